import { afterNextPaint } from '@/utils/async/afterNextPaint';
import { whenIdle } from '@/utils/idle/whenIdle';

/**
 * A first show goes on for a frame or two after its paint (what the browser finds on screen is
 * laid out then); what follows it waits for the first idle moment, this long at most.
 */
const AFTER_SHOW = { timeoutMs: 200, fallbackMs: 100 };

/**
 * Runs `then` once a tab's first show has painted and the browser is idle, or at once on the
 * next touch or key, so that whatever that opens comes after it. Returns the cancel.
 */
export function afterFirstShow(then: () => void): () => void {
  const stop = new AbortController();
  let cancelWait = () => {};
  const run = () => {
    cancel();
    then();
  };
  const cancel = () => {
    stop.abort();
    cancelWait();
  };
  for (const type of ['pointerdown', 'keydown'])
    document.addEventListener(type, run, { capture: true, signal: stop.signal });
  cancelWait = afterNextPaint(() => (cancelWait = whenIdle(run, AFTER_SHOW)));
  return cancel;
}
