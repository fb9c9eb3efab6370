/*
 * Drives the cart, favourites and order endpoints as a device would, then checks what the reads
 * and the control state report. One client serves the whole run and is reset before each test, so
 * a device id used twice starts again from nothing. A typical cart test picks products by search,
 * changes the cart of one uuid in a currency, and compares the cart, currency and registration
 * reads with each other. The last two suites turn carts into orders and check who may send one,
 * what is left behind, and the registered amounts to the cent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { iniciar } from '../support/cliente.mjs';

/**
 * Empty until the before hook has run, so nothing at describe level may call it. The tables built
 * there hold plain data or functions that the tests evaluate later.
 */
let c;
before(async () => {
  c = await iniciar();
});
after(() => c.close());
// Tests count units and orders from zero, and the four refusal tests share one device id, so
// leftovers from an earlier test would change their totals.
beforeEach(() => c.control.reset());

// One product in pesos and one in dollars, both purchasable.
async function dosProductos(uuid) {
  const { productos } = await c.app.buscar(uuid, 'taladro');
  // Both conditions matter: a dollar product marked 'S' would be refused by the cart, and the test
  // would then fail for the wrong reason.
  const dolar = productos.find((p) => p.moneda === 'U$S' && p.no_comprable !== 'S');
  // Takes the first purchasable match. The currency is not checked here; callers put this product
  // in the '$' cart.
  const [peso] = (await c.app.buscar(uuid, 'tarugo')).productos.filter((p) => p.no_comprable !== 'S');
  return { peso, dolar };
}

