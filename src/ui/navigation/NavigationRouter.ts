import { createContext, useContext } from 'react';
import type { createBrowserRouter } from 'react-router';
import { appRoutes } from './appRoutes';
import { fillLocation, namedPatterns } from './locations';
import { putExtra } from './extras';
import type { NavigationOptions, RouteName } from './routeNames';

export type AppRouterInstance = ReturnType<typeof createBrowserRouter>;

export interface NavigationState {
  extraId?: string;
  pushed?: boolean;
}

const patterns = namedPatterns(appRoutes);

/** Location of a named route. */
export function namedLocation(name: RouteName, options: NavigationOptions = {}): string {
  const pattern = patterns.get(name);
  if (!pattern) throw new Error(`Unknown route name "${name}"`);
  return fillLocation(pattern, options.pathParameters, options.queryParameters);
}

/** The start location: only "/" and "/splash" are taken, anything else starts at the splash. */
export function startLocation(pathname: string): '/' | '/splash' {
  return pathname === '/' ? '/' : '/splash';
}

const loadRouter = () => import('./buildRouter').then((module) => module.buildRouter());

/**
 * Holds the app's one router, built on first read. The router code loads in the background
 * so the splash can paint before it.
 */
export class NavigationRouter {
  private built: Promise<AppRouterInstance> | null = null;

  constructor(private readonly create: () => Promise<AppRouterInstance> = loadRouter) {}

  get router(): Promise<AppRouterInstance> {
    this.built ??= this.create();
    return this.built;
  }

  goNamed(name: RouteName, options: NavigationOptions = {}): void {
    const location = namedLocation(name, options);
    const state = this.stateFor(options, false);
    void this.router.then((router) => router.navigate(location, { replace: true, state }));
  }

  pushNamed(name: RouteName, options: NavigationOptions = {}): void {
    const location = namedLocation(name, options);
    const state = this.stateFor(options, true);
    void this.router.then((router) => router.navigate(location, { state }));
  }

  /** Back to the page below: the previous entry when this one was pushed, else the parent route. */
  pop(): void {
    void this.router.then((router) => {
      const { location, matches } = router.state;
      if ((location.state as NavigationState | null)?.pushed) return router.navigate(-1);
      const parent = matches.filter((match) => match.route.path !== undefined).at(-2);
      // The page below gets the same extra object, as it did when it was opened.
      return parent
        ? router.navigate(parent.pathname, { replace: true, state: location.state })
        : undefined;
    });
  }

  private stateFor(options: NavigationOptions, pushed: boolean): NavigationState {
    return { pushed, extraId: options.extra === undefined ? undefined : putExtra(options.extra) };
  }
}

export const NavigationContext = createContext<NavigationRouter | null>(null);

export function useNavigationRouter(): NavigationRouter {
  const router = useContext(NavigationContext);
  if (!router) throw new Error('No NavigationRouter above this view');
  return router;
}
