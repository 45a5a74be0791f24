import { useProvided } from '@/utils/bloc/providers';
import { untilIdle } from '@/utils/idle/whenIdle';
import { PrefHelper } from '@/utils/PrefHelper';
import { usePageNavigator } from '@/ui/navigation/pageRoutes';
import { WaterTrackerBloc, WaterTrackerLoadingEvent } from '../../WaterTrackerBloc';
import { WaterTrackerPage } from './WaterTrackerPage';

/** Before the page asks for the user's records again, its first frames are left to the page. */
const RELOAD_WAIT = { timeoutMs: 1_000, fallbackMs: 0 };

/**
 * Opens the water page, marks it as opened on purpose and starts a new loading. The page shows
 * the last loading under its cover, so the new one waits for an idle moment after the tap.
 */
export function useOpenWaterTracker(): () => Promise<void> {
  const pages = usePageNavigator();
  const waterBloc = useProvided(WaterTrackerBloc);
  return async () => {
    void pages.navigateTo(<WaterTrackerPage />);
    await untilIdle(RELOAD_WAIT);
    await PrefHelper.setWaterTrackerShowed(true);
    waterBloc.add(new WaterTrackerLoadingEvent());
  };
}
