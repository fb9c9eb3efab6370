import { escribirConsola } from './consola';
import { Injectable, Injector, inject } from '@angular/core';
import { NavController, Platform } from '@ionic/angular/common';
import { Observable, ReplaySubject, defer, from, switchMap } from 'rxjs';
import { AppConfigServiceProvider } from './config/app-config.service';
import { BackOfficeServiceProvider } from './http/back-office.service';
import { MENSAJE_SIN_CONEXION } from './ui/mensajes';
import {
  AppInfo,
  CampoPedido,
  EtiquetaCampo,
  FiltroBuscadorAvanzado,
  QuenborAdicionales,
  ReglaDescuento,
} from './models/app-info';
import { Numero, Producto } from './models/producto';
import { Cliente, DatosPersonales, MensajeConsulta, Notificacion, PaginaPedidos } from './models/cuenta';
import { Acopio, Comprobante, CuentaCorrienteMoneda, Pedido, PedidosMoneda, TipoDocumento } from './models/documentos';
import { RespuestaOperacion } from './models/respuesta';
import { DeviceAdapter } from './platform/device.adapter';
import { StoreAdapter } from './platform/store.adapter';
import { AlertasServiceProvider } from './ui/alertas.service';
import {
  aplicarPorcentajeDescuento,
  aplicarPorcentajeIncremento,
  appMuestraPedidosConIVA,
  appMuestraPreciosConIVA,
  calcularPrecioAnterior,
  convertirNumero,
  formatDecimales,
  generarImageUrl,
  htmlTextoBuscadorAvanzado,
  htmlTextoBuscadorSimple,
  leyendaDetalleIVA,
  listadoAgregarCamposAdicionales,
  mostrarPrecioAnterior,
  mostrarPrecioUnitario,
  mostrarStockArticulo,
  obtenerColorBorde,
  obtenerColorFondo,
  obtenerDescuentoCompraAppUsuarioLogueado,
  obtenerEtiquetaCampo,
  obtenerPrecioProducto,
  obtenerTituloFiltroAvanzadoPorCampo,
  obtenerTituloFiltroAvanzadoPorOrden,
  vistaListadoProducto,
} from './rules/display';
import {
  CalculoProductoCarro,
  ProductoQuenbor,
  quenborBuscarDescuentosCliente,
  quenborRealizarCalculosProductoCarro,
} from './rules/quenbor';
import type { TiposCarro } from './rules/quenbor-carro';
import type { ValoresNiveles } from './rules/busqueda';

/** A registration under way: the identifier it was sent with, and its answer for whoever takes it. */
interface RegistroEnviado {
  uuid: Promise<string>;
  respuesta: Observable<AppInfo>;
}

const CLAVE_UUID = 'uuid';
const CLAVE_SECCION_HOME = 'seccion_home';

/** Session, tenant configuration, hand-over fields and alerts: the service every page consults. */
@Injectable({ providedIn: 'root' })
export class AppInfoServiceProvider {
  private readonly config = inject(AppConfigServiceProvider);
  private readonly backOffice = inject(BackOfficeServiceProvider);
  private readonly device = inject(DeviceAdapter);
  private readonly store = inject(StoreAdapter);
  private readonly alertas = inject(AlertasServiceProvider);
  private readonly platform = inject(Platform);
  private readonly injector = inject(Injector);

  readonly USUARIO_TIPO_CC = 'CUENTA_CORRIENTE';
  readonly USUARIO_TIPO_VENDEDOR = 'VENDEDOR';
  readonly USUARIO_TIPO_REGISTRADO = 'REGISTRADO';
  readonly SELECTOR_CLIENTES_DESDE_MENU = 1;
  readonly SELECTOR_CLIENTES_DESDE_BUSCADOR_SIMPLE = 2;
  readonly SELECTOR_CLIENTES_DESDE_BUSCADOR_AVANZADO = 3;
  readonly SELECTOR_CLIENTES_DESDE_MENU_CLIENTES_COMPRAS = 4;
  readonly SELECTOR_CLIENTES_DESDE_CHECKOUT = 5;
  readonly SECCION_HOME_OFERTAS = 'OFERTAS';
  readonly SECCION_HOME_NUEVOS = 'NUEVOS';
  readonly SECCION_HOME_PROMOCIONES = 'PROMOCIONES';
  readonly SECCION_HOME_VACIA = '';

