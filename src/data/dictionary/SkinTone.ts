/** The user's skin tone. Stored in the preferences by declaration index: never reorder. */
export enum SkinTone {
  NONE = 'NONE',
  CELTIC = 'CELTIC',
  EURO = 'EURO',
  EURO_DARK = 'EURO_DARK',
  MIDDLE = 'MIDDLE',
  EASTERN = 'EASTERN',
  AFRICAN = 'AFRICAN',
}
