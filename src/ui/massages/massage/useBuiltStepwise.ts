import { startTransition, useEffect, useState } from 'react';
import { inPaintTurn } from '@/utils/async/paintTurns';
import { usePageCover, whileUncovered } from '@/utils/cover/pageCover';
import { realTimer } from '@/utils/async/withTimeLimit';
import { useTabHidden } from '@/ui/home/home/tabs/tabAhead';

/** A step in a task of its own: nothing is drawn for a hidden tab, so no frame is waited for. */
const inTaskTurn = (step: () => void) => realTimer(0, step);

/**
 * How many of `count` items to build: `first` with the first frame and `perFrame` more in a
 * turn after a painted frame, shared with the other lists growing meanwhile, so that a long list
 * holds back neither its first screenful nor the frames after it. While its tab is hidden a step
 * only waits for a task turn of its own (a tap or a frame can come between two), so the list is
 * ready sooner. On screen a step renders as a transition, which yields to the next frame between
 * its items: a list still growing when its tab comes into view keeps that tab's frames short.
 * Under a pushed screen the list waits, so its turns do not share the frames of the screen on top.
 */
export function useBuiltStepwise(
  count: number,
  { first, perFrame }: { first: number; perFrame: number },
): number {
  const [built, setBuilt] = useState(first);
  const cover = usePageCover();
  const hidden = useTabHidden();
  useEffect(() => {
    if (built >= count) return;
    const grow = () => setBuilt(built + perFrame);
    // A step planned while hidden may run once the tab is on screen: it then yields too.
    const step = () => (hidden() ? grow() : startTransition(grow));
    return whileUncovered(cover, () => (hidden() ? inTaskTurn(step) : inPaintTurn(step)));
  }, [built, count, perFrame, cover, hidden]);
  return Math.min(built, count);
}
