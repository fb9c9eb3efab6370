import { Injectable } from '@angular/core';

/**
 * The waiting overlay of a send. The overlay component is fetched on first
 * use. `mostrar` returns at once with the function that closes it, so an
 * answer that comes back before the overlay is up still closes it; that
 * function settles once the overlay is gone, for a page that must open its
 * alert only then (two overlays closing at once can leave the page hidden
 * from assistive technology).
 */
@Injectable({ providedIn: 'root' })
export class EsperaServiceProvider {
  mostrar(message: string): () => Promise<void> {
    let cerrado = false;
    let overlay: HTMLIonLoadingElement | undefined;
    const mostrado = this.crear(message)
      .then(async (creado) => {
        overlay = creado;
        // Created but never shown: the element is already in the page.
        if (cerrado) return creado.remove();
        await creado.present();
        if (cerrado) await creado.dismiss();
      })
      .catch((error: unknown) => console.error('ion-loading', error));
    return async () => {
      cerrado = true;
      await overlay?.dismiss();
      await mostrado;
    };
  }

  private async crear(message: string): Promise<HTMLIonLoadingElement> {
    const [{ loadingController }, { defineCustomElement }] = await Promise.all([
      import('@ionic/core/components'),
      import('@ionic/core/components/ion-loading.js'),
    ]);
    defineCustomElement();
    return loadingController.create({ message });
  }
}
