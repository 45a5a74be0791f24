import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Outlet, isRouteErrorResponse, useLocation, useOutlet, useRouteError } from 'react-router';
import { crashReporter } from '@/system/platform/firebase/crashReporter';
import { PageCover, PageCoverProvider } from '@/utils/cover/pageCover';
import { ErrorPage, noRouteError } from './ErrorPage';
import { PageScope, PushedPages, useIsCoveredByPushedPage } from './pageRoutes';
import './routes.css';

export function RootLayout() {
  return (
    <div className="app-root">
      <Outlet />
    </div>
  );
}

/**
 * A route's page, the pages pushed from it, then its sub-routes stacked above, so the pages below
 * stay alive. What lies covered cannot be reached by focus or assistive technology.
 */
export function RouteLayer({ routeId, page }: { routeId: string; page: ReactNode }) {
  return (
    <PageScope owner={routeId}>
      <CoverableLayer routeId={routeId} page={page} />
    </PageScope>
  );
}

function CoverableLayer({ routeId, page }: { routeId: string; page: ReactNode }) {
  const subRoute = useOutlet();
  const hasSubRoute = subRoute !== null;
  const pushed = useIsCoveredByPushedPage(routeId);
  const covered = hasSubRoute || pushed;
  const [cover] = useState(() => new PageCover());
  // Before the covering screen's first paint, so the page's own work already waits in it.
  useLayoutEffect(() => cover.setCovered(covered), [cover, covered]);
  return (
    <>
      <div className="route-page" inert={covered}>
        <PageCoverProvider value={cover}>{page}</PageCoverProvider>
      </div>
      <PushedPages owner={routeId} covered={hasSubRoute} />
      {subRoute}
    </>
  );
}

export function UnknownLocationPage() {
  const location = useLocation();
  return <ErrorPage error={noRouteError(location.pathname)} />;
}

export function RouteErrorPage() {
  const error = useRouteError();
  const location = useLocation();
  const isUnknownLocation = isRouteErrorResponse(error) && error.status === 404;
  useEffect(() => {
    // The router catches what a page throws, so hand it on to the crash reporter here.
    if (!isUnknownLocation) crashReporter.recordError(error);
  }, [error, isUnknownLocation]);
  if (isUnknownLocation) {
    return <ErrorPage error={noRouteError(location.pathname)} />;
  }
  return <ErrorPage error={error instanceof Error ? error.message : null} />;
}
