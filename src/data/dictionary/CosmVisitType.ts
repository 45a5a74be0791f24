/*
 * Describes whether the user sees a cosmetologist, with the server key and label key of each
 * answer in one table that the extension and the option list draw on.
 */
import { optionList } from './dictionary';

/** Whether the user visits a cosmetologist. Stored in the preferences by declaration index: never reorder. */
export enum CosmVisitType {
  NONE = 'NONE',
  YES = 'YES',
  NO = 'NO',
  ONETIME = 'ONETIME',
  WISH = 'WISH',
  NO_WANT = 'NO_WANT',
}

/**
 * NONE borrows the label 'onb_hear_none' of the hear-about question but keeps its own server key,
 * so labels cannot stand in for keys.
 */
const rows: Record<CosmVisitType, { key: string; nameKey: string }> = {
  [CosmVisitType.NONE]: { key: 'onb_cosm_visit_none_key', nameKey: 'onb_hear_none' },
  [CosmVisitType.YES]: { key: 'onb_cosm_visit_yes_key', nameKey: 'onb_cosm_visit_yes' },
  [CosmVisitType.NO]: { key: 'onb_cosm_visit_no_key', nameKey: 'onb_cosm_visit_no' },
  [CosmVisitType.ONETIME]: {
    key: 'onb_cosm_visit_onetime_key',
    nameKey: 'onb_cosm_visit_onetime',
  },
  [CosmVisitType.WISH]: { key: 'onb_cosm_visit_wish_key', nameKey: 'onb_cosm_visit_wish' },
  [CosmVisitType.NO_WANT]: {
    key: 'onb_cosm_visit_no_want_key',
    nameKey: 'onb_cosm_visit_no_want',
  },
};

export const CosmVisitTypeExtension = {
  key: (value: CosmVisitType) => rows[value].key,
  nameRes: (value: CosmVisitType) => rows[value].nameKey,
};

export const cosmVisitTypeDictionary = optionList(CosmVisitType, CosmVisitTypeExtension.nameRes);
