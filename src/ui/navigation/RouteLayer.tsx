import { useEffect, type ReactNode } from 'react';
import { Outlet, isRouteErrorResponse, useLocation, useRouteError } from 'react-router';
import { crashReporter } from '@/system/platform/firebase/crashReporter';
import { ErrorPage, noRouteError } from './ErrorPage';
import { PageScope, PushedPages } from './pageRoutes';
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
 * stay alive.
 */
export function RouteLayer({ routeId, page }: { routeId: string; page: ReactNode }) {
  return (
    <PageScope owner={routeId}>
      <div className="route-page">{page}</div>
      <PushedPages owner={routeId} />
      <Outlet />
    </PageScope>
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
