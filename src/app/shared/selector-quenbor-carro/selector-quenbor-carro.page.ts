/*
 * Quantity and operation kind, the two form controls, feed one price calculation whose result
 * backs the breakdown rows, the total and the line sent to the cart. Opening passes the cart kinds
 * to the session first, then derives the view and the starting operation from one session record,
 * and only then prices. Every later form change prices again. Adding validates, prices once more
 * and submits through the base class.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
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
import { QuenborAdicionales } from '../../core/models/app-info';
import { Numero } from '../../core/models/producto';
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
import { SelectorCarroBase } from '../selector-carro-base';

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
export class SelectorQuenborCarroPage extends SelectorCarroBase {
  readonly formularioProducto: FormGroup<{
    cantidad: FormControl<Numero | null>;
    tipoOperacion: FormControl<string>;
  }>;
  /**
   * Assigned through recalcularPrecios in the constructor; the compiler does not follow that call,
   * hence the definite assignment mark.
   */
  variablesAdicionales!: CalculoProductoCarro;
  filas: FilaPrecioQuenbor[] = [];
  /**
   * Computed once on opening, so a later change of the cart kinds does not alter it while the
   * dialog stays open.
   */
  readonly vistaTipo: VistaTipoOperacion;

  constructor() {
    super();
    const adicionales = this.adicionales();
    this.appInfo.cambiarTiposCarroQuenbor(
      tiposCarroAlAbrir(this.usuario(), this.appInfo.cantidadItemsCarro, adicionales),
    );
    this.vistaTipo = vistaTipoOperacion(this.usuario(), adicionales);
    this.formularioProducto = new FormGroup({
      cantidad: new FormControl<Numero | null>(1),
      tipoOperacion: new FormControl(tipoOperacionInicial(adicionales) as string, { nonNullable: true }),
    });
    // valueChanges does not emit on subscription, so the starting quantity of 1 has to be priced
    // by hand.
    this.recalcularPrecios();
    this.formularioProducto.valueChanges.subscribe(() => this.recalcularPrecios());
  }

  /**
   * Replaces the calculation and its rows together, because the rows are derived from the
   * calculation and would otherwise show older prices.
   */
  recalcularPrecios(): void {
    const { cantidad, tipoOperacion } = this.formularioProducto.getRawValue();
    this.variablesAdicionales = this.appInfo.quenborRealizarCalculosProductoCarro(
      this.producto,
      tipoOperacion,
      cantidad,
    );
    this.filas = filasPrecioQuenbor(this.variablesAdicionales, tipoOperacion, this.producto.iva);
  }

  mostrarPrecioTotal(): string {
    return mostrarPrecioTotal(this.variablesAdicionales, this.formularioProducto.controls.tipoOperacion.value);
  }

  onAgregar(): void {
    if (this.enviando) return;
    this.ocultarTeclado();
    const { cantidad, tipoOperacion } = this.formularioProducto.getRawValue();
    const error = validarAgregarQuenbor(tipoOperacion, cantidad);
    if (error) return this.appInfo.mostrarMensaje('Error', error);
    // Prices the values just read, so the amounts sent belong to the quantity and kind that passed
    // validation.
    this.recalcularPrecios();
    const calculo = this.variablesAdicionales;
    // A unit price that converts to NaN or an infinity stops here with a message, and nothing is
    // sent.
    if (!Number.isFinite(convertirNumero(calculo.precio_unitario_con_iva))) {
      return this.appInfo.mostrarMensaje('Error', MENSAJE_PRECIO_INVALIDO);
    }
    // The non-null assertion leans on the validation above for an empty quantity. The callback
    // keeps the operation kind read at the tap but fetches the session record again when it runs.
    this.enviarLinea(cantidad!, calculo.precio_unitario_con_iva, calculo, () => {
      this.appInfo.cambiarTiposCarroQuenbor(tiposCarroTrasAgregar(tipoOperacion, this.adicionales()));
    });
  }

  /**
   * The cart kind lives in the session's record; a registration that brought none gets an
   * empty one (no kind, no rules), kept in the session so later dialogs see the same kind.
   */
  private adicionales(): QuenborAdicionales {
    // The truthiness test comes first because typeof null is also 'object'.
    const actual = this.appInfo.quenborAdicionales;
    if (actual && typeof actual === 'object') return actual;
    // The assignment yields the new object itself, so the caller works on the same instance it
    // stores.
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
