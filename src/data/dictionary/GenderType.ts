/** The user's gender. Stored in the preferences by declaration index: never reorder. */
export enum GenderType {
  NONE = 'NONE',
  FEMALE = 'FEMALE',
  MALE = 'MALE',
  OTHER = 'OTHER',
}
