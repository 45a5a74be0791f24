/** Times on the backend's wire: whole seconds since the epoch, days by their local calendar date. */

/** Whole seconds, truncated. */
export const toSeconds = (instant: Date): number => Math.trunc(instant.getTime() / 1000);

/** 00:00:00 local time of the instant's calendar day. */
export function dayStart(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0, 0);
}

/** 23:59:59 local time of the instant's calendar day. */
export function dayEnd(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 0);
}

const twoDigits = (value: number) => String(Math.abs(value)).padStart(2, '0');

/**
 * The device's current offset from UTC as "GMT+05:30". Zero is written "GMT-00:00": the sign is
 * "+" only for an offset of at least one minute east.
 */
export function getTimeZone(now: Date = new Date()): string {
  const totalMinutes = Math.trunc(-now.getTimezoneOffset());
  const hours = Math.trunc(totalMinutes / 60);
  const minutes = totalMinutes - 60 * hours;
  const sign = totalMinutes >= 1 ? '+' : '-';
  return `GMT${sign}${twoDigits(hours)}:${twoDigits(minutes)}`;
}
