import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { optionsOutline, paperPlane, trash } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { escribirConsola } from '../../../core/consola';
import { LineaCarro, MonedaCarro } from '../../../core/models/carro';
import { ProductServiceProvider } from '../../../core/product.service';
import { esCantidadValida, esRespuestaError, mensajeDeError, textoCantidad } from '../../../core/rules/agregar-carro';
import {
  FilaTotal,
  TotalesCarro,
  ValoresTipoIVA,
  aplicarPrecioCarro,
  calcularCantidadTotalCarro,
  calcularTotalesCarro,
  filasTotalesCarro,
  hayImportesIVA,
  leyendaTotalesCarro,
  mostrarInformacionProductoCarro,
  numeroCarro,
  precioEnvioLinea,
  registroPrecios,
  totalesEnCero,
} from '../../../core/rules/carro';
import { AlertasServiceProvider } from '../../../core/ui/alertas.service';

const CAMBIAR_ITEM = 'app_carro_cambiar_item.php';
const VACIAR = 'app_carro_vaciar.php';

export const MENSAJE_CARRO_VACIO = 'Debe agregar al menos un producto a su carro de compras.';
export const MENSAJE_ELEGIR_CLIENTE = 'Seleccione un cliente para continuar';

/**
 * The device's cart of one currency at a time: its lines with their
 * breakdown, the totals, changes, removal, emptying and the way on to the
 * checkout. Changes show at once; one the back office does not take is put
 * back and the user is told, so the screen keeps to what the back office holds.
 */
@Component({
  selector: 'app-carro-compras',
  templateUrl: './carro-compras.page.html',
  styleUrl: './carro-compras.page.scss',
  standalone: false,
})
export class CarroComprasPage {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly productService = inject(ProductServiceProvider);
  private readonly alertas = inject(AlertasServiceProvider);
  private readonly nav = inject(NavController);

  monedasPosibles: MonedaCarro[] = [];
  grupoActual = '';
  segment = '';
  productos: LineaCarro[] = [];
  monedaCarro = '';
  cantidadTotal = 0;
  valorSubtotal = 0;
  valorDescuentoApp = 0;
  valorTotal = 0;
  valoresTipoIVA: ValoresTipoIVA = totalesEnCero().valoresTipoIVA;
  filasTotales: FilaTotal[] = [];
  leyendaIVA: string | null = null;

  /** The currency whose lines are on screen; differs from `grupoActual` only while a switch loads. */
  private monedaMostrada = '';
  /** Grows with every list put on screen, so a late failure knows whether its list is still there. */
  private versionLista = 0;
  /** The list version at which each currency was last emptied here. */
  private readonly vaciadoEn = new Map<string, number>();
  private readonly quitadas = new WeakSet<LineaCarro>();

  constructor() {
    addIcons({ optionsOutline, paperPlane, trash });
    this.aplicarTotales(totalesEnCero());
    this.cargarMonedas();
  }

  // ---- Loading ----

  private cargarMonedas(): void {
    this.productService.getMonedasCarros().subscribe({
      next: (monedas) => {
        if (!Array.isArray(monedas)) {
          this.falloCarga('app_carro_monedas.php', monedas);
          return;
        }
        this.monedasPosibles = monedas;
        const primera = monedas.find((m) => typeof m?.moneda === 'string' && m.moneda !== '');
        if (!primera) return;
        this.grupoActual = primera.moneda;
        this.segment = primera.moneda;
        this.buscarProductosMonedaActual();
      },
      error: (error: unknown) => this.falloCarga('app_carro_monedas.php', error),
    });
  }

  buscarProductosMonedaActual(): void {
    const moneda = this.grupoActual;
    this.productService.getProductosCarro(moneda).subscribe({
      next: (lineas) => {
        // The user has moved on to another currency: this answer is not what the screen names.
        if (moneda !== this.grupoActual) return;
        if (!Array.isArray(lineas)) {
          this.falloLineas(lineas);
          return;
        }
        aplicarPrecioCarro(lineas);
        this.productos = lineas;
        this.monedaMostrada = moneda;
        this.versionLista++;
        this.calcularTotalesCarro();
      },
      error: (error: unknown) => {
        if (moneda === this.grupoActual) this.falloLineas(error);
      },
    });
  }

  /** The segment goes back to the currency whose lines are still on screen. */
  private falloLineas(error: unknown): void {
    this.grupoActual = this.monedaMostrada;
    this.segment = this.monedaMostrada;
    this.falloCarga('app_obtener_productos.php', error);
  }

