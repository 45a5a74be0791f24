import type { PermissionState } from '@capacitor/core';
import type { LocalNotificationSchema, Schedule } from '@capacitor/local-notifications';
import type { PermissionAnswer, ReminderRequest } from './localNotifications';

/**
 * Repeats follow the wall clock (weekday and time, or time of day), so a change of daylight
 * saving time does not shift them. The plugin's alarm is exact where the device allows exact
 * alarms and falls back to an inexact one otherwise.
 */
export function scheduleOf({ at, repeat }: ReminderRequest): Schedule {
  if (repeat === 'none') return { at, allowWhileIdle: true };
  const time = { hour: at.getHours(), minute: at.getMinutes() };
  // The plugin counts weekdays from Sunday = 1.
  const on = repeat === 'weekly' ? { ...time, weekday: at.getDay() + 1 } : time;
  return { on, allowWhileIdle: true };
}

export function notificationOf(
  request: ReminderRequest,
  schedule: Schedule = scheduleOf(request),
): LocalNotificationSchema {
  return {
    id: request.id,
    title: request.title,
    body: request.body,
    largeIcon: request.largeIcon,
    channelId: request.channelId,
    schedule,
    // The payload travels as the notification's extra text.
    extra: request.payload ?? null,
  };
}

export const answerOf = (state: PermissionState): PermissionAnswer =>
  state === 'granted' || state === 'denied' ? state : 'prompt';
