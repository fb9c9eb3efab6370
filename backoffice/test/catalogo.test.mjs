/*
 * Checks the catalogue that the backoffice serves: text search, level filters, product records,
 * pictures and the general HTTP behaviour. Most reads go through the client's app helpers, and
 * todasLasPaginas gathers every page where a check needs the full result; raw fetch is used where
 * status, headers or page text matter. State is not reset between tests, so a test that changes a
 * tenant or multiplies the products does so on a device id of its own. The counts are tied to the
 * sample catalogue, above all the 57 products for "tarugo", and change with it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { iniciar, todasLasPaginas } from '../support/cliente.mjs';

let c;
before(async () => {
  c = await iniciar();
});
after(() => c.close());

/**
 * Device for the ordinary reads. No scenario may be set on it, since later tests rely on it seeing
 * the default catalogue.
 */
const U = 'CAT-1';
/**
 * Spanish order that ignores case and accents and compares digits as numbers, so "8 mm" sorts
 * before "10 mm". The sort tests hold the server to this order.
 */
const colador = new Intl.Collator('es', { sensitivity: 'base', numeric: true });

describe('text search', () => {
  it('finds exactly 57 products for "tarugo", paged 20, 20, 17 without repeats', async () => {
    const paginas = [];
    // Page 4 lies past the end on purpose: it must answer an empty list and still report the full
    // count of 57.
    for (const n of [1, 2, 3, 4]) paginas.push(await c.app.buscar(U, 'tarugo', n));
    assert.deepEqual(
      paginas.map((p) => p.productos.length),
      [20, 20, 17, 0],
    );
    for (const p of paginas) assert.equal(Number(p.cantidad_registros), 57);
    const codigos = paginas.flatMap((p) => p.productos.map((x) => x.codigo));
    // Page lengths alone would not show a product repeated on two pages while another is missing;
    // 57 distinct codes do.
    assert.equal(new Set(codigos).size, 57);
  });

  // Upper case, an accent the catalogue text lacks, and a piece from the middle of the word must
  // all find the same 57.
  for (const variante of ['TARUGO', 'Tarugó', 'arug']) {
    it(`matches without regard to case and accents: "${variante}"`, async () => {
      const r = await c.app.buscar(U, variante);
      assert.equal(Number(r.cantidad_registros), 57);
    });
  }

  it('matches accented text typed without accents and a common word widely', async () => {
    const canos = await c.app.buscar(U, 'cano de pvc');
    assert.ok(Number(canos.cantidad_registros) >= 10);
    // The pattern asks for a real "ñ", so it proves that the typed "n" matched accented text and
    // not some unaccented product.
    assert.ok(canos.productos.every((p) => /caño de pvc/i.test(`${p.descripcion_corta} ${p.descripcion_larga}`)));
    const comun = await c.app.buscar(U, 'profesional');
    assert.ok(Number(comun.cantidad_registros) > 300, `only ${comun.cantidad_registros}`);
  });

  it('matches every word of the text in any order, against code, descriptions and brand', async () => {
    // Each row is a text and its exact number of matches. The first two hold the same words in
    // another order and must agree. Text made only of spaces finds nothing, unlike the empty text,
    // which lists the whole catalogue in a later test.
    const casos = [
      ['tarugo 8 mm', 10],
      ['mm 8 TARUGÓ', 10],
      ['tarugo nylon 8', 10],
      ['fijar tarugo', 25],
      ['tarugo trn-014', 1],
      ['   ', 0],
    ];
    for (const [texto, total] of casos) {
      const { productos, total: hallados } = await todasLasPaginas((n) => c.app.buscar(U, texto, n));
      assert.equal(hallados, total, texto);
      for (const p of productos) {
        const completo = `${p.codigo} ${p.descripcion_corta} ${p.descripcion_larga} ${p.marca}`.toLowerCase();
        // The product text is lowered but keeps its accents, so the accent typed in "TARUGÓ" is
        // removed here before looking for the word. The blank row has no products and does not get
        // this far.
        for (const palabra of texto.trim().toLowerCase().replace('ó', 'o').split(/\s+/)) {
          assert.ok(completo.includes(palabra), `${texto}: ${completo}`);
        }
      }
    }
    const ochos = await todasLasPaginas((n) => c.app.buscar(U, 'tarugo 8 mm', n));
    // The word check above would accept the 8 in "18 mm". This one asks for 8 as a size standing
    // alone.
    assert.ok(ochos.productos.every((p) => / 8 mm /.test(p.descripcion_corta)));
  });

  it('answers no products and a zero total for a text nothing matches', async () => {
    const r = await c.app.buscar(U, 'xyzzy-inexistente');
    assert.deepEqual(r.productos, []);
    assert.equal(Number(r.cantidad_registros), 0);
  });

  // Each key is both the test title and the two sort arguments, joined by a space; its comparator
  // states the order expected. Prices go through Number because they may arrive as text.
  const orden = {
    'precio asc': [(a, b) => Number(a.precio) - Number(b.precio)],
    'precio desc': [(a, b) => Number(b.precio) - Number(a.precio)],
    'descripcion asc': [(a, b) => colador.compare(a.descripcion_corta, b.descripcion_corta)],
    'descripcion desc': [(a, b) => colador.compare(b.descripcion_corta, a.descripcion_corta)],
  };
  for (const [clave, [cmp]] of Object.entries(orden)) {
    it(`sorts every page by ${clave}`, async () => {
      const [campo, dir] = clave.split(' ');
      const { productos, total } = await todasLasPaginas((n) => c.app.buscar(U, 'tarugo', n, campo, dir));
      assert.equal(total, 57);
      assert.equal(productos.length, 57);
      // Neighbours are compared over the joined pages, so a break between two pages shows as well.
      // Equal values may come in either order.
      for (let i = 1; i < productos.length; i++)
        assert.ok(cmp(productos[i - 1], productos[i]) <= 0, `${clave} broken at ${i}`);
    });
  }
});

