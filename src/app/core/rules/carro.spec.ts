/*
 * Feeds hand-made sessions and cart lines to the cart rules and compares what a customer would
 * read: the rows of the totals block, the legend under it and the markup under each line. `sesion`
 * and `linea` build the inputs from a few overrides, while `bloque`, `tabla` and `renglones` turn
 * the results back into plain text, so the expectations hold labels and amounts instead of markup.
 * The totals and the breakdown are worked out by separate paths, and one group of cases ties them
 * together by adding up what the lines show. Lines and pricing records are plain data that the
 * tested rules only read, so cases can share them without any reset.
 */
import { LineaCarro } from '../models/carro';
import {
  SesionCarro,
  calcularCantidadTotalCarro,
  calcularTotalesCarro,
  filasTotalesCarro,
  leyendaTotalesCarro,
  mostrarInformacionProductoCarro,
} from './carro';

/**
 * The two IVA switches are independent: `conIvaCatalogo` picks the unit price a line shows and
 * decides the legend, while `conIvaPedido` decides the IVA rows and whether the total includes
 * IVA.
 */
interface Modo {
  precios?: boolean;
  conIvaCatalogo?: boolean;
  conIvaPedido?: boolean;
  descuento?: number | string;
  app?: 'demo' | 'Quenbor' | 'Lutrina';
}

/**
 * A case names only what it changes. `descuento` alone has no default, so leaving it out hands
 * `undefined` to the rule, which is how a session without a registered discount looks.
 */
function sesion({
  precios = true,
  conIvaCatalogo = false,
  conIvaPedido = false,
  descuento,
  app = 'demo',
}: Modo = {}): SesionCarro {
  return {
    textoLeyendaIVA: 'Los precios no incluyen IVA',
    appMuestraPrecios: () => precios,
    appMuestraPreciosConIVA: () => conIvaCatalogo,
    appMuestraPedidosConIVA: () => conIvaPedido,
    obtenerDescuentoCompraAppUsuarioLogueado: () => descuento,
    // With 'demo' both tenant checks answer false, so a line is priced from its own `precio` and
    // `precio_neto_sin_iva` and shown as plain lines, even when it carries a pricing record.
    esAppLutrina: () => app === 'Lutrina',
    esAppQuenbor: () => app === 'Quenbor',
  };
}

/**
 * Values are typed `unknown` so a case can pass what the model would refuse, such as '10.50' as
 * text, 'abc' or a missing record. The overrides are spread last, so an explicit `undefined` also
 * replaces the default. Left alone, a line is 1 unit at net 100 plus 21 of IVA, 121 in all.
 */
function linea(campos: Partial<Record<keyof LineaCarro, unknown>> = {}): LineaCarro {
  return {
    id_carro: 1,
    codigo: 'P-1',
    moneda: '$',
    cantidad_carro: 1,
    precio_carro: 0,
    precio: 121,
    precio_neto_sin_iva: 100,
    iva: 21,
    variables_adicionales_carro: '',
    unidad_medida: 'u.',
    ...campos,
  } as LineaCarro;
}

/** The totals block as label → value pairs, in screen order. */
function bloque(s: SesionCarro, lineas: LineaCarro[]): Array<[string, string]> {
  // Both steps must get the same session: `filasTotalesCarro` asks it again about prices, IVA and
  // the discount percentage, so totals worked out under one mode and laid out under another would
  // not match. The row keys are dropped, and only text is compared.
  return filasTotalesCarro(s, calcularTotalesCarro(s, lineas)).map((f) => [f.etiqueta, f.valor]);
}

/** A breakdown table as label → value pairs; every value cell must be right-aligned. */
function tabla(html: string): Array<[string, string]> {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return [...doc.querySelectorAll('tr')].map((tr) => {
    const [etiqueta, valor] = tr.querySelectorAll('td');
    // Sitting inside the helper, this check runs for every row of every table that a case reads,
    // so no case has to state the alignment itself.
    expect(valor.className).toBe('alineado_derecha');
    return [etiqueta.textContent!, valor.textContent!];
  });
}

