/*
 * Makes the login page loadable as a route; no forms module is imported, as the page class holds
 * no form and only navigates or starts the Facebook sign-in.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LoginPage }]),
    CabeceraPaginaComponent,
    IonButton,
    IonContent,
  ],
})
export class LoginPageModule {}
