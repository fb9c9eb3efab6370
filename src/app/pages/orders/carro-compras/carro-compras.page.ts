import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { optionsOutline, paperPlane, trash } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { escribirConsola } from '../../../core/consola';
import { LineaCarro, MonedaCarro, VariablesAdicionales } from '../../../core/models/carro';
import { Numero } from '../../../core/models/producto';
import { ProductServiceProvider } from '../../../core/product.service';
import { esCantidadValida, textoCantidad } from '../../../core/rules/agregar-carro';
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
import { convertirNumero } from '../../../core/rules/display';
import { AlertasServiceProvider } from '../../../core/ui/alertas.service';
import { Turnos } from '../../../core/rules/turnos';
import { EscriturasServiceProvider } from '../../../core/ui/escrituras.service';
import { MENSAJE_PRECIO_INVALIDO } from '../../../shared/precio-tenant';

const MONEDAS = 'app_carro_monedas.php';
const LINEAS = 'app_obtener_productos.php';
const CAMBIAR_ITEM = 'app_carro_cambiar_item.php';
const VACIAR = 'app_carro_vaciar.php';

export const MENSAJE_CARRO_VACIO = 'Debe agregar al menos un producto a su carro de compras.';
export const MENSAJE_ELEGIR_CLIENTE = 'Seleccione un cliente para continuar';

/** What a quantity change posts and, once taken, keeps with the line. */
interface CambioLinea {
  cantidad: number;
  precio: Numero;
  registro: VariablesAdicionales;
  /** Set when the line was priced again: its stored unit price from now on. */
  precioCarro?: Numero;
}

/**
 * The device's cart of one currency at a time: its lines with their
 * breakdown, the totals, changes, removal, emptying and the way on to the
 * checkout. The cart's writes go one at a time, and each shows only once the
 * back office has taken it, so the screen and the badge never hold what the
 * back office does not.
 */
@Component({
  selector: 'app-carro-compras',
  templateUrl: './carro-compras.page.html',
  styleUrl: './carro-compras.page.scss',
  standalone: false,
})
export class CarroComprasPage implements OnInit {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly productService = inject(ProductServiceProvider);
  private readonly alertas = inject(AlertasServiceProvider);
  private readonly escrituras = inject(EscriturasServiceProvider);
  private readonly nav = inject(NavController);

  /** Every change, removal and emptying of the cart: while one runs, the others do nothing. */
  readonly escritura = this.escrituras.crear();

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
  /** The currencies or a currency's lines are awaited: the cart is not known to be empty. */
  cargando = true;
  /** Whether some currency's lines have been shown yet. */
  hayLineasMostradas = false;
  /** The line whose change or removal is awaited; every line while emptying. */
  escribiendoEn: LineaCarro | 'todas' | null = null;

  /** The currency whose lines are on screen; differs from `grupoActual` only while a switch loads. */
  private monedaMostrada = '';
  /** Each currency's lines asked for take a turn: only the last one asked for is shown. */
  private readonly turnosLineas = new Turnos();

  constructor() {
    addIcons({ optionsOutline, paperPlane, trash });
    this.aplicarTotales(totalesEnCero());
  }

  ngOnInit(): void {
    this.cargarMonedas();
  }

  // ---- Loading ----

  private cargarMonedas(): void {
    this.productService.getMonedasCarros().subscribe({
      next: (monedas) => {
        if (!Array.isArray(monedas)) return this.falloCarga(MONEDAS, monedas);
        this.monedasPosibles = monedas;
        const primera = monedas.find((m) => typeof m?.moneda === 'string' && m.moneda !== '');
        if (!primera) {
          this.cargando = false;
          return;
        }
        this.grupoActual = primera.moneda;
        this.segment = primera.moneda;
        this.buscarProductosMonedaActual();
      },
      error: (error: unknown) => this.falloCarga(MONEDAS, error),
    });
  }

  buscarProductosMonedaActual(): void {
    const moneda = this.grupoActual;
    const turno = this.turnosLineas.nuevo();
    this.cargando = true;
    this.productService.getProductosCarro(moneda).subscribe({
      next: (lineas) => {
        // The user has moved on to another currency: this answer is not what the screen names.
        if (!this.turnosLineas.vigente(turno)) return;
        if (!Array.isArray(lineas)) return this.falloLineas(lineas);
        aplicarPrecioCarro(lineas);
        this.productos = lineas;
        this.monedaMostrada = moneda;
        this.hayLineasMostradas = true;
        this.cargando = false;
        this.calcularTotalesCarro();
      },
      error: (error: unknown) => {
        if (this.turnosLineas.vigente(turno)) this.falloLineas(error);
      },
    });
  }

  /** The segment goes back to the currency whose lines are still on screen. */
  private falloLineas(causa: unknown): void {
    this.grupoActual = this.monedaMostrada;
    this.segment = this.monedaMostrada;
    this.falloCarga(LINEAS, causa);
  }

