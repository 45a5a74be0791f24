import type { ReactNode } from 'react';

/** How a plain page comes in: the platform's own page route, or sliding in from the right edge. */
export type PageTransition = 'material' | 'cupertino-dialog' | 'slide-left';

/** A page pushed without a route name; its result arrives when it is popped. */
export interface PageRoute {
  page: ReactNode;
  transition: PageTransition;
}

export interface PushedPage {
  id: number;
  route: PageRoute;
  /** The routed page it was pushed from; it shows above that page and below its sub-routes. */
  owner: string;
  /** The history entry it belongs to; it goes when that entry leaves the history. */
  entryKey: string;
  closing: boolean;
}

/** Matches the closing animation in pageRoutes.css. */
export const CLOSE_MS = 300;

/** The pages pushed above routed pages, in push order. */
export class PageStack {
  private pages: readonly PushedPage[] = [];
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly popListeners = new Set<(page: PushedPage) => void>();
  private nextId = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Calls `listener` with each page closed by a pop (not with pages cleared away). */
  onPopped(listener: (page: PushedPage) => void): () => void {
    this.popListeners.add(listener);
    return () => {
      this.popListeners.delete(listener);
    };
  }

  readonly snapshot = (): readonly PushedPage[] => this.pages;

  push<T>(route: PageRoute, owner: string, entryKey: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.nextId += 1;
      const id = this.nextId;
      this.resolvers.set(id, resolve as (result: unknown) => void);
      this.set([...this.pages, { id, route, owner, entryKey, closing: false }]);
    });
  }

  /** Closes a page with its result; it animates out before it goes. Popping twice does nothing. */
  pop(id: number, result?: unknown): void {
    if (!this.settle(id, result)) return;
    const popped = this.pages.find((page) => page.id === id);
    this.set(this.pages.map((page) => (page.id === id ? { ...page, closing: true } : page)));
    if (popped) for (const listener of [...this.popListeners]) listener(popped);
    // A timer, since not every page may animate.
    setTimeout(() => this.set(this.pages.filter((page) => page.id !== id)), CLOSE_MS);
  }

  /** The page a back press would close: the last open one pushed from `owner`. */
  topOf(owner: string): PushedPage | undefined {
    return this.pages.findLast((page) => page.owner === owner && !page.closing);
  }

  /** Drops every page at once, as a new location replaces the whole stack. */
  clear(): void {
    this.drop(() => true);
  }

  /** Drops the pages whose history entry can no longer come back. */
  keepEntries(keys: ReadonlySet<string>): void {
    this.drop((page) => !keys.has(page.entryKey));
  }

  private drop(leaves: (page: PushedPage) => boolean): void {
    const leaving = this.pages.filter(leaves);
    if (leaving.length === 0) return;
    for (const page of leaving) this.settle(page.id, undefined);
    this.set(this.pages.filter((page) => !leaves(page)));
  }

  private settle(id: number, result: unknown): boolean {
    const resolve = this.resolvers.get(id);
    if (!resolve) return false;
    this.resolvers.delete(id);
    resolve(result);
    return true;
  }

  private set(pages: readonly PushedPage[]): void {
    this.pages = pages;
    for (const listener of [...this.listeners]) listener();
  }
}
