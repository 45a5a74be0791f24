import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import type { HomeTab } from '@/config/homeTabs';
import { afterNextPaint } from '@/utils/async/afterNextPaint';
import { realTimer, type StartTimer } from '@/utils/async/withTimeLimit';

/** What the shell tells a tab page about its build, and how the page tells it has settled. */
export interface TabAhead {
  /** The page is first built hidden, ahead of its first show. */
  builtHidden: boolean;
  settled: () => void;
  /** Whether the tab has been on screen yet; none outside the shell. */
  shows?: TabShows;
}

/** How long after its first painted frame a page's first show lasts. */
const ENTRANCE_MS = 1_000;

/** Whether a tab has been on screen yet, which its page can follow. */
export class TabShows {
  private wasShown = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly afterPaint: (run: () => void) => () => void = afterNextPaint,
    private readonly startTimer: StartTimer = realTimer,
  ) {}

  get shown(): boolean {
    return this.wasShown;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  show(): void {
    if (this.wasShown) return;
    this.wasShown = true;
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs `over` once a first show starting now is over: `ENTRANCE_MS` after the next paint. */
  afterEntrance(over: () => void): () => void {
    let stopTimer = () => {};
    const stopPaint = this.afterPaint(() => (stopTimer = this.startTimer(ENTRANCE_MS, over)));
    return () => {
      stopPaint();
      stopTimer();
    };
  }
}

const TabAheadContext = createContext<TabAhead>({ builtHidden: false, settled: () => {} });

export const TabAheadProvider = TabAheadContext.Provider;

const neverChanges = () => () => {};

/**
 * Whether the tab has been on screen yet, and what tells it: outside the shell, a page not built
 * hidden is on screen from the start.
 */
export function useTabShown(): { shown: boolean; shows?: TabShows } {
  const { shows, builtHidden } = useContext(TabAheadContext);
  const shown = useSyncExternalStore(
    shows?.subscribe ?? neverChanges,
    () => shows?.shown ?? !builtHidden,
  );
  return { shown, shows };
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
  shows: TabShows;
  shown: TabAhead;
  hidden: TabAhead;
}

/** One wait per tab, over once the tab's page reports that it has settled. */
export class TabsSettling {
  private readonly waits = new Map<HomeTab, Wait>();

  private waitOf(tab: HomeTab): Wait {
    let wait = this.waits.get(tab);
    if (!wait) {
      let report = () => {};
      const settled = new Promise<void>((resolve) => (report = resolve));
      const shows = new TabShows();
      wait = {
        settled,
        shows,
        shown: { builtHidden: false, settled: report, shows },
        hidden: { builtHidden: true, settled: report, shows },
      };
      this.waits.set(tab, wait);
    }
    return wait;
  }

  /** Over once the tab has settled, at once if it already has. */
  settled(tab: HomeTab): Promise<void> {
    return this.waitOf(tab).settled;
  }

  /** The tab is on screen. */
  shown(tab: HomeTab): void {
    this.waitOf(tab).shows.show();
  }

  /** What the tab's page is given; the same object for the life of the shell. */
  context(tab: HomeTab, builtHidden: boolean): TabAhead {
    const wait = this.waitOf(tab);
    return builtHidden ? wait.hidden : wait.shown;
  }
}
