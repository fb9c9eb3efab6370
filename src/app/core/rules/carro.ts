import { LineaCarro } from '../models/carro';
import { Numero, leerTexto } from '../models/producto';
import {
  IMPORTE_DESCONOCIDO,
  aplicarPorcentajeDescuento,
  comoLlega,
  convertirNumero,
  escaparHtml,
  formatDecimales,
  mostrarImporte,
  textoImporte,
} from './display';
import { esRegistro } from './documentos';

/** What the cart's breakdown and totals read of the session; `AppInfoServiceProvider` satisfies it. */
export interface SesionCarro {
  readonly textoLeyendaIVA: string;
  appMuestraPrecios(): boolean;
  appMuestraPreciosConIVA(): boolean;
  appMuestraPedidosConIVA(): boolean;
  /** The percentage as registered, a number or a numeric text. */
  obtenerDescuentoCompraAppUsuarioLogueado(): Numero | undefined;
  esAppLutrina(): boolean;
  esAppQuenbor(): boolean;
}

/** The IVA amount of one rate. */
export interface ImporteTasa {
  readonly tasa: number;
  readonly importe: number;
}

/** The IVA amounts of a cart by rate: the four usual ones by name, any other rate in `otrasTasas`. */
export interface ValoresTipoIVA {
  importeIVA_22: number;
  importeIVA_21: number;
  importeIVA_105: number;
  importeIVA_10: number;
  /** Highest rate first. */
  otrasTasas: ImporteTasa[];
}

/** Everything the totals block shows; the page copies it into its own fields. */
export interface TotalesCarro {
  monedaCarro: string;
  cantidadTotal: number;
  valorSubtotal: number;
  valoresTipoIVA: ValoresTipoIVA;
  valorDescuentoApp: number;
  valorTotal: number;
}

/** One row of the totals block; `clave` keys it while its label may change. */
export interface FilaTotal {
  readonly clave: string;
  readonly etiqueta: string;
  readonly valor: string;
}

export function totalesEnCero(monedaCarro = ''): TotalesCarro {
  return {
    monedaCarro,
    cantidadTotal: 0,
    valorSubtotal: 0,
    valoresTipoIVA: { importeIVA_22: 0, importeIVA_21: 0, importeIVA_105: 0, importeIVA_10: 0, otrasTasas: [] },
    valorDescuentoApp: 0,
    valorTotal: 0,
  };
}

// ---- Reading a line ----

type Registro = Record<string, unknown>;

/** The stored pricing record, or nothing when the line was stored without one ("" or missing). */
export function registroPrecios(linea: Pick<LineaCarro, 'variables_adicionales_carro'>): Registro | undefined {
  const v: unknown = linea.variables_adicionales_carro;
  return esRegistro(v) ? v : undefined;
}

/** A quantity or amount as a number; what reads as no number counts as 0, so no NaN reaches a sum. */
export function numeroCarro(value: unknown): number {
  const n = convertirNumero(value);
  return Number.isFinite(n) ? n : 0;
}

// ---- Line breakdown ----

function fila(etiqueta: string, valor: string): string {
  return '<tr><td><b>' + etiqueta + '</b></td><td class="alineado_derecha">' + valor + '</td></tr>';
}

function tabla(filas: string[]): string {
  return '<table class="tabla-carro">' + filas.join('') + '</table>';
}

/** An amount as shown: the currency, a blank and the value (already two-decimal text); "-" alone when unknown. */
function importe(linea: LineaCarro, valor: string): string {
  return valor === IMPORTE_DESCONOCIDO ? valor : escaparHtml(linea.moneda) + ' ' + valor;
}

