import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CircularProgressIndicator } from '@/utils/controls/CircularProgress';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('HOME: ');

/** How far the list must be pulled down from its top to refresh. */
const PULL_PX = 70;

/** Pull-to-refresh on a scrolling list: the spinner turns until `refresh` completes. */
export function usePullToRefresh(refresh: () => Promise<void>): {
  attachList: (element: HTMLDivElement | null) => void;
  indicator: ReactNode;
} {
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });

  useEffect(() => {
    if (!list) return;
    let startY: number | null = null;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      startY = list.scrollTop <= 0 ? event.touches[0].clientY : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      distance = Math.max(0, event.touches[0].clientY - startY);
      setPull(Math.min(distance, PULL_PX * 1.5));
    };
    const onEnd = () => {
      const pulled = startY !== null && distance >= PULL_PX;
      startY = null;
      setPull(0);
      if (!pulled) return;
      setBusy(true);
      latest
        .current()
        .catch((error: unknown) => log.error('the refresh failed', error))
        .finally(() => setBusy(false));
    };
    list.addEventListener('touchstart', onStart, { passive: true });
    list.addEventListener('touchmove', onMove, { passive: true });
    list.addEventListener('touchend', onEnd);
    return () => {
      list.removeEventListener('touchstart', onStart);
      list.removeEventListener('touchmove', onMove);
      list.removeEventListener('touchend', onEnd);
    };
  }, [list]);

  const shown = busy || pull > 0;
  const indicator = shown ? (
    <div
      className="home-page__refresh"
      style={{ transform: `translateY(${busy ? PULL_PX : pull}px)` }}
      data-testid="home-refresh"
    >
      <CircularProgressIndicator color="#F2475B" />
    </div>
  ) : null;
  return { attachList: setList, indicator };
}
