import { Cliente } from '../models/cuenta';
import { Pedido } from '../models/documentos';
import { leerTexto } from '../models/producto';
import { leerTotalRegistros } from './busqueda';
import { importeComoLlega } from './display';

// ---- Customer selector ----

/**
 * The customers whose trade name, name or code holds the typed text, in list
 * order. Plain Unicode lower-casing, not trimmed: a blank is a character like
 * any other, and an unaccented text does not find an accented name.
 */
export function filtrarClientes(clientes: readonly Cliente[], texto: string): Cliente[] {
  if (texto === '') return [...clientes];
  const buscado = texto.toLowerCase();
  return clientes.filter((c) =>
    [c.nombre_comercial, c.nombre, c.codigo].some((campo) => leerTexto(campo).toLowerCase().includes(buscado)),
  );
}

/** The row's lines: the code, the trade name when there is one, the name when it differs from it. */
export function lineasCliente(c: Cliente): { codigo: string; nombreComercial: string; nombre: string } {
  const nombreComercial = leerTexto(c.nombre_comercial);
  const nombre = leerTexto(c.nombre);
  return { codigo: leerTexto(c.codigo), nombreComercial, nombre: nombre !== nombreComercial ? nombre : '' };
}

// ---- Customers' purchases ----

export const LEYENDA_SIN_PEDIDOS = '-';
export const TEXTO_SIN_PEDIDOS = 'No se encontraron Pedidos.';
/** A single blank: no empty-result text is shown. */
export const SIN_TEXTO = ' ';

/** The first 13 UTF-16 code units and "...", also when the name is shorter. */
export function abreviarCliente(nombre: unknown): string {
  return leerTexto(nombre).slice(0, 13) + '...';
}

/** The currency text directly followed by the amount, both as received ("-" for a missing amount). */
export function importePedido(p: Pick<Pedido, 'moneda' | 'importe_total'>): string {
  return importeComoLlega(p.moneda, p.importe_total);
}

/** A picked date ("YYYY-MM-DD…", as the date picker gives it) as "DD/MM/YYYY"; read as text, so no time zone moves it. */
export function fechaPantalla(valor: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(valor);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

/** The total of an answer, read as the product searches read theirs. */
export const totalPedidos = leerTotalRegistros;

export function leyendaPedidos(cargados: number, totalTexto: string): string {
  return 'Mostrando ' + cargados + ' de ' + totalTexto + ' pedidos';
}
