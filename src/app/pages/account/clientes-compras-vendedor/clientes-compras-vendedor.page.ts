import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { options, trash } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { PaginaPedidos } from '../../../core/models/cuenta';
import { Pedido } from '../../../core/models/documentos';
import { DeviceAdapter } from '../../../core/platform/device.adapter';
import { SystemUiAdapter } from '../../../core/platform/system-ui.adapter';
import { LEYENDA_BUSCANDO } from '../../../core/rules/busqueda';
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
import { Paginador } from '../../../core/ui/paginador';

type CampoFecha = 'desde' | 'hasta';

const COMPRAS = 'app_obtener_clientes_compras_vendedor.php';

/**
 * The orders of the salesperson's customers, a page at a time, filtered by
 * customer name and dates. An answer of an older search is dropped, so the
 * list never joins pages of two filter settings; a search asked for while a
 * page is on its way runs as soon as that page is back, so it is not lost.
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
  pedidos: Pedido[] = [];
  cantidadTotalRegistros = 0;
  leyendaRegistrosEncontrados = LEYENDA_SIN_PEDIDOS;
  textoNoResultados = SIN_TEXTO;
  readonly campos: ReadonlyArray<{ clave: CampoFecha; titulo: string }> = [
    { clave: 'desde', titulo: 'Fecha Desde' },
    { clave: 'hasta', titulo: 'Fecha Hasta' },
  ];

  protected readonly abreviarCliente = abreviarCliente;
  protected readonly importePedido = importePedido;
  protected readonly fechaPantalla = fechaPantalla;

  private readonly escrituras = inject(EscriturasServiceProvider);
  /**
   * The filters the current search started with: its later pages ask with
   * these, not with what the bar holds now (typed but not searched, or
   * cleared by the bar's own button), so the list never joins two filters.
   */
  private filtrosBusqueda = { nombre: '', desde: '', hasta: '' };
  readonly paginas = new Paginador<PaginaPedidos>({
    unaALaVez: true,
    consultar: (pagina) => {
      this.textoNoResultados = SIN_TEXTO;
      const { nombre, desde, hasta } = this.filtrosBusqueda;
      return this.appInfo.getClientesComprasVendedor(pagina, nombre, desde, hasta, '', '');
    },
    // An error record is no page: its own text is told.
    esPagina: esPaginaPedidos,
    aplicar: (respuesta, pagina) => this.aplicarPagina(respuesta, pagina),
    fallar: (causa) => this.paginaFallida(causa),
  });

  constructor() {
    addIcons({ options, trash });
  }

  get hayMasPaginas(): boolean {
    return !this.paginas.sinMasPaginas && this.pedidos.length < this.cantidadTotalRegistros;
  }

  ngOnInit(): void {
    this.buscarPedidos();
  }

  ngOnDestroy(): void {
    // A search queued behind the one under way goes with the page: nothing is asked for a page that is gone.
    this.paginas.destruir();
  }

  valorDe(event: Event): string {
    return (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
  }

  buscarPedidos(): void {
    if (this.device.esDispositivo) void this.systemUi.ocultarTeclado();
    this.leyendaRegistrosEncontrados = LEYENDA_BUSCANDO;
    this.filtrosBusqueda = { nombre: this.filtroNombreCliente, desde: this.filtroDesde, hasta: this.filtroHasta };
    this.paginas.iniciar();
  }

  doInfiniteScroll(event: Event): void {
    this.paginas.alScroll(event);
  }

  limpiarContenido(): void {
    this.cantidadTotalRegistros = 0;
    this.leyendaRegistrosEncontrados = LEYENDA_SIN_PEDIDOS;
    // The page still out is dropped: the search below goes out at once.
    this.paginas.descartar();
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

  /** True when the page came back empty: asking again on every scroll would bring nothing either. */
  private aplicarPagina(respuesta: PaginaPedidos, pagina: number): boolean {
    const nuevos = respuesta.pedidos;
    this.pedidos = pagina === 1 ? nuevos : [...this.pedidos, ...nuevos];
    const total = totalPedidos(respuesta.cantidad_registros, this.pedidos.length);
    this.cantidadTotalRegistros = total.total;
    this.leyendaRegistrosEncontrados = leyendaPedidos(this.pedidos.length, total.texto);
    if (this.cantidadTotalRegistros === 0) {
      this.leyendaRegistrosEncontrados = LEYENDA_SIN_PEDIDOS;
      this.textoNoResultados = TEXTO_SIN_PEDIDOS;
    }
    return nuevos.length === 0;
  }

  private paginaFallida(causa: unknown): void {
    // The legend goes back to what the rows shown are; the search can be asked again.
    this.leyendaRegistrosEncontrados =
      this.pedidos.length > 0
        ? leyendaPedidos(this.pedidos.length, String(this.cantidadTotalRegistros))
        : LEYENDA_SIN_PEDIDOS;
    this.escrituras.avisarFallo(COMPRAS, causa);
  }
}

function esPaginaPedidos(r: unknown): r is PaginaPedidos {
  return typeof r === 'object' && r !== null && Array.isArray((r as PaginaPedidos).pedidos);
}
