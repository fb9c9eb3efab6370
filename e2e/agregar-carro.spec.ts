/*
 * Follows the "Agregar al carro" button of a product card up to the post that changes the cart, or
 * up to the reason why none is sent. The products a test needs are planted as the answer to the
 * app's first read, usually for one time only, so later reads get the back office's normal answer.
 * Helpers open the quantity prompt and reach its field; the tests then compare the posted body,
 * the alerts and the cart badge. An empty log right after a click proves little, since a post
 * could still be on its way, so several tests cause a later request and count again.
 */
import { App, Tenant, expect, test } from './fixtures';
import { productoPrueba } from './producto-prueba';

/**
 * `paginaActual` is asked at each call, so after a move this looks at the new page's first card.
 */
function tarjeta(app: App) {
  return app.paginaActual().locator('app-carrusel article').first();
}

function campo(app: App) {
  return app.alerta().locator('input.alert-input');
}

/**
 * Plants one product, presses its button and returns once the prompt's title shows, so callers can
 * type at once. The code "AB/12&3" has characters that would change if it were escaped for an
 * address, and "U$S" makes the posted currency recognisable.
 */
async function abrirPrompt(app: App, tenant: Tenant = 'demo') {
  await app.abrir({
    tenant,
    escenario: {
      endpoints: {
        'app_obtener_productos.php': { answer: [productoPrueba({ codigo: 'AB/12&3', moneda: 'U$S' })], times: 1 },
      },
    },
  });
  await tarjeta(app).getByRole('button', { name: 'Agregar al carro' }).click();
  await expect(app.alerta().locator('.alert-title')).toHaveText('Agregar al Carro');
}

test('the quantity prompt of a card stays open until the quantity is above 0, then posts it as typed', async ({
  app,
  page,
}) => {
  await abrirPrompt(app);
  // Kept for the whole test: refused quantities leave the same prompt open, so the button is still
  // there.
  const agregar = app.alerta().getByRole('button', { name: 'Agregar' });

  await test.step('it opens with "1" and the buttons "Cancelar" and "Agregar"', async () => {
    await expect(campo(app)).toHaveValue('1');
    await expect(campo(app)).toHaveAttribute('type', 'number');
    await expect(app.alerta().getByRole('button')).toHaveText(['Cancelar', 'Agregar']);
  });

  // Three ways to leave no quantity above 0. Each row brings its own way of typing, and all of
  // them act on the one prompt that stays open.
  for (const [caso, teclear] of [
    ['"0"', (c: ReturnType<typeof campo>) => c.fill('0')],
    ['""', (c: ReturnType<typeof campo>) => c.fill('')],
    [
      'letters',
      async (c: ReturnType<typeof campo>) => {
        // `fill` throws when given letters for a number field, so they are sent as key presses
        // after emptying it.
        await c.fill('');
        await c.pressSequentially('abc');
      },
    ],
  ] as const) {
    await test.step(`${caso} keeps it open and posts nothing`, async () => {
      await teclear(campo(app));
      await agregar.click();
      await expect(app.alerta()).toBeVisible();
      expect(await app.log('app_carro_cambiar_item.php')).toEqual([]);
    });
  }

  await test.step('"2.5" is posted as typed and the badge grows by 2', async () => {
    // The quantity travels as the string "2.5", while the badge goes from 0 to 2: it counts the
    // whole part only.
    await campo(app).fill('2.5');
    await agregar.click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const [alta] = await app.esperarPedidos('app_carro_cambiar_item.php');
    expect(alta.rawBody).toBe(
      `{"uuid":"${app.uuid}","id_carro":0,"codigo":"AB/12&3","cantidad":"2.5","moneda":"U$S","precio":0,"variables_adicionales":""}`,
    );
    // The refused quantities posted nothing, not even late: this post is the only one.
    expect(await app.log('app_carro_cambiar_item.php')).toHaveLength(1);
    await expect(app.badgeCarro()).toHaveText('2');
  });
});

// Cancelling and then confirming the same add lets the test tell "nothing was sent" from "not sent
// yet".
test('"Cancelar" posts nothing', async ({ app, page }) => {
  await abrirPrompt(app);
  await app.alerta().getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await app.log('app_carro_cambiar_item.php')).toEqual([]);
  await expect(app.badgeCarro()).toHaveText('0');
  // The same add confirmed now: its post is the first, so the cancelled one sent nothing, not even late.
  await tarjeta(app).getByRole('button', { name: 'Agregar al carro' }).click();
  await app.alerta().getByRole('button', { name: 'Agregar' }).click();
  const [alta] = await app.esperarPedidos('app_carro_cambiar_item.php');
  // The reopened prompt is confirmed untouched, so its initial "1" is what gets posted.
  expect(alta.body).toMatchObject({ codigo: 'AB/12&3', cantidad: '1' });
  expect(await app.log('app_carro_cambiar_item.php')).toHaveLength(1);
});

// The same steps for the tenant "demo" start with "1".
test("Pomelar's prompt opens empty", async ({ app }) => {
  await abrirPrompt(app, 'pomelar');
  await expect(campo(app)).toHaveValue('');
});

