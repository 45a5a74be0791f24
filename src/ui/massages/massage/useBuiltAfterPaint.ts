import { useEffect, useState } from 'react';

/**
 * How many of `count` items to build: `first` with the first frame, all of them right after that
 * frame has painted, so that a long list does not hold back its first screenful.
 */
export function useBuiltAfterPaint(count: number, first: number): number {
  const [built, setBuilt] = useState(first);
  useEffect(() => {
    if (built >= count) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setBuilt(count), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [built, count]);
  return Math.min(built, count);
}
