import { Numero, Producto } from './producto';

/**
 * The tenant's pricing record stored with a cart line and with the order line:
 * "" for a plain add, otherwise Quenbor's `CalculoProductoCarro` or Lutrina's
 * `CalculoFormulaCarro`. Readers tell the form by the tenant test, not by its
 * content, so any record object is accepted here.
 */
export type VariablesAdicionales = '' | object;

/**
 * The body of every cart-line change, keys in the order sent. `id_carro` 0 adds
 * `cantidad`; a line's own id sets the line to `cantidad`, and minus the line's
 * quantity removes it.
 */
export interface CambioItemCarro {
  uuid: string;
  id_carro: Numero;
  codigo: string;
  /** As the caller holds it: the text typed into a quantity field, or a number. */
  cantidad: Numero;
  moneda: string;
  precio: Numero;
  variables_adicionales: VariablesAdicionales;
}

/** One line of a currency's cart: the product joined with the line's own values. */
export interface LineaCarro extends Producto {
  id_carro: Numero;
  cantidad_carro: Numero;
  /** Unit price stored with the line; above 0 it replaces `precio`. */
  precio_carro: Numero;
  variables_adicionales_carro: VariablesAdicionales;
}

/** A currency for which the device has a cart. */
export interface MonedaCarro {
  moneda: string;
}

/** The customer's last order, used to prefill the checkout when `nombre` is not "". */
export interface UltimaCompra {
  nombre: string;
  email: string;
  tipodocumento: string;
  dni: string;
  telefono: string;
  tipoentrega: string;
  transporte: string;
  domicilio: string;
  localidad: string;
  provincia: string;
  codigopostal: string;
  horario: string;
  condicionventa: string;
  tipooperacion: string;
  mediopago: string;
  tipofactura: string;
  cuit: string;
  solicito: string;
}

/** A saved delivery address of the customer. */
export interface DireccionPedido {
  direccion: string;
  ciudad: string;
  provincia: string;
  codigo_postal: string;
}

/** The checkout form's twenty values, named as the order body names them. */
export interface DatosPedido {
  nombre: string;
  email: string;
  telefono: string;
  tipo_mercaderia: string;
  tipo_entrega: string;
  transporte: string;
  domicilio: string;
  localidad: string;
  provincia: string;
  codigo_postal: string;
  horario: string;
  condicion_venta: string;
  tipo_operacion: string;
  medio_pago: string;
  tipo_factura: string;
  cuit: string;
  tipo_documento: string;
  dni: string;
  solicito: string;
  observaciones: string;
}
