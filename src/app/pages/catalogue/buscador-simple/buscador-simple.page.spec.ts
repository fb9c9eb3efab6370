/*
 * Drives the search page as a plain class, without rendering its template, against a mocked HTTP
 * backend. `abrir` builds the page and runs its start-up; a test then takes the requests sent with
 * `pedidos`, answers them with `responder`, and checks the page's fields, the session caches and
 * the recorded alerts. Requests stay open until a test answers them, which lets the tests choose
 * the order in which answers land. Tests of the infinite scroll switch to fake timers, because a
 * page load is sent only after a delay. The guard suite also covers the advanced search page.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { DialogosServiceProvider } from '../../../core/ui/dialogos.service';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { Producto } from '../../../core/models/producto';
import { FakeDevice, androidDevice, proveerPruebas } from '../../../../testing/fakes';
import { paresEnviados } from '../../../../testing/peticiones';
import { BuscadorAvanzadoPage } from '../buscador-avanzado/buscador-avanzado.page';
import { BuscadorPaginado } from '../busqueda/buscador-paginado';
import { BuscadorSimplePage } from './buscador-simple.page';

const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';
/**
 * Compared as a prefix, so the query string that follows it does not affect the match.
 */
const PRODUCTOS = 'http://bo.test/app_obtener_productos.php';

/**
 * Codes run from `desde` upwards: `productos(20, 20)` gives P20 to P39, so page 2 never repeats a
 * code of `productos(0, 20)`. Only the code is filled in, hence the cast.
 */
const productos = (desde: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ codigo: 'P' + (desde + i) }) as Producto);

interface Opciones {
  texto?: string;
  /**
   * Runs before the page is constructed, so session values set here are already in place when its
   * constructor and `ngOnInit` read them.
   */
  antes?: (appInfo: AppInfoServiceProvider) => void;
  /**
   * What the faked dialog returns on closing; leaving it out stands for a dialog dismissed without
   * a pick.
   */
  elegido?: string;
  device?: FakeDevice;
}

/**
 * Opens the page and returns it with its fakes. The testing module can be configured only until
 * something is injected from it, so a test that calls this twice must reset the TestBed in
 * between.
 */
function abrir(opciones: Opciones = {}) {
  const { fakes, providers } = proveerPruebas({ device: opciones.device });
  // The dialog counts as dismissed at once with `elegido`, so awaiting the page's click handler is
  // enough to see the effect of the pick.
  const modal = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: opciones.elegido }),
    })),
  };
  // An empty `texto` is treated like a missing one: the route then carries no `textoBuscar`
  // parameter at all.
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      { provide: DialogosServiceProvider, useValue: { crear: modal.create } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(opciones.texto ? { textoBuscar: opciones.texto } : {}) } },
      },
    ],
  });
  const appInfo = TestBed.inject(AppInfoServiceProvider);
  opciones.antes?.(appInfo);
  const http = TestBed.inject(HttpTestingController);
  // Built by hand inside an injection context because field initialisers call `inject`. With no
  // fixture, Angular runs no lifecycle hook, so `ngOnInit` and `ngOnDestroy` have to be called
  // explicitly.
  const page = TestBed.runInInjectionContext(() => new BuscadorSimplePage());
  page.ngOnInit();
  // `match` also removes what it returns from the open requests, so each call yields just those
  // sent since the previous call. An unanswered request must therefore be kept in a variable.
  const pedidos = () => http.match((r) => r.url.startsWith(PRODUCTOS));
  const scroll = { complete: vi.fn(async () => undefined) };
  return { page, appInfo, http, nav: fakes.nav, modal, fakes, pedidos, scroll };
}

/** The query pairs of a request, decoded, in order. */
const consulta = (req: TestRequest) => paresEnviados(req.request.urlWithParams);
/**
 * Gives undefined when the key was not sent, which differs from a key sent with an empty value.
 */
const valor = (req: TestRequest, clave: string) => consulta(req).find(([k]) => k === clave)?.[1];

