// A cart's amounts as the app shows them, so that an order is registered at
// what the customer saw: each line rounded to the cent as its breakdown writes
// it, IVA only when the user's group is billed with it, and the app-purchase
// discount of that group. A tenant's back office prices the order from the
// same cart and the same settings.

const texto = (v) => (v == null ? '' : String(v));

// The app's reading of a number: a number, or a plain decimal text.
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;
function leerNumero(v) {
  if (typeof v === 'number') return v;
  if (typeof v !== 'string') return NaN;
  const t = v.trim();
  if (t === '') return 0;
  return DECIMAL.test(t) ? Number(t) : NaN;
}

// Whole cents of an amount written with two decimals; no number counts as 0.
function centavos(n) {
  const v = leerNumero(n);
  return Number.isFinite(v) ? Math.round(Number(v.toFixed(2)) * 100) : 0;
}

const esGrupoEmpresa = (info) => ['CUENTA_CORRIENTE', 'VENDEDOR'].includes(texto(info.tipoUsuarioLogueado));

// Quenbor quotes carry no IVA: a cart holding quote lines bills the company group net.
function carroConPresupuesto(info, tenant) {
  const q = info.quenborAdicionales;
  if (tenant !== 'quenbor' || !q || typeof q !== 'object') return false;
  const flag = q.carro_es_presupuesto;
  return flag === undefined || flag === null || leerNumero(flag) !== 0;
}

/** Whether the user's cart amounts include IVA, by the registration settings. */
export function pedidosConIva(info, tenant) {
  if (esGrupoEmpresa(info)) return !carroConPresupuesto(info, tenant) && info.clienteEmpresaAplicaIVAPedido === 'SI';
  return info.clienteWebAplicaIVAPedido === 'SI';
}

/** The app-purchase discount percentage of the user's group (0 for anybody else). */
export function descuentoCompraApp(info) {
  const tipo = texto(info.tipoUsuarioLogueado);
  const p =
    tipo === 'CUENTA_CORRIENTE'
      ? info.descuentoCompraAppClientesEmpresa
      : tipo === 'REGISTRADO'
        ? info.descuentoCompraAppClientesWeb
        : tipo === 'VENDEDOR'
          ? info.descuentoCompraAppClientesVendedor
          : 0;
  const n = leerNumero(p);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * A line's amounts in cents, without and with IVA: a Quenbor line's stored
 * subtotal and total, a Lutrina line its quantity times the stored unit
 * prices, any other its quantity times the catalogue prices (the stored price
 * standing for the one with IVA when there is one).
 */
export function importesLinea(tenant, { cantidad, precio, precio_neto_sin_iva, variables }) {
  const q = leerNumero(cantidad);
  if (!(q > 0)) return { neto: 0, total: 0 };
  const r = variables && typeof variables === 'object' ? variables : null;
  if (tenant === 'quenbor' && r) return { neto: centavos(r.resultante_subtotal), total: centavos(r.resultante_total) };
  if (tenant === 'lutrina' && r) {
    return {
      neto: centavos(q * leerNumero(r.precio_unitario_sin_iva)),
      total: centavos(q * leerNumero(r.precio_unitario_con_iva)),
    };
  }
  return { neto: centavos(q * leerNumero(precio_neto_sin_iva)), total: centavos(q * leerNumero(precio)) };
}

/**
 * The order's amounts for these cart lines: per line and for the whole, in
 * currency units. Without IVA a line's total is its net amount; the discount
 * leaves a total with two decimals.
 */
export function totalesCarro(tenant, lineas, { conIva, descuento }) {
  let neto = 0;
  let total = 0;
  const porLinea = lineas.map((l) => {
    const i = importesLinea(tenant, l);
    neto += i.neto;
    total += conIva ? i.total : i.neto;
    return conIva
      ? { neto: i.neto / 100, iva: (i.total - i.neto) / 100, total: i.total / 100 }
      : { neto: i.neto / 100, iva: 0, total: i.neto / 100 };
  });
  let importeTotal = total / 100;
  if (descuento > 0) importeTotal = Number((importeTotal - (importeTotal * descuento) / 100).toFixed(2));
  return {
    lineas: porLinea,
    subtotal: neto / 100,
    importe_iva: (total - neto) / 100,
    importe_total: importeTotal,
  };
}
