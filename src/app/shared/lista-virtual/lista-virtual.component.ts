import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewChecked,
  ChangeDetectorRef,
  Component,
  DoCheck,
  ElementRef,
  NgZone,
  OnDestroy,
  TemplateRef,
  ViewEncapsulation,
  contentChild,
  inject,
  input,
} from '@angular/core';
import { calcularVentana } from '../../core/rules/ventana-lista';

/** Rows built beyond the screen on each side, in screen heights: room for a flick before it shows blank. */
const MARGEN_PANTALLAS = 1;
/** The height an unmeasured row counts at until some row has been measured. */
const ALTO_INICIAL = 110;
/** Rows built before the scroll area is known: the first screen. */
const FILAS_INICIALES = 12;

/**
 * A long list inside an `ion-content` that builds only the rows near the
 * screen: the rows above and below are empty room of their measured (or
 * estimated) height, so the scroll bar, `ion-infinite-scroll` and
 * `scrollToTop` behave as with every row built, and the DOM stays the same size
 * however many rows are loaded. Each row is the projected template, given the
 * item as `$implicit`; rows are drawn as usual, so what they compute is
 * computed again on every draw.
 */
@Component({
  selector: 'app-lista-virtual',
  template: `
    <div class="lista-virtual-hueco" [style.height.px]="arriba"></div>
    @for (item of visibles; track item; let i = $index) {
      <div class="lista-virtual-fila" [attr.data-fila]="desde + i">
        <ng-container *ngTemplateOutlet="plantilla(); context: { $implicit: item }" />
      </div>
    }
    <div class="lista-virtual-hueco" [style.height.px]="abajo"></div>
  `,
  styles: `
    app-lista-virtual,
    .lista-virtual-fila {
      display: block;
    }
    .lista-virtual-hueco {
      overflow-anchor: none;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  imports: [NgTemplateOutlet],
})
export class ListaVirtualComponent<T extends object> implements DoCheck, AfterViewChecked, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly items = input.required<readonly T[]>();
  readonly plantilla = contentChild.required(TemplateRef<{ $implicit: T }>);

  visibles: readonly T[] = [];
  desde = 0;
  arriba = 0;
  abajo = 0;

  /** Measured heights by record, so a row keeps its height when rows before it come or go. */
  private readonly alturas = new WeakMap<T, number>();
  private sumaMedidas = 0;
  private cantidadMedidas = 0;
  private scroll?: HTMLElement;
  private vistos?: readonly T[];
  private largoVisto = -1;
  private pendiente = 0;
  private readonly observadas = new Set<Element>();
  private readonly medidor = new ResizeObserver((entradas) => this.medir(entradas));
  private quitarEscucha?: () => void;

  constructor() {
    void this.buscarScroll();
  }

  /** The list changed (a page appended, a row removed, a new search): the slice is worked out again. */
  ngDoCheck(): void {
    const items = this.items();
    if (items === this.vistos && items.length === this.largoVisto) return;
    this.vistos = items;
    this.largoVisto = items.length;
    this.recalcular();
  }

  ngAfterViewChecked(): void {
    const filas = this.host.nativeElement.querySelectorAll(':scope > .lista-virtual-fila');
    const actuales = new Set<Element>(filas);
    for (const el of this.observadas) {
      if (!actuales.has(el)) {
        this.medidor.unobserve(el);
        this.observadas.delete(el);
      }
    }
    for (const el of actuales) {
      if (!this.observadas.has(el)) {
        this.medidor.observe(el);
        this.observadas.add(el);
      }
    }
  }

  ngOnDestroy(): void {
    this.medidor.disconnect();
    this.quitarEscucha?.();
    cancelAnimationFrame(this.pendiente);
  }

  private async buscarScroll(): Promise<void> {
    await customElements.whenDefined('ion-content');
    const content = this.host.nativeElement.closest('ion-content');
    if (!content) return;
    const scroll = await content.getScrollElement();
    this.scroll = scroll;
    // A scroll fires many events per frame: watch outside Angular, come back only when the slice moves.
    this.zone.runOutsideAngular(() => {
      const alDesplazar = () => this.programar();
      scroll.addEventListener('scroll', alDesplazar, { passive: true });
      this.quitarEscucha = () => scroll.removeEventListener('scroll', alDesplazar);
    });
    this.programar();
  }

  private programar(): void {
    if (this.pendiente) return;
    this.pendiente = requestAnimationFrame(() => {
      this.pendiente = 0;
      if (this.recalcular()) this.zone.run(() => this.cdr.detectChanges());
    });
  }

  private medir(entradas: ResizeObserverEntry[]): void {
    let cambio = false;
    for (const e of entradas) {
      const item = this.items()[Number((e.target as HTMLElement).dataset['fila'])];
      const alto = e.borderBoxSize?.[0]?.blockSize ?? (e.target as HTMLElement).offsetHeight;
      if (!item || alto <= 0) continue;
      const antes = this.alturas.get(item);
      if (antes === alto) continue;
      if (antes === undefined) this.cantidadMedidas++;
      this.sumaMedidas += alto - (antes ?? 0);
      this.alturas.set(item, alto);
      cambio = true;
    }
    if (cambio) this.programar();
  }

  /** Works out the slice for the current scroll position; true when it changed. */
  private recalcular(): boolean {
    const items = this.items();
    const estimada = this.cantidadMedidas > 0 ? this.sumaMedidas / this.cantidadMedidas : ALTO_INICIAL;
    const alturas = items.map((item) => this.alturas.get(item));
    let v;
    if (!this.scroll) {
      const hasta = Math.min(items.length, FILAS_INICIALES);
      v = { desde: 0, hasta, arriba: 0, abajo: alturas.slice(hasta).reduce<number>((t, a) => t + (a ?? estimada), 0) };
    } else {
      const alto = this.scroll.clientHeight;
      // Where the list starts inside the scrolled content: something may stand above it.
      const inicioLista =
        this.host.nativeElement.getBoundingClientRect().top -
        this.scroll.getBoundingClientRect().top +
        this.scroll.scrollTop;
      const inicio = this.scroll.scrollTop - inicioLista;
      v = calcularVentana(alturas, estimada, inicio, inicio + alto, alto * MARGEN_PANTALLAS);
    }
    const visibles = items.slice(v.desde, v.hasta);
    const igual =
      v.desde === this.desde &&
      v.arriba === this.arriba &&
      v.abajo === this.abajo &&
      visibles.length === this.visibles.length &&
      visibles.every((item, i) => item === this.visibles[i]);
    if (igual) return false;
    this.desde = v.desde;
    this.arriba = v.arriba;
    this.abajo = v.abajo;
    this.visibles = visibles;
    return true;
  }
}
