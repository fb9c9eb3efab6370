/*
 * Gives RecuperarAccesoPage its route and the elements its template may use. ReactiveFormsModule
 * is needed for the one-field form group the page holds.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { CampoTextoComponent } from '../campos/campo-texto.component';
import { RecuperarAccesoPage } from './recuperar-acceso.page';

/**
 * Only the page is declared; the header and the text field are standalone components, so they are
 * imported and can serve other modules too.
 */
@NgModule({
  declarations: [RecuperarAccesoPage],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: RecuperarAccesoPage }]),
    CabeceraPaginaComponent,
    CampoTextoComponent,
    IonButton,
    IonContent,
    IonList,
  ],
})
export class RecuperarAccesoPageModule {}
