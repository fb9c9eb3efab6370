import { leerTexto } from '../../../core/models/producto';
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { DatosPersonales } from '../../../core/models/cuenta';
import { enlaceMail, enlaceTelefono } from '../../../core/rules/enlaces';
import { mensajeCampoVacio } from '../../../core/rules/formularios';
import { esRegistro, esRespuestaError } from '../../../core/rules/respuestas';
import { EscriturasServiceProvider } from '../../../core/ui/escrituras.service';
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
export class MisDatosPage implements OnInit {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly escrituras = inject(EscriturasServiceProvider);
  readonly envio = this.escrituras.crear();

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

  ngOnInit(): void {
    void this.escrituras
      .leer(this.appInfo.getDatosPersonales(), 'app_obtener_datos_personales.php', esDatosPersonales)
      .then((datos) => datos && this.mostrar(datos));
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
    void this.envio.enviar(
      () => this.appInfo.modificarDatosPersonales(nombre, apellido, telefono ?? '', ''),
      () => {
        this.appInfo.datosPersonalesModificados(nombre, apellido);
        this.appInfo.mostrarMensaje('Confirmación', 'Su datos han sido modificados.');
      },
      { endpoint: 'app_modificar_datos_personales.php' },
    );
  }
}

/** The customer's data: a record, no refusal, with at least one of the keys the page shows. */
function esDatosPersonales(valor: unknown): valor is DatosPersonales {
  return (
    esRegistro(valor) &&
    !esRespuestaError(valor) &&
    ['email', 'nombre', 'apellido', 'telefono', 'nombre_comercial'].some((clave) => clave in valor)
  );
}
