/*
 * Drives the simple product search through the running app and checks what the user sees against
 * what the back office received. Tests start from the home search bar through `buscarDesdeHome`,
 * wait for the legend to settle, and then read rows, field, alerts or the request log. The legend
 * is the main signal that an answer has been applied, so it is usually awaited before anything
 * that does not retry. Scenario rules that fail or hold a request are set after page 1 has loaded,
 * so that they hit the request under test. The long-list tests rely on only part of the loaded
 * rows existing in the page at once.
 */
import { Page } from '@playwright/test';
import { App, codigosDeLista, deslizar, expect, test } from './fixtures';

/**
 * One name serves three uses: filter of the request log, key of the endpoint rules in a scenario,
 * and substring of response URLs. It therefore has to stay the bare script name, without host or
 * query.
 */
const PRODUCTOS = 'app_obtener_productos.php';
const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

/** Opens the app on the home page and, once the device is registered, searches from its search bar. */
async function buscarDesdeHome(app: App, texto: string, opciones: Parameters<App['abrir']>[0] = {}): Promise<void> {
  // The wait is registered before the app opens, because a response that arrives before
  // `waitForResponse` is called would be missed and the later `await` would run into its timeout.
  const registro = app.page.waitForResponse((r) => r.url().includes('app_register.php'));
  await app.abrir(opciones);
  await registro;
  // Either tag may hold the search field, so the selector accepts both. Searching inside the
  // current page keeps out fields of other pages that are still in the document.
  const barra = app.paginaActual().locator('ion-searchbar input, app-barra-busqueda input');
  await barra.fill(texto);
  await barra.press('Enter');
}

/** The page shown, once it is the simple search. */
function buscador(app: App) {
  // Locators are looked up again at each use, so this one can be built before the search page
  // exists, and the helpers based on it follow the page as it redraws.
  return app.page.locator('app-buscador-simple');
}

const leyenda = (app: App) => buscador(app).locator('.leyenda');
const filas = (app: App) => buscador(app).locator('app-item-listado-producto');

async function scrollAlFinal(app: App): Promise<void> {
  // A duration of 0 jumps without animation, and `evaluate` waits for the promise that
  // `scrollToBottom` returns. Reaching the end is what makes the list ask for its next page.
  await buscador(app)
    .locator('ion-content')
    .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

/** The text searches the back office received, as [texto, pagina, order_by, tipo_orden]. */
async function busquedas(app: App): Promise<string[][]> {
  // Entries without a `texto` key are skipped, so other calls to the same endpoint do not count as
  // searches. `slice(2)` then drops the first two pairs by position, `uuid` and `codigo_cliente`:
  // a request for page 2 of "tarugo" becomes ['tarugo', '2', '', '']. A change in the key order
  // would shift every value read here.
  const log = await app.log(PRODUCTOS);
  return log.filter((e) => e.query.some(([k]) => k === 'texto')).map((e) => e.query.slice(2).map(([, v]) => v));
}

/**
 * The returned array is live: the listener goes on adding to it after this function has returned.
 * Call it before the actions to be watched and read the array at the end, since earlier errors are
 * not collected.
 */
function erroresDePagina(page: Page): string[] {
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(e.message));
  return errores;
}

test('the home search bar opens the simple search, which sends the text encoded, with the keys in order', async ({
  app,
  page,
}) => {
  // Slash, ampersand, plus, hash, equals sign, quotes and accented letters each need escaping
  // somewhere in a path or a query, so one text exercises both encodings.
  const texto = 'reforzada 1/2" & 3/4" + junta #12 = caño ñandú';
  await buscarDesdeHome(app, texto);
  await expect(leyenda(app)).toHaveText('Mostrando 1 de 1');
  // One path segment that decodes to exactly the typed text.
  const segmentos = new URL(page.url()).pathname.split('/');
  // `pathname` is still encoded, so "/buscador-simple/<text>" splits into '', 'buscador-simple'
  // and the text, and the slice leaves the middle. A slash of the text left unescaped would add
  // segments here.
  expect(segmentos.slice(1, -1)).toEqual(['buscador-simple']);
  expect(decodeURIComponent(segmentos.at(-1)!)).toBe(texto);

  await test.step('the query: device and customer first, then text, page and the empty sort keys', async () => {
    const entradas = (await app.log(PRODUCTOS)).filter((e) => e.query.some(([k]) => k === 'texto'));
    // The count comes before the entry is taken apart, so a search sent twice fails here and is
    // not hidden by a correct first entry.
    expect(entradas).toHaveLength(1);
    const [entrada] = entradas;
    expect(entrada.method).toBe('GET');
    expect(entrada.query).toEqual([
      ['uuid', app.uuid],
      ['codigo_cliente', ''],
      ['texto', texto],
      ['pagina', '1'],
      ['order_by', ''],
      ['tipo_orden', ''],
    ]);
    // Parsed pairs can look the same for different encodings of a space, so the raw query is
    // compared too. `encodeURIComponent` writes a space as %20 and a plus as %2B, which keeps the
    // two apart.
    expect(entrada.rawQuery).toContain('texto=' + encodeURIComponent(texto) + '&pagina=1');
  });

  await test.step('the row shows the product and the field keeps the text', async () => {
    await expect(filas(app)).toHaveCount(1);
    await expect(filas(app).first()).toContainText('AB/12&3');
    await expect(buscador(app).locator('ion-searchbar input, app-barra-busqueda input')).toHaveValue(texto);
  });
});

