/*
 * Drives the four access forms in a browser (e-mail sign-in, account creation, access request and
 * password recovery) and checks both what the user is told and the exact body that is posted. Two
 * tables generate the repeated tests: one for empty fields and blanks, the other for refusals and
 * lost connections. The longer flows that leave the page, or need an activation code, are separate
 * tests below. Each test opens the app first and then moves to its page. Bodies are compared as
 * raw text, so the order of keys and the spaces inside values count, and `app.uuid` links a post
 * to the session state read from the back office.
 */
import { Locator, Page, Request } from '@playwright/test';
import { App, expect, test } from './fixtures';

const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

/** The page on top, by its selector. */
function pagina(app: App, selector: string): Locator {
  // A locator is looked up again at each use, so the result can be kept while the app moves to
  // another page and back. The access request test relies on this.
  return app.page.locator(selector);
}

/** A field of a form by its exact caption (the password's toggle button carries a longer name). */
function campo(donde: Locator, etiqueta: string): Locator {
  return donde.getByLabel(etiqueta, { exact: true });
}

/** Sets every field of the form: those not given are emptied. */
async function llenar(donde: Locator, campos: readonly string[], valores: Record<string, string>): Promise<void> {
  // The steps of a test share one page, so what an earlier case typed must go: with `{ Email: 'a'
  // }` on a form of two fields, the second gets ''. A key of `valores` that is not in `campos` is
  // skipped without an error, so captions must match exactly.
  for (const etiqueta of campos) await campo(donde, etiqueta).fill(valores[etiqueta] ?? '');
}

/** The next request to the endpoint, as the browser sends it (the back office's log masks passwords). */
function proximoEnvio(page: Page, endpoint: string): Promise<Request> {
  // Call this before the click and await it afterwards: it sees only requests sent from the call
  // on. The leading slash makes the whole file name match, and the method check leaves out
  // requests such as a CORS preflight to the same address.
  return page.waitForRequest((r) => r.url().endsWith('/' + endpoint) && r.method() === 'POST');
}

/**
 * One row of the table that generates the empty-field tests: how to reach, fill and submit a form,
 * and what it must refuse or post. The keys used in `rechazos` and `blancos` have to be captions
 * listed in `campos`, or the value never gets typed.
 */
interface Formulario {
  nombre: string;
  ruta: string;
  selector: string;
  campos: string[];
  /**
   * Matched exactly as the button's accessible name.
   */
  boton: string;
  endpoint: string;
  /** Values → the label the message names. */
  rechazos: Array<[Record<string, string>, string]>;
  /** Blanks pass and are posted as typed. */
  blancos: Record<string, string>;
  /**
   * A function because the device's uuid is known only once the test is running.
   */
  cuerpo: (uuid: string) => string;
}

/**
 * In each row `campos` follows the form's own order, and a refusal names the first field of that
 * order left empty. For account creation, `{ Apellido, Email, Contraseña }` lacks only Nombre, so
 * Nombre is named; `{}` lacks them all and names Nombre too.
 */
