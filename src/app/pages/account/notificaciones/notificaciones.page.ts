import { Component, inject } from '@angular/core';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { Notificacion } from '../../../core/models/cuenta';
import { SystemBrowserAdapter } from '../../../core/platform/system-browser.adapter';
import { enlaceSeguro } from '../../../core/rules/enlaces';
import { MENSAJE_SIN_CONEXION } from '../../home/home.page';

/** How a notice's link may be followed: web addresses in the system browser, mail and phone by the phone itself. */
export type Enlace = { tipo: 'navegador' | 'nativo'; url: string } | { tipo: 'inerte' };

interface NotificacionVista {
  notificacion: Notificacion;
  enlace: Enlace;
  imagen: string | null;
}

export function enlaceNotificacion(link: unknown): Enlace {
  const url = enlaceSeguro(link);
  if (url === null) return { tipo: 'inerte' };
  return /^https?:/i.test(url) ? { tipo: 'navegador', url } : { tipo: 'nativo', url };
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
  private readonly browser = inject(SystemBrowserAdapter);

  notificaciones: Notificacion[] = [];
  vista: NotificacionVista[] = [];
  /** "No existen Notificaciones" only once the back office has said so, not while it is asked or after a failure. */
  cargada = false;

  constructor() {
    this.appInfo.getNotificaciones().subscribe({
      next: (lista) => {
        if (!Array.isArray(lista))
          return this.cargaFallida(new Error('app_obtener_notificaciones.php: respuesta inválida'));
        this.notificaciones = lista;
        this.vista = lista.map((notificacion) => ({
          notificacion,
          enlace: enlaceNotificacion(notificacion?.link),
          // The picture address is a back-office value too: only a web address is fetched.
          imagen: notificacion?.link_imagen ? this.imagen(notificacion.link_imagen) : null,
        }));
        this.cargada = true;
      },
      error: (error: unknown) => this.cargaFallida(error),
    });
  }

  abrirEnlace(evento: Event, url: string): void {
    evento.preventDefault();
    void this.browser.abrir(url);
  }

  private imagen(direccion: string): string | null {
    const url = enlaceSeguro(direccion);
    return url !== null && /^https?:/i.test(url) ? this.appInfo.generarImageUrl(url) : null;
  }

  private cargaFallida(error: unknown): void {
    console.error(error);
    this.appInfo.mostrarMensaje('Error', MENSAJE_SIN_CONEXION);
  }
}