describe('special characters in query values', () => {
  // Holds characters with a meaning in a URL: "&" would end the value, "#" would cut the address,
  // "+" could turn into a space and "=" could split the pair. Quotes, a slash and accented letters
  // come along.
  const texto = 'reforzada 1/2" & 3/4" + junta #12 = caño ñandú';

  it('arrive decoded in the log and in the matching', async () => {
    // Earlier tests made many searches with this device and path, and the first log entry read
    // below has to be this one.
    await c.control.reset();
    const r = await c.app.buscar(U, texto);
    assert.deepEqual(
      r.productos.map((p) => p.codigo),
      ['AB/12&3'],
    );
    const [entrada] = await c.control.log([
      ['uuid', U],
      ['path', 'app_obtener_productos.php'],
    ]);
    // The log keeps the query as pairs of key and value, so the text is compared after decoding,
    // exactly as typed.
    assert.deepEqual(
      entrada.query.find(([k]) => k === 'texto'),
      ['texto', texto],
    );
    assert.equal(entrada.method, 'GET');
    assert.equal(entrada.uuid, U);
    assert.equal(entrada.body, null);
  });

  it('finds a product by a code with "/" and "&", and none for an unknown code', async () => {
    const [p] = await c.app.productos(U, [['codigo', 'AB/12&3']]);
    assert.equal(p.codigo, 'AB/12&3');
    assert.deepEqual(await c.app.productos(U, [['codigo', 'NO-EXISTE']]), []);
  });
});

