/*
 * Drives the cart page through the running app with carts seeded in the back office, and checks
 * lines, totals and badge against the requests sent. `abrirCarro` starts most tests with a
 * scenario of lines, user and settings, and the tests then act on one currency at a time. Totals
 * belong to the shown currency, while the badge counts the units of both, and several tests depend
 * on that difference. The badge is read after leaving the cart, so those checks come last. Failure
 * and hold rules are set after the first load, so that they strike the action being tested.
 */
import {
  CAMBIAR,
  CARRO_VACIO,
  DOS_MONEDAS,
  LINEAS,
  SIN_CONEXION,
  VACIAR,
  abrirCarro,
  badgeAlVolver,
  boton,
  campo,
  idsCarro,
  linea,
  lineas,
  pedidosCarro,
  totales,
} from './carro-fixtures';
import { App, expect, test } from './fixtures';

test('two currencies: a segment button each, the first shown; each switch loads once, the shown one nothing', async ({
  app,
  page,
}) => {
  await abrirCarro(app);
  // Each currency has one tab. The locator is looked up again at each use, so it goes on pointing
  // at the current tabs after a switch.
  const segmento = app.paginaActual().getByRole('tab');

  await test.step('the segment reads "Carro $" and "Carro U$S"; the pesos lines and totals are shown', async () => {
    await expect(segmento).toHaveText(['Carro $', 'Carro U$S']);
    await expect(segmento.first()).toHaveAttribute('aria-selected', 'true');
    await expect(lineas(app).locator('.descripcion b')).toHaveText(['TRN-0100', 'CLP-0100']);
    // 2 × (5108.70 − 4222.07) and 4970.60 − 4498.28.
    await expect(totales(app)).toHaveText([
      'Productos:3',
      'Subtotal:$ 12942.42',
      'IVA 21.00 %:$ 1773.26',
      'IVA 10.50 %:$ 472.32',
      'Total:$ 15188.00',
    ]);
    // Lines show prices with tax: 2 × 5108.70 is 10217.40, and adding the 4970.60 of CLP-0100
    // gives the 15188.00 total above. The net subtotal appears only in the totals.
    await expect(linea(app, 'TRN-0100').locator('.desglose')).toHaveText(
      'Cantidad: 2Precio Unitario: $ 5108.70Precio Subtotal: $ 10217.40',
    );
  });

  // Once the page below has finished leaving, so that nothing of it shows through.
  await expect(app.page.locator('ion-router-outlet > .ion-page.ion-page-hidden')).toHaveCount(1);
  await page.screenshot({ path: '/tmp/carro-dos-monedas.png' });

  await test.step('tapping "Carro $" sends nothing; "Carro U$S" asks once for its lines', async () => {
    await segmento.first().click();
    await segmento.last().click();
    await expect(lineas(app).locator('.descripcion b')).toHaveText(['TAL-0108']);
    // Two taps but only one new entry: the "$" is from opening the cart, so tapping the tab
    // already shown asked for nothing. The dollar line is awaited first, because the log is read
    // once.
    expect(await pedidosCarro(app)).toEqual(['$', 'U$S']);
    // The tax is the sum of rounded unit amounts: 3 × 17.63 is 52.89, while 21 % of 251.82 would
    // round to 52.88.
    await expect(totales(app)).toHaveText([
      'Productos:3',
      'Subtotal:U$S 251.82',
      'IVA 21.00 %:U$S 52.89',
      'Total:U$S 304.71',
    ]);
  });

  await test.step('back to "Carro $": one more request, the same lines', async () => {
    await segmento.first().click();
    await expect(lineas(app).locator('.descripcion b')).toHaveText(['TRN-0100', 'CLP-0100']);
    // Lines are not kept between switches: coming back to a currency asks for them again, so what
    // is shown follows the back office.
    expect(await pedidosCarro(app)).toEqual(['$', 'U$S', '$']);
  });
});

