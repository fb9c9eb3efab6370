/*
 * Checks that an answer arriving after its page was left causes no console error or uncaught
 * exception: the product query is held, the user moves to another page, then the query is
 * released.
 */
import { expect, test } from './fixtures';

test('leaving the home page before its featured list arrives logs no error when it comes', async ({
  app,
  backOffice,
  page,
}) => {
  const errores: string[] = [];
  page.on('console', (mensaje) => {
    if (mensaje.type() === 'error') errores.push(mensaje.text());
  });
  page.on('pageerror', (error) => errores.push(String(error)));
  await app.abrir({ escenario: { endpoints: { 'app_obtener_productos.php': { hold: true } } } });
  await app.esperarPedidos('app_obtener_productos.php');

  await app.irDesdeMenu('Mi Perfil');
  await app.esperarPagina('app-mi-perfil');
  await expect(page.locator('app-home')).toHaveCount(0);

  // The wait is registered before the release, since a fast answer could otherwise pass before
  // anything listens for it.
  const destacados = page.waitForResponse((r) => r.url().includes('app_obtener_productos.php'));
  await backOffice.liberar({ uuid: app.uuid, path: 'app_obtener_productos.php' });
  await destacados;
  // The answer's handlers run in the page's next tasks: let those come before looking.
  await page.evaluate(() => new Promise((listo) => setTimeout(() => setTimeout(listo))));
  expect(errores).toEqual([]);
});
