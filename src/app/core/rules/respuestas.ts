import { RespuestaOperacion } from '../models/respuesta';

/** A JSON object, as opposed to null, a list, a bare text or a number. */
export function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** A write the back office refused: its `mensaje` is for the user. */
export function esRespuestaError(respuesta: unknown): respuesta is RespuestaOperacion {
  return esRegistro(respuesta) && respuesta['resultado'] === 'Error';
}

/**
 * The refusal's text as the user can read it: a number or a flag as its
 * digits or word, a record as its JSON; "" (never "undefined" or "null") when
 * the back office sent none.
 */
export function mensajeDeError(respuesta: RespuestaOperacion): string {
  const mensaje: unknown = respuesta.mensaje;
  if (mensaje === undefined || mensaje === null) return '';
  if (typeof mensaje === 'string') return mensaje;
  if (typeof mensaje === 'object') return JSON.stringify(mensaje);
  return String(mensaje);
}

/**
 * What a write's answer says. Only a record carrying a `resultado` (a text or
 * a number) other than "Error" says the write was done; a refusal brings the
 * back office's text for the user, or "" when it sent none; anything else
 * (null, a list, a bare text, a record without `resultado`) says nothing, and
 * the write is taken as not done.
 */
export type LecturaRespuesta =
  | { readonly tipo: 'hecha'; readonly respuesta: RespuestaOperacion }
  | { readonly tipo: 'rechazada'; readonly mensaje: string }
  | { readonly tipo: 'ilegible' };

export function leerRespuesta(respuesta: unknown): LecturaRespuesta {
  if (!esRegistro(respuesta)) return { tipo: 'ilegible' };
  const resultado = respuesta['resultado'];
  if (resultado === 'Error')
    return { tipo: 'rechazada', mensaje: mensajeDeError(respuesta as unknown as RespuestaOperacion) };
  if (typeof resultado === 'string' || (typeof resultado === 'number' && Number.isFinite(resultado)))
    return { tipo: 'hecha', respuesta: respuesta as unknown as RespuestaOperacion };
  return { tipo: 'ilegible' };
}

/**
 * The text a failed read or write shows under "Error": the back office's own
 * refusal when it gave one, else "" for the connection message.
 */
export function mensajeDeFallo(causa: unknown): string {
  return esRespuestaError(causa) ? mensajeDeError(causa) : '';
}
