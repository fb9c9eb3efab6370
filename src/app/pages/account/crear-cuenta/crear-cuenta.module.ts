/*
 * Makes the account creation page loadable as a route, with the empty path leaving the address to
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { CampoClaveComponent } from '../campos/campo-clave.component';
import { CampoTextoComponent } from '../campos/campo-texto.component';
import { CrearCuentaPage } from './crear-cuenta.page';

/**
 * ReactiveFormsModule serves the page's FormGroup. CampoClaveComponent and CampoTextoComponent
 * come from the folder shared by the account pages and, being listed in imports, must be
 * standalone, whereas the page itself is declared.
 */
@NgModule({
  declarations: [CrearCuentaPage],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: CrearCuentaPage }]),
    CabeceraPaginaComponent,
    CampoClaveComponent,
    CampoTextoComponent,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonList,
  ],
})
export class CrearCuentaPageModule {}
