/*
 * Exercises the product detail page through its class, without rendering its template. Each test
 * opens the page with a record handed over or a code in the route, then answers its HTTP requests
 * by hand and looks at the page, the shared app service and the fake alerts and navigation. Tests
 * of the page's own add start with the opening requests already answered, so whatever is pending
 * afterwards comes from the add.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { Producto } from '../../core/models/producto';
import { ProductServiceProvider } from '../../core/product.service';
import { comprobar } from '../../../testing/peticiones';
import { proveerPruebas } from '../../../testing/fakes';
import { DetalleProductoPage } from './detalle-producto.page';

const BASE = 'http://bo.test/';
const CAMBIAR = BASE + 'app_carro_cambiar_item.php';

/**
 * A buyable product, neither in the cart nor visited; a test passes only the fields it changes,
 * and the cast covers those left out.
 */
const producto = (cambios: Partial<Producto> = {}) =>
  ({ codigo: 'P-1', moneda: '$', no_comprable: 'N', existe_carro: 0, existe_visitados: 0, ...cambios }) as Producto;

function abrir(opciones: { nombreApp?: string; id?: string; registro?: Producto } = {}) {
  const { fakes, providers } = proveerPruebas({ config: { nombreApp: opciones.nombreApp ?? 'Mayorista Demo' } });
  const nav = fakes.nav;
  // Without an id the map is empty and `get('id')` gives null, which sends the page to the
  // handed-over record; a code takes the other branch.
  const params = convertToParamMap(opciones.id === undefined ? {} : { id: opciones.id });
  TestBed.configureTestingModule({
    providers: [...providers, { provide: ActivatedRoute, useValue: { snapshot: { paramMap: params } } }],
  });
  const appInfo = TestBed.inject(AppInfoServiceProvider);
  appInfo.userUUID = 'WEB-8';
  // Must be set before `ngOnInit`, which reads the hand-over field as it runs.
  appInfo.parametroDetalleProducto = opciones.registro;
  const http = TestBed.inject(HttpTestingController);
  // The class calls `inject` in its field initialisers, so it can be built only inside an
  // injection context. No view exists, so `ngOnInit` is called by hand and `inputCantidad` stays
  // undefined.
  const page = TestBed.runInInjectionContext(() => new DetalleProductoPage());
  page.ngOnInit();
  return { page, appInfo, http, nav, fakes };
}

/** Answers the visit log and the related products of the record just shown. */
function responderArranque(http: HttpTestingController, relacionados: Producto[] = []) {
  // Both requests leave together when the page shows its record, so this helper has to run after
  // that and once per record; `expectOne` fails otherwise.
  http.expectOne(BASE + 'app_log_producto.php').flush({ resultado: 'OK' });
  http.expectOne((r) => r.url.startsWith(BASE + 'app_obtener_productos_relacionados.php')).flush(relacionados);
}

afterEach(() => vi.restoreAllMocks());

describe('DetalleProductoPage arrival', () => {
  it('with a handed-over record shows that very object, marks it visited, logs the visit and asks for related products', () => {
    const registro = producto();
    const { page, http } = abrir({ registro });
    // Identity matters: the page marks the object it was given, so a copy would leave the opener's
    // record unmarked.
    expect(page.producto).toBe(registro);
    expect(registro.existe_visitados).toBe(1);
    expect(page.formularioProducto?.controls.cantidad.value).toBe('1');
    comprobar(http.expectOne(BASE + 'app_log_producto.php'), 'POST', 'app_log_producto.php', [
      ['codigo', 'P-1'],
      ['tipo', 'V'],
      ['uuid', 'WEB-8'],
    ]);
    const relacionado = producto({ codigo: 'R-1' });
    const req = http.expectOne((r) => r.url.startsWith(BASE + 'app_obtener_productos_relacionados.php'));
    comprobar(req, 'GET', 'app_obtener_productos_relacionados.php', [
      ['uuid', 'WEB-8'],
      ['codigo_cliente', ''],
      ['codigo', 'P-1'],
    ]);
    req.flush([relacionado]);
    expect(page.productosRelacionados).toEqual([relacionado]);
  });

  it('Pomelar starts with an empty quantity', () => {
    const { page, http } = abrir({ nombreApp: 'Pomelar', registro: producto() });
    responderArranque(http);
    expect(page.formularioProducto?.controls.cantidad.value).toBe('');
  });

  it('with a code reads the product by it and ignores the hand-over field', () => {
    const { page, http } = abrir({ id: 'AB/12&3', registro: producto({ codigo: 'OTRO' }) });
    const req = http.expectOne((r) => r.url.startsWith(BASE + 'app_obtener_productos.php'));
    // The code arrives as it is, slash and ampersand included, and the record 'OTRO' in the
    // hand-over field is not shown.
    comprobar(req, 'GET', 'app_obtener_productos.php', [
      ['uuid', 'WEB-8'],
      ['codigo_cliente', ''],
      ['codigo', 'AB/12&3'],
    ]);
    // Until the answer arrives there is no product, so the visit log and the related products are
    // requested only after the flush.
    expect(page.existeProducto()).toBe(false);
    req.flush([producto({ codigo: 'AB/12&3' })]);
    expect(page.producto?.codigo).toBe('AB/12&3');
    responderArranque(http);
  });

  it.each([
    [
      'an empty answer says so',
      (r: { flush: (b: unknown) => void }) => r.flush([]),
      'El artículo ya no se encuentra disponible',
    ],
    [
      'a lost connection shows the connection alert',
      (r: { error: (e: ProgressEvent) => void }) => r.error(new ProgressEvent('error')),
      'No se pudo obtener los datos. Verifique su conexión de Internet.',
    ],
    [
      'an answer that is no list shows the connection alert',
      (r: { flush: (b: unknown) => void }) => r.flush({ resultado: 'Error' }),
      'No se pudo obtener los datos. Verifique su conexión de Internet.',
    ],
  ] as const)('by code, %s and the page keeps its header only', (_caso, responder, mensaje) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, http, fakes } = abrir({ id: 'X' });
    responder(http.expectOne(() => true) as never);
    expect(page.existeProducto()).toBe(false);
    expect(fakes.alertas.abiertas).toEqual([{ header: 'Error', message: mensaje, buttons: ['Aceptar'] }]);
    // No record was shown, so no visit is logged and no related products are asked for.
    http.expectNone(() => true);
    vi.restoreAllMocks();
  });
});

