/*
 * Gives NotificacionesPage its route and the elements its template may use. Unlike the other
 * account pages here, it imports the separate Ionic header, toolbar, title and menu button instead
 * of the shared page header, along with the cart button and the virtual list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BotonCarroComponent } from '../../../shared/boton-carro/boton-carro.component';
import { ListaVirtualComponent } from '../../../shared/lista-virtual/lista-virtual.component';
import { NotificacionesPage } from './notificaciones.page';

/**
 * The route's empty path leaves the address to the parent route that loads this module.
 */
@NgModule({
  declarations: [NotificacionesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: NotificacionesPage }]),
    BotonCarroComponent,
    ListaVirtualComponent,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
})
export class NotificacionesPageModule {}
