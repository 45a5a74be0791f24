/*
 * Ties each scalp answer to its label key and offers the answers as a picker list, built on first
 * call in declaration order.
 */
import { optionList } from '@/data/dictionary/dictionary';

/** The answer on scalp type; sent to analytics by its text key only. */
export enum HairHeadType {
  /**
   * Stays first: hairTypes.test.ts expects NONE to open the list.
   */
  NONE = 'NONE',
  NORMAL = 'NORMAL',
  DRY = 'DRY',
  OIL = 'OIL',
  COMBINE = 'COMBINE',
}

/**
 * The Record type makes an answer without a label key a compile error.
 */
const rows: Record<HairHeadType, { nameKey: string }> = {
  [HairHeadType.NONE]: { nameKey: 'onb_head_type_confuse' },
  [HairHeadType.NORMAL]: { nameKey: 'onb_head_type_normal' },
  [HairHeadType.DRY]: { nameKey: 'onb_head_type_dry' },
  [HairHeadType.OIL]: { nameKey: 'onb_head_type_oil' },
  [HairHeadType.COMBINE]: { nameKey: 'onb_head_type_combine' },
};

export const HairHeadTypeExtension = {
  nameRes: (value: HairHeadType) => rows[value].nameKey,
};

export const hairHeadTypeDictionary = optionList(HairHeadType, HairHeadTypeExtension.nameRes);
