/*
 * Checks the profile hub: the name, discounts and entries each kind of user gets, the pages the
 * entries lead to, the choice of the home page's featured section, and signing out. The table
 * `CASOS` yields one test per row, and the other tests walk through the app in steps that build on
 * one another. Where the question is whether something was loaded after a certain event, the tests
 * compare `seq` numbers in the request log.
 */
import { Locator } from '@playwright/test';
import { App, BOTON_MENU, OpcionesApp, Tenant, expect, test } from './fixtures';

const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

/** Opens the app, waits for the registration, then opens the profile hub from the side menu. */
async function abrirPerfil(app: App, opciones: OpcionesApp = {}): Promise<Locator> {
  await app.abrir(opciones);
  await app.esperarPedidos('app_register.php');
  await app.irDesdeMenu('Mi Perfil');
  await expect(app.page).toHaveURL(/\/mi-perfil$/);
  return app.paginaActual();
}

const entradas = (pagina: Locator) => pagina.locator('.entradas ion-button');
const descuentos = (pagina: Locator) => pagina.locator('ion-item.descuento');
const encabezado = (pagina: Locator) => pagina.locator('h2.nombre-cliente');

/**
 * One row of the table. `usuario` doubles as the test's title, so it must be unique, as Playwright
 * refuses duplicate titles in a file. Without `tenant` the default shop is used. `descuentos` and
 * `entradas` are complete lists in screen order, so an empty one means that none may show.
 */
interface Caso {
  usuario: string;
  tenant?: Tenant;
  escenario: Record<string, unknown>;
  encabezado: string;
  descuentos: string[];
  entradas: string[];
}

/**
 * The full set for a current-account customer with nothing switched off. A salesperson who has
 * chosen such a customer must see the same list.
 */
const TODAS_CC = ['Cuenta Corriente', 'Compras App', 'Pendientes', 'Acopios', 'Datos Cliente', 'Cerrar Sesión'];

/**
 * The rows are best read in pairs. For the default shop, three switches set to NO remove "Cuenta
 * Corriente", "Pendientes" and "Acopios", and a lower-case "no" hides the discounts just as well.
 * For Lanquer, `muestraCuentasCorrientes: 'NO'` removes only "Resumen de Deuda", taking the list
 * from nine entries to eight, while "Cuenta Corriente" stays because there it is a separate entry.
 */
const CASOS: Caso[] = [
  { usuario: 'anonymous device', escenario: {}, encabezado: '', descuentos: [], entradas: ['Cerrar Sesión'] },
  {
    usuario: 'registered customer',
    escenario: { user: 'web' },
    encabezado: 'Julián Pereyra',
    descuentos: [],
    entradas: ['Compras App', 'Datos Cliente', 'Cerrar Sesión'],
  },
  {
    usuario: 'current-account customer',
    escenario: { user: 'cc' },
    encabezado: 'Marcela Gómez',
    descuentos: ['Descuento Asignado: 5 %', 'Descuento Asignado #2: 2.50 %'],
    entradas: TODAS_CC,
  },
  {
    usuario: 'current-account customer, documents and discounts switched off',
    escenario: {
      user: 'cc',
      register: {
        muestraCuentasCorrientes: 'NO',
        muestraAcopiosPendientes: 'NO',
        muestraAcopios: 'NO',
        muestraDescuentosPerfil: 'no',
      },
    },
    encabezado: 'Marcela Gómez',
    descuentos: [],
    entradas: ['Compras App', 'Datos Cliente', 'Cerrar Sesión'],
  },
  {
    usuario: 'salesperson without a chosen customer',
    escenario: { user: 'vendedor' },
    encabezado: '',
    descuentos: [],
    entradas: ['Cerrar Sesión'],
  },
  {
    usuario: 'Lanquer current-account customer (its back office hides the discounts)',
    tenant: 'zaravido-lanquer',
    escenario: { user: 'cc' },
    encabezado: 'Marcela Gómez',
    descuentos: [],
    entradas: [
      'Cuenta Corriente',
      'Presupuestos Obras',
      'Materiales Obras',
      'Resumen de Deuda',
      'Compras App',
      'Pendientes',
      'Acopios',
      'Datos Cliente',
      'Cerrar Sesión',
    ],
  },
  {
    usuario: 'Lanquer current-account customer without current accounts',
    tenant: 'zaravido-lanquer',
    escenario: { user: 'cc', register: { muestraCuentasCorrientes: 'NO', muestraDescuentosPerfil: 'SI' } },
    encabezado: 'Marcela Gómez',
    descuentos: ['Descuento Asignado: 5 %', 'Descuento Asignado #2: 2.50 %'],
    entradas: [
      'Cuenta Corriente',
      'Presupuestos Obras',
      'Materiales Obras',
      'Compras App',
      'Pendientes',
      'Acopios',
      'Datos Cliente',
      'Cerrar Sesión',
    ],
  },
];

