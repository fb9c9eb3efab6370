import { Numero, leerTexto } from '../models/producto';
import { convertirNumero, formatDecimales } from './display';

export const OPERANDOS = ['operando1', 'operando2', 'operando3', 'operando4'] as const;
export type NombreOperando = (typeof OPERANDOS)[number];

/** The operands' values as the dialog's form holds them: a number, a default as received, "" or null. */
export type ValoresOperandos = Readonly<Record<NombreOperando, unknown>>;

/** What the formula dialog reads of a Lutrina product. Any key may be missing on a bad record. */
export interface ProductoLutrina {
  readonly codigo?: string;
  readonly iva?: Numero | null;
  readonly formula?: string | null;
  readonly formula_valor_agregado?: string | null;
  readonly precio_bruto?: Numero | null;
  readonly precio?: Numero | null;
  readonly precio_neto_sin_iva?: Numero | null;
  readonly precio_valor_agregado_bruto?: Numero | null;
  readonly precio_valor_agregado_con_iva?: Numero | null;
  readonly precio_valor_agregado_sin_iva?: Numero | null;
  readonly dimension_1?: string | null;
  readonly dimension_2?: string | null;
  readonly dimension_3?: string | null;
  readonly dimension_4?: string | null;
  readonly dimension_1_defecto?: Numero | null;
  readonly dimension_2_defecto?: Numero | null;
  readonly dimension_3_defecto?: Numero | null;
  readonly dimension_4_defecto?: Numero | null;
}

/** Totals, unit prices and results of one priced line; all 0 before the first pricing. */
export interface PreciosFormula {
  precioTotal_Bruto: number;
  precioTotal_ConIva: number;
  precioTotal_SinIva: number;
  precioUnitario_Bruto: number;
  precioUnitario_ConIva: number;
  precioUnitario_SinIva: number;
  resultanteCantidad: number;
  resultantePrecioUnitario_Bruto: number;
  resultantePrecioUnitario_SinIva: number;
  resultantePrecioUnitario_ConIva: number;
  resultanteImporteDescuentos: number;
  resultantePorcentajeDescuentos: number;
  resultanteSubtotal: number;
  resultanteImporteIva: number;
  resultanteTotal: number;
}

export interface OperandoFormula {
  titulo: string;
  valor: unknown;
}

/** The pricing record posted with a Lutrina line; amounts are two-decimal texts. */
export interface CalculoFormulaCarro {
  precio_bruto: string;
  precio_unitario_con_iva: string;
  precio_unitario_sin_iva: string;
  operando1: OperandoFormula;
  operando2: OperandoFormula;
  operando3: OperandoFormula;
  operando4: OperandoFormula;
  resultante_cantidad: string;
  resultante_precio_unitario_bruto: string;
  resultante_precio_unitario_sin_iva: string;
  resultante_precio_unitario_con_iva: string;
  resultante_importe_descuentos: string;
  resultante_porcentaje_descuentos: string;
  resultante_subtotal: string;
  resultante_importe_iva: string;
  resultante_total: string;
}

export const PRECIOS_EN_CERO: Readonly<PreciosFormula> = Object.freeze({
  precioTotal_Bruto: 0,
  precioTotal_ConIva: 0,
  precioTotal_SinIva: 0,
  precioUnitario_Bruto: 0,
  precioUnitario_ConIva: 0,
  precioUnitario_SinIva: 0,
  resultanteCantidad: 0,
  resultantePrecioUnitario_Bruto: 0,
  resultantePrecioUnitario_SinIva: 0,
  resultantePrecioUnitario_ConIva: 0,
  resultanteImporteDescuentos: 0,
  resultantePorcentajeDescuentos: 0,
  resultanteSubtotal: 0,
  resultanteImporteIva: 0,
  resultanteTotal: 0,
});

function numeroDe(op: NombreOperando): 1 | 2 | 3 | 4 {
  return (OPERANDOS.indexOf(op) + 1) as 1 | 2 | 3 | 4;
}

