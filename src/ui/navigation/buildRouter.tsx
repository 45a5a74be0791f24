import { use, useLayoutEffect, useState, type ComponentType } from 'react';
import {
  createBrowserRouter,
  redirect,
  RouterProvider,
  useParams,
  type RouteObject,
} from 'react-router';
import { firebaseAnalytics } from '@/system/platform/firebase/analytics';
import { appRoutes, routeIdOf, type AppRoute, type PageModule } from './appRoutes';
import {
  redirectLocation,
  type AppRouterInstance,
  type NavigationRouter,
} from './NavigationRouter';
import { RouteLayer, RootLayout, RouteErrorPage, UnknownLocationPage } from './RouteLayer';
import { observeScreens, type RouteHandle } from './screenObserver';
import type { PageStack } from './PageStack';
import { registerTipsCamera } from '@/ui/camera/registerTipsCamera';

function acceptsParams(route: AppRoute): RouteHandle['accepts'] {
  const allowed = route.params;
  if (!allowed) return undefined;
  return (params) =>
    Object.entries(allowed).every(([key, values]) => values.includes(params[key] ?? ''));
}

/** The routed page in its layer; a path parameter out of range makes it an unknown location. */
function layered(routeId: string, Page: ComponentType, accepts: RouteHandle['accepts']) {
  return function RoutedPage() {
    const params = useParams();
    if (accepts && !accepts(params)) return <UnknownLocationPage />;
    return <RouteLayer routeId={routeId} page={<Page />} />;
  };
}

/** A page chunk that failed once is fetched again before the route gives up. */
async function loadPage(load: () => Promise<PageModule>): Promise<PageModule> {
  try {
    return await load();
  } catch {
    return load();
  }
}

function toRouteObject(route: AppRoute): RouteObject {
  const id = routeIdOf(route);
  const accepts = acceptsParams(route);
  const handle: RouteHandle = { name: route.name, accepts };
  if (route.redirect) {
    const target = route.redirect;
    return {
      id,
      path: route.path,
      handle,
      element: null,
      loader: () => redirect(redirectLocation(target)),
    };
  }
  const base = { id, path: route.path, handle, children: route.children?.map(toRouteObject) };
  if (route.eagerPage) return { ...base, Component: layered(id, route.eagerPage, accepts) };
  const page = route.page!;
  return {
    ...base,
    lazy: async () => ({ Component: layered(id, (await loadPage(page)).default, accepts) }),
  };
}

function NothingYet() {
  return null;
}

// The shell's routes hold the tips calendar, whose photo tile needs the camera page.
registerTipsCamera();

export function buildRouteObjects(): RouteObject[] {
  return [
    {
      element: <RootLayout />,
      errorElement: <RouteErrorPage />,
      // Start-up always begins at the splash, which needs no loading; nothing to show before it.
      HydrateFallback: NothingYet,
      children: [...appRoutes.map(toRouteObject), { path: '*', element: <UnknownLocationPage /> }],
    },
  ];
}

/** Builds the router over the route table and records a screen view for every page change. */
export function buildRouter(
  create: (routes: RouteObject[]) => AppRouterInstance = createBrowserRouter,
  pages?: PageStack,
): AppRouterInstance {
  const router = create(buildRouteObjects());
  // Firebase's own observer, in every flavor, apart from the analytics facade.
  observeScreens(router, firebaseAnalytics, pages);
  return router;
}

/** The router-driven screens; suspends until the router is built. */
export function RouterView({ navigationRouter }: { navigationRouter: NavigationRouter }) {
  const router = use(navigationRouter.router);
  // The provider starts from the state of its first render and hears of changes only once it has
  // subscribed, as it commits. A navigation that ends in between (start-up's first one, while that
  // render yields) would leave the screen behind the address for ever: a new provider starts over.
  const [firstState] = useState(() => router.state);
  const [missedChange, setMissedChange] = useState(false);
  useLayoutEffect(() => {
    // The router is outside React; its provider has just subscribed, so this runs once at most.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (router.state !== firstState) setMissedChange(true);
  }, [router, firstState]);
  return <RouterProvider key={String(missedChange)} router={router} />;
}
