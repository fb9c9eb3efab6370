/*
 * Builds the dependency injection setup for tests: in-memory fakes of the platform adapters,
 * overlays and navigation, plus Angular's HTTP testing backend. proveerPruebas registers its fakes
 * under the real tokens and also returns them, so a test holds the very objects that the code
 * under test receives. Calls flow into arrays, maps and spies which the test reads afterwards. In
 * the other direction, the push, deep link and alert fakes keep callbacks or resolvers that the
 * test fires to imitate outside events.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { AlertOptions } from '@ionic/core/components';
import { NavController, Platform } from '@ionic/angular/common';
import { APP_CONFIG, AppConfig } from '../app/core/config/app-config.service';
import { DeepLinkAdapter } from '../app/core/platform/deep-link.adapter';
import { DeviceAdapter, InfoDispositivo } from '../app/core/platform/device.adapter';
import { MensajePush, PushAdapter } from '../app/core/platform/push.adapter';
import { StoreAdapter } from '../app/core/platform/store.adapter';
import { SystemBrowserAdapter } from '../app/core/platform/system-browser.adapter';
import { SystemUiAdapter } from '../app/core/platform/system-ui.adapter';
import { AlertasServiceProvider } from '../app/core/ui/alertas.service';
import { EsperaServiceProvider } from '../app/core/ui/espera.service';

export const CONFIG_PRUEBA: AppConfig = {
  apiURL: 'http://bo.test/',
  urlSitio: 'http://sitio.test',
  nombreApp: 'Mayorista Demo',
  tiposFacturas: ['Consumidor Final', 'Con CUIT'],
  dominioEmailAnonimo: 'anonimo.test',
  urlCreditos: 'http://creditos.test/',
  facebookAppId: 'FB-APP-PRUEBA',
};

/** A browser, or an Android / iOS device, as the device adapter reports it. */
export class FakeDevice extends DeviceAdapter {
  /**
   * Set an Error here to make versionInstalada reject; being mutable, it can change between two
   * calls of one test.
   */
  versionApp: string | Error = '2.0.0';
  constructor(
    readonly esDispositivo = false,
    readonly plataforma = 'Debug-Platform',
  ) {
    super();
  }
  /**
   * The plataforma argument shows up here only for a device: new FakeDevice(false, 'iOS') still
   * reports 'Debug-Platform'.
   */
  async info(): Promise<InfoDispositivo> {
    return this.esDispositivo
      ? { uuid: 'DEVICE-ID-1', cordova: 'capacitor-7', model: 'Pixel', version: '14', platform: this.plataforma }
      : {
          uuid: '',
          cordova: 'Debug-Cordova',
          model: 'Debug-Model',
          version: 'Debug-Version',
          platform: 'Debug-Platform',
        };
  }
  async versionInstalada(): Promise<string> {
    if (this.versionApp instanceof Error) throw this.versionApp;
    return this.versionApp;
  }
}

/**
 * A function rather than a shared constant, so a versionApp changed by one test does not reach the
 * next.
 */
export const androidDevice = () => new FakeDevice(true, 'Android');
export const iosDevice = () => new FakeDevice(true, 'iOS');

export class MemoryStore extends StoreAdapter {
  readonly datos = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    // null means the key was never set; a stored empty string comes back as an empty string.
    return this.datos.has(key) ? this.datos.get(key)! : null;
  }
  async set(key: string, value: string): Promise<void> {
    this.datos.set(key, value);
  }
}

export class FakeSystemUi extends SystemUiAdapter {
  /**
   * One list for all five operations, so a test can check their relative order as well as their
   * presence.
   */
  readonly llamadas: string[] = [];
  async estiloBarraEstadoPorDefecto() {
    this.llamadas.push('estilo');
  }
  async barraEstadoSinSuperponer() {
    this.llamadas.push('sin-superponer');
  }
  async ocultarSplash() {
    this.llamadas.push('splash');
  }
  async limpiarBadge() {
    this.llamadas.push('badge');
  }
  async ocultarTeclado() {
    this.llamadas.push('teclado');
  }
}