const FORMULARIOS: Formulario[] = [
  {
    nombre: 'e-mail sign-in',
    ruta: '/acceso-mail',
    selector: 'app-acceso-mail',
    campos: ['Email', 'Contraseña'],
    boton: 'Iniciar Sesión',
    endpoint: 'app_login_usuario.php',
    rechazos: [
      [{}, 'Email'],
      [{ Contraseña: 'demo1234' }, 'Email'],
      // The password's field is captioned "Contraseña" but its message says "Clave".
      [{ Email: 'web@demo.com.ar' }, 'Clave'],
    ],
    blancos: { Email: ' web @demo ', Contraseña: '  ' },
    // The spaces around the address and the password made of two spaces are kept. The two photo
    // and Facebook keys are posted even though the form has no field for them.
    cuerpo: (uuid) => `{"email":" web @demo ","clave":"  ","facebookId":"","fotoPerfil":"","uuid":"${uuid}"}`,
  },
  {
    nombre: 'account creation',
    ruta: '/crear-cuenta',
    selector: 'app-crear-cuenta',
    campos: ['Nombre', 'Apellido', 'Email', 'Contraseña'],
    boton: 'Crear Cuenta',
    endpoint: 'app_registrar_usuario.php',
    rechazos: [
      [{}, 'Nombre'],
      [{ Apellido: 'Paz', Email: 'a@b.com', Contraseña: 'x' }, 'Nombre'],
      [{ Nombre: 'Ana', Email: 'a@b.com', Contraseña: 'x' }, 'Apellido'],
      [{ Nombre: 'Ana', Apellido: 'Paz', Contraseña: 'x' }, 'Email'],
      [{ Nombre: 'Ana', Apellido: 'Paz', Email: 'a@b.com' }, 'Contraseña'],
    ],
    blancos: { Nombre: ' ', Apellido: '  ', Email: ' a @b ', Contraseña: '   ' },
    // `codigo` goes empty here because the form has no code field before its first post.
    cuerpo: (uuid) =>
      `{"nombre":" ","apellido":"  ","email":" a @b ","clave":"   ","codigo":"","facebookId":"","fotoPerfil":"","uuid":"${uuid}"}`,
  },
  {
    nombre: 'access request',
    ruta: '/solicitar-acceso',
    selector: 'app-solicitar-acceso',
    campos: ['Nombre', 'Email', 'Teléfono'],
    boton: 'Solicitar Acceso',
    endpoint: 'app_solicitar_acceso.php',
    rechazos: [
      [{}, 'Nombre'],
      [{ Email: 'a@b.com', Teléfono: '1145678901' }, 'Nombre'],
      [{ Nombre: 'Ana', Teléfono: '1145678901' }, 'Email'],
      [{ Nombre: 'Ana', Email: 'a@b.com' }, 'Teléfono'],
      [{ Nombre: 'Ana', Email: 'a@b.com', Teléfono: '0' }, 'Teléfono'],
    ],
    // Leading zeros are not part of a number.
    blancos: { Nombre: '  ', Email: ' cualquier cosa ', Teléfono: '007' },
    // The phone is a JSON number without quotes, so "007" goes as 7. That is also why the last
    // refusal above has a phone of "0": it counts as not filled in, although the field holds a
    // character.
    cuerpo: (uuid) => `{"nombre":"  ","email":" cualquier cosa ","telefono":7,"uuid":"${uuid}"}`,
  },
  {
    nombre: 'password recovery',
    ruta: '/recuperar-acceso',
    selector: 'app-recuperar-acceso',
    campos: ['Email'],
    boton: 'Recuperar Clave',
    endpoint: 'app_recuperar_clave.php',
    rechazos: [[{}, 'Email']],
    blancos: { Email: '   ' },
    // Three spaces are enough to pass as an address; only a truly empty field is refused.
    cuerpo: (uuid) => `{"email":"   ","uuid":"${uuid}"}`,
  },
];

// One test per form. The refusals and the accepted blanks run one after the other on the same
// page, so the request count at the end covers every press of the button.
for (const f of FORMULARIOS) {
  test(`${f.nombre}: the first empty field is reported and nothing is posted; blanks are posted as typed`, async ({
    app,
    page,
  }) => {
    await app.abrir();
    await app.irA(f.ruta);
    const donde = pagina(app, f.selector);
    for (const [valores, etiqueta] of f.rechazos) {
      await test.step(`${JSON.stringify(valores)} → ${etiqueta}`, async () => {
        // Also empties what the case before typed; otherwise a field meant to be missing could
        // still be filled.
        await llenar(donde, f.campos, valores);
        await donde.getByRole('button', { name: f.boton, exact: true }).click();
        await app.esperarAlerta('Error', `El campo ${etiqueta} debe ser completado.`);
        // The alert lies over the form, so it has to be closed before the next case can type.
        await app.aceptarAlerta();
      });
    }
    await test.step('blanks count as filled and go exactly as typed', async () => {
      await llenar(donde, f.campos, f.blancos);
      // Listening starts before the press, as the request may leave before the click resolves.
      const envio = proximoEnvio(page, f.endpoint);
      await donde.getByRole('button', { name: f.boton, exact: true }).click();
      // Compared as text and not as parsed JSON: a trimmed space, a quoted phone or a different
      // order of keys would fail here.
      expect((await envio).postData()).toBe(f.cuerpo(app.uuid));
      // The refusals before posted nothing: this is the only request.
      expect(await app.esperarPedidos(f.endpoint)).toHaveLength(1);
    });
  });
}

