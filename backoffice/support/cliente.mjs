// Test client for the demo back office: starts a server on a free port and
// wraps the calls the way the app makes them (query values percent-encoded,
// writes as a JSON body).
import { startBackoffice } from '../server.mjs';

/**
 * Port 0 lets several servers run side by side; a `port` in `opciones` replaces it because it is
 * spread later. The caller must call `close`, or the server stays up.
 */
export async function iniciar(opciones = {}) {
  const bo = await startBackoffice({ port: 0, ...opciones });
  const base = `http://127.0.0.1:${bo.port}`;

  // Takes pairs rather than an object, which keeps order and repeated names. A missing value is
  // sent as the text 'undefined', so pass '' for none.
  const query = (pares) => pares.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');

  // The status is not checked: a 404 or 500 with JSON resolves like any answer. A cut connection
  // or a body that is not JSON rejects.
  async function get(endpoint, pares = []) {
    const r = await fetch(`${base}/${endpoint}${pares.length ? `?${query(pares)}` : ''}`);
    return r.json();
  }

  async function post(endpoint, cuerpo) {
    const r = await fetch(`${base}/${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(cuerpo),
    });
    return r.json();
  }

  // Uses the same `get` and `post` as the app's calls, so these also resolve to the parsed answer
  // whatever its status.
  const control = {
    reset: () => post('__control/reset', {}),
    scenario: (cuerpo) => post('__control/scenario', cuerpo),
    release: (cuerpo = {}) => post('__control/release', cuerpo),
    log: (pares = []) => get('__control/log', pares),
    state: (uuid) => get('__control/state', [['uuid', uuid]]),
    reply: (cuerpo) => post('__control/reply', cuerpo),
  };

  // The app's calls, with the common prefix of the product queries.
  const app = {
    registrar: (uuid, email = '') =>
      post('app_register.php', {
        uuid,
        cordova: 'Debug-Cordova',
        model: 'Debug-Model',
        version: 'Debug-Version',
        platform: 'Debug-Platform',
        email,
      }),
    productos: (uuid, pares, codigoCliente = '') =>
      get('app_obtener_productos.php', [['uuid', uuid], ['codigo_cliente', codigoCliente], ...pares]),
    // Goes through `app.productos` without a client code, so `codigo_cliente` is sent empty; call
    // `productos` directly to set one.
    buscar: (uuid, texto, pagina = 1, orderBy = '', tipoOrden = '') =>
      app.productos(uuid, [
        ['texto', texto],
        ['pagina', pagina],
        ['order_by', orderBy],
        ['tipo_orden', tipoOrden],
      ]),
    // Expects four values; for a tenant with three levels pass '' as the fourth.
    filtrar: (uuid, [a, b, c, d], pagina = 1, orderBy = '', tipoOrden = '') =>
      app.productos(uuid, [
        ['primer_filtro', a],
        ['segundo_filtro', b],
        ['tercer_filtro', c],
        ['cuarto_filtro', d],
        ['pagina', pagina],
        ['order_by', orderBy],
        ['tipo_orden', tipoOrden],
      ]),
    carro: (uuid, moneda) =>
      app.productos(uuid, [
        ['carro', moneda],
        ['order_by', 'fecha'],
        ['tipo_orden', 'desc'],
      ]),
    cambiarItem: (uuid, idCarro, codigo, cantidad, moneda, precio = 0, variables = '') =>
      post('app_carro_cambiar_item.php', {
        uuid,
        id_carro: idCarro,
        codigo,
        cantidad,
        moneda,
        precio,
        variables_adicionales: variables,
      }),
    monedas: (uuid) => get('app_carro_monedas.php', [['uuid', uuid]]),
    log: (uuid, codigo, tipo) => post('app_log_producto.php', { codigo, tipo, uuid }),
    ingresar: (uuid, email, clave) =>
      post('app_login_usuario.php', { email, clave, facebookId: '', fotoPerfil: '', uuid }),
  };

  return { bo, base, get, post, control, app, close: () => bo.close() };
}

/**
 * Asks for pages from 1 until one comes back empty, so products spread over three pages take four
 * calls. The total is read from that empty page and converted, as it may be text.
 */
export async function todasLasPaginas(traer) {
  const productos = [];
  for (let pagina = 1; pagina < 100; pagina++) {
    const r = await traer(pagina);
    if (r.productos.length === 0) return { productos, total: Number(r.cantidad_registros) };
    productos.push(...r.productos);
  }
  // Reached after 99 pages with products, which stops a `traer` that ignores the page number from
  // looping forever.
  throw new Error('demasiadas páginas');
}
