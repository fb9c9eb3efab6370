import {
  Component,
  ElementRef,
  Input,
  NgZone,
  SecurityContext,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  ViewEncapsulation,
  booleanAttribute,
  inject,
  output,
  viewChild,
} from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { defineCustomElement as definirItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as definirOpciones } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as definirDeslizable } from '@ionic/core/components/ion-item-sliding.js';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { Producto } from '../../core/models/producto';
import { ItemDeslizable, ProductServiceProvider } from '../../core/product.service';
import { esDeslizarHaciaElInicio } from '../../core/rules/deslizamiento';

/** The Ionic pieces a slid row is made of, once they have drawn themselves. */
interface Completa {
  deslizable: HTMLIonItemSlidingElement;
  item: HTMLElement;
  opciones: HTMLElement;
  lista: boolean;
}

/**
 * Summaries already made safe, by their HTML: the sanitiser parses each one into a document of its own,
 * the largest part of drawing a row scrolled back in. Emptied past a bound.
 */
const resumenesSeguros = new Map<string, SafeHtml>();
const RESUMENES_MAXIMOS = 3000;

/** Frames a new Ionic piece is given to draw itself before the row's content is moved in. */
const CUADROS_MAXIMOS = 30;

const cuadro = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * One product in a list: picture, summary, state colours and the sliding
 * options (cart, share, star). The record is the page's own object, so flags
 * that other pages set on it recolour the row at its next draw.
 *
 * The row is drawn with plain elements, laid out as Ionic's sliding item is:
 * a long list reuses and moves its rows as it scrolls, and every move of an
 * Ionic element disconnects and connects it again (its gesture, observers and
 * queries rebuilt). A finger or button pressed on the row builds the Ionic
 * pieces beside it, hidden; once they have drawn, the same nodes move into
 * them, nothing shifting. A slide begun on the plain row opens the options
 * when the Ionic gesture, which missed the start, is there. A row drawn for
 * another product goes back to plain elements. What this takes from Ionic
 * (the `hydrated` class of a drawn piece, the item's `item-has-start-slot`,
 * the sliding item's open and close) is checked by the list's browser tests
 * against the Ionic installed; measured against plain sliding items, this row
 * scrolls back up with fewer long frames and draws an appended page sooner.
 *
 * With `quitaFavorito` the star removes instead of adding: the row only asks
 * its page, through `quitarProducto`, since the page owns the list.
 */
@Component({
  selector: 'app-item-listado-producto',
  templateUrl: './item-listado-producto.component.html',
  styleUrl: './item-listado-producto.component.scss',
  // The summary is bound HTML, which scoped styles never reach; the sheet is prefixed by the selector instead.
  encapsulation: ViewEncapsulation.None,
  host: {
    // On the row, not on the item: the plain row and the Ionic one read them alike.
    '[style.--color-fila]': 'appInfo.obtenerColorBorde(producto)',
    '[style.--fondo-fila]': 'appInfo.obtenerColorFondo(producto) || null',
  },
})
export class ItemListadoProducto implements OnChanges, OnDestroy {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly productService = inject(ProductServiceProvider);
  private readonly zone = inject(NgZone);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly sanitizer = inject(DomSanitizer);

  @Input({ required: true }) producto!: Producto;
  @Input({ transform: booleanAttribute }) quitaFavorito = false;

  /** The favourites page's removal, with the row's sliding item to close. */
  readonly quitarProducto = output<ItemDeslizable>();

  private readonly liviana = viewChild.required<ElementRef<HTMLElement>>('liviana');
  private readonly cerradas = viewChild.required<ElementRef<HTMLElement>>('cerradas');

  private completa?: Completa;
  /** Set when a slide towards the start began on the plain row: the options open once the Ionic row is there. */
  private abrirAlCompletar = false;
  private quitarEscucha?: () => void;

  /** What the options close: the Ionic row once there; a plain row has nothing open. */
  readonly deslizable: ItemDeslizable = { close: () => this.completa?.deslizable.close() };

  constructor() {
    this.zone.runOutsideAngular(() => {
      const alPresionar = (e: PointerEvent) => this.alPresionar(e);
      this.host.nativeElement.addEventListener('pointerdown', alPresionar, { passive: true });
      this.quitarEscucha = () => this.host.nativeElement.removeEventListener('pointerdown', alPresionar);
    });
  }

  /** A long list draws another product in a row scrolled back in: options left open belong to the one before. */
  ngOnChanges(cambios: SimpleChanges): void {
    if (cambios['producto'] && !cambios['producto'].firstChange) this.aligerar();
  }

  ngOnDestroy(): void {
    this.quitarEscucha?.();
    this.completa = undefined;
  }

  /**
   * The summary, made at every draw, sanitised as the binding would (once per distinct text): the same
   * text gives the same object, so an unchanged row is not written again.
   */
  resumen(): SafeHtml {
    const html = this.appInfo.vistaListadoProducto(this.producto);
    let seguro = resumenesSeguros.get(html);
    if (seguro === undefined) {
      if (resumenesSeguros.size >= RESUMENES_MAXIMOS) resumenesSeguros.clear();
      seguro = this.sanitizer.bypassSecurityTrustHtml(this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '');
      resumenesSeguros.set(html, seguro);
    }
    return seguro;
  }

  verDetalleProducto(): void {
    void this.appInfo.abrirDetalleProducto(this.producto);
  }

  agregarAlCarro(item: ItemDeslizable): void {
    void this.productService.consultarAgregarProductoCarro(item, this.producto, this.producto.moneda);
  }

  compartir(item: ItemDeslizable): void {
    this.productService.shareProducto(item, this.producto);
  }

  estrella(item: ItemDeslizable): void {
    if (this.quitaFavorito) this.quitarProducto.emit(item);
    else this.productService.guardarProductoFavorito(item, this.producto.codigo);
  }

  private alPresionar(e: PointerEvent): void {
    if (this.completa?.lista || !e.isPrimary || e.button !== 0) return;
    this.seguirDeslizamiento(e);
    void this.completar();
  }

  /**
   * Watches the press that began on the plain row: a slide towards the start
   * opens the options. Touch moves are followed as touch events, which go on
   * after the browser has taken the touch for a scroll (pointer events stop).
   */
  private seguirDeslizamiento(inicio: PointerEvent): void {
    const tactil = inicio.pointerType === 'touch';
    const blanco: EventTarget = tactil ? this.host.nativeElement : window;
    const [mover, soltar, cancelar] = tactil
      ? (['touchmove', 'touchend', 'touchcancel'] as const)
      : (['pointermove', 'pointerup', 'pointercancel'] as const);
    const alMover = (e: Event) => {
      const punto = e instanceof TouchEvent ? e.touches[0] : (e as PointerEvent);
      if (
        !punto ||
        !esDeslizarHaciaElInicio(punto.clientX - inicio.clientX, punto.clientY - inicio.clientY, document.dir === 'rtl')
      )
        return;
      terminar();
      this.abrirAlCompletar = true;
      this.abrirSiLista();
    };
    const terminar = () => {
      blanco.removeEventListener(mover, alMover);
      blanco.removeEventListener(soltar, terminar);
      blanco.removeEventListener(cancelar, terminar);
    };
    blanco.addEventListener(mover, alMover, { passive: true });
    blanco.addEventListener(soltar, terminar, { passive: true });
    blanco.addEventListener(cancelar, terminar, { passive: true });
  }

  /**
   * Builds the Ionic row beside the plain one, hidden, and once its pieces
   * have drawn (and the sliding item has found its options and made its
   * gesture) moves the row's own nodes into it.
   */
  private async completar(): Promise<void> {
    if (this.completa) return;
    definirDeslizable();
    definirItem();
    definirOpciones();
    const deslizable = document.createElement('ion-item-sliding');
    deslizable.classList.add('fila-preparando');
    const item = document.createElement('ion-item');
    item.setAttribute('lines', 'none');
    const opciones = document.createElement('ion-item-options');
    opciones.setAttribute('side', 'end');
    opciones.className = 'opciones';
    deslizable.append(item, opciones);
    const completa: Completa = { deslizable, item, opciones, lista: false };
    this.completa = completa;
    this.host.nativeElement.append(deslizable);

    for (let i = 0; i < CUADROS_MAXIMOS; i++) {
      await cuadro();
      if ([deslizable, item, opciones].every((el) => el.classList.contains('hydrated'))) break;
    }
    // The sliding item looks for its options a frame after it is connected, then loads its gesture.
    await cuadro();
    await new Promise((resolve) => setTimeout(resolve));
    if (this.completa !== completa) return;

    const liviana = this.liviana().nativeElement;
    const cerradas = this.cerradas().nativeElement;
    const foco = document.activeElement;
    // Set as the item does when it finds a start slot on connecting: it is connected before its content.
    item.classList.add('fila-producto', 'item-has-start-slot');
    item.append(...liviana.childNodes);
    opciones.append(...cerradas.childNodes);
    liviana.remove();
    cerradas.remove();
    // A node moved loses the focus: the pressed summary keeps it.
    if (foco instanceof HTMLElement && foco !== document.activeElement && deslizable.contains(foco)) {
      foco.focus({ preventScroll: true });
    }
    deslizable.classList.remove('fila-preparando');
    completa.lista = true;
    this.abrirSiLista();
  }

  private abrirSiLista(): void {
    if (!this.abrirAlCompletar || !this.completa?.lista) return;
    this.abrirAlCompletar = false;
    void this.completa.deslizable.open('end');
  }

  /** Back to plain elements: the Ionic row, open or not, goes with the product it was slid for. */
  private aligerar(): void {
    const completa = this.completa;
    this.completa = undefined;
    this.abrirAlCompletar = false;
    if (!completa) return;
    if (completa.lista) {
      const liviana = this.liviana().nativeElement;
      const cerradas = this.cerradas().nativeElement;
      liviana.append(...completa.item.childNodes);
      cerradas.append(...completa.opciones.childNodes);
      this.host.nativeElement.prepend(liviana, cerradas);
    }
    completa.deslizable.remove();
  }
}
