/** A state of the user's skin. Stored in the preferences by declaration index: never reorder. */
export enum SkinState {
  NONE = 'NONE',
  ROSACEA_COUPEROSE = 'ROSACEA_COUPEROSE',
  DEHYDRATED = 'DEHYDRATED',
  PROBLEM = 'PROBLEM',
  DARK_SPOTS = 'DARK_SPOTS',
  SENSITIVE = 'SENSITIVE',
  NORMAL = 'NORMAL',
}
