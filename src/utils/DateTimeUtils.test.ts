/*
 * Checks the weekday text, the capitalising and the hour change against fixed local dates.
 */
import { capitalize, copyWith, DateTimeUtils } from './DateTimeUtils';

describe('date helpers', () => {
  it.each([
    ['en', '05.03 • Thursday'],
    ['ru', '05.03 • Четверг'],
  ])('formats a course time in %s', (language, expected) => {
    // Months count from 0, so 2 is March and the text reads "05.03".
    expect(DateTimeUtils.formatCourseTimeToText(language, new Date(2026, 2, 5, 18).getTime())).toBe(
      expected,
    );
  });

  it.each([
    ['понедельник', 'Понедельник'],
    ['MONDAY', 'Monday'],
    ['a', 'A'],
  ])('capitalize(%s) is %s', (input, output) => {
    expect(capitalize(input)).toBe(output);
  });

  it('moves a date to an hour, keeping the second unless one is given', () => {
    const date = new Date(2026, 2, 5, 18, 42, 17, 250);
    expect(copyWith(date, 9)).toEqual(new Date(2026, 2, 5, 9, 0, 17, 250));
    // An explicit 0 must replace the 17 and not count as absent.
    expect(copyWith(date, 9, 0)).toEqual(new Date(2026, 2, 5, 9, 0, 0, 250));
  });
});
