/*
 * Serves the current-account statement under an empty child path, so its address is whatever the
 * parent route that loads this module gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { PestanasMonedaComponent } from '../pestanas-moneda.component';
import { CuentaCorrientePage } from './cuenta-corriente.page';

/**
 * The page is not standalone, so its template can use just the components listed in this module's
 * imports.
 */
@NgModule({
  declarations: [CuentaCorrientePage],
  imports: [
    RouterModule.forChild([{ path: '', component: CuentaCorrientePage }]),
    CabeceraPaginaComponent,
    PestanasMonedaComponent,
    IonContent,
    IonLabel,
    IonList,
    IonListHeader,
    IonSpinner,
  ],
})
export class CuentaCorrientePageModule {}
