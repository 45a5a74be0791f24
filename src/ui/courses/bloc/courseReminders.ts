import { ItemStatus } from '@/data/courses/ItemStatus';
import type { SettingsData } from '@/ui/app/AppSettings';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';

const log = createLogger('COURSE: ');

/** One reminder of a course session; its id is 1000 + the session number (1002..1012). */
export interface CourseReminder {
  session: number;
  at: Date;
}

/** What the course needs of the notification service. */
export interface CourseReminderService {
  isPermitted(): Promise<boolean>;
  /** Cancels the whole course family, ids 1001 to 1012. */
  cancelCourseFamily(): Promise<void>;
  /** Schedules each reminder once, under its session's id. */
  schedule(reminders: readonly CourseReminder[]): Promise<void>;
}

/** Plans the twelve sessions: stores each time with the status FEATURE; answers the times of sessions 2..12. */
export interface CourseScheduler {
  createSessionsSchedule(): number[];
}

const FIRST_REMINDED = 2;
const SESSIONS = 12;

/**
 * Schedules the reminders of the sessions still ahead: FEATURE ones at their stored, future
 * times. Done and missed sessions are never planned again.
 */
export async function scheduleRemainingCourseReminders(
  service: CourseReminderService,
  now: Date,
): Promise<CourseReminder[]> {
  const reminders: CourseReminder[] = [];
  for (let session = FIRST_REMINDED; session <= SESSIONS; session++) {
    const status = await PrefHelper.getCourseSessionStatus(session);
    const time = await PrefHelper.getSessionTime(session);
    if (status === ItemStatus.FEATURE && time > now.getTime()) {
      reminders.push({ session, at: new Date(time) });
    }
  }
  await service.schedule(reminders);
  return reminders;
}

/** Whether the user may get course reminders: the notifications are on and the system allows them. */
export async function remindersAllowed(
  service: CourseReminderService,
  settings: SettingsData,
): Promise<boolean> {
  if (!settings.settings.isNotifications) return false;
  return service.isPermitted();
}

/**
 * Turns the course reminders back on for an existing course, as the notification settings do:
 * only the sessions still ahead. Without a course, nothing is scheduled.
 */
export async function reEnableCourseReminders(
  service: CourseReminderService,
  settings: SettingsData,
  now: Date,
): Promise<CourseReminder[]> {
  if (!(await PrefHelper.isCourseConfigure())) return [];
  await service.cancelCourseFamily();
  if (!(await remindersAllowed(service, settings))) {
    log.warn('course reminders not scheduled: notifications are off or not permitted');
    return [];
  }
  const reminders = await scheduleRemainingCourseReminders(service, now);
  await switchCourseReminders(settings, true);
  return reminders;
}

/** The course switch in the running settings, its preference and the reminders-created flag. */
export async function switchCourseReminders(settings: SettingsData, on: boolean): Promise<void> {
  settings.updateSettings(settings.settings.copyWith({ isCourseNotifications: on }));
  await Promise.all([PrefHelper.setNotifIsCreated(on), PrefHelper.setIsCourseNotificationsOn(on)]);
}
