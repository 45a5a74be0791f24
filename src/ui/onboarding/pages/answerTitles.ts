import { ContentTopic } from '@/data/dictionary/ContentTopic';
import { ProblemsType } from '@/data/dictionary/ProblemsType';

/** Row text key to value of the content topics; the onboarding and the profile list the same. */
export const topicTitles: ReadonlyMap<string, ContentTopic> = new Map([
  ['content_topic_cosmetics', ContentTopic.COSMETICS],
  ['content_topic_skin_problems', ContentTopic.SKIN_PROBLEMS],
  ['content_topic_psychology', ContentTopic.PSYCHOLOGY],
  ['content_topic_hair_health', ContentTopic.HAIR_HEALTH],
  ['content_topic_sexual_health', ContentTopic.SEXUAL_HEALTH],
  ['content_topic_correct_nutrition', ContentTopic.CORRECT_NUTRITION],
  ['content_topic_vitamins', ContentTopic.VITAMINS],
  ['content_topic_skin_care', ContentTopic.SKIN_CARE],
]);

/** The face problems, without the no-problem row each list words its own way. */
export const faceProblemTitles: readonly (readonly [string, ProblemsType])[] = [
  ['onb_solve_problem_swelling_face', ProblemsType.FACIAL_SWELLING],
  ['onb_solve_problem_mimic_wrinkles', ProblemsType.MIMIC_WRINKLES],
  ['onb_solve_problem_face_fat', ProblemsType.FACE_FAT],
  ['onb_solve_problem_skin_laxity', ProblemsType.SKIN_LAXITY],
  ['onb_solve_problem_unclear_face', ProblemsType.UNCLEAR_FACE],
  ['onb_solve_problem_tight_face', ProblemsType.TIGHT_FACE],
  ['onb_solve_problem_double_chin', ProblemsType.DOUBLE_CHIN],
  ['onb_solve_problem_droopy_eyelid', ProblemsType.DROOPY_EYELID],
];

/** The skin worries, without the no-worry row. */
export const skinWorryTitles: readonly (readonly [string, ProblemsType])[] = [
  ['onb_skin_problem_acne', ProblemsType.ACNE],
  ['state_skin_rosacea', ProblemsType.ROSACEA],
  ['state_skin_dark_spots', ProblemsType.DARK_SPOT],
  ['onb_skin_problem_dry', ProblemsType.DRY],
  ['onb_skin_problem_oil', ProblemsType.GREASY_SHINE],
  ['onb_skin_problem_vessels', ProblemsType.VESSELS],
  ['onb_skin_problem_eyes_circles', ProblemsType.EYES_CIRCLES],
  ['onb_skin_problem_face_color', ProblemsType.FACE_COLOR],
  ['onb_skin_problem_dry_leaps', ProblemsType.DRY_LEAPS],
];
