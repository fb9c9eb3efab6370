/*
 * Runs a tap on the menu button against a menu that comes late and one that never comes. The
 * service looks for an ion-menu in the test's own document, so a test decides when that element
 * appears, moves the fake clock, and reads the outcome from the toggle spy and the fake alerts.
 */
import { TestBed } from '@angular/core/testing';
import { proveerPruebas } from '../../../testing/fakes';
import { MenuLateralServiceProvider } from './menu-lateral.service';

describe('MenuLateralServiceProvider', () => {
  let servicio: MenuLateralServiceProvider;
  let fakes: ReturnType<typeof proveerPruebas>['fakes'];
  let alternar: ReturnType<typeof vi.fn>;
  /** A menu as the shell adds it, with the toggle Ionic gives it. */
  const menuConToggle = () => Object.assign(document.createElement('ion-menu'), { toggle: alternar });

  beforeEach(() => {
    vi.useFakeTimers();
    const pruebas = proveerPruebas();
    fakes = pruebas.fakes;
    TestBed.configureTestingModule({ providers: pruebas.providers });
    servicio = TestBed.inject(MenuLateralServiceProvider);
    alternar = vi.fn().mockResolvedValue(true);
  });

  afterEach(() => {
    // The service searches the whole document, so a menu left behind would be found at once by the
    // next test.
    document.querySelectorAll('ion-menu').forEach((m) => m.remove());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('a tap before the menu is built asks for it, and opens it once it is in the page', async () => {
    const tocado = servicio.alternar();
    expect(servicio.pedido()).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(alternar).not.toHaveBeenCalled();
    document.body.append(menuConToggle());
    // Leaves room for the next look, at most 16 ms away, and for the frame waited before the
    // toggle.
    await vi.advanceTimersByTimeAsync(50);
    await tocado;
    expect(alternar).toHaveBeenCalledTimes(1);
    expect(fakes.alertas.abiertas).toEqual([]);
  });

  it('a menu that never comes is told with the connection alert, and nothing is toggled', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const tocado = servicio.alternar();
    // Goes 100 ms past the 10,000 ms limit, which is compared with the clock only at each look.
    await vi.advanceTimersByTimeAsync(10_100);
    await tocado;
    expect(alternar).not.toHaveBeenCalled();
    expect(fakes.alertas.ultima()).toMatchObject({
      header: 'Error',
      message: 'No se pudo obtener los datos. Verifique su conexión de Internet.',
    });
    expect(error).toHaveBeenCalled();
  });
});
