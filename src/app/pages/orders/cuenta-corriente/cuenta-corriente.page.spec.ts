/*
 * Checks the statement page and its hand-over to the detail page. One test feeds a statement
 * through the HTTP testing backend, taps a document and builds the detail page on the same
 * injector, so both meet at one field of the shared app service. The other runs the detail's guard
 * directly, with and without a document in that field.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { HttpTestingController } from '@angular/common/http/testing';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { Comprobante } from '../../../core/models/documentos';
import { proveerPruebas } from '../../../../testing/fakes';
import { conDocumentoCuentaCorriente } from '../cuenta-corriente-detalle/cuenta-corriente-detalle.guard';
import { CuentaCorrienteDetallePage } from '../cuenta-corriente-detalle/cuenta-corriente-detalle.page';
import { CuentaCorrientePage } from './cuenta-corriente.page';

const CUENTAS = 'http://bo.test/app_mis_cuentas_corriente.php';

function preparar() {
  const { fakes, providers } = proveerPruebas();
  TestBed.configureTestingModule({ providers: [...providers, provideRouter([])] });
  return { fakes, appInfo: TestBed.inject(AppInfoServiceProvider), http: TestBed.inject(HttpTestingController) };
}

describe('current-account pages', () => {
  it('the statement shows the last group of the first currency, and hands the tapped document itself to the detail', async () => {
    const { fakes, appInfo, http } = preparar();
    const page = TestBed.runInInjectionContext(() => new CuentaCorrientePage());
    page.ngOnInit();
    const doc = { nro_comprobante: 'FA-1' } as Comprobante;
    http
      .expectOne((r) => r.url.startsWith(CUENTAS))
      .flush([
        { moneda: '', saldo: 1, detalles: [] },
        { moneda: '$', saldo: 5, detalles: [{ nro_comprobante: 'X' }] },
        { moneda: '$', saldo: '-150', detalles: [doc, null] },
      ]);
    // `flush` answers at once, but the list reaches the page after an awaited promise; a timer
    // turn lets that finish before the fields are read.
    await new Promise((r) => setTimeout(r, 0));
    // The group with an empty currency is passed over, the second of the two '$' groups wins, its
    // balance stays the text '-150', and the null entry is dropped from the documents.
    expect([page.monedaActual, page.saldo, page.detallesCC]).toEqual(['$', '-150', [doc]]);
    page.verDetalleCC(doc);
    expect(appInfo.parametroDetalleCuentaCorriente).toBe(doc);
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('cuenta-corriente-detalle');
    const detalle = TestBed.runInInjectionContext(() => new CuentaCorrienteDetallePage());
    expect(detalle.detalleCC).toBe(doc);
  });

  it.each([
    ['no document handed over: the statement instead', undefined, '/cuenta-corriente'],
    ['a document handed over: the detail', { nro_comprobante: 'FA-1' } as Comprobante, true],
  ])('the detail with %s', (_caso, documento, resultado) => {
    const { appInfo } = preparar();
    appInfo.parametroDetalleCuentaCorriente = documento;
    // The guard gets null for route and state, so this works only while it reads neither.
    const guardia = TestBed.runInInjectionContext(() => conDocumentoCuentaCorriente(null as never, null as never));
    expect(guardia === true ? true : TestBed.inject(Router).serializeUrl(guardia as UrlTree)).toBe(resultado);
  });
});
