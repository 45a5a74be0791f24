import { useRef, useState } from 'react';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { AmPmSwitch } from './AmPmSwitch';
import { MINUTE_ITEMS, toTwentyFourHours } from './amPm';
import { RangePicker } from './RangePicker';
import { timeWheelLabels } from './timeWheelLabels';
import { WheelBox } from './WheelBox';
import './clockWheels.css';

const HOURS_24 = Array.from({ length: 24 }, (_, hour) => String(hour));

/** Where the wheels open. */
export interface ClockStart {
  /** On a 24-hour clock. */
  hours: number;
  minutes: number;
  /** The hour wheel's item under the selection. */
  hourIndex: number;
  isPm: boolean;
}

export interface ClockWheelsProps {
  is24Hour: boolean;
  /** The hour wheel's items on a 12-hour clock. */
  hours12: readonly string[];
  /** Until it is known the box stays empty and the AM/PM switch reports nothing. */
  start: ClockStart | null;
  /** The chosen time on a 24-hour clock, after any wheel or the AM/PM switch changes it. */
  onTimeChanged: (hours: number, minutes: number) => void;
}

/** Hour and minute wheels in a box, with an AM/PM switch below on a 12-hour clock. */
export function ClockWheels({ is24Hour, hours12, start, onTimeChanged }: ClockWheelsProps) {
  const translations = useTranslations();
  // The hour stays a 24-hour value until a wheel reports; the conversion takes both forms.
  const time = useRef(start && { hours: start.hours, minutes: start.minutes, isPm: start.isPm });
  const [isPm, setIsPm] = useState(start?.isPm ?? true);
  const labels = timeWheelLabels(translations.currentLanguage);

  const change = (update: Partial<NonNullable<typeof time.current>>) => {
    if (!time.current) return;
    time.current = { ...time.current, ...update };
    const { hours, minutes, isPm: pm } = time.current;
    onTimeChanged(is24Hour ? hours : toTwentyFourHours(hours, pm), minutes);
  };

  return (
    <>
      <WheelBox dir="ltr">
        {start && (
          <>
            <RangePicker
              items={is24Hour ? HOURS_24 : hours12}
              initialIndex={start.hourIndex}
              label={labels.hour}
              onChanged={(item) => change({ hours: Number.parseInt(item, 10) })}
            />
            <span className="clock-wheels__colon" style={AppTextStyles.nunitoRegularGiant}>
              :
            </span>
            <RangePicker
              items={MINUTE_ITEMS}
              initialIndex={Math.floor(start.minutes / 5)}
              label={labels.minute}
              onChanged={(item) => change({ minutes: Number.parseInt(item, 10) })}
            />
          </>
        )}
      </WheelBox>
      {!is24Hour && (
        <div className="clock-wheels__am-pm">
          <AmPmSwitch
            isPm={isPm}
            onChanged={(value) => {
              setIsPm(value);
              change({ isPm: value });
            }}
          />
        </div>
      )}
    </>
  );
}
