/*
 * Drives a shop app in the browser against a back office whose answers the tests control. CASOS
 * describes three writes through the same callbacks, and two loops run them: one holds the answer
 * and taps twice, the other answers without saying the write was done. preparar has to run first,
 * because it installs the endpoint's rule, finds the element to tap and, for the repeated
 * purchase, stores the units that hecha later expects. The last two groups cover reads, namely
 * refusals shown with their own text and filters kept while paging.
 */
import { Locator } from '@playwright/test';
import { App, BackOffice, EntradaLog, deslizar, expect, test } from './fixtures';
import { abrirDesdeMenu, abrirDocumentos, alSelectorDesdeCarro } from './documentos-apertura';

const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';
const CAMBIAR = 'app_carro_cambiar_item.php';
const VACIAR = 'app_carro_vaciar.php';
const LOG_PRODUCTO = 'app_log_producto.php';
const CLIENTES = 'app_obtener_clientes_vendedor.php';
const COMPRAS_VENDEDOR = 'app_obtener_clientes_compras_vendedor.php';
const CLIENTE = 'Sanitarios Núñez & Hijos';
const FAVORITO = 'TRN-0116';
const OTRO_FAVORITO = 'TRN-0108';

/** A rule of the back office for the write's endpoint: hold its answer, or answer this. */
type Regla = { hold: true } | { answer: unknown };

/**
 * One write a user starts on these pages: how to reach it with the back
 * office's rule in place, the element tapped, how many posts one tap makes,
 * and what the screen and the back office show once it went through, or
 * once it did not.
 */
interface Caso {
  nombre: string;
  endpoint: string;
  /** Opens the page and answers the element the write starts from, and how many posts one tap sends. */
  preparar(app: App, regla: Regla): Promise<{ boton: Locator; envios: number }>;
  /** The write's posts of this test in the request log. */
  envios(app: App): Promise<EntradaLog[]>;
  /** While its answer is held, nothing shows it done. */
  pendiente(app: App): Promise<void>;
  /** Done once: what the user sees, and what the back office holds. */
  hecha(app: App, envios: number): Promise<void>;
  /** Not done: the screen shows what the back office still holds. */
  intacta(app: App): Promise<void>;
}

/** Puts favourites on the device, oldest first, as the star of another list would have. */
async function favoritos(backOffice: BackOffice, uuid: string, codigos: string[]): Promise<void> {
  // Posted one after the other because the order counts: seeding TRN-0108 and then TRN-0116 is
  // what lets intacta expect the state as TRN-0116, TRN-0108, newest first.
  for (const codigo of codigos) {
    const r = await fetch(backOffice.url + LOG_PRODUCTO, {
      method: 'POST',
      body: JSON.stringify({ codigo, tipo: 'F', uuid }),
    });
    // fetch also resolves on an HTTP error status, so without this check a refused seed would
    // surface only later, as a missing row.
    expect(r.ok).toBe(true);
  }
}

const selector = (app: App) => app.page.locator('app-clientes-vendedor');
/**
 * The exact match keeps out a row whose heading merely contains the code; a plain match for
 * TRN-0116 would also take TRN-01160.
 */
const filaFavorito = (app: App, codigo: string) =>
  app
    .paginaActual()
    .locator('app-item-listado-producto')
    .filter({ has: app.page.getByRole('heading', { name: codigo, exact: true }) });

/** The line units of the dollar order of the seed customer, as its breakdown shows them. */
let unidadesRepetidas = 0;

