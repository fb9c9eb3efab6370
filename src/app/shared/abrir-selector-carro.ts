import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AppInfoServiceProvider } from '../core/app-info.service';
import { SelectorLutrinaCarroPage } from './selector-lutrina-carro/selector-lutrina-carro.page';
import { SelectorQuenborCarroPage } from './selector-quenbor-carro/selector-quenbor-carro.page';

/**
 * Opens the tenant's pricing dialog (Lutrina's formula dialog, Quenbor's invoice/quote
 * dialog) over the page. The caller has set the three hand-over fields; it neither waits
 * for the dialog nor reads a result. Loaded with `import()` by the openers, so neither
 * dialog nor the modal kit is in the first download; the root provides no modal
 * controller, so the dialog gets one of its own.
 */
export async function abrirSelectorCarroTenant(padre: EnvironmentInjector): Promise<void> {
  const injector = createEnvironmentInjector([ModalController], padre);
  const appInfo = injector.get(AppInfoServiceProvider);
  const component = appInfo.esAppLutrina() ? SelectorLutrinaCarroPage : SelectorQuenborCarroPage;
  const modal = await injector.get(ModalController).create({ component });
  void modal.onDidDismiss().then(() => injector.destroy());
  await modal.present();
}
