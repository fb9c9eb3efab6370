import { CanActivateFn } from '@angular/router';

/**
 * Resolves at the browser's next task. Start-up's work is split at these points into
 * tasks of their own, so that a tap or a paint waiting for the page comes between them
 * instead of after one long task.
 */
export function cederTurno(): Promise<void> {
  return new Promise((listo) => setTimeout(listo));
}

/** A route's guard that lets the browser in once between fetching a page and building it. */
export const cederAntesDeConstruir: CanActivateFn = () => cederTurno().then(() => true);
