/*
 * Makes the demo back office fail, stall or answer oddly, and checks what the app then shows.
 * FALLOS names the failures as scenario rules, which tests place on one endpoint, often with
 * times: 1 so that the same action succeeds when repeated. The rule is in place before the action
 * that meets it; the test then accepts the alert and checks what is left on the page, such as the
 * badge, the spinner or the legend. Request logs show whether something was asked for again.
 */
import { Locator } from '@playwright/test';
import { App, Tenant, expect, test } from './fixtures';
import { productoPrueba } from './producto-prueba';

const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';
const PRODUCTOS = 'app_obtener_productos.php';
const CARRO = 'app_carro_cambiar_item.php';
/** No featured list on the home page: every product query in the log is the page's under test. */
const SIN_DESTACADOS = { register: { seccionDestacadaHome: '', colorFondoEnCarro: '#ffe0b2' } };

/**
 * The failures the demo back office injects, as its scenario rules. Chromium
 * sends a request again, once, when a kept-alive connection drops, so a
 * dropped connection is injected for every request, never for the next one.
 */
const FALLOS = {
  'an HTTP 500': { status: 500 },
  'an unreadable answer': { invalidJson: true },
  'a dropped connection': { network: true },
  'a null answer': { answer: null },
  'an empty record': { answer: {} },
  'an error record': { answer: { resultado: 'Error', mensaje: 'Falla interna' } },
} as const;
/**
 * Taken from the table's keys, so a misspelt failure in a case list is a type error. The same keys
 * also become part of the test titles.
 */
type Fallo = keyof typeof FALLOS;

const spinner = (pagina: Locator) => pagina.getByRole('status', { name: 'Cargando productos' });

async function abrirDesdeMenu(app: App, entrada: string): Promise<Locator> {
  await app.esperarPedidos('app_register.php');
  await app.abrirMenu();
  await app.page.locator('ion-menu').getByRole('button', { name: entrada }).click();
  const pagina = app.paginaActual();
  // Waiting for the title makes sure the menu's destination is showing before a caller looks for
  // anything in the page it gets back.
  await expect(pagina.locator('ion-title')).toHaveText(`Mayorista Demo ${entrada}`);
  return pagina;
}

function tarjeta(app: App): Locator {
  return app.paginaActual().locator('app-carrusel article').first();
}

/** The back office's own record of a product for the device's tenant. */
async function registroDe(app: App, tenant: string, codigo: string): Promise<Record<string, unknown>> {
  // The tenant is set first because the read below depends on it. Call this before putting a rule
  // on the product endpoint, or that rule could answer this read too.
  await app.escenario({ tenant });
  const query = new URLSearchParams({ uuid: app.uuid, codigo_cliente: '', codigo });
  // The endpoint answers a list and the first entry is taken; an empty list would give undefined
  // without any error here.
  const [producto] = await (await fetch(`${app.backOffice.url}${PRODUCTOS}?${query}`)).json();
  return producto;
}