  /** An error record shows its own text; anything else that is no list, the connection alert. */
  private falloCarga(endpoint: string, causa: unknown): void {
    this.cargando = false;
    this.escrituras.avisarFallo(endpoint, causa);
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

  /** The prompt counts as part of the change: a second tap opens no second prompt. */
  editarProducto(linea: LineaCarro): Promise<boolean> {
    return this.escritura.ejecutar(async () => {
      let cambio: Promise<void> | undefined;
      const prompt = await this.alertas.abrir({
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
              cambio = this.modificarCantidad(linea, cantidad);
              return true;
            },
          },
        ],
      });
      await prompt.onDidDismiss();
      await cambio;
    });
  }

  /**
   * Posts the line's new quantity (the text as typed) and, once the back
   * office has taken it, shows it: the line, its pricing record, the totals
   * and the badge. Run inside the cart's write.
   */
  async modificarCantidad(linea: LineaCarro, cantidad: string): Promise<void> {
    const cambio = this.cambioDeCantidad(linea, numeroCarro(cantidad));
    if (!cambio) return this.appInfo.mostrarMensaje('Error', MENSAJE_PRECIO_INVALIDO);
    this.escribiendoEn = linea;
    const hecha = await this.escrituras.enviar(
      this.productService.carroCambiarCantidadItem(
        linea.id_carro,
        linea.codigo,
        cantidad,
        linea.moneda,
        cambio.precio,
        cambio.registro,
      ),
      { endpoint: CAMBIAR_ITEM },
    );
    this.escribiendoEn = null;
    if (!hecha) return;
    this.appInfo.reemplazarCantidadItemsCarro(numeroCarro(linea.cantidad_carro), cambio.cantidad);
    for (const l of this.mismaLinea(linea)) {
      l.cantidad_carro = cambio.cantidad;
      l.variables_adicionales_carro = cambio.registro;
      if (cambio.precioCarro !== undefined) {
        l.precio_carro = cambio.precioCarro;
        l.precio = convertirNumero(cambio.precioCarro);
      }
    }
    this.calcularTotalesCarro();
  }

  /**
   * What a change to `cantidad` posts. A Quenbor line is priced again from
   * itself for its stored operation type, and its unit price with IVA goes
   * with the new record, as the pricing dialog sends it; undefined when that
   * price comes out as no number. A line stored without a record has no
   * operation type to price it by and keeps its stored price.
   */
  private cambioDeCantidad(linea: LineaCarro, cantidad: number): CambioLinea | undefined {
    const registro = registroPrecios(linea);
    if (!this.appInfo.esAppQuenbor() || !registro) {
      return { cantidad, precio: precioEnvioLinea(linea), registro: linea.variables_adicionales_carro };
    }
    const tipo = typeof registro['tipo_operacion'] === 'string' ? registro['tipo_operacion'] : '';
    const calculo = this.appInfo.quenborRealizarCalculosProductoCarro(linea, tipo, cantidad);
    if (!Number.isFinite(convertirNumero(calculo.precio_unitario_con_iva))) return undefined;
    const precio = calculo.precio_unitario_con_iva;
    return { cantidad, precio, registro: calculo, precioCarro: precio };
  }

  /** Removes the line once the back office has deleted it; the badge loses its units then. */
  quitarProducto(linea: LineaCarro): Promise<boolean> {
    return this.escritura.ejecutar(async () => {
      const cantidad = numeroCarro(linea.cantidad_carro);
      this.escribiendoEn = linea;
      const hecha = await this.escrituras.enviar(
        this.productService.carroCambiarCantidadItem(
          linea.id_carro,
          linea.codigo,
          -cantidad,
          linea.moneda,
          precioEnvioLinea(linea),
          linea.variables_adicionales_carro,
        ),
        { endpoint: CAMBIAR_ITEM },
      );
      this.escribiendoEn = null;
      if (!hecha) return;
      escribirConsola(CAMBIAR_ITEM, hecha);
      this.appInfo.sumarCantidadItemsCarro(-cantidad);
      const quitadas = new Set(this.mismaLinea(linea));
      if (quitadas.size === 0) return;
      this.productos = this.productos.filter((l) => !quitadas.has(l));
      this.calcularTotalesCarro();
    });
  }

  /** Empties the shown currency's cart once the back office has emptied it. */
  limpiarContenido(): Promise<boolean> {
    return this.escritura.ejecutar(async () => {
      const moneda = this.monedaMostrada;
      const unidades = this.calcularCantidadTotalCarro();
      this.escribiendoEn = 'todas';
      const hecha = await this.escrituras.enviar(this.productService.solicitarBorrarCarro(moneda), {
        endpoint: VACIAR,
      });
      this.escribiendoEn = null;
      if (!hecha) return;
      this.appInfo.sumarCantidadItemsCarro(-unidades);
      // The user may have moved on to another currency meanwhile; its lines stay.
      if (this.monedaMostrada !== moneda) return;
      this.productos = [];
      // The currency text stays, so "Total:" reads it with 0.00.
      this.aplicarTotales(totalesEnCero(this.monedaCarro));
    });
  }

  /**
   * The shown records of a line: the very record, or the same line in a list
   * loaded again meanwhile (the same `id_carro` in the same currency).
   */
  private mismaLinea(linea: LineaCarro): LineaCarro[] {
    return this.productos.filter(
      (l) => l === linea || (String(l.id_carro) === String(linea.id_carro) && l.moneda === linea.moneda),
    );
  }

  /** A line's buttons show it while its own write runs. */
  escribiendo(linea: LineaCarro): boolean {
    return this.escribiendoEn === 'todas' || this.escribiendoEn === linea;
  }

  // ---- On to the order ----

  /**
   * An empty badge, or a currency whose cart shows no lines, goes nowhere; then
   * sign-in, the customer a salesperson acts for, and the checkout.
   */
  goToCheckout(): void {
    const appInfo = this.appInfo;
    // Lines still on their way: whether the cart is empty is not known yet.
    if (this.cargando) return;
    if (!(appInfo.cantidadItemsCarro > 0) || this.productos.length === 0) {
      appInfo.mostrarMensaje('Error', MENSAJE_CARRO_VACIO);
      return;
    }
    if (!appInfo.isLoggedUser()) {
      appInfo.volverAlCarroTrasIngresar(this.monedaMostrada);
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
