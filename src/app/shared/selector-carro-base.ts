import { Directive, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { AppInfoServiceProvider } from '../core/app-info.service';
import { VariablesAdicionales } from '../core/models/carro';
import { Numero, Producto } from '../core/models/producto';
import { SystemUiAdapter } from '../core/platform/system-ui.adapter';
import { ProductServiceProvider } from '../core/product.service';
import { MENSAJE_PRODUCTO_AGREGADO } from '../core/rules/agregar-carro';

/**
 * What both tenant pricing dialogs share: the records handed over by their
 * opener, and the post of the line, one at a time: a second tap while it is
 * under way adds nothing, and a refused or failed post leaves the dialog open
 * for another try, with the reason told.
 */
@Directive()
export abstract class SelectorCarroBase {
  readonly appInfo = inject(AppInfoServiceProvider);
  protected readonly productService = inject(ProductServiceProvider);
  protected readonly modalCtrl = inject(ModalController);
  private readonly systemUi = inject(SystemUiAdapter);

  /** The record the add started from: marked as in the cart after the add. */
  readonly productoListado = this.appInfo.productoOriginalListadoLutrina;
  // The openers always set it before the dialog; an empty record only prices to "Error".
  readonly producto: Producto = this.appInfo.productoMostrarEnSelectorLutrinaCarro ?? ({} as Producto);
  readonly moneda = this.appInfo.monedaMostrarEnSelectorLutrinaCarro;
  /** Set while the add is posted, so a second tap does not add a second line. */
  protected enviando = false;

  ocultarTeclado(): void {
    void this.systemUi.ocultarTeclado();
  }

  onCancelar(): void {
    this.ocultarTeclado();
    void this.modalCtrl.dismiss();
  }

  carroCambiarCantidadItem(
    idCarro: Numero,
    codigo: string,
    cantidad: Numero,
    moneda: string,
    precio: Numero,
    variablesAdicionales: VariablesAdicionales,
  ): Observable<unknown> {
    return this.productService.carroCambiarCantidadItem(
      idCarro,
      codigo,
      cantidad,
      moneda,
      precio,
      variablesAdicionales,
    );
  }

  /** Posts the line as an add; once the back office has taken it, `alAgregar` runs, then it confirms and closes. */
  protected enviarLinea(cantidad: Numero, precio: Numero, calculo: VariablesAdicionales, alAgregar = () => {}): void {
    this.enviando = true;
    this.productService.enviarAgregado(
      this.carroCambiarCantidadItem(0, this.producto.codigo, cantidad, this.moneda, precio, calculo),
      this.productoListado,
      cantidad,
      (agregado) => {
        // Not taken: the dialog stays open for another try, and the user knows why nothing happened.
        if (!agregado) {
          this.enviando = false;
          return;
        }
        alAgregar();
        // The confirmation opens once the dialog has gone: an alert presented while the dialog is
        // still leaving can leave the page hidden from assistive technology after both have closed.
        void this.modalCtrl
          .dismiss()
          .catch((error: unknown) => console.error('dismiss', error))
          .then(() => this.appInfo.mostrarMensaje('Confirmación', MENSAJE_PRODUCTO_AGREGADO));
      },
    );
  }
}
