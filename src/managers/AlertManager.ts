import {
  localNotifications,
  type ListenerHandle,
  type LocalNotificationsPlatform,
  type ReminderRepeat,
} from '@/system/platform/notifications/localNotifications';
import { Platform } from '@/system/platform/platform';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { massageReminderTimes } from './reminderSchedules';

/** Called for a notification delivered while the app is in the foreground. */
export type ForegroundNotificationCallback = (
  id: number,
  title: string,
  body: string,
  payload: string | null,
) => void;

/** What scheduling needs of the calling view: its texts, its flavor and the running settings. */
export type ReminderContext = Pick<ViewContext, 'translations' | 'flavor' | 'settings'>;

export interface ReminderClock {
  now(): Date;
}

const systemClock: ReminderClock = { now: () => new Date() };

const REMINDER_CHANNEL = {
  id: 'velora_channel_id',
  name: 'velora_channel_name',
  description: 'velora_channel_description',
} as const;

/** Massage reminders 10001 to 10007, with the number of their texts. */
const MASSAGE_REMINDERS: ReadonlyArray<readonly [id: number, textNumber: number]> = [
  [10001, 5],
  [10002, 4],
  [10003, 1],
  [10004, 8],
  [10005, 6],
  [10006, 2],
  [10007, 7],
];
const FIRST_COURSE_ID = 1002;
/** 1001 is never scheduled, but the family is cleared from there. */
const COURSE_IDS = Array.from({ length: 12 }, (_, index) => 1001 + index);

const log = createLogger('ALERT_MANAGER: ');

function deviceTimeZone(): string | null {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    return null;
  }
}

interface SystemAlertOptions {
  repeat?: ReminderRepeat;
  payload?: string;
}

/** Owns the local-notification service and schedules the massage and course reminders. */
export class AlertManager {
  private static instance: AlertManager | null = null;

  private timeZone: string | null = null;
  private foregroundListener: ListenerHandle | null = null;
  /** The reminder channel, created once before anything is scheduled on it. */
  private channel: Promise<void> | null = null;

  constructor(
    readonly notifications: LocalNotificationsPlatform = localNotifications,
    readonly clock: ReminderClock = systemClock,
  ) {}

  static getInstance(): AlertManager {
    AlertManager.instance ??= new AlertManager();
    return AlertManager.instance;
  }

  /** Puts a manager over other services in place of the shared one. For tests. */
  static replaceInstance(manager: AlertManager | null): void {
    AlertManager.instance = manager;
  }

  /** The device's time zone, in which reminders are planned; null when it cannot be read. */
  get localTimeZone(): string | null {
    return this.timeZone;
  }

  private ensureChannel(): Promise<void> {
    this.channel ??= this.notifications.createChannel(REMINDER_CHANNEL).catch((error: unknown) => {
      // A later reminder tries again.
      this.channel = null;
      throw error;
    });
    return this.channel;
  }

  async init(onNotification: ForegroundNotificationCallback): Promise<void> {
    this.timeZone = deviceTimeZone();
    // Times are always the device's local ones; the zone name only shows in the log.
    if (this.timeZone === null) log.warn('the device time zone has no name; local time is used');
    // The browser has no notification service to prepare.
    if (Platform.os === 'web') return;
    try {
      await this.ensureChannel();
      // Only iOS hands foreground notifications to the app; Android shows them itself.
      if (!Platform.isIOS) return;
      // A restarted start-up hands a new callback; the old one must stop firing.
      await this.foregroundListener?.remove();
      this.foregroundListener = await this.notifications.onDelivered((notification) =>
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

  /** Whether reminders may be posted; nothing is scheduled without the permission. */
  async isPermitted(): Promise<boolean> {
    try {
      return (await this.notifications.checkPermission()) === 'granted';
    } catch (error) {
      log.error('the notification permission could not be read', error);
      return false;
    }
  }

  async addSystemAlert(
    id: number,
    at: Date,
    title: string,
    body: string,
    largeIcon: string,
    { repeat = 'none', payload }: SystemAlertOptions = {},
  ): Promise<void> {
    await this.ensureChannel();
    await this.notifications.schedule([
      { id, at, repeat, title, body, largeIcon, payload, channelId: REMINDER_CHANNEL.id },
    ]);
  }

  /** Replaces the massage reminders: one per day of the week at h:m, each repeating weekly. */
  async createMassageNotifications(
    context: ReminderContext,
    hour: number,
    minute: number,
  ): Promise<void> {
    await this.disableMassageNotifications();
    if (!(await this.isPermitted())) {
      log.warn('massage reminders not scheduled: no notification permission');
      return;
    }
    const t = context.translations;
    const times = massageReminderTimes(this.clock.now(), hour, minute);
    for (const [index, [id, textNumber]] of MASSAGE_REMINDERS.entries()) {
      await this.addSystemAlert(
        id,
        times[index],
        t.text(`retention_notification_${textNumber}_title`),
        t.text(`retention_notification_${textNumber}_text`),
        'ic_push_large_massage',
        { repeat: 'weekly' },
      );
    }
  }

  disableMassageNotifications(): Promise<void> {
    return this.cancel(MASSAGE_REMINDERS.map(([id]) => id));
  }

  /** Replaces the course reminders with one for each of sessions 2 to 12 still ahead. */
  async createCourseNotifications(context: ReminderContext, sessionTimes: number[]): Promise<void> {
    await this.disableCourseNotifications();
    if (!(await this.isPermitted())) {
      log.warn('course reminders not scheduled: no notification permission');
      return;
    }
    void PrefHelper.setNotifIsCreated(true);
    context.settings.updateSettings(
      context.settings.settings.copyWith({ isCourseNotifications: true }),
    );
    const t = context.translations;
    const now = this.clock.now().getTime();
    const requests = sessionTimes.map((time, position) => ({
      time,
      id: FIRST_COURSE_ID + position,
    }));
    await Promise.all(
      requests
        // A time already past would fire at once.
        .filter(({ time }) => time > now)
        .map(({ time, id }) =>
          this.addSystemAlert(
            id,
            new Date(time),
            t.text('massage_course_title'),
            t.text('notification_ios_massage_text'),
            'ic_push_large_course',
          ),
        ),
    );
  }

  disableCourseNotifications(): Promise<void> {
    return this.cancel(COURSE_IDS);
  }

  /** On Android, asks for the permission to post notifications. */
  async requestPermission(): Promise<boolean> {
    if (!Platform.isAndroid) return false;
    try {
      return (await this.notifications.requestPermission()) === 'granted';
    } catch (error) {
      log.error('the notification permission could not be asked', error);
      return false;
    }
  }

  async cancel(ids: readonly number[]): Promise<void> {
    try {
      await this.notifications.cancel(ids);
    } catch (error) {
      log.error(`reminders ${ids[0]}..${ids.at(-1)} could not be cancelled`, error);
    }
  }
}
