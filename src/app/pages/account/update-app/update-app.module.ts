import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UpdateAppPage } from './update-app.page';

@NgModule({
  declarations: [UpdateAppPage],
  imports: [
    RouterModule.forChild([{ path: '', component: UpdateAppPage }]),
    IonButton,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
})
export class UpdateAppPageModule {}
