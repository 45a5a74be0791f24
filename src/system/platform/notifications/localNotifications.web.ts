import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotificationsPlatform } from './localNotifications';
import { answerOf, notificationOf } from './reminderSchema';

/**
 * The plugin's browser implementation: it shows a notification at its first time while the page
 * is open, and knows no repeats or channels. Foreground deliveries are not reported.
 */
export const webLocalNotifications: LocalNotificationsPlatform = {
  onDelivered: async () => ({ remove: async () => {} }),
  createChannel: async () => {},
  async schedule(requests) {
    if (requests.length === 0) return;
    await LocalNotifications.schedule({
      notifications: requests.map((request) => notificationOf(request, { at: request.at })),
    });
  },
  async cancel(ids) {
    await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  },
  checkPermission: async () => answerOf((await LocalNotifications.checkPermissions()).display),
  requestPermission: async () => answerOf((await LocalNotifications.requestPermissions()).display),
};
