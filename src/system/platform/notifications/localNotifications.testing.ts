/*
 * An in-memory notification service for tests. Scheduling and cancelling change the pending map
 * and add a line to the log, so a test can check both the final state and the order of calls.
 * Permission answers are set through fields, and deliver plays the system's part by calling the
 * registered listener.
 */
import type {
  DeliveredNotification,
  ListenerHandle,
  LocalNotificationsPlatform,
  PermissionAnswer,
  ReminderChannel,
  ReminderRequest,
} from './localNotifications';

/** Stands in for the notification service and records what was asked of it, in order. */
export class RecordingNotifications implements LocalNotificationsPlatform {
  readonly channels: ReminderChannel[] = [];
  /** The reminders currently scheduled, by id. */
  readonly pending = new Map<number, ReminderRequest>();
  readonly log: string[] = [];
  permission: PermissionAnswer = 'granted';
  /** What the system prompt answers. */
  promptAnswer: PermissionAnswer = 'granted';
  private listener: ((notification: DeliveredNotification) => void) | null = null;
  removedListeners = 0;

  async createChannel(channel: ReminderChannel): Promise<void> {
    this.log.push(`channel ${channel.id}`);
    this.channels.push(channel);
  }

  async schedule(requests: readonly ReminderRequest[]): Promise<void> {
    for (const request of requests) {
      this.log.push(`schedule ${request.id}`);
      // Scheduling an id again replaces its pending request, while the log keeps a line for both.
      this.pending.set(request.id, request);
    }
  }

  async cancel(ids: readonly number[]): Promise<void> {
    // Only the ends of the list are logged: 3, 4, 5 gives "cancel 3..5", though each id is
    // deleted.
    this.log.push(`cancel ${ids[0]}..${ids.at(-1)}`);
    for (const id of ids) this.pending.delete(id);
  }

  async checkPermission(): Promise<PermissionAnswer> {
    return this.permission;
  }

  async requestPermission(): Promise<PermissionAnswer> {
    this.log.push('request permission');
    this.permission = this.promptAnswer;
    return this.permission;
  }

  async onDelivered(
    listener: (notification: DeliveredNotification) => void,
  ): Promise<ListenerHandle> {
    this.listener = listener;
    return {
      remove: async () => {
        this.removedListeners += 1;
        // Removing an older handle must not silence a listener registered after it.
        if (this.listener === listener) this.listener = null;
      },
    };
  }

  deliver(notification: DeliveredNotification): void {
    this.listener?.(notification);
  }

  /** Pending reminders sorted by id, as "id local-time repeat" lines. */
  table(format: (at: Date) => string): string[] {
    return [...this.pending.values()]
      .sort((a, b) => a.id - b.id)
      .map((request) => `${request.id} ${format(request.at)} ${request.repeat}`);
  }
}
