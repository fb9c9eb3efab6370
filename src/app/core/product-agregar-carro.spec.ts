/*
 * Exercises adding a product to the cart and sharing it, through the real ProductServiceProvider
 * with fake alerts, HTTP and share sheet. An add ends in one of three ways: a refusal for a
 * product that cannot be bought, a quantity prompt followed by a POST, or, for two tenants, a
 * fresh read of the product that is handed to a dialog through AppInfoServiceProvider. The tenant
 * is chosen by the app name given to crear. Cases press a prompt button or answer the pending
 * request by hand, then check the record, the cart count and the alerts, since these may change
 * only after a good answer.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import type { AlertInput } from '@ionic/core/components';
import { AppInfoServiceProvider } from './app-info.service';
import { Producto } from './models/producto';
import { Compartido, ResultadoCompartir, ShareAdapter } from './platform/share.adapter';
import { ProductServiceProvider } from './product.service';
import { codigoDeepLink } from './shell/deep-links';
import { comprobar } from '../../testing/peticiones';
import { proveerPruebas } from '../../testing/fakes';

const BASE = 'http://bo.test/';

/**
 * Records what it was asked to share and reports success, so the cases can compare the whole
 * content without a share sheet.
 */
class FakeShare extends ShareAdapter {
  readonly compartidos: Compartido[] = [];
  async compartir(contenido: Compartido): Promise<ResultadoCompartir> {
    this.compartidos.push(contenido);
    return 'compartido';
  }
}

/**
 * Builds a fresh set of services for one case. The app name must be given here, before the service
 * is injected, as it selects the tenant's behaviour.
 */
function crear(nombreApp = 'Mayorista Demo') {
  const { fakes, providers } = proveerPruebas({ config: { nombreApp } });
  const share = new FakeShare();
  // The share provider comes after the common ones, and useValue bypasses the factory that would
  // choose a native or browser adapter.
  TestBed.configureTestingModule({ providers: [...providers, { provide: ShareAdapter, useValue: share }] });
  const appInfo = TestBed.inject(AppInfoServiceProvider);
  // The requests checked below must carry this value in their uuid field.
  appInfo.userUUID = 'WEB-5';
  return {
    servicio: TestBed.inject(ProductServiceProvider),
    appInfo,
    http: TestBed.inject(HttpTestingController),
    fakes,
    share,
  };
}

/**
 * The default record can be bought and is not yet in the cart. Its code holds "/" and "&" on
 * purpose, to show that it travels intact in requests and gets encoded in links.
 */
const producto = (cambios: Partial<Producto> = {}) =>
  ({
    codigo: 'AB/12&3',
    moneda: 'U$S',
    no_comprable: 'N',
    existe_carro: 0,
    foto_grande: 'http://img/g.svg',
    ...cambios,
  }) as Producto;

/**
 * Of the list row only close is used, so a spy on it tells whether the row was closed.
 */
const item = () => ({ close: vi.fn() });

afterEach(() => vi.restoreAllMocks());

describe('consultarAgregarProductoCarro: products that cannot be bought', () => {
  // The list mixes tenants with the quantity prompt and tenants with the pricing dialog: the
  // refusal has to come before that choice.
  it.each(['Mayorista Demo', 'Lutrina', 'Quenbor', 'Pomelar'])('%s refuses before anything else', async (nombre) => {
    const { servicio, http, fakes } = crear(nombre);
    const fila = item();
    await servicio.consultarAgregarProductoCarro(fila, producto({ no_comprable: 'S' }), 'U$S');
    expect(fakes.alertas.abiertas).toEqual([
      {
        header: 'Atención',
        message: 'Éste artículo se encuentra momentáneamente sin Stock y no es posible adquirirlo.',
        buttons: ['Aceptar'],
      },
    ]);
    expect(fila.close).toHaveBeenCalled();
    // The predicate matches any request, so this also rules out the product re-read that Lutrina
    // and Quenbor would otherwise make.
    http.expectNone(() => true);
  });
});