  // Configuration and session, copied from every registration answer.
  versionAndroid = '';
  linkAndroid = '';
  versioniOS = '';
  linkIOS = '';
  infoContacto = '';
  usaMarcas = 'NO';
  muestraPrecios = 'NO';
  muestraAcopiosPendientes = 'NO';
  muestraAcopios = 'NO';
  muestraCuentasCorrientes = 'NO';
  forzarUpdate = 'SI';
  permiteNuevosClientes = 'SI';
  imagenLogo = '';
  imagenProfile = '';
  userEstaLogueado = 'NO';
  tipoUsuarioLogueado = '';
  codigoUsuarioLogueado = '';
  userEmail = '';
  userNombre = '';
  userApellido = '';
  userCuit = '';
  userDesc1: Numero = 0;
  userDesc2: Numero = 0;
  userDesc3: Numero = 0;
  cantidadItemsCarro = 0;
  usaNuevos = 'NO';
  muestraLeyendaDescuentos = 'SI';
  seccionHomeDefaultServer = '';
  muestraPagosCC = 'SI';
  camposPedidos: CampoPedido[] = [];
  camposCustomEtiquetas: EtiquetaCampo[] = [];
  colorFondoVisitados = '';
  colorFondoEnCarro = '';
  textoLeyendaBuscadorAvanzado = '';
  textoLeyendaBuscadorSimple = '';
  muestraDescuentosPerfil = 'SI';
  colorFondoNoComprables = '';
  cantidadNuevos: Numero = 0;
  cantidadOfertas: Numero = 0;
  cantidadPromociones: Numero = 0;
  quenborAdicionales?: QuenborAdicionales;
  menuNotificaciones = 'SI';
  menuChat = 'SI';
  textoLeyendaIVA = '';
  filtrosBuscadorAvanzado: FiltroBuscadorAvanzado[] = [];
  clienteWebAplicaIVA = 'NO';
  clienteEmpresaAplicaIVA = 'NO';
  clienteWebAplicaIVAPedido = 'NO';
  clienteEmpresaAplicaIVAPedido = 'NO';
  descuentoCompraAppClientesEmpresa: Numero = 0;
  descuentoCompraAppClientesWeb: Numero = 0;
  descuentoCompraAppClientesVendedor: Numero = 0;

  // Quenbor customer keys of the discount rules.
  userQuenborIdCliente: Numero = 0;
  userQuenborIdGrupo: Numero = 0;
  userQuenborIdCategoria: Numero = 0;
  userQuenborIdListaPrecio: Numero = 0;

  userUUID = 'Debug-UUID';
  seccionHome = '';
  versionInstaladaApp = '1.0';
  vendedorCodigoClienteActivo = '';
  vendedorNombreClienteActivo = '';
  vendedorCuitClienteActivo = '';
  /** Layout switch of a web layout that is never shown. */
  readonly esAppWeb = false;

  // Hand-over fields: set just before a move or a dialog, read by the receiver.
  parametroDetalleProducto?: Producto;
  productoOriginalListadoLutrina?: Producto;
  productoMostrarEnSelectorLutrinaCarro?: Producto;
  monedaMostrarEnSelectorLutrinaCarro = '';
  itemsMostrarEnSelectorPopover: Array<{ codigo: unknown; [clave: string]: unknown }> = [];
  loginInvocadoDesdeCarro = false;
  parametroCheckoutTipoMoneda = '';
  selectorClientesInvocadoDesde = this.SELECTOR_CLIENTES_DESDE_MENU;
  parametroVerComprasClienteCodigo = '';
  parametroVerComprasClienteNombre = '';
  parametroVerComprasClientePedido: Pedido | null = null;
  parametroDetalleCuentaCorriente?: Comprobante;

  // Search criteria kept while the user moves away and back.
  cacheBuscadorSimpleTexto = '';
  cacheBuscadorAvanzadoPrimero = 'Todos';
  cacheBuscadorAvanzadoSegundo = 'Todos';
  cacheBuscadorAvanzadoTercero = 'Todos';
  cacheBuscadorAvanzadoCuarto = 'Todos';

  /** Resolves once the home page has set the real device identifier. */
  readonly uuidListo: Promise<string>;
  private resolverUuid!: (uuid: string) => void;
  private registroInicial?: RegistroEnviado;

  constructor() {
    escribirConsola('Hello AppInfoServiceProvider Provider');
    this.uuidListo = new Promise((resolve) => (this.resolverUuid = resolve));
    this.leerPlataforma();
  }

  get nombreApp(): string {
    return this.config.nombreApp;
  }

  // ---- Device identifier and stored home section ----

  /**
   * A whole number for the browser's made-up identifier, drawn from the
   * cryptographic source over 1 … 2^53 − 1 so two browsers never share one.
   */
  numAleatorio(): number {
    const [alto, bajo] = crypto.getRandomValues(new Uint32Array(2));
    return (alto & 0x1fffff) * 0x100000000 + bajo || 1;
  }

