/** Status of one course session: still ahead, done or missed. Stored in the preferences by declaration index: never reorder. */
export enum ItemStatus {
  FEATURE = 'FEATURE',
  DONE = 'DONE',
  MISSED = 'MISSED',
}
