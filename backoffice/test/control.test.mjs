/*
 * Steers the server through its control calls and checks, mostly over plain HTTP, how the app
 * endpoints then behave. One connection object, `c`, is opened before the tests, shared by them
 * and closed at the end; a reset before each test gives it empty devices, scenarios and log. A
 * typical test posts a scenario, calls an endpoint as some device, and compares the answer or the
 * state read back through the control side. Rules and scenarios merge over repeated calls, so the
 * order of calls inside a test matters, while the tests do not build on each other.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';
import { iniciar } from '../support/cliente.mjs';

// CRC-32 as PNG uses it, worked out here bit by bit rather than taken from the code under test.
function crc32(datos) {
  // The register starts as all ones and is inverted at the end, so an empty input gives 0xffffffff
  // ^ 0xffffffff = 0.
  let c = 0xffffffff;
  for (const b of datos) {
    c ^= b;
    // Bits are taken lowest first, which is why the polynomial is in its reversed form and the
    // shift goes right. The shift must be unsigned, because XOR in JavaScript yields a signed
    // 32-bit number and a sign-filling shift would bring in ones from the top.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // The unsigned shift by zero brings the result into 0 to 4294967295, the range readUInt32BE
  // returns. Without it a checksum with its top bit set would be negative and never compare equal.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Unset until the before hook has run, so read it inside hooks, tests or functions they call, not
 * directly in a describe body.
 */
let c;
before(async () => {
  c = await iniciar();
});
after(() => c.close());
beforeEach(() => c.control.reset());

const TIPOS = 'app_obtener_tipos_documentos.php';
/**
 * Returns the raw fetch promise instead of parsed JSON, since callers check statuses, broken
 * bodies and dropped connections. Without a uuid the address has no query string, so the call
 * belongs to no device.
 */
const pedirTipos = (uuid) => fetch(`${c.base}/${TIPOS}${uuid ? `?uuid=${encodeURIComponent(uuid)}` : ''}`);

