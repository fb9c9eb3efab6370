/*
 * Runs the Quenbor line pricing and its rule-table search against small fixtures, checking exact
 * two-decimal texts for the former and raw factors for the latter. The builders start from a
 * neutral session, a product costing 100 with 21 % IVA and a rule that matches it, so each case
 * states only what it changes. One worked example pins the whole record, and the later groups
 * isolate quantity, operation type, the way discounts combine and the range comparisons. Fixtures
 * are built anew for each use, so nothing changed in one test reaches another.
 */
import { ReglaDescuento } from '../models/app-info';
import {
  CalculoProductoCarro,
  ProductoQuenbor,
  SesionQuenbor,
  quenborBuscarDescuentosCliente,
  quenborRealizarCalculosProductoCarro,
} from './quenbor';

/**
 * Strips `readonly` from the session's keys so that a test can reassign them between two pricing
 * calls on the same object.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** A signed-in Quenbor customer without discounts and with empty rule tables. */
function sesion(
  campos: Partial<Mutable<SesionQuenbor>> = {},
  tablas: { tabla_descuentos?: ReglaDescuento[]; tabla_descuentos_acumulados?: ReglaDescuento[] } = {},
): Mutable<SesionQuenbor> {
  // `campos` is spread last, so a `quenborAdicionales` passed there replaces the whole record,
  // including anything given in `tablas`. An explicit undefined counts as an override too, which
  // is how the session without its record is built.
  return {
    quenborAdicionales: { tabla_descuentos: [], tabla_descuentos_acumulados: [], ...tablas },
    userQuenborIdCliente: 120,
    userQuenborIdGrupo: 3,
    userQuenborIdCategoria: 2,
    userQuenborIdListaPrecio: 1,
    userDesc1: 0,
    userDesc2: 0,
    userDesc3: 0,
    ...campos,
  };
}

function producto(campos: Partial<ProductoQuenbor> = {}): ProductoQuenbor {
  // With no rules and no discounts this product prices at 100.00 without IVA and 121.00 with it.
  // `id_subrubro` is a text on purpose: the rule bounds are numbers, so the comparison has to go
  // through the numeric path.
  return {
    codigo: 'A100',
    iva: 21,
    precio_bruto: 100,
    descuento_x_articulo: 0,
    id_proveedor: 40,
    id_fabricante: 7,
    id_rubro: 12,
    id_subrubro: '5',
    fecha_actual: '2025-03-04',
    ...campos,
  };
}

/** A rule whose 13 ranges take in every value of the fixtures. */
function regla(descuento: unknown, campos: ReglaDescuento = {}): ReglaDescuento {
  // The branch range runs from -1 to 9999 because those are the lowest and highest codes an
  // operation type can yield. Dates are year-first texts on both sides and so compare as texts.
  // The discount is taken as unknown and cast, which lets cases pass '12.5' or 'abc'.
  return {
    proveedor_desde: 0,
    proveedor_hasta: 999999,
    fabricante_desde: 0,
    fabricante_hasta: 999999,
    rubro_desde: 0,
    rubro_hasta: 999999,
    subrubro_desde: 0,
    subrubro_hasta: 999999,
    articulo_desde: '',
    articulo_hasta: 'zzzzzz',
    cliente_desde: 0,
    cliente_hasta: 999999,
    categoria_desde: 0,
    categoria_hasta: 999999,
    grupo_desde: 0,
    grupo_hasta: 999999,
    lista_desde: 0,
    lista_hasta: 999999,
    fecha_desde: '2000-01-01',
    fecha_hasta: '2099-12-31',
    cantidad_desde: 0,
    cantidad_hasta: 999999,
    sucursal_desde: -1,
    sucursal_hasta: 9999,
    iva_desde: 0,
    iva_hasta: 100,
    descuento_aplicar: descuento as number,
    ...campos,
  };
}

/**
 * The order matters as much as the names: the tests compare `Object.values` position by position,
 * so this list tells which amount each expected text stands for. Reordering the returned record
 * breaks those expectations even when the amounts are right.
 */
