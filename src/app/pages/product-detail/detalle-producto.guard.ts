import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AppInfoServiceProvider } from '../../core/app-info.service';

/**
 * A first load straight onto a detail address (a bookmark, a reload) has no
 * registered device yet: start on the home page, which registers it, and open
 * the product by its code on top once the identifier is known, as a deep link
 * does. Without a code there is no record to show.
 */
export const primeraCargaDetalle: CanActivateFn = (route) => {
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
