import { Injectable, Signal, WritableSignal, signal } from '@angular/core';

/** How long after the first screen the hidden parts wait for their turn. */
const PAUSA_MS = 2000;

/**
 * Whether the first screen of the app is complete: the home page's start-up
 * has answered and its featured list is drawn (or known not to come). What the
 * first screen does not show (the side menu, the inquiry form below the fold)
 * is fetched after it, and built later still, once the start-up has settled and
 * the browser is idle, so it never delays the first screen nor the first taps.
 * Each hidden part takes a turn of its own, one per idle moment: built together
 * they made one long task, in which a tap would wait.
 */
@Injectable({ providedIn: 'root' })
export class PrimeraPantallaServiceProvider {
  private readonly estado = signal(false);
  /** The start-up has settled: hidden parts may take their turns. */
  private asentada = false;
  private readonly enEspera: WritableSignal<boolean>[] = [];
  private repartiendo = false;
  readonly completa = this.estado.asReadonly();

  /**
   * A hidden part's turn: true once the start-up has settled and every part that
   * asked before has had its own idle moment.
   */
  turno(): Signal<boolean> {
    const propio = signal(false);
    this.enEspera.push(propio);
    this.repartir();
    return propio.asReadonly();
  }

  /** Marks the first screen complete once the browser is next idle. */
  marcarCompleta(): void {
    if (this.estado()) return;
    alIdle(() => {
      this.estado.set(true);
      setTimeout(
        () =>
          alIdle(() => {
            this.asentada = true;
            this.repartir();
          }),
        PAUSA_MS,
      );
    });
  }

  /** Gives the next waiting part its turn at the next idle moment, and so on. */
  private repartir(): void {
    if (!this.asentada || this.repartiendo || this.enEspera.length === 0) return;
    this.repartiendo = true;
    alIdle(() => {
      this.repartiendo = false;
      this.enEspera.shift()?.set(true);
      this.repartir();
    });
  }
}

/** Takes away the header drawn by index.html while the app's scripts loaded: the app now draws its own. */
export function quitarArranque(): void {
  document.getElementById('arranque')?.remove();
}

function alIdle(hacer: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(hacer, { timeout: 2000 });
  else setTimeout(hacer, 0);
}
