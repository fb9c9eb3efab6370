import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { AppInfoServiceProvider } from '../../../core/app-info.service';

/**
 * The checkout sends the cart whose currency the cart page handed over; with
 * none (the address typed, or the checkout of an order already registered
 * reopened by the back button) there is nothing to send, so the cart is
 * shown instead.
 */
export const conMonedaCheckout: CanActivateFn = () =>
  inject(AppInfoServiceProvider).parametroCheckoutTipoMoneda !== '' || inject(Router).createUrlTree(['/carro-compras']);
