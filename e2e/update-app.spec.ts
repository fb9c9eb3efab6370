/*
 * Drives the app in a browser to check how it treats an installation older than the published one.
 * Each test opens the app with a simulated platform and installed version, plus a register answer
 * holding the published versions and store links. It then compares the visible page with the
 * native plugin calls the app fixture recorded.
 */
import { expect, test } from './fixtures';

const LINKS = {
  versionAndroid: '2.0.0',
  versioniOS: '2.0.0',
  linkAndroid: 'https://play.google.com/store/apps/details?id=ar.demo',
  linkiOS: 'https://apps.apple.com/ar/app/demo/id1',
};

test.describe('an outdated installation is held on the update page', () => {
  for (const [plataforma, link] of [
    ['Android', LINKS.linkAndroid],
    ['iOS', LINKS.linkiOS],
  ] as const) {
    test(`on ${plataforma} the button opens that platform's store link, at every tap`, async ({ app, page }) => {
      await app.abrir({
        dispositivo: { plataforma, versionApp: '1.9.0' },
        escenario: { register: { forzarUpdate: 'SI', ...LINKS } },
      });
      const update = page.locator('app-update-app');
      await test.step('the page is the only one, with the title alone', async () => {
        await expect(page).toHaveURL(/\/update-app$/);
        await expect(update.locator('ion-title')).toHaveText('Mayorista Demo');
        await expect(update.locator('ion-header ion-button, ion-back-button, ion-menu-button')).toHaveCount(0);
        await expect(update.getByRole('heading')).toHaveText('Nueva Versión Disponible');
        await expect(
          update.getByText(
            'Asegurate de descargar la última versión para poder seguir disfrutando de todos los servicios.',
          ),
        ).toBeVisible();
        // The query after the logo is a date in words with encoded spaces: Tue Dec 01 2026 would
        // appear as Tue%20Dec%2001%202026.
        await expect(update.locator('img.logo')).toHaveAttribute(
          'src',
          /logo-demo\.svg\?\w{3}%20\w{3}%20\d{2}%20\d{4}$/,
        );
        await expect(page.locator('app-home')).toHaveCount(0);
      });
      await test.step('two taps open the link twice; the page stays', async () => {
        await update.getByRole('button', { name: 'Descargar Versión' }).click();
        await update.getByRole('button', { name: 'Descargar Versión' }).click();
        // Comparing the whole list proves that the second tap also reached the launcher; polling
        // allows for calls recorded after the click returns.
        await expect
          .poll(async () => (await app.llamadasNativas('AppLauncher')).map((l) => l.opciones))
          .toEqual([{ url: link }, { url: link }]);
        await expect(page).toHaveURL(/\/update-app$/);
        await expect(page.locator('ion-alert')).toHaveCount(0);
      });
    });
  }

  test('the same version stays on the home page', async ({ app, page }) => {
    // Only versioniOS differs from the installed 2.0.0, so comparing against the wrong platform's
    // version would leave the home page.
    await app.abrir({
      dispositivo: { plataforma: 'Android', versionApp: '2.0.0' },
      escenario: { register: { forzarUpdate: 'SI', ...LINKS, versioniOS: '9.9.9' } },
    });
    await app.esperarPedidos('app_register.php');
    // Waiting for getInfo keeps the home page assertions from passing before the installed version
    // has been asked for.
    await expect.poll(async () => (await app.llamadasNativas('App')).map((l) => l.metodo)).toContain('getInfo');
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  for (const [caso, linkAndroid] of [
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an intent address', 'intent://details?id=ar.demo#Intent;scheme=market;end'],
    ['an empty link', ''],
  ]) {
    test(`${caso} is not opened and the user is told`, async ({ app, page }) => {
      await app.abrir({
        dispositivo: { plataforma: 'Android', versionApp: '1.0.0' },
        escenario: { register: { forzarUpdate: 'SI', ...LINKS, linkAndroid } },
      });
      await page.locator('app-update-app').getByRole('button', { name: 'Descargar Versión' }).click();
      await app.esperarAlerta('Error', 'El enlace de descarga no es válido.');
      // One read is enough here, because the alert already shows that the tap was handled.
      expect(await app.llamadasNativas('AppLauncher')).toEqual([]);
      await app.aceptarAlerta();
      await expect(page).toHaveURL(/\/update-app$/);
    });
  }
});
