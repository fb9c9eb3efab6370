import { leerTexto } from '../models/producto';
import { LineaPedido, Pedido } from '../models/documentos';
import { IMPORTE_DESCONOCIDO, comoLlega, convertirNumero, escaparHtml, mostrarImporte, textoImporte } from './display';
import { esRegistro, registrosDe } from './documentos';

/** What the purchases page's rules read of the session. */
export interface SesionCompras {
  appMuestraPrecios(): boolean;
  appMuestraPreciosConIVA(): boolean;
  esAppLutrina(): boolean;
  esAppQuenbor(): boolean;
}

type Registro = Record<string, unknown>;

/** The stored pricing record when it is one; "" or a missing one reads as none. */
function registro(value: unknown): Registro | undefined {
  return esRegistro(value) ? value : undefined;
}

function mayorQueCero(value: unknown): boolean {
  return convertirNumero(value) > 0;
}

// ---- Order amounts ----

/**
 * Subtotal and total count as equal when they are the same text or, when either
 * is a number, the same number: 121 and "121.00" are equal, "121" and "121.00" are not.
 */
export function subtotalDifiereDeTotal(pedido: Pick<Pedido, 'subtotal' | 'importe_total'>): boolean {
  const { subtotal, importe_total } = pedido;
  if (typeof subtotal === 'number' || typeof importe_total === 'number') {
    return convertirNumero(subtotal) !== convertirNumero(importe_total);
  }
  return leerTexto(subtotal) !== leerTexto(importe_total);
}

/** The order's single "IVA:" amount: Quenbor splits its IVA by rate instead. */
export function importeTotalIva(s: SesionCompras, pedido: Pedido): number {
  return s.esAppQuenbor() ? 0 : convertirNumero(pedido.importe_iva);
}

/** Quenbor: the IVA of the order's lines at exactly this rate, from each line's pricing record. */
export function importeTotalIvaTasa(s: SesionCompras, pedido: Pedido, tasa: number): number {
  if (!s.esAppQuenbor()) return 0;
  let suma = 0;
  for (const linea of lineas(pedido)) {
    if (convertirNumero(linea.iva) !== tasa) continue;
    const r = registro(linea.variables_adicionales);
    if (!r || !('resultante_importe_iva' in r)) continue;
    suma += convertirNumero(r['resultante_importe_iva']);
  }
  return suma;
}

/** The order's lines; a missing list counts as none. */
export function lineas(pedido: Pedido): LineaPedido[] {
  return registrosDe<LineaPedido>(pedido.productos);
}

export interface FilaImporte {
  etiqueta: string;
  /** Two decimals, or "-" for an amount that is no number. */
  importe: string;
  /** What the row shows: the order's currency, a blank and `importe`; "-" alone. */
  valor: string;
}

const TASAS: ReadonlyArray<readonly [string, number]> = [
  ['IVA 22.00 %:', 22],
  ['IVA 21.00 %:', 21],
  ['IVA 10.50 %:', 10.5],
  ['IVA 10.00 %:', 10],
];

/** The amount rows under "Pedido #:", each amount already written with its two decimals. */
export function filasImportesPedido(s: SesionCompras, pedido: Pedido): FilaImporte[] {
  if (!s.appMuestraPrecios()) return [];
  const filas: FilaImporte[] = [];
  const fila = (etiqueta: string, valor: unknown) =>
    filas.push({ etiqueta, importe: mostrarImporte(valor), valor: textoImporte(pedido.moneda, valor) });
  if (subtotalDifiereDeTotal(pedido)) fila('Subtotal:', pedido.subtotal);
  const iva = importeTotalIva(s, pedido);
  if (iva > 0) fila('IVA:', iva);
  for (const [etiqueta, tasa] of TASAS) {
    const porTasa = importeTotalIvaTasa(s, pedido, tasa);
    if (porTasa > 0) fila(etiqueta, porTasa);
  }
  fila('Total:', pedido.importe_total);
  return filas;
}

// ---- Line breakdown ----

/** Builds the two-column table; every record value goes in escaped. */
class Tabla {
  private html = '';
  constructor(private readonly moneda: string) {}

  fila(etiqueta: string, valor: unknown): void {
    this.html += `<tr><td><b>${escaparHtml(etiqueta)}</b></td><td class="alineado_derecha">${escaparHtml(valor)}</td></tr>`;
  }
  /** An amount shown as received or already written; one that is no number shows "-" alone. */
  importe(etiqueta: string, valor: unknown): void {
    const texto = comoLlega(valor);
    this.fila(etiqueta, texto === IMPORTE_DESCONOCIDO ? texto : this.moneda + ' ' + texto);
  }
  separador(): void {
    this.html += '<tr><td>&nbsp;</td><td>&nbsp;</td></tr>';
  }
  toString(): string {
    return '<table>' + this.html + '</table>';
  }
}

