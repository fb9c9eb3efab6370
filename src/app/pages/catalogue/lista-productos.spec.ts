/*
 * Tests the product list pages as plain objects: each is built in an injection context with faked
 * providers, and no template is rendered. A shared helper opens a page and hands back its pending
 * first query, which the test answers or fails by hand, so the state before and after the answer
 * can be checked separately. One table drives the loading tests for all the pages; the later
 * groups cover removing a single favourite and clearing a whole list.
 */
import { OnInit, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Producto } from '../../core/models/producto';
import { ItemDeslizable } from '../../core/product.service';
import { proveerPruebas } from '../../../testing/fakes';
import { paresEnviados } from '../../../testing/peticiones';
import { FavoritosPage } from './favoritos/favoritos.page';
import { ListaProductosBase } from './lista-productos';
import { NuevosPage } from './nuevos/nuevos.page';
import { OfertasPage } from './ofertas/ofertas.page';
import { PromocionesPage } from './promociones/promociones.page';
import { VisitadosPage } from './visitados/visitados.page';

/**
 * Only `codigo` is filled in; the cast hides the missing fields, so a test that reads another one
 * gets undefined.
 */
const producto = (codigo: string) => ({ codigo }) as Producto;
const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

/**
 * Creates the page with `new`, so Angular runs no lifecycle hook and ngOnInit must be called here.
 * expectOne fails unless exactly one product query is pending, and that query is returned
 * unanswered: the page is still loading when the caller receives it.
 */
function abrir<T extends ListaProductosBase & OnInit>(pagina: Type<T>) {
  const { fakes, providers } = proveerPruebas();
  TestBed.configureTestingModule({ providers });
  const http = TestBed.inject(HttpTestingController);
  const page = TestBed.runInInjectionContext(() => new pagina());
  page.ngOnInit();
  const consulta = http.expectOne((r) => r.url.startsWith('http://bo.test/app_obtener_productos.php'));
  return { page, http, fakes, consulta };
}

const deslizable = () => ({ close: vi.fn(() => undefined) }) satisfies ItemDeslizable;

