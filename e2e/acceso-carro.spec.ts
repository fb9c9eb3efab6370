/*
 * Runs one cart sign-in journey twice, once per value of the new-customer setting, against a back
 * office primed with one cart line. The setting decides which page follows "Enviar Pedido" and
 * which start button the e-mail form shows; from there both runs share the same steps. The steps
 * depend on each other, since each continues from the page the previous one left open.
 */
import { expect, test } from './fixtures';

test.describe('a sign-in begun at the cart comes back to the cart', () => {
  for (const [permite, primera] of [
    ['SI', 'app-login'],
    ['NO', 'app-acceso-mail'],
  ] as const) {
    test(`permiteNuevosClientes "${permite}": cart → sign-in → home → cart`, async ({ app, page }) => {
      await app.abrir({
        escenario: {
          carro: [{ codigo: 'TRN-0100', cantidad: 2, moneda: '$' }],
          register: { permiteNuevosClientes: permite },
        },
      });
      // The setting under test is put in the register scenario, so this request is awaited before
      // the cart is opened.
      await app.esperarPedidos('app_register.php');
      await app.paginaActual().getByRole('button', { name: 'Carro de compras' }).click();
      await expect(page).toHaveURL(/\/carro-compras$/);
      await app.paginaActual().getByRole('button', { name: 'Enviar Pedido', exact: true }).click();

      // A locator is resolved at each use, so it can be declared before the page exists.
      const acceso = page.locator('app-acceso-mail');
      await test.step('on to the e-mail sign-in, whose start button follows the setting, not the way in', async () => {
        await expect(page.locator(primera)).toBeVisible();
        if (primera === 'app-login') {
          await page.locator('app-login').getByRole('button', { name: 'Iniciar Sesión' }).click();
          await expect(acceso.locator('ion-back-button')).toBeVisible();
        } else {
          // Forward from the cart, yet the menu button: new customers are not accepted.
          await expect(acceso.locator('ion-menu-button')).toBeVisible();
          await expect(acceso.locator('ion-back-button')).toHaveCount(0);
        }
      });
      await test.step('signed in, the new home page reopens the cart above itself', async () => {
        await acceso.getByLabel('Email', { exact: true }).fill('web@demo.com.ar');
        await acceso.getByLabel('Contraseña', { exact: true }).fill('demo1234');
        await acceso.getByRole('button', { name: 'Iniciar Sesión', exact: true }).click();
        await app.esperarPedidos('app_register.php', 2);
        await expect(page).toHaveURL(/\/carro-compras$/);
        // A count of zero also rules out hidden elements, so neither sign-in page may remain in
        // the DOM beneath the cart.
        await expect(page.locator('app-acceso-mail, app-login')).toHaveCount(0);
        await expect(app.paginaActual().getByText('TRN-0100')).toBeVisible();
      });
      await test.step('its back button shows the home page beneath', async () => {
        await app.paginaActual().locator('ion-back-button').click();
        await expect(page).toHaveURL(/\/home$/);
        // One request from opening and one from signing in: going back must not add a third.
        expect(await app.log('app_register.php')).toHaveLength(2);
      });
    });
  }
});
