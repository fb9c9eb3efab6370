/*
 * Pins how the document helpers read loosely typed back-office values: tables of input and
 * expected result, plus one scenario on currency groups, with no state shared between cases.
 */
import { grupoDeMoneda, primeraMoneda, registrosDe, signoSaldo, ultimosOchoCaracteres } from './documentos';

describe('document rules', () => {
  // Text of eight characters or fewer comes back whole, so "R-123" keeps its prefix, while the
  // nine-digit number loses its leading 9.
  it.each<[unknown, string]>([
    ['FA-A-0003-00012345', '00012345'],
    ['FA-12345678', '12345678'],
    ['12345678', '12345678'],
    ['R-123', 'R-123'],
    [987654321, '87654321'],
    [undefined, ''],
    [null, ''],
  ])('the statement shows %j as %j', (nro, corto) => {
    expect(ultimosOchoCaracteres(nro)).toBe(corto);
  });

  // Empty text counts as 0 or above; "12,50", with a decimal comma, fails both comparisons and
  // gets no sign.
  it.each<[unknown, ReturnType<typeof signoSaldo>]>([
    [-150, 'negativo'],
    ['-0.01', 'negativo'],
    [0, 'positivo'],
    ['12.50', 'positivo'],
    ['', 'positivo'],
    ['12,50', undefined],
    [undefined, undefined],
  ])('a balance of %j is %s', (saldo, signo) => {
    expect(signoSaldo(saldo)).toBe(signo);
  });

  it('opens on the first currency that is not "", and the last group of a currency wins', () => {
    const grupos = [{ moneda: '' }, { moneda: 'U$S', n: 1 }, { moneda: '$' }, { moneda: 'U$S', n: 2 }];
    expect(primeraMoneda(grupos)).toBe('U$S');
    expect(primeraMoneda([{ moneda: '' }, {}])).toBe('');
    // toBe compares identity: the group at index 3 itself, not the equal-currency one at index 1.
    expect(grupoDeMoneda(grupos, 'U$S')).toBe(grupos[3]);
    expect(grupoDeMoneda(grupos, '€')).toBeUndefined();
  });

  it.each<[unknown, unknown[]]>([
    [[{ a: 1 }], [{ a: 1 }]],
    [[null, { a: 1 }, 'x', [2]], [{ a: 1 }]],
    [{ resultado: 'Error' }, []],
    [null, []],
    ['', []],
  ])('the records of %j', (valor, registros) => {
    expect(registrosDe(valor)).toEqual(registros);
  });
});
