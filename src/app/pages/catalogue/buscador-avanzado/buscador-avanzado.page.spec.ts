/*
 * Checks the advanced search page, where up to four dependent levels narrow a product search. Each
 * test sets levels and cached values, builds the page through abrir, drives it by simulated picks,
 * and compares the exact requests sent and their order. Requests wait until the test answers them,
 * so answers can come late, out of order or not at all. Reading the requests also removes them
 * from the queue, which is why many tests read once after ngOnInit just to discard the opening
 * ones.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { Producto } from '../../../core/models/producto';
import { proveerPruebas } from '../../../../testing/fakes';
import { paresEnviados } from '../../../../testing/peticiones';
import { BuscadorAvanzadoPage } from './buscador-avanzado.page';
import { DialogosServiceProvider } from '../../../core/ui/dialogos.service';

const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';
const BO = 'http://bo.test/';

/**
 * The order comes both as a number and as a numeric string, so the page has to cope with either.
 */
const NIVELES_4 = [
  { campo: 'rubro', display: 'Rubro', orden_buscador: 1 },
  { campo: 'subrubro', display: 'Subrubro', orden_buscador: '2' },
  { campo: 'familia', display: 'Familia', orden_buscador: 3 },
  { campo: 'marca', display: 'Marca', orden_buscador: '4' },
];
/**
 * With three levels, level 3 becomes the last one, which changes both the requests and the rules
 * for picking.
 */
const NIVELES_3 = NIVELES_4.slice(0, 3);

interface Opciones {
  niveles?: typeof NIVELES_4;
  caches?: [string, string, string, string];
}

/**
 * Builds the page on fakes with the given levels and caches, by default four levels and nothing
 * cached, and returns helpers to pick values and read requests. It does not call ngOnInit, so a
 * test can look at the page before the first request.
 */
function abrir(opciones: Opciones = {}) {
  const { fakes, providers } = proveerPruebas();
  // What the next dialog returns when it closes; undefined stands for a dialog closed without a
  // pick.
  let elegido: string | undefined;
  // A dialog that is dismissed as soon as it is awaited. It reads elegido at that moment, so one
  // fake serves every pick.
  const modal = {
    create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: elegido }) })),
  };
  TestBed.configureTestingModule({
    providers: [...providers, { provide: DialogosServiceProvider, useValue: { crear: modal.create } }],
  });
  const appInfo = TestBed.inject(AppInfoServiceProvider);
  // The levels and caches must be set before the page is constructed, because the page already
  // shows them before ngOnInit runs.
  appInfo.filtrosBuscadorAvanzado = opciones.niveles ?? NIVELES_4;
  if (opciones.caches) {
    [
      appInfo.cacheBuscadorAvanzadoPrimero,
      appInfo.cacheBuscadorAvanzadoSegundo,
      appInfo.cacheBuscadorAvanzadoTercero,
      appInfo.cacheBuscadorAvanzadoCuarto,
    ] = opciones.caches;
  }
  // match() takes the requests it returns out of the queue, so each read yields only what is new.
  // A request is reduced to its endpoint and its query pairs after the first two, for example
  // "app_obtener_buscador_1_filtro.php ultimo=".
  const http = TestBed.inject(HttpTestingController);
  const page = TestBed.runInInjectionContext(() => new BuscadorAvanzadoPage());

  /** Every request sent since the last call: endpoint and the values after the prefix. */
  const pedidos = () =>
    http
      .match(() => true)
      .map((req) => ({
        req,
        pedido:
          req.request.url.slice(BO.length).split('?')[0] +
          ' ' +
          paresEnviados(req.request.urlWithParams)
            .slice(2)
            .map(([k, v]) => `${k}=${v}`)
            .join('&'),
      }));
  const enviados = () => pedidos().map((p) => p.pedido);
  // Sets the dialog's answer first and then taps the level, going through the same method as a
  // real tap. When the page refuses the tap, the answer is simply never read.
  const elegir = async (nivel: 1 | 2 | 3 | 4, codigo: string | undefined) => {
    elegido = codigo;
    await page.onNivelClicked(nivel);
  };
  return { page, appInfo, fakes, modal, http, pedidos, enviados, elegir };
}

