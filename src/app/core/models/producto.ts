/** A number the back office may send as a JSON number or as a text with a decimal point. */
export type Numero = number | string;

/** One catalogue article, exactly as the back office answers it. Handed on by reference. */
export interface Producto {
  codigo: string;
  codigo_fabrica: string;
  descripcion_corta: string;
  descripcion_larga: string;
  unidad_medida: string;
  moneda: string;
  stock: Numero;

  precio: Numero;
  precio_neto_sin_iva: Numero;
  precio_bruto: Numero;
  descuento_x_articulo: Numero;
  precio_anterior_con_iva: Numero;
  precio_anterior_sin_iva: Numero;
  precio_unitario_con_iva: Numero;
  precio_unitario_sin_iva: Numero;
  iva: Numero;

  no_comprable: string;
  existe_carro: Numero;
  existe_visitados: Numero;
  app_color: string;

  foto_chica: string;
  foto_grande: string;

  rubro: string;
  subrubro: string;
  familia: string;
  marca: string;

  caracteristicas1: string;
  caracteristicas2: string;
  caracteristicas3: string;
  caracteristicas4: string;
  caracteristicas5: string;
  [especificacion: `especificacion_${number}`]: string;

  // Lutrina: formula pricing over up to four dimensions.
  formula?: string;
  formula_valor_agregado?: string;
  precio_valor_agregado_bruto?: Numero;
  precio_valor_agregado_con_iva?: Numero;
  precio_valor_agregado_sin_iva?: Numero;
  dimension_1?: string;
  dimension_2?: string;
  dimension_3?: string;
  dimension_4?: string;
  dimension_1_defecto?: Numero;
  dimension_2_defecto?: Numero;
  dimension_3_defecto?: Numero;
  dimension_4_defecto?: Numero;

  // Quenbor: keys matched against the discount rules.
  id_proveedor?: Numero;
  id_fabricante?: Numero;
  id_rubro?: Numero;
  id_subrubro?: Numero;
  fecha_actual?: string;
}

/** Digits with at most one point and an optional leading minus: no exponent, hexadecimal, "+" or "Infinity". */
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * The app's one reader of a back-office or typed number: a number stays itself; a text is a
 * decimal number with a point once blanks at either end are dropped ("" is 0); anything else,
 * a missing value included, is NaN.
 */
export function convertirNumero(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const limpio = value.trim();
  if (limpio === '') return 0;
  return DECIMAL.test(limpio) ? Number(limpio) : NaN;
}

/**
 * The app's one reader of a back-office value shown or compared as text: a text stays itself, a number
 * or a flag reads as written, anything else (missing, null, a record) reads as "" rather than
 * "undefined" or "[object Object]".
 */
export function leerTexto(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The empty text and the number 0 (also as a missing value) count as empty. */
export function esVacio(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** A counter or amount compared with 0: only a value above 0 counts. */
export function esMayorQueCero(value: unknown): boolean {
  return convertirNumero(value) > 0;
}

/** Record flags are "S"/"N": only the exact "S" is on. */
export function esFlagS(value: unknown): boolean {
  return value === 'S';
}
