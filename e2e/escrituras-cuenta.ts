/*
 * Describes account writes as data and runs each one through the same two trials. An `Escritura`
 * knows how to open its page, how it is tapped, what success shows and what failure must leave
 * untouched; `probarEscrituras` turns a list of them into tests, calling `abrir`, counting the
 * endpoint's log, setting its answer, tapping, then calling `hecha` or `intacta`. The count is
 * taken after `abrir`, as opening a page may itself post to the endpoint under test. `crearCuenta`
 * and `ingresar` prepare accounts straight at the back office, before the app is opened.
 */
import { Locator } from '@playwright/test';
import { App, BackOffice, RespuestaNativa, expect, test } from './fixtures';

export const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';
/**
 * Account creation, with or without a code, and the Facebook sign-in all post here, so its log can
 * hold more than the write under test.
 */
export const REGISTRO = 'app_registrar_usuario.php';

/** An account of the test's own, made through the back office as the app makes one: e-mail, then code. */
interface Cuenta {
  email: string;
  clave: string;
  nombre: string;
  apellido: string;
}

/**
 * Posts from the test process, not from the browser. Just the HTTP status is checked here; a
 * refusal that comes as a record with status 200 is for the caller to catch. The URL and the
 * endpoint are joined as they are, so `backOffice.url` must end in a slash.
 */
async function postear(backOffice: BackOffice, endpoint: string, cuerpo: Record<string, unknown>): Promise<unknown> {
  const r = await fetch(backOffice.url + endpoint, { method: 'POST', body: JSON.stringify(cuerpo) });
  expect(r.ok).toBe(true);
  return r.json();
}

export async function crearCuenta(app: App): Promise<Cuenta> {
  // The address is built from the device's uuid, so tests on different devices do not register the
  // same one: 'AB12' gives `cuenta.ab12` before the at sign.
  const cuenta = {
    email: `cuenta.${app.uuid.toLowerCase()}@demo.com.ar`,
    clave: 'clave1234',
    nombre: 'Eva',
    apellido: 'Ríos',
  };
  // Made from a device of its own, so the app's device starts signed out.
  const datos = { ...cuenta, facebookId: '', fotoPerfil: '', uuid: app.uuid + '-ALTA' };
  // The first post, with an empty code, asks for the account; the second repeats the same data
  // with the activation code and must be answered OK. The first answer is not looked at beyond its
  // HTTP status.
  await postear(app.backOffice, REGISTRO, { ...datos, codigo: '' });
  expect(await postear(app.backOffice, REGISTRO, { ...datos, codigo: '1234' })).toMatchObject({ resultado: 'OK' });
  return cuenta;
}

/** The app's device signed in as that account, as a sign-in from the app would leave it. */
export async function ingresar(app: App, cuenta: Cuenta): Promise<void> {
  // Uses the app's own uuid, not the one ending in -ALTA, so the session belongs to the device
  // under test. Call it before `app.abrir`, so that the app finds the session when it starts.
  const respuesta = await postear(app.backOffice, 'app_login_usuario.php', {
    email: cuenta.email,
    clave: cuenta.clave,
    facebookId: '',
    fotoPerfil: '',
    uuid: app.uuid,
  });
  expect(respuesta).toMatchObject({ resultado: 'OK' });
}

/**
 * Labels match by substring unless `exact` is set, so 'Nombre' would also pick up a longer label
 * that contains it.
 */
export const campo = (donde: Locator, etiqueta: string) => donde.getByLabel(etiqueta, { exact: true });

export async function llenar(donde: Locator, valores: Record<string, string>): Promise<void> {
  for (const [etiqueta, valor] of Object.entries(valores)) await campo(donde, etiqueta).fill(valor);
}

