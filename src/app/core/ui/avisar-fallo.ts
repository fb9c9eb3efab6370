import type { AppInfoServiceProvider } from '../app-info.service';
import { mensajeDeFallo } from '../rules/respuestas';

/**
 * A read's or a write's failure, told: a refusal with a text of its own
 * shows that text under "Error"; anything else (no answer, an answer that is
 * not what was asked for, a refusal with no text) the connection alert. Kept
 * apart from the writes' service so that the start page tells its failures
 * the same way without fetching it.
 */
export function avisarFallo(
  appInfo: Pick<AppInfoServiceProvider, 'mostrarErrorConexion' | 'mostrarMensaje'>,
  endpoint: string | undefined,
  causa: unknown,
): void {
  const mensaje = mensajeDeFallo(causa);
  if (mensaje === '') {
    appInfo.mostrarErrorConexion(...(endpoint ? [endpoint] : []), causa);
    return;
  }
  console.error(...(endpoint ? [endpoint] : []), causa);
  appInfo.mostrarMensaje('Error', mensaje);
}
