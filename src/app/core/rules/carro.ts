import { LineaCarro } from '../models/carro';
import { Numero, leerTexto } from '../models/producto';
import { aplicarPorcentajeDescuento, convertirNumero, escaparHtml, formatDecimales } from './display';
import { esRegistro } from './documentos';

/** What the cart's breakdown and totals read of the session; `AppInfoServiceProvider` satisfies it. */
export interface SesionCarro {
  readonly textoLeyendaIVA: string;
  appMuestraPrecios(): boolean;
  appMuestraPreciosConIVA(): boolean;
  appMuestraPedidosConIVA(): boolean;
  obtenerDescuentoCompraAppUsuarioLogueado(): number | undefined;
  esAppLutrina(): boolean;
  esAppQuenbor(): boolean;
}

/** The IVA amounts of a cart by rate. */
export interface ValoresTipoIVA {
  importeIVA_22: number;
  importeIVA_21: number;
  importeIVA_105: number;
  importeIVA_10: number;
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
    valoresTipoIVA: { importeIVA_22: 0, importeIVA_21: 0, importeIVA_105: 0, importeIVA_10: 0 },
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

/** A record key holding a non-empty value. */
function tieneValor(r: Registro | undefined, clave: string): r is Registro {
  return r !== undefined && leerTexto(r[clave]) !== '';
}

// ---- Line breakdown ----

function fila(etiqueta: string, valor: string): string {
  return '<tr><td><b>' + etiqueta + '</b></td><td class="alineado_derecha">' + valor + '</td></tr>';
}

function tabla(filas: string[]): string {
  return '<table class="tabla-carro">' + filas.join('') + '</table>';
}

/** An amount as shown: the currency, a blank and the value (already two-decimal text). */
function importe(linea: LineaCarro, valor: string): string {
  return escaparHtml(linea.moneda) + ' ' + valor;
}

function tablaLutrina(s: SesionCarro, linea: LineaCarro, r: Registro): string {
  const filas: string[] = [];
  const dimension = leerTexto(linea.dimension_1);
  filas.push(
    fila(
      dimension === '' ? 'CANTIDAD:' : escaparHtml(dimension.toUpperCase()) + ':',
      escaparHtml(linea.cantidad_carro),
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
    filas.push(fila('CANTIDAD:', escaparHtml(r['resultante_cantidad']) + ' ' + unidad));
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
    filas.push(fila('PRECIO U x ' + unidad + ':', importe(linea, formatDecimales(porUnidad))));
    filas.push(fila('PRECIO U x ARTICULO:', importe(linea, formatDecimales(porArticulo))));
    filas.push('<tr><td>&nbsp;</td><td class="alineado_derecha">&nbsp;</td></tr>');
    filas.push(fila('SUBTOTAL:', importe(linea, formatDecimales(subtotal))));
    filas.push(fila('IVA:', importe(linea, formatDecimales(total - subtotal))));
    filas.push(fila('TOTAL:', importe(linea, formatDecimales(total))));
  }
  return tabla(filas);
}

function tablaQuenbor(s: SesionCarro, linea: LineaCarro, r: Registro): string {
  const valor = (clave: string) => importe(linea, escaparHtml(r[clave]));
  const conIva = s.appMuestraPedidosConIVA();
  const filas = [
    fila('Cantidad:', escaparHtml(linea.cantidad_carro)),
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
    escaparHtml(linea.cantidad_carro) +
    '<br>' +
    '<b>Precio Unitario:</b> ' +
    importe(linea, formatDecimales(unitario)) +
    '<br>' +
    '<b>Precio Subtotal:</b> ' +
    importe(linea, formatDecimales(subtotal)) +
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

/** The net unit price: a tenant-priced line's own, else the catalogue's. */
function precioSinIva(linea: LineaCarro, r: Registro | undefined): number {
  return convertirNumero(
    tieneValor(r, 'precio_unitario_sin_iva') ? r['precio_unitario_sin_iva'] : linea.precio_neto_sin_iva,
  );
}

function sumarIVA(valores: ValoresTipoIVA, tasa: number, iva: number): void {
  if (tasa === 22) valores.importeIVA_22 += iva;
  else if (tasa === 21) valores.importeIVA_21 += iva;
  else if (tasa === 10.5) valores.importeIVA_105 += iva;
  else if (tasa === 10) valores.importeIVA_10 += iva;
}

/**
 * Units, subtotal, IVA by rate, app-purchase discount and total of the lines
 * shown, nothing rounded while summing. The discounted total is rounded to two
 * decimals and the discount takes up the rounding.
 */
export function calcularTotalesCarro(s: SesionCarro, lineas: readonly LineaCarro[]): TotalesCarro {
  const t = totalesEnCero();
  const conIva = s.appMuestraPedidosConIVA();
  for (const linea of lineas) {
    const q = numeroCarro(linea.cantidad_carro);
    const r = registroPrecios(linea);
    t.monedaCarro = leerTexto(linea.moneda);
    t.cantidadTotal += q;
    if (q > 0) {
      t.valorSubtotal += q * precioSinIva(linea, r);
      if (conIva) t.valorTotal += q * convertirNumero(linea.precio);
      else t.valorTotal = t.valorSubtotal;
    }
    if (conIva) {
      const iva = tieneValor(r, 'resultante_importe_iva')
        ? convertirNumero(r['resultante_importe_iva'])
        : (convertirNumero(linea.precio) - convertirNumero(linea.precio_neto_sin_iva)) * q;
      sumarIVA(t.valoresTipoIVA, convertirNumero(linea.iva), numeroCarro(iva));
    }
  }
  const p = s.obtenerDescuentoCompraAppUsuarioLogueado();
  if (p !== undefined && p > 0) {
    const d = convertirNumero(formatDecimales(aplicarPorcentajeDescuento(t.valorTotal, p)));
    t.valorDescuentoApp = t.valorTotal - d;
    t.valorTotal = t.valorTotal - t.valorDescuentoApp;
  }
  return t;
}

export function hayImportesIVA(v: ValoresTipoIVA): boolean {
  return v.importeIVA_22 > 0 || v.importeIVA_21 > 0 || v.importeIVA_105 > 0 || v.importeIVA_10 > 0;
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

const FILAS_IVA: ReadonlyArray<readonly [keyof ValoresTipoIVA, string]> = [
  ['importeIVA_22', 'IVA 22.00 %:'],
  ['importeIVA_21', 'IVA 21.00 %:'],
  ['importeIVA_105', 'IVA 10.50 %:'],
  ['importeIVA_10', 'IVA 10.00 %:'],
];

/** The totals block's rows, each under its own condition, "Productos:" always first. */
export function filasTotalesCarro(s: SesionCarro, t: TotalesCarro): FilaTotal[] {
  const filas: FilaTotal[] = [{ clave: 'productos', etiqueta: 'Productos:', valor: String(t.cantidadTotal) }];
  if (!s.appMuestraPrecios()) return filas;
  const monto = (n: number) => t.monedaCarro + ' ' + formatDecimales(n);
  const conIva = s.appMuestraPedidosConIVA();
  if (t.valorDescuentoApp > 0 || (hayImportesIVA(t.valoresTipoIVA) && conIva)) {
    filas.push({ clave: 'subtotal', etiqueta: 'Subtotal:', valor: monto(t.valorSubtotal) });
  }
  for (const [clave, etiqueta] of FILAS_IVA) {
    if (conIva && t.valoresTipoIVA[clave] > 0) filas.push({ clave, etiqueta, valor: monto(t.valoresTipoIVA[clave]) });
  }
  if (t.valorDescuentoApp > 0) {
    const p = s.obtenerDescuentoCompraAppUsuarioLogueado();
    filas.push({ clave: 'descuento', etiqueta: 'Desc. App ' + String(p) + '%:', valor: monto(t.valorDescuentoApp) });
  }
  filas.push({ clave: 'total', etiqueta: 'Total:', valor: monto(t.valorTotal) });
  return filas;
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
