import { escribirConsola } from './consola';
import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppInfoServiceProvider } from './app-info.service';
import { BackOfficeServiceProvider, FalloTransporte, ParesConsulta } from './http/back-office.service';
import { OpcionFiltro, PaginaProductos } from './models/busqueda';
import {
  CambioItemCarro,
  DatosPedido,
  DireccionPedido,
  LineaCarro,
  MonedaCarro,
  UltimaCompra,
  VariablesAdicionales,
} from './models/carro';
import { Numero, Producto } from './models/producto';
import { RespuestaOperacion } from './models/respuesta';
import { AlertasServiceProvider } from './ui/alertas.service';
import { EscriturasServiceProvider } from './ui/escrituras.service';
import { AppConfigServiceProvider } from './config/app-config.service';
import {
  MENSAJE_NO_COMPRABLE,
  MENSAJE_NO_DISPONIBLE,
  ProductoAgregable,
  caminoAgregarCarro,
  cantidadInicial,
  esCantidadValida,
  textoCantidad,
  unidadesEnteras,
} from './rules/agregar-carro';
import { esRespuestaError, leerRespuesta } from './rules/respuestas';
import { avisarFallo } from './ui/avisar-fallo';

/** A list row's sliding item (Ionic's IonItemSliding), closed once its option button has acted. */
export interface ItemDeslizable {
  close(): unknown;
}

const PRODUCTOS = 'app_obtener_productos.php';
const LOG_PRODUCTO = 'app_log_producto.php';
const CAMBIAR_ITEM = 'app_carro_cambiar_item.php';

/** Visited, favourites and cart lines come newest first. */
const RECIENTES: ParesConsulta = [
  ['order_by', 'fecha'],
  ['tipo_orden', 'desc'],
];

/**
 * Products, filter options, cart lines, favourites, visited products and orders.
 * Keeps no state: every call goes to the back office. Reads are handed to the
 * caller unsent; writes no page waits for are started here and only logged.
 */
@Injectable({ providedIn: 'root' })
export class ProductServiceProvider {
  private readonly backOffice = inject(BackOfficeServiceProvider);
  private readonly appInfo = inject(AppInfoServiceProvider);
  private readonly alertas = inject(AlertasServiceProvider);
  private readonly escrituras = inject(EscriturasServiceProvider);

  constructor() {
    escribirConsola('Hello ProductServiceProvider Provider');
  }

  // ---- Product queries: device and customer first ----

  getProductoByCodigo(codigo: string): Observable<Producto[]> {
    return this.productos([['codigo', codigo]]);
  }

  getSimpleProductList(texto: string, pagina: number, orderBy: string, tipoOrden: string): Observable<PaginaProductos> {
    return this.productos([
      ['texto', texto],
      ['pagina', pagina],
      ['order_by', orderBy],
      ['tipo_orden', tipoOrden],
    ]);
  }

  getAdvanceProductList(
    primerFiltro: string,
    segundoFiltro: string,
    tercerFiltro: string,
    cuartoFiltro: string,
    pagina: number,
    orderBy: string,
    tipoOrden: string,
  ): Observable<PaginaProductos> {
    return this.productos([
      ['primer_filtro', primerFiltro],
      ['segundo_filtro', segundoFiltro],
      ['tercer_filtro', tercerFiltro],
      ['cuarto_filtro', cuartoFiltro],
      ['pagina', pagina],
      ['order_by', orderBy],
      ['tipo_orden', tipoOrden],
    ]);
  }

  getProductosVisitados(): Observable<Producto[]> {
    return this.productos([['visitados', 'S'], ...RECIENTES]);
  }

  getProductosFavoritos(): Observable<Producto[]> {
    return this.productos([['favoritos', 'S'], ...RECIENTES]);
  }

  getProductosCarro(moneda: string): Observable<LineaCarro[]> {
    return this.productos([['carro', moneda], ...RECIENTES]);
  }

