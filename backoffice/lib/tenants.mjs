// Tenant settings of the demo back office and the per-tenant product records.
import { redondear2 } from './catalogo.mjs';

/**
 * The keys are the canonical tenant names that `nombreTenant` returns and the other per-tenant
 * tables use, so a new tenant also needs an entry in `CONFIG_TENANT` if it departs from the base
 * answers. The order of `niveles` is the order of the search filters, and each name in it needs a
 * title in `TITULOS_NIVEL`.
 */
export const TENANTS = {
  demo: {
    nombre: 'Mayorista Demo',
    dominio: 'demo.com.ar',
    color: '#1565c0',
    niveles: ['rubro', 'subrubro', 'familia', 'marca'],
  },
  quenbor: {
    nombre: 'Quenbor',
    dominio: 'quenbor.com.ar',
    color: '#2e7d32',
    niveles: ['rubro', 'subrubro', 'familia', 'marca'],
  },
  lutrina: {
    nombre: 'Lutrina',
    dominio: 'lutrina.com.ar',
    color: '#6a1b9a',
    niveles: ['rubro', 'subrubro', 'familia'],
  },
  pomelar: {
    nombre: 'Pomelar',
    dominio: 'pomelar.com.ar',
    color: '#ef6c00',
    niveles: ['rubro', 'subrubro', 'familia', 'marca'],
  },
  ruzovedo: {
    nombre: 'Ruzovedo Ulpana',
    dominio: 'ruzovedoulpana.com.ar',
    color: '#00838f',
    niveles: ['rubro', 'subrubro', 'familia', 'marca'],
  },
  lanquer: {
    nombre: 'Zaravido Lanquer',
    dominio: 'zaravidolanquer.com.ar',
    color: '#c62828',
    niveles: ['rubro', 'subrubro', 'familia', 'marca'],
  },
};

// The app's build names two tenants by their full display names.
const ALIAS = { 'ruzovedo-ulpana': 'ruzovedo', 'zaravido-lanquer': 'lanquer' };

/**
 * Turns user input into a key of `TENANTS`, ignoring case and outer spaces: ' Quenbor ' gives
 * 'quenbor' and 'Ruzovedo-Ulpana' gives 'ruzovedo' through the alias table. Anything but a string
 * gives null instead of throwing at `trim`, and `startBackoffice` refuses to start on null.
 */
export function nombreTenant(valor) {
  if (typeof valor !== 'string') return null;
  const clave = valor.trim().toLowerCase();
  if (TENANTS[clave]) return clave;
  if (ALIAS[clave]) return ALIAS[clave];
  return null;
}

/**
 * Labels for the level names in `niveles`; `filtrosBuscador` would give an undefined `display` for
 * a level missing here.
 */
const TITULOS_NIVEL = { rubro: 'Rubro', subrubro: 'Subrubro', familia: 'Familia', marca: 'Marca' };

// Product keys in the order the answers carry them.
const CLAVES_PRODUCTO = [
  'codigo',
  'codigo_fabrica',
  'descripcion_corta',
  'descripcion_larga',
  'unidad_medida',
  'moneda',
  'stock',
  'precio',
  'precio_neto_sin_iva',
  'precio_bruto',
  'descuento_x_articulo',
  'precio_anterior_con_iva',
  'precio_anterior_sin_iva',
  'precio_unitario_con_iva',
  'precio_unitario_sin_iva',
  'iva',
  'no_comprable',
  'app_color',
  'rubro',
  'subrubro',
  'familia',
  'marca',
  'caracteristicas1',
  'caracteristicas2',
  'caracteristicas3',
  'caracteristicas4',
  'caracteristicas5',
  ...Array.from({ length: 20 }, (_, i) => `especificacion_${i + 1}`),
];

