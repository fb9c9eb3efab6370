// The app's back-office endpoints. Each handler gets the request context and
// answers { json } (optionally with a status) or { html }.
import { normalizar } from './catalogo.mjs';
import {
  OPCION_TODOS,
  TAMANO_PAGINA,
  buscarFiltros,
  buscarTexto,
  destacados,
  opcionesNivel,
  ordenDe,
  paginar,
  relacionados,
} from './consultas.mjs';
import { TIPOS_DOCUMENTOS, notificaciones } from './datos.mjs';
import { escaparXml, nombreImagen } from './svg.mjs';
import { TABLA_DESCUENTOS, TABLA_DESCUENTOS_ACUMULADOS, TENANTS, appInfo, presentarProducto } from './tenants.mjs';
import { numero, texto } from './store.mjs';
import { descuentoCompraApp, pedidosConIva } from './totales.mjs';

/**
 * The extra fields are spread last, so a key named resultado or mensaje in them would replace the
 * standard one.
 */
const ok = (mensaje = '', extra = {}) => ({ json: { resultado: 'OK', mensaje, ...extra } });
/**
 * A refused operation answers with HTTP status 200 unless a status is passed, so a caller has to
 * look at resultado, not just the status code, to tell failure from success.
 */
const error = (mensaje, status = 200) => ({ status, json: { resultado: 'Error', mensaje } });
const sinUuid = () => error('Falta el identificador del dispositivo (uuid).', 400);
/**
 * Page size of the salesperson's order list; product searches page by TAMANO_PAGINA instead.
 */
const PEDIDOS_POR_PAGINA = 20;

/**
 * Null means the request carried no uuid, and handlers turn that into the 400 answer of sinUuid.
 * Handlers that can do without a device read ctx.sesion instead and answer with empty data.
 */
function exigirSesion(ctx) {
  if (!ctx.uuid) return null;
  return ctx.store.sesion(ctx.uuid, true);
}

/**
 * Reads the session once and returns a function that presents a record by its index in
 * tp.registros, not by its code. Building the map and set here saves scanning the cart and the
 * visited list again for each product on the page.
 */
function presentador(ctx) {
  const { tp, tenant, baseUrl, sesion, fotos } = ctx;
  const enCarro = new Map();
  const visitados = new Set();
  if (sesion) {
    // Counts cart lines per code, not units: two lines of the same code with quantity 5 each give
    // 2.
    for (const l of sesion.lineas) enCarro.set(l.codigo, (enCarro.get(l.codigo) || 0) + 1);
    for (const v of sesion.visitados) visitados.add(v.codigo);
  }
  return (i) =>
    presentarProducto(tp.registros[i], tenant, { baseUrl, enCarro, visitados, imagen: nombreImagen(i), fotos });
}

// ---- registration ------------------------------------------------------------

function registrar(ctx) {
  // The device data is replaced as a whole, not merged with an earlier registration, and is stored
  // before registro builds the answer from the session.
  const sesion = exigirSesion(ctx);
  if (!sesion) return sinUuid();
  const p = ctx.params;
  sesion.dispositivo = {
    cordova: texto(p.cordova),
    model: texto(p.model),
    version: texto(p.version),
    platform: texto(p.platform),
    email: texto(p.email),
  };
  return { json: registro(ctx, sesion) };
}

// The registration answer for the device as it stands, the scenario's fields over it.
function registro(ctx, sesion) {
  // Also called by carroFinalizar, so a change here affects order pricing as well as the
  // registration answer. The account's quenbor fields are spread last and win over the cart types
  // and discount tables; without an account the customer fields are 0.
  const cuenta = ctx.store.cuentaDe(sesion);
  const quenbor = {
    ...ctx.store.tiposCarroQuenbor(sesion),
    tabla_descuentos: TABLA_DESCUENTOS,
    tabla_descuentos_acumulados: TABLA_DESCUENTOS_ACUMULADOS,
    ...(cuenta
      ? cuenta.quenbor
      : { cliente_codigo: 0, cliente_id_grupo: 0, cliente_id_categoria: 0, cliente_lista_precio: 0 }),
  };
  const info = appInfo({
    tenant: ctx.tenant,
    baseUrl: ctx.baseUrl,
    usuario: ctx.store.usuarioAppInfo(sesion),
    cantidadItemsCarro: ctx.store.unidadesCarro(sesion),
    quenbor,
  });
  // Overrides are applied in order, so a later one wins. The merge is shallow: an override that
  // brings a nested object replaces that whole object.
  return Object.assign(info, ...ctx.registerOverrides);
}

