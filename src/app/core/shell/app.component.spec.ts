/*
 * Runs the root component's class against fake device adapters, without rendering its template.
 * Constructing it starts initializeApp, so the start-up tests prepare the fakes through arrancar,
 * then wait on iniciada or, where that cannot settle, on flush. They feed tokens, messages and
 * links into the fakes and read back the recorded calls, the alerts and the posted requests. The
 * menu tests call the methods directly and check the page or address they open.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AppInfoServiceProvider } from '../app-info.service';
import { AppComponent } from './app.component';
import { FakeDevice, Fakes, androidDevice, iosDevice, proveerPruebas } from '../../../testing/fakes';

/**
 * A zero timeout fires after the promise callbacks already queued, so chains such as
 * uuidListo.then have acted by the time it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function arrancar(device: FakeDevice, preparar: (fakes: Fakes) => void = () => undefined) {
  const { fakes, providers } = proveerPruebas({ device });
  // Must come before the component is built: its constructor starts initializeApp at once, and a
  // permission or failure set later could be missed.
  preparar(fakes);
  const nav = fakes.nav;
  TestBed.configureTestingModule({ providers });
  const appInfo = TestBed.inject(AppInfoServiceProvider);
  const http = TestBed.inject(HttpTestingController);
  const shell = TestBed.runInInjectionContext(() => new AppComponent());
  return { shell, fakes, nav, appInfo, http };
}

/**
 * match also takes the requests it returns out of the pending ones, so a second call would give
 * only those posted since.
 */
const tokensPosteados = (http: HttpTestingController) =>
  http.match('http://bo.test/app_registrar_push_token.php').map((r) => JSON.parse(r.request.body as string));

describe('AppComponent start-up', () => {
  it('in a browser sets up status bar and splash only: no deep links, badge, push or alert', async () => {
    const { shell, fakes } = arrancar(new FakeDevice());
    await shell.iniciada;
    expect(fakes.systemUi.llamadas).toEqual(['estilo', 'splash', 'sin-superponer']);
    expect(fakes.deepLinks.registrado).toBe(false);
    expect(fakes.push.llamadas).toEqual([]);
    expect(fakes.alertas.abiertas).toEqual([]);
  });

  it('on Android subscribes at once, posts the token and every refresh, and subscribes to "all"', async () => {
    const { shell, fakes, appInfo, http } = arrancar(androidDevice());
    await shell.iniciada;
    // Start-up has settled by now without an identifier, so registering the first token must not
    // hold iniciada back until there is one.
    appInfo.establecerUUID('DEVICE-ID-1');
    fakes.push.emitirRenovacion('TOKEN-1');
    fakes.push.emitirRenovacion('TOKEN-2');
    await flush();
    expect(fakes.systemUi.llamadas).toEqual(['estilo', 'splash', 'sin-superponer', 'badge']);
    expect(fakes.push.llamadas).toEqual(['token']);
    expect(fakes.push.temas).toEqual(['all']);
    // Two refreshes were emitted, yet three posts are expected: the other is the first token, from
    // obtenerToken. Equal tokens are not merged.
    expect(tokensPosteados(http)).toEqual([
      { uuid: 'DEVICE-ID-1', pushToken: 'TOKEN-1' },
      { uuid: 'DEVICE-ID-1', pushToken: 'TOKEN-1' },
      { uuid: 'DEVICE-ID-1', pushToken: 'TOKEN-2' },
    ]);
  });

  it.each([
    [true, ['permiso', 'token'], ['all']],
    [false, ['permiso'], []],
  ])('on iOS with permission %s', async (permiso, llamadas, temas) => {
    const { shell, fakes } = arrancar(iosDevice(), (f) => (f.push.permiso = permiso));
    await shell.iniciada;
    expect(fakes.push.llamadas).toEqual(llamadas);
    expect(fakes.push.temas).toEqual(temas);
  });

  it('a tapped message clears the badge; one without tap is ignored', async () => {
    const { shell, fakes } = arrancar(androidDevice());
    await shell.iniciada;
    // Start-up clears the badge once itself, so only the calls after this point count.
    const antes = fakes.systemUi.llamadas.length;
    fakes.push.emitirMensaje({});
    fakes.push.emitirMensaje({ tap: 'background' });
    await flush();
    expect(fakes.systemUi.llamadas.slice(antes)).toEqual(['badge']);
  });

  it('a failed token shows the "Firebase" alert and leaves the topic, the handlers and deep links in place', async () => {
    const { shell, fakes, nav, appInfo, http } = arrancar(
      androidDevice(),
      (f) => (f.push.falla = new Error('sin servicio')),
    );
    // iniciada resolves even though the token fails: the rejection is rethrown only after token
    // and topic have both settled, and initializeApp turns it into the alert.
    await shell.iniciada;
    await flush();
    expect(fakes.alertas.ultima()).toMatchObject({ header: 'Firebase', message: 'sin servicio', buttons: ['Aceptar'] });
    expect(fakes.push.temas).toEqual(['all']);
    appInfo.establecerUUID('DEVICE-ID-1');
    fakes.push.emitirRenovacion('TOKEN-2');
    fakes.push.emitirMensaje({ tap: 'background' });
    fakes.deepLinks.abrir('https://tienda.example/detalle-producto/A1');
    await flush();
    expect(tokensPosteados(http)).toEqual([{ uuid: 'DEVICE-ID-1', pushToken: 'TOKEN-2' }]);
    expect(fakes.systemUi.llamadas.at(-1)).toBe('badge');
    expect(nav.navigateForward).toHaveBeenCalledWith(['detalle-producto', 'A1']);
  });

  it.each([
    ['Android', androidDevice],
    ['iOS', iosDevice],
  ])('on %s a first token still to come holds back neither the topic nor the handlers', async (_caso, device) => {
    const { shell, fakes, appInfo, http } = arrancar(device(), (f) => {
      f.push.obtenerToken = () => new Promise<string>(() => undefined);
    });
    // Not awaited: allSettled waits for a token that never comes, so iniciada stays pending for
    // the whole test.
    void shell.iniciada;
    await flush();
    expect(fakes.push.temas).toEqual(['all']);
    appInfo.establecerUUID('DEVICE-ID-1');
    fakes.push.emitirRenovacion('TOKEN-2');
    await flush();
    expect(tokensPosteados(http)).toEqual([{ uuid: 'DEVICE-ID-1', pushToken: 'TOKEN-2' }]);
    expect(fakes.alertas.abiertas).toEqual([]);
  });

  it('a deep link opens the detail page for the decoded code, only once the identifier is known', async () => {
    const { shell, fakes, nav, appInfo } = arrancar(androidDevice());
    await shell.iniciada;
    fakes.deepLinks.abrir('catalogo://detalle-producto/AB%2F12%263');
    fakes.deepLinks.abrir('https://tienda.example/otra/AB');
    await flush();
    // Both links have been opened by now, but the matching one is held back by uuidListo.
    expect(nav.navigateForward).not.toHaveBeenCalled();
    appInfo.establecerUUID('DEVICE-ID-1');
    await flush();
    // One call in all, so the /otra/ link led nowhere. %2F and %26 arrive decoded as / and &, and
    // the code travels as its own array item, so its slash does not split the route.
    expect(nav.navigateForward.mock.calls).toEqual([[['detalle-producto', 'AB/12&3']]]);
  });
});

