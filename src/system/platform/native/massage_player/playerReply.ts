import type { PlayerSession } from './playerArgs';
import { countFinishedSession, finishedSessions } from './playerCounts';

/** How the user left the player. */
export type PlayerOutcome = 'finish' | 'quit';

export interface ReplyFacts {
  /** Sessions of the massage's programme, or of the course. */
  totalSessions: number;
  isAndroid: boolean;
  /** The notification switch the host keeps; course replies carry it on Android. */
  isNotificationOn: boolean;
}

/** The reply the device's player sends when it closes, from its own per-massage count. */
export function playerReply(
  session: PlayerSession,
  outcome: PlayerOutcome,
  facts: ReplyFacts,
): Record<string, unknown> {
  const done = outcome === 'finish';
  const massageCount = done
    ? countFinishedSession(session.massageId)
    : finishedSessions(session.massageId);
  return {
    massageCount,
    massageTotalCount: Math.max(facts.totalSessions, massageCount),
    massageIsDone: done,
    ...(session.isCourse && facts.isAndroid ? { isNotificationOn: facts.isNotificationOn } : {}),
  };
}
