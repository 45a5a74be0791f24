import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `count` items to build: `perFrame` with the first frame and as many more after
 * each frame has painted, so that a long list holds back neither its first screenful nor the
 * frames after it. The later ones are built as a transition, which gives way to the user's input
 * and yields to the browser between items.
 */
export function useBuiltAfterPaint(count: number, perFrame: number): number {
  const [built, setBuilt] = useState(perFrame);
  useEffect(() => {
    if (built >= count) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setBuilt(built + perFrame)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [built, count, perFrame]);
  return Math.min(built, count);
}
