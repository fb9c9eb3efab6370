import { EtiquetaCampo, FiltroBuscadorAvanzado } from '../models/app-info';
import { Numero, Producto, convertirNumero, esFlagS, esVacio, leerTexto } from '../models/producto';

export { convertirNumero };

/**
 * What the display rules read of the session. `AppInfoServiceProvider` satisfies it as it
 * stands; tests hand in a plain object.
 */
export interface SesionReglas {
  readonly muestraPrecios: string;
  readonly clienteWebAplicaIVA: string;
  readonly clienteEmpresaAplicaIVA: string;
  readonly clienteWebAplicaIVAPedido: string;
  readonly clienteEmpresaAplicaIVAPedido: string;
  readonly quenborAdicionales?: { readonly carro_es_presupuesto?: unknown } | null;
  readonly textoLeyendaIVA: string;
  readonly camposCustomEtiquetas: readonly EtiquetaCampo[];
  readonly filtrosBuscadorAvanzado: readonly FiltroBuscadorAvanzado[];
  readonly textoLeyendaBuscadorAvanzado: string;
  readonly textoLeyendaBuscadorSimple: string;
  readonly colorFondoNoComprables: string;
  readonly colorFondoEnCarro: string;
  readonly colorFondoVisitados: string;
  readonly descuentoCompraAppClientesEmpresa: Numero;
  readonly descuentoCompraAppClientesWeb: Numero;
  readonly descuentoCompraAppClientesVendedor: Numero;
  esUsuarioCtaCte(): boolean;
  esUsuarioVendedor(): boolean;
  esUsuarioRegistrado(): boolean;
  appMuestraPrecios(): boolean;
  esAppQuenbor(): boolean;
  esAppLutrina(): boolean;
  esAppTornilloUlpana(): boolean;
}

// ---- Helpers ----

/** A list from the registration answer; a missing one counts as empty. */
function lista<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

