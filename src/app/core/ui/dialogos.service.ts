import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular';

export type OpcionesDialogo = Parameters<ModalController['create']>[0];

/**
 * Opens the app's dialogs from any page. The root provides no modal
 * controller, which would pull the overlay into the first download: the first
 * dialog fetches it and makes the one the whole app then uses, so a page
 * needs no provider of its own to open one.
 */
@Injectable({ providedIn: 'root' })
export class DialogosServiceProvider {
  private readonly raiz = inject(EnvironmentInjector);
  private controlador?: Promise<ModalController>;

  async crear(opciones: OpcionesDialogo): Promise<HTMLIonModalElement> {
    this.controlador ??= import('./controlador-modal')
      .then((m) => m.crearControladorModal(this.raiz))
      .catch((error: unknown) => {
        // A fetch that failed (no connection) is tried again at the next dialog.
        this.controlador = undefined;
        throw error;
      });
    return (await this.controlador).create(opciones);
  }
}
