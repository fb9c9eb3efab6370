/*
 * Opens the cart and the checkout while their first reads are held back, refused, cut off or
 * thousands of rows long, and checks what the user sees. Endpoint rules tied to the device shape
 * most answers; page.route steps in where no such rule fits, and is set before the app opens so
 * that the first read already meets it. The cart tests enter through abrirCarro and the checkout
 * tests through abrirCheckout, so each starts with lines in the cart. The long lists are checked
 * twice over: the data must be complete while the built rows stay few.
 */
import { DOS_MONEDAS, LINEAS, SIN_CONEXION, abrirCarro, boton, lineas, totales } from './carro-fixtures';
import { COMPRA, abrirCheckout, esperarPrefill, selector } from './checkout-fixtures';
import { expect, test } from './fixtures';

const MONEDAS = 'app_carro_monedas.php';
const DIRECCIONES = 'app_obtener_direcciones_pedidos.php';
const TIPOS_DOCUMENTOS = 'app_obtener_tipos_documentos.php';
const ULTIMA_COMPRA = 'app_obtener_ultima_compra.php';
const FILAS = 5000;

test('while its lines are awaited the cart says it is loading, and "Enviar Pedido" waits with it', async ({ app }) => {
  await abrirCarro(app, DOS_MONEDAS, { reglas: { [LINEAS]: { hold: true } } });
  const cargando = app.paginaActual().getByRole('status', { name: 'Cargando carro' });
  // The currencies are not held, so once this request is logged the cart is past its first read
  // and waiting on the lines alone.
  await app.esperarPedidos(MONEDAS);

  await test.step('a spinner, no totals that would read as an empty cart, the button disabled', async () => {
    await expect(cargando).toBeVisible();
    await expect(totales(app)).toHaveCount(0);
    await expect(boton(app, 'Enviar Pedido')).toBeDisabled();
  });

  await test.step('the lines come: the spinner goes, the totals and the button are there', async () => {
    // The rule goes before the held answer is released, so a further read of the lines would not
    // be held again.
    await app.escenario({ endpoints: { [LINEAS]: null } });
    await app.backOffice.liberar({ uuid: app.uuid, path: LINEAS });
    // Three lines are in the carts but two are in pesos, the currency shown first; their
    // quantities 2 + 1 give the 3 products below.
    await expect(lineas(app)).toHaveCount(2);
    await expect(cargando).toHaveCount(0);
    await expect(totales(app).first()).toHaveText('Productos:3');
    await expect(boton(app, 'Enviar Pedido')).toBeEnabled();
  });
});

test.describe('a cart read answered with an error record shows its own text', () => {
  for (const endpoint of [MONEDAS, LINEAS]) {
    test(endpoint, async ({ app }) => {
      // Passing the rule as `reglas` matters for the lines' endpoint: set from the start, it would
      // also answer home's featured products with the error.
      await abrirCarro(app, DOS_MONEDAS, {
        reglas: { [endpoint]: { answer: { resultado: 'Error', mensaje: 'Carro en mantenimiento' } } },
      });
      await app.esperarAlerta('Error', 'Carro en mantenimiento');
      await app.aceptarAlerta();
      await expect(app.paginaActual().getByRole('status', { name: 'Cargando carro' })).toHaveCount(0);
      await expect(lineas(app)).toHaveCount(0);
    });
  }
});

test.describe('the checkout’s opening reads, failing, are told', () => {
  test('the document types refused: their text; the required selector offers nothing', async ({
    app,
    backOffice,
    page,
  }) => {
    // The document types are the same for every device: the back office has no device to tie a rule to.
    await page.route('**/' + TIPOS_DOCUMENTOS, (route) =>
      route.fulfill({ json: { resultado: 'Error', mensaje: 'Tipos no disponibles' } }),
    );
    await abrirCheckout(app, backOffice);
    await app.esperarAlerta('Error', 'Tipos no disponibles');
    await app.aceptarAlerta();
    await selector(app, 'Tipo de Documento*').control.click();
    await expect(page.locator('ion-popover ion-radio')).toHaveCount(0);
  });

  // Two reads fail by device rules and the document types by a browser route. Three failures must
  // end in a single alert, and the form must still be there behind it.
  test('all three without an answer: the connection alert, once', async ({ app, backOffice, page }) => {
    await page.route('**/' + TIPOS_DOCUMENTOS, (route) => route.abort('connectionreset'));
    await abrirCheckout(app, backOffice, {
      compra: COMPRA,
      endpoints: { [DIRECCIONES]: { network: true }, [ULTIMA_COMPRA]: { network: true } },
    });
    await app.esperarAlerta('Error', SIN_CONEXION);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await app.aceptarAlerta();
    await expect(app.paginaActual().getByRole('button', { name: 'Finalizar Pedido' })).toBeVisible();
  });
});

