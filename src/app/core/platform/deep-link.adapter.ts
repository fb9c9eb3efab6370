import { Injectable, NgZone, inject } from '@angular/core';
import { esDispositivo } from './native';

/** Addresses that opened the app from outside (custom scheme or app link). */
@Injectable({
  providedIn: 'root',
  useFactory: () => (esDispositivo() ? new CapacitorDeepLinks(inject(NgZone)) : new BrowserDeepLinks()),
})
export abstract class DeepLinkAdapter {
  abstract alAbrirUrl(callback: (url: string) => void): void;
}

export class CapacitorDeepLinks extends DeepLinkAdapter {
  constructor(private readonly zone: NgZone) {
    super();
  }

  alAbrirUrl(callback: (url: string) => void): void {
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('appUrlOpen', (event) => this.zone.run(() => callback(event.url))),
    );
  }
}

/** In a browser the address bar is the router's own business. */
export class BrowserDeepLinks extends DeepLinkAdapter {
  alAbrirUrl(): void {}
}
