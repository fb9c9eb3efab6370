/*
 * Drives the product list pages from the side menu against a back office that keeps its state per
 * device uuid and logs the requests it gets. A test that needs given rows seeds them over HTTP
 * before opening the list, because an open list is not queried again. The scenario passed on
 * opening holds, fails or replaces the answers of chosen endpoints. Helpers then find rows by
 * product code, slide them open and read their colours, while the log shows what the app sent.
 * Seeding writes to that same log, so tests that count marks take a snapshot first.
 */
import { Locator } from '@playwright/test';
import { App, BackOffice, EntradaLog, deslizar, expect, test } from './fixtures';

// Seed products of the demo catalogue.
const CON_BORDE_ROJO = 'TRN-0100'; // app_color #e53935
const CON_BORDE_VERDE = 'TRN-0142'; // app_color #43a047
const SIN_COLOR = 'TRN-0108'; // app_color ""
const NO_COMPRABLE = 'TRN-0137'; // no_comprable "S"
const OTRO = 'TRN-0116';

// Visible state colours; no featured list on the home page, so every product query in the log is the list's.
const REGISTRO = {
  colorFondoEnCarro: '#ffe0b2',
  colorFondoVisitados: '#bbdefb',
  colorFondoNoComprables: '#cfcfcf',
  seccionDestacadaHome: '',
};
/**
 * The REGISTRO colours as the browser reports them, since computed styles come as rgb() and not as
 * hex: #ffe0b2 reads 255, 224, 178. A colour changed there has to be changed here too.
 */
const RGB = {
  enCarro: 'rgb(255, 224, 178)',
  visitado: 'rgb(187, 222, 251)',
  noComprable: 'rgb(207, 207, 207)',
  blanco: 'rgb(255, 255, 255)',
};

const SIN_FAVORITOS = 'No posee productos marcados como Favoritos';
const SIN_VISITADOS = 'No posee productos Visitados';

/** Marks products for the device the way the detail page and the star do, oldest first. */
async function sembrar(backOffice: BackOffice, uuid: string, tipo: 'F' | 'V', codigos: string[]): Promise<void> {
  // Posts go one at a time because their order matters: the favourites page shows the newest mark
  // first, so seeding A, B, C is expected on screen as C, B, A.
  for (const codigo of codigos) {
    const r = await fetch(backOffice.url + 'app_log_producto.php', {
      method: 'POST',
      body: JSON.stringify({ codigo, tipo, uuid }),
    });
    // A refused seed stops the test here instead of surfacing later as a missing row.
    expect(r.ok).toBe(true);
  }
}

/**
 * Puts one unit in the device's cart straight at the back office, with the fields the app itself
 * posts when adding from a row. The quantity goes as the number 1, whereas the app sends the typed
 * text, such as "3".
 */
async function enCarro(backOffice: BackOffice, uuid: string, codigo: string): Promise<void> {
  const r = await fetch(backOffice.url + 'app_carro_cambiar_item.php', {
    method: 'POST',
    body: JSON.stringify({ uuid, id_carro: 0, codigo, cantidad: 1, moneda: '$', precio: 0, variables_adicionales: '' }),
  });
  expect(r.ok).toBe(true);
}

/** Opens the app, waits for the registration, then opens a list from the side menu. */
async function abrirLista(app: App, entrada: string, escenario: Record<string, unknown> = {}): Promise<Locator> {
  // The caller's keys are spread last, so passing register replaces REGISTRO whole instead of
  // merging with it. A test that changes one setting has to spread REGISTRO into its own object,
  // or the state colours are lost.
  await app.abrir({ escenario: { register: REGISTRO, ...escenario } });
  await app.esperarPedidos('app_register.php');
  await app.abrirMenu();
  await app.page.locator('ion-menu').getByRole('button', { name: entrada }).click();
  // Waiting for the title makes sure the menu navigation has ended before the current page's
  // locator is handed to the test.
  await expect(app.paginaActual().locator('ion-title')).toHaveText(`Mayorista Demo ${entrada}`);
  return app.paginaActual();
}

function filas(pagina: Locator): Locator {
  return pagina.locator('app-item-listado-producto');
}

/**
 * Finds the row whose heading is exactly this code, so a longer code containing it does not match.
 * The inner locator starts from the page because filter looks it up inside each row, not from the
 * page locator down.
 */
function fila(pagina: Locator, codigo: string): Locator {
  return filas(pagina).filter({ has: pagina.page().getByRole('heading', { name: codigo, exact: true }) });
}

/** The background the row shows: its own box while plain, the item's drawn box once it slides. */
function fondoDeFila(item: Locator): Promise<string> {
  // A plain row is a div without a shadow root, so the lookup gives undefined and the element
  // itself is read. An ion-item paints its background on .item-native inside its shadow root, and
  // reading the host would miss it.
  return item.evaluate((el) => getComputedStyle(el.shadowRoot?.querySelector('.item-native') ?? el).backgroundColor);
}

