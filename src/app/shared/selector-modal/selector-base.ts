import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { DeviceAdapter } from '../../core/platform/device.adapter';
import { SystemUiAdapter } from '../../core/platform/system-ui.adapter';

/**
 * What the pick-one dialogs share: the records the caller handed over in
 * `itemsMostrarEnSelectorPopover`, narrowed on every change of the search
 * text; a tap closes the dialog with the record's value, "Cerrar" with nothing.
 * Each dialog says how the text narrows its records and what a pick returns.
 */
@Directive()
export abstract class SelectorBase<T> {
  private readonly appInfo = inject(AppInfoServiceProvider);
  private readonly modalCtrl = inject(ModalController);
  private readonly device = inject(DeviceAdapter);
  private readonly systemUi = inject(SystemUiAdapter);

  readonly itemsOriginal = this.appInfo.itemsMostrarEnSelectorPopover as unknown as T[];
  items: T[] = this.itemsOriginal;
  readonly formularioBuscador = new FormGroup({
    textoBuscar: new FormControl('', { nonNullable: true }),
  });

  constructor() {
    addIcons({ close });
    this.formularioBuscador.controls.textoBuscar.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.buscarRegistros());
  }

  /** The records the text keeps, in the order handed over; "" keeps them all. */
  protected abstract filtrar(items: readonly T[], texto: string): T[];
  /** What the dialog closes with when `item` is tapped. */
  protected abstract valorElegido(item: T): unknown;

  buscarRegistros(): void {
    this.items = this.filtrar(this.itemsOriginal, this.formularioBuscador.controls.textoBuscar.value ?? '');
  }

  itemClick(item: T): void {
    this.ocultarTeclado();
    void this.modalCtrl.dismiss(this.valorElegido(item));
  }

  ocultarTeclado(): void {
    if (this.device.esDispositivo) void this.systemUi.ocultarTeclado();
  }

  cerrarModal(): void {
    void this.modalCtrl.dismiss();
  }
}
