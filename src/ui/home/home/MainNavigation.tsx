import { lazy, Suspense, useEffect, useState } from 'react';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { ScreensHelper } from '@/system/analytics/ScreensHelper';
import type { AnalyticsEvent } from '@/system/analytics/AnalyticsEvent';
import { PrefHelper } from '@/utils/PrefHelper';
import { BottomMenuWidget } from '@/utils/controls/BottomMenuWidget';
import { homeTabs, indexFrom, tabAt, type HomeTab } from '@/ui/navigation/homeTabs';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { createLogger } from '@/utils/log/logger';
import { TabPlaceholder } from './tabs/TabPlaceholder';
import { HomePage } from './HomePage';
import { useSurveyOffer } from './useSurveyOffer';

const log = createLogger('MAIN_NAVIGATION: ');

// The course and profile tabs load when first shown, not before the splash.
const CoursePage = lazy(() =>
  import('@/ui/courses/CoursePage').then(({ CoursePage }) => ({ default: CoursePage })),
);
const SettingsPage = lazy(() =>
  import('@/ui/auth/profile/SettingsPage').then(({ SettingsPage }) => ({ default: SettingsPage })),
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

/** The five-tab shell: the tab pages stacked under the bottom menu. */
export function MainNavigation({ index }: { index: number }) {
  const navigation = useNavigation();
  const offerSurvey = useSurveyOffer();
  const [currentIndex, setCurrentIndex] = useState(index);
  const [routeIndex, setRouteIndex] = useState(index);
  if (routeIndex !== index) {
    setRouteIndex(index);
    setCurrentIndex(index);
  }
  // A tab page, once shown, stays mounted so that switching back never rebuilds it.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shown.has(currentIndex)) setShown(new Set(shown).add(currentIndex));

  useEffect(() => track(ScreensHelper.homeScreen()), []);

  const select = (next: number) => () => {
    const { tab, route } = tabAt(next);
    reportTab[tab]();
    setCurrentIndex(next);
    navigation.goNamed(route);
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {homeTabs.map(({ tab, index: tabIndex }) =>
        shown.has(tabIndex) ? (
          <div
            key={tab}
            hidden={tabIndex !== currentIndex}
            style={{ position: 'absolute', inset: 0 }}
          >
            {tab === 'home' ? (
              <HomePage />
            ) : tab === 'course' ? (
              <Suspense fallback={null}>
                <CoursePage />
              </Suspense>
            ) : tab === 'profile' ? (
              <Suspense fallback={null}>
                <SettingsPage />
              </Suspense>
            ) : (
              <TabPlaceholder tab={tab} />
            )}
          </div>
        ) : null,
      )}
      <BottomMenuWidget
        selectedIndex={currentIndex}
        onProfileTap={select(indexFrom('profile'))}
        onCourseTap={select(indexFrom('course'))}
        onMassagesTap={select(indexFrom('massage'))}
        onContentTap={() => {
          select(indexFrom('content'))();
          offerSurvey();
        }}
        onHomeTap={select(indexFrom('home'))}
      />
    </div>
  );
}

MainNavigation.indexFrom = indexFrom;
