/*
 * Checks the requests ProductServiceProvider builds, what it does with the answers, and the alerts
 * and sliding rows it drives, with HTTP and alerts replaced by test doubles. The table of cases
 * pairs one service call with the method, endpoint and pairs it must produce, and probarPeticiones
 * runs it against a session filled with known values. The describe blocks after it cover what a
 * table cannot: answers, when a row closes, the mail prompts and failed writes. The service reads
 * the session at the moment of the call, so a test sets the appInfo fields first and calls the
 * service afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { AppInfoServiceProvider } from './app-info.service';
import { DatosPedido } from './models/carro';
import { ItemDeslizable, ProductServiceProvider } from './product.service';
import { Fakes, proveerPruebas } from '../../testing/fakes';
import { CasoPeticion, Valor, comprobar, paresEnviados, probarPeticiones } from '../../testing/peticiones';

/**
 * What one test works with. The service gets its own AppInfoServiceProvider from the same
 * injector, so writing to `appInfo` here changes the session the service reads.
 */
interface Entorno {
  servicio: ProductServiceProvider;
  appInfo: AppInfoServiceProvider;
  http: HttpTestingController;
  fakes: Fakes;
}

// Runs even when a test stops at a failed expectation, so a silenced console or a spy does not
// leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a new set of fakes and injects the service from the module that holds them. The module
 * must be configured before the first inject, because TestBed refuses further configuration once
 * something has been injected; call this once per test and before any other inject.
 */
function crear(): Entorno {
  const { fakes, providers } = proveerPruebas();
  TestBed.configureTestingModule({ providers });
  return {
    servicio: TestBed.inject(ProductServiceProvider),
    appInfo: TestBed.inject(AppInfoServiceProvider),
    http: TestBed.inject(HttpTestingController),
    fakes,
  };
}

/**
 * The twenty form keys in the order carroFinalizarPedido writes them after `moneda`. The type
 * rejects a key DatosPedido does not have, but it does not notice one left out, so a new form
 * field has to be added here by hand as well as in the service.
 */
