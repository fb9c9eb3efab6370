import { escribirConsola } from '../consola';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subscription, TimeoutError, catchError, map, throwError, timeout } from 'rxjs';
import { AppConfigServiceProvider } from '../config/app-config.service';

/** Query pairs in the order the back office expects them. */
export type ParesConsulta = ReadonlyArray<readonly [string, string | number]>;

/** No answer that the app can read: no connection, an HTTP error, a time-out or an unreadable body. */
export class FalloTransporte extends Error {
  constructor(
    readonly endpoint: string,
    readonly causa: 'conexion' | 'http' | 'tiempo' | 'formato',
    readonly status = 0,
  ) {
    super(`${endpoint}: ${causa}${status ? ' ' + status : ''}`);
    this.name = 'FalloTransporte';
  }
}

export const TIEMPO_MAXIMO_MS = 30_000;

/**
 * The one place that builds back-office requests. The observables are cold:
 * nothing is sent until the caller subscribes, so a service hands the request
 * unsent to the page, which starts it and handles answer and failure.
 */
@Injectable({ providedIn: 'root' })
export class BackOfficeServiceProvider {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfigServiceProvider);

  /**
   * The address of a read: base URL, endpoint, then each pair URI-encoded, in
   * order. A session value the registration answer left out goes as "", not as
   * the text "undefined".
   */
  urlConsulta(endpoint: string, pares: ParesConsulta = []): string {
    const query = pares.map(([k, v]) => `${k}=${encodeURIComponent(String(v ?? ''))}`).join('&');
    return this.config.apiURL + endpoint + (query ? '?' + query : '');
  }

  get<T>(endpoint: string, pares: ParesConsulta = []): Observable<T> {
    return this.leer<T>(endpoint, this.http.get(this.urlConsulta(endpoint, pares), { responseType: 'text' }));
  }

  /**
   * The body keeps the key order of the object literal the caller built; a
   * value left out of the session is sent as "" so that its key is not dropped.
   */
  post<T>(endpoint: string, body: object): Observable<T> {
    return this.leer<T>(
      endpoint,
      this.http.post(this.config.apiURL + endpoint, JSON.stringify(body, vacioSiFalta), {
        responseType: 'text',
        headers: { 'Content-Type': 'application/json' },
      }),
    );
  }

  /**
   * Starts a write whose outcome no page needs; the answer or the failure only
   * goes to the console (never the body, which may carry a password).
   */
  iniciar(request: Observable<unknown>, etiqueta: string): Subscription {
    return request.subscribe({
      next: (answer) => escribirConsola(etiqueta, answer),
      error: (error) => console.error(etiqueta, error),
    });
  }

  private leer<T>(endpoint: string, request: Observable<string>): Observable<T> {
    return request.pipe(
      timeout(TIEMPO_MAXIMO_MS),
      catchError((error: unknown) => throwError(() => aFalloTransporte(endpoint, error))),
      map((text) => {
        try {
          return JSON.parse(text) as T;
        } catch {
          throw new FalloTransporte(endpoint, 'formato');
        }
      }),
    );
  }
}

function aFalloTransporte(endpoint: string, error: unknown): FalloTransporte {
  if (error instanceof TimeoutError) return new FalloTransporte(endpoint, 'tiempo');
  if (error instanceof HttpErrorResponse) {
    return error.status === 0
      ? new FalloTransporte(endpoint, 'conexion')
      : new FalloTransporte(endpoint, 'http', error.status);
  }
  return new FalloTransporte(endpoint, 'conexion');
}

function vacioSiFalta(_clave: string, valor: unknown): unknown {
  return valor === undefined ? '' : valor;
}
