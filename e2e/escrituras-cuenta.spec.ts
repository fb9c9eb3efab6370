/*
 * Runs the shared table of account writes through `probarEscrituras`, then covers three cases that
 * do not fit its form: a sign-in begun at the cart and abandoned, a sign-out the back office
 * refuses, and a Facebook sign-in with no app id set. Between them, those tests follow the
 * start-up calls and error reports in the back office's log and read its session, so that what the
 * screen shows is not the sole evidence.
 */
import { App, expect, test } from './fixtures';
import { ESCRITURAS, REGISTRO, probarEscrituras } from './escrituras-cuenta';

probarEscrituras(ESCRITURAS);

test.describe('a sign-in begun at the cart and given up leaves no mark', () => {
  for (const [salida, salir] of [
    ['menu "Inicio"', (app: App) => app.irDesdeMenu('Inicio')],
    [
      'a sign-out from the profile hub',
      async (app: App) => {
        await app.irDesdeMenu('Mi Perfil');
        await app.paginaActual().locator('.entradas ion-button').filter({ hasText: 'Cerrar Sesión' }).click();
        await app.alerta().getByRole('button', { name: 'Aceptar' }).click();
      },
    ],
  ] as const) {
    test(`cart → "Enviar Pedido" → the sign-in page → ${salida}: the home page, twice over`, async ({ app }) => {
      await app.abrir({ escenario: { carro: [{ codigo: 'TRN-0100', cantidad: 2 }] } });
      await app.esperarInicio();
      for (const vez of [1, 2]) {
        await test.step(`time ${vez}`, async () => {
          await app.paginaActual().getByRole('button', { name: 'Carro de compras' }).click();
          await app.paginaActual().getByRole('button', { name: 'Enviar Pedido', exact: true }).click();
          await expect(app.page).toHaveURL(/\/login$/);
          await salir(app);
          // The start-up posts one registration and each abandoned sign-in one more, so 2 are
          // awaited after the first round and 3 after the second.
          await app.esperarPedidos('app_register.php', vez + 1);
          // The featured list is asked for right after the start-up would have reopened the cart.
          await expect(app.page.locator('app-home app-carrusel article').first()).toBeVisible();
          await app.esperarPagina('app-home');
          await expect(app.page).toHaveURL(/\/home$/);
          // The count takes in pages kept hidden in the document, so a cart reopened underneath
          // the home page would be found too.
          await expect(app.page.locator('app-carro-compras')).toHaveCount(0);
        });
      }
    });
  }
});

test.describe('a refused sign-out keeps the salesperson acting for the chosen customer', () => {
  test('"Error" with its text: told, the hub still shows the customer and its entries', async ({ app }) => {
    await app.abrir({
      escenario: {
        user: 'vendedor',
        endpoints: { 'app_cerrar_sesion.php': { answer: { resultado: 'Error', mensaje: 'Sesión en uso.' } } },
      },
    });
    await app.esperarInicio();
    await app.irDesdeMenu('Clientes');
    await app.page.locator('app-clientes-vendedor').locator('ion-item', { hasText: '1104' }).click();
    await expect(app.page).toHaveURL(/\/mi-perfil$/);
    const hub = app.paginaActual();
    await expect(hub.locator('.nombre-cliente')).toHaveText('Sanitarios Núñez & Hijos');
    // Taken before the refusal and compared whole afterwards, so an entry that vanishes, appears
    // or moves fails the test.
    const entradas = await hub.locator('.entradas ion-button').allTextContents();

    await hub.locator('.entradas ion-button').filter({ hasText: 'Cerrar Sesión' }).click();
    await app.alerta().getByRole('button', { name: 'Aceptar' }).click();
    await app.esperarAlerta('Error', 'Sesión en uso.');
    await app.aceptarAlerta();
    await expect(app.page).toHaveURL(/\/mi-perfil$/);
    await expect(hub.locator('.nombre-cliente')).toHaveText('Sanitarios Núñez & Hijos');
    expect(await hub.locator('.entradas ion-button').allTextContents()).toEqual(entradas);
    // The back office's side of the refusal: the session must still be open there, not just look
    // so on screen.
    expect((await app.backOffice.estado(app.uuid)).session).toMatchObject({ signedIn: true });
  });
});

test('Facebook sign-in in a browser build without a Facebook app id says it is not available', async ({
  app,
  page,
}) => {
  let pedidosSdk = 0;
  // Requests for the Facebook SDK are counted and cut off, so the zero checked at the end shows
  // that it was not asked for.
  await page.route('https://connect.facebook.net/**', (route) => {
    pedidosSdk++;
    return route.abort();
  });
  await app.abrir({ config: { facebookAppId: '' } });
  await app.esperarInicio();
  await app.irDesdeMenu('Accede a tu cuenta');
  const boton = page.locator('app-login').getByRole('button', { name: 'Accede con Facebook' });
  for (const vez of [1, 2]) {
    await test.step(`tap ${vez}: told, logged as before, and nothing else happens`, async () => {
      await boton.click();
      await app.esperarAlerta('Atención', 'El acceso con Facebook no se encuentra disponible.');
      await app.aceptarAlerta();
      await expect(page).toHaveURL(/\/login$/);
      const entradas = await app.esperarPedidos('app_loguear_error_sistema.php', vez);
      // Each tap adds one equal report, so after the second the log must hold exactly two; a tap
      // that did nothing or reported twice fails.
      expect(entradas.map((e) => e.body)).toEqual(
        Array(vez).fill({
          seccion: 'Login Facebook Catch',
          dato: 'Error: Falta el id de la aplicación de Facebook',
          uuid: app.uuid,
        }),
      );
    });
  }
  expect(pedidosSdk).toBe(0);
  expect(await app.log(REGISTRO)).toEqual([]);
});
