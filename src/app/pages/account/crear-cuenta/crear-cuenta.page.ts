import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { mensajeCampoVacio, primerCampoVacio } from '../../../core/rules/formularios';
import { EscriturasServiceProvider } from '../../../core/ui/escrituras.service';

/**
 * Account creation in two presses of the same button: the first (no code)
 * has the back office mail an activation code, a later one with the code
 * creates the account and signs the device in.
 */
@Component({
  selector: 'app-crear-cuenta',
  templateUrl: './crear-cuenta.page.html',
  styleUrl: '../acceso.scss',
  standalone: false,
})
export class CrearCuentaPage {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly nav = inject(NavController);
  /** Guarded from the tap itself: the waiting overlay comes a moment later and cannot stop a second tap. */
  readonly envio = inject(EscriturasServiceProvider).crear();

  readonly formularioRegistracion = new FormGroup({
    nombre: new FormControl('', { nonNullable: true }),
    apellido: new FormControl('', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true }),
    clave: new FormControl('', { nonNullable: true }),
    codigo: new FormControl('', { nonNullable: true }),
  });
  mostrarCampoCodigoVerificacion = false;

  crearCuentaEmail(): void {
    const { nombre, apellido, email, clave, codigo } = this.formularioRegistracion.getRawValue();
    const vacio = primerCampoVacio([
      ['Nombre', nombre],
      ['Apellido', apellido],
      ['Email', email],
      ['Contraseña', clave],
    ]);
    if (vacio) {
      this.appInfo.mostrarMensaje('Error', mensajeCampoVacio(vacio));
      return;
    }
    void this.registrarUsuario(nombre, apellido, email, clave, codigo);
  }

  /**
   * Behind the waiting overlay, gone before any alert opens. A refusal shows
   * the code field too; an answer that says nothing changes nothing.
   */
  registrarUsuario(nombre: string, apellido: string, email: string, clave: string, codigo: string): Promise<boolean> {
    return this.envio.enviar(
      () => this.appInfo.registrarNuevoUsuarioApp(nombre, apellido, email, clave, codigo, '', ''),
      async () => {
        if (codigo !== '') {
          await this.nav.navigateRoot('home');
          return;
        }
        this.mostrarCampoCodigoVerificacion = true;
        this.appInfo.mostrarMensaje('Confirmación', 'Verifique su E-Mail para obtener su Código de Activación.');
      },
      {
        endpoint: 'app_registrar_usuario.php',
        espera: 'Espere un momento...',
        alRechazarse: () => (this.mostrarCampoCodigoVerificacion = true),
      },
    );
  }

  goToSolicitarAcceso(): void {
    void this.nav.navigateForward('solicitar-acceso');
  }
}
