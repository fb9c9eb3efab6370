import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { FacebookAdapter } from '../../../core/platform/facebook.adapter';
import { esRespuestaError, mensajeDeError } from '../../../core/rules/agregar-carro';

const PERMISOS = ['public_profile', 'email'];
const RUTA_PERFIL = '/me?fields=first_name,last_name,email,picture';

/** How a visitor gets access: e-mail, Facebook, a new account or an access request. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: '../acceso.scss',
  standalone: false,
})
export class LoginPage {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly nav = inject(NavController);
  private readonly facebook = inject(FacebookAdapter);

  accesoUsuario(): void {
    void this.nav.navigateForward('acceso-mail');
  }

  goToCrearCuenta(): void {
    void this.nav.navigateForward('crear-cuenta');
  }

  goToSolicitarAcceso(): void {
    void this.nav.navigateForward('solicitar-acceso');
  }

  /**
   * Log-in, profile, registration, each waiting for the one before. Only the
   * log-in step's failures go to the back office's error log; nothing of a
   * failed attempt is shown, and every tap runs its own attempt.
   */
  async accesoFacebook(): Promise<void> {
    let userID: string | undefined;
    try {
      const respuesta = await this.facebook.login(PERMISOS);
      if (respuesta.status !== 'connected') {
        this.appInfo.loguearErrorSistema('Login Facebook', respuesta.status);
        return;
      }
      userID = respuesta.userID;
    } catch (falla) {
      this.appInfo.loguearErrorSistema('Login Facebook Catch', falla);
      return;
    }
    let perfil: Record<string, unknown>;
    try {
      perfil = await this.facebook.api(RUTA_PERFIL, []);
    } catch (falla) {
      console.error('Facebook profile', falla);
      return;
    }
    this.registrarUsuario(perfil['first_name'], perfil['last_name'], perfil['email'], '', userID, perfil['picture']);
  }

  /** A value the profile lacks stays undefined, so its key is left out of the body. */
  registrarUsuario(
    nombre: unknown,
    apellido: unknown,
    email: unknown,
    clave: string,
    facebookId: string | undefined,
    fotoPerfil: unknown,
  ): void {
    this.appInfo
      .registrarNuevoUsuarioApp(
        nombre as string | undefined,
        apellido as string | undefined,
        email as string | undefined,
        clave,
        '',
        facebookId,
        fotoPerfil,
      )
      .subscribe({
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
}
