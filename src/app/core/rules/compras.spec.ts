/*
 * Checks the breakdown table under a purchased line and the amount rows of an order, tenant by
 * tenant and with prices hidden. Factories supply a consistent session, order, line and pricing
 * record, and each case overrides just the fields it is about. The table's HTML goes through a
 * detached element and comes back as label and value pairs, so most expectations compare text and
 * row order rather than markup.
 */
import { LineaPedido, Pedido } from '../models/documentos';
import {
  SesionCompras,
  filasImportesPedido,
  mostrarInformacionProductoCompra,
  subtotalDifiereDeTotal,
} from './compras';

interface Opciones {
  app?: 'Mayorista Demo' | 'Quenbor' | 'Lutrina';
  precios?: boolean;
  conIva?: boolean;
}

/**
 * conIva matters to the Lutrina form alone, where it picks the unit-of-measure price; the plain
 * and Quenbor forms never ask for it.
 */
function sesion({ app = 'Mayorista Demo', precios = true, conIva = true }: Opciones = {}): SesionCompras {
  return {
    appMuestraPrecios: () => precios,
    appMuestraPreciosConIVA: () => conIva,
    esAppLutrina: () => app === 'Lutrina',
    esAppQuenbor: () => app === 'Quenbor',
  };
}

/**
 * The default amounts add up, 100 + 21 = 121, so the subtotal differs from the total, and the
 * positive IVA gives Quenbor lines their longer form.
 */
function pedido(campos: Partial<Pedido> = {}): Pedido {
  return {
    codigo_pedido: 10001,
    fecha_creacion: '06/01/2025 10:07',
    generado_por_vendedor: 'N',
    moneda: '$',
    subtotal: 100,
    importe_iva: 21,
    importe_total: 121,
    productos: [],
    ...campos,
  };
}

/**
 * Two units at 10.50 make 21, and 21 % of that is 4.41, hence 25.41. The empty
 * variables_adicionales reads as no pricing record, so a Quenbor or Lutrina case has to supply one
 * to reach its own form.
 */
function linea(campos: Partial<LineaPedido> = {}): LineaPedido {
  return {
    codigo: 'TRN-0100',
    descripcion: 'Tornillo',
    cantidad: 2,
    iva: 21,
    formula: '',
    unidad_medida: 'MT',
    precio_bruto: 120,
    precio_neto_sin_iva: 10.5,
    total_neto_sin_iva: 21,
    total_importe_iva: 4.41,
    total_neto_con_iva: '25.41',
    variables_adicionales: '',
    ...campos,
  };
}

/** The table's rows as [label, value]; every value cell is right-aligned and every label bold. */
function filas(html: string): Array<[string, string]> {
  const caja = document.createElement('div');
  // Parsing turns entities back into characters, so an escaped value reads here exactly as the
  // record held it.
  caja.innerHTML = html;
  return [...caja.querySelectorAll('tr')].map((tr) => {
    const [etiqueta, valor] = tr.querySelectorAll('td');
    // The blank row's cells parse to U+00A0 and carry neither bold nor alignment, so the checks
    // below would fail on it.
    const separador = etiqueta.textContent === '\u00a0';
    if (!separador) {
      expect(etiqueta.querySelector('b')?.textContent).toBe(etiqueta.textContent);
      expect(valor.classList.contains('alineado_derecha')).toBe(true);
    }
    return [etiqueta.textContent ?? '', valor.textContent ?? ''];
  });
}

/**
 * The amounts agree at 21 %: 72 × 1.21 = 87.12 each, and two units give 144 + 30.24 = 174.24. The
 * record's precio_bruto of 999.00 differs from the line's 120, so a table that took the list price
 * from the record would fail.
 */
const quenbor = (campos: Record<string, string> = {}) => ({
  tipo_operacion: 'Factura',
  precio_bruto: '999.00',
  resultante_porcentaje_descuentos_reglas: '0.00',
  resultante_importe_unitario_descuentos_reglas: '0.00',
  resultante_porcentaje_descuentos_cliente: '20.00',
  resultante_importe_unitario_descuentos_cliente: '18.00',
  precio_unitario_sin_iva: '72.00',
  precio_unitario_con_iva: '87.12',
  resultante_subtotal: '144.00',
  resultante_importe_iva: '30.24',
  resultante_total: '174.24',
  ...campos,
});

