/*
 * Pins the arithmetic and wording of formula-priced products. The tests build a product with
 * producto() and the dialog's inputs with valores(), then read formulas as text, work out titles,
 * visibility and defaults, price the line, validate the inputs and build the cart record from the
 * priced result. Expected amounts are often written as products such as 3 * 2 * 10, which shows
 * which operand, constant and price took part.
 */
import {
  ProductoLutrina,
  ValoresOperandos,
  calculaResultadoFormula,
  construirCalculoFormulaCarro,
  esCampoReadOnly,
  esCampoVisible,
  mostrarLeyendaIVA,
  recalcularPrecios,
  tituloOperando,
  validarOperandos,
  valorDefectoOperando,
} from './lutrina';

/**
 * Operands left out become "", which leerOperando counts as 0, so valores(3) is a quantity of 3
 * with nothing else typed.
 */
function valores(
  operando1: unknown,
  operando2: unknown = '',
  operando3: unknown = '',
  operando4: unknown = '',
): ValoresOperandos {
  return { operando1, operando2, operando3, operando4 };
}

/** A product with one operand titled by default, priced 10 with IVA, 8 without, 12 gross. */
function producto(campos: Partial<Record<keyof ProductoLutrina, unknown>> = {}): ProductoLutrina {
  // The overrides are spread last, so a key given as undefined replaces the default and acts as a
  // missing value. Dimensions 2 and 4 hold only blanks, which trim to "", so operands 2 to 4 stay
  // hidden until a test names them.
  return {
    codigo: 'L-1',
    iva: 21,
    formula: 'operando1',
    formula_valor_agregado: '',
    precio_bruto: 12,
    precio: 10,
    precio_neto_sin_iva: 8,
    precio_valor_agregado_bruto: 0,
    precio_valor_agregado_con_iva: 0,
    precio_valor_agregado_sin_iva: 0,
    dimension_1: '',
    dimension_2: ' ',
    dimension_3: '',
    dimension_4: '\t',
    dimension_1_defecto: 0,
    dimension_2_defecto: 0,
    dimension_3_defecto: 0,
    dimension_4_defecto: 0,
    ...campos,
  } as ProductoLutrina;
}

describe('calculaResultadoFormula', () => {
  const v = valores(3, 2, 0.5, 4);

  // The text is split at "*"; a piece containing an "e" is skipped and any other piece replaces
  // the constant, so operando1*2*3 gives 3 × 3 × 10 = 90, not 180. Operands 2 to 4 multiply when
  // their name occurs anywhere in the text. An "if" empties the text first, so even a named
  // operand no longer counts and 3 × 10 is left.
  it.each([
    ['operando1 alone', 'operando1', 3 * 10],
    ['upper case and blanks around', '  OPERANDO1*Operando2  ', 3 * 2 * 10],
    ['the example with 1.21', 'operando1*operando2*operando3*1.21', 3 * 2 * 0.5 * 1.21 * 10],
    ['"if" anywhere gives quantity × price', 'if(operando2>0;operando1*operando2;operando1)', 3 * 10],
    ['"if" inside another word too', 'operando1*operando2*diferencial', 3 * 10],
    ['"/1000" sits in a piece with an "e": ignored', 'operando1*operando2/1000', 3 * 2 * 10],
    ['the last piece without an "e" wins', 'operando1*2*3', 3 * 3 * 10],
    ['a piece with blanks is read trimmed', 'operando1 * 1.5 ', 3 * 1.5 * 10],
    ['a trailing "*" leaves an empty piece: constant 0', 'operando1*operando2*', 0],
    ['operand 4 multiplies when named', 'operando1*operando4', 3 * 4 * 10],
    ['an empty formula is quantity × price', '', 3 * 10],
    ['a missing formula reads as ""', undefined, 3 * 10],
    ['a null formula reads as ""', null, 3 * 10],
  ])('main: %s', (_caso, formula, esperado) => {
    expect(calculaResultadoFormula(true, formula, 10, v)).toBeCloseTo(esperado, 10);
  });

  it('a piece that is no number makes the result no number', () => {
    expect(calculaResultadoFormula(true, 'operando1*x2', 10, v)).toBeNaN();
  });

  // A value-added formula that does not name operand 1 gets the multiplier 0, so operando2*5 gives
  // 0 × 2 × 5 × 10 = 0. The "if" shortcut belongs to the main formula: here diferencial is just a
  // piece with an "e", which leaves the constant at 1.
  it.each([
    ['without operando1 it adds nothing', 'operando2*5', 0],
    ['empty', '', 0],
    ['missing', undefined, 0],
    ['with operando1 it is quantity × constant × price', 'operando1*2', 3 * 2 * 10],
    ['"if" does not empty it', 'operando1*diferencial', 3 * 10],
  ])('value added: %s', (_caso, formula, esperado) => {
    expect(calculaResultadoFormula(false, formula, 10, v)).toBeCloseTo(esperado, 10);
  });

  // Operand 2 is named by the formula, so leaving it empty turns the whole total into 0 instead of
  // skipping the factor.
  it.each([
    ['an empty operand reads as 0', valores(3, ''), 0],
    ['a cleared operand (null) reads as 0', valores(3, null), 0],
    ['a default received as text is read as a number', valores(3, '1.10'), 3 * 1.1 * 10],
  ])('%s', (_caso, vs, esperado) => {
    expect(calculaResultadoFormula(true, 'operando1*operando2', 10, vs)).toBeCloseTo(esperado, 10);
  });
});

