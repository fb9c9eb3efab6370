import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { AppInfoServiceProvider } from '../../../core/app-info.service';

/**
 * The detail shows the document the statement handed over; with none (the
 * address typed or reopened) there is nothing to show, so the statement is
 * shown instead.
 */
export const conDocumentoCuentaCorriente: CanActivateFn = () =>
  inject(AppInfoServiceProvider).parametroDetalleCuentaCorriente
    ? true
    : inject(Router).createUrlTree(['/cuenta-corriente']);
