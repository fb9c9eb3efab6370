/*
 * Exercises the app endpoints around a user: registration of a device, signing in and out, account
 * creation, customer documents, salesperson lists, messages and the smaller writes. Sessions
 * belong to devices, and many document requests carry just a customer code, so tests first sign a
 * device in through a control scenario or the login endpoint and then repeat the request. Many of
 * them therefore come in pairs, refused or empty before the session and filled after it. One
 * connection is shared, and the reset before each test ends earlier sessions.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { iniciar } from '../support/cliente.mjs';

let c;
before(async () => {
  c = await iniciar();
});
after(() => c.close());
beforeEach(() => c.control.reset());

/**
 * The exact keys a registration answer must have. Their order here is free, as both sides are
 * sorted before comparing; a key added to the answer must be added here and to the count of 52.
 */
const CLAVES_APP_INFO = [
  'versionAndroid',
  'linkAndroid',
  'versioniOS',
  'linkiOS',
  'infoContacto',
  'usaMarcas',
  'muestraPrecios',
  'muestraAcopiosPendientes',
  'muestraAcopios',
  'muestraCuentasCorrientes',
  'forzarUpdate',
  'permiteNuevosClientes',
  'imagenLogo',
  'imagenProfile',
  'userEstaLogueado',
  'tipoUsuarioLogueado',
  'codigoUsuarioLogueado',
  'userEmail',
  'userNombre',
  'userApellido',
  'userCuit',
  'userDesc1',
  'userDesc2',
  'userDesc3',
  'cantidadItemsCarro',
  'usaNuevos',
  'muestraLeyendaDescuentos',
  'seccionDestacadaHome',
  'muestraPagosCC',
  'campos_pedidos',
  'camposCustomEtiquetas',
  'colorFondoVisitados',
  'colorFondoEnCarro',
  'textoLeyendaBuscadorAvanzado',
  'textoLeyendaBuscadorSimple',
  'muestraDescuentosPerfil',
  'colorFondoNoComprables',
  'cantidadNuevos',
  'cantidadOfertas',
  'cantidadPromociones',
  'quenborAdicionales',
  'menuNotificaciones',
  'menuChat',
  'textoLeyendaIVA',
  'filtrosBuscadorAvanzado',
  'clienteWebAplicaIVA',
  'clienteEmpresaAplicaIVA',
  'clienteWebAplicaIVAPedido',
  'clienteEmpresaAplicaIVAPedido',
  'descuentoCompraAppClientesEmpresa',
  'descuentoCompraAppClientesWeb',
  'descuentoCompraAppClientesVendedor',
];

/**
 * Each of the 13 names yields a lower and an upper bound, for example rubro_desde and rubro_hasta,
 * and the discount field follows, which makes 27 keys.
 */
const CLAVES_REGLA = [
  'proveedor',
  'fabricante',
  'rubro',
  'subrubro',
  'articulo',
  'cliente',
  'categoria',
  'grupo',
  'lista',
  'fecha',
  'cantidad',
  'sucursal',
  'iva',
]
  .flatMap((k) => [`${k}_desde`, `${k}_hasta`])
  .concat('descuento_aplicar');

