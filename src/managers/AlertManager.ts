import {
  localNotifications,
  type ListenerHandle,
} from '@/system/platform/notifications/localNotifications';
import { Platform } from '@/system/platform/platform';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('ALERT_MANAGER: ');

/** Called for a notification delivered while the app is in the foreground. */
export type ForegroundNotificationCallback = (
  id: number,
  title: string,
  body: string,
  payload: string | null,
) => void;

const DEFAULT_TIME_ZONE = 'UTC';

function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || DEFAULT_TIME_ZONE;
  } catch {
    // Without the device's zone, reminders are planned in UTC.
    return DEFAULT_TIME_ZONE;
  }
}

/** Owns the local-notification service. */
export class AlertManager {
  private static instance: AlertManager | null = null;

  private timeZone = DEFAULT_TIME_ZONE;
  private foregroundListener: ListenerHandle | null = null;

  private constructor() {}

  static getInstance(): AlertManager {
    AlertManager.instance ??= new AlertManager();
    return AlertManager.instance;
  }

  /** The device's time zone name, in which reminders are planned. */
  get localTimeZone(): string {
    return this.timeZone;
  }

  async init(onNotification: ForegroundNotificationCallback): Promise<void> {
    this.timeZone = deviceTimeZone();
    // Only iOS hands foreground notifications to the app; Android and the browser show them itself.
    if (!Platform.isIOS) return;
    try {
      // A restarted start-up hands a new callback; the old one must stop firing.
      await this.foregroundListener?.remove();
      this.foregroundListener = await localNotifications.onDelivered((notification) =>
        onNotification(
          notification.id,
          notification.title,
          notification.body,
          // Reminders carry their payload text in `extra`.
          typeof notification.extra === 'string' ? notification.extra : null,
        ),
      );
    } catch (error) {
      log.error('the notification service could not be initialised', error);
    }
  }
}