  getOfertas(seccion: string): Observable<Producto[]> {
    return this.productos([
      ['ofertas', 'S'],
      ['seccion', seccion],
    ]);
  }

  getNuevos(seccion: string): Observable<Producto[]> {
    return this.productos([
      ['nuevos', 'S'],
      ['seccion', seccion],
    ]);
  }

  getPromociones(seccion: string): Observable<Producto[]> {
    return this.productos([
      ['promociones', 'S'],
      ['seccion', seccion],
    ]);
  }

  getProductosRelacionados(codigo: string): Observable<Producto[]> {
    return this.backOffice.get('app_obtener_productos_relacionados.php', [...this.prefijo(), ['codigo', codigo]]);
  }

  // ---- Advanced-search options: each level narrowed by the others ----

  getDatosPrimerCombo(ultimo: string): Observable<OpcionFiltro[]> {
    return this.backOffice.get('app_obtener_buscador_1_filtro.php', [...this.prefijo(), ['ultimo', ultimo]]);
  }

  getDatosSegundoCombo(primero: string, ultimo: string): Observable<OpcionFiltro[]> {
    return this.backOffice.get('app_obtener_buscador_2_filtro.php', [
      ...this.prefijo(),
      ['primero', primero],
      ['ultimo', ultimo],
    ]);
  }

  getDatosTercerCombo(primero: string, segundo: string, ultimo: string): Observable<OpcionFiltro[]> {
    return this.backOffice.get('app_obtener_buscador_3_filtro.php', [
      ...this.prefijo(),
      ['primero', primero],
      ['segundo', segundo],
      ['ultimo', ultimo],
    ]);
  }

  getDatosCuartoCombo(primero: string, segundo: string, tercero: string): Observable<OpcionFiltro[]> {
    return this.backOffice.get('app_obtener_buscador_4_filtro.php', [
      ...this.prefijo(),
      ['primero', primero],
      ['segundo', segundo],
      ['tercero', tercero],
    ]);
  }

  // ---- Carts and checkout reads ----

  getMonedasCarros(): Observable<MonedaCarro[]> {
    return this.backOffice.get('app_carro_monedas.php', [['uuid', this.appInfo.userUUID]]);
  }

  getUltimaCompraRealizada(): Observable<UltimaCompra> {
    return this.backOffice.get('app_obtener_ultima_compra.php', this.usuario());
  }

  getDireccionesPedidos(): Observable<DireccionPedido[]> {
    return this.backOffice.get('app_obtener_direcciones_pedidos.php', this.usuario());
  }

  // ---- Product events ----

  guardarProductoVisitado(codigo: string): void {
    this.iniciar(LOG_PRODUCTO, { codigo, tipo: 'V', uuid: this.appInfo.userUUID });
  }

  guardarProductoFavorito(item: ItemDeslizable | undefined, codigo: string): void {
    this.iniciarPorElUsuario(LOG_PRODUCTO, { codigo, tipo: 'F', uuid: this.appInfo.userUUID });
    item?.close();
  }

  /**
   * Settles with whether the back office took the removal (the user has been
   * told otherwise); the row's options close then, so a second tap meanwhile
   * lands on the same star, not on the row that would slide under the finger.
   */
  async borrarProductoFavorito(item: ItemDeslizable | undefined, codigo: string): Promise<boolean> {
    const cuerpo = { codigo, tipo: 'F-BORRAR', uuid: this.appInfo.userUUID };
    const hecha = await this.escrituras.enviar(this.backOffice.post(LOG_PRODUCTO, cuerpo), { endpoint: LOG_PRODUCTO });
    item?.close();
    return hecha !== null;
  }

  // ---- Cart and order writes ----

  /** Adds (line id 0), sets or removes a cart line; success of the request is the signal. */
  carroCambiarCantidadItem(
    idCarro: Numero,
    codigo: string,
    cantidad: Numero,
    moneda: string,
    precio: Numero,
    variablesAdicionales: VariablesAdicionales,
  ): Observable<unknown> {
    const cambio: CambioItemCarro = {
      uuid: this.appInfo.userUUID,
      id_carro: idCarro,
      codigo,
      cantidad,
      moneda,
      precio,
      variables_adicionales: variablesAdicionales,
    };
    return this.backOffice.post(CAMBIAR_ITEM, cambio);
  }

