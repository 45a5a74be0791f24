import type { FaceZoneModel } from '@/data/onboarding/face_zones/FaceZoneModel';

/** Units of the face drawing per logical pixel. */
export const UNITS_PER_PIXEL = 3.7525;
/** The face drawing, in its own units. */
export const FACE_UNITS = { width: 1111, height: 1501 } as const;
/** The face box, in logical pixels. */
export const FACE_BOX = {
  width: FACE_UNITS.width / UNITS_PER_PIXEL,
  height: FACE_UNITS.height / UNITS_PER_PIXEL,
} as const;
/** Tap regions are a fifth larger than their catalogue boxes; their insets are not. */
const REGION_SCALE = 1.2;

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where a region's tap box lies in the face box, in logical pixels from its top-left corner. In
 * right-to-left layout the box keeps its size and outline and is placed from the right edge.
 */
export function regionRect(zone: FaceZoneModel, isRtl: boolean): Rect {
  const width = (zone.width / UNITS_PER_PIXEL) * REGION_SCALE;
  const height = (zone.height / UNITS_PER_PIXEL) * REGION_SCALE;
  const top = (isRtl ? zone.topRtl : zone.topLtr) / UNITS_PER_PIXEL;
  const left = isRtl
    ? FACE_BOX.width - zone.startRtl / UNITS_PER_PIXEL - width
    : zone.startLtr / UNITS_PER_PIXEL;
  return { left, top, width, height };
}

type Point = readonly [x: number, y: number];

/** Straight pieces per cubic curve; finer than a finger can tell apart. */
const CURVE_STEPS = 24;

/** The outline of path data made of M, L, C and Z commands, as a polygon. */
export function outlinePolygon(path: string): Point[] {
  const tokens = path.match(/[MLCZ]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const points: Point[] = [];
  let at = 0;
  const number = () => Number(tokens[at++]);
  let current: Point = [0, 0];
  while (at < tokens.length) {
    const command = tokens[at++];
    if (command === 'M' || command === 'L') {
      current = [number(), number()];
      points.push(current);
    } else if (command === 'C') {
      const [x0, y0] = current;
      const [x1, y1, x2, y2, x3, y3] = [number(), number(), number(), number(), number(), number()];
      for (let step = 1; step <= CURVE_STEPS; step++) {
        const t = step / CURVE_STEPS;
        const u = 1 - t;
        points.push([
          u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
          u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
        ]);
      }
      current = [x3, y3];
    } else if (command !== 'Z') {
      throw new Error(`unsupported path command ${command}`);
    }
  }
  return points;
}

/** Whether a point lies inside a polygon under the non-zero fill rule, as SVG and canvas fill it. */
export function isInsidePolygon(polygon: readonly Point[], [x, y]: Point): boolean {
  let winding = 0;
  for (let index = 0; index < polygon.length; index++) {
    const [ax, ay] = polygon[index];
    const [bx, by] = polygon[(index + 1) % polygon.length];
    const side = (bx - ax) * (y - ay) - (x - ax) * (by - ay);
    if (ay <= y && by > y && side > 0) winding++;
    else if (ay > y && by <= y && side < 0) winding--;
  }
  return winding !== 0;
}

/** A region as laid out: its box in the face box and its outline in the box's coordinates. */
export interface PlacedRegion {
  zone: FaceZoneModel;
  rect: Rect;
  path: string;
}

export function placeRegions(zones: readonly FaceZoneModel[], isRtl: boolean): PlacedRegion[] {
  return zones.map((zone) => {
    const rect = regionRect(zone, isRtl);
    return { zone, rect, path: zone.clipper.getClip(rect) };
  });
}

/**
 * How far the face box moves sideways so that the face stands in the middle: the drawing holds
 * the face right of the box's middle, where the regions of `placed` (left-to-right) lie.
 */
export function faceCentringShift(placed: readonly PlacedRegion[]): number {
  if (placed.length === 0) return 0;
  const start = Math.min(...placed.map(({ rect }) => rect.left));
  const end = Math.max(...placed.map(({ rect }) => rect.left + rect.width));
  return FACE_BOX.width / 2 - (start + end) / 2;
}

/**
 * The region a tap at (x, y) in the face box reaches: inside both its box and its outline; where
 * regions overlap, the one later in the list. Null when the tap misses every region.
 */
export function regionAt(
  regions: readonly PlacedRegion[],
  x: number,
  y: number,
): PlacedRegion | null {
  const polygons = polygonCache(regions);
  for (let index = regions.length - 1; index >= 0; index--) {
    const { rect } = regions[index];
    const localX = x - rect.left;
    const localY = y - rect.top;
    if (localX < 0 || localY < 0 || localX > rect.width || localY > rect.height) continue;
    if (isInsidePolygon(polygons[index], [localX, localY])) return regions[index];
  }
  return null;
}

const outlineCache = new WeakMap<readonly PlacedRegion[], Point[][]>();

function polygonCache(regions: readonly PlacedRegion[]): Point[][] {
  let cached = outlineCache.get(regions);
  if (!cached) {
    cached = regions.map((region) => outlinePolygon(region.path));
    outlineCache.set(regions, cached);
  }
  return cached;
}
