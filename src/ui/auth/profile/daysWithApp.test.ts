import { daysWithApp } from './daysWithApp';

const created = 1_700_000_000;
const hoursLater = (hours: number, extraMinutes = 0) =>
  new Date((created + hours * 3600 + extraMinutes * 60) * 1000);

describe('daysWithApp', () => {
  // 23 h rounds up to a day: the count rounds whole hours, it does not truncate days.
  it.each([
    [0, 0, 0],
    [11, 59, 0],
    [12, 0, 1],
    [23, 0, 1],
    [35, 59, 1],
    [36, 0, 2],
    [47, 0, 2],
    [60, 0, 3],
  ])('%i h %i min after creation counts %i days', (hours, minutes, days) => {
    expect(daysWithApp(created, hoursLater(hours, minutes))).toBe(days);
  });
});