function registrarPushToken(ctx) {
  const sesion = exigirSesion(ctx);
  if (!sesion) return sinUuid();
  const token = texto(ctx.params.pushToken);
  if (token === '') return error('Falta el token.');
  // Registering the same token again still answers OK but adds no second entry.
  if (!sesion.pushTokens.includes(token)) sesion.pushTokens.push(token);
  return ok('Token registrado.');
}

// ---- products ------------------------------------------------------------------

const MODOS = [
  'codigo',
  'texto',
  'primer_filtro',
  'visitados',
  'favoritos',
  'carro',
  'ofertas',
  'nuevos',
  'promociones',
];

/**
 * The first known key in the query string decides, in the order it was sent; only when there is
 * none does the order of MODOS decide among the other parameters. With texto before codigo in the
 * query the mode is texto, but if both come outside the query it is codigo. Presence is enough, so
 * an empty value still selects its mode.
 */
function modoProductos(ctx) {
  for (const [clave] of ctx.queryPairs) if (MODOS.includes(clave)) return clave;
  return MODOS.find((m) => m in ctx.params) || null;
}

/**
 * Turns visited or favourite events into record indices, dropping codes that are no longer in the
 * catalogue. With no order or with fecha the stored order is kept, and asc reverses it.
 */
function ordenarEventos(ctx, eventos) {
  const orderBy = texto(ctx.params.order_by).toLowerCase();
  const asc = texto(ctx.params.tipo_orden).toLowerCase() === 'asc';
  const indices = eventos.map((e) => ctx.tp.porCodigo.get(e.codigo)).filter((i) => i !== undefined);
  if (orderBy === '' || orderBy === 'fecha') return asc ? indices.reverse() : indices;
  const orden = ordenDe(ctx.tp, ctx.params.order_by, ctx.params.tipo_orden);
  // Maps each record index to its rank in the full catalogue order. If orden is [4, 1, 7], the
  // ranks are 0, 1 and 2, so the indices [7, 4] are sorted to [4, 7]. The sort needs a rank for
  // each index, since a missing one would make the comparison NaN.
  const pos = new Map(orden.map((i, k) => [i, k]));
  return indices.sort((a, b) => pos.get(a) - pos.get(b));
}

// One page of a text or filter search. With the scenario "copias" N the
// matches are repeated N times, copy k (from 2) carrying the code + "~k", so
// a scrolling benchmark can reach more rows than the seed holds.
function paginaBusqueda(ctx, indices, ver) {
  const copias = ctx.copias || 1;
  if (copias === 1) return { productos: paginar(indices, ctx.params.pagina).map(ver), total: indices.length };
  const total = indices.length * copias;
  // A missing, non-numeric, zero or negative page counts as page 1, and a fraction is rounded
  // down, so 2.7 reads page 2.
  const desde = (Math.max(1, Math.floor(Number(ctx.params.pagina)) || 1) - 1) * TAMANO_PAGINA;
  const productos = [];
  // Here k is a position in the repeated list, which is not built in memory. With 3 matches and 2
  // copies the total is 6; position 4 falls in copia 1 at match 1, and its code gets "~2". The
  // upper limit shortens the last page and, with no matches, keeps the loop from running, so there
  // is no division by zero.
  for (let k = desde; k < Math.min(desde + TAMANO_PAGINA, total); k++) {
    const copia = Math.floor(k / indices.length);
    const r = ver(indices[k % indices.length]);
    // Writes on the object ver returned, so it relies on each call handing out its own object.
    if (copia > 0) r.codigo = `${r.codigo}~${copia + 1}`;
    productos.push(r);
  }
  return { productos, total };
}

/**
 * The shape of the answer depends on the mode: the two searches return an object with productos
 * and a count, while the other product modes return a bare array.
 */
