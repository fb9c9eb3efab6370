/*
 * Exercises the cart page without rendering it: the tests build the class by hand, answer its HTTP
 * requests through Angular's testing controller, and read the page's fields, the alerts and the
 * navigation calls. abrir leaves the currency request pending, and conLineas goes on to answer it
 * and then the first lines, because the lines are requested only after the currencies arrive. The
 * groups cover loading, changes to the cart and the way to checkout. Throughout the changes,
 * lines, totals and badge may move only once the back office has answered OK.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { LineaCarro } from '../../../core/models/carro';
import { proveerPruebas } from '../../../../testing/fakes';
import { comprobar } from '../../../../testing/peticiones';
import { CarroComprasPage } from './carro-compras.page';

/**
 * Has to agree with the base address the test providers configure, since the write requests are
 * matched by their whole URL.
 */
const BASE = 'http://bo.test/';
const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

/**
 * A cart line of 5 units at 121, which is 100 plus 21 % VAT. Its stored price of 0 leaves the
 * catalogue price in force. The fields are typed unknown, and the result is cast, so that a test
 * can put in text or a broken value as the back office might send it.
 */
function linea(campos: Partial<Record<keyof LineaCarro, unknown>> = {}): LineaCarro {
  return {
    id_carro: 7,
    codigo: 'P-1',
    descripcion_corta: 'Producto',
    moneda: '$',
    cantidad_carro: 5,
    precio_carro: 0,
    precio: 121,
    precio_neto_sin_iva: 100,
    iva: 21,
    variables_adicionales_carro: '',
    ...campos,
  } as LineaCarro;
}

/**
 * Starts a page as the router would, except that no template is drawn, so ngOnInit is called by
 * hand. The antes callback runs before the page is constructed, which lets a test set session
 * values that the page will find from the start.
 */
function abrir(opciones: { nombreApp?: string; antes?: (a: AppInfoServiceProvider) => void } = {}) {
  const { fakes, providers } = proveerPruebas({ config: { nombreApp: opciones.nombreApp ?? 'Mayorista Demo' } });
  TestBed.configureTestingModule({ providers });
  const appInfo = TestBed.inject(AppInfoServiceProvider);
  appInfo.userUUID = 'WEB-5';
  appInfo.muestraPrecios = 'SI';
  opciones.antes?.(appInfo);
  const http = TestBed.inject(HttpTestingController);
  // The class is built with new, so it needs an injection context for its inject calls to work.
  const page = TestBed.runInInjectionContext(() => new CarroComprasPage());
  page.ngOnInit();
  // Each of these helpers takes the one matching request out of the pending ones and fails when
  // there is none or more than one. Call them at the moment the request is expected, and keep the
  // result to answer it later.
  const monedas = () => http.expectOne((r) => r.url.startsWith(BASE + 'app_carro_monedas.php'));
  const lineas = () => http.expectOne((r) => r.url.startsWith(BASE + 'app_obtener_productos.php'));
  const cambio = () => http.expectOne(BASE + 'app_carro_cambiar_item.php');
  const vaciado = () => http.expectOne(BASE + 'app_carro_vaciar.php');
  const alertas = () => fakes.alertas.abiertas.map((a) => [a.header, a.message]);
  return { page, appInfo, http, fakes, monedas, lineas, cambio, vaciado, alertas };
}

/** A page showing the pesos cart of these lines, with the dollars cart next to it. */
function conLineas(lineas: LineaCarro[], opciones: Parameters<typeof abrir>[0] = {}) {
  // The order matters: the lines request does not exist until the currencies are answered. The
  // peso sign comes first in the list, so the pesos cart is the one opened.
  const e = abrir(opciones);
  e.monedas().flush([{ moneda: '$' }, { moneda: 'U$S' }]);
  e.lineas().flush(lineas);
  return e;
}

/**
 * Fails at network level, with no answer from the server, unlike an error record, which arrives as
 * a normal answer.
 */
const fallar = (req: TestRequest) => req.error(new ProgressEvent('error'));

