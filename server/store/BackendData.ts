/** Everything the local backend keeps, as one JSON document. */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

/** An account of the sign-in stand-in. */
export interface Account {
  provider: string;
  email: string;
  name: string;
}

/** The activity of one day, under the day start (local midnight, seconds) the app sent. */
export interface DayActivity {
  state?: { states: string[]; description: string };
  water?: { data: number; value: string };
  breathe: JsonRecord[];
  massages: JsonRecord[];
  stories: JsonRecord[];
  articles: JsonRecord[];
  course: JsonRecord[];
}

export interface Photo {
  createDate: number;
  previewUrl: string;
  fullUrl: string;
}

/** An uploaded photo's bytes, served under its unguessable name. */
export interface StoredPicture {
  uid: string;
  contentType: string;
  base64: string;
}

export interface UserActivity {
  appEntries: number[];
  days: Record<string, DayActivity>;
  photos: Photo[];
}

export interface BackendData {
  version: 1;
  /** Per user id. */
  accounts: Record<string, Account>;
  /** ID token of the sign-in stand-in → user id. */
  tokens: Record<string, string>;
  /** The user records in their wire form, per user id. */
  users: Record<string, JsonRecord>;
  activity: Record<string, UserActivity>;
  /** Photo files per file name; absent in records written before uploads existed. */
  pictures: Record<string, StoredPicture>;
}

export function emptyData(): BackendData {
  return { version: 1, accounts: {}, tokens: {}, users: {}, activity: {}, pictures: {} };
}

export function activityOf(data: BackendData, uid: string): UserActivity {
  data.activity[uid] ??= { appEntries: [], days: {}, photos: [] };
  return data.activity[uid];
}

export function dayOf(activity: UserActivity, dayStart: number): DayActivity {
  activity.days[dayStart] ??= {
    breathe: [],
    massages: [],
    stories: [],
    articles: [],
    course: [],
  };
  return activity.days[dayStart];
}
