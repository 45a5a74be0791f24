import { useCallback, useRef } from 'react';

/**
 * Runs one action at a time: a call while the last action still runs is ignored, so a double
 * tap cannot start the same work twice. The action handles its own failures.
 */
export function useSingleFlight(): (action: () => Promise<void>) => void {
  const running = useRef(false);
  return useCallback((action) => {
    if (running.current) return;
    running.current = true;
    void action().finally(() => {
      running.current = false;
    });
  }, []);
}
