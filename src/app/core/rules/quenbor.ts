/*
 * Prices one cart line from the product, the session's customer keys and discounts, and two rule
 * tables. Discounts travel as factors (0.9 for 10 %) and are composed one after another, with 0
 * meaning that none has been taken yet. Three factors run side by side, for rules, customer and
 * total, and are turned into percentages before the amounts are worked out. Nothing is stored
 * between calls and the inputs are not modified. Amounts stay unrounded numbers until the record
 * is built.
 */
import { ReglaDescuento } from '../models/app-info';
import { Numero, Producto } from '../models/producto';
import { aplicarPorcentajeDescuento, aplicarPorcentajeIncremento, convertirNumero, formatDecimales } from './display';

/** What Quenbor pricing reads of the session: the rule tables, the customer keys and discounts. */
export interface SesionQuenbor {
  /**
   * The record and either table may be absent or null; pricing then goes on without those rules.
   */
  readonly quenborAdicionales?: {
    readonly tabla_descuentos?: readonly ReglaDescuento[] | null;
    readonly tabla_descuentos_acumulados?: readonly ReglaDescuento[] | null;
  } | null;
  readonly userQuenborIdCliente: Numero | null;
  readonly userQuenborIdGrupo: Numero | null;
  readonly userQuenborIdCategoria: Numero | null;
  readonly userQuenborIdListaPrecio: Numero | null;
  /**
   * The three discounts are applied in this order, and those that are not above 0 are skipped.
   */
  readonly userDesc1: Numero | null;
  readonly userDesc2: Numero | null;
  readonly userDesc3: Numero | null;
}

/** The keys a priced line reads; a cart line carries them too and can stand in. */
export type ProductoQuenbor = Pick<
  Producto,
  | 'codigo'
  | 'iva'
  | 'precio_bruto'
  | 'descuento_x_articulo'
  | 'id_proveedor'
  | 'id_fabricante'
  | 'id_rubro'
  | 'id_subrubro'
  | 'fecha_actual'
>;

/** The pricing record of one Quenbor cart line; every key but the first is a two-decimal amount. */
export interface CalculoProductoCarro {
  tipo_operacion: string;
  /**
   * This and the next two prices are filled in whatever the quantity, whereas the `resultante_`
   * amounts are 0.00 without a positive one.
   */
  precio_bruto: string;
  precio_unitario_con_iva: string;
  precio_unitario_sin_iva: string;
  resultante_cantidad: string;
  resultante_precio_unitario_bruto: string;
  resultante_precio_unitario_sin_iva: string;
  resultante_precio_unitario_con_iva: string;
  resultante_precio_unitario_descuento: string;
  /**
   * Covers the article discount as well as both rule tables.
   */
  resultante_porcentaje_descuentos_reglas: string;
  resultante_porcentaje_descuentos_cliente: string;
  /**
   * Not the sum of the two percentages above: 14.50 and 20.00 compose to 31.60.
   */
  resultante_porcentaje_descuentos: string;
  resultante_importe_unitario_descuentos_reglas: string;
  resultante_importe_unitario_descuentos_cliente: string;
  resultante_importe_descuentos: string;
  resultante_subtotal: string;
  resultante_importe_iva: string;
  resultante_total: string;
}

/**
 * These texts are compared exactly. Any other type is charged IVA like an invoice but matches
 * rules under branch -1.
 */
export const TIPO_OPERACION_FACTURA = 'Factura';
export const TIPO_OPERACION_PRESUPUESTO = 'Presupuesto';

/** The branch code the rules' `sucursal` range is matched against. */
function sucursalDeOperacion(tipoOperacion: string): number {
  // Rules reach an operation type through these codes, so changing one changes which rules apply
  // to it.
  if (tipoOperacion === TIPO_OPERACION_FACTURA) return 10;
  if (tipoOperacion === TIPO_OPERACION_PRESUPUESTO) return 9999;
  return -1;
}

/**
 * Two texts compare as texts (so "10" < "9", and year-first dates order well); otherwise
 * both sides as numbers, null being 0. A side that is no number fails the test.
 */
function cumpleCota(valor: unknown, cota: unknown, esDesde: boolean): boolean {
  // Each bound is judged by its own type, so a rule with one text bound and one numeric bound can
  // compare the same value in two ways.
  if (typeof valor === 'string' && typeof cota === 'string') return esDesde ? valor >= cota : valor <= cota;
  // Null is turned into 0 before conversion, while undefined is passed on and ends up failing the
  // test.
  const a = valor === null ? 0 : convertirNumero(valor);
  const b = cota === null ? 0 : convertirNumero(cota);
  if (Number.isNaN(a) || Number.isNaN(b)) return false;
  return esDesde ? a >= b : a <= b;
}

/**
 * Both ends are inclusive, so equal bounds admit exactly one value.
 */
function enRango(valor: unknown, desde: unknown, hasta: unknown): boolean {
  return cumpleCota(valor, desde, true) && cumpleCota(valor, hasta, false);
}

