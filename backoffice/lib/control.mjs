// Test control of the demo back office: the request log, scenarios that make
// endpoints fail, wait or answer fixed JSON, held requests, and a view of a
// device's state.
import { nombreTenant } from './tenants.mjs';

/**
 * registrar drops the oldest entries once the log holds more than this many.
 */
const LIMITE_LOG = 50000;
/**
 * Key in the scenario map for the rules that hold for all devices, used when a scenario body has
 * no uuid.
 */
const TODOS = '*';
/**
 * The values a scenario's "user" may take, each mapped to the account id handed to the store's
 * iniciarSesion.
 */
const USUARIOS = { cc: 'cc', web: 'web', vendedor: 'vendedor' };
/**
 * The field names a rule may have. validarRegla rejects the whole rule on any other name, so a
 * misspelt field gives an error instead of a rule that quietly does nothing.
 */
const CAMPOS_REGLA = ['status', 'network', 'invalidJson', 'delayMs', 'hold', 'answer', 'times'];

// Passwords never reach the log: a non-empty "clave" is shown as "***".
const OCULTO = '***';
/**
 * Returns a shallow copy with the mask in place, so the body object the request goes on using
 * keeps its real password. An empty or null password is left as it is, which lets a test see that
 * none was sent. Arrays and plain values pass through untouched.
 */
function ocultarClave(valor) {
  if (valor && typeof valor === 'object' && !Array.isArray(valor) && 'clave' in valor) {
    return { ...valor, clave: valor.clave === '' || valor.clave == null ? valor.clave : OCULTO };
  }
  return valor;
}

/**
 * The password can sit in three places, each masked in its own way: the query string, the parsed
 * body and the raw text of the body.
 */
function entradaLog(seq, e) {
  const tieneClave = e.body && typeof e.body === 'object' && !Array.isArray(e.body) && 'clave' in e.body;
  let rawBody = e.rawBody;
  // A body that was parsed is written out again from the masked copy, so its logged text loses the
  // original spacing. When body is null the raw text itself is searched for a quoted "clave"
  // value, escaped quotes included, and the rest of the text stays as received.
  if (tieneClave) rawBody = JSON.stringify(ocultarClave(e.body));
  else if (e.body === null && /clave/i.test(rawBody))
    rawBody = rawBody.replace(/("clave"\s*:\s*)"(?:[^"\\]|\\.)*"/g, `$1"${OCULTO}"`);
  return {
    seq,
    method: e.method,
    path: e.path,
    rawQuery: e.rawQuery.replace(/(^|&)clave=[^&]+/g, `$1clave=${OCULTO}`),
    query: e.query.map(([k, v]) => [k, k === 'clave' && v !== '' ? OCULTO : v]),
    rawBody,
    body: ocultarClave(e.body),
    uuid: e.uuid,
    device: e.device ?? e.uuid,
  };
}

/**
 * Answers { error } with a message, or { regla } with the rule to store. A null rule is valid and
 * comes back as { regla: null }, which fijarEscenario takes as an order to delete the stored one.
 */
function validarRegla(r, endpoint) {
  if (r === null) return { regla: null };
  if (typeof r !== 'object' || Array.isArray(r)) return { error: `La regla de ${endpoint} debe ser un objeto o null.` };
  for (const k of Object.keys(r))
    if (!CAMPOS_REGLA.includes(k)) return { error: `Campo desconocido en la regla de ${endpoint}: ${k}` };
  // The checks test for the field's presence first, so every field is optional, but one that is
  // present must have the right type: a null status is refused.
  if ('status' in r && !(Number.isInteger(r.status) && r.status >= 100 && r.status <= 599))
    return { error: `status inválido en ${endpoint}` };
  for (const k of ['network', 'invalidJson', 'hold'])
    if (k in r && typeof r[k] !== 'boolean') return { error: `${k} debe ser booleano en ${endpoint}` };
  if ('delayMs' in r && !(typeof r.delayMs === 'number' && r.delayMs >= 0 && r.delayMs <= 120000))
    return { error: `delayMs inválido en ${endpoint}` };
  // Zero is refused because regla subtracts one before it compares: a stored 0 would still apply
  // to one request.
  if ('times' in r && !(Number.isInteger(r.times) && r.times > 0))
    return { error: `times debe ser un entero positivo en ${endpoint}` };
  // A deep copy, since regla counts "times" down on the stored object and must not change the
  // caller's body.
  return { regla: structuredClone(r) };
}

