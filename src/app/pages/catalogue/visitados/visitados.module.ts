/*
 * Declares the visited-products page and routes the module's empty path to it, with the shared
 * list module feeding the common template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaProductosVistaModule } from '../lista-productos.module';
import { VisitadosPage } from './visitados.page';

@NgModule({
  declarations: [VisitadosPage],
  imports: [RouterModule.forChild([{ path: '', component: VisitadosPage }]), ListaProductosVistaModule],
})
export class VisitadosPageModule {}
