/*
 * Bundles the e-mail sign-in page with its own route and the components its template may use. The
 * empty child path shows the page at whatever path this module is mounted on.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { CampoClaveComponent } from '../campos/campo-clave.component';
import { CampoTextoComponent } from '../campos/campo-texto.component';
import { AccesoMailPage } from './acceso-mail.page';

/**
 * The page is declared because it is not standalone; the standalone components go in the imports.
 * What those components import themselves does not reach this page's template.
 */
@NgModule({
  declarations: [AccesoMailPage],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: AccesoMailPage }]),
    CabeceraPaginaComponent,
    CampoClaveComponent,
    CampoTextoComponent,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
  ],
})
export class AccesoMailPageModule {}
