import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { LineaCarro } from '../../../core/models/carro';
import { proveerPruebas } from '../../../../testing/fakes';
import { comprobar } from '../../../../testing/peticiones';
import { CarroComprasPage } from './carro-compras.page';

const BASE = 'http://bo.test/';
const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

function linea(campos: Partial<Record<keyof LineaCarro, unknown>> = {}): LineaCarro {
  return {
    id_carro: 7,
    codigo: 'P-1',
    descripcion_corta: 'Producto',
    moneda: '$',
    cantidad_carro: 5,
    precio_carro: 0,
    precio: 121,
    precio_neto_sin_iva: 100,
    iva: 21,
    variables_adicionales_carro: '',
    ...campos,
  } as LineaCarro;
}

function abrir(opciones: { nombreApp?: string; antes?: (a: AppInfoServiceProvider) => void } = {}) {
  const { fakes, providers } = proveerPruebas({ config: { nombreApp: opciones.nombreApp ?? 'Mayorista Demo' } });
  TestBed.configureTestingModule({ providers });
  const appInfo = TestBed.inject(AppInfoServiceProvider);
  appInfo.userUUID = 'WEB-5';
  appInfo.muestraPrecios = 'SI';
  opciones.antes?.(appInfo);
  const http = TestBed.inject(HttpTestingController);
  const page = TestBed.runInInjectionContext(() => new CarroComprasPage());
  const monedas = () => http.expectOne((r) => r.url.startsWith(BASE + 'app_carro_monedas.php'));
  const lineas = () => http.expectOne((r) => r.url.startsWith(BASE + 'app_obtener_productos.php'));
  const cambio = () => http.expectOne(BASE + 'app_carro_cambiar_item.php');
  const vaciado = () => http.expectOne(BASE + 'app_carro_vaciar.php');
  const alertas = () => fakes.alertas.abiertas.map((a) => [a.header, a.message]);
  return { page, appInfo, http, fakes, monedas, lineas, cambio, vaciado, alertas };
}

/** A page showing the pesos cart of these lines, with the dollars cart next to it. */
function conLineas(lineas: LineaCarro[], opciones: Parameters<typeof abrir>[0] = {}) {
  const e = abrir(opciones);
  e.monedas().flush([{ moneda: '$' }, { moneda: 'U$S' }]);
  e.lineas().flush(lineas);
  return e;
}

const fallar = (req: TestRequest) => req.error(new ProgressEvent('error'));

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('CarroComprasPage loading', () => {
  it('asks for the currencies, then for the first named one’s lines, whose stored price above 0 replaces the catalogue one', () => {
    const { page, monedas, lineas } = abrir();
    const pedido = monedas();
    comprobar(pedido, 'GET', 'app_carro_monedas.php', [['uuid', 'WEB-5']]);
    pedido.flush([{ moneda: '' }, { moneda: 'U$S' }, { moneda: '$' }]);
    const req = lineas();
    comprobar(req, 'GET', 'app_obtener_productos.php', [
      ['uuid', 'WEB-5'],
      ['codigo_cliente', ''],
      ['carro', 'U$S'],
      ['order_by', 'fecha'],
      ['tipo_orden', 'desc'],
    ]);
    req.flush([linea({ precio_carro: '82.76' }), linea({ precio_carro: '0', precio: 50 })]);
    expect([page.grupoActual, page.segment]).toEqual(['U$S', 'U$S']);
    expect(page.productos.map((l) => l.precio)).toEqual([82.76, 50]);
    expect(page.cantidadTotal).toBe(10);
  });

  it('an empty currency answer loads no lines', () => {
    const { page, monedas, http } = abrir();
    monedas().flush([]);
    http.expectNone(() => true);
    expect([page.productos.length, page.cantidadTotal, page.filasTotales.map((f) => f.valor)]).toEqual([
      0,
      0,
      ['0', ' 0.00'],
    ]);
  });

  it.each<[string, (e: ReturnType<typeof abrir>) => void]>([
    ['the currency list fails', (e) => fallar(e.monedas())],
    ['the currency answer is no list', (e) => e.monedas().flush({ resultado: 'Error' })],
    [
      'the first lines fail',
      (e) => {
        e.monedas().flush([{ moneda: '$' }]);
        fallar(e.lineas());
      },
    ],
  ])('when %s the user is told, and no currency is left selected', (_caso, responder) => {
    const e = abrir();
    responder(e);
    expect(e.alertas()).toEqual([['Error', SIN_CONEXION]]);
    expect([e.page.productos, e.page.grupoActual, e.page.segment]).toEqual([[], '', '']);
  });

  it('tapping the shown currency sends nothing; a switch loads once and a late answer of another currency is dropped', () => {
    const { page, lineas, http } = conLineas([linea()]);
    page.onSeleccionarMoneda('$');
    http.expectNone(() => true);
    page.onSeleccionarMoneda('U$S');
    const dolares = lineas();
    page.onSeleccionarMoneda('$');
    const pesos = lineas();
    pesos.flush([linea({ codigo: 'PESOS' })]);
    dolares.flush([linea({ codigo: 'DOLARES', moneda: 'U$S' })]);
    expect(page.productos.map((l) => l.codigo)).toEqual(['PESOS']);
    expect(page.segment).toBe('$');
  });

  it('a failed switch tells the user and puts the segment back on the lines still shown', () => {
    const { page, lineas, alertas } = conLineas([linea()]);
    page.onSeleccionarMoneda('U$S');
    expect(page.segment).toBe('U$S');
    fallar(lineas());
    expect(alertas()).toEqual([['Error', SIN_CONEXION]]);
    expect([page.grupoActual, page.segment, page.productos.map((l) => l.codigo)]).toEqual(['$', '$', ['P-1']]);
  });
});

