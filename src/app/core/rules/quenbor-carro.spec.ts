/*
 * Pins the rules behind Quenbor's add-to-cart dialog: which operation type is offered or preset,
 * which price rows appear, and what stops an add. Cart flags first pass through
 * `tiposCarroAlAbrir`, and its result feeds both the visible lines and the preset type. For
 * prices, the real calculation from `./quenbor` runs first and its result goes to the row builder,
 * so a change in either can fail these cases. The cart flags are also checked against the IVA
 * display rules, which must read them the same way.
 */
import { SesionReglas, appMuestraPedidosConIVA, appMuestraPreciosConIVA, flagCarroActivo } from './display';
import { CalculoProductoCarro, quenborRealizarCalculosProductoCarro } from './quenbor';
import {
  UsuarioQuenbor,
  filasPrecioQuenbor,
  mostrarPrecioTotal,
  tipoOperacionInicial,
  tiposCarroAlAbrir,
  tiposCarroTrasAgregar,
  validarAgregarQuenbor,
  vistaTipoOperacion,
} from './quenbor-carro';

/**
 * Plain booleans here, unlike the session object further down, where the same questions are
 * methods. At most one kind is true per user, and the anonymous one has none.
 */
const USUARIOS: Record<string, UsuarioQuenbor> = {
  ctaCte: { esUsuarioCtaCte: true, esUsuarioVendedor: false, esUsuarioRegistrado: false, isLoggedUser: true },
  vendedor: { esUsuarioCtaCte: false, esUsuarioVendedor: true, esUsuarioRegistrado: false, isLoggedUser: true },
  registrado: { esUsuarioCtaCte: false, esUsuarioVendedor: false, esUsuarioRegistrado: true, isLoggedUser: true },
  anonimo: { esUsuarioCtaCte: false, esUsuarioVendedor: false, esUsuarioRegistrado: false, isLoggedUser: false },
};

/** What the dialog shows and presets once it has opened, for a user and the flags it found. */
function alAbrir(usuario: string, badge: number, factura: unknown, presupuesto: unknown) {
  // `badge` is the cart's item count as the dialog sees it; at 0 the stored flags no longer bind
  // the user.
  const tipos = tiposCarroAlAbrir(USUARIOS[usuario], badge, {
    carro_es_factura: factura,
    carro_es_presupuesto: presupuesto,
  });
  // The view and the preset both start from the same `tipos`, so the line shown and the type
  // chosen cannot come from different flags.
  const vista = vistaTipoOperacion(USUARIOS[usuario], tipos);
  const lineas = [
    vista.facturaFija && 'Factura',
    vista.presupuestoFijo && 'Presupuesto',
    vista.selector && 'selector',
  ].filter(Boolean);
  return { lineas, tipo: tipoOperacionInicial(tipos), tipos };
}

