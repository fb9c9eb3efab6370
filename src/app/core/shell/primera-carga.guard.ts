import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { CanActivateFn, NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/common';
import { AppInfoServiceProvider } from '../app-info.service';
import { codigoRutaProducto } from './deep-links';

/**
 * Only the home page registers the device and loads the session, so a first
 * load straight onto any other address (a bookmark, a reload) starts there.
 * A product address then opens the product by its code on top once the
 * identifier is known and the home page is reached, as a deep link does.
 */
export const empezarEnHome: CanActivateFn = (route) => {
  const router = inject(Router);
  if (router.navigated) return true;
  // The code comes from the address as loaded: the router has already read "(" or ";" in it as syntax.
  const codigo = route.paramMap.has('id') ? codigoRutaProducto(inject(Location).path()) : null;
  if (codigo !== null) {
    const nav = inject(NavController);
    // The product opens above the home page once that page is in place: a move begun
    // while the router is still on its way home would cut across its arrival.
    const enHome = firstValueFrom(router.events.pipe(filter((evento) => evento instanceof NavigationEnd)));
    void Promise.all([inject(AppInfoServiceProvider).uuidListo, enHome]).then(() =>
      nav.navigateForward(['detalle-producto', codigo]),
    );
  }
  return router.createUrlTree(['/home']);
};
