/*
 * Stores text values by key, through Capacitor's Preferences on a device and localStorage in a
 * browser. The factory picks one implementation when the adapter is first injected, and both
 * answer with promises, so callers need not know which they have.
 */
import { Injectable } from '@angular/core';
import { esDispositivo } from './native';

/** Key-value store on the device; `null` means the key is missing, "" is a stored empty text. */
@Injectable({ providedIn: 'root', useFactory: () => (esDispositivo() ? new CapacitorStore() : new BrowserStore()) })
export abstract class StoreAdapter {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
}

export class CapacitorStore extends StoreAdapter {
  async get(key: string): Promise<string | null> {
    // Imported on use, so a browser never loads the plugin.
    const { Preferences } = await import('@capacitor/preferences');
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key, value });
  }
}

export class BrowserStore extends StoreAdapter {
  async get(key: string): Promise<string | null> {
    return localStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    // setItem throws when the quota is full; inside an async method that reaches the caller as a
    // rejection.
    localStorage.setItem(key, value);
  }
}