/**
 * The slide comes first because the option buttons lie behind the closed row and cannot be clicked
 * there.
 */
async function opcion(f: Locator, nombre: string): Promise<void> {
  await deslizar(f);
  await f.getByRole('button', { name: nombre }).click();
}

/**
 * Reads the first heading of each summary, which holds the code, in screen order. It takes the
 * texts as they are at that moment, so callers that expect a change have to poll it.
 */
function codigosEnPantalla(pagina: Locator): Promise<string[]> {
  return filas(pagina).locator('.resumen h2:first-of-type').allTextContents();
}

/** Requests of the test's device to an endpoint, after the ones already in the log. */
async function nuevos(app: App, path: string, antes: EntradaLog[]): Promise<EntradaLog[]> {
  // Entries are told apart by seq, so seeding posts drop out even though they share endpoint and
  // uuid with the app's own. The log is read once without waiting: callers poll, or first wait for
  // a visible effect of the request.
  const vistos = new Set(antes.map((e) => e.seq));
  return (await app.log(path)).filter((e) => !vistos.has(e.seq));
}

test.describe('favourites', () => {
  test('the star removes the tapped row once the back office has, posting F-BORRAR; a failure is told and the row stays', async ({
    app,
    backOffice,
  }) => {
    // Seeding must come before the app opens: the scenario below fails one call to this same
    // endpoint, and a later seed could use that failure up.
    await sembrar(backOffice, app.uuid, 'F', [SIN_COLOR, CON_BORDE_ROJO, OTRO]);
    const sembrados = await app.log('app_log_producto.php');
    // With times set to 1 the first removal fails and the later ones pass, so the same rows serve
    // for both the failure and the successful removals.
    const pagina = await abrirLista(app, 'Favoritos', {
      endpoints: { 'app_log_producto.php': { status: 500, times: 1 } },
    });

    await test.step('newest first, each star drawn in the danger colour', async () => {
      await expect.poll(() => codigosEnPantalla(pagina)).toEqual([OTRO, CON_BORDE_ROJO, SIN_COLOR]);
      await expect(pagina.getByText(SIN_FAVORITOS)).toHaveCount(0);
      // This leaves the options open, and the next step presses the star without sliding again.
      await deslizar(fila(pagina, OTRO));
      // The star is the third option, hence index 2.
      await expect(fila(pagina, OTRO).locator('.opcion').nth(2)).toHaveClass(/ion-color-danger/);
    });

    await test.step('a failed removal is told, and the row stays, as the back office still holds it', async () => {
      await fila(pagina, OTRO).getByRole('button', { name: 'Quitar de favoritos' }).click();
      await app.esperarAlerta('Error', 'No se pudo obtener los datos. Verifique su conexión de Internet.');
      const [quitar] = await nuevos(app, 'app_log_producto.php', sembrados);
      // Comparing the raw text fixes the order of the keys and the type of each value, which a
      // comparison of the parsed body would partly let through.
      expect(quitar.rawBody).toBe(`{"codigo":"${OTRO}","tipo":"F-BORRAR","uuid":"${app.uuid}"}`);
      await app.aceptarAlerta();
      expect(await codigosEnPantalla(pagina)).toEqual([OTRO, CON_BORDE_ROJO, SIN_COLOR]);
      // The injected failure kept the back office's list as it was.
      expect((await backOffice.estado(app.uuid)).favourites).toContain(OTRO);
    });

    await test.step('removing every favourite hides the floating button and shows the empty text', async () => {
      for (const codigo of [OTRO, CON_BORDE_ROJO, SIN_COLOR]) {
        await opcion(fila(pagina, codigo), 'Quitar de favoritos');
        // The row goes once the back office has answered, and the rows below then move up. Waiting
        // here keeps the next slide from aiming at a place its row is about to leave.
        await expect(fila(pagina, codigo)).toHaveCount(0);
      }
      await expect(pagina.getByRole('heading', { name: SIN_FAVORITOS })).toBeVisible();
      await expect(pagina.locator('ion-fab')).toHaveCount(0);
      const quitados = await nuevos(app, 'app_log_producto.php', sembrados);
      // OTRO comes twice because the failed removal was logged as well as the repeated one: three
      // rows make four posts.
      expect(quitados.map((e) => e.body)).toEqual(
        [OTRO, OTRO, CON_BORDE_ROJO, SIN_COLOR].map((codigo) => ({ codigo, tipo: 'F-BORRAR', uuid: app.uuid })),
      );
      expect((await backOffice.estado(app.uuid)).favourites).toEqual([]);
      // No new query: the page never reloads its list.
      expect(await app.log('app_obtener_productos.php')).toHaveLength(1);
    });
  });

  test('with no favourites the empty text shows from the start and there is no floating button', async ({ app }) => {
    // Holding the query shows that the empty text does not depend on the answer. The checks are
    // repeated after the release, when the empty answer has to leave the page as it was.
    const pagina = await abrirLista(app, 'Favoritos', {
      endpoints: { 'app_obtener_productos.php': { hold: true } },
    });
    await expect(pagina.getByRole('heading', { name: SIN_FAVORITOS })).toBeVisible();
    await expect(pagina.locator('ion-fab')).toHaveCount(0);
    await app.backOffice.liberar({ uuid: app.uuid, path: 'app_obtener_productos.php' });
    await app.esperarPedidos('app_obtener_productos.php');
    await expect(pagina.getByRole('heading', { name: SIN_FAVORITOS })).toBeVisible();
    await expect(pagina.locator('ion-fab')).toHaveCount(0);
  });
});

