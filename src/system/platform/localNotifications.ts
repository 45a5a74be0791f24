import {
  LocalNotifications,
  type LocalNotificationSchema,
  type Schedule,
} from '@capacitor/local-notifications';
import type { PermissionState } from '@capacitor/core';
import { Platform } from './platform';

/** How a reminder comes back after its first time. */
export type ReminderRepeat = 'weekly' | 'daily' | 'none';

export interface ReminderRequest {
  id: number;
  /** The first time, in the device's zone. */
  at: Date;
  repeat: ReminderRepeat;
  title: string;
  body: string;
  /** Android drawable resource of the large icon. */
  largeIcon: string;
  channelId: string;
  payload?: string;
}

export interface ReminderChannel {
  id: string;
  name: string;
  description: string;
}

export type PermissionAnswer = 'granted' | 'denied' | 'prompt';

export interface DeliveredReminder {
  id: number;
  title: string;
  body: string;
  payload: string | null;
}

/** The device's local-notification service, as the reminders use it. */
export interface LocalNotificationsAdapter {
  /** Android only; elsewhere there are no channels. */
  createChannel(channel: ReminderChannel): Promise<void>;
  schedule(requests: readonly ReminderRequest[]): Promise<void>;
  cancel(ids: readonly number[]): Promise<void>;
  checkPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  /** A reminder delivered while the app is in the foreground; the result stops listening. */
  onDelivered(listener: (reminder: DeliveredReminder) => void): Promise<() => Promise<void>>;
}

/**
 * Repeats follow the wall clock (weekday and time, or time of day), so a change of daylight
 * saving time does not shift them. The plugin's repeating alarm is exact where the device allows
 * exact alarms and falls back to an inexact one otherwise; a browser knows only single times.
 */
function scheduleOf({ at, repeat }: ReminderRequest): Schedule {
  if (repeat === 'none' || Platform.os === 'web') return { at, allowWhileIdle: true };
  const time = { hour: at.getHours(), minute: at.getMinutes() };
  // The plugin counts weekdays from Sunday = 1.
  const on = repeat === 'weekly' ? { ...time, weekday: at.getDay() + 1 } : time;
  return { on, allowWhileIdle: true };
}

function notificationOf(request: ReminderRequest): LocalNotificationSchema {
  return {
    id: request.id,
    title: request.title,
    body: request.body,
    largeIcon: request.largeIcon,
    channelId: request.channelId,
    schedule: scheduleOf(request),
    // The payload travels as the notification's extra text.
    extra: request.payload ?? null,
  };
}

const answerOf = (state: PermissionState): PermissionAnswer =>
  state === 'granted' || state === 'denied' ? state : 'prompt';

export const localNotifications: LocalNotificationsAdapter = {
  async createChannel({ id, name, description }) {
    if (!Platform.isAndroid) return;
    // Maximum importance, so the reminder pops up.
    await LocalNotifications.createChannel({ id, name, description, importance: 5 });
  },
  async schedule(requests) {
    if (requests.length === 0) return;
    await LocalNotifications.schedule({ notifications: requests.map(notificationOf) });
  },
  async cancel(ids) {
    await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  },
  async checkPermission() {
    return answerOf((await LocalNotifications.checkPermissions()).display);
  },
  async requestPermission() {
    return answerOf((await LocalNotifications.requestPermissions()).display);
  },
  async onDelivered(listener) {
    const handle = await LocalNotifications.addListener('localNotificationReceived', (n) =>
      listener({
        id: n.id,
        title: n.title,
        body: n.body,
        payload: typeof n.extra === 'string' ? n.extra : null,
      }),
    );
    return () => handle.remove();
  },
};
