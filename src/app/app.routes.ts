import { inject } from '@angular/core';
import { Router, Routes } from '@angular/router';
import { primeraCargaDetalle } from './pages/product-detail/detalle-producto.guard';

/**
 * Every page is a lazily loaded module with one empty-path route. A name with
 * no page behind it (a page still to come, or "LANQUER FALTA") leads nowhere:
 * the move is cancelled and the page shown stays; a first load of such an
 * address lands on the home page.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule) },
  { path: 'nuevos', loadChildren: () => import('./pages/catalogue/nuevos/nuevos.module').then((m) => m.NuevosPageModule) },
  { path: 'ofertas', loadChildren: () => import('./pages/catalogue/ofertas/ofertas.module').then((m) => m.OfertasPageModule) },
  { path: 'promociones', loadChildren: () => import('./pages/catalogue/promociones/promociones.module').then((m) => m.PromocionesPageModule) },
  { path: 'favoritos', loadChildren: () => import('./pages/catalogue/favoritos/favoritos.module').then((m) => m.FavoritosPageModule) },
  { path: 'visitados', loadChildren: () => import('./pages/catalogue/visitados/visitados.module').then((m) => m.VisitadosPageModule) },
  { path: 'listado-productos', loadChildren: () => import('./pages/catalogue/listado-productos/listado-productos.module').then((m) => m.ListadoProductosPageModule) },
  { path: 'buscador-simple', loadChildren: () => import('./pages/catalogue/buscador-simple/buscador-simple.module').then((m) => m.BuscadorSimplePageModule) },
  { path: 'buscador-simple/:textoBuscar', loadChildren: () => import('./pages/catalogue/buscador-simple/buscador-simple.module').then((m) => m.BuscadorSimplePageModule) },
  { path: 'buscador-avanzado', loadChildren: () => import('./pages/catalogue/buscador-avanzado/buscador-avanzado.module').then((m) => m.BuscadorAvanzadoPageModule) },
  { path: 'detalle-producto', canActivate: [primeraCargaDetalle], loadChildren: () => import('./pages/product-detail/detalle-producto.module').then((m) => m.DetalleProductoPageModule) },
  { path: 'detalle-producto/:id', canActivate: [primeraCargaDetalle], loadChildren: () => import('./pages/product-detail/detalle-producto.module').then((m) => m.DetalleProductoPageModule) },
  {
    path: '**',
    children: [],
    canActivate: [() => (inject(Router).navigated ? false : inject(Router).createUrlTree(['/home']))],
  },
];
