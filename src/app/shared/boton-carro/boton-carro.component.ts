import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AppInfoServiceProvider } from '../../core/app-info.service';

/**
 * The header's cart button with the units badge; opens the cart above the page. The cart
 * icon is drawn inline: the button is on the first screen, the icon library is not.
 */
@Component({
  selector: 'app-boton-carro',
  // Styled with the rest of the home page's header (cabecera-inicio.scss); the label reads the count out.
  template: `
    <button
      type="button"
      class="boton-barra boton-carro"
      (click)="goToCarroCompras()"
      [attr.aria-label]="'Carro de compras, ' + appInfo.cantidadItemsCarro"
    >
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
})
export class BotonCarroComponent {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly nav = inject(NavController);

  goToCarroCompras(): void {
    void this.nav.navigateForward('carro-compras');
  }
}
