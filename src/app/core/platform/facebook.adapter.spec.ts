/*
 * Drives CapacitorFacebook with a fake plugin handed in through its third constructor argument, so
 * neither native code nor Facebook's script is needed. The fake writes its initialize, login and
 * getProfile calls into one list, and the cases compare that list as well as the returned value.
 * The first group runs as a device, where set-up goes straight to the plugin and a log-in ends as
 * connected, as a plain status or as a failure. The second runs as a browser, where an app id is
 * required and initialize must come before the other calls.
 */
import type { FacebookLoginPlugin } from '@capacitor-community/facebook-login';
import { CapacitorFacebook } from './facebook.adapter';

/** The plugin's answers for one case; a function that throws stands for a rejection. */
function pluginFalso(login: () => unknown, actual: unknown = { accessToken: null }) {
  // One list for several methods keeps the order between them, which separate mock call lists
  // would not show. getCurrentAccessToken is left out of it, so asking for the user adds no entry.
  const llamadas: Array<[string, unknown]> = [];
  const facebook = {
    initialize: vi.fn(async (o: unknown) => void llamadas.push(['initialize', o])),
    login: vi.fn(async (o: unknown) => {
      llamadas.push(['login', o]);
      return login();
    }),
    getCurrentAccessToken: vi.fn(async () => actual),
    getProfile: vi.fn(async (o: unknown) => {
      llamadas.push(['getProfile', o]);
      return { first_name: 'Ana' };
    }),
  } as unknown as FacebookLoginPlugin;
  return { facebook, llamadas };
}

/**
 * With the second argument true the adapter skips the web script and initialize, so login is the
 * first entry in the list and the empty app id does no harm.
 */
const enDispositivo = (plugin: { facebook: FacebookLoginPlugin }) =>
  new CapacitorFacebook('', true, async () => ({ facebook: plugin.facebook }));

describe('CapacitorFacebook log-in, as the sign-in page reads it', () => {
  it.each<[string, () => unknown, unknown, unknown]>([
    [
      'Android: the token carries the user',
      () => ({ accessToken: { token: 't', userId: 'FB-1' } }),
      undefined,
      { status: 'connected', userID: 'FB-1' },
    ],
    [
      'iOS and the web: the user comes with the current token',
      () => ({ accessToken: { token: 't' } }),
      { accessToken: { token: 't', userId: 'FB-2' } },
      { status: 'connected', userID: 'FB-2' },
    ],
    [
      'a cancelled dialog (no token) is a status, not a failure',
      () => ({ accessToken: null }),
      undefined,
      { status: 'unknown' },
    ],
    [
      'the web refusal of a status other than "connected" is a status too',
      () => {
        // The adapter recognises this refusal by its shape: an accessToken object whose token is
        // exactly null. An ordinary Error lacks it and is thrown on.
        throw { accessToken: { token: null } };
      },
      undefined,
      { status: 'unknown' },
    ],
  ])('%s', async (_caso, login, actual, esperado) => {
    // A row whose third value is undefined gets the parameter's default here, a current token of
    // null.
    const plugin = pluginFalso(login, actual);
    await expect(enDispositivo(plugin).login(['public_profile', 'email'])).resolves.toEqual(esperado);
    expect(plugin.llamadas[0]).toEqual(['login', { permissions: ['public_profile', 'email'] }]);
  });

  it('a token whose user cannot be learnt is a failure', async () => {
    // The token has no userId, so the adapter asks for the current token; that is null too, and no
    // user is left to report.
    const plugin = pluginFalso(() => ({ accessToken: { token: 't' } }), { accessToken: null });
    await expect(enDispositivo(plugin).login(['email'])).rejects.toThrow('Facebook no informó el usuario');
  });

  it('any other failure reaches the page as it came', async () => {
    const falla = new Error('Facebook no responde');
    const plugin = pluginFalso(() => {
      throw falla;
    });
    // toBe demands the same Error object, so wrapping or copying the failure would break this
    // case.
    await expect(enDispositivo(plugin).login(['email'])).rejects.toBe(falla);
  });

  it.each([
    ['/me?fields=first_name,last_name,email,picture', { fields: ['first_name', 'last_name', 'email', 'picture'] }],
    ['/me', { fields: [] }],
  ])('the profile query %s asks the plugin for %j', async (ruta, opciones) => {
    // The query after "?" is split at the commas into fields; "/me" alone has no query and gives
    // an empty list.
    const plugin = pluginFalso(() => ({}));
    await expect(enDispositivo(plugin).api(ruta, [])).resolves.toEqual({ first_name: 'Ana' });
    expect(plugin.llamadas).toEqual([['getProfile', opciones]]);
  });

  it('a query of another path is refused', async () => {
    await expect(enDispositivo(pluginFalso(() => ({}))).api('/friends', [])).rejects.toThrow('/friends');
  });
});

describe('CapacitorFacebook in a browser', () => {
  // The script element lives in the shared document, so it is removed before another case can find
  // it.
  afterEach(() => document.getElementById('fb')?.remove());

  it('initialises the web implementation once, with the tenant app id', async () => {
    // The SDK script is already on the page.
    document.head.appendChild(Object.assign(document.createElement('script'), { id: 'fb' }));
    const plugin = pluginFalso(() => ({ accessToken: { token: 't', userId: 'FB-1' } }));
    const facebook = new CapacitorFacebook('APP-123', false, async () => ({ facebook: plugin.facebook }));
    await facebook.login(['email']);
    // The second call reuses the set-up promise kept by the first, hence a single initialize in
    // the list below.
    await facebook.api('/me?fields=email', []);
    expect(plugin.llamadas.map(([metodo]) => metodo)).toEqual(['initialize', 'login', 'getProfile']);
    expect(plugin.llamadas[0][1]).toEqual({ appId: 'APP-123', locale: 'es_LA' });
  });

  it.each([
    ['a device, whose shell carries the app id', '', true, true],
    ['a browser build with an app id', 'APP-1', false, true],
    ['a browser build without one', '', false, false],
  ])('in %s it is available: %s', (_caso, appId, enDispositivo, disponible) => {
    // Availability is read from the two constructor values alone, so the loader can be a bare
    // mock.
    expect(new CapacitorFacebook(appId, enDispositivo, vi.fn()).disponible).toBe(disponible);
  });

  it('without an app id the log-in fails without fetching the plugin', async () => {
    const cargar = vi.fn(async () => ({ facebook: pluginFalso(() => ({})).facebook }));
    const facebook = new CapacitorFacebook('', false, cargar);
    await expect(facebook.login(['email'])).rejects.toThrow('id de la aplicación');
    expect(cargar).not.toHaveBeenCalled();
  });
});