describe('AppComponent menu actions', () => {
  it.each([
    ['SI', 'login'],
    ['NO', 'acceso-mail'],
    ['', 'acceso-mail'],
    [undefined, 'acceso-mail'],
  ])('goToLogin with permiteNuevosClientes %j opens %s as root', (permite, ruta) => {
    const { shell, nav, appInfo } = arrancar(new FakeDevice());
    // Starts as true so that the check below shows goToLogin cleared it.
    appInfo.loginInvocadoDesdeCarro = true;
    (appInfo as unknown as Record<string, unknown>)['permiteNuevosClientes'] = permite;
    shell.goToLogin();
    expect(appInfo.loginInvocadoDesdeCarro).toBe(false);
    expect(nav.navigateRoot).toHaveBeenCalledWith(ruta);
  });

  // The origins are written as plain numbers, so changing either constant in the service fails
  // here.
  it.each([
    ['goToSelectorClientes', 1],
    ['goToSelectorClientesCompras', 4],
  ] as const)('%s sets the origin %i and opens the customer selector as root', (metodo, origen) => {
    const { shell, nav, appInfo } = arrancar(new FakeDevice());
    shell[metodo]();
    expect(appInfo.selectorClientesInvocadoDesde).toBe(origen);
    expect(nav.navigateRoot).toHaveBeenCalledWith('clientes-vendedor');
  });

  it('credits and privacy policy open in the system browser', () => {
    const { shell, fakes } = arrancar(new FakeDevice());
    shell.goToCreditos();
    shell.goToPoliticaPrivacidad();
    expect(fakes.browser.abiertas).toEqual(['http://creditos.test/', 'http://sitio.test/privacy_policy.html']);
  });
});
