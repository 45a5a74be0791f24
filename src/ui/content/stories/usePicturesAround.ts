import { useCallback, useEffect, useState } from 'react';
import { whenIdle } from '@/utils/idle/whenIdle';

/** At the latest this long after the shown picture is in, the ones beside it are built. */
const AROUND_WAIT = { timeoutMs: 1_000, fallbackMs: 0 };

/**
 * Which of a story's page pictures to build: the shown one at once, the ones either side of it
 * once the shown picture is in and the page has been idle. Their reads and decodes then never
 * pile onto the frames that bring the shown picture. A picture that was in before stays built
 * while it is beside the shown one.
 */
export function usePicturesAround(files: readonly string[], shown: number) {
  const [settled, setSettled] = useState<ReadonlySet<string>>(() => new Set());
  const [aroundOf, setAroundOf] = useState<number | null>(null);
  // The rating page after the last picture has no picture to wait for.
  const shownIn = shown >= files.length || settled.has(files[shown]);

  useEffect(() => {
    if (!shownIn) return;
    return whenIdle(() => setAroundOf(shown), AROUND_WAIT);
  }, [shownIn, shown]);

  const isBuilt = (page: number) => {
    if (page === shown) return true;
    if (Math.abs(page - shown) !== 1) return false;
    return aroundOf === shown || settled.has(files[page]);
  };
  /** A picture is in once it has loaded or could not be shown. */
  const onSettled = useCallback(
    (file: string) =>
      setSettled((current) => (current.has(file) ? current : new Set([...current, file]))),
    [],
  );
  return { isBuilt, onSettled };
}
