/*
 * Shows the water chart inside the profile from the state of the shared `WaterTrackerBloc`. It
 * sends no loading event itself, so it relies on the tracker being loaded elsewhere and shows
 * progress until then. Sign-ins made from the chart are passed up through `onSignedIn`.
 */
import { memo } from 'react';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useBlocState, useProvided } from '@/utils/bloc/providers';
import { Icon } from '@/utils/icons/Icon';
import chevron from 'icon:assets/icons/ic_menu_chevron.svg';
import { WaterTrackerBloc, WaterTrackerLoaded } from '@/ui/home/home/WaterTrackerBloc';
import { useOpenWaterTracker } from '@/ui/home/home/sections/water_tracker/openWaterTracker';
import { useScreenSize } from '@/ui/home/home/sections/water_tracker/useScreenSize';
import { WaterGraphic } from '@/ui/home/home/sections/water_tracker/WaterGraphic';
import { ProgressWidget } from '@/utils/controls/ProgressWidget';
import '@/ui/home/home/sections/water_tracker/water.css';

/** The profile's water card: the week's chart and a link to the water page. */
export const WaterTrackerStatisticsWidget = memo(function WaterTrackerStatisticsWidget({
  onSignedIn,
  loginReads,
}: {
  /**
   * Keep this callback stable; a new function on every render would defeat the `memo` around the
   * card.
   */
  onSignedIn: () => void;
  /** Changes whenever the stored signed-in flag is to be read again. */
  loginReads?: number;
}) {
  const translations = useTranslations();
  const waterBloc = useProvided(WaterTrackerBloc);
  const state = useBlocState(waterBloc);
  const openWaterTracker = useOpenWaterTracker();
  const screen = useScreenSize();

  // Any state but the loaded one lands here, so a tracker that leaves that state replaces the
  // chart again. The waiting box takes the full size given by `useScreenSize`.
  if (!(state instanceof WaterTrackerLoaded)) {
    return (
      <div className="water-page__waiting" style={{ width: screen.width, height: screen.height }}>
        <ProgressWidget />
      </div>
    );
  }
  // The direction is set on the card itself, so chart and link both follow the locale.
  return (
    <div
      className="water-stat-card"
      data-testid="water-stat-card"
      dir={translations.isRTLLocale ? 'rtl' : 'ltr'}
    >
      <WaterGraphic state={state} bloc={waterBloc} onSignIn={onSignedIn} loginReads={loginReads} />
      <button
        type="button"
        className="water-stat-card__details"
        style={AppTextStyles.nunitoBoldSmall}
        onClick={() => void openWaterTracker()}
      >
        {translations.text('before_after_details')}
        <Icon icon={chevron} className="water-stat-card__chevron" />
      </button>
    </div>
  );
});
