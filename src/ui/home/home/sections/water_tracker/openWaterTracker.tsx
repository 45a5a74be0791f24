import { useProvided } from '@/utils/bloc/providers';
import { afterNextPaint } from '@/utils/async/afterNextPaint';
import { PrefHelper } from '@/utils/PrefHelper';
import { usePageNavigator } from '@/ui/navigation/pageRoutes';
import { WaterTrackerBloc, WaterTrackerLoadingEvent } from '../../WaterTrackerBloc';
import { WaterTrackerPage } from './WaterTrackerPage';

/**
 * Opens the water page, marks it as opened on purpose and starts a new loading. The page shows
 * the last loading under its cover, so the new one waits until the tap has painted the page.
 */
export function useOpenWaterTracker(): () => Promise<void> {
  const pages = usePageNavigator();
  const waterBloc = useProvided(WaterTrackerBloc);
  return async () => {
    void pages.navigateTo(<WaterTrackerPage />);
    await new Promise<void>((painted) => afterNextPaint(painted));
    await PrefHelper.setWaterTrackerShowed(true);
    waterBloc.add(new WaterTrackerLoadingEvent());
  };
}
