/*
 * Checks the profile page's class without rendering its template: where each action leads, how a
 * home section pick is stored, and when a sign-out takes effect. Each test builds a fresh page on
 * fake services through abrir, acts on it, and reads the results from the fakes and the shared
 * session service. HTTP requests stay pending until the test answers them, so the state before an
 * answer can be checked as well as the state after it.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { AccionPerfil } from '../../../core/rules/perfil';
import { proveerPruebas } from '../../../../testing/fakes';
import { MiPerfilPage } from './mi-perfil.page';

/**
 * Expected both for a lost connection and for an answer that says neither success nor refusal.
 */
const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

/**
 * Prepares the session before the page exists, because the page copies seccionHome in a field
 * initialiser: a value set later would not reach seccionElegida. The injection context is what
 * lets those initialisers call inject() outside a rendered component.
 */
function abrir(antes: (s: AppInfoServiceProvider) => void = () => undefined) {
  const { fakes, providers } = proveerPruebas();
  TestBed.configureTestingModule({ providers });
  const appInfo = TestBed.inject(AppInfoServiceProvider);
  antes(appInfo);
  const page = TestBed.runInInjectionContext(() => new MiPerfilPage());
  return { page, appInfo, fakes, http: TestBed.inject(HttpTestingController) };
}

/**
 * The code handed on is the customer's, 1102, and not the salesperson's own V001, so a mix-up of
 * the two shows in the purchases test.
 */
const vendedorConCliente = (s: AppInfoServiceProvider) => {
  s.tipoUsuarioLogueado = 'VENDEDOR';
  s.codigoUsuarioLogueado = 'V001';
  s.vendedorCodigoClienteActivo = '1102';
  s.vendedorNombreClienteActivo = 'Corralón Los Andes';
  s.vendedorCuitClienteActivo = '30-70987654-3';
};

const registrado = (s: AppInfoServiceProvider) => {
  s.tipoUsuarioLogueado = 'REGISTRADO';
  s.codigoUsuarioLogueado = '2001';
  // A customer left over from an earlier salesperson session is not this user's.
  s.vendedorNombreClienteActivo = 'Corralón Los Andes';
};

