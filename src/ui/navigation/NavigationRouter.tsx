/*
 * Turns the app's route table into React Router routes and offers navigation by route name on top
 * of them. A name is resolved to a path pattern and filled with parameters, and the location state
 * records whether the entry was pushed and which extra object belongs to it. pop relies on that
 * record to choose between history and the parent route. The router is created on first read, and
 * from then on each settled page change is reported to analytics.
 */
import { createContext, useContext, type ComponentType } from 'react';
import { createBrowserRouter, redirect, type RouteObject } from 'react-router';
import { appRoutes, type AppRoute, type PageId } from './appRoutes';
import { fillLocation, namedPatterns } from './locations';
import { putExtra } from './extras';
import type { NavigationOptions, RouteName } from './routeNames';
import { RouteLayer, RootLayout, RouteErrorPage, UnknownLocationPage } from './RouteLayer';
import { SplashPage } from '../init/SplashPage';
import { firebaseAnalytics } from '../../system/platform/firebase/analytics';

type Router = ReturnType<typeof createBrowserRouter>;

export interface NavigationState {
  /**
   * Id of an object stored outside the history, so the history state itself holds only plain
   * values.
   */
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

const lazyPage =
  (id: Exclude<PageId, 'splash'>) => async (): Promise<{ Component: ComponentType }> => {
    // Loaded when such a route is first visited. All these pages share one module, so later visits
    // to other pages reuse it.
    const pages = await import('./routePages');
    return { Component: pages.routePages[id] };
  };

function toRouteObject(route: AppRoute): RouteObject {
  const handle = { name: route.name };
  // A redirect route gets neither page nor children: its loader answers with the target location
  // before anything renders.
  if (route.redirect) {
    const target = route.redirect;
    return {
      path: route.path,
      handle,
      loader: () => redirect(namedLocation(target.name, { pathParameters: { tab: target.tab } })),
    };
  }
  const children = route.children?.map(toRouteObject);
  const base = { path: route.path, handle, children };
  // The splash is imported directly, so it can render without waiting for the page module.
  if (route.page === 'splash') return { ...base, element: <RouteLayer page={<SplashPage />} /> };
  return { ...base, lazy: lazyPage(route.page as Exclude<PageId, 'splash'>) };
}

export function buildRouteObjects(): RouteObject[] {
  return [
    {
      element: <RootLayout />,
      errorElement: <RouteErrorPage />,
      children: [...appRoutes.map(toRouteObject), { path: '*', element: <UnknownLocationPage /> }],
    },
  ];
}

/** Holds the app's one router, built on first read. */
export class NavigationRouter {
  private built: Router | null = null;

  /**
   * The factory can be replaced, for example by one that uses in-memory history.
   */
  constructor(private readonly create: (routes: RouteObject[]) => Router = createBrowserRouter) {}

  get router(): Router {
    if (!this.built) {
      this.built = this.create(buildRouteObjects());
      // Runs once, together with the creation, so each page change is recorded by a single
      // subscription.
      this.observeScreens(this.built);
    }
    return this.built;
  }

  /**
   * Takes the place of the current history entry, so going back does not return to it.
   */
  goNamed(name: RouteName, options: NavigationOptions = {}): void {
    void this.router.navigate(namedLocation(name, options), {
      replace: true,
      state: this.stateFor(options, false),
    });
  }

  pushNamed(name: RouteName, options: NavigationOptions = {}): void {
    void this.router.navigate(namedLocation(name, options), {
      state: this.stateFor(options, true),
    });
  }

  /** Back to the page below: the previous entry when this one was pushed, else the parent route. */
  pop(): void {
    const { location, matches } = this.router.state;
    // A pushed entry has its origin right below it in the history, so one step back is enough.
    if ((location.state as NavigationState | null)?.pushed) {
      void this.router.navigate(-1);
      return;
    }
    const pages = matches.filter((match) => match.route.path !== undefined);
    // With matches of root layout, page and sub-page, the filter leaves page and sub-page, and -2
    // picks the page. On a first-level page there is no such match and nothing happens.
    const parent = pages.at(-2);
    if (parent) void this.router.navigate(parent.pathname, { replace: true });
  }

  private stateFor(options: NavigationOptions, pushed: boolean): NavigationState {
    // Only undefined means no extra; a null would still be stored and given an id.
    return { pushed, extraId: options.extra === undefined ? undefined : putExtra(options.extra) };
  }

  /** Records a screen view for every page change, in every flavor. */
  private observeScreens(router: Router): void {
    let last = '';
    const record = (state: Router['state']) => {
      // While a navigation is under way the matches still describe the old page, so only settled
      // states count.
      if (state.navigation.state !== 'idle') return;
      const leaf = state.matches.at(-1);
      // Compares path names, so a change of the query alone is not a new screen view.
      if (!leaf || leaf.pathname === last) return;
      last = leaf.pathname;
      const name = (leaf.route.handle as { name?: string } | undefined)?.name;
      firebaseAnalytics.logScreenView(name ?? leaf.route.path ?? leaf.pathname);
    };
    // The subscription reports later changes only, so the start page is recorded by hand.
    record(router.state);
    router.subscribe(record);
  }
}

export const NavigationContext = createContext<NavigationRouter | null>(null);

export function useNavigationRouter(): NavigationRouter {
  const router = useContext(NavigationContext);
  if (!router) throw new Error('No NavigationRouter above this view');
  return router;
}