describe('four-level filters', () => {
  // Builds the request for the list of level n. The pairs given carry what is chosen on other
  // levels: primero, segundo and tercero from above, ultimo from the last level.
  const lista = (n, pares) =>
    c.get(`app_obtener_buscador_${n}_filtro.php`, [['uuid', U], ['codigo_cliente', ''], ...pares]);
  const codigos = (r) => r.map((o) => o.codigo);

  it('narrows top-down: each list holds what the levels above allow', async () => {
    const l1 = await lista(1, [['ultimo', '']]);
    assert.equal(l1[0].codigo, 'Todos');
    assert.ok(codigos(l1).includes('Electricidad') && codigos(l1).includes('Fijaciones'));
    const l2 = await lista(2, [
      ['primero', 'Electricidad'],
      ['ultimo', ''],
    ]);
    assert.deepEqual(codigos(l2), ['Todos', 'Cables', 'Iluminación', 'Tomas y llaves']);
    const l3 = await lista(3, [
      ['primero', 'Electricidad'],
      ['segundo', 'Cables'],
      ['ultimo', ''],
    ]);
    assert.deepEqual(codigos(l3), ['Todos', 'Cables tipo taller', 'Cables unipolares']);
    const l4 = await lista(4, [
      ['primero', 'Electricidad'],
      ['segundo', 'Cables'],
      ['tercero', 'Cables unipolares'],
    ]);
    const marcas = codigos(l4).slice(1);
    assert.ok(marcas.length > 0);
    // The brands offered add up to the products of that family.
    const total = Number(
      (await c.app.filtrar(U, ['Electricidad', 'Cables', 'Cables unipolares', ''])).cantidad_registros,
    );
    let suma = 0;
    for (const m of marcas)
      suma += Number((await c.app.filtrar(U, ['Electricidad', 'Cables', 'Cables unipolares', m])).cantidad_registros);
    // Equal sums mean that no product of the family lacks an offered brand and that none is
    // counted under two.
    assert.equal(suma, total);
  });

  it('narrows bottom-up from the last level', async () => {
    // Only the last level is chosen here, and it already limits the first list to the categories
    // in which that brand has products.
    const l1 = await lista(1, [['ultimo', 'Voltar']]);
    assert.deepEqual(codigos(l1), ['Todos', 'Electricidad', 'Herramientas Eléctricas']);
    const l2 = await lista(2, [
      ['primero', 'Herramientas Eléctricas'],
      ['ultimo', 'Voltar'],
    ]);
    assert.deepEqual(codigos(l2), ['Todos', 'Amoladoras', 'Sierras', 'Taladros']);
    const l3 = await lista(3, [
      ['primero', 'Herramientas Eléctricas'],
      ['segundo', 'Amoladoras'],
      ['ultimo', 'Voltar'],
    ]);
    assert.deepEqual(codigos(l3), ['Todos', 'Amoladoras angulares', 'Discos de corte']);
    const r = await c.app.filtrar(U, ['', '', '', 'Voltar']);
    assert.ok(Number(r.cantidad_registros) > 20);
    // Looks at the first page only, while the count above covers all pages.
    assert.ok(r.productos.every((p) => p.marca === 'Voltar'));
  });

  it('searches by any combination of levels, "" and "Todos" meaning all', async () => {
    const todo = await c.app.filtrar(U, ['Fijaciones', '', '', '']);
    // Mixes both ways of leaving a level open in one call. The result must equal the 57 of the
    // text search, so neither form narrows anything.
    const tarugos = await c.app.filtrar(U, ['Fijaciones', 'Tarugos', 'Todos', '']);
    assert.equal(Number(tarugos.cantidad_registros), 57);
    assert.ok(Number(todo.cantidad_registros) > 57);
    const { productos } = await todasLasPaginas((n) =>
      c.app.filtrar(U, ['Fijaciones', 'Tarugos', '', ''], n, 'precio', 'asc'),
    );
    assert.equal(productos.length, 57);
    for (let i = 1; i < productos.length; i++)
      assert.ok(Number(productos[i - 1].precio) <= Number(productos[i].precio));
  });

  it('gives a three-level tenant three titled levels and narrows list 1 by level 3', async () => {
    // The tenant is set on a separate device before it registers, because the registration is what
    // tells the app its levels.
    await c.control.scenario({ uuid: 'LUT-F', tenant: 'lutrina' });
    const info = await c.app.registrar('LUT-F');
    assert.deepEqual(
      info.filtrosBuscadorAvanzado.map((f) => f.campo),
      ['rubro', 'subrubro', 'familia'],
    );
    // With three levels the last one is familia, so ultimo carries a familia here and not a brand.
    const l1 = await c.get('app_obtener_buscador_1_filtro.php', [
      ['uuid', 'LUT-F'],
      ['codigo_cliente', ''],
      ['ultimo', 'Chapas'],
    ]);
    assert.deepEqual(codigos(l1), ['Todos', 'Construcción']);
  });
});

