/*
 * Lets the user pick a weight in kilograms or pounds and shows the daily water norm that follows
 * from it. WeightBloc owns the weight, the unit and the norm: this page asks it to load, draws its
 * current state and sends picker changes back to it. Saving goes through the same bloc, then tells
 * the water tracker to reload and closes the page with true, while the back button closes it with
 * false. On first setup there is no back button.
 */
import { useEffect, useState } from 'react';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useBlocState, useProvided } from '@/utils/bloc/providers';
import { assetUrl } from '@/utils/assetUrl';
import { createLogger } from '@/utils/log/logger';
import { usePageRoute } from '@/ui/navigation/pageRoutes';
import { errorText } from '@/data/auth/authRequest';
import { WaterTrackerBloc, WaterTrackerLoadingEvent } from '../../WaterTrackerBloc';
import { WeightBloc, WeightKgState, WeightLoadEvent, WeightPoundsState } from '../../WeightBloc';
import { oneDecimal } from './waterNorm';
import { WeightPicker } from './WeightPicker';
import { WeightUnitSwitch } from './WeightUnitSwitch';
import { useScreenSize } from './useScreenSize';
import { DefaultButton } from '@/utils/controls/DefaultButton';
import { ProgressWidget } from '@/utils/controls/ProgressWidget';
import { DialogManager } from '@/managers/DialogManager';
import { useViewContext } from '@/ui/app/viewContext';
import './water.css';

const log = createLogger('WEIGHT: ');
const COVER_MS = 1000;

/** The norm calculator: the weight in kg or lb gives the daily norm, saved for the water tracker. */
export function CalculatorWaterPage({ isFirstSetup }: { isFirstSetup: boolean }) {
  const translations = useTranslations();
  const bloc = useProvided(WeightBloc);
  const waterBloc = useProvided(WaterTrackerBloc);
  const route = usePageRoute();
  const state = useBlocState(bloc);
  // The unit switch gets 30 percent of the screen width per button, rounded: 108 on a screen 360
  // wide.
  const screen = useScreenSize();
  const context = useViewContext();
  // The cover is governed by the timer alone and not by the bloc, so it hides the page for one
  // second however quickly the weight arrives.
  const [isLoading, setIsLoading] = useState(true);
  const [saving, setSaving] = useState(false);

  // Loading is requested on mount, and the cleanup stops the timer from setting state after the
  // page has closed.
  useEffect(() => {
    bloc.add(new WeightLoadEvent());
    const cover = setTimeout(() => setIsLoading(false), COVER_MS);
    return () => clearTimeout(cover);
  }, [bloc]);

  // Any other bloc state gives null, which hides the picker, the unit switch and the norm and
  // disables saving. The picker is keyed by unit, so switching between kg and lb mounts a fresh
  // one instead of reusing the old position.
  const shown = state instanceof WeightKgState || state instanceof WeightPoundsState ? state : null;

  const save = async () => {
    // Guards the handler as well as the button: without a loaded weight there is nothing to save,
    // and a second press during a save is ignored.
    if (!shown || saving) return;
    setSaving(true);
    try {
      // The order matters: the tracker must reload only after the settings are stored, and a
      // failed save has to skip both the reload and the closing of the page.
      await bloc.saveSettings(isFirstSetup);
      waterBloc.add(new WaterTrackerLoadingEvent());
      route.pop(true);
    } catch (error) {
      log.error(`the weight was not saved: ${errorText(error)}`);
      // The page stays open after a failure, so the user can try again.
      DialogManager.showNoConnectionDialog(context, () => undefined);
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the button
      // disabled.
      setSaving(false);
    }
  };

  return (
    <div className="water-calc" data-testid="calculator-page">
      <div className="water-calc__top">
        {!isFirstSetup && (
          <button
            type="button"
            className="water-calc__back"
            aria-label={translations.text('common_back')}
            onClick={() => route.pop(false)}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden>
              <path
                d="M15 5l-7 7 7 7"
                fill="none"
                stroke="#1B1B1B"
                strokeWidth="2.4"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </button>
        )}
        <h1 style={{ ...AppTextStyles.nunitoBoldSemigiant, margin: 0 }}>
          {translations.text('watracker_calc_title')}
        </h1>
      </div>
      <div className="water-calc__space" />
      <p style={{ ...AppTextStyles.nunitoBoldMedium, color: '#8B8B8B' }}>
        {translations.text('watracker_calc_weight')}
      </p>
      {shown && (
        <WeightPicker
          key={shown.unit}
          label={translations.text('watracker_calc_weight')}
          isPound={shown.unit === 'pound'}
          value={shown.weight}
          onChanged={(value) =>
            shown.unit === 'kg' ? bloc.changeKgValue(value) : bloc.changePoundsValue(value)
          }
        />
      )}
      <img
        className="water-calc__cursor"
        src={assetUrl('assets/images/water_tracker/ic_cursor.webp')}
        alt=""
      />
      {shown && (
        <WeightUnitSwitch bloc={bloc} shown={shown} buttonWidth={Math.round(screen.width * 0.3)} />
      )}
      {shown && (
        <p
          className="water-calc__norm"
          data-testid="calculator-norm"
          style={AppTextStyles.nunitoRegularMedium}
        >
          {translations.text('onboarding_watracker_info_value_title')}
          <br />
          <span style={{ ...AppTextStyles.nunitoBoldGiant, color: '#3C9FD6' }}>
            {`${oneDecimal(shown.waterLitres)} ${translations.text('water_tracker_drunk_2')}`}
          </span>
        </p>
      )}
      <p className="water-calc__info" style={AppTextStyles.nunitoRegularSmall}>
        {translations.text('watracker_calc_info')}
      </p>
      <div className="water-calc__space" />
      <div className="water-calc__save">
        <DefaultButton
          text={translations.text('profile_button_save')}
          enabled={shown !== null && !saving}
          onPressed={() => void save()}
        />
      </div>
      {isLoading && (
        <div className="water-cover" data-testid="calculator-cover">
          <ProgressWidget />
        </div>
      )}
    </div>
  );
}