/** Plain lines as they read: one text per line break. */
function renglones(html: string): string[] {
  const div = document.createElement('div');
  div.innerHTML = html;
  // Reading the markup back from the element gives each break as `<br>`, whatever way it was
  // written. The plain block ends with a break, so three lines split into four pieces, and the
  // empty last one is cut off.
  return div.innerHTML
    .split('<br>')
    .slice(0, -1)
    .map((h) => {
      // Each piece is parsed on its own to drop the bold tags and decode entities, leaving text
      // such as "Cantidad: 2".
      const d = document.createElement('div');
      d.innerHTML = h;
      return d.textContent!;
    });
}

// ---- Totals ----

/** 2 units at 21 %, 1 at 10.5 (as "10.50" texts), 1 at 27: net 100 each. */
const TRES_TASAS = () => [
  linea({ cantidad_carro: 2, precio: 121, precio_neto_sin_iva: 100, iva: 21 }),
  linea({ cantidad_carro: '1', precio: '110.50', precio_neto_sin_iva: '100.00', iva: '10.50' }),
  linea({ cantidad_carro: 1, precio: 127, precio_neto_sin_iva: 100, iva: 27 }),
];

describe('cart totals', () => {
  // In the first case the lines come to 242.00, 110.50 and 127.00 with IVA, 479.50 in all, against
  // net amounts of 200, 100 and 100. With a 2.5 discount, 242.00 becomes 235.95 and the row shows
  // the 6.05 between them, while "Subtotal:" stays at the net 200.00. In the last case 1e308 +
  // 1e308 overflows to Infinity, hence "-", and each line's amount overflows as well and counts as
  // 0 cents.
  it.each<[string, Modo, LineaCarro[], Array<[string, string]>]>([
    [
      'with IVA: a row for every rate, 27 % included, highest first; subtotal and IVA make the total',
      { conIvaPedido: true },
      TRES_TASAS(),
      [
        ['Productos:', '4'],
        ['Subtotal:', '$ 400.00'],
        ['IVA 27.00 %:', '$ 27.00'],
        ['IVA 21.00 %:', '$ 42.00'],
        ['IVA 10.50 %:', '$ 10.50'],
        ['Total:', '$ 479.50'],
      ],
    ],
    [
      'without IVA: no IVA row and no subtotal; the total is the net sum',
      { conIvaPedido: false },
      TRES_TASAS(),
      [
        ['Productos:', '4'],
        ['Total:', '$ 400.00'],
      ],
    ],
    [
      'with IVA, only lines at rates outside the usual four: their own rows, in the same form',
      { conIvaPedido: true },
      [linea({ precio: 105, iva: '5' }), linea({ precio: 127, iva: 27 }), linea({ precio: 127, iva: '27.00' })],
      [
        ['Productos:', '3'],
        ['Subtotal:', '$ 300.00'],
        ['IVA 27.00 %:', '$ 54.00'],
        ['IVA 5.00 %:', '$ 5.00'],
        ['Total:', '$ 359.00'],
      ],
    ],
    [
      'an exempt line adds to no row',
      { conIvaPedido: true },
      [linea({ precio: 100, iva: 0 })],
      [
        ['Productos:', '1'],
        ['Total:', '$ 100.00'],
      ],
    ],
    [
      'the 22 % and 10 % buckets, in their order',
      { conIvaPedido: true },
      [linea({ precio: 110, iva: 10 }), linea({ precio: 122, iva: '22.00' })],
      [
        ['Productos:', '2'],
        ['Subtotal:', '$ 200.00'],
        ['IVA 22.00 %:', '$ 22.00'],
        ['IVA 10.00 %:', '$ 10.00'],
        ['Total:', '$ 232.00'],
      ],
    ],
    [
      'a discount of 10 on 33.33: 29.997 becomes 30.00 and the discount takes up the rounding',
      { descuento: 10 },
      [linea({ precio: 33.33, precio_neto_sin_iva: 33.33, iva: 0 })],
      [
        ['Productos:', '1'],
        ['Subtotal:', '$ 33.33'],
        ['Desc. App 10%:', '$ 3.33'],
        ['Total:', '$ 30.00'],
      ],
    ],
    [
      'a fractional discount is labelled as the rule gives it, on the total with IVA',
      { conIvaPedido: true, descuento: 2.5 },
      [linea({ cantidad_carro: 2 })],
      [
        ['Productos:', '2'],
        ['Subtotal:', '$ 200.00'],
        ['IVA 21.00 %:', '$ 42.00'],
        ['Desc. App 2.5%:', '$ 6.05'],
        ['Total:', '$ 235.95'],
      ],
    ],
    [
      'nothing signed in: no discount row whatever the percentages',
      { descuento: undefined },
      [linea()],
      [
        ['Productos:', '1'],
        ['Total:', '$ 100.00'],
      ],
    ],
    [
      'prices hidden: only the units',
      { precios: false, conIvaPedido: true, descuento: 10 },
      TRES_TASAS(),
      [['Productos:', '4']],
    ],
    [
      'each line counts as it shows, to the cent: three lines of 0.004 show 0.00 each',
      {},
      [0, 1, 2].map(() => linea({ precio_neto_sin_iva: 0.004 })),
      [
        ['Productos:', '3'],
        ['Total:', '$ 0.00'],
      ],
    ],
    [
      'three lines of 0.125 show 0.13 each, so the total is 0.39, not 0.375 rounded',
      { conIvaPedido: true },
      [0, 1, 2].map(() => linea({ precio: 0.125, precio_neto_sin_iva: 0.1, iva: 25 })),
      [
        ['Productos:', '3'],
        ['Subtotal:', '$ 0.30'],
        ['IVA 25.00 %:', '$ 0.09'],
        ['Total:', '$ 0.39'],
      ],
    ],
    [
      'the discount label shows the percentage as registered',
      { descuento: '3.00' },
      [linea()],
      [
        ['Productos:', '1'],
        ['Subtotal:', '$ 100.00'],
        ['Desc. App 3.00%:', '$ 3.00'],
        ['Total:', '$ 97.00'],
      ],
    ],
    [
      'a registered discount that is no number gives none',
      { descuento: 'x' },
      [linea()],
      [
        ['Productos:', '1'],
        ['Total:', '$ 100.00'],
      ],
    ],
    [
      'units past the largest number show "-", never "Infinity"; a line priced past it counts as 0',
      {},
      [linea({ cantidad_carro: 1e308 }), linea({ cantidad_carro: 1e308 })],
      [
        ['Productos:', '-'],
        ['Total:', '$ 0.00'],
      ],
    ],
  ])('%s', (_caso, modo, lineas, esperado) => {
    // The comparison covers order and absence as well as values: a row too many, such as an IVA
    // row at 0, fails the case just as a wrong amount does.
    expect(bloque(sesion(modo), lineas)).toEqual(esperado);
  });

  it('an empty cart shows no currency and zero units; the legend follows the catalogue mode', () => {
    // The currency is taken from the lines while they are added up. With none it stays empty, and
    // the amount keeps only the blank that separates the two.
    expect(bloque(sesion(), [])).toEqual([
      ['Productos:', '0'],
      ['Total:', ' 0.00'],
    ]);
    // The legend looks at the catalogue switch, not at the one for orders. It is null as soon as
    // prices show with IVA or do not show at all.
    expect(leyendaTotalesCarro(sesion({ conIvaCatalogo: false }))).toBe('\u00a0\u00a0Los precios no incluyen IVA');
    expect(leyendaTotalesCarro(sesion({ conIvaCatalogo: true }))).toBeNull();
    expect(leyendaTotalesCarro(sesion({ precios: false }))).toBeNull();
  });

  /** A Quenbor line of 2 units whose stored total is not twice its unit price with IVA (2 × 103.45 = 206.90). */
  const quenbor = (campos: object = {}) =>
    linea({
      cantidad_carro: 2,
      precio: 103.45,
      precio_neto_sin_iva: 85.5,
      variables_adicionales_carro: {
        tipo_operacion: 'Factura',
        precio_unitario_sin_iva: '85.50',
        precio_unitario_con_iva: '103.45',
        resultante_subtotal: '171.00',
        resultante_importe_iva: '35.91',
        resultante_total: '206.91',
        ...campos,
      },
    });
  /** A Lutrina line: 3 × 10.005 shows 30.02, 3 × 12.105 shows 36.31 (the doubles lie either side of the half). */
  const lutrina = linea({
    cantidad_carro: 3,
    precio: 12.105,
    precio_neto_sin_iva: 10,
    variables_adicionales_carro: { precio_unitario_sin_iva: '10.005', precio_unitario_con_iva: '12.105' },
  });

  // The table is evaluated while the tests are being registered, so `quenbor` and `lutrina` have
  // to be declared above it. Two Quenbor lines give 2 × 206.91 = 413.82, where unit prices would
  // give 413.80. The IVA row is total less subtotal, 413.82 − 342.00 = 71.82; the record's own
  // `resultante_importe_iva` plays no part in the totals, which is why changing it to 35.90 still
  // leaves 35.91.
  it.each<[string, Modo, LineaCarro[], Array<[string, string]>]>([
    [
      'Quenbor: the stored subtotal and total of each line, not its unit price times its quantity',
      { app: 'Quenbor', conIvaPedido: true },
      [quenbor(), quenbor()],
      [
        ['Productos:', '4'],
        ['Subtotal:', '$ 342.00'],
        ['IVA 21.00 %:', '$ 71.82'],
        ['Total:', '$ 413.82'],
      ],
    ],
    [
      'Quenbor: a line whose own IVA is a cent off its total less its subtotal; the rows still make the total',
      { app: 'Quenbor', conIvaPedido: true },
      [quenbor({ resultante_importe_iva: '35.90' })],
      [
        ['Productos:', '2'],
        ['Subtotal:', '$ 171.00'],
        ['IVA 21.00 %:', '$ 35.91'],
        ['Total:', '$ 206.91'],
      ],
    ],
    [
      'Quenbor with a 27 % line: its own row',
      { app: 'Quenbor', conIvaPedido: true },
      [
        quenbor(),
        linea({ iva: 27, variables_adicionales_carro: { resultante_subtotal: '100.00', resultante_total: '127.00' } }),
      ],
      [
        ['Productos:', '3'],
        ['Subtotal:', '$ 271.00'],
        ['IVA 27.00 %:', '$ 27.00'],
        ['IVA 21.00 %:', '$ 35.91'],
        ['Total:', '$ 333.91'],
      ],
    ],
    [
      'Quenbor without IVA: the stored subtotals, as each line\u2019s "Total:" shows them',
      { app: 'Quenbor' },
      [quenbor(), quenbor()],
      [
        ['Productos:', '4'],
        ['Total:', '$ 342.00'],
      ],
    ],
    [
      'Lutrina: each line rounded from its stored unit prices',
      { app: 'Lutrina', conIvaPedido: true },
      [lutrina],
      [
        ['Productos:', '3'],
        ['Subtotal:', '$ 30.02'],
        ['IVA 21.00 %:', '$ 6.29'],
        ['Total:', '$ 36.31'],
      ],
    ],
    [
      'Lutrina without IVA: the subtotals',
      { app: 'Lutrina' },
      [lutrina],
      [
        ['Productos:', '3'],
        ['Total:', '$ 30.02'],
      ],
    ],
    [
      'any other tenant prices a line by its own prices, whatever record it carries',
      { conIvaPedido: true },
      [quenbor()],
      [
        ['Productos:', '2'],
        ['Subtotal:', '$ 171.00'],
        ['IVA 21.00 %:', '$ 35.90'],
        ['Total:', '$ 206.90'],
      ],
    ],
  ])('%s', (_caso, modo, lineas, esperado) => {
    expect(bloque(sesion(modo), lineas)).toEqual(esperado);
  });

  /** What a line shows as its amount: the table's last row, or the plain lines' subtotal. */
  function totalMostrado(s: SesionCarro, l: LineaCarro): string {
    // A table is returned only for a Lutrina or Quenbor line with a record, and its last row is
    // the total. Otherwise the amount is the third plain line, after the quantity and the unit
    // price.
    const html = mostrarInformacionProductoCarro(s, l);
    return html.startsWith('<table') ? tabla(html).at(-1)![1] : renglones(html)[2].replace('Precio Subtotal: ', '');
  }

  // The second Quenbor line has a total of 0.07, far below its subtotal, so the IVA of the cart
  // comes out negative and gets no row. "Total:" must still be 206.91 + 0.07 = 206.98, because it
  // is added up from the line totals and not from the rows above it.
  it.each<[string, Modo, LineaCarro[]]>([
    ['Quenbor', { app: 'Quenbor' }, [quenbor(), quenbor({ resultante_total: '0.07' })]],
    ['Lutrina', { app: 'Lutrina' }, [lutrina, lutrina, lutrina]],
    [
      'plain',
      { conIvaCatalogo: true },
      [0, 1, 2].map(() => linea({ cantidad_carro: 3, precio: 33.335, precio_neto_sin_iva: 27.55 })),
    ],
  ])('%s: "Total:" is the sum of the totals the lines show', (_caso, modo, lineas) => {
    // Orders are set to include IVA for all three, since the cart total must be of the same kind
    // as the amount each line ends with. The plain case also needs the catalogue with IVA, or its
    // lines would show net amounts.
    const s = sesion({ ...modo, conIvaPedido: true });
    // The shown texts are added up in whole cents, so the expected sum picks up no binary fraction
    // error of its own.
    const centavos = lineas.map((l) => Math.round(Number(totalMostrado(s, l).replace('$ ', '')) * 100));
    const suma = (centavos.reduce((x, y) => x + y, 0) / 100).toFixed(2);
    expect(bloque(s, lineas).at(-1)).toEqual(['Total:', '$ ' + suma]);
  });

  it('a line at 0 units counts for units but adds no amount; the currency is the last line’s', () => {
    // Three units at 121 make 363, of which 63 is IVA. The rule reads currency and units before it
    // skips a line at 0, so such a line can still set the currency although it adds no amount.
    const t = calcularTotalesCarro(sesion({ conIvaPedido: true }), [
      linea({ cantidad_carro: 3, moneda: 'U$S' }),
      linea({ cantidad_carro: 0, moneda: 'U$S' }),
    ]);
    expect([t.monedaCarro, t.cantidadTotal, t.valorTotal, t.valoresTipoIVA.importeIVA_21]).toEqual(['U$S', 3, 363, 63]);
  });

  // Only 1 and '2.5' count, giving 3.5: 'x' reads as 0, and 0 and −4 are passed over. This differs
  // from `cantidadTotal` in the totals, which adds a negative quantity as it stands.
  it.each([
    [[1, '2.5', 0, -4, 'x'], 3.5],
    [[], 0],
  ])('the units that emptying takes off count only quantities above 0 (%j)', (cantidades, esperado) => {
    expect(calcularCantidadTotalCarro(cantidades.map((c) => ({ cantidad_carro: c })))).toBe(esperado);
  });
});

