import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { Cliente } from '../../../core/models/cuenta';
import { proveerPruebas } from '../../../../testing/fakes';
import { ClientesVendedorPage } from './clientes-vendedor.page';

const CLIENTE: Cliente = {
  codigo: '1104',
  nombre: 'Sanitarios Núñez & Hijos',
  nombre_comercial: 'Núñez & Hijos S.H.',
  cuit: '30-1',
  desc1: '10',
  desc2: 2.5,
  desc3: 0,
  id_grupo: 3,
  id_categoria: '4',
  lista_precio: 2,
};

function abrir(nombreApp = 'Mayorista Demo') {
  const { fakes, providers } = proveerPruebas({ config: { nombreApp } });
  TestBed.configureTestingModule({ providers });
  const appInfo = TestBed.inject(AppInfoServiceProvider);
  const http = TestBed.inject(HttpTestingController);
  const page = TestBed.runInInjectionContext(() => new ClientesVendedorPage());
  return { page, appInfo, http, fakes };
}

describe('ClientesVendedorPage: the choice', () => {
  it.each([
    [1, 'mi-perfil'],
    [2, 'buscador-simple'],
    [3, 'buscador-avanzado'],
    [5, 'carro-compras'],
  ])(
    'from origin %i: empties every cart, takes the customer, opens "%s" as root, origin back to 1',
    (origen, destino) => {
      const { page, appInfo, http, fakes } = abrir();
      appInfo.cantidadItemsCarro = 7;
      appInfo.selectorClientesInvocadoDesde = origen;
      appInfo.userQuenborIdGrupo = 99;
      page.seleccionarClienteActivo(CLIENTE);

      const vaciar = http.expectOne('http://bo.test/app_carro_vaciar.php');
      expect(vaciar.request.body).toBe(JSON.stringify({ uuid: appInfo.userUUID, moneda: '' }));
      expect(appInfo.cantidadItemsCarro).toBe(0);
      expect([appInfo.vendedorCodigoClienteActivo, appInfo.vendedorNombreClienteActivo]).toEqual([
        '1104',
        'Sanitarios Núñez & Hijos',
      ]);
      expect(appInfo.vendedorCuitClienteActivo).toBe('30-1');
      expect([appInfo.userDesc1, appInfo.userDesc2, appInfo.userDesc3]).toEqual(['10', 2.5, 0]);
      // Not Quenbor: the rule keys stay as they were.
      expect(appInfo.userQuenborIdGrupo).toBe(99);
      expect(fakes.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(destino);
      expect(appInfo.selectorClientesInvocadoDesde).toBe(1);
    },
  );

  it('for Quenbor also takes the four rule keys', () => {
    const { page, appInfo } = abrir('Quenbor');
    page.seleccionarClienteActivo(CLIENTE);
    expect([
      appInfo.userQuenborIdCliente,
      appInfo.userQuenborIdGrupo,
      appInfo.userQuenborIdCategoria,
      appInfo.userQuenborIdListaPrecio,
    ]).toEqual(['1104', 3, '4', 2]);
  });

  it('from "Clientes Compras" (origin 4) opens that customer’s purchases and leaves the session alone', () => {
    const { page, appInfo, http, fakes } = abrir();
    appInfo.selectorClientesInvocadoDesde = appInfo.SELECTOR_CLIENTES_DESDE_MENU_CLIENTES_COMPRAS;
    appInfo.cantidadItemsCarro = 7;
    appInfo.vendedorCodigoClienteActivo = '1001';
    page.seleccionarClienteActivo(CLIENTE);
    expect(appInfo.parametroVerComprasClienteCodigo).toBe('1104');
    expect(appInfo.parametroVerComprasClienteNombre).toBe('Sanitarios Núñez & Hijos');
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('compras');
    expect(fakes.nav.navigateRoot).not.toHaveBeenCalled();
    http.expectNone('http://bo.test/app_carro_vaciar.php');
    expect([appInfo.cantidadItemsCarro, appInfo.vendedorCodigoClienteActivo]).toEqual([7, '1001']);
    expect(appInfo.selectorClientesInvocadoDesde).toBe(4);
  });
});
