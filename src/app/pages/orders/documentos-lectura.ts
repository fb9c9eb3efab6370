import { Observable } from 'rxjs';
import { EscriturasServiceProvider } from '../../core/ui/escrituras.service';

const esLista = (valor: unknown): valor is unknown[] => Array.isArray(valor);

/**
 * Reads one of the customer's document lists. Whatever comes, `terminar`
 * ends the page's waiting; a list goes to `alLeer`. Anything else (an error
 * record shows its own text) and a failure are told, and the page keeps its
 * empty text, since "nothing there" would be false.
 */
export async function leerDocumentos(
  escrituras: EscriturasServiceProvider,
  endpoint: string,
  lectura: Observable<unknown>,
  terminar: () => void,
  alLeer: (lista: unknown[]) => void,
): Promise<void> {
  const lista = await escrituras.leer(lectura, endpoint, esLista);
  terminar();
  if (lista) alLeer(lista);
}