// Fails a test that leaves a request nobody matched, so an unexpected extra call is caught even
// where the test does not look for it.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('CarroComprasPage loading', () => {
  it('asks for the currencies, then for the first named one’s lines, whose stored price above 0 replaces the catalogue one', () => {
    const { page, monedas, lineas } = abrir();
    const pedido = monedas();
    comprobar(pedido, 'GET', 'app_carro_monedas.php', [['uuid', 'WEB-5']]);
    // The blank currency is skipped and U$S is taken although $ is also there: the order of the
    // answer decides.
    pedido.flush([{ moneda: '' }, { moneda: 'U$S' }, { moneda: '$' }]);
    const req = lineas();
    comprobar(req, 'GET', 'app_obtener_productos.php', [
      ['uuid', 'WEB-5'],
      ['codigo_cliente', ''],
      ['carro', 'U$S'],
      ['order_by', 'fecha'],
      ['tipo_orden', 'desc'],
    ]);
    req.flush([linea({ precio_carro: '82.76' }), linea({ precio_carro: '0', precio: 50 })]);
    expect([page.grupoActual, page.segment]).toEqual(['U$S', 'U$S']);
    // The stored price arrives as text and is shown as a number: '82.76' gives 82.76. A stored '0'
    // is not above 0, so the second line keeps its catalogue price of 50.
    expect(page.productos.map((l) => l.precio)).toEqual([82.76, 50]);
    expect(page.cantidadTotal).toBe(10);
  });

  it('an empty currency answer loads no lines', () => {
    const { page, monedas, http } = abrir();
    monedas().flush([]);
    http.expectNone(() => true);
    expect(page.cargando).toBe(false);
    // With no currency selected, the total keeps the blank that otherwise separates the currency
    // from the amount, as in '$ 0.00'.
    expect([page.productos.length, page.cantidadTotal, page.filasTotales.map((f) => f.valor)]).toEqual([
      0,
      0,
      ['0', ' 0.00'],
    ]);
  });

  // A row holds the failure, the steps that bring it about and, where the back office gave a
  // reason, the text expected in the alert. Rows without a text expect the connection message.
  it.each<[string, (e: ReturnType<typeof abrir>) => void, string?]>([
    ['the currency list fails', (e) => fallar(e.monedas())],
    ['the currency answer is no list', (e) => e.monedas().flush({ resultado: 'Error' })],
    [
      'the first lines fail',
      (e) => {
        e.monedas().flush([{ moneda: '$' }]);
        fallar(e.lineas());
      },
    ],
    [
      'the lines are an error record with a text',
      (e) => {
        e.monedas().flush([{ moneda: '$' }]);
        e.lineas().flush({ resultado: 'Error', mensaje: 'Carro bloqueado' });
      },
      'Carro bloqueado',
    ],
    [
      'the currencies are an error record with a text',
      (e) => e.monedas().flush({ resultado: 'Error', mensaje: 'X' }),
      'X',
    ],
  ])(
    'when %s the user is told, the loading ends, and no currency is left selected',
    (_caso, responder, mensaje?: string) => {
      const e = abrir();
      expect(e.page.cargando).toBe(true);
      responder(e);
      expect(e.alertas()).toEqual([['Error', mensaje ?? SIN_CONEXION]]);
      expect([e.page.productos, e.page.grupoActual, e.page.segment, e.page.cargando]).toEqual([[], '', '', false]);
    },
  );

  it('"Enviar Pedido" does nothing while the lines are awaited, and the loading ends with them', () => {
    // A signed-in user with 3 units on the badge could otherwise go on, so the pending lines are
    // what holds the button back. The absence of an alert matters too: a list not yet loaded must
    // not be reported as an empty cart.
    const e = abrir({ antes: (a) => Object.assign(a, { cantidadItemsCarro: 3, userEstaLogueado: 'SI' }) });
    e.monedas().flush([{ moneda: '$' }]);
    const req = e.lineas();
    e.page.goToCheckout();
    expect([e.alertas(), e.fakes.nav.navigateForward.mock.calls, e.page.cargando]).toEqual([[], [], true]);
    req.flush([linea()]);
    expect(e.page.cargando).toBe(false);
  });

  it('tapping the shown currency sends nothing; a switch loads once and a late answer of another currency is dropped', () => {
    const { page, lineas, http } = conLineas([linea()]);
    // The shown currency is compared with the segment, which moves at once on a tap. That is why
    // going back to $ below sends a new request while the dollars one is still open.
    page.onSeleccionarMoneda('$');
    http.expectNone(() => true);
    page.onSeleccionarMoneda('U$S');
    const dolares = lineas();
    page.onSeleccionarMoneda('$');
    const pesos = lineas();
    pesos.flush([linea({ codigo: 'PESOS' })]);
    // The older request is answered last. The testing controller throws when a cancelled request
    // is answered, so the page is expected to leave it open and ignore its result, not to
    // unsubscribe from it.
    dolares.flush([linea({ codigo: 'DOLARES', moneda: 'U$S' })]);
    expect(page.productos.map((l) => l.codigo)).toEqual(['PESOS']);
    expect(page.segment).toBe('$');
  });

  it('a failed switch tells the user and puts the segment back on the lines still shown', () => {
    const { page, lineas, alertas } = conLineas([linea()]);
    page.onSeleccionarMoneda('U$S');
    // The segment follows the tap before the answer, while grupoActual still names the currency of
    // the lines on screen. On failure the segment is set back from U$S to $, so that both agree
    // again.
    expect(page.segment).toBe('U$S');
    fallar(lineas());
    expect(alertas()).toEqual([['Error', SIN_CONEXION]]);
    expect([page.grupoActual, page.segment, page.productos.map((l) => l.codigo)]).toEqual(['$', '$', ['P-1']]);
  });
});

