import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AppInfoServiceProvider } from '../../core/app-info.service';

/**
 * The header's cart button with the units badge; opens the cart above the page. The cart
 * icon is drawn inline: the button is on the first screen, the icon library is not.
 */
@Component({
  selector: 'app-boton-carro',
  // The badge follows the icon in the button's own flow and only overlaps its upper right
  // corner: the button widens with the count instead of the badge covering or clipping.
  template: `
    <button type="button" class="boton-barra boton-carro" (click)="goToCarroCompras()" aria-label="Carro de compras">
      <span class="carro">
        <svg class="icono" viewBox="0 0 512 512" aria-hidden="true">
          <circle cx="176" cy="416" r="16" />
          <circle cx="400" cy="416" r="16" />
          <path d="M48 80h64l48 272h256" />
          <path d="M160 288h249.44a8 8 0 0 0 7.85-6.43l28.8-144a8 8 0 0 0-7.85-9.57H128" />
        </svg>
        <span class="badge-carro">{{ appInfo.cantidadItemsCarro }}</span>
      </span>
    </button>
  `,
  styles: `
    :host {
      display: contents;
    }
    .boton-carro {
      min-height: 32px;
      margin: 0 2px;
      padding: 3px 8px;
      border-radius: 2px;
      font-size: 14px;
      font-weight: 500;
      letter-spacing: 0.06em;
      text-transform: uppercase;
    }
    :host-context(html.ios) .boton-carro {
      padding: 3px 5px;
      border-radius: 4px;
      font-size: 17px;
      font-weight: 400;
      letter-spacing: normal;
      text-transform: none;
    }
    .carro {
      display: inline-flex;
      align-items: flex-start;
      padding-top: 5px;
    }
    .icono {
      width: 26px;
      height: 26px;
      fill: none;
      stroke: currentColor;
      stroke-linecap: round;
      stroke-linejoin: round;
      stroke-width: 32;
    }
    .badge-carro {
      display: block;
      box-sizing: border-box;
      position: relative;
      background: var(--ion-color-danger, #c5000f);
      color: var(--ion-color-danger-contrast, #fff);
      font-weight: bold;
      text-align: center;
      contain: content;
      margin: -7px 0 0 -9px;
      min-width: 18px;
      padding: 3px 5px;
      border-radius: 9px;
      font-size: 11px;
      line-height: 12px;
      white-space: nowrap;
    }
  `,
})
export class BotonCarroComponent {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly nav = inject(NavController);

  goToCarroCompras(): void {
    void this.nav.navigateForward('carro-compras');
  }
}