function obtenerProductos(ctx) {
  const { tp, params: p, sesion } = ctx;
  const ver = presentador(ctx);
  switch (modoProductos(ctx)) {
    case 'codigo': {
      const i = tp.porCodigo.get(texto(p.codigo));
      // An unknown code gives an empty array, not an error.
      return { json: i === undefined ? [] : [ver(i)] };
    }
    case 'texto': {
      const { productos, total } = paginaBusqueda(ctx, buscarTexto(tp, texto(p.texto), p.order_by, p.tipo_orden), ver);
      return { json: { productos, cantidad_registros: total } };
    }
    case 'primer_filtro': {
      const valores = [p.primer_filtro, p.segundo_filtro, p.tercer_filtro, p.cuarto_filtro];
      const { productos, total } = paginaBusqueda(ctx, buscarFiltros(tp, valores, p.order_by, p.tipo_orden), ver);
      // The count goes out as a string here but as a number in the texto search; a client that
      // compares types would notice a change to either.
      return { json: { productos, cantidad_registros: String(total) } };
    }
    case 'visitados':
      // Without a session the list is empty, with no error about the device.
      return { json: sesion ? ordenarEventos(ctx, sesion.visitados).map(ver) : [] };
    case 'favoritos':
      return { json: sesion ? ordenarEventos(ctx, sesion.favoritos).map(ver) : [] };
    case 'carro': {
      const lineas = ctx.store.lineasMoneda(sesion, texto(p.carro));
      if (texto(p.tipo_orden).toLowerCase() === 'asc') lineas.reverse();
      // One row per cart line, so a product held in two lines appears twice, each with its own
      // id_carro. Lines whose code has left the catalogue are filtered out first, because there is
      // no record to present for them. The cart fields come after the product's and win if a name
      // coincides.
      return {
        json: lineas
          .filter((l) => tp.porCodigo.has(l.codigo))
          .map((l) => ({
            ...ver(tp.porCodigo.get(l.codigo)),
            moneda: l.moneda,
            id_carro: l.id,
            cantidad_carro: l.cantidad,
            precio_carro: l.precio,
            variables_adicionales_carro: l.variables,
          })),
      };
    }
    case 'ofertas':
    case 'nuevos':
    case 'promociones': {
      // The three modes share this branch, and the mode name itself is what destacados receives as
      // the kind of highlight.
      const tipo = modoProductos(ctx);
      return { json: destacados(tp, tipo, texto(p.seccion)).map(ver) };
    }
    default:
      return error('Consulta de productos sin criterio.', 400);
  }
}

/**
 * Returns a handler bound to one filter level; ENDPOINTS creates one for each level from 1 to 4.
 * The choices already made are passed on as received.
 */
const opciones = (nivel) => (ctx) => {
  const p = ctx.params;
  return {
    json: opcionesNivel(ctx.tp, nivel, {
      primero: p.primero,
      segundo: p.segundo,
      tercero: p.tercero,
      ultimo: p.ultimo,
    }),
  };
};

function productosRelacionados(ctx) {
  const ver = presentador(ctx);
  return { json: relacionados(ctx.tp, texto(ctx.params.codigo)).map(ver) };
}

function logProducto(ctx) {
  const sesion = exigirSesion(ctx);
  if (!sesion) return sinUuid();
  const codigo = texto(ctx.params.codigo);
  if (!ctx.tp.porCodigo.has(codigo)) return error('El artículo ya no se encuentra disponible.');
  // A falsy result from registrarEvento is reported as an unknown event type, so that method has
  // to return something truthy when it records.
  if (!ctx.store.registrarEvento(sesion, codigo, texto(ctx.params.tipo))) return error('Tipo de evento desconocido.');
  return ok('Registrado.');
}

// ---- cart and orders -------------------------------------------------------------

function carroCambiarItem(ctx) {
  const sesion = exigirSesion(ctx);
  if (!sesion) return sinUuid();
  return { json: ctx.store.cambiarItem(sesion, ctx.params, ctx.tp) };
}

/**
 * Reads ctx.sesion and does not demand a uuid, so monedasCarro has to cope with whatever session
 * value the context holds.
 */
function carroMonedas(ctx) {
  return { json: ctx.store.monedasCarro(ctx.sesion).map((moneda) => ({ moneda })) };
}

function carroVaciar(ctx) {
  const sesion = exigirSesion(ctx);
  if (!sesion) return sinUuid();
  ctx.store.vaciarCarro(sesion, ctx.params.moneda);
  return ok('Carro vaciado.');
}

function carroFinalizar(ctx) {
  const sesion = exigirSesion(ctx);
  if (!sesion) return sinUuid();
  // Priced by the settings the app reads from the registration: IVA and discount of the user's group.
  const info = registro(ctx, sesion);
  // Because registro applies the scenario's overrides, a scenario that changes the IVA or discount
  // settings also changes what goes into the order's amounts.
  const importes = { conIva: pedidosConIva(info, ctx.tenant), descuento: descuentoCompraApp(info) };
  return { json: ctx.store.finalizarPedido(sesion, ctx.params, ctx.tp, ctx.tenant, importes) };
}

