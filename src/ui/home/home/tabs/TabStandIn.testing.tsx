import { useState } from 'react';
import type { HomeTab } from '@/config/homeTabs';
import { useTabSettled } from './tabAhead';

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
