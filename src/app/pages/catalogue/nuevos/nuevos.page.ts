import { Component, OnInit } from '@angular/core';
import { ListaProductosBase } from '../lista-productos';

/** The tenant's new products, as the side menu asks for them. */
@Component({
  selector: 'app-nuevos',
  templateUrl: '../lista-productos.page.html',
  styleUrl: '../lista-productos.page.scss',
  standalone: false,
})
export class NuevosPage extends ListaProductosBase implements OnInit {
  constructor() {
    super('Nuevos', 'Buscando productos nuevos...', 'No hay productos nuevos');
  }

  ngOnInit(): void {
    this.cargar(this.productService.getNuevos('menu'));
  }
}
