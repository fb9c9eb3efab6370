import { CampoPedido } from '../models/app-info';
import { DatosPedido, DireccionPedido } from '../models/carro';
import { RespuestaOperacion } from '../models/respuesta';
import { esFlagS, leerTexto } from '../models/producto';
import { mensajeCampoRequerido } from './agregar-carro';

/** The checkout's twenty controls, in screen order (also the order the form is checked in). */
export const CAMPOS_FORMULARIO = [
  'nombre',
  'email',
  'tipoDocumento',
  'dni',
  'telefono',
  'tipoMercaderia',
  'tipoEntrega',
  'transporte',
  'domicilio',
  'localidad',
  'provincia',
  'codigoPostal',
  'horario',
  'condicionVenta',
  'tipoOperacion',
  'medioPago',
  'tipoFactura',
  'cuit',
  'solicito',
  'observaciones',
] as const;

export type CampoFormulario = (typeof CAMPOS_FORMULARIO)[number];
export type ValoresPedido = Record<CampoFormulario, string>;

/** Shown, and always required, only while the order is dispatched. */
export const CAMPOS_DESPACHO: readonly CampoFormulario[] = [
  'transporte',
  'domicilio',
  'localidad',
  'provincia',
  'codigoPostal',
  'horario',
];

export const TIPO_ENTREGA_DESPACHA = 'despacha';
export const TIPO_ENTREGA_RETIRA = 'retira';
export const MEDIO_PAGO_MERCADO_PAGO = 'Mercado Pago';

/** Which keys of a `CampoPedido` the signed-in user reads; none for any other user type. */
export type Audiencia = 'clientes_empresa_' | 'vendedores_' | 'clientes_web_' | '';

export interface UsuarioPedido {
  esUsuarioCtaCte(): boolean;
  esUsuarioVendedor(): boolean;
  esUsuarioRegistrado(): boolean;
}

export function audienciaPedido(u: UsuarioPedido): Audiencia {
  if (u.esUsuarioCtaCte()) return 'clientes_empresa_';
  if (u.esUsuarioVendedor()) return 'vendedores_';
  if (u.esUsuarioRegistrado()) return 'clientes_web_';
  return '';
}

/** The configuration as the checkout reads it: the records and whose settings apply. */
export interface ConfigCampos {
  readonly campos: readonly CampoPedido[] | null | undefined;
  readonly audiencia: Audiencia;
}

/** The last record for the field wins; "" stands for none. */
export function buscarCampoPedido(campos: ConfigCampos['campos'], nombre: string): CampoPedido | '' {
  if (!Array.isArray(campos)) return '';
  for (let i = campos.length - 1; i >= 0; i--) {
    const campo = campos[i];
    if (campo && typeof campo === 'object' && campo['nombre_campo'] === nombre) return campo;
  }
  return '';
}

export function obtenerTituloCampo(c: ConfigCampos, nombre: string): string {
  const campo = buscarCampoPedido(c.campos, nombre);
  return campo === '' ? 'N/A:' + nombre : leerTexto(campo['descripcion_campo']);
}

function ajuste(c: ConfigCampos, nombre: string, clave: string): unknown {
  const campo = buscarCampoPedido(c.campos, nombre);
  if (campo === '' || c.audiencia === '') return undefined;
  return campo[c.audiencia + clave];
}

export function esCampoVisible(c: ConfigCampos, nombre: string): boolean {
  return esFlagS(ajuste(c, nombre, 'visible'));
}
export function esCampoEditable(c: ConfigCampos, nombre: string): boolean {
  return esFlagS(ajuste(c, nombre, 'editable'));
}
export function esCampoRequerido(c: ConfigCampos, nombre: string): boolean {
  return esFlagS(ajuste(c, nombre, 'requerido'));
}
export function esCampoCargadoBD(c: ConfigCampos, nombre: string): boolean {
  return esFlagS(ajuste(c, nombre, 'trae_bd'));
}
export function obtenerValoresPosibles(c: ConfigCampos, nombre: string): string {
  return leerTexto(ajuste(c, nombre, 'valores_posibles'));
}
export function obtenerValor_x_Defecto(c: ConfigCampos, nombre: string): string {
  return leerTexto(ajuste(c, nombre, 'valor_x_defecto'));
}

