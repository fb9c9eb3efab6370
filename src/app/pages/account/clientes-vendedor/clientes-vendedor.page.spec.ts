/*
 * Checks the customer selector against a fake back office, working on the page class alone with no
 * template rendered. A pick is started without awaiting it, its HTTP request is answered by hand,
 * and only then is the promise awaited; awaiting first would hang. The session values are read
 * from the same AppInfoServiceProvider instance the page injects, and alerts, waiting overlays and
 * navigation from the recording fakes. The first group covers picking a customer, the second
 * loading the list.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { CLIENTE } from '../../../../testing/datos';
import { proveerPruebas } from '../../../../testing/fakes';
import { ClientesVendedorPage } from './clientes-vendedor.page';

/**
 * Nothing here runs ngOnInit, so the list is requested only in tests that call it. The default
 * name is one for which the Quenbor keys are not taken.
 */
function abrir(nombreApp = 'Mayorista Demo') {
  const { fakes, providers } = proveerPruebas({ config: { nombreApp } });
  TestBed.configureTestingModule({ providers });
  const appInfo = TestBed.inject(AppInfoServiceProvider);
  const http = TestBed.inject(HttpTestingController);
  // The page's field initialisers call inject(), which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new ClientesVendedorPage());
  return { page, appInfo, http, fakes };
}

const VACIAR = 'http://bo.test/app_carro_vaciar.php';
/**
 * Expected whenever a failed answer brings no text of its own.
 */
const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';
/** Lets the answers flushed so far reach the page. */
const asentar = () => new Promise((r) => setTimeout(r, 0));

