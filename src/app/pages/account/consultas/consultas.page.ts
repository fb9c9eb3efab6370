import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { paperPlane } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { MensajeConsulta } from '../../../core/models/cuenta';
import { esRespuestaError, mensajeDeError } from '../../../core/rules/agregar-carro';

/** The device's written conversation with the tenant: read once per opening, newest first. */
@Component({
  selector: 'app-consultas',
  templateUrl: './consultas.page.html',
  styleUrl: './consultas.page.scss',
  standalone: false,
})
export class ConsultasPage {
  readonly appInfo = inject(AppInfoServiceProvider);

  mensajes: MensajeConsulta[] = [];
  textoNuevoMensaje = '';
  enviando = false;

  constructor() {
    addIcons({ paperPlane });
    this.appInfo.getMensajesConsulta().subscribe({
      next: (mensajes) => {
        // A row that is no record has nothing to show.
        if (Array.isArray(mensajes)) this.mensajes = mensajes.filter((m) => typeof m === 'object' && m !== null);
        else this.appInfo.mostrarErrorConexion(new Error('app_obtener_mensajes.php: respuesta inválida'));
      },
      error: (error: unknown) => this.appInfo.mostrarErrorConexion(error),
    });
  }

  /** Exactly the owner address: another case or a blank makes it the tenant's. */
  esPropio(mensaje: MensajeConsulta): boolean {
    return mensaje.author === this.appInfo.obtenerEmailConsultas();
  }

  /**
   * Only the empty text is refused. A message the back office refuses is not
   * shown as sent, and a lost connection is told: in both cases the text stays
   * for another try.
   */
  enviarMensaje(): void {
    const texto = this.textoNuevoMensaje ?? '';
    if (texto === '') {
      this.appInfo.mostrarMensaje('Error', 'Debe completar la consulta a enviar.');
      return;
    }
    this.enviando = true;
    const owner = this.appInfo.obtenerEmailConsultas();
    this.appInfo.agregarMensajeConsulta('', texto).subscribe({
      next: (respuesta) => {
        this.enviando = false;
        if (esRespuestaError(respuesta)) {
          this.appInfo.mostrarMensaje('Error', mensajeDeError(respuesta));
          return;
        }
        this.mensajes = [{ owner, texto, author: owner, fecha_alta: 'ahora' }, ...this.mensajes];
        this.textoNuevoMensaje = '';
      },
      error: (error: unknown) => {
        this.enviando = false;
        this.appInfo.mostrarErrorConexion(error);
      },
    });
  }
}
