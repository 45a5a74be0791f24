import { useEffect, useState, type ReactNode } from 'react';
import type { HomeTab } from '@/ui/navigation/homeTabs';
import { useProvided } from '@/utils/bloc/providers';
import { WaterTrackerStatisticsWidget } from '@/ui/auth/profile/water_tracker_stat_widget/WaterTrackerStatisticsWidget';
import { PlaceholderPage } from '../../../navigation/PlaceholderPage';
import { WaterProgressWidget } from '../sections/water_tracker/WaterProgressWidget';
import { WidthFactor } from '../WidthFactor';

/** The home bar, read afresh whenever the home placeholder is shown. */
function HomeWaterStrip() {
  const widthFactor = useProvided(WidthFactor);
  useEffect(() => {
    void widthFactor.init();
  }, [widthFactor]);
  return <WaterProgressWidget />;
}

/** The profile's water card; the profile rebuilds after a sign-in from it. */
function ProfileWaterCard() {
  const [, setRebuilds] = useState(0);
  return <WaterTrackerStatisticsWidget onSignedIn={() => setRebuilds((n) => n + 1)} />;
}

/** What already exists of a tab, shown above its placeholder until the tab is built. */
const builtParts: Partial<Record<HomeTab, () => ReactNode>> = {
  home: () => <HomeWaterStrip />,
  profile: () => <ProfileWaterCard />,
};

/** Stands in for a tab page until the tab is built; its instance id shows when it was rebuilt. */
export function TabPlaceholder({ tab }: { tab: HomeTab }) {
  const [instance] = useState(() => Math.random().toString(36).slice(2, 10));
  return (
    <section data-testid={`tab-page-${tab}`} data-instance={instance}>
      {builtParts[tab]?.()}
      <PlaceholderPage route={`/home/${tab}`} />
    </section>
  );
}
