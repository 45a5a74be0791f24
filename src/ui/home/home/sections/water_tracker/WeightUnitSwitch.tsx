/*
 * Shows which weight unit is in use and asks the bloc to change it. The component keeps no
 * selection of its own: a tap adds an event, and the filled button moves once the owner passes in
 * a state with the other unit.
 */
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import {
  WeightChangeKgEvent,
  WeightChangePoundEvent,
  type WeightBloc,
  type WeightShownState,
} from '../../WeightBloc';
import './water.css';

interface WeightUnitSwitchProps {
  bloc: WeightBloc;
  shown: WeightShownState;
  /** Width of each button. */
  buttonWidth: number;
  className?: string;
}

/** Pounds and kilograms as two pills; the current unit is filled and does nothing when tapped. */
export function WeightUnitSwitch({ bloc, shown, buttonWidth, className }: WeightUnitSwitchProps) {
  const translations = useTranslations();
  // The unit decides both whether the button is filled and which event it sends; the key only
  // selects its label.
  const unitButton = (unit: 'pound' | 'kg', key: string) => {
    const current = shown.unit === unit;
    return (
      <button
        type="button"
        aria-pressed={current}
        className={current ? 'water-unit water-unit--current' : 'water-unit'}
        style={{ width: buttonWidth, ...AppTextStyles.nunitoBoldSmall }}
        onClick={() => {
          if (!current)
            bloc.add(unit === 'kg' ? new WeightChangeKgEvent() : new WeightChangePoundEvent());
        }}
      >
        {translations.text(key)}
      </button>
    );
  };
  return (
    <div className={`water-calc__units${className ? ` ${className}` : ''}`}>
      {unitButton('pound', 'onboarding_watracker_calc_currency_pound')}
      {unitButton('kg', 'onboarding_watracker_calc_currency_kg')}
    </div>
  );
}
