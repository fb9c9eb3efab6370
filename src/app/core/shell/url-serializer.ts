import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/**
 * Reads an address whose brackets do not pair up ("/detalle-producto/x(y", typed or pasted)
 * with those brackets as text, where the router would give up and start over at "/".
 * Well-formed addresses read exactly as before.
 */
@Injectable()
export class UrlSerializerTolerante extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    try {
      return super.parse(url);
    } catch {
      const corte = url.search(/[?#]/);
      const ruta = corte < 0 ? url : url.slice(0, corte);
      const resto = corte < 0 ? '' : url.slice(corte);
      return super.parse(ruta.replace(/\(/g, '%28').replace(/\)/g, '%29') + resto);
    }
  }
}