// Lutrina prices some families by a formula over up to four operands.
const FORMULAS_LUTRINA = {
  'Cables unipolares': {
    formula: 'operando1*operando2',
    d: ['Cantidad de tramos', 'Metros por tramo', '', ''],
    unidad: 'm',
  },
  'Cables tipo taller': {
    formula: 'operando1*operando2',
    va: 'operando2',
    vaPrecio: 150,
    d: ['Cantidad de tramos', 'Metros por tramo', '', ''],
    unidad: 'm',
  },
  'Caños de PVC': { formula: 'operando1*operando2/1000', d: ['Cantidad', 'Largo (mm)', '', ''], unidad: 'm' },
  Chapas: {
    formula: 'operando1*operando2*operando3',
    va: 'operando1*operando2',
    vaPrecio: 900,
    d: ['Chapas', 'Largo (m)', 'Ancho (m)', ''],
    def: [0, 0, '1.10', 0],
    unidad: 'm2',
  },
  Perfiles: {
    formula: 'operando1*operando2*1.05',
    va: 'operando1*2',
    vaPrecio: 650,
    d: ['Barras', 'Largo barra (m)', 'Corte A (m)', 'Corte B (m)'],
    def: [0, 6, 0, 0],
    unidad: 'm',
  },
  'Lijas al agua': {
    formula: 'if(operando2>0;operando1*operando2;operando1)',
    d: ['', 'Hojas por paquete', '', ''],
    unidad: 'hojas',
  },
  'Adhesivos cementicios': {
    formula: 'operando1*operando2',
    d: ['Bolsas', 'Kg por bolsa', '', ''],
    def: [0, '25', 0, 0],
    unidad: 'kg',
  },
};

/**
 * The date is taken in UTC, so in a zone behind UTC it moves to the next day before local
 * midnight.
 */
const hoyIso = () => new Date().toISOString().slice(0, 10);

// Quenbor's worked pricing example: list price 100, a 10 % article discount, IVA 21,
// and two first-match rules of its own (5 % ahead of 50 %) at the head of the table.
export const CODIGO_EJEMPLO_QUENBOR = 'ARA-0142';
/**
 * The figures agree with each other: 100 less 10 % is 90, 90 × 1.21 is 108.90, 100 × 1.21 is 121,
 * and 1.80 × 1.21 is 2.178, written as 2.18. Change one and the rest must be worked out again.
 * Some are numbers and some are texts, so a reader has to accept both.
 */
const PRECIOS_EJEMPLO_QUENBOR = {
  precio: 108.9,
  precio_neto_sin_iva: '90.00',
  precio_bruto: 100,
  descuento_x_articulo: '10.00',
  precio_anterior_con_iva: 121,
  precio_anterior_sin_iva: '100.00',
  precio_unitario_con_iva: 2.18,
  precio_unitario_sin_iva: '1.80',
  iva: 21,
};

