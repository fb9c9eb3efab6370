import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { CrearCuentaPage } from './crear-cuenta.page';

@NgModule({
  declarations: [CrearCuentaPage],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: CrearCuentaPage }]),
    CabeceraPaginaComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
  ],
})
export class CrearCuentaPageModule {}
