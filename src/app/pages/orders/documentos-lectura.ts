import { AppInfoServiceProvider } from '../../core/app-info.service';
import { esRespuestaError, mensajeDeError } from '../../core/rules/agregar-carro';

/**
 * A document page's read that failed, or answered with something that is not
 * the list: the empty text stays, and the user is told, since "nothing there"
 * would be false. A refusal shows the back office's own text.
 */
export function avisarLecturaFallida(appInfo: AppInfoServiceProvider, endpoint: string, causa: unknown): void {
  const mensaje = esRespuestaError(causa) ? mensajeDeError(causa) : '';
  if (mensaje === '') return appInfo.mostrarErrorConexion(endpoint, causa);
  console.error(endpoint, causa);
  appInfo.mostrarMensaje('Error', mensaje);
}
