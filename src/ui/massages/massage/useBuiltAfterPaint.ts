import { useEffect, useState } from 'react';
import { inPaintTurn } from '@/utils/async/paintTurns';

/**
 * How many of `count` items to build: `first` with the first frame and `perFrame` more in a
 * turn after a painted frame, shared with the other lists growing meanwhile, so that a long list
 * holds back neither its first screenful nor the frames after it.
 */
export function useBuiltAfterPaint(
  count: number,
  { first, perFrame }: { first: number; perFrame: number },
): number {
  const [built, setBuilt] = useState(first);
  useEffect(() => {
    if (built >= count) return;
    return inPaintTurn(() => setBuilt(built + perFrame));
  }, [built, count, perFrame]);
  return Math.min(built, count);
}