function tablaLutrina(s: SesionCarro, linea: LineaCarro, r: Registro): string {
  const filas: string[] = [];
  const dimension = leerTexto(linea.dimension_1);
  filas.push(
    fila(
      dimension === '' ? 'CANTIDAD:' : escaparHtml(dimension.toUpperCase()) + ':',
      escaparHtml(comoLlega(linea.cantidad_carro)),
    ),
  );
  for (const clave of ['operando2', 'operando3', 'operando4']) {
    const op = r[clave] as { titulo?: unknown; valor?: unknown } | null | undefined;
    if (op && typeof op === 'object' && leerTexto(op.valor) !== '') {
      filas.push(fila(escaparHtml(op.titulo) + ':', escaparHtml(op.valor)));
    }
  }
  const unidad = escaparHtml(linea.unidad_medida);
  if (leerTexto(linea.formula) !== '') {
    filas.push(fila('CANTIDAD:', escaparHtml(comoLlega(r['resultante_cantidad'])) + ' ' + unidad));
  }
  if (s.appMuestraPrecios()) {
    const q = numeroCarro(linea.cantidad_carro);
    const subtotal = q * convertirNumero(r['precio_unitario_sin_iva']);
    const total = q * convertirNumero(r['precio_unitario_con_iva']);
    const porUnidad = s.appMuestraPreciosConIVA()
      ? r['resultante_precio_unitario_con_iva']
      : r['resultante_precio_unitario_sin_iva'];
    // With no units the price per article is the stored one, not 0 ÷ 0.
    const porArticulo = q !== 0 ? total / q : convertirNumero(r['precio_unitario_con_iva']);
    filas.push(fila('PRECIO U x ' + unidad + ':', importe(linea, mostrarImporte(porUnidad))));
    filas.push(fila('PRECIO U x ARTICULO:', importe(linea, mostrarImporte(porArticulo))));
    filas.push('<tr><td>&nbsp;</td><td class="alineado_derecha">&nbsp;</td></tr>');
    filas.push(fila('SUBTOTAL:', importe(linea, mostrarImporte(subtotal))));
    filas.push(fila('IVA:', importe(linea, mostrarImporte(total - subtotal))));
    filas.push(fila('TOTAL:', importe(linea, mostrarImporte(total))));
  }
  return tabla(filas);
}

function tablaQuenbor(s: SesionCarro, linea: LineaCarro, r: Registro): string {
  const valor = (clave: string) => importe(linea, escaparHtml(comoLlega(r[clave])));
  const conIva = s.appMuestraPedidosConIVA();
  const filas = [
    fila('Cantidad:', escaparHtml(comoLlega(linea.cantidad_carro))),
    fila('Precio Lista:', valor('precio_bruto')),
    fila(
      'Descuento ' + escaparHtml(r['resultante_porcentaje_descuentos_reglas']) + ' %:',
      valor('resultante_importe_unitario_descuentos_reglas'),
    ),
  ];
  if (convertirNumero(r['resultante_porcentaje_descuentos_cliente']) > 0) {
    filas.push(
      fila(
        'Descuento Cliente ' + escaparHtml(r['resultante_porcentaje_descuentos_cliente']) + ' %:',
        valor('resultante_importe_unitario_descuentos_cliente'),
      ),
    );
  }
  filas.push(fila('Tu Precio:', valor('precio_unitario_sin_iva')));
  if (conIva) {
    filas.push(fila('Tu Precio con IVA:', valor('precio_unitario_con_iva')));
    filas.push(fila('Subtotal:', valor('resultante_subtotal')));
    filas.push(fila('IVA ' + escaparHtml(linea.iva) + ' %:', valor('resultante_importe_iva')));
  }
  filas.push(fila('Total:', valor(conIva ? 'resultante_total' : 'resultante_subtotal')));
  return tabla(filas);
}

function lineasSimples(s: SesionCarro, linea: LineaCarro): string {
  const unitario = s.appMuestraPreciosConIVA() ? linea.precio : linea.precio_neto_sin_iva;
  const subtotal = convertirNumero(unitario) * numeroCarro(linea.cantidad_carro);
  return (
    '<b>Cantidad:</b> ' +
    escaparHtml(comoLlega(linea.cantidad_carro)) +
    '<br>' +
    '<b>Precio Unitario:</b> ' +
    importe(linea, mostrarImporte(unitario)) +
    '<br>' +
    '<b>Precio Subtotal:</b> ' +
    importe(linea, mostrarImporte(subtotal)) +
    '<br>'
  );
}