function cumpleRegla(
  s: SesionQuenbor,
  r: ReglaDescuento,
  p: ProductoQuenbor,
  sucursal: number,
  cantidad: number,
): boolean {
  // All thirteen ranges must hold: seven read the product, four the session, and the last two are
  // the quantity and the branch. One missing bound is therefore enough to disable a rule.
  return (
    enRango(p.id_proveedor, r.proveedor_desde, r.proveedor_hasta) &&
    enRango(p.id_fabricante, r.fabricante_desde, r.fabricante_hasta) &&
    enRango(p.id_rubro, r.rubro_desde, r.rubro_hasta) &&
    enRango(p.id_subrubro, r.subrubro_desde, r.subrubro_hasta) &&
    enRango(p.codigo, r.articulo_desde, r.articulo_hasta) &&
    enRango(s.userQuenborIdCliente, r.cliente_desde, r.cliente_hasta) &&
    enRango(s.userQuenborIdCategoria, r.categoria_desde, r.categoria_hasta) &&
    enRango(s.userQuenborIdGrupo, r.grupo_desde, r.grupo_hasta) &&
    enRango(s.userQuenborIdListaPrecio, r.lista_desde, r.lista_hasta) &&
    enRango(p.fecha_actual, r.fecha_desde, r.fecha_hasta) &&
    enRango(cantidad, r.cantidad_desde, r.cantidad_hasta) &&
    enRango(sucursal, r.sucursal_desde, r.sucursal_hasta) &&
    enRango(p.iva, r.iva_desde, r.iva_hasta)
  );
}

/**
 * 0 stands for "no discount yet": the first factor replaces it, later ones multiply in.
 * So a factor of 0 (a 100 % discount) drops what came before and the next one starts afresh.
 */
function componer(acumulado: number, factor: number): number {
  // The test is for exactly 0, so a NaN is kept and spreads to every later factor.
  return acumulado === 0 ? factor : acumulado * factor;
}

/**
 * The discount factor of one rule table, 0 when no rule matches. Without `acumula` the first
 * match decides; with it every match is compounded.
 */
export function quenborBuscarDescuentosCliente(
  s: SesionQuenbor,
  acumula: boolean,
  producto: ProductoQuenbor,
  sucursal: number,
  cantidad: number,
  tabla: readonly ReglaDescuento[] | null | undefined,
): number {
  let factor = 0;
  for (const regla of Array.isArray(tabla) ? tabla : []) {
    // Holes in the table are skipped before any field is read, which would otherwise throw on
    // null.
    if (!regla || typeof regla !== 'object' || !cumpleRegla(s, regla, producto, sucursal, cantidad)) continue;
    // A discount of 5 becomes 0.95; text such as '12.5' is converted first, giving 0.875.
    factor = componer(factor, (100 - convertirNumero(regla.descuento_aplicar)) / 100);
    // Stops at the first match even if its factor is 0 or NaN, so table order decides which rule
    // counts.
    if (!acumula) break;
  }
  return factor;
}

function porcentaje(factor: number): number {
  // A factor of 0.684 gives 31.6. The factor 0 is returned as it is, because it means no discount
  // and the formula would turn it into 100 %.
  return factor > 0 ? 100 * (1 - factor) : factor;
}

/**
 * Prices one line: article discount, first-match rules, accumulated rules, then the three
 * customer discounts, and IVA on top except on a quote. The total factor is its own running
 * product in that order, not rules × customer afterwards (the last digits can differ).
 */
