/*
 * Pins the rules of the order form, from the settings of its fields to the way a registered order
 * ends. Field tests pass a ConfigCampos, a list of records plus an audience prefix, and titles,
 * flags, options and defaults are read from it. Start values, the last-purchase prefill and the
 * check of the filled form all build on those lookups, so a change in how a record is found
 * reaches each of these groups.
 */
import { CampoPedido } from '../models/app-info';
import { RespuestaOperacion } from '../models/respuesta';
import {
  Audiencia,
  CAMPOS_FORMULARIO,
  ConfigCampos,
  ValoresPedido,
  audienciaPedido,
  buscarCampoPedido,
  campoFaltante,
  cuitTrasTipoFactura,
  esCampoCargadoBD,
  esCampoEditable,
  esCampoRequerido,
  esCampoVisible,
  etiquetaCampo,
  filtrarDirecciones,
  FinPedido,
  finPedido,
  mensajeCampoFaltante,
  obtenerTituloCampo,
  obtenerValor_x_Defecto,
  obtenerValoresPosibles,
  separarOpciones,
  valoresIniciales,
  valoresUltimaCompra,
} from './pedido';

const AUDIENCIAS = ['clientes_empresa_', 'vendedores_', 'clientes_web_'] as const;

/** A record with the same settings for every audience, then the given keys over them. */
function campo(nombre: string, titulo: string, todos: Record<string, string> = {}, extra: CampoPedido = {}) {
  // The name and the title have no audience prefix, but the settings do: visible becomes
  // clientes_empresa_visible, vendedores_visible and clientes_web_visible. The extras go on last,
  // so a test can give one audience a setting of its own.
  const r: CampoPedido = { nombre_campo: nombre, descripcion_campo: titulo };
  for (const a of AUDIENCIAS) for (const [k, v] of Object.entries(todos)) r[a + k] = v;
  return { ...r, ...extra };
}

const VISIBLE = { visible: 'S', editable: 'S', requerido: 'N', trae_bd: 'S' };

describe('field labels', () => {
  const c: ConfigCampos = {
    campos: [
      ...['nombre', 'tipoEntrega', 'condicionVenta', 'observaciones', 'cuit', 'transporte'].map((n) =>
        campo(n, 'Título ' + n, { ...VISIBLE, requerido: 'S' }),
      ),
      ...['email', 'domicilio'].map((n) => campo(n, 'Título ' + n, VISIBLE)),
    ],
    audiencia: 'clientes_web_',
  };
  // Three kinds of label are expected. Dispatch fields such as domicilio end in a blank and a star
  // even when not required; cuit has no star although its record says required; the others get a
  // star right after the title only when required. Without a record the title falls back to N/A:
  // and the name, as for telefono and horario here.
  it.each<[string, Parameters<typeof etiquetaCampo>[1], string]>([
    ['a required field: "*" right after the title', 'nombre', 'Título nombre*'],
    ['a required selector', 'tipoEntrega', 'Título tipoEntrega*'],
    ['a required field of the second group', 'condicionVenta', 'Título condicionVenta*'],
    ['the comments, when required', 'observaciones', 'Título observaciones*'],
    ['a field not required: the title alone', 'email', 'Título email'],
    ['a dispatch field: a blank and "*", required or not', 'domicilio', 'Título domicilio *'],
    ['a required dispatch field: the same', 'transporte', 'Título transporte *'],
    ['the CUIT never carries a star', 'cuit', 'Título cuit'],
    ['a field without a record', 'telefono', 'N/A:telefono'],
    ['a dispatch field without a record still carries its star', 'horario', 'N/A:horario *'],
  ])('%s', (_caso, nombre, esperado) => {
    expect(etiquetaCampo(c, nombre)).toBe(esperado);
  });
});

