import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** The part of the outlet's page stack that finds a page already in it for an address. */
interface PilaPaginas {
  getExistingView(ruta: unknown): unknown;
}

/**
 * A page that a root move opens starts anew, as on its first arrival, also when
 * it is still in the stack beneath: Ionic's outlet would bring that one back with
 * the state it had and load nothing. The old one leaves the stack with the rest
 * of it. Forward and back moves still find the page they return to.
 */
@Directive({ selector: 'ion-router-outlet[appRaizNueva]' })
export class RaizNuevaDirective {
  constructor() {
    // The kind of the move under way, which the outlet itself reads only after it has looked for the page.
    const nav = inject(NavController) as unknown as { direction: string };
    const pila = (inject(IonRouterOutlet) as unknown as { stackCtrl: PilaPaginas }).stackCtrl;
    const existente = pila.getExistingView.bind(pila);
    pila.getExistingView = (ruta) => (nav.direction === 'root' ? undefined : existente(ruta));
  }
}
