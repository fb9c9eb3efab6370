/*
 * Pins down how product data turns into what a page shows, from number conversion and the choice
 * between prices with and without IVA to the HTML of a listed product, its labels and its colours.
 * Two factories build an ordinary session and product, and a case overrides the fields it needs.
 * User type and tenant enter as tipo and app, from which the fake session derives its predicates.
 * HTML is mostly compared as an exact string, and is parsed into a detached element where the test
 * is about escaping.
 */
import { Producto, leerTexto } from '../models/producto';
import {
  SesionReglas,
  aplicarPorcentajeDescuento,
  aplicarPorcentajeIncremento,
  appMuestraPedidosConIVA,
  appMuestraPreciosConIVA,
  calcularPrecioAnterior,
  comoLlega,
  convertirNumero,
  escaparHtml,
  formatDecimales,
  importeComoLlega,
  generarImageUrl,
  leyendaDetalleIVA,
  mostrarImporte,
  mostrarPrecioAnterior,
  mostrarPrecioUnitario,
  mostrarStockArticulo,
  obtenerColorBorde,
  obtenerColorFondo,
  obtenerDescuentoCompraAppUsuarioLogueado,
  obtenerEtiquetaCampo,
  obtenerPrecioProducto,
  obtenerTituloFiltroAvanzadoPorCampo,
  obtenerTituloFiltroAvanzadoPorOrden,
  textoImporte,
  vistaListadoProducto,
} from './display';

type Predicado =
  | 'esUsuarioCtaCte'
  | 'esUsuarioVendedor'
  | 'esUsuarioRegistrado'
  | 'appMuestraPrecios'
  | 'esAppQuenbor'
  | 'esAppLutrina'
  | 'esAppTornilloUlpana';
/**
 * A case cannot set a predicate directly: tipo, app and muestraPrecios decide the answers.
 */
type Campos = Partial<{ -readonly [K in Exclude<keyof SesionReglas, Predicado>]: SesionReglas[K] }> & {
  tipo?: string;
  app?: string;
};

/** A session as the registration leaves it: prices shown, without IVA, an ordinary tenant. */
function sesion({ tipo = '', app = 'Mayorista Demo', ...campos }: Campos = {}): SesionReglas {
  // With both catalogue flags at 'NO', a case sees net prices and the IVA legend unless it turns a
  // flag on. The empty tipo makes an anonymous user, whom the web flags govern.
  return {
    muestraPrecios: 'SI',
    clienteWebAplicaIVA: 'NO',
    clienteEmpresaAplicaIVA: 'NO',
    clienteWebAplicaIVAPedido: 'NO',
    clienteEmpresaAplicaIVAPedido: 'NO',
    textoLeyendaIVA: 'Precios sin IVA',
    camposCustomEtiquetas: [],
    filtrosBuscadorAvanzado: [],
    textoLeyendaBuscadorAvanzado: '',
    textoLeyendaBuscadorSimple: '',
    colorFondoNoComprables: '#cccccc',
    colorFondoEnCarro: '#ccffcc',
    colorFondoVisitados: '#ffffcc',
    descuentoCompraAppClientesEmpresa: 5,
    descuentoCompraAppClientesWeb: '3',
    descuentoCompraAppClientesVendedor: 7,
    ...campos,
    esUsuarioCtaCte: () => tipo === 'CUENTA_CORRIENTE',
    esUsuarioVendedor: () => tipo === 'VENDEDOR',
    esUsuarioRegistrado: () => tipo === 'REGISTRADO',
    // A method and not an arrow function, because it reads muestraPrecios through this, after the
    // case's fields have been merged in.
    appMuestraPrecios() {
      return this.muestraPrecios !== 'NO';
    },
    esAppQuenbor: () => app === 'Quenbor',
    esAppLutrina: () => app === 'Lutrina',
    esAppTornilloUlpana: () => app === 'Ruzovedo Ulpana',
  };
}

