/*
 * Checks which press movements count as a slide that uncovers a row's options, in pages of either
 * writing direction.
 */
import { esDeslizarHaciaElInicio } from './deslizamiento';

describe('esDeslizarHaciaElInicio', () => {
  // At 100 pixels across, 40 degrees allows about 83.9 pixels of vertical travel, so 83 passes and
  // 85 fails. A distance of exactly 10 is enough.
  it.each([
    // caso, dx, dy, derecha a izquierda, desliza
    ['a tap that trembles a few pixels', -6, 3, false, false],
    ['just short of the distance', -9.9, 0, false, false],
    ['at the distance, level, leftwards', -10, 0, false, true],
    ['a long leftward slide, a little slanted', -120, 60, false, true],
    ['slanted just inside the angle', -100, 83, false, true],
    ['slanted just past the angle: a scroll', -100, 85, false, false],
    ['straight down: a scroll', 0, 200, false, false],
    ['rightwards: no options on that side', 120, 0, false, false],
    ['rightwards in a right-to-left page', 120, 10, true, true],
    ['leftwards in a right-to-left page', -120, 10, true, false],
  ] as const)('%s', (_caso, dx, dy, rtl, desliza) => {
    expect(esDeslizarHaciaElInicio(dx, dy, rtl)).toBe(desliza);
  });
});
