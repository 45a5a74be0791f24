/*
 * Supplies FaceZoneClipper with the outline of each face region as plain numbers. A subclass does
 * all its work in the constructor, handing over a start point and a list of curves, and adds no
 * state or method. The last pair of a six-number row is where that curve ends and the next one
 * sets off, so the order of the rows matters. Except in the glabellar outline, the last row ends
 * on the start point and closes the shape.
 */
import { abs, FaceZoneClipper } from './FaceZoneClipper';

// Outlines traced over the face drawing; every number is a fraction of the region's box.

export class ChinZoneClipper extends FaceZoneClipper {
  constructor() {
    super(
      [0, 0.09],
      [
        [abs(-0.04), 0.32, 0.6, 1, 0.67, 1],
        [0.74, 1, 1, 0.26, 1, 0.23],
        [1, 0.13, 0.81, 0.54, 0.75, 0.55],
        [0.56, 0.56, 0.06, abs(-0.25), 0, 0.09],
      ],
    );
  }
}

/**
 * The third curve ends at 0.65, 0.08 and the fourth repeats that pair as its first control point,
 * which leaves a corner there.
 */
export class LipsZoneClipper extends FaceZoneClipper {
  constructor() {
    super(
      [0, 0.31],
      [
        [0, 0.31, 0.15, 1.06, 0.67, 1],
        [0.9, 0.97, 1, 0.67, 1, 0.53],
        [1, abs(-0.13), 0.65, 0.08, 0.65, 0.08],
        [0.65, 0.08, 0.43, abs(-0.2), 0, 0.31],
      ],
    );
  }
}

/**
 * End points stay within 0 to 1, but control points need not: the 1.3 in the fourth curve only
 * bends the line on its way from 0.69, 0.58 to 0.8, 0.01.
 */
export class NasolabialFoldsZoneClipper extends FaceZoneClipper {
  constructor() {
    super(
      [0.08, 0.95],
      [
        [0.14, 1.02, 0.26, 1, 0.35, 1],
        [0.45, 0.97, 0.53, 0.89, 0.57, 0.82],
        [0.62, 0.74, 0.65, 0.66, 0.69, 0.58],
        [0.75, 0.46, 1.3, 0.02, 0.8, 0.01],
        [0.19, abs(-0.02), abs(-0.15), 0.7, 0.08, 0.95],
      ],
    );
  }
}

/**
 * The last curve ends at 0.03, 0.38, so the final pair does not repeat the start here.
 */
export class GlabellarZoneClipper extends FaceZoneClipper {
  constructor() {
    // The only outline whose first curve leaves from the origin itself.
    super(undefined, [
      [abs(-0.02), 0.28, abs(-0.03), 0.07, 0.15, 0.02],
      [0.36, abs(-0.05), 0.52, 0.12, 0.69, 0.11],
      [0.76, 0.1, 0.89, 0.01, 0.97, 0.09],
      [1, 0.13, 1, 0.2, 1, 0.2],
      [0.91, 0.38, 0.72, 0.51, 0.59, 0.9],
      [0.47, 1.26, 0.12, 0.56, 0.03, 0.38],
    ]);
  }
}

export class ForeheadZoneClipper extends FaceZoneClipper {
  constructor() {
    super(
      [0.03, 0.79],
      [
        [abs(-0.07), 0.62, 0.08, abs(-0.04), 0.52, 0],
        [1, 0.05, 1.04, 0.71, 0.98, 0.91],
        [0.9, 1.14, 0.76, 0.86, 0.57, 0.84],
        [1 / 3, 0.82, 0.14, 0.98, 0.03, 0.79],
      ],
    );
  }
}

export class CheekboneLeftZoneClipper extends FaceZoneClipper {
  constructor() {
    super(
      [0.09, 0.43],
      [
        [abs(-0.1), 0.65, 0.05, 0.98, 0.28, 1],
        [0.77, 1.06, 0.94, 0.64, 1, 0.38],
        [1.02, 0.23, 1.02, abs(-0.05), 0.85, 0.02],
        [0.79, 0.04, 0.71, 0.11, 0.65, 0.14],
        [0.42, 0.26, 1 / 5, 0.28, 0.09, 0.43],
      ],
    );
  }
}

/**
 * Not a mirror image of the left cheekbone: mirroring would start it at x = 1 - 0.09 = 0.91, not
 * 0.96. A change to one side does not carry over to the other.
 */
export class CheekboneRightZoneClipper extends FaceZoneClipper {
  constructor() {
    super(
      [0.96, 0.54],
      [
        [1.07, 0.71, 0.96, 1, 0.7, 1],
        [0.17, 1, 0.05, 0.54, 0.01, 0.31],
        [abs(-0.01), 0.18, 0, abs(-0.07), 0.18, 0.03],
        [1 / 4, 0.07, 0.31, 0.14, 0.37, 0.18],
        [0.46, 1 / 4, 0.84, 0.36, 0.96, 0.54],
      ],
    );
  }
}

export class EyeLeftZoneClipper extends FaceZoneClipper {
  constructor() {
    super(
      [0.11, 0.36],
      [
        [1 / 5, 1 / 5, 0.39, 0.01, 0.69, 0.01],
        [0.82, 0, 0.88, 0.11, 0.9, 0.14],
        [1, 0.37, 1.05, 0.58, 0.93, 0.8],
        [0.86, 0.92, 0.72, 1, 0.56, 1],
        [0.39, 1, abs(-0.25), 1, 0.11, 0.36],
      ],
    );
  }
}

export class EyeRightZoneClipper extends FaceZoneClipper {
  constructor() {
    super(
      [0.86, 0.95],
      [
        [0.89, 0.93, 0.92, 0.92, 0.94, 0.89],
        [0.96, 0.86, 0.97, 0.81, 0.98, 0.77],
        [1, 0.64, 1, 0.54, 1, 0.41],
        [0.96, 0.29, 0.91, 0.07, 0.64, 0.01],
        [0.44, abs(-0.03), 0.35, 0.06, 0.22, 0.15],
        [0.1, 0.24, abs(-0.05), 0.49, 0.02, 0.66],
        [0.09, 0.88, 0.34, 0.97, 0.52, 1],
        [0.64, 1, 0.75, 1, 0.86, 0.95],
      ],
    );
  }
}
