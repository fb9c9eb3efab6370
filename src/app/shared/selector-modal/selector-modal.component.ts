import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { CabeceraSelectorComponent } from './cabecera-selector.component';
import { SelectorBase } from './selector-base';

/** A record offered for picking; only its `codigo` is read (label, search key and value returned). */
export type ItemSelector = { codigo: unknown };

/** The records whose code contains the text, case aside, in the order handed over; "" keeps them all. */
export function filtrarPorCodigo<T extends ItemSelector>(items: readonly T[], texto: string): T[] {
  if (texto === '') return [...items];
  const buscado = texto.toLowerCase();
  return items.filter((item) =>
    String(item.codigo ?? '')
      .toLowerCase()
      .includes(buscado),
  );
}

/**
 * The pick-one dialog. The caller fills `itemsMostrarEnSelectorPopover`, opens
 * this as a modal and reads the chosen `codigo` from its dismissal (nothing
 * when closed with "Cerrar").
 */
@Component({
  selector: 'app-selector-modal',
  templateUrl: './selector-modal.component.html',
  imports: [CabeceraSelectorComponent, IonContent, IonItem, IonLabel, IonList],
  providers: [ModalController],
})
export class SelectorModalComponent extends SelectorBase<ItemSelector> {
  protected filtrar(items: readonly ItemSelector[], texto: string): ItemSelector[] {
    return filtrarPorCodigo(items, texto);
  }

  protected valorElegido(item: ItemSelector): unknown {
    return item.codigo;
  }
}
