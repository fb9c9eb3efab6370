/*
 * Declares the listing page and gives it the empty child path, so it opens at whatever path a
 * parent route mounts this module on; the Ionic imports serve its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ListadoProductosPage } from './listado-productos.page';

@NgModule({
  declarations: [ListadoProductosPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ListadoProductosPage }]),
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
})
export class ListadoProductosPageModule {}
