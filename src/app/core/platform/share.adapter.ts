import { Injectable } from '@angular/core';
import { esDispositivo } from './native';

export interface Compartido {
  mensaje: string;
  /** The product's large picture; shared as a file where the platform takes one. */
  imagen: string;
  url: string;
}

export type ResultadoCompartir = 'compartido' | 'copiado' | 'cancelado';

/** The share sheet: native on a device; the Web Share API, else the clipboard, in a browser. */
@Injectable({ providedIn: 'root', useFactory: () => (esDispositivo() ? new CapacitorShare() : new BrowserShare()) })
export abstract class ShareAdapter {
  abstract compartir(contenido: Compartido): Promise<ResultadoCompartir>;
}

/**
 * A file name for the shared picture, from the last segment of its address: only letters,
 * digits, ".", "-" and "_" survive, so the address cannot steer where the file is written.
 */
export function nombreArchivoImagen(url: string): string {
  let ultimo = '';
  try {
    ultimo = decodeURIComponent(new URL(url).pathname.split('/').at(-1) ?? '');
  } catch {
    ultimo = '';
  }
  const limpio = ultimo.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  const nombre = limpio === '' ? 'producto' : limpio.slice(-80);
  return /\.[A-Za-z0-9]{2,5}$/.test(nombre) ? nombre : nombre + '.jpg';
}

const CARPETA = 'compartir';

export class CapacitorShare extends ShareAdapter {
  async compartir({ mensaje, imagen, url }: Compartido): Promise<ResultadoCompartir> {
    const { Share } = await import('@capacitor/share');
    const archivo = await this.imagenEnCache(imagen);
    await Share.share({ text: mensaje, url, ...(archivo ? { files: [archivo] } : {}) });
    return 'compartido';
  }

  /**
   * The picture downloaded natively (no CORS in the way) into the cache directory, where the
   * share sheet can read it; a picture that fails to come leaves the text and the link.
   */
  private async imagenEnCache(imagen: string): Promise<string | null> {
    if (!/^https?:\/\//i.test(imagen ?? '')) return null;
    try {
      const { Directory, Filesystem } = await import('@capacitor/filesystem');
      const archivo = { path: CARPETA + '/' + nombreArchivoImagen(imagen), directory: Directory.Cache };
      await Filesystem.downloadFile({ url: imagen, ...archivo, recursive: true });
      // The sheet takes file:// addresses.
      return (await Filesystem.getUri(archivo)).uri;
    } catch (error) {
      console.error('imagen a compartir', error);
      return null;
    }
  }
}

/** The Web Share API needs the user's tap still fresh: a slow picture is left out. */
const ESPERA_IMAGEN_MS = 2500;

export class BrowserShare extends ShareAdapter {
  async compartir({ mensaje, imagen, url }: Compartido): Promise<ResultadoCompartir> {
    if (typeof navigator.share === 'function') {
      const archivo = await this.imagenComoArchivo(imagen);
      const conImagen = archivo && navigator.canShare?.({ files: [archivo] }) ? { files: [archivo] } : {};
      try {
        await navigator.share({ text: mensaje, url, ...conImagen });
        return 'compartido';
      } catch {
        return 'cancelado';
      }
    }
    await navigator.clipboard?.writeText(url);
    return 'copiado';
  }

  private async imagenComoArchivo(imagen: string): Promise<File | null> {
    if (!imagen) return null;
    const corte = new AbortController();
    const espera = setTimeout(() => corte.abort(), ESPERA_IMAGEN_MS);
    try {
      const respuesta = await fetch(imagen, { signal: corte.signal });
      if (!respuesta.ok) return null;
      const blob = await respuesta.blob();
      if (!blob.type.startsWith('image/')) return null;
      return new File([blob], nombreArchivoImagen(imagen), { type: blob.type });
    } catch {
      return null;
    } finally {
      clearTimeout(espera);
    }
  }
}
