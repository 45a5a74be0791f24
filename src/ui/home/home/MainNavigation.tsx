import { useState } from 'react';
import type { HomeTab } from '../../navigation/appRoutes';
import { RouteNames, type RouteName } from '../../navigation/routeNames';
import { useNavigation } from '../../navigation/useNavigation';
import { BottomMenuWidget } from '../../../utils/controls/BottomMenuWidget';
import { TabPlaceholder } from './tabs/TabPlaceholder';
import { HomePage } from './HomePage';
import { useSurveyOffer } from './useSurveyOffer';

/** The tabs in the order of their indexes. */
const tabs: ReadonlyArray<{ tab: HomeTab; route: RouteName }> = [
  { tab: 'profile', route: RouteNames.profile },
  { tab: 'course', route: RouteNames.course },
  { tab: 'massage', route: RouteNames.massages },
  { tab: 'content', route: RouteNames.content },
  { tab: 'home', route: RouteNames.homeStart },
];

const HOME_INDEX = 4;

/** The tab index of a tab word; anything else is the home tab. */
export function indexFrom(tab: string): number {
  const index = tabs.findIndex((entry) => entry.tab === tab);
  return index < 0 ? HOME_INDEX : index;
}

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

  const select = (next: number) => () => {
    setCurrentIndex(next);
    navigation.goNamed(tabs[next].route);
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {tabs.map(({ tab }, tabIndex) =>
        shown.has(tabIndex) ? (
          <div
            key={tab}
            hidden={tabIndex !== currentIndex}
            style={{ position: 'absolute', inset: 0 }}
          >
            {tab === 'home' ? <HomePage /> : <TabPlaceholder tab={tab} />}
          </div>
        ) : null,
      )}
      <BottomMenuWidget
        selectedIndex={currentIndex}
        onProfileTap={select(0)}
        onCourseTap={select(1)}
        onMassagesTap={select(2)}
        onContentTap={() => {
          select(3)();
          offerSurvey();
        }}
        onHomeTap={select(HOME_INDEX)}
      />
    </div>
  );
}

MainNavigation.indexFrom = indexFrom;
