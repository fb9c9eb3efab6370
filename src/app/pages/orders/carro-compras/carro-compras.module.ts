/*
 * Bundles the cart page with its route and the components its template draws on, so that the
 * router can load them together. The page class holds the behaviour; nothing here runs beyond the
 * registration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { ListaVirtualComponent } from '../../../shared/lista-virtual/lista-virtual.component';
import { MenuOpcionesComponent } from '../../../shared/menu-opciones/menu-opciones.component';
import { CarroComprasPage } from './carro-compras.page';

/**
 * A component used in the template has to be listed in these imports, or Angular does not
 * recognise its tag. The empty path leaves the address to the parent route.
 */
@NgModule({
  declarations: [CarroComprasPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CarroComprasPage }]),
    CabeceraPaginaComponent,
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSpinner,
    ListaVirtualComponent,
    MenuOpcionesComponent,
  ],
})
export class CarroComprasPageModule {}
