import { Component, inject } from '@angular/core';
import { MenuLateralServiceProvider } from '../../core/shell/menu-lateral.service';

/**
 * The home page's side-menu button. It looks and acts as Ionic's menu button, but needs
 * neither the menu nor the icon library in the first download: the menu is fetched on the
 * first tap if it has not come yet, and the icon is drawn inline (sharp on Android, outline on iOS).
 */
@Component({
  selector: 'app-boton-menu',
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
  styles: `
    :host {
      display: contents;
    }
    .boton-menu {
      width: 48px;
      height: 48px;
      padding: 0 8px;
      border-radius: 50%;
      font-size: 24px;
    }
    .icono {
      width: 1em;
      height: 1em;
      fill: currentColor;
    }
    .solo-ios {
      display: none;
    }
    :host-context(html.ios) {
      .boton-menu {
        width: auto;
        height: 32px;
        padding: 0 5px;
        border-radius: 4px;
        font-size: 31px;
      }
      .solo-md {
        display: none;
      }
      .solo-ios {
        display: block;
      }
    }
  `,
})
export class BotonMenuComponent {
  private readonly menu = inject(MenuLateralServiceProvider);

  abrir(): void {
    void this.menu.alternar();
  }
}
