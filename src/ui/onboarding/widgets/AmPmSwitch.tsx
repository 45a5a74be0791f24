/*
 * Draws an AM/PM choice that keeps no state of its own: a tap only reports the wanted half, and
 * the thumb moves once the parent passes the new `isPm` back.
 */
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import './AmPmSwitch.css';

export interface AmPmSwitchProps {
  isPm: boolean;
  onChanged: (isPm: boolean) => void;
}

const SEGMENTS = [
  [false, 'AM'],
  [true, 'PM'],
] as const;

/** A sliding two-segment control; the white thumb marks the chosen half of the day. */
export function AmPmSwitch({ isPm, onChanged }: AmPmSwitchProps) {
  return (
    <div className={`am-pm${isPm ? ' am-pm--pm' : ''}`} role="radiogroup" aria-label="AM / PM">
      <span className="am-pm__thumb" aria-hidden="true" />
      {SEGMENTS.map(([value, text]) => (
        <button
          key={text}
          type="button"
          role="radio"
          aria-checked={value === isPm}
          className="am-pm__segment"
          style={AppTextStyles.nunitoBoldMedium}
          onClick={() => {
            // Tapping the half already chosen reports nothing, so `onChanged` hears only real
            // changes.
            if (value !== isPm) onChanged(value);
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
