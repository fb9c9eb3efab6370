/*
 * Checks the back-office service against Angular's simulated HTTP backend, so no request leaves
 * the process. Tests subscribe to a request, catch it with `expectOne`, and answer it by hand to
 * see what the subscriber or the console receives. They cover the translation of failures into
 * `FalloTransporte`, the exact URL and body built, and writes started through `iniciar`.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { BackOfficeServiceProvider, FalloTransporte, ParesConsulta, TIEMPO_MAXIMO_MS } from './back-office.service';
import { proveerPruebas } from '../../../testing/fakes';

function crear(): { backOffice: BackOfficeServiceProvider; http: HttpTestingController } {
  TestBed.configureTestingModule({ providers: proveerPruebas().providers });
  return { backOffice: TestBed.inject(BackOfficeServiceProvider), http: TestBed.inject(HttpTestingController) };
}

// Runs even after a failed expectation, so a fake clock or a console spy does not leak into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Both verbs share one endpoint, so the same failure table can run for each and expect the same
 * `endpoint`.
 */
const PEDIDOS = {
  get: (b: BackOfficeServiceProvider) => b.get('app_x.php', [['a', '1']]),
  post: (b: BackOfficeServiceProvider) => b.post('app_x.php', { a: '1' }),
};

describe.each(['get', 'post'] as const)('BackOfficeServiceProvider.%s: transport failures', (verbo) => {
  // Unreadable bodies arrive with a successful HTTP status, yet the failure carries status 0, its
  // default: only 'http' failures pass a status on. The empty body counts as unreadable because
  // `JSON.parse('')` throws.
  it.each([
    ['HTTP 500', (r: TestRequest) => r.flush('Fatal error', { status: 500, statusText: 'Server Error' }), 'http', 500],
    ['HTTP 404', (r: TestRequest) => r.flush('', { status: 404, statusText: 'Not Found' }), 'http', 404],
    ['no connection (status 0)', (r: TestRequest) => r.error(new ProgressEvent('error')), 'conexion', 0],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<b>Warning</b>: mysql_connect()'), 'formato', 0],
    ['an empty body', (r: TestRequest) => r.flush(''), 'formato', 0],
  ] as const)('%s → FalloTransporte', (_caso, responder, causa, status) => {
    const { backOffice, http } = crear();
    const error = vi.fn();
    const next = vi.fn();
    PEDIDOS[verbo](backOffice).subscribe({ next, error });
    responder(http.expectOne(() => true));
    expect(next).not.toHaveBeenCalled();
    const fallo = error.mock.calls[0][0] as FalloTransporte;
    expect(fallo).toBeInstanceOf(FalloTransporte);
    expect([fallo.endpoint, fallo.causa, fallo.status]).toEqual(['app_x.php', causa, status]);
  });

  it(`no answer after ${TIEMPO_MAXIMO_MS} ms → FalloTransporte, and the request is dropped`, () => {
    // The clock must be faked before subscribing, since the time limit starts counting at
    // subscription.
    vi.useFakeTimers();
    const { backOffice, http } = crear();
    const error = vi.fn();
    PEDIDOS[verbo](backOffice).subscribe({ error });
    const req = http.expectOne(() => true);
    // Pins the limit exactly: at 29,999 ms nothing has failed, and one more millisecond triggers
    // the failure.
    vi.advanceTimersByTime(TIEMPO_MAXIMO_MS - 1);
    expect(error).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(error.mock.calls[0][0]).toMatchObject({ name: 'FalloTransporte', causa: 'tiempo' });
    // The time-out unsubscribes from the HTTP call, which cancels it.
    expect(req.cancelled).toBe(true);
  });

  it('sends nothing until the caller subscribes, then hands over the parsed answer', () => {
    const { backOffice, http } = crear();
    const request = PEDIDOS[verbo](backOffice);
    http.expectNone(() => true);
    const next = vi.fn();
    request.subscribe(next);
    http.expectOne(() => true).flush('{"resultado":"OK","productos":[{"codigo":"A"}]}');
    expect(next).toHaveBeenCalledWith({ resultado: 'OK', productos: [{ codigo: 'A' }] });
  });
});

