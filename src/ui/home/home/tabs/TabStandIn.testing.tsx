import { useEffect, useState } from 'react';
import type { HomeTab } from '@/config/homeTabs';
import { usePageCover, type PageCover } from '@/utils/cover/pageCover';
import { useTabHidden, useTabSettled } from './tabAhead';

/** What each stand-in's page is told about being out of sight, asked when a test wants. */
export const hiddenNow = new Map<HomeTab, () => boolean>();

/** The cover each stand-in's page is given. */
export const coverOf = new Map<HomeTab, PageCover>();

/**
 * Stands in for a tab page in tests of the tab bar; its instance id shows when it was rebuilt.
 * It settles as soon as it is built, or else by its "settle" button.
 */
export function TabStandIn({
  tab,
  settlesAtOnce = true,
}: {
  tab: HomeTab;
  settlesAtOnce?: boolean;
}) {
  const [instance] = useState(() => Math.random().toString(36).slice(2, 10));
  const [settled, setSettled] = useState(settlesAtOnce);
  useTabSettled(settled);
  const hidden = useTabHidden();
  const cover = usePageCover();
  useEffect(() => {
    hiddenNow.set(tab, hidden);
    coverOf.set(tab, cover);
  }, [tab, hidden, cover]);
  return (
    <section data-testid={`tab-page-${tab}`} data-instance={instance}>
      {!settled && (
        <button type="button" onClick={() => setSettled(true)}>
          settle
        </button>
      )}
    </section>
  );
}
