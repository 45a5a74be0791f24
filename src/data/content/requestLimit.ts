/** How long a feed read may take before its row is built without it. */
export const feedReadLimitMs = 5000;

/** Waits for `ms` milliseconds; tests give a quicker one. */
export type Delay = (ms: number) => Promise<void>;

export const realDelay: Delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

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
  const limit = delay(limitMs).then(() => ({ value: timedOut, late: true }));
  return Promise.race([read.then((value) => ({ value, late: false })), limit]);
}
