/*
 * Wires the article detail page to an empty child path, with the reactive forms its quantity field
 * is built on and the Ionic components of its template. The path names no `id`; the page inherits
 * it from the parent route when the address carries a code, and otherwise shows the record handed
 * over in the app service.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { CabeceraPaginaComponent } from '../../shared/cabecera-pagina/cabecera-pagina.component';
import { CarruselComponent } from '../../shared/carrusel/carrusel.component';
import { DetalleProductoPage } from './detalle-producto.page';

@NgModule({
  declarations: [DetalleProductoPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: DetalleProductoPage }]),
    CabeceraPaginaComponent,
    CarruselComponent,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
  ],
})
export class DetalleProductoPageModule {}
