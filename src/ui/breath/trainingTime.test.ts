/*
 * Checks the elapsed and remaining time texts against durations and progress values, where 1 is
 * the start and 0 the end.
 */
import { elapsedTimeText, timeLeftText } from './trainingTime';

// Mid-run, 47.5 s have passed and read 0:47; the remaining 47.5 s plus the extra second read 0:48.
describe.each([
  // 5 cycles of 19 s
  ['idle, before the first start and after a finish', 95_000, 0, '1:35', '-0:00'],
  ['the start of a run', 95_000, 1, '0:00', '-1:35'],
  ['mid-run', 95_000, 0.5, '0:47', '-0:48'],
  ['just before the end', 95_000, 0.001, '1:34', '-0:01'],
  ['a long training', 760_000, 0.5, '6:20', '-6:21'],
  ['past ten minutes', 760_000, 1 - 750 / 760, '12:30', '-0:11'],
])('the time texts at %s', (_name, duration, v, elapsed, left) => {
  it(`read ${elapsed} and ${left}`, () => {
    expect(elapsedTimeText(duration, v)).toBe(elapsed);
    expect(timeLeftText(duration, v)).toBe(left);
  });
});
