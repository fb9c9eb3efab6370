/*
 * Walks the built app once for each of two tenants and checks that its content security policy is
 * the expected one, is never broken by ordinary use, and still blocks what it should. `vigilar`
 * has to run before the app is opened, because its page script takes effect from the next document
 * load. Violations then gather in two places while the steps visit the pages: a list inside the
 * page and one in the test. Both must be empty before the last step, which breaks the policy on
 * purpose.
 */
import { Page } from '@playwright/test';
import { App, Tenant, expect, test } from './fixtures';

/**
 * The test compares this with the meta tag's content as an exact string, so order, spacing and the
 * "; " between directives all count. `script-src` has no 'unsafe-inline', unlike `style-src`, and
 * that is what the last step relies on.
 */
const POLITICA =
  "default-src 'self' capacitor://localhost; script-src 'self' capacitor://localhost https://connect.facebook.net; " +
  "connect-src 'self' capacitor://localhost https: http://127.0.0.1:* http://localhost:*; " +
  "img-src 'self' capacitor://localhost data: https: http://127.0.0.1:* http://localhost:*; " +
  "style-src 'self' capacitor://localhost 'unsafe-inline'; object-src 'none'; base-uri 'self'";

interface Violacion {
  /**
   * The directive that took effect, which can be more specific than the one written: a policy with
   * just `script-src` reports `script-src-elem` for a script element.
   */
  directiva: string;
  /**
   * An address, or the keyword "inline" when the refused code had no address.
   */
  bloqueado: string;
}

/** Collects every policy violation the page reports: its own event (read by `violaciones`) and the console's lines. */
async function vigilar(page: Page): Promise<string[]> {
  // Returned while still empty and filled later by the listener, so the caller must keep this same
  // array and read it at the end.
  const consola: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) consola.push(m.text());
  });
  // Runs in every new document before the page's own scripts, so early violations are caught too.
  // It also means that a full load starts with an empty list, while the console's lines last
  // across loads.
  await page.addInitScript(() => {
    const w = window as unknown as { __violaciones: Violacion[] };
    w.__violaciones = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.__violaciones.push({ directiva: e.effectiveDirective, bloqueado: e.blockedURI }),
    );
  });
  return consola;
}

function violaciones(page: Page): Promise<Violacion[]> {
  return page.evaluate(() => (window as unknown as { __violaciones: Violacion[] }).__violaciones);
}

async function menu(app: App, entrada: string): Promise<void> {
  await app.abrirMenu();
  await app.page.locator('ion-menu').getByRole('button', { name: entrada }).click();
  // Waiting for the title keeps the next menu entry from being opened while this page is still
  // coming in.
  await expect(app.paginaActual().locator('ion-title')).toContainText(entrada);
}

