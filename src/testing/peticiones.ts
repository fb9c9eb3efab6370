import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { CONFIG_PRUEBA } from './fakes';

const BASE = CONFIG_PRUEBA.apiURL;

/** The query pairs in the order sent, each decoded as a standard query parser would. */
export function paresEnviados(url: string): Array<[string, string]> {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  const pares = query
    ? query.split('&').map((par): [string, string] => {
        const igual = par.indexOf('=');
        return [par.slice(0, igual), decodeURIComponent(par.slice(igual + 1))];
      })
    : [];
  // A parser that reads "+" as a blank must read the same values.
  expect([...new URLSearchParams(query)]).toEqual(pares);
  return pares;
}

/** Method, address and the pairs (query or body) of one request, checked against the expected ones. */
export function comprobar(
  req: TestRequest,
  metodo: 'GET' | 'POST',
  endpoint: string,
  esperado: Array<[string, unknown]>,
): void {
  const { method, urlWithParams, body } = req.request;
  expect(method).toBe(metodo);
  if (metodo === 'GET') {
    expect(urlWithParams.split('?')[0]).toBe(BASE + endpoint);
    expect(urlWithParams.includes('?')).toBe(esperado.length > 0);
    expect(paresEnviados(urlWithParams)).toEqual(esperado);
  } else {
    expect(urlWithParams).toBe(BASE + endpoint);
    expect(Object.entries(JSON.parse(body as string))).toEqual(esperado);
  }
}

/** A value that breaks a query string unless every part of it is percent-encoded. */
export const RARO = 'a&b=c+d #/e ñ';

/** An argument or session value by its name; each name gives a distinct text, so a swapped pair shows. */
export type Valor = (nombre: string) => string;

/** One operation of a service and the request it must make. */
export interface CasoPeticion<S> {
  op: string;
  /** `returns`: the request goes back to the caller unsent; `starts`: the service sends it itself. */
  modo: 'returns' | 'starts';
  metodo: 'GET' | 'POST';
  endpoint: string;
  llamar: (servicio: S, v: Valor) => unknown;
  /** The pairs expected, in order, given the argument and session values. */
  esperado: (v: Valor) => Array<[string, unknown]>;
}

/**
 * The request contract of a service, through the real request helper: every case with plain values
 * and with values holding "&", "=", "+", "#", "/", blanks and "ñ". `preparar` builds the service with
 * its session set from `v`.
 */
export function probarPeticiones<S>(
  titulo: string,
  casos: ReadonlyArray<CasoPeticion<S>>,
  preparar: (v: Valor) => { servicio: S; http: HttpTestingController },
): void {
  describe.each([
    ['plain values', 'x1'],
    ['values with "&", "=", "+", "#", "/", blanks and "ñ"', RARO],
  ])(`${titulo} with %s`, (_titulo, valor) => {
    const v: Valor = (nombre) => `${nombre}:${valor}`;

    it.each(casos)('$op: $modo a $metodo of $endpoint with its keys in order', (caso) => {
      const { servicio, http } = preparar(v);
      const resultado = caso.llamar(servicio, v);
      if (caso.modo === 'returns') {
        expect(resultado).toBeInstanceOf(Observable);
        http.expectNone(() => true);
        (resultado as Observable<unknown>).subscribe({ error: () => undefined });
      } else {
        expect(resultado).toBeUndefined();
      }
      comprobar(
        http.expectOne(() => true),
        caso.metodo,
        caso.endpoint,
        caso.esperado(v),
      );
    });
  });
}