// An address and a Facebook id no other test signs in with: the back office keeps the account it makes.
const PERFIL_FACEBOOK = {
  first_name: 'Eva',
  last_name: 'Ríos',
  email: 'escrituras.fb@demo.com.ar',
  picture: { data: {} },
};
/**
 * Keyed by plugin and method, each with the value the native call is to give back. The sign-in is
 * given both: the token and user id from `login`, the name and address from `getProfile`.
 */
const FACEBOOK: Record<string, RespuestaNativa> = {
  'FacebookLogin.login': { valor: { accessToken: { token: 'TOK', userId: 'FB-ESCRITURAS' } } },
  'FacebookLogin.getProfile': { valor: PERFIL_FACEBOOK },
};

/** The name the side menu shows for the signed-in user (the menu is built once it has been opened). */
const nombreEnMenu = (app: App) => app.page.locator('ion-menu .usuario h2');

/**
 * A write the user starts, as a test drives it: the page opened with its
 * values in, the tap (or double tap) that sends it, what a confirmed write
 * shows once, and what a failed one leaves as it was.
 */
export interface Escritura {
  nombre: string;
  endpoint: string;
  /** Opens the page with its values in; returns what a tap presses. */
  abrir: (app: App) => Promise<Locator>;
  /** Taps once, or twice as fast as a finger does; a prompt before the post is answered here. */
  tocar?: (app: App, boton: Locator, doble: boolean) => Promise<void>;
  /** The one confirmation of a write the back office took. */
  hecha: (app: App) => Promise<void>;
  /** After a failure told and accepted: nothing on screen the back office does not hold. */
  intacta: (app: App) => Promise<void>;
}

/** The account creation form filled in; its "Crear Cuenta" button. */
async function abrirCrearCuenta(app: App): Promise<Locator> {
  await app.abrir();
  await app.irA('/crear-cuenta');
  const donde = app.page.locator('app-crear-cuenta');
  await llenar(donde, {
    Nombre: 'Ana',
    Apellido: 'Paz',
    Email: `nueva.${app.uuid.toLowerCase()}@demo.com.ar`,
    Contraseña: 'secreta 1',
  });
  // Not by its role: the waiting overlay hides the page from assistive technology.
  return donde.locator('ion-button', { hasText: 'Crear Cuenta' });
}

/**
 * `dblclick` sends two clicks without checking the button again between them, so the second is
 * pressed even if the first has just disabled it.
 */
const tocarBoton = async (_app: App, boton: Locator, doble: boolean) => (doble ? boton.dblclick() : boton.click());

/**
 * Each entry runs in tests of its own and starts from its own `abrir`, so their order does not
 * matter. `intacta` runs five times on the same page, once per refused answer, so it must look
 * without changing anything.
 */
