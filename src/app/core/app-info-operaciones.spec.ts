import { TestBed } from '@angular/core/testing';
import { AppInfoServiceProvider } from './app-info.service';
import { QuenborAdicionales } from './models/app-info';
import { Pedido } from './models/documentos';
import { Producto } from './models/producto';
import { CLIENTE } from '../../testing/datos';
import { Fakes, proveerPruebas } from '../../testing/fakes';

function crear(nombreApp = 'Mayorista Demo'): { appInfo: AppInfoServiceProvider; fakes: Fakes } {
  const { fakes, providers } = proveerPruebas({ config: { nombreApp } });
  TestBed.configureTestingModule({ providers });
  return { appInfo: TestBed.inject(AppInfoServiceProvider), fakes };
}

const producto = (codigo: string, moneda = 'ARS') => ({ codigo, moneda }) as Producto;

describe('AppInfoServiceProvider: choosing the customer a salesperson acts for', () => {
  it.each([
    ['Mayorista Demo', [0, 0, 0, 0]],
    ['Quenbor', ['1104', 3, '4', 2]],
  ])(
    'for %s: the customer, its discounts, an empty cart badge, the rule keys %j, the menu origin',
    (tenant, claves) => {
      const { appInfo } = crear(tenant);
      appInfo.tipoUsuarioLogueado = appInfo.USUARIO_TIPO_VENDEDOR;
      appInfo.cantidadItemsCarro = 7;
      appInfo.selectorClientesInvocadoDesde = appInfo.SELECTOR_CLIENTES_DESDE_CHECKOUT;
      appInfo.elegirClienteVendedor(CLIENTE);
      expect({
        carro: appInfo.cantidadItemsCarro,
        cliente: [
          appInfo.vendedorCodigoClienteActivo,
          appInfo.vendedorNombreClienteActivo,
          appInfo.vendedorCuitClienteActivo,
        ],
        descuentos: [appInfo.userDesc1, appInfo.userDesc2, appInfo.userDesc3],
        claves: [
          appInfo.userQuenborIdCliente,
          appInfo.userQuenborIdGrupo,
          appInfo.userQuenborIdCategoria,
          appInfo.userQuenborIdListaPrecio,
        ],
        origen: appInfo.selectorClientesInvocadoDesde,
      }).toEqual({
        carro: 0,
        cliente: ['1104', 'Sanitarios Núñez & Hijos', '30-1'],
        descuentos: ['10', 2.5, 0],
        claves,
        origen: appInfo.SELECTOR_CLIENTES_DESDE_MENU,
      });
      // The pages read the customer through the predicates.
      expect([
        appInfo.obtenerCodigoCliente(),
        appInfo.obtenerCuitCliente(),
        appInfo.mostrarDatosClienteCtaCte(),
      ]).toEqual(['1104', '30-1', true]);
    },
  );
});

describe('AppInfoServiceProvider: the cart badge', () => {
  it.each([
    ['an add of 3', 4, (a: AppInfoServiceProvider) => a.sumarCantidadItemsCarro(3), 7],
    ['a line of 2 taken away', 4, (a: AppInfoServiceProvider) => a.sumarCantidadItemsCarro(-2), 2],
    ['a line changed from 2 to 5 units', 4, (a: AppInfoServiceProvider) => a.reemplazarCantidadItemsCarro(2, 5), 7],
    [
      'a line changed from 5 to 1.5 units',
      6,
      (a: AppInfoServiceProvider) => a.reemplazarCantidadItemsCarro(5, 1.5),
      2.5,
    ],
    ['a line changed to as many units', 4, (a: AppInfoServiceProvider) => a.reemplazarCantidadItemsCarro(3, 3), 4],
  ])('%s: %i becomes %i', (_caso, antes, cambio, despues) => {
    const { appInfo } = crear();
    appInfo.cantidadItemsCarro = antes;
    cambio(appInfo);
    expect(appInfo.cantidadItemsCarro).toBe(despues);
  });
});

describe('AppInfoServiceProvider: the searches kept between visits', () => {
  const busquedas = (a: AppInfoServiceProvider) => [
    a.cacheBuscadorSimpleTexto,
    a.cacheBuscadorAvanzadoPrimero,
    a.cacheBuscadorAvanzadoSegundo,
    a.cacheBuscadorAvanzadoTercero,
    a.cacheBuscadorAvanzadoCuarto,
  ];

  it('keeps the four levels of the advanced search in order, leaving the simple search as it is', () => {
    const { appInfo } = crear();
    appInfo.cacheBuscadorSimpleTexto = 'tarugo';
    appInfo.guardarBusquedaAvanzada(['Fijaciones', 'Tarugos', 'Nylon', 'Todos']);
    expect(busquedas(appInfo)).toEqual(['tarugo', 'Fijaciones', 'Tarugos', 'Nylon', 'Todos']);
  });

  it.each([
    ['limpiarBusquedas', (a: AppInfoServiceProvider) => a.limpiarBusquedas(), 'K-7'],
    // Signing out also lets the chosen customer go.
    ['sesionCerrada', (a: AppInfoServiceProvider) => a.sesionCerrada(), ''],
  ])('%s: every search back to its initial value', (_operacion, operacion, cliente) => {
    const { appInfo } = crear();
    appInfo.cacheBuscadorSimpleTexto = 'tarugo';
    appInfo.guardarBusquedaAvanzada(['Fijaciones', 'Tarugos', 'Nylon', 'Fischer']);
    appInfo.vendedorCodigoClienteActivo = 'K-7';
    operacion(appInfo);
    expect(busquedas(appInfo)).toEqual(['', 'Todos', 'Todos', 'Todos', 'Todos']);
    expect(appInfo.vendedorCodigoClienteActivo).toBe(cliente);
  });
});

