/*
 * Runs the page class without its template, against Angular's HTTP testing backend and fake
 * timers. Opening the page starts its first search, so a test begins with one request waiting and
 * chooses the order in which answers come back. The checks follow what the user would notice: the
 * filters and page number sent, the rows kept, the legend, the alert and whether the scroll
 * element was released.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { Pedido } from '../../../core/models/documentos';
import { proveerPruebas } from '../../../../testing/fakes';
import { paresEnviados } from '../../../../testing/peticiones';
import { ClientesComprasVendedorPage } from './clientes-compras-vendedor.page';

const URL = 'http://bo.test/app_obtener_clientes_compras_vendedor.php';
const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

/**
 * Order codes run on from `desde`, so joined pages can be checked by their numbers: `pedidos(11,
 * 10)` gives 11 to 20. The cast hides that other order fields are absent.
 */
const pedidos = (desde: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ codigo_pedido: desde + i, cliente_nombre: 'C' + (desde + i) }) as Pedido);

function abrir() {
  const { fakes, providers } = proveerPruebas();
  TestBed.configureTestingModule({ providers });
  const appInfo = TestBed.inject(AppInfoServiceProvider);
  // Set before `ngOnInit`, because the first search goes out there and is expected to carry this
  // code as `id_vendedor`.
  appInfo.codigoUsuarioLogueado = 'V001';
  const http = TestBed.inject(HttpTestingController);
  // The page's fields call `inject()`, so it has to be constructed inside an injection context. No
  // component is rendered, which is why the tests call the lifecycle hooks by hand.
  const page = TestBed.runInInjectionContext(() => new ClientesComprasVendedorPage());
  page.ngOnInit();
  // `match` also takes the requests it returns off the open list, so each call gives those sent
  // since the last one. An empty result means nothing new was sent, not that nothing is still
  // unanswered.
  const abiertos = () => http.match((r) => r.url.startsWith(URL));
  const scroll = { complete: vi.fn(async () => undefined) };
  return { page, appInfo, http, fakes, abiertos, scroll };
}

const consulta = (req: TestRequest) => Object.fromEntries(paresEnviados(req.request.urlWithParams));
/**
 * The total is `unknown` because the tests send it both as text and as a number.
 */
const responder = (req: TestRequest, lista: Pedido[], total: unknown) =>
  req.flush({ monedas: [], pedidos: lista, cantidad_registros: total });
/**
 * The 1000 ms must cover `ESPERA_SCROLL_MS`; with a longer wait there, the next page would not yet
 * be asked for when the test looks.
 */
const scrollear = (page: ClientesComprasVendedorPage, scroll: { complete: () => Promise<void> }) => {
  page.doInfiniteScroll({ target: scroll } as unknown as Event);
  vi.advanceTimersByTime(1000);
};