function producto(campos: Partial<Producto> = {}): Producto {
  // 100 net and 121.00 with IVA match the rate of 21, as 110 and 133.10 do for the former price.
  // The blank unit prices and the discount of 0 keep those parts out of the listing until a case
  // sets them.
  return {
    codigo: 'A-1',
    codigo_fabrica: '',
    descripcion_corta: 'Tornillo',
    descripcion_larga: '',
    unidad_medida: 'caja',
    moneda: '$',
    stock: 5,
    precio: '121.00',
    precio_neto_sin_iva: '100',
    precio_bruto: 100,
    descuento_x_articulo: 0,
    precio_anterior_con_iva: 133.1,
    precio_anterior_sin_iva: 110,
    precio_unitario_con_iva: '',
    precio_unitario_sin_iva: '',
    iva: 21,
    no_comprable: 'N',
    existe_carro: 0,
    existe_visitados: 0,
    app_color: '',
    foto_chica: '',
    foto_grande: '',
    rubro: '',
    subrubro: '',
    familia: '',
    marca: '',
    caracteristicas1: '',
    caracteristicas2: '',
    caracteristicas3: '',
    caracteristicas4: '',
    caracteristicas5: '',
    especificacion_1: 'M8',
    ...campos,
  };
}

describe('numbers', () => {
  // Numbers pass through unchanged, Infinity included, whereas text must be a plain decimal once
  // the surrounding blanks are gone: exponents, hexadecimal, a plus sign and the word Infinity all
  // give NaN. Blank text is 0 but null and undefined are NaN, which on a page is the difference
  // between 0.00 and a dash.
  it.each<[unknown, number]>([
    [10.5, 10.5],
    [-0.125, -0.125],
    ['12.5', 12.5],
    ['7', 7],
    ['  7 ', 7],
    ['21.00', 21],
    ['', 0],
    ['   ', 0],
    ['abc', NaN],
    ['12abc', NaN],
    ['0x10', NaN],
    ['1e3', NaN],
    ['2E-1', NaN],
    ['+5', NaN],
    ['Infinity', NaN],
    ['-Infinity', NaN],
    ['1_000', NaN],
    ['1,5', NaN],
    ['0b1', NaN],
    ['-3.5', -3.5],
    ['.5', 0.5],
    ['\t8.25\n', 8.25],
    [null, NaN],
    [undefined, NaN],
    [Infinity, Infinity],
  ])('convertirNumero(%j) is %s', (value, esperado) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(convertirNumero(value)).toBe(esperado);
  });

  // 0.125 is an exact tie in binary and goes away from zero, to 0.13 or -0.13, but the double
  // nearest 1.005 lies just below it and gives 1.00. For 1e21 a plain toFixed would return
  // exponent notation, so that row requires the digits written out.
  it.each<[unknown, string]>([
    [0.125, '0.13'],
    [1.125, '1.13'],
    [1.005, '1.00'],
    [2.5, '2.50'],
    [10.5, '10.50'],
    ['12.5', '12.50'],
    ['7', '7.00'],
    ['  7 ', '7.00'],
    ['', '0.00'],
    [-0.125, '-0.13'],
    [-0, '0.00'],
    [1234567.891, '1234567.89'],
    [1e21, '1000000000000000000000.00'],
    ['abc', 'NaN'],
    [NaN, 'NaN'],
    [null, 'NaN'],
    [undefined, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('formatDecimales(%j) is "%s"', (value, esperado) => {
    expect(formatDecimales(value)).toBe(esperado);
  });

  // What a page shows: the same two decimals, and never "NaN" or "Infinity".
  it.each<[unknown, string, string]>([
    [0.125, '0.13', '$ 0.13'],
    ['12.5', '12.50', '$ 12.50'],
    ['', '0.00', '$ 0.00'],
    [-0.125, '-0.13', '$ -0.13'],
    [1234567.891, '1234567.89', '$ 1234567.89'],
    ['abc', '-', '-'],
    ['NaN', '-', '-'],
    [NaN, '-', '-'],
    [null, '-', '-'],
    [undefined, '-', '-'],
    [Infinity, '-', '-'],
    [-Infinity, '-', '-'],
    ['9'.repeat(400), '-', '-'],
  ])('mostrarImporte(%j) is "%s"; after a currency, "%s"', (value, solo, conMoneda) => {
    // Four hundred nines are valid digits but overflow to Infinity, hence the dash. The currency
    // disappears along with the amount.
    expect(mostrarImporte(value)).toBe(solo);
    expect(textoImporte('$', value)).toBe(conMoneda);
  });

  // Shown as received, but a missing value or a broken calculation's text reads "-".
  it.each<[unknown, string, string]>([
    ['1234.5', '1234.5', 'U$S1234.5'],
    [-30, '-30', 'U$S-30'],
    ['1.234,56', '1.234,56', 'U$S1.234,56'],
    ['', '', 'U$S'],
    ['0', '0', 'U$S0'],
    ['NaN', '-', '-'],
    [' Infinity', '-', '-'],
    ['-Infinity', '-', '-'],
    ['nan', '-', '-'],
    [NaN, '-', '-'],
    [Infinity, '-', '-'],
    [null, '-', '-'],
    [undefined, '-', '-'],
  ])('comoLlega(%j) is "%s"; after a currency, "%s"', (value, solo, conMoneda) => {
    // No blank separates currency and value here, unlike textoImporte, and an empty text leaves
    // the currency standing alone. The words for a broken amount are recognised despite a leading
    // blank or lower case.
    expect(comoLlega(value)).toBe(solo);
    expect(importeComoLlega('U$S', value)).toBe(conMoneda);
  });

  // The text '50' less '10' per cent is 50 − 5 = 45, so both arguments convert from text. A
  // negative discount leaves 200 as it is instead of raising it to 220.
  it.each<[string, (v: unknown, p: unknown) => number, unknown, unknown, number]>([
    ['discount', aplicarPorcentajeDescuento, 200, 10, 180],
    ['discount of a text', aplicarPorcentajeDescuento, '50', '10', 45],
    ['discount of 0 %', aplicarPorcentajeDescuento, 200, 0, 200],
    ['negative discount ignored', aplicarPorcentajeDescuento, 200, -10, 200],
    ['increment', aplicarPorcentajeIncremento, 100, 21, 121],
    ['increment of 0 %', aplicarPorcentajeIncremento, 100, '0', 100],
  ])('%s', (_caso, aplicar, value, porcentaje, esperado) => {
    expect(aplicar(value, porcentaje)).toBeCloseTo(esperado, 10);
  });
});

// The company flag governs current accounts and salespeople, the web flag registered and anonymous
// users, and the lower-case text 'si' does not turn a mode on. Quenbor adds one exception: with
// carro_es_presupuesto at 1 or '1', company users see no IVA even with their flag on. A missing
// record or a 0 leaves the flag in charge.
describe('IVA modes', () => {
  const otro = (flag: string) => (flag === 'SI' ? 'NO' : 'SI');

  // [case, user type, tenant, carro_es_presupuesto (undefined: no record), company flag, web flag, with IVA]
  it.each<[string, string, string, unknown, string, string, boolean]>([
    ['current account, company flag on', 'CUENTA_CORRIENTE', 'Mayorista Demo', 0, 'SI', 'NO', true],
    ['current account, only the web flag on', 'CUENTA_CORRIENTE', 'Mayorista Demo', 0, 'NO', 'SI', false],
    ['current account, flag "si" is off', 'CUENTA_CORRIENTE', 'Mayorista Demo', 0, 'si', 'NO', false],
    ['salesperson, company flag on', 'VENDEDOR', 'Mayorista Demo', 0, 'SI', 'NO', true],
    ['salesperson, only the web flag on', 'VENDEDOR', 'Mayorista Demo', 0, 'NO', 'SI', false],
    ['registered, web flag on', 'REGISTRADO', 'Mayorista Demo', 0, 'NO', 'SI', true],
    ['registered, only the company flag on', 'REGISTRADO', 'Mayorista Demo', 0, 'SI', 'NO', false],
    ['anonymous, web flag on', '', 'Mayorista Demo', 0, 'NO', 'SI', true],
    ['anonymous, only the company flag on', '', 'Mayorista Demo', 0, 'SI', 'NO', false],
    ['other tenant ignores the quote flag', 'CUENTA_CORRIENTE', 'Mayorista Demo', 1, 'SI', 'NO', true],
    ['Quenbor current account, invoice cart', 'CUENTA_CORRIENTE', 'Quenbor', 0, 'SI', 'NO', true],
    ['Quenbor current account, invoice cart as text', 'CUENTA_CORRIENTE', 'Quenbor', '0', 'SI', 'NO', true],
    ['Quenbor current account, quote lines', 'CUENTA_CORRIENTE', 'Quenbor', 1, 'SI', 'NO', false],
    ['Quenbor current account, quote lines as text', 'CUENTA_CORRIENTE', 'Quenbor', '1', 'SI', 'NO', false],
    ['Quenbor salesperson, quote lines', 'VENDEDOR', 'Quenbor', 1, 'SI', 'NO', false],
    ['Quenbor current account, no Quenbor record', 'CUENTA_CORRIENTE', 'Quenbor', undefined, 'SI', 'NO', true],
    ['Quenbor registered, quote lines do not count', 'REGISTRADO', 'Quenbor', 1, 'NO', 'SI', true],
    ['Quenbor anonymous, quote lines do not count', '', 'Quenbor', 1, 'NO', 'SI', true],
  ])('%s', (_caso, tipo, app, presupuesto, empresa, web, conIva) => {
    // Undefined in the table means no record at all, not a record with an empty field.
    const quenborAdicionales = presupuesto === undefined ? undefined : { carro_es_presupuesto: presupuesto as number };
    // Each mode reads only its own pair of flags: the other pair is set the opposite way.
    const catalogo = sesion({
      tipo,
      app,
      quenborAdicionales,
      clienteEmpresaAplicaIVA: empresa,
      clienteWebAplicaIVA: web,
      clienteEmpresaAplicaIVAPedido: otro(empresa),
      clienteWebAplicaIVAPedido: otro(web),
    });
    // Here the order flags carry the case and the catalogue flags the opposite. Where a flag
    // decides the outcome, a mode that read the other pair would give the wrong answer and fail.
    const pedidos = sesion({
      tipo,
      app,
      quenborAdicionales,
      clienteEmpresaAplicaIVAPedido: empresa,
      clienteWebAplicaIVAPedido: web,
      clienteEmpresaAplicaIVA: otro(empresa),
      clienteWebAplicaIVA: otro(web),
    });
    expect(appMuestraPreciosConIVA(catalogo)).toBe(conIva);
    expect(appMuestraPedidosConIVA(pedidos)).toBe(conIva);
  });
});

describe('which price', () => {
  const p = producto({ precio_unitario_con_iva: 12.1, precio_unitario_sin_iva: '10' });

  it.each([
    ['with IVA', 'SI', '121.00', '12.10', '133.10', '$ 133.10'],
    ['without IVA', 'NO', '100', '10.00', '110.00', '$ 110.00'],
  ])('%s', (_caso, web, precio, unitario, anterior, anteriorHtml) => {
    // The session is anonymous, so the web flag switches the price, the unit price and the former
    // price together.
    const s = sesion({ clienteWebAplicaIVA: web });
    // Returned as the record holds it: callers format it.
    expect(obtenerPrecioProducto(s, p)).toBe(precio);
    expect(mostrarPrecioUnitario(s, p)).toBe(unitario);
    expect(mostrarPrecioAnterior(s, p)).toBe(anterior);
    // The trailing blank belongs to the result: it separates the former price from the current one
    // that follows it in the listing.
    expect(calcularPrecioAnterior(s, p)).toBe(`<span class="precio-anterior">${anteriorHtml}</span> `);
  });
});

describe('leyendaDetalleIVA', () => {
  // The legend is there only while prices are shown without IVA. A rate above zero is added with
  // two decimals, and a zero rate, as number or text, adds the exemption words for Lutrina but not
  // for an ordinary tenant.
  it.each<[string, Campos, unknown, string]>([
    ['prices with IVA: no legend', { clienteWebAplicaIVA: 'SI' }, 21, ''],
    ['rate 10.5', {}, 10.5, ' + IVA 10.50%<i> Precios sin IVA</i>'],
    ['rate as text', {}, '21.00', ' + IVA 21.00%<i> Precios sin IVA</i>'],
    ['rate 0, ordinary tenant', {}, 0, '<i> Precios sin IVA</i>'],
    ['rate 0, Lutrina', { app: 'Lutrina' }, 0, ' Exento de IVA<i> Precios sin IVA</i>'],
    ['rate "0.00", Lutrina', { app: 'Lutrina' }, '0.00', ' Exento de IVA<i> Precios sin IVA</i>'],
    ['rate 21, Lutrina', { app: 'Lutrina' }, 21, ' + IVA 21.00%<i> Precios sin IVA</i>'],
    [
      'legend with markup shows as text',
      { textoLeyendaIVA: '<b>IVA</b> & más' },
      0,
      '<i> &lt;b&gt;IVA&lt;/b&gt; &amp; más</i>',
    ],
  ])('%s', (_caso, campos, iva, esperado) => {
    expect(leyendaDetalleIVA(sesion(campos), producto({ iva: iva as number }))).toBe(esperado);
  });
});

describe('vistaListadoProducto', () => {
  // Opens the span that each expectation closes at its end; the SKU case writes its own start
  // because a second heading follows the code.
  const inicio = '<span class="color-negro"><h2>A-1</h2>';
  const legend = ' + IVA 21.00%<i> Precios sin IVA</i>';

  // Whole strings are compared, so the order of the parts counts, and so does the empty paragraph
  // left when especificacion_1 is not printed. The unit price is the one for the current IVA mode:
  // the number 0 hides it even though the other mode's is 12, while the text '0' shows it. A
  // discount of '0', by contrast, counts as none.
  it.each<[string, Campos, Partial<Producto>, string]>([
    [
      'anonymous user, prices without IVA',
      {},
      {},
      `${inicio}<p>Tornillo</p><p></p><p><b>Precio: $ 100.00</b></p>${legend}</span>`,
    ],
    [
      'prices with IVA: no legend',
      { clienteWebAplicaIVA: 'SI' },
      {},
      `${inicio}<p>Tornillo</p><p></p><p><b>Precio: $ 121.00</b></p></span>`,
    ],
    [
      'salesperson sees the stock, also when it is 0, and the company prices',
      { tipo: 'VENDEDOR', clienteEmpresaAplicaIVA: 'SI' },
      { stock: 0 },
      `${inicio}<p><b>Stock:</b> 0</p><p>Tornillo</p><p></p><p><b>Precio: $ 121.00</b></p></span>`,
    ],
    [
      'prices hidden: ends after the extra paragraph',
      { muestraPrecios: 'NO' },
      { descuento_x_articulo: 5, precio_unitario_sin_iva: 10 },
      `${inicio}<p>Tornillo</p><p></p></span>`,
    ],
    [
      'discount: former price before the price',
      {},
      { descuento_x_articulo: 5 },
      `${inicio}<p>Tornillo</p><p></p><p><b>Precio: <span class="precio-anterior">$ 110.00</span> $ 100.00</b></p>${legend}</span>`,
    ],
    [
      'discount "0": no former price',
      {},
      { descuento_x_articulo: '0' },
      `${inicio}<p>Tornillo</p><p></p><p><b>Precio: $ 100.00</b></p>${legend}</span>`,
    ],
    [
      'SKU and unit price',
      {},
      { codigo_fabrica: 'F-9', precio_unitario_sin_iva: 10, precio_unitario_con_iva: 12.1 },
      '<span class="color-negro"><h2>A-1</h2><h2>SKU: F-9</h2><p>Tornillo</p><p></p>' +
        `<p><b>Precio Unitario: $ 10.00</b></p><p><b>Precio: $ 100.00</b></p>${legend}</span>`,
    ],
    [
      'unit price as the text "0" is shown',
      {},
      { precio_unitario_sin_iva: '0' },
      `${inicio}<p>Tornillo</p><p></p><p><b>Precio Unitario: $ 0.00</b></p><p><b>Precio: $ 100.00</b></p>${legend}</span>`,
    ],
    [
      'unit price as the number 0 is hidden',
      {},
      { precio_unitario_sin_iva: 0, precio_unitario_con_iva: 12 },
      `${inicio}<p>Tornillo</p><p></p><p><b>Precio: $ 100.00</b></p>${legend}</span>`,
    ],
    [
      'Lutrina: unit of measure after the price, exempt legend',
      { app: 'Lutrina' },
      { iva: 0 },
      `${inicio}<p>Tornillo</p><p></p><p><b>Precio: $ 100.00 por caja</b></p> Exento de IVA<i> Precios sin IVA</i></span>`,
    ],
    [
      'Lutrina without a unit of measure',
      { app: 'Lutrina' },
      { unidad_medida: '' },
      `${inicio}<p>Tornillo</p><p></p><p><b>Precio: $ 100.00</b></p>${legend}</span>`,
    ],
    [
      'Ruzovedo Ulpana: especificacion_1 with its own label',
      { app: 'Ruzovedo Ulpana', camposCustomEtiquetas: [{ nombre_campo: 'especificacion_1', etiqueta: 'Medida' }] },
      {},
      `${inicio}<p>Tornillo</p><p><b>Medida: M8</b></p><p><b>Precio: $ 100.00</b></p>${legend}</span>`,
    ],
    [
      'Ruzovedo Ulpana: default label',
      { app: 'Ruzovedo Ulpana' },
      {},
      `${inicio}<p>Tornillo</p><p><b>Especificación 1: M8</b></p><p><b>Precio: $ 100.00</b></p>${legend}</span>`,
    ],
    [
      'other tenants leave especificacion_1 out',
      {},
      { especificacion_1: 'M8' },
      `${inicio}<p>Tornillo</p><p></p><p><b>Precio: $ 100.00</b></p>${legend}</span>`,
    ],
  ])('%s', (_caso, campos, cambios, esperado) => {
    expect(vistaListadoProducto(sesion(campos), producto(cambios))).toBe(esperado);
  });

  it('writes hostile record values as text', () => {
    const hostil = `<img src=x onerror="alert(1)"> Tom & Jerry's`;
    const p = producto({
      codigo: '<script>alert(1)</script>',
      codigo_fabrica: '"><b>',
      descripcion_corta: hostil,
      moneda: '<u>$</u>',
      unidad_medida: '<i>m</i>',
      especificacion_1: '<a href="javascript:alert(1)">x</a>',
      stock: '<em>5</em>',
      descuento_x_articulo: 5,
    });
    // These settings bring the hostile fields into the output: a salesperson sees the stock,
    // Lutrina prints the unit of measure, and prices without IVA bring in the legend. The discount
    // of 5 adds the former price, which carries the currency a second time.
    const s = sesion({
      tipo: 'VENDEDOR',
      app: 'Lutrina',
      textoLeyendaIVA: '<img src=y>',
    });
    const html = vistaListadoProducto(s, p);
    expect(html).toContain(`<p>&lt;img src=x onerror=&quot;alert(1)&quot;&gt; Tom &amp; Jerry&#39;s</p>`);

    const vista = document.createElement('div');
    vista.innerHTML = html;
    // Bold and italic elements are not in the selector because the listing writes them itself.
    expect(vista.querySelectorAll('script, img, a, u, em').length).toBe(0);
    expect(vista.querySelector('h2')?.textContent).toBe('<script>alert(1)</script>');
    expect(vista.textContent).toContain(hostil);
    expect(vista.textContent).toContain('<u>$</u> 100.00 por <i>m</i>');

    const ruzovedo = document.createElement('div');
    // especificacion_1 is printed for this tenant and not for Lutrina, so checking it takes a
    // second listing.
    ruzovedo.innerHTML = vistaListadoProducto(sesion({ app: 'Ruzovedo Ulpana' }), p);
    expect(ruzovedo.querySelector('a')).toBeNull();
    expect(ruzovedo.textContent).toContain('Especificación 1: <a href="javascript:alert(1)">x</a>');
  });

  it('escaparHtml escapes the five markup characters and shows a missing value as nothing', () => {
    // Each character is escaped once: if the ampersand were replaced last, the entities already
    // written would be escaped again.
    expect(escaparHtml(`<a href="x" title='y'>&</a>`)).toBe(
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
    );
    expect(escaparHtml(undefined)).toBe('');
    expect(escaparHtml(0)).toBe('0');
  });
});

describe('mostrarStockArticulo', () => {
  // The user type decides, not the amount: a salesperson sees the stock even when it is 0 or
  // blank, and the others do not see it even at 10.
  it.each([
    ['VENDEDOR', 0, true],
    ['VENDEDOR', '', true],
    ['CUENTA_CORRIENTE', 10, false],
    ['REGISTRADO', 10, false],
    ['', 10, false],
  ])('user type "%s", stock %j: %s', (tipo, stock, esperado) => {
    expect(mostrarStockArticulo(sesion({ tipo }), stock)).toBe(esperado);
  });
});

describe('labels and filter titles', () => {
  // especificacion_1 and rubro each appear twice, and a lookup by field is expected to return the
  // last entry, Diámetro and Categoría. A lookup by order number still finds Rubro at 1, and the
  // order '2' held as text matches the number 2.
  const s = sesion({
    camposCustomEtiquetas: [
      { nombre_campo: 'especificacion_1', etiqueta: 'Medida' },
      { nombre_campo: 'caracteristicas1', etiqueta: 'Color' },
      { nombre_campo: 'especificacion_1', etiqueta: 'Diámetro' },
    ],
    filtrosBuscadorAvanzado: [
      { campo: 'rubro', display: 'Rubro', orden_buscador: 1 },
      { campo: 'marca', display: 'Marca', orden_buscador: '2' },
      { campo: 'rubro', display: 'Categoría', orden_buscador: 3 },
    ],
  });

  it.each([
    ['especificacion_1', 'Especificación 1', 'Diámetro'],
    ['caracteristicas1', 'Característica 1', 'Color'],
    ['especificacion_2', 'Especificación 2', 'Especificación 2'],
  ])('obtenerEtiquetaCampo("%s") is "%s"', (campo, defecto, esperado) => {
    expect(obtenerEtiquetaCampo(s, campo, defecto)).toBe(esperado);
  });

  it.each([
    ['rubro', 'Categoría'],
    ['marca', 'Marca'],
    ['familia', ''],
  ])('obtenerTituloFiltroAvanzadoPorCampo("%s") is "%s"', (campo, esperado) => {
    expect(obtenerTituloFiltroAvanzadoPorCampo(s, campo)).toBe(esperado);
  });

  it.each([
    [1, 'Rubro'],
    [2, 'Marca'],
    [3, 'Categoría'],
    [4, ''],
  ])('obtenerTituloFiltroAvanzadoPorOrden(%s) is "%s"', (orden, esperado) => {
    expect(obtenerTituloFiltroAvanzadoPorOrden(s, orden)).toBe(esperado);
  });

  it('a list missing from the answer counts as empty', () => {
    // Spreading an explicit undefined replaces the factory's default empty list.
    const sinListas = sesion({
      camposCustomEtiquetas: undefined as never,
      filtrosBuscadorAvanzado: undefined as never,
    });
    expect(obtenerEtiquetaCampo(sinListas, 'especificacion_1', 'Especificación 1')).toBe('Especificación 1');
    expect(obtenerTituloFiltroAvanzadoPorCampo(sinListas, 'rubro')).toBe('');
    expect(obtenerTituloFiltroAvanzadoPorOrden(sinListas, 1)).toBe('');
  });
});

describe('row colours', () => {
  // The first match wins, in the order not purchasable, in the cart, visited, and otherwise white.
  // The purchasable marker must be a capital S, while the cart mark also counts as text and 2
  // visits count like 1.
  it.each<[string, Partial<Producto>, string]>([
    ['not purchasable and in the cart', { no_comprable: 'S', existe_carro: 1 }, '#cccccc'],
    ['"s" in lower case is purchasable', { no_comprable: 's' }, '#ffffff'],
    ['in the cart and visited', { existe_carro: '1', existe_visitados: 1 }, '#ccffcc'],
    ['visited', { existe_visitados: 2 }, '#ffffcc'],
    ['plain', {}, '#ffffff'],
  ])('background: %s', (_caso, cambios, esperado) => {
    expect(obtenerColorFondo(sesion(), producto(cambios))).toBe(esperado);
  });

  it('an unconfigured background colour leaves the default', () => {
    // The cart rule still matches: its empty colour is returned instead of falling through to
    // white.
    expect(obtenerColorFondo(sesion({ colorFondoEnCarro: '' }), producto({ existe_carro: 1 }))).toBe('');
  });

  it.each([
    ['', '#ffffff'],
    ['#ff0000', '#ff0000'],
  ])('border of app_color "%s" is %s', (color, esperado) => {
    expect(obtenerColorBorde(producto({ app_color: color }))).toBe(esperado);
  });
});

describe('generarImageUrl', () => {
  // Months count from 0, so 2 is March. The time is local and one minute before midnight: taking
  // the date in UTC would give 5 March in zones behind it.
  const hoy = new Date(2025, 2, 4, 23, 59);

  // The date carries no time, so an address stays the same throughout a day and a browser can
  // reuse its cached image until the next. It joins an existing query with an ampersand and goes
  // before a fragment, since a fragment is not sent to the server.
  it.each<[string, string | null | undefined, string]>([
    ['plain address', 'http://bo.test/img/a.png', 'http://bo.test/img/a.png?Tue%20Mar%2004%202025'],
    ['address with a query', 'http://bo.test/img.php?id=7', 'http://bo.test/img.php?id=7&Tue%20Mar%2004%202025'],
    ['address with a fragment', 'http://bo.test/a.png#x', 'http://bo.test/a.png?Tue%20Mar%2004%202025#x'],
    ['empty address', '', ''],
    ['blank address', '  ', ''],
    ['missing address', undefined, ''],
  ])('%s', (_caso, url, esperado) => {
    expect(generarImageUrl(url, hoy)).toBe(esperado);
  });
});

describe('obtenerDescuentoCompraAppUsuarioLogueado', () => {
  // The registered value comes back unconverted, the text '3' included, so a caller must convert
  // it before calculating. An anonymous user gets undefined rather than 0.
  it.each([
    ['CUENTA_CORRIENTE', 5],
    ['REGISTRADO', '3'],
    ['VENDEDOR', 7],
    ['', undefined],
  ])('user type "%s" gets %s, as registered', (tipo, esperado) => {
    expect(obtenerDescuentoCompraAppUsuarioLogueado(sesion({ tipo }))).toBe(esperado);
  });
});

describe('leerTexto', () => {
  // Blanks around a text are kept, unlike in number conversion. A record gives an empty text
  // rather than JavaScript's default object text, and false stays visible as a word instead of
  // counting as missing.
  it.each([
    ['a text', ' 7 ', ' 7 '],
    ['a number as written', 12.5, '12.5'],
    ['a flag', false, 'false'],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['a record is no text', { a: 1 }, ''],
  ])('%s', (_caso, valor, esperado) => {
    expect(leerTexto(valor)).toBe(esperado);
  });
});
