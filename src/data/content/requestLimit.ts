import { delay } from '@/utils/async/delay';

/** How long a feed read may take before its row is built without it. */
export const feedReadLimitMs = 5000;

/** Waits for `ms` milliseconds unless `cancel` fires first; tests give a quicker one. */
export type Delay = (ms: number, cancel: AbortSignal) => Promise<void>;

export const realDelay: Delay = delay;

/**
 * The read's result, or `timedOut` when the limit passes first. The read is not cancelled:
 * its late result is dropped.
 */
export async function withinLimit<T>(
  read: Promise<T>,
  delay: Delay,
  timedOut: T,
  limitMs = feedReadLimitMs,
): Promise<{ value: T; late: boolean }> {
  const settled = new AbortController();
  const limit = delay(limitMs, settled.signal).then(() => ({ value: timedOut, late: true }));
  try {
    return await Promise.race([read.then((value) => ({ value, late: false })), limit]);
  } finally {
    settled.abort();
  }
}