test.describe('texts the router could read as its own syntax reach the search as typed', () => {
  // Angular's router gives parentheses to named outlets and semicolons to matrix parameters, while
  // "?" and "#" end a path. "50% off" covers double decoding: "% o" is no valid escape, so a
  // second `decodeURIComponent` would throw.
  for (const texto of ['tornillo (3mm)', 'x(y)z', '(', 'a(b', 'a;b=c', '50% off', 'ñandú', 'a/b?c#d']) {
    test(JSON.stringify(texto), async ({ app, page }) => {
      const errores = erroresDePagina(page);
      await buscarDesdeHome(app, texto);
      // Whether the text matches products does not matter here, so both legends are accepted.
      // Waiting for one of them makes sure the search has been answered before the log is read
      // once, without retry.
      await expect(leyenda(app)).toHaveText(/^Mostrando \d+ de \d+$|^No se encontraron Productos\.$/);
      expect((await busquedas(app)).map(([enviado]) => enviado)).toEqual([texto]);
      await expect(buscador(app).locator('ion-searchbar input, app-barra-busqueda input')).toHaveValue(texto);
      expect(errores).toEqual([]);
    });
  }
});

test('"tarugo 8 mm" finds the 8 mm tarugos: every word counts, in any order', async ({ app }) => {
  await buscarDesdeHome(app, 'tarugo 8 mm');
  await expect(leyenda(app)).toHaveText('Mostrando 10 de 10');
  await expect(filas(app)).toHaveCount(10);
  // `all()` takes the rows present at that moment and does not wait, so the count of 10 has to be
  // established first. The pattern wants "8 mm" as the measure before the "x", not just an 8
  // somewhere in the row.
  for (const fila of await filas(app).all()) await expect(fila).toContainText(/Tarugo .* 8 mm x /);
});

test('57 matches load 20, 40 and 57 by scrolling, and then the infinite scroll is gone', async ({ app }) => {
  await buscarDesdeHome(app, 'tarugo');
  await expect(leyenda(app)).toHaveText('Mostrando 20 de 57');
  await expect(filas(app).first()).toBeVisible();

  // Pages bring 20 rows, so the legend goes 20, 40 and then 57, the last page adding the remaining
  // 17. The loading text is awaited before the new legend, because it belongs to the time between
  // request and answer.
  for (const [cargados, pagina] of [
    [40, '2'],
    [57, '3'],
  ] as const) {
    await test.step(`scrolling to the end loads page ${pagina}`, async () => {
      await scrollAlFinal(app);
      await expect(buscador(app).getByText('Cargando productos...')).toBeVisible();
      await expect(leyenda(app)).toHaveText(`Mostrando ${cargados} de 57`);
    });
  }
  await expect(buscador(app).locator('ion-infinite-scroll')).toHaveCount(0);
  // Counting row elements would not give 57, as only those near the screen are built, so the codes
  // are collected by scrolling through. Length and set size are compared together: a missing row
  // lowers both, a repeated one only the second.
  const codigos = await codigosDeLista(buscador(app));
  expect([codigos.length, new Set(codigos).size]).toEqual([57, 57]);
  // Read after the whole list has been scrolled through again, this also shows that no page 4 was
  // requested once the 57 rows were in.
  expect((await busquedas(app)).map(([texto, pagina]) => texto + ' ' + pagina)).toEqual([
    'tarugo 1',
    'tarugo 2',
    'tarugo 3',
  ]);

  await test.step('the up arrow scrolls back to the first row', async () => {
    // `ion-content` scrolls an inner element, which `getScrollElement` returns; its `scrollTop` is
    // the real position. It is a function so that the poll below can measure again each time.
    const arriba = () =>
      buscador(app)
        .locator('ion-content')
        .evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
    // Without this precondition a list already at the top would pass the check for 0 with no help
    // from the button.
    expect(await arriba()).toBeGreaterThan(0);
    await buscador(app).getByRole('button', { name: 'Volver arriba' }).click();
    await expect.poll(arriba).toBe(0);
  });
});