describe('registration answer', () => {
  it('holds the 52 keys with the default tenant configuration', async () => {
    const info = await c.app.registrar('REG-1');
    assert.equal(CLAVES_APP_INFO.length, 52);
    // Strict equality of sorted keys catches missing and surplus ones alike. The constant is
    // copied first because sort changes an array in place.
    assert.deepEqual(Object.keys(info).sort(), [...CLAVES_APP_INFO].sort());
    assert.equal(info.seccionDestacadaHome, 'NUEVOS');
    // Number() lets the order value arrive as text or as a number; the order of the filters in the
    // list is checked as well.
    assert.deepEqual(
      info.filtrosBuscadorAvanzado.map((f) => [f.campo, Number(f.orden_buscador)]),
      [
        ['rubro', 1],
        ['subrubro', 2],
        ['familia', 3],
        ['marca', 4],
      ],
    );
    assert.equal(info.campos_pedidos.length, 20);
    assert.ok(info.campos_pedidos.every((r) => Object.keys(r).length === 20));
    assert.ok(info.campos_pedidos.some((r) => r.nombre_campo === 'tipoDocumento'));
    assert.ok(
      info.camposCustomEtiquetas.every((e) => typeof e.nombre_campo === 'string' && typeof e.etiqueta === 'string'),
    );
    assert.match(info.imagenLogo, new RegExp(`^${c.base}/img/`));
    // The key stays in the answer for the default tenant, with null as its value.
    assert.equal(info.quenborAdicionales, null);
    assert.deepEqual([info.userEstaLogueado, info.tipoUsuarioLogueado, info.cantidadItemsCarro], ['NO', '', 0]);
  });

  it('carries the Quenbor rule tables and customer keys for that tenant', async () => {
    await c.control.scenario({ uuid: 'REG-Q', tenant: 'quenbor' });
    const { quenborAdicionales: q } = await c.app.registrar('REG-Q');
    for (const k of [
      'carro_es_factura',
      'carro_es_presupuesto',
      'cliente_codigo',
      'cliente_id_grupo',
      'cliente_id_categoria',
      'cliente_lista_precio',
    ])
      assert.ok(k in q, k);
    // Requiring at least three rules in both tables also keeps the loop below from passing on
    // empty lists.
    assert.ok(q.tabla_descuentos.length >= 3 && q.tabla_descuentos_acumulados.length >= 3);
    for (const regla of [...q.tabla_descuentos, ...q.tabla_descuentos_acumulados]) {
      for (const k of CLAVES_REGLA) assert.ok(k in regla, k);
    }
  });

  it('keeps the session per device', async () => {
    await c.control.scenario({ uuid: 'REG-A', user: 'cc' });
    // The awaits inside the array run one after the other. REG-B is asked while REG-A is signed
    // in, so a session leaking between devices would show.
    const [a, b] = [await c.app.registrar('REG-A'), await c.app.registrar('REG-B')];
    assert.deepEqual(
      [a.userEstaLogueado, a.tipoUsuarioLogueado, a.codigoUsuarioLogueado, a.userEmail],
      ['SI', 'CUENTA_CORRIENTE', '1001', 'cc@demo.com.ar'],
    );
    assert.ok(Number(a.userDesc1) > 0);
    assert.deepEqual([b.userEstaLogueado, b.tipoUsuarioLogueado], ['NO', '']);
  });
});