  private falloCarga(endpoint: string, error: unknown): void {
    this.appInfo.mostrarErrorConexion(endpoint, error);
  }

  onSeleccionarMoneda(moneda: string): void {
    this.segment = moneda;
    if (moneda === this.grupoActual) return;
    this.grupoActual = moneda;
    this.buscarProductosMonedaActual();
  }

  // ---- Breakdown and totals ----

  mostrarInformacionProductoCarro(linea: LineaCarro): string {
    return mostrarInformacionProductoCarro(this.appInfo, linea);
  }

  calcularTotalesCarro(): void {
    const t = calcularTotalesCarro(this.appInfo, this.productos);
    // With no line left to name it, "Total:" still reads the currency shown, as after emptying.
    if (this.productos.length === 0) t.monedaCarro = this.monedaMostrada;
    this.aplicarTotales(t);
  }

  hayImportesIVA(): boolean {
    return hayImportesIVA(this.valoresTipoIVA);
  }

  calcularCantidadTotalCarro(): number {
    return calcularCantidadTotalCarro(this.productos);
  }

  private aplicarTotales(t: TotalesCarro): void {
    this.monedaCarro = t.monedaCarro;
    this.cantidadTotal = t.cantidadTotal;
    this.valorSubtotal = t.valorSubtotal;
    this.valoresTipoIVA = t.valoresTipoIVA;
    this.valorDescuentoApp = t.valorDescuentoApp;
    this.valorTotal = t.valorTotal;
    this.filasTotales = filasTotalesCarro(this.appInfo, t);
    this.leyendaIVA = leyendaTotalesCarro(this.appInfo);
  }

  // ---- Changes ----

