/** The zones of the face the user can choose to work on. */
export enum FaceZoneType {
  CHIN = 'CHIN',
  LIPS = 'LIPS',
  NASOLABIAL_FOLDS = 'NASOLABIAL_FOLDS',
  GLABELLAR = 'GLABELLAR',
  FOREHEAD = 'FOREHEAD',
  CHEEKBONES = 'CHEEKBONES',
  EYES = 'EYES',
}

const rows: Record<FaceZoneType, { key: string; nameKey: string }> = {
  [FaceZoneType.CHIN]: { key: 'onb_face_zone_chin_key', nameKey: 'face_zone_chin' },
  [FaceZoneType.LIPS]: { key: 'onb_face_zone_lips_key', nameKey: 'face_zone_lips' },
  [FaceZoneType.NASOLABIAL_FOLDS]: {
    key: 'onb_face_zone_nasolabial_folds_key',
    nameKey: 'face_zone_nasolabial_folds',
  },
  [FaceZoneType.GLABELLAR]: { key: 'onb_face_zone_glabellar_key', nameKey: 'face_zone_glabellar' },
  [FaceZoneType.FOREHEAD]: { key: 'onb_face_zone_forehead_key', nameKey: 'face_zone_forehead' },
  [FaceZoneType.CHEEKBONES]: {
    key: 'onb_face_zone_cheekbones_key',
    nameKey: 'face_zone_cheekbones',
  },
  [FaceZoneType.EYES]: { key: 'onb_face_zone_eyes_key', nameKey: 'face_zone_eyes' },
};

export const FaceZoneTypeExtension = {
  /** The server key, also kept in the preferences. */
  key: (value: FaceZoneType) => rows[value].key,
  nameRes: (value: FaceZoneType) => rows[value].nameKey,
  /** "FaceZoneType." followed by the name, as a zone prints. */
  asText: (value: FaceZoneType) => `FaceZoneType.${value}`,
};
