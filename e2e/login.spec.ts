import { App, DispositivoFalso, RespuestaNativa, expect, test } from './fixtures';

/** Opens the sign-in choice from the side menu, as a visitor does. */
async function abrirLogin(app: App): Promise<void> {
  await app.esperarPedidos('app_register.php');
  await app.abrirMenu();
  await app.page.locator('ion-menu').getByRole('button', { name: 'Accede a tu cuenta' }).click();
  await expect(app.page).toHaveURL(/\/login$/);
}

test('the sign-in choice: logo, four buttons, and three of them move forward', async ({ app, page }) => {
  await app.abrir();
  await abrirLogin(app);
  const login = page.locator('app-login');
  await expect(login.locator('ion-title')).toHaveText('Mayorista Demo');
  await expect(login.locator('ion-menu-button')).toBeVisible();
  await expect(login.locator('app-boton-carro')).toHaveCount(0);
  await expect(login.locator('img.logo')).toHaveAttribute('src', /logo-demo\.svg\?/);
  await expect(login.locator('ion-content ion-button')).toHaveText([
    'Iniciar Sesión',
    'Accede con Facebook',
    'Crear tu cuenta',
    'Solicitar Acceso',
  ]);
  for (const [boton, ruta, selector] of [
    ['Iniciar Sesión', 'acceso-mail', 'app-acceso-mail'],
    ['Crear tu cuenta', 'crear-cuenta', 'app-crear-cuenta'],
    ['Solicitar Acceso', 'solicitar-acceso', 'app-solicitar-acceso'],
  ]) {
    await test.step(`"${boton}" → ${ruta}, and back`, async () => {
      await login.getByRole('button', { name: boton }).click();
      await expect(page).toHaveURL(new RegExp(`/${ruta}$`));
      const destino = page.locator(selector);
      // New customers are allowed here: the e-mail sign-in carries the back button.
      await expect(destino.locator('ion-back-button')).toBeVisible();
      await expect(destino.locator('ion-menu-button')).toHaveCount(0);
      await destino.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/login$/);
    });
  }
});

const PERFIL = {
  first_name: 'Ana',
  last_name: 'Paz',
  email: 'ana.fb@demo.com.ar',
  picture: { data: { height: 50, is_silhouette: false, url: 'https://graph.example/ana.jpg?a=1&b=2', width: 50 } },
};
const { email: _sinEmail, ...PERFIL_SIN_EMAIL } = PERFIL;

const CONECTADO: Record<string, RespuestaNativa> = {
  'FacebookLogin.login': { valor: { accessToken: { token: 'TOK', userId: 'FB-77' } } },
  'FacebookLogin.getProfile': { valor: PERFIL },
};

