/*
 * Steps through the start-up by hand to fix when each hidden part gets its turn. Idle callbacks
 * are queued in enEspera and run one by one, while the fake clock moves the pause before settling,
 * so the two kinds of waiting are driven apart.
 */
import { TestBed } from '@angular/core/testing';
import { PrimeraPantallaServiceProvider } from './primera-pantalla.service';

describe('PrimeraPantallaServiceProvider', () => {
  let servicio: PrimeraPantallaServiceProvider;
  /** The browser's idle moments, run one at a time by `idle()`. */
  let enEspera: (() => void)[];
  const idle = () => enEspera.shift()?.();

  beforeEach(() => {
    vi.useFakeTimers();
    enEspera = [];
    // The service looks up requestIdleCallback at each use, so this stub catches every request and
    // nothing idle runs by itself.
    vi.stubGlobal('requestIdleCallback', (hacer: () => void) => enEspera.push(hacer));
    servicio = TestBed.inject(PrimeraPantallaServiceProvider);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('gives the hidden parts their turns only once the start-up has settled, one per idle moment, in order', () => {
    const menu = servicio.turno();
    const formulario = servicio.turno();
    vi.advanceTimersByTime(10_000);
    expect(enEspera).toEqual([]);

    servicio.marcarCompleta();
    idle();
    expect([servicio.completa(), menu(), formulario()]).toEqual([true, false, false]);
    vi.advanceTimersByTime(1_999);
    expect(enEspera).toEqual([]);
    vi.advanceTimersByTime(1);
    // This moment only marks the start-up as settled and queues another; the menu's turn comes
    // with that next one.
    idle(); // settled
    expect([menu(), formulario()]).toEqual([false, false]);
    idle();
    expect([menu(), formulario()]).toEqual([true, false]);
    idle();
    expect([menu(), formulario()]).toEqual([true, true]);
    expect(enEspera).toEqual([]);
  });

  it('a part that asks after the start-up has settled gets its turn at the next idle moment', () => {
    servicio.marcarCompleta();
    idle();
    servicio.marcarCompleta(); // a second home page: still one start-up
    // The second call returned early, as completa was already true, so it queued nothing.
    expect(enEspera).toEqual([]);
    vi.advanceTimersByTime(2_000);
    idle();
    const tarde = servicio.turno();
    expect(tarde()).toBe(false);
    idle();
    expect(tarde()).toBe(true);
  });
});
