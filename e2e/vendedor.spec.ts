/*
 * Covers the salesperson's two screens: the customer selector, with the cart emptying that follows
 * a pick, and the paged list of customers' purchases. Tests open the app as a salesperson, act on
 * the page, and compare what it shows with the requests the back office logged for the test's
 * device. Log order and length matter throughout, since they show which actions reach the network
 * and which are handled on the page. Expected purchase data is fetched from the same back office
 * under a separate device id.
 */
import { App, EntradaLog, expect, test } from './fixtures';
import { abrirDesdeMenu, alSelectorDesdeCarro, lineaEnCarro } from './documentos-apertura';

const CLIENTES = 'app_obtener_clientes_vendedor.php';
const COMPRAS = 'app_obtener_clientes_compras_vendedor.php';
const VACIAR = 'app_carro_vaciar.php';
const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

const selector = (app: App) => app.page.locator('app-clientes-vendedor');
/**
 * Reads the codes at once, without retrying, so callers first wait for the "Clientes encontrados"
 * count to settle.
 */
const codigosSelector = (app: App) => selector(app).locator('ion-item h2').allTextContents();

test.describe('customer selector', () => {
  test('lists the salesperson’s customers and narrows them as the salesperson types', async ({ app }) => {
    await abrirDesdeMenu(app, 'Clientes');
    const [pedido] = await app.esperarPedidos(CLIENTES);
    // Queries are logged as key and value pairs, so this also fixes the order of the keys and
    // rules out extra ones.
    expect(pedido.query).toEqual([['id_vendedor', 'V001']]);
    await expect(selector(app).locator('.encontrados')).toHaveText('Clientes encontrados: 40');
    const todos = await codigosSelector(app);
    expect(todos.slice(0, 3)).toEqual(['1001', '1102', '1103']);

    await test.step('rows: the code, the trade name when there is one, the name when it differs', async () => {
      const filas = selector(app).locator('ion-item');
      // The first row has a name and a different trade name, hence two paragraphs; the rows
      // checked below have a single one.
      await expect(filas.nth(0).locator('p')).toHaveText(['El Tornillo S.R.L.', 'Ferretería El Tornillo']);
      await expect(filas.nth(2).locator('p')).toHaveText(['Pinturería Arco Iris']);
      await expect(filas.filter({ hasText: '1106' }).locator('p')).toHaveText(['Bulonera Central']);
    });

    const barra = selector(app).locator('ion-searchbar input, app-barra-busqueda input');
    // The cases pin the matching rules: part of a code or of a name is enough, and case is
    // ignored, but accents count. So "núñez" finds 1104 while "nunez" finds nobody, and "el t"
    // matches across the space in "El Tornillo".
    for (const [texto, codigos] of [
      ['121', ['1210', '1211', '1212', '1213', '1214', '1215', '1216', '1217', '1218', '1219']],
      ['TORNILLO', ['1001']],
      ['el t', ['1001', '1219']],
      ['ñandú', ['1203']],
      ['núñez', ['1104']],
      ['nunez', []],
    ] as const) {
      await test.step(`"${texto}"`, async () => {
        await barra.fill(texto);
        // The count is awaited first because the codes are then read only once; for "121" it must
        // reach 10.
        await expect(selector(app).locator('.encontrados')).toHaveText(`Clientes encontrados: ${codigos.length}`);
        expect(await codigosSelector(app)).toEqual(codigos);
        if (codigos.length === 0) await expect(selector(app).getByText('No posee Clientes asignados')).toBeVisible();
      });
    }
    await test.step('clearing the bar shows every customer again, in answer order', async () => {
      await barra.fill('');
      await expect(selector(app).locator('.encontrados')).toHaveText('Clientes encontrados: 40');
      expect(await codigosSelector(app)).toEqual(todos);
    });
    // Still one request after all the typing: narrowing works on the list already received.
    expect(await app.log(CLIENTES)).toHaveLength(1);
  });

  test('a failed list is told, and shows no customers', async ({ app }) => {
    await app.abrir({ escenario: { user: 'vendedor', endpoints: { [CLIENTES]: { status: 500 } } } });
    await app.esperarPedidos('app_register.php');
    await app.irDesdeMenu('Clientes');
    await app.esperarAlerta('Error', SIN_CONEXION);
    await expect(selector(app).locator('.encontrados')).toHaveText('Clientes encontrados: 0');
    await expect(selector(app).getByText('No posee Clientes asignados')).toBeVisible();
  });

  test('a pick from the menu empties every cart before the profile hub opens as the new root', async ({ app }) => {
    // The cart needs something in it beforehand, otherwise a badge of 0 after the pick would prove
    // nothing.
    await lineaEnCarro(app, 3);
    await abrirDesdeMenu(app, 'Clientes');
    await expect(app.badgeCarro()).toHaveText('3');
    await selector(app).locator('ion-item', { hasText: '1104' }).click();
    await expect(app.page).toHaveURL(/\/mi-perfil$/);
    const [vaciar] = await app.esperarPedidos(VACIAR);
    // The raw text is compared, not the parsed object, so key order and spacing are part of the
    // check.
    expect(vaciar.rawBody).toBe(JSON.stringify({ uuid: app.uuid, moneda: '' }));
    await expect(app.badgeCarro()).toHaveText('0');
    // Whatever the next page asks leaves after the emptying.
    const despues = (await app.log()).filter((e: EntradaLog) => e.seq > vaciar.seq);
    // Entries are ordered by seq; none after the emptying may ask for the customer list again.
    expect(despues.every((e) => e.path !== CLIENTES)).toBe(true);
    // The badge only shows the page's view, so the back office's own item count is checked as
    // well.
    expect((await app.backOffice.estado(app.uuid))['cantidadItemsCarro']).toBe(0);
    await expect(app.paginaActual()).toContainText('Sanitarios Núñez & Hijos');
  });

  // Each case gives a way to start a search and the address to return to. Both must lead through
  // the selector and back to the page that sent the salesperson there, not to the profile hub a
  // menu pick opens.
  for (const { origen, ruta, abrir } of [
    {
      origen: 'the simple search',
      ruta: /\/buscador-simple$/,
      // Here the search starts from the bar on the current page, whereas the advanced search is
      // opened by its address.
      abrir: async (app: App) => {
        const barra = app.paginaActual().locator('ion-searchbar input, app-barra-busqueda input');
        await barra.fill('tarugo');
        await barra.press('Enter');
      },
    },
    { origen: 'the advanced search', ruta: /\/buscador-avanzado$/, abrir: (app: App) => app.irA('/buscador-avanzado') },
  ]) {
    test(`${origen} sends a salesperson without a customer to pick one, and gets them back`, async ({ app }) => {
      await app.abrir({ escenario: { user: 'vendedor' } });
      await app.esperarPedidos('app_register.php');
      await abrir(app);
      await app.esperarAlerta('Información', 'Seleccione un cliente para continuar');
      await app.aceptarAlerta();
      await expect(app.page).toHaveURL(/\/clientes-vendedor$/);
      await selector(app).locator('ion-item', { hasText: '1104' }).click();
      // Returning to the search and emptying the cart are awaited separately, so the test sets no
      // order between them.
      await expect(app.page).toHaveURL(ruta);
      await app.esperarPedidos(VACIAR);
      await expect(app.badgeCarro()).toHaveText('0');
      await expect(app.paginaActual().locator('.cliente-activo')).toHaveText('Sanitarios Núñez & Hijos');
    });
  }

  test('the cart’s "Enviar Pedido" for a salesperson without a customer comes back to the cart', async ({ app }) => {
    // Starts from a cart with lines already in it, at the selector the cart itself opened, so the
    // pick must return there with the cart emptied.
    await alSelectorDesdeCarro(app, 2);
    await selector(app).locator('ion-item', { hasText: '1102' }).click();
    await expect(app.page).toHaveURL(/\/carro-compras$/);
    const [vaciar] = await app.esperarPedidos(VACIAR);
    expect(vaciar.body).toEqual({ uuid: app.uuid, moneda: '' });
    expect((await app.backOffice.estado(app.uuid))['cantidadItemsCarro']).toBe(0);
  });
});