export function quenborRealizarCalculosProductoCarro(
  s: SesionQuenbor,
  producto: ProductoQuenbor,
  tipoOperacion: string,
  cantidad?: Numero | null,
): CalculoProductoCarro {
  const pedida = convertirNumero(cantidad);
  // Negative, missing or non-numeric quantities become 0, and the rules are still searched with
  // that 0.
  const q = pedida > 0 ? pedida : 0;
  const sucursal = sucursalDeOperacion(tipoOperacion);
  const esPresupuesto = tipoOperacion === TIPO_OPERACION_PRESUPUESTO;

  let factorReglas = 0;
  let factorCliente = 0;
  let factorTotal = 0;

  const descuentoArticulo = convertirNumero(producto.descuento_x_articulo);
  // An article discount of 100 leaves both factors at 0, the same state as no discount, so the
  // next one found replaces it.
  if (descuentoArticulo > 0) {
    factorReglas = (100 - descuentoArticulo) / 100;
    factorTotal = factorReglas;
  }
  const reglas = quenborBuscarDescuentosCliente(
    s,
    false,
    producto,
    sucursal,
    q,
    s.quenborAdicionales?.tabla_descuentos,
  );
  // The guard matters: composing a table result of 0 would wipe out the article discount, and a
  // NaN would spoil the total.
  if (reglas > 0) {
    factorReglas = componer(factorReglas, reglas);
    factorTotal = componer(factorTotal, reglas);
  }
  // Searched whether or not the first table matched, so the two kinds of rule add to each other.
  const acumuladas = quenborBuscarDescuentosCliente(
    s,
    true,
    producto,
    sucursal,
    q,
    s.quenborAdicionales?.tabla_descuentos_acumulados,
  );
  if (acumuladas > 0) {
    factorReglas = componer(factorReglas, acumuladas);
    factorTotal = componer(factorTotal, acumuladas);
  }
  for (const descuento of [s.userDesc1, s.userDesc2, s.userDesc3]) {
    const d = convertirNumero(descuento);
    // Unlike a rule table's result, a discount of exactly 100 is composed here: it sets both
    // factors to 0, and the next positive discount starts them afresh.
    if (d > 0) {
      factorCliente = componer(factorCliente, (100 - d) / 100);
      factorTotal = componer(factorTotal, (100 - d) / 100);
    }
  }

  const porcentajeReglas = porcentaje(factorReglas);
  const porcentajeCliente = porcentaje(factorCliente);
  const porcentajeTotal = porcentaje(factorTotal);

  const bruto = convertirNumero(producto.precio_bruto);
  const importeBruto = bruto * q;
  // Uses the composed total percentage, so 100 with 31.6 % off gives 68.40.
  const unitarioSinIva = aplicarPorcentajeDescuento(bruto, porcentajeTotal);
  const subtotal = unitarioSinIva * q;
  const unitarioConIva = esPresupuesto ? unitarioSinIva : aplicarPorcentajeIncremento(unitarioSinIva, producto.iva);
  // Multiplies the unrounded unit price, so the line total can differ by a cent from the printed
  // unit price times the quantity.
  const totalConIva = esPresupuesto ? subtotal : unitarioConIva * q;

  let resultanteCantidad = 0;
  let resultanteUnitarioBruto = 0;
  let resultanteUnitarioSinIva = 0;
  let resultanteUnitarioConIva = 0;
  let resultanteUnitarioDescuento = 0;
  let importeUnitarioReglas = 0;
  let importeUnitarioCliente = 0;
  let importeDescuentos = 0;
  let resultanteSubtotal = 0;
  let importeIva = 0;
  let total = 0;
  // Skipping this block at quantity 0 avoids the 0 / 0 divisions below, which would print NaN
  // instead of 0.00.
  if (q > 0) {
    resultanteCantidad = q;
    resultanteUnitarioBruto = importeBruto / q;
    resultanteUnitarioSinIva = subtotal / q;
    resultanteUnitarioDescuento = resultanteUnitarioBruto - resultanteUnitarioSinIva;
    importeUnitarioReglas = bruto - aplicarPorcentajeDescuento(bruto, porcentajeReglas);
    // The customer's share is taken on what the rules left: 100 less 14.50 is 85.50, and 20 % of
    // that is 17.10. The two shares then add up to the 31.60 unit discount.
    const trasReglas = bruto - importeUnitarioReglas;
    importeUnitarioCliente = trasReglas - aplicarPorcentajeDescuento(trasReglas, porcentajeCliente);
    importeDescuentos = importeBruto - subtotal;
    resultanteSubtotal = subtotal;
    if (esPresupuesto) {
      resultanteUnitarioConIva = resultanteUnitarioSinIva;
      importeIva = 0;
      total = subtotal;
    } else {
      resultanteUnitarioConIva = totalConIva / q;
      // IVA is the difference between the two line totals: 165.528 less 136.80 gives 28.728,
      // printed as 28.73.
      importeIva = totalConIva - subtotal;
      total = totalConIva;
    }
  }

  // Rounding to two decimals happens only here. The key order is part of the contract, since the
  // spec compares the values by position.
  return {
    tipo_operacion: tipoOperacion,
    precio_bruto: formatDecimales(bruto),
    precio_unitario_con_iva: formatDecimales(unitarioConIva),
    precio_unitario_sin_iva: formatDecimales(unitarioSinIva),
    resultante_cantidad: formatDecimales(resultanteCantidad),
    resultante_precio_unitario_bruto: formatDecimales(resultanteUnitarioBruto),
    resultante_precio_unitario_sin_iva: formatDecimales(resultanteUnitarioSinIva),
    resultante_precio_unitario_con_iva: formatDecimales(resultanteUnitarioConIva),
    resultante_precio_unitario_descuento: formatDecimales(resultanteUnitarioDescuento),
    resultante_porcentaje_descuentos_reglas: formatDecimales(porcentajeReglas),
    resultante_porcentaje_descuentos_cliente: formatDecimales(porcentajeCliente),
    resultante_porcentaje_descuentos: formatDecimales(porcentajeTotal),
    resultante_importe_unitario_descuentos_reglas: formatDecimales(importeUnitarioReglas),
    resultante_importe_unitario_descuentos_cliente: formatDecimales(importeUnitarioCliente),
    resultante_importe_descuentos: formatDecimales(importeDescuentos),
    resultante_subtotal: formatDecimales(resultanteSubtotal),
    resultante_importe_iva: formatDecimales(importeIva),
    resultante_total: formatDecimales(total),
  };
}
