import type { AppHost } from '@/system/platform/app/appHost';
import { createLogger } from '@/utils/log/logger';
import { WaterTrackerLoadingEvent, type WaterTrackerBloc } from '../../WaterTrackerBloc';
import type { WidthFactor } from '../../WidthFactor';
import { jugClearedOn } from './waterDay';

const log = createLogger('WATER TRACKER: ');

/** A run resumed on a later day resets the jug at once, and the home bar follows. */
export function resetWaterDayOnResume(
  host: Pick<AppHost, 'onResume'>,
  bloc: WaterTrackerBloc,
  widthFactor: WidthFactor,
  now: () => Date = () => new Date(),
): () => void {
  return host.onResume(() => {
    jugClearedOn(now())
      .then(async (cleared) => {
        if (cleared) return;
        bloc.add(new WaterTrackerLoadingEvent());
        await widthFactor.init();
      })
      .catch((error: unknown) => log.error('the day could not be checked on resume', error));
  });
}
