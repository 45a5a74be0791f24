/*
 * Shows the daily water norm as stored in PrefHelper. The view neither computes the norm nor takes
 * it from the tracker bloc: the bloc's state serves only as a signal that the stored value may
 * have changed. Each new state runs the effect again, which reads the norm and redraws the text.
 */
import { useEffect, useState } from 'react';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import type { WaterTrackerBloc } from '@/ui/home/home/WaterTrackerBloc';
import { litresText } from '@/ui/home/home/sections/water_tracker/waterNorm';
import { assetUrl } from '@/utils/assetUrl';
import { useBlocState } from '@/utils/bloc/providers';
import { AutoSizeText } from '@/utils/controls/AutoSizeText';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { OnbBehavior, type OnbPage } from '../IOnbBehavior';
import './waterPages.css';

const log = createLogger('ONBOARDING: ');

/** The daily water norm that the weight page has just stored. */
export class WatrackerInfoFivePage extends OnbBehavior implements OnbPage {
  readonly kind = 'WatrackerInfoFivePage';

  constructor(private readonly waterTracker: WaterTrackerBloc) {
    super();
  }

  get behavior() {
    return this;
  }

  render() {
    return <NormView waterTracker={this.waterTracker} />;
  }
}

function NormView({ waterTracker }: { waterTracker: WaterTrackerBloc }) {
  const translations = useTranslations();
  // The tracker reloads after the weight is saved; the stored norm is read again then.
  const trackerState = useBlocState(waterTracker);
  // Null means that no read has succeeded yet, and the norm's line is then left out instead of
  // showing a wrong number. When a later read fails, the last value stays.
  const [norm, setNorm] = useState<number | null>(null);

  useEffect(() => {
    // Each run of the effect has its own flag. If the tracker state changes during a read, the
    // older run is cut off and cannot overwrite the newer norm; the same holds after unmount.
    let live = true;
    PrefHelper.getWaterMaxVolume()
      .then((millilitres) => live && setNorm(millilitres))
      .catch((error: unknown) => log.error('the water norm could not be read', error));
    return () => {
      live = false;
    };
  }, [trackerState]);

  return (
    <div className="onb-water onb-water--norm">
      <img
        className="onb-water__norm-picture"
        src={assetUrl('assets/images/onboarding/watracker_info_4.webp')}
        alt=""
      />
      <h2 className="onb-water__title" style={AppTextStyles.nunitoBoldLarge}>
        {translations.text('onboarding_watracker_info_title')}
      </h2>
      <AutoSizeText
        className="onb-water__subtitle"
        style={{ ...AppTextStyles.nunitoRegularMedium, lineHeight: 1.2 }}
        text={translations.text('onboarding_watracker_info_value_title')}
      />
      {norm !== null ? (
        <p
          className="onb-water__norm"
          data-testid="onb-water-norm"
          style={AppTextStyles.nunitoBoldGiant}
        >
          {`${litresText(norm)} ${translations.text('water_tracker_drunk_2')}`}
        </p>
      ) : null}
    </div>
  );
}
