/*
 * Exercises the notification list: row order, markup and script links shown as text, web links,
 * mail links and pictures, the empty, failed and waiting states, and the response with 5 000
 * notices. A test that needs a special answer sets a rule on the one read endpoint before the app
 * opens, then goes to the page through the side menu. As the read names no device, the log checks
 * rely on the serial order and take the newest entry or compare counts.
 */
import { Locator } from '@playwright/test';
import { App, OpcionesApp, expect, test } from './fixtures';

const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';
const LECTURA = 'app_obtener_notificaciones.php';
const SIN_NOTIFICACIONES = 'No existen Notificaciones';

/*
 * The read carries no device identifier at all, so a failure rule can only be
 * set for every device: the tests of this file run one at a time and drop
 * their rules when they end.
 */
test.describe.configure({ mode: 'serial' });

test.afterEach(async ({ backOffice }) => {
  // The rule goes before the release, so a read arriving in between is not held anew.
  await backOffice.escenario({ endpoints: { [LECTURA]: null } });
  await backOffice.liberar({ path: LECTURA });
});

/**
 * Any rule for the read must be in place before this call, since opening the page sends it.
 */
async function abrirNotificaciones(app: App, opciones: OpcionesApp = {}): Promise<Locator> {
  await app.abrir(opciones);
  await app.esperarPedidos('app_register.php');
  await app.irDesdeMenu('Notificaciones');
  await expect(app.page).toHaveURL(/\/notificaciones$/);
  return app.paginaActual();
}

const avisos = (pagina: Locator) => pagina.locator('ion-item.notificacion');
/**
 * Finds a row by its whole title. The heading is built from the page because `has` is matched
 * inside each row; built from `pagina`, it would look for the page element within the row.
 */
const aviso = (pagina: Locator, titulo: string) =>
  avisos(pagina).filter({ has: pagina.page().getByRole('heading', { name: titulo, exact: true }) });