// Public record of one product for one tenant, without the per-request keys.
export function registroTenant(p, tenant) {
  // A new object, so the tenant's changes below never touch the catalogue product `p`. Only the
  // listed keys are copied; the working fields that start with an underscore are read from `p` but
  // stay out of the record.
  const r = {};
  for (const k of CLAVES_PRODUCTO) r[k] = p[k];
  if (tenant === 'lutrina') {
    // `precioOrden` repeats this test on `_n`, and the two must change together, or its price
    // would no longer agree with the record's `precio`.
    if (p._n % 6 === 0) {
      // VAT-exempt line: the price with IVA equals the net price.
      r.iva = 0;
      // The three net prices are read from `p`, not from `r`, and keep whatever type they have
      // there.
      r.precio = p.precio_neto_sin_iva;
      r.precio_anterior_con_iva = p.precio_anterior_sin_iva;
      r.precio_unitario_con_iva = p.precio_unitario_sin_iva;
    }
    // Looked up by the exact family name, accents and capitals included. A family without a
    // formula still gets the keys below, with empty texts and zeros, so Lutrina records have the
    // same formula keys either way.
    const f = FORMULAS_LUTRINA[p.familia];
    // Read from `r` after the exemption above, so an exempt line gets a factor of 1 and a line
    // with IVA 21 gets 1.21.
    const ivaFactor = 1 + Number(r.iva) / 100;
    r.formula = f ? f.formula : '';
    r.formula_valor_agregado = f && f.va ? f.va : '';
    const va = f && f.va ? f.vaPrecio : 0;
    r.precio_valor_agregado_bruto = va;
    // For Chapas, 900 becomes 1089 at IVA 21 and stays 900 on an exempt line. Families without an
    // added value get 0.
    r.precio_valor_agregado_con_iva = va ? redondear2(va * ivaFactor) : 0;
    // A text with two decimals, such as '900.00', when there is an added value, but the number 0
    // when there is none.
    r.precio_valor_agregado_sin_iva = va ? String(va.toFixed(2)) : 0;
    // The four labels become `dimension_1` to `dimension_4`; an unused operand keeps its empty
    // label, so `d` must have four entries.
    for (let i = 0; i < 4; i++) {
      r[`dimension_${i + 1}`] = f ? f.d[i] : '';
    }
    // Default operand values, in the same order as the labels. A formula without `def` gives four
    // zeros; Chapas gives 0, 0, '1.10' and 0, the third being its usual width in metres.
    for (let i = 0; i < 4; i++) {
      r[`dimension_${i + 1}_defecto`] = f && f.def ? f.def[i] : 0;
    }
    // The formula's unit replaces the one copied from the catalogue, since the quantity is then
    // the result of the formula.
    if (f) r.unidad_medida = f.unidad;
  }
  if (tenant === 'quenbor') {
    // Wraps the family index into the range 1 to 12: index 9 and index 21 both give 10, the
    // supplier that one of the rules in `TABLA_DESCUENTOS` selects.
    r.id_proveedor = (p._iFamilia % 12) + 1;
    r.id_fabricante = p._iMarca + 1;
    r.id_rubro = p._iRubro + 1;
    r.id_subrubro = p._iSubrubro;
    // Reserves the key with an empty text; `presentarProducto` writes the day's date when the
    // record is served, so a record built earlier does not carry an old date.
    r.fecha_actual = '';
    // Must come after the catalogue copy, because it overwrites those prices with the worked
    // example's.
    if (r.codigo === CODIGO_EJEMPLO_QUENBOR) Object.assign(r, PRECIOS_EJEMPLO_QUENBOR);
  }
  return r;
}

/**
 * Follows the exemption in `registroTenant`: for Lutrina, `_n` 12 gives the price without IVA and
 * `_n` 13 the usual one. Other tenants get `_precio` whatever the number.
 */
export function precioOrden(p, tenant) {
  if (tenant === 'lutrina' && p._n % 6 === 0) return p._precioSin;
  return p._precio;
}

// The per-request part of a product record.
export function presentarProducto(reg, tenant, { baseUrl, enCarro, visitados, imagen, fotos = 'svg' }) {
  // A shallow copy, so one stored record can serve many requests and devices without carrying one
  // user's cart or visits to another.
  const r = { ...reg };
  // `enCarro` is looked up by product code, and a product that is not in the cart gives 0 rather
  // than undefined.
  r.existe_carro = enCarro.get(reg.codigo) || 0;
  r.existe_visitados = visitados.has(reg.codigo) ? 1 : 0;
  // `imagen` is a name without extension and `-g` marks the large picture. The image route of the
  // server accepts only `svg` and `png`, so `fotos` must be one of those.
  r.foto_chica = `${baseUrl}/img/${imagen}.${fotos}`;
  r.foto_grande = `${baseUrl}/img/${imagen}-g.${fotos}`;
  if (tenant === 'quenbor') r.fecha_actual = hoyIso();
  return r;
}

/**
 * Position counts from 1 and alternates between number and text: four levels give 1, '2', 3, '4',
 * so a consumer must convert before sorting or comparing. `tenant` must be a key of `TENANTS`,
 * otherwise the lookup throws.
 */
