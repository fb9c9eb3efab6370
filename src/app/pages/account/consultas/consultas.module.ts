/*
 * Makes the consultations page loadable as a route, with the empty path leaving the address to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { ConsultasPage } from './consultas.page';

/**
 * FormsModule rather than the reactive one: the page keeps its draft in a plain string field, not
 * in a FormGroup.
 */
@NgModule({
  declarations: [ConsultasPage],
  imports: [
    FormsModule,
    RouterModule.forChild([{ path: '', component: ConsultasPage }]),
    CabeceraPaginaComponent,
    IonContent,
    IonFooter,
    IonIcon,
    IonTextarea,
  ],
})
export class ConsultasPageModule {}
