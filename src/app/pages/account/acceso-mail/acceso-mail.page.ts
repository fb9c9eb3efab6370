import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { esRespuestaError, mensajeDeError } from '../../../core/rules/agregar-carro';
import { mensajeCampoVacio, primerCampoVacio } from '../../../core/rules/formularios';

/** Sign-in with e-mail and password. */
@Component({
  selector: 'app-acceso-mail',
  templateUrl: './acceso-mail.page.html',
  styleUrl: '../acceso.scss',
  standalone: false,
})
export class AccesoMailPage {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly nav = inject(NavController);

  readonly formularioLogin = new FormGroup({
    email: new FormControl('', { nonNullable: true }),
    clave: new FormControl('', { nonNullable: true }),
  });
  tipoPassword: 'password' | 'text' = 'password';

  constructor() {
    addIcons({ eye, eyeOff });
  }

  get tipoIconoPassword(): 'eye' | 'eye-off' {
    return this.tipoPassword === 'password' ? 'eye' : 'eye-off';
  }

  toggleTextPassword(): void {
    this.tipoPassword = this.tipoPassword === 'password' ? 'text' : 'password';
  }

  /** The values go exactly as typed; the back office judges them. Each valid tap posts its own call. */
  enviarLogin(): void {
    const { email, clave } = this.formularioLogin.getRawValue();
    const vacio = primerCampoVacio([
      ['Email', email],
      ['Clave', clave],
    ]);
    if (vacio) {
      this.appInfo.mostrarMensaje('Error', mensajeCampoVacio(vacio));
      return;
    }
    this.appInfo.ingresarApp(email, clave, '', '').subscribe({
      next: (respuesta) => {
        if (esRespuestaError(respuesta)) {
          this.appInfo.mostrarMensaje('Error', mensajeDeError(respuesta));
          return;
        }
        void this.nav.navigateRoot('home');
      },
      error: (error: unknown) => this.appInfo.mostrarErrorConexion(error),
    });
  }

  goToRecuperarAcceso(): void {
    void this.nav.navigateForward('recuperar-acceso');
  }

  goToSolicitarAcceso(): void {
    void this.nav.navigateForward('solicitar-acceso');
  }
}
