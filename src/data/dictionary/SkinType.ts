/** The user's skin type. Stored in the preferences by declaration index: never reorder. */
export enum SkinType {
  NONE = 'NONE',
  DRY = 'DRY',
  OILY = 'OILY',
  COMBINE = 'COMBINE',
  NORMAL = 'NORMAL',
}