test.describe(`${FILAS} rows build only what is near the screen`, () => {
  test('currencies: every one a tab, the first shown; another answers its tap', async ({ app }) => {
    // The peso entry plus M1 to M4999 make 5000 currencies; pesos come first, so the two peso
    // lines show on opening.
    const monedas = [{ moneda: '$' }, ...Array.from({ length: FILAS - 1 }, (_, i) => ({ moneda: `M${i + 1}` }))];
    await abrirCarro(app, DOS_MONEDAS, { endpoints: { [MONEDAS]: { answer: monedas } } });
    const monedasEnPantalla = app.paginaActual().getByRole('tab');
    await expect(lineas(app)).toHaveCount(2);
    await expect(monedasEnPantalla).toHaveCount(FILAS);
    await expect(monedasEnPantalla.first()).toHaveAttribute('aria-selected', 'true');
    await monedasEnPantalla.nth(1).click();
    await expect(monedasEnPantalla.nth(1)).toHaveAttribute('aria-selected', 'true');
    // M1 has no lines in the cart, so an empty list shows that the tap really changed the
    // currency.
    await expect(lineas(app)).toHaveCount(0);
  });

  test('lines: a slice is built, and scrolling reaches the last one', async ({ app, page }) => {
    // Home's featured products use this endpoint too; asking for "carro=" in the query leaves them
    // alone. The one real line is copied 5000 times with its own id and code, L-1 to L-5000.
    await page.route(/app_obtener_productos\.php\?.*carro=/, async (route) => {
      const [uno] = await (await route.fetch()).json();
      const todas = Array.from({ length: FILAS }, (_, i) => ({ ...uno, id_carro: 90000 + i, codigo: `L-${i + 1}` }));
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify(todas) });
    });
    await abrirCarro(app, [{ codigo: 'TRN-0100', cantidad: 1 }]);
    await expect(lineas(app).first().locator('.descripcion b')).toHaveText('L-1');
    // Each copy has quantity 1, so the total must read 5000 even though few rows are built.
    await expect(totales(app).first()).toHaveText(`Productos:${FILAS}`);
    expect(await lineas(app).count()).toBeLessThan(60);
    await app
      .paginaActual()
      .locator('ion-content')
      .evaluate((c) => (c as HTMLIonContentElement).scrollToBottom());
    await expect(app.paginaActual().getByText(`L-${FILAS}`, { exact: true })).toBeVisible();
    // Still under 60 at the far end: rows scrolled past are dropped, not piled up.
    expect(await lineas(app).count()).toBeLessThan(60);
  });

  test('the address dialog: a slice is built; the search finds one far down, and it fills the form', async ({
    app,
    backOffice,
    page,
  }) => {
    // Row i = 4998 becomes "Calle 4999 N° 5998" with postal code 2000 + 4998 % 10 = 2008, the
    // values expected at the end.
    const direcciones = Array.from({ length: FILAS }, (_, i) => ({
      direccion: `Calle ${i + 1} N° ${1000 + i}`,
      ciudad: 'Rosario',
      provincia: 'Santa Fe',
      codigo_postal: String(2000 + (i % 10)),
    }));
    await abrirCheckout(app, backOffice, { compra: COMPRA, endpoints: { [DIRECCIONES]: { answer: direcciones } } });
    // The last purchase fills the postal code too, so it has to be in before the dialog's choice
    // replaces it.
    await esperarPrefill(app);
    await app.paginaActual().getByRole('button', { name: 'Mis Domicilios' }).click();
    const dialogo = page.locator('app-selector-direcciones');
    await expect(dialogo.getByText('Calle 1 N° 1000', { exact: true })).toBeVisible();
    expect(await dialogo.locator('ion-item').count()).toBeLessThan(60);
    // Lower case must match as well. "Calle 4000 N° 4999" holds the same number but not after the
    // street's name, so one row remains.
    await dialogo.locator('ion-searchbar input').fill('calle 4999 ');
    await expect(dialogo.locator('ion-item h2')).toHaveText(['Calle 4999 N° 5998']);
    await dialogo.getByText('Calle 4999 N° 5998').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(app.paginaActual().getByLabel('Código Postal *', { exact: true })).toHaveValue('2008');
  });
});