/**
 * The third operand has a title but no value and the fourth has neither, so both drop out of the
 * table. The derived quantity is 4 × 1.5 = 6, while the amounts use the line's own quantity with
 * the unit prices 10.00 and 12.10.
 */
const lutrina = (campos: Record<string, unknown> = {}) => ({
  operando1: { titulo: 'LARGO', valor: '4' },
  operando2: { titulo: 'ANCHO', valor: '1.5' },
  operando3: { titulo: 'ALTO', valor: '' },
  operando4: { titulo: '', valor: '' },
  resultante_cantidad: '6.00',
  resultante_precio_unitario_con_iva: '8.07',
  resultante_precio_unitario_sin_iva: '6.67',
  precio_unitario_sin_iva: '10.00',
  precio_unitario_con_iva: '12.10',
  ...campos,
});

describe('mostrarInformacionProductoCompra', () => {
  // The IVA row needs an amount above zero, so the text '0' removes it, while the numeric total 21
  // still gains its decimals. Without a record the tenant makes no difference, even when the field
  // is undefined, which the cast forces past the type.
  it.each<[string, Opciones, Partial<LineaPedido>, Array<[string, string]>]>([
    [
      'plain line with prices',
      {},
      {},
      [
        ['Cantidad:', '2'],
        ['Precio:', '$ 10.50'],
        ['Subtotal:', '$ 21.00'],
        ['IVA:', '$ 4.41'],
        ['Total:', '$ 25.41'],
      ],
    ],
    [
      'plain line without IVA: no "IVA:" row, the total as the line has it',
      {},
      { total_importe_iva: '0', total_neto_con_iva: 21 },
      [
        ['Cantidad:', '2'],
        ['Precio:', '$ 10.50'],
        ['Subtotal:', '$ 21.00'],
        ['Total:', '$ 21.00'],
      ],
    ],
    ['plain line with prices hidden', { precios: false }, {}, [['Cantidad:', '2']]],
    [
      'a Quenbor line without its pricing record reads as a plain one',
      { app: 'Quenbor' },
      { cantidad: '3', variables_adicionales: '' },
      [
        ['Cantidad:', '3'],
        ['Precio:', '$ 10.50'],
        ['Subtotal:', '$ 21.00'],
        ['IVA:', '$ 4.41'],
        ['Total:', '$ 25.41'],
      ],
    ],
    [
      'a Lutrina line whose record is missing reads as a plain one',
      { app: 'Lutrina', precios: false },
      { variables_adicionales: undefined as unknown as '' },
      [['Cantidad:', '2']],
    ],
  ])('%s', (_caso, opciones, campos, esperado) => {
    expect(filas(mostrarInformacionProductoCompra(sesion(opciones), pedido(), linea(campos)))).toEqual(esperado);
  });

  // The list price prints as 120, without decimals, because this form shows amounts as received.
  // The rate 10.5 only labels its row; nothing is recalculated from it. When the order's IVA is
  // not above zero, the total row takes resultante_subtotal, 144.00, and the record's 174.24 goes
  // unused.
  it.each<[string, Opciones, Partial<Pedido>, Partial<LineaPedido>, Array<[string, string]>]>([
    [
      'an order with IVA: the client discount, the price with IVA and the rate as received',
      {},
      { moneda: 'U$S' },
      { iva: '10.5', variables_adicionales: quenbor() },
      [
        ['Cantidad:', '2'],
        ['Precio Lista:', 'U$S 120'],
        ['Descuento 0.00 %:', 'U$S 0.00'],
        ['Descuento Cliente 20.00 %:', 'U$S 18.00'],
        ['Tu Precio:', 'U$S 72.00'],
        ['Tu Precio con IVA:', 'U$S 87.12'],
        ['Subtotal:', 'U$S 144.00'],
        ['IVA 10.5 %:', 'U$S 30.24'],
        ['Total:', 'U$S 174.24'],
      ],
    ],
    [
      'a quote (no IVA on the order) with no client discount: "Tu Precio:" then the subtotal as total',
      {},
      { importe_iva: '0.00' },
      { iva: '21.00', variables_adicionales: quenbor({ resultante_porcentaje_descuentos_cliente: '0.00' }) },
      [
        ['Cantidad:', '2'],
        ['Precio Lista:', '$ 120'],
        ['Descuento 0.00 %:', '$ 0.00'],
        ['Tu Precio:', '$ 72.00'],
        ['Total:', '$ 144.00'],
      ],
    ],
    ['prices hidden', { precios: false }, {}, { variables_adicionales: quenbor() }, [['Cantidad:', '2']]],
  ])('Quenbor, %s', (_caso, opciones, campos, camposLinea, esperado) => {
    const s = sesion({ app: 'Quenbor', ...opciones });
    expect(filas(mostrarInformacionProductoCompra(s, pedido(campos), linea(camposLinea)))).toEqual(esperado);
  });

  // The first case multiplies 4 × 10.00 = 40.00 and 4 × 12.10 = 48.40, and the IVA is the
  // difference, 8.40. Dividing 48.40 by 4 gives back the price per article; with quantity 0 the
  // record's 12.10 is shown instead. An untitled first operand loses its value too: the 9 never
  // appears.
  it.each<[string, Opciones, Partial<LineaPedido>, Array<[string, string]>]>([
    [
      'four articles at 10 net and 12.10 with IVA',
      {},
      { cantidad: 4, formula: 'operando1*operando2', variables_adicionales: lutrina() },
      [
        ['LARGO:', '4'],
        ['ANCHO:', '1.5'],
        ['CANTIDAD:', '6.00 MT'],
        ['PRECIO U x MT:', '$ 8.07'],
        ['PRECIO U x ARTICULO:', '$ 12.10'],
        ['\u00a0', '\u00a0'],
        ['SUBTOTAL:', '$ 40.00'],
        ['IVA:', '$ 8.40'],
        ['TOTAL:', '$ 48.40'],
      ],
    ],
    [
      'prices without IVA: the unit-of-measure price is net, the per-article one still with IVA',
      { conIva: false },
      { cantidad: '4', formula: 'operando1*operando2', variables_adicionales: lutrina() },
      [
        ['LARGO:', '4'],
        ['ANCHO:', '1.5'],
        ['CANTIDAD:', '6.00 MT'],
        ['PRECIO U x MT:', '$ 6.67'],
        ['PRECIO U x ARTICULO:', '$ 12.10'],
        ['\u00a0', '\u00a0'],
        ['SUBTOTAL:', '$ 40.00'],
        ['IVA:', '$ 8.40'],
        ['TOTAL:', '$ 48.40'],
      ],
    ],
    [
      'an untitled first operand shows the line quantity; no formula, no derived quantity',
      { precios: false },
      { cantidad: 3, variables_adicionales: lutrina({ operando1: { titulo: '', valor: '9' } }) },
      [
        ['CANTIDAD:', '3'],
        ['ANCHO:', '1.5'],
      ],
    ],
    [
      'a quantity of 0 shows the price per article and zero amounts, never NaN or Infinity',
      {},
      { cantidad: 0, variables_adicionales: lutrina({ operando2: { titulo: 'ANCHO', valor: '' } }) },
      [
        ['LARGO:', '4'],
        ['PRECIO U x MT:', '$ 8.07'],
        ['PRECIO U x ARTICULO:', '$ 12.10'],
        ['\u00a0', '\u00a0'],
        ['SUBTOTAL:', '$ 0.00'],
        ['IVA:', '$ 0.00'],
        ['TOTAL:', '$ 0.00'],
      ],
    ],
  ])('Lutrina, %s', (_caso, opciones, campos, esperado) => {
    const s = sesion({ app: 'Lutrina', ...opciones });
    expect(filas(mostrarInformacionProductoCompra(s, pedido(), linea(campos)))).toEqual(esperado);
  });

  it('writes record values as text, never as markup', () => {
    const html = mostrarInformacionProductoCompra(
      sesion({ app: 'Quenbor' }),
      pedido({ moneda: '<b>$</b>' }),
      linea({ cantidad: '<img src=x onerror=alert(1)>', variables_adicionales: quenbor() }),
    );
    const caja = document.createElement('div');
    caja.innerHTML = html;
    expect(caja.querySelector('img')).toBeNull();
    // Nine rows with one bold label each; a currency parsed as markup would raise the count.
    expect(caja.querySelectorAll('b')).toHaveLength(9);
    expect(filas(html)[0]).toEqual(['Cantidad:', '<img src=x onerror=alert(1)>']);
    expect(filas(html)[1]).toEqual(['Precio Lista:', '<b>$</b> 120']);
  });
});

