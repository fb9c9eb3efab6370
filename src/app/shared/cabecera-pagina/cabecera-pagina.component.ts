import { Component, booleanAttribute, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as definirCabecera } from '@ionic/core/components/ion-header.js';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { BotonCarroComponent } from '../boton-carro/boton-carro.component';

definirCabecera();

/** The start of the bar: the side menu, back to the page beneath, both, or nothing. */
export type InicioCabecera = 'menu' | 'volver' | 'volver-y-menu' | 'ninguno';

/**
 * The pages' header: the app's name (and the page's own word after it), the
 * start button the page names, and the cart button with its badge where the
 * page shows it. What the page adds below the bar (a search bar, the active
 * customer) is projected after it.
 *
 * It is the `ion-header` itself, not an element around it: Ionic finds the
 * bars by structure (the iOS page transition animates
 * `:scope > ion-header > ion-toolbar`, the header's styles count its bars
 * with `:first-of-type` / `:last-of-type`), so a page using it must not also
 * import Ionic's own `IonHeader`.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- see above: the host must be Ionic's element
  selector: 'ion-header[appCabecera]',
  template: `
    <ion-toolbar color="primary">
      @if (inicio() !== 'ninguno') {
        <ion-buttons slot="start">
          @if (inicio() !== 'menu') {
            <ion-back-button [defaultHref]="volverA()" text=""></ion-back-button>
          }
          @if (inicio() !== 'volver') {
            <ion-menu-button [class.solo-sin-vuelta]="inicio() === 'volver-y-menu'"></ion-menu-button>
          }
        </ion-buttons>
      }
      <ion-title>{{ titulo() === '' ? appInfo.nombreApp : appInfo.nombreApp + ' ' + titulo() }}</ion-title>
      @if (carro()) {
        <ion-buttons slot="end">
          <app-boton-carro></app-boton-carro>
        </ion-buttons>
      }
    </ion-toolbar>
    <ng-content />
  `,
  // With both, the back button shows when a page lies beneath (Ionic marks the page), the menu button otherwise.
  styles: `
    :host-context(.can-go-back) .solo-sin-vuelta {
      display: none;
    }
  `,
  imports: [BotonCarroComponent, IonBackButton, IonButtons, IonMenuButton, IonTitle, IonToolbar],
})
export class CabeceraPaginaComponent {
  readonly appInfo = inject(AppInfoServiceProvider);

  readonly inicio = input<InicioCabecera>('menu');
  /** Where the back button goes when the page was opened with nothing beneath it. */
  readonly volverA = input<string>();
  /** What follows the app's name in the title. */
  readonly titulo = input('');
  readonly carro = input(false, { transform: booleanAttribute });
}