  async obtenerUUID(): Promise<string> {
    if (this.device.esDispositivo) return (await this.device.info()).uuid;
    const stored = await this.store.get(CLAVE_UUID);
    // An empty stored identifier would key every such browser alike: make a new one.
    if (stored) return stored;
    const uuid = 'WEB-' + this.numAleatorio();
    await this.store.set(CLAVE_UUID, uuid);
    return uuid;
  }

  /** Set before the device registers; releases whatever waits for the identifier. */
  establecerUUID(uuid: string): void {
    this.userUUID = uuid;
    this.resolverUuid(uuid);
  }

  async obtenerSeccionHome(): Promise<string> {
    const stored = await this.store.get(CLAVE_SECCION_HOME);
    this.seccionHome = stored === null ? this.seccionHomeDefaultServer : stored;
    return this.seccionHome;
  }

  guardarSeccionHome(seccion: string): void {
    void this.store.set(CLAVE_SECCION_HOME, seccion);
  }

  // ---- Registration ----

  /**
   * Every first load starts on the home page, whose first step is the
   * registration: it is sent as the app starts, while that page is still being
   * built, and the page takes its answer. Failures reach the page as well.
   */
  adelantarRegistro(): void {
    this.registroInicial = this.enviarRegistro();
  }

  /** The home page's registration: the one sent at start-up the first time, a new one after that. */
  registrar(): Observable<AppInfo> {
    const { respuesta, uuid } = this.registroInicial ?? this.enviarRegistro();
    this.registroInicial = undefined;
    // What waits for the identifier (a product opened by its address) opens above
    // the home page: it is released once that page is there, not before.
    uuid.then(
      (leido) => this.establecerUUID(leido),
      () => undefined, // the failure reaches the page through the answer
    );
    // An answer already in is handed over after the page is built, as a new one would be.
    return from(uuid).pipe(switchMap(() => respuesta));
  }

  /** Once the platform is ready: the device's identifier, then the registration, its answer kept for the page. */
  private enviarRegistro(): RegistroEnviado {
    const uuid = this.platform.ready().then(() => this.obtenerUUID());
    const respuesta = new ReplaySubject<AppInfo>(1);
    from(uuid)
      .pipe(
        switchMap((leido) => {
          this.userUUID = leido;
          return this.getAppInfo();
        }),
      )
      .subscribe(respuesta);
    return { respuesta, uuid };
  }

  getAppInfo(): Observable<AppInfo> {
    return defer(() => from(this.device.info())).pipe(
      switchMap((info) =>
        this.backOffice.post<AppInfo>('app_register.php', {
          uuid: this.userUUID,
          cordova: info.cordova,
          model: info.model,
          version: info.version,
          platform: info.platform,
          email: this.userEmail,
        }),
      ),
    );
  }

  /** Copies a registration answer field by field, in one step. */
  copiarAppInfo(answer: AppInfo): void {
    copiarCampos(this, answer);
    this.cantidadItemsCarro = convertirCantidadCarro(answer.cantidadItemsCarro);
    const adicionales = this.quenborAdicionales;
    if (this.esAppQuenbor() && adicionales && typeof adicionales === 'object') {
      this.userQuenborIdCliente = adicionales.cliente_codigo;
      this.userQuenborIdGrupo = adicionales.cliente_id_grupo;
      this.userQuenborIdCategoria = adicionales.cliente_id_categoria;
      this.userQuenborIdListaPrecio = adicionales.cliente_lista_precio;
    }
    // The back office ended the salesperson's session (or another user signed in): nobody acts for that customer now.
    if (!(this.isLoggedUser() && this.esUsuarioVendedor())) this.olvidarClienteActivo();
  }

  // ---- User, customer and configuration predicates ----

