/*
 * Checks the required-field rules through a table of forms: a row gives label, value and zero-flag
 * tuples, and the label expected back, or null when nothing is empty. A separate test pins the
 * exact message text.
 */
import { CampoRequerido, mensajeCampoVacio, primerCampoVacio } from './formularios';

describe('primerCampoVacio', () => {
  // The explicit type arguments keep the fields of a row typed as tuples; without them the
  // literals would widen to arrays that CampoRequerido does not accept.
  it.each<[string, CampoRequerido[], string | null]>([
    [
      'all empty: only the first is reported',
      [
        ['Nombre', ''],
        ['Email', ''],
        ['Clave', ''],
      ],
      'Nombre',
    ],
    [
      'the first empty after filled ones',
      [
        ['Email', 'a@b'],
        ['Clave', ''],
      ],
      'Clave',
    ],
    [
      'blanks count as filled',
      [
        ['Nombre', '   '],
        ['Email', ' '],
      ],
      null,
    ],
    [
      'no value (an emptied number field) is empty',
      [
        ['Nombre', 'Ana'],
        ['Teléfono', null, true],
      ],
      'Teléfono',
    ],
    ['a missing value is empty', [['Email', undefined]], 'Email'],
    ['0 is empty where the field says so', [['Teléfono', 0, true]], 'Teléfono'],
    ['0 is a value elsewhere', [['Código', 0]], null],
    ['a number above 0 is filled', [['Teléfono', 1145678901, true]], null],
    ['the text "0" is a typed text', [['Teléfono', '0', true]], null],
  ])('%s', (_caso, campos, esperado) => {
    expect(primerCampoVacio(campos)).toBe(esperado);
  });

  it('the message carries the label without quotation marks', () => {
    expect(mensajeCampoVacio('Clave')).toBe('El campo Clave debe ser completado.');
  });
});