/**
 * A field's label: a required field's title carries "*" right after it; the
 * dispatch fields always carry it after a blank, being required on every
 * dispatched order; the CUIT never does (the invoice type decides).
 */
export function etiquetaCampo(c: ConfigCampos, campo: CampoFormulario): string {
  const titulo = obtenerTituloCampo(c, campo);
  if (CAMPOS_DESPACHO.includes(campo)) return titulo + ' *';
  if (campo !== 'cuit' && esCampoRequerido(c, campo)) return titulo + '*';
  return titulo;
}

/** Split at every comma, as configured: no trimming, empty pieces stay ("" is one empty option). */
export function separarOpciones(valores: string): string[] {
  return valores.split(',');
}

/** The invoice type that asks for a CUIT. */
export function tipoFacturaConCuit(c: ConfigCampos): string {
  return 'Con ' + obtenerTituloCampo(c, 'cuit');
}

/** What the form starts from before any answer arrives. */
export interface InicioPedido {
  nombreCliente: string;
  esUsuarioRegistrado: boolean;
  userEmail: string;
  cuitCliente: string;
  /** Quenbor's cart kind, "" for every other tenant. */
  tipoOperacionCarro: string;
}

export function valoresIniciales(c: ConfigCampos, inicio: InicioPedido): ValoresPedido {
  const valores = Object.fromEntries(CAMPOS_FORMULARIO.map((campo) => [campo, ''])) as ValoresPedido;
  valores.nombre = inicio.nombreCliente;
  valores.email = inicio.esUsuarioRegistrado ? inicio.userEmail : '';
  valores.tipoOperacion = inicio.tipoOperacionCarro;
  valores.tipoFactura = inicio.esUsuarioRegistrado ? '' : tipoFacturaConCuit(c);
  valores.cuit = inicio.cuitCliente;
  return valores;
}

/** Where each prefilled control reads the last purchase, in the order they are written. */
const CLAVES_ULTIMA_COMPRA: ReadonlyArray<readonly [CampoFormulario, string]> = [
  ['nombre', 'nombre'],
  ['email', 'email'],
  ['tipoDocumento', 'tipodocumento'],
  ['dni', 'dni'],
  ['telefono', 'telefono'],
  ['tipoEntrega', 'tipoentrega'],
  ['transporte', 'transporte'],
  ['domicilio', 'domicilio'],
  ['localidad', 'localidad'],
  ['provincia', 'provincia'],
  ['codigoPostal', 'codigopostal'],
  ['horario', 'horario'],
  ['condicionVenta', 'condicionventa'],
  ['tipoOperacion', 'tipooperacion'],
  ['medioPago', 'mediopago'],
  ['tipoFactura', 'tipofactura'],
  ['cuit', 'cuit'],
  ['solicito', 'solicito'],
];

/** The fields that take a configured default when not taken from the last purchase. */
const CAMPOS_CON_DEFECTO: ReadonlySet<CampoFormulario> = new Set<CampoFormulario>([
  'tipoEntrega',
  'transporte',
  'horario',
  'condicionVenta',
  'tipoOperacion',
  'medioPago',
  'tipoFactura',
]);

/** An earlier purchase is there when its `nombre` holds a text. */
export function tieneCompraAnterior(compra: unknown): compra is Record<string, unknown> {
  if (!compra || typeof compra !== 'object') return false;
  const nombre = (compra as Record<string, unknown>)['nombre'];
  return typeof nombre === 'string' && nombre !== '';
}

/**
 * The values the last-purchase answer writes, in writing order. With an
 * earlier purchase a field takes its value when configured so, else its
 * non-empty default; without one only the defaults apply. A field the user
 * has already changed (`tocados`) is left alone.
 */
export function valoresUltimaCompra(
  c: ConfigCampos,
  compra: unknown,
  tocados: ReadonlySet<string>,
): Array<readonly [CampoFormulario, string]> {
  const anterior = tieneCompraAnterior(compra) ? compra : undefined;
  const cambios: Array<readonly [CampoFormulario, string]> = [];
  for (const [campo, clave] of CLAVES_ULTIMA_COMPRA) {
    if (tocados.has(campo)) continue;
    if (anterior && esCampoCargadoBD(c, campo)) {
      const valor = anterior[clave];
      cambios.push([campo, campo === 'tipoEntrega' ? tipoEntregaDeCompra(valor) : leerTexto(valor)]);
      continue;
    }
    if (!CAMPOS_CON_DEFECTO.has(campo)) continue;
    const defecto = obtenerValor_x_Defecto(c, campo);
    if (defecto !== '') cambios.push([campo, defecto]);
  }
  return cambios;
}