export const ESCRITURAS: Escritura[] = [
  {
    nombre: '"Crear Cuenta" without a code',
    endpoint: REGISTRO,
    abrir: abrirCrearCuenta,
    hecha: async (app) => {
      await app.esperarAlerta('Confirmación', 'Verifique su E-Mail para obtener su Código de Activación.');
      await expect(app.page.locator('ion-alert')).toHaveCount(1);
      await app.aceptarAlerta();
      await expect(app.page.getByRole('textbox', { name: 'Código Activación recibido por email' })).toBeVisible();
    },
    // No waiting overlay may be left, and the typed name must still be there, so the user can send
    // again.
    intacta: async (app) => {
      await expect(app.page).toHaveURL(/\/crear-cuenta$/);
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      await expect(campo(app.page.locator('app-crear-cuenta'), 'Nombre')).toHaveValue('Ana');
    },
  },
  {
    nombre: '"Crear Cuenta" with the activation code',
    endpoint: REGISTRO,
    // Opening this one already posts once: the form is sent without a code to reach the step that
    // asks for it. The log then holds 1 request before the trial starts, and a single write brings
    // it to 2.
    abrir: async (app) => {
      const boton = await abrirCrearCuenta(app);
      await boton.click();
      await app.esperarAlerta('Confirmación', 'Verifique su E-Mail para obtener su Código de Activación.');
      await app.aceptarAlerta();
      await app.page.getByRole('textbox', { name: 'Código Activación recibido por email' }).fill('1234');
      return boton;
    },
    hecha: async (app) => {
      await expect(app.page).toHaveURL(/\/home$/);
      // The app registers at start-up and again once signed in. Waiting for the second and then
      // asking for exactly 2 rules out a third already sent because of the double tap.
      await app.esperarPedidos('app_register.php', 2);
      expect((await app.backOffice.estado(app.uuid)).session).toMatchObject({ signedIn: true });
      expect(await app.log('app_register.php')).toHaveLength(2);
    },
    intacta: async (app) => {
      await expect(app.page).toHaveURL(/\/crear-cuenta$/);
      expect(await app.log('app_register.php')).toHaveLength(1);
      expect((await app.backOffice.estado(app.uuid)).session).toMatchObject({ signedIn: false });
    },
  },
  {
    nombre: '"Solicitar Acceso"',
    endpoint: 'app_solicitar_acceso.php',
    abrir: async (app) => {
      await app.abrir();
      await app.irA('/solicitar-acceso');
      const donde = app.page.locator('app-solicitar-acceso');
      await llenar(donde, { Nombre: 'Ana Paz', Email: 'ana@demo.com.ar', Teléfono: '1145678901' });
      return donde.getByRole('button', { name: 'Solicitar Acceso' });
    },
    hecha: async (app) => {
      await app.esperarAlerta('Confirmación', 'Sus datos han sido enviados.');
      await expect(app.page.locator('ion-alert')).toHaveCount(1);
      await app.aceptarAlerta();
      await expect(app.page).toHaveURL(/\/acceso-mail$/);
      await expect(app.page.locator('app-acceso-mail')).toHaveCount(1);
    },
    intacta: async (app) => {
      await expect(app.page).toHaveURL(/\/solicitar-acceso$/);
      await expect(campo(app.page.locator('app-solicitar-acceso'), 'Nombre')).toHaveValue('Ana Paz');
    },
  },
  {
    nombre: '"Recuperar Clave"',
    endpoint: 'app_recuperar_clave.php',
    abrir: async (app) => {
      await app.abrir();
      await app.irA('/recuperar-acceso');
      const donde = app.page.locator('app-recuperar-acceso');
      await llenar(donde, { Email: 'web@demo.com.ar' });
      return donde.getByRole('button', { name: 'Recuperar Clave' });
    },
    hecha: async (app) => {
      await app.esperarAlerta('Confirmación', 'Hemos enviado a su Email su contraseña.');
      await expect(app.page.locator('ion-alert')).toHaveCount(1);
      await app.aceptarAlerta();
      await expect(campo(app.page.locator('app-recuperar-acceso'), 'Email')).toHaveValue('web@demo.com.ar');
    },
    // Success and failure leave the form alike, with the address still in it; the two differ by
    // the alert, which is checked before this runs.
    intacta: async (app) => {
      await expect(campo(app.page.locator('app-recuperar-acceso'), 'Email')).toHaveValue('web@demo.com.ar');
    },
  },
  {
    nombre: 'the home page\'s "Enviar Consulta"',
    endpoint: 'app_agregar_mensaje.php',
    abrir: async (app) => {
      await app.abrir();
      await app.esperarInicio();
      const home = app.paginaActual();
      await home.getByRole('button', { name: 'Enviar Consulta' }).scrollIntoViewIfNeeded();
      await home.getByLabel('Email').fill('visita@demo.com.ar');
      await home.getByLabel('Consulta').fill('¿Tienen tarugos de 8 mm?');
      return home.getByRole('button', { name: 'Enviar Consulta' });
    },
    hecha: async (app) => {
      await app.esperarAlerta('Confirmación', 'Su consulta ha sido enviada. Muchas Gracias.');
      await expect(app.page.locator('ion-alert')).toHaveCount(1);
      await app.aceptarAlerta();
      // An inquiry taken clears its text, and a refused one keeps it for another try.
      await expect(app.paginaActual().getByLabel('Consulta')).toHaveValue('');
    },
    intacta: async (app) => {
      await expect(app.paginaActual().getByLabel('Consulta')).toHaveValue('¿Tienen tarugos de 8 mm?');
    },
  },
  {
    nombre: "the inquiry thread's send",
    endpoint: 'app_agregar_mensaje.php',
    abrir: async (app) => {
      await app.abrir();
      await app.esperarInicio();
      await app.irDesdeMenu('Consultas');
      const pagina = app.page.locator('app-consultas');
      await app.esperarPedidos('app_obtener_mensajes.php');
      await pagina.locator('ion-textarea textarea').fill('¿Llegó mi pedido?');
      return pagina.locator('button.enviar');
    },
    hecha: async (app) => {
      // This write has no alert: the new bubble is its confirmation. One bubble, marked as the
      // user's own and sent now, means it was shown once.
      const burbujas = app.page.locator('app-consultas li.burbuja');
      await expect(burbujas).toHaveCount(1);
      await expect(burbujas).toHaveText(/¿Llegó mi pedido\?\s*Yo ahora/);
      await expect(app.page.locator('app-consultas ion-textarea textarea')).toHaveValue('');
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
    },
    intacta: async (app) => {
      // No bubble may be drawn ahead of the answer and left behind, and the text stays in the box.
      await expect(app.page.locator('app-consultas li.burbuja')).toHaveCount(0);
      await expect(app.page.locator('app-consultas ion-textarea textarea')).toHaveValue('¿Llegó mi pedido?');
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
    },
  },
  {
    nombre: '"Iniciar Sesión" begun at the cart',
    endpoint: 'app_login_usuario.php',
    abrir: async (app) => {
      // The account is created before the app opens and under another uuid, so the app starts
      // signed out with a cart and has to pass through the sign-in.
      const cuenta = await crearCuenta(app);
      await app.abrir({ escenario: { carro: [{ codigo: 'TRN-0100', cantidad: 2 }] } });
      await app.esperarInicio();
      await app.paginaActual().getByRole('button', { name: 'Carro de compras' }).click();
      await expect(app.page).toHaveURL(/\/carro-compras$/);
      await app.paginaActual().getByRole('button', { name: 'Enviar Pedido', exact: true }).click();
      await app.page.locator('app-login').getByRole('button', { name: 'Iniciar Sesión' }).click();
      const acceso = app.page.locator('app-acceso-mail');
      await llenar(acceso, { Email: cuenta.email, Contraseña: cuenta.clave });
      return acceso.getByRole('button', { name: 'Iniciar Sesión', exact: true });
    },
    hecha: async (app) => {
      await app.esperarPedidos('app_register.php', 2);
      await expect(app.page).toHaveURL(/\/carro-compras$/);
      await app.esperarPagina('app-carro-compras');
      await expect(app.paginaActual().getByText('TRN-0100')).toBeVisible();
      // `toHaveCount` also counts hidden elements, so neither sign-in page may remain in the
      // document under the cart.
      await expect(app.page.locator('app-acceso-mail, app-login')).toHaveCount(0);
      expect(await app.log('app_register.php')).toHaveLength(2);
    },
    intacta: async (app) => {
      await expect(app.page).toHaveURL(/\/acceso-mail$/);
      expect(await app.log('app_register.php')).toHaveLength(1);
    },
  },
  {
    nombre: 'the Facebook sign-in',
    endpoint: REGISTRO,
    abrir: async (app) => {
      // Run as an Android device, where the sign-in goes through the native plugin and gets the
      // answers prepared above.
      await app.abrir({ dispositivo: { plataforma: 'Android', respuestas: FACEBOOK } });
      await app.esperarInicio();
      await app.irDesdeMenu('Accede a tu cuenta');
      return app.page.locator('app-login').getByRole('button', { name: 'Accede con Facebook' });
    },
    hecha: async (app) => {
      await expect(app.page).toHaveURL(/\/home$/);
      await app.esperarPedidos('app_register.php', 2);
      expect(await app.log('app_register.php')).toHaveLength(2);
      // The second tap has to be stopped before the native call: a guard on the post alone would
      // still give one request but two `login` calls. `intacta` does not count them, as every
      // refused try makes its own.
      const logins = (await app.llamadasNativas('FacebookLogin')).filter((l) => l.metodo === 'login');
      expect(logins).toHaveLength(1);
    },
    intacta: async (app) => {
      await expect(app.page).toHaveURL(/\/login$/);
      expect(await app.log('app_register.php')).toHaveLength(1);
    },
  },
  {
    nombre: 'the sign-out',
    endpoint: 'app_cerrar_sesion.php',
    abrir: async (app) => {
      await ingresar(app, await crearCuenta(app));
      await app.abrir();
      await app.esperarInicio();
      await app.irDesdeMenu('Mi Perfil');
      await expect(app.paginaActual().locator('.nombre-cliente')).toHaveText('Eva Ríos');
      return app.paginaActual().locator('.entradas ion-button').filter({ hasText: 'Cerrar Sesión' });
    },
    // A prompt stands between the tap and the post, so the double tap falls on the button and the
    // prompt is accepted once. Were two prompts opened, the count of 1 would fail before anything
    // is sent.
    tocar: async (app, boton, doble) => {
      await (doble ? boton.dblclick() : boton.click());
      await app.esperarAlerta('Confirmación', '¿Está seguro que desea cerrar sesión?');
      await expect(app.page.locator('ion-alert')).toHaveCount(1);
      await app.alerta().getByRole('button', { name: 'Aceptar' }).click();
    },
    hecha: async (app) => {
      await expect(app.page).toHaveURL(/\/home$/);
      // Signing out makes the app register again, as signing in does: 2 in all, with the session
      // closed at the back office.
      await app.esperarPedidos('app_register.php', 2);
      expect(await app.log('app_register.php')).toHaveLength(2);
      expect((await app.backOffice.estado(app.uuid)).session).toMatchObject({ signedIn: false });
    },
    intacta: async (app) => {
      await expect(app.page).toHaveURL(/\/mi-perfil$/);
      await expect(app.paginaActual().locator('.nombre-cliente')).toHaveText('Eva Ríos');
      expect(await app.log('app_register.php')).toHaveLength(1);
      expect((await app.backOffice.estado(app.uuid)).session).toMatchObject({ signedIn: true });
    },
  },
];

