/*
 * Guards two sides of zooming: the viewport must let users zoom, and form fields must be large
 * enough that iOS does not zoom in on focus. The field tests force the iOS look, visit pages one
 * after another, and collect a verdict per field.
 */
import { Locator } from '@playwright/test';
import { App, expect, test } from './fixtures';

test('the page lets itself be zoomed', async ({ app, page }) => {
  await app.abrir();
  const vista = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(vista).toContain('width=device-width');
  // Rejects user-scalable set to no or 0, and any maximum-scale whatever its value.
  expect(vista).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
});

/** The font size of every field inside, in px: iOS zooms into a field under 16 px when it takes the focus. */
async function tamaños(donde: Locator): Promise<string[]> {
  // evaluateAll does not wait for elements, so the first field is awaited. Each result joins the
  // field's type and whether it reaches 16 px: an email field at 14 px gives "email false".
  await expect(donde.locator('input, textarea').first()).toBeAttached();
  return donde
    .locator('input, textarea')
    .evaluateAll((campos) =>
      campos.map((c) => `${(c as HTMLInputElement).type} ${parseFloat(getComputedStyle(c).fontSize) >= 16}`),
    );
}

async function enPagina(app: App, ruta: string, etiqueta: string): Promise<string[]> {
  await app.irA(ruta);
  await app.esperarPagina(etiqueta);
  return tamaños(app.paginaActual());
}

test.describe('in the iOS look no field is small enough to be zoomed into on focus', () => {
  test('the pages anybody reaches, and the add-to-cart prompt', async ({ app, page }) => {
    // Ionic reads its mode from this query parameter, so iOS styles apply in Chromium too.
    await app.abrir({ ruta: '/?ionic:mode=ios' });
    await app.esperarInicio();
    await expect(page.locator('html')).toHaveClass(/\bios\b/);
    const home = page.locator('app-home');
    await home.locator('ion-content').evaluate(async (c) => {
      // The scrolling happens in an element inside ion-content, which has to be requested first.
      const scroll = await (c as HTMLIonContentElement).getScrollElement();
      scroll.scrollTop = scroll.scrollHeight;
    });
    await expect(home.locator('app-formulario-consulta textarea')).toBeAttached();
    const vistos: string[] = [...(await tamaños(home))];
    await home
      .locator('app-carrusel article')
      .first()
      .getByRole('button', { name: /agregar al carro/i })
      .click();
    vistos.push(...(await tamaños(page.locator('ion-alert'))));
    await page
      .locator('ion-alert')
      .getByRole('button', { name: /cancelar/i })
      .click();
    for (const [ruta, etiqueta] of [
      ['/acceso-mail', 'app-acceso-mail'],
      ['/crear-cuenta', 'app-crear-cuenta'],
      ['/solicitar-acceso', 'app-solicitar-acceso'],
      ['/recuperar-acceso', 'app-recuperar-acceso'],
      ['/consultas', 'app-consultas'],
      ['/buscador-simple/tarugo', 'app-buscador-simple'],
    ])
      vistos.push(...(await enPagina(app, ruta, etiqueta)));
    // An empty list would also contain no failures, so a minimum number of fields is required.
    expect(vistos.length).toBeGreaterThan(10);
    expect(vistos.filter((v) => v.endsWith('false'))).toEqual([]);
  });

  test("the salesperson's pages", async ({ app }) => {
    await app.abrir({ ruta: '/?ionic:mode=ios', escenario: { user: 'vendedor' } });
    await app.esperarInicio();
    const vistos = [
      ...(await enPagina(app, '/clientes-vendedor', 'app-clientes-vendedor')),
      ...(await enPagina(app, '/clientes-compras-vendedor', 'app-clientes-compras-vendedor')),
    ];
    // The exact list also fixes the fields found: one search bar per page, then the two dates.
    expect(vistos).toEqual(['search true', 'search true', 'date true', 'date true']);
  });
});