export function filtrosBuscador(tenant) {
  return TENANTS[tenant].niveles.map((campo, i) => ({
    campo,
    display: TITULOS_NIVEL[campo],
    orden_buscador: i % 2 === 0 ? i + 1 : String(i + 1),
  }));
}

// ---- Order-field configuration -------------------------------------------

const AUDIENCIAS = ['clientes_empresa_', 'vendedores_', 'clientes_web_'];

/**
 * Describes one order field as a flat record with six attributes per audience, each key being
 * prefix plus attribute. `comun` applies to the three audiences, and `porAudiencia` is keyed by
 * the full prefix, final underscore included; a key that matches no prefix has no effect.
 */
function campo(nombre, descripcion, comun, porAudiencia = {}) {
  const r = { nombre_campo: nombre, descripcion_campo: descripcion };
  for (const pref of AUDIENCIAS) {
    // Later spreads win: defaults, then `comun`, then the audience. For `email`, `requerido` goes
    // from 'N' to 'S' by `comun` and back to 'N' for company clients and sellers, so only
    // `clientes_web_requerido` stays 'S'.
    const a = {
      visible: 'S',
      editable: 'S',
      requerido: 'N',
      trae_bd: 'S',
      valores_posibles: '',
      valor_x_defecto: '',
      ...comun,
      ...(porAudiencia[pref] || {}),
    };
    // Copies just these six attributes; another name given in `comun` or `porAudiencia` is dropped
    // without notice.
    for (const k of ['visible', 'editable', 'requerido', 'trae_bd', 'valores_posibles', 'valor_x_defecto'])
      r[pref + k] = a[k];
  }
  return r;
}

/**
 * Builds a new list on each call. The fields keep the order written here, and only `tipoOperacion`
 * depends on the tenant.
 */
export function camposPedidos(tenant) {
  // These texts serve as computed keys for `campo` and must match the entries of `AUDIENCIAS`
  // exactly.
  const empresa = 'clientes_empresa_';
  const vendedores = 'vendedores_';
  const web = 'clientes_web_';
  // Options are one comma-separated text, so an option cannot hold a comma itself. Quenbor starts
  // with no choice, while for the rest the default 'Venta' has to be one of these options.
  const operaciones = tenant === 'quenbor' ? 'Factura,Presupuesto' : 'Venta,Reposición de stock';
  return [
    campo('nombre', 'Nombre y Apellido', { requerido: 'S' }),
    campo('email', 'Email', { requerido: 'S' }, { [empresa]: { requerido: 'N' }, [vendedores]: { requerido: 'N' } }),
    campo('tipoDocumento', 'Tipo de Documento', { visible: 'N' }, { [web]: { visible: 'S', requerido: 'S' } }),
    campo('dni', 'Nro. de Documento', { visible: 'N' }, { [web]: { visible: 'S', requerido: 'S' } }),
    campo('telefono', 'Teléfono', { requerido: 'S' }),
    campo('tipoMercaderia', 'Tipo de Mercadería', {
      trae_bd: 'N',
      valores_posibles: 'Ferretería,Construcción,Electricidad,Plomería',
    }),
    campo(
      'tipoEntrega',
      'Tipo de Entrega',
      { requerido: 'S', valor_x_defecto: 'despacha' },
      { [web]: { valor_x_defecto: 'retira' } },
    ),
    campo('transporte', 'Transporte', { valor_x_defecto: 'Expreso Cruz del Sur' }, { [web]: { valor_x_defecto: '' } }),
    campo('domicilio', 'Domicilio de Entrega', {}),
    campo('localidad', 'Localidad', {}),
    campo('provincia', 'Provincia', {}),
    campo('codigoPostal', 'Código Postal', {}),
    campo('horario', 'Horario de Entrega', {
      valores_posibles: 'Mañana (8 a 12 hs),Tarde (13 a 18 hs)',
      valor_x_defecto: 'Mañana (8 a 12 hs)',
    }),
    campo(
      'condicionVenta',
      'Condición de Venta',
      { editable: 'N', valor_x_defecto: 'Cuenta Corriente' },
      { [web]: { valor_x_defecto: 'Contado' } },
    ),
    campo('tipoOperacion', 'Tipo de Operación', {
      valores_posibles: operaciones,
      valor_x_defecto: tenant === 'quenbor' ? '' : 'Venta',
    }),
    campo(
      'medioPago',
      'Medio de Pago',
      {
        requerido: 'S',
        valores_posibles: 'Efectivo,Transferencia bancaria,Mercado Pago,Cheque',
        valor_x_defecto: 'Transferencia bancaria',
      },
      { [web]: { valor_x_defecto: 'Mercado Pago' } },
    ),
    campo('tipoFactura', 'Tipo de Factura', { requerido: 'S' }),
    campo('cuit', 'CUIT', {}),
    campo('solicito', 'Solicitó', {}, { [web]: { visible: 'N' } }),
    campo('observaciones', 'Observaciones', { trae_bd: 'N' }),
  ];
}

