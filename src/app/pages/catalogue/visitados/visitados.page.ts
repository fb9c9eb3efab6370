/*
 * Lists the visited products and fills the base's optional actions with clearing and mailing, both
 * of which go through the product service.
 */
import { Component, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { mailOutline, optionsOutline, trashOutline } from 'ionicons/icons';
import { AccionesLista, ListaProductosBase } from '../lista-productos';

/**
 * Serves as waiting text and as empty text, so the heading reads the same before and after an
 * empty answer.
 */
const SIN_VISITADOS = 'No posee productos Visitados';

/** The products this device has opened, newest first. */
@Component({
  selector: 'app-visitados',
  templateUrl: '../lista-productos.page.html',
  styleUrl: '../lista-productos.page.scss',
  standalone: false,
})
export class VisitadosPage extends ListaProductosBase implements OnInit {
  override readonly acciones: AccionesLista = {
    nombre: 'visitados',
    borrar: () => this.limpiarContenido(),
    enviar: () => this.enviarVisitados(),
  };

  constructor() {
    super('Visitados', SIN_VISITADOS, SIN_VISITADOS);
    addIcons({ mailOutline, optionsOutline, trashOutline });
  }

  ngOnInit(): void {
    this.cargar(this.productService.getProductosVisitados());
  }

  limpiarContenido(): void {
    this.productService.borrarVisitados();
    // Emptied by hand because the base does not query again after the page is created.
    this.productos = [];
  }

  enviarVisitados(): void {
    void this.productService.enviarVisitados();
  }
}
