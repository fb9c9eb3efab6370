import { Injectable, inject } from '@angular/core';
import type { FacebookLoginPlugin } from '@capacitor-community/facebook-login';
import { AppConfigServiceProvider } from '../config/app-config.service';
import { esDispositivo } from './native';

/** The answer of a Facebook log-in: its status and, when "connected", the user's Facebook id. */
export interface RespuestaLoginFacebook {
  status: string;
  userID?: string;
}

/**
 * Facebook sign-in: log in with permissions, then query the profile. Either
 * step delivers a failure value instead of an answer when it fails.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => new CapacitorFacebook(esDispositivo() ? '' : inject(AppConfigServiceProvider).facebookAppId),
})
export abstract class FacebookAdapter {
  /** False where this way of signing in cannot work: a browser build without the tenant's Facebook app id. */
  abstract readonly disponible: boolean;
  abstract login(permisos: readonly string[]): Promise<RespuestaLoginFacebook>;
  /** A Graph API query of the signed-in user ("/me?fields=…"). */
  abstract api(ruta: string, permisos: readonly string[]): Promise<Record<string, unknown>>;
}

/** What the plugin reports when no access token came back: the user did not let the app in. */
const SIN_ACCESO = 'unknown';
const SDK_WEB = 'https://connect.facebook.net/es_LA/sdk.js';

/**
 * The community plugin: native on a device; in a browser Capacitor gives its
 * web implementation, which needs the tenant's app id and Facebook's script.
 */
export class CapacitorFacebook extends FacebookAdapter {
  private preparado?: Promise<{ facebook: FacebookLoginPlugin }>;

  /**
   * `appIdWeb` is "" on a device: the native shells carry the app id in their
   * own settings. The plugin travels wrapped: it is a proxy that answers every
   * property, "then" included, so a promise resolved with it would never settle.
   */
  constructor(
    private readonly appIdWeb: string,
    private readonly enDispositivo = esDispositivo(),
    private readonly cargar: () => Promise<{ facebook: FacebookLoginPlugin }> = async () => ({
      facebook: (await import('@capacitor-community/facebook-login')).FacebookLogin,
    }),
  ) {
    super();
  }

  get disponible(): boolean {
    return this.enDispositivo || this.appIdWeb !== '';
  }

  private plugin(): Promise<{ facebook: FacebookLoginPlugin }> {
    this.preparado ??= (async () => {
      if (!this.disponible) throw new Error('Falta el id de la aplicación de Facebook');
      const cargado = await this.cargar();
      if (!this.enDispositivo) {
        await cargarSdkWeb();
        await cargado.facebook.initialize({ appId: this.appIdWeb, locale: 'es_LA' });
      }
      return cargado;
    })();
    // A failed set-up is tried again on the next tap.
    this.preparado.catch(() => (this.preparado = undefined));
    return this.preparado;
  }

  async login(permisos: readonly string[]): Promise<RespuestaLoginFacebook> {
    const { facebook } = await this.plugin();
    let respuesta;
    try {
      respuesta = await facebook.login({ permissions: [...permisos] });
    } catch (falla) {
      // The web implementation refuses every status but "connected" with an empty token.
      if (esTokenVacio(falla)) return { status: SIN_ACCESO };
      throw falla;
    }
    if (!respuesta?.accessToken) return { status: SIN_ACCESO };
    // Android reports the user with the token; iOS and the web ask for it.
    const userID = respuesta.accessToken.userId ?? (await facebook.getCurrentAccessToken()).accessToken?.userId;
    // A sign-in without its user cannot be registered: it is an answer that cannot be read.
    if (!userID) throw new Error('Facebook no informó el usuario');
    return { status: 'connected', userID };
  }

  async api(ruta: string, _permisos: readonly string[]): Promise<Record<string, unknown>> {
    const { facebook } = await this.plugin();
    const [camino, consulta = ''] = ruta.split('?');
    if (camino !== '/me') throw new Error('Consulta de Facebook no soportada: ' + camino);
    const fields = new URLSearchParams(consulta).get('fields')?.split(',') ?? [];
    return facebook.getProfile<Record<string, unknown>>({ fields });
  }
}

function esTokenVacio(falla: unknown): boolean {
  const token = (falla as { accessToken?: { token?: unknown } } | null)?.accessToken;
  return typeof token === 'object' && token !== null && token.token === null;
}

/**
 * Loads Facebook's script under the id the plugin looks for, so the plugin
 * does not load it again; unlike the plugin's own loader a script that cannot
 * be fetched ends in a failure instead of waiting forever.
 */
function cargarSdkWeb(): Promise<void> {
  if (document.getElementById('fb')) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.id = 'fb';
    script.async = true;
    script.src = SDK_WEB;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error('No se pudo cargar el SDK de Facebook'));
    };
    document.head.appendChild(script);
  });
}
