/*
 * Checks the advanced search, where each level's selector narrows the others and starts a product
 * search. The main evidence is the order and content of the requests: `pedidos` turns the back
 * office's log into short strings, and a test notes the last sequence number before an action to
 * look only at what followed. Polling is used because the log fills up after the click. The page
 * is reached through the simple search, and the app opens anew in each test, while one test leaves
 * and returns to check the values that are kept. A three-level tenant is covered at the end.
 */
import { App, Tenant, codigosDeLista, expect, test } from './fixtures';

/**
 * The captured digit is the list's number, which `pedidos` puts at the start of its strings.
 */
const LISTA = /^app_obtener_buscador_(\d)_filtro\.php$/;

/** From the home page, a text with no match, then the simple search's "Ir Buscador Avanzado". */
async function irAvanzado(app: App): Promise<void> {
  // Without this, a page still closing could satisfy the last check of this function.
  await expect(avanzado(app)).toHaveCount(0);
  const barra = app.page.locator('app-home app-barra-busqueda input');
  await barra.fill('xyzzy-inexistente');
  await barra.press('Enter');
  await app.page.locator('app-buscador-simple').getByRole('button', { name: 'Ir Buscador Avanzado' }).click();
  await expect(avanzado(app)).toBeVisible();
}

async function abrirAvanzado(app: App, tenant: Tenant = 'demo'): Promise<void> {
  // Listening begins before the app opens, or the answer could be missed; the search starts only
  // after it has arrived.
  const registro = app.page.waitForResponse((r) => r.url().includes('app_register.php'));
  await app.abrir({ tenant });
  await registro;
  await irAvanzado(app);
}

const avanzado = (app: App) => app.page.locator('app-buscador-avanzado');
const leyenda = (app: App) => avanzado(app).locator('.leyenda');
const filas = (app: App) => avanzado(app).locator('app-item-listado-producto');
/**
 * As plain text "Rubro:" would ignore case and also match "Subrubro:". The anchored expression
 * does not.
 */
const nivel = (app: App, titulo: string) =>
  avanzado(app).locator('ion-button.nivel', { hasText: new RegExp('^\\s*' + titulo + ':') });

/** Picks `opcion` in the level's selector. */
async function elegir(app: App, titulo: string, opcion: string): Promise<void> {
  // Returns only when the selector is gone, so that the next click reaches the page. It does not
  // wait for the requests the choice causes.
  await nivel(app, titulo).click();
  const selector = app.page.locator('app-selector-modal');
  await selector.getByText(opcion, { exact: true }).click();
  await expect(selector).toHaveCount(0);
}

/**
 * The option-list and filter-search requests since `desde`, oldest first:
 * "n k=v&…" for list n, "P k=v&…" for the product query (device and customer left out).
 */
async function pedidos(app: App, desde = 0): Promise<string[]> {
  // A product read without `primer_filtro`, such as the home page's, is left out. The first two
  // parameters are cut off by position, so this depends on device and customer being sent first.
  // List 2 after choosing "Fijaciones" becomes "2 primero=Fijaciones&ultimo=".
  const log = await app.log();
  return log
    .filter((e) => e.seq > desde && (LISTA.test(e.path) || e.query.some(([k]) => k === 'primer_filtro')))
    .map(
      (e) =>
        (LISTA.exec(e.path)?.[1] ?? 'P') +
        ' ' +
        e.query
          .slice(2)
          .map(([k, v]) => `${k}=${v}`)
          .join('&'),
    );
}

