import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AppInfoServiceProvider } from './app-info.service';
import { AppInfo } from './models/app-info';
import { FakeDevice, Fakes, androidDevice, proveerPruebas } from '../../testing/fakes';

function crear(opciones: Parameters<typeof proveerPruebas>[0] = {}): { appInfo: AppInfoServiceProvider; fakes: Fakes } {
  const { fakes, providers } = proveerPruebas(opciones);
  TestBed.configureTestingModule({ providers });
  return { appInfo: TestBed.inject(AppInfoServiceProvider), fakes };
}

const respuesta = (campos: Partial<Record<keyof AppInfo, unknown>>) => campos as unknown as AppInfo;

describe('AppInfoServiceProvider: device identifier', () => {
  it('draws a browser identifier once, from a wide cryptographic range, and keeps it', async () => {
    const { appInfo, fakes } = crear();
    const uuid = await appInfo.obtenerUUID();
    expect(uuid).toMatch(/^WEB-\d+$/);
    expect(Number(uuid.slice(4))).toBeGreaterThan(0);
    expect(fakes.store.datos.get('uuid')).toBe(uuid);
    expect(await appInfo.obtenerUUID()).toBe(uuid);
    const otros = new Set(Array.from({ length: 2000 }, () => appInfo.numAleatorio()));
    expect(otros.size).toBe(2000);
  });

  it('makes a new identifier when the stored one is ""', async () => {
    const { appInfo, fakes } = crear();
    fakes.store.datos.set('uuid', '');
    expect(await appInfo.obtenerUUID()).toMatch(/^WEB-\d+$/);
  });

  it("uses the device's own identifier on a device and stores nothing", async () => {
    const { appInfo, fakes } = crear({ device: androidDevice() });
    expect(await appInfo.obtenerUUID()).toBe('DEVICE-ID-1');
    expect(fakes.store.datos.has('uuid')).toBe(false);
  });
});

describe('AppInfoServiceProvider: home section', () => {
  it.each([
    ['missing key: the server decides', null, 'NUEVOS', 'NUEVOS'],
    ['stored "" wins over the server', '', 'NUEVOS', ''],
    ['stored choice wins', 'OFERTAS', 'NUEVOS', 'OFERTAS'],
  ])('%s', async (_caso, guardado, servidor, esperado) => {
    const { appInfo, fakes } = crear();
    if (guardado !== null) fakes.store.datos.set('seccion_home', guardado);
    appInfo.seccionHomeDefaultServer = servidor;
    expect(await appInfo.obtenerSeccionHome()).toBe(esperado);
    expect(appInfo.seccionHome).toBe(esperado);
  });

  it('guardarSeccionHome stores without changing the section in use', async () => {
    const { appInfo, fakes } = crear();
    appInfo.seccionHome = 'NUEVOS';
    appInfo.guardarSeccionHome('');
    await Promise.resolve();
    expect(fakes.store.datos.get('seccion_home')).toBe('');
    expect(appInfo.seccionHome).toBe('NUEVOS');
  });
});

