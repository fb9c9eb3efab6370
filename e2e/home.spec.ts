/*
 * Drives the home page in a browser against the demo back office and checks both what is drawn and
 * which requests the app sent. A scenario handed to `app.abrir` is stored under the session's own
 * identifier before the page loads, so it shapes the registration and product answers that the
 * page then draws. Anything that must exist before the app starts, such as a localStorage value or
 * a page observer, is therefore added before `abrir`. Absences prove nothing on a page still
 * loading, so the tests first wait for a sign of progress: the contact block through `registrado`,
 * or a logged request through `esperarPedidos`.
 */
import { devices } from '@playwright/test';
import { cuentaNueva, emailCuentaNueva } from './cuentas';
import { App, expect, test } from './fixtures';
import { DESBORDES, productoPrueba } from './producto-prueba';

/**
 * Expected both when the registration fails and when an inquiry cannot be sent. It is compared as
 * the whole alert message, so a change of wording in the app has to be made here too.
 */
const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

/** The registration has been copied once the contact block shows. */
async function registrado(app: App): Promise<void> {
  // The address belongs to the contact text the back office sends by default. A test that replaces
  // `infoContacto` cannot wait with this helper and has to look for its own text instead.
  await expect(app.paginaActual().getByText('Av. Siempre Viva 742', { exact: false })).toBeVisible();
}

/**
 * Counts one article per slide, including slides that only hold their place: with 300 products it
 * finds 300 although two or three have their content. The locator is evaluated anew at each use,
 * so it follows the page currently on top.
 */
function tarjetas(app: App) {
  return app.paginaActual().locator('app-carrusel article');
}

test.describe('the featured section', () => {
  test('with nothing stored the server\'s "NUEVOS" loads the new products for the home page', async ({ app }) => {
    await app.abrir();
    const [consulta] = await app.esperarPedidos('app_obtener_productos.php');
    // The pairs are compared as an ordered list, so the order of the parameters counts as well as
    // their values, and a visitor's empty `codigo_cliente` must be sent rather than left out.
    expect(consulta.query).toEqual([
      ['uuid', app.uuid],
      ['codigo_cliente', ''],
      ['nuevos', 'S'],
      ['seccion', 'home'],
    ]);
    await expect(tarjetas(app)).toHaveCount(8);
    await expect(app.paginaActual().getByRole('button', { name: /^Página \d de 8$/ })).toHaveCount(8);
  });

  test('a stored choice beats the server: "OFERTAS" loads the offers', async ({ app, page }) => {
    // Has to come before `abrir`, which navigates: the script then runs ahead of the app's own
    // scripts, and the choice is already stored when the app first reads it.
    await page.addInitScript(() => localStorage.setItem('seccion_home', 'OFERTAS'));
    await app.abrir();
    const [consulta] = await app.esperarPedidos('app_obtener_productos.php');
    expect(consulta.rawQuery).toBe(`uuid=${app.uuid}&codigo_cliente=&ofertas=S&seccion=home`);
  });

  // The two cases differ in what storage holds. An empty string is written to `seccion_home` as a
  // real choice, while null means the key is never written and the server's section would apply,
  // had the registration not failed.
  for (const [caso, preparar] of [
    ['a stored "" loads nothing', { almacenado: '' as string | null, escenario: {} }],
    [
      'a failed registration loads nothing',
      { almacenado: null, escenario: { endpoints: { 'app_register.php': { status: 500 } } } },
    ],
  ] as const) {
    test(caso, async ({ app, page }) => {
      // Compares with null instead of testing for truth, because the empty string is falsy and is
      // the very value the first case must store.
      if (preparar.almacenado !== null) {
        const valor = preparar.almacenado;
        await page.addInitScript((v) => localStorage.setItem('seccion_home', v), valor);
      }
      await app.abrir({ escenario: preparar.escenario });
      await app.esperarPedidos('app_register.php');
      // Each case ends its start-up differently. The failed registration raises an alert that has
      // to be closed before the menu can be used, and the successful one is recognised by its
      // contact block.
      if (preparar.escenario.endpoints) {
        await expect(app.alerta().locator('.alert-message')).toHaveText(SIN_CONEXION);
        await app.aceptarAlerta();
      } else await registrado(app);
      // A count of zero is met at once, even if a list were still on its way, so the request log
      // read at the end of the test is what settles the matter.
      await expect(tarjetas(app)).toHaveCount(0);
      // The featured query would follow the registration at once: before a read the user asks for next.
      await app.irDesdeMenu('Consultas');
      await app.esperarPedidos('app_obtener_mensajes.php');
      expect(await app.log('app_obtener_productos.php')).toEqual([]);
    });
  }
});