for (const tenant of ['demo', 'quenbor'] as Tenant[]) {
  test(`${tenant}: the built pages run under the content security policy without a violation`, async ({
    app,
    page,
  }) => {
    // Every main page in one visit: more than the usual test's time.
    test.setTimeout(60_000);
    const consola = await vigilar(page);
    await app.abrir({ tenant, escenario: { user: 'cc' } });
    const tarjeta = app.paginaActual().locator('app-carrusel article').first();

    await test.step('the policy is in the built page', async () => {
      const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
      await expect(meta).toHaveAttribute('content', POLITICA);
      // The build's deferred stylesheet trick (an inline onload) would break under it.
      expect(await page.locator('link[onload], script:not([src])').count()).toBe(0);
    });

    await test.step('home: the featured cards with their pictures, the logo and the contact block', async () => {
      await expect(tarjeta.locator('img')).toHaveJSProperty('complete', true);
      // `complete` is also true for a picture that failed to load, so a natural width above zero
      // is what proves that the image was allowed and decoded.
      await expect
        .poll(() => tarjeta.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth))
        .toBeGreaterThan(0);
    });

    await test.step('an alert, the add prompt or the pricing dialog', async () => {
      await tarjeta.getByRole('button', { name: 'Agregar al carro' }).click();
      // The two tenants answer the same button with different overlays. Each is cancelled and
      // waited out, so that it does not cover the card needed in the next step.
      if (tenant === 'quenbor') {
        const dialogo = page.locator('ion-modal app-selector-quenbor-carro');
        await expect(dialogo.locator('ion-title')).toHaveText('Agregar al Carro');
        await dialogo.getByRole('button', { name: 'Cancelar' }).click();
        await expect(page.locator('ion-modal')).toHaveCount(0);
      } else {
        await expect(app.alerta().locator('.alert-title')).toHaveText('Agregar al Carro');
        await app.alerta().getByRole('button', { name: 'Cancelar' }).click();
        await expect(page.locator('ion-alert')).toHaveCount(0);
      }
    });

    await test.step('the detail page with its related products', async () => {
      // The code is read from the card itself, so the step depends on no particular featured
      // product; the trimmed text then builds the names of the button and of the detail heading.
      const codigo = (await tarjeta.getByRole('heading').textContent())!.trim();
      await tarjeta.getByRole('button', { name: `Ver ${codigo}` }).click();
      await expect(app.paginaActual().getByRole('heading', { name: `Código: ${codigo}` })).toBeVisible();
      await expect(app.paginaActual().locator('app-carrusel article').first()).toBeVisible();
      await app.paginaActual().locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/home$/);
    });

    await test.step('the side menu and the lists', async () => {
      for (const entrada of ['Nuevos', 'Ofertas', 'Promociones', 'Favoritos', 'Visitados']) await menu(app, entrada);
      // The current page is now "Visitados", the last entry of the loop.
      await expect(app.paginaActual().locator('app-item-listado-producto').first()).toBeVisible();
    });

    await test.step('the simple search, its sort selector, and the advanced search', async () => {
      await app.irA('/buscador-simple/' + encodeURIComponent('tarugo'));
      const buscador = page.locator('app-buscador-simple');
      await expect(buscador.locator('.leyenda')).toHaveText(/^Mostrando \d+ de \d+$/);
      await buscador.getByRole('button', { name: 'ORDENAR' }).click();
      await page.locator('app-selector-modal').getByText('Mayor Precio', { exact: true }).click();
      // The sort button takes the chosen order as its label, which shows that the choice was
      // applied.
      await expect(buscador.getByRole('button', { name: 'Mayor Precio' })).toBeVisible();
      await app.irA('/buscador-avanzado');
      await expect(page.locator('app-buscador-avanzado ion-button.nivel').first()).toBeVisible();
    });

    await test.step('the access pages', async () => {
      for (const [ruta, selector] of [
        ['/login', 'app-login'],
        ['/acceso-mail', 'app-acceso-mail'],
        ['/crear-cuenta', 'app-crear-cuenta'],
        ['/solicitar-acceso', 'app-solicitar-acceso'],
        ['/recuperar-acceso', 'app-recuperar-acceso'],
      ]) {
        await app.irA(ruta);
        await expect(page.locator(selector + ' ion-content ion-button').first()).toBeVisible();
      }
    });

    await test.step('no violation was reported', async () => {
      // Has to come before the injection below, which adds a violation of its own.
      expect(await violaciones(page)).toEqual([]);
      expect(consola).toEqual([]);
    });

    await test.step('and the policy is in force: an injected inline script is refused', async () => {
      await page.evaluate(() => {
        const s = document.createElement('script');
        s.textContent = 'window.__inyectado = true';
        document.body.append(s);
      });
      // The event arrives shortly after the script is appended, hence the poll. The exact
      // one-entry list also shows that nothing else was reported in this document.
      await expect.poll(() => violaciones(page)).toEqual([{ directiva: 'script-src-elem', bloqueado: 'inline' }]);
      // An allowed inline script would have run as soon as it was appended and set this to true.
      expect(await page.evaluate(() => (window as unknown as { __inyectado?: boolean }).__inyectado)).toBeUndefined();
    });
  });
}
