/*
 * Tests the story timer with a clock that moves only on request, then the pure functions that turn
 * its value into a page, a segment fill or a tap result. A test starts the timer, advances time
 * and runs the due frames in one step, and reads the value sampled by the last frame or call.
 */
import {
  pageOfTimer,
  segmentFill,
  StoryTimer,
  tapLeft,
  tapRight,
  type FrameClock,
} from './storyTimer';

/** Time and frames moved by hand. */
function manualClock() {
  let now = 0;
  let frames = new Map<number, () => void>();
  let next = 1;
  const clock: FrameClock = {
    now: () => now,
    requestFrame: (callback) => {
      frames.set(next, callback);
      return next++;
    },
    cancelFrame: (handle) => frames.delete(handle),
  };
  const advance = (ms: number) => {
    now += ms;
    // The map is swapped before the callbacks run, so a frame requested by one of them lands in
    // the new map and waits for the next advance.
    const due = frames;
    frames = new Map();
    due.forEach((callback) => callback());
  };
  return { clock, advance };
}

describe('the story timer', () => {
  // Four pages last 60 000 ms. At 59 999 the value is still below 1 and gives page 3; from 60 000
  // on it is capped at 1, which gives 4, one past the last page.
  it.each([
    [0, 0],
    [14_999, 0],
    [15_000, 1],
    [30_000, 2],
    [44_999, 2],
    [45_000, 3],
    [59_999, 3],
    [60_000, 4],
    [75_000, 4],
  ])('a story of 3 pictures (P = 4) stands on page %i ms → %i', (elapsed, page) => {
    const { clock, advance } = manualClock();
    const timer = new StoryTimer(4, clock);
    timer.forward();
    advance(elapsed);
    expect(pageOfTimer(timer.value, 4)).toBe(page);
  });

  it('reads the same value until the next frame, as a store snapshot must', () => {
    let now = 0;
    // This clock never runs the requested frame. A live reading at 7 500 of 30 000 ms would be
    // 0.25, so 0 proves that value returns the stored sample.
    const timer = new StoryTimer(2, {
      now: () => now,
      requestFrame: () => 1,
      cancelFrame: () => {},
    });
    timer.forward();
    now = 7_500;
    expect(timer.value).toBe(0);
  });

  it('keeps its value while stopped and goes on from it', () => {
    const { clock, advance } = manualClock();
    const timer = new StoryTimer(2, clock);
    timer.forward();
    advance(10_000);
    timer.stop();
    advance(50_000);
    expect(timer.value).toBeCloseTo(10_000 / 30_000);
    timer.forward();
    // The 50 000 ms spent stopped do not count: 10 000 + 5 000 of 30 000 ms is 0.5, the start of
    // page 1.
    advance(5_000);
    expect(pageOfTimer(timer.value, 2)).toBe(1);
  });

  it('restarts a page at its start after a tap, also after a run-out', () => {
    const { clock, advance } = manualClock();
    const timer = new StoryTimer(3, clock);
    timer.forward();
    advance(60_000);
    expect(timer.isRunning).toBe(false);
    // The value is set within the call, so the page is right before any frame runs. A start below
    // 1 also sets the run-out timer going again.
    timer.forward(1 / 3);
    expect(pageOfTimer(timer.value, 3)).toBe(1);
    expect(timer.isRunning).toBe(true);
  });

  // The fill is value × pages − index, kept within 0 and 1: 0.3 × 4 − 1 = 0.2, while 0.5 × 4 − 0 =
  // 2 is cut to 1.
  it.each([
    [0.5, 4, 0, 1],
    [0.5, 4, 1, 1],
    [0.5, 4, 2, 0],
    [0.3, 4, 1, 0.2],
  ])('at %d of %i pages segment %i is filled %d', (value, pages, index, fill) => {
    expect(segmentFill(value, pages, index)).toBeCloseTo(fill);
  });
});

describe('tap zones', () => {
  // With four pages, 0 to 2 are pictures, 3 is the rating page and 4 stands for the run-out. A
  // left tap there goes to 2, skipping the rating page.
  it.each([
    ['left on the first page', tapLeft(0, 4), { kind: 'previousStory' }],
    ['left on a middle page', tapLeft(2, 4), { kind: 'page', index: 1 }],
    ['left on the rating page', tapLeft(3, 4), { kind: 'page', index: 2 }],
    ['left after the run-out', tapLeft(4, 4), { kind: 'page', index: 2 }],
    ['right on the first page', tapRight(0, 4), { kind: 'page', index: 1 }],
    ['right on the last picture', tapRight(2, 4), { kind: 'page', index: 3 }],
    ['right on the rating page', tapRight(3, 4), { kind: 'nextStory' }],
    ['right after the run-out', tapRight(4, 4), { kind: 'nextStory' }],
    ['right on a one-picture story', tapRight(0, 2), { kind: 'page', index: 1 }],
  ])('%s', (_, outcome, expected) => {
    expect(outcome).toEqual(expected);
  });
});