const CLAVES_PEDIDO: Array<keyof DatosPedido> = [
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

/**
 * The two pairs that prefijo() puts in front of the product and filter queries. Requests keyed
 * another way, such as the cart currencies or the checkout reads, spell out their pairs instead.
 */
const P = (v: Valor): Array<[string, unknown]> => [
  ['uuid', v('uuid')],
  ['codigo_cliente', v('cliente')],
];
/**
 * Written out again because the service does not export its own constant; a changed sort order
 * there makes the visited, favourites and cart cases fail.
 */
const RECIENTES: Array<[string, unknown]> = [
  ['order_by', 'fecha'],
  ['tipo_orden', 'desc'],
];
/**
 * A row that ignores being closed, for a case that only looks at the request. When rows close is
 * checked further down with a spy.
 */
const item: ItemDeslizable = { close: () => undefined };

// The expected pairs are given the argument values and the session (`uuid`, customer code).
const CASOS: Array<CasoPeticion<ProductServiceProvider>> = [
  {
    op: 'getProductoByCodigo',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_productos.php',
    // A 'returns' case hands back an Observable: the service has only built the request, and it
    // goes out when somebody subscribes.
    llamar: (s, v) => s.getProductoByCodigo(v('codigo')),
    esperado: (v) => [...P(v), ['codigo', v('codigo')]],
  },
  {
    op: 'getSimpleProductList',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_productos.php',
    // The page is passed as the number 3 but expected as the text '3', because a query string
    // carries only text.
    llamar: (s, v) => s.getSimpleProductList(v('texto'), 3, v('order'), v('tipo')),
    esperado: (v) => [
      ...P(v),
      ['texto', v('texto')],
      ['pagina', '3'],
      ['order_by', v('order')],
      ['tipo_orden', v('tipo')],
    ],
  },
  {
    op: 'getAdvanceProductList',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_productos.php',
    // Four different names, f1 to f4, so two filters swapped on their way to the query would show
    // up.
    llamar: (s, v) => s.getAdvanceProductList(v('f1'), v('f2'), v('f3'), v('f4'), 1, v('order'), v('tipo')),
    esperado: (v) => [
      ...P(v),
      ['primer_filtro', v('f1')],
      ['segundo_filtro', v('f2')],
      ['tercer_filtro', v('f3')],
      ['cuarto_filtro', v('f4')],
      ['pagina', '1'],
      ['order_by', v('order')],
      ['tipo_orden', v('tipo')],
    ],
  },
  {
    op: 'getProductosVisitados',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_productos.php',
    llamar: (s) => s.getProductosVisitados(),
    esperado: (v) => [...P(v), ['visitados', 'S'], ...RECIENTES],
  },
  {
    op: 'getProductosFavoritos',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_productos.php',
    llamar: (s) => s.getProductosFavoritos(),
    esperado: (v) => [...P(v), ['favoritos', 'S'], ...RECIENTES],
  },
  {
    op: 'getProductosCarro',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_productos.php',
    llamar: (s, v) => s.getProductosCarro(v('moneda')),
    // `carro` carries the currency itself, where the visited and favourites queries send a plain
    // 'S' flag.
    esperado: (v) => [...P(v), ['carro', v('moneda')], ...RECIENTES],
  },
  {
    op: 'getOfertas',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_productos.php',
    llamar: (s, v) => s.getOfertas(v('seccion')),
    esperado: (v) => [...P(v), ['ofertas', 'S'], ['seccion', v('seccion')]],
  },
  {
    op: 'getNuevos',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_productos.php',
    llamar: (s, v) => s.getNuevos(v('seccion')),
    esperado: (v) => [...P(v), ['nuevos', 'S'], ['seccion', v('seccion')]],
  },
  {
    op: 'getPromociones',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_productos.php',
    llamar: (s, v) => s.getPromociones(v('seccion')),
    esperado: (v) => [...P(v), ['promociones', 'S'], ['seccion', v('seccion')]],
  },
  {
    op: 'getDatosPrimerCombo',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_buscador_1_filtro.php',
    llamar: (s, v) => s.getDatosPrimerCombo(v('ultimo')),
    esperado: (v) => [...P(v), ['ultimo', v('ultimo')]],
  },
  {
    op: 'getDatosSegundoCombo',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_buscador_2_filtro.php',
    llamar: (s, v) => s.getDatosSegundoCombo(v('primero'), v('ultimo')),
    // Each filter level sends the choices of the other levels it is narrowed by: here the first
    // and the last, without a `segundo`.
    esperado: (v) => [...P(v), ['primero', v('primero')], ['ultimo', v('ultimo')]],
  },
  {
    op: 'getDatosTercerCombo',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_buscador_3_filtro.php',
    llamar: (s, v) => s.getDatosTercerCombo(v('primero'), v('segundo'), v('ultimo')),
    esperado: (v) => [...P(v), ['primero', v('primero')], ['segundo', v('segundo')], ['ultimo', v('ultimo')]],
  },
  {
    op: 'getDatosCuartoCombo',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_buscador_4_filtro.php',
    llamar: (s, v) => s.getDatosCuartoCombo(v('primero'), v('segundo'), v('tercero')),
    // The fourth level is the last one, so it sends the three before it and no `ultimo`.
    esperado: (v) => [...P(v), ['primero', v('primero')], ['segundo', v('segundo')], ['tercero', v('tercero')]],
  },
  {
    op: 'getProductosRelacionados',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_productos_relacionados.php',
    llamar: (s, v) => s.getProductosRelacionados(v('codigo')),
    esperado: (v) => [...P(v), ['codigo', v('codigo')]],
  },
  {
    op: 'getMonedasCarros',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_carro_monedas.php',
    llamar: (s) => s.getMonedasCarros(),
    // No customer code here: the currencies with a cart are asked for by device alone.
    esperado: (v) => [['uuid', v('uuid')]],
  },
  {
    op: 'getUltimaCompraRealizada',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_ultima_compra.php',
    llamar: (s) => s.getUltimaCompraRealizada(),
    // The checkout reads go by customer and user type and leave the uuid out, so prefijo() is not
    // used for them. 'VENDEDOR' is the type the setup below puts in the session.
    esperado: (v) => [
      ['codigo_usuario', v('cliente')],
      ['tipo_usuario', 'VENDEDOR'],
    ],
  },
  {
    op: 'getDireccionesPedidos',
    modo: 'returns',
    metodo: 'GET',
    endpoint: 'app_obtener_direcciones_pedidos.php',
    llamar: (s) => s.getDireccionesPedidos(),
    esperado: (v) => [
      ['codigo_usuario', v('cliente')],
      ['tipo_usuario', 'VENDEDOR'],
    ],
  },
  {
    op: 'guardarProductoVisitado',
    modo: 'starts',
    metodo: 'POST',
    endpoint: 'app_log_producto.php',
    // A 'starts' case returns nothing to subscribe to: the service sends the request itself during
    // the call.
    llamar: (s, v) => s.guardarProductoVisitado(v('codigo')),
    // Visits, favourites and removals share one endpoint, and `tipo` alone tells them apart: 'V',
    // 'F' and 'F-BORRAR'.
    esperado: (v) => [
      ['codigo', v('codigo')],
      ['tipo', 'V'],
      ['uuid', v('uuid')],
    ],
  },
  {
    op: 'guardarProductoFavorito',
    modo: 'starts',
    metodo: 'POST',
    endpoint: 'app_log_producto.php',
    llamar: (s, v) => s.guardarProductoFavorito(undefined, v('codigo')),
    esperado: (v) => [
      ['codigo', v('codigo')],
      ['tipo', 'F'],
      ['uuid', v('uuid')],
    ],
  },
  {
    op: 'borrarProductoFavorito',
    modo: 'starts',
    metodo: 'POST',
    endpoint: 'app_log_producto.php',
    // This write returns a promise that settles only after the answer. `void` drops it, since the
    // case is about the request that has already gone out.
    llamar: (s, v) => void s.borrarProductoFavorito(item, v('codigo')),
    esperado: (v) => [
      ['codigo', v('codigo')],
      ['tipo', 'F-BORRAR'],
      ['uuid', v('uuid')],
    ],
  },
  {
    op: 'carroCambiarCantidadItem (an add as the quantity prompt sends it)',
    modo: 'returns',
    metodo: 'POST',
    endpoint: 'app_carro_cambiar_item.php',
    // Line id 0 means an add. The quantity stays the text '2.5' and is not turned into a number,
    // and price 0 with '' are the values agregarCantidad sends along.
    llamar: (s, v) => s.carroCambiarCantidadItem(0, v('codigo'), '2.5', v('moneda'), 0, ''),
    esperado: (v) => [
      ['uuid', v('uuid')],
      ['id_carro', 0],
      ['codigo', v('codigo')],
      ['cantidad', '2.5'],
      ['moneda', v('moneda')],
      ['precio', 0],
      ['variables_adicionales', ''],
    ],
  },
  {
    op: 'carroCambiarCantidadItem (a removal with a stored pricing record)',
    modo: 'returns',
    metodo: 'POST',
    endpoint: 'app_carro_cambiar_item.php',
    // Nothing is converted on the way: the quantity goes out as the number -3, the price as the
    // text '120.50', and the pricing record as a nested object rather than as a string.
    llamar: (s, v) =>
      s.carroCambiarCantidadItem(17, v('codigo'), -3, v('moneda'), '120.50', { tipo_operacion: v('tipo') }),
    esperado: (v) => [
      ['uuid', v('uuid')],
      ['id_carro', 17],
      ['codigo', v('codigo')],
      ['cantidad', -3],
      ['moneda', v('moneda')],
      ['precio', '120.50'],
      ['variables_adicionales', { tipo_operacion: v('tipo') }],
    ],
  },
  {
    op: 'carroFinalizarPedido',
    modo: 'returns',
    metodo: 'POST',
    endpoint: 'app_carro_finalizar.php',
    // The form values are handed over in reverse order: the body's order must not depend on it.
    llamar: (s, v) =>
      s.carroFinalizarPedido(
        v('moneda'),
        Object.fromEntries([...CLAVES_PEDIDO].reverse().map((clave) => [clave, v(clave)])) as unknown as DatosPedido,
      ),
    // Four session and currency keys come first, then the twenty form keys, 24 pairs in all. Each
    // form value is named after its key, so a value put under the wrong key is noticed.
    esperado: (v) => [
      ['uuid', v('uuid')],
      ['codigo_usuario', v('cliente')],
      ['tipo_usuario', 'VENDEDOR'],
      ['moneda', v('moneda')],
      ...CLAVES_PEDIDO.map((clave): [string, unknown] => [clave, v(clave)]),
    ],
  },
  {
    op: 'borrarFavoritos',
    modo: 'starts',
    metodo: 'POST',
    endpoint: 'app_borrar_favoritos.php',
    llamar: (s) => s.borrarFavoritos(),
    esperado: (v) => [['uuid', v('uuid')]],
  },
  {
    op: 'borrarVisitados',
    modo: 'starts',
    metodo: 'POST',
    endpoint: 'app_borrar_visitados.php',
    llamar: (s) => s.borrarVisitados(),
    esperado: (v) => [['uuid', v('uuid')]],
  },
  {
    op: 'borrarCarro',
    modo: 'starts',
    metodo: 'POST',
    endpoint: 'app_carro_vaciar.php',
    // borrarCarro sends the request that solicitarBorrarCarro builds, so this also covers the body
    // of that method.
    llamar: (s, v) => s.borrarCarro(v('moneda')),
    esperado: (v) => [
      ['uuid', v('uuid')],
      ['moneda', v('moneda')],
    ],
  },
  {
    op: 'enviarVisitadosMail',
    modo: 'starts',
    metodo: 'POST',
    endpoint: 'app_enviar_visitados.php',
    llamar: (s, v) => s.enviarVisitadosMail(v('email')),
    esperado: (v) => [
      ['uuid', v('uuid')],
      ['email_destinatario', v('email')],
    ],
  },
  {
    op: 'enviarFavoritosMail',
    modo: 'starts',
    metodo: 'POST',
    endpoint: 'app_enviar_favoritos.php',
    llamar: (s, v) => s.enviarFavoritosMail(v('email')),
    esperado: (v) => [
      ['uuid', v('uuid')],
      ['email_destinatario', v('email')],
    ],
  },
  {
    op: 'enviarMailsPedidos',
    modo: 'starts',
    metodo: 'POST',
    endpoint: 'app_enviar_mails_pedidos.php',
    llamar: (s) => s.enviarMailsPedidos(),
    esperado: (v) => [['uuid', v('uuid')]],
  },
];

// Runs for the table's cases with a session made of recognisable values. For a 'VENDEDOR' the
// customer code comes from vendedorCodigoClienteActivo, which is why v('cliente') is stored there
// and expected as `codigo_cliente` or `codigo_usuario`.
probarPeticiones('ProductServiceProvider requests', CASOS, (v) => {
  const { servicio, appInfo, http } = crear();
  appInfo.userUUID = v('uuid');
  appInfo.tipoUsuarioLogueado = 'VENDEDOR';
  appInfo.vendedorCodigoClienteActivo = v('cliente');
  return { servicio, http };
});

describe('ProductServiceProvider: answers and session', () => {
  it('hands the parsed answer to the caller', () => {
    const { servicio, http } = crear();
    const answers: unknown[] = [];
    servicio.getProductoByCodigo('X').subscribe((a) => answers.push(a));
    // The body is flushed as the text '[]', so the expected [[]] shows two things: one answer
    // arrived, and it was an empty list rather than a string.
    http.expectOne(() => true).flush('[]');
    expect(answers).toEqual([[]]);
  });

  it('a current-account customer is asked for with the own code, a salesperson without a customer with ""', () => {
    const { servicio, appInfo, http } = crear();
    appInfo.tipoUsuarioLogueado = 'CUENTA_CORRIENTE';
    appInfo.codigoUsuarioLogueado = 'CC-1';
    // A leftover customer that must be ignored: a current-account user is identified by the own
    // code, 'CC-1'.
    appInfo.vendedorCodigoClienteActivo = 'OTRO';
    servicio.getProductosFavoritos().subscribe();
    // Index 1 is the pair right after `uuid`. expectOne also takes the request off the open list,
    // so the second call below again finds exactly one.
    expect(paresEnviados(http.expectOne(() => true).request.urlWithParams)[1]).toEqual(['codigo_cliente', 'CC-1']);

    appInfo.tipoUsuarioLogueado = 'VENDEDOR';
    appInfo.vendedorCodigoClienteActivo = '';
    servicio.getProductosFavoritos().subscribe();
    // Without an active customer the key is still sent, with an empty value; it is not dropped
    // from the query.
    expect(paresEnviados(http.expectOne(() => true).request.urlWithParams)[1]).toEqual(['codigo_cliente', '']);
  });
});

describe('ProductServiceProvider: sliding items', () => {
  it.each([
    ['guardarProductoFavorito', (s: ProductServiceProvider, i: ItemDeslizable) => s.guardarProductoFavorito(i, 'A1')],
  ])('%s closes the row at once, without waiting for the answer', (_op, llamar) => {
    const { servicio, http } = crear();
    const close = vi.fn();
    // Nothing is flushed before the check, so the close can only come from the call itself.
    llamar(servicio, { close });
    expect(close).toHaveBeenCalledTimes(1);
    // Closing the row must not take the write down with it: the request is still open afterwards.
    expect(http.expectOne(() => true).cancelled).toBe(false);
  });

  it('borrarProductoFavorito closes the row once the back office has answered, so a second tap finds the same star', async () => {
    const { servicio, http } = crear();
    const close = vi.fn();
    const hecha = servicio.borrarProductoFavorito({ close }, 'A1');
    const req = http.expectOne(() => true);
    // The order matters here: the row must still be open while the request is pending, and it
    // closes only after the flush below.
    expect(close).not.toHaveBeenCalled();
    req.flush({ resultado: 'OK', mensaje: '' });
    expect(await hecha).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('guardarProductoFavorito without a row still logs the favourite', () => {
    const { servicio, http } = crear();
    expect(() => servicio.guardarProductoFavorito(undefined, 'A1')).not.toThrow();
    // The body is sent as JSON text, so it has to be parsed before `tipo` can be read.
    expect(JSON.parse(http.expectOne(() => true).request.body as string).tipo).toBe('F');
  });
});

describe('ProductServiceProvider: send-by-mail prompts', () => {
  // `as const` keeps the two method names as literal types, which lets abrir call `servicio[op]()`
  // with type checking.
  const PROMPTS = [
    { op: 'enviarVisitados', header: 'Enviar Visitados', endpoint: 'app_enviar_visitados.php' },
    { op: 'enviarFavoritos', header: 'Enviar Favoritos', endpoint: 'app_enviar_favoritos.php' },
  ] as const;

  // Sets the uuid before opening the prompt and waits until it has been opened, so the caller can
  // read it from the fakes and press its buttons.
  async function abrir(op: (typeof PROMPTS)[number]['op']): Promise<Entorno> {
    const entorno = crear();
    entorno.appInfo.userUUID = 'WEB-5';
    await entorno.servicio[op]();
    return entorno;
  }

  it.each(PROMPTS)('$op asks for the recipient under "$header"', async ({ op, header }) => {
    const { fakes, http } = await abrir(op);
    const alerta = fakes.alertas.ultima()!;
    expect(alerta.header).toBe(header);
    expect(alerta.message).toBe('Correo Electrónico Destinatario');
    expect(alerta.inputs).toEqual([{ name: 'email', type: 'email', value: '' }]);
    expect(alerta.buttons?.map((b) => (typeof b === 'string' ? b : [b.text, b.role]))).toEqual([
      ['Cancelar', 'cancel'],
      ['Enviar', undefined],
    ]);
    // Opening the prompt alone must send nothing; only "Enviar" does.
    http.expectNone(() => true);
  });

  // Two prompts times three typed texts give six tests. The empty text and the one that is no
  // address are expected to be posted unchanged, because the service does not check what was
  // typed.
  it.each(PROMPTS.flatMap((p) => ['ana@demo.com.ar', '', 'no es un correo'].map((tecleado) => ({ ...p, tecleado }))))(
    '$op "Enviar" posts what was typed: "$tecleado"',
    async ({ op, endpoint, tecleado }) => {
      const { fakes, http } = await abrir(op);
      const resultado = fakes.alertas.boton('Enviar', { email: tecleado });
      // An Ionic alert stays open when a button's handler returns false, so "Enviar" must return
      // something else to let the prompt close.
      expect(resultado).not.toBe(false);
      comprobar(
        http.expectOne(() => true),
        'POST',
        endpoint,
        [
          ['uuid', 'WEB-5'],
          ['email_destinatario', tecleado],
        ],
      );
    },
  );

  it.each(PROMPTS)('$op "Cancelar" posts nothing and writes "Cancel clicked"', async ({ op }) => {
    const { fakes, http } = await abrir(op);
    const log = vi.spyOn(console, 'log');
    fakes.alertas.boton('Cancelar');
    expect(log).toHaveBeenCalledWith('Cancel clicked');
    http.expectNone(() => true);
  });
});

describe('ProductServiceProvider: writes a tap started', () => {
  const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';
  // Writes that go through iniciarPorElUsuario, which tells the user about a refusal or a failure.
  // The empty recipient is deliberate data: it is sent like any other.
  const ESCRITURAS: Array<[string, (s: ProductServiceProvider) => void]> = [
    ['guardarProductoFavorito', (s) => s.guardarProductoFavorito(undefined, 'A1')],
    ['borrarFavoritos', (s) => s.borrarFavoritos()],
    ['borrarVisitados', (s) => s.borrarVisitados()],
    ['enviarFavoritosMail', (s) => s.enviarFavoritosMail('')],
    ['enviarVisitadosMail', (s) => s.enviarVisitadosMail('ana@demo.com.ar')],
  ];
  // Each row is a name, a way to answer the request, and the alert text expected, with null for no
  // alert. The OK answer carries the message 'Listo' to show that a success message is not
  // displayed.
  const RESPUESTAS: Array<[string, (r: TestRequest) => void, string | null]> = [
    ['an OK answer tells nothing', (r) => r.flush({ resultado: 'OK', mensaje: 'Listo' }), null],
    [
      'a refusal shows its message',
      (r) => r.flush({ resultado: 'Error', mensaje: 'Destinatario vacío' }),
      'Destinatario vacío',
    ],
    ['a lost connection shows the connection alert', (r) => r.error(new ProgressEvent('error')), SIN_CONEXION],
    ['an unreadable answer shows the connection alert', (r) => r.flush('<html>'), SIN_CONEXION],
  ];

  // Crosses the five writes with the four answers, twenty tests, so each write is tried with each
  // outcome.
  it.each(
    ESCRITURAS.flatMap(([op, llamar]) =>
      RESPUESTAS.map(([caso, responder, mensaje]) => ({ op, llamar, caso, responder, mensaje })),
    ),
  )('$op: $caso', ({ llamar, responder, mensaje }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { servicio, http, fakes } = crear();
    llamar(servicio);
    responder(http.expectOne(() => true));
    // Compares the whole list of opened alerts, so a second alert, or one after a success, fails
    // the test too.
    expect(fakes.alertas.abiertas).toEqual(
      mensaje ? [{ header: 'Error', message: mensaje, buttons: ['Aceptar'] }] : [],
    );
    vi.restoreAllMocks();
  });

  // The four shared answers plus five that parse but do not confirm a removal, nine tests.
  // '{"resultado":"Error"}' refuses without a message and '{"mensaje":"Borrado"}' has a message
  // but no `resultado`; both end in the connection alert.
  it.each<[string, (r: TestRequest) => void, string | null]>([
    ...RESPUESTAS,
    ...(['null', '[]', '{}', '{"resultado":"Error"}', '{"mensaje":"Borrado"}'].map((cuerpo) => [
      `an answer of ${cuerpo} says nothing was removed: the connection alert`,
      (r: TestRequest) => r.flush(cuerpo),
      SIN_CONEXION,
    ]) as Array<[string, (r: TestRequest) => void, string]>),
  ])('borrarProductoFavorito: %s, and settles with whether it was removed', async (_caso, responder, mensaje) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { servicio, http, fakes } = crear();
    const close = vi.fn();
    const hecha = servicio.borrarProductoFavorito({ close }, 'A1');
    responder(http.expectOne(() => true));
    // Only the OK row has a null message, so the promise must give true there and false for the
    // others. It must also not reject: a failure is reported through the value, and a rejection
    // would throw at this await.
    expect(await hecha).toBe(mensaje === null);
    // The row closes after a failed removal as well, since the close follows the wait whatever the
    // result was.
    expect(close).toHaveBeenCalledTimes(1);
    expect(fakes.alertas.abiertas).toEqual(
      mensaje ? [{ header: 'Error', message: mensaje, buttons: ['Aceptar'] }] : [],
    );
  });

  // guardarProductoVisitado goes through iniciar and not iniciarPorElUsuario. Nobody tapped for
  // this write, so moving it to the other helper would show users an alert about something they
  // did not ask for.
  it('the visit a detail page logs by itself stays silent when it fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { servicio, http, fakes } = crear();
    servicio.guardarProductoVisitado('A1');
    http.expectOne(() => true).error(new ProgressEvent('error'));
    expect(fakes.alertas.abiertas).toEqual([]);
    vi.restoreAllMocks();
  });
});
