/*
 * Declares the offers page and routes the module's empty path to it, with the shared list module
 * feeding the common template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaProductosVistaModule } from '../lista-productos.module';
import { OfertasPage } from './ofertas.page';

@NgModule({
  declarations: [OfertasPage],
  imports: [RouterModule.forChild([{ path: '', component: OfertasPage }]), ListaProductosVistaModule],
})
export class OfertasPageModule {}
