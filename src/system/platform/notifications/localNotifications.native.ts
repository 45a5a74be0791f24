/*
 * Passes the app's reminder requests to the Capacitor plugin and narrows its notifications and
 * permission states to the app's own types.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { Platform } from '@/system/platform/platform';
import type { LocalNotificationsPlatform } from './localNotifications';
import { answerOf, notificationOf } from './reminderSchema';

export const nativeLocalNotifications: LocalNotificationsPlatform = {
  onDelivered: (listener) =>
    LocalNotifications.addListener('localNotificationReceived', (notification) =>
      listener({
        id: notification.id,
        title: notification.title,
        body: notification.body,
        extra: notification.extra,
      }),
    ),
  async createChannel({ id, name, description }) {
    if (!Platform.isAndroid) return;
    // Maximum importance, so the reminder pops up.
    await LocalNotifications.createChannel({ id, name, description, importance: 5 });
  },
  async schedule(requests) {
    if (requests.length === 0) return;
    // Without a second argument notificationOf derives the schedule from the repeat. Passing it
    // straight to map would hand it the array index as the schedule.
    await LocalNotifications.schedule({
      notifications: requests.map((request) => notificationOf(request)),
    });
  },
  async cancel(ids) {
    await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  },
  // Any state other than granted or denied, such as prompt-with-rationale, is answered as prompt.
  checkPermission: async () => answerOf((await LocalNotifications.checkPermissions()).display),
  requestPermission: async () => answerOf((await LocalNotifications.requestPermissions()).display),
};
