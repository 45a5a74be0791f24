export interface ClipSize {
  width: number;
  height: number;
}

/** A coordinate in logical pixels, not scaled by the box; such points lie just outside it. */
export interface Absolute {
  abs: number;
}

/** A fraction of the box's width (x) or height (y), or an absolute coordinate. */
export type Coordinate = number | Absolute;
export type ClipPoint = readonly [x: Coordinate, y: Coordinate];
/** A cubic Bézier segment: x and y of the first control, of the second control and of the end. */
export type CubicSegment = readonly [
  x1: Coordinate,
  y1: Coordinate,
  x2: Coordinate,
  y2: Coordinate,
  x: Coordinate,
  y: Coordinate,
];

export const abs = (pixels: number): Absolute => ({ abs: pixels });

const scaled = (value: Coordinate, length: number) =>
  typeof value === 'number' ? value * length : value.abs;

/** Up to three decimals, without trailing zeros, so paths stay short. */
const formatted = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * The outline of one tappable face region in the coordinates of its own box, as SVG path data:
 * from the origin a line to the start point (when there is one), the cubic segments, closed back
 * to the origin.
 */
export class FaceZoneClipper {
  constructor(
    private readonly start: ClipPoint | undefined,
    private readonly segments: readonly CubicSegment[],
  ) {}

  getClip(size: ClipSize): string {
    return this.path(size, true);
  }

  /**
   * The same outline as a lit zone draws it: from the start point, without the line from the
   * origin. That line and the closing one enclose nothing, so a fill hides them; a stroke does not.
   */
  getOutline(size: ClipSize): string {
    return this.path(size, false);
  }

  private path({ width, height }: ClipSize, fromOrigin: boolean): string {
    const point = ([x, y]: ClipPoint) =>
      `${formatted(scaled(x, width))} ${formatted(scaled(y, height))}`;
    const parts: string[] = [];
    if (!this.start) parts.push('M0 0');
    else if (fromOrigin) parts.push('M0 0', `L${point(this.start)}`);
    else parts.push(`M${point(this.start)}`);
    for (const [x1, y1, x2, y2, x, y] of this.segments) {
      parts.push(`C${point([x1, y1])} ${point([x2, y2])} ${point([x, y])}`);
    }
    parts.push('Z');
    return parts.join(' ');
  }
}
