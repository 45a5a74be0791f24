import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { createLocale, type AppLocale } from '@/system/localization/appLocale';
import { NavigationContext, NavigationRouter } from '@/ui/navigation/NavigationRouter';
import { usePageNavigator, type PageNavigator } from '@/ui/navigation/pageRoutes';
import { RouteLayer } from '@/ui/navigation/RouteLayer';
import { WithShippedTexts } from './shippedTexts.testing';

/**
 * The home route at `path` with the shipped texts of `locale`, showing `page`; `push` opens a page
 * above it the way the app does and completes with its result.
 */
export async function renderRoutedPage({
  page = null,
  path = '/home/massage',
  locale = createLocale('en', 'US'),
}: { page?: ReactNode; path?: string; locale?: AppLocale } = {}) {
  const captured: { navigator?: PageNavigator } = {};
  function Host() {
    const navigator = usePageNavigator();
    useEffect(() => {
      captured.navigator = navigator;
    });
    return <div data-testid="routed-host">{page}</div>;
  }
  const routes = [
    {
      path: '/home/:tab',
      id: 'home_page',
      element: <RouteLayer routeId="home_page" page={<Host />} />,
    },
  ];
  const navigationRouter = new NavigationRouter(async () =>
    createMemoryRouter(routes, { initialEntries: [path] }),
  );
  const router = await navigationRouter.router;
  const view = render(
    <WithShippedTexts locale={locale}>
      <NavigationContext.Provider value={navigationRouter}>
        <RouterProvider router={router} />
      </NavigationContext.Provider>
    </WithShippedTexts>,
  );
  await screen.findByTestId('routed-host');
  // The host hands its navigator over in an effect, which may run after the element shows.
  await waitFor(() => expect(captured.navigator).toBeDefined());
  const push = <T,>(pushed: ReactNode) => {
    let result!: Promise<T | undefined>;
    act(() => {
      result = captured.navigator!.navigateTo<T>(pushed);
    });
    return result;
  };
  return { ...view, navigationRouter, router, push };
}
