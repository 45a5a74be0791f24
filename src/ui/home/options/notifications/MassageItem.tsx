/*
 * Lets the user switch massage reminders and pick their time. Turning a wheel updates `time` at
 * once but leaves the row alone; after a quiet period the debouncer runs `apply`, which folds the
 * wheels, updates the row and saves. If the save is not applied, the stored time is read again and
 * both row and wheels return to it. Closing the page flushes a waiting change instead of dropping
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import { deviceUses24HourClock } from '@/system/platform/device/clockFormat';
import { useTranslations } from '@/system/localization';
import { Debouncer } from '@/utils/async/Debouncer';
import { useNotifier, useProvided } from '@/utils/bloc/providers';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { SettingsData } from '@/ui/app/AppSettings';
import { useViewContext } from '@/ui/app/viewContext';
import { AnimatedDropDown } from '../AnimatedDropDown';
import { BooleanItem } from '../BooleanItem';
import {
  appReminderSwitches,
  switchReminders,
  type ReminderSwitchServices,
} from './reminderSwitches';
import { TitleRowDropDown } from './TitleRowDropDown';
import { TimePicker } from './TimePicker';
import { massageTimeText, saveMassageTime } from './wheelChanges';

const log = createLogger('NOTIFICATIONS: ');

/** The time is applied this long after the wheels' last change. */
const SAVE_MS = 3000;
/** Shown until the stored time has been read. */
const UNREAD_TIME = { hours: 20, minutes: 0 };

const readStoredTime = async () => ({
  hours: await PrefHelper.getConvenientMassageHours(),
  minutes: await PrefHelper.getConvenientMassageMinutes(),
});

/** The massage switch, the time row and the time wheels below it. */
export function MassageItem({
  is24Hour: given,
  services = appReminderSwitches,
}: {
  /** The device's clock; read from the device unless given. */
  is24Hour?: boolean;
  services?: ReminderSwitchServices;
}) {
  const t = useTranslations();
  const context = useViewContext();
  // `apply` runs up to three seconds after it was scheduled, or on unmount, so the context
  // captured by its own render may be out of date by then. The ref gives it the one from the last
  // committed render.
  const latestContext = useRef<ViewContext>(context);
  const { settings } = useNotifier(useProvided(SettingsData));
  // Decided once per mount, so a later change of the prop or the device clock has no effect on an
  // open page.
  const [is24Hour] = useState(() => given ?? deviceUses24HourClock());
  // What the wheels reported last; the row shows it once it is applied.
  const time = useRef(UNREAD_TIME);
  const [shown, setShown] = useState(UNREAD_TIME);
  const [isPickerHidden, setIsPickerHidden] = useState(true);
  // A new key opens the wheels afresh at the stored time.
  const [pickerKey, setPickerKey] = useState(0);
  // Kept in state so that all renders share one timer; a new debouncer per render could not
  // replace the earlier wait.
  const [saver] = useState(() => new Debouncer(SAVE_MS));

  useEffect(() => {
    latestContext.current = context;
  });

  useEffect(() => {
    let live = true;
    void readStoredTime()
      .then((stored) => {
        // The read may finish after the page has closed; its result is then dropped.
        if (!live) return;
        time.current = stored;
        setShown(stored);
      })
      .catch((error: unknown) => log.error('the stored massage time could not be read', error));
    return () => {
      live = false;
    };
  }, []);

  // A change still waiting when the page closes is applied, not lost.
  useEffect(() => () => saver.flush(), [saver]);

  // The wheels keep their own position, so resetting `time` and `shown` is not enough: the new key
  // remounts the picker, which reads the stored time itself.
  const backToStoredTime = async () => {
    time.current = await readStoredTime();
    setShown(time.current);
    setPickerKey((key) => key + 1);
  };

  const apply = () => {
    setIsPickerHidden(true);
    const { hours, minutes } = time.current;
    // The row shows the new time before the save has finished. With 20:00 stored and 22:00 chosen
    // it reads 22:00 at once, and goes back to 20:00 if permission is refused.
    setShown({ hours, minutes });
    void saveMassageTime(hours, minutes, latestContext.current, services)
      .then((applied) => (applied ? undefined : backToStoredTime()))
      .catch((error: unknown) => log.error('the massage time could not be saved', error));
  };

  const onSwitch = (on: boolean) =>
    void switchReminders('massage', on, context, services)
      .then((changed) => {
        // Folds the wheels only when switching off took effect; otherwise their row stays visible
        // and they may stay open.
        if (changed && !on) setIsPickerHidden(true);
      })
      .catch((error: unknown) => log.error('massage reminders could not be switched', error));

  return (
    <>
      <BooleanItem
        title={t.text('settings_notification_massage')}
        value={settings.isMassageNotifications}
        onChanged={onSwitch}
      />
      <TitleRowDropDown
        title={t.text('settings_notification_massage_time')}
        value={massageTimeText(shown.hours, shown.minutes, is24Hour)}
        onPressed={() => setIsPickerHidden((hidden) => !hidden)}
        isHidden={!settings.isMassageNotifications}
      />
      <AnimatedDropDown
        height={is24Hour ? 180 : 248}
        isHidden={isPickerHidden}
        child={
          <TimePicker
            key={pickerKey}
            is24Hour={is24Hour}
            onHoursChanged={(hours) => {
              // `TimePicker` reports hours and minutes in two calls, one after the other. Each
              // replaces its own half and keeps the other, and the second `schedule` restarts the
              // wait, so one `apply` sees both.
              time.current = { ...time.current, hours };
              saver.schedule(apply);
            }}
            onMinutesChanged={(minutes) => {
              time.current = { ...time.current, minutes };
              saver.schedule(apply);
            }}
          />
        }
      />
    </>
  );
}