/**
 * Builds a handler that checks for the device and answers with a fixed message, doing no other
 * work.
 */
function soloConUuid(mensaje) {
  return (ctx) => (exigirSesion(ctx) ? ok(mensaje) : sinUuid());
}

function enviarLista(ctx) {
  if (!exigirSesion(ctx)) return sinUuid();
  if (texto(ctx.params.email_destinatario).trim() === '')
    return error('Debe ingresar el correo electrónico del destinatario.');
  // The stand-in sends no mail; the request log shows what was asked.
  return ok('El listado fue enviado.');
}

function borrarFavoritos(ctx) {
  const sesion = exigirSesion(ctx);
  if (!sesion) return sinUuid();
  // A new array is assigned, so a reference to the old list taken earlier keeps its entries.
  sesion.favoritos = [];
  return ok('Favoritos borrados.');
}

function borrarVisitados(ctx) {
  const sesion = exigirSesion(ctx);
  if (!sesion) return sinUuid();
  sesion.visitados = [];
  return ok('Visitados borrados.');
}

// Customer-scoped reads carry no device identifier: they answer only while a
// signed-in session may act for that customer.
const clientePermitido = (ctx, codigo) => Boolean(ctx.store.sesionParaCliente(codigo));

/**
 * A customer that is not allowed gets the store's answer for an empty code instead of an error,
 * which leaves the shape of the reply to the same store method in both cases.
 */
function ultimaCompra(ctx) {
  const codigo = texto(ctx.params.codigo_usuario);
  if (!clientePermitido(ctx, codigo)) return { json: ctx.store.ultimaCompra('') };
  return { json: ctx.store.ultimaCompra(codigo) };
}

function direccionesPedidos(ctx) {
  const codigo = texto(ctx.params.codigo_usuario);
  if (!clientePermitido(ctx, codigo)) return { json: [] };
  // The copy keeps later changes to the answer from reaching the store's own addresses. A customer
  // with no entry gets an empty list.
  return { json: structuredClone(ctx.store.direcciones[codigo] || []) };
}

// Orders seeded before a tenant priced its lines get a record built the way
// that tenant's app would have stored it.
function calculoSemilla(tenant, linea) {
  // Amounts are stored as text with two decimals. The check turns infinite values into 'NaN' too,
  // which toFixed alone would write as 'Infinity'.
  const f = (n) => (Number.isFinite(n) ? n.toFixed(2) : 'NaN');
  const q = numero(linea.cantidad);
  const sin = numero(linea.precio_neto_sin_iva);
  // The unit price with IVA is derived from the line total: 242 for 2 units gives 121. A quantity
  // of zero gives 0 and avoids the division.
  const con = q > 0 ? numero(linea.total_neto_con_iva) / q : 0;
  const bruto = numero(linea.precio_bruto);
  if (tenant === 'quenbor') {
    // Discount as a percentage of the gross price: gross 200 and net 150 give 100 - 15000 / 200 =
    // 25, written '25.00'. A gross price of 0 counts as no discount. The whole discount is
    // attributed to the rules below, and the customer's share is fixed at '0.00'.
    const pct = bruto > 0 ? 100 - (100 * sin) / bruto : 0;
    return {
      tipo_operacion: 'Factura',
      precio_bruto: f(bruto),
      precio_unitario_con_iva: f(con),
      precio_unitario_sin_iva: f(sin),
      resultante_cantidad: f(q),
      resultante_precio_unitario_bruto: f(bruto),
      resultante_precio_unitario_sin_iva: f(sin),
      resultante_precio_unitario_con_iva: f(con),
      resultante_precio_unitario_descuento: f(bruto - sin),
      resultante_porcentaje_descuentos_reglas: f(pct),
      resultante_porcentaje_descuentos_cliente: '0.00',
      resultante_porcentaje_descuentos: f(pct),
      resultante_importe_unitario_descuentos_reglas: f(bruto - sin),
      resultante_importe_unitario_descuentos_cliente: '0.00',
      resultante_importe_descuentos: f((bruto - sin) * q),
      resultante_subtotal: f(numero(linea.total_neto_sin_iva)),
      resultante_importe_iva: f(numero(linea.total_importe_iva)),
      resultante_total: f(numero(linea.total_neto_con_iva)),
    };
  }
  // This record keeps the quantity as a number in operando1, unlike the formatted text of the
  // resultante fields, and the three unused operands share one empty object.
  if (tenant === 'lutrina') {
    const vacio = { titulo: '', valor: '' };
    return {
      precio_bruto: f(bruto),
      precio_unitario_con_iva: f(con),
      precio_unitario_sin_iva: f(sin),
      operando1: { titulo: 'CANTIDAD', valor: q },
      operando2: vacio,
      operando3: vacio,
      operando4: vacio,
      resultante_cantidad: f(q),
      resultante_precio_unitario_bruto: f(bruto),
      resultante_precio_unitario_sin_iva: f(sin),
      resultante_precio_unitario_con_iva: f(con),
      resultante_importe_descuentos: f((bruto - sin) * q),
      resultante_porcentaje_descuentos: f(bruto > 0 ? 100 - (100 * sin) / bruto : 0),
      resultante_subtotal: f(numero(linea.total_neto_sin_iva)),
      resultante_importe_iva: f(numero(linea.total_importe_iva)),
      resultante_total: f(numero(linea.total_neto_con_iva)),
    };
  }
  // Tenants without a calculation record get an empty string; presentarPedido calls this just for
  // the two handled above.
  return '';
}

