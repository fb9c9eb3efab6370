/*
 * Pins which answers count as a refusal and the text shown for each kind of mensaje, including
 * numbers, records and null.
 */
import { esRespuestaError, mensajeDeError } from './respuestas';

describe('refusals', () => {
  // The match is exact and needs a record: lower-case "error" and the bare text "Error" are no
  // refusals.
  it.each([
    [{ resultado: 'Error', mensaje: 'No' }, true],
    [{ resultado: 'OK', mensaje: '' }, false],
    [{ resultado: 'error' }, false],
    [{}, false],
    [null, false],
    ['Error', false],
    [[], false],
  ])('%j is a refusal: %s', (respuesta, error) => {
    expect(esRespuestaError(respuesta)).toBe(error);
  });

  it.each([
    ['Supera el cupo.', 'Supera el cupo.'],
    [42, '42'],
    [0, '0'],
    [false, 'false'],
    [{ codigo: 7 }, '{"codigo":7}'],
    [['a', 'b'], '["a","b"]'],
    [null, ''],
    [undefined, ''],
  ])('a refusal whose mensaje is %j shows %j', (mensaje, texto) => {
    expect(mensajeDeError({ resultado: 'Error', mensaje } as never)).toBe(texto);
  });
});