/**
 * permiso, token and falla are set by the test to choose the answers; the two emitir methods play
 * the part of the platform.
 */
export class FakePush extends PushAdapter {
  permiso = true;
  token = 'TOKEN-1';
  falla?: Error;
  /**
   * Repeated subscriptions to a topic stay visible as repeated entries; they are not logged in
   * llamadas.
   */
  readonly temas: string[] = [];
  readonly llamadas: string[] = [];
  /**
   * Holds one callback only: registering again replaces the former, and emitting before
   * registration does nothing.
   */
  private renovar?: (token: string) => void;
  private mensaje?: (mensaje: MensajePush) => void;

  async pedirPermiso() {
    this.llamadas.push('permiso');
    return this.permiso;
  }
  async obtenerToken() {
    this.llamadas.push('token');
    // Thrown after the call is logged, so a failed attempt still counts in llamadas.
    if (this.falla) throw this.falla;
    return this.token;
  }
  alRenovarToken(callback: (token: string) => void) {
    this.renovar = callback;
  }
  async suscribirTema(tema: string) {
    this.temas.push(tema);
  }
  alRecibirMensaje(callback: (mensaje: MensajePush) => void) {
    this.mensaje = callback;
  }
  emitirRenovacion(token: string) {
    this.renovar?.(token);
  }
  emitirMensaje(mensaje: MensajePush) {
    this.mensaje?.(mensaje);
  }
}

export class FakeDeepLinks extends DeepLinkAdapter {
  private callback?: (url: string) => void;
  alAbrirUrl(callback: (url: string) => void) {
    this.callback = callback;
  }
  abrir(url: string) {
    this.callback?.(url);
  }
  /**
   * Lets a test check that the listener was attached without having to open an address.
   */
  get registrado() {
    return this.callback !== undefined;
  }
}

export class FakeSystemBrowser extends SystemBrowserAdapter {
  readonly abiertas: string[] = [];
  async abrir(url: string) {
    this.abiertas.push(url);
  }
}

/**
 * Records every alert instead of showing it; `boton` presses one of its
 * buttons, and closes the alert with that button's role unless its handler
 * keeps it open; `cerrar` closes it as a tap outside it does.
 */
export class FakeAlertas extends AlertasServiceProvider {
  readonly abiertas: AlertOptions[] = [];
  /**
   * Resolvers of the onDidDismiss promises, keyed by the identity of the options object. Each
   * alert needs its own object, since opening the same one twice replaces the first resolver.
   */
  private readonly cierres = new Map<AlertOptions, (cierre: { role?: string }) => void>();
  override async crear(options: AlertOptions): Promise<HTMLIonAlertElement> {
    this.abiertas.push(options);
    // The promise executor runs synchronously, so the alert can already be closed when crear
    // returns.
    const cerrada = new Promise<{ data?: unknown; role?: string }>((resolve) => this.cierres.set(options, resolve));
    return {
      present: async () => undefined,
      // Closes with an undefined role, as cerrar does when given none.
      dismiss: async () => {
        this.cerrar(options);
        return true;
      },
      onDidDismiss: () => cerrada,
    } as unknown as HTMLIonAlertElement;
  }
  /**
   * Defaults to the last alert opened, even if it is already closed. Closing twice is harmless
   * because a promise settles once, so the first role stands.
   */
  cerrar(alerta = this.ultima(), role?: string): void {
    if (alerta) this.cierres.get(alerta)?.({ role });
  }
  /**
   * Recorded exactly as crear does, so abiertas does not tell which of the two was called.
   */
  override async abrir(options: AlertOptions): Promise<HTMLIonAlertElement> {
    return this.crear(options);
  }
  ultima(): AlertOptions | undefined {
    return this.abiertas.at(-1);
  }
  /** Runs the handler of the button with that text, with the given input values, and closes the alert with its role. */
  boton(texto: string, valores: Record<string, unknown> = {}, alerta = this.ultima()): unknown {
    // Buttons given as plain strings are skipped, so only object buttons can be pressed. An absent
    // button throws, which fails the test at the press.
    const boton = (alerta?.buttons ?? []).find((b) => typeof b !== 'string' && b.text === texto);
    if (!boton || typeof boton === 'string') throw new Error(`No hay botón "${texto}"`);
    const resultado = boton.handler?.(valores);
    // Only a strict false keeps the alert open. A button with role 'cancel' whose handler returns
    // undefined, or that has no handler, resolves onDidDismiss with { role: 'cancel' }; a handler
    // returning a promise also closes at once.
    if (resultado !== false) this.cerrar(alerta, boton.role);
    return resultado;
  }
}