describe('product records', () => {
  it('carry every text key, absolute picture URLs and both number forms', async () => {
    const { productos } = await c.app.buscar(U, 'tornillo');
    for (const p of productos) {
      for (const k of [
        'codigo',
        'codigo_fabrica',
        'descripcion_corta',
        'descripcion_larga',
        'unidad_medida',
        'moneda',
        'rubro',
        'subrubro',
        'familia',
        'marca',
        'app_color',
        'no_comprable',
        'caracteristicas1',
        'especificacion_20',
      ]) {
        // A field without a value must still arrive as text, so an app can show it without testing
        // for a missing key.
        assert.equal(typeof p[k], 'string', `${p.codigo}.${k}`);
      }
      // The address must begin with the server's own base, so an app can load the picture without
      // building a URL.
      assert.match(p.foto_chica, new RegExp(`^${c.base}/img/p\\d{4}\\.svg$`));
      assert.match(p.foto_grande, /-g\.svg$/);
      assert.ok(Number.isFinite(Number(p.precio)) && Number(p.precio) > 0);
    }
    // The empty text lists the whole catalogue. The checks below look for rare kinds of product
    // that a single page might not contain.
    const { productos: todos } = await todasLasPaginas((n) => c.app.buscar(U, '', n));
    assert.ok(todos.length >= 400);
    // Prices come as text on some products and as numbers on others. Readers have to convert
    // before comparing or adding, since "+" would join texts.
    assert.ok(todos.some((p) => typeof p.precio === 'string') && todos.some((p) => typeof p.precio === 'number'));
    // Converting first makes a rate sent as text and the same rate sent as a number count once in
    // the set.
    assert.deepEqual(
      [...new Set(todos.map((p) => Number(p.iva)))].sort((a, b) => a - b),
      [0, 10.5, 21, 27],
    );
    assert.ok(todos.some((p) => p.no_comprable === 'S'));
    // An offer needs both signs at once: a discount above zero and an earlier price higher than
    // the current one.
    assert.ok(
      todos.some((p) => Number(p.descuento_x_articulo) > 0 && Number(p.precio_anterior_con_iva) > Number(p.precio)),
    );
    assert.ok(todos.some((p) => p.moneda === 'U$S'));
  });

  it('adds the Lutrina formula keys and the Quenbor rule keys for those tenants', async () => {
    // Two tenants are active at the same time on different devices, so the keys must follow the
    // device that asks and not the last scenario set.
    await c.control.scenario({ uuid: 'LUT-P', tenant: 'lutrina' });
    await c.control.scenario({ uuid: 'QUE-P', tenant: 'quenbor' });
    const { productos: lut } = await todasLasPaginas((n) => c.app.filtrar('LUT-P', ['Construcción', '', '', ''], n));
    const formulas = new Set(lut.map((p) => p.formula));
    // A product without a formula has an empty text rather than no key, and the two other formulas
    // cover a product of three operands and one with a fixed factor.
    assert.ok(
      formulas.has('') && formulas.has('operando1*operando2*operando3') && formulas.has('operando1*operando2*1.05'),
    );
    for (const p of lut) {
      for (const k of ['formula', 'formula_valor_agregado', 'dimension_1', 'dimension_2', 'dimension_3', 'dimension_4'])
        assert.equal(typeof p[k], 'string');
      // These keys need only be present; their type is left open.
      for (const k of [
        'precio_valor_agregado_bruto',
        'precio_valor_agregado_con_iva',
        'precio_valor_agregado_sin_iva',
        'dimension_1_defecto',
        'dimension_4_defecto',
      ])
        assert.ok(k in p);
    }
    assert.ok(lut.some((p) => Number(p.dimension_3_defecto) > 0));
    const [q] = await c.app.productos('QUE-P', [['codigo', 'AB/12&3']]);
    for (const k of ['precio_bruto', 'id_proveedor', 'id_fabricante', 'id_rubro', 'id_subrubro'])
      assert.ok(Number.isFinite(Number(q[k])), k);
    assert.match(q.fecha_actual, /^\d{4}-\d{2}-\d{2}$/);
    // The same product read from the default tenant must lack the extra keys altogether. The "in"
    // test would also catch a key sent with an empty value.
    const [d] = await c.app.productos(U, [['codigo', 'AB/12&3']]);
    assert.ok(!('formula' in d) && !('id_proveedor' in d));
  });

  // Each row is a kind of list, the section asking for it and the exact length expected: 8 for
  // home and 12 for menu, whatever the kind.
  for (const [tipo, seccion, cantidad] of [
    ['ofertas', 'home', 8],
    ['ofertas', 'menu', 12],
    ['nuevos', 'home', 8],
    ['promociones', 'menu', 12],
  ]) {
    it(`lists ${cantidad} ${tipo} for the section "${seccion}"`, async () => {
      const r = await c.app.productos(U, [
        [tipo, 'S'],
        ['seccion', seccion],
      ]);
      assert.equal(r.length, cantidad);
      if (tipo === 'ofertas') assert.ok(r.every((p) => Number(p.descuento_x_articulo) > 0));
    });
  }

  it('relates 4 to 6 other products of the same subrubro; none for an unknown code', async () => {
    // The product is read first because its subrubro is what the related ones are compared with.
    const [p] = await c.app.productos(U, [['codigo', 'AB/12&3']]);
    const r = await c.get('app_obtener_productos_relacionados.php', [
      ['uuid', U],
      ['codigo_cliente', ''],
      ['codigo', 'AB/12&3'],
    ]);
    assert.ok(r.length >= 4 && r.length <= 6);
    assert.ok(r.every((x) => x.subrubro === p.subrubro && x.codigo !== p.codigo));
    assert.deepEqual(
      await c.get('app_obtener_productos_relacionados.php', [
        ['uuid', U],
        ['codigo_cliente', ''],
        ['codigo', 'NADA'],
      ]),
      [],
    );
  });
});

