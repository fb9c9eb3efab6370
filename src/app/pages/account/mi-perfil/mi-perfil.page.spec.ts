import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { AccionPerfil } from '../../../core/rules/perfil';
import { proveerPruebas } from '../../../../testing/fakes';
import { MiPerfilPage } from './mi-perfil.page';

const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

function abrir(antes: (s: AppInfoServiceProvider) => void = () => undefined) {
  const { fakes, providers } = proveerPruebas();
  TestBed.configureTestingModule({ providers });
  const appInfo = TestBed.inject(AppInfoServiceProvider);
  antes(appInfo);
  const page = TestBed.runInInjectionContext(() => new MiPerfilPage());
  return { page, appInfo, fakes, http: TestBed.inject(HttpTestingController) };
}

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
  it('starts at the section in use, stores a pick and leaves the section in use alone', async () => {
    const { page, appInfo, fakes } = abrir((s) => (s.seccionHome = 'OFERTAS'));
    expect(page.seccionElegida).toBe('OFERTAS');
    expect(fakes.store.datos.has('seccion_home')).toBe(false);
    page.onChangeSeccionHome('');
    await Promise.resolve();
    expect(fakes.store.datos.get('seccion_home')).toBe('');
    expect(appInfo.seccionHome).toBe('OFERTAS');
  });
});

describe('MiPerfilPage sign-out', () => {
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

  it('asks first; "Cancelar" changes nothing', () => {
    const { page, appInfo, fakes, http } = abrir(buscadores);
    page.cerrarSesion();
    const alerta = fakes.alertas.ultima()!;
    expect([alerta.header, alerta.message]).toEqual(['Confirmación', '¿Está seguro que desea cerrar sesión?']);
    expect(alerta.buttons).toEqual([
      { text: 'Cancelar', role: 'cancel' },
      expect.objectContaining({ text: 'Aceptar' }),
    ]);
    http.expectNone(() => true);
    expect(appInfo.obtenerNombreCliente()).toBe('Corralón Los Andes');
    expect(page.entradas().length).toBeGreaterThan(1);
  });

  it('"Aceptar" drops the customer at once, then resets the searches and goes home on any answer', () => {
    const { page, appInfo, fakes, http } = abrir(buscadores);
    page.cerrarSesion();
    fakes.alertas.boton('Aceptar');
    expect(appInfo.obtenerNombreCliente()).toBe('');
    expect(page.entradas().map((e) => e.texto)).toEqual(['Cerrar Sesión']);
    expect(caches(appInfo)).toEqual(['tarugo', 'Fijaciones', 'Tarugos', 'Nylon', 'Fischer']);
    http.expectOne('http://bo.test/app_cerrar_sesion.php').flush({ resultado: 'Error', mensaje: 'x' });
    expect(caches(appInfo)).toEqual(['', 'Todos', 'Todos', 'Todos', 'Todos']);
    expect(fakes.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('home');
  });

  it('a failed sign-out is told, stays, keeps the searches and the customer dropped', () => {
    const { page, appInfo, fakes, http } = abrir(buscadores);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.cerrarSesion();
    fakes.alertas.boton('Aceptar');
    http.expectOne('http://bo.test/app_cerrar_sesion.php').error(new ProgressEvent('error'));
    expect([fakes.alertas.ultima()!.header, fakes.alertas.ultima()!.message]).toEqual(['Error', SIN_CONEXION]);
    expect(fakes.nav.navigateRoot).not.toHaveBeenCalled();
    expect(caches(appInfo)).toEqual(['tarugo', 'Fijaciones', 'Tarugos', 'Nylon', 'Fischer']);
    expect(appInfo.vendedorCodigoClienteActivo).toBe('');
  });
});
