import { createContext, useContext, useEffect } from 'react';
import type { HomeTab } from '@/config/homeTabs';

/** What the shell tells a tab page about its build, and how the page tells it has settled. */
export interface TabAhead {
  /** The page is first built hidden, ahead of its first show. */
  builtHidden: boolean;
  settled: () => void;
  /** Whether the page is out of sight now: its slot hidden under the shown tab. */
  hidden?: () => boolean;
}

const TabAheadContext = createContext<TabAhead>({ builtHidden: false, settled: () => {} });

const neverHidden = () => false;

export const TabAheadProvider = TabAheadContext.Provider;

/** Whether the page is first built hidden: a build nobody waits for can come in smaller steps. */
export function useBuiltHidden(): boolean {
  return useContext(TabAheadContext).builtHidden;
}

/** Whether the page is out of sight at the moment of the call; read when work is planned. */
export function useTabHidden(): () => boolean {
  return useContext(TabAheadContext).hidden ?? neverHidden;
}

/**
 * Tells the shell once `settled` holds: the page has its data and its rows built, so the next
 * tab can be built ahead without the two builds sharing the frames.
 */
export function useTabSettled(settled: boolean): void {
  const { settled: report } = useContext(TabAheadContext);
  useEffect(() => {
    if (settled) report();
  }, [settled, report]);
}

interface Wait {
  settled: Promise<void>;
  shown: TabAhead;
  hidden: TabAhead;
}

/** One wait per tab, over once the tab's page reports that it has settled. */
export class TabsSettling {
  private readonly waits = new Map<HomeTab, Wait>();
  private isHidden: (tab: HomeTab) => boolean = neverHidden;

  /** How the pages learn whether they are out of sight; until it is set, none is. */
  hiddenBy(check: (tab: HomeTab) => boolean): void {
    this.isHidden = check;
  }

  private waitOf(tab: HomeTab): Wait {
    let wait = this.waits.get(tab);
    if (!wait) {
      let report = () => {};
      const settled = new Promise<void>((resolve) => (report = resolve));
      const hidden = () => this.isHidden(tab);
      wait = {
        settled,
        shown: { builtHidden: false, settled: report, hidden },
        hidden: { builtHidden: true, settled: report, hidden },
      };
      this.waits.set(tab, wait);
    }
    return wait;
  }

  /** Over once the tab has settled, at once if it already has. */
  settled(tab: HomeTab): Promise<void> {
    return this.waitOf(tab).settled;
  }

  /** What the tab's page is given; the same object for the life of the shell. */
  context(tab: HomeTab, builtHidden: boolean): TabAhead {
    const wait = this.waitOf(tab);
    return builtHidden ? wait.hidden : wait.shown;
  }
}
