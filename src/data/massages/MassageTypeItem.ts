/** The kind of a massage; compared by identity, never stored. */
export enum MassageTypeItem {
  /** A massage of the basic set. */
  FREE = 'FREE',
  /** Unlocked by sharing the app with friends; only massage 104, on Android, while locked. */
  VIRAL = 'VIRAL',
  /** A massage of the extended set. */
  PAY = 'PAY',
  /** The longer professional variant of a basic massage, with effects of its own. */
  PRO = 'PRO',
}
