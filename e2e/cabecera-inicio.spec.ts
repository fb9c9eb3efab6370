/*
 * Compares the home header with the simple search's header, once in Android mode and once in iOS
 * mode. Each run measures five boxes on home, searches from there to reach the other page,
 * measures the matching elements there and requires equal results.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

/** The boxes of a header's first toolbar, its menu button, its title's text and its cart button. */
async function cajas(toolbar: Locator, menu: Locator, titulo: Locator) {
  // Each box holds position and size. Measuring does not wait for text to settle, so the callers
  // first check the title, and on home the badge too.
  const [barra, boton, texto, carro, badge] = await Promise.all([
    toolbar.boundingBox(),
    menu.boundingBox(),
    titulo.boundingBox(),
    toolbar.locator('app-boton-carro button').boundingBox(),
    toolbar.locator('app-boton-carro .badge-carro').boundingBox(),
  ]);
  return { barra, boton, texto, carro, badge };
}

for (const { modo, ruta } of [
  { modo: 'Android', ruta: '/' },
  { modo: 'iOS', ruta: '/?ionic:mode=ios' },
]) {
  test(`the home page's header, drawn without Ionic's toolbar, title and buttons, lies where Ionic draws the others (${modo})`, async ({
    app,
  }) => {
    // With seven items the cart badge is drawn, so its box can be compared too.
    await app.abrir({ ruta, escenario: { register: { cantidadItemsCarro: 7 } } });
    await expect(app.page.locator('html')).toHaveClass(modo === 'iOS' ? /\bios\b/ : /\bmd\b/);
    const home = app.paginaActual();
    await expect(app.badgeCarro()).toHaveText('7');
    // The count is part of the button's name, not only drawn.
    await expect(home.getByRole('button', { name: 'Carro de compras, 7', exact: true })).toBeVisible();
    await expect(home.locator('ion-header .texto-titulo')).toHaveText('Mayorista Demo');
    const enInicio = await cajas(
      home.locator('ion-header .barra').first(),
      home.getByRole('button', { name: 'Menú' }),
      home.locator('ion-header .texto-titulo'),
    );

    // The product search draws the same header with Ionic's own components.
    await home.getByRole('searchbox', { name: '¿Qué estás buscando?' }).fill('tarugo');
    await home.getByRole('searchbox', { name: '¿Qué estás buscando?' }).press('Enter');
    await expect(app.page).toHaveURL(/buscador-simple/);
    const busqueda = app.paginaActual();
    await expect(busqueda.locator('ion-title')).toHaveText('Mayorista Demo');
    const deIonic = await cajas(
      busqueda.locator('ion-header ion-toolbar').first(),
      busqueda.locator('ion-menu-button'),
      busqueda.locator('ion-title .toolbar-title'),
    );
    // The comparison has no tolerance: a shift of half a pixel in any box fails it.
    expect(enInicio).toEqual(deIonic);
  });
}