const CLAVES: Array<keyof CalculoProductoCarro> = [
  'tipo_operacion',
  'precio_bruto',
  'precio_unitario_con_iva',
  'precio_unitario_sin_iva',
  'resultante_cantidad',
  'resultante_precio_unitario_bruto',
  'resultante_precio_unitario_sin_iva',
  'resultante_precio_unitario_con_iva',
  'resultante_precio_unitario_descuento',
  'resultante_porcentaje_descuentos_reglas',
  'resultante_porcentaje_descuentos_cliente',
  'resultante_porcentaje_descuentos',
  'resultante_importe_unitario_descuentos_reglas',
  'resultante_importe_unitario_descuentos_cliente',
  'resultante_importe_descuentos',
  'resultante_subtotal',
  'resultante_importe_iva',
  'resultante_total',
];

// Both operation types share one session and product, so the two expected columns differ only in
// the IVA figures.
describe('quenborRealizarCalculosProductoCarro: worked example', () => {
  // List price 100, article discount 10, IVA 21, quantity 2; two matching first-match rules
  // (5 % then 50 %), no accumulated rule; first customer discount 20.
  const s = sesion({ userDesc1: 20 }, { tabla_descuentos: [regla(5), regla(50)] });
  // The 10 % article discount and the 5 % rule give 0.9 × 0.95 = 0.855, shown as 14.50 %; the 50 %
  // rule is never reached. The customer's 20 % brings the total factor to 0.684, shown as 31.60 %.
  const p = producto({ descuento_x_articulo: 10 });

  // On the invoice the unit price is 68.40, or 82.764 with IVA. Two units make 136.80 and 165.528,
  // printed as 165.53; multiplying the already rounded 82.76 would give 165.52, so this row also
  // guards against rounding too early. On the quote the prices with IVA equal those without and
  // the IVA amount is 0.00.
  it.each<[string, string[]]>([
    [
      'Factura',
      [
        '100.00',
        '82.76',
        '68.40',
        '2.00',
        '100.00',
        '68.40',
        '82.76',
        '31.60',
        '14.50',
        '20.00',
        '31.60',
        '14.50',
        '17.10',
        '63.20',
        '136.80',
        '28.73',
        '165.53',
      ],
    ],
    [
      'Presupuesto',
      [
        '100.00',
        '68.40',
        '68.40',
        '2.00',
        '100.00',
        '68.40',
        '68.40',
        '31.60',
        '14.50',
        '20.00',
        '31.60',
        '14.50',
        '17.10',
        '63.20',
        '136.80',
        '0.00',
        '136.80',
      ],
    ],
  ])('%s', (tipo, importes) => {
    const calculo = quenborRealizarCalculosProductoCarro(s, p, tipo, 2);
    // Checking the keys first makes a changed order show up as such, before the values are
    // compared by position.
    expect(Object.keys(calculo)).toEqual(CLAVES);
    expect(Object.values(calculo)).toEqual([tipo, ...importes]);
  });
});