describe('signing in and out', () => {
  it('signs in with the right password only, hides it in the log, and signs out', async () => {
    const U = 'LOGIN-1';
    // Kept for its message: an unknown address must get the very same one, so the answer does not
    // tell whether an account exists.
    const malo = await c.app.ingresar(U, 'cc@demo.com.ar', 'otra');
    assert.equal(malo.resultado, 'Error');
    assert.equal((await c.app.ingresar(U, 'nadie@demo.com.ar', 'demo1234')).mensaje, malo.mensaje);
    assert.equal((await c.app.registrar(U)).userEstaLogueado, 'NO');
    // The address is accepted in capitals and with a trailing space, so it is matched after
    // normalising it.
    assert.equal((await c.app.ingresar(U, 'CC@demo.com.ar ', 'demo1234')).resultado, 'OK');
    assert.equal((await c.app.registrar(U)).tipoUsuarioLogueado, 'CUENTA_CORRIENTE');

    const log = await c.control.log([['path', 'app_login_usuario.php']]);
    // Two refused attempts and one accepted; the password has to be masked in the log for both
    // outcomes.
    assert.equal(log.length, 3);
    for (const e of log) {
      assert.equal(e.body.clave, '***');
      // The raw body is checked beside the parsed one, as masking the field alone would still
      // leave the password readable in the text.
      assert.ok(!e.rawBody.includes('demo1234') && !e.rawBody.includes('otra'));
    }
    const estado = await c.control.state(U);
    // Searches the whole serialised state, so neither a key nor a value containing the word may
    // appear at any depth.
    assert.ok(!JSON.stringify(estado).includes('hash'));

    await c.post('app_cerrar_sesion.php', { uuid: U });
    const info = await c.app.registrar(U);
    // After signing out, type and e-mail are empty texts, not null or missing.
    assert.deepEqual([info.userEstaLogueado, info.tipoUsuarioLogueado, info.userEmail], ['NO', '', '']);
  });

  // Usuario is both the part before the @ of the login and part of the test title; the other two
  // are the type and code that registration must then report.
  for (const [usuario, tipo, codigo] of [
    ['web', 'REGISTRADO', '2001'],
    ['vendedor', 'VENDEDOR', 'V001'],
  ]) {
    it(`signs in the ${usuario} demo account`, async () => {
      const r = await c.app.ingresar('LOGIN-2', `${usuario}@demo.com.ar`, 'demo1234');
      assert.equal(r.resultado, 'OK');
      const info = await c.app.registrar('LOGIN-2');
      assert.deepEqual([info.tipoUsuarioLogueado, info.codigoUsuarioLogueado], [tipo, codigo]);
    });
  }

  it('creates an account through the activation code and signs the device in', async () => {
    const U = 'ALTA-1';
    // Shared by the steps below, which differ just in codigo: blank asks for a code, any other
    // value tries to activate the account.
    const datos = {
      nombre: 'Ana',
      apellido: 'Ñúñez',
      email: 'ana@ejemplo.com.ar',
      clave: 's3creta',
      facebookId: '',
      fotoPerfil: '',
      uuid: U,
    };
    const paso1 = await c.post('app_registrar_usuario.php', { ...datos, codigo: '' });
    assert.notEqual(paso1.resultado, 'Error');
    // Asking for the code must not sign the device in yet.
    assert.equal((await c.app.registrar(U)).userEstaLogueado, 'NO');
    // A wrong code is refused but leaves the pending request in place, since the right one still
    // works in the next step.
    assert.equal((await c.post('app_registrar_usuario.php', { ...datos, codigo: '9999' })).resultado, 'Error');
    const paso2 = await c.post('app_registrar_usuario.php', { ...datos, codigo: '1234' });
    assert.notEqual(paso2.resultado, 'Error');
    const info = await c.app.registrar(U);
    assert.deepEqual(
      [info.userEstaLogueado, info.tipoUsuarioLogueado, info.userEmail, info.userApellido],
      ['SI', 'REGISTRADO', 'ana@ejemplo.com.ar', 'Ñúñez'],
    );
    // A different device signs in with the chosen password, which shows the account exists on its
    // own and not just as a session of the first device.
    assert.equal((await c.app.ingresar('ALTA-2', 'ana@ejemplo.com.ar', 's3creta')).resultado, 'OK');
    // The address is now taken, so even the first step is refused.
    assert.equal((await c.post('app_registrar_usuario.php', { ...datos, codigo: '' })).resultado, 'Error');
  });

  it('refuses a code before one was asked for, and a Facebook id on an e-mail that has a password', async () => {
    // The code is one that activation accepts elsewhere, but no first step was made for this
    // address, so it must not count.
    const sinPedido = await c.post('app_registrar_usuario.php', {
      nombre: 'B',
      apellido: 'C',
      email: 'b@ejemplo.com.ar',
      clave: 'x',
      codigo: '1234',
      facebookId: '',
      fotoPerfil: '',
      uuid: 'ALTA-3',
    });
    assert.equal(sinPedido.resultado, 'Error');
    // The address belongs to an account with a password. A Facebook id without that password must
    // not open it.
    const fb = await c.post('app_registrar_usuario.php', {
      nombre: 'M',
      apellido: 'G',
      email: 'cc@demo.com.ar',
      clave: '',
      codigo: '',
      facebookId: '12345',
      fotoPerfil: '',
      uuid: 'ALTA-3',
    });
    assert.equal(fb.resultado, 'Error');
    // Both refused calls used this device, and neither may have left a session behind.
    assert.equal((await c.app.registrar('ALTA-3')).userEstaLogueado, 'NO');
  });

  it('answers password recovery alike for known and unknown addresses', async () => {
    const a = await c.post('app_recuperar_clave.php', { email: 'cc@demo.com.ar', uuid: 'REC-1' });
    const b = await c.post('app_recuperar_clave.php', { email: 'nadie@ejemplo.com', uuid: 'REC-1' });
    // The whole answers are compared, not just the result, so no field can give away which address
    // is known.
    assert.deepEqual(a, b);
    assert.notEqual(a.resultado, 'Error');
    assert.ok(!JSON.stringify(a).includes('demo1234'));
  });
});

