/*
 * Checks the wire time helpers under fixed time zones: the written UTC offset, the local bounds of
 * a calendar day around both clock changes, and the truncation to seconds.
 */
import { dayEnd, dayStart, getTimeZone, toSeconds } from './wireTime';

// Puts the real TZ back, so a zone set by one case does not reach the next.
afterEach(() => vi.unstubAllEnvs());

describe('getTimeZone', () => {
  it.each([
    ['UTC', 'GMT-00:00'],
    ['Asia/Kolkata', 'GMT+05:30'],
    ['America/St_Johns', 'GMT-03:30'],
    ['Pacific/Kiritimati', 'GMT+14:00'],
    ['Europe/Moscow', 'GMT+03:00'],
    ['America/New_York', 'GMT-05:00'],
  ])('writes the January offset of %s as %s', (zone, expected) => {
    vi.stubEnv('TZ', zone);
    expect(getTimeZone(new Date(Date.UTC(2026, 0, 15, 12)))).toBe(expected);
  });
});

// Berlin's summer time starts on 29 March 2026 and ends on 25 October 2026.
describe('day start and end in a zone with daylight saving', () => {
  it.each([
    ['the day before the change', [2026, 2, 28, 15], '03-27T23:00:00', '03-28T22:59:59'],
    ['the day of the change', [2026, 2, 29, 15], '03-28T23:00:00', '03-29T21:59:59'],
    ['the day after the change', [2026, 2, 30, 0, 30], '03-29T22:00:00', '03-30T21:59:59'],
    ['the day summer time ends', [2026, 9, 25, 23, 59], '10-24T22:00:00', '10-25T22:59:59'],
  ])(
    '%s runs from local 00:00:00 to 23:59:59',
    (_name, [year, month, date, hours, minutes = 0], start, end) => {
      vi.stubEnv('TZ', 'Europe/Berlin');
      // Built from local parts, so it must follow the zone stub. Months count from zero: [2026, 2,
      // 29, 15] is 29 March, 15:00 in Berlin.
      const instant = new Date(year, month, date, hours, minutes);
      expect(dayStart(instant).toISOString()).toBe(`2026-${start}.000Z`);
      expect(dayEnd(instant).toISOString()).toBe(`2026-${end}.000Z`);
    },
  );

  it('sends whole seconds, truncated', () => {
    // Rounding would give 1_700_000_001 here.
    expect(toSeconds(new Date(1_700_000_000_999))).toBe(1_700_000_000);
  });
});