/**
 * The block under a cart line, as markup with every record value escaped. A
 * Lutrina or Quenbor line stored without its pricing record has nothing to
 * build a table from and shows the plain lines instead.
 */
export function mostrarInformacionProductoCarro(s: SesionCarro, linea: LineaCarro): string {
  const r = registroPrecios(linea);
  if (s.esAppLutrina() && r) return tablaLutrina(s, linea, r);
  if (!s.appMuestraPrecios()) return '';
  if (s.esAppQuenbor() && r) return tablaQuenbor(s, linea, r);
  return lineasSimples(s, linea);
}

// ---- Totals ----

/** An amount as a line shows it, in whole cents; what shows as no number counts as 0. */
function centavos(valor: unknown): number {
  const n = convertirNumero(formatDecimales(valor));
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** A line's amounts, in cents, as its breakdown shows them. */
interface ImportesLinea {
  neto: number;
  total: number;
}

/**
 * Without and with IVA, each rounded as the line writes it: a Quenbor line's
 * stored subtotal and total, a Lutrina line's subtotal and total of its
 * pricing record's unit prices, any other line its quantity times each price.
 */
function importesLinea(s: SesionCarro, linea: LineaCarro, q: number): ImportesLinea {
  const r = registroPrecios(linea);
  if (s.esAppQuenbor() && r) {
    return { neto: centavos(r['resultante_subtotal']), total: centavos(r['resultante_total']) };
  }
  if (s.esAppLutrina() && r) {
    return {
      neto: centavos(q * convertirNumero(r['precio_unitario_sin_iva'])),
      total: centavos(q * convertirNumero(r['precio_unitario_con_iva'])),
    };
  }
  return {
    neto: centavos(q * convertirNumero(linea.precio_neto_sin_iva)),
    total: centavos(q * convertirNumero(linea.precio)),
  };
}

const CLAVES_IVA: ReadonlyArray<readonly [number, Exclude<keyof ValoresTipoIVA, 'otrasTasas'>]> = [
  [22, 'importeIVA_22'],
  [21, 'importeIVA_21'],
  [10.5, 'importeIVA_105'],
  [10, 'importeIVA_10'],
];

function valoresIVA(porTasa: ReadonlyMap<number, number>): ValoresTipoIVA {
  const v = totalesEnCero().valoresTipoIVA;
  for (const [tasa, cent] of porTasa) {
    const clave = CLAVES_IVA.find(([t]) => t === tasa)?.[1];
    if (clave) v[clave] = cent / 100;
    else v.otrasTasas.push({ tasa, importe: cent / 100 });
  }
  v.otrasTasas.sort((a, b) => b.tasa - a.tasa);
  return v;
}

/**
 * Units, subtotal, IVA by rate, app-purchase discount and total. The amounts
 * add up the lines' own amounts as their breakdowns write them, to the cent, so
 * the block agrees with the lines; a line's IVA is its total less its
 * subtotal, so "Subtotal:" and the IVA rows make "Total:". The discounted
 * total is rounded to two decimals and the discount takes up the rounding.
 */
export function calcularTotalesCarro(s: SesionCarro, lineas: readonly LineaCarro[]): TotalesCarro {
  const t = totalesEnCero();
  const conIva = s.appMuestraPedidosConIVA();
  let neto = 0;
  let total = 0;
  const ivaPorTasa = new Map<number, number>();
  for (const linea of lineas) {
    const q = numeroCarro(linea.cantidad_carro);
    t.monedaCarro = leerTexto(linea.moneda);
    t.cantidadTotal += q;
    if (!(q > 0)) continue;
    const importes = importesLinea(s, linea, q);
    neto += importes.neto;
    total += importes.total;
    const tasa = convertirNumero(linea.iva);
    const iva = importes.total - importes.neto;
    if (conIva && Number.isFinite(tasa) && iva !== 0) ivaPorTasa.set(tasa, (ivaPorTasa.get(tasa) ?? 0) + iva);
  }
  t.valorSubtotal = neto / 100;
  t.valorTotal = (conIva ? total : neto) / 100;
  if (conIva) t.valoresTipoIVA = valoresIVA(ivaPorTasa);
  const p = convertirNumero(s.obtenerDescuentoCompraAppUsuarioLogueado());
  if (p > 0) {
    const d = convertirNumero(formatDecimales(aplicarPorcentajeDescuento(t.valorTotal, p)));
    t.valorDescuentoApp = t.valorTotal - d;
    t.valorTotal = d;
  }
  return t;
}

/** Every rate's IVA amount, highest rate first. */
function importesPorTasa(v: ValoresTipoIVA): ImporteTasa[] {
  const todas = [...CLAVES_IVA.map(([tasa, clave]) => ({ tasa, importe: v[clave] })), ...v.otrasTasas];
  return todas.sort((a, b) => b.tasa - a.tasa);
}

export function hayImportesIVA(v: ValoresTipoIVA): boolean {
  return importesPorTasa(v).some((i) => i.importe > 0);
}

/** The units of the shown lines that are above 0 (what emptying takes off the badge). */
export function calcularCantidadTotalCarro(lineas: readonly Pick<LineaCarro, 'cantidad_carro'>[]): number {
  let total = 0;
  for (const l of lineas) {
    const q = numeroCarro(l.cantidad_carro);
    if (q > 0) total += q;
  }
  return total;
}

/** The totals block's rows, each under its own condition, "Productos:" always first. */
export function filasTotalesCarro(s: SesionCarro, t: TotalesCarro): FilaTotal[] {
  const cantidad = Number.isFinite(t.cantidadTotal) ? String(t.cantidadTotal) : IMPORTE_DESCONOCIDO;
  const filas: FilaTotal[] = [{ clave: 'productos', etiqueta: 'Productos:', valor: cantidad }];
  if (!s.appMuestraPrecios()) return filas;
  const monto = (n: number) => textoImporte(t.monedaCarro, n);
  const conIva = s.appMuestraPedidosConIVA();
  if (t.valorDescuentoApp > 0 || (hayImportesIVA(t.valoresTipoIVA) && conIva)) {
    filas.push({ clave: 'subtotal', etiqueta: 'Subtotal:', valor: monto(t.valorSubtotal) });
  }
  if (conIva) {
    for (const { tasa, importe } of importesPorTasa(t.valoresTipoIVA)) {
      if (importe > 0) filas.push({ clave: 'iva-' + tasa, etiqueta: etiquetaTasa(tasa), valor: monto(importe) });
    }
  }
  if (t.valorDescuentoApp > 0) {
    // The percentage as registered: "3.00" reads "Desc. App 3.00%:".
    const p = leerTexto(s.obtenerDescuentoCompraAppUsuarioLogueado());
    filas.push({ clave: 'descuento', etiqueta: 'Desc. App ' + p + '%:', valor: monto(t.valorDescuentoApp) });
  }
  filas.push({ clave: 'total', etiqueta: 'Total:', valor: monto(t.valorTotal) });
  return filas;
}

function etiquetaTasa(tasa: number): string {
  return 'IVA ' + formatDecimales(tasa) + ' %:';
}

/** The legend under the totals, or null: shown while prices show without IVA. */
export function leyendaTotalesCarro(s: SesionCarro): string | null {
  return s.appMuestraPrecios() && !s.appMuestraPreciosConIVA() ? '\u00a0\u00a0' + leerTexto(s.textoLeyendaIVA) : null;
}

// ---- Loading and changes ----

/** A price stored with the line (by a tenant dialog) stands for the catalogue price with IVA. */
export function aplicarPrecioCarro(lineas: readonly LineaCarro[]): void {
  for (const l of lineas) {
    const precio = convertirNumero(l.precio_carro);
    if (precio > 0) l.precio = precio;
  }
}

/** The price a change or removal sends back: the line's stored price when above 0, else 0. */
export function precioEnvioLinea(linea: Pick<LineaCarro, 'precio_carro'>): Numero {
  return convertirNumero(linea.precio_carro) > 0 ? linea.precio_carro : 0;
}
