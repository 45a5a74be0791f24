/*
 * Describes how often the user sees a cosmetologist: one table row per answer holds the server key
 * and the label key, the extension reads that table, and the option list takes its labels from the
 * extension.
 */
import { optionList } from './dictionary';

/** How often the user visits a cosmetologist. Stored in the preferences by declaration index: never reorder. */
export enum CosmVisitPeriodType {
  NONE = 'NONE',
  EV2WEEK = 'EV2WEEK',
  ONCEAMONTH = 'ONCEAMONTH',
  ONCEA3MONTH = 'ONCEA3MONTH',
  /** The value is named so; its keys spell "lessoncea3month". */
  LESSONCES3MONTH = 'LESSONCES3MONTH',
}

/**
 * Typed as a Record over the enum, so an answer without a row fails to compile and the lookups
 * need no fallback.
 */
const rows: Record<CosmVisitPeriodType, { key: string; nameKey: string }> = {
  [CosmVisitPeriodType.NONE]: { key: 'onb_cosm_visit2_none_key', nameKey: 'onb_hear_none' },
  [CosmVisitPeriodType.EV2WEEK]: {
    key: 'onb_cosm_visit2_ev2week_key',
    nameKey: 'onb_cosm_visit2_ev2week',
  },
  [CosmVisitPeriodType.ONCEAMONTH]: {
    key: 'onb_cosm_visit2_onceamonth_key',
    nameKey: 'onb_cosm_visit2_onceamonth',
  },
  [CosmVisitPeriodType.ONCEA3MONTH]: {
    key: 'onb_cosm_visit2_oncea3month_key',
    nameKey: 'onb_cosm_visit2_oncea3month',
  },
  [CosmVisitPeriodType.LESSONCES3MONTH]: {
    key: 'onb_cosm_visit2_lessoncea3month_key',
    nameKey: 'onb_cosm_visit2_lessoncea3month',
  },
};

export const CosmVisitPeriodTypeExtension = {
  key: (value: CosmVisitPeriodType) => rows[value].key,
  nameRes: (value: CosmVisitPeriodType) => rows[value].nameKey,
};

/**
 * Must stay below the extension, whose nameRes is read as the module loads.
 */
export const cosmVisitPeriodTypeDictionary = optionList(
  CosmVisitPeriodType,
  CosmVisitPeriodTypeExtension.nameRes,
);
