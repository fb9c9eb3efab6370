import { Injectable } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';

/**
 * Opens Ionic alerts. The alert component is fetched on the first alert, so
 * the start of the app does not download it.
 */
@Injectable({ providedIn: 'root' })
export class AlertasServiceProvider {
  async crear(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const [{ alertController }, { defineCustomElement }] = await Promise.all([
      import('@ionic/core/components'),
      import('@ionic/core/components/ion-alert.js'),
    ]);
    defineCustomElement();
    return alertController.create(options);
  }

  async abrir(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alert = await this.crear(options);
    await alert.present();
    return alert;
  }
}
