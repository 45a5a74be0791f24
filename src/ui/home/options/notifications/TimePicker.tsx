import { useEffect, useState } from 'react';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { ClockWheels, type ClockStart } from '@/ui/onboarding/widgets/ClockWheels';
import './notificationItems.css';

const log = createLogger('NOTIFICATIONS: ');

/** Unlike the onboarding's wheel, this one starts at "0". */
const HOURS_12 = Array.from({ length: 13 }, (_, hour) => String(hour));

export interface TimePickerProps {
  /** The chosen hour on a 24-hour clock. */
  onHoursChanged: (hours: number) => void;
  onMinutesChanged: (minutes: number) => void;
  is24Hour: boolean;
}

/** Hour and minute wheels opened at the stored massage time, with AM/PM on a 12-hour clock. */
export function TimePicker({ onHoursChanged, onMinutesChanged, is24Hour }: TimePickerProps) {
  const [stored, setStored] = useState<ClockStart | null>(null);

  useEffect(() => {
    let live = true;
    void Promise.all([
      PrefHelper.getConvenientMassageHours(),
      PrefHelper.getConvenientMassageMinutes(),
    ])
      .then(([hours, minutes]) => {
        if (!live) return;
        const isPm = hours >= 12 && !is24Hour;
        setStored({ hours, minutes, isPm, hourIndex: hours - (isPm ? 12 : 0) });
      })
      .catch((error: unknown) => log.error('the stored massage time could not be read', error));
    return () => {
      live = false;
    };
  }, [is24Hour]);

  return (
    <div className="time-picker">
      {/* Opened afresh once the stored time is read. */}
      <ClockWheels
        key={stored ? 'stored' : 'unread'}
        is24Hour={is24Hour}
        hours12={HOURS_12}
        start={stored}
        onTimeChanged={(hours, minutes) => {
          onHoursChanged(hours);
          onMinutesChanged(minutes);
        }}
      />
    </div>
  );
}