  isLoggedUser(): boolean {
    return this.userEstaLogueado === 'SI';
  }
  esUsuarioCtaCte(): boolean {
    return this.tipoUsuarioLogueado === this.USUARIO_TIPO_CC;
  }
  esUsuarioVendedor(): boolean {
    return this.tipoUsuarioLogueado === this.USUARIO_TIPO_VENDEDOR;
  }
  esUsuarioRegistrado(): boolean {
    return this.tipoUsuarioLogueado === this.USUARIO_TIPO_REGISTRADO;
  }
  private esClientePropio(): boolean {
    return this.esUsuarioCtaCte() || this.esUsuarioRegistrado();
  }
  obtenerCodigoCliente(): string {
    return this.esClientePropio() ? this.codigoUsuarioLogueado : this.vendedorCodigoClienteActivo;
  }
  /** A name the registration answer left out counts as "", never as "undefined". */
  obtenerNombreCliente(): string {
    if (!this.esClientePropio()) return this.vendedorNombreClienteActivo ?? '';
    return (this.userNombre ?? '') + ' ' + (this.userApellido ?? '');
  }
  obtenerCuitCliente(): string {
    return this.esClientePropio() ? this.userCuit : this.vendedorCuitClienteActivo;
  }
  appUsaMarcas(): boolean {
    return this.usaMarcas !== 'NO';
  }
  appMuestraPrecios(): boolean {
    return this.muestraPrecios !== 'NO';
  }
  mostrarDatosClienteCtaCte(): boolean {
    return this.esUsuarioCtaCte() || this.vendedorCodigoClienteActivo !== '';
  }
  appMuestraAcopiosPendientes(): boolean {
    return this.muestraAcopiosPendientes !== 'NO' && this.mostrarDatosClienteCtaCte();
  }
  appMuestraAcopios(): boolean {
    return this.muestraAcopios !== 'NO' && this.mostrarDatosClienteCtaCte();
  }
  appMuestraCuentasCorrientes(): boolean {
    return this.muestraCuentasCorrientes !== 'NO' && this.mostrarDatosClienteCtaCte();
  }
  mostrarComprasRealizadas(): boolean {
    return this.esUsuarioRegistrado() || this.mostrarDatosClienteCtaCte();
  }
  appForzarUpdate(): boolean {
    return this.forzarUpdate === 'SI';
  }
  appPermiteNuevosClientes(): boolean {
    return this.permiteNuevosClientes === 'SI';
  }
  mostrarInfiniteScroll(): boolean {
    return true;
  }

  // ---- Tenant tests ----

  esAppLanquer(): boolean {
    return this.nombreApp === 'Zaravido Lanquer';
  }
  esAppPomelar(): boolean {
    return this.nombreApp === 'Pomelar';
  }
  esAppLutrina(): boolean {
    return this.nombreApp === 'Lutrina';
  }
  esAppTornilloUlpana(): boolean {
    return this.nombreApp === 'Ruzovedo Ulpana';
  }
  esAppQuenbor(): boolean {
    return this.nombreApp === 'Quenbor';
  }

  // ---- Display and price rules ----

  appMuestraPreciosConIVA(): boolean {
    return appMuestraPreciosConIVA(this);
  }
  appMuestraPedidosConIVA(): boolean {
    return appMuestraPedidosConIVA(this);
  }
  convertirNumero(value: unknown): number {
    return convertirNumero(value);
  }
  formatDecimales(value: unknown): string {
    return formatDecimales(value);
  }
  aplicarPorcentajeDescuento(value: unknown, porcentaje: unknown): number {
    return aplicarPorcentajeDescuento(value, porcentaje);
  }
  aplicarPorcentajeIncremento(value: unknown, porcentaje: unknown): number {
    return aplicarPorcentajeIncremento(value, porcentaje);
  }
  obtenerPrecioProducto(p: Producto): Numero {
    return obtenerPrecioProducto(this, p);
  }
  mostrarPrecioUnitario(p: Producto): string {
    return mostrarPrecioUnitario(this, p);
  }
  mostrarPrecioAnterior(p: Producto): string {
    return mostrarPrecioAnterior(this, p);
  }
  calcularPrecioAnterior(p: Producto): string {
    return calcularPrecioAnterior(this, p);
  }
  leyendaDetalleIVA(p: Producto): string {
    return leyendaDetalleIVA(this, p);
  }
  vistaListadoProducto(p: Producto): string {
    return vistaListadoProducto(this, p);
  }
  listadoAgregarCamposAdicionales(p: Producto): string {
    return listadoAgregarCamposAdicionales(this, p);
  }
  mostrarStockArticulo(stock?: unknown): boolean {
    return mostrarStockArticulo(this, stock);
  }
  obtenerEtiquetaCampo(nombreCampo: string, etiquetaDefecto: string): string {
    return obtenerEtiquetaCampo(this, nombreCampo, etiquetaDefecto);
  }
  obtenerTituloFiltroAvanzadoPorCampo(campo: string): string {
    return obtenerTituloFiltroAvanzadoPorCampo(this, campo);
  }
  obtenerTituloFiltroAvanzadoPorOrden(orden: number): string {
    return obtenerTituloFiltroAvanzadoPorOrden(this, orden);
  }
  htmlTextoBuscadorAvanzado(): string {
    return htmlTextoBuscadorAvanzado(this);
  }
  htmlTextoBuscadorSimple(): string {
    return htmlTextoBuscadorSimple(this);
  }
  obtenerColorBorde(p: Producto): string {
    return obtenerColorBorde(p);
  }
  obtenerColorFondo(p: Producto): string {
    return obtenerColorFondo(this, p);
  }
  generarImageUrl(url: string | null | undefined): string {
    return generarImageUrl(url);
  }
  obtenerDescuentoCompraAppUsuarioLogueado(): Numero | undefined {
    return obtenerDescuentoCompraAppUsuarioLogueado(this);
  }

