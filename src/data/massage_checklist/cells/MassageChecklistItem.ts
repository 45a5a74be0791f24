/** What a checklist row asks for. */
export enum MassageChecklistItemType {
  PREPARATION = 0,
  BEFORE_AFTER = 1,
  OIL = 2,
}

/** Where the user is with a row; the checklist logic relies on this order. */
export enum MassageChecklistItemState {
  DEFAULT = 0,
  FOCUSED = 1,
  COMPLETED = 2,
  /** Passed without being done: the before photo when none was taken. */
  FAILED = 3,
}

/** Kinds of the checklist's rows; position 0 belongs to a kind this app never builds. */
export enum ChecklistCellType {
  CHECKLIST = 1,
  COSMETICS = 2,
  EMPTY_SPACE = 3,
}
