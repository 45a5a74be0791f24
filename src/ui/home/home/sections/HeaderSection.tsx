/*
 * Shows a section title with a link whose behaviour depends on the cell's route. Ordinary routes
 * go through `navigation.goNamed`, while the tips calendar is pushed as a page of its own, with
 * its code loaded on demand and a login check first. A tap reports the screen to analytics, where
 * one is defined for the route, before it navigates.
 */
import type { HeaderCell } from '@/data/home/cells/homeCells';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { ScreensHelper } from '@/system/analytics/ScreensHelper';
import { useTranslations } from '@/system/localization';
import { DialogManager } from '@/managers/DialogManager';
import { useViewContext } from '@/ui/app/viewContext';
import { RouteNames, type RouteName } from '@/config/routeNames';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { HomeTutorial } from '@/ui/tutorial/HomeTutorial';
import { assetUrl } from '@/utils/assetUrl';
import { useWhenIdle } from '@/utils/idle/useWhenIdle';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import './homeSections.css';

/** Where the home tour points. */
const keyCalendarRef = HomeTutorial.keyCalendar;

const log = createLogger('HOME: ');

/**
 * Shared by the idle fetch and the tap. A module that has already loaded is reused by later
 * imports, so the early fetch pays off when the tap comes.
 */
const loadCalendarPage = () => import('./tips/calendar/TipsCalendarPage');

/**
 * Routes missing here are simply not tracked. The entries are functions, so the analytics instance
 * is looked up at the tap and not while this module loads.
 */
const screenOfLink: Partial<Record<string, () => void>> = {
  [RouteNames.content]: () =>
    AnalyticsManager.instance.analytics.track(ScreensHelper.contentScreenFromHome()),
  [RouteNames.massages]: () =>
    AnalyticsManager.instance.analytics.track(ScreensHelper.massagesScreenFromHome()),
};

/** A section title with its link to a tab or to the tips calendar. */
export function HeaderSection({ cell }: { cell: HeaderCell }) {
  const t = useTranslations();
  const navigation = useNavigation();
  const context = useViewContext();
  // Passed to `useWhenIdle` as `enabled` instead of wrapping the call in a condition, because
  // hooks must run in the same order on every render.
  const isCalendar = cell.route === RouteNames.tipsCalendar;

  // The calendar's code is fetched ahead while the user looks at home, so a tap does not wait.
  useWhenIdle(
    () => {
      // A failure here is only a warning, since nobody has asked for the page yet; a tap calls the
      // loader itself and reports its own error.
      loadCalendarPage().catch((error: unknown) =>
        log.warn('the tips calendar could not be fetched ahead', error),
      );
    },
    { enabled: isCalendar, timeoutMs: 3_000, fallbackMs: 1_000 },
  );

  const pushCalendar = async () => {
    const { TipsCalendarPage } = await loadCalendarPage();
    await context.pages.navigateTo(<TipsCalendarPage />);
  };
  const openCalendar = async () => {
    // Login is read at the tap, not at render, so a sign-in made since home was drawn counts.
    if (await PrefHelper.isLogin()) {
      await pushCalendar();
      return;
    }
    // The sign-in page closes itself after reporting, so one calendar is left above home.
    DialogManager.showNoAuthDialog(context, () => {
      // This runs after `openCalendar` has already returned, so the catch in `onLink` cannot see
      // its failure and it needs its own.
      pushCalendar().catch((error: unknown) => log.error('the tips calendar failed', error));
    });
  };

  const onLink = () => {
    screenOfLink[cell.route]?.();
    if (isCalendar) {
      openCalendar().catch((error: unknown) => log.error('the tips calendar failed', error));
      return;
    }
    // The cast is not checked at run time, so the cell must carry a route name the navigation
    // knows.
    navigation.goNamed(cell.route as RouteName);
  };

  // An image link has an empty `alt`, so the button takes its accessible name from the title; the
  // text link is named by its own words. A leading './' is cut from the image path, so './a/b.png'
  // becomes 'a/b.png'. The tour's calendar ref is attached only in the image form.
  return (
    <div className="home-header">
      <span className="home-header__title">{t.text(cell.titleKey)}</span>
      <button
        type="button"
        className="home-header__link"
        onClick={onLink}
        aria-label={cell.onlyImage ? t.text(cell.titleKey) : undefined}
        data-testid={`home-header-link-${cell.route}`}
      >
        {cell.onlyImage ? (
          <img
            src={assetUrl(cell.onlyImage.replace(/^\.\//, ''))}
            alt=""
            width={20}
            height={20}
            ref={isCalendar ? keyCalendarRef : undefined}
          />
        ) : (
          <>
            <span>{t.text('home_more_button')}</span>
            <svg
              className="home-header__arrow"
              viewBox="0 0 24 24"
              width={18}
              height={18}
              aria-hidden
            >
              <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth={2.4} />
            </svg>
          </>
        )}
      </button>
    </div>
  );
}