// ---- Breakdown ----

/** A Quenbor quote record for 2 units (the rule and customer discounts of the worked example). */
const PRESUPUESTO = {
  tipo_operacion: 'Presupuesto',
  precio_bruto: '100.00',
  precio_unitario_con_iva: '68.40',
  precio_unitario_sin_iva: '68.40',
  resultante_porcentaje_descuentos_reglas: '14.50',
  resultante_porcentaje_descuentos_cliente: '20.00',
  resultante_importe_unitario_descuentos_reglas: '14.50',
  resultante_importe_unitario_descuentos_cliente: '17.10',
  resultante_subtotal: '136.80',
  resultante_importe_iva: '0.00',
  resultante_total: '136.80',
};
/**
 * 136.80 + 28.73 = 165.53, while 2 × 82.76 would be 165.52, so an expected 165.53 proves that the
 * stored total is shown and not a product. The breakdown does not look at `tipo_operacion`; the
 * session's order mode decides whether the IVA rows appear.
 */
const FACTURA = {
  ...PRESUPUESTO,
  tipo_operacion: 'Factura',
  precio_unitario_con_iva: '82.76',
  resultante_importe_iva: '28.73',
  resultante_total: '165.53',
};

describe('Quenbor line breakdown', () => {
  const quenbor = (modo: Modo, campos: Partial<Record<keyof LineaCarro, unknown>>) =>
    tabla(
      mostrarInformacionProductoCarro(sesion({ app: 'Quenbor', ...modo }), linea({ cantidad_carro: 2, ...campos })),
    );

  // The two discount rows follow different rules. The customer row needs a percentage above 0,
  // while the other is written in any case, so a stored '0.00' still gives "Descuento 0.00 %:"
  // beside whatever amount the record holds.
  it.each<[string, Modo, object, Array<[string, string]>]>([
    [
      'an invoice with IVA: every row, values as stored',
      { conIvaPedido: true },
      FACTURA,
      [
        ['Cantidad:', '2'],
        ['Precio Lista:', '$ 100.00'],
        ['Descuento 14.50 %:', '$ 14.50'],
        ['Descuento Cliente 20.00 %:', '$ 17.10'],
        ['Tu Precio:', '$ 68.40'],
        ['Tu Precio con IVA:', '$ 82.76'],
        ['Subtotal:', '$ 136.80'],
        ['IVA 21.00 %:', '$ 28.73'],
        ['Total:', '$ 165.53'],
      ],
    ],
    [
      'a quote of a company customer: no IVA rows, the total is the subtotal; no customer discount row at 0',
      { conIvaPedido: false },
      {
        ...PRESUPUESTO,
        resultante_porcentaje_descuentos_cliente: '0.00',
        resultante_porcentaje_descuentos_reglas: '0.00',
      },
      [
        ['Cantidad:', '2'],
        ['Precio Lista:', '$ 100.00'],
        ['Descuento 0.00 %:', '$ 14.50'],
        ['Tu Precio:', '$ 68.40'],
        ['Total:', '$ 136.80'],
      ],
    ],
  ])('%s', (_caso, modo, registro, esperado) => {
    // The rate goes into the label exactly as the line stores it, so the text '21.00' is what
    // makes "IVA 21.00 %:" here; the number 21 would read "IVA 21 %:".
    expect(quenbor(modo, { iva: '21.00', variables_adicionales_carro: registro })).toEqual(esperado);
  });

  it('a quote cart totals the stored net prices, with no IVA row', () => {
    const s = sesion({ app: 'Quenbor', conIvaPedido: false });
    // The line's own net price is deliberately different from the record: 2 × 80 would give
    // 160.00, whereas the record's subtotal gives the expected 136.80.
    const l = linea({
      cantidad_carro: 2,
      precio: 68.4,
      precio_neto_sin_iva: 80,
      variables_adicionales_carro: PRESUPUESTO,
    });
    expect(bloque(s, [l])).toEqual([
      ['Productos:', '2'],
      ['Total:', '$ 136.80'],
    ]);
  });
});

