import { useEffect, type ReactNode } from 'react';
import type { HomeTab } from '@/ui/navigation/homeTabs';
import { useProvided } from '@/utils/bloc/providers';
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

/** What already exists of a tab, shown above its placeholder until the tab is built. */
export const builtTabParts: Partial<Record<HomeTab, () => ReactNode>> = {
  home: () => (
    <>
      <HomeWaterStrip />
      <BreathCardStandIn />
    </>
  ),
};
