import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { mensajeCampoVacio, primerCampoVacio } from '../../../core/rules/formularios';
import { EscriturasServiceProvider } from '../../../core/ui/escrituras.service';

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
  /** One sign-in at a time: a second one would make a second home page, and the first one's move to the cart would be lost under it. */
  readonly envio = inject(EscriturasServiceProvider).crear();

  readonly formularioLogin = new FormGroup({
    email: new FormControl('', { nonNullable: true }),
    clave: new FormControl('', { nonNullable: true }),
  });

  /**
   * The values go exactly as typed; the back office judges them. Only an
   * answer that says the device is signed in moves on to the new home page.
   */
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
    void this.envio.enviar(
      () => this.appInfo.ingresarApp(email, clave, '', ''),
      () => this.nav.navigateRoot('home'),
      { endpoint: 'app_login_usuario.php' },
    );
  }

  goToRecuperarAcceso(): void {
    void this.nav.navigateForward('recuperar-acceso');
  }

  goToSolicitarAcceso(): void {
    void this.nav.navigateForward('solicitar-acceso');
  }
}