describe('a device cart over a run of calls', () => {
  it('adds, merges, changes and removes lines in two currencies, and the reads agree', async () => {
    const U = 'CARRO-1';
    await c.app.registrar(U);
    const { peso, dolar } = await dosProductos(U);
    const [otro] = (await c.app.buscar(U, 'martillo')).productos;

    // Line id 0 asks for an add. The quantity goes as text here and as a number in the next call,
    // and both forms must count: 3 + 2 gives the 5 read below.
    const a = await c.app.cambiarItem(U, 0, peso.codigo, '3', '$');
    assert.equal(a.resultado, 'OK');
    await c.app.cambiarItem(U, 0, peso.codigo, 2, '$'); // joins the same line
    await c.app.cambiarItem(U, 0, otro.codigo, '1', '$');
    // The answer is kept because its id_carro is needed to remove this line later.
    const d = await c.app.cambiarItem(U, 0, dolar.codigo, '4', 'U$S');

    let pesos = await c.app.carro(U, '$');
    // The line added last comes first, and quantities come back as numbers even where text was
    // sent.
    assert.deepEqual(
      pesos.map((l) => [l.codigo, l.cantidad_carro]),
      [
        [otro.codigo, 1],
        [peso.codigo, 5],
      ],
    );
    // A line added without a dialog price holds an empty text in place of a record and a price
    // equal to zero.
    assert.ok(
      pesos.every(
        (l) => l.id_carro && l.existe_carro > 0 && l.variables_adicionales_carro === '' && Number(l.precio_carro) === 0,
      ),
    );
    assert.deepEqual(await c.app.monedas(U), [{ moneda: '$' }, { moneda: 'U$S' }]);
    // The registration counts units, not lines, and over both currencies: 5 + 1 + 4 = 10.
    assert.equal((await c.app.registrar(U)).cantidadItemsCarro, 10);

    const linea = pesos.find((l) => l.codigo === peso.codigo);
    // With the line's own id the quantity replaces the old one: the line goes from 5 to 7, not to
    // 12.
    await c.app.cambiarItem(U, linea.id_carro, peso.codigo, 7, '$');
    // Sending -4 for a line that holds 4 removes it. The id goes as text here, to show that this
    // form finds the line too.
    await c.app.cambiarItem(U, String(d.id_carro), dolar.codigo, -4, 'U$S');
    pesos = await c.app.carro(U, '$');
    assert.equal(pesos.find((l) => l.codigo === peso.codigo).cantidad_carro, 7);
    assert.deepEqual(await c.app.carro(U, 'U$S'), []);
    // Removing the last line of a currency also takes that currency off the list, so the device is
    // not offered an empty cart.
    assert.deepEqual(await c.app.monedas(U), [{ moneda: '$' }]);
    assert.equal((await c.app.registrar(U)).cantidadItemsCarro, 8);

    // The cart mark on a product belongs to the device that asks: the same code reads 0 for a uuid
    // that added nothing.
    const [marcado] = await c.app.productos(U, [['codigo', peso.codigo]]);
    assert.ok(marcado.existe_carro > 0);
    const [ajeno] = await c.app.productos('OTRO-DISP', [['codigo', peso.codigo]]);
    assert.equal(ajeno.existe_carro, 0);

    const estado = await c.control.state(U);
    assert.deepEqual(Object.keys(estado.carts), ['$']);
    assert.equal(estado.cantidadItemsCarro, 8);
  });

  it('keeps a line priced by a tenant dialog apart, with its record as sent', async () => {
    const U = 'CARRO-2';
    await c.control.scenario({ uuid: U, tenant: 'quenbor', user: 'cc' });
    const { peso } = await dosProductos(U);
    // The total belongs to the quantity: 2 × 68.40 = 136.80. The second add below overrides it
    // with 68.40 for its single unit.
    const calculo = {
      tipo_operacion: 'Presupuesto',
      precio_bruto: '100.00',
      precio_unitario_con_iva: '68.40',
      precio_unitario_sin_iva: '68.40',
      resultante_total: '136.80',
    };
    await c.app.cambiarItem(U, 0, peso.codigo, 2, '$', '68.40', calculo);
    await c.app.cambiarItem(U, 0, peso.codigo, 1, '$', '68.40', { ...calculo, resultante_total: '68.40' });
    const lineas = await c.app.carro(U, '$');
    // Two adds of one product at one price do not join here, unlike plain adds. A joined line
    // could not hold both records as they were sent.
    assert.equal(lineas.length, 2);
    // The newest line comes first, so index 1 is the first add, the one whose record has the total
    // 136.80.
    assert.deepEqual(lineas[1].variables_adicionales_carro, calculo);
    assert.equal(lineas[1].precio_carro, '68.40');
    const info = await c.app.registrar(U);
    // Two quote lines still give 1, so this is a flag for the cart and not a count of its lines.
    assert.equal(info.quenborAdicionales.carro_es_presupuesto, 1);
    assert.equal(info.quenborAdicionales.carro_es_factura, 0);
    assert.equal(info.quenborAdicionales.cliente_codigo, 1001);
  });

  // Each row pairs a test name with a function that builds the arguments after the uuid. It has to
  // be a function because the product code is known only once the test has searched.
  const rechazos = [
    ['an unknown code', () => [0, 'NO-EXISTE', 1, '$']],
    ['a zero quantity', (p) => [0, p.codigo, '0', '$']],
    ['a text that is no quantity', (p) => [0, p.codigo, 'dos', '$']],
    ['a line id the cart does not hold', (p) => [99999, p.codigo, 1, '$']],
  ];
  for (const [nombre, args] of rechazos) {
    it(`refuses ${nombre} with "Error" and changes nothing`, async () => {
      const U = 'CARRO-3';
      const { peso } = await dosProductos(U);
      const r = await c.app.cambiarItem(U, ...args(peso));
      // A refusal comes back as an ordinary answer with its reason in mensaje, so the test reads
      // fields instead of expecting an exception.
      assert.equal(r.resultado, 'Error');
      assert.equal(typeof r.mensaje, 'string');
      assert.equal((await c.control.state(U)).cantidadItemsCarro, 0);
    });
  }

  it('refuses a product marked not purchasable', async () => {
    const { productos } = await c.app.filtrar('CARRO-4', ['', '', '', '']);
    let noComprable = productos.find((p) => p.no_comprable === 'S');
    // The first page may hold no such product, so the search goes on from page 2 and stops at the
    // first page that has one.
    for (let n = 2; !noComprable; n++)
      noComprable = (await c.app.filtrar('CARRO-4', ['', '', '', ''], n)).productos.find((p) => p.no_comprable === 'S');
    assert.equal((await c.app.cambiarItem('CARRO-4', 0, noComprable.codigo, 1, '$')).resultado, 'Error');
  });

  it('empties one currency or, with "", every cart', async () => {
    const U = 'CARRO-5';
    const { peso, dolar } = await dosProductos(U);
    await c.app.cambiarItem(U, 0, peso.codigo, 1, '$');
    await c.app.cambiarItem(U, 0, dolar.codigo, 1, 'U$S');
    await c.post('app_carro_vaciar.php', { uuid: U, moneda: 'U$S' });
    assert.deepEqual(await c.app.monedas(U), [{ moneda: '$' }]);
    // The dollar line is put back so that the next call has two carts to empty. With one cart
    // left, "" could not be told from naming that currency.
    await c.app.cambiarItem(U, 0, dolar.codigo, 1, 'U$S');
    await c.post('app_carro_vaciar.php', { uuid: U, moneda: '' });
    assert.deepEqual(await c.app.monedas(U), []);
  });
});

