/*
 * Exercises ComprasPage as a plain class, without rendering its template: faked providers and an
 * HTTP testing controller stand around it, and each test decides when and in what order answers
 * arrive. The first group covers opening, from a handed-over order or from the purchases query.
 * The second covers repeating an order, where several requests are open at once and the badge, the
 * overlay and the alerts must each react at their own moment.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { LineaPedido, Pedido } from '../../../core/models/documentos';
import { proveerPruebas } from '../../../../testing/fakes';
import { comprobar } from '../../../../testing/peticiones';
import { ComprasPage } from './compras.page';

const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';
const COMPRAS = 'http://bo.test/app_mis_compras.php';
const CAMBIAR = 'http://bo.test/app_carro_cambiar_item.php';

/**
 * The quantity may be a number or text, since the repeat must cope with both; the cast lets a
 * record carry just the fields these tests need.
 */
const linea = (codigo: string, cantidad: number | string) => ({ codigo, cantidad }) as LineaPedido;
const pedido = (codigo: number, moneda: string, productos: LineaPedido[] = []) =>
  ({ codigo_pedido: codigo, moneda, productos, generado_por_vendedor: 'N' }) as Pedido;

/** Lets the answers flushed so far reach the page. */
const asentar = () => new Promise((r) => setTimeout(r, 0));

/**
 * `antes` has to run before the page is built, because the constructor reads the handed-over order
 * and clears it. No fixture drives the lifecycle, so ngOnInit is called by hand.
 */
function abrir(antes: (appInfo: AppInfoServiceProvider) => void = () => undefined) {
  const { fakes, providers } = proveerPruebas();
  TestBed.configureTestingModule({ providers });
  const appInfo = TestBed.inject(AppInfoServiceProvider);
  appInfo.userUUID = 'WEB-7';
  antes(appInfo);
  const http = TestBed.inject(HttpTestingController);
  const page = TestBed.runInInjectionContext(() => new ComprasPage());
  page.ngOnInit();
  return { page, appInfo, http, fakes };
}

describe('ComprasPage opening', () => {
  // A customer code is set as well, to prove that the order wins: ngOnInit returns early once
  // `pedidos` is filled, so no request goes out. The cleared parameter keeps the next opening from
  // showing the same order.
  it('shows a handed-over order alone, once, without asking for the purchases', () => {
    const entregado = pedido(7, 'U$S');
    const { page, appInfo, http } = abrir((a) => {
      a.parametroVerComprasClientePedido = entregado;
      a.parametroVerComprasClienteCodigo = '1001';
    });
    expect(page.pedidos).toEqual([entregado]);
    expect(page.monedaActual).toBe('U$S');
    expect(page.pedidosMonedas).toEqual([]);
    expect(appInfo.parametroVerComprasClientePedido).toBeNull();
    http.expectNone(() => true);
  });

  // "A&B+1" holds characters with a meaning of their own in a query string, so the code must
  // arrive intact. In the second case the empty string is falsy and the page falls back to the
  // logged-in user's code.
  it.each<[string, string, string, string]>([
    ['the handed-over customer', 'A&B+1', 'REGISTRADO', 'A&B+1'],
    ['the user, when nothing was handed over', '', 'REGISTRADO', '2001'],
  ])('asks for %s', (_caso, entregado, tipo, codigo) => {
    const { http } = abrir((a) => {
      a.parametroVerComprasClienteCodigo = entregado;
      a.tipoUsuarioLogueado = tipo;
      a.codigoUsuarioLogueado = '2001';
    });
    comprobar(
      http.expectOne((r) => r.url.startsWith(COMPRAS)),
      'GET',
      'app_mis_compras.php',
      [['codigo_cliente', codigo]],
    );
  });

  // The group with an empty currency comes first yet is passed over, so "$" opens with its two
  // orders. The "U$S" group has no `detalles` at all, which must read as an empty list.
  it('opens on the first group with a currency and switches on a tap; a group without orders is empty', async () => {
    const { page, http } = abrir((a) => (a.parametroVerComprasClienteCodigo = '1001'));
    expect(page.cargando).toBe(true);
    const pesos = [pedido(1, '$'), pedido(2, '$')];
    http
      .expectOne((r) => r.url.startsWith(COMPRAS))
      .flush([{ moneda: '', detalles: [pedido(9, '')] }, { moneda: '$', detalles: pesos }, { moneda: 'U$S' }]);
    // The page handles the answer in promise callbacks, so nothing has changed yet right after the
    // flush.
    await asentar();
    expect(page.cargando).toBe(false);
    expect(page.pedidos).toEqual(pesos);
    page.onSeleccionarMoneda('U$S');
    expect(page.pedidos).toEqual([]);
  });

  // An object where a list is expected counts as a lost connection, unless it is a refusal with
  // its own message, which is shown instead. The spinner must stop in each case.
  it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void, string]>([
    ['a transport failure', (r) => r.flush('x', { status: 500, statusText: 'Error' }), SIN_CONEXION],
    ['an answer that is not a list', (r) => r.flush({ productos: [] }), SIN_CONEXION],
    ['a refusal', (r) => r.flush({ resultado: 'Error', mensaje: 'Cliente inexistente' }), 'Cliente inexistente'],
  ])('%s tells the user and leaves the page empty, with no spinner', async (_caso, responder, mensaje) => {
    const { page, http, fakes } = abrir((a) => (a.parametroVerComprasClienteCodigo = '1001'));
    responder(http.expectOne((r) => r.url.startsWith(COMPRAS)));
    await asentar();
    expect(page.pedidos).toEqual([]);
    expect(page.cargando).toBe(false);
    expect(fakes.alertas.ultima()).toMatchObject({ header: 'Error', message: mensaje });
  });
});

