/*
 * Checks that validity belongs to the latest turn alone: a second nuevo() makes the first number
 * stale at once.
 */
import { Turnos } from './turnos';

describe('answer tying', () => {
  it('only the last turn given is current', () => {
    const turnos = new Turnos();
    const primera = turnos.nuevo();
    expect(turnos.vigente(primera)).toBe(true);
    const segunda = turnos.nuevo();
    expect([turnos.vigente(primera), turnos.vigente(segunda)]).toEqual([false, true]);
    expect(turnos.actual).toBe(segunda);
  });
});