/** Lets the awaited steps of a write (the prompt, the answer's reading) run. */
const turnos = () => new Promise((r) => setTimeout(r));

describe('CarroComprasPage changes', () => {
  it('the prompt opens with the line’s quantity, refuses what is not above 0 and posts the typed text', async () => {
    const { page, fakes, http } = conLineas([linea()]);
    // Not awaited here: the promise settles only after the prompt and the post are finished, and
    // both are played out below.
    const escritura = page.editarProducto(page.productos[0]);
    await turnos();
    const prompt = fakes.alertas.ultima()!;
    expect([prompt.header, prompt.inputs]).toEqual([
      'Modificar Carro',
      [{ name: 'cantidad', type: 'number', value: 5 }],
    ]);
    // A handler that returns false keeps an Ionic alert open, so the user can correct the
    // quantity. Empty text, zero, a negative number and null are all turned down this way.
    for (const cantidad of ['', '0', '-1', null]) expect(fakes.alertas.boton('Agregar', { cantidad })).toBe(false);
    http.expectNone(BASE + 'app_carro_cambiar_item.php');
    expect(fakes.alertas.boton('Agregar', { cantidad: 3 })).toBe(true);
    const req = http.expectOne(BASE + 'app_carro_cambiar_item.php');
    // The quantity goes out as text, '3', even when the prompt hands over a number. The price sent
    // is the stored one, 0, and not the 121 shown on screen.
    comprobar(req, 'POST', 'app_carro_cambiar_item.php', [
      ['uuid', 'WEB-5'],
      ['id_carro', 7],
      ['codigo', 'P-1'],
      ['cantidad', '3'],
      ['moneda', '$'],
      ['precio', 0],
      ['variables_adicionales', ''],
    ]);
    expect(page.escritura.enCurso).toBe(true);
    req.flush({ resultado: 'OK' });
    expect(await escritura).toBe(true);
    expect(page.escritura.enCurso).toBe(false);
  });

  it('"Cancelar" or a tap beside the prompt ends the change without a post', async () => {
    const { page, fakes, http } = conLineas([linea()]);
    const escritura = page.editarProducto(page.productos[0]);
    await turnos();
    fakes.alertas.cerrar();
    // The result tells whether the change got its turn, not whether something was sent: a
    // cancelled prompt still gives true, and false is kept for a change turned away because
    // another was under way.
    expect(await escritura).toBe(true);
    http.expectNone(BASE + 'app_carro_cambiar_item.php');
    expect(page.escritura.enCurso).toBe(false);
  });

  it('Quenbor prices the line again by its stored operation type and sends the new record with its unit price', async () => {
    const registro = {
      tipo_operacion: 'Factura',
      precio_unitario_con_iva: '121.00',
      precio_unitario_sin_iva: '100.00',
      resultante_importe_iva: '42.00',
    };
    // The line was stored at 121.00, from a net price of 100, while its gross price is now 80
    // without discount. The two differ on purpose, so that a price carried over from the old
    // record would show.
    const { page, appInfo, cambio } = conLineas(
      [
        linea({
          precio_bruto: 80,
          descuento_x_articulo: 0,
          precio_carro: '121.00',
          variables_adicionales_carro: registro,
        }),
      ],
      {
        nombreApp: 'Quenbor',
        antes: (a) => Object.assign(a, { cantidadItemsCarro: 9, clienteWebAplicaIVAPedido: 'SI' }),
      },
    );
    const hecho = page.modificarCantidad(page.productos[0], '3');
    const req = cambio();
    const enviado = JSON.parse(req.request.body as string);
    // 80 plus 21 % is 96.80 a unit. For 3 units the subtotal is 3 x 80 = 240.00 and the total 3 x
    // 96.80 = 290.40. The prices travel as text with two decimals.
    expect(enviado.precio).toBe('96.80');
    expect(enviado.variables_adicionales).toMatchObject({
      tipo_operacion: 'Factura',
      precio_unitario_con_iva: '96.80',
      resultante_cantidad: '3.00',
      resultante_subtotal: '240.00',
      resultante_total: '290.40',
    });
    // Nothing shows before the back office has taken it.
    expect([page.productos[0].cantidad_carro, page.productos[0].variables_adicionales_carro]).toEqual([5, registro]);
    req.flush({ resultado: 'OK' });
    await hecho;
    const l = page.productos[0];
    // Once accepted, the line takes over the very record that was sent. The stored price stays
    // text, '96.80', while the shown price becomes the number 96.8.
    expect([l.cantidad_carro, l.variables_adicionales_carro, l.precio_carro, l.precio]).toEqual([
      3,
      enviado.variables_adicionales,
      '96.80',
      96.8,
    ]);
    // The badge counts the whole cart, so it moves by the difference: 9 - 5 + 3 = 7.
    expect([appInfo.cantidadItemsCarro, page.valorSubtotal, page.valorTotal]).toEqual([7, 240, 290.4]);
  });

  it('a Quenbor line stored without a record is sent with its stored price and no record', () => {
    const { page, cambio } = conLineas([linea({ precio_carro: '50.00' })], { nombreApp: 'Quenbor' });
    // The promise is left pending, as only the body sent is of interest. Taking the request is
    // enough for the check after each test, even though it is never answered.
    void page.modificarCantidad(page.productos[0], '2');
    const enviado = JSON.parse(cambio().request.body as string);
    expect([enviado.precio, enviado.variables_adicionales]).toEqual(['50.00', '']);
  });

  it('a Quenbor re-pricing that comes out as no number is told and not sent', async () => {
    const { page, http, alertas } = conLineas(
      [linea({ precio_bruto: 'x', variables_adicionales_carro: { tipo_operacion: 'Factura' } })],
      { nombreApp: 'Quenbor' },
    );
    // Can be awaited directly: the change ends at the failed calculation, with no request to
    // answer first.
    await page.modificarCantidad(page.productos[0], '2');
    http.expectNone(BASE + 'app_carro_cambiar_item.php');
    expect(alertas()).toEqual([['Error', 'No se pudo calcular el precio del artículo.']]);
  });

  /** Each change from a pesos cart of 5 + 2 units and a badge of 10 (3 more in dollars). */
  const CAMBIOS: Array<
    [string, (p: CarroComprasPage) => Promise<unknown>, (e: ReturnType<typeof abrir>) => TestRequest]
  > = [
    ['a quantity change', (p) => p.modificarCantidad(p.productos[0], '3'), (e) => e.cambio()],
    ['a removal', (p) => p.quitarProducto(p.productos[0]), (e) => e.cambio()],
    ['emptying', (p) => p.limpiarContenido(), (e) => e.vaciado()],
  ];
  const REFUSAL = 'El producto ya no se encuentra en el carro.';
  // Only a refusal with a text of its own is shown in the back office's words. Null, an empty list
  // and an empty object count as failures too, so a change is accepted on a clear OK and not on
  // the mere lack of an error.
  const RESPUESTAS: Array<[string, (r: TestRequest) => void, string]> = [
    ['is refused', (r) => r.flush({ resultado: 'Error', mensaje: REFUSAL }), REFUSAL],
    ['is refused without a text', (r) => r.flush({ resultado: 'Error' }), SIN_CONEXION],
    ['gets no answer', fallar, SIN_CONEXION],
    ['is answered null', (r) => r.flush(null), SIN_CONEXION],
    ['is answered []', (r) => r.flush([]), SIN_CONEXION],
    ['is answered {}', (r) => r.flush({}), SIN_CONEXION],
  ];

  // Crosses the three changes with the six answers, which gives 18 cases.
  it.each(
    CAMBIOS.flatMap(([c, hacer, pedido]) =>
      RESPUESTAS.map(([r, responder, mensaje]) => [c, r, hacer, pedido, responder, mensaje] as const),
    ),
  )('%s that %s changes nothing on screen and tells the user', async (_c, _r, hacer, pedido, responder, mensaje) => {
    const registro = { resultante_importe_iva: '42.00' };
    const e = conLineas(
      [linea({ variables_adicionales_carro: registro }), linea({ id_carro: 8, codigo: 'P-2', cantidad_carro: 2 })],
      { antes: (a) => (a.cantidadItemsCarro = 10) },
    );
    // The array is copied because the page could alter its own in place. The line objects in the
    // copy are still the same ones, so a changed field would go unnoticed by this comparison; the
    // quantities and records are therefore checked separately further down.
    const antes = { lineas: [...e.page.productos], total: e.page.valorTotal, filas: e.page.filasTotales };
    const hecho = hacer(e.page);
    responder(pedido(e));
    await hecho;
    expect(e.alertas()).toEqual([['Error', mensaje]]);
    expect(e.appInfo.cantidadItemsCarro).toBe(10);
    expect(e.page.productos).toEqual(antes.lineas);
    expect(e.page.productos.map((l) => [l.cantidad_carro, l.variables_adicionales_carro])).toEqual([
      [5, registro],
      [2, ''],
    ]);
    expect([e.page.valorTotal, e.page.filasTotales, e.page.escritura.enCurso]).toEqual([
      antes.total,
      antes.filas,
      false,
    ]);
  });

  it.each(CAMBIOS)('%s shows only once the back office has taken it, without a message', async (c, hacer, pedido) => {
    const e = conLineas([linea(), linea({ id_carro: 8, cantidad_carro: 2 })], {
      antes: (a) => (a.cantidadItemsCarro = 10),
    });
    const hecho = hacer(e.page);
    const req = pedido(e);
    // The request is out but unanswered, and everything still stands at its starting value: badge
    // 10, two lines, 5 + 2 = 7 units.
    expect([e.appInfo.cantidadItemsCarro, e.page.productos.length, e.page.cantidadTotal]).toEqual([10, 2, 7]);
    req.flush({ resultado: 'OK', mensaje: 'Listo' });
    await hecho;
    // Badge, number of lines and units shown. Changing 5 to 3 takes 2 off the badge, removing the
    // first line takes 5, and emptying takes the 7 pesos units and leaves the 3 in dollars.
    const despues = {
      'a quantity change': [8, 2, 5],
      'a removal': [5, 1, 2],
      emptying: [3, 0, 0],
    }[c];
    expect([e.appInfo.cantidadItemsCarro, e.page.productos.length, e.page.cantidadTotal]).toEqual(despues);
    expect(e.alertas()).toEqual([]);
  });

  it.each([
    ['"Quitar" twice', (p: CarroComprasPage) => [p.quitarProducto(p.productos[0]), p.quitarProducto(p.productos[0])]],
    [
      '"Quitar" on two lines',
      (p: CarroComprasPage) => [p.quitarProducto(p.productos[0]), p.quitarProducto(p.productos[1])],
    ],
    ['"Quitar" then "Vaciar carro"', (p: CarroComprasPage) => [p.quitarProducto(p.productos[0]), p.limpiarContenido()]],
    ['"Vaciar carro" twice', (p: CarroComprasPage) => [p.limpiarContenido(), p.limpiarContenido()]],
  ])('%s while the first is under way sends once', async (_caso, tocar) => {
    const e = conLineas([linea(), linea({ id_carro: 8, codigo: 'P-2', cantidad_carro: 2 })], {
      antes: (a) => (a.cantidadItemsCarro = 10),
    });
    const [primera, segunda] = tocar(e.page);
    // The second tap is answered at once with false, while the first request is still open. It is
    // turned away, not queued; a queued one would leave this await hanging.
    expect(await segunda).toBe(false);
    // Collects every post sent so far, so a second one would show up in the count.
    const reqs = e.http.match((r) => r.method === 'POST');
    expect(reqs).toHaveLength(1);
    reqs[0].flush({ resultado: 'OK' });
    expect(await primera).toBe(true);
    e.http.expectNone((r) => r.method === 'POST');
  });

  it('"Modificar" while a removal is under way opens no prompt', async () => {
    const e = conLineas([linea(), linea({ id_carro: 8, codigo: 'P-2' })]);
    const quitar = e.page.quitarProducto(e.page.productos[0]);
    expect(await e.page.editarProducto(e.page.productos[1])).toBe(false);
    expect(e.fakes.alertas.abiertas).toEqual([]);
    e.cambio().flush({ resultado: 'OK' });
    await quitar;
  });

  // The reload brings new line objects, so the change cannot be written to the one it started
  // from; it has to find the same line in the current list. The reloaded line still says 5 and
  // must end at 2, with the badge at 8 - 5 + 2 = 5.
  it('a change taken after the user switched away and back shows on the line loaded again', async () => {
    const e = conLineas([linea()], { antes: (a) => (a.cantidadItemsCarro = 8) });
    const hecho = e.page.modificarCantidad(e.page.productos[0], '2');
    const req = e.cambio();
    e.page.onSeleccionarMoneda('U$S');
    e.lineas().flush([linea({ id_carro: 9, codigo: 'D-1', moneda: 'U$S', cantidad_carro: 3 })]);
    e.page.onSeleccionarMoneda('$');
    e.lineas().flush([linea()]);
    req.flush({ resultado: 'OK' });
    await hecho;
    expect([e.appInfo.cantidadItemsCarro, e.page.productos.map((l) => l.cantidad_carro)]).toEqual([5, [2]]);
  });

  // The badge drops by the 5 pesos units that were emptied, 8 - 5 = 3, and not by the 3 dollar
  // units on screen when the answer comes, which would give 5.
  it('emptying taken after the user moved to another currency lowers the badge and leaves that list', async () => {
    const e = conLineas([linea()], { antes: (a) => (a.cantidadItemsCarro = 8) });
    const hecho = e.page.limpiarContenido();
    const req = e.vaciado();
    e.page.onSeleccionarMoneda('U$S');
    e.lineas().flush([linea({ codigo: 'D-1', moneda: 'U$S', cantidad_carro: 3 })]);
    req.flush({ resultado: 'OK' });
    await hecho;
    expect([e.appInfo.cantidadItemsCarro, e.page.productos.map((l) => l.codigo)]).toEqual([3, ['D-1']]);
  });

  it('emptying keeps the currency text for the total and sends the shown currency', async () => {
    // The quantity is text with a decimal and has to be subtracted as a number: 6 - 2.5 = 3.5.
    const e = conLineas([linea({ cantidad_carro: '2.5' })], { antes: (a) => (a.cantidadItemsCarro = 6) });
    const hecho = e.page.limpiarContenido();
    const req = e.vaciado();
    comprobar(req, 'POST', 'app_carro_vaciar.php', [
      ['uuid', 'WEB-5'],
      ['moneda', '$'],
    ]);
    req.flush({ resultado: 'OK' });
    await hecho;
    expect([
      e.appInfo.cantidadItemsCarro,
      e.page.productos,
      e.page.filasTotales.map((f) => [f.etiqueta, f.valor]),
    ]).toEqual([
      3.5,
      [],
      [
        ['Productos:', '0'],
        ['Total:', '$ 0.00'],
      ],
    ]);
  });
});

