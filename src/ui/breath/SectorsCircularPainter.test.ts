/*
 * Checks the ring's geometry as plain numbers, without a canvas: which sectors remain, their
 * colours, the radius and the place of the dot. The steps get light colours 0, 1, 2 and dark
 * colours 100, 101, 102, so a colour in a result also tells which step a sector came from.
 */
import { StepModel } from '@/data/breath/StepModel';
import { circleGeometry, SectorsCircularPainter } from './SectorsCircularPainter';
import { cycleLengthMs } from './TrainingScreenState';

const TURN = 2 * Math.PI;
const TOP = (3 * Math.PI) / 2;

const steps = (durations: number[]) =>
  durations.map(
    (duration, index) => new StepModel('inhale', 't', undefined, duration, index, 100 + index),
  );

/** Sectors as parts of a turn, from the top. */
function sectors(v: number, durations: number[]) {
  const list = steps(durations);
  const { arcs } = circleGeometry(v, cycleLengthMs(list), true, list, 390, 844);
  // Angles become shares of a turn counted from the top, so the expected values can be written as
  // seconds over the cycle's length, such as 4 / 19.
  return arcs.map((arc) => [(arc.start - TOP) / TURN, arc.sweep / TURN, arc.color]);
}

describe('circleGeometry', () => {
  // With 7.5 of 19 seconds passed, the 4-second step is gone and 3.5 of the 7 seconds of the
  // second remain, starting at 7.5 / 19. A value of 0 gives the full ring, the same as 1.
  it.each([
    [
      '4, 7, 8 at the start of a cycle',
      1,
      [4, 7, 8],
      [
        [0, 4 / 19, 100],
        [4 / 19, 7 / 19, 101],
        [11 / 19, 8 / 19, 102],
      ],
    ],
    [
      '4, 7, 8 before the first start',
      0,
      [4, 7, 8],
      [
        [0, 4 / 19, 100],
        [4 / 19, 7 / 19, 101],
        [11 / 19, 8 / 19, 102],
      ],
    ],
    ['4, 7, 8 with a quarter to go', 0.25, [4, 7, 8], [[0.75, 0.25, 102]]],
    [
      '4, 7, 8 halfway through the second step',
      1 - 7.5 / 19,
      [4, 7, 8],
      [
        [7.5 / 19, 3.5 / 19, 101],
        [11 / 19, 8 / 19, 102],
      ],
    ],
    [
      '4.5, 4.5 halves the ring',
      1,
      [4.5, 4.5],
      [
        [0, 0.5, 100],
        [0.5, 0.5, 101],
      ],
    ],
  ])('%s', (_name, v, durations, expected) => {
    const actual = sectors(v, durations);
    expect(actual).toHaveLength(expected.length);
    actual.forEach((arc, index) => {
      expect(arc[0]).toBeCloseTo(expected[index][0], 9);
      expect(arc[1]).toBeCloseTo(expected[index][1], 9);
      expect(arc[2]).toBe(expected[index][2]);
    });
  });

  it.each([
    ['a light theme', true, [100, 101]],
    ['a dark theme', false, [0, 1]],
  ])('takes the colours of %s', (_name, light, colors) => {
    const list = steps([4, 4]);
    const { arcs } = circleGeometry(1, 8000, light, list, 390, 844);
    expect(arcs.map((arc) => arc.color)).toEqual(colors);
  });

  // The radius is the smaller of 0.8 times half the shorter side and half the height less 100,
  // never below 0. The phone gives min(156, 322), the wide canvas min(160, 100), and the short
  // screen min(60, -25), which is raised to 0.
  it.each([
    ['a phone', 390, 844, 156],
    ['a wide, short canvas', 1000, 400, 100],
    ['a screen too short for a ring', 390, 150, 0],
  ])('on %s the radius is %i', (_name, width, height, radius) => {
    expect(circleGeometry(1, 8000, true, steps([4, 4]), width, height).radius).toBe(radius);
  });

  // The dot runs clockwise from the top: with 0.25 to go it has made three quarters of a turn and
  // stands at the far left, with 0.5 at the bottom.
  it.each([
    [1, 195, 422 - 156],
    [0.25, 195 - 156, 422],
    [0.5, 195, 422 + 156],
  ])('with %f to go the dot sits at (%f, %f)', (v, x, y) => {
    const { dot } = circleGeometry(v, 8000, true, steps([4, 4]), 390, 844);
    expect(dot.x).toBeCloseTo(x, 9);
    expect(dot.y).toBeCloseTo(y, 9);
  });
});

// Only the value is compared, so a change of theme or steps needs a forced paint.
it('repaints only for another value', () => {
  const list = steps([4]);
  const painter = new SectorsCircularPainter(0.5, 4000, true, list);
  expect(painter.shouldRepaint(new SectorsCircularPainter(0.5, 4000, true, list))).toBe(false);
  expect(painter.shouldRepaint(new SectorsCircularPainter(0.4, 4000, true, list))).toBe(true);
});