test('a text that matches nothing says so, with the notice and the advanced-search button', async ({ app }) => {
  await buscarDesdeHome(app, 'xyzzy-inexistente');
  // The legend has to come first: before the answer arrives there are no rows either, so a count
  // of 0 alone would prove nothing.
  await expect(leyenda(app)).toHaveText('No se encontraron Productos.');
  await expect(filas(app)).toHaveCount(0);
  await expect(buscador(app).locator('.aviso')).toContainText('Busque por código o descripción');
  await expect(buscador(app).getByRole('button', { name: 'Ir Buscador Avanzado' })).toBeVisible();
  // The clear group stays: the cache holds the text.
  await expect(buscador(app).getByRole('button', { name: 'Opciones' })).toBeVisible();
});

test('a sort searches page 1 again with its keys; clearing empties rows, legend and field', async ({ app, page }) => {
  await buscarDesdeHome(app, 'tarugo');
  await expect(leyenda(app)).toHaveText('Mostrando 20 de 57');

  await test.step('choosing "Mayor Precio" in the selector', async () => {
    await buscador(app).getByRole('button', { name: 'ORDENAR' }).click();
    const selector = page.locator('app-selector-modal');
    await expect(selector.locator('ion-item')).toHaveText([
      'Menor Precio',
      'Mayor Precio',
      'Alfabetico Asc.',
      'Alfabetico Desc.',
    ]);
    await selector.getByText('Mayor Precio', { exact: true }).click();
    await expect(selector).toHaveCount(0);
    await expect(buscador(app).getByRole('button', { name: 'Mayor Precio' })).toBeVisible();
    // The second entry must carry page 1, not 2, since a new order makes the loaded rows useless.
    // Polling is needed because the button can show the new label before the request is in the
    // log.
    await expect
      .poll(() => busquedas(app))
      .toEqual([
        ['tarugo', '1', '', ''],
        ['tarugo', '1', 'precio', 'desc'],
      ]);
    // This text is the same as before the sort, so it only shows that the list is filled again;
    // the log above is the proof that a new search was sent.
    await expect(leyenda(app)).toHaveText('Mostrando 20 de 57');
  });

  await test.step('"Borrar resultados" clears everything but the sort', async () => {
    await buscador(app).getByRole('button', { name: 'Opciones' }).click();
    await buscador(app).getByRole('button', { name: 'Borrar resultados' }).click();
    await expect(filas(app)).toHaveCount(0);
    // "Resultados obtenidos" is the legend with no search in force, different from the one for a
    // search without matches. The sort label checked below survives because it is a setting, not a
    // result.
    await expect(leyenda(app)).toHaveText('Resultados obtenidos');
    await expect(buscador(app).locator('ion-searchbar input, app-barra-busqueda input')).toHaveValue('');
    await expect(buscador(app).getByRole('button', { name: 'Mayor Precio' })).toBeVisible();
  });
});

test('a failed later page clears the rows and the field, alerts, and leaves no loading behind', async ({ app }) => {
  await buscarDesdeHome(app, 'tarugo');
  await expect(leyenda(app)).toHaveText('Mostrando 20 de 57');
  // Set only now, the rule spares page 1 and fails the next product request, which is page 2.
  // `times: 1` ends it there, so a repeated request would succeed and show up in the page list at
  // the end of the test.
  await app.escenario({ endpoints: { [PRODUCTOS]: { status: 500, times: 1 } } });
  await scrollAlFinal(app);

  await app.esperarAlerta('Error', SIN_CONEXION);
  await expect(filas(app)).toHaveCount(0);
  await expect(leyenda(app)).toHaveText('Resultados obtenidos');
  await expect(buscador(app).locator('ion-searchbar input, app-barra-busqueda input')).toHaveValue('');
  await expect(buscador(app).locator('ion-infinite-scroll')).toHaveCount(0);
  await app.aceptarAlerta();
  expect((await busquedas(app)).map(([, pagina]) => pagina)).toEqual(['1', '2']);
});

