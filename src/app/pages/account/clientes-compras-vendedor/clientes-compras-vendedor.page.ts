import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { options, trash } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { PaginaPedidos } from '../../../core/models/cuenta';
import { Pedido } from '../../../core/models/documentos';
import { DeviceAdapter } from '../../../core/platform/device.adapter';
import { SystemUiAdapter } from '../../../core/platform/system-ui.adapter';
import { LEYENDA_BUSCANDO, Turnos } from '../../../core/rules/busqueda';
import {
  LEYENDA_SIN_PEDIDOS,
  SIN_TEXTO,
  TEXTO_SIN_PEDIDOS,
  abreviarCliente,
  fechaPantalla,
  importePedido,
  leyendaPedidos,
  totalPedidos,
} from '../../../core/rules/vendedor';
import { EscriturasServiceProvider } from '../../../core/ui/escrituras.service';
import { ESPERA_SCROLL_MS, ElementoScroll } from '../../catalogue/busqueda/buscador-paginado';

type CampoFecha = 'desde' | 'hasta';

const COMPRAS = 'app_obtener_clientes_compras_vendedor.php';

/**
 * The orders of the salesperson's customers, a page at a time, filtered by
 * customer name and dates. Every search takes a new turn: an answer of an
 * older one is dropped, so the list never joins pages of two filter settings;
 * a search asked for while a page is on its way runs as soon as that page is
 * back, so it is not lost.
 */
@Component({
  selector: 'app-clientes-compras-vendedor',
  templateUrl: './clientes-compras-vendedor.page.html',
  styleUrl: './clientes-compras-vendedor.page.scss',
  standalone: false,
})
export class ClientesComprasVendedorPage implements OnInit, OnDestroy {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly device = inject(DeviceAdapter);
  private readonly systemUi = inject(SystemUiAdapter);

  filtroNombreCliente = '';
  filtroDesde = '';
  filtroHasta = '';
  pagina = 1;
  pedidos: Pedido[] = [];
  cantidadTotalRegistros = 0;
  leyendaRegistrosEncontrados = LEYENDA_SIN_PEDIDOS;
  buscandoPedidos = false;
  textoNoResultados = SIN_TEXTO;
  /** A page came back empty before the total was reached: no further page is asked for. */
  sinMasPaginas = false;
  infiniteScroll?: ElementoScroll;
  readonly campos: ReadonlyArray<{ clave: CampoFecha; titulo: string }> = [
    { clave: 'desde', titulo: 'Fecha Desde' },
    { clave: 'hasta', titulo: 'Fecha Hasta' },
  ];

  protected readonly abreviarCliente = abreviarCliente;
  protected readonly importePedido = importePedido;
  protected readonly fechaPantalla = fechaPantalla;

  private readonly escrituras = inject(EscriturasServiceProvider);
  private readonly turnos = new Turnos();
  /**
   * The filters the current search started with: its later pages ask with
   * these, not with what the bar holds now (typed but not searched, or
   * cleared by the bar's own button), so the list never joins two filters.
   */
  private filtrosBusqueda = { nombre: '', desde: '', hasta: '' };
  /** A search came while a page was on its way. */
  private busquedaPendiente = false;
  /** The turn of the last page sent. */
  private turnoEnCurso = 0;

  constructor() {
    addIcons({ options, trash });
  }

  get hayMasPaginas(): boolean {
    return !this.sinMasPaginas && this.pedidos.length < this.cantidadTotalRegistros;
  }

  ngOnInit(): void {
    this.buscarPedidos();
  }

  ngOnDestroy(): void {
    // A search queued behind the one under way goes with the page: nothing is asked for a page that is gone.
    this.busquedaPendiente = false;
    this.turnos.nuevo();
  }

