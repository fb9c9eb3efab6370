/*
 * Gives MiPerfilPage its route and the elements its template may use. The page is not standalone,
 * so it is declared here, and an element missing from the imports is unknown to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CabeceraPaginaComponent } from '../../../shared/cabecera-pagina/cabecera-pagina.component';
import { MiPerfilPage } from './mi-perfil.page';

/**
 * The empty path adds no segment of its own: the page appears at the address under which the
 * parent route loads this module.
 */
@NgModule({
  declarations: [MiPerfilPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MiPerfilPage }]),
    CabeceraPaginaComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
  ],
})
export class MiPerfilPageModule {}
