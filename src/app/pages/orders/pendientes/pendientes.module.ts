/*
 * Serves a page with just a header and a fixed text, at the address of the parent route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { PendientesPage } from './pendientes.page';

@NgModule({
  declarations: [PendientesPage],
  imports: [RouterModule.forChild([{ path: '', component: PendientesPage }]), CabeceraPaginaComponent, IonContent],
})
export class PendientesPageModule {}
