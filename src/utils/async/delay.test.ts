import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay } from './delay';

describe('delay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['runs its time', undefined, true],
    ['aborted while waiting', 50, false],
    ['aborted before it starts', 0, false],
  ] as const)('%s', async (_, abortAfterMs, over) => {
    const stop = new AbortController();
    if (abortAfterMs === 0) stop.abort();
    let done = false;
    void delay(100, stop.signal).then(() => (done = true));
    if (abortAfterMs) {
      await vi.advanceTimersByTimeAsync(abortAfterMs);
      stop.abort();
    }
    await vi.advanceTimersByTimeAsync(200);
    expect(done).toBe(over);
    expect(vi.getTimerCount()).toBe(0);
  });
});
