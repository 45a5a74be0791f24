/*
 * Catalogues face problems and skin worries under their server keys. Two entry lists, one per
 * question page, are joined with a shared NONE entry into a map for each page and one map of
 * everything; the extension searches the full map, so it finds a key whichever page the value
 * belongs to.
 */
import { firstKeyOf } from './dictionary';

/** Face problems and skin worries. */
export enum ProblemsType {
  FACIAL_SWELLING = 'FACIAL_SWELLING',
  MIMIC_WRINKLES = 'MIMIC_WRINKLES',
  FACE_FAT = 'FACE_FAT',
  SKIN_LAXITY = 'SKIN_LAXITY',
  UNCLEAR_FACE = 'UNCLEAR_FACE',
  TIGHT_FACE = 'TIGHT_FACE',
  DOUBLE_CHIN = 'DOUBLE_CHIN',
  DROOPY_EYELID = 'DROOPY_EYELID',
  ACNE = 'ACNE',
  ROSACEA = 'ROSACEA',
  DARK_SPOT = 'DARK_SPOT',
  DRY = 'DRY',
  GREASY_SHINE = 'GREASY_SHINE',
  VESSELS = 'VESSELS',
  EYES_CIRCLES = 'EYES_CIRCLES',
  FACE_COLOR = 'FACE_COLOR',
  DRY_LEAPS = 'DRY_LEAPS',
  NONE = 'NONE',
}

/**
 * Together with the worries below, the order must match the enum's declaration order, which the
 * tests expect of the full map. The same order sets the option positions the page remembers, so
 * moving a row changes what a remembered position means.
 */
const faceProblemEntries: [string, ProblemsType][] = [
  ['skin_problem_swelling_face_key', ProblemsType.FACIAL_SWELLING],
  ['skin_problem_mimic_wrinkles_key', ProblemsType.MIMIC_WRINKLES],
  ['skin_problem_face_fat_key', ProblemsType.FACE_FAT],
  ['skin_problem_skin_laxity_key', ProblemsType.SKIN_LAXITY],
  ['skin_problem_unclear_face_key', ProblemsType.UNCLEAR_FACE],
  ['skin_problem_tight_face_key', ProblemsType.TIGHT_FACE],
  ['skin_problem_double_chin_key', ProblemsType.DOUBLE_CHIN],
  ['skin_problem_droopy_eyelid_key', ProblemsType.DROOPY_EYELID],
];

/**
 * GREASY_SHINE goes by 'skin_problem_oil_key': names and keys do not always match.
 */
const skinWorryEntries: [string, ProblemsType][] = [
  ['skin_problem_acne_key', ProblemsType.ACNE],
  ['skin_problem_rosacea_key', ProblemsType.ROSACEA],
  ['skin_problem_dark_spot_key', ProblemsType.DARK_SPOT],
  ['skin_problem_dry_key', ProblemsType.DRY],
  ['skin_problem_oil_key', ProblemsType.GREASY_SHINE],
  ['skin_problem_vessels_key', ProblemsType.VESSELS],
  ['skin_problem_eyes_circles_key', ProblemsType.EYES_CIRCLES],
  ['skin_problem_face_color_key', ProblemsType.FACE_COLOR],
  ['skin_problem_dry_leaps_key', ProblemsType.DRY_LEAPS],
];

/**
 * Both pages end with this one entry, so its key alone does not tell which page it was chosen on.
 */
const noneEntry: [string, ProblemsType] = ['skin_problem_nothing_key', ProblemsType.NONE];

/** Server key to value for every problem, NONE last. */
export const problemsTypeMap: ReadonlyMap<string, ProblemsType> = new Map([
  ...faceProblemEntries,
  ...skinWorryEntries,
  noneEntry,
]);

/** The options of the face-problem page, in the order it lists and remembers them. */
export const faceProblemsTypeMap: ReadonlyMap<string, ProblemsType> = new Map([
  ...faceProblemEntries,
  noneEntry,
]);

/** The options of the skin-worry page, in the order it lists and remembers them. */
export const skinWorriesTypeMap: ReadonlyMap<string, ProblemsType> = new Map([
  ...skinWorryEntries,
  noneEntry,
]);

export const ProblemsTypeExtension = {
  key: (value: ProblemsType) => firstKeyOf(problemsTypeMap, value),
};