describe('AppInfoServiceProvider: registration', () => {
  it('posts the six keys in order with the browser placeholders and the held e-mail', async () => {
    const { appInfo } = crear();
    const http = TestBed.inject(HttpTestingController);
    appInfo.userUUID = 'WEB-42';
    appInfo.userEmail = 'ana@demo.com.ar';
    appInfo.getAppInfo().subscribe();
    await Promise.resolve();
    await Promise.resolve();
    const req = http.expectOne('http://bo.test/app_register.php');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe(
      '{"uuid":"WEB-42","cordova":"Debug-Cordova","model":"Debug-Model","version":"Debug-Version","platform":"Debug-Platform","email":"ana@demo.com.ar"}',
    );
  });

  it('sends nothing until the request is started', () => {
    const { appInfo } = crear();
    appInfo.getAppInfo();
    TestBed.inject(HttpTestingController).expectNone('http://bo.test/app_register.php');
  });

  const hastaQuieto = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('sends the start-up registration at once; the home page takes its answer, and registers anew after that', async () => {
    const { appInfo } = crear();
    const http = TestBed.inject(HttpTestingController);
    let liberado = false;
    void appInfo.uuidListo.then(() => (liberado = true));
    appInfo.adelantarRegistro();
    await hastaQuieto();
    const req = http.expectOne('http://bo.test/app_register.php');
    expect(JSON.parse(req.request.body as string).uuid).toMatch(/^WEB-\d+$/);
    expect(appInfo.userUUID).toBe(JSON.parse(req.request.body as string).uuid);
    req.flush({ seccionDestacadaHome: 'OFERTAS' });
    // A product opened by its address waits for the home page, not only for the identifier.
    await hastaQuieto();
    expect(liberado).toBe(false);

    const primera: unknown[] = [];
    appInfo.registrar().subscribe((a) => primera.push(a));
    expect(primera).toEqual([]);
    await hastaQuieto();
    http.expectNone('http://bo.test/app_register.php');
    expect(primera).toEqual([{ seccionDestacadaHome: 'OFERTAS' }]);
    expect(liberado).toBe(true);

    appInfo.registrar().subscribe();
    await hastaQuieto();
    http.expectOne('http://bo.test/app_register.php');
  });

  it.each([
    ['a failed request', 'red'],
    ['an unreadable stored identifier', 'almacen'],
  ])('%s before the home page asks still reaches the page', async (_caso, falla) => {
    const { appInfo, fakes } = crear();
    if (falla === 'almacen') vi.spyOn(fakes.store, 'get').mockRejectedValue(new Error('sin almacén'));
    const http = TestBed.inject(HttpTestingController);
    appInfo.adelantarRegistro();
    await hastaQuieto();
    if (falla === 'red') http.expectOne('http://bo.test/app_register.php').error(new ProgressEvent('error'));
    await hastaQuieto();
    const errores: unknown[] = [];
    appInfo.registrar().subscribe({ error: (e) => errores.push(e) });
    await hastaQuieto();
    expect(errores).toHaveLength(1);
    http.expectNone('http://bo.test/app_register.php');
  });

  /**
   * Every key of the answer: the field it lands in, what the answer sends and,
   * where the copy converts it, what the field holds. Each key sends a value of
   * its own, so a key copied into another key's field shows as a wrong value.
   */
  type Copia = readonly [campo: keyof AppInfoServiceProvider, enviado: unknown, copiado?: unknown];
  const adicionalesCopia = { carro_es_factura: 1, carro_es_presupuesto: 0, cliente_codigo: 15 };
  const COPIA: { [K in keyof AppInfo]: Copia } = {
    versionAndroid: ['versionAndroid', '3.4.1'],
    linkAndroid: ['linkAndroid', 'https://play.test/app'],
    versioniOS: ['versioniOS', '3.4.0'],
    linkiOS: ['linkIOS', 'https://apps.test/app'],
    infoContacto: ['infoContacto', '<p>Tel. 4444-0000</p>'],
    usaMarcas: ['usaMarcas', 'SI'],
    muestraPrecios: ['muestraPrecios', 'si'],
    muestraAcopiosPendientes: ['muestraAcopiosPendientes', 'S'],
    muestraAcopios: ['muestraAcopios', 'Si'],
    muestraCuentasCorrientes: ['muestraCuentasCorrientes', 'sí'],
    forzarUpdate: ['forzarUpdate', 'NO'],
    permiteNuevosClientes: ['permiteNuevosClientes', 'no'],
    imagenLogo: ['imagenLogo', 'https://img.test/logo.png'],
    imagenProfile: ['imagenProfile', 'https://img.test/perfil.png'],
    userEstaLogueado: ['userEstaLogueado', 'N'],
    tipoUsuarioLogueado: ['tipoUsuarioLogueado', 'CUENTA_CORRIENTE'],
    codigoUsuarioLogueado: ['codigoUsuarioLogueado', 'C-100'],
    userEmail: ['userEmail', 'ana@demo.com.ar'],
    userNombre: ['userNombre', 'Ana'],
    userApellido: ['userApellido', 'Gómez'],
    userCuit: ['userCuit', '27-30111222-4'],
    userDesc1: ['userDesc1', 10],
    userDesc2: ['userDesc2', '2.5'],
    userDesc3: ['userDesc3', 1.25],
    cantidadItemsCarro: ['cantidadItemsCarro', '7', 7],
    usaNuevos: ['usaNuevos', 'No'],
    muestraLeyendaDescuentos: ['muestraLeyendaDescuentos', 'NO.'],
    seccionDestacadaHome: ['seccionHomeDefaultServer', 'OFERTAS'],
    muestraPagosCC: ['muestraPagosCC', 'n'],
    campos_pedidos: ['camposPedidos', [{ nombre_campo: 'cuit' }]],
    camposCustomEtiquetas: ['camposCustomEtiquetas', [{ nombre_campo: 'caracteristicas1', etiqueta: 'Medida' }]],
    colorFondoVisitados: ['colorFondoVisitados', '#eeeeee'],
    colorFondoEnCarro: ['colorFondoEnCarro', '#ddffdd'],
    textoLeyendaBuscadorAvanzado: ['textoLeyendaBuscadorAvanzado', '<b>Avanzado</b>'],
    textoLeyendaBuscadorSimple: ['textoLeyendaBuscadorSimple', '<b>Simple</b>'],
    muestraDescuentosPerfil: ['muestraDescuentosPerfil', 'SI '],
    colorFondoNoComprables: ['colorFondoNoComprables', '#ffdddd'],
    cantidadNuevos: ['cantidadNuevos', 4],
    cantidadOfertas: ['cantidadOfertas', '5'],
    cantidadPromociones: ['cantidadPromociones', 6],
    quenborAdicionales: ['quenborAdicionales', adicionalesCopia],
    menuNotificaciones: ['menuNotificaciones', ' SI'],
    menuChat: ['menuChat', 'sI'],
    textoLeyendaIVA: ['textoLeyendaIVA', 'Precios sin IVA'],
    filtrosBuscadorAvanzado: ['filtrosBuscadorAvanzado', [{ campo: 'rubro', display: 'Rubro', orden_buscador: '1' }]],
    clienteWebAplicaIVA: ['clienteWebAplicaIVA', 'X'],
    clienteEmpresaAplicaIVA: ['clienteEmpresaAplicaIVA', 'Y'],
    clienteWebAplicaIVAPedido: ['clienteWebAplicaIVAPedido', 'Z'],
    clienteEmpresaAplicaIVAPedido: ['clienteEmpresaAplicaIVAPedido', ''],
    descuentoCompraAppClientesEmpresa: ['descuentoCompraAppClientesEmpresa', 3],
    descuentoCompraAppClientesWeb: ['descuentoCompraAppClientesWeb', '8'],
    descuentoCompraAppClientesVendedor: ['descuentoCompraAppClientesVendedor', 12],
  };

  it.each(
    Object.entries(COPIA).map(([clave, [campo, enviado, ...copiado]]) => [clave, campo, enviado, copiado] as const),
  )('copies %s into %s', (_clave, campo, enviado, copiado) => {
    const { appInfo } = crear();
    const answer = Object.fromEntries(Object.entries(COPIA).map(([clave, [, valor]]) => [clave, valor]));
    appInfo.copiarAppInfo(answer as unknown as AppInfo);
    // Unchanged: the very value the answer sent, unless the copy converts it.
    if (copiado.length === 0) expect(appInfo[campo]).toBe(enviado);
    else expect(appInfo[campo]).toBe(copiado[0]);
  });

  it('overwrites without merging: a missing key leaves its field without a value', () => {
    const { appInfo } = crear();
    appInfo.copiarAppInfo(respuesta({ muestraPrecios: 'SI' }));
    expect(appInfo.muestraPrecios).toBe('SI');
    expect(appInfo.forzarUpdate).toBeUndefined();
    expect(appInfo.appForzarUpdate()).toBe(false);
    expect(appInfo.appUsaMarcas()).toBe(true);
  });

  it.each([
    [7, 7],
    ['7', 7],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('cart count %j becomes %j', (valor, esperado) => {
    const { appInfo } = crear();
    appInfo.copiarAppInfo(respuesta({ cantidadItemsCarro: valor }));
    expect(appInfo.cantidadItemsCarro).toBe(esperado);
  });

  const adicionales = {
    carro_es_factura: 0,
    carro_es_presupuesto: 0,
    tabla_descuentos: [],
    tabla_descuentos_acumulados: [],
    cliente_codigo: 15,
    cliente_id_grupo: 3,
    cliente_id_categoria: 2,
    cliente_lista_precio: 1,
  };

  it.each([
    ['Quenbor', [15, 3, 2, 1]],
    ['quenbor', [0, 0, 0, 0]],
    ['Mayorista Demo', [0, 0, 0, 0]],
  ])('takes the Quenbor rule keys only for the app name %j', (nombreApp, claves) => {
    const { appInfo } = crear({ config: { nombreApp } });
    appInfo.copiarAppInfo(respuesta({ quenborAdicionales: adicionales }));
    expect(appInfo.quenborAdicionales).toBe(adicionales);
    expect([
      appInfo.userQuenborIdCliente,
      appInfo.userQuenborIdGrupo,
      appInfo.userQuenborIdCategoria,
      appInfo.userQuenborIdListaPrecio,
    ]).toEqual(claves);
  });

  it.each([
    ['a signed-in salesperson', 'SI', 'VENDEDOR', true],
    ['a salesperson whose session the back office ended', 'NO', 'VENDEDOR', false],
    ['an anonymous device', 'NO', '', false],
    ['a current-account customer', 'SI', 'CUENTA_CORRIENTE', false],
    ['a registered customer', 'SI', 'REGISTRADO', false],
  ])('the chosen customer after a registration that says %s: kept %j', (_caso, logueado, tipo, queda) => {
    const { appInfo } = crear();
    appInfo.vendedorCodigoClienteActivo = '1102';
    appInfo.vendedorNombreClienteActivo = 'Pinturerías del Sur';
    appInfo.vendedorCuitClienteActivo = '30-71000002-5';
    appInfo.copiarAppInfo(respuesta({ userEstaLogueado: logueado, tipoUsuarioLogueado: tipo }));
    const cliente = [
      appInfo.vendedorCodigoClienteActivo,
      appInfo.vendedorNombreClienteActivo,
      appInfo.vendedorCuitClienteActivo,
    ];
    expect(cliente).toEqual(queda ? ['1102', 'Pinturerías del Sur', '30-71000002-5'] : ['', '', '']);
  });

  it('a Quenbor answer without quenborAdicionales copies no rule keys and does not fail', () => {
    const { appInfo } = crear({ config: { nombreApp: 'Quenbor' } });
    expect(() => appInfo.copiarAppInfo(respuesta({}))).not.toThrow();
    expect(appInfo.userQuenborIdCliente).toBe(0);
  });
});

describe('AppInfoServiceProvider: flags', () => {
  type Flag = [string, keyof AppInfoServiceProvider, () => boolean];
  const casos = (appInfo: AppInfoServiceProvider): Flag[] => [
    ['usaMarcas', 'usaMarcas', () => appInfo.appUsaMarcas()],
    ['muestraPrecios', 'muestraPrecios', () => appInfo.appMuestraPrecios()],
    ['forzarUpdate', 'forzarUpdate', () => appInfo.appForzarUpdate()],
    ['permiteNuevosClientes', 'permiteNuevosClientes', () => appInfo.appPermiteNuevosClientes()],
    ['userEstaLogueado', 'userEstaLogueado', () => appInfo.isLoggedUser()],
  ];
  // Flags tested against "NO" are on for anything else; flags tested against "SI" only for "SI".
  it.each([
    ['SI', [true, true, true, true, true]],
    ['NO', [false, false, false, false, false]],
    ['no', [true, true, false, false, false]],
    ['si', [true, true, false, false, false]],
    [undefined, [true, true, false, false, false]],
  ])('value %j', (valor, esperado) => {
    const { appInfo } = crear();
    const tabla = casos(appInfo);
    for (const [, campo] of tabla) (appInfo as unknown as Record<string, unknown>)[campo] = valor;
    expect(tabla.map(([, , prueba]) => prueba())).toEqual(esperado);
  });

  it('initial values: prices hidden, new customers allowed, forced update on', () => {
    const { appInfo } = crear();
    expect([appInfo.appMuestraPrecios(), appInfo.appPermiteNuevosClientes(), appInfo.appForzarUpdate()]).toEqual([
      false,
      true,
      true,
    ]);
    expect(appInfo.mostrarInfiniteScroll()).toBe(true);
  });
});

describe('AppInfoServiceProvider: users and customers', () => {
  const base = {
    codigoUsuarioLogueado: 'C-100',
    userNombre: 'Ana',
    userApellido: '',
    userCuit: '20-1',
    vendedorCodigoClienteActivo: '',
    vendedorNombreClienteActivo: '',
    vendedorCuitClienteActivo: '',
  };
  it.each([
    ['CUENTA_CORRIENTE', {}, ['C-100', 'Ana ', '20-1'], { compras: true, ctaCte: true }],
    ['REGISTRADO', {}, ['C-100', 'Ana ', '20-1'], { compras: true, ctaCte: false }],
    ['VENDEDOR', {}, ['', '', ''], { compras: false, ctaCte: false }],
    [
      'VENDEDOR',
      {
        vendedorCodigoClienteActivo: 'K-7',
        vendedorNombreClienteActivo: 'Ferretería Sur',
        vendedorCuitClienteActivo: '30-9',
      },
      ['K-7', 'Ferretería Sur', '30-9'],
      { compras: true, ctaCte: true },
    ],
    ['', {}, ['', '', ''], { compras: false, ctaCte: false }],
    // Keys the registration answer left out.
    ['REGISTRADO', { userApellido: undefined }, ['C-100', 'Ana ', '20-1'], { compras: true, ctaCte: false }],
    [
      'CUENTA_CORRIENTE',
      { userNombre: undefined, userApellido: 'Gómez' },
      ['C-100', ' Gómez', '20-1'],
      { compras: true, ctaCte: true },
    ],
  ])('%s %j', (tipo, extra, [codigo, nombre, cuit], { compras, ctaCte }) => {
    const { appInfo } = crear();
    Object.assign(appInfo, base, extra, {
      tipoUsuarioLogueado: tipo,
      muestraAcopios: 'SI',
      muestraCuentasCorrientes: 'SI',
    });
    expect([appInfo.obtenerCodigoCliente(), appInfo.obtenerNombreCliente(), appInfo.obtenerCuitCliente()]).toEqual([
      codigo,
      nombre,
      cuit,
    ]);
    expect(appInfo.mostrarComprasRealizadas()).toBe(compras);
    expect(appInfo.mostrarDatosClienteCtaCte()).toBe(ctaCte);
    expect(appInfo.appMuestraAcopios()).toBe(ctaCte);
    expect(appInfo.appMuestraCuentasCorrientes()).toBe(ctaCte);
  });

  it.each([
    ['Zaravido Lanquer', 'esAppLanquer'],
    ['Pomelar', 'esAppPomelar'],
    ['Lutrina', 'esAppLutrina'],
    ['Ruzovedo Ulpana', 'esAppTornilloUlpana'],
    ['Quenbor', 'esAppQuenbor'],
  ] as const)('tenant %s is recognised by %s alone', (nombreApp, prueba) => {
    const { appInfo } = crear({ config: { nombreApp } });
    const pruebas = ['esAppLanquer', 'esAppPomelar', 'esAppLutrina', 'esAppTornilloUlpana', 'esAppQuenbor'] as const;
    expect(pruebas.filter((p) => appInfo[p]())).toEqual([prueba]);
  });
});

describe('AppInfoServiceProvider: alerts and push token', () => {
  it.each([
    ['mostrarMensaje', undefined],
    ['mostrarMensajeDanger', 'alertDanger'],
  ] as const)('%s shows header, message and the single button "Aceptar"', async (metodo, cssClass) => {
    const { appInfo, fakes } = crear();
    appInfo[metodo]('Error', '');
    await Promise.resolve();
    expect(fakes.alertas.ultima()).toEqual({ header: 'Error', message: '', buttons: ['Aceptar'], cssClass });
  });

  it('holds a push token back until the device identifier is known, then posts it under it', async () => {
    const { appInfo } = crear({ device: new FakeDevice(true, 'Android') });
    const http = TestBed.inject(HttpTestingController);
    appInfo.registrarPushToken('TOK');
    await Promise.resolve();
    http.expectNone('http://bo.test/app_registrar_push_token.php');
    appInfo.establecerUUID('DEVICE-ID-1');
    await Promise.resolve();
    await Promise.resolve();
    const req = http.expectOne('http://bo.test/app_registrar_push_token.php');
    expect(req.request.body).toBe('{"uuid":"DEVICE-ID-1","pushToken":"TOK"}');
  });
});