describe('product list pages', () => {
  // Each row holds the name, the page class, the query pairs particular to that list, the heading
  // while loading and the heading once answered. Favoritos and visitados use one text for both
  // headings.
  const PAGINAS: Array<[string, Type<ListaProductosBase & OnInit>, Array<[string, string]>, string, string]> = [
    [
      'nuevos',
      NuevosPage,
      [
        ['nuevos', 'S'],
        ['seccion', 'menu'],
      ],
      'Buscando productos nuevos...',
      'No hay productos nuevos',
    ],
    [
      'ofertas',
      OfertasPage,
      [
        ['ofertas', 'S'],
        ['seccion', 'menu'],
      ],
      'Buscando ofertas...',
      'No hay actualmente ofertas',
    ],
    [
      'promociones',
      PromocionesPage,
      [
        ['promociones', 'S'],
        ['seccion', 'menu'],
      ],
      'Buscando promociones...',
      'No hay actualmente promociones',
    ],
    [
      'favoritos',
      FavoritosPage,
      [
        ['favoritos', 'S'],
        ['order_by', 'fecha'],
        ['tipo_orden', 'desc'],
      ],
      'No posee productos marcados como Favoritos',
      'No posee productos marcados como Favoritos',
    ],
    [
      'visitados',
      VisitadosPage,
      [
        ['visitados', 'S'],
        ['order_by', 'fecha'],
        ['tipo_orden', 'desc'],
      ],
      'No posee productos Visitados',
      'No posee productos Visitados',
    ],
  ];

  it.each(PAGINAS)(
    '%s: one query; the answer replaces the list in its order and the heading turns empty',
    (_r, pagina, claves, buscando, vacio) => {
      const { page, consulta, http } = abrir(pagina);
      // Compared as an ordered array: the device and customer pairs come first, then the list's
      // own, and an extra or missing pair fails.
      expect(paresEnviados(consulta.request.urlWithParams)).toEqual([
        ['uuid', 'Debug-UUID'],
        ['codigo_cliente', ''],
        ...claves,
      ]);
      expect(page.productos).toEqual([]);
      expect(page.textoResultados).toBe(buscando);

      expect(page.cargando).toBe(true);
      // B is sent before A, so a page that sorted by code would fail here.
      consulta.flush([producto('B'), producto('A')]);
      expect(page.productos.map((p) => p.codigo)).toEqual(['B', 'A']);
      // The heading takes the empty text even though two rows arrived; it does not depend on the
      // number of products.
      expect(page.textoResultados).toBe(vacio);
      expect(page.cargando).toBe(false);

      http.verify();

      // TestBed refuses new configuration once something has been injected, so it is reset before
      // a second page is opened, this time to receive an empty list.
      TestBed.resetTestingModule();
      const vacia = abrir(pagina);
      vacia.consulta.flush([]);
      expect(vacia.page.productos).toEqual([]);
      expect(vacia.page.textoResultados).toBe(vacio);
    },
  );

  it.each(PAGINAS)(
    '%s: a failed or unreadable answer ends the waiting with the connection alert, never with the empty text',
    (_r, pagina, _c, buscando, vacio) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The last four failures arrive with status 200, so checking the HTTP status alone would not
      // catch them: the body must also prove to be a list.
      for (const fallar of [
        (c: TestRequest) => c.error(new ProgressEvent('error')),
        (c: TestRequest) => c.flush('x', { status: 500, statusText: 'Error' }),
        (c: TestRequest) => c.flush('<html>'),
        (c: TestRequest) => c.flush(null),
        (c: TestRequest) => c.flush({}),
        (c: TestRequest) => c.flush({ resultado: 'Error', mensaje: 'x' }),
      ]) {
        // A fresh set of fakes for each failure keeps the alerts apart; the check below expects
        // exactly one.
        TestBed.resetTestingModule();
        const { page, consulta, fakes } = abrir(pagina);
        expect([page.textoResultados, page.cargando]).toEqual([buscando, true]);
        fallar(consulta);
        expect(page.productos).toEqual([]);
        expect(page.cargando).toBe(false);
        expect(page.textoResultados).toBe(SIN_CONEXION);
        expect(page.textoResultados).not.toBe(vacio);
        expect(fakes.alertas.abiertas).toEqual([{ header: 'Error', message: SIN_CONEXION, buttons: ['Aceptar'] }]);
      }
      vi.restoreAllMocks();
    },
  );
});

