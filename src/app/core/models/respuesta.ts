/**
 * The answer of a write the back office may refuse: `resultado` "Error" is a
 * refusal whose `mensaje` is shown to the user; any other value, a missing one
 * included, is success.
 */
export interface RespuestaOperacion {
  resultado: string;
  mensaje: string;
}