describe('BackOfficeServiceProvider: building requests', () => {
  it.each([
    [
      'pairs in order, each URI-encoded',
      [
        ['b', 'x y'],
        ['a', 'ñ&=+#/'],
      ],
      'http://bo.test/app_x.php?b=x%20y&a=%C3%B1%26%3D%2B%23%2F',
    ],
    ['numbers as their digits', [['pagina', 2]], 'http://bo.test/app_x.php?pagina=2'],
    ['no pairs: no "?" at all', [], 'http://bo.test/app_x.php'],
    [
      'a value missing from the session as ""',
      [
        ['codigo_cliente', undefined],
        ['x', null],
      ],
      'http://bo.test/app_x.php?codigo_cliente=&x=',
    ],
  ])('GET: %s', (_caso, pares, url) => {
    const { backOffice, http } = crear();
    // The cast lets undefined and null through, which the pair type forbids but a session value
    // can hold at run time.
    backOffice.get('app_x.php', pares as unknown as ParesConsulta).subscribe();
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe(url);
  });

  it('POST: one JSON object in the caller\'s key order, a missing value as "", no other header', () => {
    const { backOffice, http } = crear();
    backOffice.post('app_x.php', { z: 1, a: 'ñ', email: undefined, anidado: { b: 0, a: '' } }).subscribe();
    const req = http.expectOne(() => true);
    expect(req.request.urlWithParams).toBe('http://bo.test/app_x.php');
    // `JSON.stringify` alone would drop `email`; the service's replacer turns undefined into ""
    // and leaves 0 and nested keys alone.
    expect(req.request.body).toBe('{"z":1,"a":"ñ","email":"","anidado":{"b":0,"a":""}}');
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
  });
});

describe('BackOfficeServiceProvider.iniciar: writes no page waits for', () => {
  const SECRETO = 'clave-secreta-123';
  const consola = () => [vi.spyOn(console, 'log'), vi.spyOn(console, 'error')] as const;
  // Joins everything both spies received into one text. An Error is replaced by its message, which
  // `JSON.stringify` would otherwise leave out because it is not enumerable.
  const escrito = (...espias: ReturnType<typeof consola>) =>
    JSON.stringify(espias.flatMap((e) => e.mock.calls.flat().map((a) => (a instanceof Error ? a.message : a))));

  it.each([
    ['the answer', (r: TestRequest) => r.flush('{"resultado":"OK"}'), 'log', { resultado: 'OK' }],
    [
      'the failure',
      (r: TestRequest) => r.flush('Fatal error', { status: 500, statusText: 'Error' }),
      'error',
      expect.any(FalloTransporte),
    ],
  ] as const)('writes %s under its label, never the body sent', (_caso, responder, canal, esperado) => {
    const { backOffice, http } = crear();
    // Spies go in before `iniciar`, so that no console line is missed.
    const [log, error] = consola();
    backOffice.iniciar(backOffice.post('app_x.php', { email: 'ana@demo', clave: SECRETO }), 'app_x.php');
    responder(http.expectOne(() => true));
    const espia = canal === 'log' ? log : error;
    expect(espia).toHaveBeenCalledWith('app_x.php', esperado);
    // Searches both channels, so a password written to the wrong one is caught as well.
    expect(escrito(log, error)).not.toContain(SECRETO);
  });

  it('starts at once', () => {
    const { backOffice, http } = crear();
    backOffice.iniciar(backOffice.post('app_x.php', {}), 'app_x.php');
    // No `subscribe` appears here: `iniciar` does it itself, otherwise `expectOne` would find no
    // request.
    expect(http.expectOne(() => true).request.method).toBe('POST');
  });
});
