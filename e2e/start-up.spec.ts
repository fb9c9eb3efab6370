/*
 * Exercises the app's start against a scripted back office: the identifier it stores, the
 * registration it posts, what the header and menu take from the answer, and how failures are
 * reported. Each test opens the app with its own scenario, then waits for the logged requests
 * before judging the screen. Registrations are counted from the start of the test, so a second one
 * has to be provoked, by a reload or by a fresh home page.
 */
import { App, expect, test } from './fixtures';

const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

test('a first start draws and stores an identifier, registers with it, and a reload reuses it', async ({
  app,
  page,
}) => {
  await app.abrir({ uuid: null });
  // The identifier appears some time after the page opens, so it is polled for. The poll only
  // asserts and yields no value, hence the second read once the pattern has matched.
  const uuid = await expect
    .poll(() => page.evaluate(() => localStorage.getItem('uuid')))
    .toMatch(/^WEB-\d+$/)
    .then(() => page.evaluate(() => localStorage.getItem('uuid')!));
  // The page drew this identifier itself, so the fixture is told of it before its request helpers
  // are used.
  app.uuid = uuid;

  await test.step('the registration body has exactly these keys, in this order', async () => {
    const [registro] = await app.esperarPedidos('app_register.php');
    expect(registro.method).toBe('POST');
    // Compares the raw text, because comparing parsed objects would ignore the order of the keys.
    expect(registro.rawBody).toBe(
      `{"uuid":"${uuid}","cordova":"Debug-Cordova","model":"Debug-Model","version":"Debug-Version","platform":"Debug-Platform","email":""}`,
    );
  });

  await test.step('a reload registers again with the same identifier', async () => {
    await page.reload();
    const registros = await app.esperarPedidos('app_register.php', 2);
    // Both registrations are in the list, the one before the reload and the one after it, so a
    // newly drawn identifier would show up as a differing second entry.
    expect(registros.map((r) => (r.body as { uuid: string }).uuid)).toEqual([uuid, uuid]);
    expect(await page.evaluate(() => localStorage.getItem('uuid'))).toBe(uuid);
  });
});

