import { PaginaProductos } from '../models/busqueda';
import { Producto, convertirNumero } from '../models/producto';

// ---- Sorting ----

/** One sort choice: its label, and the values sent as `order_by` and `tipo_orden`. */
export type TipoOrdenamiento = {
  codigo: string;
  campo: string;
  tipo_orden: string;
};

/** Label of the sort button while no sort is chosen. */
export const ORDENAR = 'ORDENAR';

export const TIPOS_ORDENAMIENTOS: readonly TipoOrdenamiento[] = [
  { codigo: 'Menor Precio', campo: 'precio', tipo_orden: 'asc' },
  { codigo: 'Mayor Precio', campo: 'precio', tipo_orden: 'desc' },
  { codigo: 'Alfabetico Asc.', campo: 'descripcion', tipo_orden: 'asc' },
  { codigo: 'Alfabetico Desc.', campo: 'descripcion', tipo_orden: 'desc' },
];

/** The value under `clave` of the sort row labelled `etiqueta`; "" when no row has that label. */
export function buscarDatosOrdenamiento(
  tipos: readonly TipoOrdenamiento[],
  etiqueta: string,
  clave: keyof TipoOrdenamiento,
): string {
  return tipos.find((t) => t.codigo === etiqueta)?.[clave] ?? '';
}

// ---- Paging ----

export const LEYENDA_INICIAL = 'Resultados obtenidos';
export const LEYENDA_BUSCANDO = 'Buscando resultados...';
export const LEYENDA_SIN_PRODUCTOS = 'No se encontraron Productos.';

/** A paged answer the page can read: an object with a list of products. */
export function esPaginaProductos(valor: unknown): valor is PaginaProductos {
  return typeof valor === 'object' && valor !== null && Array.isArray((valor as PaginaProductos).productos);
}

/**
 * The total of a paged answer, as a number and as the legend shows it: the
 * back office's count as it wrote it, or, when it sent none that reads as a
 * number (missing, blank, a word: "undefined" on screen), the rows loaded so
 * far, so no further page is asked for.
 */
export function leerTotalRegistros(recibido: unknown, cargados: number): { total: number; texto: string } {
  const leido = convertirNumero(recibido);
  const legible = Number.isFinite(leido) && !(typeof recibido === 'string' && recibido.trim() === '');
  return legible ? { total: leido, texto: String(recibido) } : { total: cargados, texto: String(cargados) };
}

export interface ListadoPaginado {
  productos: Producto[];
  pagina: number;
}

export interface PaginaAplicada extends ListadoPaginado {
  cantidadTotalRegistros: number;
  leyendaRegistrosEncontrados: string;
  /**
   * The page brought no products although fewer than the total are loaded:
   * asking again would bring nothing either, so the scrolling stops.
   */
  sinMasPaginas: boolean;
}

/**
 * The list after one page's answer: page 1 replaces the rows, later pages are
 * appended; the legend counts what is loaded against the total as received.
 * `leyendaSinProductos` is the text that replaces it when the total is 0
 * (null keeps "Mostrando 0 de 0").
 */
export function aplicarPagina(
  actual: ListadoPaginado,
  respuesta: PaginaProductos,
  leyendaSinProductos: string | null,
): PaginaAplicada {
  const productos = actual.pagina === 1 ? [...respuesta.productos] : [...actual.productos, ...respuesta.productos];
  const { total: cantidadTotalRegistros, texto: total } = leerTotalRegistros(
    respuesta.cantidad_registros,
    productos.length,
  );
  let leyendaRegistrosEncontrados = 'Mostrando ' + productos.length + ' de ' + total;
  if (leyendaSinProductos !== null && cantidadTotalRegistros === 0) leyendaRegistrosEncontrados = leyendaSinProductos;
  return {
    productos,
    pagina: actual.pagina + 1,
    cantidadTotalRegistros,
    leyendaRegistrosEncontrados,
    sinMasPaginas: respuesta.productos.length === 0 && productos.length < cantidadTotalRegistros,
  };
}

// ---- Advanced-search levels ----

/** A level with no filter; sent as "". */
export const TODOS = 'Todos';

export type Nivel = 1 | 2 | 3 | 4;
export const NIVELES: readonly Nivel[] = [1, 2, 3, 4];

/** "ARRIBA": narrowing top-down from level 1; "ABAJO": bottom-up from the last level. */
export type ModoCascada = 'ARRIBA' | 'ABAJO';

/** The four level values, level 1 first. */
export type ValoresNiveles = readonly [string, string, string, string];

export function valorConsulta(valor: string): string {
  return valor === TODOS ? '' : valor;
}

export function ultimoNivel(cuatroNiveles: boolean): Nivel {
  return cuatroNiveles ? 4 : 3;
}

/** The values each option list is asked with, in the order of its query keys, "Todos" as "". */
export function parametrosLista(nivel: Nivel, valores: ValoresNiveles, cuatroNiveles: boolean): string[] {
  const [primero, segundo, tercero] = valores.map(valorConsulta);
  const ultimo = valorConsulta(valores[ultimoNivel(cuatroNiveles) - 1]);
  switch (nivel) {
    case 1:
      return [ultimo];
    case 2:
      return [primero, ultimo];
    case 3:
      return [primero, segundo, ultimo];
    case 4:
      return [primero, segundo, tercero];
  }
}

/** The level that must be chosen before `nivel` opens, or null when it opens. */
export function nivelRequerido(nivel: Nivel, valores: ValoresNiveles, cuatroNiveles: boolean): Nivel | null {
  if (nivel === 2 && valores[0] === TODOS) return 1;
  if (nivel === 3 && cuatroNiveles && valores[1] === TODOS) return 2;
  return null;
}

/** The cascade mode after a pick at `nivel`, decided from the values before the pick is stored. */
export function modoTrasElegir(
  nivel: Nivel,
  modo: ModoCascada,
  valores: ValoresNiveles,
  cuatroNiveles: boolean,
): ModoCascada {
  if (nivel === 1 && valores[ultimoNivel(cuatroNiveles) - 1] === TODOS) return 'ARRIBA';
  if (nivel === 3 && !cuatroNiveles && valores[0] === TODOS) return 'ABAJO';
  if (nivel === 4 && valores[0] === TODOS) return 'ABAJO';
  return modo;
}

export interface CambiosEleccion {
  /** Levels set back to "Todos" with their lists emptied. */
  resetear: Nivel[];
  /** Lists asked for afterwards, from the top. */
  pedir: Nivel[];
}

/** Which levels a pick resets and which lists it asks for, by the mode in force. */
export function cambiosPorEleccion(nivel: Nivel, modo: ModoCascada, cuatroNiveles: boolean): CambiosEleccion {
  if (modo === 'ARRIBA') {
    const debajo = NIVELES.filter((n) => n > nivel);
    return { resetear: debajo, pedir: [...debajo] };
  }
  switch (nivel) {
    case 1:
      return { resetear: [], pedir: [2] };
    case 2:
      return cuatroNiveles ? { resetear: [3], pedir: [3] } : { resetear: [], pedir: [] };
    case 3:
      return cuatroNiveles ? { resetear: [], pedir: [] } : { resetear: [1, 2], pedir: [1] };
    case 4:
      return { resetear: [1, 2, 3], pedir: [1] };
  }
}

/** The lists the clear action asks for again: level 1 and the last level. */
export function listasAlLimpiar(cuatroNiveles: boolean): Nivel[] {
  return [1, ultimoNivel(cuatroNiveles)];
}
