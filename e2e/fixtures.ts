import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test as base, expect, Locator, Page } from '@playwright/test';

/** The side-menu button: Ionic's own on most pages, the home page's light one on the first screen. */
export const BOTON_MENU = 'ion-menu-button, app-boton-menu button';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const BACKOFFICE = `http://127.0.0.1:${Number(process.env['E2E_BACKOFFICE_PORT'] || 8790)}`;

export interface EntradaLog {
  seq: number;
  method: string;
  path: string;
  rawQuery: string;
  query: Array<[string, string]>;
  rawBody: string;
  body: unknown;
  uuid: string | null;
}

/** The demo back office's test controls. */
export class BackOffice {
  readonly url = BACKOFFICE + '/';

  async escenario(escenario: Record<string, unknown>): Promise<void> {
    const answer = await fetch(`${BACKOFFICE}/__control/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(escenario),
    });
    expect(answer.ok).toBe(true);
  }

  async liberar(filtro: { uuid?: string; path?: string }): Promise<void> {
    await fetch(`${BACKOFFICE}/__control/release`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(filtro),
    });
  }

  async log(filtro: { uuid?: string; path?: string }): Promise<EntradaLog[]> {
    const params = new URLSearchParams(Object.entries(filtro).filter(([, v]) => v) as [string, string][]);
    return (await fetch(`${BACKOFFICE}/__control/log?${params}`)).json();
  }

  async estado(uuid: string): Promise<Record<string, unknown>> {
    return (await fetch(`${BACKOFFICE}/__control/state?uuid=${encodeURIComponent(uuid)}`)).json();
  }
}

export type Tenant = 'demo' | 'quenbor' | 'lutrina' | 'pomelar' | 'ruzovedo-ulpana' | 'zaravido-lanquer';

/** The back office's own name for each tenant's data. */
const TENANT_BACKOFFICE: Record<Tenant, string> = {
  demo: 'demo',
  quenbor: 'quenbor',
  lutrina: 'lutrina',
  pomelar: 'pomelar',
  'ruzovedo-ulpana': 'ruzovedo',
  'zaravido-lanquer': 'lanquer',
};

export function configTenant(tenant: Tenant): Record<string, unknown> {
  const config = JSON.parse(readFileSync(join(RAIZ, 'tenants', `${tenant}.json`), 'utf8'));
  return { ...config, apiURL: BACKOFFICE + '/', urlSitio: BACKOFFICE };
}

/** What a fake native plugin method answers: a value, or a failure with this message. */
export type RespuestaNativa = { valor: unknown } | { falla: string };

/**
 * A phone as the app sees it: Capacitor's bridge answers from this table
 * instead of native code. Keys are "Plugin.method"; methods not listed answer
 * `{}`. Every call is recorded (see `App.llamadasNativas`).
 */
export interface DispositivoFalso {
  plataforma: 'Android' | 'iOS';
  /** The installed app version. */
  versionApp?: string;
  respuestas?: Record<string, RespuestaNativa>;
}

export interface LlamadaNativa {
  plugin: string;
  metodo: string;
  opciones: unknown;
}

/** The native plugins the app uses, with the methods it calls on each. */
const PLUGINS_NATIVOS: Record<string, string[]> = {
  Device: ['getInfo', 'getId'],
  App: ['getInfo'],
  Preferences: ['get', 'set'],
  StatusBar: ['setStyle', 'setOverlaysWebView'],
  SplashScreen: ['hide'],
  Keyboard: ['hide'],
  Badge: ['clear'],
  Browser: ['open'],
  AppLauncher: ['openUrl'],
  Share: ['share'],
  FirebaseMessaging: ['requestPermissions', 'getToken', 'subscribeToTopic'],
  FacebookLogin: ['initialize', 'login', 'getCurrentAccessToken', 'getProfile'],
};

/** Runs in the page before the app: stands in for the native bridge of a phone. */
function puenteNativoFalso(args: {
  plataforma: string;
  uuid: string;
  versionApp: string;
  plugins: Record<string, string[]>;
  respuestas: Record<string, RespuestaNativa>;
}): void {
  const w = window as unknown as Record<string, unknown> & { Capacitor: Record<string, unknown> };
  const llamadas: LlamadaNativa[] = [];
  w['__llamadasNativas'] = llamadas;
  // A test changes answers while the app runs through `App.responderNativo`.
  const respuestas: Record<string, RespuestaNativa> = { ...args.respuestas };
  w['__respuestasNativas'] = respuestas;
  const nombre = args.plataforma.toLowerCase();
  w['CapacitorCustomPlatform'] = { name: nombre, plugins: {} };
  const preferencias = new Map<string, string>();
  const fijas: Record<string, unknown> = {
    'Device.getInfo': {
      model: 'Pixel 7',
      platform: nombre,
      operatingSystem: nombre,
      osVersion: nombre === 'android' ? '14' : '17.4',
      manufacturer: 'Google',
      isVirtual: false,
      webViewVersion: '120',
    },
    'Device.getId': { identifier: args.uuid },
    'App.getInfo': { name: 'Mayorista', id: 'ar.com.mayorista', build: '1', version: args.versionApp },
    'AppLauncher.openUrl': { completed: true },
    'FirebaseMessaging.requestPermissions': { receive: 'granted' },
    'FirebaseMessaging.getToken': { token: 'TOKEN-' + args.uuid },
  };
  let siguienteCallback = 1;
  w.Capacitor = {
    // As the shells' bridge does, before any script of the app runs.
    isNativePlatform: () => true,
    PluginHeaders: Object.entries(args.plugins).map(([name, metodos]) => ({
      name,
      methods: [
        ...metodos.map((m) => ({ name: m, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'promise' },
      ],
    })),
    nativePromise: async (plugin: string, metodo: string, opciones: Record<string, unknown> = {}) => {
      llamadas.push({ plugin, metodo, opciones });
      const respuesta = respuestas[plugin + '.' + metodo];
      if (respuesta && 'falla' in respuesta) {
        const Excepcion = w.Capacitor['Exception'] as new (mensaje: string) => Error;
        throw new Excepcion(respuesta.falla);
      }
      if (respuesta) return respuesta.valor;
      if (plugin === 'Preferences' && metodo === 'get')
        return { value: preferencias.get(String(opciones['key'])) ?? null };
      if (plugin === 'Preferences' && metodo === 'set')
        preferencias.set(String(opciones['key']), String(opciones['value']));
      return fijas[plugin + '.' + metodo] ?? {};
    },
    nativeCallback: (plugin: string, metodo: string, opciones: unknown) => {
      llamadas.push({ plugin, metodo, opciones });
      return String(siguienteCallback++);
    },
  };
}

export interface OpcionesApp {
  tenant?: Tenant;
  /** Runs the app as on a phone, with a fake native bridge. */
  dispositivo?: DispositivoFalso;
  /** Preset device identifier; null leaves the store empty so the app draws its own. */
  uuid?: string | null;
  escenario?: Record<string, unknown>;
  ruta?: string;
  /** Build-time values over the tenant's file. */
  config?: Record<string, unknown>;
}

/** One app session: a device identifier of its own, so tests can run side by side. */
export class App {
  uuid: string;
  constructor(
    readonly page: Page,
    readonly backOffice: BackOffice,
    semilla: string,
  ) {
    this.uuid = 'WEB-9' + semilla;
  }

  async abrir(opciones: OpcionesApp = {}): Promise<void> {
    const tenant = opciones.tenant ?? 'demo';
    if (opciones.uuid !== undefined && opciones.uuid !== null) this.uuid = opciones.uuid;
    if (opciones.uuid !== null) {
      await this.page.addInitScript((uuid) => {
        if (localStorage.getItem('uuid') === null) localStorage.setItem('uuid', uuid);
      }, this.uuid);
    }
    if (opciones.dispositivo) {
      await this.page.addInitScript(puenteNativoFalso, {
        plataforma: opciones.dispositivo.plataforma,
        uuid: this.uuid,
        versionApp: opciones.dispositivo.versionApp ?? '1.0.0',
        plugins: PLUGINS_NATIVOS,
        respuestas: opciones.dispositivo.respuestas ?? {},
      });
    }
    await this.backOffice.escenario({ uuid: this.uuid, tenant: TENANT_BACKOFFICE[tenant], ...opciones.escenario });
    // One build serves every tenant: the test replaces the configuration file.
    const config = { ...configTenant(tenant), ...opciones.config };
    await this.page.route('**/assets/app-config.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(config) }),
    );
    await this.page.goto(opciones.ruta ?? '/');
  }

  /**
   * Moves the app to an address as a link inside it would (the router handles
   * it), after the first start on the home page has registered the device.
   */
  async irA(ruta: string): Promise<void> {
    await this.esperarInicio();
    await this.page.evaluate((destino) => {
      history.pushState(null, '', destino);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, ruta);
    await expect(this.page).toHaveURL(new RegExp(ruta.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '$'));
  }

  /**
   * The device has registered and the first move home is complete: the home page has entered
   * (it removes the start-up header then). A move begun before would be taken for a first load
   * and sent home.
   */
  async esperarInicio(): Promise<void> {
    await this.esperarPedidos('app_register.php');
    await expect(this.page.locator('#arranque')).toHaveCount(0);
  }

  /** The calls the app made to the fake native bridge, oldest first, of one plugin or all. */
  async llamadasNativas(plugin?: string): Promise<LlamadaNativa[]> {
    const todas = await this.page.evaluate(
      () => (window as unknown as { __llamadasNativas?: LlamadaNativa[] }).__llamadasNativas ?? [],
    );
    return plugin ? todas.filter((l) => l.plugin === plugin) : todas;
  }

  /** From now on the fake native method ("Plugin.method") answers this. */
  async responderNativo(metodo: string, respuesta: RespuestaNativa): Promise<void> {
    await this.page.evaluate(
      ([m, r]) => {
        (window as unknown as { __respuestasNativas: Record<string, unknown> }).__respuestasNativas[m as string] = r;
      },
      [metodo, respuesta] as const,
    );
  }

  escenario(escenario: Record<string, unknown>): Promise<void> {
    return this.backOffice.escenario({ uuid: this.uuid, ...escenario });
  }

  log(path?: string): Promise<EntradaLog[]> {
    return this.backOffice.log({ uuid: this.uuid, path });
  }

  /** Waits until the back office has received `n` requests to the endpoint, and returns them. */
  async esperarPedidos(path: string, n = 1): Promise<EntradaLog[]> {
    let entradas: EntradaLog[] = [];
    await expect
      .poll(async () => (entradas = await this.log(path)).length, { message: `${n} × ${path}` })
      .toBeGreaterThanOrEqual(n);
    return entradas;
  }

  /** The open alert: header, message and buttons. */
  alerta() {
    return this.page.locator('ion-alert').last();
  }

  /** The open alert shows this header and this message. */
  async esperarAlerta(titulo: string | RegExp, mensaje: string | RegExp): Promise<void> {
    await expect(this.alerta().locator('.alert-title')).toHaveText(titulo);
    await expect(this.alerta().locator('.alert-message')).toHaveText(mensaje);
  }

  async aceptarAlerta(): Promise<void> {
    await this.alerta().getByRole('button', { name: 'Aceptar' }).click();
    await expect(this.page.locator('ion-alert')).toHaveCount(0);
  }

  async abrirMenu(): Promise<void> {
    await this.paginaActual().locator(BOTON_MENU).click();
    await expect(this.page.locator('ion-menu')).toHaveClass(/show-menu/);
  }

  /** The units badge of the header's cart button on the page shown. */
  badgeCarro() {
    return this.paginaActual().locator('app-boton-carro .badge-carro');
  }

  /** The page on top of the navigation stack. */
  paginaActual() {
    return this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
  }

  /**
   * Waits until the page with this element name (e.g. "app-home") is on top
   * and no other page is moving in or out: a page that leaves still shows its
   * own menu button for a while.
   */
  async esperarPagina(etiqueta: string): Promise<void> {
    await expect(this.paginaActual()).toHaveJSProperty('localName', etiqueta);
    await expect(this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  }

  /** Opens a side-menu entry from the page on top, once no page is moving. */
  async irDesdeMenu(entrada: string): Promise<void> {
    await expect(this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    await this.paginaActual().locator(BOTON_MENU).click();
    const menu = this.page.locator('ion-menu');
    await expect(menu).toHaveClass(/show-menu/);
    await menu.getByRole('button', { name: entrada, exact: true }).click();
    await expect(menu).not.toHaveClass(/show-menu/);
  }
}

export const test = base.extend<{ backOffice: BackOffice; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
  backOffice: async ({}, use) => use(new BackOffice()),
  app: async ({ page, backOffice }, use, testInfo) => {
    const semilla = `${testInfo.workerIndex}${Date.now() % 1e8}${Math.floor(Math.random() * 1e4)}`;
    await use(new App(page, backOffice, semilla));
  },
});

export { expect };

/**
 * The product codes of a long list in order, read by scrolling its page from
 * the top to the end: a list builds only the rows near the screen, so the
 * rows in the DOM at any moment are a slice. Leaves the page scrolled to the end.
 */
export async function codigosDeLista(pagina: Locator): Promise<string[]> {
  return pagina.locator('ion-content').evaluate(async (content) => {
    const scroll = await (content as HTMLIonContentElement).getScrollElement();
    const dibujado = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const codigos: string[] = [];
    const leer = () => {
      for (const fila of content.querySelectorAll<HTMLElement>('.lista-virtual-fila[data-fila]')) {
        const codigo = fila.querySelector('.resumen h2')?.textContent?.trim();
        if (codigo !== undefined) codigos[Number(fila.dataset['fila'])] = codigo;
      }
    };
    scroll.scrollTop = 0;
    await dibujado();
    leer();
    for (let y = 0; y < scroll.scrollHeight; y += scroll.clientHeight / 2) {
      scroll.scrollTop = y;
      await dibujado();
      leer();
    }
    return Array.from(codigos, (c) => c ?? '(not built)');
  });
}

/**
 * Slides a list row (`app-item-listado-producto`) towards its start, as a
 * finger does, uncovering its options.
 */
export async function deslizar(f: Locator): Promise<void> {
  // A row that has just closed ignores the finger until its closing is over, as Ionic's sliding item does.
  await expect(f.locator('ion-item-sliding.item-sliding-closing')).toHaveCount(0);
  const caja = (await f.locator('.fila-producto').boundingBox())!;
  const y = caja.y + caja.height / 2;
  const page = f.page();
  await page.mouse.move(caja.x + caja.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(caja.x + caja.width / 2, y, { steps: 6 });
  await page.mouse.move(caja.x + 20, y, { steps: 6 });
  await page.mouse.up();
  await expect(f.locator('ion-item-sliding')).toHaveClass(/item-sliding-active-options-end/);
}
