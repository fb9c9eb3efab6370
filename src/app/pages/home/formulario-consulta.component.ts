import { Component, OnInit, inject, input, model, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { mensajeCampoRequerido } from '../../core/rules/agregar-carro';
import { cederTurno } from '../../core/shell/ceder-turno';
import { EscriturasServiceProvider } from '../../core/ui/escrituras.service';

/** The inquiry's two text controls, with no validators: the page's send makes the checks. */
export type FormularioConsulta = FormGroup<{ email: FormControl<string>; consulta: FormControl<string> }>;

export function crearFormularioConsulta(): FormularioConsulta {
  return new FormGroup({
    email: new FormControl('', { nonNullable: true }),
    consulta: new FormControl('', { nonNullable: true }),
  });
}

/**
 * The home page's inquiry form, at the bottom of the page: its inputs, the
 * forms package and the sending are fetched once the first screen is
 * complete, not before. It hands the page its form when it comes, so that a
 * home page started afresh empties it.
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
          @if (resto()) {
            <ion-item>
              <ion-textarea
                label="Consulta"
                labelPlacement="stacked"
                [rows]="5"
                placeholder="Ingrese su consulta aquí"
                formControlName="consulta"
              ></ion-textarea>
            </ion-item>
          }
        </ion-list>
        @if (resto()) {
          <ion-button expand="block" [disabled]="envio.enCurso" (click)="enviarConsulta()">Enviar Consulta</ion-button>
        }
      </form>
    }
  `,
  imports: [ReactiveFormsModule, IonButton, IonInput, IonItem, IonList, IonTextarea],
  // Until then it keeps the room the page held for it, so nothing moves when the rest comes.
  host: { '[class.reserva-formulario]': '!resto()', '[class.sin-email]': '!mostrarEmail()' },
})
export class FormularioConsultaComponent implements OnInit {
  /** The page's form, bound both ways: made here when the page has none yet. */
  readonly formulario = model<FormularioConsulta>();
  /** The field shows only to a visitor who is not signed in, and is required only then. */
  readonly mostrarEmail = input(true);
  readonly envio = inject(EscriturasServiceProvider).crear();
  private readonly appInfo = inject(AppInfoServiceProvider);
  /** The message and the send button come a task after the rest: built with it, the form was one long task. */
  readonly resto = signal(false);

  ngOnInit(): void {
    if (!this.formulario()) this.formulario.set(crearFormularioConsulta());
    void cederTurno().then(() => this.resto.set(true));
  }

  /**
   * Only a text the back office has taken is confirmed and cleared; a refusal
   * or an answer that says nothing keeps it for another try.
   */
  enviarConsulta(): void {
    // An input cleared by its own control may hand back null.
    const controles = this.formulario()?.controls;
    const email = controles?.email.value ?? '';
    const consulta = controles?.consulta.value ?? '';
    const vacio = this.mostrarEmail() && email === '' ? 'Email' : consulta === '' ? 'Consulta' : null;
    if (vacio) {
      this.appInfo.mostrarMensaje('Error', mensajeCampoRequerido(vacio));
      return;
    }
    void this.envio.enviar(
      () => this.appInfo.agregarMensajeConsulta(email, consulta),
      () => {
        this.appInfo.mostrarMensaje('Confirmación', 'Su consulta ha sido enviada. Muchas Gracias.');
        controles?.consulta.setValue('');
      },
      { endpoint: 'app_agregar_mensaje.php' },
    );
  }
}