function dimension(p: ProductoLutrina, op: NombreOperando): string {
  return leerTexto(p[`dimension_${numeroDe(op)}` as const]);
}

function defecto(p: ProductoLutrina, op: NombreOperando): unknown {
  return p[`dimension_${numeroDe(op)}_defecto` as const];
}

/** An operand as a number: left empty it counts as 0. */
export function leerOperando(value: unknown): number {
  return value === undefined || value === null || value === '' ? 0 : convertirNumero(value);
}

export function esCampoReadOnly(p: ProductoLutrina, op: NombreOperando): boolean {
  return convertirNumero(defecto(p, op)) > 0;
}

/** The default as received when it is above 0, else "". */
export function valorDefectoOperando(p: ProductoLutrina, op: NombreOperando): unknown {
  return esCampoReadOnly(p, op) ? defecto(p, op) : '';
}

export function esCampoVisible(p: ProductoLutrina, op: NombreOperando): boolean {
  return op === 'operando1' || dimension(p, op).trim() !== '';
}

/** Upper-cased title; operand 1 is "Cantidad" only when its dimension is exactly "". */
export function tituloOperando(p: ProductoLutrina, op: NombreOperando): string {
  const titulo = dimension(p, op);
  return (op === 'operando1' && titulo === '' ? 'Cantidad' : titulo).toUpperCase();
}

/**
 * Reads a formula by text, never as an expression: a multiplier (operand 1, or 0 for a
 * value-added formula that does not name it), the last factor without an "e" as the
 * constant, then operands 2 to 4 when named. A main formula with "if" is quantity × price.
 */
export function calculaResultadoFormula(
  esFormulaPrincipal: boolean,
  formula: unknown,
  precio: unknown,
  valores: ValoresOperandos,
): number {
  let texto = leerTexto(formula).toLowerCase().trim();
  let multiplicador: number;
  if (esFormulaPrincipal) {
    multiplicador = leerOperando(valores.operando1);
    if (texto.includes('if')) texto = '';
  } else {
    multiplicador = texto.includes('operando1') ? leerOperando(valores.operando1) : 0;
  }
  let constante = 1;
  if (texto !== '') {
    for (const pieza of texto.split('*').map((p) => p.trim())) {
      if (!pieza.includes('e')) constante = convertirNumero(pieza);
    }
  }
  for (const op of ['operando2', 'operando3', 'operando4'] as const) {
    if (texto.includes(op)) multiplicador *= leerOperando(valores[op]);
  }
  return multiplicador * constante * convertirNumero(precio);
}

function usable(valores: ValoresOperandos): boolean {
  return leerOperando(valores.operando1) > 0;
}

export function recalcularPrecios(p: ProductoLutrina, valores: ValoresOperandos): PreciosFormula {
  const total = (precio: unknown, precioValorAgregado: unknown) =>
    calculaResultadoFormula(true, p.formula, precio, valores) +
    calculaResultadoFormula(false, p.formula_valor_agregado, precioValorAgregado, valores);
  const cantidad = leerOperando(valores.operando1);
  const unitario = (t: number) => (usable(valores) ? t / cantidad : 0);

  const r: PreciosFormula = { ...PRECIOS_EN_CERO };
  r.precioTotal_Bruto = total(p.precio_bruto, p.precio_valor_agregado_bruto);
  r.precioUnitario_Bruto = unitario(r.precioTotal_Bruto);
  r.precioTotal_ConIva = total(p.precio, p.precio_valor_agregado_con_iva);
  r.precioUnitario_ConIva = unitario(r.precioTotal_ConIva);
  r.precioTotal_SinIva = total(p.precio_neto_sin_iva, p.precio_valor_agregado_sin_iva);
  r.precioUnitario_SinIva = unitario(r.precioTotal_SinIva);
  if (usable(valores)) {
    // The quantity in the product's unit of measure, which the cart shows after it.
    r.resultanteCantidad = esCampoVisible(p, 'operando2')
      ? calculaResultadoFormula(true, p.formula, 1, valores)
      : cantidad;
    r.resultantePrecioUnitario_Bruto = r.precioTotal_Bruto / r.resultanteCantidad;
    r.resultantePrecioUnitario_SinIva = r.precioTotal_SinIva / r.resultanteCantidad;
    r.resultantePrecioUnitario_ConIva = r.precioTotal_ConIva / r.resultanteCantidad;
    r.resultanteImporteDescuentos = r.precioTotal_Bruto - r.precioTotal_SinIva;
    r.resultantePorcentajeDescuentos = 100 - (100 * r.precioTotal_SinIva) / r.precioTotal_Bruto;
    r.resultanteSubtotal = r.precioTotal_SinIva;
    r.resultanteImporteIva = r.precioTotal_ConIva - r.precioTotal_SinIva;
    r.resultanteTotal = r.precioTotal_ConIva;
  }
  return r;
}

