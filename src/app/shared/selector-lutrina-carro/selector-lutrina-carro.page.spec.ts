/*
 * Exercises the formula-priced add-to-cart dialog as a plain class, without rendering its
 * template, so form values go in through `patchValue` and results are read from the display
 * methods, the request body and the alerts. `abrir` fills the shared app state, then builds the
 * dialog, because the dialog copies its records from that state while it is being constructed.
 * From there a test changes the form, calls `onAgregar` and answers the post through the HTTP
 * testing controller. The answer decides whether the cart count and the listed record change.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { Producto } from '../../core/models/producto';
import { Fakes, proveerPruebas } from '../../../testing/fakes';
import { SelectorLutrinaCarroPage } from './selector-lutrina-carro.page';

const URL_CARRO = 'http://bo.test/app_carro_cambiar_item.php';

/** A sheet priced by length × width, with a read-only width of 1.10. */
const CHAPA = {
  codigo: 'CHA-1',
  iva: 10.5,
  formula: 'operando1*operando2*operando3',
  formula_valor_agregado: '',
  precio_bruto: 1000,
  precio: 1105,
  precio_neto_sin_iva: '1000.00',
  precio_valor_agregado_bruto: 0,
  precio_valor_agregado_con_iva: 0,
  precio_valor_agregado_sin_iva: 0,
  dimension_1: 'Chapas',
  dimension_2: 'Largo (m)',
  dimension_3: 'Ancho (m)',
  dimension_4: '',
  dimension_1_defecto: 0,
  dimension_2_defecto: 0,
  dimension_3_defecto: '1.10',
  dimension_4_defecto: 0,
};

/**
 * Opens the dialog on `producto` with one item already counted in the cart. The three record
 * fields must be set before the `new`, since the base class reads them in its field initializers,
 * and those `inject()` calls are why construction runs in an injection context. The listed record
 * is a separate object from the priced one, so a test can see which of them gets marked.
 */
function abrir(producto: Record<string, unknown> = CHAPA) {
  const { fakes, providers } = proveerPruebas({ config: { nombreApp: 'Lutrina' } });
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [...providers, { provide: ModalController, useValue: modal }] });
  const appInfo = TestBed.inject(AppInfoServiceProvider);
  appInfo.userUUID = 'WEB-8';
  appInfo.cantidadItemsCarro = 1;
  const listado = { codigo: producto['codigo'], existe_carro: 0 } as unknown as Producto;
  appInfo.productoOriginalListadoLutrina = listado;
  appInfo.productoMostrarEnSelectorLutrinaCarro = producto as unknown as Producto;
  appInfo.monedaMostrarEnSelectorLutrinaCarro = '$';
  const dialogo = TestBed.runInInjectionContext(() => new SelectorLutrinaCarroPage());
  return { dialogo, appInfo, listado, modal, fakes, http: TestBed.inject(HttpTestingController) };
}

/**
 * Reduces the opened alerts to header and message pairs, so the assertions do not depend on their
 * buttons.
 */
function mensajes(fakes: Fakes) {
  return fakes.alertas.abiertas.map((a) => [a.header, a.message]);
}