describe('order-field lookups', () => {
  // Two records share the name telefono and disagree: the first is not visible, the last is. The
  // last one is expected to win, and later tests depend on that when they append a record to
  // override an earlier one. The values s and SI check that nothing but the exact S switches a
  // flag on.
  const campos: CampoPedido[] = [
    campo('telefono', 'Teléfono viejo', { visible: 'N', requerido: 'N' }),
    { nombre_campo: 'medioPago', descripcion_campo: 'Medio de Pago', clientes_web_visible: 'S' },
    campo('telefono', 'Teléfono', VISIBLE, {
      vendedores_visible: 'N',
      clientes_web_requerido: 'S',
      clientes_empresa_editable: 's',
      vendedores_editable: 'SI',
      clientes_empresa_valores_posibles: 'a,b',
      clientes_empresa_valor_x_defecto: 'x',
    }),
  ];
  const leer = (audiencia: Audiencia, nombre: string) => {
    const c: ConfigCampos = { campos, audiencia };
    return {
      titulo: obtenerTituloCampo(c, nombre),
      visible: esCampoVisible(c, nombre),
      editable: esCampoEditable(c, nombre),
      requerido: esCampoRequerido(c, nombre),
      bd: esCampoCargadoBD(c, nombre),
      opciones: obtenerValoresPosibles(c, nombre),
      defecto: obtenerValor_x_Defecto(c, nombre),
    };
  };

  it.each([
    // the later "telefono" record decides every setting; only the exact "S" is set
    ['clientes_empresa_', 'telefono', ['Teléfono', true, false, false, true, 'a,b', 'x']],
    ['vendedores_', 'telefono', ['Teléfono', false, false, false, true, '', '']],
    ['clientes_web_', 'telefono', ['Teléfono', true, true, true, true, '', '']],
    // no audience: every flag off, texts empty, the title still configured
    ['', 'telefono', ['Teléfono', false, false, false, false, '', '']],
    // keys missing for an audience count as "N" and ""
    ['clientes_empresa_', 'medioPago', ['Medio de Pago', false, false, false, false, '', '']],
    ['clientes_web_', 'medioPago', ['Medio de Pago', true, false, false, false, '', '']],
    // no record at all; names are compared case and all
    ['clientes_web_', 'cuit', ['N/A:cuit', false, false, false, false, '', '']],
    ['clientes_web_', 'Telefono', ['N/A:Telefono', false, false, false, false, '', '']],
  ] as const)('%s reads %s', (audiencia, nombre, esperado) => {
    const r = leer(audiencia, nombre);
    expect([r.titulo, r.visible, r.editable, r.requerido, r.bd, r.opciones, r.defecto]).toEqual(esperado);
  });

  // The entries null and 7 are not records, and the lookup has to get past them and still find
  // cuit. Not found is the empty string, not null or undefined, so callers compare with "".
  it.each([
    [undefined, 'cuit', ''],
    [[] as CampoPedido[], 'cuit', ''],
    [[null, 7, campo('cuit', 'CUIT')] as unknown as CampoPedido[], 'cuit', 'CUIT'],
  ])('a missing or odd list finds nothing it cannot read (%#)', (lista, nombre, titulo) => {
    const hallado = buscarCampoPedido(lista, nombre);
    expect(hallado === '' ? '' : hallado['descripcion_campo']).toBe(titulo);
  });

  // At most one flag is true in a row, so these cases do not fix which user type wins when several
  // hold. With none the prefix is empty, which the lookups above read as every flag off.
  it.each([
    [{ cc: true, v: false, r: false }, 'clientes_empresa_'],
    [{ cc: false, v: true, r: false }, 'vendedores_'],
    [{ cc: false, v: false, r: true }, 'clientes_web_'],
    [{ cc: false, v: false, r: false }, ''],
  ])('the user type %o reads the %s settings', (t, audiencia) => {
    const u = { esUsuarioCtaCte: () => t.cc, esUsuarioVendedor: () => t.v, esUsuarioRegistrado: () => t.r };
    expect(audienciaPedido(u)).toBe(audiencia);
  });

  // The split keeps empty pieces and blanks: a,,b gives three options, and an empty text gives one
  // empty option, not an empty list.
  it.each([
    ['a,,b', ['a', '', 'b']],
    ['', ['']],
    ['Mañana, Tarde', ['Mañana', ' Tarde']],
    ['uno,', ['uno', '']],
  ])('options "%s" split as %j', (valores, opciones) => {
    expect(separarOpciones(valores)).toEqual(opciones);
  });
});

const INICIO = {
  nombreCliente: 'Marcela Gómez',
  userEmail: 'cc@demo.com.ar',
  cuitCliente: '30-1',
  tipoOperacionCarro: '',
};

