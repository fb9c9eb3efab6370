/*
 * Gives SolicitarAccesoPage its route and the elements its template may use. The page keeps its
 * three fields in a form group, hence ReactiveFormsModule, and shares the text field component
 * with the password recovery page.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { CampoTextoComponent } from '../campos/campo-texto.component';
import { SolicitarAccesoPage } from './solicitar-acceso.page';

/**
 * Importing a standalone component makes it usable in this module's templates only; another module
 * has to import it again.
 */
@NgModule({
  declarations: [SolicitarAccesoPage],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: SolicitarAccesoPage }]),
    CabeceraPaginaComponent,
    CampoTextoComponent,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
  ],
})
export class SolicitarAccesoPageModule {}
