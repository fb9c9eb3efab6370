/*
 * Checks the three steps of laying out a long list in slices: which rows to build for a band of
 * pixels, which slot each of them takes, and which rows already placed can stay. The functions are
 * tested separately, on plain numbers and one-letter keys. Fixed tables cover the named cases,
 * while one sweep over mixed heights checks sums and limits instead of exact slices.
 */
import { asignarRanuras, calcularVentana, filasEnSuSitio } from './ventana-lista';

const iguales = (n: number, alto?: number) => Array.from({ length: n }, () => alto);

describe('calcularVentana', () => {
  // In the scrolled-far row the widened band is 49850 to 51050. Row 498 ends at 49900, the first
  // end past the upper edge; row 510 ends at 51100, so hasta is 511 and the 489 rows left make
  // 48900.
  it.each([
    // caso, alturas, estimada, inicio, fin, margen, [desde, hasta, arriba, abajo]
    ['an empty list builds nothing', [], 100, 0, 800, 0, [0, 0, 0, 0]],
    ['the top of a long list: the band and its margin below', iguales(1000, 100), 100, 0, 800, 200, [0, 10, 0, 99000]],
    [
      'scrolled far: the rows crossing the band, margins on both sides',
      iguales(1000, 100),
      100,
      50050,
      50850,
      200,
      [498, 511, 49800, 48900],
    ],
    ['a row half above the band is built', iguales(10, 100), 100, 150, 250, 0, [1, 3, 100, 700]],
    ['a band past the end still builds the last row', iguales(5, 100), 100, 9000, 9800, 0, [4, 5, 400, 0]],
    ['a list shorter than the band is built whole', iguales(3, 100), 100, 0, 800, 200, [0, 3, 0, 0]],
    ['unmeasured rows count at the estimate', [50, undefined, 50, undefined], 200, 260, 310, 0, [2, 4, 250, 0]],
    ['measured rows above move the slice', [300, 300, 100, 100, 100], 100, 620, 700, 0, [2, 3, 600, 200]],
  ] as const)('%s', (_caso, alturas, estimada, inicio, fin, margen, [desde, hasta, arriba, abajo]) => {
    expect(calcularVentana(alturas, estimada, inicio, fin, margen)).toEqual({ desde, hasta, arriba, abajo });
  });

  it('the slice and the room around it always add up to the whole list', () => {
    const alturas = Array.from({ length: 300 }, (_, i) => (i % 7 === 0 ? undefined : 60 + ((i * 37) % 90)));
    const total = alturas.reduce<number>((t, a) => t + (a ?? 120), 0);
    // Runs on past the list's end by up to 1000 pixels, so bands lying below the last row are
    // swept too.
    for (let inicio = 0; inicio < total + 1000; inicio += 777) {
      const v = calcularVentana(alturas, 120, inicio, inicio + 700, 300);
      const construidas = alturas.slice(v.desde, v.hasta).reduce<number>((t, a) => t + (a ?? 120), 0);
      expect(v.arriba + construidas + v.abajo).toBe(total);
      expect(v.hasta).toBeGreaterThan(v.desde);
      // The rows built cover the band and its margins, as far as the list reaches.
      expect(v.arriba).toBeLessThanOrEqual(Math.max(0, inicio - 300));
      // The lower edge is the 700-pixel band plus its 300 margin, hence inicio + 1000, capped at
      // the list's end.
      expect(v.arriba + construidas).toBeGreaterThanOrEqual(Math.min(inicio + 1000, total));
    }
  });
});

describe('asignarRanuras', () => {
  const antes = (claves: string, ranuras: number[]) => [...claves].map((c, i) => [c, ranuras[i]] as const);

  // From "ab" to "bcd": b keeps slot 1, c takes slot 0 freed by a, and d gets 2, the first number
  // above the slots held before.
  it.each([
    ['the first slice numbers its slots in order', [], 'abcd', [0, 1, 2, 3]],
    [
      'scrolled down by two: the rows that stay keep theirs, the two new take the freed ones',
      antes('abcd', [0, 1, 2, 3]),
      'cdef',
      [2, 3, 0, 1],
    ],
    [
      'scrolled up by one: the row coming in at the top takes the one freed at the bottom',
      antes('klm', [5, 6, 7]),
      'jkl',
      [7, 5, 6],
    ],
    [
      'a row removed: the rows after it keep their slots, its slot goes to the row coming in',
      antes('abcd', [0, 1, 2, 3]),
      'acde',
      [0, 2, 3, 1],
    ],
    ['a wider slice adds slots only past the freed ones', antes('ab', [0, 1]), 'bcd', [1, 0, 2]],
    ['a jump far away reuses every slot', antes('abc', [0, 1, 2]), 'xyz', [0, 1, 2]],
    ['the same record twice keeps both slots', antes('aab', [0, 1, 2]), 'aa', [0, 1]],
    ['an empty slice keeps nothing', antes('ab', [0, 1]), '', []],
  ] as const)('%s', (_caso, anteriores, claves, esperado) => {
    expect(asignarRanuras(anteriores, [...claves])).toEqual(esperado);
  });
});

describe('filasEnSuSitio', () => {
  // In [0, 5, 2, 3, 4, 1] the 5 first follows 0, then 2 replaces it as a lower ending, and 3 and 4
  // extend the run. The closing 1 only improves the run of length two, so positions 0, 2, 3 and 4
  // stay.
  it.each([
    // caso, each new row's current place (-1: not built), the positions that stay
    ['scrolled up by three: only the three rows coming in at the top move', [4, 5, 6, 0, 1, 2, 3], [3, 4, 5, 6]],
    ['scrolled down by three: only the three going to the bottom move', [3, 4, 5, 6, 0, 1, 2], [0, 1, 2, 3]],
    ['nothing moved: every row stays', [0, 1, 2, 3], [0, 1, 2, 3]],
    ['rows not built yet are left out', [-1, 0, 1, -1, 2], [1, 2, 4]],
    ['a row removed in the middle: the rest stay', [0, 1, 3, 4], [0, 1, 2, 3]],
    ['reversed: one stays', [2, 1, 0], [2]],
    ['one row swapped far: the longest run stays', [0, 5, 2, 3, 4, 1], [0, 2, 3, 4]],
    ['an empty slice', [], []],
  ] as const)('%s', (_caso, lugares, quietas) => {
    // The set is filled from the run's last position back to its first, so it is sorted as numbers
    // before comparing.
    expect([...filasEnSuSitio(lugares)].sort((a, b) => a - b)).toEqual(quietas);
  });
});
