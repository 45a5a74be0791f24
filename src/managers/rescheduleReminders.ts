import { ItemStatus } from '@/data/courses/ItemStatus';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { AlertManager, type ReminderContext } from './AlertManager';
import { NotificationsManager } from './NotificationsManager';

const log = createLogger('ALERT_MANAGER: ');

/**
 * Sessions 2 to 12 of the personal course, as their stored times; a session already done or
 * missed gives 0, so it gets no reminder and keeps its place.
 */
async function remainingCourseTimes(): Promise<number[]> {
  const sessions = Array.from({ length: 11 }, (_, index) => index + 2);
  return Promise.all(
    sessions.map(async (session) =>
      (await PrefHelper.getCourseSessionStatus(session)) === ItemStatus.FEATURE
        ? PrefHelper.getSessionTime(session)
        : 0,
    ),
  );
}

/** The stored course's sessions still ahead get their reminders again; nothing without a course. */
export async function scheduleRemainingCourseReminders(context: ReminderContext): Promise<void> {
  if (!(await PrefHelper.isCourseConfigure())) return;
  await AlertManager.getInstance().createCourseNotifications(context, await remainingCourseTimes());
}

/**
 * Schedules every family that the settings switch on again, so reminders survive a changed
 * zone, a changed language or a service that dropped them; families switched off are cleared.
 * Until the onboarding is finished its pages schedule their own reminders, so nothing is touched;
 * without the permission nothing is scheduled and what is there stays.
 */
export async function rescheduleReminders(context: ReminderContext): Promise<void> {
  const alerts = AlertManager.getInstance();
  const { settings } = context.settings;
  try {
    if (!(await PrefHelper.isTermsConfirmed())) return;
    // The platform's own answer: the master switch is not written when Android grants silently.
    const permitted = await alerts.isPermitted();
    if (!settings.isMassageNotifications) {
      await alerts.disableMassageNotifications();
    } else if (permitted) {
      const [hour, minute] = await Promise.all([
        PrefHelper.getConvenientMassageHours(),
        PrefHelper.getConvenientMassageMinutes(),
      ]);
      await alerts.createMassageNotifications(context, hour, minute);
    }
    if (!settings.isWaterNotifications) {
      await NotificationsManager.disableWaterNotifications();
    } else if (permitted) {
      await NotificationsManager.createWaterNotifications(context, settings.periodicity);
    }
    if (settings.isCourseNotifications && permitted) {
      await scheduleRemainingCourseReminders(context);
    }
  } catch (error) {
    log.error('the reminders could not be scheduled again', error);
  }
}