const CASOS: Caso[] = [
  {
    nombre: 'the customer pick from the cart',
    endpoint: VACIAR,
    async preparar(app, regla) {
      await alSelectorDesdeCarro(app, 3, { [VACIAR]: regla });
      // hasText matches any part of a row's text, so 1104 must occur in one row alone; with two
      // matches the click fails as ambiguous.
      return { boton: selector(app).locator('ion-item', { hasText: '1104' }), envios: 1 };
    },
    envios: (app) => app.log(VACIAR),
    async pendiente(app) {
      await expect(app.page.locator('ion-loading')).toBeVisible();
      await expect(app.page).toHaveURL(/\/clientes-vendedor$/);
    },
    async hecha(app) {
      // The cart the pick started from, not the profile hub a second pick would have opened.
      await expect(app.page).toHaveURL(/\/carro-compras$/);
      await app.esperarPagina('app-carro-compras');
      await expect(app.paginaActual().locator('h2.cliente')).toHaveText(CLIENTE);
      // The pick goes through the endpoint that empties the cart, so the three items it started
      // with must be gone from the back office too, not just from the screen.
      expect((await app.backOffice.estado(app.uuid))['cantidadItemsCarro']).toBe(0);
    },
    async intacta(app) {
      await expect(app.page).toHaveURL(/\/clientes-vendedor$/);
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      await expect(app.badgeCarro()).toHaveText('3');
      expect((await app.backOffice.estado(app.uuid))['cantidadItemsCarro']).toBe(3);
      // No customer was taken: the cart still shows the line, under no customer's name.
      await app.badgeCarro().click();
      await app.esperarPagina('app-carro-compras');
      await expect(app.paginaActual().locator('h2.cliente')).toHaveCount(0);
      await expect(app.paginaActual()).toContainText('TRN-0100');
    },
  },
  {
    nombre: '"Repetir Compra"',
    endpoint: CAMBIAR,
    async preparar(app, regla) {
      await abrirDocumentos(app, 'Compras App', { endpoints: { [CAMBIAR]: regla } });
      await app.paginaActual().locator('ion-segment-button').nth(1).click();
      const bloque = app.paginaActual().locator('ion-list.pedido');
      // This wait is needed before the lines are read: evaluateAll does not wait and would give an
      // empty list on an unrendered page, making both the units and the expected posts 0.
      await expect(bloque).toHaveCount(1);
      const cantidades = await bloque
        .locator('ion-item.linea')
        .evaluateAll((items) =>
          items.map((i) => Number(i.querySelector('.desglose td.alineado_derecha')?.textContent)),
        );
      // Each quantity is cut to its whole part before adding, so lines of 3 and 2.5 count as 3 + 2
      // = 5. An unreadable cell gives NaN, which then fails the badge check in hecha.
      unidadesRepetidas = cantidades.reduce((a, c) => a + Math.trunc(c), 0);
      // One tap sends a post for each line of the order, so an order of two lines expects two
      // posts even after the second tap.
      return { boton: bloque.getByRole('button', { name: 'Repetir Compra' }), envios: cantidades.length };
    },
    envios: (app) => app.log(CAMBIAR),
    async pendiente(app) {
      await expect(app.badgeCarro()).toHaveText('0');
    },
    async hecha(app) {
      await expect(app.badgeCarro()).toHaveText(String(unidadesRepetidas));
      expect((await app.backOffice.estado(app.uuid))['cantidadItemsCarro']).toBe(unidadesRepetidas);
    },
    async intacta(app) {
      await expect(app.badgeCarro()).toHaveText('0');
      expect((await app.backOffice.estado(app.uuid))['cantidadItemsCarro']).toBe(0);
    },
  },
  {
    nombre: 'the favourite removal',
    endpoint: LOG_PRODUCTO,
    async preparar(app, regla) {
      // Seeded before the scenario is set, since the rule covers this same endpoint and could
      // otherwise hold or refuse the seeds as well.
      await favoritos(app.backOffice, app.uuid, [OTRO_FAVORITO, FAVORITO]);
      await app.abrir({ escenario: { register: { seccionDestacadaHome: '' }, endpoints: { [LOG_PRODUCTO]: regla } } });
      await app.esperarPedidos('app_register.php');
      await app.irDesdeMenu('Favoritos');
      const fila = filaFavorito(app, FAVORITO);
      await deslizar(fila);
      return { boton: fila.getByRole('button', { name: 'Quitar de favoritos' }), envios: 1 };
    },
    // The seeds were posted to the same endpoint with tipo F; filtering on F-BORRAR counts the
    // removals alone.
    envios: async (app) => (await app.log(LOG_PRODUCTO)).filter((e) => e.rawBody.includes('F-BORRAR')),
    async pendiente(app) {
      await expect(filaFavorito(app, FAVORITO)).toHaveCount(1);
    },
    async hecha(app) {
      await expect(filaFavorito(app, FAVORITO)).toHaveCount(0);
      await expect(filaFavorito(app, OTRO_FAVORITO)).toHaveCount(1);
      expect((await app.backOffice.estado(app.uuid))['favourites']).toEqual([OTRO_FAVORITO]);
    },
    async intacta(app) {
      await expect(filaFavorito(app, FAVORITO)).toHaveCount(1);
      await expect(filaFavorito(app, OTRO_FAVORITO)).toHaveCount(1);
      expect((await app.backOffice.estado(app.uuid))['favourites']).toEqual([FAVORITO, OTRO_FAVORITO]);
    },
  },
];

test.describe('tapped twice while its answer is held, a write reaches the back office once and is done once', () => {
  for (const caso of CASOS) {
    test(caso.nombre, async ({ app }) => {
      const { boton, envios } = await caso.preparar(app, { hold: true });
      await test.step('two taps, the second while the first is on its way', async () => {
        await boton.click();
        // Straight at the element: whatever the page put over it since, the tap reaches the write.
        await boton.dispatchEvent('click');
        // Polling stops as soon as the count is right, so a second write arriving a moment later
        // would pass here. The count is therefore taken again after the answer is released.
        await expect.poll(async () => (await caso.envios(app)).length).toBe(envios);
        await caso.pendiente(app);
      });
      await test.step('once answered, it is done once', async () => {
        await app.backOffice.liberar({ uuid: app.uuid, path: caso.endpoint });
        await caso.hecha(app, envios);
        expect(await caso.envios(app)).toHaveLength(envios);
        await expect(app.page.locator('ion-alert')).toHaveCount(0);
      });
    });
  }
});