describe('consultarAgregarProductoCarro: the quantity prompt', () => {
  // Takes a case as far as the open prompt. It returns the row and the record too, because the
  // cases check what happens to those same objects afterwards.
  async function abrirPrompt(nombre = 'Mayorista Demo', fila = item(), registro = producto()) {
    const entorno = crear(nombre);
    await entorno.servicio.consultarAgregarProductoCarro(fila, registro, 'U$S');
    return { ...entorno, fila, registro };
  }

  // Pomelar starts with an empty field, and an empty quantity is refused, so its users have to
  // type one.
  it.each([
    ['Mayorista Demo', '1'],
    ['Pomelar', ''],
  ])('%s asks with the default %j', async (nombre, inicial) => {
    const { fakes } = await abrirPrompt(nombre);
    const alerta = fakes.alertas.ultima()!;
    expect(alerta.header).toBe('Agregar al Carro');
    expect(alerta.inputs as AlertInput[]).toEqual([{ name: 'cantidad', type: 'number', value: inicial }]);
    expect((alerta.buttons ?? []).map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Cancelar', 'Agregar']);
  });

  it.each(['', '0', '-1', 'abc'])('"Agregar" with %j keeps the prompt open and posts nothing', async (tecleado) => {
    const { fakes, http, fila } = await abrirPrompt();
    // In an Ionic alert a handler that returns false keeps the alert open, so a refused quantity
    // can be corrected in place.
    expect(fakes.alertas.boton('Agregar', { cantidad: tecleado })).toBe(false);
    expect(fila.close).not.toHaveBeenCalled();
    http.expectNone(() => true);
  });

  it('"Cancelar" posts nothing and leaves the row open', async () => {
    const { fakes, http, fila } = await abrirPrompt();
    fakes.alertas.boton('Cancelar');
    expect(fila.close).not.toHaveBeenCalled();
    http.expectNone(() => true);
  });

  // The row closes without waiting for the server, but the record and the badge wait for its
  // answer; the checks before and after flush hold that order.
  it('posts the typed text, closes the row at once, then marks the record and grows the badge by the whole units', async () => {
    const { fakes, http, fila, registro, appInfo } = await abrirPrompt();
    // Starts from 3 so that growth can be told from replacement: 2.5 adds its 2 whole units and
    // gives 5, while the request still carries "2.5" as typed.
    appInfo.cantidadItemsCarro = 3;
    expect(fakes.alertas.boton('Agregar', { cantidad: '2.5' })).toBe(true);
    expect(fila.close).toHaveBeenCalled();
    // expectOne fails on a second matching request as well, so a double post would show up here.
    const req = http.expectOne(BASE + 'app_carro_cambiar_item.php');
    comprobar(req, 'POST', 'app_carro_cambiar_item.php', [
      ['uuid', 'WEB-5'],
      ['id_carro', 0],
      ['codigo', 'AB/12&3'],
      ['cantidad', '2.5'],
      ['moneda', 'U$S'],
      ['precio', 0],
      ['variables_adicionales', ''],
    ]);
    // The request is still pending at this point. Marking the record now would leave it wrong if
    // the server refused.
    expect(registro.existe_carro).toBe(0);
    req.flush({ resultado: 'OK', mensaje: '' });
    expect(registro.existe_carro).toBe(1);
    expect(appInfo.cantidadItemsCarro).toBe(5);
    // The single alert is the prompt itself: a successful add shows no further message.
    expect(fakes.alertas.abiertas).toHaveLength(1);
  });

  it('an order line without the flag is purchasable and gets marked', async () => {
    // There is neither no_comprable nor existe_carro here. A missing flag must not read as "cannot
    // be bought", and the mark is created on the object that was passed in.
    const linea: { codigo: string; existe_carro?: number } = { codigo: 'L1' };
    const { servicio, fakes, http } = crear();
    // The row is optional: undefined must get through the whole add without an error.
    await servicio.consultarAgregarProductoCarro(undefined, linea, '$');
    fakes.alertas.boton('Agregar', { cantidad: '1' });
    http.expectOne(BASE + 'app_carro_cambiar_item.php').flush({ resultado: 'OK' });
    expect(linea.existe_carro).toBe(1);
  });

  // Each row pairs a way of answering with the message expected. Only a refusal that brings its
  // own text shows that text; answers without a usable result, even with HTTP 200, get the
  // connection alert.
  it.each([
    [
      'a refusal shows its message',
      (r: { flush: (b: unknown) => void }) => r.flush({ resultado: 'Error', mensaje: 'Sin stock' }),
      'Sin stock',
    ],
    [
      'a lost connection shows the connection alert',
      (r: { error: (e: ProgressEvent) => void }) => r.error(new ProgressEvent('error')),
      'No se pudo obtener los datos. Verifique su conexión de Internet.',
    ],
    [
      'an HTTP 500 shows the connection alert',
      (r: { flush: (b: unknown, o: object) => void }) => r.flush('x', { status: 500, statusText: 'Error' }),
      'No se pudo obtener los datos. Verifique su conexión de Internet.',
    ],
    [
      'an unreadable answer shows the connection alert',
      (r: { flush: (b: unknown) => void }) => r.flush('<html>'),
      'No se pudo obtener los datos. Verifique su conexión de Internet.',
    ],
    ...(
      [
        ['null', null],
        ['[]', []],
        ['{}', {}],
        ['a refusal without text', { resultado: 'Error' }],
        ['a record without resultado', { mensaje: 'Agregado' }],
      ] as const
    ).map(
      ([nombre, cuerpo]) =>
        [
          `an answer of ${nombre} says nothing was added: the connection alert`,
          (r: { flush: (b: unknown) => void }) => r.flush(cuerpo),
          'No se pudo obtener los datos. Verifique su conexión de Internet.',
        ] as const,
    ),
  ] as const)('%s and changes nothing', async (_caso, responder, mensaje) => {
    // Keeps the failures provoked here out of the test output; the afterEach at the top of the
    // file restores the spy.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fakes, http, registro, appInfo } = await abrirPrompt();
    fakes.alertas.boton('Agregar', { cantidad: '2' });
    // The answering functions have different parameter types, and a call through their union needs
    // a value that fits them all, hence the cast to never.
    responder(http.expectOne(BASE + 'app_carro_cambiar_item.php') as never);
    expect(registro.existe_carro).toBe(0);
    // A quantity of 2 was entered, so an add wrongly taken as done would show 2 here.
    expect(appInfo.cantidadItemsCarro).toBe(0);
    // The first alert is the quantity prompt; slice(1) leaves just what the failed answer added.
    expect(fakes.alertas.abiertas.slice(1)).toEqual([{ header: 'Error', message: mensaje, buttons: ['Aceptar'] }]);
  });
});

describe('consultarAgregarProductoCarro: tenants with a pricing dialog', () => {
  it.each(['Lutrina', 'Quenbor'])(
    '%s closes the row, reads the product again and hands both records over',
    async (nombre) => {
      const { servicio, http, appInfo, fakes } = crear(nombre);
      // The dialog's own chunk is not loaded here: a load left running would reach the next spec file.
      const abrir = vi.spyOn(servicio, 'abrirDialogoTenant').mockImplementation(() => undefined);
      const fila = item();
      const registro = producto();
      await servicio.consultarAgregarProductoCarro(fila, registro, 'U$S');
      expect(fila.close).toHaveBeenCalled();
      // Matched by the start of the address, because a string given to expectOne would have to
      // equal the full address with its query.
      const req = http.expectOne((r) => r.url.startsWith(BASE + 'app_obtener_productos.php'));
      comprobar(req, 'GET', 'app_obtener_productos.php', [
        ['uuid', 'WEB-5'],
        ['codigo_cliente', ''],
        ['codigo', 'AB/12&3'],
      ]);
      // The price of 99 tells the record just read from the one in the list, so the two checks
      // below cannot pass with the records swapped.
      const fresco = producto({ precio: 99 });
      req.flush([fresco]);
      // toBe asks for the very object of the list, not a copy: a later change to it is then a
      // change to the record the list holds.
      expect(appInfo.productoOriginalListadoLutrina).toBe(registro);
      expect(appInfo.productoMostrarEnSelectorLutrinaCarro).toEqual(fresco);
      expect(appInfo.monedaMostrarEnSelectorLutrinaCarro).toBe('U$S');
      expect(abrir).toHaveBeenCalledTimes(1);
      expect(fakes.alertas.abiertas).toEqual([]);
    },
  );

  // An error record arrives with HTTP 200, and so does null; neither is a list of products, so
  // both are handled like a lost connection.
  it.each([
    ['a lost connection', (r: { error: (e: ProgressEvent) => void }) => r.error(new ProgressEvent('error'))],
    ['an error record', (r: { flush: (b: unknown) => void }) => r.flush({ resultado: 'Error', mensaje: 'x' })],
    ['a null answer', (r: { flush: (b: unknown) => void }) => r.flush(null)],
  ] as const)('a re-read that fails by %s shows the connection alert and opens no dialog', async (_caso, responder) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { servicio, http, appInfo, fakes } = crear('Lutrina');
    const abrir = vi.spyOn(servicio, 'abrirDialogoTenant').mockImplementation(() => undefined);
    await servicio.consultarAgregarProductoCarro(item(), producto(), 'U$S');
    responder(http.expectOne((r) => r.url.startsWith(BASE + 'app_obtener_productos.php')) as never);
    expect(fakes.alertas.abiertas).toEqual([
      {
        header: 'Error',
        message: 'No se pudo obtener los datos. Verifique su conexión de Internet.',
        buttons: ['Aceptar'],
      },
    ]);
    // Nothing may be handed over after a failure, or the shared state would hold a product whose
    // re-read never succeeded.
    expect(appInfo.productoOriginalListadoLutrina).toBeUndefined();
    expect(abrir).not.toHaveBeenCalled();
  });

  // An empty list is a valid answer, unlike the failures above, so it gets its own message instead
  // of the connection alert.
  it('an empty re-read says the product is gone and hands nothing over', async () => {
    const { servicio, http, appInfo, fakes } = crear('Quenbor');
    await servicio.consultarAgregarProductoCarro(item(), producto(), 'U$S');
    http.expectOne((r) => r.url.startsWith(BASE + 'app_obtener_productos.php')).flush([]);
    expect(fakes.alertas.ultima()).toEqual({
      header: 'Error',
      message: 'El artículo ya no se encuentra disponible',
      buttons: ['Aceptar'],
    });
    expect(appInfo.productoOriginalListadoLutrina).toBeUndefined();
  });
});

