import { dayText } from '@/utils/date/dayText';
import type { ImageModel } from '@/data/auth/BeforeAfterModel';

const HOUR_MS = 3_600_000;

/** Whole days since the photo's day began: whole hours, truncated, then divided by 24 and truncated. */
export function photoDays(photo: ImageModel, now: Date): number {
  const hours = Math.trunc((now.getTime() - photo.createDate * 1000) / HOUR_MS);
  return Math.trunc(hours / 24);
}

/** The days line: the count in place of every "%s", or before the text when it has none. */
export function photoDaysText(template: string, days: number): string {
  return template.includes('%s') ? template.replaceAll('%s', String(days)) : `${days} ${template}`;
}

/** The photo's local date as "dd.MM.yyyy". */
export function photoDate(photo: ImageModel): string {
  return dayText(new Date(photo.createDate * 1000), '.');
}
