/*
 * Checks the add-to-cart dialog whose lines carry an operation type, "Factura" or "Presupuesto",
 * built as a class without its template. `abrir` prepares the user, the cart count and the flags
 * that say which type the cart already has, then constructs the dialog on that state. The tests
 * follow an add through validation, the post and its answer, and check that the type flags, the
 * listed record and the count change on success and stay as they were on a refusal, a failure or a
 * cancel.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { QuenborAdicionales } from '../../core/models/app-info';
import { Producto } from '../../core/models/producto';
import { Fakes, proveerPruebas } from '../../../testing/fakes';
import { SelectorQuenborCarroPage } from './selector-quenbor-carro.page';

const URL_CARRO = 'http://bo.test/app_carro_cambiar_item.php';

/**
 * What a test may vary when opening the dialog. For `adicionales`, leaving it out and passing null
 * are different cases: the first gets a record with both type flags at 0, the second leaves the
 * app state without a record.
 */
interface Apertura {
  tipoUsuario?: string;
  logueado?: boolean;
  badge?: number;
  adicionales?: Partial<QuenborAdicionales> | null;
  producto?: Partial<Producto>;
}

/**
 * The app state is filled before the dialog is constructed, because the dialog's base class copies
 * the product, the listed record and the currency from it at that moment. Unless told otherwise,
 * the user is logged in with a current account and the cart is empty.
 */
function abrir(opciones: Apertura = {}) {
  const { fakes, providers } = proveerPruebas({ config: { nombreApp: 'Quenbor' } });
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [...providers, { provide: ModalController, useValue: modal }] });
  const appInfo = TestBed.inject(AppInfoServiceProvider);
  appInfo.userUUID = 'WEB-7';
  appInfo.tipoUsuarioLogueado = opciones.tipoUsuario ?? 'CUENTA_CORRIENTE';
  appInfo.userEstaLogueado = opciones.logueado === false ? 'NO' : 'SI';
  appInfo.cantidadItemsCarro = opciones.badge ?? 0;
  // Compared with undefined rather than defaulted with `??`, which would also replace the null
  // that one test passes on purpose.
  appInfo.quenborAdicionales = (
    opciones.adicionales === undefined
      ? { carro_es_factura: 0, carro_es_presupuesto: 0, tabla_descuentos: [], tabla_descuentos_acumulados: [] }
      : opciones.adicionales
  ) as QuenborAdicionales;
  // The record of the listing is kept apart from the priced product below, so the tests can see it
  // marked after an add.
  const listado = { codigo: 'Q-1', existe_carro: 0 } as unknown as Producto;
  appInfo.productoOriginalListadoLutrina = listado;
  appInfo.productoMostrarEnSelectorLutrinaCarro = {
    codigo: 'Q-1',
    iva: 21,
    precio_bruto: 100,
    descuento_x_articulo: 0,
    ...opciones.producto,
  } as Producto;
  appInfo.monedaMostrarEnSelectorLutrinaCarro = '$';
  const dialogo = TestBed.runInInjectionContext(() => new SelectorQuenborCarroPage());
  return { dialogo, appInfo, listado, modal, fakes, http: TestBed.inject(HttpTestingController) };
}

/**
 * Keeps the header and message of the opened alerts, leaving their buttons out of the comparison.
 */
function mensajes(fakes: Fakes) {
  return fakes.alertas.abiertas.map((a) => [a.header, a.message]);
}

