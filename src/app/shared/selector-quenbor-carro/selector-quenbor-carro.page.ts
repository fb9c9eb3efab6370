import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { QuenborAdicionales } from '../../core/models/app-info';
import { VariablesAdicionales } from '../../core/models/carro';
import { Numero, Producto } from '../../core/models/producto';
import { SystemUiAdapter } from '../../core/platform/system-ui.adapter';
import { MENSAJE_PRODUCTO_AGREGADO } from '../../core/rules/agregar-carro';
import { ProductServiceProvider } from '../../core/product.service';
import { convertirNumero } from '../../core/rules/display';
import { CalculoProductoCarro } from '../../core/rules/quenbor';
import {
  FilaPrecioQuenbor,
  VistaTipoOperacion,
  filasPrecioQuenbor,
  mostrarPrecioTotal,
  quenborAdicionalesVacio,
  tipoOperacionInicial,
  tiposCarroAlAbrir,
  tiposCarroTrasAgregar,
  validarAgregarQuenbor,
  vistaTipoOperacion,
} from '../../core/rules/quenbor-carro';
import { MENSAJE_PRECIO_INVALIDO } from '../precio-tenant';

/**
 * Quenbor's add-to-cart dialog: an invoice or quote line with its live price breakdown.
 * The first add fixes the cart kind in `quenborAdicionales`; an empty cart frees it again.
 */
@Component({
  selector: 'app-selector-quenbor-carro',
  templateUrl: './selector-quenbor-carro.page.html',
  styleUrl: './selector-quenbor-carro.page.scss',
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
})
export class SelectorQuenborCarroPage {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly productService = inject(ProductServiceProvider);
  private readonly modalCtrl = inject(ModalController);
  private readonly systemUi = inject(SystemUiAdapter);

  readonly productoListado = this.appInfo.productoOriginalListadoLutrina;
  // The openers always set it before the dialog; an empty record only prices to "Error".
  readonly producto: Producto = this.appInfo.productoMostrarEnSelectorLutrinaCarro ?? ({} as Producto);
  readonly moneda = this.appInfo.monedaMostrarEnSelectorLutrinaCarro;
  readonly formularioProducto: FormGroup<{
    cantidad: FormControl<Numero | null>;
    tipoOperacion: FormControl<string>;
  }>;
  variablesAdicionales!: CalculoProductoCarro;
  filas: FilaPrecioQuenbor[] = [];
  readonly vistaTipo: VistaTipoOperacion;
  /** Set while the add is posted, so a second tap does not add a second line. */
  private enviando = false;

  constructor() {
    const adicionales = this.adicionales();
    const tipos = tiposCarroAlAbrir(this.usuario(), this.appInfo.cantidadItemsCarro, adicionales);
    adicionales.carro_es_factura = tipos.carro_es_factura as Numero;
    adicionales.carro_es_presupuesto = tipos.carro_es_presupuesto as Numero;
    this.vistaTipo = vistaTipoOperacion(this.usuario(), adicionales);
    this.formularioProducto = new FormGroup({
      cantidad: new FormControl<Numero | null>(1),
      tipoOperacion: new FormControl(tipoOperacionInicial(adicionales) as string, { nonNullable: true }),
    });
    this.recalcularPrecios();
    this.formularioProducto.valueChanges.subscribe(() => this.recalcularPrecios());
  }

  recalcularPrecios(): void {
    const { cantidad, tipoOperacion } = this.formularioProducto.getRawValue();
    this.variablesAdicionales = this.appInfo.quenborRealizarCalculosProductoCarro(this.producto, tipoOperacion, cantidad);
    this.filas = filasPrecioQuenbor(this.variablesAdicionales, tipoOperacion, this.producto.iva);
  }

  mostrarPrecioTotal(): string {
    return mostrarPrecioTotal(this.variablesAdicionales, this.formularioProducto.controls.tipoOperacion.value);
  }

  ocultarTeclado(): void {
    void this.systemUi.ocultarTeclado();
  }

  onCancelar(): void {
    this.ocultarTeclado();
    void this.modalCtrl.dismiss();
  }

  onAgregar(): void {
    if (this.enviando) return;
    this.ocultarTeclado();
    const { cantidad, tipoOperacion } = this.formularioProducto.getRawValue();
    const error = validarAgregarQuenbor(tipoOperacion, cantidad);
    if (error) return this.appInfo.mostrarMensaje('Error', error);
    this.recalcularPrecios();
    const calculo = this.variablesAdicionales;
    if (!Number.isFinite(convertirNumero(calculo.precio_unitario_con_iva))) {
      return this.appInfo.mostrarMensaje('Error', MENSAJE_PRECIO_INVALIDO);
    }
    this.enviando = true;
    this.carroCambiarCantidadItem(0, this.producto.codigo, cantidad!, this.moneda, calculo.precio_unitario_con_iva, calculo).subscribe({
      next: (answer) => {
        if (!this.productService.registrarAgregado(answer, this.productoListado, cantidad!)) {
          this.enviando = false;
          return;
        }
        const adicionales = this.adicionales();
        const tipos = tiposCarroTrasAgregar(tipoOperacion, adicionales);
        adicionales.carro_es_factura = tipos.carro_es_factura as Numero;
        adicionales.carro_es_presupuesto = tipos.carro_es_presupuesto as Numero;
        this.appInfo.mostrarMensaje('Confirmación', MENSAJE_PRODUCTO_AGREGADO);
        void this.modalCtrl.dismiss();
      },
      error: (error: unknown) => {
        this.enviando = false;
        console.error(error);
      },
    });
  }

  carroCambiarCantidadItem(
    idCarro: Numero,
    codigo: string,
    cantidad: Numero,
    moneda: string,
    precio: Numero,
    variablesAdicionales: VariablesAdicionales,
  ): Observable<unknown> {
    return this.productService.carroCambiarCantidadItem(idCarro, codigo, cantidad, moneda, precio, variablesAdicionales);
  }

  /**
   * The cart kind lives in the session's record; a registration that brought none gets an
   * empty one (no kind, no rules), kept in the session so later dialogs see the same kind.
   */
  private adicionales(): QuenborAdicionales {
    const actual = this.appInfo.quenborAdicionales;
    if (actual && typeof actual === 'object') return actual;
    return (this.appInfo.quenborAdicionales = quenborAdicionalesVacio());
  }

  private usuario() {
    return {
      esUsuarioCtaCte: this.appInfo.esUsuarioCtaCte(),
      esUsuarioVendedor: this.appInfo.esUsuarioVendedor(),
      esUsuarioRegistrado: this.appInfo.esUsuarioRegistrado(),
      isLoggedUser: this.appInfo.isLoggedUser(),
    };
  }
}
