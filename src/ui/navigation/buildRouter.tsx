import { use, type ComponentType } from 'react';
import { createBrowserRouter, redirect, RouterProvider, type RouteObject } from 'react-router';
import { appRoutes, type AppRoute, type PageId } from './appRoutes';
import { namedLocation, type AppRouterInstance, type NavigationRouter } from './NavigationRouter';
import { RouteLayer, RootLayout, RouteErrorPage, UnknownLocationPage } from './RouteLayer';
import { SplashPage } from '../init/SplashPage';
import { firebaseAnalytics } from '../../system/platform/firebase/analytics';

const lazyPage =
  (id: Exclude<PageId, 'splash'>) => async (): Promise<{ Component: ComponentType }> => {
    const pages = await import('./routePages');
    return { Component: pages.routePages[id] };
  };

function toRouteObject(route: AppRoute): RouteObject {
  const handle = { name: route.name };
  if (route.redirect) {
    const target = route.redirect;
    return {
      path: route.path,
      handle,
      element: null,
      loader: () => redirect(namedLocation(target.name, { pathParameters: { tab: target.tab } })),
    };
  }
  const children = route.children?.map(toRouteObject);
  const base = { path: route.path, handle, children };
  if (route.page === 'splash') return { ...base, element: <RouteLayer page={<SplashPage />} /> };
  return { ...base, lazy: lazyPage(route.page as Exclude<PageId, 'splash'>) };
}

function NothingYet() {
  return null;
}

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
): AppRouterInstance {
  const router = create(buildRouteObjects());
  observeScreens(router);
  return router;
}

/** Records a screen view for every page change, in every flavor. */
function observeScreens(router: AppRouterInstance): void {
  let last = '';
  const record = (state: AppRouterInstance['state']) => {
    if (state.navigation.state !== 'idle') return;
    const leaf = state.matches.at(-1);
    if (!leaf || leaf.pathname === last) return;
    last = leaf.pathname;
    const name = (leaf.route.handle as { name?: string } | undefined)?.name;
    firebaseAnalytics.logScreenView(name ?? leaf.route.path ?? leaf.pathname);
  };
  record(router.state);
  router.subscribe(record);
}

/** The router-driven screens; suspends until the router is built. */
export function RouterView({ navigationRouter }: { navigationRouter: NavigationRouter }) {
  return <RouterProvider router={use(navigationRouter.router)} />;
}
