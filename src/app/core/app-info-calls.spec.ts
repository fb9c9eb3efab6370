/*
 * Checks what the app's information service sends to the back end and what its calls do to the
 * session. A table of cases gives, for each operation, the call to make and the pairs its request
 * must carry; `probarPeticiones` runs them all against one signed-in session. The groups after it
 * cover what a table of pairs cannot show: session changes, the owner address of inquiries, the
 * store link, console output and the exact body of a registration. Tests get a fresh service from
 * `crear` and answer its requests by hand through `HttpTestingController`, so none reaches a
 * network.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { AppInfoServiceProvider } from './app-info.service';
import { FakeDevice, Fakes, androidDevice, iosDevice, proveerPruebas } from '../../testing/fakes';
import { CasoPeticion, paresEnviados, probarPeticiones } from '../../testing/peticiones';

interface Entorno {
  appInfo: AppInfoServiceProvider;
  http: HttpTestingController;
  fakes: Fakes;
}

// Puts the real console back, so that the first recorded call in a test belongs to that test.
afterEach(() => vi.restoreAllMocks());

/**
 * Call it once per test and before any other injection, because TestBed refuses new configuration
 * once something has been injected. Service and controller come from the same injector, so the
 * controller sees the service's requests.
 */
function crear(device?: FakeDevice): Entorno {
  const { fakes, providers } = proveerPruebas({ device });
  TestBed.configureTestingModule({ providers });
  return { appInfo: TestBed.inject(AppInfoServiceProvider), http: TestBed.inject(HttpTestingController), fakes };
}

/**
 * A timer runs after the promise callbacks already queued, so awaiting it lets pending promise
 * chains finish.
 */
const flushMacrotask = () => new Promise((resolve) => setTimeout(resolve));

