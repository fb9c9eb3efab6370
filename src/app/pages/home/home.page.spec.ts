/*
 * Tests the home page's class from its start-up to its search, without its template. Each case
 * creates the page by hand with fake services, runs ngOnInit and, in most of them, answers the
 * registration request that this sends. What follows from that answer is then checked: the forced
 * update, the return to the cart, the featured products and the room held for them. The navigation
 * and alert fakes record what the page did, and paginaCreada keeps the page itself for the cases
 * that read or drive it.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router } from '@angular/router';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { StoreAdapter } from '../../core/platform/store.adapter';
import { HomePage } from './home.page';
import { FakeDevice, androidDevice, iosDevice, proveerPruebas } from '../../../testing/fakes';
import { paresEnviados } from '../../../testing/peticiones';

/**
 * A timer runs after the pending promise callbacks, which lets the page's asynchronous steps
 * advance between two checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The page the last `abrirHome` created. */
let paginaCreada: HomePage | undefined;

/**
 * Opens the page and answers its registration with the given record, or with a transport failure
 * for 'falla'. State that must exist before start-up, such as a cart flag or a stored section, is
 * set in antes, which runs before the page is created.
 */
async function abrirHome(
  device: FakeDevice,
  respuesta: Record<string, unknown> | 'falla',
  antes: (a: AppInfoServiceProvider) => void = () => undefined,
  otros: Provider[] = [],
) {
  const { fakes, providers } = proveerPruebas({ device });
  const nav = fakes.nav;
  TestBed.configureTestingModule({ providers: [...providers, ...otros] });
  const appInfo = TestBed.inject(AppInfoServiceProvider);
  antes(appInfo);
  const http = TestBed.inject(HttpTestingController);
  // Spied before the page exists, so a version read during start-up is counted too.
  const leerVersion = vi.spyOn(device, 'versionInstalada');
  // The injection context lets the class call inject() outside a component tree; no template is
  // built, so Angular does not run ngOnInit and the next line does.
  paginaCreada = TestBed.runInInjectionContext(() => new HomePage());
  paginaCreada.ngOnInit();
  // The registration is looked for after a turn, once the steps leading to it have run.
  await flush();
  const req = http.expectOne('http://bo.test/app_register.php');
  if (respuesta === 'falla') req.error(new ProgressEvent('error'));
  else req.flush(respuesta);
  await flush();
  return { appInfo, nav, fakes, leerVersion, http };
}

