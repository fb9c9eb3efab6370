/*
 * Checks what becomes of the page stack and its data when the app replaces the whole stack with
 * one root page: the cart after an order that leaves another cart waiting, and the advanced search
 * after a salesperson picks a customer. In both cases the new page must be alone in the outlet and
 * must ask for its data again. The tests note the log's last `seq` before the action and look just
 * at later requests, so earlier visits to the same page do not count. A third test covers the
 * contrast, a cart opened forward from home.
 */
import { COMPRA, compraAnterior, cuentaNueva } from './cuentas';
import { App, BackOffice, Tenant, expect, test } from './fixtures';

const PENDIENTES = 'Su pedido ha sido registrado. Verifique que posee más pedidos por enviar.';
const LINEAS = 'app_obtener_productos.php';

interface LineaEstado {
  codigo: string;
  cantidad_carro: number;
}

/**
 * A registered account of this test's own, signed in on the device, with one
 * earlier order so that the checkout fills every required field from it.
 */
async function cuentaConCompra(app: App, backOffice: BackOffice, tenant: Tenant): Promise<void> {
  // The tenant is set first, since the account and its earlier order are created after it.
  // `cuentaNueva` is an argument, so it finishes before `compraAnterior` starts.
  await app.escenario({ tenant });
  await compraAnterior(app, backOffice, await cuentaNueva(app, backOffice, 'raiz'));
}

/**
 * Looks at the page current at the time of the call, so it serves both the old cart and the one
 * that replaces it.
 */
const lineas = (app: App) => app.paginaActual().locator('ion-list.lineas ion-item');

/** From the cart on screen: the checkout of the shown currency, filled from the last purchase, sent. */
async function finalizarPedido(app: App): Promise<void> {
  await app.paginaActual().getByRole('button', { name: 'Enviar Pedido' }).click();
  await expect(app.page).toHaveURL(/\/checkout$/);
  // The fields are filled from the last purchase after the page opens. Waiting for the phone
  // number avoids sending the form while required fields are still empty.
  await expect(app.paginaActual().getByLabel('Teléfono*', { exact: true })).toHaveValue(COMPRA['telefono']);
  await app.paginaActual().locator('ion-button', { hasText: 'Finalizar Pedido' }).click();
}

/**
 * Gives a mark in the request log: entries with a greater `seq` came later. An empty log gives 0,
 * which lets through any entry numbered from 1.
 */
async function ultimoSeq(app: App): Promise<number> {
  return (await app.log()).at(-1)?.seq ?? 0;
}

