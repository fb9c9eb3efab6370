import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AppInfoServiceProvider } from '../app-info.service';
import { codigoRutaProducto } from './deep-links';

/**
 * Only the home page registers the device and loads the session, so a first
 * load straight onto any other address (a bookmark, a reload) starts there.
 * A product address then opens the product by its code on top once the
 * identifier is known, as a deep link does.
 */
export const empezarEnHome: CanActivateFn = (route) => {
  const router = inject(Router);
  if (router.navigated) return true;
  // The code comes from the address as loaded: the router has already read "(" or ";" in it as syntax.
  const codigo = route.paramMap.has('id') ? codigoRutaProducto(inject(Location).path()) : null;
  if (codigo !== null) {
    const nav = inject(NavController);
    void inject(AppInfoServiceProvider).uuidListo.then(() => nav.navigateForward(['detalle-producto', codigo]));
  }
  return router.createUrlTree(['/home']);
};