describe('endpoint rules', () => {
  it('fails with the given status and a JSON body', async () => {
    await c.control.scenario({ endpoints: { [TIPOS]: { status: 503 } } });
    const r = await pedirTipos();
    assert.equal(r.status, 503);
    assert.equal((await r.json()).resultado, 'Error');
  });

  it('drops the connection without an answer', async () => {
    await c.control.scenario({ endpoints: { [TIPOS]: { network: true } } });
    // fetch resolves for any HTTP status, 500 included, and rejects when no response arrives, so a
    // rejection here tells a dropped connection from an error answer.
    await assert.rejects(pedirTipos());
  });

  it('answers 200 with a body that is not JSON', async () => {
    await c.control.scenario({ endpoints: { [TIPOS]: { invalidJson: true } } });
    const r = await pedirTipos();
    assert.equal(r.status, 200);
    await assert.rejects(r.json());
  });

  it('answers exactly the given JSON, with the given status', async () => {
    await c.control.scenario({
      endpoints: { [TIPOS]: { answer: { resultado: 'Error', mensaje: 'Fuera de servicio' }, status: 202 } },
    });
    const r = await pedirTipos();
    assert.equal(r.status, 202);
    assert.deepEqual(await r.json(), { resultado: 'Error', mensaje: 'Fuera de servicio' });
  });

  it('waits delayMs before answering normally', async () => {
    await c.control.scenario({ endpoints: { [TIPOS]: { delayMs: 250 } } });
    const t0 = Date.now();
    const r = await pedirTipos();
    // The bound is 10 ms below the configured 250, which leaves room for timer and clock rounding.
    assert.ok(Date.now() - t0 >= 240);
    assert.ok((await r.json()).length > 0);
  });

  it('holds requests until they are released, by device and path', async () => {
    await c.control.scenario({ endpoints: { [TIPOS]: { hold: true } } });
    // Both stay null while their requests are unanswered. The two calls are started without
    // awaiting them, so they are pending side by side.
    let a = null;
    let b = null;
    const pa = pedirTipos('H-A').then((r) => {
      a = r.status;
    });
    const pb = pedirTipos('H-B').then((r) => {
      b = r.status;
    });
    // Gives both requests time to reach the server, and gives an answer that was wrongly not held
    // time to come back and show in a or b.
    await new Promise((r) => setTimeout(r, 100));
    assert.deepEqual([a, b], [null, null]);
    assert.deepEqual(await c.control.release({ uuid: 'H-A', path: TIPOS }), { ok: true, released: 1 });
    await pa;
    assert.deepEqual([a, b], [200, null]);
    // An empty filter releases whatever is still waiting. H-A has already left, so the count is 1
    // and not 2.
    assert.equal((await c.control.release({})).released, 1);
    await pb;
    assert.equal(b, 200);
  });

  it('answers a held request by its rule once released', async () => {
    // Holding and status sit in one rule: the release must lead to the 500 of that rule, not to
    // the normal 200.
    await c.control.scenario({ endpoints: { [TIPOS]: { hold: true, status: 500 } } });
    const p = pedirTipos('H-C');
    await new Promise((r) => setTimeout(r, 50));
    await c.control.release({ path: TIPOS });
    assert.equal((await p).status, 500);
  });

  it('applies a rule with times to the next N requests only', async () => {
    await c.control.scenario({ endpoints: { [TIPOS]: { status: 500, times: 2 } } });
    const estados = [];
    // The calls are awaited one by one so the rule is used up in a known order: i = 0 and 1 get
    // 500, i = 2 and 3 get the normal answer.
    for (let i = 0; i < 4; i++) estados.push((await pedirTipos()).status);
    assert.deepEqual(estados, [500, 500, 200, 200]);
  });

  it('keeps a device rule to that device and lets it win over the rule for all', async () => {
    await c.control.scenario({ uuid: 'ISO-A', endpoints: { [TIPOS]: { status: 500 } } });
    assert.deepEqual(
      [(await pedirTipos('ISO-A')).status, (await pedirTipos('ISO-B')).status, (await pedirTipos()).status],
      [500, 200, 200],
    );
    // Adds a rule for all devices without touching the one for ISO-A. ISO-A now matches both and
    // must still get 500, while ISO-B has just the general one and gets 404.
    await c.control.scenario({ endpoints: { [TIPOS]: { status: 404 } } });
    assert.deepEqual([(await pedirTipos('ISO-A')).status, (await pedirTipos('ISO-B')).status], [500, 404]);
  });

  it('leaves the state alone when a write is made to fail', async () => {
    // The product comes from a real search, so an empty cart afterwards cannot be blamed on an
    // unknown code.
    const [p] = (await c.app.buscar('FALLA-1', 'tarugo')).productos;
    await c.control.scenario({ uuid: 'FALLA-1', endpoints: { 'app_carro_cambiar_item.php': { status: 500 } } });
    await c.app.cambiarItem('FALLA-1', 0, p.codigo, 1, '$');
    assert.equal((await c.control.state('FALLA-1')).cantidadItemsCarro, 0);
  });

  it('ties a call without uuid to the device whose session matches its customer code', async () => {
    // The requests below carry no uuid. The cc account has customer code 1001, so the first call
    // picks up the rule of CLI-1, and code 1102 matches no session and is answered normally.
    await c.control.scenario({ uuid: 'CLI-1', user: 'cc', endpoints: { 'app_mis_compras.php': { status: 500 } } });
    assert.equal((await fetch(`${c.base}/app_mis_compras.php?codigo_cliente=1001`)).status, 500);
    assert.equal((await fetch(`${c.base}/app_mis_compras.php?codigo_cliente=1102`)).status, 200);
  });
});

