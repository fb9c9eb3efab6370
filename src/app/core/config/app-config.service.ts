import { Injectable, InjectionToken, inject } from '@angular/core';

/** Build-time values of one tenant, shipped as assets/app-config.json. */
export interface AppConfig {
  apiURL: string;
  urlSitio: string;
  nombreApp: string;
  tiposFacturas: string[];
  dominioEmailAnonimo: string;
  urlCreditos: string;
  /** The tenant's Facebook application id (the browser's sign-in SDK needs it; the phone shells carry it in their native settings). */
  facebookAppId: string;
}

export const APP_CONFIG = new InjectionToken<AppConfig>('APP_CONFIG');

/** Reads the tenant file before the app starts, so one build can be re-pointed by replacing it. */
export async function cargarAppConfig(url = 'assets/app-config.json'): Promise<AppConfig> {
  const answer = await fetch(url, { cache: 'no-store' });
  if (!answer.ok) throw new Error(`No se pudo leer la configuración (${answer.status})`);
  const raw = (await answer.json()) as Partial<AppConfig>;
  return {
    apiURL: texto(raw.apiURL),
    urlSitio: texto(raw.urlSitio),
    nombreApp: texto(raw.nombreApp),
    tiposFacturas: Array.isArray(raw.tiposFacturas) ? raw.tiposFacturas.map(String) : [],
    dominioEmailAnonimo: texto(raw.dominioEmailAnonimo),
    urlCreditos: texto(raw.urlCreditos),
    facebookAppId: texto(raw.facebookAppId),
  };
}

function texto(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

@Injectable({ providedIn: 'root' })
export class AppConfigServiceProvider implements AppConfig {
  private readonly config = inject(APP_CONFIG);
  readonly apiURL = this.config.apiURL;
  readonly urlSitio = this.config.urlSitio;
  readonly nombreApp = this.config.nombreApp;
  readonly tiposFacturas = this.config.tiposFacturas;
  readonly dominioEmailAnonimo = this.config.dominioEmailAnonimo;
  readonly urlCreditos = this.config.urlCreditos;
  readonly facebookAppId = this.config.facebookAppId;
}
