/*
 * Gives UpdateAppPage its route and the few elements its template may use; with no form on the
 * page, no forms module is imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { UpdateAppPage } from './update-app.page';

@NgModule({
  declarations: [UpdateAppPage],
  imports: [
    RouterModule.forChild([{ path: '', component: UpdateAppPage }]),
    CabeceraPaginaComponent,
    IonButton,
    IonContent,
  ],
})
export class UpdateAppPageModule {}