/** A Lutrina PVC pipe: 3 pipes of 2000 mm, 6 m, priced per metre. */
const FORMULA = {
  operando1: { titulo: 'CANTIDAD', valor: 3 },
  operando2: { titulo: 'LARGO (MM)', valor: 2000 },
  operando3: { titulo: '', valor: '' },
  operando4: { titulo: '', valor: '' },
  resultante_cantidad: '6.00',
  resultante_precio_unitario_con_iva: '12.10',
  resultante_precio_unitario_sin_iva: '10.00',
  precio_unitario_con_iva: '24.20',
  precio_unitario_sin_iva: '20.00',
  resultante_importe_iva: '12.60',
};

describe('Lutrina line breakdown', () => {
  // `campos` is spread last, so a case can replace the quantity or the record. The unit 'm' shows
  // up twice, after the resulting quantity and in the "PRECIO U x m:" label.
  const lutrina = (modo: Modo, campos: Partial<Record<keyof LineaCarro, unknown>>) =>
    tabla(
      mostrarInformacionProductoCarro(
        sesion({ app: 'Lutrina', ...modo }),
        linea({ cantidad_carro: 3, unidad_medida: 'm', variables_adicionales_carro: FORMULA, ...campos }),
      ),
    );
  // These rows are the same in either catalogue mode: 3 × 20.00 = 60.00, 3 × 24.20 = 72.60, and
  // the IVA is the difference, 12.60. The price per article is the total divided by the units,
  // 72.60 ÷ 3 = 24.20, and includes IVA even where the per-metre price does not.
  const PRECIOS: Array<[string, string]> = [
    ['PRECIO U x ARTICULO:', '$ 24.20'],
    ['\u00a0', '\u00a0'],
    ['SUBTOTAL:', '$ 60.00'],
    ['IVA:', '$ 12.60'],
    ['TOTAL:', '$ 72.60'],
  ];

  // The formula text is never evaluated; being non-empty is enough to add the row with the stored
  // '6.00'. Operands 3 and 4 have an empty value and so give no row. At 0 units the division is
  // skipped and the stored 24.20 is shown, which keeps 0 ÷ 0 out of the table.
  it.each<[string, Modo, Partial<Record<keyof LineaCarro, unknown>>, Array<[string, string]>]>([
    [
      'a dimension and a formula, catalogue without IVA: per-metre price without IVA, per article with',
      {},
      { dimension_1: 'Cantidad', formula: 'operando1*operando2/1000' },
      [['CANTIDAD:', '3'], ['LARGO (MM):', '2000'], ['CANTIDAD:', '6.00 m'], ['PRECIO U x m:', '$ 10.00'], ...PRECIOS],
    ],
    [
      'no dimension name but a formula: two rows labelled "CANTIDAD:"; catalogue with IVA',
      { conIvaCatalogo: true },
      { dimension_1: '', formula: 'operando1*operando2/1000' },
      [['CANTIDAD:', '3'], ['LARGO (MM):', '2000'], ['CANTIDAD:', '6.00 m'], ['PRECIO U x m:', '$ 12.10'], ...PRECIOS],
    ],
    [
      'a named dimension without formula: no resulting quantity row',
      {},
      { dimension_1: 'Metros', formula: '' },
      [['METROS:', '3'], ['LARGO (MM):', '2000'], ['PRECIO U x m:', '$ 10.00'], ...PRECIOS],
    ],
    [
      'prices hidden: only the quantity rows',
      { precios: false },
      { dimension_1: '', formula: 'operando1*operando2/1000' },
      [
        ['CANTIDAD:', '3'],
        ['LARGO (MM):', '2000'],
        ['CANTIDAD:', '6.00 m'],
      ],
    ],
    [
      'at 0 units the price per article is the stored one and no amount reads NaN',
      {},
      { cantidad_carro: 0, dimension_1: '', formula: '' },
      [
        ['CANTIDAD:', '0'],
        ['LARGO (MM):', '2000'],
        ['PRECIO U x m:', '$ 10.00'],
        ['PRECIO U x ARTICULO:', '$ 24.20'],
        ['\u00a0', '\u00a0'],
        ['SUBTOTAL:', '$ 0.00'],
        ['IVA:', '$ 0.00'],
        ['TOTAL:', '$ 0.00'],
      ],
    ],
  ])('%s', (_caso, modo, campos, esperado) => {
    expect(lutrina(modo, campos)).toEqual(esperado);
  });
});

