import { startTransition, useEffect, useRef, useState } from 'react';
import { runInIdleTurns, type whenIdle } from './whenIdle';

/**
 * How many of `count` parts to build: none at first, then one more in each idle period of its
 * own, so that parts nobody sees yet are built between frames instead of inside them. Each part
 * renders as a transition, which gives way to frames, and the next waits until it has committed.
 */
export function useBuiltInIdleTurns(count: number, wait: Parameters<typeof whenIdle>[1]): number {
  const [built, setBuilt] = useState(0);
  const committed = useRef<(() => void) | null>(null);
  const { timeoutMs, fallbackMs } = wait;
  useEffect(() => {
    committed.current?.();
    committed.current = null;
  }, [built]);
  useEffect(() => {
    const buildOneMore = () =>
      new Promise<void>((done) => {
        committed.current = done;
        startTransition(() => setBuilt((parts) => parts + 1));
      });
    return runInIdleTurns(
      Array.from({ length: count }, () => buildOneMore),
      {
        timeoutMs,
        fallbackMs,
      },
    );
  }, [count, timeoutMs, fallbackMs]);
  return Math.min(built, count);
}