describe('SelectorQuenborCarroPage', () => {
  // Fails a test that leaves a request unmatched, which also guards the cases that must not post.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // With no record in the app state, opening the dialog puts one there, already marked as
  // "Factura". The form starts at quantity 1 with that type, and the total is 100 plus 21 % IVA,
  // 121.00. The add then works without the user choosing a type.
  it('a registration without quenborAdicionales opens on an empty record of its own', () => {
    const { dialogo, appInfo, http } = abrir({ adicionales: null, tipoUsuario: '', logueado: false, badge: 4 });
    expect(appInfo.quenborAdicionales).toMatchObject({
      carro_es_factura: 1,
      carro_es_presupuesto: 0,
      tabla_descuentos: [],
    });
    expect(dialogo.formularioProducto.getRawValue()).toEqual({ cantidad: 1, tipoOperacion: 'Factura' });
    expect(dialogo.variablesAdicionales.resultante_total).toBe('121.00');
    dialogo.onAgregar();
    expect(http.expectOne(URL_CARRO).request.body).toContain('"tipo_operacion":"Factura"');
  });

  it('an accepted add fixes the kind, marks the record, counts whole units, confirms and closes', async () => {
    const { dialogo, appInfo, listado, modal, fakes, http } = abrir({ badge: 0 });
    // `setValue` needs a value for every control of the group. The type has to be given here
    // because the cart is empty and has none fixed.
    dialogo.formularioProducto.setValue({ cantidad: 2.5, tipoOperacion: 'Presupuesto' });
    dialogo.onAgregar();
    const req = http.expectOne(URL_CARRO);
    const body = JSON.parse(req.request.body as string);
    expect(Object.keys(body)).toEqual([
      'uuid',
      'id_carro',
      'codigo',
      'cantidad',
      'moneda',
      'precio',
      'variables_adicionales',
    ]);
    // The unit price goes out as text, and for this "Presupuesto" line it is the 100 of
    // `precio_bruto` without the 21 % IVA.
    expect(body).toMatchObject({
      uuid: 'WEB-7',
      id_carro: 0,
      codigo: 'Q-1',
      cantidad: 2.5,
      moneda: '$',
      precio: '100.00',
    });
    expect(body.variables_adicionales.tipo_operacion).toBe('Presupuesto');
    req.flush({ resultado: 'OK', mensaje: '' });
    // The type flags change once the add is accepted, from both 0 to "Presupuesto" alone.
    expect(appInfo.quenborAdicionales).toMatchObject({ carro_es_factura: 0, carro_es_presupuesto: 1 });
    expect(listado.existe_carro).toBe(1);
    // Starting from 0, a quantity of 2.5 counts as 2 whole units.
    expect(appInfo.cantidadItemsCarro).toBe(2);
    // The confirmation waits for the dialog to have gone.
    expect(mensajes(fakes)).toEqual([]);
    // The confirmation is chained on the promise of `dismiss`, so it has to be waited for.
    await vi.waitFor(() => expect(mensajes(fakes)).toEqual([['Confirmación', 'Su producto ha sido agregado.']]));
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('an "Error" answer shows its message and keeps the dialog open with nothing changed', () => {
    const { dialogo, appInfo, listado, modal, fakes, http } = abrir({
      badge: 3,
      adicionales: { carro_es_factura: 1, carro_es_presupuesto: 0 },
    });
    dialogo.onAgregar();
    http.expectOne(URL_CARRO).flush({ resultado: 'Error', mensaje: 'Sin stock' });
    expect(mensajes(fakes)).toEqual([['Error', 'Sin stock']]);
    // A refusal leaves the record unmarked, the count at 3 and the dialog open.
    expect([listado.existe_carro, appInfo.cantidadItemsCarro, modal.dismiss.mock.calls.length]).toEqual([0, 3, 0]);
    // The user may try again.
    dialogo.onAgregar();
    http.expectOne(URL_CARRO).flush({ resultado: 'OK' });
    // The second try posts the untouched quantity of 1, so the count goes from 3 to 4.
    expect(appInfo.cantidadItemsCarro).toBe(4);
  });

  it('a second tap while the add is posted sends nothing more', () => {
    const { dialogo, http } = abrir({ adicionales: { carro_es_factura: 1, carro_es_presupuesto: 0 }, badge: 1 });
    dialogo.onAgregar();
    dialogo.onAgregar();
    // `match` returns all the pending requests for the address, so a length of 1 shows that the
    // second tap posted nothing.
    expect(http.match(URL_CARRO)).toHaveLength(1);
  });

  it('a failed post shows the connection alert and leaves the dialog open and usable', () => {
    // The failure is logged with `console.error`; the spy keeps it out of the test output and lets
    // the test check that it happened.
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dialogo, appInfo, fakes, modal, http } = abrir({
      adicionales: { carro_es_factura: 1, carro_es_presupuesto: 0 },
      badge: 1,
    });
    dialogo.onAgregar();
    // A `ProgressEvent` stands for a failure of the connection itself, with no answer from the
    // server to read a message from.
    http.expectOne(URL_CARRO).error(new ProgressEvent('error'));
    expect(consola).toHaveBeenCalled();
    expect(fakes.alertas.abiertas).toEqual([
      {
        header: 'Error',
        message: 'No se pudo obtener los datos. Verifique su conexión de Internet.',
        buttons: ['Aceptar'],
      },
    ]);
    expect([appInfo.cantidadItemsCarro, modal.dismiss.mock.calls.length]).toEqual([1, 0]);
    // This tap must produce a new request, which shows that the failed post has released the guard
    // against double taps.
    dialogo.onAgregar();
    http.expectOne(URL_CARRO).flush({});
    consola.mockRestore();
  });

  // The product fails on its price, not on the form: the type is fixed by the cart and the
  // quantity has its default. The price is held as text, so the bad value reads 'NaN', and the add
  // must still recognise it as not finite.
  it.each([
    ['a missing precio_bruto', { precio_bruto: undefined }],
    ['a precio_bruto that is no number', { precio_bruto: 'consultar' }],
  ])('%s is never posted', (_caso, producto) => {
    const { dialogo, fakes, modal, http } = abrir({
      adicionales: { carro_es_factura: 1, carro_es_presupuesto: 0 },
      badge: 1,
      producto,
    });
    expect(dialogo.variablesAdicionales.precio_unitario_con_iva).toBe('NaN');
    dialogo.onAgregar();
    http.expectNone(URL_CARRO);
    expect(mensajes(fakes)).toEqual([['Error', 'No se pudo calcular el precio del artículo.']]);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  // Both fields are missing at the first tap, yet the type alone is reported. Once it is chosen,
  // the second tap reports the quantity. With the quantity null the total shows 0.00, not NaN.
  it('checks the type before the quantity and posts nothing', () => {
    const { dialogo, fakes, http } = abrir({ badge: 0 });
    dialogo.formularioProducto.controls.cantidad.setValue(null);
    dialogo.onAgregar();
    dialogo.formularioProducto.controls.tipoOperacion.setValue('Factura');
    dialogo.onAgregar();
    http.expectNone(URL_CARRO);
    expect(mensajes(fakes)).toEqual([
      ['Error', 'El campo "Tipo Operación" debe ser completado.'],
      ['Error', 'El campo "Cantidad" debe ser completado.'],
    ]);
    expect(dialogo.variablesAdicionales.resultante_total).toBe('0.00');
  });

  // Cancelling reaches the keyboard call and `dismiss` without going through the post, so the type
  // flags keep the values they were opened with.
  it('" Cancelar " hides the keyboard and closes without posting or changing the kind', () => {
    const { dialogo, appInfo, modal, fakes, http } = abrir({
      badge: 2,
      adicionales: { carro_es_factura: 0, carro_es_presupuesto: 1 },
    });
    dialogo.onCancelar();
    http.expectNone(URL_CARRO);
    expect(fakes.systemUi.llamadas).toContain('teclado');
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(appInfo.quenborAdicionales).toMatchObject({ carro_es_factura: 0, carro_es_presupuesto: 1 });
  });
});
