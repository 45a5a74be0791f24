import { AppFlavor } from '@/config/AppFlavor';
import { captureLog } from '@/test/captureLog';
import { defaultSettings, keyTranslations } from '@/test/viewContext.testing';
import { SettingsData } from '@/ui/app/AppSettings';
import { trackedRecords } from '@/ui/auth/authTesting.testing';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import type { ReminderSwitchServices } from './reminderSwitches';

type SettingsChanges = Parameters<typeof defaultSettings.copyWith>[0];

/**
 * Reminder services that schedule nothing: each call is kept in `calls` with its number
 * arguments (e.g. "createMassage 7 45"); the permission question is answered `permitted`.
 */
export function recordingReminderServices(permitted: boolean) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args.filter((arg) => typeof arg === 'number')].join(' '));
    };
  const services = {
    checkPermission: async () => {
      calls.push('permission');
      return permitted;
    },
    createWaterNotifications: record('createWater'),
    createMassageNotifications: record('createMassage'),
    disableWaterNotifications: record('disableWater'),
    disableMassageNotifications: record('disableMassage'),
    disableCourseNotifications: record('disableCourse'),
    createCourseNotifications: record('createCourse'),
  } satisfies ReminderSwitchServices;
  return { services, calls };
}

/** The view context the reminder changes get: key texts, the production flavor, these settings. */
export function reminderContext(changes: SettingsChanges = {}): ViewContext {
  return {
    translations: keyTranslations,
    flavor: AppFlavor.PROD,
    settings: new SettingsData(defaultSettings.copyWith(changes)),
  } as unknown as ViewContext;
}

/**
 * Fresh preferences with the massage reminder time stored, the log captured; the returned
 * records keep the tracked events.
 */
export async function freshReminderPrefs(hours: number, minutes: number) {
  captureLog();
  const records = trackedRecords();
  localStorage.clear();
  PrefStore.resetForTests();
  await PrefHelper.setConvenientMassageHours(hours);
  await PrefHelper.setConvenientMassageMinutes(minutes);
  return records;
}
