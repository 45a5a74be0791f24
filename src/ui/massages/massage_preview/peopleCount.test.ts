/*
 * Checks the text format of the people counter and the range of one tick, first with a fixed
 * random source at its limits, then with the real one.
 */
import { formatPeopleCount, mathRandom, nextPeopleCount, type CountRandom } from './peopleCount';

describe('the people counter', () => {
  it.each<[number, string]>([
    [0, '0'],
    [999, '999'],
    [1_000, '1\u00A0000'],
    [12_345, '12\u00A0345'],
    [9_000, '9\u00A0000'],
    [1_234_567, '1\u00A0234\u00A0567'],
    [-1_500, '-1\u00A0500'],
  ])('formats %i as %j', (count, text) => {
    expect(formatPeopleCount(count)).toBe(text);
  });

  // Clamps `draw` as a real source would: 1,000 becomes 49 for a rise and 9 for a fall, hence
  // 9,049 and 8,991.
  const fixed = (up: boolean, draw: number): CountRandom => ({
    nextBool: () => up,
    nextInt: (max) => Math.min(draw, max - 1),
  });

  it.each<[string, CountRandom, number]>([
    ['smallest rise', fixed(true, 0), 9_000],
    ['largest rise', fixed(true, 1_000), 9_049],
    ['smallest fall', fixed(false, 0), 9_000],
    ['largest fall', fixed(false, 1_000), 8_991],
  ])('a tick with the %s', (_, random, next) => {
    expect(nextPeopleCount(9_000, random)).toBe(next);
  });

  // The bounds hold for every possible draw, so the random input cannot make this test flicker.
  it('stays within -9 and +49 per tick with the real random source', () => {
    for (let tick = 0; tick < 500; tick += 1) {
      const step = nextPeopleCount(5_000, mathRandom) - 5_000;
      expect(step).toBeGreaterThanOrEqual(-9);
      expect(step).toBeLessThanOrEqual(49);
    }
  });
});
