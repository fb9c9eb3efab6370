import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { AccesoMailPage } from './acceso-mail.page';

@NgModule({
  declarations: [AccesoMailPage],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: AccesoMailPage }]),
    CabeceraPaginaComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
  ],
})
export class AccesoMailPageModule {}
