import { Component, input, output } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';

/**
 * The home page's inquiry form, at the bottom of the page: its inputs are
 * fetched once the first screen is complete, not before. The page owns the
 * form and its send.
 */
@Component({
  selector: 'app-formulario-consulta',
  template: `
    <form [formGroup]="formulario()">
      <ion-list lines="full">
        @if (mostrarEmail()) {
          <ion-item>
            <ion-input
              label="Email"
              labelPlacement="stacked"
              type="email"
              inputmode="email"
              autocomplete="email"
              formControlName="email"
            ></ion-input>
          </ion-item>
        }
        <ion-item>
          <ion-textarea
            label="Consulta"
            labelPlacement="stacked"
            [rows]="5"
            placeholder="Ingrese su consulta aquí"
            formControlName="consulta"
          ></ion-textarea>
        </ion-item>
      </ion-list>
      <ion-button expand="block" (click)="enviar.emit()">Enviar Consulta</ion-button>
    </form>
  `,
  imports: [ReactiveFormsModule, IonButton, IonInput, IonItem, IonList, IonTextarea],
})
export class FormularioConsultaComponent {
  readonly formulario = input.required<FormGroup>();
  readonly mostrarEmail = input(true);
  readonly enviar = output();
}