// The expected pairs are given the argument values and the session: `uuid`, the salesperson, the chosen customer, the e-mail.
const CASOS: Array<CasoPeticion<AppInfoServiceProvider>> = [
  {
    op: 'solicitarAccesoApp',
    modo: 'returns',
    metodo: 'POST',
    endpoint: 'app_solicitar_acceso.php',
    // The same label stands for the same value here and in `esperado`, so arguments sent under the
    // wrong key make the case fail. `uuid` is not passed: the service adds it from the session.
    llamar: (s, v) => s.solicitarAccesoApp(v('nombre'), v('email'), v('telefono')),
    esperado: (v) => [
      ['nombre', v('nombre')],
      ['email', v('email')],
      ['telefono', v('telefono')],
      ['uuid', v('uuid')],
    ],
  },
  {
    op: 'registrarNuevoUsuarioApp',
    modo: 'returns',
    metodo: 'POST',
    endpoint: 'app_registrar_usuario.php',
    llamar: (s, v) =>
      s.registrarNuevoUsuarioApp(v('nombre'), v('apellido'), v('email'), v('clave'), v('codigo'), v('fb'), {
        url: v('foto'),
      }),
    // The picture is expected as a record inside the body, not turned into text.
    esperado: (v) => [
      ['nombre', v('nombre')],
      ['apellido', v('apellido')],
      ['email', v('email')],
      ['clave', v('clave')],
      ['codigo', v('codigo')],
      ['facebookId', v('fb')],
      ['fotoPerfil', { url: v('foto') }],
      ['uuid', v('uuid')],
    ],
  },
  {
    op: 'ingresarApp',
    modo: 'returns',
    metodo: 'POST',
    endpoint: 'app_login_usuario.php',
    llamar: (s, v) => s.ingresarApp(v('email'), v('clave'), '', ''),
    // Empty arguments are still sent: both keys must be present with an empty value.
    esperado: (v) => [
      ['email', v('email')],
      ['clave', v('clave')],
      ['facebookId', ''],
      ['fotoPerfil', ''],
      ['uuid', v('uuid')],
    ],
  },
  {
    op: 'recuperarClave',
    modo: 'returns',
    metodo: 'POST',
    endpoint: 'app_recuperar_clave.php',
    llamar: (s, v) => s.recuperarClave(v('email')),
    esperado: (v) => [
      ['email', v('email')],
      ['uuid', v('uuid')],
    ],
  },
  {
    op: 'cerrarSesion',
    modo: 'returns',
    metodo: 'POST',
    endpoint: 'app_cerrar_sesion.php',
    llamar: (s) => s.cerrarSesion(),
    esperado: (v) => [['uuid', v('uuid')]],
  },
  {
    op: 'getDatosPersonales',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_datos_personales.php',
    llamar: (s) => s.getDatosPersonales(),
    // The type is the salesperson's but the code is the chosen customer's; `v('vendedor')` here
    // would be wrong.
    esperado: (v) => [
      ['tipo_usuario', 'VENDEDOR'],
      ['codigo_usuario', v('cliente')],
    ],
  },
  {
    op: 'modificarDatosPersonales',
    modo: 'returns',
    metodo: 'POST',
    endpoint: 'app_modificar_datos_personales.php',
    llamar: (s, v) => s.modificarDatosPersonales(v('nombre'), v('apellido'), v('telefono'), ''),
    // The e-mail and the customer code are not arguments. They come from the session, and the
    // empty `tipoFactura` is sent as it is.
    esperado: (v) => [
      ['nombre', v('nombre')],
      ['apellido', v('apellido')],
      ['telefono', v('telefono')],
      ['tipoFactura', ''],
      ['email', v('email-sesion')],
      ['codigo_cliente', v('cliente')],
    ],
  },
  {
    op: 'getAcopios',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_mis_acopios.php',
    llamar: (s) => s.getAcopios(),
    esperado: (v) => [['codigo_cliente', v('cliente')]],
  },
  {
    op: 'getCuentasCorrientes',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_mis_cuentas_corriente.php',
    llamar: (s) => s.getCuentasCorrientes(),
    esperado: (v) => [['codigo_cliente', v('cliente')]],
  },
  {
    op: 'getCompras',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_mis_compras.php',
    // The customer comes from the argument. Its label differs from the session's `cliente`, so
    // falling back to the session would fail the case.
    llamar: (s, v) => s.getCompras(v('otro-cliente')),
    esperado: (v) => [['codigo_cliente', v('otro-cliente')]],
  },
  {
    op: 'agregarMensajeConsulta',
    modo: 'returns',
    metodo: 'POST',
    endpoint: 'app_agregar_mensaje.php',
    llamar: (s, v) => s.agregarMensajeConsulta(v('tecleado'), v('texto')),
    // `email_ingresado` is what the user typed, while `email_owner` comes from the session, here
    // the signed-in user's e-mail.
    esperado: (v) => [
      ['uuid', v('uuid')],
      ['email_ingresado', v('tecleado')],
      ['email_owner', v('email-sesion')],
      ['texto', v('texto')],
    ],
  },
  {
    op: 'getMensajesConsulta',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_mensajes.php',
    llamar: (s) => s.getMensajesConsulta(),
    esperado: (v) => [
      ['uuid', v('uuid')],
      ['email_owner', v('email-sesion')],
    ],
  },
  {
    op: 'getNotificaciones',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_notificaciones.php',
    llamar: (s) => s.getNotificaciones(),
    // An empty list means the request carries no parameters.
    esperado: () => [],
  },
  {
    op: 'getClientesVendedor',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_clientes_vendedor.php',
    llamar: (s) => s.getClientesVendedor(),
    // Here the salesperson's own code is sent, unlike the requests made on behalf of the chosen
    // customer.
    esperado: (v) => [['id_vendedor', v('vendedor')]],
  },
  {
    op: 'getClientesComprasVendedor',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_clientes_compras_vendedor.php',
    llamar: (s, v) => s.getClientesComprasVendedor(2, v('nombre'), v('desde'), v('hasta'), v('generado'), v('moneda')),
    // The page is passed as the number 2 and expected as text, since it travels in the URL.
    esperado: (v) => [
      ['id_vendedor', v('vendedor')],
      ['pagina', '2'],
      ['filtro_nombre_cliente', v('nombre')],
      ['filtro_fecha_desde', v('desde')],
      ['filtro_fecha_hasta', v('hasta')],
      ['filtro_generado_por_vendedor', v('generado')],
      ['filtro_tipo_moneda', v('moneda')],
    ],
  },
  {
    op: 'getTiposDocumentos',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_tipos_documentos.php',
    llamar: (s) => s.getTiposDocumentos(),
    esperado: () => [],
  },
  {
    op: 'loguearErrorSistema',
    modo: 'starts',
    metodo: 'POST',
    endpoint: 'app_loguear_error_sistema.php',
    // `starts` marks a call that sends its request itself and gives the caller nothing to
    // subscribe to; the `returns` cases hand back an observable.
    llamar: (s, v) => s.loguearErrorSistema(v('seccion'), v('dato')),
    esperado: (v) => [
      ['seccion', v('seccion')],
      ['dato', v('dato')],
      ['uuid', v('uuid')],
    ],
  },
];

