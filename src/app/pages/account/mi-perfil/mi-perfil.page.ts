import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { attach, cart, clipboard, construct, cube, logoUsd, person, power } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { AccionPerfil, EntradaPerfil, entradasPerfil, lineasDescuento } from '../../../core/rules/perfil';
import { AlertasServiceProvider } from '../../../core/ui/alertas.service';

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
    this[accion]();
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
    this.appInfo.parametroVerComprasClienteCodigo = this.appInfo.obtenerCodigoCliente();
    this.appInfo.parametroVerComprasClienteNombre = this.appInfo.esUsuarioVendedor()
      ? this.appInfo.vendedorNombreClienteActivo
      : '';
    void this.nav.navigateForward('compras');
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

  cerrarSesion(): void {
    void this.alertas.abrir({
      header: 'Confirmación',
      message: '¿Está seguro que desea cerrar sesión?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Aceptar', handler: () => this.confirmarCierre() },
      ],
    });
  }

  /**
   * The answer is not read: any answer means the back office has let the
   * device go. A lost connection is told, and the search pages keep their
   * state, as the device may still be signed in.
   */
  private confirmarCierre(): void {
    this.appInfo.cerrarSesion().subscribe({
      next: () => {
        this.appInfo.cacheBuscadorSimpleTexto = '';
        this.appInfo.cacheBuscadorAvanzadoPrimero = 'Todos';
        this.appInfo.cacheBuscadorAvanzadoSegundo = 'Todos';
        this.appInfo.cacheBuscadorAvanzadoTercero = 'Todos';
        this.appInfo.cacheBuscadorAvanzadoCuarto = 'Todos';
        void this.nav.navigateRoot('home');
      },
      error: (error: unknown) => this.appInfo.mostrarErrorConexion(error),
    });
  }
}
