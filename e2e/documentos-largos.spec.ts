/*
 * Swells one list answer to `FILAS` rows, opens the page that reads it, and checks that fewer than
 * 40 rows are in the DOM both at the top and at the end of the scroll, and that the menu still
 * opens. Each case supplies the opener, the request to swell, how its rows are repeated and how
 * the last one is recognised.
 */
import { Page } from '@playwright/test';
import { App, expect, test } from './fixtures';
import { abrirDesdeMenu, abrirDocumentos } from './documentos-apertura';

const FILAS = 5000;

/** The back office's own answer for the endpoint, repeated until it holds `FILAS` rows. */
async function multiplicar(page: Page, ruta: RegExp, repetir: (real: never) => unknown): Promise<void> {
  await page.route(ruta, async (route) => {
    const real = await (await route.fetch()).json();
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(repetir(real as never)) });
  });
}

type Pedido = Record<string, unknown>;
type Registro = Record<string, unknown>;

const CASOS: Array<{
  nombre: string;
  abrir: (app: App) => Promise<unknown>;
  ruta: RegExp;
  /**
   * `never` as the parameter lets each case declare its own row type under one signature, since a
   * function taking any type is assignable to one taking `never`; `multiplicar` casts the JSON to
   * match.
   */
  repetir: (real: never) => unknown;
  fila: string;
  ultima: RegExp;
}> = [
  {
    nombre: 'purchases',
    abrir: (app) => abrirDocumentos(app, 'Compras App'),
    ruta: /app_mis_compras\.php/,
    repetir: (real: Array<{ moneda: string; detalles: Pedido[] }>) => {
      const pesos = real.find((g) => g.moneda === '$')!.detalles;
      // The modulo goes round the real orders: with 4 of them, i = 4 copies the first again but
      // numbers it 5. Unique numbers let `ultima` match a single row.
      const detalles = Array.from({ length: FILAS }, (_, i) => ({ ...pesos[i % pesos.length], codigo_pedido: 1 + i }));
      return [{ moneda: '$', detalles }];
    },
    fila: 'ion-list.pedido',
    ultima: new RegExp(`Pedido #:\\s*${FILAS}(?!\\d)`),
  },
  {
    nombre: 'stockpiles',
    abrir: (app) => abrirDocumentos(app, 'Acopios'),
    ruta: /app_mis_acopios\.php/,
    repetir: (real: Registro[]) =>
      Array.from({ length: FILAS }, (_, i) => ({ ...real[i % real.length], nro_comprobante: `AC-${i + 1}` })),
    fila: 'ion-list.acopio',
    ultima: new RegExp(`Nro\\. Comprobante: AC-${FILAS}(?!\\d)`),
  },
  {
    nombre: 'the customer selector',
    abrir: (app) => abrirDesdeMenu(app, 'Clientes'),
    ruta: /app_obtener_clientes_vendedor\.php/,
    repetir: (real: Registro[]) =>
      Array.from({ length: FILAS }, (_, i) => ({ ...real[i % real.length], codigo: `C-${i + 1}` })),
    fila: 'ion-item',
    ultima: new RegExp(`^\\s*C-${FILAS}(?!\\d)`),
  },
];

test.describe(`${FILAS} rows build only those near the screen, and the page answers its menu`, () => {
  for (const caso of CASOS) {
    test(caso.nombre, async ({ app }) => {
      // The route has to be in place before the page opens, or the list's read would get the short
      // answer.
      await multiplicar(app.page, caso.ruta, caso.repetir);
      await caso.abrir(app);
      const pagina = app.paginaActual();
      const filas = pagina.locator(`ion-content ${caso.fila}`);
      await expect(filas.first()).toBeVisible();
      expect(await filas.count()).toBeLessThan(40);

      await test.step('the last row is there at the end of the scroll', async () => {
        // Rows measured on the way change the list's height: the end is reached as a finger reaches it, again and again.
        await expect
          .poll(async () => {
            // A duration of 0 jumps without animation, so the count that follows is not taken
            // mid-scroll.
            await pagina.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
            return filas.filter({ hasText: caso.ultima }).count();
          })
          .toBe(1);
        expect(await filas.count()).toBeLessThan(40);
      });

      // Ionic's menu opens from the page's own button, which a frozen page would not answer.
      await app.abrirMenu();
    });
  }
});