probarPeticiones('AppInfoServiceProvider account, document and message requests', CASOS, (v) => {
  const { appInfo, http } = crear();
  // A signed-in salesperson acting for a customer.
  appInfo.userUUID = v('uuid');
  appInfo.userEstaLogueado = 'SI';
  appInfo.tipoUsuarioLogueado = 'VENDEDOR';
  // The salesperson and the chosen customer get different codes, so a request that sends one in
  // place of the other is caught.
  appInfo.codigoUsuarioLogueado = v('vendedor');
  appInfo.vendedorCodigoClienteActivo = v('cliente');
  appInfo.userEmail = v('email-sesion');
  return { servicio: appInfo, http };
});

describe('AppInfoServiceProvider: sign-out and personal data change the session only when told they were done', () => {
  it('the requests leave the session as it is, whatever the answer', () => {
    const { appInfo, http } = crear();
    appInfo.vendedorCodigoClienteActivo = 'C-1';
    appInfo.userNombre = 'Ana';
    // HttpClient sends nothing until someone subscribes, so without `subscribe()` there would be
    // no request to answer.
    appInfo.cerrarSesion().subscribe();
    // The new name differs from the stored `Ana`, so a service that copied it into the session
    // would be noticed below.
    appInfo.modificarDatosPersonales('Ana María', 'Pérez Gil', '011', '').subscribe();
    // Takes both pending requests and answers each with success, the case in which a change to the
    // session would be most tempting.
    for (const r of http.match(() => true)) r.flush({ resultado: 'OK', mensaje: '' });
    expect([appInfo.vendedorCodigoClienteActivo, appInfo.userNombre]).toEqual(['C-1', 'Ana']);
  });

  it('sesionCerrada drops the chosen customer and its tax number', () => {
    const { appInfo } = crear();
    appInfo.vendedorCodigoClienteActivo = 'C-1';
    appInfo.vendedorNombreClienteActivo = 'Ferretería Norte';
    appInfo.vendedorCuitClienteActivo = '30-1';
    appInfo.sesionCerrada();
    expect([
      appInfo.vendedorCodigoClienteActivo,
      appInfo.vendedorNombreClienteActivo,
      appInfo.vendedorCuitClienteActivo,
    ]).toEqual(['', '', '']);
    // The getter is checked as well as the field, so the old number `30-1` cannot survive behind
    // it.
    expect(appInfo.obtenerCuitCliente()).toBe('');
  });

  it.each([
    ['a salesperson: the chosen customer', 'VENDEDOR', 'CLI-9'],
    ['a registered user: the own code', 'REGISTRADO', 'PROPIO-1'],
    ['a current-account customer: the own code', 'CUENTA_CORRIENTE', 'PROPIO-1'],
  ])('modificarDatosPersonales for %s', (_caso, tipo, codigo) => {
    const { appInfo, http } = crear();
    appInfo.tipoUsuarioLogueado = tipo;
    appInfo.codigoUsuarioLogueado = 'PROPIO-1';
    // Set for all three user types: for those who are not salespeople, a chosen customer must be
    // ignored in favour of their own code.
    appInfo.vendedorCodigoClienteActivo = 'CLI-9';
    appInfo.modificarDatosPersonales('N', 'A', 'T', '').subscribe();
    // `expectOne` also fails if there is no request or more than one. The body is sent as JSON
    // text, hence the parse.
    expect(JSON.parse(http.expectOne(() => true).request.body as string).codigo_cliente).toBe(codigo);
  });
});

