/*
 * Pins down the week arithmetic and the statistics built on it, in a zone where days can last 23
 * or 25 hours. Windows from weekWindow are checked first, then their labels, then the entries and
 * average that weekStatistics derives from records, and finally the bar colours createSeries gives
 * those entries. The zone is set at module level because the date tables are built while the tests
 * are being collected, before a beforeAll hook would run.
 */
import { ChartWaterItem } from '@/data/auth/StatisticsModel';
import { captureLog, lineTexts } from '@/test/captureLog';
import { createSeries } from './chartSeries';
import { formatDate, weekLabel, weekStatistics, weekWindow } from './WeekWaterStatistics';

// Tables below are built in local time, with Berlin's daylight-saving changes.
vi.stubEnv('TZ', 'Europe/Berlin');
afterAll(() => vi.unstubAllEnvs());

/**
 * Takes the month as 1 to 12, while Date counts from 0. A day past the end of the month rolls
 * over, so 33 March is 2 April.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);
/**
 * Records carry their time in seconds; weekStatistics multiplies by 1000 to get back to a Date.
 */
const seconds = (date: Date) => date.getTime() / 1000;
const record = (date: Date, value: string) => new ChartWaterItem(seconds(date), value);

describe('the shown week', () => {
  it('runs in Berlin time', () => {
    // Offsets are minutes from local time to UTC, so Berlin is -60 in winter and -120 in summer.
    // If the zone did not take effect, the daylight-saving rows below would prove nothing.
    expect([local(2024, 3, 30).getTimezoneOffset(), local(2024, 4, 2).getTimezoneOffset()]).toEqual(
      [-60, -120],
    );
  });

  // Counter 2 on 2 April goes back 13 days for the start and 7 for the end, giving 20 to 26 March.
  it.each([
    // Summer time starts on 31 March 2024: the week is seven calendar days, not 7 x 24 hours.
    [
      '2 April 2024, this week',
      local(2024, 4, 2, 10),
      1,
      local(2024, 3, 27),
      local(2024, 4, 2, 23, 59, 59),
    ],
    [
      '2 April 2024, a week back',
      local(2024, 4, 2, 10),
      2,
      local(2024, 3, 20),
      local(2024, 3, 26, 23, 59, 59),
    ],
    // Summer time ends on 27 October 2024.
    [
      '28 October 2024, this week',
      local(2024, 10, 28, 0, 30),
      1,
      local(2024, 10, 22),
      local(2024, 10, 28, 23, 59, 59),
    ],
    [
      '28 October 2024, a week back',
      local(2024, 10, 28, 0, 30),
      2,
      local(2024, 10, 15),
      local(2024, 10, 21, 23, 59, 59),
    ],
  ])('%s', (_, now, counter, start, end) => {
    const week = weekWindow(now, counter);
    expect(week.start).toEqual(start);
    expect(week.end).toEqual(end);
    expect(week.days).toHaveLength(7);
    // Each day must be a local midnight, since weekStatistics looks records up by that exact time.
    week.days.forEach((day, index) => {
      expect(day).toEqual(
        local(start.getFullYear(), start.getMonth() + 1, start.getDate() + index),
      );
    });
  });

  // The label keeps just the day and month parts, so the dot German puts after the day is dropped.
  // An unusable locale gives the English text.
  it.each([
    ['en', '22 October - 28 October'],
    ['de', '22. Oktober - 28. Oktober'.replaceAll('.', '')],
    // A device locale is stored with its country, "ar_EG"; Latin digits as elsewhere in the app.
    ['ar_EG', '22 أكتوبر - 28 أكتوبر'],
    ['not a locale', '22 October - 28 October'],
  ])('is labelled by its days in %s', (locale, label) => {
    expect(weekLabel(weekWindow(local(2024, 10, 28, 12), 1), locale)).toBe(label);
  });

  it('writes the day before the month', () => {
    expect(formatDate(local(2024, 7, 14), 'en')).toBe('14 July');
  });
});