test('the header shows the app name and the registered cart count', async ({ app, page }) => {
  await app.abrir({ escenario: { register: { cantidadItemsCarro: '7' } } });
  const home = app.paginaActual();
  await expect(home.locator('ion-header .texto-titulo')).toHaveText('Mayorista Demo');
  await expect(home.getByRole('button', { name: 'Carro de compras' })).toBeVisible();
  await expect(app.badgeCarro()).toHaveText('7');
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test.describe('unreadable registration answers are failures, not crashes', () => {
  // The const assertion keeps each pair a tuple, so the title stays a string and the failure an
  // object instead of both widening to a union.
  for (const [caso, fallo] of [
    ['not JSON', { invalidJson: true }],
    ['a JSON array', { answer: [1, 2] }],
    ['no connection', { network: true }],
  ] as const) {
    test(caso, async ({ app, page }) => {
      const errores: string[] = [];
      // Listening starts before the app opens, as an exception thrown while it loads would
      // otherwise go unnoticed.
      page.on('pageerror', (e) => errores.push(e.message));
      await app.abrir({ escenario: { endpoints: { 'app_register.php': fallo } } });
      await expect(app.alerta().locator('.alert-message')).toHaveText(SIN_CONEXION);
      // With no usable answer the cart badge shows zero instead of staying blank.
      await expect(app.badgeCarro()).toHaveText('0');
      expect(errores).toEqual([]);
    });
  }
});

test.describe('the sign-in entry of the menu', () => {
  // An empty permission is handled like "NO": only "SI" leads to the login page.
  for (const [permite, ruta, selector] of [
    ['SI', 'login', 'app-login'],
    ['NO', 'acceso-mail', 'app-acceso-mail'],
    ['', 'acceso-mail', 'app-acceso-mail'],
  ]) {
    test(`with permiteNuevosClientes "${permite}" opens "${ruta}" as the new root, with the menu button`, async ({
      app,
      page,
    }) => {
      const errores: string[] = [];
      page.on('pageerror', (e) => errores.push(e.message));
      await app.abrir({ escenario: { register: { permiteNuevosClientes: permite } } });
      await app.esperarPedidos('app_register.php');
      await app.abrirMenu();
      await page.locator('ion-menu').getByRole('button', { name: 'Accede a tu cuenta' }).click();
      await expect(page).toHaveURL(new RegExp(`/${ruta}$`));
      const pagina = page.locator(selector);
      await expect(pagina.locator('ion-menu-button')).toBeVisible();
      // A menu button and no back button is how a root page looks; a page pushed on top of another
      // would offer the way back.
      await expect(pagina.locator('ion-back-button')).toHaveCount(0);
      await expect(pagina.locator('app-boton-carro')).toHaveCount(0);
      // A root move: the home page is no longer beneath it.
      await expect(page.locator('app-home')).toHaveCount(0);
      expect(errores).toEqual([]);
    });
  }
});

test('no request body reaches the console', async ({ app, page }) => {
  const consola: string[] = [];
  page.on('console', (m) => consola.push(m.text()));
  await app.abrir({ escenario: { endpoints: { 'app_register.php': { status: 500 } } } });
  // The alert shows that the failed registration has been dealt with, so whatever was going to be
  // logged about it is already collected.
  await expect(app.alerta()).toBeVisible();
  // This text is a value from the registration body, so finding it in the console would mean the
  // body had been printed there.
  expect(consola.join('\n')).not.toContain('Debug-Cordova');
});

/**
 * A root move to "home" creates the home page anew, but a move to the page
 * shown is ignored: open a detail page first, then the side menu's "Inicio".
 */
async function volverAlInicioDesdeOtraPagina(app: App): Promise<void> {
  // The carousel must have at least one product, as its first card is the way to the detail page.
  const tarjeta = app.paginaActual().locator('app-carrusel article').first();
  await tarjeta.locator('button.foto').click();
  await expect(app.paginaActual().getByRole('heading', { name: /^Código: / })).toBeVisible();
  // The detail page carries a back button, not the menu button: open the menu as its swipe does.
  await app.page.locator('ion-menu').evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
  // Waits until the menu is marked as shown before tapping an entry in it.
  await expect(app.page.locator('ion-menu')).toHaveClass(/show-menu/);
  await app.page.locator('ion-menu').getByText('Inicio').click();
}

test('the next registration of the run sends the e-mail of the previous answer', async ({ app, page }) => {
  await app.abrir({ escenario: { register: { userEmail: 'ana@demo.com.ar', userEstaLogueado: 'SI' } } });
  await app.esperarPedidos('app_register.php');
  await volverAlInicioDesdeOtraPagina(app);
  // The first registration has no earlier answer to draw on, so its e-mail is empty; the second
  // repeats the userEmail that the first answer brought.
  const [primero, segundo] = await app.esperarPedidos('app_register.php', 2);
  expect((primero.body as { email: string }).email).toBe('');
  expect((segundo.body as { email: string }).email).toBe('ana@demo.com.ar');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-detalle-producto')).toHaveCount(0);
});

test('a failed registration alerts once and keeps the values of the previous one', async ({ app, page }) => {
  await app.abrir({ escenario: { register: { cantidadItemsCarro: 5 } } });
  await expect(app.badgeCarro()).toHaveText('5');

  // The failure is switched on only after the badge shows 5, so that the first registration has
  // succeeded and left a value to keep.
  await app.escenario({ endpoints: { 'app_register.php': { status: 500 } } });
  await volverAlInicioDesdeOtraPagina(app);

  const alerta = app.alerta();
  await expect(alerta.locator('.alert-title')).toHaveText('Error');
  await expect(alerta.locator('.alert-message')).toHaveText(SIN_CONEXION);
  await expect(alerta.getByRole('button')).toHaveText(['Aceptar']);
  await app.aceptarAlerta();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Two entries are the good registration and the failed one: the failure was not followed by
  // another attempt, even after the alert was accepted.
  expect(await app.log('app_register.php')).toHaveLength(2);
  await expect(page).toHaveURL(/\/home$/);
  await expect(app.badgeCarro()).toHaveText('5');
});

test('a first load of another address starts on the home page, which registers first', async ({ app, page }) => {
  await app.abrir({ ruta: '/buscador-simple/tarugo' });
  await expect(page).toHaveURL(/\/home$/);
  // Asked without a name, the log covers every endpoint, so its first entry shows what was
  // requested before anything else.
  const [primero] = await app.log();
  expect(primero.path).toBe('app_register.php');
});

test.describe('on a phone the push set-up completes', () => {
  for (const plataforma of ['Android', 'iOS'] as const) {
    test(`${plataforma}: the token is posted under the device's identifier and the topic "all" subscribed`, async ({
      app,
    }) => {
      await app.abrir({ dispositivo: { plataforma } });
      const [token] = await app.esperarPedidos('app_registrar_push_token.php');
      expect(token.rawBody).toBe(`{"uuid":"${app.uuid}","pushToken":"TOKEN-${app.uuid}"}`);
      // The handlers and the topic do not wait for the token: only which calls were made counts.
      await expect
        .poll(async () => (await app.llamadasNativas('FirebaseMessaging')).map((l) => l.metodo).sort())
        .toEqual(
          [
            ...(plataforma === 'iOS' ? ['requestPermissions'] : []),
            'getToken',
            'subscribeToTopic',
            'addListener',
            'addListener',
            'addListener',
          ].sort(),
        );
      // The sorted names above prove only that the call was made; its argument is checked here.
      const tema = (await app.llamadasNativas('FirebaseMessaging')).find((l) => l.metodo === 'subscribeToTopic');
      expect(tema?.opciones).toEqual({ topic: 'all' });
    });
  }
});
