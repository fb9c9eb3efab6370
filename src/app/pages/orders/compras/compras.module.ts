/*
 * Feature module that declares ComprasPage and mounts it at the empty child path, so the address
 * itself comes from the parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { ListaVirtualComponent } from '../../../shared/lista-virtual/lista-virtual.component';
import { PestanasMonedaComponent } from '../pestanas-moneda.component';
import { ComprasPage } from './compras.page';

/**
 * ComprasPage is not standalone: it has to be declared here, and its template finds components
 * through this imports list rather than one of its own. A new element in the template therefore
 * needs its component added here.
 */
@NgModule({
  declarations: [ComprasPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ComprasPage }]),
    CabeceraPaginaComponent,
    PestanasMonedaComponent,
    ListaVirtualComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSpinner,
  ],
})
export class ComprasPageModule {}