test('a held page 2 of one search, released after a second search has answered, changes nothing', async ({
  app,
  backOffice,
}) => {
  await buscarDesdeHome(app, 'tarugo');
  await expect(leyenda(app)).toHaveText('Mostrando 20 de 57');

  // Only one request is held, and the scroll below makes it page 2 of "tarugo". The later search
  // for "profesional" then goes through normally and can answer first.
  await app.escenario({ endpoints: { [PRODUCTOS]: { hold: true, times: 1 } } });
  await scrollAlFinal(app);
  // The held request must have reached the back office before the second search starts; otherwise
  // the hold could catch the wrong one.
  await expect.poll(async () => (await busquedas(app)).at(-1)).toEqual(['tarugo', '2', '', '']);

  await test.step('a second search answers meanwhile', async () => {
    const barra = buscador(app).locator('ion-searchbar input, app-barra-busqueda input');
    await barra.fill('profesional');
    await barra.press('Enter');
    await expect(leyenda(app)).toHaveText('Mostrando 20 de 378');
  });

  await test.step('the late page 2 is dropped', async () => {
    // The rows are copied before the release, so the comparison afterwards covers their content
    // and order, not just their number.
    const antes = await filas(app).allTextContents();
    // Registered before the release for the same reason as in `buscarDesdeHome`. The match on text
    // and page together relies on `pagina` following `texto` directly in the query.
    const tarde = app.page.waitForResponse(
      (r) => r.url().includes(PRODUCTOS) && r.url().includes('texto=tarugo&pagina=2'),
    );
    await backOffice.liberar({ uuid: app.uuid, path: PRODUCTOS });
    await (await tarde).finished();
    await expect(leyenda(app)).toHaveText('Mostrando 20 de 378');
    expect(await filas(app).allTextContents()).toEqual(antes);
    // The next page, asked for and answered after the late one: it lands on the second search's 20 rows alone.
    const siguiente = app.page.waitForResponse(
      (r) => r.url().includes(PRODUCTOS) && r.url().includes('texto=profesional&pagina=2'),
    );
    await scrollAlFinal(app);
    await (await siguiente).finished();
    // 20 rows of the second search plus its next 20 give 40; had the late page been added as well,
    // the count would be 20 higher.
    await expect(leyenda(app)).toHaveText('Mostrando 40 de 378');
    expect(await codigosDeLista(buscador(app))).toHaveLength(40);
  });
});

test('a salesperson without a customer is told to pick one and sent to the customer selector', async ({
  app,
  page,
}) => {
  const errores = erroresDePagina(page);
  await buscarDesdeHome(app, 'tarugo', { escenario: { user: 'vendedor' } });

  await app.esperarAlerta('Información', 'Seleccione un cliente para continuar');
  await expect(page).toHaveURL(/\/clientes-vendedor$/);
  await app.aceptarAlerta();
  // The refusal comes before any request: the log holds no text search at all, not even one with
  // an empty customer.
  expect(await busquedas(app)).toEqual([]);
  expect(errores).toEqual([]);
});

