import { useState } from 'react';
import type { HomeTab } from '@/config/homeTabs';

/** Stands in for a tab page in tests of the tab bar; its instance id shows when it was rebuilt. */
export function TabStandIn({ tab }: { tab: HomeTab }) {
  const [instance] = useState(() => Math.random().toString(36).slice(2, 10));
  return <section data-testid={`tab-page-${tab}`} data-instance={instance} />;
}