  /** The form's values go under their own names, after the session keys, in the body's fixed order. */
  carroFinalizarPedido(moneda: string, pedido: DatosPedido): Observable<RespuestaOperacion> {
    return this.backOffice.post('app_carro_finalizar.php', {
      uuid: this.appInfo.userUUID,
      codigo_usuario: this.appInfo.obtenerCodigoCliente(),
      tipo_usuario: this.appInfo.tipoUsuarioLogueado,
      moneda,
      nombre: pedido.nombre,
      email: pedido.email,
      telefono: pedido.telefono,
      tipo_mercaderia: pedido.tipo_mercaderia,
      tipo_entrega: pedido.tipo_entrega,
      transporte: pedido.transporte,
      domicilio: pedido.domicilio,
      localidad: pedido.localidad,
      provincia: pedido.provincia,
      codigo_postal: pedido.codigo_postal,
      horario: pedido.horario,
      condicion_venta: pedido.condicion_venta,
      tipo_operacion: pedido.tipo_operacion,
      medio_pago: pedido.medio_pago,
      tipo_factura: pedido.tipo_factura,
      cuit: pedido.cuit,
      tipo_documento: pedido.tipo_documento,
      dni: pedido.dni,
      solicito: pedido.solicito,
      observaciones: pedido.observaciones,
    });
  }

  borrarFavoritos(): void {
    this.iniciarPorElUsuario('app_borrar_favoritos.php', { uuid: this.appInfo.userUUID });
  }

  borrarVisitados(): void {
    this.iniciarPorElUsuario('app_borrar_visitados.php', { uuid: this.appInfo.userUUID });
  }

  /** "" empties every cart of the device. */
  borrarCarro(moneda: string): void {
    this.backOffice.iniciar(this.solicitarBorrarCarro(moneda), 'app_carro_vaciar.php');
  }

  /** The same emptying, handed unsent to a caller that puts the cart back when it fails. */
  solicitarBorrarCarro(moneda: string): Observable<unknown> {
    return this.backOffice.post('app_carro_vaciar.php', { uuid: this.appInfo.userUUID, moneda });
  }

  enviarMailsPedidos(): void {
    this.iniciar('app_enviar_mails_pedidos.php', { uuid: this.appInfo.userUUID });
  }

  // ---- Lists by mail ----

  enviarVisitadosMail(email: string): void {
    this.iniciarPorElUsuario('app_enviar_visitados.php', { uuid: this.appInfo.userUUID, email_destinatario: email });
  }

  enviarFavoritosMail(email: string): void {
    this.iniciarPorElUsuario('app_enviar_favoritos.php', { uuid: this.appInfo.userUUID, email_destinatario: email });
  }

  enviarVisitados(): Promise<void> {
    return this.pedirDestinatario('Enviar Visitados', (email) => this.enviarVisitadosMail(email));
  }

  enviarFavoritos(): Promise<void> {
    return this.pedirDestinatario('Enviar Favoritos', (email) => this.enviarFavoritosMail(email));
  }

  // ---- Request building ----

  private prefijo(): ParesConsulta {
    return [
      ['uuid', this.appInfo.userUUID],
      ['codigo_cliente', this.appInfo.obtenerCodigoCliente()],
    ];
  }

  /** The one product endpoint tells its mode by the key that follows the prefix. */
  private productos<T>(pares: ParesConsulta): Observable<T> {
    return this.backOffice.get<T>(PRODUCTOS, [...this.prefijo(), ...pares]);
  }

  /** The checkout reads are keyed by the customer, not by the device. */
  private usuario(): ParesConsulta {
    return [
      ['codigo_usuario', this.appInfo.obtenerCodigoCliente()],
      ['tipo_usuario', this.appInfo.tipoUsuarioLogueado],
    ];
  }