/**
 * The two tables every write the user starts must pass: tapped twice while its
 * answer is held, and answered with anything but a record that says it was done.
 */
export function probarEscrituras(escrituras: readonly Escritura[]): void {
  test.describe('a write tapped twice while its answer is held goes once and confirms once', () => {
    for (const w of escrituras) {
      test(w.nombre, async ({ app }) => {
        const boton = await w.abrir(app);
        const tocar = w.tocar ?? tocarBoton;
        // Read after `abrir`, which may have posted to the same endpoint: with 1 already there, as
        // for the activation code, one more write must give 2.
        const antes = (await app.log(w.endpoint)).length;
        // `times: 1` holds a single request. A second one sent by mistake would be answered at
        // once and raise the log to `antes` + 2, which the last check catches.
        await app.escenario({ endpoints: { [w.endpoint]: { hold: true, times: 1 } } });

        await test.step('two taps, and one more while the answer is held: one request', async () => {
          await tocar(app, boton, true);
          await app.esperarPedidos(w.endpoint, antes + 1);
          // A tap that reaches the button however it looks meanwhile.
          await boton.dispatchEvent('click');
          await expect(app.page.locator('ion-alert')).toHaveCount(0);
        });

        await test.step('released: one confirmation, and still the one request', async () => {
          await app.backOffice.liberar({ uuid: app.uuid, path: w.endpoint });
          await w.hecha(app);
          expect(await app.log(w.endpoint)).toHaveLength(antes + 1);
        });
      });
    }
  });

  test.describe('a write whose answer does not say it was done is told and changes nothing', () => {
    const RESPUESTAS: Array<[string, unknown, string]> = [
      ['null', null, SIN_CONEXION],
      ['[]', [], SIN_CONEXION],
      ['{}', {}, SIN_CONEXION],
      ['an error record', { resultado: 'Error', mensaje: 'No fue posible hoy.' }, 'No fue posible hoy.'],
      ['an error record without its text', { resultado: 'Error' }, SIN_CONEXION],
    ];
    for (const w of escrituras) {
      test(w.nombre, async ({ app }) => {
        const boton = await w.abrir(app);
        const tocar = w.tocar ?? tocarBoton;
        const antes = (await app.log(w.endpoint)).length;
        // The five answers come one after another on the same open page, so each failure must
        // leave it ready for the next tap. With `antes` at 1, the third answer (i = 2) expects 1 +
        // 2 + 1 = 4 requests.
        for (const [i, [caso, answer, mensaje]] of RESPUESTAS.entries()) {
          await test.step(`${caso} → "Error" / ${mensaje}`, async () => {
            await app.escenario({ endpoints: { [w.endpoint]: { answer, times: 1 } } });
            await tocar(app, boton, false);
            await app.esperarAlerta('Error', mensaje);
            await expect(app.page.locator('ion-alert')).toHaveCount(1);
            await app.aceptarAlerta();
            await w.intacta(app);
            expect(await app.log(w.endpoint)).toHaveLength(antes + i + 1);
          });
        }
      });
    }
  });
}

