import { memo, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useLocation } from 'react-router';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { ScreensHelper } from '@/system/analytics/ScreensHelper';
import type { AnalyticsEvent } from '@/system/analytics/AnalyticsEvent';
import { PrefHelper } from '@/utils/PrefHelper';
import { BottomMenuWidget } from '@/utils/controls/BottomMenuWidget';
import { homeTabs, indexFrom, tabAt, type HomeTab } from '@/config/homeTabs';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { createLogger } from '@/utils/log/logger';
import { LoadMassageData, MassageBloc } from '@/ui/massages/MassageBloc';
import { usePageNavigator, type PageNavigator } from '@/ui/navigation/pageRoutes';
import { useProvided } from '@/utils/bloc/providers';
import { ContentPage } from '@/ui/content/ContentPage';
import { TabSection } from './tabs/TabSection';
import { TabAheadProvider, TabsSettling } from './tabs/tabAhead';
import { QUIET_AFTER_TOUCH_MS, useTabsAhead, type TabAheadEntry } from './tabs/useTabsAhead';
import { HeldCover } from '@/utils/cover/heldCover';
import { PageCoverProvider, usePageCover } from '@/utils/cover/pageCover';
import { HomePage } from './HomePage';
import { useSurveyOffer } from './useSurveyOffer';
import { afterNextPaint } from '@/utils/async/afterNextPaint';
import { fetchedAhead } from '@/utils/lazy/fetchedAhead';
import { delay } from '@/utils/async/delay';

const log = createLogger('MAIN_NAVIGATION: ');

// The massages, course and profile tabs load after the splash, on their own, so the home route
// stays light.
const massagesTab = fetchedAhead(() =>
  import('@/ui/massages/massage/MassagesPage').then(({ MassagesPage }) => MassagesPage),
);
const courseTab = fetchedAhead(() =>
  import('@/ui/courses/CoursePage').then(({ CoursePage }) => CoursePage),
);
// The profile's pictures and first read come with its code: they are a good part of its first
// build.
const profileTab = fetchedAhead(() =>
  import('@/ui/auth/profile/SettingsPage').then(({ SettingsPage, prepareSettingsPage }) => {
    prepareSettingsPage();
    return SettingsPage;
  }),
);

const track = (record: AnalyticsEvent) => AnalyticsManager.instance.analytics.track(record);

/** The course tab reports its calendar once the course is set up, else its preview. */
function courseAnalytica(): void {
  PrefHelper.isCourseConfigure()
    .then((configured) =>
      track(configured ? ScreensHelper.calendarCourse() : ScreensHelper.coursePreview()),
    )
    .catch((error: unknown) => log.error('course screen view failed', error));
}

/** What each tab reports when it is picked. */
const reportTab: Record<HomeTab, () => void> = {
  home: () => track(ScreensHelper.homeScreen()),
  massage: () => track(ScreensHelper.massagesScreen()),
  content: () => track(ScreensHelper.contentScreen()),
  course: courseAnalytica,
  profile: () => track(ScreensHelper.settingsScreen()),
};

/**
 * What each tab gets while the home is idle: its code fetched ("code"), or its page built hidden
 * ("built", its code fetched with the shell), so that its first switch only shows it. The shell
 * keeps every tab page built once shown anyway; the content tab's feed loads and draws meanwhile.
 * One tab at a time, the likeliest first tap first.
 */
const tabsAhead: readonly TabAheadEntry[] = [
  ['massage', 'built', massagesTab.load],
  ['content', 'built', () => Promise.resolve()],
  ['course', 'code', courseTab.load],
  ['profile', 'code', profileTab.load],
];

/**
 * Tabs whose first build is heavy: the tap's own paint (the menu marking the item) comes first,
 * then the page is built in one go, and what it reads when shown lands after its first paint.
 */
const buildsAfterTheTap: ReadonlySet<HomeTab> = new Set(['profile']);

/** The story of the massages tab opens this long after a switch to the tab. */
export const MASSAGES_EDUCATION_DELAY_MS = 500;

/**
 * Until its story has shown a page, each switch to the massages tab plays it. The tab's address
 * is on screen first (`addressChanged`): a push sits on the entry on screen when it opens, and an
 * entry replaced after it would take the push along.
 */
