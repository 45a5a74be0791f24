/*
 * Ties each skin-care habit to its server key through one map, which also fixes the order of the
 * options; the extension goes the other way, from a value to its key.
 */
import { firstKeyOf } from './dictionary';

/** The user's skin-care habits. */
export enum SkinCareType {
  FACE_GYM = 'FACE_GYM',
  FACEMASSAGE_COSMETOLOGY = 'FACEMASSAGE_COSMETOLOGY',
  FACEMASSAGE_HOME = 'FACEMASSAGE_HOME',
  CREAMS = 'CREAMS',
  /**
   * Distinct from the TAPES accessory: this one has the key 'onb_skincare_tapes_key', the
   * accessory 'onb_accessories_tapes_key'.
   */
  TAPES = 'TAPES',
  CLEANING = 'CLEANING',
  PILLING = 'PILLING',
  ICE = 'ICE',
  NONE = 'NONE',
}

/** Server key to value, in the order the questionnaire lists and remembers the options. */
export const skinCareTypeMap: ReadonlyMap<string, SkinCareType> = new Map([
  ['onb_skincare_facegym_key', SkinCareType.FACE_GYM],
  ['onb_skincare_facemassage_cosmetology_key', SkinCareType.FACEMASSAGE_COSMETOLOGY],
  ['onb_skincare_facemassage_home_key', SkinCareType.FACEMASSAGE_HOME],
  ['onb_skincare_creams_key', SkinCareType.CREAMS],
  ['onb_skincare_tapes_key', SkinCareType.TAPES],
  ['onb_skincare_cleaning_key', SkinCareType.CLEANING],
  ['onb_skincare_pilling_key', SkinCareType.PILLING],
  ['onb_skincare_ice_key', SkinCareType.ICE],
  ['onb_skincare_none_key', SkinCareType.NONE],
]);

export const SkinCareTypeExtension = {
  key: (value: SkinCareType) => firstKeyOf(skinCareTypeMap, value),
};
