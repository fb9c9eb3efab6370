// Demo back office: a stand-in for a tenant's real back office, used to run
// and test the app locally. Plain Node, no dependencies.
import http from 'node:http';
import { pathToFileURL } from 'node:url';
import { Control } from './lib/control.mjs';
import { ENDPOINTS, dispositivoSinUuid } from './lib/endpoints.mjs';
import { obtenerSemilla } from './lib/semilla.mjs';
import { Store, texto } from './lib/store.mjs';
import { imagenPng } from './lib/png.mjs';
import { imagenSvg } from './lib/svg.mjs';
import { nombreTenant } from './lib/tenants.mjs';

/**
 * One mebibyte, 1,048,576 bytes; `leerCuerpo` refuses a body only when it goes over this figure.
 */
const LIMITE_CUERPO = 1024 * 1024;
/**
 * Accepts a name or IPv4 address, or a bracketed IPv6 one, with an optional port: 'localhost:8787'
 * and '[::1]:8787' match, 'a/b' does not. `baseUrlDe` pastes the value into URLs, so slashes,
 * spaces and quotes must not get through.
 */
const HOST_VALIDO = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * Set with `setHeader` before routing, so the later `writeHead` calls keep it and error answers
 * can be read across origins too.
 */
function cabecerasCors(res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
}

/**
 * The value is serialised before any header goes out; if that throws, the request's error handler
 * can still send a 500.
 */
function enviarJson(res, status, valor) {
  const cuerpo = JSON.stringify(valor);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(cuerpo);
}

/**
 * The policy lets these pages use inline styles and pictures from this server; scripts do not run
 * in them.
 */
function enviarHtml(res, status, html) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'",
  });
  res.end(html);
}

