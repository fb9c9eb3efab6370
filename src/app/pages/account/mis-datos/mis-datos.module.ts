/*
 * Gives MisDatosPage its route and the elements its template may use. ReactiveFormsModule supplies
 * the directives that bind the page's form group to its inputs.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { MisDatosPage } from './mis-datos.page';

/**
 * The page is declared because it is not standalone; the shared page header is imported because it
 * is, and listing either in the other place fails to compile.
 */
@NgModule({
  declarations: [MisDatosPage],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: MisDatosPage }]),
    CabeceraPaginaComponent,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
  ],
})
export class MisDatosPageModule {}
