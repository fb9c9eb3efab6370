/*
 * Drives Paginador with a hand-fed source and fake timers, so a test decides when an answer
 * arrives and when the scroll wait ends. A request stays open as a Subject until the test responds
 * to its index, which lets an old answer land before or after a newer search. What the source was
 * told, applied or failed is collected in arrays that the tests compare with the paginator's
 * public state.
 */
import { Subject } from 'rxjs';
import { ESPERA_SCROLL_MS, Paginador } from './paginador';

interface Pagina {
  filas: number[];
}

/**
 * Answers are delivered synchronously by `responder`, so state can be checked on the next line.
 * `aplicar` records the page number and returns true for a page without rows, which is what sets
 * `sinMasPaginas`.
 */
function armar(unaALaVez: boolean) {
  const pedidos: Array<{ pagina: number; respuesta: Subject<unknown> }> = [];
  const aplicadas: number[] = [];
  const fallas: unknown[] = [];
  const paginas = new Paginador<Pagina>({
    unaALaVez,
    consultar: (pagina) => {
      const respuesta = new Subject<unknown>();
      pedidos.push({ pagina, respuesta });
      return respuesta;
    },
    esPagina: (r): r is Pagina => typeof r === 'object' && r !== null && Array.isArray((r as Pagina).filas),
    aplicar: (r, pagina) => {
      aplicadas.push(pagina);
      return r.filas.length === 0;
    },
    fallar: (causa) => fallas.push(causa),
  });
  const responder = (i: number, r: unknown) => {
    pedidos[i].respuesta.next(r);
    pedidos[i].respuesta.complete();
  };
  return { paginas, pedidos, aplicadas, fallas, responder };
}

const elemento = () => ({ complete: vi.fn(async () => undefined) });
/**
 * Runs the whole wait, so on return the next page has been asked for unless the turn changed or a
 * page was out.
 */
const scroll = (paginas: Paginador<Pagina>, e = elemento()) => {
  paginas.alScroll({ target: e } as unknown as Event);
  vi.advanceTimersByTime(ESPERA_SCROLL_MS);
  return e;
};

describe('Paginador', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [false, 2, [1]],
    [true, 1, [1]],
  ])(
    'a search started while page 1 is out (one at a time: %s) sends %i request(s) before the old answer; only the new search is shown',
    (unaALaVez, antes, aplicadasAlFinal) => {
      const { paginas, pedidos, aplicadas, responder } = armar(unaALaVez);
      paginas.iniciar();
      paginas.iniciar();
      // With one at a time the second search is only marked as pending; otherwise both requests
      // are out and the first already belongs to an old turn.
      expect(pedidos).toHaveLength(antes);
      responder(0, { filas: [1] });
      expect(aplicadas).toEqual([]);
      // The waiting search goes out once the old answer is back.
      expect(pedidos).toHaveLength(2);
      responder(1, { filas: [1] });
      expect(aplicadas).toEqual(aplicadasAlFinal);
      expect([paginas.cargando, paginas.pagina]).toEqual([false, 2]);
    },
  );

  it('a scroll asks for the next page after the wait, and completes its element once', () => {
    const { paginas, pedidos, responder } = armar(false);
    paginas.iniciar();
    responder(0, { filas: [1, 2] });
    const e = scroll(paginas);
    expect(pedidos.map((p) => p.pagina)).toEqual([1, 2]);
    responder(1, { filas: [3] });
    expect(e.complete).toHaveBeenCalledTimes(1);
    expect(paginas.pagina).toBe(3);
  });

  // Page 1 is answered first, so nothing is loading and the changed turn alone must stop the
  // timer. The count is taken after the interruption because a new search sends its own request.
  it.each([
    ['a new search', (p: Paginador<Pagina>) => p.iniciar()],
    ['the page leaving', (p: Paginador<Pagina>) => p.destruir()],
  ])('a scroll load waiting when %s comes asks for nothing', (_caso, antes) => {
    const { paginas, pedidos, responder } = armar(true);
    paginas.iniciar();
    responder(0, { filas: [1] });
    paginas.alScroll({ target: elemento() } as unknown as Event);
    antes(paginas);
    const enviados = pedidos.length;
    vi.advanceTimersByTime(ESPERA_SCROLL_MS);
    expect(pedidos.length).toBe(enviados);
  });

  it('a search queued behind a page goes with the page that leaves', () => {
    const { paginas, pedidos, responder } = armar(true);
    paginas.iniciar();
    paginas.iniciar();
    paginas.destruir();
    // The late answer still reaches the subscriber and ends the busy state, but `destruir` has
    // cleared the pending mark, so no second request follows.
    responder(0, { filas: [1] });
    expect(pedidos).toHaveLength(1);
  });

  it.each([
    ['an answer that is no page', { resultado: 'Error', mensaje: 'No' }],
    ['an empty answer', null],
  ])('%s is a failed page: told with the answer, busy state over', (_caso, respuesta) => {
    const { paginas, aplicadas, fallas, responder } = armar(false);
    paginas.iniciar();
    responder(0, respuesta);
    // The page number stays at 1, so the next request would ask for the failed page again.
    expect([aplicadas, fallas, paginas.cargando, paginas.pagina]).toEqual([[], [respuesta], false, 1]);
  });

  it('an empty page stops the scrolling; a new search starts it again', () => {
    const { paginas, responder } = armar(false);
    paginas.iniciar();
    responder(0, { filas: [] });
    expect(paginas.sinMasPaginas).toBe(true);
    paginas.iniciar();
    expect([paginas.sinMasPaginas, paginas.esperandoPrimeraPagina]).toEqual([false, true]);
  });
});
