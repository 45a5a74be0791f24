/*
 * Ties each hair shape to its label key; the picker list takes its order from the enumeration and
 * its labels from the table.
 */
import { optionList } from '@/data/dictionary/dictionary';

/** The answer on hair shape; sent to analytics by its text key only. */
export enum HairTypeType {
  NONE = 'NONE',
  STRAIGHT = 'STRAIGHT',
  WAVY = 'WAVY',
  CURLY = 'CURLY',
}

/**
 * Declared over the whole enumeration, so a shape without a key does not compile.
 */
const rows: Record<HairTypeType, { nameKey: string }> = {
  [HairTypeType.NONE]: { nameKey: 'onb_hair_type_confuse' },
  [HairTypeType.STRAIGHT]: { nameKey: 'onb_hair_type_straight' },
  [HairTypeType.WAVY]: { nameKey: 'onb_hair_type_wavy' },
  [HairTypeType.CURLY]: { nameKey: 'onb_hair_type_curly' },
};

export const HairTypeTypeExtension = {
  nameRes: (value: HairTypeType) => rows[value].nameKey,
};

export const hairTypeTypeDictionary = optionList(HairTypeType, HairTypeTypeExtension.nameRes);