describe('the days and the average of a week', () => {
  // Covers 22 to 28 October, so index 0 in the expected values is the 22nd and index 6 the 28th.
  const week = weekWindow(local(2024, 10, 28, 12), 1);

  // The average divides by the days that have a record, not by seven: 0.4 and 1.2 give 1.6 / 2 =
  // 0.8.
  it.each([
    ['no records', [], [0, 0, 0, 0, 0, 0, 0], 0],
    [
      'two days, the rest zero',
      [record(local(2024, 10, 22), '0.4'), record(local(2024, 10, 24), '1.2')],
      [0.4, 0, 1.2, 0, 0, 0, 0],
      0.8,
    ],
    [
      'a day sent twice keeps its last value and counts once',
      [
        record(local(2024, 10, 23), '0.2'),
        record(local(2024, 10, 23), '1.0'),
        record(local(2024, 10, 28), '2.0'),
      ],
      [0, 1.0, 0, 0, 0, 0, 2.0],
      1.5,
    ],
    [
      'out of order, and a record outside the week',
      [
        record(local(2024, 10, 28), '0.6'),
        record(local(2024, 10, 21), '3.0'),
        record(local(2024, 10, 22), '1.0'),
      ],
      [1.0, 0, 0, 0, 0, 0, 0.6],
      0.8,
    ],
    [
      'the days around the end of summer time',
      [record(local(2024, 10, 26), '1.0'), record(local(2024, 10, 27), '2.0')],
      [0, 0, 0, 0, 1.0, 2.0, 0],
      1.5,
    ],
  ])('%s', (_, records, values, average) => {
    // The norm of 1200 ml affects the limits and the norm line, not the values or the average
    // compared here.
    const result = weekStatistics(records, week, 1200);
    expect(result.entries.map((e) => e.value)).toEqual(values);
    expect(result.entries.map((e) => e.date)).toEqual(week.days);
    expect(result.average).toBeCloseTo(average, 10);
    // Each entry repeats the week's average, which is what makes the average line flat.
    expect(result.entries.every((e) => e.middleValue === result.average)).toBe(true);
  });

  it('skips a record without a number and logs how many were skipped', () => {
    const log = captureLog();
    const result = weekStatistics(
      [
        record(local(2024, 10, 22), 'lots'),
        record(local(2024, 10, 23), ''),
        record(local(2024, 10, 24), '1.2'),
      ],
      week,
      1200,
    );
    expect(result.entries.map((e) => e.value)).toEqual([0, 0, 1.2, 0, 0, 0, 0]);
    // One day remains, so the average is 1.2; counting the skipped records as zero would give 0.4.
    expect(result.average).toBe(1.2);
    expect(lineTexts(log)).toContainEqual(expect.stringContaining('skipped 2 water records'));
  });

  it('bands the bars by the norm', () => {
    // With a norm of 2 litres the limits are 0.6 and 1.4, and both appear here because a value
    // equal to a limit belongs to the lower band.
    const values = ['0', '0.6', '0.8', '1.4', '1.6'];
    const records = values.map((value, index) => record(local(2024, 10, 22 + index), value));
    const { entries } = weekStatistics(records, week, 2000);
    expect(entries[0]).toMatchObject({ normValue: 2, lowValue: 0.6, highValue: 1.4 });
    const [bars, norm, average] = createSeries(entries);
    expect(bars.points.slice(0, 5).map((p) => p.color)).toEqual([
      '#FF94A0',
      '#FF94A0',
      '#FFDC86',
      '#FFDC86',
      '#9BD1A5',
    ]);
    expect(norm).toMatchObject({ id: 'setWaterValue', drawnAs: 'line' });
    // The record of 0 litres still counts as a day: 4.4 / 5 = 0.88.
    expect(average.points[0].value).toBeCloseTo(0.88, 10);
  });
});
