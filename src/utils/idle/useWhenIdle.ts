import { useEffect } from 'react';
import { whenIdle } from './whenIdle';

/**
 * Runs `work` once the browser is idle (at the latest after `timeoutMs`), or after `fallbackMs`
 * where there is no idle callback; not at all while `enabled` is false or after unmount.
 */
export function useWhenIdle(
  work: () => void,
  {
    enabled = true,
    timeoutMs,
    fallbackMs,
  }: { enabled?: boolean; timeoutMs: number; fallbackMs: number },
): void {
  useEffect(() => {
    if (!enabled) return;
    return whenIdle(work, { timeoutMs, fallbackMs });
    // The work is fixed for the component's life; only the switch restarts the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, timeoutMs, fallbackMs]);
}