/**
 * The first input error, in screen order, or null. Titles go in double quotes; the range
 * limit is the shortest decimal text of the double (2 gives 1.9, 1.2 gives 1.0999999999999999).
 */
export function validarOperandos(p: ProductoLutrina, valores: ValoresOperandos): string | null {
  const titulo = (op: NombreOperando) => '"' + tituloOperando(p, op) + '"';
  for (const op of OPERANDOS) {
    if (esCampoVisible(p, op) && !(leerOperando(valores[op]) > 0))
      return 'El campo ' + titulo(op) + ' debe ser completado.';
  }
  if (esCampoVisible(p, 'operando4')) {
    const limite = convertirNumero(valores.operando2) - 0.1;
    for (const op of ['operando3', 'operando4'] as const) {
      const valor = leerOperando(valores[op]);
      if (valor < 0.1 || valor > limite) return 'El campo ' + titulo(op) + ' debe estar entre 0.10 y ' + String(limite);
    }
  }
  return null;
}

export function construirCalculoFormulaCarro(
  p: ProductoLutrina,
  valores: ValoresOperandos,
  r: PreciosFormula,
): CalculoFormulaCarro {
  const operando = (op: NombreOperando): OperandoFormula => ({ titulo: tituloOperando(p, op), valor: valores[op] });
  return {
    precio_bruto: formatDecimales(r.precioUnitario_Bruto),
    precio_unitario_con_iva: formatDecimales(r.precioUnitario_ConIva),
    precio_unitario_sin_iva: formatDecimales(r.precioUnitario_SinIva),
    operando1: operando('operando1'),
    operando2: operando('operando2'),
    operando3: operando('operando3'),
    operando4: operando('operando4'),
    resultante_cantidad: formatDecimales(r.resultanteCantidad),
    resultante_precio_unitario_bruto: formatDecimales(r.resultantePrecioUnitario_Bruto),
    resultante_precio_unitario_sin_iva: formatDecimales(r.resultantePrecioUnitario_SinIva),
    resultante_precio_unitario_con_iva: formatDecimales(r.resultantePrecioUnitario_ConIva),
    resultante_importe_descuentos: formatDecimales(r.resultanteImporteDescuentos),
    resultante_porcentaje_descuentos: formatDecimales(r.resultantePorcentajeDescuentos),
    resultante_subtotal: formatDecimales(r.resultanteSubtotal),
    resultante_importe_iva: formatDecimales(r.resultanteImporteIva),
    resultante_total: formatDecimales(r.resultanteTotal),
  };
}

/** An exempt product says so whatever the IVA display rule is. */
export function mostrarLeyendaIVA(p: ProductoLutrina, conIva: boolean): string {
  if (!(convertirNumero(p.iva) > 0)) return 'IVA Exento';
  return conIva ? 'Los precios incluyen IVA' : 'Los Precios no incluyen IVA';
}