describe('Quenbor dialog: operation-type lines and preset type', () => {
  // For current-account customers and salespeople, a filled cart fixes the type by its flags; with
  // neither set the selector returns, and with both set the preset is "Factura". Registered and
  // anonymous users see no line and get "Factura" whatever the flags say. A null or missing flag
  // counts as set, hence "Factura" for null/0.
  it.each([
    // user, badge, carro_es_factura, carro_es_presupuesto → lines shown, preset type
    ['ctaCte', 0, 1, 1, ['selector'], ''],
    ['ctaCte', 3, 0, 0, ['selector'], ''],
    ['ctaCte', 3, 1, 0, ['Factura'], 'Factura'],
    ['ctaCte', 3, 0, 1, ['Presupuesto'], 'Presupuesto'],
    ['ctaCte', 3, 1, 1, ['Factura', 'Presupuesto'], 'Factura'],
    ['ctaCte', 3, '0', '1', ['Presupuesto'], 'Presupuesto'],
    ['ctaCte', 3, null, 0, ['Factura'], 'Factura'],
    ['ctaCte', 3, undefined, undefined, ['Factura', 'Presupuesto'], 'Factura'],
    ['vendedor', 0, 0, 1, ['selector'], ''],
    ['vendedor', 2, 0, 1, ['Presupuesto'], 'Presupuesto'],
    ['vendedor', 2, 1, 0, ['Factura'], 'Factura'],
    ['registrado', 0, 0, 0, [], 'Factura'],
    ['registrado', 4, 0, 1, [], 'Factura'],
    ['anonimo', 0, 0, 0, [], 'Factura'],
    ['anonimo', 5, 0, 1, [], 'Factura'],
  ])('%s, badge %i, flags %j/%j → %j, preset %j', (usuario, badge, factura, presupuesto, lineas, tipo) => {
    const r = alAbrir(usuario, badge, factura, presupuesto);
    expect(r.lineas).toEqual(lineas);
    expect(r.tipo).toBe(tipo);
  });

  it('an empty cart frees both kinds; registered and anonymous users are set to invoice', () => {
    expect(alAbrir('ctaCte', 0, 1, 1).tipos).toEqual({ carro_es_factura: 0, carro_es_presupuesto: 0 });
    expect(alAbrir('anonimo', 0, 0, 1).tipos).toEqual({ carro_es_factura: 1, carro_es_presupuesto: 0 });
    // With items in the cart the flags pass through untouched: the text "1" is not turned into a
    // number.
    expect(alAbrir('vendedor', 2, '1', 0).tipos).toEqual({ carro_es_factura: '1', carro_es_presupuesto: 0 });
  });

  // A current-account customer of Quenbor whose prices carry IVA unless the cart holds quote lines.
  const sesionQuenbor = (adicionales: object) =>
    ({
      clienteEmpresaAplicaIVA: 'SI',
      clienteEmpresaAplicaIVAPedido: 'SI',
      quenborAdicionales: adicionales,
      esUsuarioCtaCte: () => true,
      esUsuarioVendedor: () => false,
      esAppQuenbor: () => true,
    }) as unknown as SesionReglas;

  // Only a value that reads as zero is unset. A bare Number() test would not do: Number(null) is
  // 0, yet null must count as set, as must text that is no number.
  it.each([
    [0, false],
    ['0', false],
    ['0.00', false],
    [1, true],
    ['1', true],
    [null, true],
    [undefined, true],
    ['abc', true],
  ])('flag %j counts as set: %s, alike for the dialog and the price rules', (flag, activo) => {
    expect(flagCarroActivo(flag)).toBe(activo);
    // undefined stands for a record without the key.
    const adicionales =
      flag === undefined ? { carro_es_factura: 0 } : { carro_es_factura: 0, carro_es_presupuesto: flag };
    // Badge 1 keeps the flags in force, and the invoice flag at 0 leaves the quote flag alone to
    // decide between "Presupuesto" and the selector.
    const { lineas, tipo } = alAbrir('ctaCte', 1, 0, adicionales.carro_es_presupuesto);
    expect(lineas).toEqual(activo ? ['Presupuesto'] : ['selector']);
    expect(tipo).toBe(activo ? 'Presupuesto' : '');
    expect(appMuestraPreciosConIVA(sesionQuenbor(adicionales))).toBe(!activo);
    expect(appMuestraPedidosConIVA(sesionQuenbor(adicionales))).toBe(!activo);
  });

  it.each([
    ['Presupuesto', { carro_es_factura: 0, carro_es_presupuesto: 1 }],
    ['Factura', { carro_es_factura: 1, carro_es_presupuesto: 0 }],
  ])('a successful %s add fixes the cart kind', (tipo, tipos) => {
    expect(tiposCarroTrasAgregar(tipo, { carro_es_factura: 0, carro_es_presupuesto: 0 })).toEqual(tipos);
  });
});

