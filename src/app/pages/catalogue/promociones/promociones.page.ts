/*
 * Lists the promotions: the constructor hands the base its title, waiting text and empty text,
 * then ngOnInit starts the query whose answer the base shows.
 */
import { Component, OnInit } from '@angular/core';
import { ListaProductosBase } from '../lista-productos';

/** The tenant's promotions, as the side menu asks for them. */
@Component({
  selector: 'app-promociones',
  templateUrl: '../lista-productos.page.html',
  styleUrl: '../lista-productos.page.scss',
  standalone: false,
})
export class PromocionesPage extends ListaProductosBase implements OnInit {
  constructor() {
    super('Promociones', 'Buscando promociones...', 'No hay actualmente promociones');
  }

  ngOnInit(): void {
    this.cargar(this.productService.getPromociones('menu'));
  }
}
