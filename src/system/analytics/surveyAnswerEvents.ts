import { type AgeType, AgeTypeExtension } from '@/data/dictionary/AgeType';
import { type HealthState, HealthStateExtension } from '@/data/dictionary/HealthState';
import { type SkinState, SkinStateExtension } from '@/data/dictionary/SkinState';
import { type SkinType, SkinTypeExtension } from '@/data/dictionary/SkinType';
import type { Analytics } from './Analytics';

/**
 * The course survey reports each confirmed answer straight through the facade's `event`, by the
 * value's declared name; the chosen problems follow as `EventHelper.surveyProblems`.
 */
export const SurveyAnswerEvents = {
  age: (analytics: Analytics, age: AgeType) =>
    analytics.event('survey_age', { age: AgeTypeExtension.toShortString(age) }),
  skinType: (analytics: Analytics, type: SkinType) =>
    analytics.event('survey_type_skin', { type_of_skin: SkinTypeExtension.toShortString(type) }),
  skinState: (analytics: Analytics, state: SkinState) =>
    analytics.event('survey_state_skin', {
      state_of_skin: SkinStateExtension.toShortString(state),
    }),
  health: (analytics: Analytics, health: HealthState) =>
    analytics.event('survey_state_health', { health: HealthStateExtension.toShortString(health) }),
};