// A seeded cart: lines {codigo, cantidad, moneda?, precio?, variables?}, or null for none.
function validarCarro(carro) {
  // The result is an error text, or null when the cart is valid; a null cart is valid too.
  if (carro === null) return null;
  if (!Array.isArray(carro)) return 'carro debe ser una lista de líneas o null.';
  for (const [i, l] of carro.entries()) {
    if (!l || typeof l !== 'object' || Array.isArray(l)) return `La línea ${i} del carro debe ser un objeto.`;
    for (const k of Object.keys(l))
      if (!['codigo', 'cantidad', 'moneda', 'precio', 'variables'].includes(k))
        return `Campo desconocido en la línea ${i} del carro: ${k}`;
    if (typeof l.codigo !== 'string' || l.codigo === '') return `codigo inválido en la línea ${i} del carro.`;
    // Both 3 and "3" pass, while 0, negatives and texts that are not numbers fail the comparison.
    // The type test is still needed because Number(true) is 1 and Number([2]) is 2.
    if (!(Number(l.cantidad) > 0) || (typeof l.cantidad !== 'number' && typeof l.cantidad !== 'string'))
      return `cantidad inválida en la línea ${i} del carro.`;
    if ('moneda' in l && typeof l.moneda !== 'string') return `moneda inválida en la línea ${i} del carro.`;
    if ('precio' in l && typeof l.precio !== 'number' && typeof l.precio !== 'string')
      return `precio inválido en la línea ${i} del carro.`;
    // null needs its own test because typeof null is "object".
    if ('variables' in l && l.variables !== '' && (typeof l.variables !== 'object' || l.variables === null))
      return `variables debe ser "" o un objeto en la línea ${i} del carro.`;
  }
  return null;
}

/**
 * Holds the state a test can set from outside: scenarios by device uuid or "*", held requests,
 * running delays and the request log. Sessions, carts and messages belong to the store, which this
 * class only calls. Lookups by device generally try the device's own scenario first and then "*".
 */
export class Control {
  constructor(store, tenantDefecto) {
    this.store = store;
    this.tenantDefecto = tenantDefecto;
    this.escenarios = new Map();
    this.retenidos = [];
    this.timers = new Set();
    this.log = [];
    this.seq = 0;
  }

  registrar(e) {
    // Control calls and pictures return before the counter moves, so they leave no gaps in the
    // log's sequence numbers.
    if (e.path.startsWith('__control/') || e.path.startsWith('img/')) return;
    this.seq += 1;
    this.log.push(entradaLog(this.seq, e));
    // Trimming keeps the sequence numbers: after request 50001 the log starts at seq 2, not 1.
    if (this.log.length > LIMITE_LOG) this.log.splice(0, this.log.length - LIMITE_LOG);
  }

  escenario(clave) {
    return this.escenarios.get(clave) || null;
  }

  // The rule for one request: the device's own first, then the one for all
  // devices. A rule with "times" is used up by the requests it applies to.
  regla(dispositivo, endpoint) {
    // At most one rule is used per request, so a device's own rule leaves the "times" of the "*"
    // rule untouched. With times 2, the first request lowers it to 1, the second to 0 and removes
    // the rule, and the third falls through to "*" or to the empty rule.
    for (const clave of [dispositivo, TODOS]) {
      if (clave == null) continue;
      const esc = this.escenarios.get(clave);
      const regla = esc && esc.endpoints[endpoint];
      if (!regla) continue;
      // Copied before the countdown, so the caller sees the count as it stood when the request
      // arrived.
      const copia = { ...regla };
      if (regla.times !== undefined) {
        regla.times -= 1;
        if (regla.times <= 0) delete esc.endpoints[endpoint];
      }
      return copia;
    }
    // An empty object rather than null lets callers read rule fields without a check.
    return {};
  }

  /**
   * A null tenant in the device's scenario counts as not set and falls through to "*". The result
   * is null when neither names one; estado then uses tenantDefecto.
   */
  tenantDe(dispositivo) {
    const propio = dispositivo != null ? this.escenarios.get(dispositivo) : null;
    if (propio && propio.tenant) return propio.tenant;
    const global = this.escenarios.get(TODOS);
    return global && global.tenant ? global.tenant : null;
  }

  // How many times the text and filter searches repeat each match (1: the seed as it is).
  copiasDe(dispositivo) {
    // Only a value above 1 ends the search, so a device whose copias is 1 still takes the number
    // set for "*".
    for (const clave of [dispositivo, TODOS]) {
      const esc = clave != null ? this.escenarios.get(clave) : null;
      if (esc && esc.copias > 1) return esc.copias;
    }
    return 1;
  }

