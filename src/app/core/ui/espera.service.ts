import { Injectable } from '@angular/core';

/**
 * The waiting overlay of a send. The overlay component is fetched on first
 * use. `mostrar` returns at once with the function that closes it, so an
 * answer that comes back before the overlay is up still closes it.
 */
@Injectable({ providedIn: 'root' })
export class EsperaServiceProvider {
  mostrar(message: string): () => void {
    let cerrado = false;
    let overlay: HTMLIonLoadingElement | undefined;
    void this.crear(message)
      .then(async (creado) => {
        overlay = creado;
        // Created but never shown: the element is already in the page.
        if (cerrado) return creado.remove();
        await creado.present();
        if (cerrado) await creado.dismiss();
      })
      .catch((error: unknown) => console.error('ion-loading', error));
    return () => {
      cerrado = true;
      void overlay?.dismiss();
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