describe('operands of the formula dialog', () => {
  it.each([
    ['dimension_1 "" is titled CANTIDAD', { dimension_1: '' }, 'operando1', 'CANTIDAD'],
    ['dimension_1 missing is titled CANTIDAD', { dimension_1: undefined }, 'operando1', 'CANTIDAD'],
    ['dimension_1 of blanks stays blanks (not trimmed)', { dimension_1: '  ' }, 'operando1', '  '],
    [
      'titles are upper-cased, accents included',
      { dimension_1: 'Largo de caño (m)' },
      'operando1',
      'LARGO DE CAÑO (M)',
    ],
    ['ß maps to SS', { dimension_2: 'Maß' }, 'operando2', 'MASS'],
    ['a hidden operand keeps its dimension as title', { dimension_3: ' ' }, 'operando3', ' '],
    ['a null dimension reads as ""', { dimension_2: null }, 'operando2', ''],
  ] as const)('%s', (_caso, campos, op, titulo) => {
    expect(tituloOperando(producto(campos), op)).toBe(titulo);
  });

  // For operands 2 to 4 the trimmed dimension decides. recalcularPrecios and validarOperandos both
  // ask this rule, so a change here moves prices as well as input checks.
  it.each([
    ['operand 1 always shows', { dimension_1: '' }, 'operando1', true],
    ['operand 1 with blanks still shows', { dimension_1: '  ' }, 'operando1', true],
    ['a blank dimension hides', { dimension_2: ' \t ' }, 'operando2', false],
    ['an empty dimension hides', { dimension_3: '' }, 'operando3', false],
    ['a missing dimension hides', { dimension_4: undefined }, 'operando4', false],
    ['a named dimension shows', { dimension_4: 'Corte B' }, 'operando4', true],
  ] as const)('visible: %s', (_caso, campos, op, visible) => {
    expect(esCampoVisible(producto(campos), op)).toBe(visible);
  });

  // A default above 0 locks the field and is handed back as received, so the text 1.10 keeps its
  // final zero. The comparison is > 0, which is false for NaN, so unreadable text leaves the field
  // open and empty just as 0 does.
  it.each([
    [6, true, 6],
    ['1.10', true, '1.10'],
    [0, false, ''],
    ['0', false, ''],
    ['', false, ''],
    [-2, false, ''],
    [undefined, false, ''],
    ['abc', false, ''],
  ])('default %j: read-only %s, starts with %j', (valor, soloLectura, inicial) => {
    const p = producto({ dimension_2: 'Largo', dimension_2_defecto: valor });
    expect(esCampoReadOnly(p, 'operando2')).toBe(soloLectura);
    expect(valorDefectoOperando(p, 'operando2')).toBe(inicial);
  });
});

