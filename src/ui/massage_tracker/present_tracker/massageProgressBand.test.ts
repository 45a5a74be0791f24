/*
 * Checks the band on both sides of the cuts at 0.34 and 0.7, and that shares below 0, above 1 or
 * NaN fall to the low one.
 */
import { massageProgressBand } from './massageProgressBand';

const LOW = ['assets/icons/massage_tracker/low_lotus.webp', '#F37B89'];
const MEDIUM = ['assets/icons/massage_tracker/medium_lotus.webp', '#FFDC86'];
const HIGH = ['assets/icons/massage_tracker/hight_lotus.webp', '#79C9B0'];

it.each([
  [0, LOW],
  [1 / 3, LOW],
  [0.339, LOW],
  [0.34, HIGH],
  [0.341, MEDIUM],
  [2 / 3, MEDIUM],
  [0.7, HIGH],
  [1, HIGH],
  [1.2, LOW],
  [-0.5, LOW],
  [Number.NaN, LOW],
])('progress %d', (progress, [image, color]) => {
  expect(massageProgressBand(progress)).toEqual({ image, color });
});
