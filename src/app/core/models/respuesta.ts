/**
 * The answer of a write the back office may refuse: `resultado` "Error" is a
 * refusal whose `mensaje` is shown to the user; any other text or number is
 * success. An answer without `resultado` says nothing and is no success (see
 * `leerRespuesta`).
 */
export interface RespuestaOperacion {
  resultado: string;
  mensaje: string;
}
