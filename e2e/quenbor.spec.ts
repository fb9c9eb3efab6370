/*
 * Drives the quenbor add-to-cart dialog from a product's detail page, checking the amounts it
 * shows, the request it posts and the cart badge afterwards. `abrirDialogo` starts the app with a
 * scenario and opens the dialog; the other helpers work on whichever dialog is open. Expected
 * amounts and bodies come from the same worked example, so a change in pricing has to be carried
 * into the constants and the grid texts together. The later tests cover a refused add, a second
 * tap during a pending post and a dismissed dialog.
 */
import { Page } from '@playwright/test';
import { App, expect, test } from './fixtures';

/** The seed's product for the worked pricing example: list price 100, 10 % off, IVA 21, rules 5 % then 50 %. */
const EJEMPLO = 'ARA-0142';
const CARRO = 'app_carro_cambiar_item.php';

/** The worked example at quantity 2, for an invoice and for a quote, keys in the record's order. */
const CALCULO_FACTURA = {
  tipo_operacion: 'Factura',
  precio_bruto: '100.00',
  precio_unitario_con_iva: '82.76',
  precio_unitario_sin_iva: '68.40',
  resultante_cantidad: '2.00',
  resultante_precio_unitario_bruto: '100.00',
  resultante_precio_unitario_sin_iva: '68.40',
  resultante_precio_unitario_con_iva: '82.76',
  resultante_precio_unitario_descuento: '31.60',
  resultante_porcentaje_descuentos_reglas: '14.50',
  resultante_porcentaje_descuentos_cliente: '20.00',
  resultante_porcentaje_descuentos: '31.60',
  resultante_importe_unitario_descuentos_reglas: '14.50',
  resultante_importe_unitario_descuentos_cliente: '17.10',
  resultante_importe_descuentos: '63.20',
  resultante_subtotal: '136.80',
  resultante_importe_iva: '28.73',
  resultante_total: '165.53',
};
/**
 * Overriding a key after a spread keeps its original position, so this record still serializes in
 * the invoice's key order, which the raw body comparison needs. A quote carries no IVA: the unit
 * price stays 68.40 and the total equals the subtotal, 2 x 68.40 = 136.80.
 */
const CALCULO_PRESUPUESTO = {
  ...CALCULO_FACTURA,
  tipo_operacion: 'Presupuesto',
  precio_unitario_con_iva: '68.40',
  resultante_precio_unitario_con_iva: '68.40',
  resultante_importe_iva: '0.00',
  resultante_total: '136.80',
};

/** A salesperson with no customer chosen (no group or category) and a 20 % customer discount. */
const VENDEDOR_20 = { user: 'vendedor', register: { userDesc1: 20, userDesc2: 0, userDesc3: 0 } };

function dialogo(page: Page) {
  // A locator is looked up again at each use, so the same call also finds a dialog that was closed
  // and reopened.
  return page.locator('ion-modal app-selector-quenbor-carro');
}

/** Opens the product's detail page and its " Agregar al carro ", which opens the dialog. */
async function abrirDialogo(app: App, escenario: Record<string, unknown> = {}) {
  await app.abrir({ tenant: 'quenbor', escenario, ruta: '/detalle-producto/' + EJEMPLO });
  // The home page comes first, with featured cards of its own: the product page opens above it.
  await expect(app.paginaActual().getByRole('heading', { name: 'Código: ' + EJEMPLO })).toBeVisible();
  await abrirOtraVez(app);
}

async function abrirOtraVez(app: App) {
  // The name can match more than one button on the page, and a click on several matches is an
  // error; the first one is taken.
  await app.paginaActual().getByRole('button', { name: 'Agregar al carro' }).first().click();
  await expect(dialogo(app.page).getByText('Código Producto: ' + EJEMPLO)).toBeVisible();
}

