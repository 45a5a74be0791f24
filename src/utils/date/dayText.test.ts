/*
 * Checks padding, both separators and the default one; `Date` months count from 0, so `new
 * Date(2024, 1, 9)` is expected as 09.02.2024.
 */
import { dayText } from './dayText';

describe('dayText', () => {
  it.each<[string, Date, '-' | '.' | undefined, string]>([
    ['stored, padded day and month', new Date(2024, 0, 5, 23, 59), undefined, '05-01-2024'],
    ['stored, the last day of the year', new Date(2023, 11, 31), '-', '31-12-2023'],
    ['shown with dots', new Date(2024, 1, 9), '.', '09.02.2024'],
  ])('%s', (_, date, separator, expected) => {
    expect(dayText(date, separator)).toBe(expected);
  });
});