function leerCuerpo(req) {
  return new Promise((resolve, reject) => {
    const partes = [];
    let largo = 0;
    req.on('data', (c) => {
      largo += c.length;
      if (largo > LIMITE_CUERPO) {
        // The rest is read and thrown away so the 413 answer can still go out.
        partes.length = 0;
        // The `catch` in the request listener turns this `status` into the answer. The promise is
        // settled from here on, so the later `end` event changes nothing.
        reject(Object.assign(new Error('cuerpo demasiado grande'), { status: 413 }));
        return;
      }
      partes.push(c);
    });
    // Joined before decoding, because a multi-byte character may be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(partes).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * An empty body counts as valid with a null value, so a GET is not refused for lacking JSON.
 * `valido` is what tells it from a text that fails to parse.
 */
function parsearJson(raw) {
  if (raw.trim() === '') return { valor: null, valido: true };
  try {
    return { valor: JSON.parse(raw), valido: true };
  } catch {
    return { valor: null, valido: false };
  }
}

/**
 * Malformed escapes such as '%zz' make `decodeURIComponent` throw; the text is then used as it
 * came.
 */
function decodificar(t) {
  try {
    return decodeURIComponent(t);
  } catch {
    return t;
  }
}

// Absolute base of the picture URLs, from the request's Host header when it
// looks like a host name, else from the address the server listens on.
function baseUrlDe(req, direccion) {
  const host = req.headers.host;
  if (typeof host === 'string' && HOST_VALIDO.test(host)) return `http://${host}`;
  return `http://${direccion.address}:${direccion.port}`;
}

/**
 * The tenant is checked before the seed is loaded or a port opened, so a wrong name rejects early.
 * Port 0 asks the system for a free one, and the returned `port` is the one really in use.
 */
export async function startBackoffice({ port = 8787, host = '127.0.0.1', tenant = 'demo' } = {}) {
  const tenantDefecto = nombreTenant(tenant);
  if (!tenantDefecto) throw new Error(`Tenant desconocido: ${tenant}`);
  const semilla = await obtenerSemilla();
  const store = new Store(semilla);
  const control = new Control(store, tenantDefecto);

  async function atenderControl(req, res, url) {
    const ruta = url.pathname.slice('/__control/'.length);
    let cuerpo = null;
    if (req.method === 'POST') {
      const { valor, valido } = parsearJson(await leerCuerpo(req));
      if (!valido) return enviarJson(res, 400, { error: 'El cuerpo no es JSON válido.' });
      cuerpo = valor ?? {};
      // An empty POST has already become `{}`; arrays and plain values are refused because
      // `control.atender` is handed an object, or null for other methods.
      if (typeof cuerpo !== 'object' || Array.isArray(cuerpo))
        return enviarJson(res, 400, { error: 'Se esperaba un objeto JSON.' });
    }
    const r = control.atender(req.method, ruta, url.searchParams, cuerpo);
    return enviarJson(res, r.status, r.json);
  }

  function atenderImagen(req, res, url) {
    const m = /^\/img\/([^/]+)\.(svg|png)$/.exec(url.pathname);
    // A path or method that does not fit leaves `leer` null and ends in the same 404 as an unknown
    // picture.
    const leer = m && (req.method === 'GET' || req.method === 'HEAD') ? (m[2] === 'png' ? imagenPng : imagenSvg) : null;
    const imagen = leer ? leer(decodificar(m[1]), semilla.catalogo) : null;
    if (!imagen) return enviarJson(res, 404, { error: 'Imagen inexistente.' });
    res.writeHead(200, {
      'Content-Type': m[2] === 'png' ? 'image/png' : 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
      'Content-Length': Buffer.byteLength(imagen),
    });
    // HEAD gets the same headers as GET, length included, but no body.
    res.end(req.method === 'HEAD' ? undefined : imagen);
  }

  // Keyed weakly by socket, so an entry does not keep a closed connection in memory.
  const dispositivoDeConexion = new WeakMap();

  async function atenderEndpoint(req, res, url) {
    const raw = await leerCuerpo(req);
    const { valor: cuerpo, valido } = parsearJson(raw);
    const endpoint = decodificar(url.pathname.slice(1));
    const pares = [...url.searchParams];
    const deQuery = {};
    // The first value of a repeated name wins: `a=1&a=2` leaves '1' here, while `pares` keeps both
    // in order.
    for (const [k, v] of pares) if (!(k in deQuery)) deQuery[k] = v;
    const deCuerpo = cuerpo && typeof cuerpo === 'object' && !Array.isArray(cuerpo) ? cuerpo : {};
    // For parameters the body beats the query, but for `uuid` below the query beats the body.
    const params = { ...deQuery, ...deCuerpo };
    const uuidQuery = texto(deQuery.uuid);
    const uuidCuerpo = texto(deCuerpo.uuid);
    const uuid = uuidQuery !== '' ? uuidQuery : uuidCuerpo !== '' ? uuidCuerpo : null;

    // A call without a device identifier belongs, first, to the device last
    // seen on the same connection (browsers keep one pool per profile, so
    // side-by-side test devices do not share sockets); else as under Sessions.
    if (uuid !== null) dispositivoDeConexion.set(req.socket, uuid);
    // `??` skips only null and undefined, so an empty `codigo_cliente` is used as it is and
    // `codigo_usuario` is not consulted.
    const alias = uuid ? null : control.clienteDe(texto(params.codigo_cliente ?? params.codigo_usuario));
    const dispositivo =
      uuid ?? alias?.dispositivo ?? dispositivoSinUuid(store, params, dispositivoDeConexion.get(req.socket));
    // Recorded before the rule and the checks, so delayed, cut and refused calls are logged as
    // well.
    control.registrar({
      method: req.method,
      path: endpoint,
      rawQuery: url.search.slice(1),
      query: pares,
      rawBody: raw,
      body: valido ? cuerpo : null,
      uuid,
      device: dispositivo,
    });

    // Delay and hold come first so they can combine with any outcome that follows: a cut
    // connection, broken JSON, a fixed answer or an error status.
    const regla = control.regla(dispositivo, endpoint);
    if (regla.delayMs > 0) await control.esperar(regla.delayMs);
    if (regla.hold) await control.retener(dispositivo, endpoint);
    // Closing the socket without an answer makes the client see a network failure, not an HTTP
    // error.
    if (regla.network) {
      req.socket.destroy();
      return;
    }
    if (regla.invalidJson) {
      res.writeHead(regla.status || 200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end('<html><body><h1>Error</h1><p>Warning: mysql_connect(): Too many connections</p></body></html>');
      return;
    }
    // Tested with `in`, so a fixed answer of null or false is still sent.
    if ('answer' in regla) return enviarJson(res, regla.status || 200, regla.answer);
    // A status below 400 does not stop here: the handler runs and the status is applied to its
    // result.
    if (regla.status >= 400)
      return enviarJson(res, regla.status, { resultado: 'Error', mensaje: `Error simulado (HTTP ${regla.status}).` });

    // Own properties only, so a path such as 'constructor' is not taken for a handler.
    const manejador = Object.prototype.hasOwnProperty.call(ENDPOINTS, endpoint) ? ENDPOINTS[endpoint] : null;
    if (!manejador) return enviarJson(res, 404, { resultado: 'Error', mensaje: `Endpoint inexistente: ${endpoint}` });
    if (req.method !== 'GET' && req.method !== 'POST')
      return enviarJson(res, 405, { resultado: 'Error', mensaje: 'Método no permitido.' });
    if (!valido) return enviarJson(res, 400, { resultado: 'Error', mensaje: 'El cuerpo no es JSON válido.' });

    // Looked up after the waits above, so a tenant changed while the call was held takes effect.
    const tenant = control.tenantDe(dispositivo) || tenantDefecto;
    const ctx = {
      store,
      semilla,
      tenant,
      tp: semilla.tenants[tenant],
      params,
      queryPairs: pares,
      uuid,
      sesion: uuid ? store.sesion(uuid) : null,
      baseUrl: baseUrlDe(req, server.address()),
      endpoint,
      registerOverrides: control.registerDe(dispositivo),
      copias: control.copiasDe(dispositivo),
      fotos: control.fotosDe(dispositivo),
      alias,
    };
    const r = await manejador(ctx);
    // The handler's own status goes before the rule's, and 200 applies when neither gives one.
    const status = r.status || regla.status || 200;
    if ('html' in r) return enviarHtml(res, status, r.html);
    return enviarJson(res, status, r.json);
  }

  const server = http.createServer((req, res) => {
    cabecerasCors(res);
    const url = new URL(req.url, 'http://backoffice.invalid');
    // Preflights are answered before routing, so they are neither logged nor affected by rules.
    if (req.method === 'OPTIONS') {
      const control = url.pathname.startsWith('/__control/');
      res.writeHead(204, {
        'Access-Control-Allow-Methods': control ? 'GET, POST, DELETE, OPTIONS' : 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || 'content-type',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    let trabajo;
    if (url.pathname.startsWith('/__control/')) trabajo = atenderControl(req, res, url);
    else if (url.pathname.startsWith('/img/')) trabajo = Promise.resolve(atenderImagen(req, res, url));
    else trabajo = atenderEndpoint(req, res, url);
    // One place for failures of the asynchronous handlers. Once headers are out, a second answer
    // would throw, hence the `headersSent` checks.
    trabajo.catch((err) => {
      if (err && err.status === 413) {
        if (!res.headersSent) enviarJson(res, 413, { resultado: 'Error', mensaje: 'El pedido es demasiado grande.' });
        return;
      }
      console.error(`Error atendiendo ${url.pathname}: ${err && err.message}`);
      if (!res.headersSent && !res.destroyed)
        enviarJson(res, 500, { resultado: 'Error', mensaje: 'Error interno del servidor.' });
    });
  });

  await new Promise((resolve, reject) => {
    // A failed `listen`, such as a port in use, arrives as an event; this turns it into a
    // rejection and is removed once listening.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  let cerrado = null;
  function close() {
    // Repeated calls share one promise. `server.close` waits for open connections, so cutting them
    // is what lets it finish despite keep-alive or held requests.
    if (!cerrado) {
      cerrado = new Promise((resolve) => {
        control.detener();
        server.close(() => resolve());
        server.closeAllConnections();
      });
    }
    return cerrado;
  }

  return { server, port: server.address().port, close };
}

/**
 * True only when Node was started with this module, so importing it, as the test client does,
 * starts nothing.
 */
const esPrincipal = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (esPrincipal) {
  // An empty variable falls back to 8787, but the text '0' is kept and asks for a free port.
  const port = Number(process.env.BACKOFFICE_PORT || 8787);
  const tenant = process.env.TENANT || 'demo';
  startBackoffice({ port, host: '127.0.0.1', tenant })
    .then((bo) => {
      console.log(
        `Back office de demostración en http://127.0.0.1:${bo.port}/ (tenant por defecto: ${nombreTenant(tenant)})`,
      );
      const salir = () => bo.close().then(() => process.exit(0));
      process.on('SIGINT', salir);
      process.on('SIGTERM', salir);
    })
    .catch((err) => {
      console.error(err.message);
      process.exit(1);
    });
}
