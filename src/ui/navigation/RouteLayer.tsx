import { useEffect, type ReactNode } from 'react';
import { Outlet, isRouteErrorResponse, useLocation, useRouteError } from 'react-router';
import { ErrorPage, noRouteError } from './ErrorPage';
import { crashReporter } from '../../system/platform/firebase/crashReporter';
import './routes.css';

export function RootLayout() {
  return (
    <div className="app-root">
      <Outlet />
    </div>
  );
}

/** A route's page with its sub-routes stacked above it, so the page below stays alive. */
export function RouteLayer({ page }: { page: ReactNode }) {
  return (
    <>
      <div className="route-page">{page}</div>
      <Outlet />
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
