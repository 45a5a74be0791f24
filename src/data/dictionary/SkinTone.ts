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

/**
 * Each tone needs a server key, a title and a description, and the Record type makes the compiler
 * refuse a tone that lacks a row. For NONE, title and description are the same text key, shared
 * with skin state, while its server key 'skin_tone_no_select_key' is its own.
 */
const rows: Record<SkinTone, { key: string; nameKey: string; descriptionKey: string }> = {
  [SkinTone.NONE]: {
    key: 'skin_tone_no_select_key',
    nameKey: 'state_skin_no_select',
    descriptionKey: 'state_skin_no_select',
  },
  [SkinTone.CELTIC]: {
    key: 'skin_tone_celtic_key',
    nameKey: 'skin_tone_celtic_title',
    descriptionKey: 'skin_tone_celtic_desc',
  },
  [SkinTone.EURO]: {
    key: 'skin_tone_euro_key',
    nameKey: 'skin_tone_euro_title',
    descriptionKey: 'skin_tone_euro_desc',
  },
  [SkinTone.EURO_DARK]: {
    key: 'skin_tone_euro_dark_key',
    nameKey: 'skin_tone_euro_dark_title',
    descriptionKey: 'skin_tone_euro_dark_desc',
  },
  [SkinTone.MIDDLE]: {
    key: 'skin_tone_middle_key',
    nameKey: 'skin_tone_middle_title',
    descriptionKey: 'skin_tone_middle_desc',
  },
  [SkinTone.EASTERN]: {
    key: 'skin_tone_eastern_key',
    nameKey: 'skin_tone_eastern_title',
    descriptionKey: 'skin_tone_eastern_desc',
  },
  [SkinTone.AFRICAN]: {
    key: 'skin_tone_african_key',
    nameKey: 'skin_tone_african_title',
    descriptionKey: 'skin_tone_african_desc',
  },
};

export const SkinToneExtension = {
  key: (value: SkinTone) => rows[value].key,
  // Yields the title: EURO_DARK gives 'skin_tone_euro_dark_title' here and
  // 'skin_tone_euro_dark_desc' from descriptionRes.
  nameRes: (value: SkinTone) => rows[value].nameKey,
  descriptionRes: (value: SkinTone) => rows[value].descriptionKey,
};
