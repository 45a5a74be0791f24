/*
 * Checks that photos are picked by local calendar date, with midnight today counted in and
 * midnight tomorrow left out.
 */
import { describe, expect, it } from 'vitest';
import { ImageModel } from '@/data/auth/BeforeAfterModel';
import { photosOfToday } from './todayPhotos';

vi.stubEnv('TZ', 'Europe/Berlin');

/**
 * The model takes seconds, and the ISO time in the address makes each photo distinct in a
 * comparison.
 */
const at = (date: Date) => new ImageModel(date.getTime() / 1000, `${date.toISOString()}.jpg`);

describe('photosOfToday', () => {
  const now = new Date(2024, 2, 31, 9, 0);

  it('keeps today by the local date, in the account order, and leaves out yesterday evening', () => {
    const photos = [
      at(new Date(2024, 2, 31, 8, 0)),
      at(new Date(2024, 2, 30, 23, 30)),
      at(new Date(2024, 2, 31, 0, 0)),
      at(new Date(2024, 3, 1, 0, 0)),
    ];
    expect(photosOfToday(photos, now)).toEqual([photos[0], photos[2]]);
  });

  it('is empty with no photo today', () => {
    expect(photosOfToday([at(new Date(2024, 2, 29, 12))], now)).toEqual([]);
  });
});