// The prompt accepts the quantity and the refusal comes from the back office, so the badge must
// wait for the answer and not grow beforehand.
test('an add the back office refuses shows its message and leaves the badge', async ({ app }) => {
  await app.abrir({
    escenario: {
      endpoints: {
        'app_carro_cambiar_item.php': { answer: { resultado: 'Error', mensaje: 'Supera el cupo del cliente.' } },
      },
    },
  });
  await tarjeta(app).getByRole('button', { name: 'Agregar al carro' }).click();
  await app.alerta().getByRole('button', { name: 'Agregar' }).click();
  await app.esperarAlerta('Error', 'Supera el cupo del cliente.');
  await app.aceptarAlerta();
  await expect(app.badgeCarro()).toHaveText('0');
});

test.describe('a product marked not purchasable is refused for every tenant', () => {
  // Includes the two tenants that read a product again before their dialog: the refusal has to
  // come before that read.
  for (const tenant of ['demo', 'pomelar', 'lutrina', 'quenbor'] as const) {
    test(tenant, async ({ app }) => {
      await app.abrir({
        tenant,
        escenario: {
          endpoints: { 'app_obtener_productos.php': { answer: [productoPrueba({ no_comprable: 'S' })], times: 1 } },
        },
      });
      // The alert that opens is the refusal and not the quantity prompt, which carries another
      // title.
      await tarjeta(app).getByRole('button', { name: 'Agregar al carro' }).click();
      await expect(app.alerta().locator('.alert-title')).toHaveText('Atención');
      await expect(app.alerta().locator('.alert-message')).toHaveText(
        'Éste artículo se encuentra momentáneamente sin Stock y no es posible adquirirlo.',
      );
      await app.aceptarAlerta();
      // A read the app sends after the refusal: a post or a re-read would have gone out before it.
      await app.irDesdeMenu('Consultas');
      await app.esperarPedidos('app_obtener_mensajes.php');
      expect(await app.log('app_carro_cambiar_item.php')).toEqual([]);
      // Only the featured list was read: no re-read by code for the pricing tenants either.
      expect(await app.log('app_obtener_productos.php')).toHaveLength(1);
    });
  }
});

test.describe('Lutrina and Quenbor read the product again before their dialog', () => {
  for (const tenant of ['lutrina', 'quenbor'] as const) {
    // The planted list is used up by the first read. The second one, by code, reaches the back
    // office's own products, which do not include this code.
    test(`${tenant}: a product no longer known says so`, async ({ app, page }) => {
      await app.abrir({
        tenant,
        escenario: {
          endpoints: {
            'app_obtener_productos.php': { answer: [productoPrueba({ codigo: 'YA-NO-EXISTE' })], times: 1 },
          },
        },
      });
      await tarjeta(app).getByRole('button', { name: 'Agregar al carro' }).click();
      const [, relectura] = await app.esperarPedidos('app_obtener_productos.php', 2);
      // The query is a list of pairs, so the order counts, and an empty `codigo_cliente` must
      // still be present.
      expect(relectura.query).toEqual([
        ['uuid', app.uuid],
        ['codigo_cliente', ''],
        ['codigo', 'YA-NO-EXISTE'],
      ]);
      await app.esperarAlerta('Error', 'El artículo ya no se encuentra disponible');
      // The error replaces the dialog; it does not open on top of it.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }
});

// Only the related products are planted; the card pressed first is whatever the home page shows,
// so its code is read from the heading.
test('a related product on the detail page adds through the same prompt, in its own currency', async ({ app }) => {
  await app.abrir({
    escenario: {
      endpoints: {
        'app_obtener_productos_relacionados.php': { answer: [productoPrueba({ codigo: 'AB/12&3', moneda: 'U$S' })] },
      },
    },
  });
  const codigo = (await tarjeta(app).getByRole('heading').textContent())!.trim();
  await tarjeta(app)
    .getByRole('button', { name: `Ver ${codigo}` })
    .click();
  await expect(app.paginaActual().getByRole('heading', { name: `Código: ${codigo}` })).toBeVisible();
  // The same selector as for the home card, looked up now on the detail page.
  const relacionado = app.paginaActual().locator('app-carrusel article').first();
  // Waits for the planted product, so that the press cannot land on another card.
  await expect(relacionado.getByRole('heading', { name: /^AB\/12&3/ })).toBeVisible();
  await relacionado.getByRole('button', { name: 'Agregar al carro' }).click({ timeout: 10_000 });
  await expect(app.alerta().locator('.alert-title')).toHaveText('Agregar al Carro');
  await campo(app).fill('3');
  await app.alerta().getByRole('button', { name: 'Agregar' }).click();
  const [alta] = await app.esperarPedidos('app_carro_cambiar_item.php');
  // `toEqual` allows no further keys. The currency is the related product's "U$S" and the price
  // goes as 0.
  expect(alta.body).toEqual({
    uuid: app.uuid,
    id_carro: 0,
    codigo: 'AB/12&3',
    cantidad: '3',
    moneda: 'U$S',
    precio: 0,
    variables_adicionales: '',
  });
  await expect(app.badgeCarro()).toHaveText('3');
});
