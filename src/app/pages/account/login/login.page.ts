import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { FacebookAdapter } from '../../../core/platform/facebook.adapter';
import { EscriturasServiceProvider } from '../../../core/ui/escrituras.service';

const PERMISOS = ['public_profile', 'email'];
const RUTA_PERFIL = '/me?fields=first_name,last_name,email,picture';
const MENSAJE_FACEBOOK_NO_DISPONIBLE = 'El acceso con Facebook no se encuentra disponible.';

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
  private readonly escrituras = inject(EscriturasServiceProvider);
  /** The whole Facebook sign-in, log-in to registration: a second tap meanwhile starts nothing. */
  readonly accesoConFacebook = this.escrituras.crear();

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
   * log-in step's failures go to the back office's error log; a refused or
   * unreadable registration is told, and so is a build that has no Facebook
   * application to sign in with.
   */
  accesoFacebook(): Promise<boolean> {
    return this.accesoConFacebook.ejecutar(async () => {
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
        // A build without the tenant's Facebook application: the tap must not look ignored.
        if (!this.facebook.disponible) this.appInfo.mostrarMensaje('Atención', MENSAJE_FACEBOOK_NO_DISPONIBLE);
        return;
      }
      let perfil: Record<string, unknown>;
      try {
        perfil = await this.facebook.api(RUTA_PERFIL, []);
      } catch (falla) {
        console.error('Facebook profile', falla);
        return;
      }
      await this.registrarUsuario(
        perfil['first_name'],
        perfil['last_name'],
        perfil['email'],
        '',
        userID,
        perfil['picture'],
      );
    });
  }

  /** A value the profile lacks stays undefined, so its key is left out of the body. */
  async registrarUsuario(
    nombre: unknown,
    apellido: unknown,
    email: unknown,
    clave: string,
    facebookId: string | undefined,
    fotoPerfil: unknown,
  ): Promise<void> {
    const registro = this.appInfo.registrarNuevoUsuarioApp(
      nombre as string | undefined,
      apellido as string | undefined,
      email as string | undefined,
      clave,
      '',
      facebookId,
      fotoPerfil,
    );
    if (await this.escrituras.enviar(registro, { endpoint: 'app_registrar_usuario.php' }))
      await this.nav.navigateRoot('home');
  }
}
