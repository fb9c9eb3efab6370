import { esMayorQueCero } from '../models/producto';

/** What the profile hub decides by: the session's tests and the three discounts. */
export interface SesionPerfil {
  esAppLanquer(): boolean;
  mostrarDatosClienteCtaCte(): boolean;
  appMuestraCuentasCorrientes(): boolean;
  mostrarComprasRealizadas(): boolean;
  appMuestraAcopiosPendientes(): boolean;
  appMuestraAcopios(): boolean;
  obtenerNombreCliente(): string;
  muestraDescuentosPerfil: string;
  userDesc1: unknown;
  userDesc2: unknown;
  userDesc3: unknown;
}

export type AccionPerfil =
  | 'goToLanquerClientesFacturas'
  | 'goToLanquerClientesPresupuestosObras'
  | 'goToLanquerClientesMaterialesObras'
  | 'goToCuentaCorriente'
  | 'goToCompras'
  | 'goToPendientes'
  | 'goToAcopios'
  | 'goToMisDatos'
  | 'cerrarSesion';

export interface EntradaPerfil {
  texto: string;
  icono: string;
  accion: AccionPerfil;
}

/** The hub's entries the session allows, in their order; "Cerrar Sesión" is always last. */
export function entradasPerfil(s: SesionPerfil): EntradaPerfil[] {
  const lanquer = s.esAppLanquer();
  const entradas: Array<EntradaPerfil | false> = [
    lanquer &&
      s.mostrarDatosClienteCtaCte() && {
        texto: 'Cuenta Corriente',
        icono: 'clipboard',
        accion: 'goToLanquerClientesFacturas',
      },
    lanquer &&
      s.mostrarDatosClienteCtaCte() && {
        texto: 'Presupuestos Obras',
        icono: 'attach',
        accion: 'goToLanquerClientesPresupuestosObras',
      },
    lanquer &&
      s.mostrarDatosClienteCtaCte() && {
        texto: 'Materiales Obras',
        icono: 'construct',
        accion: 'goToLanquerClientesMaterialesObras',
      },
    s.appMuestraCuentasCorrientes() && {
      texto: lanquer ? 'Resumen de Deuda' : 'Cuenta Corriente',
      icono: 'logo-usd',
      accion: 'goToCuentaCorriente',
    },
    s.mostrarComprasRealizadas() && { texto: 'Compras App', icono: 'cart', accion: 'goToCompras' },
    s.appMuestraAcopiosPendientes() && { texto: 'Pendientes', icono: 'clipboard', accion: 'goToPendientes' },
    s.appMuestraAcopios() && { texto: 'Acopios', icono: 'cube', accion: 'goToAcopios' },
    s.obtenerNombreCliente() !== '' && { texto: 'Datos Cliente', icono: 'person', accion: 'goToMisDatos' },
    { texto: 'Cerrar Sesión', icono: 'power', accion: 'cerrarSesion' },
  ];
  return entradas.filter((e): e is EntradaPerfil => e !== false);
}

/**
 * The assigned-discount lines, as the service holds each value. A value that
 * reads as no number above 0 (empty, missing, text) hides its own line; the
 * setting hides all three unless it is exactly "SI".
 */
export function lineasDescuento(s: SesionPerfil): string[] {
  if (s.muestraDescuentosPerfil !== 'SI') return [];
  const lineas: string[] = [];
  const etiquetas: Array<[string, unknown]> = [
    ['Descuento Asignado: ', s.userDesc1],
    ['Descuento Asignado #2: ', s.userDesc2],
    ['Descuento Asignado #3: ', s.userDesc3],
  ];
  for (const [etiqueta, valor] of etiquetas) if (esMayorQueCero(valor)) lineas.push(etiqueta + String(valor) + ' %');
  return lineas;
}
