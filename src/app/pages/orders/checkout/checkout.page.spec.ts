/*
 * Drives the checkout page as a plain object, with no template rendered: HTTP requests are held
 * until a case answers them by hand, and fakes record the alerts, the navigation and the browser
 * pages opened. Each case opens the page through a helper that fills the session first, since the
 * page reads its settings while it is being built. The opening reads are then pending, and a case
 * either answers them or takes them off the queue with `match`, because the closing check fails on
 * a request nobody claimed. After that it sets controls, sends the order and looks at what was
 * posted, told and kept.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { TIEMPO_MAXIMO_MS } from '../../../core/http/back-office.service';
import { CampoPedido } from '../../../core/models/app-info';
import { CAMPOS_FORMULARIO } from '../../../core/rules/pedido';
import { EsperaServiceProvider } from '../../../core/ui/espera.service';
import { Fakes, proveerPruebas } from '../../../../testing/fakes';
import { comprobar } from '../../../../testing/peticiones';
import { CheckoutPage } from './checkout.page';
import { DialogosServiceProvider } from '../../../core/ui/dialogos.service';

const BASE = 'http://bo.test/';
const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

/** A record with the same settings for the three audiences. */
function campo(nombre: string, titulo: string, ajustes: Record<string, string> = {}): CampoPedido {
  // `ajustes` is spread last, so a case names just the settings it departs from: `{ visible: 'N'
  // }` leaves the other four at their defaults.
  const todos = { visible: 'S', editable: 'S', requerido: 'N', trae_bd: 'S', valores_posibles: '', ...ajustes };
  const r: CampoPedido = { nombre_campo: nombre, descripcion_campo: titulo };
  // Prefix and setting are joined into one key, such as `vendedores_requerido`; three prefixes by
  // five settings give 15 keys, so the record reads the same whichever user type opens the page.
  for (const a of ['clientes_empresa_', 'vendedores_', 'clientes_web_'])
    for (const [k, v] of Object.entries(todos)) r[a + k] = v;
  return r;
}

/**
 * What a case needs to act and to look: the opened page, the session it shares, the pending
 * requests, the recorded effects and the counts of waiting overlays.
 */
interface Entorno {
  pagina: CheckoutPage;
  appInfo: AppInfoServiceProvider;
  http: HttpTestingController;
  fakes: Fakes;
  espera: { abiertas: number; cerradas: number };
}

/**
 * Opens the page for a signed-in user with the given field records. On return `ngOnInit` has run,
 * so the opening reads are already sent and wait for an answer.
 */
function abrir(campos: CampoPedido[], tipo = 'CUENTA_CORRIENTE'): Entorno {
  const { fakes, providers } = proveerPruebas();
  const espera = { abiertas: 0, cerradas: 0 };
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      { provide: DialogosServiceProvider, useValue: {} },
      {
        provide: EsperaServiceProvider,
        useValue: {
          // Counts the openings, and the closings through the function handed back; both are kept
          // because an overlay left open, or closed twice, would show as unequal counts.
          mostrar: () => {
            espera.abiertas++;
            return () => espera.cerradas++;
          },
        },
      },
    ],
  });
  const appInfo = TestBed.inject(AppInfoServiceProvider);
  // This has to come before the page is created: its field initializers read `camposPedidos` and
  // the customer's data once, so later changes would not reach the form.
  Object.assign(appInfo, {
    userUUID: 'WEB-7',
    userEstaLogueado: 'SI',
    tipoUsuarioLogueado: tipo,
    codigoUsuarioLogueado: '1001',
    userNombre: 'Ana',
    userApellido: 'Paz',
    userCuit: '30-1',
    camposPedidos: campos,
    parametroCheckoutTipoMoneda: 'U$S',
  });
  // The page calls `inject()` in its field initializers, which Angular allows only inside an
  // injection context; with no component fixture, `ngOnInit` is then called by hand.
  const pagina = TestBed.runInInjectionContext(() => new CheckoutPage());
  pagina.ngOnInit();
  return { pagina, appInfo, http: TestBed.inject(HttpTestingController), fakes, espera };
}

const mensajes = (fakes: Fakes) => fakes.alertas.abiertas.map((a) => [a.header, a.message]);

