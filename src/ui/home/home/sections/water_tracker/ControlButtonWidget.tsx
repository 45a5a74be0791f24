import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { useProvided } from '@/utils/bloc/providers';
import { assetUrl } from '@/utils/assetUrl';
import {
  WaterTrackerDecreaseVolumeWithoutDelayEvent,
  type WaterTrackerBloc,
  type WaterTrackerLoaded,
} from '../../WaterTrackerBloc';
import { WidthFactor } from '../../WidthFactor';
import { trackWater } from './waterAnalytics';

/** The home bar's plus: one glass drunk; grey and inert while none is left or one is being stored. */
export function ControlButtonWidget({
  state,
  bloc,
}: {
  state: WaterTrackerLoaded;
  bloc: WaterTrackerBloc;
}) {
  const widthFactor = useProvided(WidthFactor);
  const translations = useTranslations();
  const enabled = state.drunkButtonOn && state.canTapButton;
  const drink = () => {
    if (!enabled) return;
    bloc.add(new WaterTrackerDecreaseVolumeWithoutDelayEvent(state, widthFactor));
    trackWater(EventHelper.trackHomeWaterDrunk());
  };
  return (
    <button
      type="button"
      className="water-bar__plus"
      aria-label={translations.text('watracker_button_drunk')}
      aria-disabled={!enabled}
      onClick={drink}
    >
      <img
        src={assetUrl(`assets/icons/water_tracker/${enabled ? 'ic_plus' : 'ic_plus_gray'}.svg`)}
        alt=""
      />
    </button>
  );
}
