import { useState } from 'react';
import type { HomeTab } from '@/ui/navigation/homeTabs';
import { PlaceholderPage } from '../../../navigation/PlaceholderPage';

/** Stands in for a tab page until the tab is built; its instance id shows when it was rebuilt. */
export function TabPlaceholder({ tab }: { tab: HomeTab }) {
  const [instance] = useState(() => Math.random().toString(36).slice(2, 10));
  return (
    <section data-testid={`tab-page-${tab}`} data-instance={instance}>
      <PlaceholderPage route={`/home/${tab}`} />
    </section>
  );
}
