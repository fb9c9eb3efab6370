import { Component, inject } from '@angular/core';
import { NavController, Platform } from '@ionic/angular/common';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { esAppInfo } from '../../core/models/app-info';
import { DeviceAdapter } from '../../core/platform/device.adapter';

export const MENSAJE_SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

/** The start page: registers the device and loads the session, then shows the featured products. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  standalone: false,
})
export class HomePage {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceAdapter);

  constructor() {
    void this.iniciar();
  }

  private async iniciar(): Promise<void> {
    await this.platform.ready();
    this.appInfo.establecerUUID(await this.appInfo.obtenerUUID());
    this.appInfo.getAppInfo().subscribe({
      next: (answer) => {
        if (!esAppInfo(answer)) return this.registroFallido(new Error('app_register.php: respuesta inválida'));
        this.appInfo.copiarAppInfo(answer);
        if (this.appInfo.loginInvocadoDesdeCarro) {
          this.appInfo.loginInvocadoDesdeCarro = false;
          this.goToCarroCompras();
        }
        if (this.appInfo.appForzarUpdate()) void this.mostrarActualizacionApp();
        this.cargarDestacados();
      },
      error: (error) => this.registroFallido(error),
    });
  }

  private registroFallido(error: unknown): void {
    console.error(error);
    this.appInfo.mostrarMensaje('Error', MENSAJE_SIN_CONEXION);
  }

  /** The featured list chosen on the profile page, or by the back office. */
  private cargarDestacados(): void {
    void this.appInfo.obtenerSeccionHome();
  }

  async mostrarActualizacionApp(): Promise<void> {
    if (!this.device.esDispositivo) return;
    let instalada: string;
    try {
      instalada = await this.device.versionInstalada();
    } catch {
      return;
    }
    this.appInfo.versionInstaladaApp = instalada;
    const android = (await this.device.info()).platform === 'Android';
    const publicada = android ? this.appInfo.versionAndroid : this.appInfo.versioniOS;
    // A published version the back office left empty is no reason to lock every device out.
    if (typeof publicada !== 'string' || publicada === '') return;
    if (instalada !== publicada) void this.nav.navigateRoot('update-app');
  }

  goToCarroCompras(): void {
    void this.nav.navigateForward('carro-compras');
  }
}