describe('ClientesComprasVendedorPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('pages in order: page 1 replaces, later pages append, the legend counts what is loaded', () => {
    const { page, abiertos, scroll } = abrir();
    expect(page.leyendaRegistrosEncontrados).toBe('Buscando resultados...');
    const [p1] = abiertos();
    expect(consulta(p1)).toMatchObject({ id_vendedor: 'V001', pagina: '1' });
    responder(p1, pedidos(1, 10), '25');
    expect(page.leyendaRegistrosEncontrados).toBe('Mostrando 10 de 25 pedidos');
    scrollear(page, scroll);
    const [p2] = abiertos();
    expect(consulta(p2)['pagina']).toBe('2');
    responder(p2, pedidos(11, 10), '25');
    expect(page.pedidos.map((p) => p.codigo_pedido)).toEqual([...Array(20)].map((_, i) => i + 1));
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    // 20 of 25 orders are loaded and the last page was not empty, so scrolling may go on.
    expect(page.hayMasPaginas).toBe(true);
  });

  it('a search asked for while a page is on its way runs when it is back; the old answer is dropped', () => {
    const { page, abiertos } = abrir();
    const [viejo] = abiertos();
    page.filtroNombreCliente = 'corralon';
    page.buscarPedidos();
    // The first request was already taken into `viejo`, so zero here shows that the search is
    // waiting and not sent beside it.
    expect(abiertos()).toHaveLength(0);
    expect(page.leyendaRegistrosEncontrados).toBe('Buscando resultados...');
    responder(viejo, pedidos(1, 10), 300);
    expect(page.pedidos).toEqual([]);
    const [nuevo] = abiertos();
    expect(consulta(nuevo)).toMatchObject({ pagina: '1', filtro_nombre_cliente: 'corralon' });
    responder(nuevo, pedidos(50, 3), 3);
    expect(page.pedidos.map((p) => p.codigo_pedido)).toEqual([50, 51, 52]);
    expect(page.leyendaRegistrosEncontrados).toBe('Mostrando 3 de 3 pedidos');
  });

  it('a search queued behind a page on its way is not sent once the page is left', () => {
    const { page, abiertos, fakes } = abrir();
    const [viejo] = abiertos();
    page.buscarPedidos();
    page.ngOnDestroy();
    responder(viejo, pedidos(1, 10), 300);
    expect(abiertos()).toHaveLength(0);
    expect(fakes.alertas.abiertas).toEqual([]);
  });

  // Clearing first discards the page on its way, which ends the busy state, so the new search does
  // not queue even though this page allows one request at a time. The dated answer then arrives
  // last with a total of 12; its turn is old, so neither its rows nor its total replace the 10 of
  // 30 shown.
  it('clear fetches at once, even while a page is out, and the late page never joins the list', () => {
    const { page, abiertos } = abrir();
    responder(abiertos()[0], pedidos(1, 10), 30);
    page.filtroDesde = '2026-01-01';
    page.buscarPedidos();
    const [conFecha] = abiertos();
    page.limpiarContenido();
    const [limpio] = abiertos();
    expect(consulta(limpio)).toMatchObject({ pagina: '1', filtro_fecha_desde: '', filtro_nombre_cliente: '' });
    responder(limpio, pedidos(100, 10), 30);
    responder(conFecha, pedidos(200, 10), 12);
    expect(page.pedidos[0].codigo_pedido).toBe(100);
    expect(page.pedidos).toHaveLength(10);
    expect(page.paginas.cargando).toBe(false);
    expect(page.leyendaRegistrosEncontrados).toBe('Mostrando 10 de 30 pedidos');
  });

  it('no orders: legend "-" and the empty text; an empty page short of the total ends the scroll', () => {
    const { page, abiertos, scroll } = abrir();
    responder(abiertos()[0], [], 0);
    expect(page.leyendaRegistrosEncontrados).toBe('-');
    expect(page.textoNoResultados).toBe('No se encontraron Pedidos.');
    expect(page.hayMasPaginas).toBe(false);

    page.buscarPedidos();
    responder(abiertos()[0], pedidos(1, 10), 40);
    scrollear(page, scroll);
    responder(abiertos()[0], [], 40);
    // 10 of 40 are loaded, so the count alone would allow more; it is the empty page that stops
    // the scroll.
    expect(page.hayMasPaginas).toBe(false);
    expect(scroll.complete).toHaveBeenCalled();
  });

  // Both kinds of failure take the same path. With nothing loaded the legend returns to "-"; with
  // 10 rows loaded it is rebuilt from the rows and the total of 25 kept from page 1.
  it.each([
    ['a transport failure', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'Error' })],
    ['an answer without orders', (r: TestRequest) => r.flush({ resultado: 'Error' })],
  ])('%s ends the busy state, the legend and the scroll, and is told', (_caso, fallar) => {
    const { page, abiertos, fakes, scroll } = abrir();
    fallar(abiertos()[0]);
    expect(page.leyendaRegistrosEncontrados).toBe('-');
    expect(page.paginas.cargando).toBe(false);
    expect(fakes.alertas.ultima()).toMatchObject({ header: 'Error', message: SIN_CONEXION });

    page.buscarPedidos();
    responder(abiertos()[0], pedidos(1, 10), 25);
    scrollear(page, scroll);
    fallar(abiertos()[0]);
    expect(page.pedidos).toHaveLength(10);
    expect(page.leyendaRegistrosEncontrados).toBe('Mostrando 10 de 25 pedidos');
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    scrollear(page, scroll);
    // The failed load did not advance the page number, so another scroll asks for page 2 again and
    // no orders are skipped.
    expect(consulta(abiertos()[0])['pagina']).toBe('2');
  });

  // The record has no `pedidos` array, so it is not taken for a page, and the whole answer is
  // passed on as the cause of the failure, with its message in it.
  it('an error record shows its own text, not the connection message', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, abiertos, fakes } = abrir();
    abiertos()[0].flush({ resultado: 'Error', mensaje: 'Vendedor sin clientes' });
    expect(fakes.alertas.ultima()).toMatchObject({ header: 'Error', message: 'Vendedor sin clientes' });
    expect(page.pedidos).toEqual([]);
    expect(page.paginas.cargando).toBe(false);
    vi.restoreAllMocks();
  });

  // The third value is the name the running search started with. In the first case that is the
  // opening search with no name; in the second, a search for "corralon" is made before the bar is
  // emptied. Page 2 must carry that name, and the 20 rows it adds bring the legend to 40 of 40.
  it.each<[string, (p: ClientesComprasVendedorPage) => void, string]>([
    ['typed but not searched', (p) => (p.filtroNombreCliente = 'bulonera'), ''],
    ["emptied by the bar's own clear", (p) => (p.filtroNombreCliente = ''), 'corralon'],
  ])('a later page asks with the filters its search started with, not a name %s', (_caso, cambiar, buscado) => {
    const { page, abiertos, scroll } = abrir();
    if (buscado !== '') {
      responder(abiertos()[0], pedidos(1, 20), 40);
      page.filtroNombreCliente = buscado;
      page.buscarPedidos();
    }
    responder(abiertos()[0], pedidos(1, 20), 40);
    cambiar(page);
    scrollear(page, scroll);
    const [p2] = abiertos();
    expect(consulta(p2)).toMatchObject({ pagina: '2', filtro_nombre_cliente: buscado });
    responder(p2, pedidos(21, 20), 40);
    expect(page.leyendaRegistrosEncontrados).toBe('Mostrando 40 de 40 pedidos');
  });

  // With no total in the answer, the number of orders loaded stands in for it, so 2 rows read as 2
  // of 2 and no further page is offered.
  it('an answer without cantidad_registros counts the orders loaded instead of "undefined"', () => {
    const { page, abiertos } = abrir();
    abiertos()[0].flush({ pedidos: pedidos(1, 2) });
    expect(page.leyendaRegistrosEncontrados).toBe('Mostrando 2 de 2 pedidos');
  });

  it('hands the tapped order and its customer name to the purchases page', () => {
    const { page, appInfo, fakes } = abrir();
    const pedido = pedidos(7, 1)[0];
    page.verDetallePedido(pedido);
    // `toBe` checks identity: the purchases page gets the very order object that was tapped, not a
    // copy.
    expect(appInfo.parametroVerComprasClientePedido).toBe(pedido);
    expect(appInfo.parametroVerComprasClienteNombre).toBe('C7');
    expect(appInfo.parametroVerComprasClienteCodigo).toBe('');
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('compras');
  });
});
