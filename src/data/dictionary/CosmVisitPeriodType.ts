/** How often the user visits a cosmetologist. Stored in the preferences by declaration index: never reorder. */
export enum CosmVisitPeriodType {
  NONE = 'NONE',
  EV2WEEK = 'EV2WEEK',
  ONCEAMONTH = 'ONCEAMONTH',
  ONCEA3MONTH = 'ONCEA3MONTH',
  LESSONCES3MONTH = 'LESSONCES3MONTH',
}