/**
 * The list is created on each call, so the extra label pushed for Lanquer does not reach the other
 * tenants.
 */
export function camposCustomEtiquetas(tenant) {
  const base = [
    { nombre_campo: 'caracteristicas1', etiqueta: 'Material' },
    { nombre_campo: 'caracteristicas2', etiqueta: 'Medida' },
    { nombre_campo: 'caracteristicas3', etiqueta: 'Presentación' },
    { nombre_campo: 'especificacion_1', etiqueta: 'Terminación' },
    { nombre_campo: 'especificacion_2', etiqueta: 'Norma' },
  ];
  if (tenant === 'lanquer') base.push({ nombre_campo: 'especificacion_3', etiqueta: 'Garantía' });
  return base;
}

// ---- Quenbor discount rules ----------------------------------------------

function regla(descripcion, cambios) {
  // Starts from wide ranges and lets `cambios` narrow them, so a rule states only what limits it.
  // Both ends set to the same value pin a single one, as with client 1001. `cambios` is spread
  // last, since otherwise the defaults would undo it.
  return {
    descripcion,
    proveedor_desde: 0,
    proveedor_hasta: 9999,
    fabricante_desde: 0,
    fabricante_hasta: 9999,
    rubro_desde: 0,
    rubro_hasta: 9999,
    subrubro_desde: 0,
    subrubro_hasta: 9999,
    articulo_desde: '',
    articulo_hasta: 'zzzzzz',
    cliente_desde: 0,
    cliente_hasta: 999999,
    categoria_desde: 0,
    categoria_hasta: 99,
    grupo_desde: 0,
    grupo_hasta: 99,
    lista_desde: 0,
    lista_hasta: 99,
    fecha_desde: '2020-01-01',
    fecha_hasta: '2099-12-31',
    cantidad_desde: 1,
    cantidad_hasta: 999999,
    sucursal_desde: -1,
    sucursal_hasta: 9999,
    iva_desde: 0,
    iva_hasta: 27,
    descuento_aplicar: '0',
    ...cambios,
  };
}

/**
 * The order is part of the data: the 5 % rule has to stay ahead of the 50 % one for the same
 * article. Limits and discounts mix numbers with texts, so they need converting before a
 * comparison; as texts, '10' sorts before '5'.
 */
