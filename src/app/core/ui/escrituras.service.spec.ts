/*
 * Checks how a write's answer is classed, what the user is told about it, and how a second start
 * is held off. The first tables call leerRespuesta alone; the next ones pass ready-made
 * observables through enviar and leer and compare the result with the fake alerts and overlays.
 * The last group drives an Escritura with a Subject or a promise that the test settles itself, so
 * that it can look at the write while it is still running.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, Subject, of, throwError } from 'rxjs';
import { FalloTransporte } from '../http/back-office.service';
import { leerRespuesta } from '../rules/respuestas';
import { Fakes, proveerPruebas } from '../../../testing/fakes';
import { EscriturasServiceProvider } from './escrituras.service';
import { MENSAJE_SIN_CONEXION } from './mensajes';

/**
 * Called inside each test, so that the alerts and overlays it reads are its own. The providers
 * have to be configured before the first inject, which fixes the test's injector.
 */
function crear(): { escrituras: EscriturasServiceProvider; fakes: Fakes } {
  const { fakes, providers } = proveerPruebas();
  TestBed.configureTestingModule({ providers });
  // avisarFallo logs the failures it tells, refusals with a text included, so the error cases
  // would fill the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { escrituras: TestBed.inject(EscriturasServiceProvider), fakes };
}

afterEach(() => vi.restoreAllMocks());

/**
 * Header and message of the connection alert, in the order in which the tests below list an opened
 * alert.
 */
const CONEXION = ['Error', MENSAJE_SIN_CONEXION];

describe('leerRespuesta: what a write answer says', () => {
  it.each([
    ['OK with a text', { resultado: 'OK', mensaje: 'Listo' }, 'hecha'],
    ['a code as text', { resultado: 'CODIGO_ENVIADO' }, 'hecha'],
    ['"0" as a number', { resultado: 0 }, 'hecha'],
    ['an order number', { resultado: '20001', mensaje: '' }, 'hecha'],
    ['an empty text', { resultado: '' }, 'hecha'],
    ['a refusal', { resultado: 'Error', mensaje: 'No' }, 'rechazada'],
    ['a refusal without text', { resultado: 'Error' }, 'rechazada'],
    ['null', null, 'ilegible'],
    ['a list', [], 'ilegible'],
    ['a list holding a record', [{ resultado: 'OK' }], 'ilegible'],
    ['{}', {}, 'ilegible'],
    ['a bare text', 'OK', 'ilegible'],
    ['a number', 1, 'ilegible'],
    ['resultado null', { resultado: null }, 'ilegible'],
    ['resultado a record', { resultado: { ok: true } }, 'ilegible'],
    ['resultado NaN', { resultado: Number.NaN }, 'ilegible'],
    ['resultado true', { resultado: true }, 'ilegible'],
  ])('%s → %s', (_caso, respuesta, tipo) => {
    // A write counts as done without the word "OK": 0, "20001" and even an empty text pass.
    // "Error" is a refusal, and a resultado that is null, a record, NaN or true makes the answer
    // unreadable.
    expect(leerRespuesta(respuesta).tipo).toBe(tipo);
  });

  it.each([
    [{ resultado: 'Error', mensaje: 'Sin stock' }, 'Sin stock'],
    [{ resultado: 'Error' }, ''],
    [{ resultado: 'Error', mensaje: null }, ''],
    [{ resultado: 'Error', mensaje: 42 }, '42'],
  ])('a refusal %j carries %j', (respuesta, mensaje) => {
    // The message always comes out as text: 42 becomes "42", and a missing or null one becomes "".
    // That empty text matters later, since avisarFallo answers it with the connection alert.
    expect(leerRespuesta(respuesta)).toEqual({ tipo: 'rechazada', mensaje });
  });
});

describe('EscriturasServiceProvider.enviar', () => {
  it.each([
    ['done', of({ resultado: 'OK', mensaje: 'Listo' }), true, null],
    [
      'a refusal with its text',
      of({ resultado: 'Error', mensaje: 'Clave incorrecta' }),
      false,
      ['Error', 'Clave incorrecta'],
    ],
    ['a refusal with an empty text', of({ resultado: 'Error', mensaje: '' }), false, CONEXION],
    ['a refusal without text', of({ resultado: 'Error' }), false, CONEXION],
    ['null', of(null), false, CONEXION],
    ['[]', of([]), false, CONEXION],
    ['{}', of({}), false, CONEXION],
    ['a bare text', of('OK'), false, CONEXION],
    ['no answer', throwError(() => new FalloTransporte('app_x.php', 'conexion')), false, CONEXION],
    ['no value at all', EMPTY, false, CONEXION],
  ])('%s', async (_caso, envio, hecha, alerta) => {
    const { escrituras, fakes } = crear();
    // EMPTY completes without a value, so firstValueFrom rejects and the case takes the same path
    // as a transport failure. Neither makes enviar reject: the caller gets null once the alert has
    // been asked for.
    const respuesta = await escrituras.enviar(envio, { endpoint: 'app_x.php', espera: 'Espere un momento...' });
    expect(respuesta !== null).toBe(hecha);
    const alertas = fakes.alertas.abiertas.map((a) => [a.header, a.message]);
    expect(alertas).toEqual(alerta ? [alerta] : []);
    // The overlay is gone before the page goes on, whatever came.
    expect(fakes.espera.abiertas).toEqual([{ mensaje: 'Espere un momento...', abierta: false }]);
  });
});