describe('HomePage forced-update check', () => {
  // The installed version is 2.0.0 and a different published one for the same platform leads to
  // the update page. The other platform's number is a decoy: in the first row versioniOS is 9 and
  // Android still stays. An empty or missing published version moves nowhere.
  it.each([
    ['Android, same version', androidDevice(), { versionAndroid: '2.0.0', versioniOS: '9' }, null],
    ['Android, other version', androidDevice(), { versionAndroid: '2.1.0', versioniOS: '2.0.0' }, 'update-app'],
    ['iOS compares versioniOS', iosDevice(), { versionAndroid: '2.0.0', versioniOS: '2.1.0' }, 'update-app'],
    ['iOS, same version', iosDevice(), { versionAndroid: '1', versioniOS: '2.0.0' }, null],
    ['Android, published version empty', androidDevice(), { versionAndroid: '', versioniOS: '2.1.0' }, null],
    ['Android, published version missing', androidDevice(), { versioniOS: '2.1.0' }, null],
  ])('%s', async (_caso, device, versiones, destino) => {
    const { nav, appInfo } = await abrirHome(device, { forzarUpdate: 'SI', ...versiones });
    await flush();
    expect(appInfo.versionInstaladaApp).toBe('2.0.0');
    // Compares the whole list of calls, so a second move to the update page would fail as well as
    // a missing one.
    expect(nav.navigateRoot.mock.calls).toEqual(destino ? [[destino]] : []);
  });

  // The back office may send the version as a JSON number: 2 must equal the installed text "2",
  // and 2.1 the text "2.1", while 3 against "2" is another version.
  it.each([
    ['Android, the same version as a JSON number', androidDevice(), '2', { versionAndroid: 2 }, null],
    ['Android, a decimal JSON number', androidDevice(), '2.1', { versionAndroid: 2.1 }, null],
    ['iOS, another version as a JSON number', iosDevice(), '2', { versioniOS: 3 }, 'update-app'],
  ])('%s', async (_caso, device, instalada, versiones, destino) => {
    // Each row builds its own device, so changing the version here does not reach other cases.
    device.versionApp = instalada;
    const { nav } = await abrirHome(device, { forzarUpdate: 'SI', ...versiones });
    await flush();
    expect(nav.navigateRoot.mock.calls).toEqual(destino ? [[destino]] : []);
  });

  it.each([
    ['forzarUpdate "NO" reads no version', androidDevice(), { forzarUpdate: 'NO', versionAndroid: '9' }],
    ['a browser reads no version', new FakeDevice(), { forzarUpdate: 'SI', versionAndroid: '9' }],
  ])('%s', async (_caso, device, respuesta) => {
    const { nav, leerVersion, appInfo } = await abrirHome(device, respuesta);
    expect(leerVersion).not.toHaveBeenCalled();
    // Without a read, the service keeps the value it started with.
    expect(appInfo.versionInstaladaApp).toBe('1.0');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('an unreadable installed version moves nowhere', async () => {
    const device = androidDevice();
    device.versionApp = new Error('sin versión');
    const { nav } = await abrirHome(device, { forzarUpdate: 'SI', versionAndroid: '9' });
    await flush();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});

describe('HomePage start-up', () => {
  // The mark is set in both rows and must be gone afterwards in both; the cart opens just when the
  // answer says the user is signed in.
  it.each([
    ['reopens the cart above itself after a sign-in begun there', 'SI', ['carro-compras']],
    ['drops the mark of a sign-in begun at the cart and given up', 'NO', []],
  ])('%s', async (_caso, logueado, destinos) => {
    const { nav, appInfo } = await abrirHome(
      new FakeDevice(),
      { forzarUpdate: 'NO', userEstaLogueado: logueado },
      (a) => (a.loginInvocadoDesdeCarro = true),
    );
    expect(appInfo.loginInvocadoDesdeCarro).toBe(false);
    // Takes the route alone from each call, so further navigation arguments are not compared.
    expect(nav.navigateForward.mock.calls.map(([ruta]) => ruta)).toEqual(destinos);
  });

  const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

  // The alert shows the record's own text when it has one, even the number 503 as "503"; otherwise
  // the connection text.
  it.each([
    ['a transport failure', 'falla' as const, SIN_CONEXION],
    ['an answer that is no JSON object', ['no', 'es', 'objeto'] as unknown as Record<string, unknown>, SIN_CONEXION],
    [
      'an error record',
      { resultado: 'Error', mensaje: 'Dispositivo bloqueado', muestraPrecios: 'SI' },
      'Dispositivo bloqueado',
    ],
    ['an error record without its text', { resultado: 'Error', cantidadItemsCarro: 0 }, SIN_CONEXION],
    ['an error record with a number for text', { resultado: 'Error', mensaje: 503 }, '503'],
  ])('%s alerts, copies nothing and keeps the cart flag', async (_caso, respuesta, mensaje) => {
    const { nav, appInfo, fakes, http } = await abrirHome(new FakeDevice(), respuesta, (a) => {
      a.loginInvocadoDesdeCarro = true;
      // Seeded with 3 so that copying the 0 of an error record would show in the check below.
      a.cantidadItemsCarro = 3;
    });
    expect(fakes.alertas.abiertas).toHaveLength(1);
    expect(fakes.alertas.ultima()).toMatchObject({ header: 'Error', message: mensaje, buttons: ['Aceptar'] });
    await flush();
    http.expectNone((r) => r.url.includes('app_obtener_productos.php'));
    expect(appInfo.cantidadItemsCarro).toBe(3);
    expect(appInfo.muestraPrecios).toBe('NO');
    // The sign-in mark outlives a failed registration, unlike in the start-up cases above.
    expect(appInfo.loginInvocadoDesdeCarro).toBe(true);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});

describe('HomePage featured products', () => {
  const PRODUCTOS = 'http://bo.test/app_obtener_productos.php';

  // A stored choice wins over the server's, and a stored "" is a choice too: it means no section,
  // whereas null here means nothing was stored. Section names are matched in exact capitals.
  it.each([
    ['nothing stored, server "NUEVOS"', null, 'NUEVOS', 'nuevos'],
    ['nothing stored, server "OFERTAS"', null, 'OFERTAS', 'ofertas'],
    ['stored "PROMOCIONES" beats the server', 'PROMOCIONES', 'NUEVOS', 'promociones'],
    ['stored "" shows none whatever the server says', '', 'NUEVOS', null],
    ['a section in other letter case is none', null, 'nuevos', null],
    ['server ""', null, '', null],
  ])('%s', async (_caso, guardada, servidor, modo) => {
    const { http } = await abrirHome(new FakeDevice(), { forzarUpdate: 'NO', seccionDestacadaHome: servidor }, () => {
      // Skipping the write for null leaves the key absent, which is a different case from storing
      // "".
      if (guardada !== null) void TestBed.inject(StoreAdapter).set('seccion_home', guardada);
    });
    await flush();
    // match() accepts zero requests, where expectOne would fail, so rows with and without a
    // section share one check.
    const pedidos = http.match((r) => r.url.startsWith(PRODUCTOS));
    // The first two pairs are left out of the comparison; for "OFERTAS" the rest must be ofertas=S
    // and then seccion=home.
    expect(pedidos.map((r) => paresEnviados(r.request.urlWithParams).slice(2))).toEqual(
      modo
        ? [
            [
              [modo, 'S'],
              ['seccion', 'home'],
            ],
          ]
        : [],
    );
  });

  // The order B, A is kept as received, and an object holding a list is not itself taken as a
  // list.
  it.each([
    ['a list fills the slider in the answer order', [{ codigo: 'B' }, { codigo: 'A' }], ['B', 'A']],
    ['an answer that is no list leaves it empty', { productos: [] }, []],
  ])('%s', async (_caso, respuesta, codigos) => {
    const { http } = await abrirHome(new FakeDevice(), { forzarUpdate: 'NO', seccionDestacadaHome: 'NUEVOS' });
    const page = paginaCreada!;
    await flush();
    http.expectOne((r) => r.url.startsWith(PRODUCTOS)).flush(respuesta);
    expect(page.productos.map((p) => p.codigo)).toEqual(codigos);
  });

  it('a failed registration loads no featured list', async () => {
    const { http } = await abrirHome(new FakeDevice(), 'falla');
    await flush();
    http.expectNone((r) => r.url.startsWith(PRODUCTOS));
  });

  // The held room must end with every outcome, or "no featured products" would show an empty box.
  it.each<[string, Record<string, unknown> | 'falla', ((req: TestRequest) => void) | null, boolean, boolean]>([
    ['registration failed', 'falla', null, false, false],
    ['no section chosen', { forzarUpdate: 'NO', seccionDestacadaHome: '' }, null, false, false],
    [
      'the list answered',
      { forzarUpdate: 'NO', seccionDestacadaHome: 'NUEVOS' },
      (r) => r.flush([{ codigo: 'A' }]),
      false,
      false,
    ],
    [
      'the list failed',
      { forzarUpdate: 'NO', seccionDestacadaHome: 'NUEVOS' },
      (r) => r.error(new ProgressEvent('error')),
      false,
      false,
    ],
    ['the list still awaited', { forzarUpdate: 'NO', seccionDestacadaHome: 'NUEVOS' }, () => undefined, false, true],
  ])('held room for logo and slider: %s', async (_caso, registro, responder, registrando, cargando) => {
    const { http } = await abrirHome(new FakeDevice(), registro);
    const page = paginaCreada!;
    await flush();
    // A null responder marks a row where no product request is looked for. The "still awaited" row
    // does claim its request but leaves it unanswered, so cargandoDestacados stays true.
    if (responder) responder(http.expectOne((r) => r.url.startsWith(PRODUCTOS)));
    expect([page.registrando, page.cargandoDestacados]).toEqual([registrando, cargando]);
  });

  // Runs without waiting and without answering, so both flags are seen as they stand right after
  // ngOnInit.
  it('until the registration answers, the room of both is held', () => {
    proveerYCrear();
    expect([paginaCreada!.registrando, paginaCreada!.cargandoDestacados]).toEqual([true, true]);
  });
});

/**
 * Unlike abrirHome, leaves the registration unanswered.
 */
function proveerYCrear(): void {
  const { providers } = proveerPruebas({ device: new FakeDevice() });
  TestBed.configureTestingModule({ providers });
  paginaCreada = TestBed.runInInjectionContext(() => new HomePage());
  paginaCreada.ngOnInit();
}

describe('HomePage search bar', () => {
  it('an empty text is refused and moves nowhere', async () => {
    const { nav, fakes } = await abrirHome(new FakeDevice(), { forzarUpdate: 'NO' });
    paginaCreada!.valorBuscarSimple = '';
    paginaCreada!.goToBuscadorSimple();
    expect(fakes.alertas.ultima()).toMatchObject({
      header: 'Error',
      message: 'Debe ingresar el texto que desea buscar.',
    });
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // Blanks alone are a valid search; the empty text is what gets refused. The other texts hold
  // characters with a meaning in a router address: slashes split segments, parentheses group
  // outlets, semicolons start matrix parameters and percent signs start escapes.
  it.each(['   ', 'caño 1/2" ¿100%? #3 & más', 'tornillo (3mm)', 'x(y)z', '(', 'a(b', 'a;b=c', '50% off'])(
    '%j becomes one path segment that the router reads back intact',
    async (texto) => {
      const { nav } = await abrirHome(new FakeDevice(), { forzarUpdate: 'NO' });
      paginaCreada!.valorBuscarSimple = texto;
      paginaCreada!.goToBuscadorSimple();
      // The first argument of the first move: the list of router commands.
      const [[destino]] = nav.navigateRoot.mock.calls as unknown as [[unknown[]]];
      // The address the router makes of the move, read back as it reads an address.
      const serializer = new DefaultUrlSerializer();
      const url = serializer.serialize(TestBed.inject(Router).createUrlTree(destino));
      const segmentos = serializer.parse(url).root.children['primary'].segments;
      // Empty parameters matter as much as the path: read without escaping, "a;b=c" would come
      // back as the segment "a" with a parameter b of "c".
      expect(segmentos.map((s) => [s.path, s.parameters])).toEqual([
        ['buscador-simple', {}],
        [texto, {}],
      ]);
    },
  );
});
