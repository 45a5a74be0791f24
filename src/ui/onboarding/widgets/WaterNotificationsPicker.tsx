import { useState } from 'react';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { DeclinablePicker, useDeclineBox } from './DeclinablePicker';
import { TextWheel } from './TextWheel';
import { WheelBox } from './WheelBox';

/** Hours between water reminders, in wheel order, with their wheel texts. */
export const WATER_INTERVALS: ReadonlyArray<readonly [hours: number, textKey: string]> = [
  [1, 'notif_water_1_hour_picker'],
  [2, 'notif_water_2_hour_picker'],
  [3, 'notif_water_3_hour_picker'],
  [4, 'notif_water_4_hour_picker'],
  [5, 'notif_water_5_hour_picker'],
  [6, 'notif_water_6_hour_picker'],
];

export interface WaterNotificationsPickerProps {
  /** The interval the wheel opens at, in hours. */
  interval: number;
  /** Whether the decline box opens ticked. */
  initialOff?: boolean;
  /** False when the decline box is ticked; true when it is unticked or the wheel turns after it. */
  onEnabledChanged: (enabled: boolean) => void;
  /** The interval under the selection when a scroll ends. */
  onIntervalChanged: (hours: number) => void;
}

/** A plain wheel of intervals from 1 to 6 hours and the decline box. */
export function WaterNotificationsPicker({
  interval,
  initialOff = false,
  onEnabledChanged,
  onIntervalChanged,
}: WaterNotificationsPickerProps) {
  const translations = useTranslations();
  const [initialIndex] = useState(() =>
    Math.max(
      0,
      WATER_INTERVALS.findIndex(([hours]) => hours === interval),
    ),
  );
  const declineBox = useDeclineBox(initialOff, onEnabledChanged);

  return (
    <DeclinablePicker box={declineBox}>
      <WheelBox>
        <TextWheel
          items={WATER_INTERVALS.map(([, key]) => translations.text(key))}
          initialIndex={initialIndex}
          greyBand
          label={translations.text('onboarding_water_notifications_title')}
          textStyle={AppTextStyles.nunitoRegularLarge}
          onIndexChanged={declineBox.onWheelTurned}
          onSettled={(index) => onIntervalChanged(WATER_INTERVALS[index][0])}
        />
      </WheelBox>
    </DeclinablePicker>
  );
}
