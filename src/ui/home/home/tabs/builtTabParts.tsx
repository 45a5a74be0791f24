import { useState, type ReactNode } from 'react';
import type { HomeTab } from '@/ui/navigation/homeTabs';
import { WaterTrackerStatisticsWidget } from '@/ui/auth/profile/water_tracker_stat_widget/WaterTrackerStatisticsWidget';

/** The profile's water card; the profile rebuilds after a sign-in from it. */
function ProfileWaterCard() {
  const [, setRebuilds] = useState(0);
  return <WaterTrackerStatisticsWidget onSignedIn={() => setRebuilds((n) => n + 1)} />;
}

/** What already exists of a tab, shown above its placeholder until the tab is built. */
export const builtTabParts: Partial<Record<HomeTab, () => ReactNode>> = {
  profile: () => <ProfileWaterCard />,
};
