import { builtOnce, type OptionPair, toShortString } from './dictionary';

/** The user's age band; it has no server key. Stored in the preferences by declaration index: never reorder. */
export enum AgeType {
  NONE = 'NONE',
  LESS_THEN_18 = 'LESS_THEN_18',
  FROM_18_TO_24 = 'FROM_18_TO_24',
  FROM_25_TO_34 = 'FROM_25_TO_34',
  FROM_35_TO_44 = 'FROM_35_TO_44',
  FROM_45_MORE = 'FROM_45_MORE',
}

const rows: Record<AgeType, { nameKey: string }> = {
  [AgeType.NONE]: { nameKey: 'age_no_select' },
  [AgeType.LESS_THEN_18]: { nameKey: 'age_before_18' },
  [AgeType.FROM_18_TO_24]: { nameKey: 'age_18_to_24' },
  [AgeType.FROM_25_TO_34]: { nameKey: 'age_25_to_34' },
  [AgeType.FROM_35_TO_44]: { nameKey: 'age_35_to_44' },
  [AgeType.FROM_45_MORE]: { nameKey: 'age_45_more' },
};

export const AgeTypeExtension = {
  nameRes: (value: AgeType) => rows[value].nameKey,
  toShortString,
};

const firstBirthYear = 1920;
const lastBirthYear = 2029;

/** The birth years of the pickers, ascending, each with its decimal text. */
export const ageRangeDictionary = builtOnce<OptionPair<number>>(() =>
  Array.from({ length: lastBirthYear - firstBirthYear + 1 }, (_, offset) => {
    const year = firstBirthYear + offset;
    return [year, String(year)];
  }),
);