test.describe('a failed add shows the connection alert; the badge and the marks stay', () => {
  // The desde texts are more than titles: botonAgregar compares them to choose its path, and
  // whatever matches neither card text is treated as a list row. Reword them in both places.
  const CASOS: Array<{ desde: string; fallo: Fallo }> = [
    { desde: 'a home card', fallo: 'an HTTP 500' },
    { desde: 'a list row', fallo: 'an unreadable answer' },
    { desde: 'a related product', fallo: 'an HTTP 500' },
  ];
  for (const { desde, fallo } of CASOS) {
    test(`from ${desde}, after ${fallo}`, async ({ app }) => {
      await app.abrir({ escenario: { register: { colorFondoEnCarro: '#ffe0b2' } } });
      // times: 1 spends the failure on the first add, so the identical tap in the second step gets
      // a normal answer.
      await app.escenario({ endpoints: { [CARRO]: { ...FALLOS[fallo], times: 1 } } });
      // Set for the list row alone. The two card cases leave it undefined and so skip the checks
      // of the tint, while the badge is checked for all three.
      let marca: Locator | undefined;
      const botonAgregar = async () => {
        if (desde === 'a home card') return tarjeta(app).getByRole('button', { name: 'Agregar al carro' });
        if (desde === 'a related product') {
          // The heading's text is trimmed because the code goes into the name of the button to
          // look for.
          const codigo = (await tarjeta(app).getByRole('heading').textContent())!.trim();
          await tarjeta(app)
            .getByRole('button', { name: `Ver ${codigo}` })
            .click();
          // The current page is asked for again after the tap: the first carousel now belongs to
          // the product's detail page, so its first card is a related product and not the home
          // card.
          const relacionado = app.paginaActual().locator('app-carrusel article').first();
          return relacionado.getByRole('button', { name: 'Agregar al carro' });
        }
        const pagina = await abrirDesdeMenu(app, 'Nuevos');
        const fila = pagina.locator('app-item-listado-producto').first();
        marca = fila;
        // The option waits under the slid row; the tap is what the test needs, not the slide.
        return fila.getByRole('button', { name: 'Agregar al carro', includeHidden: true });
      };
      const boton = await botonAgregar();

      await test.step('the prompt closes on "Agregar", then the alert tells of the failure', async () => {
        // A dispatched event reaches the button even while it is hidden under the row; click()
        // would wait for it to become visible.
        await boton.dispatchEvent('click');
        // The quantity prompt is itself an alert, so it has to be closed before the next line can
        // wait for the one titled Error.
        await app.alerta().getByRole('button', { name: 'Agregar' }).click();
        await app.esperarAlerta('Error', SIN_CONEXION);
        await app.aceptarAlerta();
        await expect(app.badgeCarro()).toHaveText('0');
        // The tint is the colour given as colorFondoEnCarro, looked for in the row's style. It
        // must be missing after the failure and present after the add that works.
        if (marca) await expect(marca).not.toHaveAttribute('style', /ffe0b2/);
        // A single post means the app did not quietly try the add again by itself.
        expect(await app.log(CARRO)).toHaveLength(1);
      });

      await test.step('the same add, answered this time, marks the product and grows the badge', async () => {
        await boton.dispatchEvent('click');
        await app.alerta().getByRole('button', { name: 'Agregar' }).click();
        await expect(app.badgeCarro()).toHaveText('1');
        if (marca) await expect(marca).toHaveAttribute('style', /ffe0b2/);
        await expect(app.page.locator('ion-alert')).toHaveCount(0);
      });
    });
  }

  test('from the detail page, after a time-out', async ({ app, page }) => {
    // The answer is delayed beyond the 30 s limit of the app's request helper, so the time-out is
    // what ends the wait.
    await app.abrir({ escenario: { endpoints: { [CARRO]: { delayMs: 40_000, times: 1 } } } });
    const codigo = (await tarjeta(app).getByRole('heading').textContent())!.trim();
    await tarjeta(app)
      .getByRole('button', { name: `Ver ${codigo}` })
      .click();
    await expect(app.paginaActual().getByRole('heading', { name: `Código: ${codigo}` })).toBeVisible();
    // Only the timers started from here on are the test's to move.
    await page.clock.install();
    await app.paginaActual().getByRole('button', { name: 'Agregar al carro' }).first().click();
    // The post must be on its way before the clock moves, since its time-out timer starts with it.
    // The clock then jumps 31 s inside the page only, while the back office's 40 s go on in real
    // time, so no answer can overtake the time-out.
    await app.esperarPedidos(CARRO);
    // The request helper gives up after 30 s.
    await page.clock.runFor(31_000);
    await app.esperarAlerta('Error', SIN_CONEXION);
    await app.aceptarAlerta();
    await expect(app.badgeCarro()).toHaveText('0');
    await expect(app.page.getByText('Su producto ha sido agregado.')).toHaveCount(0);
  });
});

