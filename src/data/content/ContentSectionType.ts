/** The story sections of the feed; the topic sections' keys are the backend's topic tags. */
export enum ContentSectionType {
  VELORA = 'VELORA',
  TOP = 'TOP',
  ADDITIONAL = 'ADDITIONAL',
  CORRECT_NUTRITION = 'CORRECT_NUTRITION',
  SKIN_PROBLEMS = 'SKIN_PROBLEMS',
  SKIN_CARE = 'SKIN_CARE',
  PSYCHOLOGY = 'PSYCHOLOGY',
  COSMETICS = 'COSMETICS',
  VITAMINS = 'VITAMINS',
  HAIRS = 'HAIRS',
}

const keys: Record<ContentSectionType, string> = {
  VELORA: 'for_you',
  TOP: 'top',
  ADDITIONAL: 'additional',
  CORRECT_NUTRITION: 'correct_nutrition',
  SKIN_PROBLEMS: 'skin_problems',
  SKIN_CARE: 'skin_care',
  PSYCHOLOGY: 'psychology',
  COSMETICS: 'cosmetics',
  VITAMINS: 'vitamins',
  HAIRS: 'hairs',
};

export const ContentSectionTypeExtension = {
  key: (type: ContentSectionType): string => keys[type],
};
