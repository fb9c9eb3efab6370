import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { mensajeCampoVacio, primerCampoVacio } from '../../../core/rules/formularios';
import { EscriturasServiceProvider } from '../../../core/ui/escrituras.service';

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
  readonly envio = inject(EscriturasServiceProvider).crear();

  /** `telefono` is a number field: a number once digits are typed, null when emptied again. */
  readonly formularioConsulta = new FormGroup({
    nombre: new FormControl<string>('', { nonNullable: true }),
    email: new FormControl<string>('', { nonNullable: true }),
    telefono: new FormControl<number | string | null>(''),
  });

  /**
   * The request is confirmed only once the back office has taken it: a refusal
   * shows its own words, anything else the connection alert, and both keep the
   * fields for another try.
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
    void this.envio.enviar(
      () => this.appInfo.solicitarAccesoApp(nombre, email, telefono),
      () => {
        this.appInfo.mostrarMensaje('Confirmación', 'Sus datos han sido enviados.');
        this.formularioConsulta.setValue({ nombre: '', email: '', telefono: '' });
        return this.nav.navigateForward('acceso-mail');
      },
      { endpoint: 'app_solicitar_acceso.php' },
    );
  }
}
