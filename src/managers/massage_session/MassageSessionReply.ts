/** What the native player answers when a massage or course session closes. */
export interface MassageSessionReply {
  /** Sessions of this massage or course done so far. */
  massageCount: number;
  massageTotalCount: number;
  /** The session was played to its end. */
  massageIsDone: boolean;
  /** Android only: the system notification switch; absent when the reply holds no boolean. */
  isNotificationOn?: boolean;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Reads the player's reply map: null for an empty map (nothing was played). A reply that is
 * not a map, or lacks a count or the done flag, breaks the player's contract and throws.
 */
export function readMassageSessionReply(value: unknown): MassageSessionReply | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('the massage player replied with no map');
  }
  const reply = value as Record<string, unknown>;
  if (Object.keys(reply).length === 0) return null;
  const { massageCount, massageTotalCount, massageIsDone, isNotificationOn } = reply;
  if (!isCount(massageCount) || !isCount(massageTotalCount) || typeof massageIsDone !== 'boolean') {
    throw new TypeError('the massage player reply lacks its counts or done flag');
  }
  return {
    massageCount,
    massageTotalCount,
    massageIsDone,
    ...(typeof isNotificationOn === 'boolean' ? { isNotificationOn } : {}),
  };
}
