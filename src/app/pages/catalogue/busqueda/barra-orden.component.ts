import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { options } from 'ionicons/icons';
import type { BuscadorPaginado } from './buscador-paginado';

/** The searches' line above the rows: how many were found, and the sort choice. */
@Component({
  selector: 'app-barra-orden',
  template: `
    <span class="leyenda" role="status">{{ buscador().leyendaRegistrosEncontrados }}</span>
    <ion-button size="small" fill="outline" (click)="buscador().onOrdenamientoClicked()">
      <ion-icon slot="start" name="options" aria-hidden="true"></ion-icon>&nbsp;{{ buscador().ordernarPor }}
    </ion-button>
  `,
  // A box of its own: in the simple search it stands in the header, whose iOS transition moves it as one.
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      padding: 2px 8px 4px;
      background: var(--ion-background-color, #fff);
    }
    .leyenda {
      flex: 1 1 auto;
      min-width: 0;
      font-size: 14px;
    }
    ion-button {
      flex: 0 0 auto;
      margin: 0;
    }
  `,
  host: { class: 'barra-resultados' },
  imports: [IonButton, IonIcon],
})
export class BarraOrdenComponent {
  readonly buscador = input.required<BuscadorPaginado>();

  constructor() {
    addIcons({ options });
  }
}