  private iniciar(endpoint: string, body: object): void {
    this.backOffice.iniciar(this.backOffice.post(endpoint, body), endpoint);
  }

  /**
   * A write the user asked for with a tap (a star, clearing or mailing a list):
   * the page has already shown it done, so a refusal shows its message and a
   * failure the connection alert; otherwise the answer only reaches the console.
   */
  private iniciarPorElUsuario(endpoint: string, body: object): void {
    this.backOffice.post(endpoint, body).subscribe({
      next: (respuesta) => {
        escribirConsola(endpoint, respuesta);
        if (esRespuestaError(respuesta)) avisarFallo(this.appInfo, endpoint, respuesta);
      },
      error: (error: unknown) => avisarFallo(this.appInfo, endpoint, error),
    });
  }

  /** Whatever was typed is sent, also "": nothing checks or confirms the address. */
  private async pedirDestinatario(header: string, enviar: (email: string) => void): Promise<void> {
    await this.alertas.abrir({
      header,
      message: 'Correo Electrónico Destinatario',
      inputs: [{ name: 'email', type: 'email', value: '' }],
      buttons: [
        { text: 'Cancelar', role: 'cancel', handler: () => escribirConsola('Cancel clicked') },
        { text: 'Enviar', handler: (valores: { email?: string }) => enviar(valores?.email ?? '') },
      ],
    });
  }

  // ---- Add-to-cart entry and sharing ----

  private readonly config = inject(AppConfigServiceProvider);

  /**
   * Every cart button except the detail page's own: refuses what cannot be
   * bought, hands Lutrina and Quenbor to their pricing dialog with the product
   * read afresh (prices for the current customer), and asks everybody else for
   * a quantity. Settles once the prompt is on screen.
   */
  async consultarAgregarProductoCarro(
    item: ItemDeslizable | undefined,
    producto: ProductoAgregable,
    moneda: string,
  ): Promise<void> {
    switch (caminoAgregarCarro(this.appInfo, producto)) {
      case 'no-comprable':
        item?.close();
        this.appInfo.mostrarMensaje('Atención', MENSAJE_NO_COMPRABLE);
        return;
      case 'dialogo':
        item?.close();
        this.releerParaDialogo(producto, moneda);
        return;
      case 'cantidad':
        await this.pedirCantidad(item, producto, moneda);
    }
  }

  /**
   * The link is the product's page on the tenant's site, which is also the app's deep link.
   * The share adapter loads with the first share, not with the app.
   */
  shareProducto(item: ItemDeslizable | undefined, producto: Producto): void {
    const contenido = {
      mensaje: 'Éste producto me parecio interesante',
      imagen: producto.foto_grande,
      url: this.config.urlSitio + '/detalle-producto/' + segmentoUrl(producto.codigo),
    };
    import('./platform/share.adapter').then(
      ({ ShareAdapter }) =>
        this.injector
          .get(ShareAdapter)
          .compartir(contenido)
          .catch((error: unknown) => console.error('shareProducto', error)),
      // the share never opened: that is told, as a lost connection is
      (error: unknown) => this.appInfo.mostrarErrorConexion('compartir', error),
    );
    item?.close();
  }

  /**
   * The article read by its code, as the pages need it: nothing, after "Error" /
   * "El artículo ya no se encuentra disponible", when the back office no longer has it.
   * An answer that is no list (null, an error record) fails like a lost connection.
   */
  obtenerProductoDisponible(codigo: string): Observable<Producto | undefined> {
    return this.getProductoByCodigo(codigo).pipe(
      map((productos) => {
        if (!Array.isArray(productos)) throw new FalloTransporte(PRODUCTOS, 'formato');
        if (productos.length === 0) {
          this.appInfo.mostrarMensaje('Error', MENSAJE_NO_DISPONIBLE);
          return undefined;
        }
        return productos[0];
      }),
    );
  }

