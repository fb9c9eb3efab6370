// Mutable state of the demo back office: device sessions (cart lines,
// favourites, visited products, messages, push tokens), accounts, orders and
// inquiry threads. Everything returns to the seed on reset().
import { randomBytes, scrypt as scryptCb, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import { CARTERA, pedidosCartera } from './cartera.mjs';
import { totalesCarro } from './totales.mjs';
import {
  CLIENTES,
  CODIGO_ACTIVACION_DEMO,
  ULTIMA_COMPRA_VACIA,
  acopiosDemo,
  cuentasCorrientesDemo,
  datosPersonalesDemo,
  direccionesDemo,
  lineaPedido,
  mensajesDemo,
  pedidosDemo,
  ultimasComprasDemo,
} from './datos.mjs';

/**
 * Promise form of the callback function, so that hashing can be awaited while other requests go
 * on.
 */
const scrypt = promisify(scryptCb);
/**
 * The hash text does not record these settings, so hashing and checking must share them: a change
 * here makes every hash stored earlier fail. They need 128 × 16384 × 8 bytes, 16 MiB, for each
 * call, within Node's default limit of 32 MiB.
 */
const SCRYPT = { N: 16384, r: 8, p: 1 };

/**
 * Answers "salt:hash" in hex, 32 and 64 characters, which verificarClave splits at the colon. The
 * salt is drawn anew on each call, so the same password gives a different text every time and two
 * hashes cannot be compared directly.
 */
export async function hashClave(clave) {
  const sal = randomBytes(16);
  const h = await scrypt(String(clave), sal, 32, SCRYPT);
  return `${sal.toString('hex')}:${h.toString('hex')}`;
}

// Compares in constant time; an unknown account is checked against a dummy
// hash so both paths take about as long.
export async function verificarClave(clave, guardado) {
  const [salHex, hHex] = String(guardado || '00:00').split(':');
  const esperado = Buffer.from(hHex, 'hex');
  const h = await scrypt(String(clave), Buffer.from(salHex, 'hex'), 32, SCRYPT);
  // The length must be tested first, because timingSafeEqual throws when the buffers differ in
  // length.
  return esperado.length === h.length && timingSafeEqual(esperado, h) && Boolean(guardado);
}

const clonar = (v) => structuredClone(v);
export const texto = (v) => (v == null ? '' : String(v));
// An order's amounts travel as a tenant's back office writes them: texts with two decimals.
const dosDecimales = (n) => n.toFixed(2);
/**
 * Blank text gives NaN, where Number('') would give 0, so callers can tell a missing amount from a
 * zero. Text such as "1,5" is NaN as well.
 */
export const numero = (v) => {
  if (typeof v === 'number') return v;
  const t = texto(v).trim();
  return t === '' ? NaN : Number(t);
};
/**
 * Both sides of an e-mail comparison must pass through here. Null becomes '', so a caller that
 * searches by e-mail has to rule out the empty text itself.
 */
const emailNormal = (e) => texto(e).trim().toLowerCase();
const AUTOR_TENANT = 'ventas@demo.com.ar';
const EMAIL_VALIDO = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Sessions are keyed by device and hold just the id of their account, so account data is looked up
 * afresh at each use. Carts, favourites and visits belong to the device, whereas orders, threads
 * and personal data are shared by all sessions. The methods report expected failures as
 * {resultado, mensaje} objects rather than by throwing.
 */
export class Store {
  constructor(semilla) {
    this.semilla = semilla;
    this.reset();
  }

  /**
   * Replaces the collections instead of emptying them, so a session or order object obtained
   * before the call no longer belongs to the store. The counters restart too, and line ids and web
   * customer codes are then given out again.
   */
  reset() {
    const s = this.semilla;
    this.sesiones = new Map();
    // The seed is shared by the servers of the process, and accounts are edited in place
    // (modificarDatos) or added. Without the deep copy those changes would reach the seed and
    // survive a reset.
    this.cuentas = clonar(s.cuentas);
    this.clientes = clonar([...CLIENTES, ...CARTERA]);
    this.datosPersonales = datosPersonalesDemo();
    this.direcciones = direccionesDemo();
    this.ultimasCompras = ultimasComprasDemo();
    this.cuentasCorrientes = cuentasCorrientesDemo();
    this.acopios = acopiosDemo(s.catalogo.productos);
    const { pedidos, siguienteNumero } = pedidosDemo(s.catalogo.productos);
    // Oldest first, so the newest order has the highest rank.
    const todos = [...pedidos, ...pedidosCartera(s.catalogo.productos, 30001)].sort((a, b) =>
      a.fechaIso.localeCompare(b.fechaIso),
    );
    // Seed orders rank from 1 upwards; finalizarPedido starts above 1e9, so an order placed in the
    // running demo sorts ahead of all of these.
    this.pedidos = todos.map((p, i) => ({ ...p, orden: i + 1 }));
    this.siguientePedido = siguienteNumero;
    // Lookups go through emailNormal, so a key must be trimmed and lower case to be found.
    this.hilos = new Map(Object.entries(mensajesDemo()));
    this.registrosPendientes = new Map();
    this.solicitudesAcceso = [];
    this.erroresApp = [];
    this.siguienteLinea = 1;
    this.siguienteCodigoWeb = 2002;
    // A logical clock, not a time of day: it orders session use, cart lines, favourites, visits
    // and new orders.
    this.reloj = 0;
  }

  /**
   * Each call gives a higher number than the last, so two events in the same millisecond still
   * have a definite order.
   */
  tic() {
    this.reloj += 1;
    return this.reloj;
  }

  // ---- sessions ---------------------------------------------------------

  sesion(uuid, crear = false) {
    // Without `crear` an unknown device gets null and nothing is stored.
    let s = this.sesiones.get(uuid);
    if (!s && crear) {
      s = {
        uuid,
        cuentaId: null,
        dispositivo: null,
        lineas: [],
        favoritos: [],
        visitados: [],
        pedidos: [],
        mensajes: [],
        pushTokens: [],
        uso: 0,
      };
      this.sesiones.set(uuid, s);
    }
    // Merely fetching a session counts as use and can change which one the sesionPara… searches
    // prefer. Code that must not affect that reads the map directly.
    if (s) s.uso = this.tic();
    return s || null;
  }

  cuenta(id) {
    return this.cuentas.find((c) => c.id === id) || null;
  }

  /**
   * Accepts a null session and answers null, so callers can chain it to a search that found
   * nothing.
   */
  cuentaDe(sesion) {
    return sesion && sesion.cuentaId ? this.cuenta(sesion.cuentaId) : null;
  }

  /**
   * Only the account link changes: the lines a device put in its cart before signing in stay there
   * afterwards.
   */
  iniciarSesion(uuid, cuentaId) {
    const s = this.sesion(uuid, true);
    s.cuentaId = cuentaId;
    return s;
  }

  /**
   * Unlinks the account but keeps the cart, favourites and messages of the device. For an unknown
   * device it creates an empty session.
   */
  cerrarSesion(uuid) {
    const s = this.sesion(uuid, true);
    s.cuentaId = null;
  }

  // Customer codes the account may read: its own, or a salesperson's customers.
  codigosPermitidos(cuenta) {
    // An empty list makes every includes() test on the result fail, so no account means no access.
    if (!cuenta) return [];
    if (cuenta.tipo === 'VENDEDOR') return cuenta.clientes || [];
    return [cuenta.codigo];
  }

  // The most recently used signed-in session that may act for this customer.
  sesionParaCliente(codigo) {
    const c = texto(codigo);
    if (c === '') return null;
    let mejor = null;
    for (const s of this.sesiones.values()) {
      const cuenta = this.cuentaDe(s);
      // Several devices may qualify; the highest `uso` wins, and as tic() gives no repeats there
      // are no ties. Walking the map directly leaves `uso` untouched.
      if (cuenta && this.codigosPermitidos(cuenta).includes(c) && (!mejor || s.uso > mejor.uso)) mejor = s;
    }
    return mejor;
  }

  // Whether the device's signed-in session may serve a call that names this customer, salesperson or e-mail.
  sesionPuedeActuar(uuid, p, codigoCliente) {
    // Reads the map instead of calling sesion(), so that a permission check does not count as use.
    const s = this.sesiones.get(uuid);
    const cuenta = s ? this.cuentaDe(s) : null;
    if (!cuenta) return false;
    // The first identifier present decides alone, in the order customer, salesperson, e-mail. A
    // customer code outside the account's list is refused even if the e-mail in the same call
    // would match.
    if (codigoCliente != null && texto(codigoCliente) !== '')
      return this.codigosPermitidos(cuenta).includes(texto(codigoCliente));
    if (p.id_vendedor != null) return cuenta.tipo === 'VENDEDOR' && cuenta.codigo === texto(p.id_vendedor);
    if (p.email != null) return emailNormal(cuenta.email) === emailNormal(p.email);
    return false;
  }

  sesionParaVendedor(idVendedor) {
    const id = texto(idVendedor);
    let mejor = null;
    for (const s of this.sesiones.values()) {
      const cuenta = this.cuentaDe(s);
      // The empty id is excluded, so a call that names no salesperson finds no session.
      if (cuenta && cuenta.tipo === 'VENDEDOR' && cuenta.codigo === id && id !== '' && (!mejor || s.uso > mejor.uso))
        mejor = s;
    }
    return mejor;
  }

  sesionParaEmail(email) {
    const e = emailNormal(email);
    let mejor = null;
    for (const s of this.sesiones.values()) {
      const cuenta = this.cuentaDe(s);
      // An account opened with a Facebook id may have no e-mail. Without the test for '' a search
      // with a blank address would match it.
      if (cuenta && emailNormal(cuenta.email) === e && e !== '' && (!mejor || s.uso > mejor.uso)) mejor = s;
    }
    return mejor;
  }

  /**
   * Copies named fields one by one, which keeps the password hash and the Facebook id out of the
   * answer. A new account field stays hidden until it is added here.
   */
  usuarioAppInfo(sesion) {
    const c = this.cuentaDe(sesion);
    return c
      ? {
          tipo: c.tipo,
          codigo: c.codigo,
          email: c.email,
          nombre: c.nombre,
          apellido: c.apellido,
          cuit: c.cuit,
          desc1: c.desc1,
          desc2: c.desc2,
          desc3: c.desc3,
        }
      : null;
  }

  // ---- accounts -----------------------------------------------------------

  async ingresar({ email, clave, facebookId }, uuid) {
    const fb = texto(facebookId);
    if (fb !== '' && texto(clave) === '') {
      const cuenta = this.cuentas.find((c) => c.facebookId && c.facebookId === fb);
      if (!cuenta)
        return {
          resultado: 'Error',
          mensaje: 'No existe una cuenta asociada a ese usuario de Facebook. Cree su cuenta.',
        };
      this.iniciarSesion(uuid, cuenta.id);
      return { resultado: 'OK', mensaje: `Bienvenido/a ${cuenta.nombre}` };
    }
    if (emailNormal(email) === '' || texto(clave) === '')
      return { resultado: 'Error', mensaje: 'Debe ingresar su email y su contraseña.' };
    const cuenta = this.cuentas.find((c) => emailNormal(c.email) === emailNormal(email));
    // The dummy hash is a real one and some password matches it, so `valida` alone proves nothing:
    // the test for `!cuenta` below has to stay.
    const valida = await verificarClave(texto(clave), cuenta ? cuenta.hash : this.semilla.hashFicticio);
    if (!cuenta || !cuenta.hash || !valida)
      return { resultado: 'Error', mensaje: 'El email o la contraseña son incorrectos.' };
    this.iniciarSesion(uuid, cuenta.id);
    return { resultado: 'OK', mensaje: `Bienvenido/a ${cuenta.nombre}` };
  }

  /**
   * Registration by password takes two calls with the same data. The first, without a code,
   * records the address as pending; the second, with the code, creates the account and signs the
   * device in. A Facebook id skips both steps and either signs in to its existing account or
   * creates one without a password.
   */
  async registrar({ nombre, apellido, email, clave, codigo, facebookId }, uuid) {
    const fb = texto(facebookId);
    const mail = emailNormal(email);
    if (fb !== '') {
      const existente = this.cuentas.find((c) => c.facebookId === fb);
      if (existente) {
        this.iniciarSesion(uuid, existente.id);
        return { resultado: 'OK', mensaje: `Bienvenido/a ${existente.nombre}` };
      }
      // A Facebook id never opens an account that has a password.
      if (mail !== '' && this.cuentas.some((c) => emailNormal(c.email) === mail)) {
        return {
          resultado: 'Error',
          mensaje: 'Ya existe una cuenta con ese email. Ingrese con su email y contraseña.',
        };
      }
      const cuenta = this.crearCuentaWeb({ nombre, apellido, email: mail, hash: null, facebookId: fb });
      this.iniciarSesion(uuid, cuenta.id);
      return { resultado: 'OK', mensaje: 'Cuenta creada.' };
    }
    if (texto(nombre) === '' || texto(apellido) === '' || mail === '' || texto(clave) === '') {
      return { resultado: 'Error', mensaje: 'Complete nombre, apellido, email y contraseña.' };
    }
    if (!EMAIL_VALIDO.test(mail)) return { resultado: 'Error', mensaje: 'El email ingresado no es válido.' };
    if (this.cuentas.some((c) => emailNormal(c.email) === mail)) {
      return { resultado: 'Error', mensaje: 'El email ingresado ya se encuentra registrado.' };
    }
    const cod = texto(codigo);
    if (cod === '') {
      // Keyed by the normalised address, so asking again replaces the earlier request instead of
      // adding another.
      this.registrosPendientes.set(mail, { uuid, pedido: this.tic() });
      // The demo sends no e-mail: its log stands in for the message with the code.
      console.log(`[correo a ${mail}] Su código de activación es ${CODIGO_ACTIVACION_DEMO}`);
      return { resultado: 'CODIGO_ENVIADO', mensaje: 'Le enviamos un código de activación a su email.' };
    }
    if (!this.registrosPendientes.has(mail)) {
      return { resultado: 'Error', mensaje: 'Solicite primero el código de activación.' };
    }
    if (cod.trim() !== CODIGO_ACTIVACION_DEMO)
      return { resultado: 'Error', mensaje: 'El código de activación es incorrecto.' };
    // Removed before the await below. From the duplicate check to here nothing yields, so a second
    // call arriving while the password is hashed finds no pending request and cannot create a twin
    // account. A wrong code returns earlier and leaves the request in place for another try.
    this.registrosPendientes.delete(mail);
    const cuenta = this.crearCuentaWeb({
      nombre,
      apellido,
      email: mail,
      hash: await hashClave(texto(clave)),
      facebookId: '',
    });
    this.iniciarSesion(uuid, cuenta.id);
    return { resultado: 'OK', mensaje: 'Su cuenta ha sido activada.' };
  }

  /**
   * Does not look for duplicates; registrar must do so first. The counter gives both the code and
   * the id, for example "2002" and "web-2002", and the personal data record is filed under that
   * same code.
   */
  crearCuentaWeb({ nombre, apellido, email, hash, facebookId }) {
    const codigo = String(this.siguienteCodigoWeb++);
    const cuenta = {
      id: `web-${codigo}`,
      tipo: 'REGISTRADO',
      codigo,
      email,
      nombre: texto(nombre),
      apellido: texto(apellido),
      cuit: '',
      desc1: 0,
      desc2: 0,
      desc3: 0,
      telefono: '',
      facebookId,
      hash,
      quenbor: {
        cliente_codigo: Number(codigo),
        cliente_id_grupo: 0,
        cliente_id_categoria: 0,
        cliente_lista_precio: 1,
      },
    };
    this.cuentas.push(cuenta);
    this.datosPersonales[codigo] = {
      email,
      nombre: cuenta.nombre,
      apellido: cuenta.apellido,
      telefono: '',
      nombre_comercial: '',
    };
    return cuenta;
  }

  existeEmail(email) {
    return this.cuentas.some((c) => emailNormal(c.email) === emailNormal(email));
  }

  cliente(codigo) {
    return this.clientes.find((c) => c.codigo === texto(codigo)) || null;
  }

  /**
   * The customer list takes precedence over accounts; a code found in neither gives ''.
   */
  nombreCliente(codigo) {
    const cl = this.cliente(codigo);
    if (cl) return cl.nombre;
    const cuenta = this.cuentas.find((c) => c.codigo === codigo);
    return cuenta ? `${cuenta.nombre} ${cuenta.apellido}`.trim() : '';
  }

  modificarDatos({ nombre, apellido, telefono, email, codigo_cliente: codigo }) {
    const s = this.sesionParaEmail(email);
    const cuenta = this.cuentaDe(s);
    const cod = texto(codigo);
    if (!cuenta || !this.codigosPermitidos(cuenta).includes(cod)) {
      return { resultado: 'Error', mensaje: 'No se pudo verificar la sesión del usuario. Vuelva a iniciar sesión.' };
    }
    // A customer may have no personal data yet; the record is then created and stored before being
    // filled in, so the edits below reach the store.
    const datos =
      this.datosPersonales[cod] ||
      (this.datosPersonales[cod] = {
        email: cuenta.email,
        nombre: '',
        apellido: '',
        telefono: '',
        nombre_comercial: '',
      });
    datos.nombre = texto(nombre);
    datos.apellido = texto(apellido);
    datos.telefono = texto(telefono);
    // A salesperson may edit a customer's data. The account is updated only when the code is its
    // own, otherwise the salesperson would take the customer's name.
    if (cuenta.codigo === cod) {
      cuenta.nombre = datos.nombre;
      cuenta.apellido = datos.apellido;
      cuenta.telefono = datos.telefono;
    }
    return { resultado: 'OK', mensaje: 'Sus datos han sido actualizados.' };
  }

  // ---- cart ---------------------------------------------------------------

  unidadesCarro(sesion) {
    if (!sesion) return 0;
    // Each line is truncated before adding: quantities 2.5 and 1.5 count as 3, not 4.
    return sesion.lineas.reduce((a, l) => a + Math.trunc(l.cantidad), 0);
  }

  tiposCarroQuenbor(sesion) {
    let factura = 0;
    let presupuesto = 0;
    for (const l of sesion ? sesion.lineas : []) {
      // A plain line has '' here and counts for neither type. Both flags can be 1 in a mixed cart.
      const tipo = l.variables && typeof l.variables === 'object' ? l.variables.tipo_operacion : '';
      if (tipo === 'Factura') factura = 1;
      if (tipo === 'Presupuesto') presupuesto = 1;
    }
    return { carro_es_factura: factura, carro_es_presupuesto: presupuesto };
  }

  monedasCarro(sesion) {
    const vistas = [];
    // Currencies come in the order in which their oldest remaining line was added. The spread
    // matters because sort works in place and would reorder the session's own lines.
    for (const l of sesion ? [...sesion.lineas].sort((a, b) => a.t - b.t) : [])
      if (!vistas.includes(l.moneda)) vistas.push(l.moneda);
    return vistas;
  }

  lineasMoneda(sesion, moneda) {
    if (!sesion) return [];
    // Newest first. filter gives a new array, so callers may sort or reverse the result without
    // touching the cart.
    return sesion.lineas.filter((l) => l.moneda === moneda).sort((a, b) => b.t - a.t);
  }

  /**
   * An empty or zero `id_carro` adds a product, and there the quantity is added to a matching
   * line. Any other id edits that line, and there the quantity replaces the old one.
   */
  cambiarItem(sesion, cambio, tp) {
    const id = numero(cambio.id_carro);
    const cantidad = numero(cambio.cantidad);
    // A field that was not sent must leave the line's stored value alone, so presence is noted
    // apart from the value. A null is treated below as not sent.
    const tienePrecio = Object.prototype.hasOwnProperty.call(cambio, 'precio');
    const tieneVariables = Object.prototype.hasOwnProperty.call(cambio, 'variables_adicionales');
    if (texto(cambio.id_carro).trim() === '' || id === 0) {
      const codigo = texto(cambio.codigo);
      const i = tp.porCodigo.get(codigo);
      // Compared with undefined because position 0 is a valid product.
      if (i === undefined) return { resultado: 'Error', mensaje: 'El artículo ya no se encuentra disponible.' };
      const producto = tp.registros[i];
      if (producto.no_comprable === 'S')
        return {
          resultado: 'Error',
          mensaje: 'Éste artículo se encuentra momentáneamente sin Stock y no es posible adquirirlo.',
        };
      // Written as a negation so that NaN is refused too; `cantidad <= 0` would let it through.
      if (!(cantidad > 0)) return { resultado: 'Error', mensaje: 'La cantidad debe ser mayor a cero.' };
      const moneda = texto(cambio.moneda) || producto.moneda;
      const variables = tieneVariables && cambio.variables_adicionales != null ? cambio.variables_adicionales : '';
      const precio = tienePrecio && cambio.precio != null ? cambio.precio : 0;
      // Plain adds join the line of the same product and currency; a line
      // priced by a tenant dialog keeps its own pricing record.
      const existente =
        variables === ''
          ? sesion.lineas.find((l) => l.codigo === codigo && l.moneda === moneda && l.variables === '')
          : null;
      if (existente) {
        // Rounding removes binary residue: 0.1 + 0.2 is stored as 0.3, not 0.30000000000000004.
        // The line keeps its id, price and place in the cart.
        existente.cantidad = redondear4(existente.cantidad + cantidad);
        return {
          resultado: 'OK',
          mensaje: 'Producto agregado al carro.',
          id_carro: existente.id,
          cantidad_carro: existente.cantidad,
        };
      }
      const linea = { id: this.siguienteLinea++, codigo, moneda, cantidad, precio, variables, t: this.tic() };
      sesion.lineas.push(linea);
      return {
        resultado: 'OK',
        mensaje: 'Producto agregado al carro.',
        id_carro: linea.id,
        cantidad_carro: linea.cantidad,
      };
    }
    // The id may arrive as text or number: " 5 " matches by its trimmed text and "5.0" by its
    // value.
    const linea = sesion.lineas.find((l) => String(l.id) === texto(cambio.id_carro).trim() || l.id === id);
    if (!linea) return { resultado: 'Error', mensaje: 'El producto ya no se encuentra en el carro.' };
    // Must come before the next test: NaN <= 0 is false, so NaN would otherwise be stored as the
    // quantity.
    if (Number.isNaN(cantidad)) return { resultado: 'Error', mensaje: 'La cantidad ingresada no es válida.' };
    if (cantidad <= 0) {
      sesion.lineas = sesion.lineas.filter((l) => l !== linea);
      return { resultado: 'OK', mensaje: 'Producto quitado del carro.', id_carro: linea.id, cantidad_carro: 0 };
    }
    linea.cantidad = cantidad;
    if (tienePrecio && cambio.precio != null) linea.precio = cambio.precio;
    if (tieneVariables && cambio.variables_adicionales != null) linea.variables = cambio.variables_adicionales;
    return { resultado: 'OK', mensaje: 'Cantidad modificada.', id_carro: linea.id, cantidad_carro: linea.cantidad };
  }

  // Test seed: the device's carts become these lines, given as the cart lists
  // them (newest first), each with its stored price and pricing record.
  fijarCarro(uuid, lineas) {
    const sesion = this.sesion(uuid, true);
    sesion.lineas = [];
    // Walks from oldest to newest so that ids and clock values grow as if the lines had been added
    // by hand. For [A, B] on a fresh store B gets id 1 and A id 2; the answer is turned back to
    // the given order, [2, 1].
    for (const l of [...lineas].reverse()) {
      sesion.lineas.push({
        id: this.siguienteLinea++,
        codigo: l.codigo,
        moneda: l.moneda ?? '$',
        cantidad: numero(l.cantidad),
        precio: l.precio ?? 0,
        variables: l.variables ?? '',
        t: this.tic(),
      });
    }
    return sesion.lineas.map((l) => l.id).reverse();
  }

  vaciarCarro(sesion, moneda) {
    const m = texto(moneda);
    // No currency means every cart of the device is emptied.
    sesion.lineas = m === '' ? [] : sesion.lineas.filter((l) => l.moneda !== m);
  }

  // ---- favourites and visited ---------------------------------------------

  registrarEvento(sesion, codigo, tipo) {
    if (tipo === 'V') {
      // A repeated visit moves the product to the front with a new clock value; there is one entry
      // per product.
      sesion.visitados = [{ codigo, t: this.tic() }, ...sesion.visitados.filter((v) => v.codigo !== codigo)];
    } else if (tipo === 'F') {
      // Unlike a visit, a repeated favourite changes nothing and keeps its place.
      if (!sesion.favoritos.some((f) => f.codigo === codigo)) sesion.favoritos.unshift({ codigo, t: this.tic() });
    } else if (tipo === 'F-BORRAR') {
      sesion.favoritos = sesion.favoritos.filter((f) => f.codigo !== codigo);
    } else {
      return false;
    }
    return true;
  }

  // ---- orders -------------------------------------------------------------

  // `importes` are the user's cart settings ({conIva, descuento}): the order is
  // registered at the amounts the cart showed.
  finalizarPedido(sesion, datos, tp, tenant, importes = { conIva: true, descuento: 0 }) {
    // All refusals come before the order number is taken, so a failed attempt leaves the cart, the
    // numbering and the order list as they were. An order covers the lines of a single currency.
    const cuenta = this.cuentaDe(sesion);
    if (!cuenta) return { resultado: 'Error', mensaje: 'Debe iniciar sesión para enviar su pedido.' };
    let codigoCliente = cuenta.codigo;
    if (cuenta.tipo === 'VENDEDOR') {
      // A salesperson orders on behalf of a customer, so the order is filed under the customer's
      // code, which must be in the salesperson's list.
      codigoCliente = texto(datos.codigo_usuario);
      if (codigoCliente === '') return { resultado: 'Error', mensaje: 'Seleccione un cliente para continuar' };
      if (!this.codigosPermitidos(cuenta).includes(codigoCliente))
        return { resultado: 'Error', mensaje: 'El cliente elegido no pertenece a su cartera.' };
    }
    const moneda = texto(datos.moneda);
    // lineasMoneda answers newest first; the order lists products as they were added.
    const lineas = this.lineasMoneda(sesion, moneda).reverse();
    if (lineas.length === 0) return { resultado: 'Error', mensaje: 'Su carro de compras está vacío.' };

    // `registros`, `lineas` and `totales.lineas` are matched by position from here on, so none of
    // them may be filtered or reordered separately.
    const registros = lineas.map((l) => tp.registros[tp.porCodigo.get(l.codigo)]);
    const totales = totalesCarro(
      tenant,
      lineas.map((l, k) => ({
        cantidad: l.cantidad,
        precio: numero(l.precio) > 0 ? l.precio : registros[k].precio,
        precio_neto_sin_iva: registros[k].precio_neto_sin_iva,
        variables: l.variables,
      })),
      importes,
    );
    const productos = lineas.map((l, k) => {
      const base = tp.base[tp.porCodigo.get(l.codigo)];
      const reg = registros[k];
      const iva = Number(reg.iva) || 0;
      const precioCarro = numero(l.precio);
      const calc = l.variables && typeof l.variables === 'object' ? l.variables : null;
      // A stored price of 0 is what a plain add leaves when no price was sent; it means the
      // catalogue price applies.
      const con = precioCarro > 0 ? precioCarro : numero(reg.precio);
      const sinCalc = calc ? numero(calc.precio_unitario_sin_iva) : NaN;
      // The price without tax comes from the dialog's record if it has one. Otherwise a price held
      // in the cart is divided by its tax, so 121 at 21 % gives about 100, and with no cart price
      // the catalogue's net price is used.
      const sin = Number.isFinite(sinCalc)
        ? sinCalc
        : precioCarro > 0
          ? con / (1 + iva / 100)
          : numero(reg.precio_neto_sin_iva);
      const linea = lineaPedido(
        { ...base, _ivaNum: iva, precio_bruto: reg.precio_bruto, unidad_medida: reg.unidad_medida },
        l.cantidad,
        { precioConIva: con, precioSinIva: sin, variables: l.variables },
      );
      if (tenant === 'lutrina') linea.formula = reg.formula;
      // Replaces the line amounts with those from totalesCarro, so that lines and order totals
      // come from one calculation.
      const importe = totales.lineas[k];
      linea.total_neto_sin_iva = importe.neto;
      linea.total_importe_iva = importe.iva;
      linea.total_neto_con_iva = importe.total;
      return linea;
    });
    const numeroPedido = this.siguientePedido++;
    // One instant serves both dates below, so they cannot fall on different sides of midnight.
    const ahora = new Date();
    const pedido = {
      codigo_pedido: numeroPedido,
      fecha_creacion: fechaHoraAr(ahora),
      generado_por_vendedor: cuenta.tipo === 'VENDEDOR' ? 'S' : 'N',
      moneda,
      subtotal: dosDecimales(totales.subtotal),
      importe_iva: dosDecimales(totales.importe_iva),
      importe_total: dosDecimales(totales.importe_total),
      productos,
      cliente_nombre: this.nombreCliente(codigoCliente),
    };
    // `orden` adds the clock to 1e9, so later orders rank higher among themselves as well as above
    // the seed.
    this.pedidos.push({
      fechaIso: fechaIsoAr(ahora),
      codigoCliente,
      semilla: false,
      orden: 1e9 + this.tic(),
      pedido,
      datos: entrega(datos),
    });
    // The session's list and the store's list hold the same object, so a change to one shows in
    // the other.
    sesion.pedidos.unshift(pedido);
    this.ultimasCompras[codigoCliente] = ultimaCompra(datos);
    this.vaciarCarro(sesion, moneda);
    // Read after this currency's lines are gone: it tells whether lines in another currency still
    // wait. If so `resultado` is the order number as text, otherwise '0'; both mean success.
    const esperan = sesion.lineas.length > 0;
    return {
      resultado: esperan ? String(numeroPedido) : '0',
      mensaje: 'Su pedido ha sido registrado.',
      codigo_pedido: numeroPedido,
    };
  }

  pedidosDeCliente(codigo) {
    // filter's new array is what gets sorted, so the store's list keeps its own order.
    return this.pedidos.filter((p) => p.codigoCliente === texto(codigo)).sort((a, b) => b.orden - a.orden);
  }

  pedidosDeVendedor(cuenta) {
    const codigos = new Set(this.codigosPermitidos(cuenta));
    return this.pedidos.filter((p) => codigos.has(p.codigoCliente)).sort((a, b) => b.orden - a.orden);
  }

  ultimaCompra(codigo) {
    // The empty record is copied, so a caller that fills it in does not alter the shared constant.
    return this.ultimasCompras[texto(codigo)] || { ...ULTIMA_COMPRA_VACIA };
  }

  // ---- inquiries ------------------------------------------------------------

  // The owner address is the signed-in user's e-mail or, for an anonymous
  // device, its own identifier followed by "@".
  puedeUsarHilo(sesion, uuid, owner) {
    const o = emailNormal(owner);
    if (o === '') return false;
    const cuenta = this.cuentaDe(sesion);
    if (cuenta && emailNormal(cuenta.email) === o) return true;
    // The device id must not be empty: the prefix would be just "@", which any address starting
    // with that sign would match.
    return texto(uuid) !== '' && o.startsWith(`${texto(uuid).toLowerCase()}@`);
  }

  hilo(owner) {
    return this.hilos.get(emailNormal(owner)) || [];
  }

  // The thread is found by the address in any case, but a message keeps the
  // address as the app sent it: the app tells its own messages by exact text.
  agregarMensaje(sesion, { email_owner: owner, email_ingresado: ingresado, texto: txt }) {
    const clave = emailNormal(owner);
    const direccion = texto(owner).trim();
    const mensaje = { texto: texto(txt), fecha_alta: fechaHoraAr(new Date()), author: direccion, owner: direccion };
    // Newest first, in a new array, so a list that hilo() handed out earlier does not change.
    this.hilos.set(clave, [mensaje, ...this.hilo(clave)]);
    // The session keeps its own copy, with the address typed in the form added; the thread's
    // message does not carry that field.
    sesion.mensajes.unshift({ ...mensaje, email_ingresado: texto(ingresado) });
    return mensaje;
  }

  // The tenant's answer, written from its back office (a test control here).
  responderHilo(owner, txt, author = AUTOR_TENANT) {
    // Files the answer under the same key as the customer's messages but adds nothing to a
    // session's own list.
    const clave = emailNormal(owner);
    const mensaje = { texto: texto(txt), fecha_alta: fechaHoraAr(new Date()), author, owner: texto(owner).trim() };
    this.hilos.set(clave, [mensaje, ...this.hilo(clave)]);
    return mensaje;
  }
}

function redondear4(n) {
  return Math.round(n * 10000) / 10000;
}

/**
 * Fixes the time zone so that dates do not depend on where the server runs. The h23 cycle writes
 * midnight as 00 rather than 24.
 */
function partesAr(fecha) {
  const partes = new Intl.DateTimeFormat('es-AR', {
    timeZone: 'America/Argentina/Buenos_Aires',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(fecha);
  const p = Object.fromEntries(partes.map((x) => [x.type, x.value]));
  return p;
}

export function fechaHoraAr(fecha) {
  const p = partesAr(fecha);
  return `${p.day}/${p.month}/${p.year} ${p.hour}:${p.minute}`;
}

/**
 * This is the Argentine day, not the UTC one: 01:30 UTC on 10 March gives the 9th. Year first
 * makes the texts sort by date.
 */
export function fechaIsoAr(fecha) {
  const p = partesAr(fecha);
  return `${p.year}-${p.month}-${p.day}`;
}

/**
 * The delivery fields an order keeps. Anything else in the submitted data is dropped, and a field
 * that was not sent is stored as ''.
 */
const CAMPOS_ENTREGA = [
  'nombre',
  'email',
  'telefono',
  'tipo_mercaderia',
  'tipo_entrega',
  'transporte',
  'domicilio',
  'localidad',
  'provincia',
  'codigo_postal',
  'horario',
  'condicion_venta',
  'tipo_operacion',
  'medio_pago',
  'tipo_factura',
  'cuit',
  'tipo_documento',
  'dni',
  'solicito',
  'observaciones',
];

function entrega(datos) {
  return Object.fromEntries(CAMPOS_ENTREGA.map((k) => [k, texto(datos[k])]));
}

/**
 * Keeps the delivery data for the customer's next purchase under key names without underscores.
 * `tipoentrega` becomes a flag: 'retira' gives 'S' and any other value, even an empty one, gives
 * 'N'.
 */
function ultimaCompra(datos) {
  const d = entrega(datos);
  return {
    nombre: d.nombre,
    email: d.email,
    tipodocumento: d.tipo_documento,
    dni: d.dni,
    telefono: d.telefono,
    tipoentrega: d.tipo_entrega === 'retira' ? 'S' : 'N',
    transporte: d.transporte,
    domicilio: d.domicilio,
    localidad: d.localidad,
    provincia: d.provincia,
    codigopostal: d.codigo_postal,
    horario: d.horario,
    condicionventa: d.condicion_venta,
    tipooperacion: d.tipo_operacion,
    mediopago: d.medio_pago,
    tipofactura: d.tipo_factura,
    cuit: d.cuit,
    solicito: d.solicito,
  };
}