test('the product page’s cart button opens the cart above it, and its back button returns there', async ({ app }) => {
  await app.abrir({ escenario: { carro: DOS_MONEDAS }, ruta: '/detalle-producto/TRN-0100' });
  const codigo = app.paginaActual().getByRole('heading', { name: 'Código: TRN-0100' });
  await expect(codigo).toBeVisible();
  // The badge adds up both currencies: 2 + 1 units in pesos and 3 in dollars.
  await expect(app.badgeCarro()).toHaveText('6');
  await app.paginaActual().getByRole('button', { name: 'Carro de compras' }).click();
  await expect(app.page).toHaveURL(/\/carro-compras$/);
  await expect(lineas(app)).toHaveCount(2);
  // The cart page has no cart button of its own, and so no badge; tests that check the badge have
  // to leave the page first.
  await expect(app.paginaActual().locator('app-boton-carro')).toHaveCount(0);
  await app.paginaActual().locator('ion-back-button').click();
  await expect(codigo).toBeVisible();
  await expect(app.page).toHaveURL(/\/detalle-producto\/TRN-0100$/);
});

test('"Modificar": "0" and "" keep the prompt open; "3" on 5 units posts the line and lowers the badge by 2', async ({
  app,
  page,
}) => {
  // The cart starts with 8 units, 5 on this line and 3 on the other, which gives the 8 and 6 of
  // the badge step.
  await abrirCarro(app, [DOS_MONEDAS[0], { codigo: 'TRN-0100', cantidad: 5 }]);
  // The back office assigns the line ids, so they are read from it after the cart opens instead of
  // being written into the expected bodies.
  const ids = await idsCarro(app);
  await linea(app, 'TRN-0100').getByRole('button', { name: 'Modificar' }).click();
  await expect(app.alerta().locator('.alert-title')).toHaveText('Modificar Carro');
  await expect(campo(app)).toHaveValue('5');

  for (const valor of ['0', '']) {
    await test.step(`"${valor}" keeps it open`, async () => {
      await campo(app).fill(valor);
      // Both values are refused without closing the prompt, so the same prompt is filled again on
      // the next pass. The single body expected later also shows that neither refusal was posted.
      await app.alerta().getByRole('button', { name: 'Agregar' }).click();
      await expect(app.alerta()).toBeVisible();
    });
  }

  await test.step('"3" closes it, posts the body in key order and updates the line and totals', async () => {
    await campo(app).fill('3');
    await app.alerta().getByRole('button', { name: 'Agregar' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const cambios = await app.esperarPedidos(CAMBIAR);
    // Comparing the raw text fixes the key order and the types as well as the values: the quantity
    // goes as the typed string "3", the price as the number 0. A line without a pricing record
    // sends '' in the last key.
    expect(cambios.map((c) => c.rawBody)).toEqual([
      `{"uuid":"${app.uuid}","id_carro":${ids['TRN-0100']},"codigo":"TRN-0100","cantidad":"3","moneda":"$","precio":0,"variables_adicionales":""}`,
    ]);
    await expect(linea(app, 'TRN-0100').locator('.desglose')).toContainText('Cantidad: 3');
    // 3 × 5108.70 is 15326.10; the dollar line takes no part in it.
    await expect(totales(app).last()).toHaveText('Total:$ 15326.10');
  });

  await test.step('the badge went from 8 to 6', async () => {
    await expect(await badgeAlVolver(app)).toHaveText('6');
  });
});

test('"Quitar" posts minus the quantity, drops the row and the totals; the last row takes the floating button', async ({
  app,
}) => {
  // The extra 4 units are in pesos, so removing them must bring back the totals of the two
  // remaining peso lines, 3 units and 15188.00.
  await abrirCarro(app, [DOS_MONEDAS[0], { codigo: 'CLP-0108', cantidad: 4 }, ...DOS_MONEDAS.slice(1)]);
  const ids = await idsCarro(app);

  await test.step('removing 4 units posts −4 and recomputes the totals', async () => {
    await linea(app, 'CLP-0108').getByRole('button', { name: 'Quitar' }).click();
    const [quitar] = await app.esperarPedidos(CAMBIAR);
    // A removal uses the same endpoint as a change, with the whole quantity negated. Here it is
    // the number -4, not a string as in a typed change.
    expect(quitar.rawBody).toBe(
      `{"uuid":"${app.uuid}","id_carro":${ids['CLP-0108']},"codigo":"CLP-0108","cantidad":-4,"moneda":"$","precio":0,"variables_adicionales":""}`,
    );
    await expect(lineas(app)).toHaveCount(2);
    await expect(totales(app).first()).toHaveText('Productos:3');
    await expect(totales(app).last()).toHaveText('Total:$ 15188.00');
  });

  await test.step('removing the other two leaves no row, no floating button, and the currency keeps its button', async () => {
    // Each pass waits for the count to drop, to 1 and then to 0, before the next tap. Otherwise
    // `first()` could still find the row being removed and post it twice.
    for (let n = 2; n > 0; n--) {
      await lineas(app).first().getByRole('button', { name: 'Quitar' }).click();
      await expect(lineas(app)).toHaveCount(n - 1);
    }
    await expect(app.paginaActual().locator('ion-fab')).toHaveCount(0);
    await expect(app.paginaActual().getByRole('tab')).toHaveText(['Carro $', 'Carro U$S']);
    await expect(totales(app)).toHaveText(['Productos:0', 'Total:$ 0.00']);
    // The back office no longer lists pesos, yet the page keeps both tabs. The tabs therefore come
    // from the opening of the cart and are not rebuilt after a removal.
    expect((await app.backOffice.estado(app.uuid))['monedas']).toEqual(['U$S']);
  });

  await test.step('the badge keeps only the dollar units', async () => {
    await expect(await badgeAlVolver(app)).toHaveText('3');
  });
});

test('"Vaciar carro" empties only the shown currency; "Enviar Pedido" then refuses its empty cart', async ({ app }) => {
  // The discount setting is the one for web customers, so the scenario also signs in a web user to
  // have it apply.
  await abrirCarro(app, DOS_MONEDAS, { register: { descuentoCompraAppClientesWeb: 10 }, user: 'web' });

  await test.step('with a discount the "Desc. App" and "Subtotal:" rows show', async () => {
    // With a list, `toContainText` accepts a subset in order, so the tax rows may stand between
    // these. The discount is 10 % of the total with tax: 15188.00 less 1518.80 is 13669.20.
    await expect(totales(app)).toContainText(['Subtotal:$ 12942.42', 'Desc. App 10%:$ 1518.80', 'Total:$ 13669.20']);
  });

  await test.step('the floating button posts the currency and leaves "Total:" at the currency and 0.00', async () => {
    await app.paginaActual().getByRole('button', { name: 'Opciones' }).click();
    await app.paginaActual().getByRole('button', { name: 'Vaciar carro' }).click();
    const [vaciar] = await app.esperarPedidos(VACIAR);
    // Emptying names only the device and the currency, with no line ids, so it covers whatever the
    // back office holds in that currency.
    expect(vaciar.rawBody).toBe(`{"uuid":"${app.uuid}","moneda":"$"}`);
    await expect(lineas(app)).toHaveCount(0);
    // An empty cart drops the subtotal, tax and discount rows altogether instead of showing them
    // at zero.
    await expect(totales(app)).toHaveText(['Productos:0', 'Total:$ 0.00']);
    await expect(app.paginaActual().locator('ion-fab')).toHaveCount(0);
    await expect(app.paginaActual().getByRole('tab')).toHaveText(['Carro $', 'Carro U$S']);
    expect((await app.backOffice.estado(app.uuid))['monedas']).toEqual(['U$S']);
  });

  await test.step('the badge still counts the dollars, yet the empty pesos cart goes nowhere', async () => {
    // The badge still stands at 3, so a check of the badge alone would let this order through; the
    // lines of the shown currency have to count as well.
    await boton(app, 'Enviar Pedido').click();
    await app.esperarAlerta('Error', CARRO_VACIO);
    await app.aceptarAlerta();
    await expect(app.page).toHaveURL(/\/carro-compras$/);
    await expect(await badgeAlVolver(app)).toHaveText('3');
  });
});

/** Where "Enviar Pedido" went. */
async function esperarMovida(app: App, ruta: string) {
  // Only the path is compared, so query parameters do not matter, and polling allows for the time
  // the navigation takes.
  await expect.poll(() => new URL(app.page.url()).pathname).toBe(`/${ruta}`);
}

test.describe('"Enviar Pedido" gates', () => {
  test('an empty badge is refused even with lines on screen', async ({ app }) => {
    // The reverse of the emptied-currency case: lines are on screen but the registration reports 0
    // units. Either count being empty is enough to refuse the order.
    await abrirCarro(app, DOS_MONEDAS, { register: { cantidadItemsCarro: 0 }, user: 'web' });
    await expect(lineas(app)).toHaveCount(2);
    await boton(app, 'Enviar Pedido').click();
    await app.esperarAlerta('Error', CARRO_VACIO);
    await app.aceptarAlerta();
    await expect(app.page).toHaveURL(/\/carro-compras$/);
  });

  for (const [permite, ruta] of [
    ['SI', 'login'],
    ['NO', 'acceso-mail'],
  ] as const) {
    test(`an anonymous device with permiteNuevosClientes "${permite}" goes to "${ruta}", and home's next start after a sign-in reopens the cart`, async ({
      app,
    }) => {
      // No user is given, so the device stays anonymous, and the setting alone decides between the
      // two destinations.
      await abrirCarro(app, DOS_MONEDAS, { register: { permiteNuevosClientes: permite } });
      await expect(lineas(app)).toHaveCount(2);
      await boton(app, 'Enviar Pedido').click();
      await esperarMovida(app, ruta);
      await expect(app.page.locator('ion-alert')).toHaveCount(0);

      await test.step('the flag it set makes the next start of home, signed in, open the cart forward', async () => {
        // As a sign-in ends: the device signed in, then home as the new root, here from the side menu (opened as its swipe does).
        await app.escenario({ user: 'web' });
        await app.page
          .locator('ion-menu')
          .evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
        await app.page.locator('ion-menu').getByText('Inicio', { exact: true }).click();
        // The first registration came from opening the app, so the second one shows that home
        // really started anew. Without this wait the address could be checked before home had read
        // the flag.
        await app.esperarPedidos('app_register.php', 2);
        await expect(app.page).toHaveURL(/\/carro-compras$/);
        await expect(lineas(app)).toHaveCount(2);
      });
    });
  }

  test('a salesperson without a customer is told to pick one and sent to the customer selector', async ({ app }) => {
    await abrirCarro(app, DOS_MONEDAS, { user: 'vendedor' });
    await expect(lineas(app)).toHaveCount(2);
    await boton(app, 'Enviar Pedido').click();
    await app.esperarAlerta('Información', 'Seleccione un cliente para continuar');
    // The route is checked with the message still open, so the move to the selector does not
    // depend on the user accepting it.
    await esperarMovida(app, 'clientes-vendedor');
  });

  test('a signed-in customer goes on to the checkout without a message', async ({ app }) => {
    await abrirCarro(app, DOS_MONEDAS, { user: 'cc' });
    await expect(lineas(app)).toHaveCount(2);
    await boton(app, 'Enviar Pedido').click();
    await esperarMovida(app, 'checkout');
    // Checked after the route has changed, when a message from any of the gates would already be
    // up.
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('a change the back office does not take leaves the cart as it was', () => {
  for (const [caso, regla, mensaje] of [
    // The browser sends a request again once when its connection drops: keep failing until the step ends.
    ['no answer', { network: true }, SIN_CONEXION],
    [
      'a refusal',
      { answer: { resultado: 'Error', mensaje: 'El producto ya no se encuentra en el carro.' } },
      'El producto ya no se encuentra en el carro.',
    ],
  ] as const) {
    test(`quantity change, removal and emptying, each after ${caso}`, async ({ app }) => {
      await abrirCarro(app);
      await expect(lineas(app)).toHaveCount(2);
      // The totals are copied once the lines are in and serve as the reference for the three
      // steps, each of which must leave them as they were.
      const antes = await totales(app).allTextContents();
      // Null removes a rule, so each call clears both endpoints and then sets one. The computed
      // key comes last on purpose: `fallar(CAMBIAR)` first writes null for it and then overwrites
      // that with the failing rule.
      const fallar = (endpoint: string) =>
        app.escenario({ endpoints: { [CAMBIAR]: null, [VACIAR]: null, [endpoint]: regla } });

      await test.step('a quantity change: the line, the totals and the badge stay', async () => {
        await fallar(CAMBIAR);
        await linea(app, 'TRN-0100').getByRole('button', { name: 'Modificar' }).click();
        await campo(app).fill('9');
        await app.alerta().getByRole('button', { name: 'Agregar' }).click();
        await app.esperarAlerta('Error', mensaje);
        await app.aceptarAlerta();
        // The line must show the old 2, not the typed 9: the new quantity may be drawn only after
        // the back office has accepted it.
        await expect(linea(app, 'TRN-0100').locator('.desglose')).toContainText('Cantidad: 2');
        await expect(totales(app)).toHaveText(antes);
      });

      await test.step('a removal: the row stays in its place', async () => {
        await fallar(CAMBIAR);
        await linea(app, 'TRN-0100').getByRole('button', { name: 'Quitar' }).click();
        await app.esperarAlerta('Error', mensaje);
        await app.aceptarAlerta();
        // Checking the codes in order also catches a row that was taken out and put back at the
        // end.
        await expect(lineas(app).locator('.descripcion b')).toHaveText(['TRN-0100', 'CLP-0100']);
        await expect(totales(app)).toHaveText(antes);
      });

      await test.step('emptying: every line and the floating button stay', async () => {
        await fallar(VACIAR);
        await app.paginaActual().getByRole('button', { name: 'Opciones' }).click();
        await app.paginaActual().getByRole('button', { name: 'Vaciar carro' }).click();
        await app.esperarAlerta('Error', mensaje);
        await app.aceptarAlerta();
        await expect(lineas(app)).toHaveCount(2);
        await expect(app.paginaActual().locator('ion-fab')).toHaveCount(1);
        await expect(totales(app)).toHaveText(antes);
      });

      await test.step('the back office holds the cart as shown, and the badge its units', async () => {
        // The rules are lifted before the state and the badge are read, so that those readings are
        // not affected. The 6 units are the 2 + 1 + 3 of the seed, which means no failed change
        // was applied on either side.
        await app.escenario({ endpoints: { [CAMBIAR]: null, [VACIAR]: null } });
        const estado = (await app.backOffice.estado(app.uuid)) as { cantidadItemsCarro: number };
        expect(estado.cantidadItemsCarro).toBe(6);
        await expect(await badgeAlVolver(app)).toHaveText('6');
      });
    });
  }
});

test('a currency answer that comes after the user moved on is dropped', async ({ app, page }) => {
  await abrirCarro(app);
  await expect(lineas(app)).toHaveCount(2);
  // Set after the first load, the hold falls on the next request for lines, the dollar one. The
  // later request for pesos is not held.
  await app.escenario({ endpoints: { [LINEAS]: { hold: true, times: 1 } } });
  const segmento = app.paginaActual().getByRole('tab');
  await segmento.last().click();
  // The dollar request has to be logged before the user goes back, otherwise the hold might fall
  // on the pesos request instead.
  await expect.poll(() => pedidosCarro(app)).toEqual(['$', 'U$S']);
  await segmento.first().click();
  await expect.poll(() => pedidosCarro(app)).toEqual(['$', 'U$S', '$']);
  await expect(lineas(app).locator('.descripcion b')).toHaveText(['TRN-0100', 'CLP-0100']);
  // The dollar sign is escaped as %24 in the address, so this matches only the dollar request. The
  // wait starts before the release, or the response could pass unseen.
  const dolares = page.waitForResponse((r) => r.url().includes('carro=U%24S'));
  await app.backOffice.liberar({ uuid: app.uuid, path: LINEAS });
  await dolares;
  // The same lines were already shown before the release; repeated here, the check shows that the
  // late dollar lines did not replace them.
  await expect(lineas(app).locator('.descripcion b')).toHaveText(['TRN-0100', 'CLP-0100']);
  await expect(segmento.first()).toHaveAttribute('aria-selected', 'true');
});

test('a failed switch tells the user and keeps the shown currency selected', async ({ app }) => {
  await abrirCarro(app);
  await expect(lineas(app)).toHaveCount(2);
  await app.escenario({ endpoints: { [LINEAS]: { status: 500, times: 1 } } });
  const segmento = app.paginaActual().getByRole('tab');
  await segmento.last().click();
  await app.esperarAlerta('Error', SIN_CONEXION);
  await app.aceptarAlerta();
  // The tap had moved to the second tab, so the selection has to go back to match the lines that
  // are still shown.
  await expect(segmento.first()).toHaveAttribute('aria-selected', 'true');
  await expect(lineas(app).locator('.descripcion b')).toHaveText(['TRN-0100', 'CLP-0100']);
});

/** The seed's worked pricing example, 2 units as a quote: what the Quenbor dialog stores with the line. */
const PRESUPUESTO_ARA = {
  tipo_operacion: 'Presupuesto',
  precio_bruto: '100.00',
  precio_unitario_con_iva: '68.40',
  precio_unitario_sin_iva: '68.40',
  resultante_cantidad: '2.00',
  resultante_precio_unitario_bruto: '100.00',
  resultante_precio_unitario_sin_iva: '68.40',
  resultante_precio_unitario_con_iva: '68.40',
  resultante_precio_unitario_descuento: '31.60',
  resultante_porcentaje_descuentos_reglas: '14.50',
  resultante_porcentaje_descuentos_cliente: '20.00',
  resultante_porcentaje_descuentos: '31.60',
  resultante_importe_unitario_descuentos_reglas: '14.50',
  resultante_importe_unitario_descuentos_cliente: '17.10',
  resultante_importe_descuentos: '63.20',
  resultante_subtotal: '136.80',
  resultante_importe_iva: '0.00',
  resultante_total: '136.80',
};

test('a Quenbor quote cart of a current-account customer: no IVA rows; "Modificar" prices the line and its price again', async ({
  app,
}) => {
  // The settings say that tax applies, yet the stored record is a quote with no tax amount. The
  // missing IVA rows therefore come from the kind of operation, not from the settings.
  await abrirCarro(app, [{ codigo: 'ARA-0142', cantidad: 2, precio: '68.40', variables: PRESUPUESTO_ARA }], {
    tenant: 'quenbor',
    user: 'cc',
    register: {
      clienteEmpresaAplicaIVA: 'SI',
      clienteEmpresaAplicaIVAPedido: 'SI',
      descuentoCompraAppClientesEmpresa: 0,
    },
  });
  const ara = linea(app, 'ARA-0142');

  await test.step('the line’s table ends with the subtotal as total; the cart totals it', async () => {
    // The discounts apply one after the other: 14.50 % of 100.00 leaves 85.50, and 20 % of that is
    // 17.10, which leaves 68.40. Two units make 136.80. Adding the percentages first would give
    // 34.50 and a wrong price.
    await expect(ara.locator('.desglose tr')).toHaveText([
      'Cantidad:2',
      'Precio Lista:$ 100.00',
      'Descuento 14.50 %:$ 14.50',
      'Descuento Cliente 20.00 %:$ 17.10',
      'Tu Precio:$ 68.40',
      'Total:$ 136.80',
    ]);
    await expect(totales(app)).toHaveText(['Productos:2', 'Total:$ 136.80']);
    await expect(app.paginaActual().locator('.leyenda-iva')).toBeVisible();
  });

  await test.step('3 units post a quote record for 3 with its own unit price, and the table shows it', async () => {
    const ids = await idsCarro(app);
    await ara.getByRole('button', { name: 'Modificar' }).click();
    await campo(app).fill('3');
    await app.alerta().getByRole('button', { name: 'Agregar' }).click();
    const [cambio] = await app.esperarPedidos(CAMBIAR);
    const cuerpo = cambio.body as Record<string, unknown>;
    // `Object.keys` keeps insertion order for these names, so this checks the order of the body as
    // well as its content. The record is an object here, where a plain line sends an empty string.
    expect(Object.keys(cuerpo)).toEqual([
      'uuid',
      'id_carro',
      'codigo',
      'cantidad',
      'moneda',
      'precio',
      'variables_adicionales',
    ]);
    const registro = cuerpo['variables_adicionales'] as Record<string, string>;
    // The price goes with the new record, as the pricing dialog sends it: for a quote, the net one.
    expect([cuerpo['id_carro'], cuerpo['codigo'], cuerpo['cantidad'], cuerpo['moneda'], cuerpo['precio']]).toEqual([
      ids['ARA-0142'],
      'ARA-0142',
      '3',
      '$',
      registro['precio_unitario_con_iva'],
    ]);
    // A quote carries no tax, so both unit prices must be equal; a record priced again as a taxed
    // sale would differ here.
    expect(registro['precio_unitario_con_iva']).toBe(registro['precio_unitario_sin_iva']);
    // The new record has to keep the stored one's keys and their order, so that both can be read
    // in the same way.
    expect(Object.keys(registro)).toEqual(Object.keys(PRESUPUESTO_ARA));
    expect(registro).toMatchObject({
      tipo_operacion: 'Presupuesto',
      resultante_cantidad: '3.00',
      resultante_importe_iva: '0.00',
    });
    expect(registro['resultante_total']).toBe(registro['resultante_subtotal']);
    await expect(ara.locator('.desglose tr').first()).toHaveText('Cantidad:3');
    // The expected amount is taken from the posted record, which ties the screen to what was sent
    // without fixing a price for 3 units in the test.
    await expect(ara.locator('.desglose tr').last()).toHaveText(`Total:$ ${registro['resultante_subtotal']}`);
    // The cart totals what the line shows (3 × the rounded unit price would be a cent off).
    await expect(totales(app).last()).toHaveText(`Total:$ ${registro['resultante_subtotal']}`);
  });
});

/** Lutrina's PVC pipe priced per metre: 3 pipes of 2000 mm, as its dialog stores them. */
const FORMULA_CPV = {
  precio_bruto: '14491.42',
  precio_unitario_con_iva: '14491.42',
  precio_unitario_sin_iva: '11976.38',
  operando1: { titulo: 'CANTIDAD', valor: 3 },
  operando2: { titulo: 'LARGO (MM)', valor: 2000 },
  operando3: { titulo: '', valor: '' },
  operando4: { titulo: '', valor: '' },
  resultante_cantidad: '6.00',
  resultante_precio_unitario_bruto: '7245.71',
  resultante_precio_unitario_sin_iva: '5988.19',
  resultante_precio_unitario_con_iva: '7245.71',
  resultante_importe_descuentos: '0.00',
  resultante_porcentaje_descuentos: '0.00',
  resultante_subtotal: '35929.14',
  resultante_importe_iva: '7545.12',
  resultante_total: '43474.26',
};

test('Lutrina: the formula table, a line stored without a record shows plain lines, no "Modificar"', async ({
  app,
}) => {
  await abrirCarro(
    app,
    [
      { codigo: 'CPV-0100', cantidad: 3, precio: 14491.42, variables: FORMULA_CPV },
      { codigo: 'TRN-0108', cantidad: 1 },
    ],
    { tenant: 'lutrina' },
  );
  // Three pipes of 2000 mm make 6.00 m. A metre costs 7245.71, so a 2 m pipe costs 14491.42. The
  // subtotal uses the net price, 6 × 5988.19 = 35929.14, and the total the price with tax, 6 ×
  // 7245.71 = 43474.26. The row of two non-breaking spaces only separates the prices from the
  // sums.
  await expect(linea(app, 'CPV-0100').locator('.desglose tr')).toHaveText([
    'CANTIDAD:3',
    'LARGO (MM):2000',
    'CANTIDAD:6.00 m',
    'PRECIO U x m:$ 7245.71',
    'PRECIO U x ARTICULO:$ 14491.42',
    '\u00a0\u00a0',
    'SUBTOTAL:$ 35929.14',
    'IVA:$ 7545.12',
    'TOTAL:$ 43474.26',
  ]);
  await expect(linea(app, 'TRN-0108').locator('.desglose')).toHaveText(
    'Cantidad: 1Precio Unitario: $ 4474.75Precio Subtotal: $ 4474.75',
  );
  // Products are counted in pieces, 3 pipes and 1 more, not in metres. The sums add the record's
  // own amounts to those of the plain line: 35929.14 + 3698.14 is 39627.28, and 7545.12 + 776.61
  // is 8321.73.
  await expect(totales(app)).toHaveText([
    'Productos:4',
    'Subtotal:$ 39627.28',
    'IVA 21.00 %:$ 8321.73',
    'Total:$ 47949.01',
  ]);
  await expect(app.paginaActual().getByRole('button', { name: 'Modificar' })).toHaveCount(0);

  await test.step('"Quitar" posts the line with its record', async () => {
    await linea(app, 'CPV-0100').getByRole('button', { name: 'Quitar' }).click();
    const [quitar] = await app.esperarPedidos(CAMBIAR);
    // The quantity goes back as minus 3 pipes, not minus 6 metres, with the stored price and the
    // record unchanged. `toMatchObject` leaves the other keys of the body unchecked.
    expect(quitar.body).toMatchObject({
      codigo: 'CPV-0100',
      cantidad: -3,
      precio: 14491.42,
      variables_adicionales: FORMULA_CPV,
    });
    // What is left is the plain line alone: 3698.14 + 776.61 gives its price with tax, 4474.75, so
    // nothing of the pipe's record remains in the sums.
    await expect(totales(app)).toHaveText([
      'Productos:1',
      'Subtotal:$ 3698.14',
      'IVA 21.00 %:$ 776.61',
      'Total:$ 4474.75',
    ]);
  });
});
