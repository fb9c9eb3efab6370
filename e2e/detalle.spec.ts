/*
 * Checks the product detail page from its two ways in, a featured card and an address, and then
 * the add to the cart made from it. Tests that need a particular product replace the product list
 * answer once before the app loads, so the first card, opened by abrirDesdeTarjeta, carries that
 * record to the page. Results are read in three places: the page, the request log and the state
 * the back office holds. To show that nothing was sent, several tests make a later request and
 * check what came before it, as a log read at once could miss a late post.
 */
import { App, expect, test } from './fixtures';
import { DESBORDES, productoPrueba } from './producto-prueba';

/** Opens the home page and the detail page of its first featured card; answers the card's code. */
async function abrirDesdeTarjeta(app: App): Promise<string> {
  // The code is read from the card rather than fixed, so this works with whatever product comes
  // first. It then names the button to press and the heading to wait for, and that wait means
  // callers start with the detail page already showing.
  const tarjeta = app.paginaActual().locator('app-carrusel article').first();
  const codigo = (await tarjeta.getByRole('heading').textContent())!.trim();
  await tarjeta.getByRole('button', { name: `Ver ${codigo}` }).click();
  await expect(app.paginaActual().getByRole('heading', { name: `Código: ${codigo}` })).toBeVisible();
  return codigo;
}

function campoCantidad(app: App) {
  // Ionic can put a clone of the input beside the real one while scrolling it into view. Leaving
  // the clone out keeps this at one match; with two, Playwright's strict mode would fail the
  // action.
  return app.paginaActual().locator('ion-input input.native-input:not(.cloned-input)');
}

function agregar(app: App) {
  // The first match in page order is taken, so another button of the same name further down does
  // not make the locator ambiguous.
  return app.paginaActual().getByRole('button', { name: 'Agregar al carro' }).first();
}