describe('AppInfoServiceProvider: what the pricing dialogs and the sign-in are handed', () => {
  it('hands a pricing dialog the record that asked, the product it prices and the currency', () => {
    const { appInfo } = crear();
    const fila = producto('A-1');
    const leido = producto('A-1');
    appInfo.entregarProductoSelectorCarro(fila, leido, 'USD');
    expect(appInfo.productoOriginalListadoLutrina).toBe(fila);
    expect(appInfo.productoMostrarEnSelectorLutrinaCarro).toBe(leido);
    expect(appInfo.monedaMostrarEnSelectorLutrinaCarro).toBe('USD');
  });

  it.each([
    ['the session record', () => ({ carro_es_factura: 0, carro_es_presupuesto: 1 }) as QuenborAdicionales, [1, 0]],
    ['no record', () => undefined, undefined],
    ['a record that is no object', () => 'x' as unknown as QuenborAdicionales, 'x'],
  ])("changes the Quenbor cart's kind in %s", (_caso, registro, esperado) => {
    const { appInfo } = crear('Quenbor');
    appInfo.quenborAdicionales = registro();
    appInfo.cambiarTiposCarroQuenbor({ carro_es_factura: 1, carro_es_presupuesto: 0 });
    const a = appInfo.quenborAdicionales;
    expect(a && typeof a === 'object' ? [a.carro_es_factura, a.carro_es_presupuesto] : a).toEqual(esperado);
  });

  it('whoever signs in from the cart comes back to it with its currency', () => {
    const { appInfo } = crear();
    appInfo.volverAlCarroTrasIngresar('USD');
    expect([appInfo.loginInvocadoDesdeCarro, appInfo.parametroCheckoutTipoMoneda]).toEqual([true, 'USD']);
  });
});

describe('AppInfoServiceProvider: opening a page with what it shows', () => {
  const pedido = { codigo_pedido: 12, moneda: 'ARS', cliente_nombre: 'Pinturerías del Sur' } as Pedido;
  type Apertura = (a: AppInfoServiceProvider) => Promise<boolean>;
  type Entregado = (a: AppInfoServiceProvider) => unknown[];
  const detalle = producto('A-1');
  const compras: Entregado = (a) => [
    a.parametroVerComprasClienteCodigo,
    a.parametroVerComprasClienteNombre,
    a.parametroVerComprasClientePedido,
  ];

  it.each<[string, Apertura, unknown, Entregado, unknown[]]>([
    [
      "a product's detail",
      (a) => a.abrirDetalleProducto(detalle),
      'detalle-producto',
      (a) => [a.parametroDetalleProducto],
      [detalle],
    ],
    [
      "a related product's detail, under an address of its own",
      (a) => a.abrirDetalleProducto(detalle, ['detalle-producto', { v: 3 }]),
      ['detalle-producto', { v: 3 }],
      (a) => [a.parametroDetalleProducto],
      [detalle],
    ],
    [
      "a customer's purchases",
      (a) => a.abrirComprasCliente('1102', 'Pinturerías del Sur'),
      'compras',
      compras,
      ['1102', 'Pinturerías del Sur', null],
    ],
    ["the user's own purchases", (a) => a.abrirComprasCliente('C-100', ''), 'compras', compras, ['C-100', '', null]],
    [
      "one order of a salesperson's customer, the customer left as it was",
      (a) => a.abrirPedidoCliente(pedido),
      'compras',
      compras,
      ['K-1', 'Pinturerías del Sur', pedido],
    ],
    [
      'an order without a customer name',
      (a) => a.abrirPedidoCliente({ ...pedido, cliente_nombre: undefined }),
      'compras',
      (a) => [a.parametroVerComprasClienteNombre],
      [''],
    ],
  ])('%s: handed over before the forward move', async (_caso, abrir, ruta, entregado, esperado) => {
    const { appInfo, fakes } = crear();
    appInfo.parametroVerComprasClienteCodigo = 'K-1';
    appInfo.parametroVerComprasClienteNombre = 'Otro';
    // The page that opens reads what it was handed when it is created: by the time of the move.
    let alMover: unknown[] = [];
    fakes.nav.navigateForward.mockImplementation(async () => {
      alMover = entregado(appInfo);
      return true;
    });
    expect(await abrir(appInfo)).toBe(true);
    expect(fakes.nav.navigateForward.mock.calls).toEqual([[ruta]]);
    expect(alMover).toEqual(esperado);
    expect(entregado(appInfo)).toEqual(esperado);
  });
});
