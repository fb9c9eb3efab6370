import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { RecuperarAccesoPage } from './recuperar-acceso.page';

@NgModule({
  declarations: [RecuperarAccesoPage],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: RecuperarAccesoPage }]),
    CabeceraPaginaComponent,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonList,
  ],
})
export class RecuperarAccesoPageModule {}
