import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { attach, cart, clipboard, construct, cube, logoUsd, person, power } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { AccionPerfil, EntradaPerfil, entradasPerfil, lineasDescuento } from '../../../core/rules/perfil';
import { AlertasServiceProvider } from '../../../core/ui/alertas.service';
import { EscriturasServiceProvider } from '../../../core/ui/escrituras.service';

/** No page serves the Lanquer entries' address: the move is asked for and cancelled. */
const RUTA_LANQUER = 'LANQUER FALTA';

/**
 * For whom the app acts, with their discounts and the ways into their
 * documents; the home page's featured section; the sign-out. Everything is
 * read from the session on every view refresh, so a sign-out that drops the
 * chosen customer changes the heading and the entries at once.
 */
@Component({
  selector: 'app-mi-perfil',
  templateUrl: './mi-perfil.page.html',
  styleUrl: './mi-perfil.page.scss',
  standalone: false,
})
export class MiPerfilPage {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly nav = inject(NavController);
  private readonly alertas = inject(AlertasServiceProvider);
  private readonly escrituras = inject(EscriturasServiceProvider);
  /** The prompt and the post: a second "Cerrar Sesión" meanwhile opens nothing and posts nothing. */
  readonly salida = this.escrituras.crear();

  /** The section in use; a pick is stored for the next home start and leaves the service's value alone. */
  seccionElegida = this.appInfo.seccionHome;

  constructor() {
    addIcons({ attach, cart, clipboard, construct, cube, logoUsd, person, power });
  }

  entradas(): EntradaPerfil[] {
    return entradasPerfil(this.appInfo);
  }

  lineasDescuento(): string[] {
    return lineasDescuento(this.appInfo);
  }

  ejecutar(accion: AccionPerfil): void {
    void this[accion]();
  }

  onChangeSeccionHome(seccion: unknown): void {
    if (typeof seccion !== 'string') return;
    this.seccionElegida = seccion;
    this.appInfo.guardarSeccionHome(seccion);
  }

  goToLanquerClientesFacturas(): void {
    void this.nav.navigateForward([RUTA_LANQUER]);
  }

  goToLanquerClientesPresupuestosObras(): void {
    void this.nav.navigateForward([RUTA_LANQUER]);
  }

  goToLanquerClientesMaterialesObras(): void {
    void this.nav.navigateForward([RUTA_LANQUER]);
  }

  goToCuentaCorriente(): void {
    void this.nav.navigateForward('cuenta-corriente');
  }

  goToCompras(): void {
    const a = this.appInfo;
    void a.abrirComprasCliente(a.obtenerCodigoCliente(), a.esUsuarioVendedor() ? a.vendedorNombreClienteActivo : '');
  }

  goToPendientes(): void {
    void this.nav.navigateForward('pendientes');
  }

  goToAcopios(): void {
    void this.nav.navigateForward('acopios');
  }

  goToMisDatos(): void {
    void this.nav.navigateForward('mis-datos');
  }

  /**
   * Asks first. Only an answer that says the device is signed out resets the
   * search pages and moves home; a refusal or a lost connection is told, and
   * the device stays signed in, acting for the customer it had.
   */
  cerrarSesion(): Promise<boolean> {
    return this.salida.ejecutar(async () => {
      const alerta = await this.alertas.abrir({
        header: 'Confirmación',
        message: '¿Está seguro que desea cerrar sesión?',
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          { text: 'Aceptar', role: 'confirm' },
        ],
      });
      if ((await alerta.onDidDismiss()).role !== 'confirm') return;
      if (!(await this.escrituras.enviar(this.appInfo.cerrarSesion(), { endpoint: 'app_cerrar_sesion.php' }))) return;
      this.appInfo.sesionCerrada();
      await this.nav.navigateRoot('home');
    });
  }
}