  // The kind of file the product pictures are: "svg" (the generated tiles) or "png" (bitmaps).
  fotosDe(dispositivo) {
    // Only "png" ends the search, so a device set to "svg" still follows a "png" set for "*".
    for (const clave of [dispositivo, TODOS]) {
      const esc = clave != null ? this.escenarios.get(clave) : null;
      if (esc && esc.fotos === 'png') return 'png';
    }
    return 'svg';
  }

  // A customer code that a device's scenario stands in for a seed customer:
  // the device whose calls without "uuid" carry it, and the seed code to answer with.
  clienteDe(codigo) {
    if (typeof codigo !== 'string' || codigo === '') return null;
    for (const [dispositivo, esc] of this.escenarios) {
      // The "*" entry is skipped because the answer has to name one device. If two devices list
      // the same code, the one whose scenario was created first wins.
      if (dispositivo === TODOS || !esc.clientes) continue;
      // An own-property test keeps a code such as "toString" from matching something inherited
      // from Object.prototype.
      if (Object.prototype.hasOwnProperty.call(esc.clientes, codigo))
        return { dispositivo, codigoApp: codigo, codigo: esc.clientes[codigo] };
    }
    return null;
  }

  /**
   * The "*" fields come first and the device's own last, so a caller that applies the list in
   * order lets the device's values win. The objects are the stored ones, not copies.
   */
  registerDe(dispositivo) {
    const r = [];
    const global = this.escenarios.get(TODOS);
    if (global) r.push(global.register);
    const propio = dispositivo != null ? this.escenarios.get(dispositivo) : null;
    if (propio) r.push(propio.register);
    return r;
  }