describe('customer documents and salesperson tools', () => {
  const leer = (endpoint, pares) => c.get(endpoint, pares);

  it('answers the customer documents only while a session may act for the customer', async () => {
    // The same requests are sent before and after signing in, so the session is the one thing that
    // can explain a different answer.
    const consultas = [
      ['app_mis_cuentas_corriente.php', [['codigo_cliente', '1001']]],
      ['app_mis_acopios.php', [['codigo_cliente', '1001']]],
      ['app_mis_compras.php', [['codigo_cliente', '1001']]],
      [
        'app_obtener_direcciones_pedidos.php',
        [
          ['codigo_usuario', '1001'],
          ['tipo_usuario', 'CUENTA_CORRIENTE'],
        ],
      ],
    ];
    // Without a session the answer is an empty list, not an error.
    for (const [ep, pares] of consultas) assert.deepEqual(await leer(ep, pares), [], ep);
    // This endpoint answers with an object instead of a list, so having no data shows as a blank
    // nombre.
    assert.equal(
      (
        await leer('app_obtener_ultima_compra.php', [
          ['codigo_usuario', '1001'],
          ['tipo_usuario', ''],
        ])
      ).nombre,
      '',
    );

    // The requests name no device. A session of customer 1001 on DOC-1 is enough to open the
    // documents of that code.
    await c.control.scenario({ uuid: 'DOC-1', user: 'cc' });
    // Promise.all returns results in the order of consultas, which the names on the left rely on;
    // a query inserted in the middle shifts them.
    const [cc, acopios, compras, direcciones] = await Promise.all(consultas.map(([ep, pares]) => leer(ep, pares)));
    assert.deepEqual(
      cc.map((g) => g.moneda),
      ['$', 'U$S'],
    );
    // Checks that the fields exist, not their values, so blank amounts or dates pass.
    for (const d of cc[0].detalles)
      for (const k of [
        'fecha_comprobante',
        'nro_comprobante',
        'tipo_comprobante',
        'fecha_vencimiento',
        'moneda',
        'importe_original',
        'pagos_parciales',
        'saldo',
      ])
        assert.ok(k in d, k);
    assert.ok(acopios[0].productos.every((p) => 'cantidad_acopio' in p && 'cantidad_pendiente' in p));
    // Purchases are nested: a group holds orders in detalles, and an order holds its lines in
    // productos. One of each stands for the rest.
    const pedido = compras[0].detalles[0];
    for (const k of [
      'codigo_pedido',
      'fecha_creacion',
      'generado_por_vendedor',
      'moneda',
      'subtotal',
      'importe_iva',
      'importe_total',
      'productos',
    ])
      assert.ok(k in pedido, k);
    for (const k of [
      'codigo',
      'descripcion',
      'cantidad',
      'iva',
      'precio_neto_sin_iva',
      'total_neto_sin_iva',
      'total_importe_iva',
      'total_neto_con_iva',
      'variables_adicionales',
    ])
      assert.ok(k in pedido.productos[0], k);
    assert.ok(direcciones.every((d) => 'direccion' in d && 'ciudad' in d && 'provincia' in d && 'codigo_postal' in d));
    const ultima = await leer('app_obtener_ultima_compra.php', [
      ['codigo_usuario', '1001'],
      ['tipo_usuario', 'CUENTA_CORRIENTE'],
    ]);
    assert.equal(ultima.nombre, 'Marcela Gómez');
    const datos = await leer('app_obtener_datos_personales.php', [
      ['tipo_usuario', 'CUENTA_CORRIENTE'],
      ['codigo_usuario', '1001'],
    ]);
    // Unlike the checks above, this one is exact: a surplus field fails too.
    assert.deepEqual(Object.keys(datos).sort(), ['apellido', 'email', 'nombre', 'nombre_comercial', 'telefono']);
  });

  it('lists the salesperson customers and their purchases, paged and filtered', async () => {
    // The salesperson's code alone opens nothing; the list stays empty until that salesperson is
    // signed in somewhere.
    assert.deepEqual(await leer('app_obtener_clientes_vendedor.php', [['id_vendedor', 'V001']]), []);
    await c.control.scenario({ uuid: 'VEN-1', user: 'vendedor' });
    const clientes = await leer('app_obtener_clientes_vendedor.php', [['id_vendedor', 'V001']]);
    assert.equal(clientes.length, 40);
    for (const k of [
      'codigo',
      'nombre',
      'nombre_comercial',
      'cuit',
      'desc1',
      'desc2',
      'desc3',
      'id_grupo',
      'id_categoria',
      'lista_precio',
    ])
      assert.ok(k in clientes[0], k);
    // Builds the full set of parameters with blank filters. The extra values are spread last, so
    // they override the blanks, and Object.entries turns the object into the ordered pairs c.get
    // takes.
    const pagina = (n, extra = {}) =>
      leer(
        'app_obtener_clientes_compras_vendedor.php',
        Object.entries({
          id_vendedor: 'V001',
          pagina: n,
          filtro_nombre_cliente: '',
          filtro_fecha_desde: '',
          filtro_fecha_hasta: '',
          filtro_generado_por_vendedor: '',
          filtro_tipo_moneda: '',
          ...extra,
        }),
      );
    const p1 = await pagina(1);
    // Converted because the count may arrive as text, and text would compare wrongly with another
    // text: '90' < '200' is false.
    const total = Number(p1.cantidad_registros);
    assert.ok(total > 200, 'a few hundred orders across the portfolio');
    // A page carries 20 orders, while cantidad_registros counts the matches over all pages.
    assert.equal(p1.pedidos.length, 20);
    assert.ok(p1.pedidos.every((p) => typeof p.cliente_nombre === 'string' && Array.isArray(p.productos)));
    // The name filter is typed without accent or capital and must still find customers starting
    // with Corralón. One date is a full timestamp and the other a plain day, so both forms have to
    // be understood.
    const filtrado = await pagina(1, {
      filtro_nombre_cliente: 'corralon',
      filtro_fecha_desde: '2025-01-01T00:00:00.000Z',
      filtro_fecha_hasta: '2025-12-31',
    });
    // The count must drop but not to zero; an ignored filter would leave it equal to total.
    assert.ok(Number(filtrado.cantidad_registros) > 0 && Number(filtrado.cantidad_registros) < total);
    assert.ok(filtrado.pedidos.every((p) => p.cliente_nombre.startsWith('Corralón ')));
    // A salesperson session also opens the purchases of a customer, here 1102, for whom no device
    // is signed in.
    const compras = await leer('app_mis_compras.php', [['codigo_cliente', '1102']]);
    assert.ok(compras.length > 0);
  });

  it('changes personal data only for the signed-in owner of the e-mail', async () => {
    const cambio = {
      nombre: 'Juli',
      apellido: 'Pereyra',
      telefono: '123',
      tipoFactura: '',
      email: 'web@demo.com.ar',
      codigo_cliente: '2001',
    };
    // Sent first with no session at all, then with a session but the code of another customer, and
    // last with both matching. Just the last one may change anything.
    assert.equal((await c.post('app_modificar_datos_personales.php', cambio)).resultado, 'Error');
    await c.control.scenario({ uuid: 'DAT-1', user: 'web' });
    assert.equal(
      (await c.post('app_modificar_datos_personales.php', { ...cambio, codigo_cliente: '1001' })).resultado,
      'Error',
    );
    assert.notEqual((await c.post('app_modificar_datos_personales.php', cambio)).resultado, 'Error');
    // The new name must reach both the registration answer of the signed-in device and the
    // personal data read by customer code.
    assert.equal((await c.app.registrar('DAT-1')).userNombre, 'Juli');
    const datos = await leer('app_obtener_datos_personales.php', [
      ['tipo_usuario', 'REGISTRADO'],
      ['codigo_usuario', '2001'],
    ]);
    assert.deepEqual([datos.nombre, datos.telefono], ['Juli', '123']);
  });
});