describe('plain line breakdown', () => {
  // The last two cases run under a tenant that has its own table, but '' and `undefined` are no
  // record to build it from, so the line falls back to its own prices. A quantity given as the
  // text '2' shows as written and still multiplies: 2 × 121 = 242.00.
  it.each<[string, Modo, Partial<Record<keyof LineaCarro, unknown>>, string[]]>([
    [
      'catalogue with IVA: the price with IVA',
      { conIvaCatalogo: true },
      { cantidad_carro: '2' },
      ['Cantidad: 2', 'Precio Unitario: $ 121.00', 'Precio Subtotal: $ 242.00'],
    ],
    [
      'catalogue without IVA: the net price',
      {},
      { cantidad_carro: 2 },
      ['Cantidad: 2', 'Precio Unitario: $ 100.00', 'Precio Subtotal: $ 200.00'],
    ],
    [
      'a Quenbor line stored without its record',
      { app: 'Quenbor' },
      { variables_adicionales_carro: '' },
      ['Cantidad: 1', 'Precio Unitario: $ 100.00', 'Precio Subtotal: $ 100.00'],
    ],
    [
      'a Lutrina line whose record is missing',
      { app: 'Lutrina' },
      { variables_adicionales_carro: undefined, cantidad_carro: 0 },
      ['Cantidad: 0', 'Precio Unitario: $ 100.00', 'Precio Subtotal: $ 0.00'],
    ],
  ])('%s', (_caso, modo, campos, esperado) => {
    expect(renglones(mostrarInformacionProductoCarro(sesion(modo), linea(campos)))).toEqual(esperado);
  });

  // Lutrina is absent on purpose: its table is chosen before the check for hidden prices, so it
  // keeps its quantity rows, whereas these lines return an empty text.
  it.each<[string, Modo, object | '']>([
    ['plain', {}, ''],
    ['Quenbor', { app: 'Quenbor' }, FACTURA],
  ])('with prices hidden a %s line shows nothing, not even its quantity', (_caso, modo, registro) => {
    const html = mostrarInformacionProductoCarro(
      sesion({ ...modo, precios: false }),
      linea({ variables_adicionales_carro: registro }),
    );
    expect(html).toBe('');
  });
});

