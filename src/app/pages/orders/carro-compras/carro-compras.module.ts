import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { ListaVirtualComponent } from '../../../shared/lista-virtual/lista-virtual.component';
import { CarroComprasPage } from './carro-compras.page';

@NgModule({
  declarations: [CarroComprasPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CarroComprasPage }]),
    CabeceraPaginaComponent,
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSpinner,
    ListaVirtualComponent,
  ],
})
export class CarroComprasPageModule {}