describe('start values', () => {
  const conCuit: ConfigCampos = { campos: [campo('cuit', 'CUIT')], audiencia: 'clientes_empresa_' };
  const sinCuit: ConfigCampos = { campos: [], audiencia: 'vendedores_' };

  // The e-mail is filled in only for the registered customer, who starts without an invoice type.
  // The others start on the CUIT invoice, whose value is Con plus the configured title of cuit;
  // with no record that becomes Con N/A:cuit.
  it.each([
    ['a registered customer', conCuit, true, 'Presupuesto', { email: 'cc@demo.com.ar', tipoFactura: '' }],
    ['a company customer', conCuit, false, '', { email: '', tipoFactura: 'Con CUIT' }],
    ['a salesperson without a cuit record', sinCuit, false, 'Factura', { email: '', tipoFactura: 'Con N/A:cuit' }],
  ])('%s', (_caso, c, registrado, tipoOperacion, esperado) => {
    const v = valoresIniciales(c, { ...INICIO, esUsuarioRegistrado: registrado, tipoOperacionCarro: tipoOperacion });
    // The expected object sets every form field to "" first, so a field that is filled by surprise
    // fails the comparison.
    expect(v).toEqual({
      ...Object.fromEntries(CAMPOS_FORMULARIO.map((k) => [k, ''])),
      nombre: 'Marcela Gómez',
      cuit: '30-1',
      tipoOperacion,
      ...esperado,
    });
  });
});

describe('last-purchase prefill', () => {
  // The purchase record has lower-case keys while the form uses names such as tipoDocumento, so a
  // value must be mapped to its field, not copied key by key.
  const COMPRA = {
    nombre: 'Compra Anterior',
    email: 'ant@x',
    tipodocumento: 'DNI',
    dni: 123,
    telefono: '444',
    tipoentrega: 'S',
    transporte: 'Expreso',
    domicilio: 'Calle 1',
    localidad: 'Loc',
    provincia: 'Prov',
    codigopostal: '1000',
    horario: 'Tarde',
    condicionventa: 'Contado',
    tipooperacion: 'Venta',
    mediopago: 'Cheque',
    tipofactura: 'Con CUIT',
    cuit: '20-2',
    solicito: 'Ana',
  };
  // The last three records repeat names already in the list and win because they come later. With
  // trae_bd at S a field takes its value from the purchase; with N it turns to the configured
  // default.
  const campos: CampoPedido[] = [
    ...CAMPOS_FORMULARIO.map((n) => campo(n, n, { ...VISIBLE, valor_x_defecto: 'def-' + n })),
    // not from the last purchase, with a default that replaces the cart kind
    campo('tipoOperacion', 'Tipo de Operación', { ...VISIBLE, trae_bd: 'N', valor_x_defecto: 'Factura' }),
    // not from the last purchase and an empty default: keeps its start value
    campo('medioPago', 'Medio de Pago', { ...VISIBLE, trae_bd: 'N', valor_x_defecto: '' }),
    // not from the last purchase: a field without defaults is never written
    campo('dni', 'Nro', { ...VISIBLE, trae_bd: 'N' }),
  ];
  const c: ConfigCampos = { campos, audiencia: 'clientes_empresa_' };
  const comoObjeto = (cambios: ReturnType<typeof valoresUltimaCompra>) => Object.fromEntries(cambios);

  it('writes taken fields from the purchase and defaults elsewhere, in screen order', () => {
    const cambios = valoresUltimaCompra(c, COMPRA, new Set());
    // dni and medioPago are absent, since neither comes from the purchase nor has a default to
    // write. An absent field keeps its current value, which is not the same as writing an empty
    // text.
    expect(cambios.map(([k]) => k)).toEqual([
      'nombre',
      'email',
      'tipoDocumento',
      'telefono',
      'tipoEntrega',
      'transporte',
      'domicilio',
      'localidad',
      'provincia',
      'codigoPostal',
      'horario',
      'condicionVenta',
      'tipoOperacion',
      'tipoFactura',
      'cuit',
      'solicito',
    ]);
    expect(comoObjeto(cambios)).toMatchObject({ tipoEntrega: 'retira', tipoOperacion: 'Factura', cuit: '20-2' });
  });

  // Only S means pick-up; an empty or missing value gives dispatch, not the configured default.
  it.each([
    ['S', 'retira'],
    ['N', 'despacha'],
    ['', 'despacha'],
    [undefined, 'despacha'],
  ])('tipoentrega %s gives %s', (valor, esperado) => {
    expect(comoObjeto(valoresUltimaCompra(c, { ...COMPRA, tipoentrega: valor }, new Set()))['tipoEntrega']).toBe(
      esperado,
    );
  });

  // The purchase counts only when its nombre is a non-empty text. Otherwise defaults are used, and
  // only for a fixed group of fields: nombre and email have a def- default here and still are not
  // written. medioPago belongs to the seven, but its default is empty, so six keys are expected.
  it.each([
    ['an empty name', { ...COMPRA, nombre: '' }],
    ['no name', { ...COMPRA, nombre: undefined }],
    ['a name that is no text', { ...COMPRA, nombre: 5 }],
    ['no record', null],
  ])('%s uses nothing of the answer: only the non-empty defaults of the seven fields', (_caso, compra) => {
    expect(comoObjeto(valoresUltimaCompra(c, compra, new Set()))).toEqual({
      tipoEntrega: 'def-tipoEntrega',
      transporte: 'def-transporte',
      horario: 'def-horario',
      condicionVenta: 'def-condicionVenta',
      tipoOperacion: 'Factura',
      tipoFactura: 'def-tipoFactura',
    });
  });

  it('leaves alone what the user already changed, whatever the source', () => {
    // The first, second and fourth of these would come from the purchase and tipoOperacion from
    // its default, so both sources are covered.
    const tocados = new Set(['email', 'tipoEntrega', 'tipoOperacion', 'cuit']);
    const cambios = comoObjeto(valoresUltimaCompra(c, COMPRA, tocados));
    expect(Object.keys(cambios).filter((k) => tocados.has(k))).toEqual([]);
    expect(cambios).toMatchObject({ nombre: 'Compra Anterior', transporte: 'Expreso' });
  });

  it('writes a missing or numeric value as text', () => {
    const { solicito, ...sinSolicito } = COMPRA;
    void solicito;
    // Cutting the list drops the last dni record, so the earlier one with trae_bd at S applies and
    // the number 123 arrives as text. The missing solicito is written as "", not left out.
    const cambios = comoObjeto(valoresUltimaCompra({ ...c, campos: campos.slice(0, 20) }, sinSolicito, new Set()));
    expect([cambios['dni'], cambios['solicito']]).toEqual(['123', '']);
  });
});

