/*
 * Applies a reminder switch in a fixed path: permission first, then the running settings, the
 * scheduled notifications and the stored preferences. The scheduling goes through a service object
 * that callers can replace, while settings come from the context and preferences from
 * `PrefHelper`. The default services import their managers inside the calls, so a manager module
 * is requested only when a switch needs it. Each kind has its own branch, and the order of
 * scheduling and storing differs between them.
 */
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { PrefHelper } from '@/utils/PrefHelper';
import {
  appDefaultReminders,
  checkNotifPermission,
  type DefaultReminders,
} from '@/ui/auth/user_data/bloc/defaultReminders';

/** What the switches schedule through; loaded on first use like the default reminders. */
export interface ReminderSwitchServices extends Pick<
  DefaultReminders,
  'checkPermission' | 'createWaterNotifications' | 'createMassageNotifications'
> {
  disableWaterNotifications(): Promise<void>;
  disableMassageNotifications(): Promise<void>;
  disableCourseNotifications(): Promise<void>;
  /** Schedules the reminders of the stored course's sessions still ahead. */
  createCourseNotifications(context: ViewContext): Promise<void>;
}

/**
 * The spread has to come first, so that the `checkPermission` below replaces the default one while
 * water and massage creation are taken over as they are.
 */
export const appReminderSwitches: ReminderSwitchServices = {
  ...appDefaultReminders,
  // The switch itself says what the permission is for: iOS goes straight to its system prompt.
  checkPermission: (context) => checkNotifPermission(context, { showIOSDialog: false }),
  async disableWaterNotifications() {
    const { NotificationsManager } = await import('@/managers/NotificationsManager');
    await NotificationsManager.disableWaterNotifications();
  },
  async disableMassageNotifications() {
    const { AlertManager } = await import('@/managers/AlertManager');
    await AlertManager.getInstance().disableMassageNotifications();
  },
  async disableCourseNotifications() {
    const { AlertManager } = await import('@/managers/AlertManager');
    await AlertManager.getInstance().disableCourseNotifications();
  },
  async createCourseNotifications(context) {
    // Done sessions keep their dates: the course is not planned anew.
    const { scheduleRemainingCourseReminders } = await import('@/managers/rescheduleReminders');
    await scheduleRemainingCourseReminders(context);
  },
};

export type ReminderKind = 'water' | 'massage' | 'course' | 'article';

/**
 * Turns one kind of reminder on or off; nothing changes without the notification permission.
 * Answers whether the change was made.
 */
export async function switchReminders(
  kind: ReminderKind,
  on: boolean,
  context: ViewContext,
  services: ReminderSwitchServices = appReminderSwitches,
): Promise<boolean> {
  // Asked in both directions: without the permission a switch is not turned off either, and
  // settings, services and preferences stay untouched.
  if (!(await services.checkPermission(context))) return false;
  const { settings } = context;
  // Read after the permission answer, so settings changed while the prompt was open are carried
  // into the copy.
  const current = settings.settings;
  switch (kind) {
    case 'water':
      settings.updateSettings(current.copyWith({ isWaterNotifications: on }));
      // Runs for on as well as off: existing reminders are cancelled before new ones are created,
      // so an older schedule does not remain beside the new one.
      await services.disableWaterNotifications();
      if (on) {
        await services.createWaterNotifications(context, current.periodicity);
        await PrefHelper.setWaterNotificationsPeriodicity(current.periodicity);
      }
      // Reached only once scheduling has succeeded; if a service call rejects, the stored switch
      // keeps its old value.
      await PrefHelper.setIsWaterNotificationsOn(on);
      AnalyticsManager.instance.analytics.track(EventHelper.changeWaterNotification(on));
      break;
    case 'massage': {
      settings.updateSettings(current.copyWith({ isMassageNotifications: on }));
      // Here the switch is stored before any scheduling, unlike in the water and course branches.
      await PrefHelper.setIsMassageNotificationsOn(on);
      await services.disableMassageNotifications();
      if (on) {
        // The time comes from the preferences, not from the settings: a stored 9 and 30 schedules
        // the reminder for 9:30.
        const hours = await PrefHelper.getConvenientMassageHours();
        const minutes = await PrefHelper.getConvenientMassageMinutes();
        await services.createMassageNotifications(context, hours, minutes);
        await PrefHelper.setConvenientMassageHours(hours);
        await PrefHelper.setConvenientMassageMinutes(minutes);
      }
      break;
    }
    case 'course':
      settings.updateSettings(current.copyWith({ isCourseNotifications: on }));
      await services.disableCourseNotifications();
      // No time or interval is passed, because the service works from the stored course.
      if (on) await services.createCourseNotifications(context);
      await PrefHelper.setIsCourseNotificationsOn(on);
      break;
    // Articles have nothing to schedule here; the running setting and the stored flag are the
    // whole change.
    case 'article':
      settings.updateSettings(current.copyWith({ isContentNotifications: on }));
      await PrefHelper.setIsContentNotificationsOn(on);
      break;
  }
  return true;
}
