import { Injectable, NgZone, inject } from '@angular/core';
import { esDispositivo } from './native';

/** A push message as the shell reads it: only whether it came through a tap. */
export interface MensajePush {
  tap?: string;
}

/** Push notifications: permission, token, refresh, topic and messages. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (esDispositivo() ? new FirebasePush(inject(NgZone)) : new BrowserPush()),
})
export abstract class PushAdapter {
  abstract pedirPermiso(): Promise<boolean>;
  abstract obtenerToken(): Promise<string>;
  abstract alRenovarToken(callback: (token: string) => void): void;
  abstract suscribirTema(tema: string): Promise<void>;
  abstract alRecibirMensaje(callback: (mensaje: MensajePush) => void): void;
}

export class FirebasePush extends PushAdapter {
  constructor(private readonly zone: NgZone) {
    super();
  }

  /**
   * The plugin travels wrapped: it is a proxy that answers every property,
   * "then" included, so a promise resolved with it would never settle.
   */
  private async plugin() {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    return { push: FirebaseMessaging };
  }

  async pedirPermiso(): Promise<boolean> {
    const { receive } = await (await this.plugin()).push.requestPermissions();
    return receive === 'granted';
  }

  async obtenerToken(): Promise<string> {
    return (await (await this.plugin()).push.getToken()).token;
  }

  alRenovarToken(callback: (token: string) => void): void {
    void this.plugin().then(({ push }) =>
      push.addListener('tokenReceived', (event) => this.zone.run(() => callback(event.token))),
    );
  }

  async suscribirTema(tema: string): Promise<void> {
    await (await this.plugin()).push.subscribeToTopic({ topic: tema });
  }

  alRecibirMensaje(callback: (mensaje: MensajePush) => void): void {
    void this.plugin().then(({ push }) => {
      push.addListener('notificationReceived', () => this.zone.run(() => callback({})));
      push.addListener('notificationActionPerformed', () => this.zone.run(() => callback({ tap: 'background' })));
    });
  }
}

/** The shell never sets up push in a browser; these fail loudly if anything tries. */
export class BrowserPush extends PushAdapter {
  private falla(): Promise<never> {
    return Promise.reject(new Error('Las notificaciones push no están disponibles en el navegador'));
  }
  pedirPermiso(): Promise<boolean> {
    return this.falla();
  }
  obtenerToken(): Promise<string> {
    return this.falla();
  }
  alRenovarToken(): void {}
  suscribirTema(): Promise<void> {
    return this.falla();
  }
  alRecibirMensaje(): void {}
}
