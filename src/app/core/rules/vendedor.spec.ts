/*
 * Pins the text rules behind the seller's customer selector and the list of customers' purchases,
 * calling them directly with no Angular set-up. The search tests share one small customer list
 * whose codes, accents and blanks make each search hit a known subset. The other tables pair a raw
 * value, sometimes missing or malformed, with the exact text or total expected.
 */
import { Cliente } from '../models/cuenta';
import { Pedido } from '../models/documentos';
import {
  abreviarCliente,
  fechaPantalla,
  filtrarClientes,
  importePedido,
  lineasCliente,
  totalPedidos,
} from './vendedor';

const cliente = (codigo: string, nombre: string, nombre_comercial: string) =>
  ({ codigo, nombre, nombre_comercial }) as Cliente;

/**
 * Only X9 has no blank in any field, which is why the " " search leaves it out. Order matters,
 * since results are compared as ordered lists of codes.
 */
const CLIENTES = [
  cliente('1001', 'Ferretería El Tornillo', 'El Tornillo S.R.L.'),
  cliente('AB-77', 'Pinturería Arco Iris', ''),
  cliente('1104', 'Sanitarios Núñez & Hijos', 'Núñez & Hijos S.H.'),
  cliente('X9', 'Bulonera', 'Bulonera'),
];
const codigos = (lista: Cliente[]) => lista.map((c) => c.codigo);

describe('importePedido', () => {
  it.each<[string, unknown, string]>([
    ['as received, the currency directly before it', 35176.2, '$35176.2'],
    ['a text as it came', '10761.59', '$10761.59'],
    ['a missing amount shows "-", not the currency alone', undefined, '-'],
    ['a broken calculation\u2019s text shows "-"', 'NaN', '-'],
  ])('%s', (_caso, importe_total, esperado) => {
    expect(importePedido({ moneda: '$', importe_total } as Pedido)).toBe(esperado);
  });
});

describe('filtrarClientes', () => {
  it.each([
    ['"" gives every customer, in order', '', ['1001', 'AB-77', '1104', 'X9']],
    ['part of a code no name holds', 'b-7', ['AB-77']],
    ['upper case finds lower-case names', 'TORNILLO', ['1001']],
    ['a substring, not a prefix', 'iris', ['AB-77']],
    ['a blank is a character: names with a blank', ' ', ['1001', 'AB-77', '1104']],
    ['not trimmed', ' bulonera', []],
    ['accents stay: "nunez" misses "Núñez"', 'nunez', []],
    ['the accented text finds it', 'NÚÑEZ', ['1104']],
    ['no match', 'zz', []],
  ])('%s', (_caso, texto, esperado) => {
    expect(codigos(filtrarClientes(CLIENTES, texto))).toEqual(esperado);
  });

  it('returns a copy, so filtering again starts from the whole list', () => {
    const todos = filtrarClientes(CLIENTES, '');
    // toBe compares identity, so this fails if the shortcut for "" ever hands out the caller's own
    // array; the next check covers the contents.
    expect(todos).not.toBe(CLIENTES);
    expect(todos).toEqual(CLIENTES);
  });

  it('reads a missing or numeric field as text instead of failing', () => {
    // The code is a number, the name null and the trade name missing: without leerTexto,
    // toLowerCase would throw on each of them.
    const raros = [{ codigo: 1203, nombre: null } as unknown as Cliente];
    expect(filtrarClientes(raros, '120')).toHaveLength(1);
    expect(filtrarClientes(raros, 'a')).toHaveLength(0);
  });
});

describe('lineasCliente', () => {
  it.each([
    [
      'both names',
      cliente('1', 'Nombre', 'Comercial'),
      { codigo: '1', nombreComercial: 'Comercial', nombre: 'Nombre' },
    ],
    ['no trade name', cliente('2', 'Nombre', ''), { codigo: '2', nombreComercial: '', nombre: 'Nombre' }],
    ['the same name once', cliente('3', 'Igual', 'Igual'), { codigo: '3', nombreComercial: 'Igual', nombre: '' }],
    ['neither', cliente('4', '', ''), { codigo: '4', nombreComercial: '', nombre: '' }],
  ])('%s', (_caso, c, esperado) => {
    expect(lineasCliente(c)).toEqual(esperado);
  });
});

describe('customers’ purchases', () => {
  // "Ferretería" is 10 units, so with the blank and "El" the cut falls at 13. In the emoji row 2
  // letters, 2 halves and 9 letters make the 13.
  it.each([
    ['Ferretería El Tornillo', 'Ferretería El...'],
    ['Corto', 'Corto...'],
    ['1234567890123', '1234567890123...'],
    ['', '...'],
    // UTF-16 code units: the emoji's two halves count as two.
    ['Ab😀cdefghijklm', 'Ab😀cdefghijk...'],
  ])('abreviarCliente(%j) = %j', (nombre, esperado) => {
    expect(abreviarCliente(nombre)).toBe(esperado);
  });

  // 23:30 at -03:00 is already 02:30 on 1 January in UTC, so going through Date could show another
  // day depending on the zone.
  it.each([
    ['2026-12-01', '01/12/2026'],
    ['2026-12-01T00:00:00', '01/12/2026'],
    // Read as text: a late hour with an offset never moves to the next day.
    ['2026-12-31T23:30:00-03:00', '31/12/2026'],
    ['', ''],
  ])('fechaPantalla(%j) = %j', (valor, esperado) => {
    expect(fechaPantalla(valor)).toBe(esperado);
  });

  // texto keeps "0025" as received while total is its number, 25. Number(" ") would be 0, so the
  // blank row pins that a blank falls back to the orders loaded, not to zero.
  it.each([
    ['a number', 25, 3, { total: 25, texto: '25' }],
    ['a numeric text, as received', '0025', 3, { total: 25, texto: '0025' }],
    ['missing: the orders loaded', undefined, 3, { total: 3, texto: '3' }],
    ['not a number: the orders loaded', 'muchos', 2, { total: 2, texto: '2' }],
    ['a blank text: the orders loaded', ' ', 4, { total: 4, texto: '4' }],
  ])('totalPedidos with %s', (_caso, cantidad, cargados, esperado) => {
    expect(totalPedidos(cantidad, cargados)).toEqual(esperado);
  });
});