// Each currency has two lines, so either cart can be sent while the other waits. Three tenants and
// two directions make six tests.
test.describe('an order sent while another cart waits: the cart opens anew as the root', () => {
  const CARROS = [
    { codigo: 'TAL-0108', cantidad: 3, moneda: 'U$S' },
    { codigo: 'CAL-0100', cantidad: 1, moneda: 'U$S' },
    { codigo: 'TRN-0100', cantidad: 2, moneda: '$' },
    { codigo: 'CLP-0100', cantidad: 4, moneda: '$' },
  ];
  for (const tenant of ['demo', 'quenbor', 'lutrina'] as const) {
    for (const [enviada, queda] of [
      ['$', 'U$S'],
      ['U$S', '$'],
    ]) {
      test(`${tenant}: the ${enviada} cart sent, the ${queda} cart shown as the back office holds it`, async ({
        app,
        backOffice,
      }) => {
        await cuentaConCompra(app, backOffice, tenant);
        await app.abrir({ tenant, escenario: { carro: CARROS, register: { muestraPrecios: 'SI' } } });
        await app.esperarInicio();
        await app.paginaActual().getByRole('button', { name: 'Carro de compras' }).click();
        await expect(app.page).toHaveURL(/\/carro-compras$/);
        await expect(lineas(app)).toHaveCount(2);
        const segmento = app.paginaActual().getByRole('tab', { name: 'Carro ' + enviada });
        await segmento.click();
        await expect(segmento).toHaveAttribute('aria-selected', 'true');
        // Both carts have two lines, so the count cannot tell them apart; the first code can:
        // TRN-0100 for "$", TAL-0108 for "U$S".
        await expect(lineas(app).first()).toContainText(CARROS.find((l) => l.moneda === enviada)!.codigo);

        // Taken before the order is sent, so that the requests of the old cart page are left out
        // of the counts below.
        const desde = await ultimoSeq(app);
        await test.step(`"Finalizar Pedido" on the ${enviada} cart warns of the cart left`, async () => {
          await finalizarPedido(app);
          await app.esperarAlerta('Confirmación', PENDIENTES);
          await app.aceptarAlerta();
          await expect(app.page).toHaveURL(/\/carro-compras$/);
          await app.esperarPagina('app-carro-compras');
          // The old cart, the checkout and the home page have all left the outlet; with any of
          // them still there the count would be higher.
          await expect(app.page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
        });

        await test.step('the new cart asks again and shows exactly the lines the back office holds', async () => {
          const estado = (await backOffice.estado(app.uuid)) as {
            monedas: string[];
            carts: Record<string, LineaEstado[]>;
          };
          // The sent currency is gone from the back office, and its lines with it, before the
          // screen is compared.
          expect(estado.monedas).toEqual([queda]);
          const guardadas = estado.carts[queda];
          await expect(lineas(app).locator('.descripcion b')).toHaveText(guardadas.map((l) => l.codigo));
          // The label and the figure are adjoining text with no space. With the seeded lines, a
          // waiting "$" cart gives "Productos:6" (2 + 4) and a "U$S" one "Productos:4" (3 + 1).
          await expect(app.paginaActual().locator('[data-fila="cantidad"], .fila-total').first()).toHaveText(
            'Productos:' + guardadas.reduce((suma, l) => suma + Number(l.cantidad_carro), 0),
          );
          // With one currency left there is nothing to switch between, so the tabs disappear.
          await expect(app.paginaActual().getByRole('tab')).toHaveCount(0);
          const pedidos = (await app.log()).filter((e) => e.seq > desde);
          expect(pedidos.filter((e) => e.path === 'app_carro_monedas.php')).toHaveLength(1);
          // The query is a list of key and value pairs. Taking `carro` from each lines request
          // shows both how many were made and for which cart: exactly one, for the waiting
          // currency, and none for the cart just sent.
          const carro = pedidos.filter((e) => e.path === LINEAS).map((e) => e.query.find(([k]) => k === 'carro')?.[1]);
          expect(carro).toEqual([queda]);
        });

        await test.step('a root page: the menu button at the start, no back button', async () => {
          await expect(app.paginaActual().locator('ion-menu-button')).toBeVisible();
          await expect(app.paginaActual().locator('ion-back-button')).toBeHidden();
          await app.abrirMenu();
          const menu = app.page.locator('ion-menu');
          // `isOpen` answers with a promise and the menu slides in, so the state is polled rather
          // than read once.
          await expect.poll(() => menu.evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(true);
          await menu.evaluate((m) => (m as HTMLIonMenuElement).close());
          // The menu must have finished closing, or it would still cover the button that the next
          // step presses.
          await expect(app.page.locator('ion-menu')).not.toHaveClass(/show-menu/);
        });

        await test.step(`"Enviar Pedido" now sends the ${queda} cart, and ends home`, async () => {
          const antes = await ultimoSeq(app);
          await finalizarPedido(app);
          await app.esperarAlerta('Confirmación', 'Su pedido ha sido registrado.');
          // This is the third order counted in the log, after the account's earlier one and the
          // first cart. Filtering by `antes` singles out the one just sent.
          const [pedido] = (await app.esperarPedidos('app_carro_finalizar.php', 3)).filter((e) => e.seq > antes);
          expect((pedido.body as { moneda: string }).moneda).toBe(queda);
          await expect(app.page).toHaveURL(/\/home$/);
          expect((await backOffice.estado(app.uuid))['monedas']).toEqual([]);
        });
      });
    }
  }
});

test('the cart opened forward keeps its back button and shows no menu button', async ({ app }) => {
  await app.abrir({ escenario: { carro: [{ codigo: 'TRN-0100', cantidad: 2 }] } });
  await app.esperarInicio();
  await app.paginaActual().getByRole('button', { name: 'Carro de compras' }).click();
  await app.esperarPagina('app-carro-compras');
  // Here the home page lies beneath the cart, so there is somewhere to go back to, and the two
  // buttons swap roles compared with the root page above.
  await expect(app.paginaActual().locator('ion-back-button')).toBeVisible();
  await expect(app.paginaActual().locator('ion-menu-button')).toBeHidden();
});

test('a salesperson sent from the advanced search to pick a customer comes back to a page that loads its lists', async ({
  app,
}) => {
  await app.abrir({ escenario: { user: 'vendedor' } });
  await app.esperarInicio();
  await app.irA('/buscador-avanzado');
  await app.esperarAlerta('Información', 'Seleccione un cliente para continuar');
  await app.aceptarAlerta();
  await expect(app.page).toHaveURL(/\/clientes-vendedor$/);
  // Marked after the redirect, so requests from the first, interrupted visit to the search cannot
  // pass for those of the new page.
  const desde = await ultimoSeq(app);
  await app.page.locator('app-clientes-vendedor ion-item', { hasText: '1102' }).click();
  await expect(app.page).toHaveURL(/\/buscador-avanzado$/);
  await app.esperarPagina('app-buscador-avanzado');
  await expect(app.page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);

  // The four lists are requested independently, so the paths are polled and sorted before
  // comparing. The exact match also requires that each list is asked for once, not twice.
  await expect
    .poll(async () =>
      (await app.log())
        .filter((e) => e.seq > desde && /^app_obtener_buscador_\d_filtro\.php$/.test(e.path))
        .map((e) => e.path)
        .sort(),
    )
    .toEqual([1, 2, 3, 4].map((n) => `app_obtener_buscador_${n}_filtro.php`));
  // The pattern is tied to the beginning of the text, allowing for blanks, so a level that
  // mentions the word further on is not matched.
  await app
    .paginaActual()
    .locator('ion-button.nivel', { hasText: /^\s*Rubro:/ })
    .click();
  const opciones = app.page.locator('app-selector-modal');
  // A request alone does not show that its answer was used; the options in the selector do.
  await expect(opciones.getByText('Todos', { exact: true })).toBeVisible();
  await expect(opciones.getByText('Fijaciones', { exact: true })).toBeVisible();
});
