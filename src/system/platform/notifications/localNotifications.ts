import { Platform } from '@/system/platform/platform';
import { nativeLocalNotifications } from './localNotifications.native';
import { webLocalNotifications } from './localNotifications.web';

/** A local notification as it reaches the app. */
export interface DeliveredNotification {
  id: number;
  title: string;
  body: string;
  /** Whatever the notification was scheduled with. */
  extra: unknown;
}

export interface ListenerHandle {
  remove(): Promise<void>;
}

/** The device's local-notification service. */
export interface LocalNotificationsPlatform {
  /** Called for each notification delivered while the app is in the foreground. */
  onDelivered(listener: (notification: DeliveredNotification) => void): Promise<ListenerHandle>;
}

export const localNotifications: LocalNotificationsPlatform =
  Platform.os === 'web' ? webLocalNotifications : nativeLocalNotifications;
