/** One required field of a form: its label in the message, its value, and whether 0 counts as empty. */
export type CampoRequerido = readonly [etiqueta: string, valor: unknown, ceroVacio?: boolean];

/**
 * The label of the first empty field in screen order, or null when all are
 * filled. Empty is "" or no value (an emptied number field hands back null);
 * a text of blanks counts as filled.
 */
export function primerCampoVacio(campos: readonly CampoRequerido[]): string | null {
  for (const [etiqueta, valor, ceroVacio] of campos) {
    if (valor === '' || valor === null || valor === undefined) return etiqueta;
    if (ceroVacio && valor === 0) return etiqueta;
  }
  return null;
}

/** The required-field message of the access pages, with the label as it stands. */
export function mensajeCampoVacio(etiqueta: string): string {
  return 'El campo ' + etiqueta + ' debe ser completado.';
}
