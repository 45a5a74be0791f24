import { useEffect, useState } from 'react';
import { inPaintTurn } from '@/utils/async/paintTurns';
import { usePageCover, whileUncovered } from '@/utils/cover/pageCover';

/**
 * How many of `count` items to build: `first` with the first frame and `perFrame` more in a
 * turn after a painted frame, shared with the other lists growing meanwhile, so that a long list
 * holds back neither its first screenful nor the frames after it. Under a pushed screen the list
 * waits, so its turns do not share the frames of the screen on top.
 */
export function useBuiltAfterPaint(
  count: number,
  { first, perFrame }: { first: number; perFrame: number },
): number {
  const [built, setBuilt] = useState(first);
  const cover = usePageCover();
  useEffect(() => {
    if (built >= count) return;
    return whileUncovered(cover, () => inPaintTurn(() => setBuilt(built + perFrame)));
  }, [built, count, perFrame, cover]);
  return Math.min(built, count);
}