function presentarPedido(ctx, registro) {
  // The order is copied first because the lines below are rewritten for display and the stored
  // order has to stay as it was.
  const pedido = structuredClone(registro.pedido);
  // Only seeded orders are rebuilt; an order placed later keeps the variables_adicionales stored
  // with it.
  if (registro.semilla && (ctx.tenant === 'quenbor' || ctx.tenant === 'lutrina')) {
    for (const l of pedido.productos) {
      l.variables_adicionales = calculoSemilla(ctx.tenant, l);
      if (ctx.tenant === 'lutrina') {
        const i = ctx.tp.porCodigo.get(l.codigo);
        // The formula comes from the current catalogue, so a product that is no longer there
        // leaves it empty.
        l.formula = i === undefined ? '' : ctx.tp.registros[i].formula;
      }
    }
  }
  return pedido;
}

/**
 * Groups appear in the order their currency is first met, and the final stable sort moves just the
 * '$' group. Orders in USD, $ and EUR come out as $, USD, EUR, with the orders inside each group
 * in their original order.
 */
function agruparPorMoneda(pedidos) {
  const grupos = [];
  for (const p of pedidos) {
    let g = grupos.find((x) => x.moneda === p.moneda);
    if (!g) grupos.push((g = { moneda: p.moneda, detalles: [] }));
    g.detalles.push(p);
  }
  // Pesos first, as the tenant's main currency.
  return grupos.sort((a, b) => (b.moneda === '$') - (a.moneda === '$'));
}

// The seed customer a document read is for: a code a test scenario stands in
// for one (see the control's "clientes"), or a code a signed-in session may act for.
function clienteDocumentos(ctx) {
  const codigo = texto(ctx.params.codigo_cliente);
  // The alias is tested before the session, so a scenario's code reads the seed customer's
  // documents with nobody signed in. Otherwise null means refused, and the three callers answer it
  // with an empty list.
  if (ctx.alias && ctx.alias.codigoApp === codigo) return ctx.alias.codigo;
  return clientePermitido(ctx, codigo) ? codigo : null;
}

function misCompras(ctx) {
  const codigo = clienteDocumentos(ctx);
  if (codigo === null) return { json: [] };
  return { json: agruparPorMoneda(ctx.store.pedidosDeCliente(codigo).map((r) => presentarPedido(ctx, r))) };
}

function misCuentasCorrientes(ctx) {
  const codigo = clienteDocumentos(ctx);
  if (codigo === null) return { json: [] };
  return { json: structuredClone(ctx.store.cuentasCorrientes[codigo] || []) };
}

function misAcopios(ctx) {
  const codigo = clienteDocumentos(ctx);
  if (codigo === null) return { json: [] };
  return { json: structuredClone(ctx.store.acopios[codigo] || []) };
}

// ---- accounts --------------------------------------------------------------------

async function loginUsuario(ctx) {
  // The session check comes first so that a call without a device gets the 400 answer before any
  // credentials reach the store, which is then given the uuid, not the session.
  if (!exigirSesion(ctx)) return sinUuid();
  return { json: await ctx.store.ingresar(ctx.params, ctx.uuid) };
}

async function registrarUsuario(ctx) {
  if (!exigirSesion(ctx)) return sinUuid();
  return { json: await ctx.store.registrar(ctx.params, ctx.uuid) };
}

