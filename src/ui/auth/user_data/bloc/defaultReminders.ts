import type { SettingsData } from '@/ui/app/AppSettings';

/** What scheduling and the running settings need of the screen that asks for the reminders. */
export interface ReminderContext {
  settings: SettingsData;
}

/** The reminder services the default reminders go through. */
export interface DefaultReminders {
  /** Asks for the permission where the platform needs it; false when reminders may not be posted. */
  checkPermission(context: ReminderContext): Promise<boolean>;
  /** Replaces the weekly massage reminders. */
  createMassageNotifications(context: ReminderContext, hour: number, minute: number): Promise<void>;
  /** Replaces the daily water reminders. */
  createWaterNotifications(context: ReminderContext, intervalHours: number): Promise<void>;
}
