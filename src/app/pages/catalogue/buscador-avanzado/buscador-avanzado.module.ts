import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ListaProductosVistaModule } from '../lista-productos.module';
import { BuscadorAvanzadoPage } from './buscador-avanzado.page';

@NgModule({
  declarations: [BuscadorAvanzadoPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: BuscadorAvanzadoPage }]),
    ListaProductosVistaModule,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSpinner,
  ],
})
export class BuscadorAvanzadoPageModule {}
