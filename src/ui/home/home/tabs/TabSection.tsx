import { useState, type ReactNode } from 'react';
import type { HomeTab } from '@/config/homeTabs';
import './TabSection.css';

/** A tab page's frame; its instance id shows when the page was rebuilt. */
export function TabSection({ tab, children }: { tab: HomeTab; children: ReactNode }) {
  const [instance] = useState(() => Math.random().toString(36).slice(2, 10));
  return (
    <section data-testid={`tab-page-${tab}`} data-instance={instance} className="tab-page">
      {children}
    </section>
  );
}
