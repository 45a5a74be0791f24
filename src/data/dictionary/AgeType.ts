/** The user's age band. Stored in the preferences by declaration index: never reorder. */
export enum AgeType {
  NONE = 'NONE',
  LESS_THEN_18 = 'LESS_THEN_18',
  FROM_18_TO_24 = 'FROM_18_TO_24',
  FROM_25_TO_34 = 'FROM_25_TO_34',
  FROM_35_TO_44 = 'FROM_35_TO_44',
  FROM_45_MORE = 'FROM_45_MORE',
}
