import { PrefHelper } from '@/utils/PrefHelper';

/** Same calendar day in the local zone. */
export const isSameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** Whether the jug was last reset on the day of `now`. */
export async function jugClearedOn(now: Date): Promise<boolean> {
  const clearedAt = await PrefHelper.getWaterTrackerClearTimestamp();
  return clearedAt !== null && clearedAt !== undefined && isSameDay(new Date(clearedAt), now);
}