describe('invoice type and CUIT', () => {
  const c: ConfigCampos = { campos: [campo('cuit', 'CUIT')], audiencia: 'clientes_web_' };
  // The invoice type is compared with Con plus the configured title, so Con N/A:cuit does not
  // match while the record is titled CUIT. On a match the customer's CUIT replaces the typed one,
  // unless it is empty, when the typed text stays. The other types clear the field.
  it.each([
    ['Con CUIT', '30-1', 'tecleado', '30-1'],
    ['Con CUIT', '', 'tecleado', 'tecleado'],
    ['Consumidor Final', '30-1', 'tecleado', ''],
    ['', '30-1', '30-1', ''],
    ['Con N/A:cuit', '30-1', 'tecleado', ''],
  ])('%s with the customer CUIT "%s" turns "%s" into "%s"', (tipo, cliente, actual, esperado) => {
    expect(cuitTrasTipoFactura(c, tipo, cliente, actual)).toBe(esperado);
  });
});

describe('checking the form', () => {
  const todos = CAMPOS_FORMULARIO.map((n) => campo(n, 'T-' + n, { ...VISIBLE, requerido: 'S' }));
  const lleno = Object.fromEntries(CAMPOS_FORMULARIO.map((k) => [k, 'x'])) as ValoresPedido;
  // With this base the dispatch fields are checked and cuit is not; a row states only what it
  // changes.
  const base: ValoresPedido = { ...lleno, tipoEntrega: 'despacha', tipoFactura: 'Consumidor Final' };
  const cc = (campos: CampoPedido[]): ConfigCampos => ({ campos, audiencia: 'clientes_empresa_' });
  const sinRequerir = (n: string) => campo(n, 'T-' + n, { ...VISIBLE, requerido: 'N' });
  const oculto = (n: string) => campo(n, 'T-' + n, { ...VISIBLE, visible: 'N' });

  // Hidden beats required. A visible dispatch field is needed while tipoEntrega is despacha, and a
  // visible cuit with the CUIT invoice, even when their records say not required. That invoice is
  // Con T-cuit here because the title is T-cuit. Form order decides which field is reported: with
  // telefono, dni and observaciones empty, it is dni.
  it.each([
    ['everything filled', cc(todos), {}, undefined],
    ['blanks count as filled', cc(todos), { nombre: '   ' }, undefined],
    ['only the first empty one', cc(todos), { telefono: '', dni: '', observaciones: '' }, 'dni'],
    ['null is empty too', cc(todos), { email: null }, 'email'],
    ['a hidden required field is not checked', cc([...todos, oculto('dni')]), { dni: '' }, undefined],
    ['a field not required passes empty', cc([...todos, sinRequerir('solicito')]), { solicito: '' }, undefined],
    [
      'a dispatch field is required while dispatched',
      cc([...todos, sinRequerir('horario')]),
      { horario: '' },
      'horario',
    ],
    ['… not when picked up', cc(todos), { tipoEntrega: 'retira', domicilio: '' }, undefined],
    [
      '… nor with no delivery type',
      cc([...todos, sinRequerir('tipoEntrega')]),
      { tipoEntrega: '', domicilio: '' },
      undefined,
    ],
    ['… nor when hidden', cc([...todos, oculto('transporte')]), { transporte: '' }, undefined],
    ['the CUIT only for the CUIT invoice', cc([...todos, sinRequerir('cuit')]), { cuit: '' }, undefined],
    [
      '… then even when not required',
      cc([...todos, sinRequerir('cuit')]),
      { cuit: '', tipoFactura: 'Con T-cuit' },
      'cuit',
    ],
    ['… but not when hidden', cc([...todos, oculto('cuit')]), { cuit: '', tipoFactura: 'Con T-cuit' }, undefined],
    ['no audience checks nothing', { campos: todos, audiencia: '' as const }, { nombre: '' }, undefined],
  ])('%s', (_caso, c, cambios, esperado) => {
    expect(campoFaltante(c, { ...base, ...cambios })).toBe(esperado);
  });

  it.each([
    ['dni', 'El campo "T-dni" debe ser completado.'],
    ['cuit', 'El campo "N/A:cuit" debe ser completado.'],
  ] as const)('the message for %s quotes its title', (campoFalta, mensaje) => {
    // Removing the cuit record makes its message fall back to the N/A title.
    expect(mensajeCampoFaltante(cc(todos.filter((t) => t['nombre_campo'] !== 'cuit')), campoFalta)).toBe(mensaje);
  });
});

