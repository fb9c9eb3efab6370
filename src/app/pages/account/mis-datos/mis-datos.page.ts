import { leerTexto } from '../../../core/models/producto';
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { DatosPersonales } from '../../../core/models/cuenta';
import { enlaceMail, enlaceTelefono } from '../../../core/rules/enlaces';
import { mensajeCampoVacio } from '../../../core/rules/formularios';
import { esRespuestaError, mensajeDeError } from '../../../core/rules/agregar-carro';
import { abridorEnlaces } from '../../../shared/enlace-externo';

/**
 * The data the back office keeps for the customer the app acts for: read-only
 * lines, or for a registered customer a form in which only the phone changes.
 */
@Component({
  selector: 'app-mis-datos',
  templateUrl: './mis-datos.page.html',
  standalone: false,
})
export class MisDatosPage {
  readonly appInfo = inject(AppInfoServiceProvider);

  email = '';
  cliente_cte_nombre = '';
  cliente_cte_nombre_comercial = '';
  cliente_cte_telefono = '';
  // Name and surname go back as they were loaded: disabled, so only the raw value holds them.
  readonly formularioDatos = new FormGroup({
    nombre: new FormControl<string | null>({ value: '', disabled: true }),
    apellido: new FormControl<string | null>({ value: '', disabled: true }),
    telefono: new FormControl<string | null>(''),
  });

  readonly enlaceMail = enlaceMail;
  readonly enlaceTelefono = enlaceTelefono;
  readonly abrirEnlace = abridorEnlaces();

  constructor() {
    this.appInfo.getDatosPersonales().subscribe({
      next: (datos) => {
        if (typeof datos !== 'object' || datos === null || Array.isArray(datos)) {
          return this.appInfo.mostrarErrorConexion(new Error('app_obtener_datos_personales.php: respuesta inválida'));
        }
        this.mostrar(datos);
      },
      error: (error: unknown) => this.appInfo.mostrarErrorConexion(error),
    });
  }

  private mostrar(datos: DatosPersonales): void {
    this.email = leerTexto(datos.email);
    if (this.appInfo.esUsuarioRegistrado()) {
      const controles = this.formularioDatos.controls;
      // A slow answer must not wipe what the user has typed meanwhile.
      for (const clave of ['nombre', 'apellido', 'telefono'] as const) {
        if (!controles[clave].dirty) controles[clave].setValue(leerTexto(datos[clave]));
      }
      return;
    }
    this.cliente_cte_nombre = leerTexto(datos.nombre);
    this.cliente_cte_nombre_comercial = leerTexto(datos.nombre_comercial);
    this.cliente_cte_telefono = leerTexto(datos.telefono);
  }

  modificarDatos(): void {
    const { nombre, apellido, telefono } = this.formularioDatos.getRawValue();
    if (!nombre) return this.appInfo.mostrarMensaje('Error', mensajeCampoVacio('Nombre'));
    if (!apellido) return this.appInfo.mostrarMensaje('Error', mensajeCampoVacio('Apellido'));
    this.appInfo.modificarDatosPersonales(nombre, apellido, telefono ?? '', '').subscribe({
      next: (respuesta) => {
        if (esRespuestaError(respuesta)) this.appInfo.mostrarMensaje('Error', mensajeDeError(respuesta));
        else this.appInfo.mostrarMensaje('Confirmación', 'Su datos han sido modificados.');
      },
      error: (error: unknown) => this.appInfo.mostrarErrorConexion(error),
    });
  }
}
