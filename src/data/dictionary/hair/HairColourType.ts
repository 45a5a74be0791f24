import { optionList } from '@/data/dictionary/dictionary';

/** The answer on how the user colours their hair; sent to analytics by its text key only. */
export enum HairColourType {
  NONE = 'NONE',
  REG = 'REG',
  NEVER = 'NEVER',
  ROOTS = 'ROOTS',
  STAND = 'STAND',
}

const rows: Record<HairColourType, { nameKey: string }> = {
  [HairColourType.NONE]: { nameKey: 'onb_hair_colour_not_anymore' },
  [HairColourType.REG]: { nameKey: 'onb_hair_colour_reg' },
  [HairColourType.NEVER]: { nameKey: 'onb_hair_colour_never' },
  [HairColourType.ROOTS]: { nameKey: 'onb_hair_colour_roots' },
  [HairColourType.STAND]: { nameKey: 'onb_hair_colour_strand' },
};

export const HairColourTypeExtension = {
  nameRes: (value: HairColourType) => rows[value].nameKey,
};

export const hairColourTypeDictionary = optionList(HairColourType, HairColourTypeExtension.nameRes);
