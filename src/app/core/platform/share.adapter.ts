import { Injectable } from '@angular/core';
import { esDispositivo } from './native';

export interface Compartido {
  mensaje: string;
  imagen: string;
  url: string;
}

export type ResultadoCompartir = 'compartido' | 'copiado' | 'cancelado';

/** The share sheet: native on a device; the Web Share API, else the clipboard, in a browser. */
@Injectable({ providedIn: 'root', useFactory: () => (esDispositivo() ? new CapacitorShare() : new BrowserShare()) })
export abstract class ShareAdapter {
  abstract compartir(contenido: Compartido): Promise<ResultadoCompartir>;
}

export class CapacitorShare extends ShareAdapter {
  async compartir({ mensaje, url }: Compartido): Promise<ResultadoCompartir> {
    const { Share } = await import('@capacitor/share');
    // The picture travels as part of the shared product page; the sheet takes text and link.
    await Share.share({ text: mensaje, url });
    return 'compartido';
  }
}

export class BrowserShare extends ShareAdapter {
  async compartir({ mensaje, url }: Compartido): Promise<ResultadoCompartir> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: mensaje, url });
        return 'compartido';
      } catch {
        return 'cancelado';
      }
    }
    await navigator.clipboard?.writeText(url);
    return 'copiado';
  }
}