describe('quenborRealizarCalculosProductoCarro', () => {
  // An empty type is priced like an invoice here: 100 plus 21 % is 121, and two units give 242
  // with 42 of IVA. Only the quote type leaves IVA out.
  it.each([
    ['Factura', '121.00', '242.00', '42.00'],
    ['', '121.00', '242.00', '42.00'],
    ['Presupuesto', '100.00', '200.00', '0.00'],
  ])('no tables and no discounts, type "%s": list price, IVA unless a quote', (tipo, conIva, total, iva) => {
    const calculo = quenborRealizarCalculosProductoCarro(sesion(), producto(), tipo, 2);
    expect(calculo).toMatchObject({
      precio_unitario_sin_iva: '100.00',
      precio_unitario_con_iva: conIva,
      resultante_porcentaje_descuentos_reglas: '0.00',
      resultante_porcentaje_descuentos_cliente: '0.00',
      resultante_porcentaje_descuentos: '0.00',
      resultante_subtotal: '200.00',
      resultante_importe_iva: iva,
      resultante_total: total,
    });
  });

  // Each of these quantities is reduced to 0 before the rules are searched, so -3 matches a rule
  // for quantity 0 just as a missing quantity does.
  it.each<[string, number | string | null | undefined]>([
    ['0', 0],
    ['negative', -3],
    ['missing', undefined],
    ['null', null],
  ])('quantity %s: per-unit prices and percentages still worked out, line amounts 0.00', (_caso, cantidad) => {
    // This rule only matches quantity 0, proving the search ran with it.
    const s = sesion({ userDesc1: 20 }, { tabla_descuentos: [regla(10, { cantidad_desde: 0, cantidad_hasta: 0 })] });
    const calculo = quenborRealizarCalculosProductoCarro(s, producto(), 'Factura', cantidad);
    // The 10 % rule and the 20 % customer discount compose to 0.72, hence 72.00, 87.12 with IVA,
    // and 28.00 % in total. Those do not depend on quantity, while the amounts that do stay at
    // their initial zero.
    expect(Object.values(calculo)).toEqual([
      'Factura',
      '100.00',
      '87.12',
      '72.00',
      '0.00',
      '0.00',
      '0.00',
      '0.00',
      '0.00',
      '10.00',
      '20.00',
      '28.00',
      '0.00',
      '0.00',
      '0.00',
      '0.00',
      '0.00',
      '0.00',
    ]);
  });

  // An invoice is matched as branch 10, a quote as 9999 and any other text as -1. Setting both
  // bounds to the same code makes the rule hold for that code alone.
  it.each<[string, string, number, string]>([
    ['invoice rule, "Factura"', 'Factura', 10, '10.00'],
    ['invoice rule, "Presupuesto"', 'Presupuesto', 10, '0.00'],
    ['quote rule, "Presupuesto"', 'Presupuesto', 9999, '10.00'],
    ['quote rule, "Factura"', 'Factura', 9999, '0.00'],
    ['rule for no type, ""', '', -1, '10.00'],
    ['rule for no type, another type', 'Remito', -1, '10.00'],
    ['rule for no type, "Factura"', 'Factura', -1, '0.00'],
  ])('branch code: %s', (_caso, tipo, sucursal, porcentaje) => {
    const s = sesion({}, { tabla_descuentos: [regla(10, { sucursal_desde: sucursal, sucursal_hasta: sucursal })] });
    expect(quenborRealizarCalculosProductoCarro(s, producto(), tipo, 1).resultante_porcentaje_descuentos_reglas).toBe(
      porcentaje,
    );
  });

  // The last three columns are the rules, customer and total percentages. In the third case the
  // customer factor goes 0.7, then 0, then 0.8, and the total goes 0.63, 0, 0.8, so both end at 20
  // % while the article's 10 % survives in the rules column.
  it.each<[string, Partial<ProductoQuenbor>, Partial<SesionQuenbor>, ReglaDescuento[], string, string, string]>([
    ['100 % article discount counts as none', { descuento_x_articulo: 100 }, {}, [], '0.00', '0.00', '0.00'],
    [
      'a 100 % article discount is dropped by the next discount of the same factor',
      { descuento_x_articulo: 100 },
      { userDesc1: 20 },
      [],
      '0.00',
      '20.00',
      '20.00',
    ],
    [
      'a 100 % customer discount drops the discounts before it',
      { descuento_x_articulo: 10 },
      { userDesc1: 30, userDesc2: 100, userDesc3: 20 },
      [],
      '10.00',
      '20.00',
      '20.00',
    ],
    [
      'customer discounts as texts',
      {},
      { userDesc1: '10', userDesc2: '', userDesc3: '20' },
      [],
      '0.00',
      '28.00',
      '28.00',
    ],
    [
      'a rule whose discount is no number is not applied',
      { descuento_x_articulo: 10 },
      {},
      [regla('abc')],
      '10.00',
      '0.00',
      '10.00',
    ],
  ])('%s', (_caso, cambios, campos, tabla, reglas, cliente, total) => {
    const calculo = quenborRealizarCalculosProductoCarro(
      sesion(campos as Partial<Mutable<SesionQuenbor>>, { tabla_descuentos: tabla }),
      producto(cambios),
      'Factura',
      1,
    );
    // The three percentages come from separate running factors, so a reset in one need not show in
    // the others.
    expect([
      calculo.resultante_porcentaje_descuentos_reglas,
      calculo.resultante_porcentaje_descuentos_cliente,
      calculo.resultante_porcentaje_descuentos,
    ]).toEqual([reglas, cliente, total]);
  });

  // Pricing keeps nothing between calls. Customer 120 falls in the rule's range and gets 10 %;
  // customer 121 falls outside it, which leaves only the new 5 % customer discount.
  it('reads the customer keys and discounts as they stand at each call', () => {
    const s = sesion({}, { tabla_descuentos: [regla(10, { cliente_desde: 120, cliente_hasta: 120 })] });
    expect(quenborRealizarCalculosProductoCarro(s, producto(), 'Factura', 1).resultante_porcentaje_descuentos).toBe(
      '10.00',
    );
    // A salesperson picks another customer.
    s.userQuenborIdCliente = 121;
    // Changed together with the customer, so that the second result can come from neither the old
    // rule nor the old discount.
    s.userDesc1 = 5;
    expect(quenborRealizarCalculosProductoCarro(s, producto(), 'Factura', 1).resultante_porcentaje_descuentos).toBe(
      '5.00',
    );
  });

  // The discounts do not depend on the list price, so the total percentage stays at 0.00 while the
  // NaN spreads through the arithmetic into the texts.
  it('a list price that is no number makes every amount from it NaN, without failing', () => {
    const calculo = quenborRealizarCalculosProductoCarro(sesion(), producto({ precio_bruto: 'abc' }), 'Factura', 2);
    expect(calculo.precio_bruto).toBe('NaN');
    expect(calculo.resultante_total).toBe('NaN');
    expect(calculo.resultante_porcentaje_descuentos).toBe('0.00');
  });

  // Both tables are then undefined, each search yields 0, and what remains is the list price plus
  // IVA.
  it('a Quenbor session without its record prices without rules', () => {
    const calculo = quenborRealizarCalculosProductoCarro(
      sesion({ quenborAdicionales: undefined }),
      producto(),
      'Factura',
      1,
    );
    expect(calculo.resultante_total).toBe('121.00');
  });
});

