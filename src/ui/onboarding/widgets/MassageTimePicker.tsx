import { useRef, useState } from 'react';
import { deviceUses24HourClock } from '@/system/platform/device/clockFormat';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { SingleCheckBox } from '@/utils/controls/SingleCheckBox';
import { AmPmSwitch } from './AmPmSwitch';
import { MINUTE_ITEMS, toTwentyFourHours } from './amPm';
import { RangePicker } from './RangePicker';
import { timeWheelLabels } from './timeWheelLabels';
import './reminderPickers.css';

const HOURS_24 = Array.from({ length: 24 }, (_, hour) => String(hour));
const HOURS_12 = Array.from({ length: 12 }, (_, hour) => String(hour + 1));

export interface MassageTimePickerProps {
  /** False when the decline box is ticked; true when it is unticked or a wheel turns after it. */
  onEnabledChanged: (enabled: boolean) => void;
  /** The chosen hour on a 24-hour clock. */
  onHoursChanged: (hours: number) => void;
  onMinutesChanged: (minutes: number) => void;
  /** The time the wheels open at, on a 24-hour clock; 20:00 unless given. */
  initialHours?: number;
  initialMinutes?: number;
  /** Whether the decline box opens ticked. */
  initialOff?: boolean;
  /** The device's clock; read from the device unless given. */
  is24Hour?: boolean;
}

/** Hour and minute wheels, an AM/PM switch on a 12-hour clock, and the decline box. */
export function MassageTimePicker({
  onEnabledChanged,
  onHoursChanged,
  onMinutesChanged,
  initialHours = 20,
  initialMinutes = 0,
  initialOff = false,
  is24Hour: given,
}: MassageTimePickerProps) {
  const translations = useTranslations();
  const [is24Hour] = useState(() => given ?? deviceUses24HourClock());
  // The hour stays a 24-hour value until a wheel reports; the conversion takes both forms.
  const time = useRef({ hours: initialHours, minutes: initialMinutes, isPm: initialHours >= 12 });
  const [isOff, setIsOff] = useState(initialOff);
  const isOffNow = useRef(initialOff);
  const [isPm, setIsPm] = useState(initialHours >= 12);
  const labels = timeWheelLabels(translations.currentLanguage);

  const setOff = (value: boolean) => {
    isOffNow.current = value;
    setIsOff(value);
  };

  const onTimeChanged = () => {
    // A time chosen after declining means the reminders are wanted after all.
    if (isOffNow.current) {
      setOff(false);
      onEnabledChanged(true);
    }
    const { hours, minutes, isPm: pm } = time.current;
    onHoursChanged(is24Hour ? hours : toTwentyFourHours(hours, pm));
    onMinutesChanged(minutes);
  };

  return (
    <div className="reminder-picker">
      <div className="reminder-picker__box reminder-picker__box--time" dir="ltr">
        <RangePicker
          items={is24Hour ? HOURS_24 : HOURS_12}
          initialIndex={is24Hour ? initialHours : (initialHours % 12 || 12) - 1}
          label={labels.hour}
          onChanged={(item) => {
            time.current.hours = Number.parseInt(item, 10);
            onTimeChanged();
          }}
        />
        <span className="reminder-picker__colon" style={AppTextStyles.nunitoRegularGiant}>
          :
        </span>
        <RangePicker
          items={MINUTE_ITEMS}
          initialIndex={Math.floor(initialMinutes / 5)}
          label={labels.minute}
          onChanged={(item) => {
            time.current.minutes = Number.parseInt(item, 10);
            onTimeChanged();
          }}
        />
      </div>
      {is24Hour ? null : (
        <div className="reminder-picker__am-pm">
          <AmPmSwitch
            isPm={isPm}
            onChanged={(value) => {
              time.current.isPm = value;
              setIsPm(value);
              onTimeChanged();
            }}
          />
        </div>
      )}
      <div className="reminder-picker__decline">
        {/* The box keeps its own tick; a new key makes it follow a wheel change. */}
        <SingleCheckBox
          key={String(isOff)}
          text={translations.text('onboarding_water_notifications_off')}
          value={isOff}
          onChanged={(checked) => {
            setOff(checked);
            onEnabledChanged(!checked);
          }}
        />
      </div>
    </div>
  );
}
