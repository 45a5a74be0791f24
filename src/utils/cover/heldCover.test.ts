/*
 * Drives a held cover through short scripts of page changes, holds and passing time, then reads
 * the resulting flag. Each case gets its own page, clock and timers from `setUp`, with the cover
 * already started.
 */
import { HeldCover } from './heldCover';
import { PageCover } from './pageCover';

/** A held cover on a fake timer: `pass(ms)` lets time go by. */
function setUp() {
  const page = new PageCover();
  let now = 0;
  const timers = new Set<{ at: number; expire: () => void }>();
  const held = new HeldCover(page, (ms, expire) => {
    const timer = { at: now + ms, expire };
    timers.add(timer);
    return () => timers.delete(timer);
  });
  const pass = (ms: number) => {
    now += ms;
    // Loops over a copy, since an expiring timer changes the set. Each is removed before it runs,
    // so it can expire only once.
    for (const timer of [...timers])
      if (timer.at <= now) {
        timers.delete(timer);
        timer.expire();
      }
  };
  const stop = held.start();
  return { page, held, pass, stop };
}

// In the repeated hold, the first timer is due at 1500 and is replaced at 1000 by one due at 2500.
// At 2000 the cover is therefore still held.
it.each([
  ['nothing happened', false, () => {}],
  ['the page is covered', true, ({ page }: Rig) => page.setCovered(true)],
  ['held', true, ({ held }: Rig) => held.hold(1500)],
  ['held, after the time', false, ({ held, pass }: Rig) => (held.hold(1500), pass(1500))],
  [
    'held again before the time ran out',
    true,
    ({ held, pass }: Rig) => (held.hold(1500), pass(1000), held.hold(1500), pass(1000)),
  ],
  ['held, then released', false, ({ held }: Rig) => (held.hold(1500), held.release())],
  [
    'released while the page is covered',
    true,
    ({ page, held }: Rig) => (page.setCovered(true), held.hold(1500), held.release()),
  ],
  [
    'the page uncovered while held',
    true,
    ({ page, held }: Rig) => (page.setCovered(true), held.hold(1500), page.setCovered(false)),
  ],
])('%s: covered %s', (_, covered, act) => {
  const rig = setUp();
  act(rig);
  expect(rig.held.cover.covered).toBe(covered);
});

type Rig = ReturnType<typeof setUp>;

it('once stopped, no longer follows the page and holds nothing', () => {
  const rig = setUp();
  rig.held.hold(1500);
  rig.stop();
  expect(rig.held.cover.covered).toBe(false);
  rig.page.setCovered(true);
  expect(rig.held.cover.covered).toBe(false);
});