test('scrolled far, the list shows the back office rows in order, building only those near the screen', async ({
  app,
  backOffice,
}) => {
  test.setTimeout(90_000);
  // The catalogue three times over: "profesional" gives 1134 rows, the copies' codes marked "~2", "~3".
  await buscarDesdeHome(app, 'profesional', { escenario: { copias: 3 } });
  await expect(leyenda(app)).toHaveText('Mostrando 20 de 1134');
  // Twelve pages of 20 make 240 rows, far more than fit on a screen but only part of the 1134, so
  // there is always another page to load during the scroll.
  const PAGINAS = 12;
  const contenido = buscador(app).locator('ion-content');
  const construidas = () => filas(app).count();
  let mayor = 0;

  await test.step(`scrolling to the end, page after page, up to ${PAGINAS * 20} rows`, async () => {
    for (let n = 2; n <= PAGINAS; n++) {
      await scrollAlFinal(app);
      await expect(leyenda(app)).toHaveText(`Mostrando ${n * 20} de 1134`, { timeout: 10_000 });
      // The count is taken after each page and the highest kept, because a single reading at the
      // end would miss a moment when too many rows were built.
      mayor = Math.max(mayor, await construidas());
    }
  });
  // A screen and its margins, not the rows loaded.
  expect(mayor).toBeLessThan(45);

  // The expected order is read from the back office directly, with the same keys as the app's own
  // request, so the list is not compared with itself.
  const esperados: string[] = [];
  for (let pagina = 1; pagina <= PAGINAS; pagina++) {
    const q = new URLSearchParams({ uuid: app.uuid, codigo_cliente: '', texto: 'profesional', pagina: String(pagina) });
    const r = await (await fetch(`${backOffice.url}app_obtener_productos.php?${q}&order_by=&tipo_orden=`)).json();
    esperados.push(...r.productos.map((p: { codigo: string }) => p.codigo));
  }
  // All 240 codes must differ, since the steps below find a row's place with `indexOf`, which
  // would return the first of two equal codes.
  expect(new Set(esperados).size).toBe(PAGINAS * 20);

  await test.step('every row, read by scrolling through, stands in the answers order', async () => {
    // Scrolling through to read the codes can load further pages, so only the first 240 are
    // compared.
    const codigos = await codigosDeLista(buscador(app));
    expect(codigos.slice(0, esperados.length)).toEqual(esperados);
  });

  await test.step('half-way down, the rows on the screen are the ones of that place, top to bottom', async () => {
    const mitad = await contenido.evaluate(async (el) => {
      const scroll = await (el as HTMLIonContentElement).getScrollElement();
      scroll.scrollTop = scroll.scrollHeight / 2;
      // Two animation frames give the list one to react to the scroll and one to have its new rows
      // laid out before they are measured.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const caja = scroll.getBoundingClientRect();
      // Rows built in the margin above or below are filtered out by their top edge. Sorting by
      // position then gives the order seen on the screen, whatever the order in the document.
      return [...el.querySelectorAll<HTMLElement>('app-item-listado-producto')]
        .map((fila) => ({
          y: fila.getBoundingClientRect().top,
          codigo: fila.querySelector('.resumen h2')!.textContent!,
        }))
        .filter((f) => f.y >= caja.top && f.y < caja.bottom)
        .sort((a, b) => a.y - b.y)
        .map((f) => f.codigo.trim());
    });
    expect(mitad.length).toBeGreaterThan(3);
    const desde = esperados.indexOf(mitad[0]);
    // Row 60 is a quarter of the 240 rows read. Being past it shows the list really moved down, so
    // that the match below is not made on the first rows again.
    expect(desde).toBeGreaterThan(PAGINAS * 5);
    expect(mitad).toEqual(esperados.slice(desde, desde + mitad.length));
  });

  await test.step('a row there, drawn plain, opens on its first slide and keeps its code', async () => {
    // The swipe needs a row wholly in view and away from the edges: in a window 800 pixels high
    // its top must be below 250 and its bottom above 750. Its code is returned, so the row can be
    // found again even if its index changes.
    const codigo = await filas(app).evaluateAll((todas) => {
      const alto = window.innerHeight;
      const entera = todas.find((f) => {
        const b = f.getBoundingClientRect();
        return b.top > 250 && b.bottom < alto - 50;
      });
      return entera?.querySelector('.resumen h2')?.textContent?.trim() ?? '';
    });
    const f = filas(app).filter({ has: app.page.getByRole('heading', { name: codigo, exact: true }) });
    await expect(f.locator('div.fila-producto')).toHaveCount(1);
    await deslizar(f);
    await expect(f.locator('.resumen h2').first()).toHaveText(codigo);
  });

  await test.step('scrolled through again, the codes stand in order and the slid row is plain again', async () => {
    const codigos = await codigosDeLista(buscador(app));
    expect(codigos.slice(0, esperados.length)).toEqual(esperados);
    await expect(buscador(app).locator('ion-item-sliding')).toHaveCount(0);
  });

  await test.step('scrolled back up a screen at a time, the rows built stand in the page in their order', async () => {
    const pasos = await contenido.evaluate(async (el) => {
      const scroll = await (el as HTMLIonContentElement).getScrollElement();
      const dibujado = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const vistos: Array<Array<{ fila: number; y: number; codigo: string }>> = [];
      // Each step moves up nine tenths of a screen, for example 900 of 1000 pixels, so
      // neighbouring views overlap. The loop ends early at the top, which is why the length is
      // checked afterwards.
      for (let i = 0; i < 15 && scroll.scrollTop > 0; i++) {
        scroll.scrollTop -= scroll.clientHeight * 0.9;
        await dibujado();
        vistos.push(
          [...el.querySelectorAll<HTMLElement>('.lista-virtual-fila')].map((f) => ({
            fila: Number(f.dataset['fila']),
            y: f.getBoundingClientRect().top,
            codigo: f.querySelector('.resumen h2')?.textContent?.trim() ?? '',
          })),
        );
      }
      return vistos;
    });
    expect(pasos).toHaveLength(15);
    for (const filasDelPaso of pasos) {
      const primera = filasDelPaso[0].fila;
      // Consecutive rows, in the page's order and going down the screen, each with its own record
      // (as far as the pages read above reach: the end of the list may have loaded more since).
      expect(filasDelPaso.map((f) => f.fila)).toEqual(filasDelPaso.map((_, i) => primera + i));
      expect(filasDelPaso.every((f, i) => i === 0 || f.y > filasDelPaso[i - 1].y)).toBe(true);
      const conocidas = filasDelPaso.filter((f) => f.fila < esperados.length);
      expect(conocidas.map((f) => f.codigo)).toEqual(conocidas.map((f) => esperados[f.fila]));
    }
    // Rows past the 240 known ones are left out of the code comparison, which would then pass on
    // two empty lists. This line proves that the climb got back to rows whose codes were really
    // compared.
    expect(pasos.at(-1)![0].fila).toBeLessThan(esperados.length);
  });

  await test.step('the up arrow brings back the first rows', async () => {
    await buscador(app).getByRole('button', { name: 'Volver arriba' }).click();
    await expect(filas(app).first().locator('.resumen h2').first()).toHaveText(esperados[0]);
    await expect(filas(app).first()).toBeInViewport();
  });
});

