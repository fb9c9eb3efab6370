import { Component, inject } from '@angular/core';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { Notificacion } from '../../../core/models/cuenta';
import { enlaceSeguro } from '../../../core/rules/enlaces';
import { abridorEnlaces } from '../../../shared/enlace-externo';

const esRegistro = (n: unknown): n is Notificacion => typeof n === 'object' && n !== null;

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
export class NotificacionesPage {
  readonly appInfo = inject(AppInfoServiceProvider);
  readonly abrirEnlace = abridorEnlaces();

  notificaciones: Notificacion[] = [];
  vista: NotificacionVista[] = [];
  /** "No existen Notificaciones" only once the back office has said so, not while it is asked or after a failure. */
  cargada = false;

  constructor() {
    this.appInfo.getNotificaciones().subscribe({
      next: (lista) => {
        if (!Array.isArray(lista))
          return this.appInfo.mostrarErrorConexion(new Error('app_obtener_notificaciones.php: respuesta inválida'));
        // A row that is no record has nothing to show.
        this.notificaciones = lista.filter(esRegistro);
        this.vista = this.notificaciones.map((notificacion) => ({
          notificacion,
          enlace: enlaceSeguro(notificacion.link),
          // The picture address is a back-office value too: only a web address is fetched.
          imagen: notificacion.link_imagen ? this.imagen(notificacion.link_imagen) : null,
        }));
        this.cargada = true;
      },
      error: (error: unknown) => this.appInfo.mostrarErrorConexion(error),
    });
  }

  private imagen(direccion: string): string | null {
    const url = enlaceSeguro(direccion);
    return url !== null && /^https?:/i.test(url) ? this.appInfo.generarImageUrl(url) : null;
  }
}