describe('quenborBuscarDescuentosCliente', () => {
  // Branch 10 and quantity 2 are fixed here; both lie within the default rule's ranges, so a
  // mismatch can only come from what the case overrides.
  const buscar = (acumula: boolean, tabla: ReglaDescuento[], p = producto(), s = sesion()) =>
    quenborBuscarDescuentosCliente(s, acumula, p, 10, 2, tabla);
  // The product's `id_rubro` is 12, so a lower bound of 500 is enough to rule it out.
  const noCoincide = (descuento: number) => regla(descuento, { rubro_desde: 500 });

  // The expected numbers are factors, not percentages: 10 % gives 0.9, and 10 % followed by 20 %
  // gives 0.72. A result of 0 can mean either that no rule matched or that the last factor taken
  // was a 100 % discount.
  it.each<[string, boolean, ReglaDescuento[], number]>([
    ['empty table', false, [], 0],
    ['no rule matches', true, [noCoincide(10)], 0],
    ['first match: only the first matching rule counts', false, [noCoincide(50), regla(10), regla(20)], 0.9],
    ['accumulated: every match multiplies in', true, [regla(10), noCoincide(50), regla(20)], 0.72],
    ['first match: a 100 % rule ends the search with 0', false, [regla(100), regla(20)], 0],
    ['accumulated: a 100 % rule drops the earlier matches', true, [regla(10), regla(100), regla(20)], 0.8],
    ['discount as text', false, [regla('12.5')], 0.875],
  ])('%s', (_caso, acumula, tabla, esperado) => {
    // Compounded factors carry binary rounding (0.9 × 0.8 is not exactly 0.72), hence the
    // tolerance.
    expect(buscar(acumula, tabla)).toBeCloseTo(esperado, 12);
  });

  // Once the running product is NaN no later factor can clear it, because only an exact 0 is
  // replaced. The pricing method then leaves such a table out, as NaN is not greater than 0.
  it('a matching rule whose discount is no number spoils the accumulated table', () => {
    expect(buscar(true, [regla(10), regla('abc'), regla(20)])).toBeNaN();
  });

  // The casts get past the types, since the search has to cope with data that does not honour
  // them.
  it('a missing table or a hole in it counts as no rule', () => {
    expect(buscar(true, undefined as never)).toBe(0);
    expect(buscar(true, [null as never, regla(10)])).toBeCloseTo(0.9, 12);
  });

  // [case, product code, articulo_desde, articulo_hasta, matches]
  it.each<[string, unknown, unknown, unknown, boolean]>([
    ['texts compare as texts: "10" lies before "2"', '10', '2', '9', false],
    ['texts compare as texts: "25" lies between "2" and "9"', '25', '2', '9', true],
    ['a prefix is the smaller text', '2', '2', '20', true],
    ['text against numbers compares as numbers: 10 > 9', '10', 2, 9, false],
    ['text against numbers compares as numbers: 5 in 2..9', '5', 2, 9, true],
    ['number against texts compares as numbers', 10, '2', '90', true],
    ['equal to the lower bound', 'B', 'B', 'C', true],
    ['equal to the upper bound', 'C', 'B', 'C', true],
    ['a null bound reads as 0', 0, null, 5, true],
    ['a bound that is no number fails against a number', 5, 'abc', 9, false],
    ['a missing bound fails', 5, undefined, 9, false],
    ['a missing value fails', undefined, 0, 9, false],
  ])('%s', (_caso, codigo, desde, hasta, coincide) => {
    // Only the article range varies, so the other twelve hold and the outcome depends on this
    // comparison alone.
    const r = regla(10, { articulo_desde: desde as string, articulo_hasta: hasta as string });
    // Deleting the key tests a property that is really absent, not merely one set to undefined.
    if (desde === undefined) delete r.articulo_desde;
    const p = producto({ codigo: codigo as string });
    if (codigo === undefined) delete (p as Partial<ProductoQuenbor>).codigo;
    // An exact comparison works here because a single match returns its factor without
    // multiplying.
    expect(buscar(false, [r], p)).toBe(coincide ? 0.9 : 0);
  });

  // Each row moves one bound just past the fixture's value, such as a supplier range starting at
  // 41 for supplier 40, or a branch range ending at 9 for branch 10. A range dropped from the rule
  // check would make its row return 0.9.
  it.each<[string, ReglaDescuento, Partial<ProductoQuenbor>]>([
    ['supplier', { proveedor_desde: 41 }, {}],
    ['maker', { fabricante_hasta: 6 }, {}],
    ['category', { rubro_desde: 13 }, {}],
    ['sub-category given as text against numbers', { subrubro_desde: 6 }, {}],
    ['customer', { cliente_hasta: 119 }, {}],
    ['customer category', { categoria_desde: 3 }, {}],
    ['customer group', { grupo_hasta: 2 }, {}],
    ['price list', { lista_desde: 2 }, {}],
    ['date, year first', { fecha_desde: '2025-03-05' }, {}],
    ['product without a date', {}, { fecha_actual: undefined }],
    ['quantity', { cantidad_desde: 3 }, {}],
    ['branch', { sucursal_hasta: 9 }, {}],
    ['IVA rate', { iva_desde: 27 }, {}],
  ])('each range must hold: %s out of range matches nothing', (_caso, campos, cambios) => {
    expect(buscar(false, [regla(10, campos)], producto(cambios))).toBe(0);
  });
});