describe('favourites and visited products', () => {
  it('keeps both per device, newest first, and clears them', async () => {
    const U = 'FAV-1';
    const { productos } = await c.app.buscar(U, 'tarugo');
    const [a, b, d] = productos.map((p) => p.codigo);
    for (const codigo of [a, b, d]) await c.app.log(U, codigo, 'V');
    await c.app.log(U, a, 'V'); // seen again: moves to the front
    await c.app.log(U, a, 'F');
    await c.app.log(U, b, 'F');
    // Takes back only the favourite mark of the first product. Its visit stays, so the visited
    // list still opens with it while the favourites hold just the second.
    await c.app.log(U, a, 'F-BORRAR');
    const visitados = await c.app.productos(U, [
      ['visitados', 'S'],
      ['order_by', 'fecha'],
      ['tipo_orden', 'desc'],
    ]);
    assert.deepEqual(
      visitados.map((p) => p.codigo),
      [a, d, b],
    );
    assert.ok(visitados.every((p) => p.existe_visitados > 0));
    const favoritos = await c.app.productos(U, [
      ['favoritos', 'S'],
      ['order_by', 'fecha'],
      ['tipo_orden', 'desc'],
    ]);
    assert.deepEqual(
      favoritos.map((p) => p.codigo),
      [b],
    );
    // The same query from another device gives an empty list, not an error.
    assert.deepEqual(
      await c.app.productos('FAV-2', [
        ['visitados', 'S'],
        ['order_by', 'fecha'],
        ['tipo_orden', 'desc'],
      ]),
      [],
    );
    await c.post('app_borrar_visitados.php', { uuid: U });
    await c.post('app_borrar_favoritos.php', { uuid: U });
    const estado = await c.control.state(U);
    assert.deepEqual([estado.visited, estado.favourites], [[], []]);
  });
});