describe('inquiries, notifications and other writes', () => {
  it('keeps the thread of the owner address, newest first, and refuses a foreign owner', async () => {
    const U = 'CON-1';
    // A device that is not signed in owns the address formed from its uuid, and may write and read
    // under that one.
    const propio = `${U}@demo.mayorista.local`;
    // The address typed by the visitor does not become the author: the thread below shows the
    // owner address for both messages.
    await c.post('app_agregar_mensaje.php', {
      uuid: U,
      email_ingresado: 'visitante@ejemplo.com',
      email_owner: propio,
      texto: 'Primera',
    });
    await c.post('app_agregar_mensaje.php', { uuid: U, email_ingresado: '', email_owner: propio, texto: 'Segunda' });
    const hilo = await c.get('app_obtener_mensajes.php', [
      ['uuid', U],
      ['email_owner', propio],
    ]);
    assert.deepEqual(
      hilo.map((m) => [m.texto, m.author]),
      [
        ['Segunda', propio],
        ['Primera', propio],
      ],
    );
    assert.ok(hilo.every((m) => typeof m.fecha_alta === 'string'));
    // This device is not signed in as that customer, so writing to the thread is refused, and
    // reading it below gives an empty list instead of an error.
    assert.equal(
      (
        await c.post('app_agregar_mensaje.php', {
          uuid: U,
          email_ingresado: '',
          email_owner: 'cc@demo.com.ar',
          texto: 'x',
        })
      ).resultado,
      'Error',
    );
    assert.deepEqual(
      await c.get('app_obtener_mensajes.php', [
        ['uuid', U],
        ['email_owner', 'cc@demo.com.ar'],
      ]),
      [],
    );
    // Once signed in as that customer, the same read is allowed and returns the seeded messages.
    await c.control.scenario({ uuid: U, user: 'cc' });
    assert.ok(
      (
        await c.get('app_obtener_mensajes.php', [
          ['uuid', U],
          ['email_owner', 'cc@demo.com.ar'],
        ])
      ).length >= 2,
    );
    // Primera and Segunda are counted; the refused message was not stored.
    assert.equal((await c.control.state(U)).messages.length, 2);
  });

  it('finds a thread by its address in any case and adds the tenant replies the control writes', async () => {
    // The uuid has capitals, so the lower-cased address used below really differs from the stored
    // one.
    const U = 'WEB-77';
    const propio = `${U}@demo.mayorista.local`;
    const leerHilo = (owner) =>
      c.get('app_obtener_mensajes.php', [
        ['uuid', U],
        ['email_owner', owner],
      ]);
    await c.post('app_agregar_mensaje.php', { uuid: U, email_ingresado: '', email_owner: propio, texto: 'Hola' });
    // No author is given, so the reply is signed with the tenant's default address, as the
    // expected list shows.
    await c.control.reply({ owner: propio.toLowerCase(), texto: 'Buen día' });
    await c.control.reply({ owner: propio, texto: 'Otra firma', author: 'Soporte@demo.com.ar' });
    // Replies written under either spelling land in one thread, newest first, and authors keep the
    // capitals they were written with.
    assert.deepEqual(
      (await leerHilo(propio.toLowerCase())).map((m) => [m.texto, m.author]),
      [
        ['Otra firma', 'Soporte@demo.com.ar'],
        ['Buen día', 'ventas@demo.com.ar'],
        ['Hola', propio],
      ],
    );
    // An empty owner, a missing text and an author that is a number. The control call resolves
    // with an error field here and does not throw, so that field is checked.
    for (const malo of [{ owner: '', texto: 'x' }, { owner: propio }, { owner: propio, texto: 'x', author: 3 }])
      assert.ok((await c.control.reply(malo)).error, JSON.stringify(malo));
  });

  it('answers notifications, document types, push tokens and the other writes', async () => {
    const notis = await c.get('app_obtener_notificaciones.php');
    // The length check matters because every() is true for an empty list; link fields may be blank
    // but must be texts.
    assert.ok(
      notis.length > 0 &&
        notis.every((n) =>
          ['titulo', 'fecha_alta', 'mensaje', 'link', 'link_imagen'].every((k) => typeof n[k] === 'string'),
        ),
    );
    const tipos = await c.get('app_obtener_tipos_documentos.php');
    assert.ok(tipos.every((t) => typeof t.codigo === 'string' && typeof t.descripcion === 'string'));
    await c.post('app_registrar_push_token.php', { uuid: 'PUSH-1', pushToken: 'tok-1' });
    // The same token is sent twice on purpose, as it must be stored once.
    await c.post('app_registrar_push_token.php', { uuid: 'PUSH-1', pushToken: 'tok-1' });
    assert.deepEqual((await c.control.state('PUSH-1')).pushTokens, ['tok-1']);
    // None of these needs a session. The check is that the result is not Error, which leaves the
    // wording of a success open.
    for (const [ep, cuerpo] of [
      ['app_solicitar_acceso.php', { nombre: 'N', email: 'n@e.com', telefono: '1', uuid: 'W-1' }],
      ['app_loguear_error_sistema.php', { seccion: 'Login Facebook', dato: 'unknown', uuid: 'W-1' }],
      ['app_enviar_mails_pedidos.php', { uuid: 'W-1' }],
      ['app_enviar_favoritos.php', { uuid: 'W-1', email_destinatario: 'a@b.com' }],
      ['app_enviar_visitados.php', { uuid: 'W-1', email_destinatario: 'a@b.com' }],
    ])
      assert.notEqual((await c.post(ep, cuerpo)).resultado, 'Error', ep);
    // The recipient is the one difference from the accepted call above, so the refusal is due to
    // it being blank.
    assert.equal(
      (await c.post('app_enviar_favoritos.php', { uuid: 'W-1', email_destinatario: '' })).resultado,
      'Error',
    );
  });
});

describe('the activation code a new account asks for', () => {
  it('is "mailed" to the server log on the first step only, then accepted', async (t) => {
    const lineas = [];
    // Collects console.log lines instead of printing them, which works because the server runs in
    // the same process as the test. The mock belongs to t, so the runner restores console.log when
    // the test ends.
    t.mock.method(console, 'log', (...datos) => lineas.push(datos.join(' ')));
    const datos = {
      nombre: 'Eva',
      apellido: 'Sosa',
      email: 'eva@ejemplo.com.ar',
      clave: 'x1',
      facebookId: '',
      fotoPerfil: '',
      uuid: 'COD-1',
    };
    await c.post('app_registrar_usuario.php', { ...datos, codigo: '' });
    // Compares the full list, so any other line logged during this step fails the test as well.
    assert.deepEqual(lineas, ['[correo a eva@ejemplo.com.ar] Su código de activación es 1234']);
    assert.equal((await c.post('app_registrar_usuario.php', { ...datos, codigo: '1234' })).resultado, 'OK');
    // Still one line: accepting the code must not send a second message.
    assert.equal(lineas.length, 1);
  });
});
