/*
 * Runs the product and session services over real HTTP against a demo back office started in this
 * process, and checks that awkward characters survive the trip. Each test builds its services
 * through `crear`, awaits one call, and most then read the server's own log through `registro` to
 * compare what arrived. The server is shared by the whole suite and must be listening before
 * `crear` reads `base`.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { Observable, firstValueFrom } from 'rxjs';
import { AppInfoServiceProvider } from './app-info.service';
import { APP_CONFIG } from './config/app-config.service';
import { DeviceAdapter } from './platform/device.adapter';
import { StoreAdapter } from './platform/store.adapter';
import { ProductServiceProvider } from './product.service';
import { AlertasServiceProvider } from './ui/alertas.service';
import { CONFIG_PRUEBA, FakeAlertas, FakeDevice, MemoryStore } from '../../testing/fakes';
// @ts-expect-error the demo back office is plain JavaScript, without type declarations
import { startBackoffice } from '../../../backoffice/server.mjs';

/** One request as the demo back office logged it, its query already decoded. */
interface Entrada {
  method: string;
  path: string;
  /**
   * Pairs rather than an object, so that the order sent can be compared too.
   */
  query: Array<[string, string]>;
  body: Record<string, unknown> | null;
}

interface Servicios {
  productos: ProductServiceProvider;
  appInfo: AppInfoServiceProvider;
}

/**
 * Holds characters that break an unencoded query: "&" and "=" split pairs, "#" starts the fragment
 * and "+" may be read as a space. Encoded it is a%26b%3Dc%2Bd%20%23%2Fe%20%C3%B1.
 */
const RARO = 'a&b=c+d #/e ñ';
const UUID = 'WEB-9 ñ&x=1';

describe('Awkward values reach the demo back office intact', () => {
  let backOffice: { port: number; close(): Promise<void> };
  let base: string;

  // Port 0 lets the system pick a free port, so the address is known only after the start. The
  // final "/" is needed because endpoints are appended to the base as they are.
  beforeAll(async () => {
    backOffice = await startBackoffice({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${backOffice.port}/`;
  });
  // The "?." covers a failed start, after which there is nothing to close.
  afterAll(() => backOffice?.close());

  // Call it inside a test: the configuration copies `base` when it is first injected, so an
  // earlier call would fix an undefined address.
  function crear(): Servicios {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withFetch()),
        { provide: APP_CONFIG, useValue: { ...CONFIG_PRUEBA, apiURL: base } },
        { provide: DeviceAdapter, useValue: new FakeDevice() },
        { provide: StoreAdapter, useValue: new MemoryStore() },
        { provide: AlertasServiceProvider, useValue: new FakeAlertas() },
      ],
    });
    const appInfo = TestBed.inject(AppInfoServiceProvider);
    appInfo.userUUID = UUID;
    appInfo.tipoUsuarioLogueado = 'VENDEDOR';
    appInfo.codigoUsuarioLogueado = RARO;
    appInfo.vendedorCodigoClienteActivo = RARO;
    return { productos: TestBed.inject(ProductServiceProvider), appInfo };
  }

  // Takes the last entry because earlier tests may have logged the same path. Call it only once
  // the request has been answered.
  async function registro(path: string): Promise<Entrada> {
    const answer = await fetch(`${base}__control/log?path=${encodeURIComponent(path)}`);
    const entradas = (await answer.json()) as Entrada[];
    expect(entradas.length).toBeGreaterThan(0);
    return entradas.at(-1)!;
  }

  it('finds the product whose code holds "/" and "&"', async () => {
    const { productos } = crear();
    const answer = await firstValueFrom(productos.getProductoByCodigo('AB/12&3'));
    expect(answer.map((p) => p.codigo)).toEqual(['AB/12&3']);
  });

  it.each([
    {
      op: 'getSimpleProductList',
      path: 'app_obtener_productos.php',
      // A function, since the table is built before any service or server exists.
      llamar: (s: Servicios): Observable<unknown> => s.productos.getSimpleProductList(RARO, 1, '', ''),
      query: [
        ['uuid', UUID],
        ['codigo_cliente', RARO],
        ['texto', RARO],
        ['pagina', '1'],
        ['order_by', ''],
        ['tipo_orden', ''],
      ],
    },
    {
      op: 'getDatosCuartoCombo',
      path: 'app_obtener_buscador_4_filtro.php',
      llamar: (s: Servicios): Observable<unknown> => s.productos.getDatosCuartoCombo(RARO, '', RARO),
      query: [
        ['uuid', UUID],
        ['codigo_cliente', RARO],
        ['primero', RARO],
        ['segundo', ''],
        ['tercero', RARO],
      ],
    },
    {
      op: 'getCompras',
      path: 'app_mis_compras.php',
      llamar: (s: Servicios): Observable<unknown> => s.appInfo.getCompras(RARO),
      query: [['codigo_cliente', RARO]],
    },
    {
      op: 'getClientesComprasVendedor',
      path: 'app_obtener_clientes_compras_vendedor.php',
      llamar: (s: Servicios): Observable<unknown> => s.appInfo.getClientesComprasVendedor(1, RARO, '', '', '', ''),
      query: [
        ['id_vendedor', RARO],
        ['pagina', '1'],
        ['filtro_nombre_cliente', RARO],
        ['filtro_fecha_desde', ''],
        ['filtro_fecha_hasta', ''],
        ['filtro_generado_por_vendedor', ''],
        ['filtro_tipo_moneda', ''],
      ],
    },
  ])('$op: the query arrives decoded as sent, in order', async ({ path, llamar, query }) => {
    await firstValueFrom(llamar(crear()));
    const entrada = await registro(path);
    expect(entrada.method).toBe('GET');
    expect(entrada.query).toEqual(query);
  });

  it('a JSON body arrives with its keys in order and its values intact', async () => {
    const { productos } = crear();
    await firstValueFrom(productos.carroCambiarCantidadItem(0, 'AB/12&3', '1', RARO, 0, ''));
    const entrada = await registro('app_carro_cambiar_item.php');
    expect(entrada.method).toBe('POST');
    // Compared as entries because `toEqual` on two objects ignores key order. The number 0 and the
    // text '1' must also keep their types.
    expect(Object.entries(entrada.body ?? {})).toEqual([
      ['uuid', UUID],
      ['id_carro', 0],
      ['codigo', 'AB/12&3'],
      ['cantidad', '1'],
      ['moneda', RARO],
      ['precio', 0],
      ['variables_adicionales', ''],
    ]);
  });
});
