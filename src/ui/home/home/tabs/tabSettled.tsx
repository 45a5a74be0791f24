import { createContext, useContext, useEffect } from 'react';
import type { HomeTab } from '@/config/homeTabs';

const TabSettledContext = createContext<() => void>(() => {});

/** Gives a tab page the way to tell the shell that it has settled. */
export const TabSettledProvider = TabSettledContext.Provider;

/**
 * Tells the shell once `settled` holds: the page has its data and its rows built, so the next
 * tab can be built ahead without the two builds sharing the frames.
 */
export function useTabSettled(settled: boolean): void {
  const report = useContext(TabSettledContext);
  useEffect(() => {
    if (settled) report();
  }, [settled, report]);
}

/** One wait per tab, over once the tab's page reports that it has settled. */
export class TabsSettling {
  private readonly waits = new Map<HomeTab, { settled: Promise<void>; report: () => void }>();

  private waitOf(tab: HomeTab) {
    let wait = this.waits.get(tab);
    if (!wait) {
      let report = () => {};
      const settled = new Promise<void>((resolve) => (report = resolve));
      wait = { settled, report };
      this.waits.set(tab, wait);
    }
    return wait;
  }

  /** Over once the tab has settled, at once if it already has. */
  settled(tab: HomeTab): Promise<void> {
    return this.waitOf(tab).settled;
  }

  /** The tab page's report; the same function for the life of the shell. */
  reporter(tab: HomeTab): () => void {
    return this.waitOf(tab).report;
  }
}