describe('scenarios', () => {
  it('merge tenant, registration fields, rules and user over repeated calls', async () => {
    const U = 'ESC-1';
    await c.control.scenario({ uuid: U, tenant: 'lutrina', register: { forzarUpdate: 'SI', versionAndroid: '9.9.9' } });
    await c.control.scenario({
      uuid: U,
      register: { seccionDestacadaHome: 'OFERTAS' },
      user: 'web',
      endpoints: { [TIPOS]: { status: 500 } },
    });
    // Names neither tenant nor the earlier rule, so finding both in the returned scenario shows
    // that calls add up instead of replacing each other. Endpoint rules merge path by path.
    const r = await c.control.scenario({ uuid: U, endpoints: { 'app_obtener_notificaciones.php': { status: 502 } } });
    assert.equal(r.scenario.tenant, 'lutrina');
    assert.deepEqual(Object.keys(r.scenario.endpoints).sort(), ['app_obtener_notificaciones.php', TIPOS]);
    const info = await c.app.registrar(U);
    // The first two values come from the first call, the third from the second, and the account
    // type from user web. So register merges field by field too.
    assert.deepEqual(
      [info.forzarUpdate, info.versionAndroid, info.seccionDestacadaHome, info.tipoUsuarioLogueado, info.usaMarcas],
      ['SI', '9.9.9', 'OFERTAS', 'REGISTRADO', 'NO'],
    );
    assert.equal((await c.app.registrar('ESC-2')).forzarUpdate, 'NO');
    // Null removes a key, whereas leaving it out keeps it: tenant is not mentioned here and is
    // still lutrina at the end.
    await c.control.scenario({ uuid: U, user: null, register: null, endpoints: { [TIPOS]: null } });
    const despues = await c.app.registrar(U);
    assert.deepEqual([despues.userEstaLogueado, despues.forzarUpdate], ['NO', 'NO']);
    assert.equal((await pedirTipos(U)).status, 200);
    assert.equal((await c.control.state(U)).tenant, 'lutrina');
  });

  it('applies a scenario without uuid to every device', async () => {
    await c.control.scenario({ tenant: 'quenbor', register: { muestraPrecios: 'NO' } });
    const info = await c.app.registrar('TODOS-1');
    assert.equal(info.muestraPrecios, 'NO');
    assert.ok(info.quenborAdicionales && Array.isArray(info.quenborAdicionales.tabla_descuentos));
  });

  it('seeds a device cart as listed, newest first, replacing what it held', async () => {
    const U = 'SEMILLA-1';
    const { productos } = await c.app.buscar(U, 'tarugo');
    // Two products that can be bought, in search order; those marked S in no_comprable are passed
    // over.
    const [a, b] = productos.filter((p) => p.no_comprable !== 'S').map((p) => p.codigo);
    // Nine units are put in first so that replacing can be told from adding: the final count is 2
    // + 1 = 3 and would be 12 if the seed were added on top.
    await c.app.cambiarItem(U, 0, a, 9, '$');
    const registro = { tipo_operacion: 'Factura', resultante_importe_iva: '1.00' };
    const r = await c.control.scenario({
      uuid: U,
      carro: [
        { codigo: b, cantidad: '2', moneda: 'U$S', precio: '8.50', variables: registro },
        { codigo: a, cantidad: 1 },
      ],
    });
    assert.equal(r.carro.length, 2);
    assert.deepEqual(await c.app.monedas(U), [{ moneda: '$' }, { moneda: 'U$S' }]);
    const [dolar] = await c.app.carro(U, 'U$S');
    // The quantity sent as text '2' comes back as the number 2, the price stays the text '8.50',
    // and the pricing record returns as an object. The first id in the scenario's answer belongs
    // to the first line listed.
    assert.deepEqual(
      [dolar.id_carro, dolar.codigo, dolar.cantidad_carro, dolar.precio_carro, dolar.variables_adicionales_carro],
      [r.carro[0], b, 2, '8.50', registro],
    );
    // This line was seeded without currency or pricing record, so it falls under '$' and carries
    // an empty text for the record.
    assert.deepEqual(
      (await c.app.carro(U, '$')).map((l) => [l.codigo, l.cantidad_carro, l.variables_adicionales_carro]),
      [[a, 1, '']],
    );
    assert.equal((await c.app.registrar(U)).cantidadItemsCarro, 3);
    await c.control.scenario({ uuid: U, carro: null });
    assert.deepEqual(await c.app.monedas(U), []);
  });

  it('with fotos "png" points a device at bitmap pictures that decode to the tile size', async () => {
    const U = 'FOTOS-1';
    await c.control.scenario({ uuid: U, fotos: 'png' });
    const [p] = (await c.app.buscar(U, 'tarugo')).productos;
    const [otro] = (await c.app.buscar('FOTOS-2', 'tarugo')).productos;
    assert.match(p.foto_chica, /\/img\/p\d{4}\.png$/);
    assert.match(p.foto_grande, /\/img\/p\d{4}-g\.png$/);
    assert.match(otro.foto_chica, /\/img\/p\d{4}\.svg$/);
    for (const [url, lado] of [
      [p.foto_chica, 240],
      [p.foto_grande, 640],
    ]) {
      // Swaps scheme and host for the base of the server under test, so the request goes there
      // whatever host the picture address names.
      const r = await fetch(url.replace(/^https?:\/\/[^/]+/, c.base));
      assert.equal(r.headers.get('content-type'), 'image/png');
      const png = Buffer.from(await r.arrayBuffer());
      assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      // Chunks: length, type, data, CRC over type and data.
      const bloques = [];
      // Starts after the 8-byte signature and steps over 12 bytes of framing plus the data: 4 for
      // length, 4 for type, 4 for CRC. A file cut short makes a read go out of range and throw.
      for (let i = 8; i < png.length;) {
        const largo = png.readUInt32BE(i);
        const tipo = png.toString('ascii', i + 4, i + 8);
        const datos = png.subarray(i + 8, i + 8 + largo);
        assert.equal(png.readUInt32BE(i + 8 + largo), crc32(png.subarray(i + 4, i + 8 + largo)), tipo);
        bloques.push([tipo, datos]);
        i += 12 + largo;
      }
      // Exactly one IDAT is required, which is what lets its data be inflated below without
      // joining several chunks.
      assert.deepEqual(
        bloques.map(([t]) => t),
        ['IHDR', 'IDAT', 'IEND'],
      );
      const ihdr = bloques[0][1];
      // IHDR holds width at byte 0, height at byte 4, then bit depth 8 and colour type 2, which is
      // RGB without alpha.
      assert.deepEqual([ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[8], ihdr[9]], [lado, lado, 8, 2]);
      // A row is one filter byte plus three bytes per pixel. For side 240 that is 240 * 721 =
      // 173040 bytes, and for 640 it is 640 * 1921 = 1229440.
      assert.equal(inflateSync(bloques[1][1]).length, lado * (1 + lado * 3));
    }
    const faltante = await fetch(`${c.base}/img/logo-demo.png`);
    assert.equal(faltante.status, 404);
    await c.control.scenario({ uuid: U, fotos: null });
    assert.match((await c.app.buscar(U, 'tarugo')).productos[0].foto_chica, /\.svg$/);
  });

  // Pairs of a request body to be refused and the words that complete its test title.
  const invalidos = [
    [{ tenant: 'otro' }, 'unknown tenant'],
    [{ user: 'cc' }, 'user without uuid'],
    [{ uuid: 'X', user: 'admin' }, 'unknown user'],
    [{ endpoints: { [TIPOS]: { status: 'mal' } } }, 'bad status'],
    [{ endpoints: { [TIPOS]: { times: 0 } } }, 'bad times'],
    [{ endpoints: { [TIPOS]: { lento: true } } }, 'unknown rule field'],
    [{ carro: [] }, 'a cart without uuid'],
    [{ uuid: 'X', carro: {} }, 'a cart that is no list'],
    [{ uuid: 'X', carro: [{ codigo: 'A', cantidad: 0 }] }, 'a cart line without units'],
    [{ uuid: 'X', carro: [{ codigo: 'A', cantidad: 1, variables: 'x' }] }, 'a pricing record that is a text'],
    [{ uuid: 'X', carro: [{ codigo: 'A', cantidad: 1, color: 'rojo' }] }, 'an unknown cart line field'],
    [{ fotos: 'jpg' }, 'an unknown picture kind'],
  ];
  for (const [cuerpo, nombre] of invalidos) {
    it(`refuses a scenario with ${nombre}`, async () => {
      // Posted directly instead of through c.control.scenario, because the HTTP status itself is
      // what is checked.
      const r = await fetch(`${c.base}/__control/scenario`, { method: 'POST', body: JSON.stringify(cuerpo) });
      assert.equal(r.status, 400);
    });
  }
});

