import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { CuentaCorrientePage } from './cuenta-corriente.page';

@NgModule({
  declarations: [CuentaCorrientePage],
  imports: [
    RouterModule.forChild([{ path: '', component: CuentaCorrientePage }]),
    CabeceraPaginaComponent,
    IonContent,
    IonLabel,
    IonList,
    IonListHeader,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
  ],
})
export class CuentaCorrientePageModule {}
