import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { mensajeCampoVacio, primerCampoVacio } from '../../../core/rules/formularios';
import { EscriturasServiceProvider } from '../../../core/ui/escrituras.service';

/** The back office mails the password of an e-mail account; the page never moves on by itself. */
@Component({
  selector: 'app-recuperar-acceso',
  templateUrl: './recuperar-acceso.page.html',
  styleUrl: '../acceso.scss',
  standalone: false,
})
export class RecuperarAccesoPage {
  readonly appInfo = inject(AppInfoServiceProvider);
  readonly envio = inject(EscriturasServiceProvider).crear();

  readonly formularioRecuperar = new FormGroup({
    email: new FormControl('', { nonNullable: true }),
  });

  /** One request at a time, confirmed only when the back office says it mailed the password; the address stays. */
  recuperarClave(): void {
    const { email } = this.formularioRecuperar.getRawValue();
    const vacio = primerCampoVacio([['Email', email]]);
    if (vacio) {
      this.appInfo.mostrarMensaje('Error', mensajeCampoVacio(vacio));
      return;
    }
    void this.envio.enviar(
      () => this.appInfo.recuperarClave(email),
      () => this.appInfo.mostrarMensaje('Confirmación', 'Hemos enviado a su Email su contraseña.'),
      { endpoint: 'app_recuperar_clave.php' },
    );
  }
}