export const TABLA_DESCUENTOS = [
  regla('Arandela plana 1/2": condición de ejemplo', {
    articulo_desde: CODIGO_EJEMPLO_QUENBOR,
    articulo_hasta: CODIGO_EJEMPLO_QUENBOR,
    descuento_aplicar: '5',
  }),
  regla('Arandela plana 1/2": nunca aplica, la regla anterior coincide primero', {
    articulo_desde: CODIGO_EJEMPLO_QUENBOR,
    articulo_hasta: CODIGO_EJEMPLO_QUENBOR,
    descuento_aplicar: 50,
  }),
  regla('Discos de corte por cantidad', {
    articulo_desde: 'DIS-0000',
    articulo_hasta: 'DIS-9999',
    cantidad_desde: '5',
    descuento_aplicar: '10',
  }),
  regla('Proveedor 10: bonificación por volumen', {
    proveedor_desde: 10,
    proveedor_hasta: 10,
    cantidad_desde: 12,
    descuento_aplicar: 8,
  }),
  regla('Herramientas eléctricas, lista 2', {
    rubro_desde: 3,
    rubro_hasta: 3,
    lista_desde: 2,
    lista_hasta: 2,
    descuento_aplicar: '6.00',
  }),
  regla('Cliente 1001: condición especial', { cliente_desde: 1001, cliente_hasta: 1001, descuento_aplicar: 7 }),
  regla('Descuento general en factura', { sucursal_desde: 10, sucursal_hasta: 10, descuento_aplicar: 3 }),
];

/**
 * Kept apart from the first-match table. A rule that leaves `sucursal` alone spans -1 to 9999 and
 * so also covers the 9999 that the quotes rule pins. The winter promotion has a closed range in
 * 2019, which leaves it out for later dates.
 */
export const TABLA_DESCUENTOS_ACUMULADOS = [
  regla('Categoría de cliente 2', { categoria_desde: 2, categoria_hasta: 2, descuento_aplicar: 2 }),
  regla('Artículos con IVA 10,5 %', { iva_desde: 10.5, iva_hasta: 10.5, descuento_aplicar: '1.5' }),
  regla('Promoción invierno 2019', { fecha_desde: '2019-06-01', fecha_hasta: '2019-08-31', descuento_aplicar: 50 }),
  regla('Presupuestos grupos 1 a 3', {
    sucursal_desde: 9999,
    sucursal_hasta: 9999,
    grupo_desde: 1,
    grupo_hasta: 3,
    descuento_aplicar: 4,
  }),
];

// ---- Registration answer ----------------------------------------------------

const CONFIG_TENANT = {
  demo: {},
  quenbor: {
    clienteEmpresaAplicaIVA: 'SI',
    clienteEmpresaAplicaIVAPedido: 'SI',
    descuentoCompraAppClientesEmpresa: 0,
    descuentoCompraAppClientesVendedor: 0,
    muestraLeyendaDescuentos: 'NO',
  },
  lutrina: {
    usaMarcas: 'NO',
    textoLeyendaIVA: 'Precios expresados sin IVA.',
    muestraAcopios: 'NO',
    muestraAcopiosPendientes: 'NO',
  },
  pomelar: { permiteNuevosClientes: 'NO', muestraLeyendaDescuentos: 'SI' },
  ruzovedo: { muestraPagosCC: 'NO', clienteWebAplicaIVA: 'NO' },
  lanquer: { menuChat: 'NO', muestraDescuentosPerfil: 'NO' },
};

/**
 * Builds the base answer and then lays the tenant's settings over it. With `usuario` null, the
 * user fields are still present, as empty texts and zeros, and `userEstaLogueado` is 'NO'.
 * `quenbor` is passed on for that tenant only; the others get null.
 */
