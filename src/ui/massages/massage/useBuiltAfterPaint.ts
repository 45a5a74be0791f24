import { useEffect, useState } from 'react';
import { inPaintTurn } from '@/utils/async/paintTurns';
import { usePageCover, whileUncovered } from '@/utils/cover/pageCover';

/**
 * How many of `count` items to build: `first` with the first frame and `perFrame` more in a
 * turn after a painted frame, shared with the other lists growing meanwhile, so that a long list
 * holds back neither its first screenful nor the frames after it. Under a pushed screen the list
 * waits, so its turns do not share the frames of the screen on top. It grows no further than
 * `limit` for now, and goes on once that is raised.
 */
export function useBuiltAfterPaint(
  count: number,
  { first, perFrame }: { first: number; perFrame: number },
  limit = count,
): number {
  const [built, setBuilt] = useState(first);
  const cover = usePageCover();
  const upTo = Math.min(count, limit);
  useEffect(() => {
    if (built >= upTo) return;
    return whileUncovered(cover, () =>
      inPaintTurn(() => setBuilt(Math.min(built + perFrame, upTo))),
    );
  }, [built, upTo, perFrame, cover]);
  return Math.min(built, count);
}
