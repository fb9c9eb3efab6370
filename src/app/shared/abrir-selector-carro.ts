import { EnvironmentInjector } from '@angular/core';
import { AppInfoServiceProvider } from '../core/app-info.service';
import { DialogosServiceProvider } from '../core/ui/dialogos.service';
import { SelectorLutrinaCarroPage } from './selector-lutrina-carro/selector-lutrina-carro.page';
import { SelectorQuenborCarroPage } from './selector-quenbor-carro/selector-quenbor-carro.page';

/**
 * Opens the tenant's pricing dialog (Lutrina's formula dialog, Quenbor's invoice/quote
 * dialog) over the page. The caller has set the three hand-over fields; it neither waits
 * for the dialog nor reads a result. Loaded with `import()` by the openers, so neither
 * dialog nor the modal kit is in the first download.
 */
export async function abrirSelectorCarroTenant(injector: EnvironmentInjector): Promise<void> {
  const appInfo = injector.get(AppInfoServiceProvider);
  const component = appInfo.esAppLutrina() ? SelectorLutrinaCarroPage : SelectorQuenborCarroPage;
  const modal = await injector.get(DialogosServiceProvider).crear({ component });
  await modal.present();
}