function recuperarClave(ctx) {
  const email = texto(ctx.params.email).trim();
  if (email === '') return error('Debe ingresar su email.');
  // Same answer whether or not the address has an account, and no password
  // is ever sent back: a reset link would be mailed.
  return ok('Le enviamos un email con las instrucciones para recuperar su contraseña.');
}

function cerrarSesion(ctx) {
  if (!exigirSesion(ctx)) return sinUuid();
  ctx.store.cerrarSesion(ctx.uuid);
  return ok('Sesión cerrada.');
}

function solicitarAcceso(ctx) {
  const p = ctx.params;
  if (texto(p.nombre) === '' || texto(p.email) === '' || texto(p.telefono) === '')
    return error('Complete nombre, email y teléfono.');
  // A request for access may come without a device; its uuid is then kept as an empty string.
  ctx.store.solicitudesAcceso.push({
    nombre: texto(p.nombre),
    email: texto(p.email),
    telefono: texto(p.telefono),
    uuid: ctx.uuid || '',
  });
  return ok('Sus datos han sido enviados.');
}

/**
 * Base for the personal data answer, so these five fields are present even when the store holds
 * some of them or none. Handlers spread it into a new object and leave this one unchanged.
 */
const DATOS_VACIOS = { email: '', nombre: '', apellido: '', telefono: '', nombre_comercial: '' };

function obtenerDatosPersonales(ctx) {
  const codigo = texto(ctx.params.codigo_usuario);
  // A refused customer and one without stored data get the same blank fields, so the answer does
  // not tell them apart.
  if (!clientePermitido(ctx, codigo)) return { json: { ...DATOS_VACIOS } };
  return { json: { ...DATOS_VACIOS, ...(ctx.store.datosPersonales[codigo] || {}) } };
}

function modificarDatosPersonales(ctx) {
  return { json: ctx.store.modificarDatos(ctx.params) };
}

function agregarMensaje(ctx) {
  const sesion = exigirSesion(ctx);
  if (!sesion) return sinUuid();
  const p = ctx.params;
  if (texto(p.texto).trim() === '') return error('Debe escribir su consulta.');
  // email_owner names the conversation. The permission check has to stay ahead of agregarMensaje,
  // which receives the parameters as they came.
  if (!ctx.store.puedeUsarHilo(sesion, ctx.uuid, p.email_owner))
    return error('No es posible enviar mensajes a esa conversación.');
  ctx.store.agregarMensaje(sesion, p);
  return ok('Mensaje Enviado');
}

function obtenerMensajes(ctx) {
  const owner = ctx.params.email_owner;
  // No device or no right to the thread gives an empty list, where agregarMensaje answers with an
  // error. The uuid is tested first, so puedeUsarHilo is not asked about a missing one.
  if (!ctx.uuid || !ctx.store.puedeUsarHilo(ctx.sesion, ctx.uuid, owner)) return { json: [] };
  return { json: structuredClone(ctx.store.hilo(owner)) };
}

function obtenerNotificaciones(ctx) {
  return { json: notificaciones(ctx.baseUrl) };
}

function clientesVendedor(ctx) {
  const s = ctx.store.sesionParaVendedor(ctx.params.id_vendedor);
  if (!s) return { json: [] };
  const cuenta = ctx.store.cuentaDe(s);
  // Fields are copied by name, so a new field on the customer record does not reach the app until
  // it is listed here. Each code in the account's list must exist in the store, since the record
  // is read without a check.
  return {
    json: cuenta.clientes.map((codigo) => {
      const c = ctx.store.cliente(codigo);
      return {
        codigo: c.codigo,
        nombre: c.nombre,
        nombre_comercial: c.nombre_comercial,
        cuit: c.cuit,
        desc1: c.desc1,
        desc2: c.desc2,
        desc3: c.desc3,
        id_grupo: c.id_grupo,
        id_categoria: c.id_categoria,
        lista_precio: c.lista_precio,
      };
    }),
  };
}

