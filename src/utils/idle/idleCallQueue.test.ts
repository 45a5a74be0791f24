import { idleCallQueue } from './idleCallQueue';

const WAIT = { timeoutMs: 10_000, fallbackMs: 200, idleMs: 30 };

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Idle callbacks kept until the test runs them with the idle time it chooses. */
function stubIdle() {
  const pending: Array<{ work: IdleRequestCallback; timeout?: number }> = [];
  vi.stubGlobal('requestIdleCallback', (work: IdleRequestCallback, options?: IdleRequestOptions) =>
    pending.push({ work, timeout: options?.timeout }),
  );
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
    browser.idle(8);
    expect(ran).toEqual([]);
    browser.idle();
    expect(ran).toEqual(['a']);
    later(() => ran.push('c'));
    browser.idle();
    browser.idle();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(browser.pending).toHaveLength(0);
  });

  it('runs a call once its time-out is over, idle or not, counted from when it was queued', () => {
    vi.useFakeTimers();
    const browser = stubIdle();
    const ran: string[] = [];
    const later = idleCallQueue(WAIT, () => {});
    later(() => ran.push('a'));
    vi.advanceTimersByTime(4_000);
    browser.idle(8);
    expect(browser.pending[0].timeout).toBe(6_000);
    browser.idle(0, true);
    expect(ran).toEqual(['a']);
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
    browser.idle();
    browser.idle();
    expect(failed).toHaveBeenCalledWith(new Error('sdk broke'));
    expect(ran).toEqual(['next']);
  });

  it('runs everything queued at once when the page is hidden', () => {
    const browser = stubIdle();
    const ran: string[] = [];
    const later = idleCallQueue(WAIT, () => {});
    later(() => ran.push('a'));
    later(() => ran.push('b'));
    setVisibility('hidden');
    expect(ran).toEqual(['a', 'b']);
    expect(browser.pending).toHaveLength(0);
    setVisibility('visible');
  });
});