describe('CarroComprasPage changes', () => {
  it('the prompt opens with the line’s quantity and refuses what is not above 0', async () => {
    const { page, fakes, http } = conLineas([linea()]);
    await page.editarProducto(page.productos[0]);
    const prompt = fakes.alertas.ultima()!;
    expect([prompt.header, prompt.inputs]).toEqual([
      'Modificar Carro',
      [{ name: 'cantidad', type: 'number', value: 5 }],
    ]);
    for (const cantidad of ['', '0', '-1', null]) expect(fakes.alertas.boton('Agregar', { cantidad })).toBe(false);
    http.expectNone(BASE + 'app_carro_cambiar_item.php');
    expect(fakes.alertas.boton('Agregar', { cantidad: 3 })).toBe(true);
    comprobar(http.expectOne(BASE + 'app_carro_cambiar_item.php'), 'POST', 'app_carro_cambiar_item.php', [
      ['uuid', 'WEB-5'],
      ['id_carro', 7],
      ['codigo', 'P-1'],
      ['cantidad', '3'],
      ['moneda', '$'],
      ['precio', 0],
      ['variables_adicionales', ''],
    ]);
  });

  it('Quenbor prices the line again for the new quantity by its stored operation type, and sends that record', () => {
    const registro = {
      tipo_operacion: 'Presupuesto',
      precio_unitario_sin_iva: '100.00',
      resultante_importe_iva: '0.00',
    };
    const { page, appInfo, cambio } = conLineas(
      [
        linea({
          precio_bruto: 100,
          descuento_x_articulo: 0,
          precio_carro: '100.00',
          variables_adicionales_carro: registro,
        }),
      ],
      { nombreApp: 'Quenbor', antes: (a) => (a.cantidadItemsCarro = 9) },
    );
    page.modificarCantidad(page.productos[0], '3');
    const enviado = JSON.parse(cambio().request.body as string);
    expect(enviado.precio).toBe('100.00');
    expect(enviado.variables_adicionales).toMatchObject({
      tipo_operacion: 'Presupuesto',
      resultante_cantidad: '3.00',
      resultante_subtotal: '300.00',
      resultante_total: '300.00',
    });
    expect(page.productos[0].variables_adicionales_carro).toEqual(enviado.variables_adicionales);
    expect([appInfo.cantidadItemsCarro, page.valorTotal]).toEqual([7, 300]);
  });

  it('a Quenbor line stored without a record is sent without one', () => {
    const { page, cambio } = conLineas([linea()], { nombreApp: 'Quenbor' });
    page.modificarCantidad(page.productos[0], '2');
    expect(JSON.parse(cambio().request.body as string).variables_adicionales).toBe('');
  });

  /** Each change from a pesos cart of 5 + 2 units and a badge of 10 (3 more in dollars). */
  const CAMBIOS: Array<[string, (p: CarroComprasPage) => void, (e: ReturnType<typeof abrir>) => TestRequest]> = [
    ['a quantity change', (p) => p.modificarCantidad(p.productos[0], '3'), (e) => e.cambio()],
    ['a removal', (p) => p.quitarProducto(p.productos[0]), (e) => e.cambio()],
    ['emptying', (p) => p.limpiarContenido(), (e) => e.vaciado()],
  ];
  const RESPUESTAS: Array<[string, (r: TestRequest) => void, string]> = [
    [
      'is refused',
      (r) => r.flush({ resultado: 'Error', mensaje: 'El producto ya no se encuentra en el carro.' }),
      'El producto ya no se encuentra en el carro.',
    ],
    ['gets no answer', fallar, SIN_CONEXION],
  ];

  it.each(
    CAMBIOS.flatMap(([c, hacer, pedido]) =>
      RESPUESTAS.map(([r, responder, mensaje]) => [c, r, hacer, pedido, responder, mensaje] as const),
    ),
  )('%s that %s is put back and the user is told', (_c, _r, hacer, pedido, responder, mensaje) => {
    const registro = { resultante_importe_iva: '42.00' };
    const e = conLineas(
      [linea({ variables_adicionales_carro: registro }), linea({ id_carro: 8, codigo: 'P-2', cantidad_carro: 2 })],
      {
        antes: (a) => (a.cantidadItemsCarro = 10),
      },
    );
    const antes = { lineas: [...e.page.productos], total: e.page.valorTotal, filas: e.page.filasTotales };
    hacer(e.page);
    expect(e.appInfo.cantidadItemsCarro).not.toBe(10);
    responder(pedido(e));
    expect(e.alertas()).toEqual([['Error', mensaje]]);
    expect(e.appInfo.cantidadItemsCarro).toBe(10);
    expect(e.page.productos).toEqual(antes.lineas);
    expect(e.page.productos.map((l) => [l.cantidad_carro, l.variables_adicionales_carro])).toEqual([
      [5, registro],
      [2, ''],
    ]);
    expect([e.page.valorTotal, e.page.filasTotales]).toEqual([antes.total, antes.filas]);
  });

  it.each(CAMBIOS)('%s that the back office takes stays as shown, without a message', (_c, hacer, pedido) => {
    const e = conLineas([linea(), linea({ id_carro: 8, cantidad_carro: 2 })], {
      antes: (a) => (a.cantidadItemsCarro = 10),
    });
    hacer(e.page);
    const badge = e.appInfo.cantidadItemsCarro;
    pedido(e).flush({ resultado: 'OK', mensaje: 'Listo' });
    expect([e.alertas(), e.appInfo.cantidadItemsCarro]).toEqual([[], badge]);
    expect(badge).toBe({ 'a quantity change': 8, 'a removal': 5, emptying: 3 }[_c]);
  });

  it('a removal that fails after the user moved to another currency restores the badge but not the other list', () => {
    const e = conLineas([linea()], { antes: (a) => (a.cantidadItemsCarro = 8) });
    e.page.quitarProducto(e.page.productos[0]);
    const quitar = e.cambio();
    e.page.onSeleccionarMoneda('U$S');
    e.lineas().flush([linea({ codigo: 'D-1', moneda: 'U$S', cantidad_carro: 3 })]);
    fallar(quitar);
    expect([e.appInfo.cantidadItemsCarro, e.page.productos.map((l) => l.codigo)]).toEqual([8, ['D-1']]);
  });

  it('a change that fails after a later change of the same line leaves the later one', () => {
    const e = conLineas([linea()], { antes: (a) => (a.cantidadItemsCarro = 5) });
    e.page.modificarCantidad(e.page.productos[0], '3');
    const primero = e.cambio();
    e.page.modificarCantidad(e.page.productos[0], '2');
    const segundo = e.cambio();
    fallar(primero);
    segundo.flush({ resultado: 'OK' });
    expect([e.page.productos[0].cantidad_carro, e.appInfo.cantidadItemsCarro]).toEqual([2, 2]);
  });

  it('emptying keeps the currency text for the total and sends the shown currency', () => {
    const e = conLineas([linea({ cantidad_carro: '2.5' })], { antes: (a) => (a.cantidadItemsCarro = 6) });
    e.page.limpiarContenido();
    comprobar(e.vaciado(), 'POST', 'app_carro_vaciar.php', [
      ['uuid', 'WEB-5'],
      ['moneda', '$'],
    ]);
    expect([
      e.appInfo.cantidadItemsCarro,
      e.page.productos,
      e.page.filasTotales.map((f) => [f.etiqueta, f.valor]),
    ]).toEqual([
      3.5,
      [],
      [
        ['Productos:', '0'],
        ['Total:', '$ 0.00'],
      ],
    ]);
  });
});

