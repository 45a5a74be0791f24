/**
 * When reminders fire. Every time is computed on the device's local wall clock and moved by
 * calendar days, so a change of daylight saving time keeps the hour the user chose.
 */

const MINUTE_MS = 60_000;

/** The same local time of day, `days` calendar days later. */
function addCalendarDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** Today at the given local time. */
function todayAt(now: Date, hour: number, minute = 0, second = 0, ms = 0): Date {
  const at = new Date(now);
  at.setHours(hour, minute, second, ms);
  return at;
}

/** The massage reminders: today at h:m, one to seven days on; each then repeats weekly. */
export function massageReminderTimes(now: Date, hour: number, minute: number): Date[] {
  const today = todayAt(now, hour, minute);
  return [1, 2, 3, 4, 5, 6, 7].map((days) => addCalendarDays(today, days));
}

/**
 * The twelve course sessions: the first now, the others every second day at 10:00, or in the
 * test flavors i minutes from now.
 */
export function courseSessionTimes(now: Date, isTest: boolean): Date[] {
  const tenOClock = todayAt(now, 10, 0, 0, now.getMilliseconds());
  return Array.from({ length: 12 }, (_, index) => {
    const session = index + 1;
    if (session === 1) return new Date(now);
    if (isTest) return new Date(now.getTime() + session * MINUTE_MS);
    return addCalendarDays(tenOClock, (session - 1) * 2);
  });
}

export interface WaterReminderTime {
  /** Position in the water texts, 0 to 12. */
  position: number;
  at: Date;
}

/**
 * The water reminders every `intervalHours` from 09:00, only 09:00 to 21:59, and up to
 * midnight; a time already past today first fires tomorrow. Test flavors start now and step
 * by minutes.
 */
export function waterReminderTimes(
  now: Date,
  intervalHours: number,
  isTest: boolean,
): WaterReminderTime[] {
  const limit = addCalendarDays(todayAt(now, 0, 0, now.getSeconds(), now.getMilliseconds()), 1);
  const times: WaterReminderTime[] = [];
  for (let position = 0; position <= 12; position += 1) {
    let at = isTest
      ? new Date(now.getTime() + position * MINUTE_MS)
      : todayAt(now, 9 + position * intervalHours);
    // Hours past midnight roll into the next day and are skipped by the limit.
    if (at.getHours() > 21 || at.getHours() <= 8 || at > limit) continue;
    if (at < now) at = addCalendarDays(at, 1);
    times.push({ position, at });
  }
  return times;
}