test.describe('opened from a featured card', () => {
  test('logs the visit, shows the related products, and a related one opens on top', async ({ app, page }) => {
    await app.abrir();
    const codigo = await abrirDesdeTarjeta(app);
    const detalle = app.paginaActual();

    await test.step('the visit is logged and the related products are asked for by code', async () => {
      const [visita] = await app.esperarPedidos('app_log_producto.php');
      // The raw body fixes the key order as well as the values.
      expect(visita.rawBody).toBe(JSON.stringify({ codigo, tipo: 'V', uuid: app.uuid }));
      const [relacionados] = await app.esperarPedidos('app_obtener_productos_relacionados.php');
      // The customer code is still sent when nobody is signed in, as an empty value.
      expect(relacionados.query).toEqual([
        ['uuid', app.uuid],
        ['codigo_cliente', ''],
        ['codigo', codigo],
      ]);
      expect((await app.backOffice.estado(app.uuid)).visited).toEqual([codigo]);
    });

    await test.step('the blocks show in order', async () => {
      await expect(detalle.locator('ion-title')).toHaveText('Mayorista Demo');
      await expect(detalle.locator('ion-back-button')).toBeVisible();
      await expect(detalle.getByRole('button', { name: 'Carro de compras' })).toBeVisible();
      await expect(detalle.getByText('Carro de Compras', { exact: true })).toBeVisible();
      await expect(campoCantidad(app)).toHaveValue('1');
      // Nobody is signed in here, so the stock line must be missing; the tests by user below cover
      // who sees it.
      await expect(detalle.getByText('Stock:')).toHaveCount(0);
      await expect(detalle.getByText('Productos Relacionados', { exact: true })).toBeVisible();
      await expect(detalle.locator('app-carrusel article')).toHaveCount(5);
    });

    const relacionado = detalle.locator('app-carrusel article').first();
    // The related card's code is taken before the click, as it is needed for the button's name,
    // the new page's heading and the second visit.
    const otro = (await relacionado.locator('h3 b').textContent())!.trim();
    // Taken before the related card is opened, to show later that the second page did add requests
    // to the log.
    const pedidosAntes = (await app.log()).length;

    await test.step('a related card opens a new detail page on top', async () => {
      await relacionado.getByRole('button', { name: `Ver ${otro}` }).click();
      await expect(app.paginaActual().getByRole('heading', { name: `Código: ${otro}` })).toBeVisible();
      // Two detail pages are in the document because the first stays beneath the second. Going
      // back must bring the count to one, which shows that the top page was removed and not just
      // hidden.
      await expect(page.locator('app-detalle-producto')).toHaveCount(2);
      // The log still has the first page's visit at index 0, so the related product is at index 1.
      const visitas = await app.esperarPedidos('app_log_producto.php', 2);
      expect((visitas[1].body as { codigo: string }).codigo).toBe(otro);
    });

    await test.step('back shows the first page unchanged and asks for nothing again', async () => {
      // Marks the end of the log before going back. If it holds 12 requests, slice(12) below
      // starts at the first one made afterwards.
      const pedidosSegunda = (await app.log()).length;
      await app.paginaActual().locator('ion-back-button').click();
      await expect(page.locator('app-detalle-producto')).toHaveCount(1);
      await expect(app.paginaActual().getByRole('heading', { name: `Código: ${codigo}` })).toBeVisible();
      await expect(app.paginaActual().locator('app-carrusel article')).toHaveCount(5);
      // An add from the page shown goes out next: nothing was asked for before it, not even late.
      await agregar(app).click();
      await app.esperarPedidos('app_carro_cambiar_item.php');
      const despues = (await app.log()).slice(pedidosSegunda);
      // A page that reloaded its product or related list on return would put that read ahead of
      // the add.
      expect(despues[0].path).toBe('app_carro_cambiar_item.php');
      expect(pedidosSegunda).toBeGreaterThan(pedidosAntes);
      await app.aceptarAlerta();
    });

    await test.step('and back again is the home page', async () => {
      await app.paginaActual().locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/home$/);
      // The home carousel has eight cards against five on the detail page, so the count also tells
      // the two pages apart.
      await expect(app.paginaActual().locator('app-carrusel article')).toHaveCount(8);
    });
  });

  test("a tenant's labels, levels and the data lines", async ({ app }) => {
    // Prices without and with tax differ, 8.00 and 9.68, so the unit price line shows which of the
    // two the page picked.
    const producto = productoPrueba({
      codigo: 'PRU-9',
      codigo_fabrica: 'SKU-77',
      precio_unitario_sin_iva: '8.00',
      precio_unitario_con_iva: '9.68',
      descripcion_corta: 'Corta',
      descripcion_larga: 'Larga',
      caracteristicas2: 'Nylon',
      especificacion_3: '8 mm',
    });
    // The same field is given two labels on purpose, and just one of the product levels gets a
    // display name. The product answer holds for one read, the one that fills the home page's
    // cards.
    await app.abrir({
      escenario: {
        register: {
          camposCustomEtiquetas: [
            { nombre_campo: 'caracteristicas2', etiqueta: 'Material' },
            { nombre_campo: 'caracteristicas2', etiqueta: 'Material base' },
          ],
          filtrosBuscadorAvanzado: [{ campo: 'subrubro', display: 'Línea', orden_buscador: 1 }],
        },
        endpoints: { 'app_obtener_productos.php': { answer: [producto], times: 1 } },
      },
    });
    await abrirDesdeTarjeta(app);
    const lineas = app.paginaActual().locator('.datos > *');
    await expect(app.paginaActual().getByRole('heading', { name: 'SKU: SKU-77' })).toBeVisible();
    // The whole list is compared, so an extra or misplaced line fails too. The later of the two
    // labels wins, giving "Material base". A level with no display name keeps its colon alone, as
    // in ": Fijaciones", while especificacion_3, which has no label either, falls back to
    // "Especificación 3".
    await expect(lineas).toHaveText([
      'Precio Unitario: $ 9.68',
      'Precio: $ 121.00',
      ': Fijaciones',
      'Línea: Tarugos',
      ': Fixa',
      'Descripción: Corta',
      'Características: Larga',
      'Material base: Nylon',
      'Especificación 3: 8 mm',
    ]);
  });
});

