import { optionList } from '@/data/dictionary/dictionary';

/** The answer on hair porosity; sent to analytics by its text key only. */
export enum HairPorType {
  NONE = 'NONE',
  LOW = 'LOW',
  MED = 'MED',
  HIGH = 'HIGH',
}

const rows: Record<HairPorType, { nameKey: string }> = {
  [HairPorType.NONE]: { nameKey: 'onb_hair_por_confuse' },
  [HairPorType.LOW]: { nameKey: 'onb_hair_por_low' },
  [HairPorType.MED]: { nameKey: 'onb_hair_por_med' },
  [HairPorType.HIGH]: { nameKey: 'onb_hair_por_high' },
};

export const HairPorTypeExtension = {
  nameRes: (value: HairPorType) => rows[value].nameKey,
};

export const hairPorTypeDictionary = optionList(HairPorType, HairPorTypeExtension.nameRes);