test.describe('Facebook sign-in', () => {
  const EXITOS: Array<[string, DispositivoFalso, string]> = [
    [
      'Android, the whole profile; the picture goes unchanged',
      { plataforma: 'Android', respuestas: CONECTADO },
      '"nombre":"Ana","apellido":"Paz","email":"ana.fb@demo.com.ar","clave":"","codigo":"","facebookId":"FB-77",' +
        `"fotoPerfil":${JSON.stringify(PERFIL.picture)}`,
    ],
    [
      'a profile without e-mail leaves the key out',
      { plataforma: 'Android', respuestas: { ...CONECTADO, 'FacebookLogin.getProfile': { valor: PERFIL_SIN_EMAIL } } },
      '"nombre":"Ana","apellido":"Paz","clave":"","codigo":"","facebookId":"FB-77",' +
        `"fotoPerfil":${JSON.stringify(PERFIL.picture)}`,
    ],
    [
      'iOS reports the user id with the current token',
      {
        plataforma: 'iOS',
        respuestas: {
          'FacebookLogin.login': { valor: { accessToken: { token: 'TOK' } } },
          'FacebookLogin.getCurrentAccessToken': { valor: { accessToken: { token: 'TOK', userId: 'FB-IOS' } } },
          'FacebookLogin.getProfile': { valor: { ...PERFIL, email: 'ana.ios@demo.com.ar' } },
        },
      },
      '"nombre":"Ana","apellido":"Paz","email":"ana.ios@demo.com.ar","clave":"","codigo":"","facebookId":"FB-IOS",' +
        `"fotoPerfil":${JSON.stringify(PERFIL.picture)}`,
    ],
  ];
  for (const [caso, dispositivo, cuerpo] of EXITOS) {
    test(`connected: ${caso}; "home" becomes the root, signed in`, async ({ app, page }) => {
      await app.abrir({ dispositivo });
      await abrirLogin(app);
      await page.locator('app-login').getByRole('button', { name: 'Accede con Facebook' }).click();
      const [registro] = await app.esperarPedidos('app_registrar_usuario.php');
      expect(registro.rawBody).toBe(`{${cuerpo},"uuid":"${app.uuid}"}`);
      await test.step('the facility was asked for these permissions and fields', async () => {
        const llamadas = (await app.llamadasNativas('FacebookLogin')).filter(
          (l) => l.metodo !== 'getCurrentAccessToken',
        );
        expect(llamadas).toEqual([
          { plugin: 'FacebookLogin', metodo: 'login', opciones: { permissions: ['public_profile', 'email'] } },
          {
            plugin: 'FacebookLogin',
            metodo: 'getProfile',
            opciones: { fields: ['first_name', 'last_name', 'email', 'picture'] },
          },
        ]);
      });
      await expect(page).toHaveURL(/\/home$/);
      await app.esperarPedidos('app_register.php', 2);
      await expect(page.locator('app-login')).toHaveCount(0);
      expect((await app.backOffice.estado(app.uuid)).session).toMatchObject({ signedIn: true });
      expect(await app.log('app_loguear_error_sistema.php')).toEqual([]);
    });
  }

  const FALLOS: Array<[string, Record<string, RespuestaNativa>, Array<[string, string]>]> = [
    [
      'a status other than "connected" is logged with that status',
      { 'FacebookLogin.login': { valor: { accessToken: null } } },
      [['Login Facebook', 'unknown']],
    ],
    [
      'a log-in failure is logged with the failure',
      { 'FacebookLogin.login': { falla: 'Facebook no responde' } },
      [['Login Facebook Catch', 'Error: Facebook no responde']],
    ],
    [
      'a profile failure is not logged',
      { ...CONECTADO, 'FacebookLogin.getProfile': { falla: 'Perfil no disponible' } },
      [],
    ],
  ];
  for (const [caso, respuestas, registros] of FALLOS) {
    test(`${caso}; nothing is shown or registered and a second try works`, async ({ app, page }) => {
      await app.abrir({ dispositivo: { plataforma: 'Android', respuestas } });
      await abrirLogin(app);
      const boton = page.locator('app-login').getByRole('button', { name: 'Accede con Facebook' });
      await boton.click();
      if (registros.length) await app.esperarPedidos('app_loguear_error_sistema.php');
      else await expect.poll(async () => (await app.llamadasNativas('FacebookLogin')).length).toBe(2);
      await expect(page.locator('ion-alert')).toHaveCount(0);

      await test.step('the next tap, with Facebook answering, registers: nothing came of the first', async () => {
        for (const [metodo, respuesta] of Object.entries(CONECTADO)) await app.responderNativo(metodo, respuesta);
        await boton.click();
        await app.esperarPedidos('app_registrar_usuario.php');
        await expect(page).toHaveURL(/\/home$/);
        expect(await app.log('app_registrar_usuario.php')).toHaveLength(1);
        const log = await app.log('app_loguear_error_sistema.php');
        expect(log.map((e) => e.rawBody)).toEqual(
          registros.map(([seccion, dato]) => JSON.stringify({ seccion, dato, uuid: app.uuid })),
        );
      });
    });
  }

  test('a registration "Error" shows its mensaje and the page stays', async ({ app, page }) => {
    await app.abrir({
      dispositivo: { plataforma: 'Android', respuestas: CONECTADO },
      escenario: {
        endpoints: { 'app_registrar_usuario.php': { answer: { resultado: 'Error', mensaje: 'Cuenta bloqueada.' } } },
      },
    });
    await abrirLogin(app);
    await page.locator('app-login').getByRole('button', { name: 'Accede con Facebook' }).click();
    await app.esperarAlerta('Error', 'Cuenta bloqueada.');
    await app.aceptarAlerta();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe("Facebook sign-in in a browser goes through the plugin's web implementation", () => {
  /** Facebook's SDK as the page loads it, answering the log-in with this status. */
  function sdkFalso(status: string): string {
    return `window.__fb = [];
      window.FB = {
        init: (o) => __fb.push(['init', o]),
        login: (cb, o) => { __fb.push(['login', o]); cb({ status: ${JSON.stringify(status)}, authResponse: { accessToken: 'T', userID: 'FB-WEB' } }); },
        getLoginStatus: (cb) => cb({ status: 'connected', authResponse: { accessToken: 'T', userID: 'FB-WEB' } }),
        api: (ruta, p, cb) => { __fb.push(['api', ruta, p]); cb({ first_name: 'Web', last_name: 'Paz', email: 'web.fb@demo.com.ar', picture: { data: { url: 'https://graph.example/w.jpg' } } }); },
      };`;
  }

  for (const [status, registra, errores] of [
    ['connected', true, []],
    ['not_authorized', false, [['Login Facebook', 'unknown']]],
  ] as const) {
    test(`SDK status "${status}"`, async ({ app, page }) => {
      await page.route('https://connect.facebook.net/**', (route) =>
        route.fulfill({ contentType: 'text/javascript', body: sdkFalso(status) }),
      );
      await app.abrir({ config: { facebookAppId: 'APP-DEMO-1' } });
      await abrirLogin(app);
      await page.locator('app-login').getByRole('button', { name: 'Accede con Facebook' }).click();
      if (registra) {
        const [registro] = await app.esperarPedidos('app_registrar_usuario.php');
        expect(registro.rawBody).toBe(
          `{"nombre":"Web","apellido":"Paz","email":"web.fb@demo.com.ar","clave":"","codigo":"","facebookId":"FB-WEB",` +
            `"fotoPerfil":{"data":{"url":"https://graph.example/w.jpg"}},"uuid":"${app.uuid}"}`,
        );
        await expect(page).toHaveURL(/\/home$/);
      } else {
        await app.esperarPedidos('app_loguear_error_sistema.php');
      }
      const llamadas = await page.evaluate(() => (window as unknown as { __fb: unknown[] }).__fb);
      expect(llamadas.slice(0, 2)).toEqual([
        ['init', expect.objectContaining({ appId: 'APP-DEMO-1' })],
        ['login', { scope: 'public_profile,email' }],
      ]);
      const log = await app.log('app_loguear_error_sistema.php');
      expect(log.map((e) => [(e.body as { seccion: string }).seccion, (e.body as { dato: string }).dato])).toEqual(
        errores,
      );
    });
  }

  test('an SDK that cannot be fetched: the attempt is logged as a failure and nothing is shown', async ({
    app,
    page,
  }) => {
    await page.route('https://connect.facebook.net/**', (route) => route.abort());
    await app.abrir({ config: { facebookAppId: 'APP-DEMO-1' } });
    await abrirLogin(app);
    await page.locator('app-login').getByRole('button', { name: 'Accede con Facebook' }).click();
    const [entrada] = await app.esperarPedidos('app_loguear_error_sistema.php');
    expect(entrada.body).toEqual({
      seccion: 'Login Facebook Catch',
      dato: 'Error: No se pudo cargar el SDK de Facebook',
      uuid: app.uuid,
    });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
  });
});
