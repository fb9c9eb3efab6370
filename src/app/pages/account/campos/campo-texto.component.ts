import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import type { AutocompleteTypes } from '@ionic/core/components';

/**
 * An account form's row: the input with its label above it, bound to the
 * form's control. What is put inside goes into the input (the password
 * field's eye, in its end slot).
 */
@Component({
  selector: 'app-campo-texto',
  template: `
    <ion-item>
      <ion-input
        [label]="etiqueta()"
        labelPlacement="stacked"
        [placeholder]="placeholder()"
        [type]="tipo() === 'email' ? 'text' : tipo()"
        [inputmode]="tipo() === 'email' ? 'email' : undefined"
        [autocomplete]="autocomplete()"
        autocapitalize="off"
        [formControl]="control()"
      >
        <ng-content />
      </ion-input>
    </ion-item>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  imports: [ReactiveFormsModule, IonInput, IonItem],
})
export class CampoTextoComponent {
  readonly etiqueta = input.required<string>();
  readonly control = input.required<FormControl<unknown>>();
  /** "email" is a text input with the e-mail keyboard: an e-mail input would drop the blanks the user typed. */
  readonly tipo = input<'text' | 'email' | 'number' | 'password'>('text');
  readonly autocomplete = input.required<AutocompleteTypes>();
  readonly placeholder = input<string>();
}
