import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaProductosVistaModule } from '../../catalogue/lista-productos.module';
import { BotonCarroComponent } from '../../../shared/boton-carro/boton-carro.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CuentaCorrienteDetallePage } from './cuenta-corriente-detalle.page';

@NgModule({
  declarations: [CuentaCorrienteDetallePage],
  imports: [
    ListaProductosVistaModule,
    RouterModule.forChild([{ path: '', component: CuentaCorrienteDetallePage }]),
    BotonCarroComponent,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonTitle,
    IonToolbar,
  ],
})
export class CuentaCorrienteDetallePageModule {}
