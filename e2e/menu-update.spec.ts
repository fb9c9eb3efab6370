/*
 * Drags the pointer from the left edge on two pages and checks what the side menu does: on the
 * home page it must open, on the forced update page it must stay shut. Both tests wait for exactly
 * one `ion-menu` before the same swipe. The second also calls the menu's own `open()`.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** A finger's swipe from the screen's left edge towards its middle, the side menu's gesture. */
async function deslizarDesdeElBorde(page: Page): Promise<void> {
  const { height } = page.viewportSize()!;
  // The press lands 4 px from the left edge at mid-height. The two moves send 16 intermediate
  // mouse events up to x = 260, so the page sees a drag and not one jump.
  await page.mouse.move(4, height / 2);
  await page.mouse.down();
  await page.mouse.move(120, height / 2, { steps: 8 });
  await page.mouse.move(260, height / 2, { steps: 8 });
  await page.mouse.up();
}

test('the side menu opens with a swipe from the edge on the home page', async ({ app, page }) => {
  await app.abrir();
  await app.esperarInicio();
  await expect(page.locator('ion-menu')).toHaveCount(1, { timeout: 15_000 });
  await deslizarDesdeElBorde(page);
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
});

test('on the forced update page neither a swipe nor a call opens the side menu', async ({ app, page }) => {
  await app.abrir({
    dispositivo: { plataforma: 'Android', versionApp: '1.9.0' },
    escenario: {
      register: {
        forzarUpdate: 'SI',
        versionAndroid: '2.0.0',
        linkAndroid: 'https://play.google.com/store/apps/details?id=ar.demo',
      },
    },
  });
  await app.esperarPagina('app-update-app');
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveCount(1, { timeout: 15_000 });
  // Without this wait the swipe might do nothing merely because the component was not ready yet.
  await expect(menu).toHaveClass(/hydrated/);

  await deslizarDesdeElBorde(page);
  expect(await menu.evaluate((m) => (m as HTMLIonMenuElement).open())).toBe(false);
  // Were the menu open, its backdrop would take this tap.
  await page.getByRole('button', { name: 'Descargar Versión' }).click();
  await expect.poll(async () => (await app.llamadasNativas('AppLauncher')).length).toBe(1);
  await expect(menu).not.toHaveClass(/show-menu/);
  await expect(page).toHaveURL(/\/update-app$/);
});