describe('EscriturasServiceProvider.enviar: what a refusal changes on the page', () => {
  it.each([
    ['a refusal with its text', { resultado: 'Error', mensaje: 'Ya registrado' }, ['Ya registrado']],
    ['a refusal without text', { resultado: 'Error' }, ['']],
    ['an answer that says nothing', {}, []],
    ['a done write', { resultado: 'OK' }, []],
  ])('%s: alRechazarse hears %j, before the alert opens', async (_caso, respuesta, oidos) => {
    const { escrituras, fakes } = crear();
    const alertasAntes: number[] = [];
    const alRechazarse = vi.fn((_mensaje: string) => void alertasAntes.push(fakes.alertas.abiertas.length));
    await escrituras.enviar(of(respuesta), { alRechazarse });
    expect(alRechazarse.mock.calls.map(([m]) => m)).toEqual(oidos);
    // Expects one 0 for each refusal heard, meaning that no alert was open when the callback ran.
    // For {} and for a done write both lists are empty, as the callback is kept for refusals.
    expect(alertasAntes).toEqual(oidos.map(() => 0));
  });
});

describe('EscriturasServiceProvider.leer', () => {
  // Plays the page's own check. leer returns only what it accepts, so an error record or {} ends
  // in an alert and null, even though the transport itself succeeded.
  const esLista = (v: unknown): v is unknown[] => Array.isArray(v);
  it.each([
    ['a list', of([1, 2]), [1, 2], null],
    [
      'an error record with its text',
      of({ resultado: 'Error', mensaje: 'Sesión vencida' }),
      null,
      ['Error', 'Sesión vencida'],
    ],
    ['an error record without text', of({ resultado: 'Error' }), null, CONEXION],
    ['{}', of({}), null, CONEXION],
    ['no answer', throwError(() => new FalloTransporte('app_x.php', 'tiempo')), null, CONEXION],
  ])('%s', async (_caso, lectura, datos, alerta) => {
    const { escrituras, fakes } = crear();
    expect(await escrituras.leer(lectura, 'app_x.php', esLista)).toEqual(datos);
    expect(fakes.alertas.abiertas.map((a) => [a.header, a.message])).toEqual(alerta ? [alerta] : []);
  });
});

describe('Escritura: one write at a time', () => {
  it('ignores a second start while the first runs, and takes the next one once it has settled', async () => {
    const { escrituras } = crear();
    const escritura = escrituras.crear();
    // A Subject holds the answer back, which keeps the first write running while the second start
    // is tried.
    const respuesta = new Subject<unknown>();
    const envio = vi.fn(() => respuesta.asObservable());
    const hecha = vi.fn();
    expect(escritura.estado).toBe('libre');
    const primera = escritura.enviar(envio, hecha);
    expect(escritura.enCurso).toBe(true);
    // False comes back before envio is called, so the ignored tap builds no request, as the next
    // line confirms.
    expect(await escritura.enviar(envio, hecha)).toBe(false);
    expect(envio).toHaveBeenCalledTimes(1);
    respuesta.next({ resultado: 'OK' });
    // The first value has already settled the write through firstValueFrom; completing afterwards
    // changes nothing for it.
    respuesta.complete();
    // True says that the start was taken, not that the write succeeded; success is told by the
    // call to hecha.
    expect(await primera).toBe(true);
    expect(hecha).toHaveBeenCalledWith({ resultado: 'OK' });
    expect(escritura.estado).toBe('terminada');
    // Only "enviando" blocks a start, so a write in "terminada" can be sent again without going
    // back to "libre".
    await escritura.enviar(() => of({ resultado: 'OK' }), hecha);
    expect(hecha).toHaveBeenCalledTimes(2);
  });

  it('is free again after a failure, and after an action that throws', async () => {
    const { escrituras } = crear();
    const escritura = escrituras.crear();
    const hecha = vi.fn();
    // The failure is told inside the service, which returns null, so this promise resolves and
    // hecha is simply skipped.
    await escritura.enviar(() => throwError(() => new FalloTransporte('app_x.php', 'conexion')), hecha);
    expect(hecha).not.toHaveBeenCalled();
    expect(escritura.enCurso).toBe(false);
    // ejecutar has a finally and no catch: the state is released and the error still reaches the
    // caller. A throw made before anything is awaited also arrives as a rejection, because
    // ejecutar is async.
    await expect(
      escritura.ejecutar(() => {
        throw new Error('roto');
      }),
    ).rejects.toThrow('roto');
    expect(escritura.enCurso).toBe(false);
  });

  it('counts what the action awaits before its post (a prompt) as running', async () => {
    const { escrituras } = crear();
    const escritura = escrituras.crear();
    let responder!: () => void;
    // A promise's executor runs at once, so responder is assigned before it is called below; the
    // "!" on its declaration tells the compiler so.
    const prompt = new Promise<void>((resolve) => (responder = resolve));
    const accion = vi.fn(() => prompt);
    const primera = escritura.ejecutar(accion);
    // The state is set before accion is first called, so the second start is refused although
    // nothing has been posted yet.
    expect(await escritura.ejecutar(accion)).toBe(false);
    responder();
    await primera;
    expect(accion).toHaveBeenCalledTimes(1);
  });
});
