/*
 * Maps each address of the app to the page module that serves it. The router tries the entries
 * from top to bottom and takes the first that fits, so the `**` entry has to stay last: a page
 * added after it would never be reached. A page's module is fetched while the address is being
 * matched, and its `canActivate` guards run after that, so a guard here can stop a page from
 * showing but not its download. `**` has no module; its guard returns false once the router has
 * navigated, and a redirect to home before that.
 */
import { inject } from '@angular/core';
import { Router, Routes } from '@angular/router';
import { cederAntesDeConstruir } from './core/shell/ceder-turno';
import { empezarEnHome } from './core/shell/primera-carga.guard';
import { conMonedaCheckout } from './pages/orders/checkout/checkout.guard';
import { conDocumentoCuentaCorriente } from './pages/orders/cuenta-corriente-detalle/cuenta-corriente-detalle.guard';

/**
 * Every page is a lazily loaded module with one empty-path route. A name with
 * no page behind it (a page still to come, or "LANQUER FALTA") leads nowhere:
 * the move is cancelled and the page shown stays. A first load of any address
 * but home's starts on the home page, the only one that registers the device;
 * a page's own guard comes before that rule, so where it turns an address to
 * (the cart, the statement) is where a first load of it ends.
 * The home page, the first screen, is built in a task of its own after its fetch.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    canActivate: [cederAntesDeConstruir],
    // `scripts/build.mjs` looks for this module by its source path to preload the chunks of the
    // first screen. If the file is moved, that constant has to follow: the script would report no
    // error and would just stop listing the home page's chunks. Home goes without `empezarEnHome`,
    // the guard that sends first loads here.
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'nuevos',
    canActivate: [empezarEnHome],
    // The path given to `import()` is a literal, which lets the bundler split the page into chunks
    // of its own. A path built at run time would lose that.
    loadChildren: () => import('./pages/catalogue/nuevos/nuevos.module').then((m) => m.NuevosPageModule),
  },
  {
    path: 'ofertas',
    canActivate: [empezarEnHome],
    loadChildren: () => import('./pages/catalogue/ofertas/ofertas.module').then((m) => m.OfertasPageModule),
  },
  {
    path: 'promociones',
    canActivate: [empezarEnHome],
    loadChildren: () => import('./pages/catalogue/promociones/promociones.module').then((m) => m.PromocionesPageModule),
  },
  {
    path: 'favoritos',
    canActivate: [empezarEnHome],
    loadChildren: () => import('./pages/catalogue/favoritos/favoritos.module').then((m) => m.FavoritosPageModule),
  },
  {
    path: 'visitados',
    canActivate: [empezarEnHome],
    loadChildren: () => import('./pages/catalogue/visitados/visitados.module').then((m) => m.VisitadosPageModule),
  },
  {
    path: 'listado-productos',
    canActivate: [empezarEnHome],
    // The `then` picks the module class out of the loaded file by its exported name, so renaming
    // the class means changing it here too.
    loadChildren: () =>
      import('./pages/catalogue/listado-productos/listado-productos.module').then((m) => m.ListadoProductosPageModule),
  },
  {
    path: 'buscador-simple',
    canActivate: [empezarEnHome],
    // Serves the search without a text. For `buscador-simple/pinza` this entry is tried first, but
    // the module's single empty-path route leaves `pinza` unmatched and the router goes on to the
    // next entry.
    loadChildren: () =>
      import('./pages/catalogue/buscador-simple/buscador-simple.module').then((m) => m.BuscadorSimplePageModule),
  },
  {
    path: 'buscador-simple/:textoBuscar',
    canActivate: [empezarEnHome],
    // Here `buscador-simple/pinza` gives `textoBuscar` the value `pinza`. The parameter takes
    // exactly one segment: with an unencoded slash, `buscador-simple/1/2` fits neither entry and
    // falls to `**`. Both entries import the same file, so it is fetched once.
    loadChildren: () =>
      import('./pages/catalogue/buscador-simple/buscador-simple.module').then((m) => m.BuscadorSimplePageModule),
  },
  {
    path: 'buscador-avanzado',
    canActivate: [empezarEnHome],
    loadChildren: () =>
      import('./pages/catalogue/buscador-avanzado/buscador-avanzado.module').then((m) => m.BuscadorAvanzadoPageModule),
  },
  {
    path: 'detalle-producto',
    canActivate: [empezarEnHome],
    // The address and the folder need not share a name: this page lives in `product-detail`.
    loadChildren: () =>
      import('./pages/product-detail/detalle-producto.module').then((m) => m.DetalleProductoPageModule),
  },
  {
    path: 'detalle-producto/:id',
    canActivate: [empezarEnHome],
    // The parameter reaches the page as text: `detalle-producto/123` gives `id` the string `123`.
    loadChildren: () =>
      import('./pages/product-detail/detalle-producto.module').then((m) => m.DetalleProductoPageModule),
  },
  {
    path: 'mi-perfil',
    canActivate: [empezarEnHome],
    loadChildren: () => import('./pages/account/mi-perfil/mi-perfil.module').then((m) => m.MiPerfilPageModule),
  },
  {
    path: 'mis-datos',
    canActivate: [empezarEnHome],
    loadChildren: () => import('./pages/account/mis-datos/mis-datos.module').then((m) => m.MisDatosPageModule),
  },
  {
    path: 'consultas',
    canActivate: [empezarEnHome],
    loadChildren: () => import('./pages/account/consultas/consultas.module').then((m) => m.ConsultasPageModule),
  },
  {
    path: 'notificaciones',
    canActivate: [empezarEnHome],
    loadChildren: () =>
      import('./pages/account/notificaciones/notificaciones.module').then((m) => m.NotificacionesPageModule),
  },
  {
    path: 'carro-compras',
    canActivate: [empezarEnHome],
    loadChildren: () =>
      import('./pages/orders/carro-compras/carro-compras.module').then((m) => m.CarroComprasPageModule),
  },
  {
    path: 'checkout',
    canActivate: [conMonedaCheckout, empezarEnHome],
    // When several guards refuse or redirect, Angular follows the one that stands first in the
    // array. `conMonedaCheckout` therefore decides before `empezarEnHome`; in the other order a
    // first load of this address would go to home even where the page's own guard had another
    // destination.
    loadChildren: () => import('./pages/orders/checkout/checkout.module').then((m) => m.CheckoutPageModule),
  },
  {
    path: 'login',
    canActivate: [empezarEnHome],
    loadChildren: () => import('./pages/account/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'acceso-mail',
    canActivate: [empezarEnHome],
    loadChildren: () => import('./pages/account/acceso-mail/acceso-mail.module').then((m) => m.AccesoMailPageModule),
  },
  {
    path: 'crear-cuenta',
    canActivate: [empezarEnHome],
    loadChildren: () => import('./pages/account/crear-cuenta/crear-cuenta.module').then((m) => m.CrearCuentaPageModule),
  },
  {
    path: 'solicitar-acceso',
    canActivate: [empezarEnHome],
    loadChildren: () =>
      import('./pages/account/solicitar-acceso/solicitar-acceso.module').then((m) => m.SolicitarAccesoPageModule),
  },
  {
    path: 'recuperar-acceso',
    canActivate: [empezarEnHome],
    loadChildren: () =>
      import('./pages/account/recuperar-acceso/recuperar-acceso.module').then((m) => m.RecuperarAccesoPageModule),
  },
  {
    path: 'update-app',
    canActivate: [empezarEnHome],
    loadChildren: () => import('./pages/account/update-app/update-app.module').then((m) => m.UpdateAppPageModule),
  },
  {
    path: 'compras',
    canActivate: [empezarEnHome],
    loadChildren: () => import('./pages/orders/compras/compras.module').then((m) => m.ComprasPageModule),
  },
  {
    path: 'cuenta-corriente',
    canActivate: [empezarEnHome],
    // Paths are compared by whole segments, so this entry does not catch
    // `cuenta-corriente-detalle`, although its name begins the same way.
    loadChildren: () =>
      import('./pages/orders/cuenta-corriente/cuenta-corriente.module').then((m) => m.CuentaCorrientePageModule),
  },
  {
    path: 'cuenta-corriente-detalle',
    canActivate: [conDocumentoCuentaCorriente, empezarEnHome],
    // The order of the guards matters as in checkout: the answer of `conDocumentoCuentaCorriente`
    // outranks that of `empezarEnHome`.
    loadChildren: () =>
      import('./pages/orders/cuenta-corriente-detalle/cuenta-corriente-detalle.module').then(
        (m) => m.CuentaCorrienteDetallePageModule,
      ),
  },
  {
    path: 'acopios',
    canActivate: [empezarEnHome],
    loadChildren: () => import('./pages/orders/acopios/acopios.module').then((m) => m.AcopiosPageModule),
  },
  {
    path: 'pendientes',
    canActivate: [empezarEnHome],
    loadChildren: () => import('./pages/orders/pendientes/pendientes.module').then((m) => m.PendientesPageModule),
  },
  {
    path: 'clientes-vendedor',
    canActivate: [empezarEnHome],
    loadChildren: () =>
      import('./pages/account/clientes-vendedor/clientes-vendedor.module').then((m) => m.ClientesVendedorPageModule),
  },
  {
    path: 'clientes-compras-vendedor',
    canActivate: [empezarEnHome],
    loadChildren: () =>
      import('./pages/account/clientes-compras-vendedor/clientes-compras-vendedor.module').then(
        (m) => m.ClientesComprasVendedorPageModule,
      ),
  },
  {
    path: '**',
    children: [],
    canActivate: [() => (inject(Router).navigated ? false : inject(Router).createUrlTree(['/home']))],
  },
];
