import { Injectable } from '@angular/core';
import { esDispositivo } from './native';

export interface InfoDispositivo {
  /** The device's own identifier. */
  uuid: string;
  /** Version of the native bridge. */
  cordova: string;
  model: string;
  /** Operating-system version. */
  version: string;
  /** "Android", "iOS", … */
  platform: string;
}

/** Device information, the on-device test and the installed app version. */
@Injectable({ providedIn: 'root', useFactory: () => (esDispositivo() ? new CapacitorDevice() : new BrowserDevice()) })
export abstract class DeviceAdapter {
  abstract readonly esDispositivo: boolean;
  abstract info(): Promise<InfoDispositivo>;
  abstract versionInstalada(): Promise<string>;
  /** Exactly "Android" on an Android device. */
  async esAndroid(): Promise<boolean> {
    return (await this.info()).platform === 'Android';
  }
}

/** Capacitor's own bridge version, reported where the registration asks for it. */
const VERSION_PUENTE = 'capacitor-7';

const NOMBRES_PLATAFORMA: Record<string, string> = { android: 'Android', ios: 'iOS' };

export class CapacitorDevice extends DeviceAdapter {
  readonly esDispositivo = true;
  private cache?: Promise<InfoDispositivo>;

  info(): Promise<InfoDispositivo> {
    this.cache ??= (async () => {
      const { Device } = await import('@capacitor/device');
      const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
      return {
        uuid: id.identifier,
        cordova: VERSION_PUENTE,
        model: info.model,
        version: info.osVersion,
        platform: NOMBRES_PLATAFORMA[info.platform] ?? info.platform,
      };
    })();
    return this.cache;
  }

  async versionInstalada(): Promise<string> {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
}

/** Off a device the registration sends fixed placeholders. */
export class BrowserDevice extends DeviceAdapter {
  readonly esDispositivo = false;

  async info(): Promise<InfoDispositivo> {
    return {
      uuid: '',
      cordova: 'Debug-Cordova',
      model: 'Debug-Model',
      version: 'Debug-Version',
      platform: 'Debug-Platform',
    };
  }

  versionInstalada(): Promise<string> {
    return Promise.reject(new Error('Sin versión instalada en el navegador'));
  }
}
