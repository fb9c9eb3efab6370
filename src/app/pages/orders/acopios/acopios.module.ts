/*
 * Makes the stockpile page loadable as a feature module of its own, with the route that shows it
 * and the components its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { ListaVirtualComponent } from '../../../shared/lista-virtual/lista-virtual.component';
import { AcopiosPage } from './acopios.page';

/**
 * The empty path adds no segment, so the page's address is set by the route that loads this
 * module. The page is declared here because it is not standalone.
 */
@NgModule({
  declarations: [AcopiosPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AcopiosPage }]),
    CabeceraPaginaComponent,
    ListaVirtualComponent,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSpinner,
  ],
})
export class AcopiosPageModule {}
