import type { RunningSettings } from '@/utils/controls/dialogs/ViewContext';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import type { SessionOutcome } from './MassageSessionReply';

const log = createLogger('MASSAGE_SESSION: ');

/** What a finished session records besides the shared counters. */
export interface SessionEndHooks<R extends SessionOutcome> {
  /** The backend statistic of a done session; it checks the sign-in and is not waited for. */
  sendStatistic(reply: R): Promise<void>;
  /** Marks what the session completed (the course marks its current session DONE). */
  markDone?(reply: R): Promise<void>;
}

export interface SessionEndContext {
  /** The massage's id, or 1001 for the course. */
  massageId: number;
  now: () => Date;
  /** Given by the course callers, which take the notification switch the player reports. */
  settings?: RunningSettings;
  isAndroid?: boolean;
}

/**
 * Records the end of a native session the same way wherever it was started: a done session
 * grows the lotus by one, adds its time and statistic and marks what it completed; the counts
 * the reply holds are stored, and for the course on Android the notification switch.
 */
export async function finishMassageSession<R extends SessionOutcome>(
  reply: R,
  { massageId, settings, isAndroid = false, now }: SessionEndContext,
  hooks: SessionEndHooks<R>,
): Promise<void> {
  if (reply.massageIsDone) {
    await PrefHelper.setLotosGrowStep((await PrefHelper.getLotosGrowStep()) + 1);
    await PrefHelper.addMassageSessionTimestamp(now().getTime());
    // Not waited for: the loading views wait for the rest, and a stalled backend would hold them.
    void hooks
      .sendStatistic(reply)
      .catch((error: unknown) => log.error('the session statistic was not sent', error));
    await hooks.markDone?.(reply);
  }
  if (reply.massageCount !== undefined) {
    await PrefHelper.setSessionCount(massageId, reply.massageCount);
  }
  if (reply.massageTotalCount !== undefined) {
    await PrefHelper.setTotalSessionCount(massageId, reply.massageTotalCount);
  }
  if (settings && isAndroid && reply.isNotificationOn !== undefined) {
    const isNotifications = reply.isNotificationOn;
    await PrefHelper.setIsNotificationsOn(isNotifications);
    settings.updateSettings(settings.settings.copyWith({ isNotifications }));
    log.info(`notifications ${isNotifications ? 'on' : 'off'} after the session`);
  }
}