describe('CheckoutPage', () => {
  afterEach(() => {
    // Fails the case if a request was sent that it neither expected nor took with `match`, so an
    // unforeseen post cannot go unnoticed.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it.each([
    ['with a document-type record (for any audience)', [campo('tipoDocumento', 'Doc', { visible: 'N' })], true],
    ['without one', [campo('nombre', 'Nombre')], false],
    ['with no records at all', [], false],
  ])('starts with its reads in order, the document types only %s', (_caso, campos, conTipos) => {
    const { http } = abrir(campos);
    const pedidos = http.match(() => true);
    const usuario: Array<[string, string]> = [
      ['codigo_usuario', '1001'],
      ['tipo_usuario', 'CUENTA_CORRIENTE'],
    ];
    const esperados: Array<[string, Array<[string, string]>]> = [
      ...(conTipos ? [['app_obtener_tipos_documentos.php', []] as [string, Array<[string, string]>]] : []),
      ['app_obtener_direcciones_pedidos.php', usuario],
      ['app_obtener_ultima_compra.php', usuario],
    ];
    // Base address and query are cut off, leaving names such as `app_obtener_ultima_compra.php`;
    // comparing the lists whole checks the order and that no extra read goes out.
    expect(pedidos.map((p) => p.request.url.replace(BASE, '').split('?')[0])).toEqual(esperados.map(([e]) => e));
    pedidos.forEach((p, i) => comprobar(p, 'GET', ...esperados[i]));
  });

  // The form starts with the customer's CUIT, 30-1, and the purchase carries 20-9. In the first
  // row the purchase's CUIT is not taken and the shown selector's change to "Consumidor Final"
  // blanks the field. Hidden, the selector runs no rule and 30-1 stays; with `trae_bd` at "S",
  // 20-9 is what remains.
  it.each([
    // prefilled invoice type, is the invoice selector shown, is the CUIT taken from the purchase → CUIT held
    ['Consumidor Final', 'S', 'N', ''],
    ['Consumidor Final', 'N', 'N', '30-1'],
    ['Consumidor Final', 'S', 'S', '20-9'],
    ['Con CUIT', 'S', 'N', '30-1'],
  ])(
    'a prefilled invoice type "%s" (shown: %s, CUIT from the purchase: %s) leaves the CUIT at "%s"',
    (tipoFactura, visible, cuitBD, cuit) => {
      const { pagina, http } = abrir([
        campo('tipoFactura', 'Factura', { visible }),
        campo('cuit', 'CUIT', { trae_bd: cuitBD }),
      ]);
      http.match(`${BASE}app_obtener_direcciones_pedidos.php?codigo_usuario=1001&tipo_usuario=CUENTA_CORRIENTE`);
      http
        .expectOne((r) => r.url.includes('app_obtener_ultima_compra.php'))
        .flush({ nombre: 'X', tipofactura: tipoFactura, cuit: '20-9' });
      expect(pagina.formularioPedido.controls.tipoFactura.value).toBe(tipoFactura);
      expect(pagina.formularioPedido.controls.cuit.value).toBe(cuit);
    },
  );

  it('with no order-field records every field is hidden and disabled, and the order still goes with its values', () => {
    const { pagina, http } = abrir([]);
    http.match(() => true);
    expect(CAMPOS_FORMULARIO.filter((c) => pagina.muestraFila(c))).toEqual([]);
    expect(Object.values(pagina.formularioPedido.controls).every((c) => c.disabled)).toBe(true);
    void pagina.finalizarPedido();
    const pedido = http.expectOne(`${BASE}app_carro_finalizar.php`);
    // The values come from `getRawValue()`, which includes disabled controls; a form group's
    // `value` would leave them out and the order would lose its data.
    expect(JSON.parse(pedido.request.body as string)).toMatchObject({
      nombre: 'Ana Paz',
      tipo_factura: 'Con N/A:cuit',
      cuit: '30-1',
      email: '',
    });
  });

  it('a prefilled document code stays when the document types arrive later', () => {
    const { pagina, http } = abrir([campo('tipoDocumento', 'Doc')]);
    // `match` returns the requests in the order they were sent, so this destructuring depends on
    // the page's reading order: types, addresses, purchase.
    const [tipos, direcciones, compra] = http.match(() => true);
    // The purchase is answered first on purpose: the code is written while the selector still has
    // no options, and the list that comes later must not reset it.
    compra.flush({ nombre: 'X', tipodocumento: 'CUIT' });
    direcciones.flush([]);
    tipos.flush([{ codigo: 'CUIT', descripcion: 'C.U.I.T.' }]);
    expect(pagina.formularioPedido.controls.tipoDocumento.value).toBe('CUIT');
    expect(pagina.opcionesDe('tipoDocumento')).toEqual([{ valor: 'CUIT', texto: 'C.U.I.T.' }]);
    expect(pagina.muestraMisDomicilios()).toBe(false);
  });

  const fallar = (r: TestRequest) => r.error(new ProgressEvent('error'));
  it.each<[string, (r: TestRequest) => void, string]>([
    ['no answer', fallar, SIN_CONEXION],
    [
      'an error record with a text',
      (r) => r.flush({ resultado: 'Error', mensaje: 'Cliente inexistente' }),
      'Cliente inexistente',
    ],
    ['an error record without one', (r) => r.flush({ resultado: 'Error' }), SIN_CONEXION],
    ['null', (r) => r.flush(null), SIN_CONEXION],
    [
      'a record where a list is read, a list where a record is',
      (r) => r.flush(r.request.url.includes('ultima') ? [] : {}),
      SIN_CONEXION,
    ],
  ])('opening reads answered with %s are told, and fill nothing', (_caso, responder, mensaje) => {
    // Both fields have a record, so the document types are asked for too and three reads fail
    // alike.
    const { pagina, http, fakes } = abrir([campo('tipoDocumento', 'Doc'), campo('domicilio', 'Domicilio')]);
    const antes = pagina.formularioPedido.getRawValue();
    for (const r of http.match(() => true)) responder(r);
    // The same failure of the three reads is told once.
    expect(mensajes(fakes)).toEqual([['Error', mensaje]]);
    expect([pagina.tiposDocumentos, pagina.opcionesDe('tipoDocumento'), pagina.direccionesPosibles]).toEqual([
      [],
      [],
      [],
    ]);
    expect(pagina.formularioPedido.getRawValue()).toEqual(antes);
  });

  // Three failures give two alerts: the blank `mensaje` falls back to the connection text, which
  // the failed address read has already told.
  it('reads that fail with different texts tell each', () => {
    const { http, fakes } = abrir([campo('tipoDocumento', 'Doc')]);
    const [tipos, direcciones, compra] = http.match(() => true);
    tipos.flush({ resultado: 'Error', mensaje: 'Sin tipos' });
    fallar(direcciones);
    compra.flush({ resultado: 'Error', mensaje: '' });
    expect(mensajes(fakes)).toEqual([
      ['Error', 'Sin tipos'],
      ['Error', SIN_CONEXION],
    ]);
  });

  /** Lets the awaited steps of the send (the answer's reading, the overlay's closing) run. */
  const turnos = () => new Promise((r) => setTimeout(r));

  it('an order without answer for 30 s closes the overlay and tells the user, who may send again', async () => {
    // The clock is replaced before the page sends anything, so that the time limit's timer is a
    // fake one that can be advanced.
    vi.useFakeTimers();
    const { pagina, http, fakes, espera } = abrir([campo('nombre', 'Nombre', { requerido: 'S' })]);
    // The purchase brings an empty name, yet the order below is posted with "Ana Paz": a blank
    // value does not replace the prefilled one.
    for (const r of http.match(() => true)) r.flush(r.request.url.includes('ultima') ? { nombre: '' } : []);
    void pagina.finalizarPedido();
    // The first send is still waiting, so this second one resolves to false at once and posts
    // nothing, hence the single request below.
    expect(await pagina.finalizarPedido()).toBe(false);
    const enviados = http.match(`${BASE}app_carro_finalizar.php`);
    expect(enviados).toHaveLength(1);
    const [pedido] = enviados;
    expect(JSON.parse(pedido.request.body as string)).toMatchObject({ moneda: 'U$S', nombre: 'Ana Paz' });
    expect([pagina.estaEnviandoPedido, espera.abiertas, espera.cerradas]).toEqual([true, 1, 0]);
    await vi.advanceTimersByTimeAsync(TIEMPO_MAXIMO_MS);
    expect(pedido.cancelled).toBe(true);
    expect([pagina.estaEnviandoPedido, espera.cerradas]).toEqual([false, 1]);
    expect(mensajes(fakes)).toEqual([['Error', SIN_CONEXION]]);
    expect(fakes.nav.navigateRoot).not.toHaveBeenCalled();
    const otra = pagina.finalizarPedido();
    // A `resultado` of "0" counts as registered: the mails are asked for and the page moves to
    // home.
    http.expectOne(`${BASE}app_carro_finalizar.php`).flush({ resultado: '0' });
    await otra;
    http.expectOne(`${BASE}app_enviar_mails_pedidos.php`).flush({});
    expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('home');
  });

  it.each<[string, object | null, string]>([
    ['{}', {}, SIN_CONEXION],
    ['a record without resultado', { mensaje: 'Recibido' }, SIN_CONEXION],
    ['null', null, SIN_CONEXION],
    ['[]', [], SIN_CONEXION],
    ['a refusal', { resultado: 'Error', mensaje: 'Sin stock' }, 'Sin stock'],
    ['a refusal without text', { resultado: 'Error' }, SIN_CONEXION],
  ])(
    'an order answered %s is not registered: told, no mail, no move, the form kept',
    async (_c, respuesta, mensaje) => {
      const { pagina, http, fakes, appInfo } = abrir([campo('nombre', 'Nombre')]);
      http.match(() => true);
      // A value other than the prefilled "Ana Paz", so that a form rebuilt or refilled after the
      // refusal would be noticed.
      pagina.formularioPedido.controls.nombre.setValue('Otro');
      const envio = pagina.finalizarPedido();
      http.expectOne(`${BASE}app_carro_finalizar.php`).flush(respuesta);
      await envio;
      // One more turn of the event loop before looking, so that a mail request or a move made late
      // would still be caught.
      await turnos();
      http.expectNone(`${BASE}app_enviar_mails_pedidos.php`);
      expect(mensajes(fakes)).toEqual([['Error', mensaje]]);
      // No move, the send free again and the currency still held: together these let the user send
      // the same cart once more.
      expect([
        fakes.nav.navigateRoot.mock.calls,
        pagina.estaEnviandoPedido,
        appInfo.parametroCheckoutTipoMoneda,
      ]).toEqual([[], false, 'U$S']);
      expect(pagina.formularioPedido.controls.nombre.value).toBe('Otro');
    },
  );

  it('a registered order hands no currency on, so the checkout does not open again but from the cart', async () => {
    const { pagina, http, appInfo } = abrir([campo('nombre', 'Nombre')]);
    http.match(() => true);
    const envio = pagina.finalizarPedido();
    http.expectOne(`${BASE}app_carro_finalizar.php`).flush({ resultado: '7' });
    await envio;
    http.expectOne(`${BASE}app_enviar_mails_pedidos.php`).flush({ resultado: 'OK' });
    // The flag stays true although the send has ended, because registration holds it; the next
    // call therefore returns false without a post.
    expect([appInfo.parametroCheckoutTipoMoneda, pagina.estaEnviandoPedido]).toEqual(['', true]);
    expect(await pagina.finalizarPedido()).toBe(false);
    http.expectNone(`${BASE}app_carro_finalizar.php`);
  });

  it('the payment page opens in the system browser with the reference percent-encoded', async () => {
    const { pagina, http, fakes } = abrir([campo('medioPago', 'Pago', { valores_posibles: 'Mercado Pago' })]);
    http.match(() => true);
    pagina.formularioPedido.controls.medioPago.setValue('Mercado Pago');
    const envio = pagina.finalizarPedido();
    http.expectOne(`${BASE}app_carro_finalizar.php`).flush({ resultado: '12/3?x=1&y' });
    await envio;
    http.expectOne(`${BASE}app_enviar_mails_pedidos.php`).flush({});
    // "/", "?", "=" and "&" become %2F, %3F, %3D and %26. Left as they are, the "&" would end the
    // `pedido` parameter and cut the reference to "12/3?x=1".
    expect(fakes.browser.abiertas).toEqual(['http://sitio.test/mercado_pago.php?pedido=12%2F3%3Fx%3D1%26y']);
    expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('home');
    // The payment branch opens the browser and goes home without the confirmation alert that other
    // registered orders show.
    expect(mensajes(fakes)).toEqual([]);
  });
});