  // ---- Quenbor rule pricing ----

  quenborBuscarDescuentosCliente(
    acumula: boolean,
    producto: ProductoQuenbor,
    sucursal: number,
    cantidad: number,
    tabla: readonly ReglaDescuento[] | null | undefined,
  ): number {
    return quenborBuscarDescuentosCliente(this, acumula, producto, sucursal, cantidad, tabla);
  }
  quenborRealizarCalculosProductoCarro(
    producto: ProductoQuenbor,
    tipoOperacion: string,
    cantidad?: Numero | null,
  ): CalculoProductoCarro {
    return quenborRealizarCalculosProductoCarro(this, producto, tipoOperacion, cantidad);
  }

  // ---- Alerts ----

  mostrarMensaje(header: string, message: string): void {
    void this.alerta(header, message);
  }

  mostrarMensajeDanger(header: string, message: string): void {
    void this.alerta(header, message, 'alertDanger');
  }

  /** A request the user's action needed has failed: the failure goes to the console, the user gets the connection alert. */
  mostrarErrorConexion(...datos: unknown[]): void {
    console.error(...datos);
    this.mostrarMensaje('Error', MENSAJE_SIN_CONEXION);
  }

  private async alerta(header: string, message: string, cssClass?: string): Promise<void> {
    await this.alertas.abrir({ header, message, buttons: ['Aceptar'], cssClass });
  }

  // ---- Push token ----

  /** Posts the token under the real device identifier, waiting for it when the token comes first. */
  registrarPushToken(token: string): void {
    void this.uuidListo.then((uuid) =>
      this.backOffice.iniciar(
        this.backOffice.post('app_registrar_push_token.php', { uuid, pushToken: token }),
        'app_registrar_push_token.php',
      ),
    );
  }

  // ---- Changes of several fields at once ----

  /**
   * A salesperson acts for this customer from now on: its discounts and, for
   * Quenbor, its rule keys price the catalogue, and the carts (emptied by the
   * back office first) start at 0. The selector's origin goes back to the menu.
   */
  elegirClienteVendedor(cliente: Cliente): void {
    this.cantidadItemsCarro = 0;
    this.vendedorCodigoClienteActivo = cliente.codigo;
    this.vendedorNombreClienteActivo = cliente.nombre;
    this.vendedorCuitClienteActivo = cliente.cuit;
    this.userDesc1 = cliente.desc1;
    this.userDesc2 = cliente.desc2;
    this.userDesc3 = cliente.desc3;
    if (this.esAppQuenbor()) {
      this.userQuenborIdCliente = cliente.codigo;
      this.userQuenborIdGrupo = cliente.id_grupo;
      this.userQuenborIdCategoria = cliente.id_categoria;
      this.userQuenborIdListaPrecio = cliente.lista_precio;
    }
    this.selectorClientesInvocadoDesde = this.SELECTOR_CLIENTES_DESDE_MENU;
  }

  /** Units the back office has added to the carts (taken away when negative). */
  sumarCantidadItemsCarro(unidades: number): void {
    this.cantidadItemsCarro += unidades;
  }

  /** A cart line that held `anteriores` units now holds `nuevas`. */
  reemplazarCantidadItemsCarro(anteriores: number, nuevas: number): void {
    this.cantidadItemsCarro = this.cantidadItemsCarro - anteriores + nuevas;
  }

  /** The advanced search's four levels, kept for the next visit. */
  guardarBusquedaAvanzada([primero, segundo, tercero, cuarto]: ValoresNiveles): void {
    this.cacheBuscadorAvanzadoPrimero = primero;
    this.cacheBuscadorAvanzadoSegundo = segundo;
    this.cacheBuscadorAvanzadoTercero = tercero;
    this.cacheBuscadorAvanzadoCuarto = cuarto;
  }

  /**
   * What a tenant pricing dialog works on: the record that asked (marked as in
   * the cart after the add), the product it prices, and the cart's currency.
   */
  entregarProductoSelectorCarro(original: Producto, producto: Producto, moneda: string): void {
    this.productoOriginalListadoLutrina = original;
    this.productoMostrarEnSelectorLutrinaCarro = producto;
    this.monedaMostrarEnSelectorLutrinaCarro = moneda;
  }

