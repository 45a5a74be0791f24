import { useEffect, useState, type ReactNode } from 'react';
import type { HomeTab } from '@/ui/navigation/homeTabs';
import { useProvided } from '@/utils/bloc/providers';
import { WaterTrackerStatisticsWidget } from '@/ui/auth/profile/water_tracker_stat_widget/WaterTrackerStatisticsWidget';
import { WaterProgressWidget } from '../sections/water_tracker/WaterProgressWidget';
import { WidthFactor } from '../WidthFactor';
import { BreathCardStandIn } from './BreathCardStandIn';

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
export const builtTabParts: Partial<Record<HomeTab, () => ReactNode>> = {
  home: () => (
    <>
      <HomeWaterStrip />
      <BreathCardStandIn />
    </>
  ),
  profile: () => <ProfileWaterCard />,
};
