import { Injectable } from '@angular/core';
import { esDispositivo } from './native';

/** Opens an address outside the app: the system browser on a device, a new tab elsewhere. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (esDispositivo() ? new CapacitorSystemBrowser() : new BrowserSystemBrowser()),
})
export abstract class SystemBrowserAdapter {
  abstract abrir(url: string): Promise<void>;
}

export class CapacitorSystemBrowser extends SystemBrowserAdapter {
  async abrir(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
}

export class BrowserSystemBrowser extends SystemBrowserAdapter {
  async abrir(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
