import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { CanActivateFn, NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/common';
import { AppInfoServiceProvider } from '../app-info.service';
import { codigoRutaProducto } from './deep-links';

/** The page an address names: its first path segment. */
const pagina = (url: string): string => url.split(/[/?#;(]/, 2)[1] ?? '';

/**
 * Only the home page registers the device and loads the session, so a first
 * load straight onto any other address (a bookmark, a reload) starts there.
 * Two kinds of address then open their page on top, once the identifier is
 * known and the home page is reached: a product's, as a deep link does; and
 * one that a page's own guard, placed before this one, turned to another page
 * (the checkout with no currency to the cart): that page is where it ends.
 */
export const empezarEnHome: CanActivateFn = (route, state) => {
  const router = inject(Router);
  if (router.navigated) return true;
  // The address as loaded: the router has already read "(" or ";" in a product code as syntax.
  const cargada = inject(Location).path();
  const codigo = route.paramMap.has('id') ? codigoRutaProducto(cargada) : null;
  const destino =
    codigo !== null
      ? router.createUrlTree(['detalle-producto', codigo])
      : pagina(cargada) !== pagina(state.url)
        ? router.parseUrl(state.url)
        : null;
  if (destino) {
    const nav = inject(NavController);
    // The page opens above the home page once that page is in place: a move begun
    // while the router is still on its way home would cut across its arrival.
    const enHome = firstValueFrom(router.events.pipe(filter((evento) => evento instanceof NavigationEnd)));
    void Promise.all([inject(AppInfoServiceProvider).uuidListo, enHome]).then(() => nav.navigateForward(destino));
  }
  return router.createUrlTree(['/home']);
};
