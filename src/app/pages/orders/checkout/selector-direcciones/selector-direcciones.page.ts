import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { DireccionPedido } from '../../../../core/models/carro';
import { filtrarDirecciones } from '../../../../core/rules/pedido';
import { ListaVirtualComponent } from '../../../../shared/lista-virtual/lista-virtual.component';
import { CabeceraSelectorComponent } from '../../../../shared/selector-modal/cabecera-selector.component';
import { SelectorBase } from '../../../../shared/selector-modal/selector-base';

/**
 * The customer's saved delivery addresses, narrowed by street. The checkout
 * hands them over in `itemsMostrarEnSelectorPopover` and reads the tapped
 * address (the very record handed over) from the dismissal; "Cerrar" returns
 * nothing.
 */
@Component({
  selector: 'app-selector-direcciones',
  templateUrl: './selector-direcciones.page.html',
  styles: `
    ion-label {
      white-space: normal;
    }
  `,
  imports: [CabeceraSelectorComponent, IonContent, IonItem, IonLabel, IonList, ListaVirtualComponent],
  providers: [ModalController],
})
export class SelectorDireccionesPage extends SelectorBase<Partial<DireccionPedido>> {
  protected filtrar(items: readonly Partial<DireccionPedido>[], texto: string): Partial<DireccionPedido>[] {
    return filtrarDirecciones(items, texto);
  }

  protected valorElegido(item: Partial<DireccionPedido>): unknown {
    return item;
  }
}
