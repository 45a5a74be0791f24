import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { PrefHelper } from '@/utils/PrefHelper';
import { appReminderSwitches, type ReminderSwitchServices } from './reminderSwitches';

/** The interval wheel settled: water reminders every `hours` from now on. */
export async function changeWaterInterval(
  hours: number,
  context: ViewContext,
  services: ReminderSwitchServices = appReminderSwitches,
): Promise<void> {
  await services.disableWaterNotifications();
  await services.createWaterNotifications(context, hours);
  AnalyticsManager.instance.analytics.track(EventHelper.changeWaterNotificationInterval(hours));
  const { settings } = context;
  settings.updateSettings(settings.settings.copyWith({ periodicity: hours }));
  await PrefHelper.setWaterNotificationsPeriodicity(hours);
}

/**
 * The time wheels' last change, applied once they have been left alone. Answers false when the
 * permission was refused while massage reminders are on: reminders and stored time stay as they were.
 */
export async function saveMassageTime(
  hours: number,
  minutes: number,
  context: ViewContext,
  services: ReminderSwitchServices = appReminderSwitches,
): Promise<boolean> {
  const on = context.settings.settings.isMassageNotifications;
  await PrefHelper.setIsMassageNotificationsOn(on);
  const permitted = await services.checkPermission(context);
  if (on && !permitted) return false;
  await services.disableMassageNotifications();
  if (on) {
    await services.createMassageNotifications(context, hours, minutes);
    await PrefHelper.setConvenientMassageHours(hours);
    await PrefHelper.setConvenientMassageMinutes(minutes);
  }
  return true;
}

/**
 * The time row's text: the hour without a leading zero (less 12 from 13 on a 12-hour clock) and
 * the minute with two digits for 0 and 5.
 */
export function massageTimeText(hours: number, minutes: number, is24Hour: boolean): string {
  const hour = !is24Hour && hours >= 13 ? hours - 12 : hours;
  const minute = minutes === 0 ? '00' : minutes === 5 ? '05' : String(minutes);
  return `${hour}:${minute}`;
}