test.describe('a write whose answer does not say it was done is told, and the screen keeps what the back office holds', () => {
  // Each entry holds the title, the answer and the alert text expected. A refusal's own text is
  // shown if it has one; the other four answers fall back to the connection message. With three
  // writes this makes fifteen tests.
  const RESPUESTAS: Array<[string, unknown, string]> = [
    ['null', null, SIN_CONEXION],
    ['[]', [], SIN_CONEXION],
    ['{}', {}, SIN_CONEXION],
    [
      'an error record with its text',
      { resultado: 'Error', mensaje: 'Operación no permitida.' },
      'Operación no permitida.',
    ],
    ['an error record without text', { resultado: 'Error' }, SIN_CONEXION],
  ];
  for (const caso of CASOS) {
    for (const [nombre, answer, mensaje] of RESPUESTAS) {
      test(`${caso.nombre} answered ${nombre}`, async ({ app }) => {
        const { boton } = await caso.preparar(app, { answer });
        await boton.click();
        await app.esperarAlerta('Error', mensaje);
        await app.aceptarAlerta();
        // Checked after the alert is closed, because the customer case goes on to tap the cart
        // badge.
        await caso.intacta(app);
      });
    }
  }
});

test.describe('a read answered with an error record shows its own text', () => {
  for (const [entrada, endpoint, vacio] of [
    ['Clientes', CLIENTES, 'No posee Clientes asignados'],
    ['Clientes Compras', COMPRAS_VENDEDOR, null],
  ] as const) {
    test(entrada, async ({ app }) => {
      await abrirDesdeMenu(app, entrada, {
        [endpoint]: { answer: { resultado: 'Error', mensaje: 'El vendedor no está habilitado.' } },
      });
      await app.esperarAlerta('Error', 'El vendedor no está habilitado.');
      await app.aceptarAlerta();
      // A null third entry means no empty-list text is expected on that page, so the absence of
      // orders is checked instead.
      if (vacio) await expect(app.paginaActual().getByText(vacio)).toBeVisible();
      else await expect(app.paginaActual().locator('.pedido')).toHaveCount(0);
    });
  }
});

test.describe("the customers' purchases: a search's later pages keep the filters it started with", () => {
  const compras = (app: App) => app.page.locator('app-clientes-compras-vendedor');
  const barra = (app: App) => compras(app).locator('ion-searchbar input, app-barra-busqueda input');
  const leyenda = (app: App) => compras(app).locator('.leyenda');
  // A duration of 0 jumps to the end without animation, which makes the list ask for its next
  // page.
  const alFinal = (app: App) =>
    compras(app)
      .locator('ion-content')
      .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  // Cuts each request down to the value of its second query pair, taken by position and compared
  // with page numbers below, and the name filter, found by its key. A request lacking the filter
  // gives undefined, which does not equal the expected empty text.
  const nombresPedidos = (log: EntradaLog[]) =>
    log.map((e) => [e.query[1][1], e.query.find(([k]) => k === 'filtro_nombre_cliente')?.[1]]);

  test('a name typed but not searched', async ({ app }) => {
    await abrirDesdeMenu(app, 'Clientes Compras');
    await expect(leyenda(app)).toHaveText(/^Mostrando 20 de \d+ pedidos$/);
    const total = Number((await leyenda(app).textContent())!.match(/de (\d+)/)![1]);
    // Filled without pressing Enter, so the text sits in the bar but no search has started with
    // it.
    await barra(app).fill('bulonera');
    await alFinal(app);
    await expect(leyenda(app)).toHaveText(`Mostrando 40 de ${total} pedidos`);
    expect(nombresPedidos(await app.log(COMPRAS_VENDEDOR))).toEqual([
      ['1', ''],
      ['2', ''],
    ]);
  });

  test("a name emptied by the bar's own clear", async ({ app }) => {
    await abrirDesdeMenu(app, 'Clientes Compras');
    await expect(leyenda(app)).toHaveText(/^Mostrando 20 de \d+ pedidos$/);
    await barra(app).fill('bulonera');
    await barra(app).press('Enter');
    // Accepts totals whose first two digits are 21 to 99, such as 21 or 57, so there is a second
    // page to scroll to; a total of 20 is refused.
    await expect(leyenda(app)).toHaveText(/^Mostrando 20 de (2[1-9]|[3-9]\d)\d* pedidos$/);
    const total = Number((await leyenda(app).textContent())!.match(/de (\d+)/)![1]);
    await barra(app).fill('');
    await alFinal(app);
    // The second page may be a short one: with a total of 33 the legend ends at 33, with 57 it
    // stops at 40.
    await expect(leyenda(app)).toHaveText(`Mostrando ${Math.min(40, total)} de ${total} pedidos`);
    // Three requests in order: the unfiltered opening, the search, and its second page, which
    // still carries the name although the bar is now empty.
    expect(nombresPedidos(await app.log(COMPRAS_VENDEDOR))).toEqual([
      ['1', ''],
      ['1', 'bulonera'],
      ['2', 'bulonera'],
    ]);
    // The rows are checked as well as the requests. every is true for an empty list, but the
    // legend above has already shown that there are rows.
    const nombres = await compras(app).locator('.pedido span:nth-child(2)').allTextContents();
    expect(nombres.every((n) => n.startsWith('Bulonera'))).toBe(true);
  });
});
