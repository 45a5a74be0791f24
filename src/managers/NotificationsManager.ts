/*
 * Schedules the daily water reminders through the shared AlertManager, which supplies the clock,
 * the permission check and the notification service. The old reminders are cancelled before new
 * ones are planned, so a new interval replaces the previous set.
 */
import { AppFlavor } from '@/config/AppFlavor';
import { NotificationsRepository } from '@/data/notifications/NotificationsRepository';
import { createLogger } from '@/utils/log/logger';
import { AlertManager, type ReminderContext } from './AlertManager';
import { waterReminderTimes } from './reminderSchedules';

const FIRST_WATER_ID = 20000;
/**
 * Ids 20000 to 20012; a reminder planned at a position above 12 would be missed by the cancel.
 */
const WATER_IDS = Array.from({ length: 13 }, (_, index) => FIRST_WATER_ID + index);

const log = createLogger('ALERT_MANAGER: ');

/** The water reminders. */
export const NotificationsManager = {
  /** Replaces the water reminders with ones every `intervalHours`, each repeating daily. */
  async createWaterNotifications(context: ReminderContext, intervalHours: number): Promise<void> {
    const alerts = AlertManager.getInstance();
    await NotificationsManager.disableWaterNotifications();
    // The cancel has already run, so without the permission nothing takes the place of the old
    // reminders.
    if (!(await alerts.isPermitted())) {
      log.warn('water reminders not scheduled: no notification permission');
      return;
    }
    const t = context.translations;
    const texts = NotificationsRepository.getWaterNotifications();
    const isTest = context.flavor !== null && context.flavor !== AppFlavor.PROD;
    const times = waterReminderTimes(alerts.clock.now(), intervalHours, isTest);
    // The position picks both id and texts: position 3 gets id 20003 and texts[3].
    await Promise.all(
      times.map(({ position, at }) =>
        alerts.addSystemAlert(
          FIRST_WATER_ID + position,
          at,
          t.text(texts[position].titleKey),
          t.text(texts[position].descriptionKey),
          'ic_push_large_water',
          { repeat: 'daily', payload: String(FIRST_WATER_ID) },
        ),
      ),
    );
  },

  disableWaterNotifications(): Promise<void> {
    return AlertManager.getInstance().cancel(WATER_IDS);
  },
};
