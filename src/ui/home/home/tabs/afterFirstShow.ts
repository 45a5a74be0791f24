import { afterNextPaint } from '@/utils/async/afterNextPaint';
import { whenIdle } from '@/utils/idle/whenIdle';

/**
 * A first show goes on for a frame or two after its paint (what the browser finds on screen is
 * laid out then); what follows it waits for the first idle moment, this long at most.
 */
const AFTER_SHOW = { timeoutMs: 200, fallbackMs: 100 };

/** What waits for a first show: dropped with `cancel`, or run at once with `now`. */
export interface AfterShow {
  cancel: () => void;
  now: () => void;
}

/**
 * Runs `then` once a tab's first show has painted and the browser is idle, or at once on the
 * next touch or key, so that whatever that opens comes after it; at most once.
 */
export function afterFirstShow(then: () => void): AfterShow {
  const stop = new AbortController();
  let cancelWait = () => {};
  const cancel = () => {
    stop.abort();
    cancelWait();
  };
  const now = () => {
    if (stop.signal.aborted) return;
    cancel();
    then();
  };
  for (const type of ['pointerdown', 'keydown'])
    document.addEventListener(type, now, { capture: true, signal: stop.signal });
  cancelWait = afterNextPaint(() => (cancelWait = whenIdle(now, AFTER_SHOW)));
  return { cancel, now };
}