/** Records the waiting overlays: the message of each, and whether it is still open. */
export class FakeEspera extends EsperaServiceProvider {
  readonly abiertas: Array<{ mensaje: string; abierta: boolean }> = [];
  override mostrar(mensaje: string): () => Promise<void> {
    // The closure and the list share this object, so closing flips abierta in the recorded entry
    // instead of removing it.
    const espera = { mensaje, abierta: true };
    this.abiertas.push(espera);
    return async () => {
      espera.abierta = false;
    };
  }
}

/** Records the moves a page or the shell makes. */
export class FakeNav {
  /**
   * The unused parameters give the spy its argument types, so assertions on its calls are
   * type-checked. Resolving true reports the move as done.
   */
  readonly navigateForward = vi.fn(async (_ruta: string, _extras?: unknown) => true);
  readonly navigateRoot = vi.fn(async (_ruta: string, _extras?: unknown) => true);
  readonly navigateBack = vi.fn(async (_ruta: string, _extras?: unknown) => true);
  readonly pop = vi.fn(async () => undefined);
  readonly back = vi.fn();
}

/**
 * Typed with the fake classes, not the adapters, so tests reach the extra members such as
 * emitirMensaje or boton.
 */
export interface Fakes {
  nav: FakeNav;
  device: FakeDevice;
  store: MemoryStore;
  systemUi: FakeSystemUi;
  push: FakePush;
  deepLinks: FakeDeepLinks;
  browser: FakeSystemBrowser;
  alertas: FakeAlertas;
  espera: FakeEspera;
}

/** Providers for a service or page test: real request helper over the HTTP testing backend, fake platform and navigation. */
export function proveerPruebas(opciones: { device?: FakeDevice; config?: Partial<AppConfig> } = {}): {
  fakes: Fakes;
  providers: Array<Provider | EnvironmentProviders>;
} {
  // New instances on every call keep recorded calls from leaking between tests. A device passed in
  // is used as it is, so the caller can go on changing it.
  const fakes: Fakes = {
    nav: new FakeNav(),
    device: opciones.device ?? new FakeDevice(),
    store: new MemoryStore(),
    systemUi: new FakeSystemUi(),
    push: new FakePush(),
    deepLinks: new FakeDeepLinks(),
    browser: new FakeSystemBrowser(),
    alertas: new FakeAlertas(),
    espera: new FakeEspera(),
  };
  // Overrides are spread after the defaults: passing only nombreApp keeps the other six settings.
  // Platform is reduced to a ready() that resolves at once.
  return {
    fakes,
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_CONFIG, useValue: { ...CONFIG_PRUEBA, ...opciones.config } },
      { provide: DeviceAdapter, useValue: fakes.device },
      { provide: StoreAdapter, useValue: fakes.store },
      { provide: SystemUiAdapter, useValue: fakes.systemUi },
      { provide: PushAdapter, useValue: fakes.push },
      { provide: DeepLinkAdapter, useValue: fakes.deepLinks },
      { provide: SystemBrowserAdapter, useValue: fakes.browser },
      { provide: AlertasServiceProvider, useValue: fakes.alertas },
      { provide: EsperaServiceProvider, useValue: fakes.espera },
      { provide: NavController, useValue: fakes.nav },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
    ],
  };
}
