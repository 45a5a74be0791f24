import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Platform } from '@/system/platform/platform';
import { pushScope, routeScope, useNavigationRouter } from './NavigationRouter';
import type { PageRoute, PushedPage } from './PageStack';
import './pageRoutes.css';

export type { PageRoute, PageTransition } from './PageStack';

/** Slides the new page in from the right edge, one full width away. */
export function SlideLeftRoute(page: ReactNode): PageRoute {
  return { page, transition: 'slide-left' };
}

/** The platform's plain page route: a full-screen dialog on iOS, the Material page elsewhere. */
export function platformPageRoute(page: ReactNode): PageRoute {
  return { page, transition: Platform.isIOS ? 'cupertino-dialog' : 'material' };
}

export interface PageNavigator {
  /** Pushes a page above the current one; completes with its result, undefined when it is cleared. */
  push<T>(route: PageRoute): Promise<T | undefined>;
  /** Pushes the page in the platform's plain page route. */
  navigateTo<T>(page: ReactNode): Promise<T | undefined>;
}

export interface PageRouteHandle {
  /** Closes this page; the pusher's promise completes with the result. */
  pop(result?: unknown): void;
}

interface Scope {
  /** The routed page whose pushes these are. */
  owner: string;
  /** What back guards register under: the routed page, or the pushed page around them. */
  guardScope: string;
}

const ScopeContext = createContext<Scope | null>(null);
const RouteContext = createContext<PageRouteHandle | null>(null);

/** Marks the views of one routed page, so what they push shows above it. */
export function PageScope({ owner, children }: { owner: string; children: ReactNode }) {
  const scope = useMemo(() => ({ owner, guardScope: routeScope(owner) }), [owner]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

function useScope(): Scope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('Not inside a routed page');
  return scope;
}

/** The pages pushed from one routed page, in push order. */
function useOwnPages(owner: string): readonly PushedPage[] {
  const { pages } = useNavigationRouter();
  const all = useSyncExternalStore(pages.subscribe, pages.snapshot);
  return useMemo(() => all.filter((page) => page.owner === owner), [all, owner]);
}

/** Whether a page pushed from this routed page covers it (one that is leaving does not). */
export function useIsCoveredByPushedPage(owner: string): boolean {
  return useOwnPages(owner).some((page) => !page.closing);
}

/**
 * The pages pushed from one routed page; covered ones stay mounted and keep their state, but
 * only the top one can be reached, as on screen. `covered`: a sub-route lies above them all.
 */
export function PushedPages({ owner, covered }: { owner: string; covered: boolean }) {
  const own = useOwnPages(owner);
  const top = covered ? undefined : own.findLast((page) => !page.closing)?.id;
  return own.map((page) => <PushedPageView key={page.id} page={page} inert={page.id !== top} />);
}

function PushedPageView({ page, inert }: { page: PushedPage; inert: boolean }) {
  const { pages } = useNavigationRouter();
  const handle = useMemo<PageRouteHandle>(
    () => ({ pop: (result) => pages.pop(page.id, result) }),
    [pages, page.id],
  );
  const scope = useMemo(
    () => ({ owner: page.owner, guardScope: pushScope(page.id) }),
    [page.owner, page.id],
  );
  return (
    <ScopeContext.Provider value={scope}>
      <RouteContext.Provider value={handle}>
        <div
          className={`page-route page-route--${page.route.transition}${page.closing ? ' page-route--closing' : ''}`}
          data-testid="page-route"
          inert={inert}
        >
          {page.route.page}
        </div>
      </RouteContext.Provider>
    </ScopeContext.Provider>
  );
}

/** Pushes pages above the routed page the caller sits in. */
export function usePageNavigator(): PageNavigator {
  const navigationRouter = useNavigationRouter();
  const { owner } = useScope();
  // The entry is read at the push: a view that follows the location would re-render on every
  // navigation, the tab pages kept mounted under the shell included.
  return useMemo<PageNavigator>(() => {
    const push = <T,>(route: PageRoute) =>
      navigationRouter.pages.push<T>(route, owner, navigationRouter.currentEntryKey);
    return { push, navigateTo: (page) => push(platformPageRoute(page)) };
  }, [navigationRouter, owner]);
}

/** The handle of the pushed page the caller sits in. */
export function usePageRoute(): PageRouteHandle {
  const route = useContext(RouteContext);
  if (!route) throw new Error('Not inside a pushed page');
  return route;
}

/** Closes the page the caller sits in, whether it was pushed or reached by a route. */
export function useClosePage(): (result?: unknown) => void {
  const route = useContext(RouteContext);
  const navigationRouter = useNavigationRouter();
  return useMemo(
    () => (route ? (result) => route.pop(result) : () => navigationRouter.pop()),
    [route, navigationRouter],
  );
}

/** Lets the page the caller sits in refuse the back button while `refuse` answers true. */
export function useBackGuard(refuse: () => boolean): void {
  const navigationRouter = useNavigationRouter();
  const { guardScope } = useScope();
  const latest = useRef(refuse);
  useEffect(() => {
    latest.current = refuse;
  });
  useEffect(
    () => navigationRouter.guardBack(guardScope, () => latest.current()),
    [navigationRouter, guardScope],
  );
}
