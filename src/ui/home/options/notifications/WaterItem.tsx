/*
 * Lets the user switch water reminders and choose the hours between them. The row and the wheel's
 * starting position come from `settings.periodicity`, so the shared settings are the source of
 * truth and the interval has no local copy. When the wheel settles, the new interval is applied
 * straight away; the debouncer here delays nothing but the folding of the wheel.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { Debouncer } from '@/utils/async/Debouncer';
import { useNotifier, useProvided } from '@/utils/bloc/providers';
import { createLogger } from '@/utils/log/logger';
import { SettingsData } from '@/ui/app/AppSettings';
import { useViewContext } from '@/ui/app/viewContext';
import { TextWheel } from '@/ui/onboarding/widgets/TextWheel';
import { AnimatedDropDown } from '../AnimatedDropDown';
import { BooleanItem } from '../BooleanItem';
import {
  appReminderSwitches,
  switchReminders,
  type ReminderSwitchServices,
} from './reminderSwitches';
import { TitleRowDropDown } from './TitleRowDropDown';
import { changeWaterInterval } from './wheelChanges';

const log = createLogger('NOTIFICATIONS: ');

/**
 * The wheel works with positions and the settings with hours. The start index is `periodicity -
 * 1`, so the list must stay consecutive from 1: 3 hours sits at index 2. Each entry also needs its
 * own translation key.
 */
const INTERVAL_HOURS = [1, 2, 3, 4, 5, 6];
/** The wheel folds away this long after its last change. */
const COLLAPSE_MS = 3000;

/** The water switch, the interval row and the interval wheel below it. */
export function WaterItem({
  services = appReminderSwitches,
}: {
  services?: ReminderSwitchServices;
}) {
  const t = useTranslations();
  const context = useViewContext();
  const { settings } = useNotifier(useProvided(SettingsData));
  const [isWheelHidden, setIsWheelHidden] = useState(true);
  const [collapse] = useState(() => new Debouncer(COLLAPSE_MS));
  // Keeps the same array between renders until the translations change, so the wheel is not handed
  // new items each time.
  const wheelItems = useMemo(
    () => INTERVAL_HOURS.map((hours) => t.text(`notif_water_${hours}_hour_picker`)),
    [t],
  );

  // Cancelling loses nothing, because the interval was already applied when the wheel settled and
  // only the fold is pending.
  useEffect(() => () => collapse.cancel(), [collapse]);

  const onSwitch = (on: boolean) =>
    void switchReminders('water', on, context, services)
      .then((changed) => {
        // A switch-off that was not carried out leaves the wheel as it is.
        if (changed && !on) setIsWheelHidden(true);
      })
      .catch((error: unknown) => log.error('water reminders could not be switched', error));

  // Each settled position is saved, even if it is the one the wheel started from. Index 2, for
  // example, applies 3 hours.
  const onSettled = (index: number) => {
    void changeWaterInterval(INTERVAL_HOURS[index], context, services).catch((error: unknown) =>
      log.error('the water interval could not be changed', error),
    );
    // Does not wait for the save, so the wheel folds even when that fails. Another settle within
    // the three seconds restarts the wait.
    collapse.schedule(() => setIsWheelHidden(true));
  };

  return (
    <>
      <BooleanItem
        title={t.text('settings_notification_water')}
        value={settings.isWaterNotifications}
        onChanged={onSwitch}
      />
      <TitleRowDropDown
        title={t.text('settings_notification_water_periodic')}
        value={t.text(`notif_water_${settings.periodicity}_hour`)}
        onPressed={() => setIsWheelHidden((hidden) => !hidden)}
        isHidden={!settings.isWaterNotifications}
      />
      <AnimatedDropDown
        height={80}
        isHidden={isWheelHidden}
        child={
          <div className="notifications-wheel">
            <TextWheel
              items={wheelItems}
              initialIndex={settings.periodicity - 1}
              height={80}
              greyBand
              label={t.text('settings_notification_water_periodic')}
              textStyle={AppTextStyles.nunitoRegularLarge}
              onSettled={onSettled}
            />
          </div>
        }
      />
    </>
  );
}
