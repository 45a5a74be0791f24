import { useState } from 'react';
import { deviceUses24HourClock } from '@/system/platform/device/clockFormat';
import { ClockWheels } from './ClockWheels';
import { DeclinablePicker, useDeclineBox } from './DeclinablePicker';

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
  const [is24Hour] = useState(() => given ?? deviceUses24HourClock());
  const [start] = useState(() => ({
    hours: initialHours,
    minutes: initialMinutes,
    hourIndex: is24Hour ? initialHours : (initialHours % 12 || 12) - 1,
    isPm: initialHours >= 12,
  }));

  const declineBox = useDeclineBox(initialOff, onEnabledChanged);

  return (
    <DeclinablePicker box={declineBox}>
      <ClockWheels
        is24Hour={is24Hour}
        hours12={HOURS_12}
        start={start}
        onTimeChanged={(hours, minutes) => {
          declineBox.onWheelTurned();
          onHoursChanged(hours);
          onMinutesChanged(minutes);
        }}
      />
    </DeclinablePicker>
  );
}
