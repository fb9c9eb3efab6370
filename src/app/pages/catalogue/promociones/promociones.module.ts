/*
 * Declares the promotions page and routes the module's empty path to it; the shared list module
 * supplies what the common template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaProductosVistaModule } from '../lista-productos.module';
import { PromocionesPage } from './promociones.page';

@NgModule({
  declarations: [PromocionesPage],
  imports: [RouterModule.forChild([{ path: '', component: PromocionesPage }]), ListaProductosVistaModule],
})
export class PromocionesPageModule {}