describe('AppInfoServiceProvider: inquiry owner address', () => {
  it.each([
    ['an anonymous device: its identifier at the configured domain', 'NO', 'WEB-77@anonimo.test'],
    ["a signed-in user: the user's e-mail", 'SI', 'ana@demo.com.ar'],
  ])('%s', (_caso, logueado, owner) => {
    const { appInfo, http } = crear();
    appInfo.userUUID = 'WEB-77';
    // The e-mail is set in both rows, so the anonymous one shows that the signed-in flag decides,
    // not whether an address is known. With `NO` the owner is `WEB-77` followed by the configured
    // domain.
    appInfo.userEmail = 'ana@demo.com.ar';
    appInfo.userEstaLogueado = logueado;
    expect(appInfo.obtenerEmailConsultas()).toBe(owner);

    appInfo.getMensajesConsulta().subscribe();
    appInfo.agregarMensajeConsulta('', 'Hola').subscribe();
    // Requests come back in the order they were made: the reading first, then the message.
    const [lectura, mensaje] = http.match(() => true);
    // The reading carries the owner in its URL and the message in its JSON body; both must agree,
    // or a user would not find their own messages.
    expect(paresEnviados(lectura.request.urlWithParams)).toContainEqual(['email_owner', owner]);
    expect(JSON.parse(mensaje.request.body as string).email_owner).toBe(owner);
  });
});

describe('AppInfoServiceProvider: store link of the forced update', () => {
  // A browser gets the iOS link, so only Android is told apart. Devices are given as functions, so
  // each row builds its own when it runs.
  it.each([
    ['a browser', 'ios-link', () => new FakeDevice()],
    ['an Android device', 'android-link', androidDevice],
    ['an iOS device', 'ios-link', iosDevice],
  ])('in %s gives %s', async (_caso, link, device) => {
    const { appInfo } = crear(device());
    appInfo.linkAndroid = 'android-link';
    appInfo.linkIOS = 'ios-link';
    // Lets promise work begun while the service was built settle before the link is asked for.
    await flushMacrotask();
    expect(appInfo.obtenerLinkUpdateApp()).toBe(link);
  });
});

describe('AppInfoServiceProvider: writes the service starts itself', () => {
  it.each([
    ['an answer', (r: TestRequest) => r.flush({ ok: 1 }), 'log', 'Logueado ok'],
    ['a failure', (r: TestRequest) => r.error(new ProgressEvent('error')), 'error', 'No Logueado'],
  ] as const)('loguearErrorSistema writes "%s" as %s', (_caso, responder, canal, linea) => {
    const { appInfo, http } = crear();
    // The spy goes in before the request is answered, since the line is written only then.
    const consola = vi.spyOn(console, canal);
    appInfo.loguearErrorSistema('Login Facebook', 'unknown');
    responder(http.expectOne(() => true));
    // Looks at the first argument of the first call, so any earlier line on the same channel would
    // fail the test.
    expect(consola.mock.calls[0][0]).toBe(linea);
  });

  it('loguearErrorSistema sends an Error as its text', () => {
    const { appInfo, http } = crear();
    // `JSON.stringify` turns an Error into `{}`, which would lose the message; the service has to
    // send its text instead.
    appInfo.loguearErrorSistema('Login Facebook Catch', new Error('popup closed'));
    expect(JSON.parse(http.expectOne(() => true).request.body as string).dato).toBe('Error: popup closed');
  });
});

describe('AppInfoServiceProvider: what the access pages need of the account calls', () => {
  // The order counts too: `Object.keys` keeps insertion order and the arrays are compared position
  // by position.
  const CLAVES = ['nombre', 'apellido', 'email', 'clave', 'codigo', 'facebookId', 'fotoPerfil', 'uuid'];
  // JSON leaves out keys whose value is `undefined` but keeps empty text, so the first row expects
  // seven keys and the second all eight.
  it.each([
    ['a profile without e-mail leaves the key out', undefined, CLAVES.filter((c) => c !== 'email')],
    ['an empty e-mail is a value and stays', '', CLAVES],
  ])('registrarNuevoUsuarioApp: %s; the picture record goes whole', (_caso, email, claves) => {
    const { appInfo, http } = crear();
    // The address contains `&` and `=`, which would show any form-style encoding or splitting of
    // the record.
    const foto = { data: { url: 'https://x/y.jpg?a=1&b=2', width: 50 } };
    appInfo.registrarNuevoUsuarioApp('Ana', 'Paz', email, '', '', 'FB-1', foto).subscribe();
    const body = JSON.parse(http.expectOne(() => true).request.body as string);
    expect(Object.keys(body)).toEqual(claves);
    expect(body.fotoPerfil).toEqual(foto);
  });
});
