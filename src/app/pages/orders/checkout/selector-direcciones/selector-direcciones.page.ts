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
import { AppInfoServiceProvider } from '../../../../core/app-info.service';
import { DireccionPedido } from '../../../../core/models/carro';
import { DeviceAdapter } from '../../../../core/platform/device.adapter';
import { SystemUiAdapter } from '../../../../core/platform/system-ui.adapter';
import { filtrarDirecciones } from '../../../../core/rules/pedido';
import { ListaVirtualComponent } from '../../../../shared/lista-virtual/lista-virtual.component';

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
    ListaVirtualComponent,
  ],
  providers: [ModalController],
})
export class SelectorDireccionesPage {
  private readonly appInfo = inject(AppInfoServiceProvider);
  private readonly modalCtrl = inject(ModalController);
  private readonly device = inject(DeviceAdapter);
  private readonly systemUi = inject(SystemUiAdapter);

  readonly itemsOriginal = this.appInfo.itemsMostrarEnSelectorPopover as unknown as Partial<DireccionPedido>[];
  items = this.itemsOriginal;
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
    this.items = filtrarDirecciones(this.itemsOriginal, this.formularioBuscador.controls.textoBuscar.value ?? '');
  }

  itemClick(item: Partial<DireccionPedido>): void {
    this.ocultarTeclado();
    void this.modalCtrl.dismiss(item);
  }

  ocultarTeclado(): void {
    if (this.device.esDispositivo) void this.systemUi.ocultarTeclado();
  }

  cerrarModal(): void {
    void this.modalCtrl.dismiss();
  }
}
