import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { realTimer, type StartTimer } from '@/utils/async/withTimeLimit';

/**
 * Whether the page a view sits in lies under another screen. Work only a visible page needs
 * (building ahead, rendering a new state) can wait until it is uncovered.
 */
export class PageCover {
  private isCovered = false;
  private readonly listeners = new Set<() => void>();

  get covered(): boolean {
    return this.isCovered;
  }

  /** Changes the flag; listeners hear of each change. */
  setCovered(covered: boolean): void {
    if (covered === this.isCovered) return;
    this.isCovered = covered;
    for (const listener of [...this.listeners]) listener();
  }

  /** Called on every change of the flag. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Over once the page is uncovered, at once if it is not covered, or when `signal` aborts. */
  uncovered(signal?: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      if (!this.isCovered || signal?.aborted) return resolve();
      const done = () => {
        unsubscribe();
        signal?.removeEventListener('abort', done);
        resolve();
      };
      const unsubscribe = this.subscribe(() => {
        if (!this.isCovered) done();
      });
      signal?.addEventListener('abort', done, { once: true });
    });
  }
}

/** Outside any page (a pushed screen, a test) nothing is ever covered. */
const PageCoverContext = createContext(new PageCover());

export const PageCoverProvider = PageCoverContext.Provider;

/** The cover of the page the caller sits in; the same object for the page's life. */
export function usePageCover(): PageCover {
  return useContext(PageCoverContext);
}

/** Whether the caller's page is covered, rendered again on each change. */
export function useCovered(): boolean {
  const cover = usePageCover();
  const subscribe = useCallback((onChange: () => void) => cover.subscribe(onChange), [cover]);
  return useSyncExternalStore(subscribe, () => cover.covered);
}

/**
 * Subscribes `onChange` through `subscribe`, but holds its calls while the page is covered: once
 * uncovered it gets one call if anything changed meanwhile.
 */
export function heldWhileCovered(
  cover: PageCover,
  subscribe: (listener: () => void) => () => void,
  onChange: () => void,
): () => void {
  let missed = false;
  const stopSource = subscribe(() => {
    if (cover.covered) missed = true;
    else onChange();
  });
  const stopCover = cover.subscribe(() => {
    if (cover.covered || !missed) return;
    missed = false;
    onChange();
  });
  return () => {
    stopSource();
    stopCover();
  };
}

/** A one-off timer whose time runs only while the page is uncovered. */
export function uncoveredTimer(cover: PageCover, startTimer: StartTimer = realTimer): StartTimer {
  return (ms, expire) => {
    let left = ms;
    let startedAt = 0;
    let stopRun: (() => void) | null = null;
    const run = () => {
      startedAt = Date.now();
      stopRun = startTimer(left, expire);
    };
    const hold = () => {
      stopRun?.();
      stopRun = null;
      left -= Date.now() - startedAt;
    };
    if (!cover.covered) run();
    const stopWatch = cover.subscribe(() => (cover.covered ? hold() : run()));
    return () => {
      stopWatch();
      stopRun?.();
    };
  };
}

/**
 * Runs `start` while the page is uncovered: what it starts is stopped (through the function it
 * returns) when the page is covered, and started again once it is uncovered. The returned
 * function stops it for good.
 */
export function whileUncovered(cover: PageCover, start: () => () => void): () => void {
  let stopRun: (() => void) | null = cover.covered ? null : start();
  const stopWatch = cover.subscribe(() => {
    if (cover.covered) {
      stopRun?.();
      stopRun = null;
    } else if (!stopRun) stopRun = start();
  });
  return () => {
    stopWatch();
    stopRun?.();
    stopRun = null;
  };
}