test.describe('opened by its route', () => {
  test('an unknown code says so and leaves the header only, asking for nothing else', async ({ app, page }) => {
    await app.abrir({ ruta: '/detalle-producto/NO-EXISTE' });
    await app.esperarAlerta('Error', 'El artículo ya no se encuentra disponible');
    await app.aceptarAlerta();
    const detalle = app.paginaActual();
    await expect(page).toHaveURL(/\/detalle-producto\/NO-EXISTE$/);
    await expect(detalle.locator('ion-back-button')).toBeVisible();
    await expect(detalle.locator('ion-title')).toHaveText('Mayorista Demo');
    await expect(detalle.getByRole('button', { name: 'Carro de compras' })).toBeVisible();
    // No leftover labels or empty blocks may stay in the content; the header is outside
    // ion-content and is checked separately above.
    await expect(detalle.locator('ion-content')).toHaveText('');
    // The product endpoint also serves lists, so reads are narrowed to those with a codigo
    // parameter. Exactly one is expected: the unknown code is not tried again.
    const porCodigo = (await app.log('app_obtener_productos.php')).filter((e) => e.query.some(([k]) => k === 'codigo'));
    expect(porCodigo.map((e) => e.query)).toEqual([
      [
        ['uuid', app.uuid],
        ['codigo_cliente', ''],
        ['codigo', 'NO-EXISTE'],
      ],
    ]);
    // Without a product there is no visit to record and nothing to relate it to.
    expect(await app.log('app_log_producto.php')).toEqual([]);
    expect(await app.log('app_obtener_productos_relacionados.php')).toEqual([]);

    await test.step('its back button leads to the home page it was opened over', async () => {
      await detalle.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/home$/);
      // A single register request shows that going back moved within the running app and did not
      // load it afresh.
      expect(await app.log('app_register.php')).toHaveLength(1);
    });
  });

  test('a code holding "/" and "&" arrives intact', async ({ app }) => {
    // The slash is encoded as %2F so the router takes the code as one segment and not two.
    await app.abrir({ ruta: '/detalle-producto/' + encodeURIComponent('AB/12&3') });
    await expect(app.paginaActual().getByRole('heading', { name: 'Código: AB/12&3' })).toBeVisible();
    const [visita] = await app.esperarPedidos('app_log_producto.php');
    expect((visita.body as { codigo: string }).codigo).toBe('AB/12&3');
    const porCodigo = (await app.log('app_obtener_productos.php')).find((e) => e.query.some(([k]) => k === 'codigo'));
    // The code has to be encoded again for the query. With a bare "&" it would end at "AB/12", and
    // "3" would be read as another parameter.
    expect(porCodigo?.rawQuery).toBe(`uuid=${app.uuid}&codigo_cliente=&codigo=AB%2F12%263`);
  });

  // Typed raw, or as the shared link encodes them: the router reads "(", ")" and ";" as its own syntax.
  for (const [ruta, codigo] of [
    ['/detalle-producto/T(M8)', 'T(M8)'],
    ['/detalle-producto/T%28M8%29', 'T(M8)'],
    ['/detalle-producto/a;b=c', 'a;b=c'],
    ['/detalle-producto/x(y', 'x(y'],
  ]) {
    // None of these codes exists, so the alert is the sign that the read has been answered and the
    // log can be examined.
    test(`the address ${ruta} asks for the code ${codigo} exactly`, async ({ app }) => {
      await app.abrir({ ruta });
      await app.esperarAlerta('Error', 'El artículo ya no se encuentra disponible');
      const porCodigo = (await app.log('app_obtener_productos.php')).filter((e) =>
        e.query.some(([k]) => k === 'codigo'),
      );
      // The code is the last pair of the query. Comparing the full list also requires that there
      // was just one read by code; "T(M8)" and "T%28M8%29" must both end as T(M8).
      expect(porCodigo.map((e) => e.query.at(-1))).toEqual([['codigo', codigo]]);
    });
  }

  for (const [usuario, ve] of [
    ['vendedor', true],
    ['cc', false],
  ] as const) {
    test(`signed in as "${usuario}" the stock line is ${ve ? '' : 'not '}shown`, async ({ app }) => {
      await app.abrir({ escenario: { user: usuario }, ruta: '/detalle-producto/' + encodeURIComponent('AB/12&3') });
      const detalle = app.paginaActual();
      // The heading is awaited first; on a page still empty, a stock count of 0 would pass without
      // proving anything.
      await expect(detalle.getByRole('heading', { name: 'Código: AB/12&3' })).toBeVisible();
      await expect(detalle.locator('.stock')).toHaveCount(ve ? 1 : 0);
      // The figure itself is left open, and just its form as a whole number is checked.
      if (ve) await expect(detalle.locator('.stock')).toHaveText(/^Stock: \d+$/);
    });
  }
});

