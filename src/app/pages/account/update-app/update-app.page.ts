import { Component, DestroyRef, inject } from '@angular/core';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { SystemBrowserAdapter } from '../../../core/platform/system-browser.adapter';
import { enlaceWeb } from '../../../core/rules/enlaces';
import { MenuLateralServiceProvider } from '../../../core/shell/menu-lateral.service';

/** Holds an outdated installation: the only way on is the store. */
@Component({
  selector: 'app-update-app',
  templateUrl: './update-app.page.html',
  styleUrl: '../acceso.scss',
  standalone: false,
})
export class UpdateAppPage {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly browser = inject(SystemBrowserAdapter);

  constructor() {
    // No way leads off this page: not even the side menu, which a swipe from the edge would open.
    const menu = inject(MenuLateralServiceProvider);
    menu.bloquear(true);
    inject(DestroyRef).onDestroy(() => menu.bloquear(false));
  }

  /** The link is read at each tap; one that is not a web address is refused, not handed to the system. */
  descargarVersion(): void {
    const link = enlaceWeb(this.appInfo.obtenerLinkUpdateApp());
    if (link === null) {
      this.appInfo.mostrarMensaje('Error', 'El enlace de descarga no es válido.');
      return;
    }
    this.browser.abrir(link).catch((error: unknown) => {
      console.error(error);
      this.appInfo.mostrarMensaje('Error', 'No se pudo abrir el enlace de descarga.');
    });
  }
}
