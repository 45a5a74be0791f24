import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotificationsPlatform } from './localNotifications';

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
};