  private releerParaDialogo(producto: ProductoAgregable, moneda: string): void {
    this.obtenerProductoDisponible(producto.codigo).subscribe({
      next: (leido) => {
        if (!leido) return;
        // An order line may stand in for the product: the dialog only marks it as in the cart.
        this.appInfo.entregarProductoSelectorCarro(producto as Producto, leido, moneda);
        this.abrirDialogoTenant();
      },
      // Saying nothing would leave the user waiting for a dialog that never comes.
      error: (error: unknown) => this.appInfo.mostrarErrorConexion(PRODUCTOS, error),
    });
  }

  private readonly injector = inject(EnvironmentInjector);

  /** The pricing dialogs and the modal kit load with the first tenant add, not with the app. */
  abrirDialogoTenant(): void {
    import('../shared/abrir-selector-carro')
      .then((m) => m.abrirSelectorCarroTenant(this.injector))
      .catch((error: unknown) => console.error('abrirDialogoTenant', error));
  }

  private async pedirCantidad(
    item: ItemDeslizable | undefined,
    producto: ProductoAgregable,
    moneda: string,
  ): Promise<void> {
    await this.alertas.abrir({
      header: 'Agregar al Carro',
      inputs: [{ name: 'cantidad', type: 'number', value: cantidadInicial(this.appInfo) }],
      buttons: [
        { text: 'Cancelar', role: 'cancel', handler: () => escribirConsola('Cancel clicked') },
        {
          text: 'Agregar',
          handler: (valores: { cantidad?: unknown } | undefined) => {
            const cantidad = textoCantidad(valores?.cantidad);
            // false keeps the prompt open with the text as typed.
            if (!esCantidadValida(cantidad)) return false;
            this.agregarCantidad(producto, cantidad, moneda);
            item?.close();
            return true;
          },
        },
      ],
    });
  }

  private agregarCantidad(producto: ProductoAgregable, cantidad: string, moneda: string): void {
    this.enviarAgregado(this.carroCambiarCantidadItem(0, producto.codigo, cantidad, moneda, 0, ''), producto, cantidad);
  }

  /**
   * Sends an add and reads its answer as every add does (`registrarAgregado`);
   * no answer at all is told too, since without the alert the user would take
   * the product for added. `alTerminar` hears whether the back office took it.
   */
  enviarAgregado(
    envio: Observable<unknown>,
    registro: { existe_carro?: Numero } | undefined,
    cantidad: Numero,
    alTerminar: (agregado: boolean) => void = () => undefined,
  ): void {
    envio.subscribe({
      next: (respuesta) => alTerminar(this.registrarAgregado(respuesta, registro, cantidad)),
      error: (error: unknown) => {
        this.escrituras.avisarFallo(CAMBIAR_ITEM, error);
        alTerminar(false);
      },
    });
  }

  /**
   * What every add does with its answer. Only an answer that says the line was
   * taken marks the record it started from as in the cart and grows the badge
   * by the whole units; a refusal shows its message, and an answer that says
   * nothing (null, a list, a record without `resultado`) the connection alert,
   * changing nothing. Answers whether the back office took the line.
   */
  private registrarAgregado(
    respuesta: unknown,
    registro: { existe_carro?: Numero } | undefined,
    cantidad: Numero,
  ): boolean {
    if (leerRespuesta(respuesta).tipo !== 'hecha') {
      this.escrituras.avisarFallo(CAMBIAR_ITEM, respuesta);
      return false;
    }
    if (registro) registro.existe_carro = 1;
    this.appInfo.sumarCantidadItemsCarro(unidadesEnteras(cantidad));
    return true;
  }
}

/**
 * A code as one path segment. encodeURIComponent leaves "(" and ")", which a router opening
 * the link would read as its own syntax.
 */
export function segmentoUrl(valor: string): string {
  return encodeURIComponent(valor).replace(/\(/g, '%28').replace(/\)/g, '%29');
}
