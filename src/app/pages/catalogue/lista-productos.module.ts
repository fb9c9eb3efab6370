/*
 * Bundles the standalone components used by the product lists' common template. The bundle is both
 * imported and exported, so a page declared in another module can use these elements once that
 * module imports this one.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CabeceraPaginaComponent } from '../../shared/cabecera-pagina/cabecera-pagina.component';
import { ItemListadoProducto } from '../../shared/item-listado-producto/item-listado-producto.component';
import { ListaVirtualComponent } from '../../shared/lista-virtual/lista-virtual.component';
import { MenuOpcionesComponent } from '../../shared/menu-opciones/menu-opciones.component';

/**
 * Used for both imports and exports below, so an entry added here reaches each importing module
 * without a second list.
 */
const VISTA = [
  CabeceraPaginaComponent,
  ItemListadoProducto,
  ListaVirtualComponent,
  MenuOpcionesComponent,
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonSpinner,
];

/** What the five product lists' shared template shows (header, rows, floating actions): each list's module imports it. */
@NgModule({ imports: VISTA, exports: VISTA })
export class ListaProductosVistaModule {}