test('every row answers its taps inside the app, those built while scrolling too', async ({ app, page }) => {
  // Where each product picture's tap handler was registered: in Angular's zone, or outside it.
  await page.addInitScript(() => {
    const zonas: string[] = [];
    (window as unknown as { zonasFoto: string[] }).zonasFoto = zonas;
    // The script runs before the page's own, so it has to be added before the app opens. It notes
    // the current zone's name, or '' without Zone, and then passes the call on with the same
    // `this` and arguments. Handlers registered outside Angular's zone would run without
    // triggering its change detection.
    const agregar = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (this: EventTarget, tipo: string, ...resto: unknown[]) {
      if (tipo === 'click' && this instanceof HTMLImageElement && this.classList.contains('foto')) {
        zonas.push((globalThis as unknown as { Zone?: { current: { name: string } } }).Zone?.current.name ?? '');
      }
      return (agregar as (...a: unknown[]) => void).call(this, tipo, ...resto);
    } as typeof EventTarget.prototype.addEventListener;
  });
  await buscarDesdeHome(app, 'profesional', { escenario: { copias: 3 } });
  await expect(leyenda(app)).toHaveText('Mostrando 20 de 1134');
  for (let n = 2; n <= 3; n++) {
    await scrollAlFinal(app);
    await expect(leyenda(app)).toHaveText(`Mostrando ${n * 20} de 1134`, { timeout: 10_000 });
  }
  const contenido = buscador(app).locator('ion-content');
  await contenido.evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
  // The baseline count below is only meaningful with row 0 on the screen, when no rows are built
  // above it.
  await expect(contenido.locator('.lista-virtual-fila[data-fila="0"]')).toBeInViewport();
  const construidas = await filas(app).count();
  // At the top nothing lies above the screen; scrolled down into the middle, the list holds rows
  // above it as well, and those are built by the scroll itself.
  await contenido.evaluate((el) => (el as HTMLIonContentElement).scrollToPoint(0, 2500, 0));
  await expect.poll(() => filas(app).count()).toBeGreaterThan(construidas);
  const zonas = await page.evaluate(() => (window as unknown as { zonasFoto: string[] }).zonasFoto);
  // More handlers than rows at the top means that rows built later were recorded too. Without this
  // the single-zone check could pass on the first rows alone.
  expect(zonas.length).toBeGreaterThan(construidas);
  expect([...new Set(zonas)]).toEqual(['angular']);

  await test.step('a row built while scrolling opens its product', async () => {
    const ultima = filas(app).last();
    // The code is read before the tap, since the tap leaves this page and `last()` is looked up
    // anew at each use.
    const codigo = (await ultima.locator('.resumen h2').first().textContent())!.trim();
    await ultima.locator('img.foto').click();
    await expect(app.page.locator('app-detalle-producto').getByRole('heading', { name: codigo })).toBeVisible();
  });
});
