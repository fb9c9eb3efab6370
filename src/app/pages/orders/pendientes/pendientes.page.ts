import { Component } from '@angular/core';

/** Reachable from the profile, with no content of its own. */
@Component({
  selector: 'app-pendientes',
  template: `
    <ion-header appCabecera></ion-header>
    <ion-content>
      <h2 class="ion-text-center ion-padding">No posee Pendientes</h2>
    </ion-content>
  `,
  standalone: false,
})
export class PendientesPage {}