  /** The Quenbor cart's kind, in the session's record (none to change when the registration brought none). */
  cambiarTiposCarroQuenbor(tipos: TiposCarro): void {
    const adicionales = this.quenborAdicionales;
    if (!adicionales || typeof adicionales !== 'object') return;
    adicionales.carro_es_factura = tipos.carro_es_factura as Numero;
    adicionales.carro_es_presupuesto = tipos.carro_es_presupuesto as Numero;
  }

  /**
   * Whoever signs in from the cart comes back to it, with the currency it
   * showed for the checkout.
   */
  volverAlCarroTrasIngresar(moneda: string): void {
    this.loginInvocadoDesdeCarro = true;
    this.parametroCheckoutTipoMoneda = moneda;
  }

  /** Opens the product's detail; a related product goes under an address of its own (`ruta`). */
  abrirDetalleProducto(producto: Producto, ruta: string | unknown[] = 'detalle-producto'): Promise<boolean> {
    this.parametroDetalleProducto = producto;
    return this.nav().navigateForward(ruta);
  }

  /** Opens the purchases of a customer; `nombre` heads the page ("" for the user's own). */
  abrirComprasCliente(codigo: string, nombre: string): Promise<boolean> {
    this.parametroVerComprasClienteCodigo = codigo;
    this.parametroVerComprasClienteNombre = nombre;
    return this.nav().navigateForward('compras');
  }

  /** Opens the purchases page on this one order of a salesperson's customer. */
  abrirPedidoCliente(pedido: Pedido): Promise<boolean> {
    this.parametroVerComprasClientePedido = pedido;
    this.parametroVerComprasClienteNombre = pedido.cliente_nombre ?? '';
    return this.nav().navigateForward('compras');
  }

  /**
   * Taken at the first move, not when the service is made: it is made by the
   * app's first task, which carries the registration and nothing more.
   */
  private nav(): NavController {
    return this.injector.get(NavController);
  }

  // ---- Account, document and message calls ----

  /** The page confirms the request only once the back office has taken it. */
  solicitarAccesoApp(nombre: string, email: string, telefono: string | number | null): Observable<RespuestaOperacion> {
    return this.backOffice.post('app_solicitar_acceso.php', { nombre, email, telefono, uuid: this.userUUID });
  }

  /**
   * `fotoPerfil` is the picture record as the social service reports it (""
   * for an e-mail account). A value the social profile lacks (undefined) is
   * left out of the body rather than sent as "": the back office decides.
   */
  registrarNuevoUsuarioApp(
    nombre: string | undefined,
    apellido: string | undefined,
    email: string | undefined,
    clave: string,
    codigo: string,
    facebookId: string | undefined,
    fotoPerfil: unknown,
  ): Observable<RespuestaOperacion> {
    const body = { nombre, apellido, email, clave, codigo, facebookId, fotoPerfil, uuid: this.userUUID };
    return this.backOffice.post(
      'app_registrar_usuario.php',
      Object.fromEntries(Object.entries(body).filter(([, valor]) => valor !== undefined)),
    );
  }

  ingresarApp(email: string, clave: string, facebookId: string, fotoPerfil: unknown): Observable<RespuestaOperacion> {
    return this.backOffice.post('app_login_usuario.php', { email, clave, facebookId, fotoPerfil, uuid: this.userUUID });
  }

  recuperarClave(email: string): Observable<RespuestaOperacion> {
    return this.backOffice.post('app_recuperar_clave.php', { email, uuid: this.userUUID });
  }

  /** Leaves the session as it is: the page calls `sesionCerrada` once the back office has let the device go. */
  cerrarSesion(): Observable<unknown> {
    return this.backOffice.post('app_cerrar_sesion.php', { uuid: this.userUUID });
  }

  /**
   * The device is signed out: the chosen customer goes, and its tax number, or
   * the checkout of whoever signs in next would offer it. Not before, as a
   * refused sign-out leaves the device signed in, acting for that customer.
   */
  sesionCerrada(): void {
    this.olvidarClienteActivo();
    this.limpiarBusquedas();
  }

  private olvidarClienteActivo(): void {
    this.vendedorCodigoClienteActivo = '';
    this.vendedorNombreClienteActivo = '';
    this.vendedorCuitClienteActivo = '';
  }

  /** The searches start empty for whoever signs in next. */
  limpiarBusquedas(): void {
    this.cacheBuscadorSimpleTexto = '';
    this.guardarBusquedaAvanzada(['Todos', 'Todos', 'Todos', 'Todos']);
  }

