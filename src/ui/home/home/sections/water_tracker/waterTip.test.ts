/*
 * Walks through a day glass by glass to check which tip is chosen, including where two rows fit.
 */
import { getTip } from './waterTip';

describe('the tip of the day so far', () => {
  it.each([
    [
      1200,
      [1200, 1000, 800, 600, 400, 200, 0],
      ['start_0', 'start_1', 'before_half_0', 'half_0', 'after_half_0', 'finish_0', 'finish_1'],
    ],
    [1000, [1000, 800], ['start_0', 'before_half_0']],
  ])('a norm of %i, glass by glass', (norm, lefts, tips) => {
    // With a norm of 1000, half is 400, so one glass fits both start_1 and before_half_0, and the
    // later row wins.
    expect(lefts.map((left) => getTip(norm, left))).toEqual(
      tips.map((t) => `watracker_state_${t}`),
    );
  });

  it.each([
    [0.2, 'watracker_state_half_1'],
    [0.7, 'watracker_state_half_2'],
  ])('no row fits: random %f picks %s', (random, tip) => {
    // 600 ml drunk with half at 1400 matches no row, leaving the random choice, split at 0.5.
    expect(getTip(3000, 2400, () => random)).toBe(tip);
  });
});
