import { QuenborAdicionales } from '../models/app-info';
import { convertirNumero, flagCarroActivo } from './display';
import { CalculoProductoCarro, TIPO_OPERACION_FACTURA, TIPO_OPERACION_PRESUPUESTO } from './quenbor';

/** Who is adding, as the invoice/quote dialog tells users apart. */
export interface UsuarioQuenbor {
  readonly esUsuarioCtaCte: boolean;
  readonly esUsuarioVendedor: boolean;
  readonly esUsuarioRegistrado: boolean;
  readonly isLoggedUser: boolean;
}

/** The cart kind, kept in `quenborAdicionales` as the back office sends it (0/1, maybe as text). */
export interface TiposCarro {
  readonly carro_es_factura: unknown;
  readonly carro_es_presupuesto: unknown;
}

export type TipoOperacion = '' | typeof TIPO_OPERACION_FACTURA | typeof TIPO_OPERACION_PRESUPUESTO;

/** Which operation-type lines the dialog shows; each is decided on its own. */
export interface VistaTipoOperacion {
  facturaFija: boolean;
  presupuestoFijo: boolean;
  selector: boolean;
}

export interface FilaPrecioQuenbor {
  /** Stable key of the row: its label changes with the percentages. */
  readonly clave: string;
  readonly etiqueta: string;
  readonly importe: string;
}

/** A registration without the record: no cart kind yet and no rules. */
export function quenborAdicionalesVacio(): QuenborAdicionales {
  return {
    carro_es_factura: 0,
    carro_es_presupuesto: 0,
    tabla_descuentos: [],
    tabla_descuentos_acumulados: [],
    cliente_codigo: 0,
    cliente_id_grupo: 0,
    cliente_id_categoria: 0,
    cliente_lista_precio: 0,
  };
}

/**
 * The flags once the dialog has opened: an empty cart frees the kind, and registered
 * users and anonymous visitors always add invoice lines.
 */
export function tiposCarroAlAbrir(usuario: UsuarioQuenbor, cantidadItemsCarro: number, tipos: TiposCarro): TiposCarro {
  let { carro_es_factura, carro_es_presupuesto } = tipos;
  if (cantidadItemsCarro === 0) {
    carro_es_factura = 0;
    carro_es_presupuesto = 0;
  }
  if (usuario.esUsuarioRegistrado || !usuario.isLoggedUser) carro_es_factura = 1;
  return { carro_es_factura, carro_es_presupuesto };
}

/** The invoice wins when both kinds are set. */
export function tipoOperacionInicial(tipos: TiposCarro): TipoOperacion {
  if (flagCarroActivo(tipos.carro_es_factura)) return TIPO_OPERACION_FACTURA;
  if (flagCarroActivo(tipos.carro_es_presupuesto)) return TIPO_OPERACION_PRESUPUESTO;
  return '';
}

export function vistaTipoOperacion(usuario: UsuarioQuenbor, tipos: TiposCarro): VistaTipoOperacion {
  const empresa = usuario.esUsuarioCtaCte || usuario.esUsuarioVendedor;
  const factura = flagCarroActivo(tipos.carro_es_factura);
  const presupuesto = flagCarroActivo(tipos.carro_es_presupuesto);
  return {
    facturaFija: empresa && factura,
    presupuestoFijo: empresa && presupuesto,
    selector: !factura && !presupuesto,
  };
}

/** After a successful add the line's type fixes the cart kind. */
export function tiposCarroTrasAgregar(tipo: string, tipos: TiposCarro): TiposCarro {
  if (tipo === TIPO_OPERACION_PRESUPUESTO) return { ...tipos, carro_es_presupuesto: 1 };
  if (tipo === TIPO_OPERACION_FACTURA) return { ...tipos, carro_es_factura: 1 };
  return tipos;
}

export function mostrarPrecioTotal(calculo: CalculoProductoCarro, tipo: string): string {
  return tipo === TIPO_OPERACION_FACTURA ? calculo.resultante_total : calculo.resultante_subtotal;
}

/** The price grid's rows, top to bottom; the IVA rows only for an invoice. */
export function filasPrecioQuenbor(calculo: CalculoProductoCarro, tipo: string, iva: unknown): FilaPrecioQuenbor[] {
  const factura = tipo === TIPO_OPERACION_FACTURA;
  const filas: Array<FilaPrecioQuenbor | false> = [
    { clave: 'lista', etiqueta: 'Precio de Lista:', importe: calculo.precio_bruto },
    {
      clave: 'reglas',
      etiqueta: 'Descuento ' + calculo.resultante_porcentaje_descuentos_reglas + ' %:',
      importe: calculo.resultante_importe_unitario_descuentos_reglas,
    },
    convertirNumero(calculo.resultante_porcentaje_descuentos_cliente) > 0 && {
      clave: 'cliente',
      etiqueta: 'Descuento Cliente ' + calculo.resultante_porcentaje_descuentos_cliente + ' %:',
      importe: calculo.resultante_importe_unitario_descuentos_cliente,
    },
    { clave: 'precio', etiqueta: 'Tu precio:', importe: calculo.precio_unitario_sin_iva },
    factura && { clave: 'precio-iva', etiqueta: 'Tu precio con IVA:', importe: calculo.precio_unitario_con_iva },
    factura && { clave: 'subtotal', etiqueta: 'Subtotal:', importe: calculo.resultante_subtotal },
    factura && { clave: 'iva', etiqueta: 'IVA ' + String(iva ?? '') + ' %:', importe: calculo.resultante_importe_iva },
    { clave: 'total', etiqueta: 'Total:', importe: mostrarPrecioTotal(calculo, tipo) },
  ];
  return filas.filter((f): f is FilaPrecioQuenbor => f !== false);
}

/** The type is checked before the quantity; only the first error is reported. */
export function validarAgregarQuenbor(tipo: unknown, cantidad: unknown): string | null {
  if (tipo === '' || tipo === undefined || tipo === null) return 'El campo "Tipo Operación" debe ser completado.';
  if (cantidad === '' || cantidad === null || cantidad === undefined || !(convertirNumero(cantidad) > 0)) {
    return 'El campo "Cantidad" debe ser completado.';
  }
  return null;
}