describe('FavoritosPage', () => {
  const OK = (r: TestRequest) => r.flush({ resultado: 'OK', mensaje: '' });

  // The index points into A, B, A, C. Tapping index 2 must leave A, B, C; a lookup by code would
  // find index 0 first and leave B, A, C.
  it.each([
    ['the first of two rows of one product', 0, ['B', 'A', 'C']],
    ['the second of two rows of one product', 2, ['A', 'B', 'C']],
    ['a row of its own', 1, ['A', 'A', 'C']],
  ])('the star removes %s, found by identity, once the back office has', async (_caso, indice, quedan) => {
    const { page, consulta, http } = abrir(FavoritosPage);
    // The answer is parsed afresh: the page's own records are the ones the rows hold.
    consulta.flush([producto('A'), producto('B'), producto('A'), producto('C')]);
    // A copy, because the page splices its own array in place; the copy still holds the same
    // record objects for the identity checks.
    const lista = [...page.productos];
    const quitado = lista[indice];
    const item = deslizable();

    const quita = page.quitarProducto(item, quitado);
    // Until the back office answers, the row stays in the list and the sliding item stays open.
    expect(page.productos).toEqual(lista);
    expect(item.close).not.toHaveBeenCalled();
    const [envio] = http.match((r) => r.method === 'POST');
    expect(JSON.parse(envio.request.body as string)).toEqual({
      codigo: quitado.codigo,
      tipo: 'F-BORRAR',
      uuid: 'Debug-UUID',
    });
    OK(envio);
    await quita;

    expect(page.productos.map((p) => p.codigo)).toEqual(quedan);
    expect(page.productos).not.toContain(quitado);
    // The survivors must be the very same objects in the same order, not equal copies.
    page.productos.forEach((p, i) => expect(p).toBe(lista.filter((q) => q !== quitado)[i]));
    expect(item.close).toHaveBeenCalled();
  });

  // Only a refusal that carries its own text shows that text; the other answers fall back to the
  // connection message.
  it.each<[string, (r: TestRequest) => void, string]>([
    ['a refusal with its text', (r) => r.flush({ resultado: 'Error', mensaje: 'No existe' }), 'No existe'],
    ['a refusal without text', (r) => r.flush({ resultado: 'Error' }), SIN_CONEXION],
    ['null', (r) => r.flush('null'), SIN_CONEXION],
    ['[]', (r) => r.flush('[]'), SIN_CONEXION],
    ['{}', (r) => r.flush('{}'), SIN_CONEXION],
    ['a lost connection', (r) => r.error(new ProgressEvent('error')), SIN_CONEXION],
  ])('answered with %s, the removal is told and the row stays', async (_caso, responder, mensaje) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, consulta, http, fakes } = abrir(FavoritosPage);
    consulta.flush([producto('A'), producto('B')]);
    const lista = [...page.productos];
    const item = deslizable();
    const quita = page.quitarProducto(item, lista[0]);
    responder(http.expectOne('http://bo.test/app_log_producto.php'));
    // The removal resolves even when it fails; a rejection would throw here and fail the test.
    await quita;
    expect(page.productos).toEqual(lista);
    expect(item.close).toHaveBeenCalled();
    expect(fakes.alertas.abiertas).toEqual([{ header: 'Error', message: mensaje, buttons: ['Aceptar'] }]);
  });

  it('a second tap on the star while the removal is on its way sends nothing; after a failure it can go again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, consulta, http } = abrir(FavoritosPage);
    consulta.flush([producto('A'), producto('B')]);
    const [a, b] = page.productos;
    const primera = page.quitarProducto(deslizable(), a);
    // This resolves while the first removal is still unanswered, so the second tap is turned away
    // at once, not queued.
    expect(await page.quitarProducto(deslizable(), a)).toBe(false);
    // Another row's star is a removal of its own.
    const otra = page.quitarProducto(deslizable(), b);
    // Three taps, two requests, in the order sent: the first belongs to `a`, the second to `b`.
    const envios = http.match('http://bo.test/app_log_producto.php');
    expect(envios).toHaveLength(2);
    envios[0].error(new ProgressEvent('error'));
    OK(envios[1]);
    await Promise.all([primera, otra]);
    expect(page.productos).toEqual([a]);
    // Works on the same record as the failed attempt, so the failure must have released that
    // record's lock.
    const otraVez = page.quitarProducto(deslizable(), a);
    OK(http.expectOne('http://bo.test/app_log_producto.php'));
    await otraVez;
    expect(page.productos).toEqual([]);
    expect(page.textoResultados).toBe('No posee productos marcados como Favoritos');
  });

  it('a record no longer in the list is still removed on the back office and removes nothing else', async () => {
    const { page, consulta, http } = abrir(FavoritosPage);
    consulta.flush([producto('A')]);
    const [a] = page.productos;
    // A new object with the same code, so indexOf gives -1. Without the page's check for that,
    // splice(-1, 1) would drop the last row, here the only one.
    const quita = page.quitarProducto(deslizable(), producto('A'));
    OK(http.expectOne('http://bo.test/app_log_producto.php'));
    await quita;
    expect(page.productos).toHaveLength(1);
    expect(page.productos[0]).toBe(a);
  });
});

describe.each([
  ['FavoritosPage', FavoritosPage, 'app_borrar_favoritos.php'],
  ['VisitadosPage', VisitadosPage, 'app_borrar_visitados.php'],
] as const)('%s clearing', (_n, pagina, endpoint) => {
  it('posts the device and empties the list at once, whatever the answer', () => {
    const { page, consulta, http } = abrir(pagina as Type<FavoritosPage | VisitadosPage>);
    consulta.flush([producto('A'), producto('B')]);
    page.limpiarContenido();
    // Checked before the request is answered: the list empties without waiting for the back
    // office.
    expect(page.productos).toEqual([]);
    const [req] = http.match(`http://bo.test/${endpoint}`);
    expect(req.request.body).toBe('{"uuid":"Debug-UUID"}');
    // A failed request must not bring the cleared rows back.
    req.error(new ProgressEvent('error'));
    expect(page.productos).toEqual([]);
  });
});
