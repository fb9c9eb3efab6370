import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BotonCarroComponent } from '../../shared/boton-carro/boton-carro.component';
import { ItemListadoProducto } from '../../shared/item-listado-producto/item-listado-producto.component';
import { ListaVirtualComponent } from '../../shared/lista-virtual/lista-virtual.component';

const VISTA = [
  BotonCarroComponent,
  ItemListadoProducto,
  ListaVirtualComponent,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonFabList,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonSpinner,
  IonTitle,
  IonToolbar,
];

/** What every product list shows (header, rows, floating actions): the lists' and the searches' modules import it. */
@NgModule({ imports: VISTA, exports: VISTA })
export class ListaProductosVistaModule {}
