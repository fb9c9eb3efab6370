import { Component, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { LineaPedido, Pedido, PedidosMoneda } from '../../../core/models/documentos';
import { ProductServiceProvider } from '../../../core/product.service';
import { unidadesEnteras } from '../../../core/rules/agregar-carro';
import { leerRespuesta } from '../../../core/rules/respuestas';
import {
  FilaImporte,
  filasImportesPedido,
  lineas,
  mostrarInformacionProductoCompra,
} from '../../../core/rules/compras';
import { grupoDeMoneda, primeraMoneda, registrosDe } from '../../../core/rules/documentos';
import { EsperaServiceProvider } from '../../../core/ui/espera.service';
import { EscriturasServiceProvider } from '../../../core/ui/escrituras.service';
import { leerDocumentos } from '../documentos-lectura';

/** How one repeated line ended: its whole units taken, refused with a message, or lost on the way. */
type ResultadoLinea = { unidades: number } | { rechazo: string } | { fallo: unknown };

/**
 * The orders a customer placed through the app, one currency at a time, or the
 * one order a salesperson picked from their customers' purchases.
 */
@Component({
  selector: 'app-compras',
  templateUrl: './compras.page.html',
  styleUrl: './compras.page.scss',
  standalone: false,
})
export class ComprasPage implements OnInit {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly escrituras = inject(EscriturasServiceProvider);
  private readonly productService = inject(ProductServiceProvider);
  private readonly espera = inject(EsperaServiceProvider);

  monedaActual = '';
  pedidosMonedas: PedidosMoneda[] = [];
  pedidos: Pedido[] = [];
  /** Until the purchases query has answered or failed. */
  cargando = false;
  /** A repeat still going out or awaiting answers. */
  readonly repeticion = this.escrituras.crear();
  // Each order's rows and each line's breakdown are made once, not at every draw: the
  // records and the session's settings they are made from do not change on this page.
  private readonly importes = new WeakMap<Pedido, FilaImporte[]>();
  private readonly lineasPedido = new WeakMap<Pedido, LineaPedido[]>();
  private readonly desgloses = new WeakMap<LineaPedido, string>();

  constructor() {
    addIcons({ cartOutline });
    const entregado = this.appInfo.parametroVerComprasClientePedido;
    if (entregado) {
      // A handed-over order is shown by exactly one opening.
      this.appInfo.parametroVerComprasClientePedido = null;
      this.monedaActual = typeof entregado.moneda === 'string' ? entregado.moneda : '';
      this.pedidos = [entregado];
    }
  }

  ngOnInit(): void {
    if (this.pedidos.length > 0) return;
    // Opened with nothing handed over (a reload, a typed address): the user's own purchases.
    const codigo = this.appInfo.parametroVerComprasClienteCodigo || this.appInfo.obtenerCodigoCliente();
    this.cargando = true;
    void leerDocumentos(
      this.escrituras,
      'app_mis_compras.php',
      this.appInfo.getCompras(codigo),
      () => (this.cargando = false),
      (lista) => {
        this.pedidosMonedas = registrosDe<PedidosMoneda>(lista);
        this.monedaActual = primeraMoneda(this.pedidosMonedas);
        if (this.monedaActual !== '') this.mostrarInfoPedidoMonedaActual();
      },
    );
  }

  onSeleccionarMoneda(moneda: string): void {
    this.monedaActual = moneda;
    this.mostrarInfoPedidoMonedaActual();
  }

  mostrarInfoPedidoMonedaActual(): void {
    this.pedidos = registrosDe<Pedido>(grupoDeMoneda(this.pedidosMonedas, this.monedaActual)?.detalles);
  }

  filasImportes(pedido: Pedido): FilaImporte[] {
    return recordar(this.importes, pedido, () => filasImportesPedido(this.appInfo, pedido));
  }

  lineas(pedido: Pedido): LineaPedido[] {
    return recordar(this.lineasPedido, pedido, () => lineas(pedido));
  }

  mostrarInformacionProductoCompra(pedido: Pedido, linea: LineaPedido): string {
    return recordar(this.desgloses, linea, () => mostrarInformacionProductoCompra(this.appInfo, pedido, linea));
  }

  muestraRepetirCompra(): boolean {
    return !this.appInfo.esAppLutrina() && !this.appInfo.esAppQuenbor();
  }

  /**
   * Adds every line of the order to the cart of its currency, all requests at
   * once. The overlay closes as soon as they are out; each line whose answer
   * says it was taken adds its whole units to the badge, so the badge counts
   * only what the back office holds. A refused or lost line is told once,
   * after the last answer, so the user knows the cart is not the order. While
   * answers are awaited, a further "Repetir Compra" sends nothing.
   */
  repetirCompra(pedido: Pedido): Promise<boolean> {
    return this.repeticion.ejecutar(async () => {
      const cerrarEspera = this.espera.mostrar('Espere un momento...');
      const envios = lineas(pedido).map((linea) => this.repetirLinea(pedido, linea));
      void cerrarEspera();
      this.avisarResultado(await Promise.all(envios));
    });
  }

  private async repetirLinea(pedido: Pedido, linea: LineaPedido): Promise<ResultadoLinea> {
    let respuesta: unknown;
    try {
      respuesta = await firstValueFrom(
        this.productService.carroCambiarCantidadItem(0, linea.codigo, linea.cantidad, pedido.moneda, 0, ''),
      );
    } catch (fallo: unknown) {
      return { fallo };
    }
    const lectura = leerRespuesta(respuesta);
    if (lectura.tipo === 'hecha') {
      const unidades = unidadesEnteras(linea.cantidad);
      this.appInfo.sumarCantidadItemsCarro(unidades);
      return { unidades };
    }
    // A refusal without a text of its own, or an answer that says nothing, is told as a lost connection.
    if (lectura.tipo === 'rechazada' && lectura.mensaje !== '') return { rechazo: lectura.mensaje };
    return { fallo: respuesta };
  }

  /** The line's own cart button: the add-to-cart entry, in the order's currency. */
  agregarLinea(pedido: Pedido, linea: LineaPedido): void {
    void this.productService.consultarAgregarProductoCarro(undefined, linea, pedido.moneda);
  }

  private avisarResultado(resultados: ResultadoLinea[]): void {
    const fallos = resultados.flatMap((r) => ('fallo' in r ? [r.fallo] : []));
    if (fallos.length > 0) return this.appInfo.mostrarErrorConexion('app_carro_cambiar_item.php', ...fallos);
    const rechazos = [...new Set(resultados.flatMap((r) => ('rechazo' in r ? [r.rechazo] : [])))];
    if (rechazos.length > 0) this.appInfo.mostrarMensaje('Error', rechazos.join(' '));
  }
}

function recordar<K extends object, V>(hechos: WeakMap<K, V>, clave: K, hacer: () => V): V {
  let valor = hechos.get(clave);
  if (valor === undefined) hechos.set(clave, (valor = hacer()));
  return valor;
}
