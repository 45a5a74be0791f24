/*
 * Combines two sources. The shared width factor supplies the figures for the fill and the label,
 * while the bloc's state decides whether the plus or a spinner stands at the end. The bar asks the
 * bloc to load when it mounts and again when the factor's change count or the language changes, so
 * figures and texts follow changes made elsewhere.
 */
import { useEffect } from 'react';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useBlocState, useNotifier, useProvided } from '@/utils/bloc/providers';
import { Icon } from '@/utils/icons/Icon';
import dropIcon from 'icon:assets/icons/water_tracker/ic_drop.svg';
import infoIcon from 'icon:assets/icons/water_tracker/ic_info.svg';
import { whenIdle } from '@/utils/idle/whenIdle';
import {
  WaterTrackerBloc,
  WaterTrackerLoaded,
  WaterTrackerLoadingEvent,
} from '../../WaterTrackerBloc';
import { WidthFactor } from '../../WidthFactor';
import { ControlButtonWidget } from './ControlButtonWidget';
import { useFittingFontSize } from '@/utils/controls/fitFontSize';
import { useOpenWaterTracker } from './openWaterTracker';
import { trackWater } from './waterAnalytics';
import { CircularProgressIndicator } from '@/utils/controls/CircularProgress';
import './water.css';

const TRACK_WAIT = { timeoutMs: 2_000, fallbackMs: 0 };

/** A long hint steps down to the first of these sizes that keeps it on the bar. */
const LABEL_SIZES = [14, 13, 12, 11, 10] as const;

/** Litres as the shortest decimal, whole litres with ".0" (0.4, 2.0). */
const litres = (millilitres: number) => {
  // Dividing first keeps the text short: 400 gives "0.4" and 1250 gives "1.25", while 2000 would
  // print as "2" without the toFixed branch.
  const value = millilitres / 1000;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
};

/** The home's water bar: today's share of the norm, the plus of one glass and the way to the water page. */
export function WaterProgressWidget() {
  const translations = useTranslations();
  const waterBloc = useProvided(WaterTrackerBloc);
  const widthFactor = useNotifier(useProvided(WidthFactor));
  const state = useBlocState(waterBloc);
  const openWaterTracker = useOpenWaterTracker();
  const { changeCount } = widthFactor;
  const language = translations.currentLanguage;

  // changeCount and language are not used inside; they are listed so that a change in either loads
  // the tracker again.
  useEffect(() => {
    waterBloc.add(new WaterTrackerLoadingEvent());
  }, [waterBloc, changeCount, language]);

  // The factor's figures may still be unset. Zeros then give an empty fill and the hint text.
  const share = widthFactor.widthFactor ?? 0;
  const value = widthFactor.value ?? 0;
  const maxValue = widthFactor.maxValue ?? 0;
  // The first figure is the maximum less the value: with a maximum of 2000 and a value of 1600 it
  // reads "0.4 / 2.0". The numeric form is forced left to right further down, so the two figures
  // keep their order in a right-to-left language; the hint follows the page's direction.
  const label =
    share !== 0
      ? `${litres(maxValue - value)} / ${litres(maxValue)}`
      : translations.text('wt_progress_hint');

  // The label is passed in because its length decides which size fits, and the ref has to sit on
  // the element that shows it.
  const { ref: labelRef, size: labelSize } = useFittingFontSize<HTMLSpanElement>(
    LABEL_SIZES,
    1,
    label,
  );

  // Opening is started first and not awaited, and tracking is put off to an idle moment.
  const onInfo = () => {
    void openWaterTracker();
    // The services' own work would hold back the page's first frames.
    whenIdle(() => trackWater(EventHelper.trackHomeWaterInfo()), TRACK_WAIT);
  };

  return (
    <div
      className="water-bar"
      data-testid="water-bar"
      dir={translations.isRTLLocale ? 'rtl' : 'ltr'}
    >
      <button
        type="button"
        className="water-bar__info"
        aria-label={translations.text('watracker_main_title')}
        onClick={onInfo}
      >
        <Icon icon={infoIcon} />
      </button>
      <div className="water-bar__track-row">
        <div className="water-bar__track">
          <div
            className="water-bar__fill"
            data-testid="water-bar-fill"
            style={{ width: `${share * 100}%` }}
          />
          <span
            ref={labelRef}
            className="water-bar__text"
            dir={share !== 0 ? 'ltr' : undefined}
            style={{ ...AppTextStyles.nunitoBoldSmall, fontSize: labelSize }}
          >
            {label}
          </span>
        </div>
        <Icon icon={dropIcon} className="water-bar__drop" />
        <div className="water-bar__slot">
          {state instanceof WaterTrackerLoaded ? (
            <ControlButtonWidget state={state} bloc={waterBloc} />
          ) : (
            <CircularProgressIndicator color="#57B5E0" />
          )}
        </div>
      </div>
    </div>
  );
}