test.describe('the profile hub for each kind of user', () => {
  for (const caso of CASOS) {
    test(caso.usuario, async ({ app }) => {
      const pagina = await abrirPerfil(app, { tenant: caso.tenant, escenario: caso.escenario });
      // Any row with a tenant expects the Lanquer title, so a row for a third shop would need its
      // title in `Caso`.
      await expect(pagina.locator('ion-title')).toHaveText(caso.tenant ? 'Zaravido Lanquer' : 'Mayorista Demo');
      // An empty string still requires the heading to exist, only without text.
      await expect(encabezado(pagina)).toHaveText(caso.encabezado);
      await expect(pagina.locator('img.foto-perfil')).toHaveAttribute('src', /\/img\/perfil\.svg$/);
      await expect(descuentos(pagina)).toHaveText(caso.descuentos);
      await expect(pagina.locator('ion-select')).toHaveAttribute('label', 'Mostrar al Inicio');
      await expect(entradas(pagina)).toHaveText(caso.entradas);
      await expect(app.badgeCarro()).toHaveText('0');
    });
  }

  test('a salesperson with a chosen customer sees that customer and its entries', async ({ app }) => {
    await app.abrir({ escenario: { user: 'vendedor' } });
    await app.esperarPedidos('app_register.php');
    await app.irDesdeMenu('Clientes');
    // Choosing a customer leads to the hub by itself; the test does not use the menu again.
    // `first()` is there because the name may match more than one element, which a click would
    // refuse.
    await app.paginaActual().getByText('Corralón Los Andes').first().click();
    await expect(app.page).toHaveURL(/\/mi-perfil$/);
    const pagina = app.paginaActual();
    // The heading names the chosen customer, where the salesperson alone has an empty one.
    await expect(encabezado(pagina)).toHaveText('Corralón Los Andes');
    await expect(entradas(pagina)).toHaveText(TODAS_CC);
  });
});

