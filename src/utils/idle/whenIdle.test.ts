/*
 * Checks the three ways of waiting for an idle browser: a single callback, a promise and a chain
 * of jobs. Most tests take the idle callbacks from a stub and run them by hand, so its `size`
 * tells whether something still waits. Promise steps come in between, so a test flushes before it
 * looks at what followed a settled job or wait.
 */
import { stubIdleCallbacks as idleQueue } from './idleCallbacks.testing';
import { runInIdleTurns, untilIdle, whenIdle } from './whenIdle';

const wait = { timeoutMs: 1_000, fallbackMs: 50 };

/** A job that records its start and settles when told. */
function job(name: string, started: string[]) {
  let settle = () => {};
  const run = () => {
    started.push(name);
    return new Promise<void>((resolve) => (settle = resolve));
  };
  // Looks `settle` up when called, because `run` replaces it; before the job has started it does
  // nothing.
  return { run, settle: () => settle() };
}

/**
 * A timer comes after the promise callbacks already queued, so the chain has moved on by the time
 * this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('whenIdle', () => {
  it('waits for the fallback time where the browser has no idle callback', () => {
    vi.useFakeTimers();
    // Without the function, the optional call gives undefined and `whenIdle` sets its timer of 50
    // ms instead.
    vi.stubGlobal('requestIdleCallback', undefined);
    const work = vi.fn();
    whenIdle(work, wait);
    vi.advanceTimersByTime(49);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledOnce();
  });

  it('does not run once cancelled', () => {
    const idle = idleQueue();
    whenIdle(vi.fn(), wait)();
    expect(idle.size).toBe(0);
  });
});

describe('runInIdleTurns', () => {
  it('starts each job in its own idle period, after the one before has settled', async () => {
    const idle = idleQueue();
    const started: string[] = [];
    const [first, second] = [job('first', started), job('second', started)];
    runInIdleTurns([first.run, second.run], wait);

    idle.runNext();
    expect(started).toEqual(['first']);
    await flush();
    // The second waits while the first is still loading.
    expect(idle.size).toBe(0);

    first.settle();
    await flush();
    expect(idle.size).toBe(1);
    idle.runNext();
    expect(started).toEqual(['first', 'second']);
    second.settle();
    await flush();
    expect(idle.size).toBe(0);
  });

  it.each([
    ['before the first turn', false],
    ['while a job runs', true],
  ])('starts nothing more when stopped %s', async (_, afterFirst) => {
    const idle = idleQueue();
    const started: string[] = [];
    const [first, second] = [job('first', started), job('second', started)];
    const stop = runInIdleTurns([first.run, second.run], wait);
    // With a job running there is no idle callback left to cancel; what holds the second job back
    // is the `stopped` flag, read once the first has settled.
    if (afterFirst) idle.runNext();
    stop();
    first.settle();
    await flush();
    expect(idle.size).toBe(0);
    expect(started).toEqual(afterFirst ? ['first'] : []);
  });
});

describe('untilIdle', () => {
  it('is over once the browser is idle', async () => {
    const idle = idleQueue();
    const over = vi.fn();
    void untilIdle(wait).then(over);
    await flush();
    expect(over).not.toHaveBeenCalled();
    idle.runNext();
    await flush();
    expect(over).toHaveBeenCalledOnce();
  });

  it.each([
    ['while it waits', false],
    ['before it starts', true],
  ])('is over at once and leaves no idle callback when aborted %s', async (_, early) => {
    const idle = idleQueue();
    const abort = new AbortController();
    // A signal aborted beforehand ends the wait without asking for an idle callback, and the
    // second `abort()` below then changes nothing.
    if (early) abort.abort();
    const over = vi.fn();
    void untilIdle(wait, abort.signal).then(over);
    abort.abort();
    await flush();
    expect(over).toHaveBeenCalledOnce();
    expect(idle.size).toBe(0);
  });
});
