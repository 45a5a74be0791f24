/** What a session's reply tells, as far as the player sent it. */
export interface SessionOutcome {
  /** Sessions of this massage or course done so far; absent when the reply holds no count. */
  massageCount?: number;
  massageTotalCount?: number;
  /** The session was played to its end; false when the reply holds no boolean. */
  massageIsDone: boolean;
  /** Android only: the system notification switch; absent when the reply holds no boolean. */
  isNotificationOn?: boolean;
}

/** The course's reading of the reply: both counts and the done flag are required. */
export interface MassageSessionReply extends SessionOutcome {
  massageCount: number;
  massageTotalCount: number;
}

/** The player broke its contract: its reply is not a plain map. */
export class MassageReplyError extends TypeError {}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Reads the player's reply map. Only whole counts of 0 or more and real booleans are taken,
 * anything else counts as missing, and an empty map is a session not completed. A reply that is
 * not a plain map throws.
 *
 * `'complete'` is the course's reading: a missing or empty reply is null (nothing was played),
 * and one that lacks a count or the done flag breaks the player's contract and throws.
 */
export function readSessionReply(value: unknown): SessionOutcome;
export function readSessionReply(value: unknown, need: 'complete'): MassageSessionReply | null;
export function readSessionReply(
  value: unknown,
  need?: 'complete',
): SessionOutcome | MassageSessionReply | null {
  const complete = need === 'complete';
  if (complete && (value === null || value === undefined)) return null;
  if (!isPlainMap(value)) throw new MassageReplyError('the massage player replied with no map');
  if (complete && Object.keys(value).length === 0) return null;
  const { massageCount, massageTotalCount, massageIsDone, isNotificationOn } = value;
  if (
    complete &&
    (!isCount(massageCount) || !isCount(massageTotalCount) || typeof massageIsDone !== 'boolean')
  ) {
    throw new MassageReplyError('the massage player reply lacks its counts or done flag');
  }
  return {
    ...(isCount(massageCount) ? { massageCount } : {}),
    ...(isCount(massageTotalCount) ? { massageTotalCount } : {}),
    massageIsDone: massageIsDone === true,
    ...(typeof isNotificationOn === 'boolean' ? { isNotificationOn } : {}),
  };
}
