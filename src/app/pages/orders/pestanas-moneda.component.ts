import { Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** The documents' currency tabs, one per currency the back office answered with; shown only for two or more. */
@Component({
  selector: 'app-pestanas-moneda',
  template: `
    @if (grupos().length > 1) {
      <!-- Not bound to the currency shown: no button is marked until the user taps one. -->
      <ion-segment scrollable>
        @for (grupo of grupos(); track $index) {
          <ion-segment-button [value]="$index" (click)="elegida.emit(grupo.moneda)">
            <ion-label>{{ prefijo() }} {{ grupo.moneda }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  imports: [IonLabel, IonSegment, IonSegmentButton],
})
export class PestanasMonedaComponent {
  readonly grupos = input.required<ReadonlyArray<{ moneda: string }>>();
  /** The words before each currency's name ("Compras en"). */
  readonly prefijo = input.required<string>();
  readonly elegida = output<string>();
}
