/*
 * Ties each natural hair colour to its label key through one table, which both the lookup and the
 * picker list read. The list is built on first call and then shared, frozen.
 */
import { optionList } from '@/data/dictionary/dictionary';

/** The answer on natural hair colour; sent to analytics by its text key only. */
export enum HairNaturalType {
  NONE = 'NONE',
  BLACK = 'BLACK',
  LIGHT = 'LIGHT',
  DARK = 'DARK',
  BROWN = 'BROWN',
  RED = 'RED',
  BLOND = 'BLOND',
  GREY = 'GREY',
}

/**
 * A new colour needs a row here to compile.
 */
const rows: Record<HairNaturalType, { nameKey: string }> = {
  [HairNaturalType.NONE]: { nameKey: 'onb_hair_natural_confuse' },
  [HairNaturalType.BLACK]: { nameKey: 'onb_hair_natural_black' },
  [HairNaturalType.LIGHT]: { nameKey: 'onb_hair_natural_light' },
  [HairNaturalType.DARK]: { nameKey: 'onb_hair_natural_dark' },
  [HairNaturalType.BROWN]: { nameKey: 'onb_hair_natural_brown' },
  [HairNaturalType.RED]: { nameKey: 'onb_hair_natural_red' },
  [HairNaturalType.BLOND]: { nameKey: 'onb_hair_natural_blond' },
  [HairNaturalType.GREY]: { nameKey: 'onb_hair_natural_grey' },
};

export const HairNaturalTypeExtension = {
  nameRes: (value: HairNaturalType) => rows[value].nameKey,
};

/**
 * Moving a member of the enumeration moves its option in this list.
 */
export const hairNaturalTypeDictionary = optionList(
  HairNaturalType,
  HairNaturalTypeExtension.nameRes,
);
