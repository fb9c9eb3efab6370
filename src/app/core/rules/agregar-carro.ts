import { Numero, esFlagS } from '../models/producto';
import { convertirNumero } from './display';

export const MENSAJE_NO_COMPRABLE = 'Éste artículo se encuentra momentáneamente sin Stock y no es posible adquirirlo.';
export const MENSAJE_NO_DISPONIBLE = 'El artículo ya no se encuentra disponible';
export const MENSAJE_PRODUCTO_AGREGADO = 'Su producto ha sido agregado.';

/** What an add needs of the record: a product, or a line of an earlier order (which has no flag). */
export interface ProductoAgregable {
  codigo: string;
  no_comprable?: string;
  existe_carro?: Numero;
}

/** What the add decides by: the three tenant tests. */
export interface SesionAgregar {
  esAppLutrina(): boolean;
  esAppQuenbor(): boolean;
  esAppPomelar(): boolean;
}

export type CaminoAgregar = 'no-comprable' | 'dialogo' | 'cantidad';

/** The refusal comes first for every tenant; then the tenants that price in their own dialog. */
export function caminoAgregarCarro(s: SesionAgregar, producto: ProductoAgregable): CaminoAgregar {
  if (esFlagS(producto.no_comprable)) return 'no-comprable';
  if (s.esAppLutrina() || s.esAppQuenbor()) return 'dialogo';
  return 'cantidad';
}

/** Pomelar makes the user type the quantity; everybody else starts from one unit. */
export function cantidadInicial(s: SesionAgregar): string {
  return s.esAppPomelar() ? '' : '1';
}

/**
 * A quantity field's value as the text that is posted. A number field hands
 * back a number (or null when empty); the untouched default is already text.
 */
export function textoCantidad(valor: unknown): string {
  if (valor === null || valor === undefined) return '';
  return String(valor);
}

/** Only a decimal above 0 can be added: "", 0, negatives and non-numbers are refused. */
export function esCantidadValida(valor: unknown): boolean {
  return convertirNumero(textoCantidad(valor)) > 0;
}

/** The badge counts whole units: 2.5 adds 2, 0.5 adds nothing. */
export function unidadesEnteras(valor: unknown): number {
  const n = Math.trunc(convertirNumero(textoCantidad(valor)));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The required-field message of the forms that quote the label. */
export function mensajeCampoRequerido(etiqueta: string): string {
  return 'El campo "' + etiqueta + '" debe ser completado.';
}
