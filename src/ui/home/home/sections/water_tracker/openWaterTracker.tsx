import { useProvided } from '@/utils/bloc/providers';
import { PrefHelper } from '@/utils/PrefHelper';
import { usePageNavigator } from '@/ui/navigation/pageRoutes';
import { WaterTrackerBloc, WaterTrackerLoadingEvent } from '../../WaterTrackerBloc';
import { WaterTrackerPage } from './WaterTrackerPage';

/** Opens the water page, marks it as opened on purpose and starts a new loading. */
export function useOpenWaterTracker(): () => Promise<void> {
  const pages = usePageNavigator();
  const waterBloc = useProvided(WaterTrackerBloc);
  return async () => {
    void pages.navigateTo(<WaterTrackerPage />);
    await PrefHelper.setWaterTrackerShowed(true);
    waterBloc.add(new WaterTrackerLoadingEvent());
  };
}
