import { Injectable, signal } from '@angular/core';

/**
 * Whether the first screen of the app is complete: the home page's start-up
 * has answered and its featured list is drawn (or known not to come). What the
 * first screen does not show (the side menu's entries, the inquiry form) is
 * fetched after it, so it never delays the first screen.
 */
@Injectable({ providedIn: 'root' })
export class PrimeraPantallaServiceProvider {
  private readonly estado = signal(false);
  readonly completa = this.estado.asReadonly();

  /** Marks the first screen complete once the browser is next idle. */
  marcarCompleta(): void {
    if (this.estado()) return;
    const marcar = () => this.estado.set(true);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(marcar, { timeout: 2000 });
    else setTimeout(marcar, 0);
  }
}