describe('recalcularPrecios', () => {
  it('one default-titled operand: quantity 3 at 10 gives 30, resultanteCantidad 3', () => {
    // Dimension 2 is a blank, so operand 2 is hidden and the resulting quantity is operand 1
    // itself, not the formula at price 1.
    const r = recalcularPrecios(producto(), valores(3));
    expect(r.precioTotal_ConIva).toBe(30);
    expect(r.precioUnitario_ConIva).toBe(10);
    expect(r.resultanteCantidad).toBe(3);
  });

  it('with operand 2 visible, resultanteCantidad is the formula at price 1', () => {
    const p = producto({ formula: 'operando1*operando2*operando3*1.21', dimension_2: 'Largo', dimension_3: 'Ancho' });
    // The constant counts towards the quantity: 4 × 2 × 0.5 × 1.21 = 4.84, and 48.4 in total. The
    // plain unit price divides by operand 1, giving 48.4 / 4 = 12.1, while the resultante unit
    // prices divide by 4.84.
    const r = recalcularPrecios(p, valores(4, 2, 0.5));
    expect(r.precioTotal_ConIva).toBeCloseTo(4 * 2 * 0.5 * 1.21 * 10, 10);
    expect(r.resultanteCantidad).toBeCloseTo(4 * 2 * 0.5 * 1.21, 10);
    expect(r.precioUnitario_ConIva).toBeCloseTo((4 * 2 * 0.5 * 1.21 * 10) / 4, 10);
  });

  it('adds the value-added formula to all three totals and works out the results', () => {
    const p = producto({
      formula: 'operando1*operando2',
      formula_valor_agregado: 'operando1*2',
      dimension_2: 'Largo',
      precio_valor_agregado_bruto: 5,
      precio_valor_agregado_con_iva: '6.05',
      precio_valor_agregado_sin_iva: '5.00',
    });
    const r = recalcularPrecios(p, valores(2, 3));
    // Gross is 2 × 3 × 12 = 72 plus 2 × 2 × 5 = 20; with IVA it is 60 plus 4 × 6.05 = 24.2;
    // without IVA, 48 plus 20. The value-added formula raises the totals but not the resulting
    // quantity, which stays 2 × 3 = 6.
    expect([r.precioTotal_Bruto, r.precioTotal_ConIva, r.precioTotal_SinIva]).toEqual([72 + 20, 60 + 24.2, 48 + 20]);
    expect(r.resultanteCantidad).toBe(6);
    expect(r.resultanteImporteDescuentos).toBe(92 - 68);
    expect(r.resultantePorcentajeDescuentos).toBeCloseTo(100 - (100 * 68) / 92, 10);
    expect([r.resultanteSubtotal, r.resultanteTotal]).toEqual([68, 84.2]);
    expect(r.resultanteImporteIva).toBeCloseTo(16.2, 10);
    expect(r.resultantePrecioUnitario_SinIva).toBeCloseTo(68 / 6, 10);
  });

  // The guard on operand 1 avoids dividing by 0: without it 0 / 0 would give NaN unit prices. The
  // results keep the zeros copied from PRECIOS_EN_CERO.
  it.each([
    ['empty', ''],
    ['cleared', null],
    ['zero', 0],
  ])('an unusable quantity (%s): unit prices and results are 0', (_caso, cantidad) => {
    const r = recalcularPrecios(producto(), valores(cantidad));
    expect(r).toMatchObject({
      precioUnitario_ConIva: 0,
      precioUnitario_SinIva: 0,
      resultanteCantidad: 0,
      resultanteTotal: 0,
    });
  });

  it('a gross total of 0 leaves the discount percentage no number', () => {
    const r = recalcularPrecios(producto({ precio_bruto: 0 }), valores(1));
    // With a net total of 8 this is 100 - 800 / 0, which floating point turns into minus infinity
    // without throwing.
    expect(r.resultantePorcentajeDescuentos).toBe(-Infinity);
  });

  it('a missing price makes the unit price no number', () => {
    expect(recalcularPrecios(producto({ precio: undefined }), valores(1)).precioUnitario_ConIva).toBeNaN();
  });
});

