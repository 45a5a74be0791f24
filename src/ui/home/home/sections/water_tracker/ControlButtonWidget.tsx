/*
 * Offers the one-tap way to record a drink from the bar. It keeps no state: whether a tap counts
 * is worked out from the loaded state on each render, and a tap hands that same state back to the
 * bloc inside the event, together with the shared width factor, before the analytics call is made.
 */
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { useProvided } from '@/utils/bloc/providers';
import { Icon } from '@/utils/icons/Icon';
import plusIcon from 'icon:assets/icons/water_tracker/ic_plus.svg';
import greyPlusIcon from 'icon:assets/icons/water_tracker/ic_plus_gray.svg';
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
    // The button is marked only with aria-disabled, so the browser still delivers clicks; this
    // check is what makes the grey plus do nothing.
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
      <Icon icon={enabled ? plusIcon : greyPlusIcon} />
    </button>
  );
}