async function inicio(app: App): Promise<void> {
  await app.abrirMenu();
  await app.page.locator('ion-menu').getByText('Inicio', { exact: true }).click();
  // While the menu closes it keeps the focus, and the home search bar would miss the Enter.
  await expect(app.page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  // A single page in the outlet means the stack was replaced, so the next visit builds a new
  // search page.
  await expect(app.page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
}

/**
 * The mark to pass as `desde`; 0 on an empty log lets everything through. Take it once earlier
 * requests have arrived, or they will be counted as later ones.
 */
async function ultimoSeq(app: App): Promise<number> {
  return (await app.log()).at(-1)?.seq ?? 0;
}

/**
 * The first page without any order is what a new choice asks for, so only the four filters vary.
 */
const P = (a: string, b: string, c: string, d: string) =>
  `P primer_filtro=${a}&segundo_filtro=${b}&tercer_filtro=${c}&cuarto_filtro=${d}&pagina=1&order_by=&tipo_orden=`;
// The four lists go out together, so the back office may take them in any order.
const ABRIR_VACIO = ['1 ultimo=', '2 primero=&ultimo=', '3 primero=&segundo=&ultimo=', '4 primero=&segundo=&tercero='];

test.describe('four levels', () => {
  test('opening asks for the four lists; a top-down pick narrows the levels below and searches', async ({ app }) => {
    await abrirAvanzado(app);
    await expect(avanzado(app).locator('ion-button.nivel')).toHaveText([
      /Rubro:\s*Todos/,
      /Subrubro:\s*Todos/,
      /Familia:\s*Todos/,
      /Marca:\s*Todos/,
    ]);
    // Sorting works because each string begins with its list number. An equal result also shows
    // that opening the page searched no products.
    await expect.poll(async () => (await pedidos(app)).sort()).toEqual(ABRIR_VACIO);
    await expect(leyenda(app)).toHaveText('Resultados obtenidos');
    await expect(avanzado(app).locator('.aviso')).toContainText('Elija un valor');

    const antes = await ultimoSeq(app);
    await test.step('Rubro "Fijaciones"', async () => {
      await elegir(app, 'Rubro', 'Fijaciones');
      await expect(nivel(app, 'Rubro')).toHaveText(/Fijaciones/);
      await expect(leyenda(app)).toHaveText(/^Mostrando 20 de \d+$/);
      // Not sorted, so the order counts: the lists below the choice and then the search. List 1 is
      // not asked for again.
      await expect
        .poll(() => pedidos(app, antes))
        .toEqual([
          '2 primero=Fijaciones&ultimo=',
          '3 primero=Fijaciones&segundo=&ultimo=',
          '4 primero=Fijaciones&segundo=&tercero=',
          P('Fijaciones', '', '', ''),
        ]);
    });

    await test.step('Subrubro, narrowed by it, "Tarugos"', async () => {
      await nivel(app, 'Subrubro').click();
      const selector = app.page.locator('app-selector-modal');
      await expect(selector.locator('ion-item').first()).toHaveText('Todos');
      // "Cables" does not belong to "Fijaciones", so finding it would mean the list had not been
      // narrowed.
      await expect(selector.getByText('Cables', { exact: true })).toHaveCount(0);
      await selector.getByText('Tarugos', { exact: true }).click();
      // 57 products match and the first page brings 20 of them.
      await expect(leyenda(app)).toHaveText('Mostrando 20 de 57');
      expect(await codigosDeLista(avanzado(app))).toHaveLength(20);
    });
  });

  test('levels 2 and 3 refuse to open before the level above is chosen', async ({ app }) => {
    await abrirAvanzado(app);
    // Marca is not in this table: the last level may be opened with nothing chosen above it, as
    // the next test does.
    for (const [titulo, falta] of [
      ['Subrubro', 'Rubro'],
      ['Familia', 'Subrubro'],
    ]) {
      await nivel(app, titulo).click();
      await app.esperarAlerta('Información', 'Debe primero elegir un ' + falta);
      await app.aceptarAlerta();
      await expect(app.page.locator('app-selector-modal')).toHaveCount(0);
    }
  });

  test('a bottom-up pick of the last level narrows list 1 and searches by it alone', async ({ app }) => {
    await abrirAvanzado(app);
    await expect.poll(async () => (await pedidos(app)).sort()).toEqual(ABRIR_VACIO);
    const antes = await ultimoSeq(app);
    await elegir(app, 'Marca', 'Voltar');
    // Choosing from the bottom reloads list 1 by the last value. Lists 2 and 3 are not requested.
    await expect.poll(() => pedidos(app, antes)).toEqual(['1 ultimo=Voltar', P('', '', '', 'Voltar')]);
    await expect(leyenda(app)).toHaveText(/^Mostrando 20 de \d+$/);

    await nivel(app, 'Rubro').click();
    await expect(app.page.locator('app-selector-modal ion-item')).toHaveText([
      'Todos',
      'Electricidad',
      'Herramientas Eléctricas',
    ]);
    await app.page.locator('app-selector-modal').getByText('Electricidad', { exact: true }).click();
    // Still bottom-up: only list 2 is asked for, by level 1 and the last level.
    await expect
      .poll(async () => (await pedidos(app, antes)).slice(2))
      .toEqual(['2 primero=Electricidad&ultimo=Voltar', P('Electricidad', '', '', 'Voltar')]);
  });

  test('the values come back from the caches on reopening, and clearing empties them', async ({ app }) => {
    await abrirAvanzado(app);
    await elegir(app, 'Rubro', 'Fijaciones');
    await elegir(app, 'Subrubro', 'Tarugos');
    await expect(leyenda(app)).toHaveText('Mostrando 20 de 57');

    await test.step('home and back: restored values, their lists and the search run again', async () => {
      await inicio(app);
      // Marked on the home page, so that only the requests of the reopened page are compared.
      const antes = await ultimoSeq(app);
      await irAvanzado(app);
      await expect(avanzado(app).locator('ion-button.nivel')).toHaveText([/Fijaciones/, /Tarugos/, /Todos/, /Todos/]);
      await expect
        .poll(() => pedidos(app, antes))
        .toEqual([
          '1 ultimo=',
          '2 primero=Fijaciones&ultimo=',
          '3 primero=Fijaciones&segundo=Tarugos&ultimo=',
          '4 primero=Fijaciones&segundo=Tarugos&tercero=',
          P('Fijaciones', 'Tarugos', '', ''),
        ]);
      await expect(leyenda(app)).toHaveText('Mostrando 20 de 57');
    });

    await test.step('"Borrar resultados": levels at Todos, lists 1 and 4 asked for again', async () => {
      const antes = await ultimoSeq(app);
      await avanzado(app).getByRole('button', { name: 'Opciones' }).click();
      await avanzado(app).getByRole('button', { name: 'Borrar resultados' }).click();
      await expect(filas(app)).toHaveCount(0);
      await expect(leyenda(app)).toHaveText('Resultados obtenidos');
      await expect(avanzado(app).locator('ion-button.nivel')).toHaveText([/Todos/, /Todos/, /Todos/, /Todos/]);
      // Exactly these two: lists 2 and 3 are not reloaded and no product search runs.
      await expect.poll(() => pedidos(app, antes)).toEqual(['1 ultimo=', '4 primero=&segundo=&tercero=']);
      await expect(avanzado(app).getByRole('button', { name: 'Opciones' })).toHaveCount(0);
    });

    await test.step('reopening after the clear searches nothing', async () => {
      await inicio(app);
      const antes = await ultimoSeq(app);
      await irAvanzado(app);
      // No string starting with "P" may appear: the cleared values were forgotten and not just
      // hidden.
      await expect.poll(async () => (await pedidos(app, antes)).sort()).toEqual(ABRIR_VACIO);
      await expect(leyenda(app)).toHaveText('Resultados obtenidos');
    });
  });

  test('zero matches read "Mostrando 0 de 0" and keep the clear group', async ({ app }) => {
    await abrirAvanzado(app);
    // Set after the page opens and for one time, so the search started by the next choice uses it
    // up. The count arrives as a string.
    await app.escenario({
      endpoints: { 'app_obtener_productos.php': { answer: { productos: [], cantidad_registros: '0' }, times: 1 } },
    });
    await elegir(app, 'Rubro', 'Fijaciones');
    await expect(leyenda(app)).toHaveText('Mostrando 0 de 0');
    await expect(filas(app)).toHaveCount(0);
    await expect(avanzado(app).locator('.aviso')).toBeVisible();
    await expect(avanzado(app).getByRole('button', { name: 'Opciones' })).toBeVisible();
  });
});

test.describe('three levels (Lutrina)', () => {
  // The third level takes the role of the last one when choosing from the bottom.
  test('three buttons; opening still asks for list 4; a bottom-up pick of level 3 narrows list 1', async ({ app }) => {
    await abrirAvanzado(app, 'lutrina');
    await expect(avanzado(app).locator('ion-button.nivel')).toHaveText([
      /Rubro:\s*Todos/,
      /Subrubro:\s*Todos/,
      /Familia:\s*Todos/,
    ]);
    await expect.poll(async () => (await pedidos(app)).sort()).toEqual(ABRIR_VACIO);

    const antes = await ultimoSeq(app);
    await elegir(app, 'Familia', 'Cables unipolares');
    await expect(nivel(app, 'Familia')).toHaveText(/Cables unipolares/);
    // The same value goes to two places: as `ultimo` to list 1, but as the third filter to the
    // search, where the fourth stays empty.
    await expect
      .poll(() => pedidos(app, antes))
      .toEqual(['1 ultimo=Cables unipolares', P('', '', 'Cables unipolares', '')]);
    await expect(leyenda(app)).toHaveText(/^Mostrando \d+ de \d+$/);

    await test.step('level 2 refuses while level 1 is Todos', async () => {
      await nivel(app, 'Subrubro').click();
      await expect(app.alerta().locator('.alert-message')).toHaveText('Debe primero elegir un Rubro');
      await app.aceptarAlerta();
    });
  });
});
