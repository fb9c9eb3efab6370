import { Numero } from './producto';

/** A label override of a product field. */
export interface EtiquetaCampo {
  nombre_campo: string;
  etiqueta: string;
}

/** One level of the advanced search. */
export interface FiltroBuscadorAvanzado {
  campo: string;
  display: string;
  orden_buscador: Numero;
}

/** A rule value exactly as the back office sends it; texts and numbers compare differently. */
export type ValorRegla = number | string | null;

/**
 * One discount rule of Quenbor's tables: a percentage and 13 inclusive ranges. A missing
 * bound makes the rule match nothing.
 */
export interface ReglaDescuento {
  proveedor_desde?: ValorRegla;
  proveedor_hasta?: ValorRegla;
  fabricante_desde?: ValorRegla;
  fabricante_hasta?: ValorRegla;
  rubro_desde?: ValorRegla;
  rubro_hasta?: ValorRegla;
  subrubro_desde?: ValorRegla;
  subrubro_hasta?: ValorRegla;
  articulo_desde?: ValorRegla;
  articulo_hasta?: ValorRegla;
  cliente_desde?: ValorRegla;
  cliente_hasta?: ValorRegla;
  categoria_desde?: ValorRegla;
  categoria_hasta?: ValorRegla;
  grupo_desde?: ValorRegla;
  grupo_hasta?: ValorRegla;
  lista_desde?: ValorRegla;
  lista_hasta?: ValorRegla;
  fecha_desde?: ValorRegla;
  fecha_hasta?: ValorRegla;
  cantidad_desde?: ValorRegla;
  cantidad_hasta?: ValorRegla;
  sucursal_desde?: ValorRegla;
  sucursal_hasta?: ValorRegla;
  iva_desde?: ValorRegla;
  iva_hasta?: ValorRegla;
  descuento_aplicar?: ValorRegla;
}

export interface QuenborAdicionales {
  carro_es_factura: Numero;
  carro_es_presupuesto: Numero;
  tabla_descuentos: ReglaDescuento[];
  tabla_descuentos_acumulados: ReglaDescuento[];
  cliente_codigo: Numero;
  cliente_id_grupo: Numero;
  cliente_id_categoria: Numero;
  cliente_lista_precio: Numero;
}

/** Checkout field settings; read only by the checkout. */
export type CampoPedido = Record<string, unknown>;

/** The registration answer: tenant configuration and the device's session. */
export interface AppInfo {
  versionAndroid: string;
  linkAndroid: string;
  versioniOS: string;
  linkiOS: string;
  infoContacto: string;
  usaMarcas: string;
  muestraPrecios: string;
  muestraAcopiosPendientes: string;
  muestraAcopios: string;
  muestraCuentasCorrientes: string;
  forzarUpdate: string;
  permiteNuevosClientes: string;
  imagenLogo: string;
  imagenProfile: string;
  userEstaLogueado: string;
  tipoUsuarioLogueado: string;
  codigoUsuarioLogueado: string;
  userEmail: string;
  userNombre: string;
  userApellido: string;
  userCuit: string;
  userDesc1: Numero;
  userDesc2: Numero;
  userDesc3: Numero;
  cantidadItemsCarro: Numero;
  usaNuevos: string;
  muestraLeyendaDescuentos: string;
  seccionDestacadaHome: string;
  muestraPagosCC: string;
  campos_pedidos: CampoPedido[];
  camposCustomEtiquetas: EtiquetaCampo[];
  colorFondoVisitados: string;
  colorFondoEnCarro: string;
  textoLeyendaBuscadorAvanzado: string;
  textoLeyendaBuscadorSimple: string;
  muestraDescuentosPerfil: string;
  colorFondoNoComprables: string;
  cantidadNuevos: Numero;
  cantidadOfertas: Numero;
  cantidadPromociones: Numero;
  quenborAdicionales: QuenborAdicionales;
  menuNotificaciones: string;
  menuChat: string;
  textoLeyendaIVA: string;
  filtrosBuscadorAvanzado: FiltroBuscadorAvanzado[];
  clienteWebAplicaIVA: string;
  clienteEmpresaAplicaIVA: string;
  clienteWebAplicaIVAPedido: string;
  clienteEmpresaAplicaIVAPedido: string;
  descuentoCompraAppClientesEmpresa: Numero;
  descuentoCompraAppClientesWeb: Numero;
  descuentoCompraAppClientesVendedor: Numero;
}

/** A registration answer must at least be a JSON object to be copied. */
export function esAppInfo(value: unknown): value is AppInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
