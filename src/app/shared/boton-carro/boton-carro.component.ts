import { Component, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../core/app-info.service';

/** The header's cart button with the units badge; opens the cart above the page. */
@Component({
  selector: 'app-boton-carro',
  template: `
    <ion-button (click)="goToCarroCompras()" aria-label="Carro de compras">
      <ion-icon slot="icon-only" name="cart-outline" aria-hidden="true"></ion-icon>
      <ion-badge color="danger" class="badge-carro">{{ appInfo.cantidadItemsCarro }}</ion-badge>
    </ion-button>
  `,
  styles: `
    :host {
      display: contents;
    }
    .badge-carro {
      position: absolute;
      top: 2px;
      right: 0;
      font-size: 10px;
      min-width: 16px;
    }
  `,
  imports: [IonBadge, IonButton, IonIcon],
})
export class BotonCarroComponent {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ cartOutline });
  }

  goToCarroCompras(): void {
    void this.nav.navigateForward('carro-compras');
  }
}
