/*
 * Builds the surroundings a water view needs in a test and renders the view inside them. The blocs
 * are made first and handed to the providers as ready instances, so the ones returned are those
 * the view uses: a test can spy on them, send them events or read their state. The router has to
 * be awaited before rendering, since RouterProvider takes the finished object.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { AppConfig } from '@/config/AppConfig';
import { AppFlavor } from '@/config/AppFlavor';
import type { UserDataRepository } from '@/data/auth/UserDataRepository';
import { TranslationsDelegate, TranslationsProvider } from '@/system/localization';
import { readPublicAsset } from '@/system/localization/localeAssets.testing';
import { defaultSettings } from '@/test/viewContext.testing';
import { SettingsData } from '@/ui/app/AppSettings';
import { NavigationContext, NavigationRouter } from '@/ui/navigation/NavigationRouter';
import { RouteLayer } from '@/ui/navigation/RouteLayer';
import { Providers, provide, type ProviderEntry } from '@/utils/bloc/providers';
import { DialogHost } from '@/utils/controls/dialogs/DialogHost';
import { WaterTrackerBloc } from '../../WaterTrackerBloc';
import { WeightBloc } from '../../WeightBloc';
import { WidthFactor } from '../../WidthFactor';

const settings = defaultSettings.copyWith({
  isWaterNotifications: true,
  isMassageNotifications: true,
  isCourseNotifications: true,
});

/**
 * Renders a water view on the home route, with the app's water blocs, texts, dialogs and pushed
 * pages; `more` provides what the view needs besides.
 */
export async function renderWaterView(
  view: ReactNode,
  {
    repository,
    now,
    more = [],
  }: { repository: UserDataRepository; now: () => Date; more?: readonly ProviderEntry<unknown>[] },
) {
  // Chance and waiting are taken out: random yields 0 and each wait ends at once. The bloc and
  // WidthFactor below share the same now, so they agree on which day it is.
  const waterBloc = new WaterTrackerBloc(repository, {
    now,
    random: () => 0,
    wait: async () => {},
  });
  const weightBloc = new WeightBloc(repository);
  const widthFactor = new WidthFactor(now);
  const routes = [
    {
      path: '/home/:tab',
      id: 'home_page',
      element: <RouteLayer routeId="home_page" page={view} />,
    },
  ];
  // The memory router starts at /home/home, which matches the route above with home as its tab;
  // pages pushed by a test come on top of it.
  const navigationRouter = new NavigationRouter(async () =>
    createMemoryRouter(routes, { initialEntries: ['/home/home'] }),
  );
  const router = await navigationRouter.router;
  // Back presses are handled from here on, before the view exists; the function returned by
  // handleBackButton is run when the test finishes, so the handler does not outlive it.
  onTestFinished(navigationRouter.handleBackButton());
  render(
    <Providers
      entries={[
        provide(WaterTrackerBloc, () => waterBloc),
        provide(WeightBloc, () => weightBloc),
        provide(WidthFactor, () => widthFactor),
        provide(SettingsData, () => new SettingsData(settings)),
        ...more,
      ]}
    >
      <AppConfig flavor={AppFlavor.PROD}>
        <TranslationsProvider
          locale={{ languageCode: 'en' }}
          delegate={new TranslationsDelegate(readPublicAsset)}
        >
          <NavigationContext.Provider value={navigationRouter}>
            <DialogHost>
              <RouterProvider router={router} />
            </DialogHost>
          </NavigationContext.Provider>
        </TranslationsProvider>
      </AppConfig>
    </Providers>,
  );
  return { waterBloc, weightBloc, widthFactor, navigationRouter };
}
