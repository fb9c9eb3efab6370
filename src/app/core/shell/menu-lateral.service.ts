import { Injectable, NgZone, inject, signal } from '@angular/core';
import { AppInfoServiceProvider } from '../app-info.service';

/** How long a tap on the menu button waits for a menu that is still being fetched. */
const ESPERA_MENU_MS = 10_000;

/**
 * The side menu is built after the first screen. A tap on the home page's menu button
 * before that, or a move to another page, asks for it at once; the tap opens it as soon
 * as it is there.
 */
@Injectable({ providedIn: 'root' })
export class MenuLateralServiceProvider {
  private readonly appInfo = inject(AppInfoServiceProvider);
  private readonly zone = inject(NgZone);
  private readonly estado = signal(false);
  private readonly abriendo = signal(false);
  private readonly cerrado = signal(false);
  /** The menu was asked for before its turn came. */
  readonly pedido = this.estado.asReadonly();
  /** The menu has been opened once: its entries are wanted from now on. */
  readonly abierto = this.abriendo.asReadonly();

  /** A page that must not be left keeps the menu shut while it is shown: its button and its swipe do nothing. */
  readonly bloqueado = this.cerrado.asReadonly();

  bloquear(bloqueado: boolean): void {
    this.cerrado.set(bloqueado);
  }

  marcarAbierto(): void {
    this.abriendo.set(true);
  }

  /** Builds the menu now: another page is shown, whose menu button needs it. */
  pedir(): void {
    this.estado.set(true);
  }

  async alternar(): Promise<void> {
    this.pedir();
    // Outside Angular's zone: each look would otherwise redraw the whole app.
    const menu = await this.zone.runOutsideAngular(() => this.esperarMenu());
    if (!menu) {
      this.appInfo.mostrarErrorConexion('menú lateral', new Error('el menú no llegó'));
      return;
    }
    // The menu itself, not Ionic's menu controller, which would come with the first download. As the
    // controller does, it waits a frame for a menu just added to be drawn.
    await new Promise<void>((listo) =>
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => listo()) : setTimeout(listo),
    );
    await menu.toggle();
  }

  /** The menu once it is in the page, waiting a while for it to be built; null if it does not come. */
  private async esperarMenu(): Promise<HTMLIonMenuElement | null> {
    const hasta = Date.now() + ESPERA_MENU_MS;
    let menu: HTMLIonMenuElement | null;
    while (!(menu = document.querySelector('ion-menu'))) {
      if (Date.now() >= hasta) return null;
      await new Promise((listo) => setTimeout(listo, 16));
    }
    return menu;
  }
}
