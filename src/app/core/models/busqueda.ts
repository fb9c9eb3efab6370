import { Numero, Producto } from './producto';

/** One page of a text or filter search. The page size is the back office's choice. */
export interface PaginaProductos {
  productos: Producto[];
  /** How many products match over all pages. */
  cantidad_registros: Numero;
}

/** One option of an advanced-search level; `codigo` is both its label and its value. */
export interface OpcionFiltro {
  codigo: string;
}