test.describe('a featured card', () => {
  // Also serves as a marker: the legend check below compares `c.register` with this very object by
  // identity. A case that spreads it into a new object would be taken for one with no legend.
  const SIN_IVA = { clienteWebAplicaIVA: 'NO', textoLeyendaIVA: 'Los precios no incluyen IVA.' };
  // The figures tell copied values from calculated ones. In the first case, 100.00 after a 10%
  // discount would give a former price of 111.11, but the expected 111.10 is the one sent. In the
  // second, the discount "0.00" is a non-empty string and so truthy, yet it must count as no
  // discount even though a former price of 130.00 is present; 121.00 is 100.00 plus 21%.
  const casos = [
    {
      caso: 'with a discount shows the former price, the price and the IVA legend once',
      tenant: 'demo' as const,
      register: SIN_IVA,
      producto: { codigo: 'PRU-1', descuento_x_articulo: 10, precio_anterior_sin_iva: '111.10' },
      precio: '$ 111.10 $ 100.00 + IVA 21.00% Los precios no incluyen IVA.',
      anterior: '$ 111.10',
    },
    {
      caso: 'without a discount shows no former price; prices with IVA carry no legend',
      tenant: 'demo' as const,
      register: {},
      producto: { codigo: 'PRU-2', descuento_x_articulo: '0.00', precio_anterior_con_iva: '130.00' },
      precio: '$ 121.00',
      anterior: null,
    },
    {
      caso: 'for Lutrina follows the price by its unit and marks an exempt product',
      tenant: 'lutrina' as const,
      register: SIN_IVA,
      producto: { codigo: 'PRU-3', iva: 0, unidad_medida: 'm' },
      precio: '$ 100.00 por m Exento de IVA Los precios no incluyen IVA.',
      anterior: null,
    },
  ];
  for (const c of casos) {
    test(c.caso, async ({ app }) => {
      await app.abrir({
        tenant: c.tenant,
        escenario: {
          register: c.register,
          endpoints: { 'app_obtener_productos.php': { answer: [productoPrueba(c.producto)], times: 1 } },
        },
      });
      const tarjeta = tarjetas(app).first();
      await expect(tarjeta.getByRole('heading', { name: String(c.producto.codigo) })).toBeVisible();
      // With a string, `toHaveText` compares the whole text after collapsing blanks, so any extra,
      // missing or reordered piece of the price line fails the test.
      await expect(tarjeta.locator('.precio')).toHaveText(c.precio);
      // The legend is the only italic element expected in the card, so a count of 1 also catches a
      // legend drawn twice.
      await expect(tarjeta.locator('i')).toHaveCount(c.register === SIN_IVA ? 1 : 0);
      if (c.anterior) await expect(tarjeta.locator('.precio-anterior')).toHaveText(c.anterior);
      else await expect(tarjeta.locator('.precio-anterior')).toHaveCount(0);
      await expect(tarjeta.getByText('Producto de prueba')).toBeVisible();
      await expect(tarjeta.getByRole('button', { name: 'Agregar al carro' })).toBeVisible();
    });
  }

  test('with "muestraPrecios" "NO" shows picture, code, description and button only', async ({ app }) => {
    await app.abrir({
      escenario: {
        register: { muestraPrecios: 'NO' },
        endpoints: { 'app_obtener_productos.php': { answer: [productoPrueba({ descuento_x_articulo: 5 })], times: 1 } },
      },
    });
    const tarjeta = tarjetas(app).first();
    await expect(tarjeta.getByRole('heading', { name: 'PRU-0001' })).toBeVisible();
    await expect(tarjeta.getByRole('button', { name: 'Ver PRU-0001' })).toBeVisible();
    await expect(tarjeta.getByText('Producto de prueba')).toBeVisible();
    await expect(tarjeta.getByRole('button', { name: 'Agregar al carro' })).toBeVisible();
    await expect(tarjeta.locator('.precio')).toHaveCount(0);
    // Looks at the whole card, catching an amount drawn anywhere outside the `.precio` element
    // whose absence was just checked.
    await expect(tarjeta).not.toContainText('$');
  });

  test('the pager dots follow a swipe and move the slider', async ({ app, page }) => {
    await app.abrir();
    const pista = app.paginaActual().locator('.carrusel-pista');
    const punto = (n: number) => app.paginaActual().getByRole('button', { name: `Página ${n} de 8` });
    await expect(punto(1)).toHaveAttribute('aria-current', 'true');
    // Offsets count from zero and dots from one: two widths along is the third slide, hence dot 3,
    // and a tap on dot 5 must leave the slider four widths along.
    await pista.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
    await expect(punto(3)).toHaveAttribute('aria-current', 'true');
    await punto(5).click();
    await expect(punto(5)).toHaveAttribute('aria-current', 'true');
    // This read happens once and is not retried, so the wait for dot 5 goes first. Rounding
    // accepts a slider still settling: 3.98 widths reads as 4.
    const visible = await pista.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
    expect(visible).toBe(4);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('the visitor notices', () => {
  // Each row gives the two settings, then whether the existing-customers notice is expected, then
  // whether the discounts heading and the access button are. The last flag governs both of those
  // elements.
  for (const [permite, descuentos, aviso, solicitar] of [
    ['SI', 'NO', false, false],
    ['NO', 'SI', true, true],
  ] as const) {
    test(`permiteNuevosClientes "${permite}", muestraLeyendaDescuentos "${descuentos}"`, async ({ app }) => {
      await app.abrir({
        escenario: { register: { permiteNuevosClientes: permite, muestraLeyendaDescuentos: descuentos } },
      });
      // Without this wait the row expecting nothing would pass on a page that has not yet received
      // its settings.
      await registrado(app);
      const home = app.paginaActual();
      await expect(
        home.getByText(
          'Ésta es una aplicación exclusivamente para clientes que ya poseen una Cuenta Corriente creada.',
        ),
      ).toHaveCount(aviso ? 1 : 0);
      await expect(home.getByRole('heading', { name: 'Descuentos' })).toHaveCount(solicitar ? 1 : 0);
      await expect(home.getByRole('button', { name: 'Solicitar Acceso' })).toHaveCount(solicitar ? 1 : 0);
    });
  }

  test('a signed-in user sees no notice and no e-mail field', async ({ app }) => {
    // These are the settings that make both notices appear for a visitor in the test above, so
    // their absence here can only come from the signed-in user.
    await app.abrir({
      escenario: { user: 'web', register: { permiteNuevosClientes: 'NO', muestraLeyendaDescuentos: 'SI' } },
    });
    await registrado(app);
    const home = app.paginaActual();
    await expect(home.getByText(/exclusivamente para clientes/)).toHaveCount(0);
    await expect(home.getByRole('heading', { name: 'Descuentos' })).toHaveCount(0);
    await expect(home.getByLabel('Email')).toHaveCount(0);
    await expect(home.getByLabel('Consulta')).toBeVisible();
  });

  test("the contact block is the back office's HTML without its scripts", async ({ app, page }) => {
    const errores: string[] = [];
    // Attached before the page opens so that errors thrown during start-up are collected too.
    page.on('pageerror', (e) => errores.push(e.message));
    await app.abrir({
      escenario: {
        register: {
          infoContacto:
            '<p><b>Lunes</b> de 8 a 17</p><img src="x" onerror="window.__inyectado = 1"><script>window.__inyectado = 2</script>',
        },
      },
    });
    const contacto = app.paginaActual().locator('.contacto');
    await expect(contacto.locator('b')).toHaveText('Lunes');
    await expect(contacto).toContainText('de 8 a 17');
    // `count()` does not wait, so it relies on the text checks above having seen the block drawn.
    // It is needed besides the check on the marker, since browsers do not run script elements
    // inserted through `innerHTML`, and one left in place would otherwise go unnoticed.
    expect(await contacto.locator('script, [onerror]').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __inyectado?: number }).__inyectado)).toBeUndefined();
    expect(errores).toEqual([]);
  });
});

test.describe('the search bar', () => {
  test('an empty text is refused', async ({ app, page }) => {
    await app.abrir();
    await registrado(app);
    await app.paginaActual().locator('input[placeholder="¿Qué estás buscando?"]').press('Enter');
    await app.esperarAlerta('Error', 'Debe ingresar el texto que desea buscar.');
    await app.aceptarAlerta();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a text with "/", "?", "%" and blanks reaches the simple search as one intact segment', async ({
    app,
    page,
  }) => {
    // Each special character would break an unescaped address in its own way: "/" adds a segment,
    // "?" starts the query and cuts the path short, and a bare "%" is not a valid escape.
    const texto = 'caño 1/2 ¿100%? tipo A';
    await app.abrir();
    await registrado(app);
    const barra = app.paginaActual().locator('input[placeholder="¿Qué estás buscando?"]');
    await barra.fill(texto);
    await barra.press('Enter');
    await expect(page).toHaveURL(/\/buscador-simple\//);
    // `pathname` keeps its percent escapes, so an escaped "/" stays "%2F" and does not split. The
    // result is two parts, the route name and the text.
    const segmentos = new URL(page.url()).pathname.split('/').filter(Boolean);
    expect(segmentos.length).toBe(2);
    // Decoding once must give back the text exactly; a text escaped twice would still show escapes
    // such as "%20" here.
    expect(decodeURIComponent(segmentos[1])).toBe(texto);
  });

  test('its own clear control empties the text and keeps the keyboard; an emptied bar searches nothing', async ({
    app,
    page,
  }) => {
    await app.abrir();
    await registrado(app);
    const barra = app.paginaActual().getByRole('searchbox', { name: '¿Qué estás buscando?' });
    const borrar = app.paginaActual().getByRole('button', { name: 'Borrar' });
    await expect(borrar).toHaveCount(0);
    await barra.fill('tarugo');
    await borrar.click();
    await expect(barra).toHaveValue('');
    // Tapping a button normally moves the focus to it. The field has to have it again, because on
    // a phone losing focus closes the on-screen keyboard.
    await expect(barra).toBeFocused();
    await expect(borrar).toHaveCount(0);
    await barra.press('Enter');
    await app.esperarAlerta('Error', 'Debe ingresar el texto que desea buscar.');
    await app.aceptarAlerta();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test('the header drawn while the scripts load lies where the page draws its own, and gives way to it', async ({
  app,
  browser,
  baseURL,
  page,
}) => {
  // With JavaScript off the app never starts, so the header that comes with the HTML stays in
  // place and can be measured without racing its removal.
  const sinScripts = await browser.newContext({ ...devices['Pixel 7'], javaScriptEnabled: false, baseURL });
  const antes = await sinScripts.newPage();
  await antes.goto('/');
  await expect(antes.locator('#arranque')).toContainText('¿Qué estás buscando?');
  const cajaPrevia = await antes.locator('#arranque div').boundingBox();
  await sinScripts.close();

  await app.abrir();
  await registrado(app);
  await expect(page.locator('#arranque')).toHaveCount(0);
  const caja = await app.paginaActual().locator('app-barra-busqueda .caja').boundingBox();
  // Position and size must match with no tolerance, so that the swap from one header to the other
  // moves nothing on screen.
  expect(cajaPrevia).toEqual(caja);
});

test('the menu button opens the menu even when tapped before the menu is built', async ({ app, backOffice, page }) => {
  // The featured list is held back, so the first screen is not complete and the menu not yet built.
  await app.abrir({ escenario: { endpoints: { 'app_obtener_productos.php': { hold: true } } } });
  // The request being logged shows that the app has reached the held list, which makes the missing
  // menu on the next line a stable state rather than a passing moment.
  await app.esperarPedidos('app_obtener_productos.php');
  await expect(page.locator('ion-menu')).toHaveCount(0);
  await app.paginaActual().getByRole('button', { name: 'Menú' }).click();
  // The button is tapped once, so the menu can only open if that tap is remembered until the menu
  // exists. All this happens with the list still held; it is released at the end.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect(page.locator('ion-menu').getByRole('button', { name: 'Inicio', exact: true })).toBeVisible();
  await backOffice.liberar({ uuid: app.uuid });
});

test.describe('the inquiry form', () => {
  test('a visitor is asked for the fields in order, then the inquiry goes under the anonymous owner address', async ({
    app,
  }) => {
    await app.abrir();
    await registrado(app);
    const home = app.paginaActual();
    const enviar = home.getByRole('button', { name: 'Enviar Consulta' });
    // Resolved at each use to the last alert present, so the same constant serves the successive
    // alerts of all the steps.
    const mensaje = app.alerta().locator('.alert-message');

    // The steps share one page and build on each other: the e-mail typed in the second is sent in
    // the third and must still be there in the last, so they cannot be reordered.
    await test.step('both empty: only the e-mail is reported', async () => {
      await enviar.click();
      await expect(app.alerta().locator('.alert-title')).toHaveText('Error');
      await expect(mensaje).toHaveText('El campo "Email" debe ser completado.');
      await app.aceptarAlerta();
    });

    await test.step('an e-mail that is no address counts as filled; the text is next', async () => {
      await home.getByLabel('Email').fill('ana');
      await enviar.click();
      await expect(mensaje).toHaveText('El campo "Consulta" debe ser completado.');
      await app.aceptarAlerta();
      // Two refused attempts have been made by now, and neither may have reached the back office.
      expect(await app.log('app_agregar_mensaje.php')).toEqual([]);
    });

    await test.step('sent with the exact body, confirmed, text cleared, e-mail kept', async () => {
      await home.getByLabel('Consulta').fill('¿Tienen "tarugos" de 8 mm & 10 mm?');
      await enviar.click();
      const [envio] = await app.esperarPedidos('app_agregar_mensaje.php');
      expect(envio.method).toBe('POST');
      // Comparing the serialised string fixes the order of the keys too, and shows that the quotes
      // and "&" travel unchanged. The owner address is built from the device identifier, as a
      // visitor has no account.
      expect(envio.rawBody).toBe(
        JSON.stringify({
          uuid: app.uuid,
          email_ingresado: 'ana',
          email_owner: `${app.uuid}@demo.mayorista.local`,
          texto: '¿Tienen "tarugos" de 8 mm & 10 mm?',
        }),
      );
      await expect(app.alerta().locator('.alert-title')).toHaveText('Confirmación');
      await expect(mensaje).toHaveText('Su consulta ha sido enviada. Muchas Gracias.');
      await app.aceptarAlerta();
      await expect(home.getByLabel('Consulta')).toHaveValue('');
      await expect(home.getByLabel('Email')).toHaveValue('ana');
    });

    await test.step('a second send with the emptied text reports "Consulta"', async () => {
      await enviar.click();
      await expect(mensaje).toHaveText('El campo "Consulta" debe ser completado.');
    });
  });

  test("a signed-in user sends without the e-mail field, under the account's address", async ({ app, backOffice }) => {
    // An account of its own: a message sent stays in its own thread, not in a demo account's.
    await cuentaNueva(app, backOffice, 'consulta');
    const email = emailCuentaNueva(app, 'consulta');
    await app.abrir();
    await registrado(app);
    const home = app.paginaActual();
    await expect(home.getByLabel('Email')).toHaveCount(0);
    await home.getByLabel('Consulta').fill('Hola');
    await home.getByRole('button', { name: 'Enviar Consulta' }).click();
    const [envio] = await app.esperarPedidos('app_agregar_mensaje.php');
    // `email_ingresado` is still sent, but empty, since there is no field to type it in, and the
    // account's address takes the place of the one built from the device identifier.
    expect(envio.rawBody).toBe(
      JSON.stringify({ uuid: app.uuid, email_ingresado: '', email_owner: email, texto: 'Hola' }),
    );
    await expect(app.alerta().locator('.alert-message')).toHaveText('Su consulta ha sido enviada. Muchas Gracias.');
  });

  test('a lost connection shows the connection alert and keeps the text', async ({ app }) => {
    await app.abrir({ escenario: { endpoints: { 'app_agregar_mensaje.php': { network: true } } } });
    await registrado(app);
    const home = app.paginaActual();
    // A visitor's e-mail is required before anything is sent; left empty, the form would stop at
    // its own alert and never meet the lost connection.
    await home.getByLabel('Email').fill('ana@demo.com.ar');
    await home.getByLabel('Consulta').fill('Hola');
    await home.getByRole('button', { name: 'Enviar Consulta' }).click();
    await app.esperarAlerta('Error', SIN_CONEXION);
    await app.aceptarAlerta();
    await expect(home.getByLabel('Consulta')).toHaveValue('Hola');
  });
});

// Stretches the card with a 40-character code without blanks, a description of 216 characters and
// seven-digit prices. The ordinary second product shows that the slider copes with both side by
// side.
test('at phone size nothing on the home page reaches past the screen', async ({ app, page }) => {
  await app.abrir({
    escenario: {
      register: { clienteWebAplicaIVA: 'NO' },
      endpoints: {
        'app_obtener_productos.php': {
          answer: [
            productoPrueba({
              codigo: 'CODIGO-MUY-LARGO-SIN-ESPACIOS-0000000001',
              descripcion_corta: 'Descripción larga '.repeat(12),
              descuento_x_articulo: 10,
              precio_anterior_sin_iva: '1234567.89',
              precio_neto_sin_iva: '1111111.10',
            }),
            productoPrueba({ codigo: 'PRU-2' }),
          ],
          times: 1,
        },
      },
    },
  });
  await expect(tarjetas(app)).toHaveCount(2);
  await registrado(app);
  expect(await page.evaluate(DESBORDES)).toEqual([]);
});

test.describe('the layout while the start-up answers arrive', () => {
  /** Where the page's fixed landmarks stand, in page pixels. */
  async function posiciones(app: App): Promise<Record<string, number>> {
    const pagina = app.paginaActual();
    // `boundingBox` measures from the top of the viewport, so two readings compare only at the
    // same scroll position. Rounding to a tenth of a pixel keeps fractions of the layout engine
    // from counting as movement.
    const y = async (nombre: string) =>
      Math.round((await pagina.getByRole('heading', { name: nombre }).boundingBox())!.y * 10) / 10;
    return { horario: await y('Horario de Atención'), consulta: await y('Envianos tu consulta') };
  }

  // The middle value is merged into the held endpoint's settings. An empty object leaves the back
  // office's own answer of 8 products, while `answer: []` makes the released reply an empty list.
  for (const [caso, escenario, tarjetasFinales] of [
    ['a late featured list', {}, 8],
    ['a late answer of "no featured products"', { answer: [] }, 0],
  ] as const) {
    test(`${caso} moves nothing below the slider`, async ({ app, page }) => {
      // Adds up the score of every layout shift from the start of the page; `buffered` also
      // delivers those recorded before the observer was attached.
      await page.addInitScript(() => {
        const w = window as unknown as { desplazamientos: number };
        w.desplazamientos = 0;
        new PerformanceObserver((lista) => {
          for (const e of lista.getEntries() as unknown as Array<{ value: number }>) w.desplazamientos += e.value;
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await app.abrir({ escenario: { endpoints: { 'app_obtener_productos.php': { hold: true, ...escenario } } } });
      await app.esperarPedidos('app_obtener_productos.php');
      await registrado(app);
      const antes = await posiciones(app);

      await app.backOffice.liberar({ uuid: app.uuid, path: 'app_obtener_productos.php' });
      await expect(tarjetas(app)).toHaveCount(tarjetasFinales);
      // Waits for a picture as well as the cards, since one that loads late could still push down
      // what lies below it.
      if (tarjetasFinales > 0) await expect(tarjetas(app).first().locator('img')).toBeVisible();
      // Going down to the text field makes sure that the form is built, and returning to the top
      // restores the scroll position at which the first reading was taken.
      await app.paginaActual().locator('ion-textarea').scrollIntoViewIfNeeded();
      await app
        .paginaActual()
        .locator('ion-content')
        .evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
      // A list must leave both headings exactly where they were. With no products the slider's
      // room closes, so the content below may move, but only upwards.
      if (tarjetasFinales > 0) expect(await posiciones(app)).toEqual(antes);
      else expect((await posiciones(app)).horario).toBeLessThan(antes.horario);
      // Only the empty answer may close the held room; a list arriving late shifts nothing.
      if (tarjetasFinales > 0)
        expect(
          await page.evaluate(() => (window as unknown as { desplazamientos: number }).desplazamientos),
        ).toBeLessThanOrEqual(0.01);
    });
  }
});

test('the inquiry form comes in two turns inside the room held for it: the page keeps its height', async ({
  app,
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { altos: number[] };
    w.altos = [];
    // Samples the scrolling element's full height once per frame, from the moment the reserved
    // room or the form exists. It takes a last sample in the frame where the form's button is
    // present and then stops asking for frames.
    const mirar = () => {
      const home = document.querySelector('app-home');
      // The element that scrolls lives in the shadow root of `ion-content`, which a plain
      // `querySelector` from the document does not enter.
      const scroll = home?.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
      const hecho = !!home?.querySelector('app-formulario-consulta ion-button');
      if (scroll && home?.querySelector('.reserva-formulario, app-formulario-consulta'))
        w.altos.push(scroll.scrollHeight);
      if (!hecho) requestAnimationFrame(mirar);
    };
    requestAnimationFrame(mirar);
  });
  await app.abrir();
  await registrado(app);
  await expect(tarjetas(app).first().locator('img')).toBeVisible();
  // A user scrolling down to it has it built at once.
  await app.paginaActual().locator('.reserva-formulario').scrollIntoViewIfNeeded();
  await expect(app.paginaActual().getByRole('button', { name: 'Enviar Consulta' })).toBeVisible();
  const altos = await page.evaluate(() => (window as unknown as { altos: number[] }).altos);
  // Requires at least three frames, as a single sample would trivially equal itself.
  expect(altos.length).toBeGreaterThan(2);
  // From the held room to the whole form, the page's height stays within a pixel.
  // From the held room to the whole form, the page keeps its height.
  expect([...new Set(altos)]).toEqual([altos[0]]);
});

test.describe('the slider pager', () => {
  // Codes count from one, so slide `nth(i)` carries `DEST-` followed by i + 1.
  const destacados = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      productoPrueba({ codigo: `DEST-${i + 1}`, descripcion_corta: `Destacado ${i + 1}` }),
    );
  /** The slides whose card is built (the others hold their place only). */
  const construidas = (app: App) => tarjetas(app).filter({ has: app.page.locator('h2') });

  test('a single product still shows its one page dot', async ({ app }) => {
    await app.abrir({ escenario: { endpoints: { 'app_obtener_productos.php': { answer: destacados(1), times: 1 } } } });
    await expect(tarjetas(app)).toHaveCount(1);
    await expect(app.paginaActual().getByRole('button', { name: 'Página 1 de 1' })).toHaveAttribute(
      'aria-current',
      'true',
    );
  });

  test('300 products: the position and steps replace the dots, and only the slides near the one shown are built', async ({
    app,
    page,
  }) => {
    await app.abrir({
      escenario: { endpoints: { 'app_obtener_productos.php': { answer: destacados(300), times: 1 } } },
    });
    await expect(tarjetas(app)).toHaveCount(300);
    const pager = app.paginaActual().locator('.carrusel-puntos');
    await expect(pager.locator('.carrusel-posicion')).toHaveText('1 / 300');
    await expect(pager.getByRole('button', { name: /^Página/ })).toHaveCount(0);
    await expect(pager.getByRole('button', { name: 'Anterior' })).toBeDisabled();
    // Given an array, `toHaveText` demands exactly these headings in this order, so a third built
    // card would fail. The window is the slide shown and one neighbour on each side: slides 1 and
    // 2 here, 1 to 3 once the second is shown, 299 and 300 at the end.
    await expect(construidas(app).locator('h2')).toHaveText(['DEST-1', 'DEST-2']);
    await page.screenshot({ path: '/tmp/home-300-destacados.png' });

    await test.step('"Siguiente" moves one slide; the built slides follow', async () => {
      await pager.getByRole('button', { name: 'Siguiente' }).click();
      await expect(pager.locator('.carrusel-posicion')).toHaveText('2 / 300');
      await expect(construidas(app).locator('h2')).toHaveText(['DEST-1', 'DEST-2', 'DEST-3']);
      await expect(tarjetas(app).nth(1).getByRole('heading', { name: 'DEST-2' })).toBeInViewport();
    });

    await test.step('a swipe far along, then back with "Anterior"', async () => {
      // Jumps straight to the last slide, 299 widths along, so the cards there are built without
      // the slides between having been shown one by one.
      await app
        .paginaActual()
        .locator('.carrusel-pista')
        .evaluate((el) => el.scrollTo({ left: el.clientWidth * 299 }));
      await expect(pager.locator('.carrusel-posicion')).toHaveText('300 / 300');
      await expect(pager.getByRole('button', { name: 'Siguiente' })).toBeDisabled();
      await expect(construidas(app).locator('h2')).toHaveText(['DEST-299', 'DEST-300']);
      await pager.getByRole('button', { name: 'Anterior' }).click();
      await expect(pager.locator('.carrusel-posicion')).toHaveText('299 / 300');
      // `nth` counts from zero, so 298 is the 299th slide. Being in the viewport shows that the
      // slider itself moved, not just its counter.
      await expect(tarjetas(app).nth(298).getByRole('heading', { name: 'DEST-299' })).toBeInViewport();
    });
  });
});
