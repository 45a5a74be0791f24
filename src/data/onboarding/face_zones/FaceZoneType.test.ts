/*
 * Pins the table behind FaceZoneTypeExtension, going through the enum's values and comparing each
 * with its key and label.
 */
import { valuesOf } from '@/data/dictionary/dictionary';
import { FaceZoneType, FaceZoneTypeExtension } from './FaceZoneType';

it('gives each zone, in index order, its server key and label', () => {
  // The whole list is compared, so a zone added, removed or moved fails too; the keys are also
  // stored in the preferences, where a renamed one would no longer match.
  expect(
    valuesOf(FaceZoneType).map((zone) => [
      zone,
      FaceZoneTypeExtension.key(zone),
      FaceZoneTypeExtension.nameRes(zone),
    ]),
  ).toEqual([
    ['CHIN', 'onb_face_zone_chin_key', 'face_zone_chin'],
    ['LIPS', 'onb_face_zone_lips_key', 'face_zone_lips'],
    ['NASOLABIAL_FOLDS', 'onb_face_zone_nasolabial_folds_key', 'face_zone_nasolabial_folds'],
    ['GLABELLAR', 'onb_face_zone_glabellar_key', 'face_zone_glabellar'],
    ['FOREHEAD', 'onb_face_zone_forehead_key', 'face_zone_forehead'],
    ['CHEEKBONES', 'onb_face_zone_cheekbones_key', 'face_zone_cheekbones'],
    ['EYES', 'onb_face_zone_eyes_key', 'face_zone_eyes'],
  ]);
});
