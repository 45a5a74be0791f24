import type { FaceZoneClipper } from './FaceZoneClipper';
import { FaceZoneTypeExtension, type FaceZoneType } from './FaceZoneType';

/** Where a region's tap box lies on the face drawing, in the drawing's units. */
export interface FaceZoneBox {
  width: number;
  height: number;
  topLtr: number;
  topRtl: number;
  /** From the left edge in a left-to-right layout. */
  startLtr: number;
  /** From the right edge in a right-to-left layout. */
  startRtl: number;
}

/** One tappable region of the face picture; both halves of a paired zone share type and label. */
export class FaceZoneModel implements FaceZoneBox {
  readonly key: string;
  readonly nameKey: string;
  readonly width: number;
  readonly height: number;
  readonly topLtr: number;
  readonly topRtl: number;
  readonly startLtr: number;
  readonly startRtl: number;

  constructor(
    readonly clipper: FaceZoneClipper,
    /** The animation's boolean input that highlights the zone. */
    readonly label: string,
    readonly type: FaceZoneType,
    /** The massage recommended for the zone. */
    readonly massageId: number,
    box: FaceZoneBox,
  ) {
    this.key = FaceZoneTypeExtension.key(type);
    this.nameKey = FaceZoneTypeExtension.nameRes(type);
    this.width = box.width;
    this.height = box.height;
    this.topLtr = box.topLtr;
    this.topRtl = box.topRtl;
    this.startLtr = box.startLtr;
    this.startRtl = box.startRtl;
  }
}
