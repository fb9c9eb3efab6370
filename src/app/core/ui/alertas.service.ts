import { Injectable } from '@angular/core';
import type { AlertButton, AlertOptions } from '@ionic/core/components';

interface Zona {
  run<T>(accion: () => T): T;
}

/**
 * Opens Ionic alerts. The alert component is fetched on the first alert, so
 * the start of the app does not download it.
 */
@Injectable({ providedIn: 'root' })
export class AlertasServiceProvider {
  async crear(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const zona = zonaActual();
    const [{ alertController }, { defineCustomElement }] = await Promise.all([
      import('@ionic/core/components'),
      import('@ionic/core/components/ion-alert.js'),
    ]);
    defineCustomElement();
    return alertController.create({ ...options, buttons: options.buttons?.map((b) => enZona(zona, b)) });
  }

  async abrir(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alert = await this.crear(options);
    await alert.present();
    return alert;
  }
}

/** The zone of whoever opens the alert: Angular's, for a page or a service. */
function zonaActual(): Zona | null {
  return (globalThis as { Zone?: { current: Zona } }).Zone?.current ?? null;
}

/**
 * The alert's own click handling runs outside Angular: a button's handler is
 * run back in the opener's zone, so what it changes, and the answers of the
 * requests it starts, show on screen.
 */
function enZona(zona: Zona | null, boton: AlertButton | string): AlertButton | string {
  if (zona === null || typeof boton === 'string' || !boton.handler) return boton;
  const handler = boton.handler;
  return { ...boton, handler: (valor: unknown) => zona.run(() => handler(valor)) };
}
