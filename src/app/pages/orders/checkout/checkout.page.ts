import { Component, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { AppConfigServiceProvider } from '../../../core/config/app-config.service';
import { DireccionPedido, UltimaCompra } from '../../../core/models/carro';
import { TipoDocumento } from '../../../core/models/documentos';
import { SystemBrowserAdapter } from '../../../core/platform/system-browser.adapter';
import { ProductServiceProvider } from '../../../core/product.service';
import {
  CAMPOS_DESPACHO,
  CAMPOS_FORMULARIO,
  CampoFormulario,
  ConfigCampos,
  TIPO_ENTREGA_DESPACHA,
  TIPO_ENTREGA_RETIRA,
  ValoresPedido,
  audienciaPedido,
  buscarCampoPedido,
  campoFaltante,
  cuitTrasTipoFactura,
  datosPedido,
  esCampoEditable,
  esCampoVisible,
  etiquetaCampo,
  finPedido,
  mensajeCampoFaltante,
  obtenerTituloCampo,
  obtenerValoresPosibles,
  separarOpciones,
  valoresIniciales,
  valoresUltimaCompra,
} from '../../../core/rules/pedido';
import { quenborAdicionalesVacio, tipoOperacionInicial } from '../../../core/rules/quenbor-carro';
import { esRegistro, esRespuestaError, mensajeDeFallo } from '../../../core/rules/respuestas';
import { DialogosServiceProvider } from '../../../core/ui/dialogos.service';
import { EscriturasServiceProvider } from '../../../core/ui/escrituras.service';

type Control = 'texto' | 'email' | 'telefono' | 'selector' | 'area';

interface Opcion {
  valor: string;
  texto: string;
}

/** How each field is drawn, in screen order. */
const CONTROLES: Record<CampoFormulario, Control> = {
  nombre: 'texto',
  email: 'email',
  tipoDocumento: 'selector',
  dni: 'texto',
  telefono: 'telefono',
  tipoMercaderia: 'selector',
  tipoEntrega: 'selector',
  transporte: 'texto',
  domicilio: 'texto',
  localidad: 'texto',
  provincia: 'texto',
  codigoPostal: 'texto',
  horario: 'selector',
  condicionVenta: 'texto',
  tipoOperacion: 'selector',
  medioPago: 'selector',
  tipoFactura: 'selector',
  cuit: 'texto',
  solicito: 'texto',
  observaciones: 'area',
};

const TIPOS_ENTREGA: Opcion[] = [
  { valor: TIPO_ENTREGA_DESPACHA, texto: 'Despacha' },
  { valor: TIPO_ENTREGA_RETIRA, texto: 'Retira' },
];

const comoOpciones = (textos: readonly string[]): Opcion[] => textos.map((t) => ({ valor: t, texto: t }));

type FormularioPedido = FormGroup<Record<CampoFormulario, FormControl<string>>>;

const TIPOS_DOCUMENTOS = 'app_obtener_tipos_documentos.php';
const DIRECCIONES = 'app_obtener_direcciones_pedidos.php';
const ULTIMA_COMPRA = 'app_obtener_ultima_compra.php';
const FINALIZAR = 'app_carro_finalizar.php';

const esLista = <T>(v: unknown): v is T[] => Array.isArray(v);
/** The last purchase is one record; an error record is a failure, never an empty purchase. */
const esUltimaCompra = (v: unknown): v is UltimaCompra => esRegistro(v) && !esRespuestaError(v);

/**
 * The order's delivery and invoicing data, field by field as the back office
 * configures them for the user's type, prefilled from the last purchase, and
 * the send of the cart of the currency the cart page handed over.
 */
@Component({
  selector: 'app-checkout',
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.scss',
  standalone: false,
})
export class CheckoutPage implements OnInit {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly productService = inject(ProductServiceProvider);
  private readonly config = inject(AppConfigServiceProvider);
  private readonly nav = inject(NavController);
  private readonly dialogos = inject(DialogosServiceProvider);
  private readonly systemBrowser = inject(SystemBrowserAdapter);
  private readonly escrituras = inject(EscriturasServiceProvider);

  /** The order's send: one at a time, read for what its answer says. */
  readonly envio = this.escrituras.crear();
  /** The address dialog, from its opening to the choice: a second tap opens no second one. */
  readonly dialogoDirecciones = this.escrituras.crear();
  /** Once the order is registered the page only makes way for the next root. */
  private pedidoRegistrado = false;
  /** The failures of the opening reads already told: one lost connection is told once. */
  private readonly fallosAvisados = new Set<string>();

  /** Read once: the settings of the page's life are those held when it opened. */
  private readonly campos: ConfigCampos = {
    campos: this.appInfo.camposPedidos,
    audiencia: audienciaPedido(this.appInfo),
  };

  readonly camposFormulario = CAMPOS_FORMULARIO;
  readonly tiposOperaciones = this.opcionesConfiguradas('tipoOperacion');
  readonly mediosPagos = this.opcionesConfiguradas('medioPago');
  readonly tiposMercaderias = this.opcionesConfiguradas('tipoMercaderia');
  readonly horariosEntrega = this.opcionesConfiguradas('horario');
  tiposDocumentos: TipoDocumento[] = [];
  direccionesPosibles: DireccionPedido[] = [];

  /** From the tap that passes the check until the answer is read, and for good once it is registered. */
  get estaEnviandoPedido(): boolean {
    return this.envio.enCurso || this.pedidoRegistrado;
  }

  private readonly opciones: Partial<Record<CampoFormulario, Opcion[]>> = {
    tipoEntrega: TIPOS_ENTREGA,
    tipoMercaderia: comoOpciones(this.tiposMercaderias),
    horario: comoOpciones(this.horariosEntrega),
    tipoOperacion: comoOpciones(this.tiposOperaciones),
    medioPago: comoOpciones(this.mediosPagos),
    tipoFactura: comoOpciones(this.config.tiposFacturas),
    tipoDocumento: [],
  };

  readonly formularioPedido: FormularioPedido = this.crearFormulario();

  ngOnInit(): void {
    this.cargarDatos();
  }

  // ---- Configuration lookups ----

  obtenerTituloCampo(campo: string): string {
    return obtenerTituloCampo(this.campos, campo);
  }
  esCampoVisible(campo: string): boolean {
    return esCampoVisible(this.campos, campo);
  }

  etiqueta(campo: CampoFormulario): string {
    return etiquetaCampo(this.campos, campo);
  }

  control(campo: CampoFormulario): Control {
    return CONTROLES[campo];
  }

  opcionesDe(campo: CampoFormulario): Opcion[] {
    return this.opciones[campo] ?? [];
  }

  esDespacho(): boolean {
    return this.formularioPedido.controls.tipoEntrega.value === TIPO_ENTREGA_DESPACHA;
  }

  /** Follows the delivery type's value whether or not the user may change it. */
  muestraFila(campo: CampoFormulario): boolean {
    if (!this.esCampoVisible(campo)) return false;
    return !CAMPOS_DESPACHO.includes(campo) || this.esDespacho();
  }

  muestraMisDomicilios(): boolean {
    return this.muestraFila('domicilio') && this.direccionesPosibles.length > 0;
  }

  // ---- Building the page ----

  private opcionesConfiguradas(campo: CampoFormulario): string[] {
    return separarOpciones(obtenerValoresPosibles(this.campos, campo));
  }

  private crearFormulario(): FormularioPedido {
    const inicio = valoresIniciales(this.campos, {
      nombreCliente: this.appInfo.obtenerNombreCliente(),
      esUsuarioRegistrado: this.appInfo.esUsuarioRegistrado(),
      userEmail: this.appInfo.userEmail,
      cuitCliente: this.appInfo.obtenerCuitCliente(),
      tipoOperacionCarro: this.appInfo.esAppQuenbor()
        ? tipoOperacionInicial(this.appInfo.quenborAdicionales ?? quenborAdicionalesVacio())
        : '',
    });
    const controles = Object.fromEntries(
      CAMPOS_FORMULARIO.map((campo) => [
        campo,
        new FormControl(
          { value: inicio[campo] ?? '', disabled: !esCampoEditable(this.campos, campo) },
          { nonNullable: true },
        ),
      ]),
    ) as Record<CampoFormulario, FormControl<string>>;
    return new FormGroup(controles);
  }

  /**
   * The three reads go out together; each answer fills only its own part,
   * whenever it comes. A read that fails is told: without document types the
   * required selector would offer nothing, and the user would not know why.
   */
  private cargarDatos(): void {
    if (buscarCampoPedido(this.campos.campos, 'tipoDocumento') !== '') {
      this.leer(this.appInfo.getTiposDocumentos(), TIPOS_DOCUMENTOS, esLista<TipoDocumento>, (tipos) => {
        this.tiposDocumentos = tipos;
        this.opciones.tipoDocumento = tipos.map((t) => ({ valor: String(t.codigo), texto: String(t.descripcion) }));
      });
    }
    this.leer(
      this.productService.getDireccionesPedidos(),
      DIRECCIONES,
      esLista<DireccionPedido>,
      (direcciones) => (this.direccionesPosibles = direcciones),
    );
    this.leer(this.productService.getUltimaCompraRealizada(), ULTIMA_COMPRA, esUltimaCompra, (compra) =>
      this.aplicarUltimaCompra(compra),
    );
  }

  private leer<T>(
    lectura: Observable<unknown>,
    endpoint: string,
    esValida: (v: unknown) => v is T,
    alLlegar: (datos: T) => void,
  ): void {
    const fallo = (causa: unknown) => {
      const texto = mensajeDeFallo(causa);
      if (this.fallosAvisados.has(texto)) return console.error(endpoint, causa);
      this.fallosAvisados.add(texto);
      this.escrituras.avisarFallo(endpoint, causa);
    };
    lectura.subscribe({
      next: (respuesta) => (esValida(respuesta) ? alLlegar(respuesta) : fallo(respuesta)),
      error: fallo,
    });
  }

  /** A field the user has already changed keeps the user's value. */
  private aplicarUltimaCompra(compra: unknown): void {
    const controles = this.formularioPedido.controls;
    const tocados = new Set(CAMPOS_FORMULARIO.filter((campo) => controles[campo].dirty));
    for (const [campo, valor] of valoresUltimaCompra(this.campos, compra, tocados)) {
      const antes = controles[campo].value;
      controles[campo].setValue(valor);
      // A different invoice type written into the shown selector runs its rule, as a pick does.
      if (campo === 'tipoFactura' && valor !== antes && this.esCampoVisible('tipoFactura') && !tocados.has('cuit')) {
        controles.cuit.setValue(this.cuitPara(valor));
      }
    }
  }

  // ---- Actions ----

  onChangeTipoFactura(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: unknown }>).detail?.value;
    const cuit = this.formularioPedido.controls.cuit;
    cuit.setValue(this.cuitPara(typeof valor === 'string' ? valor : ''));
    cuit.markAsDirty();
  }

  private cuitPara(tipoFactura: string): string {
    return cuitTrasTipoFactura(
      this.campos,
      tipoFactura,
      this.appInfo.obtenerCuitCliente(),
      this.formularioPedido.controls.cuit.value,
    );
  }

  /** The dialog loads with its first opening, not with the page. */
  onDireccionClicked(): Promise<boolean> {
    return this.dialogoDirecciones.ejecutar(async () => {
      this.appInfo.itemsMostrarEnSelectorPopover = this.direccionesPosibles as unknown as Array<{ codigo: unknown }>;
      try {
        const { SelectorDireccionesPage } = await import('./selector-direcciones/selector-direcciones.page');
        const modal = await this.dialogos.crear({ component: SelectorDireccionesPage });
        await modal.present();
        const { data } = await modal.onDidDismiss<DireccionPedido>();
        if (data) this.onChangeDireccion(data);
      } catch (error: unknown) {
        this.appInfo.mostrarErrorConexion('selector-direcciones', error);
      }
    });
  }

  /** Disabled controls take the address too; the carrier and hours are not part of it. */
  onChangeDireccion(direccion: DireccionPedido): void {
    const c = this.formularioPedido.controls;
    const pares: Array<[FormControl<string>, unknown]> = [
      [c.domicilio, direccion.direccion],
      [c.localidad, direccion.ciudad],
      [c.provincia, direccion.provincia],
      [c.codigoPostal, direccion.codigo_postal],
    ];
    for (const [control, valor] of pares) {
      control.setValue(typeof valor === 'string' ? valor : valor == null ? '' : String(valor));
      control.markAsDirty();
    }
  }

  /**
   * Checks the form in screen order and sends it once: a second tap while it
   * goes does nothing. The order counts as registered only on an answer that
   * says so; then the mails are asked for and the page makes way for the next
   * root, and the checkout no longer opens but from the cart's "Enviar Pedido".
   */
  finalizarPedido(): Promise<boolean> {
    if (this.pedidoRegistrado) return Promise.resolve(false);
    return this.envio.ejecutar(async () => {
      const valores: ValoresPedido = this.formularioPedido.getRawValue();
      const falta = campoFaltante(this.campos, valores);
      if (falta) return this.appInfo.mostrarMensaje('Error', mensajeCampoFaltante(this.campos, falta));
      const respuesta = await this.escrituras.enviar(
        this.productService.carroFinalizarPedido(this.appInfo.parametroCheckoutTipoMoneda, datosPedido(valores)),
        { endpoint: FINALIZAR, espera: 'Espere un momento...' },
      );
      if (!respuesta) return;
      this.pedidoRegistrado = true;
      this.appInfo.parametroCheckoutTipoMoneda = '';
      this.productService.enviarMailsPedidos();
      const fin = finPedido(respuesta, valores.medioPago, this.config.urlSitio);
      if (fin.tipo === 'pago') {
        this.systemBrowser.abrir(fin.url).catch((error: unknown) => console.error('mercado_pago.php', error));
        void this.nav.navigateRoot('home');
      } else if (fin.tipo === 'confirmado') {
        this.appInfo.mostrarMensaje('Confirmación', 'Su pedido ha sido registrado.');
        void this.nav.navigateRoot('home');
      } else {
        this.appInfo.mostrarMensajeDanger(
          'Confirmación',
          'Su pedido ha sido registrado. Verifique que posee más pedidos por enviar.',
        );
        void this.nav.navigateRoot('carro-compras');
      }
    });
  }
}
