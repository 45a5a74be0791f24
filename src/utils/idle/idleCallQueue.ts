import { whenIdle } from './whenIdle';

/**
 * Queues calls to run in the order given, one per idle period of the browser (each at the latest
 * `timeoutMs` after the one before), so that a burst of them never fills one frame. A call that
 * throws goes to `failed`; the calls after it still run.
 */
export function idleCallQueue(
  wait: Parameters<typeof whenIdle>[1],
  failed: (error: unknown) => void,
): (call: () => void) => void {
  const queued: Array<() => void> = [];
  const runNext = () => {
    const call = queued.shift();
    try {
      call?.();
    } catch (error) {
      failed(error);
    }
    if (queued.length > 0) whenIdle(runNext, wait);
  };
  return (call) => {
    queued.push(call);
    if (queued.length === 1) whenIdle(runNext, wait);
  };
}