describe('HTTP surface', () => {
  it('serves generated SVG pictures with cache headers and escaped text', async () => {
    const [p] = await c.app.productos(U, [['codigo', 'AB/12&3']]);
    // The text after "?" must not take part in finding the picture.
    const r = await fetch(`${p.foto_grande}?2025-05-01`);
    assert.equal(r.status, 200);
    assert.match(r.headers.get('content-type'), /^image\/svg\+xml/);
    assert.match(r.headers.get('cache-control'), /max-age=\d+/);
    const svg = await r.text();
    // A bare "&" would make the SVG invalid XML, so the code has to appear in its escaped form and
    // nowhere as typed.
    assert.ok(svg.includes('AB/12&amp;3') && !svg.includes('AB/12&3'));
    // The slashes are percent-encoded because the URL parser would otherwise resolve the ".."
    // parts before sending, and the server would not see them.
    assert.equal((await fetch(`${c.base}/img/..%2F..%2Fetc.svg`)).status, 404);
  });

  it('serves a tenant logo at 600 × 200, or at the size its name asks for within bounds', async () => {
    // The first name has no size and gets the default; the others state width by height, and the
    // drawing must carry exactly those numbers.
    for (const [nombre, tamaño] of [
      ['logo-demo', [600, 200]],
      ['logo-demo-800x200', [800, 200]],
      ['logo-quenbor-300x300', [300, 300]],
    ]) {
      const svg = await (await fetch(`${c.base}/img/${nombre}.svg`)).text();
      assert.match(svg, new RegExp(`<svg [^>]*width="${tamaño[0]}" height="${tamaño[1]}"`), nombre);
    }
    // An unknown tenant, a size too small and a width too large each give 404. Sizes out of bounds
    // are not brought back to the nearest allowed one.
    for (const nombre of ['logo-otro-300x300', 'logo-demo-10x10', 'logo-demo-9000x200'])
      assert.equal((await fetch(`${c.base}/img/${nombre}.svg`)).status, 404, nombre);
  });

  it('answers preflights with 204 and CORS headers, and adds Allow-Origin everywhere', async () => {
    const pre = await fetch(`${c.base}/app_carro_cambiar_item.php`, {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,x-demo' },
    });
    assert.equal(pre.status, 204);
    assert.equal(pre.headers.get('access-control-allow-origin'), '*');
    assert.match(pre.headers.get('access-control-allow-methods'), /GET, POST, OPTIONS/);
    // The headers asked for are echoed, so a custom one such as x-demo passes without being listed
    // on the server.
    assert.equal(pre.headers.get('access-control-allow-headers'), 'content-type,x-demo');
    // A data endpoint, an unknown one, a picture and a page: without the header on the error too,
    // a browser would hide the 404 answer from the app.
    for (const ruta of [
      '/app_obtener_tipos_documentos.php',
      '/no_existe.php',
      '/img/p0001.svg',
      '/privacy_policy.html',
    ]) {
      assert.equal((await fetch(c.base + ruta)).headers.get('access-control-allow-origin'), '*', ruta);
    }
  });

  it('answers 404 JSON for an unknown endpoint and escapes the order number on the payment page', async () => {
    const r = await fetch(`${c.base}/app_no_existe.php`);
    assert.equal(r.status, 404);
    assert.equal((await r.json()).resultado, 'Error');
    const pago = await fetch(`${c.base}/mercado_pago.php?pedido=${encodeURIComponent('<script>x</script>')}`);
    const html = await pago.text();
    assert.match(pago.headers.get('content-type'), /^text\/html/);
    // Both halves are needed: the escaped form shows that the number was printed, the absence of
    // the tag that it was not also printed raw.
    assert.ok(html.includes('&lt;script&gt;') && !html.includes('<script>'));
    const creditos = await (await fetch(`${c.base}/creditos_app.php`)).json();
    assert.equal(typeof creditos.app, 'string');
  });

  // Browsers send text/plain without a preflight, so an app may post JSON this way and the server
  // must parse it whatever the declared type.
  it('reads a JSON body sent as text/plain', async () => {
    const r = await fetch(`${c.base}/app_register.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ uuid: 'PLANO-1', email: '' }),
    });
    assert.equal((await r.json()).userEstaLogueado, 'NO');
    assert.equal((await c.control.state('PLANO-1')).exists, true);
  });
});

describe('the scenario "copias" for scrolling benchmarks', () => {
  const D = 'CAT-COPIAS';

  it('repeats every match, with distinct codes, for that device only', async () => {
    await c.control.scenario({ uuid: D, copias: 3 });
    const { productos, total } = await todasLasPaginas((n) => c.app.buscar(D, 'tarugo', n));
    // Three copies of 57 matches: 3 × 57 = 171.
    assert.equal(total, 171);
    assert.equal(productos.length, 171);
    assert.equal(new Set(productos.map((p) => p.codigo)).size, 171);
    // Copies come in blocks, not side by side: index 57 is the first product of the second block
    // and index 170 the last of the third.
    assert.ok(productos[57].codigo.endsWith('~2') && productos[170].codigo.endsWith('~3'));
    const filtros = await c.app.filtrar(D, ['Fijaciones', 'Tarugos', '', '']);
    // Compared as text, without converting, so this also fixes the form in which the filter search
    // sends its count.
    assert.equal(filtros.cantidad_registros, '171');
    assert.equal(Number((await c.app.buscar('CAT-OTRO', 'tarugo')).cantidad_registros), 57);
    // null takes the setting away again, and the next search on this device is back at 57.
    await c.control.scenario({ uuid: D, copias: null });
    assert.equal(Number((await c.app.buscar(D, 'tarugo')).cantidad_registros), 57);
  });

  // Zero, a number above the range, a fraction and a text. The number 3 is accepted above, so '3'
  // is refused for its type alone.
  for (const copias of [0, 21, 2.5, '3']) {
    it(`refuses copias ${JSON.stringify(copias)}`, async () => {
      const r = await fetch(`${c.base}/__control/scenario`, {
        method: 'POST',
        body: JSON.stringify({ uuid: D, copias }),
      });
      assert.equal(r.status, 400);
    });
  }
});
