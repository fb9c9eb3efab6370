/*
 * Lets the user fill in the operands of a product's formula, shows the resulting prices and posts
 * the line to the cart. The form is the source of the operand values: each change goes through
 * `valores` into `recalcularPrecios`, which replaces `precios`, and the display methods read from
 * there. `onAgregar` validates, prices once more and hands the line to the base class, which owns
 * the `enviando` flag and the closing of the dialog. The pricing and field rules themselves are
 * imported functions that receive the product.
 */
import { Component, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Numero } from '../../core/models/producto';
import { mostrarImporte } from '../../core/rules/display';
import {
  NombreOperando,
  PRECIOS_EN_CERO,
  PreciosFormula,
  ValoresOperandos,
  construirCalculoFormulaCarro,
  esCampoReadOnly,
  esCampoVisible,
  mostrarLeyendaIVA,
  recalcularPrecios,
  tituloOperando,
  validarOperandos,
  valorDefectoOperando,
} from '../../core/rules/lutrina';
import { MENSAJE_PRECIO_INVALIDO } from '../precio-tenant';
import { SelectorCarroBase } from '../selector-carro-base';

/**
 * Milliseconds between the end of the dialog's appearance and the request for focus.
 */
const ESPERA_FOCO_MS = 200;

/** Form control of each operand: operand 1 is the line's quantity. */
const CONTROLES = {
  operando1: 'cantidad',
  operando2: 'operando2',
  operando3: 'operando3',
  operando4: 'operando4',
} as const;
/**
 * The union of the control names, 'cantidad' and 'operando2' to 'operando4', so the form's keys
 * are checked against `CONTROLES`.
 */
type Control = (typeof CONTROLES)[NombreOperando];

/** Lutrina's add-to-cart dialog: a product priced by its formula over up to four operands. */
@Component({
  selector: 'app-selector-lutrina-carro',
  templateUrl: './selector-lutrina-carro.page.html',
  styleUrl: './selector-lutrina-carro.page.scss',
  imports: [ReactiveFormsModule, IonButton, IonContent, IonHeader, IonInput, IonItem, IonList, IonTitle, IonToolbar],
})
export class SelectorLutrinaCarroPage extends SelectorCarroBase {
  /**
   * Initializers run after the base class has set `producto`, so the defaults can be read here.
   * All four controls exist even when the product names fewer operands, which lets `valores`
   * return a complete record.
   */
  readonly formularioProducto = new FormGroup<Record<Control, FormControl<unknown>>>({
    cantidad: new FormControl(valorDefectoOperando(this.producto, 'operando1')),
    operando2: new FormControl(valorDefectoOperando(this.producto, 'operando2')),
    operando3: new FormControl(valorDefectoOperando(this.producto, 'operando3')),
    operando4: new FormControl(valorDefectoOperando(this.producto, 'operando4')),
  });
  /** Operands 2 to 4 that the product names, with what the template shows of them. */
  readonly operandosExtra = (['operando2', 'operando3', 'operando4'] as const)
    .filter((op) => this.esCampoVisible(op))
    .map((op) => ({
      op,
      control: CONTROLES[op],
      titulo: this.tituloOperando(op),
      soloLectura: this.esCampoReadOnly(op),
    }));
  readonly tituloCantidad = this.tituloOperando('operando1');
  readonly cantidadSoloLectura = this.esCampoReadOnly('operando1');
  /**
   * A copy, so the shared zero constant is not the object this page holds.
   */
  precios: PreciosFormula = { ...PRECIOS_EN_CERO };
  private readonly inputCantidad = viewChild('inputCantidad', { read: IonInput });

  constructor() {
    super();
    // `valueChanges` does not emit the starting values, so the defaults need this first pricing.
    this.recalcularPrecios();
    this.formularioProducto.valueChanges.subscribe(() => this.recalcularPrecios());
  }

  /** Called by the modal once it has finished appearing. */
  ionViewDidEnter(): void {
    // The input is looked up when the timer fires, and nothing happens if the view has none by
    // then.
    setTimeout(() => void this.inputCantidad()?.setFocus(), ESPERA_FOCO_MS);
  }

  /**
   * Inside this method and the three after it, the bare name is the imported function, not the
   * method, so there is no recursion.
   */
  valorDefectoOperando(op: NombreOperando): unknown {
    return valorDefectoOperando(this.producto, op);
  }
  esCampoVisible(op: NombreOperando): boolean {
    return esCampoVisible(this.producto, op);
  }
  esCampoReadOnly(op: NombreOperando): boolean {
    return esCampoReadOnly(this.producto, op);
  }
  tituloOperando(op: NombreOperando): string {
    return tituloOperando(this.producto, op);
  }

  recalcularPrecios(): void {
    this.precios = recalcularPrecios(this.producto, this.valores());
  }

  /**
   * The setting changes what is displayed, not what is posted: `onAgregar` sends the price with
   * IVA in both cases.
   */
  mostrarPrecioUnitario(): string {
    const conIva = this.appInfo.appMuestraPreciosConIVA();
    return mostrarImporte(conIva ? this.precios.precioUnitario_ConIva : this.precios.precioUnitario_SinIva);
  }

  mostrarPrecioTotal(): string {
    const conIva = this.appInfo.appMuestraPreciosConIVA();
    return mostrarImporte(conIva ? this.precios.precioTotal_ConIva : this.precios.precioTotal_SinIva);
  }

  mostrarLeyendaIVA(): string {
    return mostrarLeyendaIVA(this.producto, this.appInfo.appMuestraPreciosConIVA());
  }

  /**
   * The order matters: a post under way ends the call before anything else, and the operands are
   * validated before they are priced, so a missing field is reported by name rather than as a
   * price failure.
   */
  onAgregar(): void {
    if (this.enviando) return;
    this.ocultarTeclado();
    const valores = this.valores();
    const error = validarOperandos(this.producto, valores);
    if (error) return this.appInfo.mostrarMensaje('Error', error);
    this.recalcularPrecios();
    const precio = this.precios.precioUnitario_ConIva;
    // JSON has no NaN or Infinity and `JSON.stringify` writes null for them, so such a price must
    // stop here.
    if (!Number.isFinite(precio)) return this.appInfo.mostrarMensaje('Error', MENSAJE_PRECIO_INVALIDO);
    const calculo = construirCalculoFormulaCarro(this.producto, valores, this.precios);
    this.enviarLinea(valores.operando1 as Numero, precio, calculo);
  }

  /**
   * Maps the quantity control back to operand 1. `getRawValue` would also include a disabled
   * control, which `value` leaves out.
   */
  private valores(): ValoresOperandos {
    const v = this.formularioProducto.getRawValue();
    return { operando1: v.cantidad, operando2: v.operando2, operando3: v.operando3, operando4: v.operando4 };
  }
}
