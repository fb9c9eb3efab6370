/*
 * Routes the empty child path to FavoritosPage, so the parent route's own path opens it, with the
 * shared list view imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaProductosVistaModule } from '../lista-productos.module';
import { FavoritosPage } from './favoritos.page';

@NgModule({
  declarations: [FavoritosPage],
  imports: [RouterModule.forChild([{ path: '', component: FavoritosPage }]), ListaProductosVistaModule],
})
export class FavoritosPageModule {}