describe('SelectorLutrinaCarroPage', () => {
  // A request that no test step has matched makes `verify` fail, so an unexpected post is caught
  // even where a test does not look for one.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Zero defaults reach the form as empty text, while the width keeps its '1.10' as text and is
  // read-only. Operand 4 has a control although its blank title keeps it out of `operandosExtra`.
  it('opens with the defaults, titles and read-only operands of the product', () => {
    const { dialogo } = abrir();
    expect(dialogo.formularioProducto.getRawValue()).toEqual({
      cantidad: '',
      operando2: '',
      operando3: '1.10',
      operando4: '',
    });
    expect(dialogo.tituloCantidad).toBe('CHAPAS');
    expect(dialogo.operandosExtra).toEqual([
      { op: 'operando2', control: 'operando2', titulo: 'LARGO (M)', soloLectura: false },
      { op: 'operando3', control: 'operando3', titulo: 'ANCHO (M)', soloLectura: true },
    ]);
    // The length is still empty at this point, so both prices show as zero. The legend shows that
    // amounts are displayed without IVA under this configuration.
    expect([dialogo.mostrarPrecioUnitario(), dialogo.mostrarPrecioTotal(), dialogo.mostrarLeyendaIVA()]).toEqual([
      '0.00',
      '0.00',
      'Los Precios no incluyen IVA',
    ]);
  });

  it('re-prices on every change and posts the unrounded unit price as a number', async () => {
    const { dialogo, appInfo, listado, modal, fakes, http } = abrir();
    dialogo.formularioProducto.patchValue({ cantidad: 2.5, operando2: 3 });
    // 2.5 × 3 × 1.10 gives 8.25, and at the price of 1000 without IVA the total is 8250.00.
    expect(dialogo.mostrarPrecioTotal()).toBe('8250.00');
    dialogo.onAgregar();
    const req = http.expectOne(URL_CARRO);
    const body = JSON.parse(req.request.body as string);
    // Comparing the key list as an array fixes the order of the body's fields as well as their
    // names.
    expect(Object.keys(body)).toEqual([
      'uuid',
      'id_carro',
      'codigo',
      'cantidad',
      'moneda',
      'precio',
      'variables_adicionales',
    ]);
    expect(body).toMatchObject({ uuid: 'WEB-8', id_carro: 0, codigo: 'CHA-1', cantidad: 2.5, moneda: '$' });
    // The posted unit price leaves the quantity out and includes IVA: 3 × 1.1 × 1105 = 3646.5. It
    // is compared with a tolerance because the product of decimals is not exact in floating point.
    expect(body.precio).toBeCloseTo(3 * 1.1 * 1105, 9);
    expect(typeof body.precio).toBe('number');
    // The operands travel as the form holds them, so the typed 2.5 is a number and the default
    // width is still text. The resulting quantity is the 8.25 worked out above, sent as text.
    expect(body.variables_adicionales).toMatchObject({
      operando1: { titulo: 'CHAPAS', valor: 2.5 },
      operando3: { titulo: 'ANCHO (M)', valor: '1.10' },
      operando4: { titulo: '', valor: '' },
      resultante_cantidad: '8.25',
    });
    req.flush({ resultado: 'OK' });
    // The count starts at 1 and a quantity of 2.5 adds 2 whole units, which gives 3.
    expect([listado.existe_carro, appInfo.cantidadItemsCarro]).toEqual([1, 3]);
    // The confirmation waits for the dialog to have gone.
    expect(mensajes(fakes)).toEqual([]);
    // The alert is opened from a promise chained on `dismiss`, so it can appear only after the
    // current synchronous code has ended, hence the wait.
    await vi.waitFor(() => expect(mensajes(fakes)).toEqual([['Confirmación', 'Su producto ha sido agregado.']]));
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('an "Error" answer shows its message; a second tap while posting sends nothing', () => {
    const { dialogo, appInfo, listado, modal, fakes, http } = abrir();
    dialogo.formularioProducto.patchValue({ cantidad: 1, operando2: 2 });
    dialogo.onAgregar();
    // The first post has no answer yet, so `enviando` is still true and this call returns at once.
    dialogo.onAgregar();
    const [req] = http.match(URL_CARRO);
    expect(http.match(URL_CARRO)).toHaveLength(0);
    req.flush({ resultado: 'Error', mensaje: 'Producto discontinuado' });
    expect(mensajes(fakes)).toEqual([['Error', 'Producto discontinuado']]);
    expect([listado.existe_carro, appInfo.cantidadItemsCarro, modal.dismiss.mock.calls.length]).toEqual([0, 1, 0]);
    // The refusal has set `enviando` back to false, so the same dialog can post again without
    // being reopened.
    dialogo.onAgregar();
    http.expectOne(URL_CARRO).flush({ resultado: 'OK' });
  });

  // Both cases pass the operand validation, since quantity and length are filled and the width has
  // its default. What stops them is the later check that the unit price with IVA is finite.
  it.each([
    ['a formula factor that is no number', { formula: 'operando1*operando2*x1' }],
    ['a missing price with IVA', { precio: undefined }],
  ])('%s is never posted', (_caso, cambios) => {
    const { dialogo, fakes, modal, http } = abrir({ ...CHAPA, ...cambios });
    dialogo.formularioProducto.patchValue({ cantidad: 1, operando2: 2 });
    dialogo.onAgregar();
    http.expectNone(URL_CARRO);
    expect(mensajes(fakes)).toEqual([['Error', 'No se pudo calcular el precio del artículo.']]);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  // Destructuring drops the keys altogether, so they are absent rather than blank, while
  // `dimension_4` is null. The quantity of 2 then shows 2 × 1000 = 2000.00 without IVA, and the
  // posted unit price is the plain 1105 with IVA.
  it('a record without formula or dimensions works as one "CANTIDAD" operand at quantity × price', () => {
    const {
      formula: _f,
      formula_valor_agregado: _v,
      dimension_1: _1,
      dimension_2: _2,
      dimension_3: _3,
      ...resto
    } = CHAPA;
    const { dialogo, http } = abrir({ ...resto, dimension_4: null });
    expect(dialogo.tituloCantidad).toBe('CANTIDAD');
    expect(dialogo.operandosExtra).toEqual([]);
    dialogo.formularioProducto.patchValue({ cantidad: 2 });
    expect(dialogo.mostrarPrecioTotal()).toBe('2000.00');
    dialogo.onAgregar();
    expect(JSON.parse(http.expectOne(URL_CARRO).request.body as string).precio).toBe(1105);
  });

  // Each tap reports one problem: the empty quantity first, then, once that is filled, the empty
  // length. The width raises no message because its default already fills it.
  it('validation errors show under "Error" and post nothing', () => {
    const { dialogo, fakes, http } = abrir();
    dialogo.onAgregar();
    dialogo.formularioProducto.patchValue({ cantidad: 1 });
    dialogo.onAgregar();
    http.expectNone(URL_CARRO);
    expect(mensajes(fakes)).toEqual([
      ['Error', 'El campo "CHAPAS" debe ser completado.'],
      ['Error', 'El campo "LARGO (M)" debe ser completado.'],
    ]);
  });

  it('the quantity input takes the focus 200 ms after the dialog has appeared', () => {
    // The clock must be faked before `ionViewDidEnter` runs, or its timeout would be scheduled on
    // the real one.
    vi.useFakeTimers();
    const { dialogo } = abrir();
    const setFocus = vi.fn(async () => undefined);
    (dialogo as unknown as { inputCantidad: () => unknown }).inputCantidad = () => ({ setFocus });
    dialogo.ionViewDidEnter();
    vi.advanceTimersByTime(199);
    expect(setFocus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(setFocus).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
