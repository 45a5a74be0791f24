/*
 * Gives each gender answer its server key and label key from one table, and offers the answers
 * with their labels as an option list.
 */
import { optionList, toShortString } from './dictionary';

/** The user's gender. Stored in the preferences by declaration index: never reorder. */
export enum GenderType {
  NONE = 'NONE',
  FEMALE = 'FEMALE',
  MALE = 'MALE',
  OTHER = 'OTHER',
}

/**
 * NONE shows the age dictionary's 'age_no_select' label, so rewording that text changes both
 * places.
 */
const rows: Record<GenderType, { key: string; nameKey: string }> = {
  [GenderType.NONE]: { key: 'gender_no_select_key', nameKey: 'age_no_select' },
  [GenderType.FEMALE]: { key: 'gender_female_key', nameKey: 'profile_gender_female' },
  [GenderType.MALE]: { key: 'gender_male_key', nameKey: 'profile_gender_male' },
  [GenderType.OTHER]: { key: 'gender_other_key', nameKey: 'profile_gender_other' },
};

export const GenderTypeExtension = {
  key: (value: GenderType) => rows[value].key,
  nameRes: (value: GenderType) => rows[value].nameKey,
  toShortString,
};

export const genderDictionary = optionList(GenderType, GenderTypeExtension.nameRes);
