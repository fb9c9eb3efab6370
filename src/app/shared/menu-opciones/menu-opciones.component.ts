import { Component, input } from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * The floating "Opciones" button and the actions it opens upwards; the page
 * puts it in its `ion-fab` and its actions inside it. It draws no box of its
 * own: Ionic's fab finds its button and its list below it wherever they stand.
 */
@Component({
  selector: 'app-menu-opciones',
  template: `
    <ion-fab-button aria-label="Opciones">
      <ion-icon [name]="icono()" aria-hidden="true"></ion-icon>
    </ion-fab-button>
    <ion-fab-list side="top">
      <ng-content />
    </ion-fab-list>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  imports: [IonFabButton, IonFabList, IonIcon],
})
export class MenuOpcionesComponent {
  /** The page's icon for the button, registered by the page. */
  readonly icono = input.required<string>();
}
