/*
 * Lists the offers: the constructor hands the base its title, waiting text and empty text, then
 * ngOnInit starts the query whose answer the base shows.
 */
import { Component, OnInit } from '@angular/core';
import { ListaProductosBase } from '../lista-productos';

/** The tenant's offers, as the side menu asks for them. */
@Component({
  selector: 'app-ofertas',
  templateUrl: '../lista-productos.page.html',
  styleUrl: '../lista-productos.page.scss',
  standalone: false,
})
export class OfertasPage extends ListaProductosBase implements OnInit {
  constructor() {
    super('Ofertas', 'Buscando ofertas...', 'No hay actualmente ofertas');
  }

  ngOnInit(): void {
    this.cargar(this.productService.getOfertas('menu'));
  }
}
