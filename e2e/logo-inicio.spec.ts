import { Route } from '@playwright/test';
import { expect, test } from './fixtures';

/** Where the parts below the logo stand: the gap under it and the first heading after the slider. */
async function posiciones(app: import('./fixtures').App) {
  const home = app.page.locator('app-home');
  const separador = (await home.locator('.separador').boundingBox())!.y;
  const horario = await home.getByRole('heading', { name: 'Horario de Atención' }).boundingBox();
  return { separador, horario: horario?.y };
}

for (const [forma, tamaño] of [
  ['3:1', '600x200'],
  ['4:1', '800x200'],
  ['1:1', '300x300'],
] as const) {
  test(`a ${forma} logo arriving late moves nothing below it`, async ({ app, backOffice, page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __desplazamiento: number };
      w.__desplazamiento = 0;
      new PerformanceObserver((lista) => {
        for (const e of lista.getEntries() as unknown as Array<{ value: number; hadRecentInput: boolean }>)
          if (!e.hadRecentInput) w.__desplazamiento += e.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    let logo: Route | undefined;
    const logoPedido = new Promise<void>((pedido) =>
      page.route('**/img/logo-*', (ruta) => {
        logo = ruta;
        pedido();
      }),
    );
    await app.abrir({
      escenario: {
        register: { imagenLogo: `${backOffice.url}img/logo-demo-${tamaño}.svg` },
        endpoints: { 'app_register.php': { hold: true } },
      },
    });
    await expect(page.locator('app-home .separador')).toBeVisible();
    const registrando = await posiciones(app);

    await backOffice.liberar({ uuid: app.uuid, path: 'app_register.php' });
    await logoPedido;
    await expect(page.locator('app-home app-carrusel article').first()).toBeVisible();
    const sinLogo = await posiciones(app);
    expect(sinLogo.separador).toBe(registrando.separador);

    await logo!.continue();
    const imagen = page.locator('app-home img[src*="/img/logo-"]');
    await expect
      .poll(() =>
        imagen.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth),
      )
      .toBe(Number(tamaño.split('x')[0]));
    // Drawn: the picture's own frame, then the next, has been laid out.
    await page.evaluate(() => new Promise((listo) => requestAnimationFrame(() => requestAnimationFrame(listo))));
    expect(await posiciones(app)).toEqual(sinLogo);
    const caja = (await page.locator('app-home .logo').boundingBox())!;
    expect(await imagen.boundingBox()).toEqual(caja);
    expect(caja.width / caja.height).toBeCloseTo(3, 1);
    expect(await page.evaluate(() => (window as unknown as { __desplazamiento: number }).__desplazamiento)).toBe(0);
  });
}
