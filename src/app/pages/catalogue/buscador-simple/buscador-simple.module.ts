/*
 * Declares the simple search page and binds it to the empty child path, so the route that loads
 * this module decides the page's full URL.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { BarraOrdenComponent } from '../busqueda/barra-orden.component';
import { ResultadosBusquedaComponent } from '../busqueda/resultados-busqueda.component';
import { BuscadorSimplePage } from './buscador-simple.page';

/**
 * A declared page cannot be standalone, and its template can use only what is imported here, so a
 * new element in the template also needs an entry in this list.
 */
@NgModule({
  declarations: [BuscadorSimplePage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: BuscadorSimplePage }]),
    CabeceraPaginaComponent,
    BarraOrdenComponent,
    ResultadosBusquedaComponent,
    IonButton,
    IonSearchbar,
    IonToolbar,
  ],
})
export class BuscadorSimplePageModule {}
