import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewChecked,
  ChangeDetectorRef,
  Component,
  DoCheck,
  ElementRef,
  EmbeddedViewRef,
  NgZone,
  OnDestroy,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
  ViewEncapsulation,
  contentChild,
  inject,
  input,
} from '@angular/core';
import { asignarRanuras, calcularVentana, filasEnSuSitio } from '../../core/rules/ventana-lista';

interface Fila<T> {
  item: T;
  indice: number;
  ranura: number;
}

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
    <ng-container #filas />
    <div class="lista-virtual-hueco" [style.height.px]="abajo"></div>
    <ng-template #fila let-fila>
      <div class="lista-virtual-fila" [attr.data-fila]="fila.indice">
        <ng-container *ngTemplateOutlet="plantilla(); context: { $implicit: fila.item }" />
      </div>
    </ng-template>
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

  // Static: there before the first check, when the first slice is laid.
  @ViewChild('filas', { read: ViewContainerRef, static: true }) private contenedor!: ViewContainerRef;
  @ViewChild('fila', { static: true }) private molde!: TemplateRef<{ $implicit: Fila<T> }>;

  visibles: ReadonlyArray<Fila<T>> = [];
  /** Each slot's row, drawn for whichever record the slot holds now. */
  private readonly vistas = new Map<number, EmbeddedViewRef<{ $implicit: Fila<T> }>>();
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
  /** The last height the observer reported for each row element. */
  private readonly altoPorFila = new WeakMap<Element, number>();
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
    if (this.recalcular()) this.colocarFilas();
  }

  ngAfterViewChecked(): void {
    const filas = this.host.nativeElement.querySelectorAll<HTMLElement>(':scope > .lista-virtual-fila');
    // A reused slot whose new row has the height of the one before is never reported by the
    // observer: that height, already known, is the new row's (read without forcing a layout).
    let medidas = false;
    for (const el of filas) {
      const item = this.items()[Number(el.dataset['fila'])];
      const alto = this.altoPorFila.get(el);
      if (item && alto !== undefined && !this.alturas.has(item)) medidas = this.guardarAltura(item, alto) || medidas;
    }
    if (medidas) this.programar();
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
      // Back in Angular's zone, which draws the app once on the way out: a draw of the list here
      // as well would bind every row twice. The rows are laid there too, so that a row built now
      // answers its taps inside the zone, as every other does.
      if (!this.recalcular()) return;
      this.zone.run(() => {
        this.colocarFilas();
        this.cdr.markForCheck();
      });
    });
  }

  private medir(entradas: ResizeObserverEntry[]): void {
    let cambio = false;
    for (const e of entradas) {
      const item = this.items()[Number((e.target as HTMLElement).dataset['fila'])];
      const alto = e.borderBoxSize?.[0]?.blockSize ?? (e.target as HTMLElement).offsetHeight;
      this.altoPorFila.set(e.target, alto);
      if (item) cambio = this.guardarAltura(item, alto) || cambio;
    }
    if (cambio) this.programar();
  }

  private guardarAltura(item: T, alto: number): boolean {
    const antes = this.alturas.get(item);
    if (alto <= 0 || antes === alto) return false;
    if (antes === undefined) this.cantidadMedidas++;
    this.sumaMedidas += alto - (antes ?? 0);
    this.alturas.set(item, alto);
    return true;
  }

  /** Works out the slice for the current scroll position; true when it changed, and its rows are to be laid. */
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
    const igual =
      v.desde === this.desde &&
      v.arriba === this.arriba &&
      v.abajo === this.abajo &&
      v.hasta - v.desde === this.visibles.length &&
      this.visibles.every((f, i) => f.item === items[v.desde + i]);
    if (igual) return false;
    const nuevos = items.slice(v.desde, v.hasta);
    const ranuras = asignarRanuras(
      this.visibles.map((f) => [f.item, f.ranura] as const),
      nuevos,
    );
    this.desde = v.desde;
    this.arriba = v.arriba;
    this.abajo = v.abajo;
    this.visibles = nuevos.map((item, i) => ({ item, indice: v.desde + i, ranura: ranuras[i] }));
    return true;
  }

  /**
   * Lays the slots' rows in the slice's order. A row scrolled in is drawn in a slot that one scrolled out
   * freed, reusing what it had built; of the rows already there, the longest run still in order stays
   * put and only the others move, so a scroll moves the rows that came in and leaves the rest alone.
   */
  private colocarFilas(): void {
    const contenedor = this.contenedor;
    const ranuras = new Set(this.visibles.map((f) => f.ranura));
    for (const [ranura, vista] of this.vistas) {
      if (!ranuras.has(ranura)) {
        vista.destroy();
        this.vistas.delete(ranura);
      }
    }
    const vistas = this.visibles.map((fila) => {
      const vista = this.vistas.get(fila.ranura);
      if (vista) vista.context.$implicit = fila;
      return vista;
    });
    const quietas = filasEnSuSitio(vistas.map((vista) => (vista ? contenedor.indexOf(vista) : -1)));
    // From the last row up, each row goes just before the one that follows it.
    for (let i = vistas.length - 1; i >= 0; i--) {
      const siguiente = i + 1 < vistas.length ? contenedor.indexOf(vistas[i + 1]!) : contenedor.length;
      const vista = vistas[i];
      if (!vista) {
        const fila = this.visibles[i];
        vistas[i] = contenedor.createEmbeddedView(this.molde, { $implicit: fila }, siguiente);
        this.vistas.set(fila.ranura, vistas[i]!);
      } else if (!quietas.has(i)) {
        contenedor.move(vista, contenedor.indexOf(vista) < siguiente ? siguiente - 1 : siguiente);
      }
    }
  }
}