test.describe('its own add to the cart', () => {
  test('posts the typed quantity as typed and grows the badge by the whole units', async ({ app }) => {
    // The record has a currency other than "$" and a code with special characters, so the post
    // shows that both come from the product and go out unchanged in JSON.
    await app.abrir({
      escenario: {
        endpoints: {
          'app_obtener_productos.php': { answer: [productoPrueba({ codigo: 'AB/12&3', moneda: 'U$S' })], times: 1 },
        },
      },
    });
    await abrirDesdeTarjeta(app);
    await expect(app.badgeCarro()).toHaveText('0');
    await campoCantidad(app).fill('2.5');
    await agregar(app).click();
    const [alta] = await app.esperarPedidos('app_carro_cambiar_item.php');
    // The quantity goes as the typed string "2.5", with no rounding or conversion, while id_carro
    // and precio are the number 0.
    expect(alta.rawBody).toBe(
      `{"uuid":"${app.uuid}","id_carro":0,"codigo":"AB/12&3","cantidad":"2.5","moneda":"U$S","precio":0,"variables_adicionales":""}`,
    );
    await app.esperarAlerta('Confirmación', 'Su producto ha sido agregado.');
    await app.aceptarAlerta();
    // The badge counts whole units: 0 plus 2.5 shows as 2. The field keeps what was typed, so
    // posted quantity and badge differ here by design of the check.
    await expect(app.badgeCarro()).toHaveText('2');
    await expect(campoCantidad(app)).toHaveValue('2.5');
  });

  for (const tecleado of ['', '0', '-2']) {
    // Quoting the value keeps the empty case readable in the test's name, where it shows as "".
    test(`a quantity of ${JSON.stringify(tecleado)} is refused and nothing is posted`, async ({ app }) => {
      await app.abrir();
      await abrirDesdeTarjeta(app);
      await campoCantidad(app).fill(tecleado);
      await agregar(app).click();
      await app.esperarAlerta('Error', 'El campo "Cantidad" debe ser completado.');
      await app.aceptarAlerta();
      expect(await app.log('app_carro_cambiar_item.php')).toEqual([]);
      await expect(app.badgeCarro()).toHaveText('0');
      // A quantity of 1 is then the first post: the refused one sent nothing, not even late.
      await campoCantidad(app).fill('1');
      await agregar(app).click();
      const [alta] = await app.esperarPedidos('app_carro_cambiar_item.php');
      expect(alta.body).toMatchObject({ cantidad: '1' });
      // The count covers the whole test, so a late post from the refused tap would make it two.
      expect(await app.log('app_carro_cambiar_item.php')).toHaveLength(1);
    });
  }

  test('an answer "Error" shows its message and changes nothing', async ({ app }) => {
    // The refusal comes in a normal answer, so the page must look at resultado and not just at
    // whether the call succeeded.
    await app.abrir({
      escenario: {
        endpoints: {
          'app_carro_cambiar_item.php': { answer: { resultado: 'Error', mensaje: 'Supera el cupo del cliente.' } },
        },
      },
    });
    await abrirDesdeTarjeta(app);
    await agregar(app).click();
    await app.esperarAlerta('Error', 'Supera el cupo del cliente.');
    await app.aceptarAlerta();
    await expect(app.badgeCarro()).toHaveText('0');
  });

  test('a second tap while the add is out posts nothing more, and the add confirms once', async ({ app, page }) => {
    // The held answer keeps the first add open, which gives the second tap a moment to fall into.
    await app.abrir({ escenario: { endpoints: { 'app_carro_cambiar_item.php': { hold: true } } } });
    await abrirDesdeTarjeta(app);
    await agregar(app).click();
    // Waiting for the request makes sure the first tap has already gone out when the button's
    // state is checked.
    await app.esperarPedidos('app_carro_cambiar_item.php');
    await expect(agregar(app)).toBeDisabled();
    // A plain click would wait for the button to become enabled, which cannot happen while the
    // answer is held. Forcing it skips that wait and taps the disabled button.
    await agregar(app).click({ force: true });
    await app.backOffice.liberar({ uuid: app.uuid });
    await app.esperarAlerta('Confirmación', 'Su producto ha sido agregado.');
    await app.aceptarAlerta();
    await expect(app.badgeCarro()).toHaveText('1');
    await expect(agregar(app)).toBeEnabled();
    expect(await app.log('app_carro_cambiar_item.php')).toHaveLength(1);
    // The back office's own count is checked beside the badge, as the badge alone could hide a
    // second unit added there.
    expect((await app.backOffice.estado(app.uuid)).cantidadItemsCarro).toBe(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  // These answers are valid JSON and arrive without a network error, yet none has a resultado, so
  // success may not be assumed from the absence of "Error".
  for (const [caso, answer] of [
    ['null', null],
    ['a list', []],
    ['a record without resultado', {}],
  ] as const) {
    test(`an answer that says nothing (${caso}) is told as a lost connection and changes nothing`, async ({ app }) => {
      await app.abrir({ escenario: { endpoints: { 'app_carro_cambiar_item.php': { answer } } } });
      await abrirDesdeTarjeta(app);
      await agregar(app).click();
      await app.esperarAlerta('Error', 'No se pudo obtener los datos. Verifique su conexión de Internet.');
      await app.aceptarAlerta();
      await expect(app.badgeCarro()).toHaveText('0');
    });
  }

  test('a lost connection shows the connection alert and changes nothing', async ({ app }) => {
    await app.abrir({ escenario: { endpoints: { 'app_carro_cambiar_item.php': { network: true } } } });
    await abrirDesdeTarjeta(app);
    await agregar(app).click();
    await app.esperarAlerta('Error', 'No se pudo obtener los datos. Verifique su conexión de Internet.');
    await app.aceptarAlerta();
    await expect(app.badgeCarro()).toHaveText('0');
    await expect(campoCantidad(app)).toHaveValue('1');
    // The page and the back office must agree that nothing was added, since a badge of 0 alone
    // would not show whether the item had been stored.
    expect((await app.backOffice.estado(app.uuid)).cantidadItemsCarro).toBe(0);
  });

  test('a product that cannot be bought is refused before anything is posted', async ({ app }) => {
    // The mark is on the product record itself, so the page can refuse from what it already holds,
    // without asking the back office.
    await app.abrir({
      escenario: {
        endpoints: { 'app_obtener_productos.php': { answer: [productoPrueba({ no_comprable: 'S' })], times: 1 } },
      },
    });
    await abrirDesdeTarjeta(app);
    await agregar(app).click();
    await expect(app.alerta().locator('.alert-title')).toHaveText('Atención');
    await expect(app.alerta().locator('.alert-message')).toHaveText(
      'Éste artículo se encuentra momentáneamente sin Stock y no es posible adquirirlo.',
    );
    // The cart read that follows would come after a post sent on the refusal.
    await app.aceptarAlerta();
    await app.paginaActual().getByRole('button', { name: 'Carro de compras' }).click();
    await app.esperarPedidos('app_carro_monedas.php');
    expect(await app.log('app_carro_cambiar_item.php')).toEqual([]);
  });

  test('Pomelar: the field starts empty and takes the focus, and a successful add goes back', async ({ app, page }) => {
    // The tenant changes the behaviour with no scenario needed: elsewhere the field starts at 1
    // and a successful add stays on the page.
    await app.abrir({ tenant: 'pomelar' });
    const codigo = await abrirDesdeTarjeta(app);
    await expect(campoCantidad(app)).toHaveValue('');
    // Ionic may lay a copy of the input over it while it scrolls it into view: ask the document.
    await expect
      .poll(() => page.evaluate(() => Boolean(document.activeElement?.closest('app-detalle-producto ion-input'))))
      .toBe(true);
    // Keys go to whatever has the focus, unlike fill, which would focus the field itself and so
    // prove nothing about it.
    await page.keyboard.type('3');
    await agregar(app).click();
    await expect(app.alerta().locator('.alert-message')).toHaveText('Su producto ha sido agregado.');
    // The address is checked while the alert is still open, so going back must not depend on its
    // being accepted.
    await expect(page).toHaveURL(/\/home$/);
    await app.aceptarAlerta();
    await expect(app.badgeCarro()).toHaveText('3');
    const [alta] = await app.esperarPedidos('app_carro_cambiar_item.php');
    expect(alta.body).toMatchObject({ codigo, cantidad: '3' });
  });

  for (const tenant of ['lutrina', 'quenbor'] as const) {
    test(`${tenant}: no quantity row; the button hands the page's own product to the pricing dialog`, async ({
      app,
      page,
    }) => {
      await app.abrir({ tenant });
      await abrirDesdeTarjeta(app);
      await expect(campoCantidad(app)).toHaveCount(0);
      // Counted once the detail page is open, so that the reads made to get here are not blamed on
      // the button.
      const lecturas = (await app.log('app_obtener_productos.php')).length;
      await agregar(app).click();
      // A re-read would come before the dialog opens, and a post only from the dialog.
      await expect(
        page.locator('ion-modal').locator('app-selector-quenbor-carro, app-selector-lutrina-carro'),
      ).toBeVisible();
      // The record is the page's own: it is not read again.
      expect((await app.log('app_obtener_productos.php')).length).toBe(lecturas);
      // Opening the dialog is not an add yet; the cart stays untouched until the dialog posts.
      expect(await app.log('app_carro_cambiar_item.php')).toEqual([]);
    });
  }
});

test('at phone size nothing on a detail page reaches past the screen', async ({ app, page }) => {
  // The texts strain the layout in two ways: a long description with blanks, which can wrap, and
  // codes and features without any, which cannot unless the styles break them. The discount, the
  // earlier price and the related cards add further pieces that have to fit.
  await app.abrir({
    escenario: {
      register: { clienteWebAplicaIVA: 'NO' },
      endpoints: {
        'app_obtener_productos.php': {
          answer: [
            productoPrueba({
              codigo: 'CODIGO-MUY-LARGO-SIN-ESPACIOS-0000000001',
              codigo_fabrica: '12345678901234567890123456789012345',
              descripcion_corta: 'Descripción '.repeat(10),
              descripcion_larga: 'Característicasmuylargassinespacios'.repeat(3),
              descuento_x_articulo: 10,
              precio_anterior_sin_iva: '1234567.89',
            }),
          ],
          times: 1,
        },
        'app_obtener_productos_relacionados.php': {
          answer: [
            productoPrueba({ codigo: 'RELACIONADO-CON-CODIGO-MUY-LARGO-0000000002', moneda: 'U$S' }),
            productoPrueba(),
          ],
        },
      },
    },
  });
  await abrirDesdeTarjeta(app);
  // The related cards arrive by a separate request, so they are awaited before measuring;
  // otherwise their long code could be missed.
  await expect(app.paginaActual().locator('app-carrusel article')).toHaveCount(2);
  // The script runs inside the page and must answer an empty list, so a failure prints what it
  // found.
  expect(await page.evaluate(DESBORDES)).toEqual([]);
});
