import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { esRespuestaError, mensajeDeError } from '../../../core/rules/agregar-carro';
import { mensajeCampoVacio, primerCampoVacio } from '../../../core/rules/formularios';

/** A current-account customer asks for a user and password. */
@Component({
  selector: 'app-solicitar-acceso',
  templateUrl: './solicitar-acceso.page.html',
  styleUrl: '../acceso.scss',
  standalone: false,
})
export class SolicitarAccesoPage {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly nav = inject(NavController);

  /** `telefono` is a number field: a number once digits are typed, null when emptied again. */
  readonly formularioConsulta = new FormGroup({
    nombre: new FormControl<string>('', { nonNullable: true }),
    email: new FormControl<string>('', { nonNullable: true }),
    telefono: new FormControl<number | string | null>(''),
  });

  /**
   * The request is confirmed only once the back office has taken it: a refusal
   * shows its own words and a lost connection the connection alert, and both
   * keep the fields for another try.
   */
  enviarConsulta(): void {
    const { nombre, email, telefono } = this.formularioConsulta.getRawValue();
    const vacio = primerCampoVacio([
      ['Nombre', nombre],
      ['Email', email],
      ['Teléfono', telefono, true],
    ]);
    if (vacio) {
      this.appInfo.mostrarMensaje('Error', mensajeCampoVacio(vacio));
      return;
    }
    this.appInfo.solicitarAccesoApp(nombre, email, telefono, {
      next: (respuesta) => {
        if (esRespuestaError(respuesta)) {
          this.appInfo.mostrarMensaje('Error', mensajeDeError(respuesta));
          return;
        }
        this.appInfo.mostrarMensaje('Confirmación', 'Sus datos han sido enviados.');
        this.formularioConsulta.setValue({ nombre: '', email: '', telefono: '' });
        void this.nav.navigateForward('acceso-mail');
      },
      error: (error: unknown) => this.appInfo.mostrarErrorConexion(error),
    });
  }
}
