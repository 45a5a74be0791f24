const HOUR_MS = 3_600_000;

/** Whole days since the record was created: whole hours over 24, rounded half away from zero. */
export function daysWithApp(createTimeSeconds: number, now: Date): number {
  const hours = Math.trunc((now.getTime() - createTimeSeconds * 1000) / HOUR_MS);
  const days = hours / 24;
  return Math.sign(days) * Math.round(Math.abs(days));
}
