/*
 * Draws a labelled check box as one button that keeps its own checked state and tells the parent
 * about each toggle.
 */
import { useState } from 'react';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import './SingleCheckBox.css';

export interface SingleCheckBoxProps {
  text: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A row with a round check box before its label; a tap toggles it and reports the new state. */
export function SingleCheckBox({ text, value: initial, onChanged }: SingleCheckBoxProps) {
  // The incoming value is read only on mount. A later change of that prop does not move the box; a
  // parent that must reset it has to mount it anew, for example with another key.
  const [value, setValue] = useState(initial);
  const toggle = () => {
    // Computed once, so the stored state and the reported value agree.
    const next = !value;
    setValue(next);
    onChanged(next);
  };
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      className="single-check-box"
      onClick={toggle}
    >
      <span
        className="single-check-box__box"
        aria-hidden="true"
        style={{ backgroundColor: value ? '#F2475B' : '#E6E6E6' }}
      >
        {value ? (
          <svg viewBox="0 0 24 24" width="16" height="16">
            <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#fff" strokeWidth="3" />
          </svg>
        ) : null}
      </span>
      <span style={{ ...AppTextStyles.nunitoRegularMedium, color: 'rgba(0, 0, 0, 0.7)' }}>
        {text}
      </span>
    </button>
  );
}