test('on the other lists the star posts F, keeps the row and shows nothing; a second tap posts again', async ({
  app,
  backOffice,
}) => {
  await sembrar(backOffice, app.uuid, 'V', [SIN_COLOR]);
  const sembrados = await app.log('app_log_producto.php');
  const pagina = await abrirLista(app, 'Visitados');
  const f = fila(pagina, SIN_COLOR);
  await opcion(f, 'Agregar a favoritos');
  // The row closes by itself after the tap. Waiting for that lets the second slide start from a
  // closed row.
  await expect(f.locator('ion-item-sliding')).not.toHaveClass(/item-sliding-active-options-end/);
  await opcion(f, 'Agregar a favoritos');
  // Nothing on the page tells that a post has arrived, so the log is polled until both are there
  // before their bodies are looked at.
  await expect.poll(async () => (await nuevos(app, 'app_log_producto.php', sembrados)).length).toBe(2);
  for (const e of await nuevos(app, 'app_log_producto.php', sembrados)) {
    // Both bodies are the same: outside the favourites page a second tap adds again and does not
    // turn into F-BORRAR.
    expect(e.rawBody).toBe(`{"codigo":"${SIN_COLOR}","tipo":"F","uuid":"${app.uuid}"}`);
  }
  await expect(filas(pagina)).toHaveCount(1);
  await expect(app.page.locator('ion-alert')).toHaveCount(0);
  await expect(fila(pagina, SIN_COLOR).locator('.opcion').nth(2)).toHaveClass(/ion-color-tertiary/);
});

// Both lists go through the same two tests and differ in mark type, empty text, endpoints and
// alert title. The const assertions keep tipo a literal, without which it would widen to string
// and not fit the parameter of sembrar.
for (const lista of [
  {
    entrada: 'Favoritos',
    tipo: 'F' as const,
    vacio: SIN_FAVORITOS,
    borrar: 'app_borrar_favoritos.php',
    enviar: 'app_enviar_favoritos.php',
    alerta: 'Enviar Favoritos',
  },
  {
    entrada: 'Visitados',
    tipo: 'V' as const,
    vacio: SIN_VISITADOS,
    borrar: 'app_borrar_visitados.php',
    enviar: 'app_enviar_visitados.php',
    alerta: 'Enviar Visitados',
  },
]) {
  // The lower-case form builds the menu's button names: "Favoritos" gives "Enviar favoritos" and
  // "Borrar favoritos".
  const palabra = lista.entrada.toLowerCase();

  test(`${palabra}: the mail action posts the address as typed, "" included, and shows a refusal; "Cancelar" posts nothing`, async ({
    app,
    backOffice,
  }) => {
    await sembrar(backOffice, app.uuid, lista.tipo, [SIN_COLOR, OTRO]);
    const pagina = await abrirLista(app, lista.entrada);
    await expect(filas(pagina)).toHaveCount(2);

    // Goes through the floating button to the mail prompt and returns once the alert is up. The
    // previous alert has to be gone before it is called again, which is why each use is preceded
    // by a check that none is left.
    const abrirEnvio = async () => {
      await pagina.getByRole('button', { name: 'Opciones' }).click();
      await pagina.getByRole('button', { name: `Enviar ${palabra}` }).click();
      await app.esperarAlerta(lista.alerta, 'Correo Electrónico Destinatario');
    };

    await test.step('"Cancelar" closes and sends nothing', async () => {
      await abrirEnvio();
      await app.alerta().getByRole('button', { name: 'Cancelar' }).click();
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
    });

    await test.step('"Enviar" posts the typed address, then an empty one', async () => {
      await abrirEnvio();
      await app.alerta().locator('input').fill('compras@ferreteria.com.ar');
      await app.alerta().getByRole('button', { name: 'Enviar' }).click();
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
      await abrirEnvio();
      await app.alerta().getByRole('button', { name: 'Enviar' }).click();
      // The two entries also settle the cancelled prompt: had it posted something, its request
      // would come first in the log and break the comparison.
      const envios = await app.esperarPedidos(lista.enviar, 2);
      expect(envios.map((e) => e.rawBody)).toEqual([
        `{"uuid":"${app.uuid}","email_destinatario":"compras@ferreteria.com.ar"}`,
        `{"uuid":"${app.uuid}","email_destinatario":""}`,
      ]);
      // The back office refuses an empty recipient: the user hears why nothing was mailed.
      await app.esperarAlerta('Error', 'Debe ingresar el correo electrónico del destinatario.');
      await app.aceptarAlerta();
      await expect(filas(pagina)).toHaveCount(2);
    });
  });

  test(`${palabra}: the clear action empties the page at once; a failure is told and the page stays empty`, async ({
    app,
    backOffice,
  }) => {
    await sembrar(backOffice, app.uuid, lista.tipo, [SIN_COLOR, OTRO]);
    // The clear request is made to fail, yet the rows must be gone before and after the alert. The
    // page empties without waiting for the answer and does not bring the rows back, unlike the
    // single removal, which keeps its row on failure.
    const pagina = await abrirLista(app, lista.entrada, { endpoints: { [lista.borrar]: { status: 500 } } });
    await expect(filas(pagina)).toHaveCount(2);
    await pagina.getByRole('button', { name: 'Opciones' }).click();
    await pagina.getByRole('button', { name: `Borrar ${palabra}` }).click();
    await expect(filas(pagina)).toHaveCount(0);
    await expect(pagina.locator('ion-fab')).toHaveCount(0);
    const [borrado] = await app.esperarPedidos(lista.borrar);
    expect(borrado.rawBody).toBe(`{"uuid":"${app.uuid}"}`);
    await app.esperarAlerta('Error', 'No se pudo obtener los datos. Verifique su conexión de Internet.');
    await app.aceptarAlerta();
    await expect(filas(pagina)).toHaveCount(0);
    await expect(pagina.getByRole('heading', { name: lista.vacio })).toBeVisible();
    // Clearing and mailing sit in the same floating menu, so the log is checked to show that
    // clearing sent no mail request.
    expect(await app.log(lista.enviar)).toEqual([]);
  });
}