test.describe('customers’ purchases', () => {
  const compras = (app: App) => app.page.locator('app-clientes-compras-vendedor');
  const leyenda = (app: App) => compras(app).locator('.leyenda');
  const filas = (app: App) => compras(app).locator('.pedido');

  /** What the back office answers for these filters, read the way the page reads it. */
  async function paginaEsperada(app: App, pagina: number, nombre = '') {
    // The same keys the page sends, with blanks for unused filters; only the page number and the
    // name vary between callers.
    const q = new URLSearchParams({
      id_vendedor: 'V001',
      pagina: String(pagina),
      filtro_nombre_cliente: nombre,
      filtro_fecha_desde: '',
      filtro_fecha_hasta: '',
      filtro_generado_por_vendedor: '',
      filtro_tipo_moneda: '',
      // A device of its own, so the look-up stays out of the test device's log.
      uuid: 'LECTURA-' + app.uuid,
    });
    // The parsed answer supplies cantidad_registros, the total over all pages, and pedidos, the
    // rows of the requested page.
    return (await fetch(`${app.backOffice.url}${COMPRAS}?${q}`)).json();
  }

  test('pages through the orders with the filter keys in order', async ({ app }) => {
    await abrirDesdeMenu(app, 'Clientes Compras');
    const [primera] = await app.esperarPedidos(COMPRAS);
    // Unused filters are sent as empty values rather than left out, and page numbers start at 1.
    expect(primera.query).toEqual([
      ['id_vendedor', 'V001'],
      ['pagina', '1'],
      ['filtro_nombre_cliente', ''],
      ['filtro_fecha_desde', ''],
      ['filtro_fecha_hasta', ''],
      ['filtro_generado_por_vendedor', ''],
      ['filtro_tipo_moneda', ''],
    ]);
    const esperada = await paginaEsperada(app, 1);
    const total = esperada.cantidad_registros;
    await expect(leyenda(app)).toHaveText(`Mostrando 20 de ${total} pedidos`);
    await expect(compras(app).locator('.encabezado')).toHaveText(/Fecha\s*Cliente\s*Importe/);

    await test.step('rows: date as received, 13 characters of the name and "...", currency and amount', async () => {
      // A name is cut at 13 characters, spaces included: "Sanitarios Núñez & Hijos" would read
      // "Sanitarios Nú...".
      const p = esperada.pedidos[0];
      await expect(filas(app).first().locator('span')).toHaveText([
        p.fecha_creacion,
        p.cliente_nombre.slice(0, 13) + '...',
        `${p.moneda}${p.importe_total}`,
      ]);
      const azules = esperada.pedidos.map((x: { generado_por_vendedor: string }) => x.generado_por_vendedor === 'S');
      // Requires both kinds of order on the page; with only one, the colour loop below could not
      // tell blue rows from black ones.
      expect(azules).toContain(true);
      expect(azules).toContain(false);
      for (const [i, azul] of azules.entries())
        await expect(filas(app).nth(i)).toHaveCSS('color', azul ? 'rgb(29, 78, 216)' : 'rgb(0, 0, 0)');
    });

    await test.step('scrolling to the end asks for page 2 and appends it', async () => {
      // A duration of 0 jumps to the end without animation, which is what triggers loading the
      // next page.
      await compras(app)
        .locator('ion-content')
        .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
      await expect(leyenda(app)).toHaveText(`Mostrando 40 de ${total} pedidos`);
      const log = await app.log(COMPRAS);
      // Position 1 of the query is the pagina pair, so this collects the page numbers in the order
      // they were requested.
      expect(log.map((e) => e.query[1][1])).toEqual(['1', '2']);
      const segunda = await paginaEsperada(app, 2);
      // Pages hold 20 orders, so row index 20 is the first order of page 2; finding it there shows
      // the page was appended.
      await expect(filas(app).nth(20).locator('span').first()).toHaveText(segunda.pedidos[0].fecha_creacion);
    });

    await test.step('an order opens on the purchases page, and back finds the list as it was', async () => {
      // Row 22 of the joined list is index 2 of the second page: 22 - 20 = 2.
      const nombre = (await paginaEsperada(app, 2)).pedidos[2].cliente_nombre;
      await filas(app).nth(22).click();
      await expect(app.page).toHaveURL(/\/compras$/);
      await expect(app.paginaActual().locator('h2.cliente')).toHaveText(nombre);
      // The order is shown as handed over: the purchases page asks for no list.
      expect(await app.log('app_mis_compras.php')).toEqual([]);
      // The purchases page carries the side-menu button: back is the phone's or the browser's.
      await app.page.goBack();
      await expect(app.page).toHaveURL(/\/clientes-compras-vendedor$/);
      await expect(leyenda(app)).toHaveText(`Mostrando 40 de ${total} pedidos`);
      // Still the two requests from before: coming back restores both pages without asking for
      // them again.
      expect(await app.log(COMPRAS)).toHaveLength(2);
    });
  });

  test('name and date filters, the clear button, and dates shown as DD/MM/YYYY', async ({ app }) => {
    await abrirDesdeMenu(app, 'Clientes Compras');
    await app.esperarPedidos(COMPRAS);
    const fab = compras(app).locator('ion-fab');
    await expect(fab).toHaveCount(0);

    await test.step('typing shows the clear button at once; Enter searches the name', async () => {
      const barra = compras(app).locator('ion-searchbar input, app-barra-busqueda input');
      await barra.fill('corralón');
      await expect(fab).toHaveCount(1);
      // Typing alone sends nothing; the second request leaves only after Enter.
      expect(await app.log(COMPRAS)).toHaveLength(1);
      await barra.press('Enter');
      const log = await app.esperarPedidos(COMPRAS, 2);
      expect(log[1].query[2]).toEqual(['filtro_nombre_cliente', 'corralón']);
      const esperada = await paginaEsperada(app, 1, 'corralón');
      // The first page shows at most 20 orders, so 45 matches would read "20 de 45" and 7 matches
      // "7 de 7".
      await expect(leyenda(app)).toHaveText(
        `Mostrando ${Math.min(20, Number(esperada.cantidad_registros))} de ${esperada.cantidad_registros} pedidos`,
      );
    });

    await test.step('picking dates searches with the picker’s value and shows DD/MM/YYYY', async () => {
      // The last value is the total number of requests by then: the opening list is 1, the name
      // search 2, so the dates bring 3 and 4. Each pick searches by itself, without Enter.
      for (const [campo, valor, texto, clave, n] of [
        ['Fecha Desde', '2026-12-01', '01/12/2026', 'filtro_fecha_desde', 3],
        ['Fecha Hasta', '2026-12-09', '09/12/2026', 'filtro_fecha_hasta', 4],
      ] as const) {
        await compras(app).getByLabel(campo).fill(valor);
        await expect(compras(app).locator('.fecha', { hasText: texto })).toBeVisible();
        const log = await app.esperarPedidos(COMPRAS, n);
        // The request keeps the picker's YYYY-MM-DD form although the page shows 01/12/2026, so
        // display and query formats must stay separate.
        expect(log[n - 1].query.find(([k]) => k === clave)).toEqual([clave, valor]);
      }
    });

    await test.step('"Borrar resultados" empties the filters and lists every order again', async () => {
      await fab.locator('ion-fab-button').first().click();
      await fab.getByRole('button', { name: 'Borrar resultados' }).click();
      const log = await app.esperarPedidos(COMPRAS, 5);
      // Drops the leading id_vendedor pair and checks the rest: page 1 again, with the name and
      // both dates blank.
      expect(log[4].query.slice(1)).toEqual([
        ['pagina', '1'],
        ['filtro_nombre_cliente', ''],
        ['filtro_fecha_desde', ''],
        ['filtro_fecha_hasta', ''],
        ['filtro_generado_por_vendedor', ''],
        ['filtro_tipo_moneda', ''],
      ]);
      // With no date chosen, each date field falls back to showing its label.
      await expect(compras(app).locator('.fecha')).toHaveText(['Fecha Desde', 'Fecha Hasta']);
      await expect(compras(app).locator('ion-searchbar input, app-barra-busqueda input')).toHaveValue('');
      await expect(fab).toHaveCount(0);
      await expect(leyenda(app)).toHaveText(/^Mostrando 20 de \d+ pedidos$/);
    });
  });

  test('a search asked for while a page is out runs after it, and the late page is dropped', async ({ app }) => {
    // Only the first purchases request is held, until it is released below; the search that
    // follows is answered normally.
    await app.abrir({ escenario: { user: 'vendedor', endpoints: { [COMPRAS]: { hold: true, times: 1 } } } });
    await app.esperarPedidos('app_register.php');
    await app.irDesdeMenu('Clientes Compras');
    await app.esperarPedidos(COMPRAS);
    const barra = compras(app).locator('ion-searchbar input, app-barra-busqueda input');
    await barra.fill('bulonera');
    await barra.press('Enter');
    await expect(leyenda(app)).toHaveText('Buscando resultados...');
    // The legend already announces the search, yet it waits its turn: no second request leaves
    // while the first is out.
    expect(await app.log(COMPRAS)).toHaveLength(1);
    // Releasing the held page lets the waiting search go; the path here takes a leading slash,
    // unlike the endpoint key above.
    await app.backOffice.liberar({ uuid: app.uuid, path: '/' + COMPRAS });
    const log = await app.esperarPedidos(COMPRAS, 2);
    expect(log[1].query[2]).toEqual(['filtro_nombre_cliente', 'bulonera']);
    const esperada = await paginaEsperada(app, 1, 'bulonera');
    await expect(leyenda(app)).toHaveText(
      `Mostrando ${Math.min(20, Number(esperada.cantidad_registros))} de ${esperada.cantidad_registros} pedidos`,
    );
    const nombres = await filas(app).locator('span:nth-child(2)').allTextContents();
    // Rows from the unfiltered late page would show other names here. The 13-character cut leaves
    // the 8 letters of "Bulonera" whole.
    expect(nombres.every((n) => n.startsWith('Bulonera'))).toBe(true);
  });

  test('a failed page is told and leaves no busy legend or spinner behind', async ({ app }) => {
    // Fails just one request, so the same page can show its recovery on the next search.
    await app.abrir({ escenario: { user: 'vendedor', endpoints: { [COMPRAS]: { status: 500, times: 1 } } } });
    await app.esperarPedidos('app_register.php');
    await app.irDesdeMenu('Clientes Compras');
    await app.esperarAlerta('Error', SIN_CONEXION);
    await app.aceptarAlerta();
    // A lone dash is the legend at rest after a failure, in place of the searching text.
    await expect(leyenda(app)).toHaveText('-');
    const barra = compras(app).locator('ion-searchbar input, app-barra-busqueda input');
    // Enter on the empty bar repeats the unfiltered search, which also proves the failed request
    // no longer blocks new ones.
    await barra.press('Enter');
    await expect(leyenda(app)).toHaveText(/^Mostrando 20 de \d+ pedidos$/);
  });
});