describe('breakdown markup', () => {
  // Inserted unescaped, this text would turn into an `img` element; escaped, it reads back letter
  // for letter. That makes the two outcomes easy to tell apart.
  const MALO = '<img src=x onerror=alert(1)>';

  // Some fields are set only so that others get written: without a non-empty `formula` the Lutrina
  // table would leave out `resultante_cantidad`, and `operando2` needs a value for its title to
  // appear.
  it.each<[string, Modo, Partial<Record<keyof LineaCarro, unknown>>]>([
    ['plain', {}, { cantidad_carro: MALO, moneda: MALO }],
    ['Quenbor', { app: 'Quenbor' }, { iva: MALO, variables_adicionales_carro: { ...FACTURA, precio_bruto: MALO } }],
    [
      'Lutrina',
      { app: 'Lutrina' },
      {
        dimension_1: MALO,
        unidad_medida: MALO,
        formula: 'x',
        variables_adicionales_carro: {
          ...FORMULA,
          operando2: { titulo: MALO, valor: MALO },
          resultante_cantidad: MALO,
        },
      },
    ],
  ])('every record value of a %s line goes in as text', (_caso, modo, campos) => {
    const div = document.createElement('div');
    div.innerHTML = mostrarInformacionProductoCarro(sesion(modo), linea(campos));
    expect(div.querySelector('img')).toBeNull();
    // Finding no element is not enough, since a rule that dropped the value would pass that check
    // too; the text has to be there as well.
    expect(div.textContent).toContain(MALO);
  });
});