describe('DetalleProductoPage adding its own product', () => {
  /** The add's answer is read a microtask after it arrives. */
  async function alTerminar(page: { agregado: { enCurso: boolean } }) {
    await vi.waitFor(() => expect(page.agregado.enCurso).toBe(false));
  }

  it('a second tap while the add is out posts nothing more', async () => {
    const { page, http } = conProducto();
    page.agregarProductoCarro();
    page.agregarProductoCarro();
    const envios = http.match(CAMBIAR);
    expect(envios).toHaveLength(1);
    envios[0].flush({ resultado: 'OK' });
    // A new add is ignored until the lock opens, so wait for it; the request found below shows
    // that a finished add lets the next one through.
    await alTerminar(page);
    page.agregarProductoCarro();
    http.expectOne(CAMBIAR);
  });

  function conProducto(nombreApp = 'Mayorista Demo', cambios: Partial<Producto> = {}) {
    const entorno = abrir({ nombreApp, registro: producto(cambios) });
    responderArranque(entorno.http);
    return entorno;
  }

  it.each([[''], [null], [0], ['0'], [-2], ['-2'], ['abc']])(
    'quantity %j is refused with the required-field message and posts nothing',
    (cantidad) => {
      const { page, http, fakes } = conProducto();
      // 0 and -2 come both as numbers and as text because the control may hold either.
      page.formularioProducto!.controls.cantidad.setValue(cantidad);
      page.agregarProductoCarro();
      expect(fakes.alertas.abiertas).toEqual([
        { header: 'Error', message: 'El campo "Cantidad" debe ser completado.', buttons: ['Aceptar'] },
      ]);
      http.expectNone(CAMBIAR);
      expect(page.formularioProducto!.controls.cantidad.value).toBe(cantidad);
    },
  );

  it.each([
    ['the untouched default', '1', '1', 1],
    ['a typed decimal', 2.5, '2.5', 2],
    ['a typed half unit', 0.5, '0.5', 0],
  ])('%s posts %j, marks the record, grows the badge and confirms', async (_caso, valor, enviado, unidades) => {
    const { page, http, fakes, appInfo, nav } = conProducto();
    // Starting at 4 makes the sum visible: '1' gives 5, 2.5 adds its whole units for 6, and 0.5
    // adds none and leaves 4, though the full '0.5' is posted.
    appInfo.cantidadItemsCarro = 4;
    page.formularioProducto!.controls.cantidad.setValue(valor);
    page.agregarProductoCarro();
    const req = http.expectOne(CAMBIAR);
    // The cart id 0, the price 0 and the empty extra variables are constants the page passes for
    // every add of its own.
    comprobar(req, 'POST', 'app_carro_cambiar_item.php', [
      ['uuid', 'WEB-8'],
      ['id_carro', 0],
      ['codigo', 'P-1'],
      ['cantidad', enviado],
      ['moneda', '$'],
      ['precio', 0],
      ['variables_adicionales', ''],
    ]);
    req.flush({ resultado: 'OK', mensaje: '' });
    await alTerminar(page);
    expect(page.producto?.existe_carro).toBe(1);
    expect(appInfo.cantidadItemsCarro).toBe(4 + unidades);
    expect(fakes.alertas.ultima()).toEqual({
      header: 'Confirmación',
      message: 'Su producto ha sido agregado.',
      buttons: ['Aceptar'],
    });
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('Pomelar goes back one page after the confirmation', async () => {
    const { page, http, nav } = conProducto('Pomelar');
    page.formularioProducto!.controls.cantidad.setValue(3);
    page.agregarProductoCarro();
    http.expectOne(CAMBIAR).flush({ resultado: 'OK' });
    // Going back happens after the answer, inside the locked work, so the call has been made once
    // the lock opens.
    await alTerminar(page);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal shows its message',
      (r: { flush: (b: unknown) => void }) => r.flush({ resultado: 'Error', mensaje: 'Sin stock' }),
      'Sin stock',
    ],
    [
      'a transport failure shows the connection alert',
      (r: { error: (e: ProgressEvent) => void }) => r.error(new ProgressEvent('error')),
      'No se pudo obtener los datos. Verifique su conexión de Internet.',
    ],
  ] as const)('%s; record, badge and page stay as they were', async (_caso, responder, mensaje) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Run as Pomelar, the tenant that goes back after an add; with another one the check on
    // `nav.back` would pass even if the failure were ignored.
    const { page, http, fakes, appInfo, nav } = conProducto('Pomelar');
    page.formularioProducto!.controls.cantidad.setValue(2);
    page.agregarProductoCarro();
    responder(http.expectOne(CAMBIAR) as never);
    // The lock must open after a failure too, or the user could not try again.
    await alTerminar(page);
    expect(page.producto?.existe_carro).toBe(0);
    expect(appInfo.cantidadItemsCarro).toBe(0);
    expect(fakes.alertas.abiertas).toEqual([{ header: 'Error', message: mensaje, buttons: ['Aceptar'] }]);
    expect(nav.back).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  // Being unbuyable wins over the pricing dialog, so Lutrina and Quenbor give the same alert as
  // the tenant without one.
  it.each(['Mayorista Demo', 'Lutrina', 'Quenbor'])('%s refuses a product that cannot be bought', (nombre) => {
    const { page, http, fakes } = conProducto(nombre, { no_comprable: 'S' });
    page.agregarProductoCarro();
    expect(fakes.alertas.ultima()?.header).toBe('Atención');
    http.expectNone(() => true);
  });

  it.each(['Lutrina', 'Quenbor'])(
    '%s hands its own record and currency to the pricing dialog without reading it again',
    (nombre) => {
      // 'U$S' differs from the default '$', so the currency checked below can have come only from
      // this record.
      const { page, http, appInfo, fakes } = conProducto(nombre, { moneda: 'U$S' });
      // The dialog's own chunk is not loaded here: a load left running would reach the next spec file.
      const abrir = vi
        .spyOn(TestBed.inject(ProductServiceProvider), 'abrirDialogoTenant')
        .mockImplementation(() => undefined);
      page.agregarProductoCarro();
      // `abrir` is the spy here; within this test it hides the file's helper of that name.
      expect(abrir).toHaveBeenCalledTimes(1);
      expect(appInfo.productoOriginalListadoLutrina).toBe(page.producto);
      expect(appInfo.productoMostrarEnSelectorLutrinaCarro).toBe(page.producto);
      expect(appInfo.monedaMostrarEnSelectorLutrinaCarro).toBe('U$S');
      expect(page.muestraCantidad()).toBe(false);
      expect(fakes.alertas.abiertas).toEqual([]);
      http.expectNone(() => true);
    },
  );
});

describe('DetalleProductoPage related products', () => {
  it('each opens a page of its own on top, handing over the record itself', () => {
    const { page, http, appInfo, nav } = abrir({ registro: producto() });
    responderArranque(http);
    const uno = producto({ codigo: 'R-1' });
    const otro = producto({ codigo: 'R-2' });
    page.verDetalleProducto(uno);
    expect(appInfo.parametroDetalleProducto).toBe(uno);
    page.verDetalleProducto(otro);
    // Takes the first argument of each of the two calls: an array holding the path and the
    // parameter object with the view number.
    const [[primera], [segunda]] = nav.navigateForward.mock.calls as unknown as [[unknown[]], [unknown[]]];
    expect(primera[0]).toBe('detalle-producto');
    expect(segunda[0]).toBe('detalle-producto');
    // The counter belongs to the module and is not reset between pages, so the two addresses are
    // compared with each other, not with fixed numbers.
    expect(primera).not.toEqual(segunda);
  });
});
