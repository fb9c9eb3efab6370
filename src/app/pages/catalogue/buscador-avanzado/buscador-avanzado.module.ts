import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { ResultadosBusquedaComponent } from '../busqueda/resultados-busqueda.component';
import { BuscadorAvanzadoPage } from './buscador-avanzado.page';

@NgModule({
  declarations: [BuscadorAvanzadoPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: BuscadorAvanzadoPage }]),
    CabeceraPaginaComponent,
    ResultadosBusquedaComponent,
    IonButton,
    IonIcon,
    IonSpinner,
  ],
  providers: [ModalController],
})
export class BuscadorAvanzadoPageModule {}