describe('shareProducto', () => {
  // encodeURIComponent alone leaves "(" and ")" untouched, yet the first row expects %28 and %29.
  // Angular's router reads parentheses as outlets and ";" and "=" as matrix parameters.
  it.each([
    ['T(M8)', 'http://sitio.test/detalle-producto/T%28M8%29'],
    ['a;b=c', 'http://sitio.test/detalle-producto/a%3Bb%3Dc'],
    ['50% off', 'http://sitio.test/detalle-producto/50%25%20off'],
  ])('the link of %j encodes every character a router reads as syntax', async (codigo, url) => {
    const { servicio, share } = crear();
    servicio.shareProducto(undefined, producto({ codigo }));
    // the share adapter is fetched with the first share
    await vi.waitFor(() => expect(share.compartidos).toHaveLength(1));
    expect(share.compartidos[0].url).toBe(url);
    // Reads the link back with the function for incoming links and expects the original code, so
    // the two sides have to change together. "50% off" works because its own "%" was encoded as
    // %25.
    expect(codigoDeepLink(url)).toBe(codigo);
  });

  it('shares the large picture and the encoded product link, closing the row at once', async () => {
    const { servicio, share } = crear();
    const fila = item();
    servicio.shareProducto(fila, producto());
    // Checked before anything is awaited, so the row must close within the call itself and not
    // after the adapter has loaded.
    expect(fila.close).toHaveBeenCalled();
    // the share adapter is fetched with the first share
    await vi.waitFor(() => expect(share.compartidos).toHaveLength(1));
    // The code "AB/12&3" becomes "AB%2F12%263"; a bare slash would split it into two path
    // segments.
    expect(share.compartidos).toEqual([
      {
        mensaje: 'Éste producto me parecio interesante',
        imagen: 'http://img/g.svg',
        url: 'http://sitio.test/detalle-producto/AB%2F12%263',
      },
    ]);
  });
});