  getDatosPersonales(): Observable<DatosPersonales> {
    return this.backOffice.get('app_obtener_datos_personales.php', [
      ['tipo_usuario', this.tipoUsuarioLogueado],
      ['codigo_usuario', this.obtenerCodigoCliente()],
    ]);
  }

  /**
   * Leaves the session as it is; the e-mail and customer come from it. The
   * page calls `datosPersonalesModificados` once the back office holds the
   * change, so the side menu never shows a name it refused.
   */
  modificarDatosPersonales(
    nombre: string,
    apellido: string,
    telefono: string,
    tipoFactura: string,
  ): Observable<RespuestaOperacion> {
    return this.backOffice.post('app_modificar_datos_personales.php', {
      nombre,
      apellido,
      telefono,
      tipoFactura,
      email: this.userEmail,
      codigo_cliente: this.obtenerCodigoCliente(),
    });
  }

  /** The back office holds the new name: the profile hub and the side menu show it. */
  datosPersonalesModificados(nombre: string, apellido: string): void {
    this.userNombre = nombre;
    this.userApellido = apellido;
  }

  getAcopios(): Observable<Acopio[]> {
    return this.backOffice.get('app_mis_acopios.php', [['codigo_cliente', this.obtenerCodigoCliente()]]);
  }

  getCuentasCorrientes(): Observable<CuentaCorrienteMoneda[]> {
    return this.backOffice.get('app_mis_cuentas_corriente.php', [['codigo_cliente', this.obtenerCodigoCliente()]]);
  }

  getCompras(codigoCliente: string): Observable<PedidosMoneda[]> {
    return this.backOffice.get('app_mis_compras.php', [['codigo_cliente', codigoCliente]]);
  }

  agregarMensajeConsulta(emailIngresado: string, texto: string): Observable<unknown> {
    return this.backOffice.post('app_agregar_mensaje.php', {
      uuid: this.userUUID,
      email_ingresado: emailIngresado,
      email_owner: this.obtenerEmailConsultas(),
      texto,
    });
  }

  getMensajesConsulta(): Observable<MensajeConsulta[]> {
    return this.backOffice.get('app_obtener_mensajes.php', [
      ['uuid', this.userUUID],
      ['email_owner', this.obtenerEmailConsultas()],
    ]);
  }

  getNotificaciones(): Observable<Notificacion[]> {
    return this.backOffice.get('app_obtener_notificaciones.php');
  }

  getClientesVendedor(): Observable<Cliente[]> {
    return this.backOffice.get('app_obtener_clientes_vendedor.php', [['id_vendedor', this.codigoUsuarioLogueado]]);
  }

  getClientesComprasVendedor(
    pagina: number,
    filtroNombreCliente: string,
    filtroFechaDesde: string,
    filtroFechaHasta: string,
    filtroGeneradoPorVendedor: string,
    filtroTipoMoneda: string,
  ): Observable<PaginaPedidos> {
    return this.backOffice.get('app_obtener_clientes_compras_vendedor.php', [
      ['id_vendedor', this.codigoUsuarioLogueado],
      ['pagina', pagina],
      ['filtro_nombre_cliente', filtroNombreCliente],
      ['filtro_fecha_desde', filtroFechaDesde],
      ['filtro_fecha_hasta', filtroFechaHasta],
      ['filtro_generado_por_vendedor', filtroGeneradoPorVendedor],
      ['filtro_tipo_moneda', filtroTipoMoneda],
    ]);
  }

  getTiposDocumentos(): Observable<TipoDocumento[]> {
    return this.backOffice.get('app_obtener_tipos_documentos.php');
  }

  /** An Error goes as its text: as a JSON value it would arrive as {}. */
  loguearErrorSistema(seccion: string, dato: unknown): void {
    this.backOffice
      .post('app_loguear_error_sistema.php', {
        seccion,
        dato: dato instanceof Error ? String(dato) : dato,
        uuid: this.userUUID,
      })
      .subscribe({
        next: () => escribirConsola('Logueado ok'),
        error: (error) => console.error('No Logueado', error),
      });
  }

  /** The owner of the device's inquiry thread: the user's e-mail, or a made-up address per device. */
  obtenerEmailConsultas(): string {
    return this.isLoggedUser() ? this.userEmail : this.userUUID + '@' + this.config.dominioEmailAnonimo;
  }

  /** Android's store link on Android; every other platform, and a browser, gets the iOS one. */
  obtenerLinkUpdateApp(): string {
    return this.plataforma === 'Android' ? this.linkAndroid : this.linkIOS;
  }

  /** Read once when the service is created (a browser has none): the store link is asked for synchronously. */
  private plataforma = '';

