import {
  Component,
  ElementRef,
  Input,
  OnChanges,
  SimpleChanges,
  ViewEncapsulation,
  booleanAttribute,
  inject,
  output,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { Producto } from '../../core/models/producto';
import { ItemDeslizable, ProductServiceProvider } from '../../core/product.service';

/**
 * One product in a list: picture, summary, state colours and the sliding
 * options (cart, share, star). The record is the page's own object, so flags
 * that other pages set on it recolour the row at its next draw.
 *
 * With `quitaFavorito` the star removes instead of adding: the row only asks
 * its page, through `quitarProducto`, since the page owns the list.
 */
@Component({
  selector: 'app-item-listado-producto',
  templateUrl: './item-listado-producto.component.html',
  styleUrl: './item-listado-producto.component.scss',
  // The summary is bound HTML, which scoped styles never reach; the sheet is prefixed by the selector instead.
  encapsulation: ViewEncapsulation.None,
  imports: [IonItem, IonItemOptions, IonItemSliding],
})
export class ItemListadoProducto implements OnChanges {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly productService = inject(ProductServiceProvider);
  private readonly nav = inject(NavController);

  @Input({ required: true }) producto!: Producto;
  @Input({ transform: booleanAttribute }) quitaFavorito = false;

  /** The favourites page's removal, with the row's sliding item to close. */
  readonly quitarProducto = output<ItemDeslizable>();

  private readonly deslizable = viewChild(IonItemSliding);
  private readonly deslizableEl = viewChild(IonItemSliding, { read: ElementRef<HTMLElement> });

  /** A long list draws another product in a row scrolled back in: options left open belong to the one before. */
  ngOnChanges(cambios: SimpleChanges): void {
    if (cambios['producto'] && !cambios['producto'].firstChange && this.abierta()) void this.deslizable()?.close();
  }

  /**
   * Whether the row is slid or sliding (the item's own state class). Closing a closed row is not free:
   * it toggles classes over the row and sets a timer, and each timer redraws the whole page.
   */
  private abierta(): boolean {
    return this.deslizableEl()?.nativeElement.classList.contains('item-sliding-active-slide') ?? false;
  }

  verDetalleProducto(): void {
    this.appInfo.parametroDetalleProducto = this.producto;
    void this.nav.navigateForward('detalle-producto');
  }

  agregarAlCarro(item: ItemDeslizable): void {
    void this.productService.consultarAgregarProductoCarro(item, this.producto, this.producto.moneda);
  }

  compartir(item: ItemDeslizable): void {
    this.productService.shareProducto(item, this.producto);
  }

  estrella(item: ItemDeslizable): void {
    if (this.quitaFavorito) this.quitarProducto.emit(item);
    else this.productService.guardarProductoFavorito(item, this.producto.codigo);
  }
}
