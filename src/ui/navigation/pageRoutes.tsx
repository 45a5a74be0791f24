import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform } from '../../system/platform/platform';
import './pageRoutes.css';

/** How a plain page comes in: the platform's own page route, or sliding in from the right edge. */
export type PageTransition = 'material' | 'cupertino-dialog' | 'slide-left';

/** A page pushed without a route name; its result arrives when it is popped. */
export interface PageRoute {
  page: ReactNode;
  transition: PageTransition;
}

/** Slides the new page in from the right edge, one full width away. */
export function SlideLeftRoute(page: ReactNode): PageRoute {
  return { page, transition: 'slide-left' };
}

/** The platform's plain page route: a full-screen dialog on iOS, the Material page elsewhere. */
export function platformPageRoute(page: ReactNode): PageRoute {
  return { page, transition: Platform.isIOS ? 'cupertino-dialog' : 'material' };
}

interface Entry extends PageRoute {
  id: number;
  closing: boolean;
}

/** Matches the closing animation in pageRoutes.css. */
const CLOSE_MS = 300;

export interface PageNavigator {
  push<T>(route: PageRoute): Promise<T | undefined>;
  /** Pushes the page in the platform's plain page route. */
  navigateTo<T>(page: ReactNode): Promise<T | undefined>;
}

interface PageRouteHandle {
  /** Closes this page; the pusher's promise completes with the result. */
  pop(result?: unknown): void;
}

const NavigatorContext = createContext<PageNavigator | null>(null);
const RouteContext = createContext<PageRouteHandle | null>(null);

let nextId = 0;

/** Shows pushed pages above its children; covered pages stay mounted and keep their state. */
export function PageRouteHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const resolvers = useRef(new Map<number, (result: unknown) => void>());

  const push = useCallback(<T,>(route: PageRoute) => {
    return new Promise<T | undefined>((resolve) => {
      nextId += 1;
      const id = nextId;
      resolvers.current.set(id, resolve as (result: unknown) => void);
      setEntries((current) => [...current, { ...route, id, closing: false }]);
    });
  }, []);

  const navigator = useMemo<PageNavigator>(
    () => ({ push, navigateTo: (page) => push(platformPageRoute(page)) }),
    [push],
  );

  const pop = (id: number, result: unknown) => {
    const resolve = resolvers.current.get(id);
    if (!resolve) return;
    resolvers.current.delete(id);
    resolve(result);
    setEntries((current) =>
      current.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry)),
    );
    // Removed once it has animated out; a timer, since not every page may animate.
    window.setTimeout(
      () => setEntries((current) => current.filter((entry) => entry.id !== id)),
      CLOSE_MS,
    );
  };

  return (
    <NavigatorContext.Provider value={navigator}>
      {children}
      {entries.map((entry) => (
        <RouteContext.Provider key={entry.id} value={{ pop: (result) => pop(entry.id, result) }}>
          <div
            className={`page-route page-route--${entry.transition}${entry.closing ? ' page-route--closing' : ''}`}
            data-testid="page-route"
          >
            {entry.page}
          </div>
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}

export function usePageNavigator(): PageNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No PageRouteHost above this view');
  return navigator;
}

/** The handle of the pushed page the caller sits in. */
export function usePageRoute(): PageRouteHandle {
  const route = useContext(RouteContext);
  if (!route) throw new Error('Not inside a pushed page');
  return route;
}