  valorDe(event: Event): string {
    return (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
  }

  buscarPedidos(): void {
    if (this.device.esDispositivo) void this.systemUi.ocultarTeclado();
    this.leyendaRegistrosEncontrados = LEYENDA_BUSCANDO;
    this.pagina = 1;
    this.sinMasPaginas = false;
    this.filtrosBusqueda = { nombre: this.filtroNombreCliente, desde: this.filtroDesde, hasta: this.filtroHasta };
    this.turnos.nuevo();
    if (this.buscandoPedidos) {
      this.busquedaPendiente = true;
      return;
    }
    this.internalBuscarPedidos();
  }

  internalBuscarPedidos(): void {
    if (this.buscandoPedidos) return;
    this.buscandoPedidos = true;
    this.busquedaPendiente = false;
    this.textoNoResultados = SIN_TEXTO;
    const turno = (this.turnoEnCurso = this.turnos.actual);
    const pagina = this.pagina;
    const { nombre, desde, hasta } = this.filtrosBusqueda;
    this.appInfo.getClientesComprasVendedor(pagina, nombre, desde, hasta, '', '').subscribe({
      next: (respuesta) => {
        if (!this.turnos.vigente(turno)) return this.respuestaDescartada(turno);
        // An error record is no page: its own text is told.
        if (!esPaginaPedidos(respuesta)) return this.paginaFallida(respuesta);
        this.aplicarPagina(respuesta, pagina);
      },
      error: (error: unknown) => {
        if (!this.turnos.vigente(turno)) return this.respuestaDescartada(turno);
        this.paginaFallida(error);
      },
    });
  }

  doInfiniteScroll(event: Event): void {
    this.infiniteScroll = (event as InfiniteScrollCustomEvent).target;
    const turno = this.turnos.actual;
    setTimeout(() => {
      // A new search meanwhile takes the list over, and completes the element with its answer.
      if (this.turnos.vigente(turno)) this.internalBuscarPedidos();
    }, ESPERA_SCROLL_MS);
  }

  limpiarContenido(): void {
    this.cantidadTotalRegistros = 0;
    this.leyendaRegistrosEncontrados = LEYENDA_SIN_PEDIDOS;
    this.buscandoPedidos = false;
    this.filtroNombreCliente = '';
    this.filtroDesde = '';
    this.filtroHasta = '';
    this.pedidos = [];
    this.buscarPedidos();
  }

  verDetallePedido(pedido: Pedido): void {
    void this.appInfo.abrirPedidoCliente(pedido);
  }

  /** Opens the picker on a tap anywhere on the field, not only on its calendar icon. */
  abrirSelectorFecha(event: Event): void {
    const input = event.target as HTMLInputElement;
    try {
      input.showPicker?.();
    } catch {
      // Not allowed outside a user gesture in some browsers: the field still takes the tap.
    }
  }

  /** The picked date is kept and sent as the picker gives it ("YYYY-MM-DD"); a change searches. */
  cambiarFecha(campo: CampoFecha, event: Event): void {
    const valor = (event.target as HTMLInputElement).value ?? '';
    if (campo === 'desde') this.filtroDesde = valor;
    else this.filtroHasta = valor;
    this.buscarPedidos();
  }

  private aplicarPagina(respuesta: PaginaPedidos, pagina: number): void {
    const nuevos = respuesta.pedidos;
    this.pedidos = pagina === 1 ? nuevos : [...this.pedidos, ...nuevos];
    const total = totalPedidos(respuesta.cantidad_registros, this.pedidos.length);
    this.cantidadTotalRegistros = total.total;
    this.leyendaRegistrosEncontrados = leyendaPedidos(this.pedidos.length, total.texto);
    this.pagina = pagina + 1;
    // An empty page short of the total would ask again on every scroll.
    this.sinMasPaginas = nuevos.length === 0;
    if (this.cantidadTotalRegistros === 0) {
      this.leyendaRegistrosEncontrados = LEYENDA_SIN_PEDIDOS;
      this.textoNoResultados = TEXTO_SIN_PEDIDOS;
    }
    this.terminarCarga();
  }

  /** An answer of a search that a newer one replaced: dropped; the newer one goes out now if it waited. */
  private respuestaDescartada(turno: number): void {
    // The clear action may already have started its own fetch: that one owns the busy state.
    if (turno !== this.turnoEnCurso) return;
    this.terminarCarga();
    if (this.busquedaPendiente) this.internalBuscarPedidos();
  }

  private paginaFallida(causa: unknown): void {
    // The legend goes back to what the rows shown are; the search can be asked again.
    this.leyendaRegistrosEncontrados =
      this.pedidos.length > 0
        ? leyendaPedidos(this.pedidos.length, String(this.cantidadTotalRegistros))
        : LEYENDA_SIN_PEDIDOS;
    this.terminarCarga();
    this.escrituras.avisarFallo(COMPRAS, causa);
  }

  private terminarCarga(): void {
    this.buscandoPedidos = false;
    void this.infiniteScroll?.complete();
    this.infiniteScroll = undefined;
  }
}

function esPaginaPedidos(r: unknown): r is PaginaPedidos {
  return typeof r === 'object' && r !== null && Array.isArray((r as PaginaPedidos).pedidos);
}
