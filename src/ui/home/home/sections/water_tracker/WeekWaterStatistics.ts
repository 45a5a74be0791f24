import type { ChartWaterItem } from '@/data/auth/StatisticsModel';
import { dayStart } from '@/data/auth/wireTime';
import { createLogger } from '@/utils/log/logger';
import { Equatable } from '@/utils/bloc/equality';
import { localeDateFormat } from '@/utils/date/localeDateFormat';
import { oneDecimal } from './waterNorm';

const log = createLogger('WATER TRACKER: ');

/** One day of the statistics chart; all in litres. */
export class WeekWaterStatistics extends Equatable {
  constructor(
    readonly date: Date,
    readonly value: number,
    readonly lowValue: number,
    readonly highValue: number,
    readonly middleValue: number,
    readonly normValue: number,
  ) {
    super();
  }

  override get props() {
    return [this.date, this.value, this.lowValue, this.highValue, this.middleValue, this.normValue];
  }

  /** The week a signed-out user sees, blurred, as a sample of the chart. */
  static readonly sample: readonly WeekWaterStatistics[] = [0.8, 2.4, 1.8, 2.1, 2.7, 1.5, 0.7].map(
    (value, index) =>
      new WeekWaterStatistics(new Date(2022, 9, 10 + index), value, 0.74, 2, 2, 2.6),
  );
}

/** A shown week: local midnight of its first day to 23:59:59 of its last, and its seven days. */
export interface WeekWindow {
  start: Date;
  end: Date;
  days: readonly Date[];
}

/** Week `counter` (1 is the one ending today), by calendar days of the local zone. */
export function weekWindow(now: Date, counter: number): WeekWindow {
  const day = (back: number, ...time: [number, number, number]) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, ...time);
  const last = 7 * (counter - 1);
  const first = 7 * counter - 1;
  const days = Array.from({ length: 7 }, (_, index) => day(first - index, 0, 0, 0));
  return { start: days[0], end: day(last, 23, 59, 59), days };
}

/** "d MMMM" in the locale (its stored text form): the day number, then the full month name (14 July). */
export function formatDate(date: Date, locale: string): string {
  const parts = localeDateFormat(locale, { day: 'numeric', month: 'long' }).formatToParts(date);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')} ${part('month')}`;
}

export const weekLabel = (week: WeekWindow, locale: string): string =>
  `${formatDate(week.start, locale)} - ${formatDate(week.end, locale)}`;

const litresOfNumberText = (text: string): number | null => {
  const value = Number(text);
  return text.trim() === '' || !Number.isFinite(value) ? null : value;
};

/**
 * The week's seven days with their litres (0 without a record; the last record of a day wins)
 * and the average over the days that have one. Records outside the week and records whose value
 * is not a number do not count.
 */
export function weekStatistics(
  records: readonly ChartWaterItem[],
  week: WeekWindow,
  normMillilitres: number,
): { entries: WeekWaterStatistics[]; average: number } {
  const byDay = new Map<number, number>();
  let skipped = 0;
  for (const record of records) {
    const time = new Date(record.data * 1000);
    if (time < week.start || time > week.end) continue;
    const litres = litresOfNumberText(record.value);
    if (litres === null) {
      skipped += 1;
      continue;
    }
    byDay.set(dayStart(time).getTime(), litres);
  }
  if (skipped > 0) log.warn(`skipped ${skipped} water records without a number`);
  const values = [...byDay.values()];
  const average = values.length === 0 ? 0 : values.reduce((sum, v) => sum + v, 0) / values.length;
  const norm = Number(oneDecimal(normMillilitres / 1000));
  const entries = week.days.map(
    (day) =>
      new WeekWaterStatistics(
        day,
        byDay.get(day.getTime()) ?? 0,
        0.3 * norm,
        0.7 * norm,
        average,
        norm,
      ),
  );
  return { entries, average };
}