describe('sending an order', () => {
  // A complete form. The extra fields are spread last, so a test can override one value, such as
  // an empty codigo_usuario, and keep the others.
  const formulario = (uuid, moneda, extra = {}) => ({
    uuid,
    codigo_usuario: '1001',
    tipo_usuario: 'CUENTA_CORRIENTE',
    moneda,
    nombre: 'Marcela Gómez',
    email: 'cc@demo.com.ar',
    telefono: '4555-1001',
    tipo_mercaderia: 'Ferretería',
    tipo_entrega: 'despacha',
    transporte: 'Expreso',
    domicilio: 'Av. San Martín 2450',
    localidad: 'Villa Ballester',
    provincia: 'Buenos Aires',
    codigo_postal: '1653',
    horario: 'Mañana (8 a 12 hs)',
    condicion_venta: 'Cuenta Corriente',
    tipo_operacion: 'Venta',
    medio_pago: 'Transferencia bancaria',
    tipo_factura: 'Con CUIT',
    cuit: '30-71234567-9',
    tipo_documento: 'CUIT',
    dni: '',
    solicito: 'Marcela',
    observaciones: 'Tocar timbre',
    ...extra,
  });

  it('creates an order per currency, reports waiting carts, and the purchases show it', async () => {
    const U = 'PED-1';
    await c.control.scenario({ uuid: U, user: 'cc' });
    const { peso, dolar } = await dosProductos(U);
    await c.app.cambiarItem(U, 0, peso.codigo, 3, '$');
    await c.app.cambiarItem(U, 0, dolar.codigo, 2, 'U$S');

    // While the dollar cart is waiting, the answer is the number of the order just created. Once
    // no cart is left the answer is '0', as the second send shows.
    const primero = await c.post('app_carro_finalizar.php', formulario(U, '$'));
    assert.notEqual(primero.resultado, 'Error');
    assert.notEqual(primero.resultado, '0');
    assert.deepEqual(await c.app.carro(U, '$'), []);
    const segundo = await c.post('app_carro_finalizar.php', formulario(U, 'U$S'));
    assert.equal(segundo.resultado, '0');
    // The first send emptied this cart, so sending it again is refused and the order count below
    // stays at 2.
    const vacio = await c.post('app_carro_finalizar.php', formulario(U, '$'));
    assert.equal(vacio.resultado, 'Error');
    assert.ok(vacio.mensaje);
    assert.equal((await c.app.registrar(U)).cantidadItemsCarro, 0);

    const estado = await c.control.state(U);
    assert.equal(estado.orders.length, 2);
    const compras = await c.get('app_mis_compras.php', [['codigo_cliente', '1001']]);
    // Purchases come grouped by currency, and the orders of a group are in its detalles.
    const pedido = compras.find((g) => g.moneda === '$').detalles[0];
    assert.equal(String(pedido.codigo_pedido), primero.resultado);
    assert.deepEqual(
      pedido.productos.map((l) => [l.codigo, l.cantidad]),
      [[peso.codigo, 3]],
    );
    assert.equal(pedido.generado_por_vendedor, 'N');
    // A current-account customer's cart shows no IVA and takes the 3.00 % app discount.
    const neto = Math.round(Number(peso.precio_neto_sin_iva) * 300) / 100;
    // The factor 300 is three units times 100, so the net amount is rounded to the cent before the
    // discount is taken. The registered total is text with two decimals.
    assert.equal(pedido.importe_total, (neto * 0.97).toFixed(2));
    // Both orders used the same form, so these checks hold whichever of them counts as the last.
    // The delivery sent as 'despacha' reads back as 'N'.
    const ultima = await c.get('app_obtener_ultima_compra.php', [
      ['codigo_usuario', '1001'],
      ['tipo_usuario', 'CUENTA_CORRIENTE'],
    ]);
    assert.equal(ultima.tipoentrega, 'N');
    assert.equal(ultima.solicito, 'Marcela');
  });

  it('refuses an order from a device nobody signed in on, and a salesperson without a customer', async () => {
    const { peso } = await dosProductos('PED-2');
    // This line is added before anyone signs in. It must outlive both refusals and the sign-in,
    // because the last send still needs a cart to turn into an order.
    await c.app.cambiarItem('PED-2', 0, peso.codigo, 1, '$');
    assert.equal((await c.post('app_carro_finalizar.php', formulario('PED-2', '$'))).resultado, 'Error');
    await c.control.scenario({ uuid: 'PED-2', user: 'vendedor' });
    assert.equal(
      (await c.post('app_carro_finalizar.php', formulario('PED-2', '$', { codigo_usuario: '' }))).resultado,
      'Error',
    );
    const r = await c.post('app_carro_finalizar.php', formulario('PED-2', '$', { codigo_usuario: '1104' }));
    assert.equal(r.resultado, '0');
    // The name is typed in lower case and holds accented letters and "&", so it must survive the
    // query encoding and match whatever the case of the stored name.
    const pagina = await c.get('app_obtener_clientes_compras_vendedor.php', [
      ['id_vendedor', 'V001'],
      ['pagina', '1'],
      ['filtro_nombre_cliente', 'núñez & hijos'],
      ['filtro_fecha_desde', ''],
      ['filtro_fecha_hasta', ''],
      ['filtro_generado_por_vendedor', 'S'],
      ['filtro_tipo_moneda', ''],
    ]);
    assert.equal(pagina.pedidos[0].cliente_nombre, 'Sanitarios Núñez & Hijos');
    assert.equal(pagina.pedidos[0].generado_por_vendedor, 'S');
  });
});

