/*
 * Declares the new-products page and routes the module's empty path to it, with the shared list
 * module feeding the common template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaProductosVistaModule } from '../lista-productos.module';
import { NuevosPage } from './nuevos.page';

@NgModule({
  declarations: [NuevosPage],
  imports: [RouterModule.forChild([{ path: '', component: NuevosPage }]), ListaProductosVistaModule],
})
export class NuevosPageModule {}