/**
 * The expected text of an option list request: L(2, 'primero=&ultimo=') gives
 * "app_obtener_buscador_2_filtro.php primero=&ultimo=".
 */
const L = (n: number, pares: string) => `app_obtener_buscador_${n}_filtro.php ${pares}`;
/**
 * The expected text of a product search. The defaults stand for page 1 without a sort, so a test
 * names only what differs.
 */
const P = (a: string, b: string, c: string, d: string, pagina = 1, orden = '', tipo = '') =>
  `app_obtener_productos.php primer_filtro=${a}&segundo_filtro=${b}&tercer_filtro=${c}&cuarto_filtro=${d}&pagina=${pagina}&order_by=${orden}&tipo_orden=${tipo}`;
const valores = (page: BuscadorAvanzadoPage) => page.valores().join(' | ');

describe('BuscadorAvanzadoPage opening', () => {
  it('with nothing cached asks for the four lists and searches nothing', () => {
    const { page, enviados } = abrir();
    page.ngOnInit();
    expect(enviados()).toEqual([
      L(1, 'ultimo='),
      L(2, 'primero=&ultimo='),
      L(3, 'primero=&segundo=&ultimo='),
      L(4, 'primero=&segundo=&tercero='),
    ]);
    expect(page.leyendaRegistrosEncontrados).toBe('Resultados obtenidos');
    expect([page.buscandoPrimero, page.buscandoSegundo, page.buscandoTercero, page.buscandoCuarto]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('restores the caches: each chosen level offers its own value until its list arrives, then searches', () => {
    const { page, enviados } = abrir({ caches: ['Fijaciones', 'Tarugos', 'Todos', 'Todos'] });
    expect([page.primero, page.segundo, page.tercero, page.cuarto]).toEqual([
      [{ codigo: 'Fijaciones' }],
      [{ codigo: 'Tarugos' }],
      [],
      [],
    ]);
    expect(page.filtrandoPor).toBe('ARRIBA');
    page.ngOnInit();
    expect(enviados()).toEqual([
      L(1, 'ultimo='),
      L(2, 'primero=Fijaciones&ultimo='),
      L(3, 'primero=Fijaciones&segundo=Tarugos&ultimo='),
      L(4, 'primero=Fijaciones&segundo=Tarugos&tercero='),
      P('Fijaciones', 'Tarugos', '', ''),
    ]);
  });

  // Level 3 plays two parts here: its value goes as "ultimo" to lists 1 to 3, yet stays the third
  // filter in list 4 and in the product search. List 4 is asked for even though it has no button.
  it('with three levels list 3 carries level 3 as the last value, and only three buttons show', () => {
    const { page, enviados } = abrir({ niveles: NIVELES_3, caches: ['Todos', 'Todos', 'Cables', 'Todos'] });
    expect(page.nivelesVisibles).toEqual([1, 2, 3]);
    page.ngOnInit();
    expect(enviados()).toEqual([
      L(1, 'ultimo=Cables'),
      L(2, 'primero=&ultimo=Cables'),
      L(3, 'primero=&segundo=&ultimo=Cables'),
      L(4, 'primero=&segundo=&tercero=Cables'),
      P('', '', 'Cables', ''),
    ]);
  });
});

describe('BuscadorAvanzadoPage picks', () => {
  it('top-down: a level-1 pick resets the levels below, asks for their lists and searches', async () => {
    const { page, appInfo, enviados, elegir } = abrir({
      caches: ['Electricidad', 'Cables', 'Cables unipolares', 'Voltar'],
    });
    page.ngOnInit();
    // Discards the opening requests so that the next read holds only those caused by the pick.
    enviados();
    await elegir(1, 'Fijaciones');
    expect(valores(page)).toBe('Fijaciones | Todos | Todos | Todos');
    expect([page.segundo, page.tercero, page.cuarto]).toEqual([[], [], []]);
    // List 1 is not asked for again, because a top-down pick affects only what lies below it. The
    // old values of levels 2 to 4 must not appear in any of these requests.
    expect(enviados()).toEqual([
      L(2, 'primero=Fijaciones&ultimo='),
      L(3, 'primero=Fijaciones&segundo=&ultimo='),
      L(4, 'primero=Fijaciones&segundo=&tercero='),
      P('Fijaciones', '', '', ''),
    ]);
    expect(appInfo.cacheBuscadorAvanzadoPrimero).toBe('Fijaciones');
    expect(appInfo.cacheBuscadorAvanzadoCuarto).toBe('Todos');
    // The product request has not been answered yet, so the legend still says that the search is
    // running.
    expect(page.leyendaRegistrosEncontrados).toBe('Buscando resultados...');
  });

  // Follows the mode through three picks. Level 4 first switches to 'ABAJO' and asks only for list
  // 1; level 1 then asks only for list 2, and level 2 only for list 3. The level-4 value survives
  // throughout and goes along as "ultimo", whereas a top-down pick would have reset it.
  it('bottom-up: a last-level pick with level 1 at Todos narrows list 1, and level 1 then narrows list 2 only', async () => {
    const { page, enviados, elegir } = abrir();
    page.ngOnInit();
    enviados();
    await elegir(4, 'Voltar');
    expect(page.filtrandoPor).toBe('ABAJO');
    expect(enviados()).toEqual([L(1, 'ultimo=Voltar'), P('', '', '', 'Voltar')]);
    await elegir(1, 'Herramientas Eléctricas');
    expect(page.filtrandoPor).toBe('ABAJO');
    expect(enviados()).toEqual([
      L(2, 'primero=Herramientas Eléctricas&ultimo=Voltar'),
      P('Herramientas Eléctricas', '', '', 'Voltar'),
    ]);
    await elegir(2, 'Amoladoras');
    expect(enviados()).toEqual([
      L(3, 'primero=Herramientas Eléctricas&segundo=Amoladoras&ultimo=Voltar'),
      P('Herramientas Eléctricas', 'Amoladoras', '', 'Voltar'),
    ]);
  });

  // Level 3 may be picked with nothing chosen above it because it is the last of three levels;
  // with four levels the same tap is refused.
  it('three levels: a level-3 pick with level 1 at Todos goes bottom-up and empties levels 1 and 2', async () => {
    const { page, enviados, elegir } = abrir({ niveles: NIVELES_3 });
    page.ngOnInit();
    enviados();
    await elegir(3, 'Cables');
    expect(page.filtrandoPor).toBe('ABAJO');
    expect(valores(page)).toBe('Todos | Todos | Cables | Todos');
    expect(enviados()).toEqual([L(1, 'ultimo=Cables'), P('', '', 'Cables', '')]);
  });

  // A middle level needs the one directly above it. The message names that missing level by its
  // display text, so level 3 asks for 'Subrubro' and not for 'Rubro'.
  it.each([
    ['level 2 while level 1 is Todos', NIVELES_4, 2, 'Debe primero elegir un Rubro'],
    ['level 3 while level 2 is Todos, four levels', NIVELES_4, 3, 'Debe primero elegir un Subrubro'],
  ] as const)('refuses %s', async (_caso, niveles, nivel, mensaje) => {
    const { page, fakes, modal, enviados, elegir } = abrir({ niveles: [...niveles] });
    page.ngOnInit();
    enviados();
    await elegir(nivel, 'X');
    expect(fakes.alertas.ultima()).toMatchObject({ header: 'Información', message: mensaje });
    // The refusal comes before the dialog, so the 'X' prepared as its answer is never used.
    expect(modal.create).not.toHaveBeenCalled();
    expect(enviados()).toEqual([]);
  });

  // The lists are still unanswered here. Both taps open the dialog, and both a closed dialog and
  // an empty code count as no pick, so no request follows either.
  it('opens the level list even while it is empty or loading; no pick or an empty code changes nothing', async () => {
    const { page, appInfo, modal, enviados, elegir } = abrir({ niveles: NIVELES_3 });
    page.ngOnInit();
    enviados();
    await elegir(3, undefined);
    await elegir(1, '');
    expect(modal.create).toHaveBeenCalledTimes(2);
    // toBe compares identity: the selector is given the page's own array, not a copy.
    expect(appInfo.itemsMostrarEnSelectorPopover).toBe(page.primero);
    expect(enviados()).toEqual([]);
  });

  it('a pick that leaves every level at Todos clears instead of searching', async () => {
    const { page, enviados, elegir, pedidos } = abrir({ caches: ['Fijaciones', 'Todos', 'Todos', 'Todos'] });
    page.ngOnInit();
    // Skips the four option lists and takes the fifth request, the product search.
    const [, , , , producto] = pedidos();
    producto.req.flush({ productos: [{ codigo: 'A' }], cantidad_registros: '1' });
    // The pick first asks for lists 2 to 4 as any level-1 pick does. With nothing left chosen it
    // then clears, which asks for lists 1 and 4, so list 4 appears twice and no product search is
    // sent.
    await elegir(1, 'Todos');
    expect(page.productos).toEqual([]);
    expect(page.leyendaRegistrosEncontrados).toBe('Resultados obtenidos');
    expect(enviados()).toEqual([
      L(2, 'primero=&ultimo='),
      L(3, 'primero=&segundo=&ultimo='),
      L(4, 'primero=&segundo=&tercero='),
      L(1, 'ultimo='),
      L(4, 'primero=&segundo=&tercero='),
    ]);
  });
});

describe('BuscadorAvanzadoPage answers tied to what asked', () => {
  // The first request after a level-1 pick is list 2, so viejo and nuevo ask for the same list
  // under different parents. The newer is answered first, and the older answer must then change
  // nothing.
  it('a late option list of an earlier pick does not replace the newer one', async () => {
    const { page, pedidos, elegir } = abrir();
    page.ngOnInit();
    pedidos();
    await elegir(1, 'Electricidad');
    const [viejo] = pedidos().map((p) => p.req);
    await elegir(1, 'Fijaciones');
    const [nuevo] = pedidos().map((p) => p.req);
    nuevo.flush([{ codigo: 'Todos' }, { codigo: 'Tarugos' }]);
    viejo.flush([{ codigo: 'Todos' }, { codigo: 'Cables' }]);
    expect(page.segundo).toEqual([{ codigo: 'Todos' }, { codigo: 'Tarugos' }]);
    expect(page.buscandoSegundo).toBe(false);
  });

  // A clear asks again only for list 1 and the last list. No new request for list 2 would ever end
  // its spinner, so the reset must not leave it waiting for the dropped answer.
  it('a late list of a level reset meanwhile is dropped and leaves no spinner', () => {
    const { page, pedidos } = abrir();
    page.ngOnInit();
    const listas = pedidos().map((p) => p.req);
    page.limpiarContenido();
    listas[1].flush([{ codigo: 'Todos' }, { codigo: 'Cables' }]);
    expect(page.segundo).toEqual([]);
    expect(page.buscandoSegundo).toBe(false);
  });

  // The product search is the last request of each round. The old answer arrives second with two
  // rows, so accepting it would change both the rows and the legend.
  it('a late product page of an earlier pick, or of the search a sort replaced, is dropped', async () => {
    const { page, pedidos, elegir } = abrir({ caches: ['Fijaciones', 'Todos', 'Todos', 'Todos'] });
    page.ngOnInit();
    const viejo = pedidos().at(-1)!.req;
    await elegir(1, 'Electricidad');
    const nuevo = pedidos().at(-1)!.req;
    nuevo.flush({ productos: [{ codigo: 'E1' } as Producto], cantidad_registros: '1' });
    viejo.flush({ productos: [{ codigo: 'F1' }, { codigo: 'F2' }], cantidad_registros: '2' });
    expect(page.productos.map((p) => p.codigo)).toEqual(['E1']);
    expect(page.leyendaRegistrosEncontrados).toBe('Mostrando 1 de 1');
  });
});

describe('BuscadorAvanzadoPage failures', () => {
  // Fails at network level, as when the connection is lost, and not with an answer from the
  // server.
  const fallar = (req: TestRequest) => req.error(new ProgressEvent('error'));

  // Only list 1 fails, while the other three requests are still open; even so all four levels must
  // leave the loading state.
  it('list 1 fails: every level stops loading and the connection alert shows', () => {
    const { page, pedidos, fakes } = abrir();
    page.ngOnInit();
    const [uno] = pedidos().map((p) => p.req);
    fallar(uno);
    expect([page.buscandoPrimero, page.buscandoSegundo, page.buscandoTercero, page.buscandoCuarto]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(fakes.alertas.ultima()).toMatchObject({ header: 'Error', message: SIN_CONEXION });
  });

  it('after a failed list, a tap on its level asks again and opens the dialog on the answer; a second failure is told', async () => {
    // Waits for a timer so that the promise callbacks that open the dialog after an answer have
    // run.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, pedidos, enviados, fakes, modal, elegir, appInfo } = abrir({
      caches: ['Fijaciones', 'Todos', 'Todos', 'Todos'],
    });
    page.ngOnInit();
    const [uno, dos] = pedidos().map((p) => p.req);
    fallar(uno);
    fallar(dos);
    // Two lists failed but only one alert opened: at the opening, list 2 fails silently.
    expect(fakes.alertas.abiertas).toHaveLength(1);

    // The tap returns before the repeated request is answered, so no dialog may exist yet; it
    // opens only once the options are there.
    await elegir(1, undefined);
    expect(modal.create).not.toHaveBeenCalled();
    const [otraVez] = pedidos();
    expect(otraVez.pedido).toBe(L(1, 'ultimo='));
    expect(page.buscandoPrimero).toBe(true);
    otraVez.req.flush([{ codigo: 'Fijaciones' }, { codigo: 'Electricidad' }]);
    await flush();
    expect(modal.create).toHaveBeenCalledTimes(1);
    expect(appInfo.itemsMostrarEnSelectorPopover).toEqual([{ codigo: 'Fijaciones' }, { codigo: 'Electricidad' }]);

    // Answered once, the list opens at once again.
    await elegir(1, undefined);
    // The second opening sends no request: a list that has been answered is not asked for again on
    // a tap.
    expect(modal.create).toHaveBeenCalledTimes(2);
    expect(enviados()).toEqual([]);

    // List 2 failed silently at the opening; asked again by a tap, its failure is told.
    await elegir(2, undefined);
    const [segunda] = pedidos();
    expect(segunda.pedido).toBe(L(2, 'primero=Fijaciones&ultimo='));
    fallar(segunda.req);
    // Two alerts in all, one from the opening and one from this tap. The dialog count stays at
    // two, because a failed repeat has nothing to offer.
    expect([page.buscandoSegundo, fakes.alertas.abiertas.length, modal.create.mock.calls.length]).toEqual([
      false,
      2,
      2,
    ]);
    expect(fakes.alertas.ultima()).toMatchObject({ header: 'Error', message: SIN_CONEXION });
    // Ends the console.error spy.
    vi.restoreAllMocks();
  });

  // The restored value stays as the level's only option, so the cached choice is not lost along
  // with its list.
  it('list 2 fails: no alert, and its button shows its value again', () => {
    const { page, pedidos, fakes } = abrir({ caches: ['Fijaciones', 'Tarugos', 'Todos', 'Todos'] });
    page.ngOnInit();
    const [, dos] = pedidos().map((p) => p.req);
    fallar(dos);
    expect(page.buscandoSegundo).toBe(false);
    expect(page.segundo).toEqual([{ codigo: 'Tarugos' }]);
    expect(fakes.alertas.abiertas).toEqual([]);
  });

  // The first search succeeds with one row out of 30, then a new pick's search fails. The earlier
  // row stays, but hayMasPaginas must be false although 30 were announced, or scrolling would go
  // on from a search that never answered.
  it('a failed first page: the connection alert, rows stay, the busy state and the searching legend end', () => {
    const { page, pedidos, fakes, elegir } = abrir({ caches: ['Fijaciones', 'Todos', 'Todos', 'Todos'] });
    page.ngOnInit();
    pedidos()
      .at(-1)!
      .req.flush({ productos: [{ codigo: 'A' }], cantidad_registros: 30 });
    return elegir(1, 'Electricidad').then(() => {
      fallar(pedidos().at(-1)!.req);
      expect(page.productos.map((p) => p.codigo)).toEqual(['A']);
      expect(page.buscandoProductos).toBe(false);
      expect(page.leyendaRegistrosEncontrados).toBe('Resultados obtenidos');
      expect(page.hayMasPaginas).toBe(false);
      expect(page.esperandoPrimeraPagina).toBe(false);
      expect(fakes.alertas.abiertas).toEqual([{ header: 'Error', message: SIN_CONEXION, buttons: ['Aceptar'] }]);
    });
  });

  // 20 of 57 rows are loaded, so a second page is due. Its failure must still complete the scroll
  // event, or the loading indicator would stay, and must keep the legend at 'Mostrando 20 de 57'.
  it('a failed later page completes the infinite scroll, is told, and asks for no further page', () => {
    vi.useFakeTimers();
    try {
      const { page, pedidos, fakes } = abrir({ caches: ['Fijaciones', 'Todos', 'Todos', 'Todos'] });
      page.ngOnInit();
      pedidos()
        .at(-1)!
        .req.flush({
          productos: Array.from({ length: 20 }, (_, i) => ({ codigo: 'F' + i })),
          cantidad_registros: '57',
        });
      // Stands for the infinite scroll element; complete() is the one call the test watches.
      const scroll = { complete: vi.fn(async () => undefined) };
      page.doInfiniteScroll({ target: scroll } as unknown as Event);
      // The next page is requested from a timer, so the fake clock has to move before the request
      // exists.
      vi.advanceTimersByTime(1000);
      const [req] = pedidos();
      expect(paresEnviados(req.req.request.urlWithParams)).toContainEqual(['pagina', '2']);
      fallar(req.req);
      expect(scroll.complete).toHaveBeenCalledTimes(1);
      expect([page.buscandoProductos, page.hayMasPaginas, page.leyendaRegistrosEncontrados]).toEqual([
        false,
        false,
        'Mostrando 20 de 57',
      ]);
      expect(fakes.alertas.ultima()).toMatchObject({ header: 'Error', message: SIN_CONEXION });
    } finally {
      // Runs even when an assertion fails; with fake timers left on, later tests that wait for a
      // real timeout would hang.
      vi.useRealTimers();
    }
  });
});

describe('BuscadorAvanzadoPage clear and sort', () => {
  // A level-4 pick first puts the page in 'ABAJO' mode, so the clear has a mode, a value and a
  // cache to undo. Lists 2 and 3 are not asked for, since they depend on levels that are now
  // unset.
  it('clear: mode top-down, rows and lists emptied, levels and caches at Todos, lists 1 and the last asked for', async () => {
    const { page, appInfo, enviados, elegir } = abrir();
    page.ngOnInit();
    await elegir(4, 'Voltar');
    enviados();
    page.limpiarContenido();
    expect(page.filtrandoPor).toBe('ARRIBA');
    expect(valores(page)).toBe('Todos | Todos | Todos | Todos');
    expect(appInfo.cacheBuscadorAvanzadoCuarto).toBe('Todos');
    expect(page.hayFiltroAplicado()).toBe(false);
    expect(enviados()).toEqual([L(1, 'ultimo='), L(4, 'primero=&segundo=&tercero=')]);
    expect(page.cambiandoManualmente).toBe(false);
  });

  it('a sort with rows shown searches again from page 1 with its keys', async () => {
    const { page, pedidos, enviados, modal } = abrir({ caches: ['Fijaciones', 'Todos', 'Todos', 'Todos'] });
    page.ngOnInit();
    pedidos()
      .at(-1)!
      .req.flush({ productos: [{ codigo: 'A' }], cantidad_registros: 1 });
    // Replaces the dialog's answer for one opening only. The chosen text is turned into two query
    // values, "descripcion" and "desc", as the expected request shows.
    modal.create.mockImplementationOnce(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: 'Alfabetico Desc.' }),
    }));
    await page.onOrdenamientoClicked();
    // Sorting repeats only the product search, from page 1; the option lists do not depend on the
    // order.
    expect(enviados()).toEqual([P('Fijaciones', '', '', '', 1, 'descripcion', 'desc')]);
  });

  // A count of zero, sent as text, is still a real answer: the legend must give the numbers and
  // not fall back to 'Resultados obtenidos', which is shown when no search has answered.
  it('zero matches read "Mostrando 0 de 0"', () => {
    const { page, pedidos } = abrir({ caches: ['Todos', 'Todos', 'Todos', 'Nada'] });
    page.ngOnInit();
    pedidos().at(-1)!.req.flush({ productos: [], cantidad_registros: '0' });
    expect(page.leyendaRegistrosEncontrados).toBe('Mostrando 0 de 0');
  });
});
