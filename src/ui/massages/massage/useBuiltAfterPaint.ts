import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `count` items to build: `first` with the first frame and `perFrame` more after
 * each frame has painted, so that a long list holds back neither its first screenful nor the
 * frames after it.
 */
export function useBuiltAfterPaint(
  count: number,
  { first, perFrame }: { first: number; perFrame: number },
): number {
  const [built, setBuilt] = useState(first);
  useEffect(() => {
    if (built >= count) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // Time-sliced: the strips and rows growing together never hold a frame for long.
      timer = setTimeout(() => startTransition(() => setBuilt(built + perFrame)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [built, count, perFrame]);
  return Math.min(built, count);
}
