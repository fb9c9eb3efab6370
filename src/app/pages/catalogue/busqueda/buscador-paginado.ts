import { Directive, OnDestroy, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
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
  aplicarPagina,
  buscarDatosOrdenamiento,
  esPaginaProductos,
} from '../../../core/rules/busqueda';
import { DialogosServiceProvider } from '../../../core/ui/dialogos.service';
import { EscriturasServiceProvider } from '../../../core/ui/escrituras.service';
import { Paginador } from '../../../core/ui/paginador';
import { SelectorModalComponent } from '../../../shared/selector-modal/selector-modal.component';
import { ResultadosBusquedaComponent } from './resultados-busqueda.component';

/**
 * What both search pages share: the paged result list with its infinite
 * scroll, the sort choice and the salesperson guard. Each page says how a
 * page of results is asked for and what a failed page does. The pages of two
 * searches, or of a search and the one a sort or a filter started after it,
 * never mix: the paging drops an answer of a search that was replaced.
 */
@Directive()
export abstract class BuscadorPaginado implements OnDestroy {
  readonly appInfo = inject(AppInfoServiceProvider);
  protected readonly nav = inject(NavController);
  protected readonly device = inject(DeviceAdapter);
  protected readonly systemUi = inject(SystemUiAdapter);
  private readonly escrituras = inject(EscriturasServiceProvider);
  private readonly dialogos = inject(DialogosServiceProvider);

  productos: Producto[] = [];
  cantidadTotalRegistros = 0;
  leyendaRegistrosEncontrados: string;
  ordernarPor: string;
  readonly tiposOrdenamientos: readonly TipoOrdenamiento[];

  @ViewChild(ResultadosBusquedaComponent) content?: ResultadosBusquedaComponent;

  readonly paginas = new Paginador<PaginaProductos>({
    consultar: (pagina) => {
      const orderBy = buscarDatosOrdenamiento(this.tiposOrdenamientos, this.ordernarPor, 'campo');
      const tipoOrden = buscarDatosOrdenamiento(this.tiposOrdenamientos, this.ordernarPor, 'tipo_orden');
      return this.consultarPagina(pagina, orderBy, tipoOrden);
    },
    esPagina: esPaginaProductos,
    aplicar: (respuesta, pagina) => {
      const r = aplicarPagina({ pagina, productos: this.productos }, respuesta, this.leyendaSinProductos);
      this.productos = r.productos;
      this.cantidadTotalRegistros = r.cantidadTotalRegistros;
      this.leyendaRegistrosEncontrados = r.leyendaRegistrosEncontrados;
      return r.sinMasPaginas;
    },
    fallar: (causa, pagina) => this.alFallarPagina(pagina, causa),
  });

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
  /** After a failed page (`causa`: the failure or the answer that was no page); the busy state has already ended. */
  protected abstract alFallarPagina(pagina: number, causa: unknown): void;
  abstract buscarProductos(): void;

  get pagina(): number {
    return this.paginas.pagina;
  }

  get buscandoProductos(): boolean {
    return this.paginas.cargando;
  }

  /** A search's first page is awaited: a spinner shows until it answers or fails. */
  get esperandoPrimeraPagina(): boolean {
    return this.paginas.esperandoPrimeraPagina;
  }

  /** The infinite-scroll element stands below the list while more pages remain. */
  get hayMasPaginas(): boolean {
    return !this.paginas.sinMasPaginas && this.productos.length < this.cantidadTotalRegistros;
  }

  ngOnDestroy(): void {
    this.paginas.destruir();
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
    this.leyendaRegistrosEncontrados = LEYENDA_BUSCANDO;
    void this.scrollToTop();
    this.paginas.iniciar();
  }

  /** Drops every answer still on its way, and ends the busy state. */
  protected descartarBusqueda(): void {
    this.paginas.descartar();
  }

  doInfiniteScroll(event: Event): void {
    this.paginas.alScroll(event);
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
    const modal = await this.dialogos.crear({ component: SelectorModalComponent });
    await modal.present();
    const { data } = await modal.onDidDismiss<unknown>();
    return typeof data === 'string' && data !== '' ? data : undefined;
  }

  /** A failed page or option list, told. */
  protected avisarFallo(endpoint: string, causa: unknown): void {
    this.escrituras.avisarFallo(endpoint, causa);
  }

  protected ocultarTeclado(): void {
    if (this.device.esDispositivo) void this.systemUi.ocultarTeclado();
  }
}