test.describe('the notification list', () => {
  test('the notices in order; markup is text, a script link is inert, pictures only where given', async ({
    app,
    backOffice,
    context,
  }) => {
    const pagina = await abrirNotificaciones(app, { escenario: { user: 'cc' } });
    // The fourth title holds literal tags. Parsed as markup it would read "Horario de invierno",
    // and the comparison below would fail.
    const titulos = [
      'Nueva lista de precios',
      'Feriado del 1° de mayo',
      'Ofertas de la semana',
      'Horario de <b>invierno</b>',
      'Escríbanos',
      'Bienvenido a la app',
    ];

    await test.step('one row per notice, in the order received; the request carries nothing', async () => {
      await expect(pagina.locator('ion-title')).toHaveText('Mayorista Demo Notificaciones');
      await expect(avisos(pagina).locator('h2')).toHaveText(titulos);
      await expect(avisos(pagina).first().locator('h3')).toHaveText('02/05/2025 09:00');
      await expect(pagina.getByText(SIN_NOTIFICACIONES)).toHaveCount(0);
      const lecturas = await backOffice.log({ path: LECTURA });
      // The log also keeps reads of earlier tests, so the newest entry is the one to look at.
      expect(lecturas.at(-1)).toMatchObject({ method: 'GET', rawQuery: '', uuid: null });
    });

    await test.step('markup in a notice is shown as its characters and runs nothing', async () => {
      const marcado = aviso(pagina, 'Horario de <b>invierno</b>');
      await expect(marcado.locator('.mensaje')).toHaveText(
        'Desde mayo atendemos de <b>8 a 16</b> hs. <script>alert("x")</script><img src=x onerror=alert(1)>',
      );
      // The text match above shows the characters; this shows that no element was built from them,
      // so `onerror` has nothing to fire on.
      await expect(marcado.locator('.mensaje b, .mensaje img, .mensaje script, h2 b')).toHaveCount(0);
    });

    await test.step('a "javascript:" link shows its text but is no link', async () => {
      const marcado = aviso(pagina, 'Horario de <b>invierno</b>');
      await expect(marcado.locator('.enlace')).toHaveText('javascript:alert(document.cookie)');
      await expect(marcado.locator('.enlace a')).toHaveCount(0);
      // Playwright dismisses dialogs by itself when nobody listens, so a script that ran would go
      // unnoticed. With a listener the test has to dismiss them, or the page would stay blocked.
      let dialogos = 0;
      app.page.on('dialog', (d) => {
        dialogos++;
        void d.dismiss();
      });
      await marcado.locator('.enlace span').click();
      await expect(app.page).toHaveURL(/\/notificaciones$/);
      expect(dialogos).toBe(0);
    });

    await test.step('a web link opens in the system browser; a mail link is handed to the phone', async () => {
      const web = aviso(pagina, 'Ofertas de la semana').getByRole('link');
      await expect(web).toHaveText(`${backOffice.url}privacy_policy.html`);
      // The wait starts before the click and is awaited after it. Started later it could miss the
      // new page; awaited here it would block the click that opens it.
      const abierta = context.waitForEvent('page');
      await web.click();
      await expect(await abierta).toHaveURL(`${backOffice.url}privacy_policy.html`);
      await expect(app.page).toHaveURL(/\/notificaciones$/);
      await expect(aviso(pagina, 'Escríbanos').getByRole('link')).toHaveAttribute('href', 'mailto:ventas@demo.com.ar');
    });

    await test.step('a picture with the daily suffix where given; none, and no break, elsewhere', async () => {
      // The day is computed in the browser, so it follows the same clock and time zone as the
      // page. `encodeURIComponent` turns the spaces of the date text into `%20`, the form expected
      // in the `src`.
      const hoy = await app.page.evaluate(() => encodeURIComponent(new Date().toDateString()));
      await expect(aviso(pagina, 'Nueva lista de precios').locator('img')).toHaveAttribute(
        'src',
        `${backOffice.url}img/notificacion-1.svg?${hoy}`,
      );
      const sinImagen = aviso(pagina, 'Feriado del 1° de mayo');
      await expect(sinImagen.locator('img, br')).toHaveCount(0);
      await expect(sinImagen.locator('.enlace')).toHaveText('');
    });
  });

  test('an empty answer shows only "No existen Notificaciones"', async ({ app, backOffice }) => {
    await backOffice.escenario({ endpoints: { [LECTURA]: { answer: [] } } });
    const pagina = await abrirNotificaciones(app);
    // The visible text proves the answer was handled; the zero rows below would also hold while
    // the read was still running.
    await expect(pagina.getByText(SIN_NOTIFICACIONES)).toBeVisible();
    await expect(avisos(pagina)).toHaveCount(0);
    await expect(app.badgeCarro()).toHaveText('0');
  });

  test('a failed read is told and is not shown as an empty list', async ({ app, backOffice }) => {
    await backOffice.escenario({ endpoints: { [LECTURA]: { status: 503 } } });
    const pagina = await abrirNotificaciones(app);
    await app.esperarAlerta('Error', SIN_CONEXION);
    await app.aceptarAlerta();
    await expect(avisos(pagina)).toHaveCount(0);
    // A failure must not look like an empty list, or the user would take a lost connection for
    // having no notices.
    await expect(pagina.getByText(SIN_NOTIFICACIONES)).toHaveCount(0);
  });

  test('while the notices are awaited a spinner shows, not "No existen Notificaciones"', async ({
    app,
    backOffice,
  }) => {
    // Earlier tests have left entries in the log, so only the difference tells. With 6 before, the
    // poll below waits for 7, which shows that the spinner belongs to a read really sent and still
    // held.
    const antes = (await backOffice.log({ path: LECTURA })).length;
    // `times: 1` holds a single read, which `liberar` lets go further down.
    await backOffice.escenario({ endpoints: { [LECTURA]: { hold: true, times: 1 } } });
    const pagina = await abrirNotificaciones(app);
    const cargando = pagina.getByRole('status', { name: 'Cargando notificaciones' });
    await expect(cargando).toBeVisible();
    await expect(pagina.getByText(SIN_NOTIFICACIONES)).toHaveCount(0);
    await expect.poll(async () => (await backOffice.log({ path: LECTURA })).length).toBe(antes + 1);
    await backOffice.liberar({ path: LECTURA });
    await expect(avisos(pagina).first()).toBeVisible();
    await expect(cargando).toHaveCount(0);
  });

  // The page shows the record's own text if it has one. An error without `mensaje`, or an object
  // where a list is expected, ends in the connection message.
  for (const [caso, answer, mensaje] of [
    [
      'an error record shows its own text',
      { resultado: 'Error', mensaje: 'Avisos en mantenimiento.' },
      'Avisos en mantenimiento.',
    ],
    ['an error record without text', { resultado: 'Error' }, SIN_CONEXION],
    ['a record that is no list', {}, SIN_CONEXION],
  ] as const) {
    test(`${caso}: told, no rows, no empty-list text, no spinner`, async ({ app, backOffice }) => {
      await backOffice.escenario({ endpoints: { [LECTURA]: { answer } } });
      const pagina = await abrirNotificaciones(app);
      await app.esperarAlerta('Error', mensaje);
      await app.aceptarAlerta();
      await expect(avisos(pagina)).toHaveCount(0);
      await expect(pagina.getByText(SIN_NOTIFICACIONES)).toHaveCount(0);
      await expect(pagina.getByRole('status', { name: 'Cargando notificaciones' })).toHaveCount(0);
    });
  }

  test('5 000 notices: the first rows and a menu tap answer within a second or two', async ({ app, backOffice }) => {
    const AVISOS = 5000;
    // `i` starts at 0, so titles run from "Aviso 1" to "Aviso 5000". Every fourth notice has a
    // link (1 250) and every tenth a picture (500); the first row has both, which puts the fullest
    // kind of row into the timed part.
    const avisosLargos = Array.from({ length: AVISOS }, (_, i) => ({
      titulo: `Aviso ${i + 1}`,
      fecha_alta: '02/05/2025 09:00',
      mensaje: `Texto del aviso número ${i + 1}, con lo que el comercio quiera contar.`,
      link: i % 4 === 0 ? `${backOffice.url}privacy_policy.html` : '',
      link_imagen: i % 10 === 0 ? `${backOffice.url}img/notificacion-${i}.svg` : '',
    }));
    await backOffice.escenario({ endpoints: { [LECTURA]: { answer: avisosLargos } } });
    // Opened by hand and not through `abrirNotificaciones`, because the clock must start at the
    // menu tap and leave out the app's start.
    await app.abrir();
    await app.esperarInicio();
    // A locator is resolved when used, so it can be made before the page exists.
    const pagina = app.page.locator('app-notificaciones');

    const primerasFilasMs = await test.step('menu tap → first rows', async () => {
      await app.abrirMenu();
      const entrada = app.page.locator('ion-menu').getByRole('button', { name: 'Notificaciones', exact: true });
      await expect(entrada).toBeVisible();
      // The clock starts once the entry is visible, which leaves the menu's opening out. The long
      // timeout below lets a slow run finish with a real figure, to be judged against the 2 000 ms
      // limit, where a short one would only report a timeout.
      const t0 = Date.now();
      await entrada.click({ noWaitAfter: true });
      await expect(pagina.locator('ion-item.notificacion h2').first()).toHaveText('Aviso 1', { timeout: 60_000 });
      return Date.now() - t0;
    });

    const menuMs = await test.step('then a tap on the menu button → the menu open', async () => {
      // The menu was open for the earlier tap. If its class were still there, the wait below would
      // pass at once and measure almost nothing.
      await expect(app.page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      const t0 = Date.now();
      await pagina.locator('ion-menu-button').click({ noWaitAfter: true, timeout: 60_000 });
      await expect(app.page.locator('ion-menu')).toHaveClass(/show-menu/, { timeout: 60_000 });
      return Date.now() - t0;
    });

    // Recorded before the limits are checked, so the figures are in the report even when one is
    // exceeded.
    test.info().annotations.push({
      type: 'medida',
      description: `${AVISOS} notices: first rows ${primerasFilasMs} ms, menu tap ${menuMs} ms`,
    });
    expect(primerasFilasMs).toBeLessThan(2000);
    expect(menuMs).toBeLessThan(2000);
    // Only the rows near the screen are built.
    expect(await avisos(pagina).count()).toBeLessThan(60);
  });
});
