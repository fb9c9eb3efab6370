import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { HomePage } from './home.page';
import { FakeDevice, androidDevice, iosDevice, proveerPruebas } from '../../../testing/fakes';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function abrirHome(device: FakeDevice, respuesta: Record<string, unknown> | 'falla', antes: (a: AppInfoServiceProvider) => void = () => undefined) {
  const { fakes, providers } = proveerPruebas({ device });
  const nav = fakes.nav;
  TestBed.configureTestingModule({ providers });
  const appInfo = TestBed.inject(AppInfoServiceProvider);
  antes(appInfo);
  const http = TestBed.inject(HttpTestingController);
  const leerVersion = vi.spyOn(device, 'versionInstalada');
  TestBed.runInInjectionContext(() => new HomePage());
  await flush();
  const req = http.expectOne('http://bo.test/app_register.php');
  if (respuesta === 'falla') req.error(new ProgressEvent('error'));
  else req.flush(respuesta);
  await flush();
  return { appInfo, nav, fakes, leerVersion, http };
}

describe('HomePage forced-update check', () => {
  it.each([
    ['Android, same version', androidDevice(), { versionAndroid: '2.0.0', versioniOS: '9' }, null],
    ['Android, other version', androidDevice(), { versionAndroid: '2.1.0', versioniOS: '2.0.0' }, 'update-app'],
    ['iOS compares versioniOS', iosDevice(), { versionAndroid: '2.0.0', versioniOS: '2.1.0' }, 'update-app'],
    ['iOS, same version', iosDevice(), { versionAndroid: '1', versioniOS: '2.0.0' }, null],
    ['Android, published version empty', androidDevice(), { versionAndroid: '', versioniOS: '2.1.0' }, null],
    ['Android, published version missing', androidDevice(), { versioniOS: '2.1.0' }, null],
  ])('%s', async (_caso, device, versiones, destino) => {
    const { nav, appInfo } = await abrirHome(device, { forzarUpdate: 'SI', ...versiones });
    await flush();
    expect(appInfo.versionInstaladaApp).toBe('2.0.0');
    expect(nav.navigateRoot.mock.calls).toEqual(destino ? [[destino]] : []);
  });

  it.each([
    ['forzarUpdate "NO" reads no version', androidDevice(), { forzarUpdate: 'NO', versionAndroid: '9' }],
    ['a browser reads no version', new FakeDevice(), { forzarUpdate: 'SI', versionAndroid: '9' }],
  ])('%s', async (_caso, device, respuesta) => {
    const { nav, leerVersion, appInfo } = await abrirHome(device, respuesta);
    expect(leerVersion).not.toHaveBeenCalled();
    expect(appInfo.versionInstaladaApp).toBe('1.0');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('an unreadable installed version moves nowhere', async () => {
    const device = androidDevice();
    device.versionApp = new Error('sin versión');
    const { nav } = await abrirHome(device, { forzarUpdate: 'SI', versionAndroid: '9' });
    await flush();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});

describe('HomePage start-up', () => {
  it('reopens the cart above itself after a sign-in begun there', async () => {
    const { nav, appInfo } = await abrirHome(new FakeDevice(), { forzarUpdate: 'NO' }, (a) => (a.loginInvocadoDesdeCarro = true));
    expect(appInfo.loginInvocadoDesdeCarro).toBe(false);
    expect(nav.navigateForward).toHaveBeenCalledWith('carro-compras');
  });

  it.each([
    ['a transport failure', 'falla' as const],
    ['an answer that is no JSON object', ['no', 'es', 'objeto'] as unknown as Record<string, unknown>],
  ])('%s alerts, copies nothing and keeps the cart flag', async (_caso, respuesta) => {
    const { nav, appInfo, fakes } = await abrirHome(
      new FakeDevice(),
      respuesta,
      (a) => {
        a.loginInvocadoDesdeCarro = true;
        a.cantidadItemsCarro = 3;
      },
    );
    expect(fakes.alertas.ultima()).toMatchObject({
      header: 'Error',
      message: 'No se pudo obtener los datos. Verifique su conexión de Internet.',
      buttons: ['Aceptar'],
    });
    expect(appInfo.cantidadItemsCarro).toBe(3);
    expect(appInfo.muestraPrecios).toBe('NO');
    expect(appInfo.loginInvocadoDesdeCarro).toBe(true);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
