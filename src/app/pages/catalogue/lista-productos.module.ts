import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CabeceraPaginaComponent } from '../../shared/cabecera-pagina/cabecera-pagina.component';
import { ItemListadoProducto } from '../../shared/item-listado-producto/item-listado-producto.component';
import { ListaVirtualComponent } from '../../shared/lista-virtual/lista-virtual.component';

const VISTA = [
  CabeceraPaginaComponent,
  ItemListadoProducto,
  ListaVirtualComponent,
  IonContent,
  IonFab,
  IonFabButton,
  IonFabList,
  IonIcon,
  IonSpinner,
];

/** What the five product lists' shared template shows (header, rows, floating actions): each list's module imports it. */
@NgModule({ imports: VISTA, exports: VISTA })
export class ListaProductosVistaModule {}