test.describe('new products, offers and promotions', () => {
  test('the waiting text shows until the answer, then rows in the answer order', async ({ app }) => {
    const pagina = await abrirLista(app, 'Nuevos', { endpoints: { 'app_obtener_productos.php': { hold: true } } });
    await expect(pagina.getByRole('heading', { name: 'Buscando productos nuevos...' })).toBeVisible();
    // A held request is already in the log, so the query can be checked while the page still shows
    // its waiting text.
    const [consulta] = await app.esperarPedidos('app_obtener_productos.php');
    // The query is compared as a list of pairs, so the order of the parameters counts, and
    // codigo_cliente has to be sent even when empty.
    expect(consulta.query).toEqual([
      ['uuid', app.uuid],
      ['codigo_cliente', ''],
      ['nuevos', 'S'],
      ['seccion', 'menu'],
    ]);
    await app.backOffice.liberar({ uuid: app.uuid, path: 'app_obtener_productos.php' });
    await expect(filas(pagina)).toHaveCount(12);
    await expect(pagina.getByRole('heading', { name: 'Buscando productos nuevos...' })).toHaveCount(0);
    // The list has rows but no floating button, whose mail and clear actions belong to favourites
    // and visited products.
    await expect(pagina.locator('ion-fab')).toHaveCount(0);
  });

  // The second value names the test and is also the parameter the page must send, so "Ofertas" is
  // expected to ask with ofertas set to "S".
  for (const [entrada, clave, vacio] of [
    ['Ofertas', 'ofertas', 'No hay actualmente ofertas'],
    ['Promociones', 'promociones', 'No hay actualmente promociones'],
  ]) {
    test(`${clave}: an empty answer reads "${vacio}"`, async ({ app }) => {
      const pagina = await abrirLista(app, entrada, { endpoints: { 'app_obtener_productos.php': { answer: [] } } });
      await expect(pagina.getByRole('heading', { name: vacio })).toBeVisible();
      const [consulta] = await app.esperarPedidos('app_obtener_productos.php');
      // Skips uuid and codigo_cliente, which the test above checks in full. For offers this leaves
      // ofertas "S" and seccion "menu".
      expect(consulta.query.slice(2)).toEqual([
        [clave, 'S'],
        ['seccion', 'menu'],
      ]);
    });
  }

  test('a failed promotions query ends the waiting text with the connection alert, and nothing breaks', async ({
    app,
    page,
  }) => {
    const errores: string[] = [];
    // Uncaught exceptions are collected and console errors are not, because the browser itself
    // logs an error for a response with status 500.
    page.on('pageerror', (e) => errores.push(e.message));
    const pagina = await abrirLista(app, 'Promociones', {
      endpoints: { 'app_obtener_productos.php': { status: 500 } },
    });
    await app.esperarPedidos('app_obtener_productos.php');
    await app.esperarAlerta('Error', 'No se pudo obtener los datos. Verifique su conexión de Internet.');
    await app.aceptarAlerta();
    await expect(pagina.getByRole('heading', { name: 'Buscando promociones...' })).toHaveCount(0);
    expect(errores).toEqual([]);
  });
});

