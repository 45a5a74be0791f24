/*
 * Turns the week's entries into three series for the chart, one point per entry and in the same
 * order. Bars get a colour for each day, while each line has a single colour.
 */
import type { WeekWaterStatistics } from './WeekWaterStatistics';

export const waterColors = {
  low: '#FF94A0',
  middle: '#FFDC86',
  high: '#9BD1A5',
  norm: '#9BD1A5',
  average: '#75C2E3',
} as const;

export interface ChartPoint {
  date: Date;
  value: number;
  color: string;
}

/** One series of the water chart over the week's days. */
export interface ChartSeries {
  id: 'water' | 'setWaterValue' | 'middleLine';
  drawnAs: 'bars' | 'line';
  points: readonly ChartPoint[];
}

/**
 * Limits belong to the lower band: with limits 0.6 and 1.4, a value of 0.6 is low and 1.4 is
 * middle.
 */
const barColor = (entry: WeekWaterStatistics): string =>
  entry.value <= entry.lowValue
    ? waterColors.low
    : entry.value <= entry.highValue
      ? waterColors.middle
      : waterColors.high;

/** The bars of the litres drunk, the norm line and the average line. */
export function createSeries(entries: readonly WeekWaterStatistics[]): ChartSeries[] {
  const line = (
    id: ChartSeries['id'],
    value: (e: WeekWaterStatistics) => number,
    color: string,
  ): ChartSeries => ({
    id,
    drawnAs: 'line',
    points: entries.map((e) => ({ date: e.date, value: value(e), color })),
  });
  // The order is relied on by callers that take the series apart by position: bars, norm, average.
  return [
    {
      id: 'water',
      drawnAs: 'bars',
      points: entries.map((e) => ({ date: e.date, value: e.value, color: barColor(e) })),
    },
    line('setWaterValue', (e) => e.normValue, waterColors.norm),
    line('middleLine', (e) => e.middleValue, waterColors.average),
  ];
}
