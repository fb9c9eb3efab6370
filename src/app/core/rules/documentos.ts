import { convertirNumero } from './display';

/**
 * The records of a list from a back-office answer: anything but a list reads
 * as an empty one, and an element that is not a record is left out.
 */
export function registrosDe<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.every(esRegistro) ? (value as T[]) : (value.filter(esRegistro) as T[]);
}

/** A back-office record: an object that is not a list. */
export function esRegistro(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The groups' currency that opens first: the first one that is not "".
 * "" when there is none, so the page keeps its empty text.
 */
export function primeraMoneda(grupos: ReadonlyArray<{ moneda?: unknown }>): string {
  for (const g of grupos) {
    const moneda = g && typeof g.moneda === 'string' ? g.moneda : '';
    if (moneda !== '') return moneda;
  }
  return '';
}

/** The group of that currency; the last one wins when several carry it. */
export function grupoDeMoneda<T extends { moneda?: unknown }>(grupos: readonly T[], moneda: string): T | undefined {
  let elegido: T | undefined;
  for (const g of grupos) if (g && g.moneda === moneda) elegido = g;
  return elegido;
}

/** The statement's short form of a document number: its last eight characters. */
export function ultimosOchoCaracteres(nro: unknown): string {
  const t = typeof nro === 'string' || typeof nro === 'number' ? String(nro) : '';
  return t.length > 8 ? t.slice(-8) : t;
}

/**
 * How a balance is shown: below 0 in red, 0 or above plain, and not at all when
 * it does not read as a number.
 */
export function signoSaldo(value: unknown): 'negativo' | 'positivo' | undefined {
  const n = convertirNumero(value);
  if (n < 0) return 'negativo';
  if (n >= 0) return 'positivo';
  return undefined;
}
