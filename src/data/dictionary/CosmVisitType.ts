/** Whether the user visits a cosmetologist. Stored in the preferences by declaration index: never reorder. */
export enum CosmVisitType {
  NONE = 'NONE',
  YES = 'YES',
  NO = 'NO',
  ONETIME = 'ONETIME',
  WISH = 'WISH',
  NO_WANT = 'NO_WANT',
}
