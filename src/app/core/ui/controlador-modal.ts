import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Fetched with the first dialog: the modal kit stays out of the first download. */
export function crearControladorModal(raiz: EnvironmentInjector): ModalController {
  return createEnvironmentInjector([ModalController], raiz).get(ModalController);
}
