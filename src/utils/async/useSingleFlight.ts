import { useCallback, useRef } from 'react';

/**
 * Runs a task unless the one it started before is still going: a second quick tap does nothing
 * while a page is still loading or open. A failure reaches the caller and frees the next tap.
 */
export function useSingleFlight(): (task: () => Promise<unknown>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