async function showMassagesEducationBlock(
  pages: PageNavigator,
  addressChanged: () => Promise<void>,
): Promise<void> {
  if (await PrefHelper.isShowMassagesEducation()) return;
  const [{ EducationWidget }] = await Promise.all([
    import('./widgets/EducationWidget'),
    delay(MASSAGES_EDUCATION_DELAY_MS),
  ]);
  await addressChanged();
  await pages.navigateTo(
    <EducationWidget
      tag="massages_education"
      onClose={(pageShown) => {
        if (!pageShown) return;
        PrefHelper.setShowMassagesEducation().catch((error: unknown) =>
          log.error('could not store that the massages story was shown', error),
        );
      }}
    />,
  );
}

/** The tab pages built so far, each with whether it was first built hidden. */
type BuiltTabs = ReadonlyMap<number, boolean>;

const withTab = (tabs: BuiltTabs, index: number, hidden: boolean): BuiltTabs =>
  tabs.has(index) ? tabs : new Map(tabs).set(index, hidden);

function slotIn(slots: HTMLElement | null, tab: HomeTab): Element | null | undefined {
  return slots?.querySelector(`:scope > [data-tab="${tab}"]`);
}

function isHiddenSlot(slot: Element | null | undefined): slot is HTMLElement {
  return slot instanceof HTMLElement && slot.hidden;
}

/**
 * What lays a hidden tab's page out: its slot skips its contents, so a geometry read inside them
 * is what makes the browser lay them out (and keep the result for the first show).
 */
function layOutAhead(slot: Element | null | undefined): (() => void) | null {
  if (!isHiddenSlot(slot)) return null;
  return () => {
    if (slot.hidden) slot.firstElementChild?.getBoundingClientRect();
  };
}

/** One tab's page; it renders only for itself, not each time the shell switches tabs. */
const TabPage = memo(function TabPage({ tab }: { tab: HomeTab }) {
  switch (tab) {
    case 'home':
      return <HomePage />;
    case 'massage':
      return <massagesTab.Component />;
    case 'course':
      return <courseTab.Component />;
    case 'content':
      return (
        <TabSection tab="content">
          <ContentPage />
        </TabSection>
      );
    case 'profile':
      return <profileTab.Component />;
  }
});

/**
 * Each tab page's cover: the home's, held while the page is hidden for a while after a touch, so
 * that a hidden page's new state (a feed that came in, the next rows) does not share the frames of
 * the screen the touch opened. Picking the tab ends the hold, so it shows what it has.
 */
function useTabCovers(slots: RefObject<HTMLDivElement | null>): Record<HomeTab, HeldCover> {
  const home = usePageCover();
  const [covers] = useState(
    () =>
      Object.fromEntries(homeTabs.map(({ tab }) => [tab, new HeldCover(home)])) as Record<
        HomeTab,
        HeldCover
      >,
  );
  useEffect(() => {
    const stops = Object.values(covers).map((cover) => cover.start());
    const touched = () => {
      for (const { tab } of homeTabs)
        if (isHiddenSlot(slotIn(slots.current, tab))) covers[tab].hold(QUIET_AFTER_TOUCH_MS);
    };
    document.addEventListener('pointerdown', touched, { capture: true, passive: true });
    return () => {
      document.removeEventListener('pointerdown', touched, { capture: true });
      for (const stop of stops) stop();
    };
  }, [covers, slots]);
  return covers;
}

/** Back on a tab from one of its sub-pages (a session included), the massage counts are read again. */
function useMassageReloadOnReturn(): void {
  const massageBloc = useProvided(MassageBloc);
  const { pathname } = useLocation();
  const previous = useRef(pathname);
  useEffect(() => {
    const before = previous.current;
    previous.current = pathname;
    if (before !== pathname && before.startsWith(`${pathname}/`)) {
      massageBloc.add(new LoadMassageData());
    }
  }, [pathname, massageBloc]);
}

/** An address change held until the next paint: `now` makes it at once, `cancel` drops it. */
function addressAfterPaint(change: () => void): { cancel: () => void; now: () => void } {
  let pending = true;
  const stopWait = afterNextPaint(() => {
    pending = false;
    change();
  });
  const cancel = () => {
    pending = false;
    stopWait();
  };
  return {
    cancel,
    now: () => {
      if (!pending) return;
      cancel();
      change();
    },
  };
}

