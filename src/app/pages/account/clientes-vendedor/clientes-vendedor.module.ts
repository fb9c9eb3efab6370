/*
 * Makes the customer selector a routed page: the empty child path adds no segment of its own, so
 * the address comes from whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { ListaVirtualComponent } from '../../../shared/lista-virtual/lista-virtual.component';
import { ClientesVendedorPage } from './clientes-vendedor.page';

/**
 * The page is declared because it is marked standalone: false, while the Ionic and shared pieces
 * are standalone and go in imports; an element its template uses must be covered here.
 */
@NgModule({
  declarations: [ClientesVendedorPage],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: ClientesVendedorPage }]),
    CabeceraPaginaComponent,
    ListaVirtualComponent,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonToolbar,
  ],
})
export class ClientesVendedorPageModule {}
