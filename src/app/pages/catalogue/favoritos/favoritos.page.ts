import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { mailOutline, optionsOutline, trashOutline } from 'ionicons/icons';
import { Producto } from '../../../core/models/producto';
import { ItemDeslizable } from '../../../core/product.service';
import { Escritura, EscriturasServiceProvider } from '../../../core/ui/escrituras.service';
import { AccionesLista, ListaProductosBase } from '../lista-productos';

const SIN_FAVORITOS = 'No posee productos marcados como Favoritos';

/** The device's favourites; here the row's star removes the product. */
@Component({
  selector: 'app-favoritos',
  templateUrl: '../lista-productos.page.html',
  styleUrl: '../lista-productos.page.scss',
  standalone: false,
})
export class FavoritosPage extends ListaProductosBase implements OnInit {
  override readonly quitaFavorito = true;
  override readonly acciones: AccionesLista = {
    nombre: 'favoritos',
    borrar: () => this.limpiarContenido(),
    enviar: () => this.enviarFavoritos(),
  };

  constructor() {
    super('Favoritos', SIN_FAVORITOS, SIN_FAVORITOS);
    addIcons({ mailOutline, optionsOutline, trashOutline });
  }

  ngOnInit(): void {
    this.cargar(this.productService.getProductosFavoritos());
  }

  private readonly escrituras = inject(EscriturasServiceProvider);
  /** Each row's removal, one at a time: a second tap on its star while it is on its way sends nothing. */
  private readonly quitas = new WeakMap<Producto, Escritura>();

  /**
   * The row goes once the back office has removed the favourite; a refused or
   * lost removal is told and the row stays, as the back office still holds it.
   * Found by identity: when two rows show the same product, only the tapped
   * one goes.
   */
  override quitarProducto(item: ItemDeslizable, producto: Producto): Promise<boolean> {
    let quita = this.quitas.get(producto);
    if (!quita) this.quitas.set(producto, (quita = this.escrituras.crear()));
    return quita.ejecutar(async () => {
      if (!(await this.productService.borrarProductoFavorito(item, producto.codigo))) return;
      const i = this.productos.indexOf(producto);
      if (i >= 0) this.productos.splice(i, 1);
    });
  }

  limpiarContenido(): void {
    this.productService.borrarFavoritos();
    this.productos = [];
  }

  enviarFavoritos(): void {
    void this.productService.enviarFavoritos();
  }
}
