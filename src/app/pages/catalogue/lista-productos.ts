import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { MENSAJE_SIN_CONEXION } from '../../core/ui/mensajes';
import { Producto } from '../../core/models/producto';
import { ItemDeslizable, ProductServiceProvider } from '../../core/product.service';

/** The floating actions of the personal lists: clear the list, mail it. */
export interface AccionesLista {
  nombre: string;
  borrar(): void;
  enviar(): void;
}

/**
 * What the five product lists share: one query when the page is created
 * (each page's `ngOnInit` hands it to `cargar`),
 * its answer shown as rows in the answer's order, and a heading while empty.
 * No reload afterwards: rows show the records as they are in memory.
 * They share one template too (lista-productos.page.html).
 */
export abstract class ListaProductosBase {
  readonly appInfo = inject(AppInfoServiceProvider);
  protected readonly productService = inject(ProductServiceProvider);

  productos: Producto[] = [];
  /** The heading while the list is empty: the waiting text until the answer, then the empty text. */
  textoResultados: string;
  /** The query is under way: a spinner shows under the heading. */
  cargando = true;

  /** Whether the row's star removes the product (the favourites page). */
  readonly quitaFavorito: boolean = false;
  readonly acciones?: AccionesLista;

  protected constructor(
    readonly titulo: string,
    textoBuscando: string,
    private readonly textoVacio: string,
  ) {
    this.textoResultados = textoBuscando;
  }

  /** Only the favourites page removes rows; the others never get the event. */
  quitarProducto(_item: ItemDeslizable, _producto: Producto): void {}

  /**
   * A failed query is told: the waiting text and the spinner end, and neither
   * the alert nor the heading says the list is empty, which it may not be.
   */
  protected cargar(consulta: Observable<Producto[]>): void {
    consulta.subscribe({
      next: (answer) => {
        // Anything but a list (an error record, null, {}) would break the rows: treat it as a failure.
        if (!Array.isArray(answer)) return this.fallida('respuesta inválida', answer);
        this.productos = answer;
        this.textoResultados = this.textoVacio;
        this.cargando = false;
      },
      error: (error) => this.fallida(error),
    });
  }

  private fallida(...datos: unknown[]): void {
    this.cargando = false;
    this.textoResultados = MENSAJE_SIN_CONEXION;
    this.appInfo.mostrarErrorConexion('Listado de productos:', ...datos);
  }
}
