/*
 * Turns on both default reminders in one run: permission first, then massage, then water, and last
 * the settings in memory. For each kind the notifications are created before the preferences that
 * describe them are written, so a failed creation leaves its flag unwritten.
 */
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { errorText } from '@/data/auth/authRequest';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { appDefaultReminders, type DefaultReminders } from './defaultReminders';

const log = createLogger('PROFILE: ');

const DEFAULT_MASSAGE_HOUR = 20;
const DEFAULT_WATER_INTERVAL_HOURS = 3;

/**
 * Massage reminders at 20:00 and water reminders every 3 hours, stored and in the running
 * settings; nothing changes without the notification permission.
 */
export async function enableDefaultReminders(
  context: ViewContext,
  reminders: DefaultReminders = appDefaultReminders,
): Promise<void> {
  try {
    if (!(await reminders.checkPermission(context))) {
      log.info('no notification permission: default reminders left off');
      return;
    }
    await reminders.createMassageNotifications(context, DEFAULT_MASSAGE_HOUR, 0);
    await PrefHelper.setIsMassageNotificationsOn(true);
    await PrefHelper.setConvenientMassageHours(DEFAULT_MASSAGE_HOUR);
    await PrefHelper.setConvenientMassageMinutes(0);
    await reminders.createWaterNotifications(context, DEFAULT_WATER_INTERVAL_HOURS);
    await PrefHelper.setIsWaterNotificationsOn(true);
    await PrefHelper.setWaterNotificationsPeriodicity(DEFAULT_WATER_INTERVAL_HOURS);
    const { settings } = context;
    // Reached only when every step above succeeded. A failure at the water step leaves the massage
    // reminders and their preferences in place, while the running settings stay as they were.
    settings.updateSettings(
      settings.settings.copyWith({
        isWaterNotifications: true,
        periodicity: DEFAULT_WATER_INTERVAL_HOURS,
        isMassageNotifications: true,
      }),
    );
  } catch (error) {
    // Errors end here, so the caller's promise resolves whether or not the reminders were set.
    log.error(`default reminders failed: ${errorText(error)}`);
  }
}