describe('how a registered order ends', () => {
  const SITIO = 'https://sitio.test';
  // The payment method goes before the result: Mercado Pago leads to the payment address even for
  // result 0, and the name must match in case. Otherwise 0, as text or number, is confirmed and 7
  // is pending. The result is percent-encoded, so A&b=1 stays one value of pedido instead of
  // adding a parameter.
  it.each<[RespuestaOperacion, string, FinPedido]>([
    [{ resultado: '0', mensaje: '' }, 'Efectivo', { tipo: 'confirmado' }],
    [{ resultado: 0 } as unknown as RespuestaOperacion, 'Efectivo', { tipo: 'confirmado' }],
    [{ resultado: '7' } as RespuestaOperacion, 'Efectivo', { tipo: 'pendientes' }],
    [
      { resultado: '0' } as RespuestaOperacion,
      'Mercado Pago',
      { tipo: 'pago', url: SITIO + '/mercado_pago.php?pedido=0' },
    ],
    [
      { resultado: 'A&b=1 #ñ' } as RespuestaOperacion,
      'Mercado Pago',
      { tipo: 'pago', url: SITIO + '/mercado_pago.php?pedido=A%26b%3D1%20%23%C3%B1' },
    ],
    [{ resultado: '7' } as RespuestaOperacion, 'mercado pago', { tipo: 'pendientes' }],
  ])('%j with "%s" → %j', (respuesta, medioPago, fin) => {
    expect(finPedido(respuesta, medioPago, SITIO)).toEqual(fin);
  });
});

describe('address search', () => {
  const DIRECCIONES = [
    { direccion: 'Av. SAN MARTÍN 2450', ciudad: 'Villa Ballester', provincia: 'Buenos Aires', codigo_postal: '1653' },
    { direccion: 'Depósito: Calle 9', ciudad: 'San Martín', provincia: 'Buenos Aires', codigo_postal: '1650' },
    { ciudad: 'Sin calle', provincia: 'X', codigo_postal: '1' },
    { direccion: 'Ruta 40 San', ciudad: 'Luján', provincia: 'Mendoza', codigo_postal: '5507' },
  ];
  // Only direccion is searched, ignoring case: san finds the first and fourth entries but not the
  // second, where San Martín is the city. The entry without direccion must not break the search,
  // and the empty text returns it with the rest.
  it.each([
    ['san', [0, 3]],
    ['martín', [0]],
    ['Ballester', []],
    ['1650', []],
    ['', [0, 1, 2, 3]],
  ])('"%s" finds %j', (texto, indices) => {
    expect(filtrarDirecciones(DIRECCIONES, texto)).toEqual(indices.map((i) => DIRECCIONES[i]));
  });
});
