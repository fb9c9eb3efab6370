/*
 * Checks the personal-data page against a scripted back office: what it reads and shows for a
 * current-account or a registered customer, what it posts on a change, and how refusals, empty
 * answers and lost connections are told. A test sets its endpoint rules, reaches the page through
 * the menu, then compares the screen with the logged requests. The log outlives each test, so
 * `desde` marks where the current one begins and `pedidos` drops what came before. The last
 * statement hands this form's write to the imported write checks.
 */
import { Locator } from '@playwright/test';
import { App, BackOffice, EntradaLog, expect, test } from './fixtures';
import { cuentaNueva, emailCuentaNueva, enviar } from './cuentas';
import { ESCRITURA_DATOS_PERSONALES, probarEscrituras } from './escrituras-cuenta';

const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';
const DATOS = 'app_obtener_datos_personales.php';
const MODIFICAR = 'app_modificar_datos_personales.php';

/**
 * Signs the device in (as a demo account, or as it already is), opens the hub from the side menu and
 * its "Datos Cliente" entry.
 */
async function abrirMisDatos(
  app: App,
  usuario: string | undefined,
  endpoints: Record<string, unknown> = {},
): Promise<Locator> {
  // The rules go in before the app opens, so the page's first read already meets them.
  await reglas(app.backOffice, endpoints);
  // With `usuario` undefined no account is named, and the device keeps the sign-in it already has,
  // as after `clientePropio`.
  await app.abrir({ escenario: { user: usuario } });
  await app.esperarPedidos('app_register.php');
  await app.irDesdeMenu('Mi Perfil');
  await expect(app.page).toHaveURL(/\/mi-perfil$/);
  await app.paginaActual().locator('.entradas ion-button').filter({ hasText: 'Datos Cliente' }).click();
  await expect(app.page).toHaveURL(/\/mis-datos$/);
  return app.paginaActual();
}

/*
 * The personal-data calls carry no device identifier: the back office logs
 * them without one and ties them to a signed-in session. So this file runs
 * its tests one at a time, sets its failure rules for every device, and reads
 * the log of these two endpoints from the point where each test starts.
 */
test.describe.configure({ mode: 'serial' });

/**
 * The `seq` of the last entry logged before the running test; only greater numbers count as its
 * own. This needs the serial order: a test running alongside would add its entries above the mark
 * too.
 */
let desde = 0;

/** This test's requests to the two endpoints are those from now on. */
async function marcarInicio(backOffice: BackOffice): Promise<void> {
  const previos = [...(await backOffice.log({ path: DATOS })), ...(await backOffice.log({ path: MODIFICAR }))];
  // The leading 0 covers an empty log, where `Math.max()` without arguments would give -Infinity.
  // With earlier entries 4, 9 and 7 the mark becomes 9, so the next request, 10 or later, is
  // counted.
  desde = Math.max(0, ...previos.map((e) => e.seq));
}

test.beforeEach(async ({ backOffice }) => marcarInicio(backOffice));

/**
 * A registered customer of the test's own, with a phone, the device signed in as it: a change it
 * sends stays its own, so the test reads the same data however often and in whatever order it runs.
 */
async function clientePropio(app: App): Promise<{ codigo: string; email: string }> {
  const codigo = await cuentaNueva(app, app.backOffice, 'datos', { nombre: 'Julián', apellido: 'Pereyra' });
  const email = emailCuentaNueva(app, 'datos');
  // This write gives the new account its phone. It goes straight to the back office, not through
  // the page, with the same six fields the form sends.
  await enviar(app.backOffice, MODIFICAR, {
    nombre: 'Julián',
    apellido: 'Pereyra',
    telefono: '(011) 15-5555-2001',
    tipoFactura: '',
    email,
    codigo_cliente: codigo,
  });
  // The mark moves again because the write above is itself a request to `MODIFICAR`. Otherwise
  // `pedidos` would return it first, and the test would compare the setup's phone with the one
  // sent from the form.
  await marcarInicio(app.backOffice);
  return { codigo, email };
}

test.afterEach(async ({ backOffice }) => {
  // A null takes the endpoint's rule away. This comes before the release below, so that no later
  // read is held by a rule still in force.
  await backOffice.escenario({ endpoints: { [DATOS]: null, [MODIFICAR]: null } });
  // A test that fails before its own `liberar` would otherwise leave the read waiting.
  await backOffice.liberar({ path: DATOS });
});

