import { Component, inject } from '@angular/core';
import { AppConfigServiceProvider } from '../../../core/config/app-config.service';

/** Reachable from the profile, with no content of its own. */
@Component({
  selector: 'app-pendientes',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-menu-button></ion-menu-button>
        </ion-buttons>
        <ion-title>{{ config.nombreApp }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <h2 class="ion-text-center ion-padding">No posee Pendientes</h2>
    </ion-content>
  `,
  standalone: false,
})
export class PendientesPage {
  readonly config = inject(AppConfigServiceProvider);
}