test.describe('a refusal or a lost connection is told and the page keeps what was typed', () => {
  // Every field is filled, so the form's own check passes and the request really goes out. `as
  // const` keeps each row a tuple, which gives the destructured parts below their own types.
  const CASOS = [
    [
      'e-mail sign-in',
      '/acceso-mail',
      'app-acceso-mail',
      { Email: 'ana@demo.com.ar', Contraseña: 'x' },
      'Iniciar Sesión',
    ],
    [
      'account creation',
      '/crear-cuenta',
      'app-crear-cuenta',
      { Nombre: 'Ana', Apellido: 'Paz', Email: 'ana@demo.com.ar', Contraseña: 'x' },
      'Crear Cuenta',
    ],
    [
      'access request',
      '/solicitar-acceso',
      'app-solicitar-acceso',
      { Nombre: 'Ana', Email: 'ana@demo.com.ar', Teléfono: '1145678901' },
      'Solicitar Acceso',
    ],
    ['password recovery', '/recuperar-acceso', 'app-recuperar-acceso', { Email: 'ana@demo.com.ar' }, 'Recuperar Clave'],
  ] as const;
  // Keyed by the route of each row above; a new form needs an entry here too, or its failure rule
  // would be planted under the key "undefined".
  const ENDPOINTS: Record<string, string> = {
    '/acceso-mail': 'app_login_usuario.php',
    '/crear-cuenta': 'app_registrar_usuario.php',
    '/solicitar-acceso': 'app_solicitar_acceso.php',
    '/recuperar-acceso': 'app_recuperar_clave.php',
  };
  // Each row holds a name, the rule planted for the endpoint and the text expected under the title
  // "Error". With an answer, the text is the back office's own `mensaje`; with the network down it
  // is the app's fixed sentence.
  const FALLOS = [
    [
      '"Error" shows its mensaje',
      { answer: { resultado: 'Error', mensaje: 'No lo aceptamos hoy.' } },
      'No lo aceptamos hoy.',
    ],
    ['no connection shows the connection alert', { network: true }, SIN_CONEXION],
  ] as const;
  // Four forms by two failures make eight tests, each with an app of its own.
  for (const [nombre, ruta, selector, valores, boton] of CASOS) {
    for (const [fallo, regla, mensaje] of FALLOS) {
      test(`${nombre}: ${fallo}`, async ({ app, page }) => {
        // The rule has no `times`, and it is in place before the app opens, so the form's post
        // meets it.
        await app.abrir({ escenario: { endpoints: { [ENDPOINTS[ruta]]: regla } } });
        await app.irA(ruta);
        const donde = pagina(app, selector);
        await llenar(donde, Object.keys(valores), valores);
        await donde.getByRole('button', { name: boton, exact: true }).click();
        await app.esperarAlerta('Error', mensaje);
        await app.aceptarAlerta();
        // The `$` ties the route to the end of the address: the failure must not have moved the
        // app on.
        await expect(page).toHaveURL(new RegExp(ruta + '$'));
        // A waiting overlay left behind would keep covering the page after the alert is gone.
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // The user can press again without retyping, the password included.
        for (const [etiqueta, valor] of Object.entries(valores)) {
          await expect(campo(donde, etiqueta)).toHaveValue(valor);
        }
      });
    }
  }
});

// Uses credentials the back office accepts and follows the app until it holds a signed-in session.
test('e-mail sign-in: the password toggle keeps the value, a good sign-in makes a new home page with the session', async ({
  app,
  page,
}) => {
  await app.abrir();
  await app.irA('/acceso-mail');
  const donde = pagina(app, 'app-acceso-mail');
  await campo(donde, 'Email').fill('web@demo.com.ar');
  await campo(donde, 'Contraseña').fill('demo1234');
  await test.step('shown and hidden again, the value stays', async () => {
    // The attribute tells whether the text is readable: "password" hides it and "text" shows it.
    // The toggle's name changes with the state, so each press has to look for the other name.
    await expect(campo(donde, 'Contraseña')).toHaveAttribute('type', 'password');
    await donde.getByRole('button', { name: 'Mostrar contraseña' }).click();
    await expect(campo(donde, 'Contraseña')).toHaveAttribute('type', 'text');
    await expect(campo(donde, 'Contraseña')).toHaveValue('demo1234');
    await donde.getByRole('button', { name: 'Ocultar contraseña' }).click();
    await expect(campo(donde, 'Contraseña')).toHaveAttribute('type', 'password');
  });
  await test.step('the sign-in posts the typed values; "home" becomes the root and registers again', async () => {
    const envio = proximoEnvio(page, 'app_login_usuario.php');
    await donde.getByRole('button', { name: 'Iniciar Sesión', exact: true }).click();
    // The password had been shown and hidden before this post, and still goes as typed.
    expect((await envio).postData()).toBe(
      `{"email":"web@demo.com.ar","clave":"demo1234","facebookId":"","fotoPerfil":"","uuid":"${app.uuid}"}`,
    );
    await expect(page).toHaveURL(/\/home$/);
    // Opening the app registered once, so the second entry shows that a new home page was made and
    // not the old one uncovered.
    await app.esperarPedidos('app_register.php', 2);
    // Ionic keeps the pages under the top one in the document. A count of 0 therefore shows that
    // the stack was replaced and that there is no sign-in page to go back to.
    await expect(page.locator('app-acceso-mail')).toHaveCount(0);
    // Read after the second registration, so this is the state the new home page works with.
    expect((await app.backOffice.estado(app.uuid)).session).toMatchObject({ signedIn: true });
  });
});