export function appInfo({ tenant, baseUrl, usuario, cantidadItemsCarro, quenbor }) {
  const t = TENANTS[tenant];
  // Keeps only lower-case ASCII letters and digits: 'Mayorista Demo' becomes 'mayoristademo'. An
  // accented letter would be dropped, not replaced.
  const slug = t.nombre.toLowerCase().replace(/[^a-z0-9]+/g, '');
  const u = usuario;
  const info = {
    versionAndroid: '1.0.0',
    linkAndroid: `https://play.google.com/store/apps/details?id=ar.com.${slug}.app`,
    versioniOS: '1.0.0',
    linkiOS: `https://apps.apple.com/ar/app/${slug}/id1000000001`,
    infoContacto: `<p><b>Lunes a viernes</b> de 8 a 17 hs.<br><b>Sábados</b> de 8 a 12 hs.</p><p>Tel.: (011) 4555-0100<br>WhatsApp: +54 9 11 5555-0100<br>ventas@${t.dominio}</p><p>Av. Siempre Viva 742, Villa Martelli, Buenos Aires</p>`,
    usaMarcas: 'SI',
    muestraPrecios: 'SI',
    muestraAcopiosPendientes: 'SI',
    muestraAcopios: 'SI',
    muestraCuentasCorrientes: 'SI',
    forzarUpdate: 'NO',
    permiteNuevosClientes: 'SI',
    imagenLogo: `${baseUrl}/img/logo-${tenant}.svg`,
    imagenProfile: `${baseUrl}/img/perfil.svg`,
    userEstaLogueado: u ? 'SI' : 'NO',
    tipoUsuarioLogueado: u ? u.tipo : '',
    codigoUsuarioLogueado: u ? u.codigo : '',
    userEmail: u ? u.email : '',
    userNombre: u ? u.nombre : '',
    userApellido: u ? u.apellido : '',
    userCuit: u ? u.cuit : '',
    userDesc1: u ? u.desc1 : 0,
    userDesc2: u ? u.desc2 : 0,
    userDesc3: u ? u.desc3 : 0,
    cantidadItemsCarro,
    usaNuevos: 'SI',
    muestraLeyendaDescuentos: 'SI',
    seccionDestacadaHome: 'NUEVOS',
    muestraPagosCC: 'SI',
    campos_pedidos: camposPedidos(tenant),
    camposCustomEtiquetas: camposCustomEtiquetas(tenant),
    colorFondoVisitados: '#fff8e1',
    colorFondoEnCarro: '#e8f5e9',
    textoLeyendaBuscadorAvanzado:
      '<p>Elija un valor en cualquiera de los filtros para ver los productos que coinciden.</p>',
    textoLeyendaBuscadorSimple:
      '<p>Busque por <b>código</b> o <b>descripción</b>, por ejemplo: <i>tarugo 8 mm</i>.</p>',
    muestraDescuentosPerfil: 'SI',
    colorFondoNoComprables: '#eeeeee',
    cantidadNuevos: 12,
    cantidadOfertas: '12',
    cantidadPromociones: 12,
    quenborAdicionales: tenant === 'quenbor' ? quenbor : null,
    menuNotificaciones: 'SI',
    menuChat: 'SI',
    textoLeyendaIVA: 'Los precios no incluyen IVA.',
    filtrosBuscadorAvanzado: filtrosBuscador(tenant),
    clienteWebAplicaIVA: 'SI',
    clienteEmpresaAplicaIVA: 'NO',
    clienteWebAplicaIVAPedido: 'SI',
    clienteEmpresaAplicaIVAPedido: 'NO',
    descuentoCompraAppClientesEmpresa: '3.00',
    descuentoCompraAppClientesWeb: 0,
    descuentoCompraAppClientesVendedor: 2,
  };
  // Must come last so the tenant's values replace the base ones. For Quenbor the company discount
  // goes from '3.00' to 0 and `clienteEmpresaAplicaIVAPedido` from 'NO' to 'SI', which
  // `descuentoCompraApp` and `pedidosConIva` in the totals module then read. The target is the new
  // `info`, so the settings table is not altered.
  return Object.assign(info, CONFIG_TENANT[tenant]);
}

/**
 * Taken from a real call, so the list follows `appInfo` without a second copy to maintain. The
 * call runs while the module loads and must stay below the constants it uses. Demo has no settings
 * of its own, so a key added only in another tenant's `CONFIG_TENANT` entry would not appear here.
 */
export const CLAVES_APP_INFO = Object.freeze(
  Object.keys(appInfo({ tenant: 'demo', baseUrl: '', usuario: null, cantidadItemsCarro: 0, quenbor: null })),
);