describe('MiPerfilPage moves', () => {
  // Each action name is also the name of a page method, which ejecutar looks up and calls. The
  // Lanquer moves pass a one-element array where the others pass a string, and the assertion keeps
  // the two forms apart.
  it.each<[AccionPerfil, unknown]>([
    ['goToCuentaCorriente', 'cuenta-corriente'],
    ['goToPendientes', 'pendientes'],
    ['goToAcopios', 'acopios'],
    ['goToMisDatos', 'mis-datos'],
    ['goToLanquerClientesFacturas', ['LANQUER FALTA']],
    ['goToLanquerClientesPresupuestosObras', ['LANQUER FALTA']],
    ['goToLanquerClientesMaterialesObras', ['LANQUER FALTA']],
  ])('%s moves forward to %j', (accion, destino) => {
    const { page, fakes } = abrir();
    page.ejecutar(accion);
    expect(fakes.nav.navigateForward).toHaveBeenCalledExactlyOnceWith(destino);
    expect(fakes.nav.navigateRoot).not.toHaveBeenCalled();
  });

  // The registered case starts with a leftover customer name in the session, so the empty name
  // expected here proves that goToCompras checks the user type before it passes a name on.
  it.each<[string, (s: AppInfoServiceProvider) => void, string, string]>([
    ['a salesperson hands on the chosen customer', vendedorConCliente, '1102', 'Corralón Los Andes'],
    ['a registered customer hands on its own code and no name', registrado, '2001', ''],
  ])('"Compras App": %s', (_caso, antes, codigo, nombre) => {
    const { page, appInfo, fakes } = abrir(antes);
    page.ejecutar('goToCompras');
    expect([appInfo.parametroVerComprasClienteCodigo, appInfo.parametroVerComprasClienteNombre]).toEqual([
      codigo,
      nombre,
    ]);
    expect(fakes.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('compras');
  });
});

describe('MiPerfilPage home section', () => {
  // Picking '' also covers the type check in onChangeSeccionHome: an empty string is still a
  // string, so it is stored and not ignored as a missing value would be.
  it('starts at the section in use, stores a pick and leaves the section in use alone', async () => {
    const { page, appInfo, fakes } = abrir((s) => (s.seccionHome = 'OFERTAS'));
    expect(page.seccionElegida).toBe('OFERTAS');
    expect(fakes.store.datos.has('seccion_home')).toBe(false);
    page.onChangeSeccionHome('');
    // Lets promise callbacks already queued by the save run before the store is read.
    await Promise.resolve();
    expect(fakes.store.datos.get('seccion_home')).toBe('');
    expect(appInfo.seccionHome).toBe('OFERTAS');
  });
});

describe('MiPerfilPage sign-out', () => {
  // Fills all five search caches with values other than their reset ones, so that both a reset and
  // its absence are visible.
  const buscadores = (s: AppInfoServiceProvider) => {
    vendedorConCliente(s);
    s.cacheBuscadorSimpleTexto = 'tarugo';
    s.cacheBuscadorAvanzadoPrimero = 'Fijaciones';
    s.cacheBuscadorAvanzadoSegundo = 'Tarugos';
    s.cacheBuscadorAvanzadoTercero = 'Nylon';
    s.cacheBuscadorAvanzadoCuarto = 'Fischer';
  };
  const caches = (s: AppInfoServiceProvider) => [
    s.cacheBuscadorSimpleTexto,
    s.cacheBuscadorAvanzadoPrimero,
    s.cacheBuscadorAvanzadoSegundo,
    s.cacheBuscadorAvanzadoTercero,
    s.cacheBuscadorAvanzadoCuarto,
  ];

  // Waits for a timer, which fires only after the queued promise callbacks have run. The sign-out
  // awaits the alert, its dismissal and then the post, so a single awaited promise could return
  // too early.
  const turno = () => new Promise((resolve) => setTimeout(resolve));

  it('asks first; "Cancelar" changes nothing; a second "Cerrar Sesión" meanwhile opens no second prompt', async () => {
    const { page, appInfo, fakes, http } = abrir(buscadores);
    // Both calls come before the first prompt has had time to open, so it is the salida guard, not
    // the visible alert, that must stop the second.
    void page.cerrarSesion();
    void page.cerrarSesion();
    await turno();
    expect(fakes.alertas.abiertas).toHaveLength(1);
    const alerta = fakes.alertas.ultima()!;
    expect([alerta.header, alerta.message]).toEqual(['Confirmación', '¿Está seguro que desea cerrar sesión?']);
    expect(alerta.buttons).toEqual([
      { text: 'Cancelar', role: 'cancel' },
      expect.objectContaining({ text: 'Aceptar' }),
    ]);
    fakes.alertas.boton('Cancelar');
    await turno();
    // The predicate matches any request: after "Cancelar" nothing at all may have been sent.
    http.expectNone(() => true);
    expect(appInfo.obtenerNombreCliente()).toBe('Corralón Los Andes');
    // The guard is released after a cancel too; otherwise sign-out could not be tried again.
    expect(page.salida.enCurso).toBe(false);
  });

  it('"Aceptar" posts once; an answer that says so drops the customer, resets the searches and goes home', async () => {
    const { page, appInfo, fakes, http } = abrir(buscadores);
    void page.cerrarSesion();
    await turno();
    fakes.alertas.boton('Aceptar');
    await turno();
    // Called while the post is pending. It must add neither a request, which expectOne would
    // report, nor a prompt, which the final count of one alert would show.
    void page.cerrarSesion();
    // Accepting alone drops nothing: the customer stays until the back office has answered.
    expect(appInfo.obtenerNombreCliente()).toBe('Corralón Los Andes');
    http.expectOne('http://bo.test/app_cerrar_sesion.php').flush({ resultado: 'OK', mensaje: 'Sesión cerrada.' });
    await turno();
    expect(appInfo.obtenerNombreCliente()).toBe('');
    expect(caches(appInfo)).toEqual(['', 'Todos', 'Todos', 'Todos', 'Todos']);
    expect(fakes.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('home');
    expect(fakes.alertas.abiertas).toHaveLength(1);
  });

  // A refusal is told in its own words. An empty record counts as a failure, not as a success, and
  // gets the same text as a lost connection.
  it.each([
    [
      'a refusal shows its text',
      (r: TestRequest) => r.flush({ resultado: 'Error', mensaje: 'Sesión bloqueada' }),
      'Sesión bloqueada',
    ],
    ['a record that says nothing', (r: TestRequest) => r.flush({}), SIN_CONEXION],
    ['a lost connection', (r: TestRequest) => r.error(new ProgressEvent('error')), SIN_CONEXION],
  ])('%s: told, the page stays signed in with the customer and the searches', async (_caso, responder, mensaje) => {
    const { page, appInfo, fakes, http } = abrir(buscadores);
    // Keeps errors logged on the failing paths out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void page.cerrarSesion();
    await turno();
    fakes.alertas.boton('Aceptar');
    await turno();
    responder(http.expectOne('http://bo.test/app_cerrar_sesion.php'));
    await turno();
    // The confirmation prompt was opened first, so the last alert is the one that tells the
    // failure.
    expect([fakes.alertas.ultima()!.header, fakes.alertas.ultima()!.message]).toEqual(['Error', mensaje]);
    expect(fakes.nav.navigateRoot).not.toHaveBeenCalled();
    expect(caches(appInfo)).toEqual(['tarugo', 'Fijaciones', 'Tarugos', 'Nylon', 'Fischer']);
    expect(appInfo.obtenerNombreCliente()).toBe('Corralón Los Andes');
    // The entries are computed from the session at each call, so a list of more than one shows
    // that the session still stands.
    expect(page.entradas().length).toBeGreaterThan(1);
  });
});