/**
 * The breakdown table under a purchased line: Lutrina's formula form, Quenbor's
 * rule-pricing form, or the plain form. A Lutrina or Quenbor line that came
 * without its pricing record has nothing for those forms to read, so it shows
 * the plain form from the line's own amounts.
 */
export function mostrarInformacionProductoCompra(s: SesionCompras, pedido: Pedido, linea: LineaPedido): string {
  const tabla = new Tabla(leerTexto(pedido.moneda));
  const r = registro(linea.variables_adicionales);
  if (s.esAppLutrina() && r) formaLutrina(s, tabla, linea, r);
  else if (s.esAppQuenbor() && r) formaQuenbor(s, tabla, pedido, linea, r);
  else formaSimple(s, tabla, linea);
  return tabla.toString();
}

function operando(r: Registro, nombre: string): Registro {
  return registro(r[nombre]) ?? {};
}

function formaLutrina(s: SesionCompras, tabla: Tabla, linea: LineaPedido, r: Registro): void {
  const primero = operando(r, 'operando1');
  if (leerTexto(primero['titulo']) !== '') tabla.fila(leerTexto(primero['titulo']) + ':', primero['valor']);
  else tabla.fila('CANTIDAD:', comoLlega(linea.cantidad));
  for (const nombre of ['operando2', 'operando3', 'operando4']) {
    const o = operando(r, nombre);
    if (leerTexto(o['valor']) !== '') tabla.fila(leerTexto(o['titulo']) + ':', o['valor']);
  }
  if (leerTexto(linea.formula) !== '') {
    tabla.fila('CANTIDAD:', comoLlega(r['resultante_cantidad']) + ' ' + leerTexto(linea.unidad_medida));
  }
  if (!s.appMuestraPrecios()) return;
  const unitario = s.appMuestraPreciosConIVA()
    ? r['resultante_precio_unitario_con_iva']
    : r['resultante_precio_unitario_sin_iva'];
  tabla.importe('PRECIO U x ' + leerTexto(linea.unidad_medida) + ':', mostrarImporte(unitario));
  const cantidad = convertirNumero(linea.cantidad);
  const neto = cantidad * convertirNumero(r['precio_unitario_sin_iva']);
  const bruto = cantidad * convertirNumero(r['precio_unitario_con_iva']);
  // gross ÷ quantity is the unit price with IVA; a quantity of 0 would make it 0 ÷ 0.
  const porArticulo = cantidad !== 0 && Number.isFinite(cantidad) ? bruto / cantidad : r['precio_unitario_con_iva'];
  tabla.importe('PRECIO U x ARTICULO:', mostrarImporte(porArticulo));
  tabla.separador();
  tabla.importe('SUBTOTAL:', mostrarImporte(neto));
  tabla.importe('IVA:', mostrarImporte(bruto - neto));
  tabla.importe('TOTAL:', mostrarImporte(bruto));
}

function formaQuenbor(s: SesionCompras, tabla: Tabla, pedido: Pedido, linea: LineaPedido, r: Registro): void {
  tabla.fila('Cantidad:', comoLlega(linea.cantidad));
  if (!s.appMuestraPrecios()) return;
  tabla.importe('Precio Lista:', linea.precio_bruto);
  tabla.importe(
    'Descuento ' + leerTexto(r['resultante_porcentaje_descuentos_reglas']) + ' %:',
    r['resultante_importe_unitario_descuentos_reglas'],
  );
  if (mayorQueCero(r['resultante_porcentaje_descuentos_cliente'])) {
    tabla.importe(
      'Descuento Cliente ' + leerTexto(r['resultante_porcentaje_descuentos_cliente']) + ' %:',
      r['resultante_importe_unitario_descuentos_cliente'],
    );
  }
  tabla.importe('Tu Precio:', r['precio_unitario_sin_iva']);
  if (mayorQueCero(pedido.importe_iva)) {
    tabla.importe('Tu Precio con IVA:', r['precio_unitario_con_iva']);
    tabla.importe('Subtotal:', r['resultante_subtotal']);
    tabla.importe('IVA ' + leerTexto(linea.iva) + ' %:', r['resultante_importe_iva']);
    tabla.importe('Total:', r['resultante_total']);
  } else {
    tabla.importe('Total:', r['resultante_subtotal']);
  }
}

function formaSimple(s: SesionCompras, tabla: Tabla, linea: LineaPedido): void {
  tabla.fila('Cantidad:', comoLlega(linea.cantidad));
  if (!s.appMuestraPrecios()) return;
  tabla.importe('Precio:', mostrarImporte(linea.precio_neto_sin_iva));
  tabla.importe('Subtotal:', mostrarImporte(linea.total_neto_sin_iva));
  if (mayorQueCero(linea.total_importe_iva)) tabla.importe('IVA:', mostrarImporte(linea.total_importe_iva));
  tabla.importe('Total:', mostrarImporte(linea.total_neto_con_iva));
}
