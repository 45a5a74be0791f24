/*
 * Holds the table that ties each face region to its outline, animation label, zone, recommended
 * massage and tap box. Reading it creates fresh objects, so regions from separate reads must be
 * matched by key or type, not by reference. Stored zone keys are turned back into regions by
 * searching the same table.
 */
import {
  CheekboneLeftZoneClipper,
  CheekboneRightZoneClipper,
  ChinZoneClipper,
  EyeLeftZoneClipper,
  EyeRightZoneClipper,
  ForeheadZoneClipper,
  GlabellarZoneClipper,
  LipsZoneClipper,
  NasolabialFoldsZoneClipper,
} from './faceZoneClippers';
import { FaceZoneModel } from './FaceZoneModel';
import { FaceZoneType } from './FaceZoneType';

/**
 * One top serves both layouts, but neither start can be computed from the other: start, width and
 * start add up to 1020 for the chin and 1100 for the lips. A moved region needs both values
 * changed.
 */
const box = (width: number, height: number, top: number, startLtr: number, startRtl: number) => ({
  width,
  height,
  topLtr: top,
  topRtl: top,
  startLtr,
  startRtl,
});

/** The nine tappable regions of the face picture. */
export class FaceZonesRepository {
  /** New models and clippers on every read, in picture order. */
  static get faceZones(): FaceZoneModel[] {
    const { CHIN, LIPS, NASOLABIAL_FOLDS, GLABELLAR, FOREHEAD, CHEEKBONES, EYES } = FaceZoneType;
    // Order matters: zonesOfKeys takes the first match, so the left half of a pair must stay ahead
    // of the right.
    return [
      new FaceZoneModel(
        new ChinZoneClipper(),
        'Trigger 1',
        CHIN,
        119,
        box(400, 147, 952, 460, 160),
      ),
      new FaceZoneModel(
        new LipsZoneClipper(),
        'Trigger 2',
        LIPS,
        108,
        box(248, 123, 878, 652, 200),
      ),
      new FaceZoneModel(
        new NasolabialFoldsZoneClipper(),
        'Trigger 3',
        NASOLABIAL_FOLDS,
        110,
        box(112, 137, 766, 639, 339),
      ),
      new FaceZoneModel(
        new GlabellarZoneClipper(),
        'Trigger 4',
        GLABELLAR,
        114,
        box(118, 136, 537, 762, 210),
      ),
      new FaceZoneModel(
        new ForeheadZoneClipper(),
        'Trigger 5',
        FOREHEAD,
        109,
        box(344, 162, 355, 632, 112),
      ),
      new FaceZoneModel(
        new CheekboneLeftZoneClipper(),
        'Trigger 6',
        CHEEKBONES,
        104,
        box(123, 144, 741, 880, 80),
      ),
      new FaceZoneModel(
        new CheekboneRightZoneClipper(),
        'Trigger 6',
        CHEEKBONES,
        104,
        box(204, 191, 671, 411, 431),
      ),
      new FaceZoneModel(
        new EyeLeftZoneClipper(),
        'Trigger 7',
        EYES,
        111,
        box(164, 168, 569, 846, 80),
      ),
      new FaceZoneModel(
        new EyeRightZoneClipper(),
        'Trigger 7',
        EYES,
        111,
        box(217, 176, 554, 525, 325),
      ),
    ];
  }

  /** For each stored zone key, the first region with that key (the left half of a paired zone). */
  static zonesOfKeys(keys: readonly string[]): FaceZoneModel[] {
    // Read once, because each access builds the whole table again; a repeated key then also yields
    // the same object.
    const zones = FaceZonesRepository.faceZones;
    // The result follows the order of the keys, and flatMap drops the empty array that stands for
    // an unknown key.
    return keys.flatMap((key) => zones.find((zone) => zone.key === key) ?? []);
  }
}
