import { Directive, OnDestroy, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { Observable } from 'rxjs';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { PaginaProductos } from '../../../core/models/busqueda';
import { Producto } from '../../../core/models/producto';
import { DeviceAdapter } from '../../../core/platform/device.adapter';
import { SystemUiAdapter } from '../../../core/platform/system-ui.adapter';
import {
  LEYENDA_BUSCANDO,
  LEYENDA_INICIAL,
  ORDENAR,
  TIPOS_ORDENAMIENTOS,
  TipoOrdenamiento,
  Turnos,
  aplicarPagina,
  buscarDatosOrdenamiento,
  esPaginaProductos,
} from '../../../core/rules/busqueda';
import { SelectorModalComponent } from '../../../shared/selector-modal/selector-modal.component';
import { ResultadosBusquedaComponent } from './resultados-busqueda.component';

/** The wait before the infinite scroll asks for the next page. */
export const ESPERA_SCROLL_MS = 1000;

/** The part of the infinite-scroll element the pages use. */
export type ElementoScroll = Pick<HTMLIonInfiniteScrollElement, 'complete'>;

/**
 * What both search pages share: the paged result list with its infinite
 * scroll, the sort choice and the salesperson guard. Each page says how a
 * page of results is asked for and what a failed page does.
 *
 * Every search takes a new turn; an answer (or a waiting scroll load) whose
 * turn is no longer the last is dropped, so the pages of two searches, or of a
 * search and the one a sort or a filter started after it, never mix.
 */
@Directive()
export abstract class BuscadorPaginado implements OnDestroy {
  readonly appInfo = inject(AppInfoServiceProvider);
  protected readonly nav = inject(NavController);
  protected readonly device = inject(DeviceAdapter);
  protected readonly systemUi = inject(SystemUiAdapter);
  private readonly modalCtrl = inject(ModalController);

  productos: Producto[] = [];
  pagina = 1;
  cantidadTotalRegistros = 0;
  leyendaRegistrosEncontrados: string;
  buscandoProductos = false;
  ordernarPor: string;
  readonly tiposOrdenamientos: readonly TipoOrdenamiento[];
  infiniteScroll?: ElementoScroll;
  /** A page came back empty before the total was reached: no further page is asked for. */
  sinMasPaginas = false;

  @ViewChild(ResultadosBusquedaComponent) content?: ResultadosBusquedaComponent;

  private readonly turnos = new Turnos();

  constructor() {
    // Assigned here, not as field initialisers: the unit-test runner's module
    // transform leaves an imported name that stands alone as a field's value unresolved.
    this.leyendaRegistrosEncontrados = LEYENDA_INICIAL;
    this.ordernarPor = ORDENAR;
    this.tiposOrdenamientos = TIPOS_ORDENAMIENTOS;
  }

  /** The page's query for one page of results. */
  protected abstract consultarPagina(pagina: number, orderBy: string, tipoOrden: string): Observable<PaginaProductos>;
  /** The legend for a search with no match, or null to keep "Mostrando 0 de 0". */
  protected abstract readonly leyendaSinProductos: string | null;
  /** After a failed page; the busy state has already ended. */
  protected abstract alFallarPagina(pagina: number): void;
  abstract buscarProductos(): void;

  /** A search's first page is awaited: a spinner shows until it answers or fails. */
  get esperandoPrimeraPagina(): boolean {
    return this.buscandoProductos && this.pagina === 1;
  }

  /** The infinite-scroll element stands below the list while more pages remain. */
  get hayMasPaginas(): boolean {
    return !this.sinMasPaginas && this.productos.length < this.cantidadTotalRegistros;
  }

  ngOnDestroy(): void {
    // Whatever is still in flight belongs to a page nobody sees.
    this.turnos.nuevo();
  }

  /**
   * The salesperson guard: a signed-in salesperson without a chosen customer
   * is sent to the customer selector, which comes back to `origen`. True when
   * the page stops here.
   */
  protected detenidoPorGuardia(origen: number): boolean {
    const a = this.appInfo;
    if (!(a.isLoggedUser() && a.esUsuarioVendedor() && a.vendedorCodigoClienteActivo === '')) return false;
    a.mostrarMensaje('Información', 'Seleccione un cliente para continuar');
    a.selectorClientesInvocadoDesde = origen;
    void this.nav.navigateRoot('clientes-vendedor');
    return true;
  }

  /** A new search from page 1; the rows shown stay until its first answer. */
  protected iniciarBusqueda(): void {
    this.turnos.nuevo();
    this.leyendaRegistrosEncontrados = LEYENDA_BUSCANDO;
    void this.scrollToTop();
    this.pagina = 1;
    this.sinMasPaginas = false;
    this.internalBuscarProductos();
  }

  /** Drops every answer still on its way, and ends the busy state. */
  protected descartarBusqueda(): void {
    this.turnos.nuevo();
    this.terminarCarga();
  }

  internalBuscarProductos(): void {
    const turno = this.turnos.actual;
    const pagina = this.pagina;
    this.buscandoProductos = true;
    const orderBy = buscarDatosOrdenamiento(this.tiposOrdenamientos, this.ordernarPor, 'campo');
    const tipoOrden = buscarDatosOrdenamiento(this.tiposOrdenamientos, this.ordernarPor, 'tipo_orden');
    this.consultarPagina(pagina, orderBy, tipoOrden).subscribe({
      next: (respuesta) => {
        if (!this.turnos.vigente(turno)) return;
        if (!esPaginaProductos(respuesta)) return this.paginaFallida(new Error('respuesta sin productos'), pagina);
        const r = aplicarPagina(this, respuesta, this.leyendaSinProductos);
        this.productos = r.productos;
        this.cantidadTotalRegistros = r.cantidadTotalRegistros;
        this.leyendaRegistrosEncontrados = r.leyendaRegistrosEncontrados;
        this.pagina = r.pagina;
        this.sinMasPaginas = r.sinMasPaginas;
        this.terminarCarga();
      },
      error: (error: unknown) => {
        if (this.turnos.vigente(turno)) this.paginaFallida(error, pagina);
      },
    });
  }

  doInfiniteScroll(event: Event): void {
    this.infiniteScroll = (event as InfiniteScrollCustomEvent).target;
    const turno = this.turnos.actual;
    setTimeout(() => {
      // A new search meanwhile, or a page already on its way: that answer completes the element.
      if (!this.turnos.vigente(turno) || this.buscandoProductos) return;
      this.internalBuscarProductos();
    }, ESPERA_SCROLL_MS);
  }

  async onOrdenamientoClicked(): Promise<void> {
    const elegido = await this.elegir(this.tiposOrdenamientos);
    if (!elegido) return;
    this.ordernarPor = elegido;
    if (this.productos.length > 0) this.buscarProductos();
  }

  async scrollToTop(): Promise<void> {
    await this.content?.scrollToTop();
  }

  /** Opens the list selector on `items`; the chosen `codigo`, or undefined when closed without one. */
  protected async elegir(items: ReadonlyArray<{ codigo: string }>): Promise<string | undefined> {
    this.appInfo.itemsMostrarEnSelectorPopover =
      items as unknown as AppInfoServiceProvider['itemsMostrarEnSelectorPopover'];
    const modal = await this.modalCtrl.create({ component: SelectorModalComponent });
    await modal.present();
    const { data } = await modal.onDidDismiss<unknown>();
    return typeof data === 'string' && data !== '' ? data : undefined;
  }

  protected ocultarTeclado(): void {
    if (this.device.esDispositivo) void this.systemUi.ocultarTeclado();
  }

  private paginaFallida(error: unknown, pagina: number): void {
    console.error(error);
    this.terminarCarga();
    this.alFallarPagina(pagina);
  }

  /** Ends the busy state; the element that fired is told once that its load is over. */
  private terminarCarga(): void {
    this.buscandoProductos = false;
    void this.infiniteScroll?.complete();
    this.infiniteScroll = undefined;
  }
}
