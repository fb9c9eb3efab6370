import { VariablesAdicionales } from './carro';
import { Numero } from './producto';

/** One line of an order placed through the app. */
export interface LineaPedido {
  codigo: string;
  descripcion: string;
  cantidad: Numero;
  iva: Numero;
  formula: string;
  unidad_medida: string;
  precio_bruto: Numero;
  precio_neto_sin_iva: Numero;
  total_neto_sin_iva: Numero;
  total_importe_iva: Numero;
  total_neto_con_iva: Numero;
  variables_adicionales: VariablesAdicionales;
  /** Order lines carry none, so they count as purchasable. */
  no_comprable?: string;
  /** Set to 1 by the add-to-cart entry after a plain add. */
  existe_carro?: Numero;
}

/** One order placed through the app; never changed by the app. */
export interface Pedido {
  codigo_pedido: Numero;
  fecha_creacion: string;
  /** "S": placed by the customer's salesperson. */
  generado_por_vendedor: string;
  moneda: string;
  subtotal: Numero;
  importe_iva: Numero;
  importe_total: Numero;
  productos: LineaPedido[];
  /** Present in the salesperson's customers' purchases. */
  cliente_nombre?: string;
}

/** The customer's orders in one currency. */
export interface PedidosMoneda {
  moneda: string;
  detalles: Pedido[];
}

/** One document of a current account. Amounts are shown as received. */
export interface Comprobante {
  fecha_comprobante: string;
  nro_comprobante: string;
  tipo_comprobante: string;
  fecha_vencimiento: string;
  moneda: string;
  importe_original: Numero;
  pagos_parciales: Numero;
  saldo: Numero;
}

/** The current account in one currency. */
export interface CuentaCorrienteMoneda {
  moneda: string;
  saldo: Numero;
  detalles: Comprobante[];
}

/** One product of a stockpile document. */
export interface ProductoAcopio {
  codigo: string;
  descripcion_corta: string;
  cantidad_acopio: Numero;
  cantidad_pendiente: Numero;
}

/** One stockpile document. */
export interface Acopio {
  fecha: string;
  nro_comprobante: string;
  tipo_comprobante: string;
  productos?: ProductoAcopio[];
}

/** A document type offered by the checkout. */
export interface TipoDocumento {
  codigo: string;
  descripcion: string;
}
