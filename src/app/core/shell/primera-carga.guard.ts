import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AppInfoServiceProvider } from '../app-info.service';

/**
 * Only the home page registers the device and loads the session, so a first
 * load straight onto any other address (a bookmark, a reload) starts there.
 * A product address then opens the product by its code on top once the
 * identifier is known, as a deep link does.
 */
export const empezarEnHome: CanActivateFn = (route) => {
  const router = inject(Router);
  if (router.navigated) return true;
  const codigo = route.paramMap.get('id');
  if (codigo !== null) {
    const nav = inject(NavController);
    void inject(AppInfoServiceProvider).uuidListo.then(() =>
      nav.navigateForward('detalle-producto/' + encodeURIComponent(codigo)),
    );
  }
  return router.createUrlTree(['/home']);
};