test.describe('an error record as the registration answer is a failed registration', () => {
  // Each answer is an error record that arrives as a normal response. The second carries a cart
  // count of 7, which would show on the badge if the record were copied despite the error; the
  // third has a number as its message, which must appear as the text 4012.
  for (const [caso, answer, mensaje] of [
    [
      'with its message',
      { resultado: 'Error', mensaje: 'Dispositivo dado de baja', muestraPrecios: 'SI' },
      'Dispositivo dado de baja',
    ],
    ['without a message', { resultado: 'Error', cantidadItemsCarro: 7 }, SIN_CONEXION],
    ['with a number for message', { resultado: 'Error', mensaje: 4012 }, '4012'],
  ] as const) {
    test(caso, async ({ app, page }) => {
      await app.abrir({ escenario: { endpoints: { 'app_register.php': { answer } } } });
      await app.esperarAlerta('Error', mensaje);
      await app.aceptarAlerta();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Nothing was copied: the badge keeps 0 and no featured list is asked for.
      await expect(app.badgeCarro()).toHaveText('0');
      expect(await app.log(PRODUCTOS)).toEqual([]);
      await expect(page.locator('app-carrusel')).toHaveCount(0);
    });
  }
});

test.describe('a failed list query ends its waiting with the connection alert, never with an empty text', () => {
  // The second entry is the heading shown while waiting. For Favoritos and Visitados that heading
  // is also the text of an empty list, so leaving it up after a failure would tell users they have
  // no products.
  const CASOS: Array<[string, string, Fallo]> = [
    ['Nuevos', 'Buscando productos nuevos...', 'an HTTP 500'],
    ['Nuevos', 'Buscando productos nuevos...', 'an unreadable answer'],
    ['Ofertas', 'Buscando ofertas...', 'a null answer'],
    ['Ofertas', 'Buscando ofertas...', 'an empty record'],
    ['Promociones', 'Buscando promociones...', 'an error record'],
    ['Promociones', 'Buscando promociones...', 'a dropped connection'],
    ['Favoritos', 'No posee productos marcados como Favoritos', 'an HTTP 500'],
    ['Visitados', 'No posee productos Visitados', 'a dropped connection'],
  ];
  for (const [entrada, espera, fallo] of CASOS) {
    test(`${entrada}, after ${fallo}`, async ({ app }) => {
      // The delay of 1.5 s is merged into the failure to leave time to see the heading and the
      // spinner before the alert arrives. There is no times limit, so a request sent again fails
      // as well.
      await app.abrir({
        escenario: { ...SIN_DESTACADOS, endpoints: { [PRODUCTOS]: { ...FALLOS[fallo], delayMs: 1500 } } },
      });
      const pagina = await abrirDesdeMenu(app, entrada);

      await test.step('while the answer is awaited: the heading and a spinner', async () => {
        await expect(pagina.getByRole('heading', { name: espera })).toBeVisible();
        await expect(spinner(pagina)).toBeVisible();
      });

      await test.step('then the connection alert; the waiting text and the spinner are gone', async () => {
        // The connection text is expected for the error record too: its own message, Falla
        // interna, is not what these lists show.
        await app.esperarAlerta('Error', SIN_CONEXION);
        await app.aceptarAlerta();
        await expect(pagina.getByRole('heading', { name: SIN_CONEXION })).toBeVisible();
        await expect(pagina.getByRole('heading', { name: espera })).toHaveCount(0);
        await expect(spinner(pagina)).toHaveCount(0);
        await expect(pagina.locator('ion-fab')).toHaveCount(0);
      });
    });
  }

  test('a slow answer keeps the spinner until the rows arrive', async ({ app }) => {
    // Held instead of delayed, so the answer cannot arrive before the spinner has been seen,
    // however slow the run is.
    await app.abrir({ escenario: { ...SIN_DESTACADOS, endpoints: { [PRODUCTOS]: { hold: true } } } });
    const pagina = await abrirDesdeMenu(app, 'Ofertas');
    await expect(spinner(pagina)).toBeVisible();
    // The release frees an answer that is being held, so the request must have reached the back
    // office first.
    await app.esperarPedidos(PRODUCTOS);
    await app.backOffice.liberar({ uuid: app.uuid, path: PRODUCTOS });
    await expect(pagina.locator('app-item-listado-producto').first()).toBeVisible();
    await expect(spinner(pagina)).toHaveCount(0);
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('a product opened by its address whose read fails', () => {
  for (const fallo of ['an HTTP 500', 'a null answer', 'a dropped connection'] as const) {
    test(`after ${fallo}: the connection alert, the header, and back to the home page`, async ({ app, page }) => {
      // Opening the app at the product's address means that no home page was visited before it.
      await app.abrir({
        ruta: '/detalle-producto/TRN-0100',
        escenario: { ...SIN_DESTACADOS, endpoints: { [PRODUCTOS]: FALLOS[fallo] } },
      });
      await app.esperarAlerta('Error', SIN_CONEXION);
      await app.aceptarAlerta();
      const detalle = app.paginaActual();
      await expect(page).toHaveURL(/\/detalle-producto\/TRN-0100$/);
      await expect(detalle.locator('ion-title')).toHaveText('Mayorista Demo');
      // The content must be empty, with no labels or half-filled fields around a product that was
      // never read.
      await expect(detalle.locator('ion-content')).toHaveText('');
      // With no earlier page in the app to return to, the button still has to lead to the home
      // page.
      await detalle.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/home$/);
      // The address alone would not show this: a page can stay in the document after navigation,
      // so its element must be gone as well.
      await expect(page.locator('app-detalle-producto')).toHaveCount(0);
    });
  }
});

test.describe('the pricing dialogs tell of a failed re-read and of a failed add', () => {
  // unidades is the badge after the successful add. The case with lengths enters 2 pieces of 3.5 m
  // and expects 2, so the badge counts pieces and not the 7 m they add up to.
  const DIALOGOS: Array<{ tenant: Tenant; backOffice: string; codigo: string; fallo: Fallo; unidades: string }> = [
    { tenant: 'quenbor', backOffice: 'quenbor', codigo: 'ARA-0142', fallo: 'an HTTP 500', unidades: '1' },
    { tenant: 'lutrina', backOffice: 'lutrina', codigo: 'CTT-0100', fallo: 'an unreadable answer', unidades: '2' },
  ];
  for (const { tenant, backOffice, codigo, fallo, unidades } of DIALOGOS) {
    test(`${tenant}, after ${fallo}`, async ({ app, page }) => {
      // Read before the app opens, then served once as the home page's product list, so the first
      // card is sure to be the product under test. After that single use the endpoint is free for
      // the next rule.
      const registro = await registroDe(app, backOffice, codigo);
      await app.abrir({ tenant, escenario: { endpoints: { [PRODUCTOS]: { answer: [registro], times: 1 } } } });
      await expect(tarjeta(app).getByRole('heading', { name: codigo })).toBeVisible();
      const agregarTarjeta = tarjeta(app).getByRole('button', { name: 'Agregar al carro' });
      // Matches the dialog of either tenant, so the steps below are shared by both cases.
      const dialogo = page.locator('ion-modal').locator('app-selector-quenbor-carro, app-selector-lutrina-carro');

      await test.step('a failed re-read opens no dialog and says why', async () => {
        // Set only after the card is visible; earlier, the home page's own list could have used up
        // the single failure meant for the re-read.
        await app.escenario({ endpoints: { [PRODUCTOS]: { ...FALLOS[fallo], times: 1 } } });
        await agregarTarjeta.click();
        await app.esperarAlerta('Error', SIN_CONEXION);
        await app.aceptarAlerta();
        await expect(page.locator('ion-modal')).toHaveCount(0);
      });

      await test.step('tapped again, the product is read and the dialog opens', async () => {
        await agregarTarjeta.click();
        await expect(dialogo.locator('ion-title')).toHaveText('Agregar al Carro');
        // Only this dialog has its amounts filled in. The other is sent as it opens and adds 1
        // unit.
        if (tenant === 'lutrina') {
          await dialogo.locator('ion-input', { hasText: 'CANTIDAD DE TRAMOS' }).locator('input').fill('2');
          await dialogo.locator('ion-input', { hasText: 'METROS POR TRAMO' }).locator('input').fill('3.5');
        }
      });

      await test.step('a failed add keeps the dialog open and says why', async () => {
        await app.escenario({ endpoints: { [CARRO]: { ...FALLOS[fallo], times: 1 } } });
        await dialogo.getByRole('button', { name: 'Agregar' }).click();
        await app.esperarAlerta('Error', SIN_CONEXION);
        await app.aceptarAlerta();
        // The next step taps the button again without filling anything in, so the amounts already
        // entered have to survive the failure.
        await expect(dialogo).toBeVisible();
        await expect(app.badgeCarro()).toHaveText('0');
      });

      await test.step('" Agregar " again adds the line', async () => {
        await dialogo.getByRole('button', { name: 'Agregar' }).click();
        await app.esperarAlerta('Confirmación', 'Su producto ha sido agregado.');
        await app.aceptarAlerta();
        await expect(page.locator('ion-modal')).toHaveCount(0);
        await expect(app.badgeCarro()).toHaveText(unidades);
        // Two posts in all: the one that failed and the one that added the line.
        expect(await app.log(CARRO)).toHaveLength(2);
      });
    });
  }
});

test('the advanced search asks again for a failed list 1 when its level is tapped', async ({ app, page }) => {
  // Only the first request for this list fails, so the one caused by the tap gets the real list.
  await app.abrir({ escenario: { endpoints: { 'app_obtener_buscador_1_filtro.php': { status: 500, times: 1 } } } });
  await app.esperarPedidos('app_register.php');
  const barra = app.paginaActual().locator('ion-searchbar input, app-barra-busqueda input');
  await barra.fill('xyzzy-inexistente');
  await barra.press('Enter');
  await page.locator('app-buscador-simple').getByRole('button', { name: 'Ir Buscador Avanzado' }).click();
  const avanzado = page.locator('app-buscador-avanzado');
  // The pattern is anchored at the start, so a level whose label merely contains the word is not
  // picked up.
  const rubro = avanzado.locator('ion-button.nivel', { hasText: /^\s*Rubro:/ });

  await test.step('the failure is told and the level shows its value again', async () => {
    await app.esperarAlerta('Error', SIN_CONEXION);
    await app.aceptarAlerta();
    await expect(rubro).toHaveText(/Rubro:\s*Todos/);
    // One request so far: the failure alone does not make the page ask again, a tap does.
    expect(await app.log('app_obtener_buscador_1_filtro.php')).toHaveLength(1);
  });

  await test.step('a tap asks for the list again and offers it', async () => {
    await rubro.click();
    const selector = page.locator('app-selector-modal');
    await selector.getByText('Fijaciones', { exact: true }).click();
    await expect(rubro).toHaveText(/Fijaciones/);
    // Choosing an entry also runs the search, and its first page of 20 rows is awaited before the
    // log is read.
    await expect(avanzado.locator('.leyenda')).toHaveText(/^Mostrando 20 de \d+$/);
    expect(await app.log('app_obtener_buscador_1_filtro.php')).toHaveLength(2);
  });

  await test.step('answered once, the level opens at once again', async () => {
    await rubro.click();
    await expect(page.locator('app-selector-modal')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('app-selector-modal')).toHaveCount(0);
    // The count stays at 2 although the selector opened again, which shows that a list once
    // received is kept and reused.
    expect(await app.log('app_obtener_buscador_1_filtro.php')).toHaveLength(2);
  });
});

test('the searches show a spinner while their first page is awaited, and it ends with the answer or the failure', async ({
  app,
  page,
}) => {
  // Only the first product query is held; the later search in this test meets its own rule.
  await app.abrir({ escenario: { ...SIN_DESTACADOS, endpoints: { [PRODUCTOS]: { hold: true, times: 1 } } } });
  await app.esperarPedidos('app_register.php');
  const barra = app.paginaActual().locator('ion-searchbar input, app-barra-busqueda input');
  await barra.fill('tarugo');
  await barra.press('Enter');
  const buscador = page.locator('app-buscador-simple');

  await test.step('held: the legend "Buscando resultados..." and the spinner', async () => {
    await expect(buscador.locator('.leyenda')).toHaveText('Buscando resultados...');
    await expect(spinner(buscador)).toBeVisible();
  });

  await test.step('answered: the rows, and no spinner', async () => {
    await app.esperarPedidos(PRODUCTOS);
    await app.backOffice.liberar({ uuid: app.uuid, path: PRODUCTOS });
    await expect(buscador.locator('.leyenda')).toHaveText('Mostrando 20 de 57');
    await expect(spinner(buscador)).toHaveCount(0);
  });

  await test.step('a new search that fails leaves no spinner either', async () => {
    // This rule has no times limit, so the browser's own second attempt after a dropped connection
    // fails too.
    await app.escenario({ endpoints: { [PRODUCTOS]: FALLOS['a dropped connection'] } });
    const campo = buscador.locator('ion-searchbar input, app-barra-busqueda input');
    await campo.fill('tornillo');
    await campo.press('Enter');
    await app.esperarAlerta('Error', SIN_CONEXION);
    await app.aceptarAlerta();
    await expect(spinner(buscador)).toHaveCount(0);
    // The legend must leave its searching text after a failure as well, or the page would seem to
    // be still at work without a spinner.
    await expect(buscador.locator('.leyenda')).toHaveText('Resultados obtenidos');
  });
});

test('"undefined" never reaches the screen: a missing total counts the rows, a message that is no text shows as text', async ({
  app,
  page,
}) => {
  const productos = [productoPrueba({ codigo: 'TRN-0100' }), productoPrueba({ codigo: 'TRN-0108' })];
  // The answer is an object with the two rows and no total, so the page has to count what it
  // received.
  await app.abrir({ escenario: { ...SIN_DESTACADOS, endpoints: { [PRODUCTOS]: { answer: { productos } } } } });
  await app.esperarPedidos('app_register.php');
  const barra = app.paginaActual().locator('ion-searchbar input, app-barra-busqueda input');
  await barra.fill('tarugo');
  await barra.press('Enter');
  const buscador = page.locator('app-buscador-simple');

  await test.step('a page without cantidad_registros reads "Mostrando 2 de 2" and asks for no more', async () => {
    await expect(buscador.locator('.leyenda')).toHaveText('Mostrando 2 de 2');
    await expect(buscador.locator('app-item-listado-producto')).toHaveCount(2);
    // With 2 rows shown of a total of 2 there is nothing left to load, so the element that asks
    // for further pages must not be there.
    await expect(buscador.locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(page.getByText(/undefined/)).toHaveCount(0);
  });

  await test.step('a refusal whose mensaje is a number shows the number', async () => {
    // Here 409 is a value inside an ordinary answer, not an HTTP status, so the alert must come
    // from reading the record. Being a number, it has to be turned into text before it is shown.
    await app.escenario({ endpoints: { [CARRO]: { answer: { resultado: 'Error', mensaje: 409 } } } });
    await buscador
      .locator('app-item-listado-producto')
      .first()
      .getByRole('button', { name: 'Agregar al carro', includeHidden: true })
      .dispatchEvent('click');
    await app.alerta().getByRole('button', { name: 'Agregar' }).click();
    await app.esperarAlerta('Error', '409');
    await app.aceptarAlerta();
    // A refused add leaves the cart alone, so the badge still reads 0 after the alert is closed.
    await expect(app.badgeCarro()).toHaveText('0');
  });
});
