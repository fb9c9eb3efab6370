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

/**
 * The phone's own browser (or the app registered for the address), not a tab inside the app:
 * payment pages and store links need the user's browser with its sessions and app links.
 */
export class CapacitorSystemBrowser extends SystemBrowserAdapter {
  async abrir(url: string): Promise<void> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('No se pudo abrir ' + url);
  }
}

export class BrowserSystemBrowser extends SystemBrowserAdapter {
  async abrir(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
