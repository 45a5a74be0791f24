/*
 * Checks the page cover and the three helpers built on it: held change calls, a timer that pauses,
 * and work that stops and restarts. Each test flips the flag by hand and counts what the listeners
 * did. Since `setCovered` calls its listeners synchronously, results can be read straight after a
 * step; only the promise of `uncovered` needs a microtask turn.
 */
import { heldWhileCovered, PageCover, uncoveredTimer, whileUncovered } from './pageCover';

/**
 * The `then` callback is queued before the continuation of the `await`, so one microtask turn is
 * enough to see a promise that is already resolved, while a pending one still reads false.
 */
const settledYet = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  await Promise.resolve();
  return settled;
};

describe('PageCover.uncovered', () => {
  it('is over at once for a page not covered', async () => {
    expect(await settledYet(new PageCover().uncovered())).toBe(true);
  });

  it('waits for the cover to lift, not for covers that stay', async () => {
    const cover = new PageCover();
    cover.setCovered(true);
    const uncovered = cover.uncovered();
    // Setting the same value again notifies nobody, so the wait has to stay pending.
    cover.setCovered(true);
    expect(await settledYet(uncovered)).toBe(false);
    cover.setCovered(false);
    expect(await settledYet(uncovered)).toBe(true);
  });

  it('is over when its signal aborts', async () => {
    const cover = new PageCover();
    cover.setCovered(true);
    const stop = new AbortController();
    const uncovered = cover.uncovered(stop.signal);
    stop.abort();
    expect(await settledYet(uncovered)).toBe(true);
  });
});

describe('heldWhileCovered', () => {
  // A minimal change source: `change` calls whoever is subscribed at that moment, so a listener
  // that has left hears nothing.
  const source = () => {
    const listeners = new Set<() => void>();
    return {
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      change: () => listeners.forEach((listener) => listener()),
    };
  };

  // In the last case the first change is delivered when the cover lifts and the second is still
  // held at the end, which makes one call, not two.
  it.each([
    ['uncovered: every change at once', ['change', 'change'], 2],
    ['covered: nothing while covered', ['cover', 'change', 'change'], 0],
    [
      'changes under the cover: one call once it lifts',
      ['cover', 'change', 'change', 'uncover'],
      1,
    ],
    ['no change under the cover: no call when it lifts', ['cover', 'uncover'], 0],
    ['a second cover holds again', ['cover', 'change', 'uncover', 'cover', 'change'], 1],
  ])('%s', (_, steps, calls) => {
    const cover = new PageCover();
    const { subscribe, change } = source();
    const onChange = vi.fn();
    heldWhileCovered(cover, subscribe, onChange);
    for (const step of steps) {
      if (step === 'change') change();
      else cover.setCovered(step === 'cover');
    }
    expect(onChange).toHaveBeenCalledTimes(calls);
  });

  it('hears neither source nor cover once unsubscribed', () => {
    const cover = new PageCover();
    const { subscribe, change } = source();
    const onChange = vi.fn();
    const stop = heldWhileCovered(cover, subscribe, onChange);
    cover.setCovered(true);
    // This change is remembered as missed. Unsubscribing must drop it too, or lifting the cover
    // would still deliver it.
    change();
    stop();
    cover.setCovered(false);
    change();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('uncoveredTimer', () => {
  beforeEach(() => {
    // The fake clock also replaces `Date.now`, from which the timer works out how much time is
    // left. Real timers return after each test.
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
  });

  it('counts only the time the page is uncovered', () => {
    const cover = new PageCover();
    const expire = vi.fn();
    uncoveredTimer(cover)(1_000, expire);
    // 600 of the 1000 ms run before the cover comes, leaving 400. The 5000 ms under the cover
    // count for nothing, so the timer is still silent 399 ms after the lift and expires one
    // millisecond later.
    vi.advanceTimersByTime(600);
    cover.setCovered(true);
    vi.advanceTimersByTime(5_000);
    expect(expire).not.toHaveBeenCalled();
    cover.setCovered(false);
    vi.advanceTimersByTime(399);
    expect(expire).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(expire).toHaveBeenCalledOnce();
  });

  it('starts only once a page covered from the start is uncovered, and can be cancelled', () => {
    const cover = new PageCover();
    cover.setCovered(true);
    const expire = vi.fn();
    const cancel = uncoveredTimer(cover)(1_000, expire);
    vi.advanceTimersByTime(2_000);
    cover.setCovered(false);
    vi.advanceTimersByTime(500);
    cancel();
    // Covering and uncovering again would start a new run if cancelling had only stopped the
    // current one and left the cover subscription in place.
    cover.setCovered(true);
    cover.setCovered(false);
    vi.advanceTimersByTime(2_000);
    expect(expire).not.toHaveBeenCalled();
  });
});

describe('whileUncovered', () => {
  it.each([
    ['uncovered from the start: started once', false, [], ['start']],
    ['covered from the start: started once uncovered', true, ['uncover'], ['start']],
    [
      'covered: stopped, then started again',
      false,
      ['cover', 'uncover'],
      ['start', 'stop', 'start'],
    ],
    ['the same cover twice: stopped once', false, ['cover', 'cover'], ['start', 'stop']],
  ])('%s', (_, coveredFirst, steps, calls) => {
    const cover = new PageCover();
    // Set before `whileUncovered` subscribes, so it is the starting state and not a change that is
    // heard.
    cover.setCovered(coveredFirst);
    const seen: string[] = [];
    whileUncovered(cover, () => {
      seen.push('start');
      return () => seen.push('stop');
    });
    for (const step of steps) cover.setCovered(step === 'cover');
    expect(seen).toEqual(calls);
  });

  it('stops what runs and starts nothing more once stopped', () => {
    const cover = new PageCover();
    const stopRun = vi.fn();
    const start = vi.fn(() => stopRun);
    const stop = whileUncovered(cover, start);
    // Stops the run in progress. The cover changes that follow must neither stop it a second time
    // nor start another.
    stop();
    cover.setCovered(true);
    cover.setCovered(false);
    expect(start).toHaveBeenCalledOnce();
    expect(stopRun).toHaveBeenCalledOnce();
  });
});
