import { startTransition, useEffect, useState } from 'react';
import { runInIdleTurns, type whenIdle } from './whenIdle';

/**
 * How many of `count` parts to build: none at first, then one more in each idle period of its
 * own, so that parts nobody sees yet are built between frames instead of inside them.
 */
export function useBuiltInIdleTurns(count: number, wait: Parameters<typeof whenIdle>[1]): number {
  const [built, setBuilt] = useState(0);
  const { timeoutMs, fallbackMs } = wait;
  useEffect(() => {
    // A transition: the part's build yields to the frames it would otherwise hold up.
    const buildOneMore = async () => startTransition(() => setBuilt((parts) => parts + 1));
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
