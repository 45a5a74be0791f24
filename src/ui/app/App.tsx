/*
 * Builds the application shell: a mounted `App` creates one router and one list of provided
 * objects, then nests configuration, texts, navigation and dialogs around the routed view.
 * Creating the provided `InitBloc` begins start-up, and it is handed the same `NavigationRouter`
 * that the tree uses. An app link or dynamic link can begin start-up again through
 * `restartAtSplash`, where the static flag `InitBloc.isStartupRunning` keeps a second run from
 * overlapping the first. The locale passed in is only the starting value; `useDeviceLocale`
 * supplies the one the texts follow.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { AppConfig } from '../../config/AppConfig';
import type { AppFlavor } from '../../config/AppFlavor';
import { buildSettings } from '../../config/buildSettings';
import { Providers, provide } from '../../utils/bloc/providers';
import { ApiHelper } from '../../utils/ApiHelper';
import { TranslationsProvider, type AppLocale, type Translations } from '../../system/localization';
import { applyLightStatusBar } from '../../system/platform/statusBar';
import { dynamicLinks } from '../../system/platform/firebase/dynamicLinks';
import { crashReporter } from '../../system/platform/firebase/crashReporter';
import { NavigationContext, NavigationRouter } from '../navigation/NavigationRouter';
import { RouteNames } from '@/config/routeNames';
import { appHost } from '@/system/platform/app/appHost';
import { DialogHost } from '@/utils/controls/dialogs/DialogHost';
import { ReminderRefresh } from './useReminderRefresh';
import { SplashPage } from '../init/SplashPage';
import { InitAppEvent, InitBloc } from '../init/InitBloc';
import { AuthRepository } from '../../data/auth/AuthRepository';
import { UserDataRepository } from '../../data/auth/UserDataRepository';
import { AuthBloc } from '../auth/bloc/AuthBloc';
import { ProfileBloc } from '../auth/ProfileBloc';
import { UserDataBloc } from '../auth/user_data/bloc/UserDataBloc';
import { BeforeAfterWidgetBloc } from '../auth/BeforeAfterWidgetBloc';
import { BeforeAfterPageBloc } from '../auth/BeforeAfterPageBloc';
import { BeforeAfterRadioWidgetBloc } from '../auth/BeforeAfterRadioWidgetBloc';
import { CalendarBloc } from '../home/home/CalendarBloc';
import { WidthFactor } from '../home/home/WidthFactor';
import { WaterTrackerBloc, WaterTrackerLoadingEvent } from '../home/home/WaterTrackerBloc';
import { SettingsCubit } from '../home/home/SettingsCubit';
import { WeightBloc } from '../home/home/WeightBloc';
import { resetWaterDayOnResume } from '../home/home/sections/water_tracker/resumeWaterDay';
import { MassageTrackerWidgetBloc } from '../massage_tracker/MassageTrackerWidgetBloc';
import { PresentTrackerBloc } from '../massage_tracker/present_tracker/PresentTrackerBloc';
import { MassageTrackerRepository } from '../../data/massage_tracker/MassageTrackerRepository';
import { MassageDataRepository } from '@/data/massages/MassageDataRepository';
import { InternetCubit } from '../../utils/connection/InternetCubit';
import { isSplashLink, isStorePageLink } from './appLinks';
import { SettingsData, type AppSettings } from './AppSettings';
import { useDeviceLocale } from './useDeviceLocale';

/**
 * `lazy` needs a module with a default export, so the named `RouterView` is mapped onto `default`.
 * Until the import settles, the `Suspense` in `App` shows its fallback.
 */
const RouterView = lazy(() =>
  import('../navigation/buildRouter').then((module) => ({ default: module.RouterView })),
);

interface AppProps {
  /**
   * Seeds `SettingsData`; the provider list is built once, so a later value of this prop does not
   * replace the settings held there.
   */
  settings: AppSettings;
  flavor: AppFlavor;
  locale: AppLocale;
  /** The texts the splash before the shell showed, so the shell shows the splash at once too. */
  translations?: Translations;
}

/** A repository over the backend address as it is when the component is created. */
const userData = () => new UserDataRepository(ApiHelper.getInstance().urls.baseUrl);

/**
 * Entries that depend on another one fetch it by class through `lookup`, as `AuthBloc` does with
 * `AuthRepository`. Each `userData()` call makes its own repository, so the blocs share no
 * repository instance.
 */
