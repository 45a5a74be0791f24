import { useEffect, useRef, useState } from 'react';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { AmPmSwitch } from '@/ui/onboarding/widgets/AmPmSwitch';
import { MINUTE_ITEMS, toTwentyFourHours } from '@/ui/onboarding/widgets/amPm';
import { RangePicker } from '@/ui/onboarding/widgets/RangePicker';
import { timeWheelLabels } from '@/ui/onboarding/widgets/timeWheelLabels';
import './notificationItems.css';

const log = createLogger('NOTIFICATIONS: ');

const HOURS_24 = Array.from({ length: 24 }, (_, hour) => String(hour));
/** Unlike the onboarding's wheel, this one starts at "0". */
const HOURS_12 = Array.from({ length: 13 }, (_, hour) => String(hour));

export interface TimePickerProps {
  /** The chosen hour on a 24-hour clock. */
  onHoursChanged: (hours: number) => void;
  onMinutesChanged: (minutes: number) => void;
  is24Hour: boolean;
}

interface Stored {
  hours: number;
  minutes: number;
}

/** Hour and minute wheels opened at the stored massage time, with AM/PM on a 12-hour clock. */
export function TimePicker({ onHoursChanged, onMinutesChanged, is24Hour }: TimePickerProps) {
  const t = useTranslations();
  const [stored, setStored] = useState<Stored | null>(null);
  const [isPm, setIsPm] = useState(true);
  const time = useRef({ hours: 20, minutes: 0, isPm: true });
  const labels = timeWheelLabels(t.currentLanguage);

  useEffect(() => {
    let live = true;
    void Promise.all([
      PrefHelper.getConvenientMassageHours(),
      PrefHelper.getConvenientMassageMinutes(),
    ])
      .then(([hours, minutes]) => {
        if (!live) return;
        const pm = hours >= 12 && !is24Hour;
        time.current = { hours, minutes, isPm: pm };
        setIsPm(pm);
        setStored({ hours, minutes });
      })
      .catch((error: unknown) => log.error('the stored massage time could not be read', error));
    return () => {
      live = false;
    };
  }, [is24Hour]);

  const report = () => {
    const { hours, minutes, isPm: pm } = time.current;
    onHoursChanged(is24Hour ? hours : toTwentyFourHours(hours, pm));
    onMinutesChanged(minutes);
  };

  return (
    <div className="time-picker">
      <div className="time-picker__box" dir="ltr">
        {stored && (
          <>
            <RangePicker
              items={is24Hour ? HOURS_24 : HOURS_12}
              initialIndex={stored.hours - (isPm && !is24Hour ? 12 : 0)}
              label={labels.hour}
              onChanged={(item) => {
                time.current.hours = Number.parseInt(item, 10);
                report();
              }}
            />
            <span className="time-picker__colon" style={AppTextStyles.nunitoRegularGiant}>
              :
            </span>
            <RangePicker
              items={MINUTE_ITEMS}
              initialIndex={Math.floor(stored.minutes / 5)}
              label={labels.minute}
              onChanged={(item) => {
                time.current.minutes = Number.parseInt(item, 10);
                report();
              }}
            />
          </>
        )}
      </div>
      {!is24Hour && (
        <div className="time-picker__am-pm">
          <AmPmSwitch
            isPm={isPm}
            onChanged={(value) => {
              time.current.isPm = value;
              setIsPm(value);
              report();
            }}
          />
        </div>
      )}
    </div>
  );
}
