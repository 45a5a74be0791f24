/** Kinds of the content feed's rows; positions 0 and 1 belong to kinds this app never builds. */
export enum ContentCellType {
  STORIES_TOP = 2,
  TRANSLATE_HELP = 3,
  STORIES_CATEGORY = 4,
  EMPTY_SPACE = 5,
  HEADER = 6,
  ARTICLES = 7,
}