function clientesComprasVendedor(ctx) {
  const p = ctx.params;
  const s = ctx.store.sesionParaVendedor(p.id_vendedor);
  if (!s) return { json: { monedas: [], pedidos: [], cantidad_registros: '0' } };
  // The name typed and the customer's name both go through normalizar, so they are compared in the
  // same form, and a partial name is enough to match.
  const nombre = normalizar(texto(p.filtro_nombre_cliente).trim());
  // Cutting to ten characters reduces a value such as YYYY-MM-DDTHH:MM to its day. The filter
  // compares dates as text, which gives the right order as long as both sides are written year,
  // month, day; both limits are inclusive.
  const desde = texto(p.filtro_fecha_desde).slice(0, 10);
  const hasta = texto(p.filtro_fecha_hasta).slice(0, 10);
  const porVendedor = texto(p.filtro_generado_por_vendedor);
  const moneda = texto(p.filtro_tipo_moneda);
  const todos = ctx.store
    .pedidosDeVendedor(ctx.store.cuentaDe(s))
    .filter(
      (r) =>
        (nombre === '' || normalizar(r.pedido.cliente_nombre).includes(nombre)) &&
        (desde === '' || r.fechaIso >= desde) &&
        (hasta === '' || r.fechaIso <= hasta) &&
        (porVendedor === '' || r.pedido.generado_por_vendedor === porVendedor) &&
        (moneda === '' || r.pedido.moneda === moneda),
    );
  // Pages start at 1, and anything that does not give a positive whole number falls back to it.
  // Page 3 takes positions 40 to 59 of the filtered orders.
  const n = Math.max(1, Math.floor(numero(p.pagina)) || 1);
  const pagina = todos.slice((n - 1) * PEDIDOS_POR_PAGINA, n * PEDIDOS_POR_PAGINA);
  // Currencies come from all the filtered orders, not just this page, so the list stays the same
  // while paging. The currency filter has already been applied, so choosing one leaves at most
  // that one here.
  const monedas = [...new Set(todos.map((r) => r.pedido.moneda))].map((m) => ({ moneda: m }));
  // Copying and rebuilding is done for the orders of this page alone, while the count covers every
  // filtered order and is sent as a string.
  return {
    json: { monedas, pedidos: pagina.map((r) => presentarPedido(ctx, r)), cantidad_registros: String(todos.length) },
  };
}

function tiposDocumentos() {
  // The list is shared by all requests, so a copy is handed out.
  return { json: structuredClone(TIPOS_DOCUMENTOS) };
}

function loguearError(ctx) {
  ctx.store.erroresApp.push({ seccion: texto(ctx.params.seccion), dato: texto(ctx.params.dato), uuid: ctx.uuid || '' });
  return ok('Registrado.');
}

// ---- tenant web-site stand-ins ---------------------------------------------------------

function pagina(titulo, cuerpo) {
  // The title is escaped here but cuerpo is inserted as it is, so callers pass the title raw and
  // have to escape any value they put in the body.
  return `<!DOCTYPE html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escaparXml(titulo)}</title>
<style>body{font-family:Helvetica,Arial,sans-serif;max-width:40em;margin:2em auto;padding:0 1em;color:#263238}h1{font-size:1.4em}</style>
</head><body>${cuerpo}</body></html>
`;
}

function politicaPrivacidad(ctx) {
  const t = TENANTS[ctx.tenant].nombre;
  return {
    html: pagina(
      `Política de privacidad - ${t}`,
      `<h1>Política de privacidad</h1>
<p>${escaparXml(t)} usa los datos que usted ingresa en la aplicación (nombre, email, teléfono y datos de entrega) solo para procesar sus pedidos y responder sus consultas.</p>
<p>El identificador del dispositivo se usa para mantener su carro de compras, sus favoritos y los productos visitados.</p>
<p>Puede pedir la baja de sus datos escribiendo a privacidad@${escaparXml(TENANTS[ctx.tenant].dominio)}.</p>
<p><small>Página de demostración del sitio del proveedor.</small></p>`,
    ),
  };
}

function mercadoPago(ctx) {
  // The order number comes from the request and goes into the body, so it is escaped below before
  // pagina receives it.
  const pedido = texto(ctx.params.pedido);
  return {
    html: pagina(
      'Pago con Mercado Pago',
      `<h1>Pago con Mercado Pago</h1>
<p>Pedido: <b>${escaparXml(pedido)}</b></p>
<p>Esta es una página de demostración: no se realiza ningún cobro.</p>`,
    ),
  };
}

/**
 * The version text is written both here and in creditosApp; change the two together.
 */
function creditosHtml(ctx) {
  const t = TENANTS[ctx.tenant].nombre;
  return {
    html: pagina(
      `Créditos - ${t}`,
      `<h1>${escaparXml(t)}</h1><p>Catálogo y pedidos mayoristas.</p><p>Versión 1.0.0</p>`,
    ),
  };
}