function rootProviders(settings: AppSettings, navigationRouter: NavigationRouter) {
  return [
    provide(AuthRepository, () => new AuthRepository()),
    provide(AuthBloc, (lookup) => new AuthBloc(lookup(AuthRepository), userData())),
    provide(
      InitBloc,
      () => {
        const bloc = new InitBloc();
        // Queued inside the factory, so creating the bloc is what begins start-up. That is why the
        // entry sets `lazy: false`: start-up must not wait until some view asks for this bloc.
        bloc.add(new InitAppEvent(navigationRouter));
        return bloc;
      },
      { lazy: false },
    ),
    provide(ProfileBloc, () => new ProfileBloc(userData())),
    provide(CalendarBloc, () => new CalendarBloc(userData())),
    provide(UserDataBloc, () => new UserDataBloc(userData())),
    provide(BeforeAfterWidgetBloc, () => new BeforeAfterWidgetBloc(userData())),
    provide(BeforeAfterPageBloc, () => new BeforeAfterPageBloc(userData())),
    provide(BeforeAfterRadioWidgetBloc, () => new BeforeAfterRadioWidgetBloc()),
    provide(SettingsData, () => new SettingsData(settings)),
    provide(WidthFactor, () => new WidthFactor(), { lazy: false }),
    provide(InternetCubit, () => new InternetCubit()),
    provide(WaterTrackerBloc, (lookup) => {
      const bloc = new WaterTrackerBloc(userData());
      bloc.add(new WaterTrackerLoadingEvent());
      // Ties the bloc to the host's resume handling. `WidthFactor` comes from `lookup`, so the
      // handler works on the instance the views are provided with, not on a copy.
      resetWaterDayOnResume(appHost, bloc, lookup(WidthFactor));
      return bloc;
    }),
    provide(
      MassageTrackerWidgetBloc,
      () => new MassageTrackerWidgetBloc(new MassageTrackerRepository()),
    ),
    provide(
      PresentTrackerBloc,
      () => new PresentTrackerBloc(new MassageTrackerRepository(), new MassageDataRepository()),
    ),
    provide(SettingsCubit, () => new SettingsCubit()),
    provide(WeightBloc, () => new WeightBloc(userData())),
  ];
}

/** Restarts start-up at the splash, unless one is already running. */
function restartAtSplash(navigationRouter: NavigationRouter): void {
  // A link that arrives during start-up is dropped, not kept for later. The check comes before the
  // navigation, so a running start-up is not sent back to the splash either.
  if (InitBloc.isStartupRunning) return;
  navigationRouter.goNamed(RouteNames.splash);
  // A fresh bloc runs start-up again with the same router; the provided `InitBloc` is left alone.
  // The two are linked by the static flag, not by shared instance state.
  new InitBloc().add(new InitAppEvent(navigationRouter));
}

function useIncomingLinks(navigationRouter: NavigationRouter): void {
  // The subscriptions last as long as the component, since the router in the dependency list keeps
  // its identity. Clean-up clears `mounted` before it unsubscribes, so an app link delivered late
  // can no longer restart start-up.
  useEffect(() => {
    let mounted = true;
    const stopAppLinks = appHost.onAppUrlOpen((url) => {
      if (mounted && isSplashLink(url)) restartAtSplash(navigationRouter);
    });
    const stopDynamicLinks = dynamicLinks.onLink((link) => {
      // With an empty store page setting `isStorePageLink` is false even for an empty link, so a
      // build without the setting has no dynamic link that restarts start-up.
      if (isStorePageLink(link, buildSettings.storePageUrl)) restartAtSplash(navigationRouter);
    });
    return () => {
      mounted = false;
      stopAppLinks();
      stopDynamicLinks();
    };
  }, [navigationRouter]);
}

export function App({ settings, flavor, locale, translations }: AppProps) {
  // The state initializer keeps one router for the life of the component. A new one on re-render
  // would part the provided blocs from the navigation context and subscribe the link listeners
  // again.
  const [navigationRouter] = useState(() => new NavigationRouter());
  const [entries] = useState(() => rootProviders(settings, navigationRouter));

  useEffect(() => {
    // The status bar is not needed to go on: a rejection is recorded and the shell renders
    // regardless. Without the catch it would surface as an unhandled rejection.
    applyLightStatusBar().catch((error: unknown) => crashReporter.recordError(error));
  }, []);
  useIncomingLinks(navigationRouter);
  // The arrow returns the result of `handleBackButton`, which React takes as the clean-up of this
  // effect, so braces around the body would lose it.
  useEffect(() => navigationRouter.handleBackButton(), [navigationRouter]);
  const currentLocale = useDeviceLocale(locale);

  return (
    <Providers entries={entries}>
      <AppConfig flavor={flavor}>
        <TranslationsProvider locale={currentLocale} initial={translations}>
          <NavigationContext.Provider value={navigationRouter}>
            <ReminderRefresh />
            {/* Start-up always begins at the splash, so it stands in while the router loads. */}
            <DialogHost navigation={navigationRouter}>
              <Suspense fallback={<SplashPage />}>
                <RouterView navigationRouter={navigationRouter} />
              </Suspense>
            </DialogHost>
          </NavigationContext.Provider>
        </TranslationsProvider>
      </AppConfig>
    </Providers>
  );
}
