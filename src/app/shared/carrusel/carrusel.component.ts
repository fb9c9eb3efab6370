import {
  AfterViewInit,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  ViewEncapsulation,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';

/** Past this many slides the dots give way to the position "n / N" between previous and next buttons. */
export const MAXIMO_PUNTOS = 10;
/** Slides built on each side of the one shown. */
const VECINAS = 1;

/**
 * A swipeable row of slides with a pager, on the browser's own scroll
 * snapping: no slider library in the download. Each projected child is one
 * slide as wide as the carousel; `cantidad` says how many there are. Every
 * slide keeps its place, but its content is for the page to build only where
 * `cerca(i)` holds, so a thousand slides cost a few. The pager shows also
 * for a single slide.
 */
@Component({
  selector: 'app-carrusel',
  template: `
    <div
      #pista
      class="carrusel-pista"
      [style.height]="alto()"
      role="region"
      aria-roledescription="carrusel"
      [attr.aria-label]="etiqueta()"
      tabindex="0"
    >
      <ng-content></ng-content>
    </div>
    @if (cantidad() <= maximoPuntos) {
      <div class="carrusel-puntos">
        @for (n of paginas(); track n) {
          <button
            type="button"
            class="carrusel-punto"
            [class.activo]="n === actual()"
            [attr.aria-current]="n === actual() ? 'true' : null"
            [attr.aria-label]="'Página ' + (n + 1) + ' de ' + cantidad()"
            (click)="irA(n)"
          ></button>
        }
      </div>
    } @else {
      <div class="carrusel-puntos">
        <button
          type="button"
          class="carrusel-paso"
          aria-label="Anterior"
          [disabled]="actual() === 0"
          (click)="irA(actual() - 1)"
        >
          ‹
        </button>
        <span class="carrusel-posicion" aria-live="polite">{{ actual() + 1 }} / {{ cantidad() }}</span>
        <button
          type="button"
          class="carrusel-paso"
          aria-label="Siguiente"
          [disabled]="actual() >= cantidad() - 1"
          (click)="irA(actual() + 1)"
        >
          ›
        </button>
      </div>
    }
  `,
  // The slides are projected content, which scoped styles do not reach; the sheet is prefixed instead.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-carrusel {
      display: block;
    }
    .carrusel-pista {
      display: flex;
      overflow-x: auto;
      overflow-y: hidden;
      scroll-snap-type: x mandatory;
      overscroll-behavior-x: contain;
      scrollbar-width: none;
    }
    .carrusel-pista::-webkit-scrollbar {
      display: none;
    }
    .carrusel-pista > * {
      flex: 0 0 100%;
      min-width: 0;
      box-sizing: border-box;
      scroll-snap-align: start;
      scroll-snap-stop: always;
      overflow-y: auto;
    }
    .carrusel-puntos {
      display: flex;
      justify-content: center;
      align-items: center;
      gap: 4px;
      height: 36px;
    }
    .carrusel-paso {
      width: 36px;
      height: 36px;
      padding: 0;
      border: 0;
      background: transparent;
      color: var(--ion-color-primary, #1f5f8b);
      font-size: 28px;
      line-height: 1;
      cursor: pointer;
    }
    .carrusel-paso:disabled {
      opacity: 0.3;
      cursor: default;
    }
    .carrusel-posicion {
      min-width: 72px;
      text-align: center;
      font-variant-numeric: tabular-nums;
    }
    .carrusel-punto {
      width: 24px;
      height: 24px;
      padding: 0;
      border: 0;
      background: transparent;
      cursor: pointer;
    }
    .carrusel-punto::before {
      content: '';
      display: block;
      width: 8px;
      height: 8px;
      margin: auto;
      border-radius: 50%;
      background: var(--ion-color-medium, #92949c);
      opacity: 0.4;
    }
    .carrusel-punto.activo::before {
      background: var(--ion-color-primary, #1f5f8b);
      opacity: 1;
    }
  `,
})
export class CarruselComponent implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);

  readonly cantidad = input.required<number>();
  readonly alto = input('auto');
  readonly etiqueta = input('');

  readonly actual = signal(0);
  readonly maximoPuntos = MAXIMO_PUNTOS;
  private readonly pista = viewChild.required<ElementRef<HTMLElement>>('pista');
  private quitarEscucha?: () => void;

  /** Whether slide `i` is near the one shown, so its content is built. */
  cerca(i: number): boolean {
    return Math.abs(i - this.actual()) <= VECINAS;
  }

  paginas(): number[] {
    return Array.from({ length: this.cantidad() }, (_, i) => i);
  }

  ngAfterViewInit(): void {
    const el = this.pista().nativeElement;
    // Scrolling fires many events per swipe: watch it outside Angular, come back only when the page changes.
    this.zone.runOutsideAngular(() => {
      const alDesplazar = () => {
        const n = el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : 0;
        if (n !== this.actual()) this.zone.run(() => this.actual.set(n));
      };
      el.addEventListener('scroll', alDesplazar, { passive: true });
      this.quitarEscucha = () => el.removeEventListener('scroll', alDesplazar);
    });
  }

  ngOnDestroy(): void {
    this.quitarEscucha?.();
  }

  irA(n: number): void {
    const el = this.pista().nativeElement;
    n = Math.max(0, Math.min(this.cantidad() - 1, n));
    el.scrollTo({ left: n * el.clientWidth, behavior: 'smooth' });
  }
}
