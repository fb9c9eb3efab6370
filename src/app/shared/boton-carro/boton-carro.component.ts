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
  // The badge follows the icon in the button's own flow and only overlaps its upper right
  // corner: the button widens with the count instead of the badge covering or clipping.
  template: `
    <ion-button (click)="goToCarroCompras()" aria-label="Carro de compras">
      <span class="carro">
        <ion-icon name="cart-outline" aria-hidden="true"></ion-icon>
        <ion-badge color="danger" class="badge-carro">{{ appInfo.cantidadItemsCarro }}</ion-badge>
      </span>
    </ion-button>
  `,
  styles: `
    :host {
      display: contents;
    }
    .carro {
      display: inline-flex;
      align-items: flex-start;
      padding-top: 5px;
    }
    ion-icon {
      font-size: 26px;
    }
    .badge-carro {
      position: relative;
      margin: -7px 0 0 -9px;
      min-width: 18px;
      padding: 3px 5px;
      border-radius: 9px;
      font-size: 11px;
      line-height: 12px;
      white-space: nowrap;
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
