import { createContext, useContext } from 'react';
import type { createBrowserRouter } from 'react-router';
import { appHost } from '@/system/platform/app/appHost';
import { createLogger } from '@/utils/log/logger';
import { appRoutes, type AppRoute } from './appRoutes';
import { fillLocation, namedPatterns } from './locations';
import { putExtra, retainExtras } from './extras';
import { nextEntries, type HistoryEntry } from './historyEntries';
import { PageStack } from './PageStack';
import type { RouteName } from '@/config/routeNames';
import type { NavigationOptions } from '@/ui/navigation/navigationOptions';

export type AppRouterInstance = ReturnType<typeof createBrowserRouter>;
type RouterState = AppRouterInstance['state'];

export interface NavigationState {
  extraId?: string;
  pushed?: boolean;
}

const log = createLogger('NAVIGATION: ');
const patterns = namedPatterns(appRoutes);

/** Location of a named route. */
export function namedLocation(name: RouteName, options: NavigationOptions = {}): string {
  const pattern = patterns.get(name);
  if (!pattern) throw new Error(`Unknown route name "${name}"`);
  return fillLocation(pattern, options.pathParameters, options.queryParameters);
}

/** Where a redirect-only route sends a navigation. */
export function redirectLocation({ name, tab }: NonNullable<AppRoute['redirect']>): string {
  return namedLocation(name, { pathParameters: { tab } });
}

const redirects = new Map(
  appRoutes.flatMap(({ name, redirect }) => (name && redirect ? [[name, redirect] as const] : [])),
);

/** The start location: only "/" and "/splash" are taken, anything else starts at the splash. */
export function startLocation(pathname: string): '/' | '/splash' {
  return pathname === '/' ? '/' : '/splash';
}

/** The deepest matched route that shows a page; back and pushes are about this one. */
export function leafPageMatch(state: RouterState): RouterState['matches'][number] | undefined {
  return state.matches.filter((match) => match.route.path !== undefined).at(-1);
}

/** Scope of a routed page or of a pushed one, for the back guards. */
export const routeScope = (routeId: string) => `route:${routeId}`;
export const pushScope = (pageId: number) => `push:${pageId}`;
/** The open dialogs sit above every page, so their guard is asked before any page's. */
const dialogScope = 'dialogs';

const loadRouter = (pages: PageStack) =>
  import('./buildRouter').then((module) => module.buildRouter(undefined, pages));

/**
 * Holds the app's one router, built on first read, and the pages pushed above its routed pages.
 * The router code loads in the background so the splash can paint before it.
 */
export class NavigationRouter {
  readonly pages = new PageStack();
  private built: Promise<AppRouterInstance> | null = null;
  private entries: HistoryEntry[] = [];
  private currentKey = '';
  /** The last navigation asked for, settled once it has committed. */
  private lastNavigation: Promise<void> = Promise.resolve();
  /** Extras handed to a navigation that has not committed yet. */
  private readonly pendingExtras = new Set<string>();
  private readonly backGuards = new Map<string, Set<() => boolean>>();
  private readonly replaceListeners = new Set<() => void>();

  constructor(
    private readonly create: (pages: PageStack) => Promise<AppRouterInstance> = loadRouter,
  ) {}

  /** The router; a failed load is tried again on the next read instead of failing for ever. */
  get router(): Promise<AppRouterInstance> {
    if (!this.built) {
      const built = this.create(this.pages).then((router) => this.track(router));
      built.catch((error: unknown) => {
        log.error('router failed to load; the next read tries again', error);
        if (this.built === built) this.built = null;
      });
      this.built = built;
    }
    return this.built;
  }

  /** The key of the history entry on screen; pushes read it when they happen, not at render. */
  get currentEntryKey(): string {
    return this.currentKey;
  }

  /** Replaces the whole stack, pushed pages included, with the named location and its parents. */
  goNamed(name: RouteName, options: NavigationOptions = {}): void {
    // Straight to where a redirect-only route leads: one navigation, and no loader, instead of two.
    const redirect = redirects.get(name);
    const location = redirect ? redirectLocation(redirect) : namedLocation(name, options);
    this.pages.clear();
    for (const listener of [...this.replaceListeners]) listener();
    this.navigate(location, options, false);
  }

  /** Calls `listener` each time `goNamed` replaces the whole stack; returns the removal. */
  onStackReplaced(listener: () => void): () => void {
    this.replaceListeners.add(listener);
    return () => {
      this.replaceListeners.delete(listener);
    };
  }