describe('ClientesVendedorPage: the choice', () => {
  it.each([
    [1, 'mi-perfil'],
    [2, 'buscador-simple'],
    [3, 'buscador-avanzado'],
    [5, 'carro-compras'],
  ])(
    'from origin %i: once every cart is emptied, takes the customer, opens "%s" as root, origin back to 1',
    async (origen, destino) => {
      // Origin 4 is missing from the table because it takes the other branch, which empties no
      // cart.
      const { page, appInfo, http, fakes } = abrir();
      appInfo.cantidadItemsCarro = 7;
      appInfo.selectorClientesInvocadoDesde = origen;
      // The customer's own group is 3, so 99 surviving proves the key was not overwritten.
      appInfo.userQuenborIdGrupo = 99;
      const eleccion = page.seleccionarClienteActivo(CLIENTE);

      const vaciar = http.expectOne(VACIAR);
      // The body is compared as a string, so the order of the keys counts too.
      expect(vaciar.request.body).toBe(JSON.stringify({ uuid: appInfo.userUUID, moneda: '' }));
      // Nothing changes until the back office has emptied the carts; the page shows it is busy.
      expect([appInfo.cantidadItemsCarro, appInfo.vendedorCodigoClienteActivo]).toEqual([7, '']);
      // The same entry is looked at again after the answer, when its flag must have turned false.
      expect(fakes.espera.abiertas).toEqual([{ mensaje: 'Espere un momento...', abierta: true }]);
      vaciar.flush({ resultado: 'OK', mensaje: '' });
      await eleccion;

      expect(fakes.espera.abiertas[0].abierta).toBe(false);
      expect(appInfo.cantidadItemsCarro).toBe(0);
      expect([appInfo.vendedorCodigoClienteActivo, appInfo.vendedorNombreClienteActivo]).toEqual([
        '1104',
        'Sanitarios Núñez & Hijos',
      ]);
      expect(appInfo.vendedorCuitClienteActivo).toBe('30-1');
      // toEqual converts nothing: the first discount has to stay the string '10', the other two
      // numbers.
      expect([appInfo.userDesc1, appInfo.userDesc2, appInfo.userDesc3]).toEqual(['10', 2.5, 0]);
      // Not Quenbor: the rule keys stay as they were.
      expect(appInfo.userQuenborIdGrupo).toBe(99);
      // The destination must be worked out before the origin is reset. From origin 5 the page goes
      // to 'carro-compras'; were the reset to 1 done first, the lookup would give 'mi-perfil'.
      expect(fakes.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(destino);
      expect(appInfo.selectorClientesInvocadoDesde).toBe(1);
    },
  );

  it('for Quenbor also takes the four rule keys', async () => {
    // The app name alone switches on the taking of the rule keys; the steps of the pick are the
    // same.
    const { page, appInfo, http } = abrir('Quenbor');
    const eleccion = page.seleccionarClienteActivo(CLIENTE);
    http.expectOne(VACIAR).flush({ resultado: 'OK' });
    await eleccion;
    expect([
      appInfo.userQuenborIdCliente,
      appInfo.userQuenborIdGrupo,
      appInfo.userQuenborIdCategoria,
      appInfo.userQuenborIdListaPrecio,
    ]).toEqual(['1104', 3, '4', 2]);
  });

  it('a second tap while the pick runs empties nothing more and moves once; the origin is that of the first', async () => {
    const { page, appInfo, http, fakes } = abrir();
    appInfo.selectorClientesInvocadoDesde = 2;
    const eleccion = page.seleccionarClienteActivo(CLIENTE);
    // The second call resolves to false at once, while the first still waits for its answer. Its
    // different code, 1001, would show up in the last check if it got through.
    expect(await page.seleccionarClienteActivo({ ...CLIENTE, codigo: '1001' })).toBe(false);
    // expectOne throws on two matches, so this also proves that the second tap sent nothing.
    http.expectOne(VACIAR).flush({ resultado: 'OK' });
    await eleccion;
    expect(fakes.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('buscador-simple');
    expect(appInfo.vendedorCodigoClienteActivo).toBe('1104');
  });

  // Each row holds a name, a way to answer the request and the alert text expected: the back
  // office's own if it sent one, otherwise the connection message.
  it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void, string]>([
    ['a refusal with its text', (r) => r.flush({ resultado: 'Error', mensaje: 'Carro bloqueado' }), 'Carro bloqueado'],
    ['a refusal without text', (r) => r.flush({ resultado: 'Error' }), SIN_CONEXION],
    ['null', (r) => r.flush('null'), SIN_CONEXION],
    ['[]', (r) => r.flush('[]'), SIN_CONEXION],
    ['{}', (r) => r.flush('{}'), SIN_CONEXION],
    ['a lost connection', (r) => r.error(new ProgressEvent('error')), SIN_CONEXION],
  ])('emptying answered with %s: told, and the customer, badge and page stay', async (_caso, responder, mensaje) => {
    // Keeps the errors these failures may log out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, appInfo, http, fakes } = abrir();
    appInfo.cantidadItemsCarro = 7;
    // The values set here all differ from what a successful pick would leave (code 1104, discount
    // '10', origin 1, badge 0), so a partial change cannot go unnoticed.
    appInfo.vendedorCodigoClienteActivo = '1001';
    appInfo.vendedorNombreClienteActivo = 'Ferretería El Tornillo';
    appInfo.userDesc1 = 5;
    appInfo.selectorClientesInvocadoDesde = 5;
    const eleccion = page.seleccionarClienteActivo(CLIENTE);
    responder(http.expectOne(VACIAR));
    await eleccion;
    // Comparing the whole array also rules out a second alert.
    expect(fakes.alertas.abiertas).toEqual([{ header: 'Error', message: mensaje, buttons: ['Aceptar'] }]);
    expect(fakes.espera.abiertas[0].abierta).toBe(false);
    expect([
      appInfo.cantidadItemsCarro,
      appInfo.vendedorCodigoClienteActivo,
      appInfo.vendedorNombreClienteActivo,
    ]).toEqual([7, '1001', 'Ferretería El Tornillo']);
    expect(appInfo.userDesc1).toBe(5);
    expect(appInfo.selectorClientesInvocadoDesde).toBe(5);
    expect(fakes.nav.navigateRoot).not.toHaveBeenCalled();
    // The salesperson can pick again.
    void page.seleccionarClienteActivo(CLIENTE);
    // Finds a request only if the failed pick released the guard; a guard still held would refuse
    // the new tap before anything was sent.
    http.expectOne(VACIAR);
    vi.restoreAllMocks();
  });

  // This branch sends no request to the emptying endpoint, so the pick can be awaited directly.
  it('from "Clientes Compras" (origin 4) opens that customer’s purchases and leaves the session alone', async () => {
    const { page, appInfo, http, fakes } = abrir();
    appInfo.selectorClientesInvocadoDesde = appInfo.SELECTOR_CLIENTES_DESDE_MENU_CLIENTES_COMPRAS;
    appInfo.cantidadItemsCarro = 7;
    appInfo.vendedorCodigoClienteActivo = '1001';
    await page.seleccionarClienteActivo(CLIENTE);
    expect(appInfo.parametroVerComprasClienteCodigo).toBe('1104');
    expect(appInfo.parametroVerComprasClienteNombre).toBe('Sanitarios Núñez & Hijos');
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('compras');
    expect(fakes.nav.navigateRoot).not.toHaveBeenCalled();
    http.expectNone(VACIAR);
    expect([appInfo.cantidadItemsCarro, appInfo.vendedorCodigoClienteActivo]).toEqual([7, '1001']);
    // The origin is put back to 1 only when a customer is taken for the session, so here it stays;
    // the check also pins the constant to 4.
    expect(appInfo.selectorClientesInvocadoDesde).toBe(4);
  });
});

describe('ClientesVendedorPage: the list', () => {
  const CLIENTES = 'http://bo.test/app_obtener_clientes_vendedor.php';

  it('lists the answer, leaving out what is no record', async () => {
    const { page, http } = abrir();
    // Not awaited, since the load cannot finish before the request below is answered.
    void page.ngOnInit();
    // Matched by the start of the address, so whatever follows it does not matter. Of the three
    // rows only the first is a record.
    http.expectOne((r) => r.url.startsWith(CLIENTES)).flush([CLIENTE, 'x', null]);
    await asentar();
    // Both lists must match: one is the full source that searches filter, the other what shows.
    expect(page.clientesOriginal).toEqual([CLIENTE]);
    expect(page.clientes).toEqual([CLIENTE]);
  });

  // Same reading of failures as for the emptying: the server's text if there is one, else the
  // connection message.
  it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void, string]>([
    [
      'an error record shows its own text',
      (r) => r.flush({ resultado: 'Error', mensaje: 'Vendedor inactivo' }),
      'Vendedor inactivo',
    ],
    ['an error record without text', (r) => r.flush({ resultado: 'Error' }), SIN_CONEXION],
    ['an answer that is no list', (r) => r.flush('{}'), SIN_CONEXION],
    ['a lost connection', (r) => r.error(new ProgressEvent('error')), SIN_CONEXION],
  ])('%s, and no customers show', async (_caso, responder, mensaje) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, http, fakes } = abrir();
    void page.ngOnInit();
    responder(http.expectOne((r) => r.url.startsWith(CLIENTES)));
    await asentar();
    expect(fakes.alertas.abiertas).toEqual([{ header: 'Error', message: mensaje, buttons: ['Aceptar'] }]);
    // The load returns before touching either list, so the initial empty array remains.
    expect(page.clientes).toEqual([]);
    vi.restoreAllMocks();
  });
});
