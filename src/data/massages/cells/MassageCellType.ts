/** Kinds of the massages tab's rows; the gaps belong to kinds this app never builds. */
export enum MassageCellType {
  SECTION = 0,
  MAIL_TO = 5,
  VIRAL = 8,
  EMPTY_SPACE = 9,
  MASSAGE_TRACKER = 12,
}