describe('validarOperandos', () => {
  const cuatro = producto({
    dimension_1: 'Barras',
    dimension_2: 'Largo',
    dimension_3: 'Corte A',
    dimension_4: 'Corte B',
  });

  // Two passes decide the message. The first reports a visible operand that is not above 0, so
  // operand 4 at zero is incomplete, not out of range. The second, run when operand 4 is visible,
  // holds operands 3 and 4 between 0.1 and operand 2 minus 0.1, both ends included: with operand 2
  // at 2, 1.9 passes and 1.91 fails.
  it.each([
    ['operand 1 empty', producto(), valores(''), 'El campo "CANTIDAD" debe ser completado.'],
    ['operand 1 cleared', producto(), valores(null), 'El campo "CANTIDAD" debe ser completado.'],
    ['operand 1 zero', producto(), valores(0), 'El campo "CANTIDAD" debe ser completado.'],
    ['operand 1 negative', producto(), valores(-1), 'El campo "CANTIDAD" debe ser completado.'],
    ['operand 1 fine', producto(), valores(0.5), null],
    ['a hidden operand is not checked', producto({ dimension_3: '' }), valores(1, '', ''), null],
    ['visible operand 2 empty', cuatro, valores(1, '', 1, 1), 'El campo "LARGO" debe ser completado.'],
    ['operand 1 comes first', cuatro, valores('', ''), 'El campo "BARRAS" debe ser completado.'],
    ['visible operand 4 zero', cuatro, valores(1, 2, 1, 0), 'El campo "CORTE B" debe ser completado.'],
    ['operand 3 above the limit', cuatro, valores(1, 2, 1.95, 1), 'El campo "CORTE A" debe estar entre 0.10 y 1.9'],
    ['operand 3 below 0.10', cuatro, valores(1, 2, 0.05, 1), 'El campo "CORTE A" debe estar entre 0.10 y 1.9'],
    ['operand 4 above the limit', cuatro, valores(1, 2, 1, 1.91), 'El campo "CORTE B" debe estar entre 0.10 y 1.9'],
    ['the ends 0.1 and 1.9 are accepted', cuatro, valores(1, 2, 0.1, 1.9), null],
    [
      'operand 2 of 1.1 gives the limit 1',
      cuatro,
      valores(1, 1.1, 1.05, 1),
      'El campo "CORTE A" debe estar entre 0.10 y 1',
    ],
    [
      'operand 2 of 1.2 gives 1.0999999999999999',
      cuatro,
      valores(1, 1.2, 1.1, 1),
      'El campo "CORTE A" debe estar entre 0.10 y 1.0999999999999999',
    ],
    [
      'a read-only default counts as received',
      producto({ ...cuatro, dimension_2_defecto: '6' }),
      valores(1, '6', 5.9, 5.95),
      'El campo "CORTE B" debe estar entre 0.10 y 5.9',
    ],
  ])('%s', (_caso, p, vs, mensaje) => {
    expect(validarOperandos(p, vs)).toBe(mensaje);
  });
});

describe('construirCalculoFormulaCarro', () => {
  it('has the 16 keys in order, amounts in two decimals, every operand present', () => {
    const p = producto({ dimension_2: 'Largo', dimension_4: 'x', dimension_4_defecto: 0 });
    const vs = valores(3, 2, '', '');
    const calculo = construirCalculoFormulaCarro(p, vs, recalcularPrecios(p, vs));
    expect(Object.keys(calculo)).toEqual([
      'precio_bruto',
      'precio_unitario_con_iva',
      'precio_unitario_sin_iva',
      'operando1',
      'operando2',
      'operando3',
      'operando4',
      'resultante_cantidad',
      'resultante_precio_unitario_bruto',
      'resultante_precio_unitario_sin_iva',
      'resultante_precio_unitario_con_iva',
      'resultante_importe_descuentos',
      'resultante_porcentaje_descuentos',
      'resultante_subtotal',
      'resultante_importe_iva',
      'resultante_total',
    ]);
    // The unit amounts come from the totals: 36 / 3 = 12.00 and 30 / 3 = 10.00. The discount is
    // 100 - 100 × 24 / 36 = 33.33. Operand values stay as the form holds them, unformatted, and a
    // hidden operand is still present with its title.
    expect(calculo).toMatchObject({
      precio_bruto: '12.00',
      precio_unitario_con_iva: '10.00',
      operando1: { titulo: 'CANTIDAD', valor: 3 },
      operando2: { titulo: 'LARGO', valor: 2 },
      operando3: { titulo: '', valor: '' },
      operando4: { titulo: 'X', valor: '' },
      resultante_cantidad: '3.00',
      resultante_porcentaje_descuentos: '33.33',
      resultante_total: '30.00',
    });
  });
});

describe('mostrarLeyendaIVA', () => {
  // Exemption is decided first, on the converted number, so the text 0.00 is exempt too; the flag
  // only chooses between the other two captions.
  it.each([
    [21, true, 'Los precios incluyen IVA'],
    ['10.50', false, 'Los Precios no incluyen IVA'],
    [0, true, 'IVA Exento'],
    ['0.00', false, 'IVA Exento'],
  ])('iva %j, prices with IVA %s: %s', (iva, conIva, leyenda) => {
    expect(mostrarLeyendaIVA(producto({ iva }), conIva)).toBe(leyenda);
  });
});