test.describe('rows', () => {
  test('frame in the product colour, 5 px, white when it has none; background by state', async ({
    app,
    backOffice,
  }) => {
    // Each state is given to a different product and all five are also favourites, so one list
    // shows every case. CON_BORDE_VERDE has both a frame colour and a visit, which shows that the
    // two are drawn independently.
    await enCarro(backOffice, app.uuid, OTRO);
    await sembrar(backOffice, app.uuid, 'V', [CON_BORDE_VERDE]);
    await sembrar(backOffice, app.uuid, 'F', [SIN_COLOR, CON_BORDE_ROJO, CON_BORDE_VERDE, NO_COMPRABLE, OTRO]);
    const pagina = await abrirLista(app, 'Favoritos');
    await expect(filas(pagina)).toHaveCount(5);

    // Code, frame colour and background, in that order. The frame is the seed's app_color in rgb
    // form: #e53935 becomes 229, 57, 53, and an empty one falls back to white.
    const casos: Array<[string, string, string]> = [
      [CON_BORDE_ROJO, 'rgb(229, 57, 53)', RGB.blanco],
      [SIN_COLOR, RGB.blanco, RGB.blanco],
      [CON_BORDE_VERDE, 'rgb(67, 160, 71)', RGB.visitado],
      [NO_COMPRABLE, RGB.blanco, RGB.noComprable],
      [OTRO, RGB.blanco, RGB.enCarro],
    ];
    for (const [codigo, borde, fondo] of casos) {
      await test.step(codigo, async () => {
        const item = fila(pagina, codigo).locator('.fila-producto');
        await expect(item).toHaveCSS('border-top-width', '5px');
        await expect(item).toHaveCSS('border-left-style', 'solid');
        await expect(item).toHaveCSS('border-bottom-color', borde);
        // Reading through evaluate gives one value and does not retry as toHaveCSS does, so it is
        // polled until the state colour is there.
        await expect.poll(() => fondoDeFila(item)).toBe(fondo);
        // The summary keeps its black text inside a coloured frame.
        await expect(item.locator('.color-negro')).toHaveCSS('color', 'rgb(0, 0, 0)');
        const foto = fila(pagina, codigo).locator('img.foto');
        await expect(foto).toHaveAttribute('width', '72');
        await expect(foto).toHaveAttribute('height', '72');
        // The photo's address ends in a day without a time, in the shape toDateString gives with
        // its spaces encoded as %20. The pattern checks that shape and not which day it is.
        await expect(foto).toHaveAttribute('src', /\?[A-Z][a-z]{2}%20[A-Z][a-z]{2}%20\d{2}%20\d{4}$/);
      });
    }
  });

  for (const [muestraPrecios, conPrecio] of [
    ['SI', true],
    ['NO', false],
  ] as const) {
    test(`muestraPrecios "${muestraPrecios}": the summary ${conPrecio ? 'shows' : 'hides'} the price`, async ({
      app,
      backOffice,
    }) => {
      await sembrar(backOffice, app.uuid, 'F', [SIN_COLOR]);
      const pagina = await abrirLista(app, 'Favoritos', { register: { ...REGISTRO, muestraPrecios } });
      const resumen = fila(pagina, SIN_COLOR).locator('.resumen');
      await expect(resumen).toContainText('Tarugo nylon con aletas 5 mm x 25 u.');
      // The pattern is anchored at both ends, so a text such as "Precio: $ 12.50" counts while the
      // "Precio Unitario" text does not. With prices off, the next check rules out the word
      // "Precio" anywhere in the summary.
      await expect(resumen.getByText(/^Precio: \$ \d+\.\d{2}$/)).toHaveCount(conPrecio ? 1 : 0);
      if (conPrecio) await expect(resumen).toContainText('Precio Unitario: $ ');
      else await expect(resumen).not.toContainText('Precio');
    });
  }

  test('HTML in a record is shown as text, never run', async ({ app, backOffice }) => {
    await sembrar(backOffice, app.uuid, 'F', [SIN_COLOR]);
    // The back office's own record serves as the template, so the row is built from real fields
    // and just the short description is replaced. The seed above must come first, or the query has
    // no record to give.
    const [registro] = (await (
      await fetch(`${backOffice.url}app_obtener_productos.php?uuid=${app.uuid}&codigo_cliente=&favoritos=S`)
    ).json()) as Array<Record<string, unknown>>;
    // Parsed as HTML, this would create an image whose failed load sets a window property, and a
    // bold element. The checks below look for the literal text, then for each of those traces.
    const dañino = '<img src=x onerror="window.__ataque=1"><b>negrita</b>';
    const pagina = await abrirLista(app, 'Favoritos', {
      endpoints: { 'app_obtener_productos.php': { answer: [{ ...registro, descripcion_corta: dañino }] } },
    });
    const resumen = fila(pagina, SIN_COLOR).locator('.resumen');
    await expect(resumen).toContainText(dañino);
    await expect(resumen.locator('img')).toHaveCount(0);
    await expect(resumen.locator('b', { hasText: 'negrita' })).toHaveCount(0);
    expect(await app.page.evaluate(() => (window as { __ataque?: number }).__ataque)).toBeUndefined();
  });

  test('adding from a row raises the badge and recolours the row without a reload', async ({ app, backOffice }) => {
    await sembrar(backOffice, app.uuid, 'F', [SIN_COLOR, OTRO]);
    const pagina = await abrirLista(app, 'Favoritos');
    const item = fila(pagina, SIN_COLOR).locator('.fila-producto');
    // Fixes the starting colour and count, so the later values can be put down to the addition.
    await expect.poll(() => fondoDeFila(item)).toBe(RGB.blanco);
    await expect(app.badgeCarro()).toHaveText('0');

    await opcion(fila(pagina, SIN_COLOR), 'Agregar al carro');
    await expect(app.alerta().locator('.alert-title')).toHaveText('Agregar al Carro');
    await app.alerta().locator('input').fill('3');
    await app.alerta().getByRole('button', { name: 'Agregar' }).click();

    await expect.poll(() => fondoDeFila(item)).toBe(RGB.enCarro);
    // The badge counts units and not products: one product with quantity 3 takes it from 0 to 3.
    await expect(app.badgeCarro()).toHaveText('3');
    await expect.poll(() => fondoDeFila(fila(pagina, OTRO).locator('.fila-producto'))).toBe(RGB.blanco);
    const [alta] = await app.esperarPedidos('app_carro_cambiar_item.php');
    // The quantity is the text typed in the alert, so it travels as the string "3" and not as a
    // number.
    expect(alta.rawBody).toBe(
      `{"uuid":"${app.uuid}","id_carro":0,"codigo":"${SIN_COLOR}","cantidad":"3","moneda":"$","precio":0,"variables_adicionales":""}`,
    );
    // The single query is the one made on opening, so the new colour came from the app's own
    // state. The empty seccionDestacadaHome in REGISTRO keeps the home page from adding a query to
    // this count.
    expect(await app.log('app_obtener_productos.php')).toHaveLength(1);
  });

  test('the share option offers the product page on the tenant site', async ({ app, backOffice, page }) => {
    await page.addInitScript(() => {
      const compartidos: unknown[] = [];
      (window as unknown as { __compartidos: unknown[] }).__compartidos = compartidos;
      Object.defineProperty(navigator, 'share', { value: async (datos: unknown) => void compartidos.push(datos) });
    });
    // The slash and the ampersand test the encoding: the code must become AB%2F12%263. Left as it
    // is, the slash would split the product code into two path segments.
    await sembrar(backOffice, app.uuid, 'F', ['AB/12&3']);
    const pagina = await abrirLista(app, 'Favoritos');
    const f = fila(pagina, 'AB/12&3');
    await opcion(f, 'Compartir');
    await expect(f.locator('ion-item-sliding')).not.toHaveClass(/item-sliding-active-options-end/);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __compartidos: Array<{ url?: string }> }).__compartidos))
      .toEqual([expect.objectContaining({ url: `${backOffice.url}detalle-producto/AB%2F12%263` })]);
  });

  test('a row is drawn plain until pressed; pressed, it becomes the sliding row in place, moving nothing', async ({
    app,
    backOffice,
  }) => {
    await sembrar(backOffice, app.uuid, 'F', [SIN_COLOR, CON_BORDE_ROJO]);
    const pagina = await abrirLista(app, 'Favoritos');
    await expect(filas(pagina)).toHaveCount(2);
    const f = fila(pagina, SIN_COLOR);
    await expect(pagina.locator('ion-item-sliding')).toHaveCount(0);
    // Measures the row and four of its parts with selectors that hold for both forms, since the
    // plain div is replaced by an ion-item when pressed. The figures are compared exactly, so a
    // shift of a fraction of a pixel fails the test.
    const medir = () =>
      f.evaluate((el) =>
        ['.foto', '.resumen', '.desliza', '.fila-producto', '.resumen h2'].map((s) => {
          const b = el.querySelector(s)!.getBoundingClientRect();
          return [b.x, b.y, b.width, b.height];
        }),
      );
    const antes = await medir();
    const caja = (await f.boundingBox())!;
    // The row's own pixels: its edges blend with the row above, drawn on another layer once sliding.
    const dentro = { x: caja.x, y: caja.y + 1, width: caja.width, height: caja.height - 2 };
    const imagen = await app.page.screenshot({ clip: dentro });

    // Presses near the right end, away from the summary, where a tap would open the detail page.
    await app.page.mouse.click(caja.x + caja.width - 30, caja.y + caja.height / 2);
    // The class fila-preparando marks a sliding row that is still being prepared. Waiting for one
    // without it means the measures and the picture below are taken of the finished row.
    await expect(f.locator('ion-item-sliding:not(.fila-preparando) > ion-item.fila-producto')).toHaveCount(1);
    await expect(f.locator('div.fila-producto')).toHaveCount(0);
    expect(await medir()).toEqual(antes);
    expect(await app.page.screenshot({ clip: dentro })).toEqual(imagen);
    await expect(app.page).toHaveURL(/\/favoritos$/);
    // Only the pressed row.
    await expect(fila(pagina, CON_BORDE_ROJO).locator('ion-item-sliding')).toHaveCount(0);

    await test.step('its options then slide out and act as on any row', async () => {
      await opcion(f, 'Quitar de favoritos');
      await expect(filas(pagina)).toHaveCount(1);
    });
  });

  test("what the plain row takes from Ionic's sliding item, item and options holds for the Ionic installed", async ({
    app,
    backOffice,
  }) => {
    await sembrar(backOffice, app.uuid, 'V', [SIN_COLOR]);
    const pagina = await abrirLista(app, 'Visitados');
    const f = fila(pagina, SIN_COLOR);
    // A press defines Ionic's pieces, as it does for any row.
    const caja = (await f.boundingBox())!;
    await app.page.mouse.click(caja.x + caja.width - 30, caja.y + caja.height / 2);
    await expect(f.locator('ion-item-sliding:not(.fila-preparando) > ion-item.fila-producto')).toHaveCount(1);

    // Builds two sliding rows from bare Ionic elements, one filled from the start and one filled
    // after connecting, and returns a boolean for each assumption. Comparing them as one object
    // makes a failure name those that no longer hold.
    const visto = await app.page.evaluate(async () => {
      const cuadro = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      const banco = document.createElement('div');
      // A fixed box of known width on top of everything keeps the page's own layout from affecting
      // the measures.
      banco.style.cssText = 'position: fixed; top: 0; left: 0; width: 360px; z-index: 100000';
      document.body.append(banco);
      // Built as the row builds it: the item connected empty, its content moved in once drawn.
      const armar = (conContenido: boolean) => {
        const deslizable = document.createElement('ion-item-sliding');
        const item = document.createElement('ion-item');
        item.setAttribute('lines', 'none');
        const opciones = document.createElement('ion-item-options');
        opciones.setAttribute('side', 'end');
        opciones.append(Object.assign(document.createElement('button'), { textContent: 'Opción' }));
        const foto = document.createElement('div');
        foto.slot = 'start';
        foto.style.cssText = 'width: 72px; height: 72px';
        const texto = Object.assign(document.createElement('div'), { textContent: 'Resumen' });
        if (conContenido) item.append(foto, texto);
        deslizable.append(item, opciones);
        banco.append(deslizable);
        return { deslizable, item, opciones, foto, texto };
      };
      const conContenido = armar(true);
      const vacio = armar(false);
      const piezas = [conContenido, vacio].flatMap((p) => [p.deslizable, p.item, p.opciones]);
      // Gives the elements at most 30 frames to draw themselves. Running out does not throw:
      // hidratadas simply comes back false.
      for (let i = 0; i < 30 && !piezas.every((el) => el.classList.contains('hydrated')); i++) await cuadro();
      const hidratadas = piezas.every((el) => el.classList.contains('hydrated'));
      const claseDeIonic = conContenido.item.classList.contains('item-has-start-slot');
      await cuadro();
      await new Promise((resolve) => setTimeout(resolve));
      vacio.item.classList.add('item-has-start-slot');
      vacio.item.append(vacio.foto, vacio.texto);
      await cuadro();
      // Boxes are measured from their own item's corner, because the two rows lie one below the
      // other and their absolute positions differ.
      const cajas = (p: typeof vacio) => {
        const base = p.item.getBoundingClientRect();
        return [p.item, p.foto, p.texto].map((el) => {
          const b = el.getBoundingClientRect();
          return [b.x - base.x, b.y - base.y, b.width, b.height];
        });
      };
      const mismasCajas = JSON.stringify(cajas(vacio)) === JSON.stringify(cajas(conContenido));
      // Names are sorted because the class added by hand may stand at another place in the list
      // than when Ionic sets it.
      const clases = (el: Element) => [...el.classList].sort().join(' ');
      const mismasClases = clases(vacio.item) === clases(conContenido.item);
      await vacio.deslizable.open('end');
      const abiertaEn = () => vacio.deslizable.classList.contains('item-sliding-active-options-end');
      for (let i = 0; i < 30 && !abiertaEn(); i++) await cuadro();
      const abierta = abiertaEn();
      await vacio.deslizable.close();
      // Read as soon as close returns, without waiting a frame, since this class marks a passing
      // state.
      const cerrando = vacio.deslizable.classList.contains('item-sliding-closing');
      banco.remove();
      return { hidratadas, claseDeIonic, mismasClases, mismasCajas, abierta, cerrando };
    });
    expect(visto).toEqual({
      // Every piece says it has drawn itself with "hydrated": the row waits for it before moving its nodes in.
      hidratadas: true,
      // The item marks a start slot found on connecting with "item-has-start-slot"; the row sets it by hand.
      claseDeIonic: true,
      // With that class set by hand, the item filled after connecting carries the classes of one built
      // full, and its content lies where that one's does.
      mismasClases: true,
      mismasCajas: true,
      // The sliding item opens towards its end options and closes as the row and the tests expect.
      abierta: true,
      cerrando: true,
    });
  });

  for (const dedo of ['mouse', 'touch'] as const) {
    test(`the first slide of a plain row (${dedo}) opens its options`, async ({ app, backOffice }) => {
      await sembrar(backOffice, app.uuid, 'V', [SIN_COLOR]);
      const pagina = await abrirLista(app, 'Visitados');
      const f = fila(pagina, SIN_COLOR);
      // The row must still be plain here, so that the slide itself has to turn it into the sliding
      // row and open it.
      await expect(f.locator('div.fila-producto')).toHaveCount(1);
      if (dedo === 'mouse') await deslizar(f);
      else {
        const caja = (await f.boundingBox())!;
        const y = caja.y + caja.height / 2;
        // The touch events are sent through the DevTools protocol, which ties this case to a
        // Chromium browser.
        const cdp = await app.page.context().newCDPSession(app.page);
        const tocar = (type: string, x?: number) =>
          cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
        await tocar('touchStart', caja.x + caja.width - 30);
        // Moves left in steps of 30 px at a constant height, so the gesture is purely horizontal.
        // On a row 360 px wide starting at 0, the finger lands at 330 and moves through 320, 290
        // and so on to 50.
        for (let x = caja.x + caja.width - 40; x > caja.x + 40; x -= 30) await tocar('touchMove', x);
        await tocar('touchEnd');
        await expect(f.locator('ion-item-sliding')).toHaveClass(/item-sliding-active-options-end/);
      }
      await f.getByRole('button', { name: 'Agregar a favoritos' }).click();
      await expect(f.locator('ion-item-sliding')).not.toHaveClass(/item-sliding-active-options-end/);
      // The quotes around F leave out the seeded "V" mark and would leave out "F-BORRAR" as well.
      await expect
        .poll(async () => (await app.log('app_log_producto.php')).filter((e) => e.rawBody.includes('"F"')))
        .toHaveLength(1);
    });
  }

  test('a tap on the summary opens the detail; back shows the same rows, the opened one as visited', async ({
    app,
    backOffice,
  }) => {
    await sembrar(backOffice, app.uuid, 'F', [SIN_COLOR, CON_BORDE_ROJO]);
    const pagina = await abrirLista(app, 'Favoritos');
    await expect(filas(pagina)).toHaveCount(2);

    await test.step('a tap on the end arrow does nothing', async () => {
      await fila(pagina, SIN_COLOR).locator('.desliza').click();
      await expect(app.page).toHaveURL(/\/favoritos$/);
    });

    await fila(pagina, SIN_COLOR).locator('.resumen').click();
    await expect(app.page).toHaveURL(/\/detalle-producto$/);
    const detalle = app.paginaActual();
    await expect(detalle).toContainText(SIN_COLOR);
    await detalle.locator('ion-back-button').click();

    await expect(app.page).toHaveURL(/\/favoritos$/);
    // The current page is looked up again after going back, as the locator taken for the detail
    // was meant for another page.
    const lista = app.paginaActual();
    await expect.poll(() => codigosEnPantalla(lista)).toEqual([CON_BORDE_ROJO, SIN_COLOR]);
    // Opening the detail counts as a visit, so this row alone changes colour while the other stays
    // white.
    await expect.poll(() => fondoDeFila(fila(lista, SIN_COLOR).locator('.fila-producto'))).toBe(RGB.visitado);
    await expect.poll(() => fondoDeFila(fila(lista, CON_BORDE_ROJO).locator('.fila-producto'))).toBe(RGB.blanco);
    // The log is narrowed to queries carrying favoritos, so other product queries do not count. A
    // single one means that going back did not load the list again.
    expect(
      await app.log('app_obtener_productos.php').then((l) => l.filter((e) => e.query.some(([k]) => k === 'favoritos'))),
    ).toHaveLength(1);
  });
});

test('the empty listing page shows only its title', async ({ app, page }) => {
  await app.abrir();
  await app.irA('/listado-productos');
  await expect(app.paginaActual().locator('ion-title')).toHaveText('listado-productos');
  await expect(app.paginaActual().locator('ion-content')).toBeEmpty();
  // Ionic can keep earlier pages hidden in the document, so the count is limited to visible menu
  // buttons.
  await expect(page.locator('ion-menu-button:visible')).toHaveCount(0);
});
