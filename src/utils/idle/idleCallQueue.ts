import { whenIdle } from './whenIdle';

export interface IdleCallWait {
  /** A call runs at the latest this long after it was queued, idle or not. */
  timeoutMs: number;
  /** The wait where the browser has no idle callback. */
  fallbackMs: number;
  /** The idle time a call needs: the short idle periods between an animation's frames are passed over. */
  idleMs: number;
}

/**
 * Queues calls to run in the order given, one per idle period of the browser, so that a burst of
 * them never fills a frame. What is still queued when the page is hidden runs at once (an app
 * sent to the background may not come back). A call that throws goes to `failed`; the calls after
 * it still run.
 */
export function idleCallQueue(
  { timeoutMs, fallbackMs, idleMs }: IdleCallWait,
  failed: (error: unknown) => void,
): (call: () => void) => void {
  const queued: Array<{ call: () => void; dueAt: number }> = [];
  let cancelWait: (() => void) | null = null;
  const runFirst = () => {
    const { call } = queued.shift()!;
    try {
      call();
    } catch (error) {
      failed(error);
    }
  };
  const wait = () => {
    const left = Math.max(0, queued[0].dueAt - Date.now());
    cancelWait = whenIdle(turn, { timeoutMs: left, fallbackMs });
  };
  const turn = (deadline?: IdleDeadline) => {
    cancelWait = null;
    const tooShort = deadline && !deadline.didTimeout && deadline.timeRemaining() < idleMs;
    if (!tooShort) runFirst();
    if (queued.length > 0) wait();
  };
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'hidden') return;
    cancelWait?.();
    cancelWait = null;
    while (queued.length > 0) runFirst();
  });
  return (call) => {
    queued.push({ call, dueAt: Date.now() + timeoutMs });
    if (queued.length === 1) wait();
  };
}
