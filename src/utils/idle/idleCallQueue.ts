import { afterNextPaint } from '@/utils/async/afterNextPaint';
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
 * them never fills a frame. A call whose time limit is over (an animation leaves no idle period)
 * runs right after a painted frame, one per frame, where it has the most time before the next.
 * What is still queued when the page is hidden runs at once (an app sent to the background may
 * not come back). A call that throws goes to `failed`; the calls after it still run.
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
    const left = queued[0].dueAt - Date.now();
    // An idle callback's time-out of 0 means none: an overdue call would wait for a quiet moment.
    cancelWait =
      left > 0 ? whenIdle(turn, { timeoutMs: left, fallbackMs }) : afterNextPaint(runFirstThenWait);
  };
  const runFirstThenWait = () => {
    cancelWait = null;
    runFirst();
    if (queued.length > 0) wait();
  };
  const turn = (deadline?: IdleDeadline) => {
    cancelWait = null;
    if (deadline?.didTimeout) {
      cancelWait = afterNextPaint(runFirstThenWait);
      return;
    }
    if (deadline && deadline.timeRemaining() < idleMs) wait();
    else runFirstThenWait();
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
