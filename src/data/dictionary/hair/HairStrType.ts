import { optionList } from '@/data/dictionary/dictionary';

/** The answer on hair thickness; sent to analytics by its text key only. */
export enum HairStrType {
  NONE = 'NONE',
  THIN = 'THIN',
  MED = 'MED',
  THICK = 'THICK',
}

const rows: Record<HairStrType, { nameKey: string }> = {
  [HairStrType.NONE]: { nameKey: 'onb_hair_str_confuse' },
  [HairStrType.THIN]: { nameKey: 'onb_hair_str_thin' },
  [HairStrType.MED]: { nameKey: 'onb_hair_str_med' },
  [HairStrType.THICK]: { nameKey: 'onb_hair_str_thick' },
};

export const HairStrTypeExtension = {
  nameRes: (value: HairStrType) => rows[value].nameKey,
};

export const hairStrTypeDictionary = optionList(HairStrType, HairStrTypeExtension.nameRes);