describe('Quenbor dialog: price grid', () => {
  // Empty discount tables and zero ids leave the customer discount as the one thing the cases vary
  // besides the type.
  const sesion = {
    quenborAdicionales: { tabla_descuentos: [], tabla_descuentos_acumulados: [] },
    userQuenborIdCliente: 0,
    userQuenborIdGrupo: 0,
    userQuenborIdCategoria: 0,
    userQuenborIdListaPrecio: 0,
    userDesc1: 0,
    userDesc2: 0,
    userDesc3: 0,
  };
  const producto = {
    codigo: 'Q1',
    iva: '21.00',
    precio_bruto: 100,
    descuento_x_articulo: 0,
    fecha_actual: '2025-01-01',
  };
  // Quantity is fixed at 2, so without discount the subtotal is 2 × 100 = 200.00; 21 % IVA adds
  // 42.00, giving the 242.00 expected for "Factura".
  const calculo = (tipo: string, desc1 = 0): CalculoProductoCarro =>
    quenborRealizarCalculosProductoCarro({ ...sesion, userDesc1: desc1 }, producto, tipo, 2);
  const etiquetas = (tipo: string, desc1 = 0) =>
    filasPrecioQuenbor(calculo(tipo, desc1), tipo, producto.iva).map((f) => f.etiqueta);

  // The article discount row stays even at 0.00 %, while the customer's row appears only when
  // there is a discount. The price with IVA, the subtotal and the IVA row belong to "Factura"
  // alone.
  it.each([
    [
      'Factura',
      0,
      [
        'Precio de Lista:',
        'Descuento 0.00 %:',
        'Tu precio:',
        'Tu precio con IVA:',
        'Subtotal:',
        'IVA 21.00 %:',
        'Total:',
      ],
    ],
    ['Presupuesto', 0, ['Precio de Lista:', 'Descuento 0.00 %:', 'Tu precio:', 'Total:']],
    ['', 0, ['Precio de Lista:', 'Descuento 0.00 %:', 'Tu precio:', 'Total:']],
    [
      'Factura',
      20,
      [
        'Precio de Lista:',
        'Descuento 0.00 %:',
        'Descuento Cliente 20.00 %:',
        'Tu precio:',
        'Tu precio con IVA:',
        'Subtotal:',
        'IVA 21.00 %:',
        'Total:',
      ],
    ],
  ])('type %j, customer discount %i: rows %j', (tipo, desc1, filas) => {
    expect(etiquetas(tipo, desc1)).toEqual(filas);
  });

  it.each([
    ['Factura', '242.00'],
    ['Presupuesto', '200.00'],
    // No type yet: priced with IVA, but the total shows the subtotal.
    ['', '200.00'],
  ])('type %j: "Total:" shows %s', (tipo, total) => {
    expect(mostrarPrecioTotal(calculo(tipo), tipo)).toBe(total);
    // The total must be the last row and agree with `mostrarPrecioTotal`. IVA is passed as a
    // number here and as text in the label cases.
    expect(filasPrecioQuenbor(calculo(tipo), tipo, 21).at(-1)).toEqual({
      clave: 'total',
      etiqueta: 'Total:',
      importe: total,
    });
  });
});

describe('Quenbor dialog: validation', () => {
  // The type is checked before the quantity, so with both missing the message names "Tipo
  // Operación". Zero and negative quantities count as not filled in; fractions and numeric text
  // pass, and null means the add may go ahead.
  it.each([
    ['', 1, 'El campo "Tipo Operación" debe ser completado.'],
    ['', null, 'El campo "Tipo Operación" debe ser completado.'],
    ['Factura', null, 'El campo "Cantidad" debe ser completado.'],
    ['Factura', '', 'El campo "Cantidad" debe ser completado.'],
    ['Presupuesto', 0, 'El campo "Cantidad" debe ser completado.'],
    ['Factura', -2, 'El campo "Cantidad" debe ser completado.'],
    ['Factura', 2.5, null],
    ['Presupuesto', '1', null],
  ])('type %j, quantity %j → %j', (tipo, cantidad, mensaje) => {
    expect(validarAgregarQuenbor(tipo, cantidad)).toBe(mensaje);
  });
});
