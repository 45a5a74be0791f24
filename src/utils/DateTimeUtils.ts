import { twoDigits } from '@/utils/date/dayText';

/** The first character in upper case, the rest in lower case. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The same local day at `hour`:00, with `second` when given, else the date's own second. */
export function copyWith(date: Date, hour: number, second?: number): Date {
  const moved = new Date(date);
  moved.setHours(hour, 0, second ?? date.getSeconds(), date.getMilliseconds());
  return moved;
}

export class DateTimeUtils {
  /** "05.03 • Thursday": day and month, then the weekday in the given language. */
  static formatCourseTimeToText(languageCode: string, timeMs: number): string {
    const time = new Date(timeMs);
    const weekday = new Intl.DateTimeFormat(languageCode, { weekday: 'long' }).format(time);
    return `${twoDigits(time.getDate())}.${twoDigits(time.getMonth() + 1)} • ${capitalize(weekday)}`;
  }
}
