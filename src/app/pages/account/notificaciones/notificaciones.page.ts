import { Component, OnInit, inject } from '@angular/core';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { Notificacion } from '../../../core/models/cuenta';
import { enlaceSeguro } from '../../../core/rules/enlaces';
import { esRegistro } from '../../../core/rules/respuestas';
import { EscriturasServiceProvider } from '../../../core/ui/escrituras.service';
import { abridorEnlaces } from '../../../shared/enlace-externo';

const esLista = (valor: unknown): valor is unknown[] => Array.isArray(valor);

interface NotificacionVista {
  notificacion: Notificacion;
  /** The address the link opens, or null for a link shown as text only. */
  enlace: string | null;
  imagen: string | null;
}

/** The tenant's notices, the same for every device; read once per opening. */
@Component({
  selector: 'app-notificaciones',
  templateUrl: './notificaciones.page.html',
  styleUrl: './notificaciones.page.scss',
  standalone: false,
})
export class NotificacionesPage implements OnInit {
  readonly appInfo = inject(AppInfoServiceProvider);
  readonly abrirEnlace = abridorEnlaces();

  vista: NotificacionVista[] = [];
  /** Until the notices have answered or failed: the spinner shows. */
  cargando = true;
  /** "No existen Notificaciones" only once the back office has said so, not while it is asked or after a failure. */
  cargada = false;

  private readonly escrituras = inject(EscriturasServiceProvider);

  ngOnInit(): void {
    void this.escrituras
      .leer(this.appInfo.getNotificaciones(), 'app_obtener_notificaciones.php', esLista)
      .then((lista) => {
        this.cargando = false;
        if (!lista) return;
        // A row that is no record has nothing to show.
        this.vista = (lista.filter(esRegistro) as unknown as Notificacion[]).map((notificacion) => ({
          notificacion,
          enlace: enlaceSeguro(notificacion.link),
          // The picture address is a back-office value too: only a web address is fetched.
          imagen: notificacion.link_imagen ? this.imagen(notificacion.link_imagen) : null,
        }));
        this.cargada = true;
      });
  }

  private imagen(direccion: string): string | null {
    const url = enlaceSeguro(direccion);
    return url !== null && /^https?:/i.test(url) ? this.appInfo.generarImageUrl(url) : null;
  }
}
