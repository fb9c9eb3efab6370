import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as definirCabecera } from '@ionic/core/components/ion-header.js';
import type { SelectorBase } from './selector-base';

definirCabecera();

/**
 * The pick-one dialogs' header: the title with "Cerrar", and the search text
 * below it. Like the pages' header it is the `ion-header` itself, so the
 * dialog using it must not also import Ionic's own `IonHeader`.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host must be Ionic's element
  selector: 'ion-header[appCabeceraSelector]',
  template: `
    <ion-toolbar color="primary">
      <ion-title>{{ titulo() }}</ion-title>
      <ion-buttons slot="end">
        <ion-button (click)="selector().cerrarModal()">
          <ion-icon slot="start" name="close" aria-hidden="true"></ion-icon>
          Cerrar
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
    <ion-toolbar [formGroup]="selector().formularioBuscador">
      <!-- Enter (or the keyboard's search key) only puts the keyboard away: a pick is a tap. -->
      <ion-searchbar
        formControlName="textoBuscar"
        placeholder="Texto a buscar"
        enterkeyhint="search"
        (keydown.enter)="selector().ocultarTeclado()"
      ></ion-searchbar>
    </ion-toolbar>
  `,
  imports: [ReactiveFormsModule, IonButton, IonButtons, IonIcon, IonSearchbar, IonTitle, IonToolbar],
})
export class CabeceraSelectorComponent {
  readonly titulo = input.required<string>();
  readonly selector = input.required<SelectorBase<unknown>>();
}
