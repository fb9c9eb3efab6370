import { Observable } from 'rxjs';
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

/**
 * Reads one of the customer's document lists. Whatever comes, `terminar` first
 * ends the page's waiting; a list goes to `alLeer`; anything else, and a
 * failure, are told as above.
 */
export function leerDocumentos(
  appInfo: AppInfoServiceProvider,
  endpoint: string,
  lectura: Observable<unknown>,
  terminar: () => void,
  alLeer: (lista: unknown[]) => void,
): void {
  lectura.subscribe({
    next: (answer) => {
      terminar();
      if (Array.isArray(answer)) alLeer(answer);
      else avisarLecturaFallida(appInfo, endpoint, answer);
    },
    error: (error: unknown) => {
      terminar();
      avisarLecturaFallida(appInfo, endpoint, error);
    },
  });
}
