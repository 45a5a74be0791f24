import { firstKeyOf } from './dictionary';

/** Content topics the user wants to read about; there is no NONE. */
export enum ContentTopic {
  COSMETICS = 'COSMETICS',
  SKIN_PROBLEMS = 'SKIN_PROBLEMS',
  PSYCHOLOGY = 'PSYCHOLOGY',
  HAIR_HEALTH = 'HAIR_HEALTH',
  SEXUAL_HEALTH = 'SEXUAL_HEALTH',
  CORRECT_NUTRITION = 'CORRECT_NUTRITION',
  VITAMINS = 'VITAMINS',
  SKIN_CARE = 'SKIN_CARE',
}

/** Server key to value, in the order the questionnaire lists and remembers the options. */
export const contentTopicMap: ReadonlyMap<string, ContentTopic> = new Map([
  ['onb_content_cosmetics_key', ContentTopic.COSMETICS],
  ['onb_content_skin_problems_key', ContentTopic.SKIN_PROBLEMS],
  ['onb_content_psychology_key', ContentTopic.PSYCHOLOGY],
  ['onb_content_hair_health_key', ContentTopic.HAIR_HEALTH],
  ['onb_content_sexual_health_key', ContentTopic.SEXUAL_HEALTH],
  ['onb_content_correct_nutrition_key', ContentTopic.CORRECT_NUTRITION],
  ['onb_content_vitamins_key', ContentTopic.VITAMINS],
  ['onb_content_skin_care_key', ContentTopic.SKIN_CARE],
]);

export const ContentTopicExtension = {
  key: (value: ContentTopic) => firstKeyOf(contentTopicMap, value),
};