/**
 * Run by the personal-data file, one test at a time with its others: these
 * calls carry no device identifier, and that file counts them by endpoint.
 */
export const ESCRITURA_DATOS_PERSONALES: Escritura = {
  nombre: '"Actualizar Datos"',
  endpoint: 'app_modificar_datos_personales.php',
  abrir: async (app) => {
    const cuenta = await crearCuenta(app);
    await ingresar(app, cuenta);
    // The data answer names the customer otherwise than the session, so a name sent shows only if it is taken.
    const datos = { email: cuenta.email, nombre: 'Nora', apellido: 'Vidal', telefono: '', nombre_comercial: '' };
    await app.abrir({
      escenario: { endpoints: { 'app_obtener_datos_personales.php': { answer: datos } } },
    });
    await app.esperarInicio();
    await app.irDesdeMenu('Mi Perfil');
    await expect(nombreEnMenu(app)).toHaveText('Eva Ríos');
    await app.paginaActual().locator('.entradas ion-button').filter({ hasText: 'Datos Cliente' }).click();
    const pagina = app.page.locator('app-mis-datos');
    // Waiting for the loaded name keeps the answer from arriving after the phone is typed and
    // writing over it.
    await expect(pagina.locator('ion-input[label="Nombre"] input')).toHaveValue('Nora');
    await pagina.locator('ion-input[label="Teléfono"] input').fill('4555-0000');
    return pagina.getByRole('button', { name: 'Actualizar Datos' });
  },
  hecha: async (app) => {
    await app.esperarAlerta('Confirmación', 'Su datos han sido modificados.');
    await expect(app.page.locator('ion-alert')).toHaveCount(1);
    await app.aceptarAlerta();
    // The menu goes from Eva Ríos, the session's name, to Nora Vidal, the name in the form, which
    // shows that the saved name reached the menu.
    await expect(nombreEnMenu(app)).toHaveText('Nora Vidal');
  },
  intacta: async (app) => {
    await expect(nombreEnMenu(app)).toHaveText('Eva Ríos');
    await expect(app.page.locator('app-mis-datos ion-input[label="Teléfono"] input')).toHaveValue('4555-0000');
  },
};