describe('CarroComprasPage "Enviar Pedido"', () => {
  type Sesion = Partial<
    Pick<
      AppInfoServiceProvider,
      | 'cantidadItemsCarro'
      | 'userEstaLogueado'
      | 'tipoUsuarioLogueado'
      | 'permiteNuevosClientes'
      | 'vendedorCodigoClienteActivo'
    >
  >;
  // A signed-in customer with units in the cart, the state that reaches checkout; other rows
  // spread it and change one value to block or redirect the way.
  const FIRMADO: Sesion = { cantidadItemsCarro: 3, userEstaLogueado: 'SI', tipoUsuarioLogueado: 'REGISTRADO' };

  // A row gives the session, whether the shown cart has a line, the expected alerts, the one
  // expected move or null, and the fields left behind. The first two rows show that an empty badge
  // or an empty list is each enough to stop. The checkout currency is already set when an
  // anonymous user is sent to sign in, but stays blank for a salesperson who must first choose a
  // customer.
  it.each<[string, Sesion, boolean, string[][], [string, string] | null, Partial<AppInfoServiceProvider>]>([
    [
      'an empty badge',
      { ...FIRMADO, cantidadItemsCarro: 0 },
      true,
      [['Error', 'Debe agregar al menos un producto a su carro de compras.']],
      null,
      { parametroCheckoutTipoMoneda: '' },
    ],
    [
      'a shown cart without lines',
      FIRMADO,
      false,
      [['Error', 'Debe agregar al menos un producto a su carro de compras.']],
      null,
      { parametroCheckoutTipoMoneda: '' },
    ],
    [
      'an anonymous device, new customers allowed',
      { cantidadItemsCarro: 3, permiteNuevosClientes: 'SI' },
      true,
      [],
      ['forward', 'login'],
      { loginInvocadoDesdeCarro: true, parametroCheckoutTipoMoneda: '$' },
    ],
    [
      'an anonymous device, no new customers',
      { cantidadItemsCarro: 3, permiteNuevosClientes: 'NO' },
      true,
      [],
      ['forward', 'acceso-mail'],
      { loginInvocadoDesdeCarro: true, parametroCheckoutTipoMoneda: '$' },
    ],
    [
      'a salesperson without a customer',
      { ...FIRMADO, tipoUsuarioLogueado: 'VENDEDOR' },
      true,
      [['Información', 'Seleccione un cliente para continuar']],
      ['root', 'clientes-vendedor'],
      { selectorClientesInvocadoDesde: 5, parametroCheckoutTipoMoneda: '' },
    ],
    [
      'a salesperson with a customer',
      { ...FIRMADO, tipoUsuarioLogueado: 'VENDEDOR', vendedorCodigoClienteActivo: '1001' },
      true,
      [],
      ['forward', 'checkout'],
      { parametroCheckoutTipoMoneda: '$', loginInvocadoDesdeCarro: false },
    ],
    [
      'a signed-in customer',
      FIRMADO,
      true,
      [],
      ['forward', 'checkout'],
      { parametroCheckoutTipoMoneda: '$', selectorClientesInvocadoDesde: 1 },
    ],
  ])('%s', (_caso, estado, conLinea, mensajes, movida, campos) => {
    const e = conLineas(conLinea ? [linea()] : [], { antes: (a) => Object.assign(a, estado) });
    e.page.goToCheckout();
    expect(e.alertas()).toEqual(mensajes);
    // Forward and root moves are gathered in one list, so the comparison also fails when the page
    // navigates twice or in the wrong manner.
    const movidas = [
      ...e.fakes.nav.navigateForward.mock.calls.map((c) => ['forward', c[0]]),
      ...e.fakes.nav.navigateRoot.mock.calls.map((c) => ['root', c[0]]),
    ];
    expect(movidas).toEqual(movida ? [movida] : []);
    expect(e.appInfo).toMatchObject(campos);
  });
});