  /**
   * Each running timer stays in the set until it fires, so detener can cancel it. A cancelled wait
   * never resolves.
   */
  esperar(ms) {
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        this.timers.delete(t);
        resolve();
      }, ms);
      this.timers.add(t);
    });
  }

  /**
   * The promise settles only when liberar picks this entry, as no timeout is attached.
   */
  retener(dispositivo, endpoint) {
    return new Promise((resolve) => this.retenidos.push({ dispositivo, endpoint, resolve }));
  }

  /**
   * A missing uuid or path matches everything, so a call without arguments releases all held
   * requests. The leading slash is dropped from path to match the stored endpoint names. The
   * result is the number released.
   */
  liberar({ uuid, path } = {}) {
    const ruta = typeof path === 'string' ? path.replace(/^\//, '') : null;
    const salen = this.retenidos.filter(
      (h) => (uuid == null || h.dispositivo === uuid) && (ruta == null || h.endpoint === ruta),
    );
    // The entries leave the list before they are resolved, so none can be released twice.
    this.retenidos = this.retenidos.filter((h) => !salen.includes(h));
    for (const h of salen) h.resolve();
    return salen.length;
  }

  /**
   * Cancels delays and lets held requests go, but keeps scenarios, log and store.
   */
  detener() {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.liberar();
  }

  /**
   * Code waiting on a released request resumes only after this method has returned, so it finds
   * the scenarios already cleared. Running delays are not cancelled.
   */
  reset() {
    this.liberar();
    this.escenarios.clear();
    this.log = [];
    this.seq = 0;
    this.store.reset();
  }

  /**
   * All the checks come before the first change, so a 400 answer leaves scenario, session and cart
   * as they were. A field that is absent keeps its value, and null puts it back to its default or
   * clears it.
   */
  fijarEscenario(cuerpo) {
    const uuid = cuerpo.uuid;
    if (uuid !== undefined && (typeof uuid !== 'string' || uuid === ''))
      return { status: 400, json: { error: 'uuid debe ser un texto no vacío.' } };
    for (const k of Object.keys(cuerpo)) {
      if (!['uuid', 'tenant', 'register', 'user', 'endpoints', 'copias', 'carro', 'clientes', 'fotos'].includes(k))
        return { status: 400, json: { error: `Campo desconocido: ${k}` } };
    }
    let tenant;
    if ('tenant' in cuerpo && cuerpo.tenant !== null) {
      tenant = nombreTenant(cuerpo.tenant);
      if (!tenant) return { status: 400, json: { error: `Tenant desconocido: ${cuerpo.tenant}` } };
    }
    if (
      'register' in cuerpo &&
      cuerpo.register !== null &&
      (typeof cuerpo.register !== 'object' || Array.isArray(cuerpo.register))
    ) {
      return { status: 400, json: { error: 'register debe ser un objeto.' } };
    }
    if ('user' in cuerpo) {
      if (uuid === undefined) return { status: 400, json: { error: 'user necesita un uuid.' } };
      if (cuerpo.user !== null && !USUARIOS[cuerpo.user])
        return { status: 400, json: { error: 'user debe ser "cc", "web", "vendedor" o null.' } };
    }
    if (
      'copias' in cuerpo &&
      cuerpo.copias !== null &&
      !(Number.isInteger(cuerpo.copias) && cuerpo.copias >= 1 && cuerpo.copias <= 20)
    ) {
      return { status: 400, json: { error: 'copias debe ser un entero de 1 a 20 o null.' } };
    }
    if ('fotos' in cuerpo && ![null, 'svg', 'png'].includes(cuerpo.fotos)) {
      return { status: 400, json: { error: 'fotos debe ser "svg", "png" o null.' } };
    }
    if ('carro' in cuerpo) {
      if (uuid === undefined) return { status: 400, json: { error: 'carro necesita un uuid.' } };
      const error = validarCarro(cuerpo.carro);
      if (error) return { status: 400, json: { error } };
    }
    if ('clientes' in cuerpo) {
      if (uuid === undefined) return { status: 400, json: { error: 'clientes necesita un uuid.' } };
      const c = cuerpo.clientes;
      // An empty object passes, because every is true for an empty list.
      const valido =
        c === null ||
        (typeof c === 'object' &&
          !Array.isArray(c) &&
          Object.entries(c).every(([k, v]) => k !== '' && typeof v === 'string' && v !== ''));
      if (!valido) return { status: 400, json: { error: 'clientes debe ser un objeto de códigos o null.' } };
    }
    const reglas = {};
    if ('endpoints' in cuerpo) {
      if (!cuerpo.endpoints || typeof cuerpo.endpoints !== 'object' || Array.isArray(cuerpo.endpoints))
        return { status: 400, json: { error: 'endpoints debe ser un objeto.' } };
      for (const [ep, r] of Object.entries(cuerpo.endpoints)) {
        const v = validarRegla(r, ep);
        if (v.error) return { status: 400, json: { error: v.error } };
        // "/x" and "x" become the same key; if a body has both, the later one counts.
        reglas[ep.replace(/^\//, '')] = v.regla;
      }
    }

    const clave = uuid ?? TODOS;
    // An existing scenario is edited in place; a new one joins the map only further down.
    const esc = this.escenarios.get(clave) || { tenant: null, register: {}, endpoints: {} };
    if ('tenant' in cuerpo) esc.tenant = cuerpo.tenant === null ? null : tenant;
    if ('copias' in cuerpo) esc.copias = cuerpo.copias ?? 1;
    if ('fotos' in cuerpo) esc.fotos = cuerpo.fotos ?? 'svg';
    if ('clientes' in cuerpo) esc.clientes = cuerpo.clientes === null ? {} : { ...cuerpo.clientes };
    // Fields are merged at the top level: { a: 1 } followed by { b: 2 } leaves both, and a
    // repeated field is replaced whole.
    if ('register' in cuerpo)
      esc.register = cuerpo.register === null ? {} : { ...esc.register, ...structuredClone(cuerpo.register) };
    // Endpoints not named in the body keep their rules along with what is left of their "times".
    for (const [ep, r] of Object.entries(reglas)) {
      if (r === null) delete esc.endpoints[ep];
      else esc.endpoints[ep] = r;
    }
    this.escenarios.set(clave, esc);
    // Handled before the cart, so a body with both "user" and "carro" seeds the cart after the
    // sign-in or sign-out.
    if ('user' in cuerpo) {
      if (cuerpo.user === null) this.store.cerrarSesion(uuid);
      else this.store.iniciarSesion(uuid, USUARIOS[cuerpo.user]);
    }
    // Copied so that later countdowns of "times" cannot alter an answer already built.
    const json = { ok: true, uuid: uuid ?? null, scenario: structuredClone(esc) };
    if ('carro' in cuerpo) json.carro = this.store.fijarCarro(uuid, cuerpo.carro ?? []);
    return { status: 200, json };
  }

  /**
   * For a uuid without a session, exists is false, user is null and the lists of favourites,
   * visits, orders, messages and tokens are empty.
   */
  estado(uuid) {
    const s = uuid ? this.store.sesiones.get(uuid) : null;
    const cuenta = this.store.cuentaDe(s);
    const carts = {};
    for (const m of this.store.monedasCarro(s)) {
      carts[m] = this.store.lineasMoneda(s, m).map((l) => ({
        id_carro: l.id,
        codigo: l.codigo,
        cantidad_carro: l.cantidad,
        precio_carro: l.precio,
        variables_adicionales_carro: l.variables,
      }));
    }
    // Orders and messages are deep copies and the token list a new array, so the caller cannot
    // change the store through the answer.
    return {
      uuid: uuid || null,
      exists: Boolean(s),
      tenant: this.tenantDe(uuid) || this.tenantDefecto,
      session: {
        signedIn: Boolean(cuenta),
        user: cuenta
          ? {
              id: cuenta.id,
              tipo: cuenta.tipo,
              codigo: cuenta.codigo,
              email: cuenta.email,
              nombre: cuenta.nombre,
              apellido: cuenta.apellido,
            }
          : null,
        device: s ? s.dispositivo : null,
      },
      carts,
      monedas: this.store.monedasCarro(s),
      cantidadItemsCarro: this.store.unidadesCarro(s),
      favourites: s ? s.favoritos.map((f) => f.codigo) : [],
      visited: s ? s.visitados.map((v) => v.codigo) : [],
      orders: s ? structuredClone(s.pedidos) : [],
      messages: s ? structuredClone(s.mensajes) : [],
      pushTokens: s ? [...s.pushTokens] : [],
    };
  }

  /**
   * An unknown route gives 404 and a known one with the wrong method 405, both before any state
   * changes. A new route needs an entry in this table as well as a case below.
   */
  atender(metodo, ruta, query, cuerpo) {
    const permitido = {
      reset: ['POST'],
      log: ['GET', 'DELETE'],
      scenario: ['POST'],
      release: ['POST'],
      state: ['GET'],
      reply: ['POST'],
    }[ruta];
    if (!permitido) return { status: 404, json: { error: `Control inexistente: ${ruta}` } };
    if (!permitido.includes(metodo)) return { status: 405, json: { error: `Método no permitido en ${ruta}` } };
    switch (ruta) {
      case 'reset':
        this.reset();
        return { status: 200, json: { ok: true } };
      case 'log': {
        // Clearing the log also restarts the numbering, so the next entry has seq 1.
        if (metodo === 'DELETE') {
          this.log = [];
          this.seq = 0;
          return { status: 200, json: { ok: true } };
        }
        const uuid = query.get('uuid');
        const path = query.get('path');
        // Logged paths have no leading slash, so "/x" has to be reduced to "x" before comparing.
        const ruta2 = path == null ? null : path.replace(/^\//, '');
        // An entry matches on either uuid or device, because the two can differ when the request
        // did not carry the device's own uuid.
        return {
          status: 200,
          json: this.log.filter(
            (e) => (uuid == null || e.uuid === uuid || e.device === uuid) && (ruta2 == null || e.path === ruta2),
          ),
        };
      }
      case 'scenario':
        return this.fijarEscenario(cuerpo);
      case 'release': {
        // An empty body passes both checks and releases everything; null is refused here, although
        // liberar itself would read it as "any".
        if (cuerpo.uuid !== undefined && typeof cuerpo.uuid !== 'string')
          return { status: 400, json: { error: 'uuid debe ser un texto.' } };
        if (cuerpo.path !== undefined && typeof cuerpo.path !== 'string')
          return { status: 400, json: { error: 'path debe ser un texto.' } };
        return { status: 200, json: { ok: true, released: this.liberar(cuerpo) } };
      }
      case 'state':
        return { status: 200, json: this.estado(query.get('uuid')) };
      case 'reply': {
        const { owner, texto, author } = cuerpo;
        // The owner must have more than blanks, while an empty texto is accepted. The owner is
        // passed on untrimmed.
        if (typeof owner !== 'string' || owner.trim() === '' || typeof texto !== 'string')
          return { status: 400, json: { error: 'owner y texto deben ser textos.' } };
        if (author !== undefined && typeof author !== 'string')
          return { status: 400, json: { error: 'author debe ser un texto.' } };
        return { status: 200, json: { ok: true, mensaje: this.store.responderHilo(owner, texto, author) } };
      }
      default:
        return { status: 404, json: { error: 'Control inexistente.' } };
    }
  }
}
