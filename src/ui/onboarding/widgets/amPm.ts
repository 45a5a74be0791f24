/**
 * The 24-hour value of an hour read from a wheel in AM/PM form. Values above 12 (a 24-hour value
 * that was never turned, such as the default 20) are taken modulo the half day.
 */
export function toTwentyFourHours(hours: number, isPm: boolean): number {
  if (isPm && hours < 12) return hours + 12;
  if (!isPm && hours === 12) return 0;
  if (isPm && hours === 24) return 12;
  if (!isPm && hours > 12) return hours - 12;
  return hours;
}

/** The minute wheel: "00" to "55" in steps of 5. */
export const MINUTE_ITEMS: readonly string[] = Array.from({ length: 12 }, (_, step) =>
  String(step * 5).padStart(2, '0'),
);
