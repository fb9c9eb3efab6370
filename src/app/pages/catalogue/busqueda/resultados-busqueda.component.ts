import { Component, ElementRef, inject, input, output } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { defineCustomElement as definirContenido } from '@ionic/core/components/ion-content.js';
import { addIcons } from 'ionicons';
import { arrowUp, options, trash } from 'ionicons/icons';
import { ItemListadoProducto } from '../../../shared/item-listado-producto/item-listado-producto.component';
import { ListaVirtualComponent } from '../../../shared/lista-virtual/lista-virtual.component';
import { MenuOpcionesComponent } from '../../../shared/menu-opciones/menu-opciones.component';
import type { BuscadorPaginado } from './buscador-paginado';

definirContenido();

/**
 * The searches' content: the rows found, paged by the infinite scroll, the
 * floating "back to top" and "clear" buttons, the spinner of a first page, and
 * the tenant's hint while nothing is shown. What the page puts inside comes
 * first (the advanced search's levels); what it marks `sinResultados` comes
 * after the hint.
 *
 * It is the `ion-content` itself: the floating buttons must be its own
 * children to sit in its fixed slot, so a page using it must not also import
 * Ionic's own `IonContent`.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- see above: the host must be Ionic's element
  selector: 'ion-content[appResultadosBusqueda]',
  template: `
    <ng-content />
    @if (buscador().productos.length > 0) {
      <ion-fab vertical="center" horizontal="end" slot="fixed">
        <ion-fab-button size="small" (click)="scrollToTop()" aria-label="Volver arriba">
          <ion-icon name="arrow-up" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    }
    @if (buscador().productos.length > 0 || hayBusqueda()) {
      <ion-fab vertical="bottom" horizontal="end" slot="fixed">
        <app-menu-opciones icono="options">
          <ion-fab-button
            color="danger"
            (click)="borrar.emit()"
            aria-label="Borrar resultados"
            title="Borrar resultados"
          >
            <ion-icon name="trash" aria-hidden="true"></ion-icon>
          </ion-fab-button>
        </app-menu-opciones>
      </ion-fab>
    }

    @if (buscador().esperandoPrimeraPagina) {
      <div class="cargando-lista" role="status" aria-label="Cargando productos">
        <ion-spinner color="primary"></ion-spinner>
      </div>
    }
    @if (buscador().productos.length > 0) {
      <!-- Only the rows near the screen are built, however many pages are loaded. -->
      <app-lista-virtual class="resultados" [items]="buscador().productos">
        <ng-template let-p>
          <app-item-listado-producto [producto]="p" />
        </ng-template>
      </app-lista-virtual>
    }

    @if (buscador().hayMasPaginas) {
      <ion-infinite-scroll (ionInfinite)="buscador().doInfiniteScroll($event)">
        <ion-infinite-scroll-content loadingText="Cargando productos..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }

    @if (buscador().productos.length === 0) {
      <div class="aviso" [innerHTML]="aviso()"></div>
      <ng-content select="[sinResultados]" />
    }
  `,
  styles: `
    .aviso {
      padding: 8px 16px;
    }
    /* Room under the last row for the floating buttons. */
    .resultados {
      padding-bottom: 72px;
    }
  `,
  imports: [
    ItemListadoProducto,
    ListaVirtualComponent,
    MenuOpcionesComponent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSpinner,
  ],
})
export class ResultadosBusquedaComponent {
  private readonly host = inject<ElementRef<HTMLIonContentElement>>(ElementRef);

  readonly buscador = input.required<BuscadorPaginado>();
  /** A search is set (a text, a filter): "clear" is offered even with no rows. */
  readonly hayBusqueda = input(false);
  /** The tenant's hint (HTML) shown while there are no rows. */
  readonly aviso = input('');
  readonly borrar = output<void>();

  constructor() {
    addIcons({ arrowUp, options, trash });
  }

  scrollToTop(): Promise<void> {
    return this.host.nativeElement.scrollToTop();
  }
}