/** The last purchase keeps "S" for a picked-up order. */
function tipoEntregaDeCompra(valor: unknown): string {
  return valor === 'S' ? TIPO_ENTREGA_RETIRA : TIPO_ENTREGA_DESPACHA;
}

/**
 * The CUIT after the invoice type changed: the CUIT invoice brings the
 * customer's CUIT when there is one (else keeps what is typed), any other
 * type empties it.
 */
export function cuitTrasTipoFactura(c: ConfigCampos, tipoFactura: string, cuitCliente: string, cuit: string): string {
  if (tipoFactura !== tipoFacturaConCuit(c)) return '';
  return cuitCliente !== '' ? cuitCliente : cuit;
}

/** Only an empty text or no value is missing: blanks count as filled. */
function falta(valor: unknown): boolean {
  return valor === '' || valor === undefined || valor === null;
}

/** The first missing field in screen order, or undefined when the order may go. */
export function campoFaltante(
  c: ConfigCampos,
  valores: Partial<Record<CampoFormulario, unknown>>,
): CampoFormulario | undefined {
  const despacha = valores.tipoEntrega === TIPO_ENTREGA_DESPACHA;
  const conCuit = valores.tipoFactura === tipoFacturaConCuit(c);
  return CAMPOS_FORMULARIO.find((campo) => {
    if (!esCampoVisible(c, campo) || !falta(valores[campo])) return false;
    if (CAMPOS_DESPACHO.includes(campo)) return despacha;
    if (campo === 'cuit') return conCuit;
    return esCampoRequerido(c, campo);
  });
}

/** The message under "Error" for a missing field, its title in quotes. */
export function mensajeCampoFaltante(c: ConfigCampos, campo: CampoFormulario): string {
  return mensajeCampoRequerido(obtenerTituloCampo(c, campo));
}

/** The form's values under the order body's names. */
export function datosPedido(v: ValoresPedido): DatosPedido {
  return {
    nombre: v.nombre,
    email: v.email,
    telefono: v.telefono,
    tipo_mercaderia: v.tipoMercaderia,
    tipo_entrega: v.tipoEntrega,
    transporte: v.transporte,
    domicilio: v.domicilio,
    localidad: v.localidad,
    provincia: v.provincia,
    codigo_postal: v.codigoPostal,
    horario: v.horario,
    condicion_venta: v.condicionVenta,
    tipo_operacion: v.tipoOperacion,
    medio_pago: v.medioPago,
    tipo_factura: v.tipoFactura,
    cuit: v.cuit,
    tipo_documento: v.tipoDocumento,
    dni: v.dni,
    solicito: v.solicito,
    observaciones: v.observaciones,
  };
}

/** How an order the back office has registered ends. */
export type FinPedido = { tipo: 'pago'; url: string } | { tipo: 'confirmado' } | { tipo: 'pendientes' };

/**
 * The end of a registered order (an answer read as done): the payment page
 * for "Mercado Pago", whose reference is the `resultado`; else "0" confirms,
 * and any other `resultado` says more orders wait.
 */
export function finPedido(respuesta: RespuestaOperacion, medioPago: string, urlSitio: string): FinPedido {
  const { resultado } = respuesta;
  if (medioPago === MEDIO_PAGO_MERCADO_PAGO) {
    return { tipo: 'pago', url: urlSitio + '/mercado_pago.php?pedido=' + encodeURIComponent(leerTexto(resultado)) };
  }
  if (String(resultado) === '0') return { tipo: 'confirmado' };
  return { tipo: 'pendientes' };
}

/** The saved addresses whose street holds the text, case aside, in the order handed over. */
export function filtrarDirecciones<T extends Partial<DireccionPedido>>(items: readonly T[], buscado: string): T[] {
  if (buscado === '') return [...items];
  const aguja = buscado.toLowerCase();
  return items.filter((d) => typeof d.direccion === 'string' && d.direccion.toLowerCase().includes(aguja));
}