  private leerPlataforma(): void {
    if (!this.device.esDispositivo) return;
    this.device.info().then(
      (info) => (this.plataforma = info.platform),
      (error: unknown) => console.error('device info', error),
    );
  }
}

type Igual<X, Y> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? true : false;
type Escribible<T> = { -readonly [Q in keyof T]: T[Q] };

/** The service's fields that can be written: no constant, getter or operation. */
type CampoEscribible = {
  [F in keyof AppInfoServiceProvider]-?: AppInfoServiceProvider[F] extends (...args: never[]) => unknown
    ? never
    : Igual<Pick<AppInfoServiceProvider, F>, Escribible<Pick<AppInfoServiceProvider, F>>> extends true
      ? F
      : never;
}[keyof AppInfoServiceProvider];

/** What the copy writes for the answer's key `K`: the cart count is converted to a number. */
type ValorCopiado<K extends keyof AppInfo> = K extends 'cantidadItemsCarro' ? number : AppInfo[K];

/** The writable fields that hold what the answer's key `K` brings. */
type CampoPara<K extends keyof AppInfo> = {
  [F in CampoEscribible]: ValorCopiado<K> extends AppInfoServiceProvider[F] ? F : never;
}[CampoEscribible];

/** A key copied into the field of its name, or a key and the field it is copied into. */
type EntradaCopia = { [K in keyof AppInfo]: (K & CampoPara<K>) | readonly [K, CampoPara<K>] }[keyof AppInfo];

/**
 * The answer's keys in the order the copy writes them, each into the field of
 * its name unless a second name is given. Each names a field that takes its
 * value: a misspelt or mistyped field fails the build.
 */
const COPIA_APP_INFO = [
  'versionAndroid',
  'linkAndroid',
  'versioniOS',
  ['linkiOS', 'linkIOS'],
  'infoContacto',
  'usaMarcas',
  'muestraPrecios',
  'muestraAcopiosPendientes',
  'muestraAcopios',
  'muestraCuentasCorrientes',
  'forzarUpdate',
  'permiteNuevosClientes',
  'imagenLogo',
  'imagenProfile',
  'userEstaLogueado',
  'tipoUsuarioLogueado',
  'codigoUsuarioLogueado',
  'userEmail',
  'userNombre',
  'userApellido',
  'userCuit',
  'userDesc1',
  'userDesc2',
  'userDesc3',
  'cantidadItemsCarro',
  'usaNuevos',
  'muestraLeyendaDescuentos',
  ['seccionDestacadaHome', 'seccionHomeDefaultServer'],
  'muestraPagosCC',
  ['campos_pedidos', 'camposPedidos'],
  'camposCustomEtiquetas',
  'colorFondoVisitados',
  'colorFondoEnCarro',
  'textoLeyendaBuscadorAvanzado',
  'textoLeyendaBuscadorSimple',
  'muestraDescuentosPerfil',
  'colorFondoNoComprables',
  'cantidadNuevos',
  'cantidadOfertas',
  'cantidadPromociones',
  'quenborAdicionales',
  'menuNotificaciones',
  'menuChat',
  'textoLeyendaIVA',
  'filtrosBuscadorAvanzado',
  'clienteWebAplicaIVA',
  'clienteEmpresaAplicaIVA',
  'clienteWebAplicaIVAPedido',
  'clienteEmpresaAplicaIVAPedido',
  'descuentoCompraAppClientesEmpresa',
  'descuentoCompraAppClientesWeb',
  'descuentoCompraAppClientesVendedor',
] as const satisfies readonly EntradaCopia[];

type Entrada = (typeof COPIA_APP_INFO)[number];
type ClaveDe<E> = E extends readonly [infer K, unknown] ? K : E;
type CampoDe<E> = E extends readonly [unknown, infer F] ? F : E;
type CampoCopiado = CampoDe<Entrada>;
/** Fails the build when a key of the answer is left out of the copy. */
type _CopiaCompleta<Falta extends never> = Falta;
type _Claves = _CopiaCompleta<Exclude<keyof AppInfo, ClaveDe<Entrada>>>;

/** The table's type holds each key to a field that takes its value; the cart count is converted after. */
function copiarCampos(destino: Partial<Record<CampoCopiado, unknown>>, answer: AppInfo): void {
  for (const entrada of COPIA_APP_INFO) {
    const [clave, campo] = typeof entrada === 'string' ? ([entrada, entrada] as const) : entrada;
    destino[campo] = answer[clave];
  }
}

/** The cart count arrives as a number or digits; anything unreadable counts as an empty cart. */
export function convertirCantidadCarro(value: unknown): number {
  const n = convertirNumero(value);
  return Number.isFinite(n) ? n : 0;
}
