/*
 * Gives BuscadorAvanzadoPage its route and the elements its template may use. The sort bar and the
 * results list come from the shared search folder as standalone components, and CommonModule adds
 * Angular's common directives and pipes.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { BarraOrdenComponent } from '../busqueda/barra-orden.component';
import { ResultadosBusquedaComponent } from '../busqueda/resultados-busqueda.component';
import { BuscadorAvanzadoPage } from './buscador-avanzado.page';

/**
 * The page is declared, not imported, because only standalone components may stand among the
 * imports.
 */
@NgModule({
  declarations: [BuscadorAvanzadoPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: BuscadorAvanzadoPage }]),
    CabeceraPaginaComponent,
    BarraOrdenComponent,
    ResultadosBusquedaComponent,
    IonButton,
    IonSpinner,
  ],
})
export class BuscadorAvanzadoPageModule {}
