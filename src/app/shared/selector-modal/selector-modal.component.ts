import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { DeviceAdapter } from '../../core/platform/device.adapter';
import { SystemUiAdapter } from '../../core/platform/system-ui.adapter';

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
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonTitle,
    IonToolbar,
  ],
  providers: [ModalController],
})
export class SelectorModalComponent {
  private readonly appInfo = inject(AppInfoServiceProvider);
  private readonly modalCtrl = inject(ModalController);
  private readonly device = inject(DeviceAdapter);
  private readonly systemUi = inject(SystemUiAdapter);

  readonly itemsOriginal: ItemSelector[] = this.appInfo.itemsMostrarEnSelectorPopover;
  items: ItemSelector[] = this.itemsOriginal;
  readonly formularioBuscador = new FormGroup({
    textoBuscar: new FormControl('', { nonNullable: true }),
  });

  constructor() {
    addIcons({ close });
    this.formularioBuscador.controls.textoBuscar.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.buscarRegistros());
  }

  buscarRegistros(): void {
    this.items = filtrarPorCodigo(this.itemsOriginal, this.formularioBuscador.controls.textoBuscar.value ?? '');
  }

  itemClick(item: ItemSelector): void {
    this.ocultarTeclado();
    void this.modalCtrl.dismiss(item.codigo);
  }

  ocultarTeclado(): void {
    if (this.device.esDispositivo) void this.systemUi.ocultarTeclado();
  }

  cerrarModal(): void {
    void this.modalCtrl.dismiss();
  }
}
