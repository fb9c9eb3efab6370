import { Component, OnInit, input, model, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';

/** The inquiry's two text controls, with no validators: the page's send makes the checks. */
export type FormularioConsulta = FormGroup<{ email: FormControl<string>; consulta: FormControl<string> }>;

export function crearFormularioConsulta(): FormularioConsulta {
  return new FormGroup({
    email: new FormControl('', { nonNullable: true }),
    consulta: new FormControl('', { nonNullable: true }),
  });
}

/**
 * The home page's inquiry form, at the bottom of the page: its inputs, and the
 * forms package, are fetched once the first screen is complete, not before.
 * It hands the page its form when it comes; the page sends it.
 */
@Component({
  selector: 'app-formulario-consulta',
  template: `
    @let grupo = formulario();
    @if (grupo) {
      <form [formGroup]="grupo">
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
    }
  `,
  imports: [ReactiveFormsModule, IonButton, IonInput, IonItem, IonList, IonTextarea],
})
export class FormularioConsultaComponent implements OnInit {
  /** The page's form, bound both ways: made here when the page has none yet. */
  readonly formulario = model<FormularioConsulta>();
  readonly mostrarEmail = input(true);
  readonly enviar = output();

  ngOnInit(): void {
    if (!this.formulario()) this.formulario.set(crearFormularioConsulta());
  }
}
