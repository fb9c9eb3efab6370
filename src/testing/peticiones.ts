import { TestRequest } from '@angular/common/http/testing';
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
