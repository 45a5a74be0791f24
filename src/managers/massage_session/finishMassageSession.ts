import type { SettingsData } from '@/ui/app/AppSettings';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import type { MassageSessionReply } from './MassageSessionReply';

const log = createLogger('MASSAGE_SESSION: ');

/** What a finished session records besides the shared counters. */
export interface SessionEndHooks {
  /** The backend statistic of a done session; it checks the sign-in and never fails. */
  sendStatistic(reply: MassageSessionReply): Promise<void>;
  /** Marks what the session completed (the course marks its current session DONE). */
  markDone?(reply: MassageSessionReply): Promise<void>;
}

export interface SessionEndContext {
  /** The massage's id, or 1001 for the course. */
  massageId: number;
  settings: SettingsData;
  isAndroid: boolean;
  now: () => Date;
}

/**
 * Records the end of a native session the same way wherever it was started: a done session
 * grows the lotus by one, adds its time and statistic and marks what it completed; every reply
 * stores both counts, and on Android the notification switch the player reports.
 */
export async function finishMassageSession(
  reply: MassageSessionReply,
  { massageId, settings, isAndroid, now }: SessionEndContext,
  hooks: SessionEndHooks,
): Promise<void> {
  if (reply.massageIsDone) {
    await PrefHelper.setLotosGrowStep((await PrefHelper.getLotosGrowStep()) + 1);
    await PrefHelper.addMassageSessionTimestamp(now().getTime());
    await hooks.sendStatistic(reply);
    await hooks.markDone?.(reply);
  }
  await PrefHelper.setSessionCount(massageId, reply.massageCount);
  await PrefHelper.setTotalSessionCount(massageId, reply.massageTotalCount);
  if (isAndroid && reply.isNotificationOn !== undefined) {
    const isNotifications = reply.isNotificationOn;
    await PrefHelper.setIsNotificationsOn(isNotifications);
    settings.updateSettings(settings.settings.copyWith({ isNotifications }));
    log.info(`notifications ${isNotifications ? 'on' : 'off'} after the session`);
  }
}