/** This test's requests to one of the two endpoints, oldest first; waits for at least `n`. */
async function pedidos(backOffice: BackOffice, path: string, n = 0): Promise<EntradaLog[]> {
  let entradas: EntradaLog[] = [];
  // Each round reads the log afresh and keeps the list, so the value returned is the one that met
  // the count. With `n` = 0 the first round already passes, which makes the call a plain snapshot
  // for checks that nothing was sent.
  await expect
    .poll(async () => (entradas = (await backOffice.log({ path })).filter((e) => e.seq > desde)).length, {
      message: `${n} × ${path}`,
    })
    .toBeGreaterThanOrEqual(n);
  return entradas;
}

const reglas = (backOffice: BackOffice, endpoints: Record<string, unknown>) => backOffice.escenario({ endpoints });

/**
 * A data line is a label with a `b` as its direct child, which keeps other labels out of the
 * counts.
 */
const lineas = (pagina: Locator) => pagina.locator('ion-item ion-label:has(> b)');
const campo = (pagina: Locator, nombre: string) => pagina.locator(`ion-input[label="${nombre}"]`);
/**
 * The native field inside `ion-input`, since `toHaveValue` accepts form elements and not the
 * component around them.
 */
const input = (pagina: Locator, nombre: string) => campo(pagina, nombre).locator('input');