  /** Settles once every navigation asked for so far is on screen (or has failed). */
  navigated(): Promise<void> {
    return this.lastNavigation;
  }

  /** Adds the named page on top. */
  pushNamed(name: RouteName, options: NavigationOptions = {}): void {
    this.navigate(namedLocation(name, options), options, true);
  }

  /** Back to the page below: the previous entry when this one was pushed, else the parent route. */
  pop(): void {
    void this.router.then((router) => {
      if (!this.canPopRoute(router.state)) return;
      const { location, matches } = router.state;
      if ((location.state as NavigationState | null)?.pushed) return router.navigate(-1);
      const parent = matches.filter((match) => match.route.path !== undefined).at(-2)!;
      // The page below gets the same extra object, as it did when it was opened.
      return router.navigate(parent.pathname, { replace: true, state: location.state });
    });
  }

  /**
   * The device's back button: an open dialog takes it first, then the top page may refuse;
   * otherwise the top pushed page closes first, then the router pops, and on the first page the
   * app is left.
   */
  async back(): Promise<void> {
    if (this.refusesBack(dialogScope)) return;
    const router = await this.router;
    const leaf = leafPageMatch(router.state);
    if (!leaf) return;
    const top = this.pages.topOf(leaf.route.id);
    if (this.refusesBack(top ? pushScope(top.id) : routeScope(leaf.route.id))) return;
    if (top) return this.pages.pop(top.id);
    if (this.canPopRoute(router.state)) return this.pop();
    await appHost.exitApp();
  }

  /** Answers the device's back button until the returned stop is called. */
  handleBackButton(): () => void {
    return appHost.onBackButton(() => {
      this.back().catch((error: unknown) => log.error('back failed', error));
    });
  }

  /** Lets the page of `scope` refuse back while `refuse` answers true; returns the removal. */
  guardBack(scope: string, refuse: () => boolean): () => void {
    const guards = this.backGuards.get(scope) ?? new Set();
    guards.add(refuse);
    this.backGuards.set(scope, guards);
    return () => {
      guards.delete(refuse);
      if (guards.size === 0) this.backGuards.delete(scope);
    };
  }

  /** Lets the open dialogs take the back button before any page; `take` answers whether they did. */
  guardDialogs(take: () => boolean): () => void {
    return this.guardBack(dialogScope, take);
  }

  private refusesBack(scope: string): boolean {
    return [...(this.backGuards.get(scope) ?? [])].some((refuse) => refuse());
  }

  private canPopRoute(state: RouterState): boolean {
    if ((state.location.state as NavigationState | null)?.pushed) return true;
    return state.matches.filter((match) => match.route.path !== undefined).length > 1;
  }

  private navigate(location: string, options: NavigationOptions, pushed: boolean): void {
    const extraId = options.extra === undefined ? undefined : putExtra(options.extra);
    if (extraId) this.pendingExtras.add(extraId);
    const state: NavigationState = { pushed, extraId };
    const navigation = this.router
      .then((router) => router.navigate(location, { replace: !pushed, state }))
      .finally(() => {
        if (!extraId) return;
        this.pendingExtras.delete(extraId);
        this.release();
      });
    this.lastNavigation = navigation.catch(() => {});
  }

  /** Follows the history so pushed pages and extras go once their entry can no longer come back. */
  private track(router: AppRouterInstance): AppRouterInstance {
    const entryOf = (state: RouterState): HistoryEntry => ({
      key: state.location.key,
      extraId: (state.location.state as NavigationState | null)?.extraId,
    });
    this.entries = [entryOf(router.state)];
    this.currentKey = router.state.location.key;
    router.subscribe((state) => {
      if (state.location.key === this.currentKey) return;
      this.currentKey = state.location.key;
      this.entries = nextEntries(this.entries, state.historyAction, entryOf(state));
      this.pages.keepEntries(new Set(this.entries.map((entry) => entry.key)));
      this.release();
    });
    return router;
  }

  private release(): void {
    const reachable = new Set(this.pendingExtras);
    for (const entry of this.entries) if (entry.extraId) reachable.add(entry.extraId);
    retainExtras(reachable);
  }
}

export const NavigationContext = createContext<NavigationRouter | null>(null);

export function useNavigationRouter(): NavigationRouter {
  const router = useContext(NavigationContext);
  if (!router) throw new Error('No NavigationRouter above this view');
  return router;
}