  async editarProducto(linea: LineaCarro): Promise<void> {
    await this.alertas.abrir({
      header: 'Modificar Carro',
      inputs: [{ name: 'cantidad', type: 'number', value: linea.cantidad_carro }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Agregar',
          handler: (valores: { cantidad?: unknown } | undefined) => {
            const cantidad = textoCantidad(valores?.cantidad);
            // false keeps the prompt open with the text as typed.
            if (!esCantidadValida(cantidad)) return false;
            this.modificarCantidad(linea, cantidad);
            return true;
          },
        },
      ],
    });
  }

  modificarCantidad(linea: LineaCarro, cantidad: string): void {
    const anterior = linea.cantidad_carro;
    const registroAnterior = linea.variables_adicionales_carro;
    const nueva = numeroCarro(cantidad);
    const version = this.versionLista;
    this.appInfo.cantidadItemsCarro = this.appInfo.cantidadItemsCarro - numeroCarro(anterior) + nueva;
    linea.cantidad_carro = nueva;
    const precio = precioEnvioLinea(linea);
    const registro = registroPrecios(linea);
    // A line stored without a pricing record has no operation type to price it again by.
    if (this.appInfo.esAppQuenbor() && registro) {
      const tipo = typeof registro['tipo_operacion'] === 'string' ? registro['tipo_operacion'] : '';
      linea.variables_adicionales_carro = this.appInfo.quenborRealizarCalculosProductoCarro(linea, tipo, nueva);
    }
    const registroNuevo = linea.variables_adicionales_carro;
    this.calcularTotalesCarro();
    const deshacer = (fallo: unknown) => {
      this.avisarFallo(CAMBIAR_ITEM, fallo);
      // A later change of the same line stands; a line removed since is no longer counted.
      if (
        this.quitadas.has(linea) ||
        linea.cantidad_carro !== nueva ||
        linea.variables_adicionales_carro !== registroNuevo
      )
        return;
      if (!this.vaciadaDesde(linea.moneda, version))
        this.appInfo.cantidadItemsCarro = this.appInfo.cantidadItemsCarro - nueva + numeroCarro(anterior);
      linea.cantidad_carro = anterior;
      linea.variables_adicionales_carro = registroAnterior;
      if (this.productos.includes(linea)) this.calcularTotalesCarro();
    };
    this.productService
      .carroCambiarCantidadItem(linea.id_carro, linea.codigo, cantidad, linea.moneda, precio, registroNuevo)
      .subscribe({
        next: (respuesta) => {
          if (esRespuestaError(respuesta)) deshacer(respuesta);
        },
        error: (error: unknown) => deshacer(error),
      });
  }

  quitarProducto(linea: LineaCarro): void {
    const cantidad = numeroCarro(linea.cantidad_carro);
    const indice = this.productos.indexOf(linea);
    const version = this.versionLista;
    this.appInfo.cantidadItemsCarro -= cantidad;
    linea.cantidad_carro = -cantidad;
    this.quitadas.add(linea);
    const deshacer = (fallo: unknown) => {
      this.avisarFallo(CAMBIAR_ITEM, fallo);
      this.quitadas.delete(linea);
      linea.cantidad_carro = cantidad;
      if (!this.vaciadaDesde(linea.moneda, version)) this.appInfo.cantidadItemsCarro += cantidad;
      // Put back in its place, unless the list on screen has been replaced since.
      if (this.versionLista === version && !this.productos.includes(linea)) {
        const productos = [...this.productos];
        productos.splice(Math.min(indice, productos.length), 0, linea);
        this.productos = productos;
        this.calcularTotalesCarro();
      }
    };
    this.productService
      .carroCambiarCantidadItem(
        linea.id_carro,
        linea.codigo,
        -cantidad,
        linea.moneda,
        precioEnvioLinea(linea),
        linea.variables_adicionales_carro,
      )
      .subscribe({
        next: (respuesta) => {
          escribirConsola(CAMBIAR_ITEM, respuesta);
          if (esRespuestaError(respuesta)) deshacer(respuesta);
        },
        error: (error: unknown) => deshacer(error),
      });
    this.productos = this.productos.filter((l) => l !== linea);
    this.calcularTotalesCarro();
  }

  limpiarContenido(): void {
    const moneda = this.monedaMostrada;
    const lineas = this.productos;
    const unidades = this.calcularCantidadTotalCarro();
    const vaciadoAntes = this.vaciadoEn.get(moneda);
    this.appInfo.cantidadItemsCarro -= unidades;
    this.productos = [];
    const version = ++this.versionLista;
    this.vaciadoEn.set(moneda, version);
    // The currency text stays, so "Total:" reads it with 0.00.
    this.aplicarTotales(totalesEnCero(this.monedaCarro));
    const deshacer = (fallo: unknown) => {
      this.avisarFallo(VACIAR, fallo);
      if (this.vaciadoEn.get(moneda) === version) {
        if (vaciadoAntes === undefined) this.vaciadoEn.delete(moneda);
        else this.vaciadoEn.set(moneda, vaciadoAntes);
      }
      this.appInfo.cantidadItemsCarro += unidades;
      if (this.versionLista === version) {
        this.productos = lineas;
        this.calcularTotalesCarro();
      }
    };
    this.productService.solicitarBorrarCarro(moneda).subscribe({
      next: (respuesta) => {
        if (esRespuestaError(respuesta)) deshacer(respuesta);
      },
      error: (error: unknown) => deshacer(error),
    });
  }

  /** Whether the currency's cart was emptied here after the list version a change started on. */
  private vaciadaDesde(moneda: string, version: number): boolean {
    return (this.vaciadoEn.get(moneda) ?? -1) > version;
  }

  /** A refusal shows its own message; no answer at all, the connection alert. */
  private avisarFallo(endpoint: string, fallo: unknown): void {
    if (esRespuestaError(fallo)) this.appInfo.mostrarMensaje('Error', mensajeDeError(fallo));
    else this.appInfo.mostrarErrorConexion(endpoint, fallo);
  }

  // ---- On to the order ----

  /**
   * An empty badge, or a currency whose cart shows no lines, goes nowhere; then
   * sign-in, the customer a salesperson acts for, and the checkout.
   */
  goToCheckout(): void {
    const appInfo = this.appInfo;
    if (!(appInfo.cantidadItemsCarro > 0) || this.productos.length === 0) {
      appInfo.mostrarMensaje('Error', MENSAJE_CARRO_VACIO);
      return;
    }
    if (!appInfo.isLoggedUser()) {
      appInfo.loginInvocadoDesdeCarro = true;
      appInfo.parametroCheckoutTipoMoneda = this.monedaMostrada;
      void this.nav.navigateForward(appInfo.appPermiteNuevosClientes() ? 'login' : 'acceso-mail');
      return;
    }
    if (appInfo.esUsuarioVendedor() && appInfo.vendedorCodigoClienteActivo === '') {
      appInfo.mostrarMensaje('Información', MENSAJE_ELEGIR_CLIENTE);
      appInfo.selectorClientesInvocadoDesde = appInfo.SELECTOR_CLIENTES_DESDE_CHECKOUT;
      void this.nav.navigateRoot('clientes-vendedor');
      return;
    }
    appInfo.parametroCheckoutTipoMoneda = this.monedaMostrada;
    void this.nav.navigateForward('checkout');
  }
}
