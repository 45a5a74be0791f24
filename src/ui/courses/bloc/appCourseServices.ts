import type { AppFlavor } from '@/config/AppFlavor';
import { AppFlavor as Flavor } from '@/config/AppFlavor';
import { ItemStatus } from '@/data/courses/ItemStatus';
import type { SettingsData } from '@/ui/app/AppSettings';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import type { CourseServices } from './CourseBloc';
import type { CourseReminderService, CourseScheduler } from './courseReminders';

const log = createLogger('COURSE: ');

const SESSIONS = 12;
const MINUTE_MS = 60_000;

/**
 * The twelve sessions: the first now, then every second day at 10:00 local time, moved by
 * calendar days so the hour holds across daylight-saving changes; test flavors i minutes on.
 */
export function courseSessionTimes(now: Date, isTest: boolean): Date[] {
  return Array.from({ length: SESSIONS }, (_, index) => {
    const session = index + 1;
    if (session === 1) return new Date(now);
    if (isTest) return new Date(now.getTime() + session * MINUTE_MS);
    const at = new Date(now);
    at.setHours(10, 0, 0, now.getMilliseconds());
    at.setDate(at.getDate() + (session - 1) * 2);
    return at;
  });
}

export function courseScheduler(flavor: AppFlavor | null, now: () => Date): CourseScheduler {
  const isTest = flavor !== null && flavor !== Flavor.PROD;
  return {
    createSessionsSchedule() {
      const times = courseSessionTimes(now(), isTest).map((time) => time.getTime());
      times.forEach((time, index) => {
        const session = index + 1;
        PrefHelper.setSessionTime(session, time).catch((error: unknown) =>
          log.error(`session ${session} time not stored`, error),
        );
        PrefHelper.setCourseSessionStatus(session, ItemStatus.FEATURE).catch((error: unknown) =>
          log.error(`session ${session} status not stored`, error),
        );
      });
      return times.slice(1);
    },
  };
}

/** The browser build schedules no local notifications, so the course asks none. */
const noDeviceReminders: CourseReminderService = {
  isPermitted: async () => false,
  cancelCourseFamily: async () => {},
  schedule: async (reminders) => {
    if (reminders.length > 0) log.warn(`${reminders.length} course reminders not scheduled`);
  },
};

export function appCourseServices(
  flavor: AppFlavor | null,
  settings: SettingsData,
): CourseServices {
  const now = () => new Date();
  return { settings, scheduler: courseScheduler(flavor, now), reminders: noDeviceReminders, now };
}
