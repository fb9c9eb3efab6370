import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { Producto } from '../../core/models/producto';
import { ItemDeslizable, ProductServiceProvider } from '../../core/product.service';

/** The floating actions of the personal lists: clear the list, mail it. */
export interface AccionesLista {
  nombre: string;
  borrar(): void;
  enviar(): void;
}

/**
 * What the five product lists share: one query when the page is created,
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

  /** A failed query only reaches the console: the list stays empty and the heading as it was. */
  protected cargar(consulta: Observable<Producto[]>): void {
    consulta.subscribe({
      next: (answer) => {
        // Anything but a list (an error record, say) would break the rows: treat it as a failure.
        if (!Array.isArray(answer)) {
          console.error('Listado de productos: respuesta inválida', answer);
          return;
        }
        this.productos = answer;
        this.textoResultados = this.textoVacio;
      },
      error: (error) => console.error(error),
    });
  }
}
