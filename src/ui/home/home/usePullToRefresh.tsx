import { useState, type ReactNode } from 'react';
import { CircularProgressIndicator } from '@/utils/controls/CircularProgress';
import { createLogger } from '@/utils/log/logger';
import { usePullDown } from '@/utils/scroll/usePullDown';

const log = createLogger('HOME: ');

/** How far the list must be pulled down from its top to refresh. */
const PULL_PX = 70;

/** Pull-to-refresh on a scrolling list: the spinner turns until `refresh` completes. */
export function usePullToRefresh(refresh: () => Promise<void>): {
  attachList: (element: HTMLDivElement | null) => void;
  indicator: ReactNode;
} {
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const [busy, setBusy] = useState(false);
  const pull = usePullDown(list, {
    threshold: PULL_PX,
    onPulled: () => {
      setBusy(true);
      refresh()
        .catch((error: unknown) => log.error('the refresh failed', error))
        .finally(() => setBusy(false));
    },
  });

  const shown = busy || pull > 0;
  const indicator = shown ? (
    <div
      className="home-page__refresh"
      style={{ transform: `translateY(${busy ? PULL_PX : Math.min(pull, PULL_PX * 1.5)}px)` }}
      data-testid="home-refresh"
    >
      <CircularProgressIndicator color="#F2475B" />
    </div>
  ) : null;
  return { attachList: setList, indicator };
}