describe('subtotalDifiereDeTotal', () => {
  // Two texts compare literally, so '121' and '121.00' differ, but a number on either side
  // switches to a numeric comparison. Text that is no number becomes NaN, which equals nothing,
  // and two missing amounts both read as empty text and count as equal.
  it.each<[unknown, unknown, boolean]>([
    ['121.00', '121.00', false],
    [121, '121.00', false],
    ['121.00', 121, false],
    ['121', '121.00', true],
    [100, 121, true],
    [121, 'abc', true],
    [undefined, undefined, false],
  ])('subtotal %j and total %j differ: %s', (subtotal, importe_total, difieren) => {
    expect(subtotalDifiereDeTotal({ subtotal, importe_total } as Pedido)).toBe(difieren);
  });
});

describe('filasImportesPedido', () => {
  const conIva = (iva: unknown, importe: string) =>
    linea({ iva: iva as number, variables_adicionales: quenbor({ resultante_importe_iva: importe }) });

  // In the Quenbor case the rates '10.5' and 10.5 join as 5.25 + 4.75 = 10.00, 27 is not among the
  // listed rates, and the order's own 60 is ignored. The text 'Infinity' converts to NaN, which is
  // not above zero, so that order has no IVA row at all.
  it.each<[string, Opciones, Partial<Pedido>, Array<[string, string]>]>([
    [
      'an order with IVA shows one "IVA:" row',
      {},
      { subtotal: '100.00', importe_iva: '21.00', importe_total: '121.00' },
      [
        ['Subtotal:', '100.00'],
        ['IVA:', '21.00'],
        ['Total:', '121.00'],
      ],
    ],
    [
      'no IVA and equal subtotal: the total alone',
      {},
      { subtotal: 121, importe_iva: 0, importe_total: '121.00' },
      [['Total:', '121.00']],
    ],
    ['prices hidden: no amount row', { precios: false }, {}, []],
    [
      'an order without its total, or with amounts that are no number, shows "-" there',
      {},
      { subtotal: '100.00', importe_iva: 'Infinity', importe_total: undefined },
      [
        ['Subtotal:', '100.00'],
        ['Total:', '-'],
      ],
    ],
    [
      'Quenbor splits the IVA by rate, leaves other rates and lines without a record out, and has no "IVA:" row',
      { app: 'Quenbor' },
      {
        importe_iva: 60,
        productos: [
          conIva(21, '50.00'),
          conIva('10.5', '5.25'),
          conIva(10.5, '4.75'),
          conIva(27, '99.00'),
          linea({ iva: 21, variables_adicionales: '' }),
        ],
      },
      [
        ['Subtotal:', '100.00'],
        ['IVA 21.00 %:', '50.00'],
        ['IVA 10.50 %:', '10.00'],
        ['Total:', '121.00'],
      ],
    ],
  ])('%s', (_caso, opciones, campos, esperado) => {
    const filasPedido = filasImportesPedido(sesion(opciones), pedido(campos));
    expect(filasPedido.map((f) => [f.etiqueta, f.importe])).toEqual(esperado);
  });

  it('each row reads the currency, a blank and the amount; an unknown amount stands alone', () => {
    // 100 against a total of NaN counts as different, so the subtotal row stays and there are
    // three rows to compare.
    const filas = filasImportesPedido(sesion(), pedido({ moneda: 'U$S', subtotal: 100, importe_total: 'NaN' }));
    expect(filas.map((f) => f.valor)).toEqual(['U$S 100.00', 'U$S 21.00', '-']);
  });
});
