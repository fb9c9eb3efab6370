/*
 * Declares the home page and routes the module's empty path to it. The imports give its template
 * the common and forms directives, the Ionic elements, the cart button and the carousel.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BotonCarroComponent } from '../../shared/boton-carro/boton-carro.component';
import { CarruselComponent } from '../../shared/carrusel/carrusel.component';
import { HomePage } from './home.page';

/**
 * The page is declared here rather than standalone, so an element or directive used in its
 * template has to come from this imports list, or Angular does not recognise it. The cart button
 * and the carousel are standalone components, which is why they stand among the imports and not
 * the declarations.
 */
@NgModule({
  declarations: [HomePage],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
    BotonCarroComponent,
    CarruselComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonMenuButton,
    IonSearchbar,
    IonTextarea,
    IonTitle,
    IonToolbar,
  ],
})
export class HomePageModule {}