const ENTIDADES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Record values go into the built markup as text, never as markup of their own. */
export function escaparHtml(value: unknown): string {
  return leerTexto(value).replace(/[&<>"']/g, (c) => ENTIDADES[c]);
}

// ---- Numbers ----

/**
 * Two decimals, point, no separators. toFixed rounds the exact double and takes the
 * larger neighbour at a tie after splitting off the sign, which is half away from zero:
 * 0.125 → "0.13", while 1.005 (just below the half as a double) → "1.00".
 */
export function formatDecimales(value: unknown): string {
  const n = convertirNumero(value);
  if (!Number.isFinite(n)) return String(n);
  // toFixed switches to exponent notation from 1e21 on; such doubles are whole numbers.
  if (Math.abs(n) >= 1e21) return BigInt(n).toString() + '.00';
  return n.toFixed(2);
}

/** What a page shows for an amount that is no finite number: never "NaN" or "Infinity". */
export const IMPORTE_DESCONOCIDO = '-';

/**
 * An amount as a page shows it: `formatDecimales`, or "-" for a value that is no finite
 * number. The pricing records keep `formatDecimales` itself, since the back office reads them.
 */
export function mostrarImporte(value: unknown): string {
  return Number.isFinite(convertirNumero(value)) ? formatDecimales(value) : IMPORTE_DESCONOCIDO;
}

/** The currency, a blank and the amount; an unknown amount stands alone, as "-". */
export function textoImporte(moneda: unknown, value: unknown): string {
  const importe = mostrarImporte(value);
  return importe === IMPORTE_DESCONOCIDO ? importe : leerTexto(moneda) + ' ' + importe;
}

const NO_FINITO = /^\s*[+-]?(NaN|Infinity)\s*$/i;

/**
 * A value shown as received: a missing one, and the text of a number that is not finite
 * (what a broken calculation writes), read "-"; every other text is left as it came.
 */
export function comoLlega(value: unknown): string {
  if (value === undefined || value === null) return IMPORTE_DESCONOCIDO;
  if (typeof value === 'number' && !Number.isFinite(value)) return IMPORTE_DESCONOCIDO;
  const texto = leerTexto(value);
  return NO_FINITO.test(texto) ? IMPORTE_DESCONOCIDO : texto;
}

/** A currency directly followed by an amount shown as received; an unknown amount stands alone. */
export function importeComoLlega(moneda: unknown, value: unknown): string {
  const importe = comoLlega(value);
  return importe === IMPORTE_DESCONOCIDO ? importe : leerTexto(moneda) + importe;
}

export function aplicarPorcentajeDescuento(value: unknown, porcentaje: unknown): number {
  const v = convertirNumero(value);
  const p = convertirNumero(porcentaje);
  return p > 0 ? v - v * (p / 100) : v;
}

export function aplicarPorcentajeIncremento(value: unknown, porcentaje: unknown): number {
  const v = convertirNumero(value);
  const p = convertirNumero(porcentaje);
  return p > 0 ? v + v * (p / 100) : v;
}

// ---- IVA modes ----

function esGrupoEmpresa(s: SesionReglas): boolean {
  return s.esUsuarioCtaCte() || s.esUsuarioVendedor();
}

/**
 * The one reader of Quenbor's cart-kind flags (`carro_es_factura`, `carro_es_presupuesto`), for the
 * price rules and the invoice/quote dialog alike: set unless it reads as the number 0, so a missing,
 * null or unreadable flag counts as set.
 */
export function flagCarroActivo(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return convertirNumero(value) !== 0;
}

/** Quenbor quotes carry no IVA, so a cart with quote lines turns the company prices net. */
function carroConPresupuesto(s: SesionReglas): boolean {
  if (!s.esAppQuenbor()) return false;
  const adicionales = s.quenborAdicionales;
  // Without the record there is no cart kind yet: the dialog starts one with both flags at 0.
  if (!adicionales || typeof adicionales !== 'object') return false;
  return flagCarroActivo(adicionales.carro_es_presupuesto);
}

export function appMuestraPreciosConIVA(s: SesionReglas): boolean {
  if (esGrupoEmpresa(s)) return !carroConPresupuesto(s) && s.clienteEmpresaAplicaIVA === 'SI';
  return s.clienteWebAplicaIVA === 'SI';
}

export function appMuestraPedidosConIVA(s: SesionReglas): boolean {
  if (esGrupoEmpresa(s)) return !carroConPresupuesto(s) && s.clienteEmpresaAplicaIVAPedido === 'SI';
  return s.clienteWebAplicaIVAPedido === 'SI';
}

// ---- Which price ----

export function obtenerPrecioProducto(s: SesionReglas, p: Producto): Numero {
  return appMuestraPreciosConIVA(s) ? p.precio : p.precio_neto_sin_iva;
}

export function mostrarPrecioUnitario(s: SesionReglas, p: Producto): string {
  return mostrarImporte(appMuestraPreciosConIVA(s) ? p.precio_unitario_con_iva : p.precio_unitario_sin_iva);
}

export function mostrarPrecioAnterior(s: SesionReglas, p: Producto): string {
  return mostrarImporte(appMuestraPreciosConIVA(s) ? p.precio_anterior_con_iva : p.precio_anterior_sin_iva);
}

export function calcularPrecioAnterior(s: SesionReglas, p: Producto): string {
  return `<span class="precio-anterior">${escaparHtml(p.moneda)} ${mostrarPrecioAnterior(s, p)}</span> `;
}

export function leyendaDetalleIVA(s: SesionReglas, p: Producto): string {
  if (appMuestraPreciosConIVA(s)) return '';
  let html = '';
  if (convertirNumero(p.iva) > 0) html += ' + IVA ' + mostrarImporte(p.iva) + '%';
  else if (s.esAppLutrina()) html += ' Exento de IVA';
  return html + '<i> ' + escaparHtml(s.textoLeyendaIVA) + '</i>';
}

// ---- List row ----

export function mostrarStockArticulo(s: SesionReglas, _stock?: unknown): boolean {
  // Salespeople see the stock line whatever it holds, 0 and "" included.
  return s.esUsuarioVendedor();
}

export function listadoAgregarCamposAdicionales(s: SesionReglas, p: Producto): string {
  if (!s.esAppTornilloUlpana()) return '';
  const etiqueta = obtenerEtiquetaCampo(s, 'especificacion_1', 'Especificación 1');
  return '<b>' + escaparHtml(etiqueta) + ': ' + escaparHtml(p.especificacion_1) + '</b>';
}

export function vistaListadoProducto(s: SesionReglas, p: Producto): string {
  let html = '<span class="color-negro">';
  html += '<h2>' + escaparHtml(p.codigo) + '</h2>';
  if (leerTexto(p.codigo_fabrica) !== '') html += '<h2>SKU: ' + escaparHtml(p.codigo_fabrica) + '</h2>';
  if (mostrarStockArticulo(s, p.stock)) html += '<p><b>Stock:</b> ' + escaparHtml(p.stock) + '</p>';
  html += '<p>' + escaparHtml(p.descripcion_corta) + '</p>';
  html += '<p>' + listadoAgregarCamposAdicionales(s, p) + '</p>';
  if (s.appMuestraPrecios()) {
    const moneda = escaparHtml(p.moneda);
    if (!esVacio(p.precio_unitario_sin_iva)) {
      html += '<p><b>Precio Unitario: ' + moneda + ' ' + mostrarPrecioUnitario(s, p) + '</b></p>';
    }
    html += '<p><b>Precio: ';
    if (convertirNumero(p.descuento_x_articulo) > 0) html += calcularPrecioAnterior(s, p);
    html += moneda + ' ' + mostrarImporte(obtenerPrecioProducto(s, p));
    if (s.esAppLutrina() && leerTexto(p.unidad_medida) !== '') html += ' por ' + escaparHtml(p.unidad_medida);
    html += '</b></p>';
    html += leyendaDetalleIVA(s, p);
  }
  return html + '</span>';
}

// ---- Labels and titles (the last matching entry wins) ----

export function obtenerEtiquetaCampo(s: SesionReglas, nombreCampo: string, etiquetaDefecto: string): string {
  let etiqueta = etiquetaDefecto;
  for (const e of lista(s.camposCustomEtiquetas)) if (e?.nombre_campo === nombreCampo) etiqueta = leerTexto(e.etiqueta);
  return etiqueta;
}

export function obtenerTituloFiltroAvanzadoPorCampo(s: SesionReglas, campo: string): string {
  let titulo = '';
  for (const f of lista(s.filtrosBuscadorAvanzado)) if (f?.campo === campo) titulo = leerTexto(f.display);
  return titulo;
}

/** The position may come as a number or as its digits. */
export function obtenerTituloFiltroAvanzadoPorOrden(s: SesionReglas, orden: number): string {
  let titulo = '';
  for (const f of lista(s.filtrosBuscadorAvanzado)) {
    if (f && leerTexto(f.orden_buscador) === String(orden)) titulo = leerTexto(f.display);
  }
  return titulo;
}

/** Back-office HTML, shown through the framework's sanitiser. */
export function htmlTextoBuscadorAvanzado(s: SesionReglas): string {
  return leerTexto(s.textoLeyendaBuscadorAvanzado);
}

export function htmlTextoBuscadorSimple(s: SesionReglas): string {
  return leerTexto(s.textoLeyendaBuscadorSimple);
}

// ---- Row colours ----

export function obtenerColorBorde(p: Producto): string {
  const color = leerTexto(p.app_color);
  return color !== '' ? color : '#ffffff';
}

export function obtenerColorFondo(s: SesionReglas, p: Producto): string {
  if (esFlagS(p.no_comprable)) return leerTexto(s.colorFondoNoComprables);
  if (convertirNumero(p.existe_carro) > 0) return leerTexto(s.colorFondoEnCarro);
  if (convertirNumero(p.existe_visitados) > 0) return leerTexto(s.colorFondoVisitados);
  return '#ffffff';
}

// ---- Pictures ----

/**
 * The address with today's date as its query ("Tue Mar 04 2025"), so the web view fetches
 * each picture again at most once a day. No address, no request.
 */
export function generarImageUrl(url: string | null | undefined, hoy: Date = new Date()): string {
  const direccion = leerTexto(url);
  if (direccion.trim() === '') return '';
  const corte = direccion.indexOf('#');
  const base = corte < 0 ? direccion : direccion.slice(0, corte);
  const fragmento = corte < 0 ? '' : direccion.slice(corte);
  const separador = base.includes('?') ? '&' : '?';
  return base + separador + encodeURIComponent(hoy.toDateString()) + fragmento;
}

// ---- App-purchase discount ----

/** As registered ("3.00" stays "3.00", for the discount row's label); callers compare its number. */
export function obtenerDescuentoCompraAppUsuarioLogueado(s: SesionReglas): Numero | undefined {
  if (s.esUsuarioCtaCte()) return s.descuentoCompraAppClientesEmpresa;
  if (s.esUsuarioRegistrado()) return s.descuentoCompraAppClientesWeb;
  if (s.esUsuarioVendedor()) return s.descuentoCompraAppClientesVendedor;
  return undefined;
}