test.describe('personal data', () => {
  test('a current-account customer reads its data as lines with mail and call links', async ({ app }) => {
    const pagina = await abrirMisDatos(app, 'cc');
    const [lectura] = await pedidos(app.backOffice, DATOS, 1);
    // The query is compared as ordered pairs, so an extra parameter or another order fails as
    // well.
    expect(lectura.query).toEqual([
      ['tipo_usuario', 'CUENTA_CORRIENTE'],
      ['codigo_usuario', '1001'],
    ]);
    await expect(lineas(pagina)).toHaveText([
      'Email: cc@demo.com.ar',
      'Nombre: Ferretería El Tornillo',
      'Nombre Comercial: El Tornillo S.R.L.',
      'Teléfono: (011) 4555-1001',
    ]);
    await expect(pagina.getByRole('link', { name: 'cc@demo.com.ar' })).toHaveAttribute('href', 'mailto:cc@demo.com.ar');
    // The visible text keeps the punctuation while the link keeps the digits: "(011) 4555-1001"
    // becomes `tel:01145551001`.
    await expect(pagina.getByRole('link', { name: '(011) 4555-1001' })).toHaveAttribute('href', 'tel:01145551001');
    // A current-account customer can only read its data; the form belongs to registered customers.
    await expect(pagina.locator('form')).toHaveCount(0);
    await expect(pagina.locator('ion-title')).toHaveText('Mayorista Demo');
  });

  test('a registered customer changes only the phone; the post carries the session e-mail and no uuid', async ({
    app,
  }) => {
    const { codigo, email } = await clientePropio(app);
    const pagina = await abrirMisDatos(app, undefined);

    await test.step('the form is filled; name and surname cannot be edited', async () => {
      const [lectura] = await pedidos(app.backOffice, DATOS, 1);
      expect(lectura.rawQuery).toBe(`tipo_usuario=REGISTRADO&codigo_usuario=${codigo}`);
      // Only the e-mail is a line here; name, surname and phone sit in form fields.
      await expect(lineas(pagina)).toHaveText([`Email: ${email}`]);
      await expect(input(pagina, 'Nombre')).toHaveValue('Julián');
      await expect(input(pagina, 'Apellido')).toHaveValue('Pereyra');
      await expect(input(pagina, 'Teléfono')).toHaveValue('(011) 15-5555-2001');
      await expect(input(pagina, 'Nombre')).toBeDisabled();
      await expect(input(pagina, 'Apellido')).toBeDisabled();
      await expect(input(pagina, 'Teléfono')).toBeEditable();
    });

    await test.step('an emptied phone is sent as "" and confirmed', async () => {
      await input(pagina, 'Teléfono').fill('');
      await pagina.getByRole('button', { name: 'Actualizar Datos' }).click();
      const [envio] = await pedidos(app.backOffice, MODIFICAR, 1);
      // The raw body is compared as a string, so key order counts and any additional field, such
      // as a `uuid`, breaks the match. The empty phone must stay in the body as "" and not be left
      // out.
      expect(envio.rawBody).toBe(
        JSON.stringify({
          nombre: 'Julián',
          apellido: 'Pereyra',
          telefono: '',
          tipoFactura: '',
          email,
          codigo_cliente: codigo,
        }),
      );
      await app.esperarAlerta('Confirmación', 'Su datos han sido modificados.');
      await app.aceptarAlerta();
    });

    await test.step('a refusal shows its message and the form keeps its values', async () => {
      // `times: 1` spends the refusal on the next send, so it does not linger after this step.
      await reglas(app.backOffice, {
        [MODIFICAR]: { answer: { resultado: 'Error', mensaje: 'Teléfono no válido.' }, times: 1 },
      });
      await input(pagina, 'Teléfono').fill('4555-0000');
      await pagina.getByRole('button', { name: 'Actualizar Datos' }).click();
      await app.esperarAlerta('Error', 'Teléfono no válido.');
      await app.aceptarAlerta();
      await expect(input(pagina, 'Teléfono')).toHaveValue('4555-0000');
      await expect(input(pagina, 'Nombre')).toHaveValue('Julián');
    });

    await test.step('a send without a connection is told', async () => {
      // Without a count: the browser sends a write again once when its kept-alive connection drops.
      await reglas(app.backOffice, { [MODIFICAR]: { network: true } });
      await pagina.getByRole('button', { name: 'Actualizar Datos' }).click();
      await app.esperarAlerta('Error', SIN_CONEXION);
      await app.aceptarAlerta();
    });
  });

  test('before the data arrive a send is refused; a slow answer keeps the phone typed meanwhile', async ({ app }) => {
    const pagina = await abrirMisDatos(app, 'web', { [DATOS]: { hold: true } });
    // Waits until the held read has reached the back office, so the form is empty because the
    // answer is pending and not because nothing was asked.
    await pedidos(app.backOffice, DATOS, 1);

    await test.step('"Actualizar Datos" with the empty form names "Nombre" and sends nothing', async () => {
      await pagina.getByRole('button', { name: 'Actualizar Datos' }).click();
      await app.esperarAlerta('Error', 'El campo Nombre debe ser completado.');
      await app.aceptarAlerta();
      expect(await pedidos(app.backOffice, MODIFICAR)).toEqual([]);
    });

    await test.step('the answer fills name and surname but not the phone being typed', async () => {
      await input(pagina, 'Teléfono').fill('11 4000-1234');
      await app.backOffice.liberar({ path: DATOS });
      // The name appearing proves the answer has been applied. Only after that does the unchanged
      // phone below mean that the typed value was kept.
      await expect(input(pagina, 'Nombre')).toHaveValue('Julián');
      await expect(input(pagina, 'Apellido')).toHaveValue('Pereyra');
      await expect(input(pagina, 'Teléfono')).toHaveValue('11 4000-1234');
    });
  });

  test('a registered customer without a surname is told to complete "Apellido"', async ({ app }) => {
    const pagina = await abrirMisDatos(app, 'web', {
      [DATOS]: {
        answer: { email: '', nombre: 'Julián', apellido: '', telefono: '', nombre_comercial: 'No se muestra' },
      },
    });
    // Waiting for the name first matters, because the zero lines below would also be true before
    // the answer came. That count covers two things: an empty e-mail gives no line, and the trade
    // name, though filled, is not shown.
    await expect(input(pagina, 'Nombre')).toHaveValue('Julián');
    await expect(lineas(pagina)).toHaveCount(0);
    await pagina.getByRole('button', { name: 'Actualizar Datos' }).click();
    await app.esperarAlerta('Error', 'El campo Apellido debe ser completado.');
    expect(await pedidos(app.backOffice, MODIFICAR)).toEqual([]);
  });

  // Each row holds the title's wording, the answer and the expected alert. An answer of `{}` has
  // neither an error text nor data, so the page falls back to the connection message.
  for (const [caso, answer, mensaje] of [
    [
      'an error record shows its own text',
      { resultado: 'Error', mensaje: 'Cliente inexistente.' },
      'Cliente inexistente.',
    ],
    ['an empty record is no data', {}, SIN_CONEXION],
  ] as const) {
    test(`a read answered with ${caso}: told, and neither lines nor form values`, async ({ app }) => {
      const pagina = await abrirMisDatos(app, 'web', { [DATOS]: { answer } });
      // The alert comes first because an empty page would satisfy the two checks below before the
      // answer arrived.
      await app.esperarAlerta('Error', mensaje);
      await app.aceptarAlerta();
      await expect(lineas(pagina)).toHaveCount(0);
      await expect(input(pagina, 'Nombre')).toHaveValue('');
    });
  }

  test('a failed read is told and leaves the lines empty', async ({ app }) => {
    const pagina = await abrirMisDatos(app, 'cc', { [DATOS]: { status: 500 } });
    await app.esperarAlerta('Error', SIN_CONEXION);
    await expect(lineas(pagina)).toHaveCount(0);
  });
});

// Called while the file loads, so the tests it declares join this file's serial order and its
// hooks.
probarEscrituras([ESCRITURA_DATOS_PERSONALES]);
