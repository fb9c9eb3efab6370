import { Component, inject } from '@angular/core';
import { MenuLateralServiceProvider } from '../../core/shell/menu-lateral.service';

/**
 * The home page's side-menu button. It looks and acts as Ionic's menu button, but needs
 * neither the menu nor the icon library in the first download: the menu is fetched on the
 * first tap if it has not come yet, and the icon is drawn inline (sharp on Android, outline on iOS).
 */
@Component({
  selector: 'app-boton-menu',
  // Styled with the rest of the home page's header (cabecera-inicio.scss).
  template: `
    <button type="button" class="boton-barra boton-menu" aria-label="Menú" (click)="abrir()">
      <svg class="icono solo-md" viewBox="0 0 512 512" aria-hidden="true">
        <path d="M64 384h384v-42.67H64Zm0-106.67h384v-42.66H64ZM64 128v42.67h384V128Z" />
      </svg>
      <svg class="icono solo-ios" viewBox="0 0 512 512" aria-hidden="true">
        <path
          d="M80 160h352M80 256h352M80 352h352"
          fill="none"
          stroke="currentColor"
          stroke-linecap="round"
          stroke-width="32"
        />
      </svg>
    </button>
  `,
})
export class BotonMenuComponent {
  private readonly menu = inject(MenuLateralServiceProvider);

  abrir(): void {
    void this.menu.alternar();
  }
}
