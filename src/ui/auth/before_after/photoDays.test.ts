/*
 * Checks the day count at the edges of a day and the text with two, one or no placeholders.
 */
import { ImageModel } from '@/data/auth/BeforeAfterModel';
import { photoDays, photoDaysText } from './photoDays';

const NOW = new Date(2026, 4, 12, 12, 0);
/**
 * createDate is in seconds. For 47.99 hours the count truncates to 47, and 47 / 24 truncates to 1.
 */
const hoursAgo = (hours: number) => new ImageModel(NOW.getTime() / 1000 - hours * 3600, '/p');

describe('photo days', () => {
  it.each([
    [0, 0],
    [23.9, 0],
    [24, 1],
    [47, 1],
    [47.99, 1],
    [48, 2],
  ])('counts %s hours as %s days', (hours, days) => {
    expect(photoDays(hoursAgo(hours), NOW)).toBe(days);
  });

  it.each([
    ['%s days ago', 3, '3 days ago'],
    ['%s / %s', 2, '2 / 2'],
    ['days', 1, '1 days'],
  ])('writes "%s" with %s', (template, days, expected) => {
    expect(photoDaysText(template, days)).toBe(expected);
  });
});