/**
 * The total may be passed as text as well as a number, since the page has to cope with both.
 */
const responder = (req: TestRequest, lista: Producto[], total: number | string) =>
  req.flush({ productos: lista, cantidad_registros: total });

describe('salesperson guard of both search pages', () => {
  // The advanced filter value is set as well, because without one the advanced page would not
  // search anyway and the test would not show that the guard stopped it.
  const vendedor = (codigoCliente: string) => (a: AppInfoServiceProvider) => {
    a.userEstaLogueado = 'SI';
    a.tipoUsuarioLogueado = 'VENDEDOR';
    a.vendedorCodigoClienteActivo = codigoCliente;
    a.cacheBuscadorAvanzadoPrimero = 'Fijaciones';
  };

  // The number is the origin each page must leave in `selectorClientesInvocadoDesde`, which tells
  // the two pages apart once the selector is open.
  it.each<[string, number, () => BuscadorPaginado]>([
    ['simple search', 2, () => new BuscadorSimplePage()],
    ['advanced search', 3, () => new BuscadorAvanzadoPage()],
  ])('%s: a salesperson without a customer is sent to the selector with origin %s', (caso, origen, crear) => {
    const { fakes, providers } = proveerPruebas();
    TestBed.configureTestingModule({
      providers: [
        ...providers,
        { provide: DialogosServiceProvider, useValue: {} },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ textoBuscar: 'tarugo' }) } } },
      ],
    });
    const appInfo = TestBed.inject(AppInfoServiceProvider);
    vendedor('')(appInfo);
    // The table types both factories by their base class, so the cast adds the `ngOnInit` that is
    // called next.
    const page = TestBed.runInInjectionContext(crear) as BuscadorPaginado & { ngOnInit(): void };
    page.ngOnInit();
    expect(fakes.alertas.abiertas.map((a) => [a.header, a.message])).toEqual([
      ['Información', 'Seleccione un cliente para continuar'],
    ]);
    expect(appInfo.selectorClientesInvocadoDesde).toBe(origen);
    expect(fakes.nav.navigateRoot.mock.calls).toEqual([['clientes-vendedor']]);
    // Fails on any open request, not just product searches, so it also proves that the advanced
    // page asked for none of its option lists.
    TestBed.inject(HttpTestingController).verify();
    // The route text is kept for the page the selector opens afterwards.
    if (caso === 'simple search') expect(appInfo.cacheBuscadorSimpleTexto).toBe('tarugo');
  });

  // The guard needs all three conditions together: signed in, of type VENDEDOR and without an
  // active customer. Each row breaks one of them and must search normally.
  it.each([
    ['a salesperson with a customer', vendedor('1001')],
    [
      'a customer signed in',
      (a: AppInfoServiceProvider) => ((a.userEstaLogueado = 'SI'), (a.tipoUsuarioLogueado = 'CUENTA_CORRIENTE')),
    ],
    [
      'a salesperson type on a device nobody signed in on',
      (a: AppInfoServiceProvider) => (a.tipoUsuarioLogueado = 'VENDEDOR'),
    ],
  ])('%s searches at once', (_caso, antes) => {
    const { pedidos, nav, fakes } = abrir({ texto: 'tarugo', antes });
    expect(pedidos()).toHaveLength(1);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(fakes.alertas.abiertas).toEqual([]);
  });
});