describe('ComprasPage repeat order', () => {
  const orden = () => pedido(5, 'U$S', [linea('A1', 2), linea('B&2', '3'), linea('C3', '1.5')]);

  // The repeat is returned unawaited, since it cannot finish before the test answers. `match`
  // finds the requests already sent and takes them out of the controller, so later checks see only
  // new ones.
  function repetir() {
    const entregado = orden();
    const abierta = abrir((a) => (a.parametroVerComprasClientePedido = entregado));
    const repite = abierta.page.repetirCompra(entregado);
    const envios = abierta.http.match(CAMBIAR);
    return { ...abierta, entregado, envios, repite };
  }

  it('posts every line in the order currency at once, closes the overlay before any answer, and counts whole units', async () => {
    const { page, appInfo, fakes, envios, repite } = repetir();
    // Quantities travel as they came, number or text, and "1.5" is not rounded in the request;
    // only the badge count uses whole units.
    expect(envios.map((e) => e.request.body)).toEqual([
      '{"uuid":"WEB-7","id_carro":0,"codigo":"A1","cantidad":2,"moneda":"U$S","precio":0,"variables_adicionales":""}',
      '{"uuid":"WEB-7","id_carro":0,"codigo":"B&2","cantidad":"3","moneda":"U$S","precio":0,"variables_adicionales":""}',
      '{"uuid":"WEB-7","id_carro":0,"codigo":"C3","cantidad":"1.5","moneda":"U$S","precio":0,"variables_adicionales":""}',
    ]);
    expect(fakes.espera.abiertas).toEqual([{ mensaje: 'Espere un momento...', abierta: false }]);
    // The last line is answered first, to show that each line counts on its own: "1.5" adds 1,
    // then 2 and "3" bring the badge to 6.
    envios[2].flush({ resultado: 'OK' });
    await asentar();
    expect(appInfo.cantidadItemsCarro).toBe(1);
    envios[0].flush({ resultado: 'OK' });
    envios[1].flush({ resultado: 'OK', mensaje: '' });
    await repite;
    expect(appInfo.cantidadItemsCarro).toBe(6);
    expect(fakes.alertas.abiertas).toEqual([]);
    expect(page.pedidos).toHaveLength(1);
  });

  it('a second tap while answers are awaited sends nothing; once all have settled it repeats again', async () => {
    const { page, http, entregado, envios, repite } = repetir();
    expect(page.repeticion.enCurso).toBe(true);
    // The refused tap resolves to false at once, without waiting for the first repeat.
    expect(await page.repetirCompra(entregado)).toBe(false);
    http.expectNone(CAMBIAR);
    envios.forEach((e) => e.flush({ resultado: 'OK' }));
    await repite;
    expect(page.repeticion.enCurso).toBe(false);
    // Not awaited, because these three new requests are never answered and the promise would stay
    // pending.
    void page.repetirCompra(entregado);
    expect(http.match(CAMBIAR)).toHaveLength(3);
  });

  // The first line is always refused with "Sin stock" and the second varies. A lost line outranks
  // a refusal, so only the connection message appears; two equal refusals merge into a single "Sin
  // stock".
  it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void, string]>([
    ['a lost line', (r) => r.error(new ProgressEvent('error')), SIN_CONEXION],
    ['refused lines', (r) => r.flush({ resultado: 'Error', mensaje: 'Sin stock' }), 'Sin stock'],
    ['a refusal without text', (r) => r.flush({ resultado: 'Error' }), SIN_CONEXION],
    ['an answer of null', (r) => r.flush('null'), SIN_CONEXION],
    ['an answer of []', (r) => r.flush('[]'), SIN_CONEXION],
    ['an answer of {}', (r) => r.flush('{}'), SIN_CONEXION],
  ])('%s: told once, after the last answer; only the lines taken count', async (_caso, responder, mensaje) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { appInfo, fakes, envios, repite } = repetir();
    envios[0].flush({ resultado: 'Error', mensaje: 'Sin stock' });
    responder(envios[1]);
    // Two of the three lines have settled here, and the user must still have been told nothing.
    await asentar();
    expect(fakes.alertas.abiertas).toEqual([]);
    envios[2].flush({ resultado: 'OK' });
    await repite;
    // Only the third line was taken, and its "1.5" counts as 1.
    expect(appInfo.cantidadItemsCarro).toBe(1);
    expect(fakes.alertas.abiertas).toEqual([expect.objectContaining({ header: 'Error', message: mensaje })]);
  });
});