describe('log, state and reset', () => {
  it('logs endpoint calls oldest first with decoded values, filtered by device and path', async () => {
    await c.app.registrar('LOG-A');
    // The text mixes characters that have a meaning in a query string with a space and a non-ASCII
    // letter, so faulty decoding would alter it.
    await c.app.buscar('LOG-B', 'a&b=c+d #1/2 ñ');
    // The picture request and the control call exist to be absent from the log: the numbering
    // below must hold just the two app calls.
    await fetch(`${c.base}/img/p0001.svg`);
    await c.control.state('LOG-A');
    const todo = await c.control.log();
    assert.deepEqual(
      todo.map((e) => [e.seq, e.path, e.uuid]),
      [
        [1, 'app_register.php', 'LOG-A'],
        [2, 'app_obtener_productos.php', 'LOG-B'],
      ],
    );
    const [reg] = await c.control.log([['uuid', 'LOG-A']]);
    assert.equal(reg.method, 'POST');
    assert.equal(reg.body.platform, 'Debug-Platform');
    assert.equal(reg.rawBody, JSON.stringify(reg.body));
    assert.equal(reg.rawQuery, '');
    const [busqueda] = await c.control.log([['path', 'app_obtener_productos.php']]);
    // Query values are kept as ordered pairs, so parameter order and blank values can be checked
    // too.
    assert.deepEqual(busqueda.query, [
      ['uuid', 'LOG-B'],
      ['codigo_cliente', ''],
      ['texto', 'a&b=c+d #1/2 ñ'],
      ['pagina', '1'],
      ['order_by', ''],
      ['tipo_orden', ''],
    ]);
    // The raw form must keep the space as %20 and the plus as %2B, since a bare plus is commonly
    // read as a space.
    assert.match(busqueda.rawQuery, /texto=a%26b%3Dc%2Bd%20%231%2F2%20%C3%B1/);
    await fetch(`${c.base}/__control/log`, { method: 'DELETE' });
    assert.deepEqual(await c.control.log(), []);
  });

  it('reset clears device state, the log and every scenario', async () => {
    const [p] = (await c.app.buscar('RST-1', 'tarugo')).productos;
    await c.control.scenario({ uuid: 'RST-1', user: 'cc', tenant: 'quenbor', endpoints: { [TIPOS]: { status: 500 } } });
    await c.app.cambiarItem('RST-1', 0, p.codigo, 2, '$');
    await c.app.log('RST-1', p.codigo, 'F');
    // Confirms that session, cart, favourites and tenant differ from their defaults; otherwise the
    // checks after the reset would prove nothing.
    const antes = await c.control.state('RST-1');
    assert.deepEqual(
      [antes.session.signedIn, antes.cantidadItemsCarro, antes.favourites, antes.tenant],
      [true, 2, [p.codigo], 'quenbor'],
    );
    await c.control.reset();
    const despues = await c.control.state('RST-1');
    assert.deepEqual(
      [despues.exists, despues.session.signedIn, despues.cantidadItemsCarro, despues.favourites, despues.tenant],
      [false, false, 0, [], 'demo'],
    );
    // The 500 rule is gone, and this call is the first one logged since the reset, so numbering
    // starts again at 1.
    assert.equal((await pedirTipos('RST-1')).status, 200);
    assert.deepEqual(
      (await c.control.log()).map((e) => e.seq),
      [1],
    );
  });
});
