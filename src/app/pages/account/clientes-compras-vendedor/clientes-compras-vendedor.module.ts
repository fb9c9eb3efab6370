/*
 * Gives the page that lists the orders of a salesperson's customers its route and the building
 * blocks of its template. The path is empty, so the address comes from the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { MenuOpcionesComponent } from '../../../shared/menu-opciones/menu-opciones.component';
import { ClientesComprasVendedorPage } from './clientes-compras-vendedor.page';

/**
 * An Ionic element added to the page's template needs its component here too, or Angular does not
 * recognise the tag. Icons also need registering by name, which the page does in its constructor.
 */
@NgModule({
  declarations: [ClientesComprasVendedorPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ClientesComprasVendedorPage }]),
    CabeceraPaginaComponent,
    MenuOpcionesComponent,
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSearchbar,
    IonToolbar,
  ],
})
export class ClientesComprasVendedorPageModule {}
