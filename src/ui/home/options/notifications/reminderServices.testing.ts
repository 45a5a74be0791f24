import { AppFlavor } from '@/config/AppFlavor';
import { defaultSettings, keyTranslations } from '@/test/viewContext.testing';
import { SettingsData } from '@/ui/app/AppSettings';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import type { ReminderSwitchServices } from './reminderSwitches';

/** Reminder services that only record what they were asked, numbers included. */
export function fakeReminderServices(permitted: boolean) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // Contexts are dropped and numbers kept, so a water call with the context and 2 is logged as
      // `createWater 2`.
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

/** A view context whose running settings start from the defaults with `changes`. */
export function reminderContext(
  changes: Parameters<typeof defaultSettings.copyWith>[0] = {},
): ViewContext {
  // The cast hides that only these three fields exist: reading `dialogs`, for instance, gives
  // undefined unless a test adds it.
  return {
    translations: keyTranslations,
    flavor: AppFlavor.PROD,
    settings: new SettingsData(defaultSettings.copyWith(changes)),
  } as unknown as ViewContext;
}
