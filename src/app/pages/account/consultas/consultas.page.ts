import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { paperPlane } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { MensajeConsulta } from '../../../core/models/cuenta';
import { esRegistro } from '../../../core/rules/respuestas';
import { EscriturasServiceProvider } from '../../../core/ui/escrituras.service';

const esLista = (valor: unknown): valor is unknown[] => Array.isArray(valor);

/** The device's written conversation with the tenant: read once per opening, newest first. */
@Component({
  selector: 'app-consultas',
  templateUrl: './consultas.page.html',
  styleUrl: './consultas.page.scss',
  standalone: false,
})
export class ConsultasPage implements OnInit {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly escrituras = inject(EscriturasServiceProvider);
  readonly envio = this.escrituras.crear();

  mensajes: MensajeConsulta[] = [];
  textoNuevoMensaje = '';

  constructor() {
    addIcons({ paperPlane });
  }

  ngOnInit(): void {
    void this.escrituras.leer(this.appInfo.getMensajesConsulta(), 'app_obtener_mensajes.php', esLista).then((lista) => {
      // A row that is no record has nothing to show.
      if (lista) this.mensajes = lista.filter(esRegistro) as unknown as MensajeConsulta[];
    });
  }

  /** Exactly the owner address: another case or a blank makes it the tenant's. */
  esPropio(mensaje: MensajeConsulta): boolean {
    return mensaje.author === this.appInfo.obtenerEmailConsultas();
  }

  /**
   * Only the empty text is refused. The message shows as sent only once the
   * back office has stored it; otherwise the failure is told and the text
   * stays for another try.
   */
  enviarMensaje(): void {
    const texto = this.textoNuevoMensaje ?? '';
    if (texto === '') {
      this.appInfo.mostrarMensaje('Error', 'Debe completar la consulta a enviar.');
      return;
    }
    const owner = this.appInfo.obtenerEmailConsultas();
    void this.envio.enviar(
      () => this.appInfo.agregarMensajeConsulta('', texto),
      () => {
        this.mensajes = [{ owner, texto, author: owner, fecha_alta: 'ahora' }, ...this.mensajes];
        this.textoNuevoMensaje = '';
      },
      { endpoint: 'app_agregar_mensaje.php', espera: 'Espere un momento...' },
    );
  }
}
