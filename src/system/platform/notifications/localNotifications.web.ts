import type { LocalNotificationsPlatform } from './localNotifications';

/** Browsers deliver no local notifications, so a listener is never called. */
export const webLocalNotifications: LocalNotificationsPlatform = {
  onDelivered: async () => ({ remove: async () => {} }),
};
