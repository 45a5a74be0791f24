/*
 * Gives each skin type a server key, a label key and a description key from one table; the
 * extension reads it, and the option list pairs the types with their labels.
 */
import { optionList, toShortString } from './dictionary';

/** The user's skin type. Stored in the preferences by declaration index: never reorder. */
export enum SkinType {
  NONE = 'NONE',
  DRY = 'DRY',
  OILY = 'OILY',
  COMBINE = 'COMBINE',
  NORMAL = 'NORMAL',
}

/**
 * Description keys use other words than the labels: OILY pairs 'type_skin_oily' with
 * 'onb_type_of_skin_oil_desc', and COMBINE ends in 'combined_desc', so neither can be built from
 * the other.
 */
const rows: Record<SkinType, { key: string; nameKey: string; descriptionKey: string }> = {
  [SkinType.NONE]: {
    key: 'state_skin_no_select_key',
    nameKey: 'state_skin_no_select',
    descriptionKey: 'state_skin_no_select',
  },
  [SkinType.DRY]: {
    key: 'type_skin_dry_key',
    nameKey: 'type_skin_dry',
    descriptionKey: 'onb_type_of_skin_dry_desc',
  },
  [SkinType.OILY]: {
    key: 'type_skin_oily_key',
    nameKey: 'type_skin_oily',
    descriptionKey: 'onb_type_of_skin_oil_desc',
  },
  [SkinType.COMBINE]: {
    key: 'type_skin_combine_key',
    nameKey: 'type_skin_combine',
    descriptionKey: 'onb_type_of_skin_combined_desc',
  },
  [SkinType.NORMAL]: {
    key: 'type_skin_normal_key',
    nameKey: 'type_skin_normal',
    descriptionKey: 'onb_type_of_skin_normal_desc',
  },
};

export const SkinTypeExtension = {
  key: (value: SkinType) => rows[value].key,
  nameRes: (value: SkinType) => rows[value].nameKey,
  descriptionRes: (value: SkinType) => rows[value].descriptionKey,
  toShortString,
};

export const skinTypeDictionary = optionList(SkinType, SkinTypeExtension.nameRes);