test.describe('the profile hub entries', () => {
  test('"Datos Cliente" opens the personal data above the hub; the document entries open their pages', async ({
    app,
  }) => {
    // A rule of the device's own, so the personal-data file's rules for every device leave its read alone.
    const pagina = await abrirPerfil(app, {
      tenant: 'zaravido-lanquer',
      escenario: { user: 'cc', endpoints: { 'app_obtener_datos_personales.php': {} } },
    });

    await test.step('"Datos Cliente" moves forward to the personal data, and back returns', async () => {
      await entradas(pagina).filter({ hasText: 'Datos Cliente' }).click();
      await expect(app.page).toHaveURL(/\/mis-datos$/);
      await app.paginaActual().locator('ion-back-button').click();
      await expect(app.page).toHaveURL(/\/mi-perfil$/);
    });

    // The document pages open above the hub; Lanquer's own entry has no page, so that move is cancelled.
    for (const [entrada, ruta] of [
      ['Resumen de Deuda', 'cuenta-corriente'],
      ['Compras App', 'compras'],
      ['Pendientes', 'pendientes'],
      ['Acopios', 'acopios'],
      ['Cuenta Corriente', 'mi-perfil'],
    ]) {
      await test.step(`"${entrada}" opens "${ruta}"`, async () => {
        // The current page is looked up anew in each round, since the round before has moved away
        // and back.
        await app.paginaActual().locator('.entradas ion-button').filter({ hasText: entrada }).click();
        // The slash and the `$` bind the whole last segment: "compras" becomes `/compras$`, which
        // a longer path ending would not match.
        await expect(app.page).toHaveURL(new RegExp(`/${ruta}$`));
        // The cancelled move leaves the hub where it is, so going back from there would leave the
        // hub itself.
        if (ruta !== 'mi-perfil') {
          await app.page.goBack();
          await expect(app.page).toHaveURL(/\/mi-perfil$/);
          // During the transition two pages can be visible at once. Waiting for a single one keeps
          // the next tap from landing on the page that is leaving.
          await expect(app.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
        }
      });
    }
  });
});

test.describe('the featured section of the home page', () => {
  test('opening the hub stores nothing; "No mostrar nada" stores "" and the next home start loads no list', async ({
    app,
    page,
  }) => {
    // `getItem` gives null for a key that was never written and "" for a stored empty text. The
    // two differ here: null means no choice was made, "" means the user chose to see nothing.
    const seccionGuardada = () => page.evaluate(() => localStorage.getItem('seccion_home'));
    const pagina = await abrirPerfil(app);
    const select = pagina.locator('ion-select');

    await test.step('the select starts at the section in use and nothing is stored', async () => {
      // Once the products request is logged, the home page has started with its default section,
      // so the null below shows that neither this start nor the hub stored it.
      await app.esperarPedidos('app_obtener_productos.php');
      // `value` is read as a property of the component, because it need not appear as an attribute
      // in the markup.
      await expect(select).toHaveJSProperty('value', 'NUEVOS');
      await expect(select).toContainText('Productos Nuevos');
      expect(await seccionGuardada()).toBeNull();
    });

    await test.step('the options in their order; "No mostrar nada" stores ""', async () => {
      await select.click();
      // Ionic draws the options in a popover outside the select, hence the search from `page`.
      const opciones = page.locator('ion-popover ion-radio');
      await expect(opciones).toHaveText(['Productos Nuevos', 'Ofertas', 'Promociones', 'No mostrar nada']);
      await opciones.filter({ hasText: 'No mostrar nada' }).click();
      await expect.poll(seccionGuardada).toBe('');
      // Choosing an option does not register the device again. The count of one also means that
      // the second registration awaited in the next step comes from the return to the home page.
      expect(await app.log('app_register.php')).toHaveLength(1);
    });

    await test.step('the next start of the home page loads no featured list', async () => {
      await app.irDesdeMenu('Inicio');
      await app.esperarPagina('app-home');
      // The second registration marks the new home start. If its `seq` is 12, the list loaded by
      // the first start at 8 is left out below, while one at 13 would fail the test.
      const [, segundo] = await app.esperarPedidos('app_register.php', 2);
      // A later request from a page opened afterwards proves the home start is over.
      await app.irDesdeMenu('Consultas');
      await app.esperarPedidos('app_obtener_mensajes.php');
      const destacados = (await app.log('app_obtener_productos.php')).filter((e) => e.seq > segundo.seq);
      expect(destacados).toEqual([]);
    });
  });
});

test.describe('sign-out', () => {
  /** A simple search for "tarugo", so the search page keeps its text in the session. */
  async function buscarTarugo(app: App): Promise<void> {
    await app.irA('/buscador-simple/tarugo');
    // The home page's featured list uses the same endpoint, so the search is the second request.
    await app.esperarPedidos('app_obtener_productos.php', 2);
  }

  // The route carries no text, so whatever the field shows comes from the session. The selector
  // accepts either kind of search bar.
  async function textoBuscadorSimple(app: App): Promise<Locator> {
    await app.irA('/buscador-simple');
    return app.paginaActual().locator('ion-searchbar input, app-barra-busqueda input');
  }

  test('"Cancelar" changes nothing; "Aceptar" posts, resets the searches and makes home the root', async ({ app }) => {
    await app.abrir({ escenario: { user: 'cc' } });
    await buscarTarugo(app);
    await app.irDesdeMenu('Mi Perfil');
    const pagina = app.paginaActual();
    // A function, because the dialog is opened twice: once to cancel and once to accept.
    const cerrar = () => entradas(pagina).filter({ hasText: 'Cerrar Sesión' }).click();

    await test.step('the confirmation, then "Cancelar"', async () => {
      await cerrar();
      await app.esperarAlerta('Confirmación', '¿Está seguro que desea cerrar sesión?');
      await expect(app.alerta().locator('.alert-button')).toHaveText(['Cancelar', 'Aceptar']);
      await app.alerta().getByRole('button', { name: 'Cancelar' }).click();
      // The alert has to be gone before the page and the log are checked, so that the effect of
      // "Cancelar" is what gets measured.
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
      await expect(app.page).toHaveURL(/\/mi-perfil$/);
      await expect(encabezado(pagina)).toHaveText('Marcela Gómez');
      expect(await app.log('app_cerrar_sesion.php')).toEqual([]);
    });

    await test.step('"Aceptar" posts the device identifier and ends on a new home page', async () => {
      await cerrar();
      await app.aceptarAlerta();
      const [salida] = await app.esperarPedidos('app_cerrar_sesion.php');
      // The body holds the device identifier and nothing else, as the exact string shows.
      expect(salida.rawBody).toBe(JSON.stringify({ uuid: app.uuid }));
      await expect(app.page).toHaveURL(/\/home$/);
      // A second registration shows that the home page really started again and was not merely
      // uncovered.
      await app.esperarPedidos('app_register.php', 2);
      await app.esperarPagina('app-home');
      await app.paginaActual().locator(BOTON_MENU).click();
      await expect(app.page.locator('ion-menu')).toHaveClass(/show-menu/);
      // The sign-in entry in the menu shows that the app now treats the device as signed out.
      await expect(app.page.locator('ion-menu').getByRole('button', { name: 'Accede a tu cuenta' })).toBeVisible();
      await app.page.locator('ion-menu').getByRole('button', { name: 'Inicio', exact: true }).click();
    });

    await test.step('the simple search opens without the earlier text', async () => {
      // Read from the log again because the earlier `salida` lives only inside its own step. Its
      // `seq` separates what happened before the sign-out from what came after.
      const [salida] = await app.log('app_cerrar_sesion.php');
      await expect(await textoBuscadorSimple(app)).toHaveValue('');
      // Only requests after the sign-out that carry a `texto` parameter count as a search. The one
      // from `buscarTarugo` is older, and a product list asked for without text is let through.
      const busquedas = (await app.log('app_obtener_productos.php')).filter(
        (e) => e.seq > salida.seq && e.query.some(([clave]) => clave === 'texto'),
      );
      expect(busquedas).toEqual([]);
    });
  });

  test('a sign-out without a connection is told, keeps the page and the searches', async ({ app }) => {
    // The rule belongs to this device's scenario and has no count, so a repeated send fails as
    // well.
    await app.abrir({ escenario: { user: 'cc', endpoints: { 'app_cerrar_sesion.php': { network: true } } } });
    await buscarTarugo(app);
    await app.irDesdeMenu('Mi Perfil');
    await entradas(app.paginaActual()).filter({ hasText: 'Cerrar Sesión' }).click();
    await app.alerta().getByRole('button', { name: 'Aceptar' }).click();
    await app.esperarPedidos('app_cerrar_sesion.php');
    await app.esperarAlerta('Error', SIN_CONEXION);
    await app.aceptarAlerta();
    await expect(app.page).toHaveURL(/\/mi-perfil$/);
    // Still the one registration from the start: the failed sign-out did not restart the home
    // page.
    expect(await app.log('app_register.php')).toHaveLength(1);
    // The text survives, so the searches are not reset when the sign-out gets no answer.
    await expect(await textoBuscadorSimple(app)).toHaveValue('tarugo');
  });
});
