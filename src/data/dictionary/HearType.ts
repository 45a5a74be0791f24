/** Where the user heard of the app. Stored in the preferences by declaration index: never reorder. */
export enum HearType {
  NONE = 'NONE',
  FB = 'FB',
  INST = 'INST',
  TIKTOK = 'TIKTOK',
  LINKEDIN = 'LINKEDIN',
  YOUTUBE = 'YOUTUBE',
  FRIENDS = 'FRIENDS',
  CLASSMATES = 'CLASSMATES',
  LOOKFOR = 'LOOKFOR',
  ACCIDENTALLY = 'ACCIDENTALLY',
  BROWSE_SEARCHING = 'BROWSE_SEARCHING',
}
