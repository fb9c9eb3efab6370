import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { esRespuestaError, mensajeDeError } from '../../../core/rules/agregar-carro';
import { mensajeCampoVacio, primerCampoVacio } from '../../../core/rules/formularios';
import { EsperaServiceProvider } from '../../../core/ui/espera.service';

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
  private readonly espera = inject(EsperaServiceProvider);

  readonly formularioRegistracion = new FormGroup({
    nombre: new FormControl('', { nonNullable: true }),
    apellido: new FormControl('', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true }),
    clave: new FormControl('', { nonNullable: true }),
    codigo: new FormControl('', { nonNullable: true }),
  });
  mostrarCampoCodigoVerificacion = false;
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
    this.registrarUsuario(nombre, apellido, email, clave, codigo);
  }

  /**
   * The overlay covers the page until the answer, so the button cannot be
   * pressed twice meanwhile; it is gone before any alert opens.
   */
  registrarUsuario(nombre: string, apellido: string, email: string, clave: string, codigo: string): void {
    const cerrarEspera = this.espera.mostrar('Espere un momento...');
    this.appInfo.registrarNuevoUsuarioApp(nombre, apellido, email, clave, codigo, '', '').subscribe({
      next: async (respuesta) => {
        await cerrarEspera();
        if (esRespuestaError(respuesta)) {
          this.mostrarCampoCodigoVerificacion = true;
          this.appInfo.mostrarMensaje('Error', mensajeDeError(respuesta));
        } else if (codigo === '') {
          this.mostrarCampoCodigoVerificacion = true;
          this.appInfo.mostrarMensaje('Confirmación', 'Verifique su E-Mail para obtener su Código de Activación.');
        } else {
          void this.nav.navigateRoot('home');
        }
      },
      error: async (error: unknown) => {
        await cerrarEspera();
        this.appInfo.mostrarErrorConexion(error);
      },
    });
  }

  goToSolicitarAcceso(): void {
    void this.nav.navigateForward('solicitar-acceso');
  }
}
