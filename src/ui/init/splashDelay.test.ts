import { splashDelaySeconds } from './splashDelay';

describe('splashDelaySeconds', () => {
  // Whole seconds of work count, so a fast start keeps the splash up for 5 to just under 6 s.
  it.each([
    [0, 5],
    [900, 5],
    [1_000, 4],
    [4_990, 1],
    [5_000, 0],
    [7_300, 0],
  ])('after %i ms of work waits %i s', (elapsedMs, seconds) => {
    expect(splashDelaySeconds(elapsedMs)).toBe(seconds);
  });
});
