/*
 * Checks the millilitre and weight rules at the points where rounding or a range limit changes the
 * result.
 */
import { convertWeight, normFromWeight, resolveNorm, litresText } from './waterNorm';

describe('the norm of a weight', () => {
  // Glasses are rounded down: 88 pounds give 11968 / 2000, so 5 glasses, and 89 give 12104 / 2000,
  // so 6.
  it.each([
    [35, 'kg', 1000],
    [39, 'kg', 1000],
    [40, 'kg', 1200],
    [60, 'kg', 1800],
    [61, 'kg', 1800],
    [66, 'kg', 1800],
    [99, 'kg', 2800],
    [100, 'kg', 3000],
    [77, 'pound', 1000],
    [88, 'pound', 1000],
    [89, 'pound', 1200],
    [147, 'pound', 1800],
    [220, 'pound', 2800],
    [221, 'pound', 3000],
    [222, 'pound', 3000],
    [-1, 'kg', 0],
  ] as const)('%i %s gives %i ml', (weight, unit, norm) => {
    expect(normFromWeight(weight, unit)).toBe(norm);
  });

  // A weight of 30 kg works out at 800 ml and 110 kg at 3200 ml; both lie outside 1000 to 3000 and
  // become 1200.
  it.each([
    ['a stored norm in range', 1800, -1, '', 1800],
    ['a stored norm between glasses, down to a glass', 1900, -1, '', 1800],
    ['no stored norm, a known weight', 0, 60, 'kg', 1800],
    ['no stored norm, too light', 0, 30, 'kg', 1200],
    ['no stored norm, too heavy', 0, 110, 'kg', 1200],
    ['a stored norm above the jug', 3200, 110, 'kg', 1200],
    ['no weight', 0, -1, '', 1200],
    ['a weight in an unknown unit', 0, 60, 'stone', 1200],
  ])('%s', (_, stored, weight, unit, norm) => {
    expect(resolveNorm(stored, weight, unit)).toBe(norm);
  });

  // 222 pounds round to 101 kg, which is then held at the picker's maximum of 100.
  it.each([
    [60, 'kg', 'pound', 132],
    [132, 'pound', 'kg', 60],
    [222, 'pound', 'kg', 100],
    [77, 'pound', 'kg', 35],
    [35, 'kg', 'pound', 77],
    [100, 'kg', 'pound', 220],
  ] as const)('%i %s is %i in %s', (weight, from, to, converted) => {
    expect(convertWeight(weight, from, to)).toBe(converted);
  });

  it.each([
    [0, '0.0'],
    [400, '0.4'],
    [2000, '2.0'],
    [1250, '1.3'],
  ])('%i ml reads %s l', (ml, text) => {
    expect(litresText(ml)).toBe(text);
  });
});