describe('BuscadorSimplePage arrival and searching', () => {
  // The text holds characters with a meaning in a URL. Sent unencoded, `&` would split the pair
  // and `#` would cut off everything after it, so the decoded pairs would no longer equal the
  // input.
  it('a route text goes into the cache and is searched with empty sort keys, in key order', () => {
    const { pedidos, appInfo, page } = abrir({ texto: 'caño 1/2" & #3 ?%' });
    expect(appInfo.cacheBuscadorSimpleTexto).toBe('caño 1/2" & #3 ?%');
    expect(page.formularioBuscador.controls.textoBuscar.value).toBe('caño 1/2" & #3 ?%');
    const [req] = pedidos();
    expect(consulta(req)).toEqual([
      ['uuid', 'Debug-UUID'],
      ['codigo_cliente', ''],
      ['texto', 'caño 1/2" & #3 ?%'],
      ['pagina', '1'],
      ['order_by', ''],
      ['tipo_orden', ''],
    ]);
    // The request is still unanswered here, so these are the values of a search in progress.
    expect(page.leyendaRegistrosEncontrados).toBe('Buscando resultados...');
    expect(page.buscandoProductos).toBe(true);
  });

  it('without a route text it starts from the cache, and with an empty cache it waits', () => {
    expect(abrir({ antes: (a) => (a.cacheBuscadorSimpleTexto = 'tarugo') }).pedidos()).toHaveLength(1);
    // The first opening has already injected services, so the second needs a fresh testing module.
    TestBed.resetTestingModule();
    const { pedidos, page } = abrir();
    expect(pedidos()).toHaveLength(0);
    expect(page.leyendaRegistrosEncontrados).toBe('Resultados obtenidos');
  });

  it('an empty field alerts and changes nothing; a field of blanks is searched as typed', () => {
    const { page, pedidos, fakes, appInfo } = abrir({ texto: 'tarugo' });
    responder(pedidos()[0], productos(0, 20), 57);
    page.formularioBuscador.controls.textoBuscar.setValue('');
    page.buscarProductos();
    expect(fakes.alertas.ultima()).toMatchObject({
      header: 'Error',
      message: 'Debe ingresar el texto que desea buscar.',
    });
    // `pagina` is the next page to ask for, so it is 2 once page 1 has landed. Rows, legend and
    // cache still belong to the earlier search.
    expect([
      page.productos.length,
      page.leyendaRegistrosEncontrados,
      page.pagina,
      appInfo.cacheBuscadorSimpleTexto,
    ]).toEqual([20, 'Mostrando 20 de 57', 2, 'tarugo']);
    expect(pedidos()).toHaveLength(0);
    // Just the empty string is refused. Blanks are neither trimmed nor rejected, and reach the
    // server as they are.
    page.formularioBuscador.controls.textoBuscar.setValue('  ');
    page.buscarProductos();
    expect(valor(pedidos()[0], 'texto')).toBe('  ');
  });

  it('hides the keyboard on a device only', () => {
    const enDispositivo = abrir({ texto: 'a', device: androidDevice() });
    expect(enDispositivo.fakes.systemUi.llamadas).toEqual(['teclado']);
    TestBed.resetTestingModule();
    expect(abrir({ texto: 'a' }).fakes.systemUi.llamadas).toEqual([]);
  });

  it('later pages keep the text of the search shown, not what the field holds now', async () => {
    // Must come before the scroll event, or its delay would run on the real clock. The `finally`
    // restores real timers even when an expectation fails, so later tests are not affected.
    vi.useFakeTimers();
    try {
      const { page, pedidos, scroll } = abrir({ texto: 'tarugo' });
      responder(pedidos()[0], productos(0, 20), 57);
      page.formularioBuscador.controls.textoBuscar.setValue('otra cosa');
      page.doInfiniteScroll({ target: scroll } as unknown as Event);
      // The delay is 1000 ms: nothing is sent at 999, and one more millisecond releases the
      // request for page 2.
      vi.advanceTimersByTime(999);
      expect(pedidos()).toHaveLength(0);
      vi.advanceTimersByTime(1);
      const [req] = pedidos();
      expect([valor(req, 'texto'), valor(req, 'pagina')]).toEqual(['tarugo', '2']);
      responder(req, productos(20, 20), 57);
      expect(scroll.complete).toHaveBeenCalledTimes(1);
      // The 20 new rows are appended to the 20 held, giving 40 of the 57 reported.
      expect(page.leyendaRegistrosEncontrados).toBe('Mostrando 40 de 57');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('BuscadorSimplePage sorting', () => {
  it('a sort with rows shown searches page 1 again with its keys', async () => {
    const { page, pedidos, appInfo, modal } = abrir({ texto: 'tarugo', elegido: 'Mayor Precio' });
    responder(pedidos()[0], productos(0, 20), 57);
    await page.onOrdenamientoClicked();
    expect(modal.create).toHaveBeenCalledTimes(1);
    // The options reach the dialog through this shared field, so it still holds them after the
    // dialog has closed.
    expect(appInfo.itemsMostrarEnSelectorPopover.map((t) => t.codigo)).toEqual([
      'Menor Precio',
      'Mayor Precio',
      'Alfabetico Asc.',
      'Alfabetico Desc.',
    ]);
    expect(page.ordernarPor).toBe('Mayor Precio');
    const [req] = pedidos();
    // Skips `uuid` and `codigo_cliente`, the first two pairs. The label "Mayor Precio" becomes
    // `precio` with `desc`, and the page number is back at 1.
    expect(consulta(req).slice(2)).toEqual([
      ['texto', 'tarugo'],
      ['pagina', '1'],
      ['order_by', 'precio'],
      ['tipo_orden', 'desc'],
    ]);
  });

  // No text is given, so the page opens without searching and has no rows; a valid pick then has
  // nothing to reload.
  it.each([
    ['a sort while no row is shown only changes the label', 'Menor Precio', 'Menor Precio'],
    ['a dialog closed without a pick changes nothing', undefined, 'ORDENAR'],
    ['a pick of an empty code changes nothing', '', 'ORDENAR'],
  ])('%s', async (_caso, elegido, etiqueta) => {
    const { page, pedidos } = abrir({ elegido });
    await page.onOrdenamientoClicked();
    expect(page.ordernarPor).toBe(etiqueta);
    expect(pedidos()).toHaveLength(0);
  });
});

describe('BuscadorSimplePage answers and failures', () => {
  it('a late page of an earlier search is dropped', () => {
    vi.useFakeTimers();
    try {
      const { page, pedidos, scroll } = abrir({ texto: 'tarugo' });
      responder(pedidos()[0], productos(0, 20), 57);
      page.doInfiniteScroll({ target: scroll } as unknown as Event);
      vi.advanceTimersByTime(1000);
      const [tarde] = pedidos();
      page.formularioBuscador.controls.textoBuscar.setValue('profesional');
      page.buscarProductos();
      const [nueva] = pedidos();
      // The newer search is answered first. If the late page were still accepted, P20 to P39 would
      // be appended after P500 to P519 and the legend would count 40 rows.
      responder(nueva, productos(500, 20), 378);
      responder(tarde, productos(20, 20), 57);
      expect(page.productos.map((p) => p.codigo)).toEqual(productos(500, 20).map((p) => p.codigo));
      expect(page.leyendaRegistrosEncontrados).toBe('Mostrando 20 de 378');
      expect(page.pagina).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a scroll load still waiting when a new search starts is not sent', () => {
    vi.useFakeTimers();
    try {
      const { page, pedidos, scroll } = abrir({ texto: 'tarugo' });
      responder(pedidos()[0], productos(0, 20), 57);
      page.doInfiniteScroll({ target: scroll } as unknown as Event);
      // Starts while the scroll delay is still running, so the pending load of page 2 has to be
      // dropped. Once 1000 ms have passed, no second request may show up.
      page.buscarProductos();
      const [nueva] = pedidos();
      vi.advanceTimersByTime(1000);
      expect(pedidos()).toHaveLength(0);
      responder(nueva, productos(0, 20), 57);
      // The answer of the search now shown completes the element that fired.
      expect(scroll.complete).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  // Unlike the advanced page, which keeps its rows when a page fails, this one returns to its
  // empty state even though page 1 had loaded.
  it('a failed later page clears rows, legend, cache and field, ends the loading and alerts', () => {
    vi.useFakeTimers();
    try {
      const { page, pedidos, scroll, fakes, appInfo } = abrir({ texto: 'tarugo', antes: () => undefined });
      page.ordernarPor = 'Menor Precio';
      responder(pedidos()[0], productos(0, 20), 57);
      page.doInfiniteScroll({ target: scroll } as unknown as Event);
      vi.advanceTimersByTime(1000);
      pedidos()[0].error(new ProgressEvent('error'));
      expect(page.productos).toEqual([]);
      expect(page.cantidadTotalRegistros).toBe(0);
      expect(page.leyendaRegistrosEncontrados).toBe('Resultados obtenidos');
      expect(appInfo.cacheBuscadorSimpleTexto).toBe('');
      expect(page.formularioBuscador.controls.textoBuscar.value).toBe('');
      // The chosen sort is not part of what gets cleared, so it still applies to the next search.
      expect(page.ordernarPor).toBe('Menor Precio');
      expect(page.buscandoProductos).toBe(false);
      expect(scroll.complete).toHaveBeenCalledTimes(1);
      expect(fakes.alertas.ultima()).toMatchObject({ header: 'Error', message: SIN_CONEXION });
    } finally {
      vi.useRealTimers();
    }
  });

  // The second row is a successful HTTP response whose body lacks `productos`; it must end in the
  // same state and the same message as a lost connection.
  it.each([
    ['a transport failure', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ['an answer without a product list', (r: TestRequest) => r.flush({ resultado: 'Error' })],
  ])('%s of the first page clears and alerts', (_caso, fallar) => {
    const { page, pedidos, fakes } = abrir({ texto: 'tarugo' });
    fallar(pedidos()[0]);
    expect(page.leyendaRegistrosEncontrados).toBe('Resultados obtenidos');
    expect(page.buscandoProductos).toBe(false);
    expect(fakes.alertas.ultima()?.message).toBe(SIN_CONEXION);
  });

  // The count arrives as text here, and the string "0" is truthy in JavaScript, so a bare
  // truthiness test on it would take this for a search with matches.
  it('"0" matches give the no-products legend and no scroll', () => {
    const { page, pedidos } = abrir({ texto: 'xyz' });
    responder(pedidos()[0], [], '0');
    expect(page.leyendaRegistrosEncontrados).toBe('No se encontraron Productos.');
    expect(page.hayMasPaginas).toBe(false);
  });

  it('an empty page before the total ends the infinite scroll', () => {
    vi.useFakeTimers();
    try {
      const { page, pedidos, scroll } = abrir({ texto: 'tarugo' });
      responder(pedidos()[0], productos(0, 20), 57);
      expect(page.hayMasPaginas).toBe(true);
      page.doInfiniteScroll({ target: scroll } as unknown as Event);
      vi.advanceTimersByTime(1000);
      // With 20 of 57 rows shown, the total alone would still promise more. The empty page has to
      // end the scroll, or the same page would be requested again and again.
      responder(pedidos()[0], [], 57);
      expect(page.hayMasPaginas).toBe(false);
      expect(scroll.complete).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(5000);
      expect(pedidos()).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('clearing drops the answer still on its way; leaving the page drops it too', () => {
    const { page, pedidos, fakes } = abrir({ texto: 'tarugo' });
    page.limpiarContenido();
    // Flushing a cancelled request throws, so this line also requires that clearing leaves the
    // request open and ignores its answer instead of unsubscribing.
    responder(pedidos()[0], productos(0, 20), 57);
    expect(page.productos).toEqual([]);
    expect(page.buscandoProductos).toBe(false);
    page.buscarProductos();
    // This alert shows that clearing emptied the field too, since the search text was "tarugo"
    // before.
    expect(fakes.alertas.ultima()?.message).toBe('Debe ingresar el texto que desea buscar.');
    page.formularioBuscador.controls.textoBuscar.setValue('tarugo');
    page.buscarProductos();
    page.ngOnDestroy();
    // The failure lands after the page was destroyed and must not raise the connection alert over
    // whatever page the user has moved to.
    pedidos()[0].error(new ProgressEvent('error'));
    expect(fakes.alertas.abiertas.map((a) => a.message)).not.toContain(SIN_CONEXION);
  });
});