describe('CarroComprasPage "Enviar Pedido"', () => {
  type Sesion = Partial<
    Pick<
      AppInfoServiceProvider,
      | 'cantidadItemsCarro'
      | 'userEstaLogueado'
      | 'tipoUsuarioLogueado'
      | 'permiteNuevosClientes'
      | 'vendedorCodigoClienteActivo'
    >
  >;
  const FIRMADO: Sesion = { cantidadItemsCarro: 3, userEstaLogueado: 'SI', tipoUsuarioLogueado: 'REGISTRADO' };

  it.each<[string, Sesion, boolean, string[][], [string, string] | null, Partial<AppInfoServiceProvider>]>([
    [
      'an empty badge',
      { ...FIRMADO, cantidadItemsCarro: 0 },
      true,
      [['Error', 'Debe agregar al menos un producto a su carro de compras.']],
      null,
      { parametroCheckoutTipoMoneda: '' },
    ],
    [
      'a shown cart without lines',
      FIRMADO,
      false,
      [['Error', 'Debe agregar al menos un producto a su carro de compras.']],
      null,
      { parametroCheckoutTipoMoneda: '' },
    ],
    [
      'an anonymous device, new customers allowed',
      { cantidadItemsCarro: 3, permiteNuevosClientes: 'SI' },
      true,
      [],
      ['forward', 'login'],
      { loginInvocadoDesdeCarro: true, parametroCheckoutTipoMoneda: '$' },
    ],
    [
      'an anonymous device, no new customers',
      { cantidadItemsCarro: 3, permiteNuevosClientes: 'NO' },
      true,
      [],
      ['forward', 'acceso-mail'],
      { loginInvocadoDesdeCarro: true, parametroCheckoutTipoMoneda: '$' },
    ],
    [
      'a salesperson without a customer',
      { ...FIRMADO, tipoUsuarioLogueado: 'VENDEDOR' },
      true,
      [['Información', 'Seleccione un cliente para continuar']],
      ['root', 'clientes-vendedor'],
      { selectorClientesInvocadoDesde: 5, parametroCheckoutTipoMoneda: '' },
    ],
    [
      'a salesperson with a customer',
      { ...FIRMADO, tipoUsuarioLogueado: 'VENDEDOR', vendedorCodigoClienteActivo: '1001' },
      true,
      [],
      ['forward', 'checkout'],
      { parametroCheckoutTipoMoneda: '$', loginInvocadoDesdeCarro: false },
    ],
    [
      'a signed-in customer',
      FIRMADO,
      true,
      [],
      ['forward', 'checkout'],
      { parametroCheckoutTipoMoneda: '$', selectorClientesInvocadoDesde: 1 },
    ],
  ])('%s', (_caso, estado, conLinea, mensajes, movida, campos) => {
    const e = conLineas(conLinea ? [linea()] : [], { antes: (a) => Object.assign(a, estado) });
    e.page.goToCheckout();
    expect(e.alertas()).toEqual(mensajes);
    const movidas = [
      ...e.fakes.nav.navigateForward.mock.calls.map((c) => ['forward', c[0]]),
      ...e.fakes.nav.navigateRoot.mock.calls.map((c) => ['root', c[0]]),
    ];
    expect(movidas).toEqual(movida ? [movida] : []);
    expect(e.appInfo).toMatchObject(campos);
  });
});
