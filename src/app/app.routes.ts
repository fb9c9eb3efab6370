import { inject } from '@angular/core';
import { Router, Routes } from '@angular/router';

/**
 * Every page is a lazily loaded module with one empty-path route. A name with
 * no page behind it (a page still to come, or "LANQUER FALTA") leads nowhere:
 * the move is cancelled and the page shown stays; a first load of such an
 * address lands on the home page.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule) },
  {
    path: '**',
    children: [],
    canActivate: [() => (inject(Router).navigated ? false : inject(Router).createUrlTree(['/home']))],
  },
];
