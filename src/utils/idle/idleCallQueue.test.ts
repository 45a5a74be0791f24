/*
 * Drives `idleCallQueue` with a hand-run idle callback and, where time-outs matter, fake timers
 * and frames. A test queues calls that write their name to `ran`, then hands out idle periods,
 * frames or a hidden page and checks what ran and what the queue still waits for. Fake timers are
 * switched on before a queue gets its first call, because each due time is taken from `Date.now()`
 * at that moment.
 */
import { idleCallQueue } from './idleCallQueue';

const WAIT = { timeoutMs: 10_000, fallbackMs: 200, idleMs: 30 };
/** Fake timers that also hand out frames. */
const withFrames = (): Parameters<typeof vi.useFakeTimers>[0] => ({
  toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Idle callbacks kept until the test runs them with the idle time it chooses. */
function stubIdle() {
  const pending: Array<{ work: IdleRequestCallback; timeout?: number }> = [];
  // The handle is the new length from `push`, never undefined, so `whenIdle` takes the idle path
  // and not its fallback timer.
  vi.stubGlobal('requestIdleCallback', (work: IdleRequestCallback, options?: IdleRequestOptions) =>
    pending.push({ work, timeout: options?.timeout }),
  );
  // Drops whatever is pending, whichever handle is given; that is enough because a queue has one
  // wait open at a time.
  vi.stubGlobal('cancelIdleCallback', () => pending.splice(0));
  return {
    pending,
    /** Runs the callbacks asked for so far, not those they ask for in turn. */
    idle: (remainingMs = 50, didTimeout = false) =>
      pending
        .splice(0)
        .forEach(({ work }) => work({ didTimeout, timeRemaining: () => remainingMs })),
  };
}

function setVisibility(state: DocumentVisibilityState) {
  // An own property hides the getter the document inherits; it must be configurable for a later
  // call to define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('idleCallQueue', () => {
  it('runs the calls in order, one per idle period long enough for one', () => {
    const browser = stubIdle();
    const ran: string[] = [];
    const later = idleCallQueue(WAIT, () => {});
    later(() => ran.push('a'));
    later(() => ran.push('b'));
    expect(ran).toEqual([]);
    // 8 ms is less than the 30 ms a call needs, so the queue asks for another idle period and "a"
    // stays first.
    browser.idle(8);
    expect(ran).toEqual([]);
    browser.idle();
    expect(ran).toEqual(['a']);
    // "b" is already waiting, so adding "c" opens no second wait; each of the next two idle
    // periods runs one call.
    later(() => ran.push('c'));
    browser.idle();
    browser.idle();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(browser.pending).toHaveLength(0);
  });

  it('runs calls whose time-out is over right after a painted frame, one per frame, in order', () => {
    vi.useFakeTimers(withFrames());
    const browser = stubIdle();
    const ran: string[] = [];
    const later = idleCallQueue(WAIT, () => {});
    later(() => ran.push('a'));
    vi.advanceTimersByTime(4_000);
    later(() => ran.push('b'));
    browser.idle(8);
    // The time-out is counted from when the call was queued.
    expect(browser.pending[0].timeout).toBe(6_000);
    // The clock now stands 14 s after the start: "a" was due at 10 s and "b", queued at 4 s, is
    // due at 14 s.
    vi.advanceTimersByTime(10_000);
    browser.idle(0, true);
    expect(ran).toEqual([]);
    vi.advanceTimersToNextFrame();
    // The call comes after the frame and not in it, so the clock has to move a little further.
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['a']);
    // The next one is overdue as well: it takes the next frame, not an idle period.
    expect(browser.pending).toHaveLength(0);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['a', 'b']);
  });

  it('reports a call that throws and still runs the ones after it', () => {
    const browser = stubIdle();
    const ran: string[] = [];
    const failed = vi.fn();
    const later = idleCallQueue(WAIT, failed);
    later(() => {
      throw new Error('sdk broke');
    });
    later(() => ran.push('next'));
    // This period goes to the call that throws. The error is caught before the queue looks for its
    // next call, so the wait for "next" is still opened.
    browser.idle();
    browser.idle();
    expect(failed).toHaveBeenCalledWith(new Error('sdk broke'));
    expect(ran).toEqual(['next']);
  });

  it.each([
    ['waiting for an idle period', false],
    ['waiting for a frame after its time-out', true],
  ])('runs everything queued at once when the page is hidden, a call %s too', (_, timedOut) => {
    vi.useFakeTimers(withFrames());
    const browser = stubIdle();
    const ran: string[] = [];
    const later = idleCallQueue(WAIT, () => {});
    later(() => ran.push('a'));
    later(() => ran.push('b'));
    // The time-out moves "a" from the idle wait to the wait for a frame, so hiding the page has to
    // cancel that one instead.
    if (timedOut) browser.idle(0, true);
    setVisibility('hidden');
    expect(ran).toEqual(['a', 'b']);
    expect(browser.pending).toHaveLength(0);
    // A wait that had not been cancelled would fire here and find the queue empty.
    vi.runAllTimers();
    expect(ran).toEqual(['a', 'b']);
    // The property set on the document outlasts the test, and `afterEach` does not reset it.
    setVisibility('visible');
  });
});