/** The five-tab shell: the tab pages stacked under the bottom menu. */
export function MainNavigation({ index }: { index: number }) {
  const navigation = useNavigation();
  const offerSurvey = useSurveyOffer();
  // Its pushes take the entry on screen when they happen: the story opens after the switch.
  const pages = usePageNavigator();
  useMassageReloadOnReturn();
  const [currentIndex, setCurrentIndex] = useState(index);
  const [routeIndex, setRouteIndex] = useState(index);
  if (routeIndex !== index) {
    setRouteIndex(index);
    setCurrentIndex(index);
  }
  // A tab page, once shown or built ahead, stays mounted so that switching back never rebuilds it.
  const [shown, setShown] = useState<BuiltTabs>(() => new Map([[index, false]]));
  if (!shown.has(currentIndex)) setShown(withTab(shown, currentIndex, false));
  const [settling] = useState(() => new TabsSettling());
  const slots = useRef<HTMLDivElement>(null);
  const covers = useTabCovers(slots);
  // However a tab comes on screen (a tap, an address), it shows what it has before it paints.
  useLayoutEffect(() => covers[tabAt(currentIndex).tab].release(), [covers, currentIndex]);
  useEffect(() => settling.hiddenBy((tab) => isHiddenSlot(slotIn(slots.current, tab))), [settling]);
  useTabsAhead(
    tabsAhead,
    (tab) => setShown((built) => withTab(built, indexFrom(tab), true)),
    (tab) => layOutAhead(slotIn(slots.current, tab)),
    settling,
  );

  useEffect(() => track(ScreensHelper.homeScreen()), []);

  const pendingSwitch = useRef(() => {});
  // The tabs the user has seen; one built ahead but never shown is not among them.
  const visited = useRef(new Set([index]));
  useEffect(() => {
    visited.current.add(currentIndex);
  }, [currentIndex]);
  useEffect(() => () => pendingSwitch.current(), []);

  const select = (next: number) => {
    const { tab, route } = tabAt(next);
    reportTab[tab]();
    pendingSwitch.current();
    const firstShow = !visited.current.has(next);
    visited.current.add(next);
    let addressNow = () => {};
    const switchTab = () => {
      setCurrentIndex(next);
      navigation.goNamed(route);
    };
    if (buildsAfterTheTap.has(tab) && !shown.has(next)) {
      pendingSwitch.current = afterNextPaint(switchTab);
    } else if (firstShow) {
      // A tab's first show lays the whole page out in the tap: the address, and the router's
      // work on its change, follow once it has painted.
      setCurrentIndex(next);
      const address = addressAfterPaint(() => navigation.goNamed(route));
      pendingSwitch.current = address.cancel;
      addressNow = address.now;
    } else {
      pendingSwitch.current = () => {};
      switchTab();
    }
    if (tab === 'massage') {
      const addressOnScreen = () => {
        addressNow();
        return navigation.navigated();
      };
      showMassagesEducationBlock(pages, addressOnScreen).catch((error: unknown) =>
        log.error('the massages story failed', error),
      );
    }
  };

  return (
    <div ref={slots} style={{ position: 'relative', width: '100%', height: '100%' }}>
      {homeTabs.map(({ tab, index: tabIndex }) =>
        shown.has(tabIndex) ? (
          <div
            key={tab}
            data-tab={tab}
            hidden={tabIndex !== currentIndex}
            className="home-tab-slot"
          >
            <TabAheadProvider value={settling.context(tab, shown.get(tabIndex) === true)}>
              <PageCoverProvider value={covers[tab].cover}>
                <TabPage tab={tab} />
              </PageCoverProvider>
            </TabAheadProvider>
          </div>
        ) : null,
      )}
      <BottomMenuWidget
        selectedIndex={currentIndex}
        onProfileTap={() => select(indexFrom('profile'))}
        onCourseTap={() => select(indexFrom('course'))}
        onMassagesTap={() => select(indexFrom('massage'))}
        onContentTap={() => {
          select(indexFrom('content'));
          offerSurvey();
        }}
        onHomeTap={() => select(indexFrom('home'))}
      />
    </div>
  );
}

MainNavigation.indexFrom = indexFrom;
