/*
 * Wraps the shared text row and projects an eye button into its input. One signal decides the
 * input type, the button's label and its icon, so the three cannot disagree. The form control
 * passes straight through to the inner row, which does the binding.
 */
import { Component, input, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { CampoTextoComponent } from './campo-texto.component';

/** The password row, with the eye that shows or hides what was typed. */
@Component({
  selector: 'app-campo-clave',
  template: `
    <app-campo-texto
      etiqueta="Contraseña"
      [placeholder]="placeholder()"
      [tipo]="visible() ? 'text' : 'password'"
      [autocomplete]="autocomplete()"
      [control]="control()"
    >
      <ion-button
        slot="end"
        fill="clear"
        size="small"
        [attr.aria-label]="visible() ? 'Ocultar contraseña' : 'Mostrar contraseña'"
        (click)="visible.set(!visible())"
      >
        <ion-icon slot="icon-only" [name]="visible() ? 'eye-off' : 'eye'" aria-hidden="true"></ion-icon>
      </ion-button>
    </app-campo-texto>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  imports: [CampoTextoComponent, IonButton, IonIcon],
})
export class CampoClaveComponent {
  /**
   * Required, so it has no value yet while the constructor runs; reading it there would throw.
   */
  readonly control = input.required<FormControl<string>>();
  /** "current-password" to sign in, "new-password" to create the account. */
  readonly autocomplete = input.required<'current-password' | 'new-password'>();
  readonly placeholder = input<string>();

  /**
   * Starts hidden for each new field; toggling changes how the text is displayed, not the
   * control's value.
   */
  readonly visible = signal(false);

  /**
   * The icons must be registered before the template asks for them by name; `eyeOff` is found
   * there as "eye-off".
   */
  constructor() {
    addIcons({ eye, eyeOff });
  }
}