describe('an order is registered at the amounts its cart showed', () => {
  // No customer code by default; the salesperson case supplies one through extra.
  const formulario = (uuid, moneda, extra = {}) => ({ uuid, moneda, nombre: 'Prueba', email: 'x@demo.test', ...extra });
  // TRN-0100: 4222.07 net, 5108.70 with 21 %; CLP-0100: 4498.28 net, 4970.60 with 10.5 %.
  const DOS_LINEAS = [
    { codigo: 'TRN-0100', cantidad: 2 },
    { codigo: 'CLP-0100', cantidad: 1 },
  ];
  // A Quenbor line whose stored total (206.91) is not twice its stored unit price (103.45).
  const quenbor = {
    tipo_operacion: 'Factura',
    precio_unitario_sin_iva: '85.50',
    precio_unitario_con_iva: '103.45',
    resultante_subtotal: '171.00',
    resultante_importe_iva: '35.91',
    resultante_total: '206.91',
  };
  // A Lutrina line: 3 × 10.005 net (30.015000…01 as a double: 30.02) and 3 × 12.105 with IVA
  // (36.314999…: 36.31), each rounded as the line writes it.
  const lutrina = { precio_unitario_sin_iva: '10.005', precio_unitario_con_iva: '12.105' };
  // Subtotal and IVA are stated before the discount, which lowers only the total: 12942.42 × 0.97
  // = 12554.1474, written 12554.15. The IVA of a line is the gap between its two totals: 10217.40
  // - 8444.14 = 1773.26, where 21 % of 8444.14 would round to 1773.27. The quote line follows the
  // same rule: its total equals its subtotal, so its IVA is 0.00 although the record still carries
  // 35.91.
  const casos = [
    {
      caso: 'a current-account customer: no IVA, the 3.00 % discount taken off the net amount',
      user: 'cc',
      carro: DOS_LINEAS,
      esperado: { subtotal: '12942.42', importe_iva: '0.00', importe_total: '12554.15' },
      lineas: [
        ['CLP-0100', 4498.28, 0, 4498.28],
        ['TRN-0100', 8444.14, 0, 8444.14],
      ],
    },
    {
      caso: 'a salesperson for a customer: no IVA, the 2 % discount',
      user: 'vendedor',
      extra: { codigo_usuario: '1104' },
      carro: DOS_LINEAS,
      esperado: { subtotal: '12942.42', importe_iva: '0.00', importe_total: '12683.57' },
    },
    {
      caso: 'a web customer: lines with IVA, no discount',
      user: 'web',
      carro: DOS_LINEAS,
      esperado: { subtotal: '12942.42', importe_iva: '2245.58', importe_total: '15188.00' },
      lineas: [
        ['CLP-0100', 4498.28, 472.32, 4970.6],
        ['TRN-0100', 8444.14, 1773.26, 10217.4],
      ],
    },
    {
      caso: 'a registration whose discount is a text: its number is taken',
      user: 'web',
      register: { descuentoCompraAppClientesWeb: '10.00' },
      carro: [{ codigo: 'TRN-0100', cantidad: 1 }],
      esperado: { subtotal: '4222.07', importe_iva: '886.63', importe_total: '4597.83' },
    },
    {
      caso: 'Quenbor: the stored subtotal and total of a line, not its unit price times its quantity',
      tenant: 'quenbor',
      user: 'web',
      carro: [{ codigo: 'TRN-0100', cantidad: 2, precio: '103.45', variables: quenbor }],
      esperado: { subtotal: '171.00', importe_iva: '35.91', importe_total: '206.91' },
      lineas: [['TRN-0100', 171, 35.91, 206.91]],
    },
    {
      caso: 'Quenbor, a current-account customer with a quote line: no IVA',
      tenant: 'quenbor',
      user: 'cc',
      carro: [
        {
          codigo: 'TRN-0100',
          cantidad: 2,
          precio: '85.50',
          variables: { ...quenbor, tipo_operacion: 'Presupuesto', resultante_total: '171.00' },
        },
      ],
      esperado: { subtotal: '171.00', importe_iva: '0.00', importe_total: '171.00' },
    },
    {
      caso: 'Lutrina: each line rounded to the cent from its stored unit prices',
      tenant: 'lutrina',
      user: 'web',
      carro: [{ codigo: 'TRN-0100', cantidad: 3, precio: '12.105', variables: lutrina }],
      esperado: { subtotal: '30.02', importe_iva: '6.29', importe_total: '36.31' },
    },
  ];
  for (const { caso, tenant = 'demo', user, register, extra, carro, esperado, lineas } of casos) {
    it(caso, async () => {
      const U = 'IMPORTES-' + caso.length;
      // The scenario fills the cart directly, with prices and records as given, so no search or
      // add can affect the amounts. The register key goes along only for the case that overrides a
      // registration value.
      await c.control.scenario({ uuid: U, tenant, user, carro, ...(register ? { register } : {}) });
      const r = await c.post('app_carro_finalizar.php', formulario(U, '$', extra));
      // The seeded cart is the only one, hence '0'. The server's message is passed on so that a
      // refusal shows its reason.
      assert.equal(r.resultado, '0', r.mensaje);
      const [pedido] = (await c.control.state(U)).orders;
      const { subtotal, importe_iva, importe_total } = pedido;
      assert.deepEqual({ subtotal, importe_iva, importe_total }, esperado);
      // Only some cases list their lines. Line amounts are numbers while the order totals are
      // text, and sorting by code keeps the stored line order out of the comparison.
      if (lineas) {
        assert.deepEqual(
          pedido.productos
            .map((l) => [l.codigo, l.total_neto_sin_iva, l.total_importe_iva, l.total_neto_con_iva])
            .sort((a, b) => a[0].localeCompare(b[0])),
          lineas,
        );
      }
    });
  }
});
