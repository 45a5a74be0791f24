import { useEffect } from 'react';
import type { HomeTab } from '@/config/homeTabs';
import { withTimeLimit } from '@/utils/async/withTimeLimit';
import { uncoveredTimer, usePageCover } from '@/utils/cover/pageCover';
import { untilIdle } from '@/utils/idle/whenIdle';
import { createLogger } from '@/utils/log/logger';
import type { TabsSettling } from './tabAhead';
import { delay } from '@/utils/async/delay';

const log = createLogger('MAIN_NAVIGATION: ');

/** A tab, and whether it gets only its code fetched ahead or also its page built hidden. */
export type TabAheadEntry = readonly [HomeTab, 'code' | 'built', () => Promise<unknown>];

const IDLE_TURN = { timeoutMs: 1_000, fallbackMs: 1_000 };

/** After a touch the screen it opened comes in first: no tab is prepared ahead meanwhile. */
export const QUIET_AFTER_TOUCH_MS = 1_500;

/**
 * A tab built ahead that has not settled after this long uncovered no longer holds back the
 * tabs after it.
 */
const SETTLE_LIMIT_MS = 10_000;

/**
 * Prepares the tabs one at a time, in the order given: each in an idle period of its own, away
 * from the user's last touch, and only once the tab before has settled (its page built and its
 * data loaded), so that two builds never share the frames of a tap. A page built ahead is laid
 * out in a quiet turn of its own once it has settled, so that its first show only paints it.
 * While a screen covers the home nothing is prepared: that screen's frames are its own.
 */
export function useTabsAhead(
  entries: readonly TabAheadEntry[],
  build: (tab: HomeTab) => void,
  /** What lays the tab's hidden page out; none once the page is on screen. */
  layOutAhead: (tab: HomeTab) => (() => void) | null,
  settling: TabsSettling,
): void {
  const cover = usePageCover();
  useEffect(() => {
    const stop = new AbortController();
    const { signal } = stop;
    let lastTouch = -Infinity;
    const touched = () => (lastTouch = Date.now());
    document.addEventListener('pointerdown', touched, { capture: true, passive: true, signal });
    const quietTurn = async () => {
      while (!signal.aborted) {
        await cover.uncovered(signal);
        const left = lastTouch + QUIET_AFTER_TOUCH_MS - Date.now();
        if (left > 0) await delay(left, signal);
        else {
          await untilIdle(IDLE_TURN, signal);
          if (!cover.covered && Date.now() - lastTouch >= QUIET_AFTER_TOUCH_MS) return;
        }
      }
    };
    // A tab built ahead has its code fetched at once: its build then waits only for its turn.
    const codeAtOnce = new Map(
      entries.filter(([, ahead]) => ahead === 'built').map(([tab, , load]) => [tab, load()]),
    );
    // Its failure is logged once its turn awaits it, or when the shell goes before that turn:
    // a turn takes its tab's code out of the map.
    for (const code of codeAtOnce.values()) code.catch(() => {});
    const prepare = async ([tab, ahead, load]: TabAheadEntry) => {
      try {
        const code = codeAtOnce.get(tab) ?? load();
        codeAtOnce.delete(tab);
        await code;
        if (ahead === 'code' || signal.aborted) return;
        // Covered while its code came: the build waits for the next quiet turn.
        if (cover.covered) await quietTurn();
        if (signal.aborted) return;
        // Not a transition: the home's own updates would hold a long one back for seconds.
        build(tab);
        await withTimeLimit(
          settling.settled(tab),
          SETTLE_LIMIT_MS,
          `the ${tab} tab`,
          uncoveredTimer(cover),
        );
        const layOut = layOutAhead(tab);
        if (!layOut) return;
        await quietTurn();
        if (!signal.aborted) layOut();
      } catch (error) {
        log.warn(`the ${tab} tab could not be prepared ahead`, error);
      }
    };
    void (async () => {
      for (const entry of entries) {
        await quietTurn();
        if (signal.aborted) return;
        await prepare(entry);
      }
    })();
    return () => {
      stop.abort();
      for (const [tab, code] of codeAtOnce)
        code.catch((error: unknown) =>
          log.warn(`the ${tab} tab's code could not be fetched`, error),
        );
    };
    // The tabs, the build and the settling are fixed for the shell's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