// Goes to password recovery, back, and on to the access request, checking the address after each
// move so that the next click waits for its page.
test('e-mail sign-in: the forgotten-password row and the access button move forward', async ({ app, page }) => {
  await app.abrir();
  await app.irA('/acceso-mail');
  await pagina(app, 'app-acceso-mail').getByText('¿Olvidaste tu contraseña?').click();
  await expect(page).toHaveURL(/\/recuperar-acceso$/);
  // Looked up inside the page on top, because the page below stays in the document and may have a
  // back button too.
  await pagina(app, 'app-recuperar-acceso').locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/acceso-mail$/);
  await pagina(app, 'app-acceso-mail').getByRole('button', { name: 'Solicitar Acceso' }).click();
  await expect(page).toHaveURL(/\/solicitar-acceso$/);
});

test('account creation: code field, the same confirmation again without a code, then "home" with a code', async ({
  app,
  page,
}) => {
  // `hold` keeps the answer back until `liberar` is called. `times: 1` limits that to the first
  // press; the two later ones are answered without waiting.
  await app.abrir({ escenario: { endpoints: { 'app_registrar_usuario.php': { hold: true, times: 1 } } } });
  await app.irA('/crear-cuenta');
  const donde = pagina(app, 'app-crear-cuenta');
  // Built from the device's uuid so that the address is new to the back office. One it already has
  // is refused, as the next test shows.
  const email = `nueva.${app.uuid.toLowerCase()}@demo.com.ar`;
  const valores = { Nombre: 'Ana', Apellido: 'Paz', Email: email, Contraseña: 'secreta 1' };
  await expect(
    donde.getByText(`Si no eres Cliente de Cuenta Corriente de Mayorista Demo, crea tu cuenta.`),
  ).toBeVisible();
  await llenar(donde, Object.keys(valores), valores);
  const codigo = donde.getByRole('textbox', { name: 'Código Activación recibido por email' });
  // The three posts of this test differ only in `codigo`: "" twice and then "1234".
  const cuerpo = (c: string) =>
    `{"nombre":"Ana","apellido":"Paz","email":"${email}","clave":"secreta 1","codigo":"${c}","facebookId":"","fotoPerfil":"","uuid":"${app.uuid}"}`;

  await test.step('the first press covers the page until the answer, then confirms and shows the code field', async () => {
    // The field must be absent before the first answer, so that finding it later proves the answer
    // brought it.
    await expect(codigo).toHaveCount(0);
    const envio = proximoEnvio(page, 'app_registrar_usuario.php');
    await donde.getByRole('button', { name: 'Crear Cuenta' }).click();
    // Can be checked without racing because the answer is still held.
    await expect(page.locator('ion-loading')).toContainText('Espere un momento...');
    expect((await envio).postData()).toBe(cuerpo(''));
    // Released only once the back office holds it.
    await app.esperarPedidos('app_registrar_usuario.php');
    await app.backOffice.liberar({ uuid: app.uuid, path: 'app_registrar_usuario.php' });
    await app.esperarAlerta('Confirmación', 'Verifique su E-Mail para obtener su Código de Activación.');
    // The overlay has to be gone while the confirmation is still open.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await app.aceptarAlerta();
    await expect(codigo).toBeVisible();
    // The form is reused for the second post, so showing the new field must not reset the others.
    for (const [etiqueta, valor] of Object.entries(valores)) await expect(campo(donde, etiqueta)).toHaveValue(valor);
  });
  // The code field being visible does not make it required: left empty, it is no refusal of the
  // form, and the post equals the first one.
  await test.step('a press with the code still empty posts codigo "" again and confirms again', async () => {
    const envio = proximoEnvio(page, 'app_registrar_usuario.php');
    await donde.getByRole('button', { name: 'Crear Cuenta' }).click();
    expect((await envio).postData()).toBe(cuerpo(''));
    await app.esperarAlerta('Confirmación', 'Verifique su E-Mail para obtener su Código de Activación.');
    await app.aceptarAlerta();
  });
  await test.step('a press with the code makes "home" the root, signed in', async () => {
    // The other fields are left alone, so the last post repeats the same data with the code added.
    await codigo.fill('1234');
    const envio = proximoEnvio(page, 'app_registrar_usuario.php');
    await donde.getByRole('button', { name: 'Crear Cuenta' }).click();
    expect((await envio).postData()).toBe(cuerpo('1234'));
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-crear-cuenta')).toHaveCount(0);
    // One registration from the opening and one from the new home page, as after an e-mail
    // sign-in.
    await app.esperarPedidos('app_register.php', 2);
    expect((await app.backOffice.estado(app.uuid)).session).toMatchObject({ signedIn: true });
  });
});

