import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { esRespuestaError, mensajeDeError } from '../../../core/rules/agregar-carro';
import { mensajeCampoVacio, primerCampoVacio } from '../../../core/rules/formularios';

/** The back office mails the password of an e-mail account; the page never moves on by itself. */
@Component({
  selector: 'app-recuperar-acceso',
  templateUrl: './recuperar-acceso.page.html',
  styleUrl: '../acceso.scss',
  standalone: false,
})
export class RecuperarAccesoPage {
  readonly appInfo = inject(AppInfoServiceProvider);

  readonly formularioRecuperar = new FormGroup({
    email: new FormControl('', { nonNullable: true }),
  });

  /** Each tap sends its own request and each answer raises its own alert; the address stays. */
  recuperarClave(): void {
    const { email } = this.formularioRecuperar.getRawValue();
    const vacio = primerCampoVacio([['Email', email]]);
    if (vacio) {
      this.appInfo.mostrarMensaje('Error', mensajeCampoVacio(vacio));
      return;
    }
    this.appInfo.recuperarClave(email).subscribe({
      next: (respuesta) => {
        if (esRespuestaError(respuesta)) this.appInfo.mostrarMensaje('Error', mensajeDeError(respuesta));
        else this.appInfo.mostrarMensaje('Confirmación', 'Hemos enviado a su Email su contraseña.');
      },
      error: (error: unknown) => this.appInfo.mostrarErrorConexion(error),
    });
  }
}