describe('amounts that are no number', () => {
  it('plain lines show "-" where the price reads as no number', () => {
    const s = sesion({ conIvaCatalogo: true });
    // An unknown amount is written as "-" alone, without the currency in front. The quantity is
    // still valid and shows as usual, but multiplying by it cannot make the subtotal known.
    expect(renglones(mostrarInformacionProductoCarro(s, linea({ precio: 'abc' })))).toEqual([
      'Cantidad: 1',
      'Precio Unitario: -',
      'Precio Subtotal: -',
    ]);
  });

  it.each<[string, Modo, object, [string, string]]>([
    ['a Quenbor record written "NaN"', { app: 'Quenbor' }, { resultante_subtotal: 'NaN' }, ['Total:', '-']],
    ['a Quenbor record written "Infinity"', { app: 'Quenbor' }, { resultante_subtotal: 'Infinity' }, ['Total:', '-']],
    ['a Lutrina record without its unit price', { app: 'Lutrina' }, { precio_unitario_sin_iva: '10' }, ['TOTAL:', '-']],
  ])('%s shows "-" and adds nothing', (_caso, modo, registro, ultima) => {
    const l = linea({ variables_adicionales_carro: registro });
    expect(tabla(mostrarInformacionProductoCarro(sesion(modo), l)).at(-1)).toEqual(ultima);
    // The cart total stays a proper amount even though the line ends in "-". The Quenbor subtotals
    // count as 0 cents, giving "$ 0.00", while the Lutrina record still has its price without IVA,
    // so this cart shows "$ 10.00". The pattern accepts both and refuses "-", "NaN" and negative
    // amounts.
    expect(bloque(sesion(modo), [l]).at(-1)![1]).toMatch(/^\$ \d+\.\d\d$/);
  });
});
