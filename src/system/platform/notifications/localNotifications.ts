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

/** The device's local-notification service. */
export interface LocalNotificationsPlatform {
  /** Called for each notification delivered while the app is in the foreground. */
  onDelivered(listener: (notification: DeliveredNotification) => void): Promise<ListenerHandle>;
  /** Android's notification channel; other platforms have none. */
  createChannel(channel: ReminderChannel): Promise<void>;
  schedule(requests: readonly ReminderRequest[]): Promise<void>;
  cancel(ids: readonly number[]): Promise<void>;
  checkPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
}

export const localNotifications: LocalNotificationsPlatform =
  Platform.os === 'web' ? webLocalNotifications : nativeLocalNotifications;