async function elegirTipo(page: Page, tipo: string) {
  await dialogo(page).locator('ion-select').click();
  await page.locator('ion-popover').getByRole('radio', { name: tipo }).click();
  // The popover must be gone before the test goes on, since it lies over the dialog's quantity
  // field and buttons.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

async function escribirCantidad(page: Page, cantidad: string) {
  await dialogo(page).locator('ion-input input').fill(cantidad);
}

function grilla(page: Page) {
  // Labels and amounts are separate lists paired by position: the first `dd` belongs to the first
  // `dt`.
  const dl = dialogo(page).locator('dl.grilla-precios');
  return { etiquetas: dl.locator('dt'), importes: dl.locator('dd') };
}

/**
 * Builds the body as text because the tests compare it with the raw request: key order matters,
 * and so do types, with `cantidad` a number and `precio` a string with two decimals.
 */
function cuerpo(precio: string, calculo: object, cantidad: number, uuid: string) {
  return JSON.stringify({
    uuid,
    id_carro: 0,
    codigo: EJEMPLO,
    cantidad,
    moneda: '$',
    precio,
    variables_adicionales: calculo,
  });
}

test('a salesperson without a type chosen is asked for it, then posts the worked example as an invoice', async ({
  app,
  page,
}) => {
  await abrirDialogo(app, VENDEDOR_20);

  await test.step('with an empty cart the type is a select with nothing chosen, and " Agregar " asks for it', async () => {
    // This label belongs to the fixed line shown once the cart has a kind, so its absence means
    // the type is still open.
    await expect(dialogo(page).getByText('Tipo Operación:')).toHaveCount(0);
    await dialogo(page).getByRole('button', { name: 'Agregar' }).click();
    await app.esperarAlerta('Error', 'El campo "Tipo Operación" debe ser completado.');
    await app.aceptarAlerta();
    // The missing type is caught before anything is sent, so the log has no cart post.
    expect(await app.log(CARRO)).toEqual([]);
  });

  await test.step('"Factura" and a quantity of 2 show the worked example, IVA rows included', async () => {
    await elegirTipo(page, 'Factura');
    await escribirCantidad(page, '2');
    const { etiquetas, importes } = grilla(page);
    await expect(etiquetas).toHaveText([
      'Precio de Lista:',
      'Descuento 14.50 %:',
      'Descuento Cliente 20.00 %:',
      'Tu precio:',
      'Tu precio con IVA:',
      'Subtotal:',
      'IVA 21 %:',
      'Total:',
    ]);
    // List price 100 less 10 % is 90, and less 5 % is 85.50, hence 14.50 off; the 50 % rule plays
    // no part at this quantity. The customer's 20 % of 85.50 is 17.10, leaving 68.40, or 82.76
    // with IVA. For two units the subtotal is 136.80 and its IVA 28.728, shown as 28.73. The total
    // is 165.53, from the subtotal plus IVA; doubling the rounded 82.76 would give 165.52.
    await expect(importes).toHaveText([
      '$ 100.00',
      '$ 14.50',
      '$ 17.10',
      '$ 68.40',
      '$ 82.76',
      '$ 136.80',
      '$ 28.73',
      '$ 165.53',
    ]);
  });

  await test.step('" Agregar " posts exactly the cart-line body, the price as a two-decimal text', async () => {
    await dialogo(page).getByRole('button', { name: 'Agregar' }).click();
    const [post] = await app.esperarPedidos(CARRO);
    expect(post.method).toBe('POST');
    expect(post.rawBody).toBe(cuerpo('82.76', CALCULO_FACTURA, 2, app.uuid));
  });

  await test.step('the answer confirms, closes the dialog and grows the badge', async () => {
    await expect(app.alerta().locator('.alert-message')).toHaveText('Su producto ha sido agregado.');
    await expect(app.alerta().locator('.alert-title')).toHaveText('Confirmación');
    await app.aceptarAlerta();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The badge counts units, not lines: one line of quantity 2 gives 2.
    await expect(app.badgeCarro()).toHaveText('2');
  });
});

test('a quote add fixes the cart kind: the next dialog shows " Presupuesto " as a fixed line', async ({
  app,
  page,
}) => {
  await abrirDialogo(app, VENDEDOR_20);

  await test.step('"Presupuesto" hides the IVA rows and totals without IVA', async () => {
    await elegirTipo(page, 'Presupuesto');
    await escribirCantidad(page, '2');
    const { etiquetas, importes } = grilla(page);
    await expect(etiquetas).toHaveText([
      'Precio de Lista:',
      'Descuento 14.50 %:',
      'Descuento Cliente 20.00 %:',
      'Tu precio:',
      'Total:',
    ]);
    // The discounts are those of the invoice; the total is simply 2 x 68.40, with no separate
    // subtotal.
    await expect(importes).toHaveText(['$ 100.00', '$ 14.50', '$ 17.10', '$ 68.40', '$ 136.80']);
    await dialogo(page).getByRole('button', { name: 'Agregar' }).click();
    const [post] = await app.esperarPedidos(CARRO);
    expect(post.rawBody).toBe(cuerpo('68.40', CALCULO_PRESUPUESTO, 2, app.uuid));
    await expect(app.alerta().locator('.alert-message')).toHaveText('Su producto ha sido agregado.');
    await app.aceptarAlerta();
    await expect(app.badgeCarro()).toHaveText('2');
  });

  await test.step('the next dialog shows "Tipo Operación: Presupuesto", no select, and adds a quote line', async () => {
    await abrirOtraVez(app);
    await expect(dialogo(page).locator('p', { hasText: 'Tipo Operación:' })).toHaveText('Tipo Operación: Presupuesto');
    await expect(dialogo(page).locator('ion-select')).toHaveCount(0);
    await dialogo(page).getByRole('button', { name: 'Agregar' }).click();
    // The log still holds the first add, so the test waits for two posts and looks at the second.
    const posts = await app.esperarPedidos(CARRO, 2);
    // The new dialog starts again at quantity 1, not at the 2 typed before, and takes its type
    // from the cart.
    expect(posts[1].body).toMatchObject({
      cantidad: 1,
      precio: '68.40',
      variables_adicionales: { tipo_operacion: 'Presupuesto' },
    });
    await app.aceptarAlerta();
    // The 2 units of the first add plus this one.
    await expect(app.badgeCarro()).toHaveText('3');
  });
});

test('an add the back office refuses shows its message and keeps the dialog open', async ({ app, page }) => {
  // With `times: 1` the refusal applies to the first post alone, so the retry in the last step
  // gets the ordinary answer.
  await abrirDialogo(app, {
    endpoints: { [CARRO]: { answer: { resultado: 'Error', mensaje: 'El cliente no puede operar.' }, times: 1 } },
  });

  await test.step('an anonymous visitor sees no type line and adds invoice lines', async () => {
    await expect(dialogo(page).locator('ion-select')).toHaveCount(0);
    await expect(dialogo(page).getByText('Tipo Operación:')).toHaveCount(0);
    // Given a list, this check accepts other labels in between as long as these three appear in
    // this order; the IVA rows are what mark an invoice.
    await expect(grilla(page).etiquetas).toContainText(['Tu precio con IVA:', 'Subtotal:', 'IVA 21 %:']);
  });

  await test.step('"Error" with the answer\'s message; nothing counted, the dialog stays', async () => {
    await dialogo(page).getByRole('button', { name: 'Agregar' }).click();
    await app.esperarAlerta('Error', 'El cliente no puede operar.');
    await app.aceptarAlerta();
    await expect(dialogo(page)).toBeVisible();
    await expect(app.badgeCarro()).toHaveText('0');
  });

  await test.step('the next " Agregar " is answered and adds the line', async () => {
    await dialogo(page).getByRole('button', { name: 'Agregar' }).click();
    await expect(app.alerta().locator('.alert-message')).toHaveText('Su producto ha sido agregado.');
    await app.aceptarAlerta();
    await expect(app.badgeCarro()).toHaveText('1');
    // The refused post is in the log as well, so there are two entries, both sent as invoices
    // without a type having been picked.
    expect(
      (await app.log(CARRO)).map(
        (p) => (p.body as { variables_adicionales: { tipo_operacion: string } }).variables_adicionales.tipo_operacion,
      ),
    ).toEqual(['Factura', 'Factura']);
  });
});

test('a double tap on " Agregar " while the post is under way adds one line', async ({ app, page }) => {
  // The answer to the first post is held until `liberar` is called, which keeps the request
  // pending for as long as the test needs.
  await abrirDialogo(app, { endpoints: { [CARRO]: { hold: true, times: 1 } } });
  const agregar = dialogo(page).getByRole('button', { name: 'Agregar' });
  await agregar.click();
  await app.esperarPedidos(CARRO);
  // The first post has already reached the back office and its answer is still held, so this tap
  // falls within the pending request.
  await agregar.click();
  await app.backOffice.liberar({ uuid: app.uuid, path: CARRO });
  await expect(app.alerta().locator('.alert-message')).toHaveText('Su producto ha sido agregado.');
  await app.aceptarAlerta();
  await expect(app.badgeCarro()).toHaveText('1');
  // Checked on both sides: a single request was sent, and the back office holds a single item, so
  // the badge is not merely hiding a duplicate.
  expect(await app.log(CARRO)).toHaveLength(1);
  expect((await app.backOffice.estado(app.uuid)).cantidadItemsCarro).toBe(1);
});

test('closing the dialog with the back key posts nothing', async ({ app, page }) => {
  await abrirDialogo(app);
  // Typing a quantity first shows that a changed dialog is dropped too, without a post.
  await escribirCantidad(page, '3');
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(app.badgeCarro()).toHaveText('0');
  expect(await app.log(CARRO)).toEqual([]);
});