function creditosApp(ctx) {
  const t = TENANTS[ctx.tenant];
  return {
    json: {
      app: t.nombre,
      version: '1.0.0',
      desarrollo: 'Equipo de desarrollo del catálogo mayorista',
      contacto: `soporte@${t.dominio}`,
    },
  };
}

/**
 * Maps the file name a request asks for to its handler. Login and user registration return
 * promises while the rest return plain answers, so the caller has to await the result. Entries
 * written as calls, such as opciones(1), build their handler once when the module loads.
 */
export const ENDPOINTS = {
  'app_register.php': registrar,
  'app_registrar_push_token.php': registrarPushToken,
  'app_obtener_productos.php': obtenerProductos,
  'app_obtener_buscador_1_filtro.php': opciones(1),
  'app_obtener_buscador_2_filtro.php': opciones(2),
  'app_obtener_buscador_3_filtro.php': opciones(3),
  'app_obtener_buscador_4_filtro.php': opciones(4),
  'app_obtener_productos_relacionados.php': productosRelacionados,
  'app_log_producto.php': logProducto,
  'app_carro_cambiar_item.php': carroCambiarItem,
  'app_carro_monedas.php': carroMonedas,
  'app_carro_vaciar.php': carroVaciar,
  'app_carro_finalizar.php': carroFinalizar,
  'app_enviar_mails_pedidos.php': soloConUuid('Mails enviados.'),
  'app_borrar_favoritos.php': borrarFavoritos,
  'app_borrar_visitados.php': borrarVisitados,
  'app_enviar_visitados.php': enviarLista,
  'app_enviar_favoritos.php': enviarLista,
  'app_obtener_ultima_compra.php': ultimaCompra,
  'app_obtener_direcciones_pedidos.php': direccionesPedidos,
  'app_solicitar_acceso.php': solicitarAcceso,
  'app_registrar_usuario.php': registrarUsuario,
  'app_login_usuario.php': loginUsuario,
  'app_recuperar_clave.php': recuperarClave,
  'app_cerrar_sesion.php': cerrarSesion,
  'app_obtener_datos_personales.php': obtenerDatosPersonales,
  'app_modificar_datos_personales.php': modificarDatosPersonales,
  'app_mis_acopios.php': misAcopios,
  'app_mis_cuentas_corriente.php': misCuentasCorrientes,
  'app_mis_compras.php': misCompras,
  'app_agregar_mensaje.php': agregarMensaje,
  'app_obtener_mensajes.php': obtenerMensajes,
  'app_obtener_notificaciones.php': obtenerNotificaciones,
  'app_obtener_clientes_vendedor.php': clientesVendedor,
  'app_obtener_clientes_compras_vendedor.php': clientesComprasVendedor,
  'app_obtener_tipos_documentos.php': tiposDocumentos,
  'app_loguear_error_sistema.php': loguearError,
  'creditos_app.php': creditosApp,
  'creditos.html': creditosHtml,
  'privacy_policy.html': politicaPrivacidad,
  'mercado_pago.php': mercadoPago,
};

// For calls without a device identifier: the device whose session the call
// belongs to, found by the customer, salesperson or e-mail it carries.
// A preferred device (the one last seen on the same connection) wins when its
// session may act for the call.
export function dispositivoSinUuid(store, p, preferido) {
  // codigo_usuario is used only when codigo_cliente is null or undefined; an empty codigo_cliente
  // still takes its place.
  const porCliente = p.codigo_cliente ?? p.codigo_usuario;
  // The preferred device goes through the same question of whether its session may act for this
  // call; being last seen on the connection is not enough by itself.
  if (preferido != null && store.sesionPuedeActuar(preferido, p, porCliente)) return preferido;
  let s = null;
  // The searches run from customer to salesperson to e-mail, each one only if the earlier ones
  // found no session. An empty customer code is skipped so that the next identifier gets its turn,
  // and the result is null when none matches.
  if (porCliente != null && texto(porCliente) !== '') s = store.sesionParaCliente(porCliente);
  if (!s && p.id_vendedor != null) s = store.sesionParaVendedor(p.id_vendedor);
  if (!s && p.email != null) s = store.sesionParaEmail(p.email);
  return s ? s.uuid : null;
}

/**
 * Re-exported so that importers of the endpoints can take these constants from here too.
 */
export { OPCION_TODOS, TAMANO_PAGINA };