// The field for the code appears after a refusal as well as after a confirmation, and a refused
// second press leaves the user on the page.
test('account creation: an "Error" on the first press also shows the code field; a wrong code stays', async ({
  app,
  page,
}) => {
  await app.abrir();
  await app.irA('/crear-cuenta');
  const donde = pagina(app, 'app-crear-cuenta');
  // An address the back office already has.
  await llenar(donde, ['Nombre', 'Apellido', 'Email', 'Contraseña'], {
    Nombre: 'Ana',
    Apellido: 'Paz',
    Email: 'web@demo.com.ar',
    Contraseña: 'x',
  });
  await donde.getByRole('button', { name: 'Crear Cuenta' }).click();
  await app.esperarAlerta('Error', 'El email ingresado ya se encuentra registrado.');
  await app.aceptarAlerta();
  const codigo = donde.getByRole('textbox', { name: 'Código Activación recibido por email' });
  await expect(codigo).toBeVisible();
  // Two spaces stand for the wrong code; the press gets the same alert as the first one.
  await codigo.fill('  ');
  await donde.getByRole('button', { name: 'Crear Cuenta' }).click();
  await app.esperarAlerta('Error', 'El email ingresado ya se encuentra registrado.');
  await expect(page).toHaveURL(/\/crear-cuenta$/);
});

test('access request: the phone goes as a number; once taken, confirmed, emptied and on to the e-mail sign-in', async ({
  app,
  page,
}) => {
  await app.abrir();
  await app.irA('/solicitar-acceso');
  const donde = pagina(app, 'app-solicitar-acceso');
  await expect(donde.getByText('Clientes con Cuenta Corriente')).toBeVisible();
  await expect(donde.getByText('Envianos tus datos')).toBeVisible();
  // The leading zero is typed on purpose: "01145678901" must be posted as 1145678901.
  const valores = { Nombre: 'Ana Paz', Email: 'ana@demo.com.ar', Teléfono: '01145678901' };
  await llenar(donde, Object.keys(valores), valores);
  await donde.getByRole('button', { name: 'Solicitar Acceso' }).click();
  // No password travels here, so the back office's log can supply the raw body, and the wait may
  // begin after the click.
  const [solicitud] = await app.esperarPedidos('app_solicitar_acceso.php');
  expect(solicitud.rawBody).toBe(
    `{"nombre":"Ana Paz","email":"ana@demo.com.ar","telefono":1145678901,"uuid":"${app.uuid}"}`,
  );
  await app.esperarAlerta('Confirmación', 'Sus datos han sido enviados.');
  // Checked before the alert is accepted: the app moves on by itself and does not wait for the
  // button.
  await expect(page).toHaveURL(/\/acceso-mail$/);
  await app.aceptarAlerta();
  await test.step('back on the request page its fields are empty', async () => {
    // The sign-in page was put on top of the request page, so going back uncovers the latter.
    // `donde` still finds it, and its fields must have been emptied after the post.
    await pagina(app, 'app-acceso-mail').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/solicitar-acceso$/);
    for (const etiqueta of Object.keys(valores)) await expect(campo(donde, etiqueta)).toHaveValue('');
  });
});
