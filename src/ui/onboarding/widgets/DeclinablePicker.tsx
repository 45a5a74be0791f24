import { useRef, useState, type ReactNode } from 'react';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { SingleCheckBox } from '@/utils/controls/SingleCheckBox';
import './reminderPickers.css';

export interface DeclineBox {
  isOff: boolean;
  onTicked: (checked: boolean) => void;
  /** A wheel turned after declining means the reminders are wanted after all. */
  onWheelTurned: () => void;
}

/**
 * The decline box's tick. `onEnabledChanged` hears false when the box is ticked, true when it is
 * unticked or a wheel turns after it.
 */
export function useDeclineBox(
  initialOff: boolean,
  onEnabledChanged: (enabled: boolean) => void,
): DeclineBox {
  const [isOff, setIsOff] = useState(initialOff);
  const isOffNow = useRef(initialOff);
  const setOff = (value: boolean) => {
    isOffNow.current = value;
    setIsOff(value);
  };
  return {
    isOff,
    onTicked: (checked) => {
      setOff(checked);
      onEnabledChanged(!checked);
    },
    onWheelTurned: () => {
      if (!isOffNow.current) return;
      setOff(false);
      onEnabledChanged(true);
    },
  };
}

/** An onboarding reminder's wheels with the box that declines the reminders under them. */
export function DeclinablePicker({ box, children }: { box: DeclineBox; children: ReactNode }) {
  const translations = useTranslations();
  return (
    <div className="reminder-picker">
      {children}
      <div className="reminder-picker__decline">
        {/* The box keeps its own tick; a new key makes it follow a wheel change. */}
        <SingleCheckBox
          key={String(box.isOff)}
          text={translations.text('onboarding_water_notifications_off')}
          value={box.isOff}
          onChanged={box.onTicked}
        />
      </div>
    </div>
  );
}
