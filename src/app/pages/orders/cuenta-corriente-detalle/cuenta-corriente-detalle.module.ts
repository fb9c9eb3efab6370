/*
 * Feature module that declares CuentaCorrienteDetallePage and serves it at the empty child path,
 * below whatever address the parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { CuentaCorrienteDetallePage } from './cuenta-corriente-detalle.page';

/**
 * The page is declared, not standalone, so the components its template uses must be imported here;
 * adding one there means extending this list.
 */
@NgModule({
  declarations: [CuentaCorrienteDetallePage],
  imports: [
    RouterModule.forChild([{ path: '', component: CuentaCorrienteDetallePage }]),
    CabeceraPaginaComponent,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
  ],
})
export class CuentaCorrienteDetallePageModule {}
