import { escribirConsola } from '../consola';
import { Component, Injector, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController, Platform } from '@ionic/angular/common';
import { AppInfoServiceProvider } from '../app-info.service';
import { AppConfigServiceProvider } from '../config/app-config.service';
import { DeviceAdapter } from '../platform/device.adapter';
import type { PushAdapter } from '../platform/push.adapter';
import { SystemBrowserAdapter } from '../platform/system-browser.adapter';
import { SystemUiAdapter } from '../platform/system-ui.adapter';
import { MenuLateralComponent } from './menu-lateral.component';
import { MenuLateralServiceProvider } from './menu-lateral.service';
import { PrimeraPantallaServiceProvider } from './primera-pantalla.service';
import { RaizNuevaDirective } from './raiz-nueva.directive';

/** The root: side menu, page outlet, and the device part of start-up. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  imports: [IonApp, IonMenu, IonRouterOutlet, MenuLateralComponent, RaizNuevaDirective],
})
export class AppComponent {
  private readonly appInfo = inject(AppInfoServiceProvider);
  private readonly config = inject(AppConfigServiceProvider);
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly device = inject(DeviceAdapter);
  private readonly systemUi = inject(SystemUiAdapter);
  private readonly injector = inject(Injector);
  private readonly browser = inject(SystemBrowserAdapter);

  readonly primeraPantalla = inject(PrimeraPantallaServiceProvider);
  /** The side menu's turn to be built after start-up. */
  readonly turnoMenu = this.primeraPantalla.turno();
  readonly menu = inject(MenuLateralServiceProvider);

  /** Settles when the device part of start-up has run (tests wait on it). */
  readonly iniciada: Promise<void>;

  constructor() {
    this.iniciada = this.initializeApp();
    const avisos = inject(Router).events.subscribe((evento) => {
      if (!(evento instanceof NavigationEnd) || evento.urlAfterRedirects.startsWith('/home')) return;
      this.menu.pedir();
      avisos.unsubscribe();
    });
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await this.systemUi.estiloBarraEstadoPorDefecto();
    await this.systemUi.ocultarSplash();
    await this.systemUi.barraEstadoSinSuperponer();
    if (!this.device.esDispositivo) return;
    try {
      await this.setupDeepLinks();
    } catch (error) {
      console.error('enlaces profundos', error);
    }
    try {
      await this.initializeFirebase();
    } catch (error) {
      this.appInfo.mostrarMensaje('Firebase', error instanceof Error ? error.message : String(error));
    }
  }

  /** Deep links and push notifications exist only on a device: their code is loaded there, not in a browser. */
  async setupDeepLinks(): Promise<void> {
    const [{ DeepLinkAdapter }, { codigoDeepLink }] = await Promise.all([
      import('../platform/deep-link.adapter'),
      import('./deep-links'),
    ]);
    this.injector.get(DeepLinkAdapter).alAbrirUrl((url) => {
      const codigo = codigoDeepLink(url);
      if (codigo === null) {
        escribirConsola("Got a deeplink that didn't match", url);
        return;
      }
      escribirConsola('Successfully matched route', { id: codigo });
      // The detail page reads the product for this device: wait until its identifier is known.
      void this.appInfo.uuidListo.then(() => this.nav.navigateForward(['detalle-producto', codigo]));
    });
  }

  async initializeFirebase(): Promise<void> {
    if (!this.device.esDispositivo) return;
    await this.systemUi.limpiarBadge();
    if (await this.device.esAndroid()) await this.subscribeToPushNotifications();
    else await this.initializeFirebaseIOS();
  }

  async initializeFirebaseIOS(): Promise<void> {
    if (await (await this.push()).pedirPermiso()) await this.subscribeToPushNotifications();
  }

  /**
   * The refresh and message handlers and the topic do not wait for the first token: a token
   * that is slow or fails to come must not leave the device without its topic or its handlers.
   * A failure of the token or the topic still reaches the "Firebase" alert, once both have run.
   */
  async subscribeToPushNotifications(): Promise<void> {
    const push = await this.push();
    const token = push.obtenerToken().then((actual) => this.appInfo.registrarPushToken(actual));
    push.alRenovarToken((renovado) => this.appInfo.registrarPushToken(renovado));
    const tema = push.suscribirTema('all');
    push.alRecibirMensaje((mensaje) => {
      if (!mensaje.tap) return;
      void this.systemUi.limpiarBadge();
      escribirConsola('Mensaja Recibido: ' + mensaje.tap);
    });
    for (const resultado of await Promise.allSettled([token, tema])) {
      if (resultado.status === 'rejected') throw resultado.reason;
    }
  }

  private async push(): Promise<PushAdapter> {
    const { PushAdapter } = await import('../platform/push.adapter');
    return this.injector.get(PushAdapter);
  }

  goToLogin(): void {
    this.appInfo.loginInvocadoDesdeCarro = false;
    void this.nav.navigateRoot(this.appInfo.appPermiteNuevosClientes() ? 'login' : 'acceso-mail');
  }

  goToSelectorClientes(): void {
    this.appInfo.selectorClientesInvocadoDesde = this.appInfo.SELECTOR_CLIENTES_DESDE_MENU;
    void this.nav.navigateRoot('clientes-vendedor');
  }

  goToSelectorClientesCompras(): void {
    this.appInfo.selectorClientesInvocadoDesde = this.appInfo.SELECTOR_CLIENTES_DESDE_MENU_CLIENTES_COMPRAS;
    void this.nav.navigateRoot('clientes-vendedor');
  }

  /** Menu entries open their page as the new root, as a side menu does. */
  abrir(ruta: string): void {
    void this.nav.navigateRoot(ruta);
  }

  goToCreditos(): void {
    this.abrirFuera(this.config.urlCreditos);
  }

  goToPoliticaPrivacidad(): void {
    this.abrirFuera(this.config.urlSitio + '/privacy_policy.html');
  }

  private abrirFuera(url: string): void {
    this.browser.abrir(url).catch((error: unknown) => console.error('abrir en el navegador', error));
  }
}
