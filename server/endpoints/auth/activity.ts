/*
 * Records what a user did on a day and reads it back for statistics, the calendar and the photo
 * list. Writers take their fields first and then alter the user's record inside `store.change`;
 * readers look at `store.data` directly and treat a user without a record as empty. Photos are
 * kept beside the days, not in them, so the readers join the two by the photo's `createDate`.
 */
import type { Action } from '../Endpoint';
import type { AuthCaller } from './caller';
import { intField, textField, textListField } from '../../http/fields';
import { failure, ok } from '../../http/Reply';
import {
  activityOf,
  dayOf,
  type DayActivity,
  type Json,
  type JsonRecord,
  type UserActivity,
} from '../../store/BackendData';

import { pictureNameOf } from './photoUpload';

type UserAction = Action<AuthCaller>;

/**
 * One reply object serves all the writers, so it has to be treated as read-only.
 */
const done = ok({ result: 'ok' });

export const setAppEntry: UserAction = ({ caller, fields, store }) => {
  const timestamp = intField(fields, 'timestamp');
  store.change((data) => activityOf(data, caller.uid).appEntries.push(timestamp));
  return done;
};

type DayList = 'breathe' | 'massages' | 'stories' | 'articles' | 'course';

/** A statistic that adds one entry to the list of the day under "timestamp". */
function dayStatistic(list: DayList, entry: (fields: Record<string, unknown>) => JsonRecord) {
  // "timestamp" picks the day record, while "data" is stored in the entry itself. Both are read
  // before `store.change`, so a field that fails to read leaves the store untouched.
  const action: UserAction = ({ caller, fields, store }) => {
    const day = intField(fields, 'timestamp');
    const item: JsonRecord = { ...entry(fields), data: intField(fields, 'data') };
    store.change((data) => {
      const entries = dayOf(activityOf(data, caller.uid), day)[list];
      if (list === 'massages') {
        // Numbers the repeats of one massage within the day, and must run before the push or the
        // entry would count itself. With 3, 5, 3 already listed, another 3 gets counter 3 and
        // another 5 gets counter 2.
        item.counter = entries.filter((other) => other.massage_id === item.massage_id).length + 1;
      }
      entries.push(item);
    });
    return done;
  };
  return action;
}

export const setBreatheStat = dayStatistic('breathe', (fields) => ({
  breatheId: textField(fields, 'breathe_id'),
}));
export const setArticleStat = dayStatistic('articles', (fields) => ({
  articleId: intField(fields, 'articleId'),
}));
export const setStoryStat = dayStatistic('stories', (fields) => ({
  storyId: intField(fields, 'storyId'),
  lang: textField(fields, 'lang'),
}));
export const setCourseStat = dayStatistic('course', (fields) => ({
  step: intField(fields, 'step'),
}));
/**
 * The request says `massageId` but the entry keeps `massage_id`, the name that the counter
 * compares.
 */
export const setMassageStat = dayStatistic('massages', (fields) => ({
  massage_id: intField(fields, 'massageId'),
}));

/**
 * Here the day comes from "data", not "timestamp". A day holds a single water value, so a second
 * post for it replaces the first.
 */
export const setWaterStat: UserAction = ({ caller, fields, store }) => {
  const day = intField(fields, 'data');
  const value = textField(fields, 'value');
  store.change((data) => {
    dayOf(activityOf(data, caller.uid), day).water = { data: day, value };
  });
  return done;
};

/** The app sends the later bound as "startDate", so the two bounds are taken in either order. */
export const getRangeUserWaterStatistics: UserAction = ({ caller, fields, store }) => {
  const bounds = [intField(fields, 'startDate'), intField(fields, 'endDate')];
  const start = Math.min(...bounds);
  const end = Math.max(...bounds);
  // Reads without creating a record for a user who has none; the list is then empty.
  const days = Object.values(store.data.activity[caller.uid]?.days ?? {});
  // Both bounds are inclusive. With startDate 300, endDate 100 and water at 100, 200 and 400, the
  // result holds 100 and 200.
  const waterStatList = days
    .flatMap((day) => (day.water ? [day.water] : []))
    .filter((water) => water.data >= start && water.data <= end)
    .sort((a, b) => a.data - b.data);
  return ok({ waterStatList });
};

/**
 * Replaces the day's state as a whole; earlier states and description are not merged in.
 */
export const addEditState: UserAction = ({ caller, fields, store }) => {
  const day = intField(fields, 'data');
  const states = textListField(fields, 'states');
  const description = textField(fields, 'description');
  store.change((data) => {
    dayOf(activityOf(data, caller.uid), day).state = { states, description };
  });
  return done;
};

/**
 * A day record alone is not enough: with no state, no water and empty lists it does not count as
 * active.
 */
function hasActivity(day: DayActivity): boolean {
  return (
    day.state !== undefined ||
    day.water !== undefined ||
    [day.breathe, day.massages, day.stories, day.articles, day.course].some((l) => l.length > 0)
  );
}

/** Day starts with any activity or photo, earliest first. */
function activeDays(activity: UserActivity | undefined): number[] {
  if (!activity) return [];
  // The set merges a day that has both activity and photos. Object keys are text, so they are
  // turned into numbers to match `createDate`.
  const days = new Set(
    Object.entries(activity.days)
      .filter(([, day]) => hasActivity(day))
      .map(([start]) => Number(start)),
  );
  for (const photo of activity.photos) days.add(photo.createDate);
  // Compares as numbers, since the default sort is by text and would put 1000 before 200.
  return [...days].sort((a, b) => a - b);
}

/** The day record of the days starting between "data" and "endStamp"; null without any. */
export const getStateByTimestamp: UserAction = ({ caller, fields, store }) => {
  const start = intField(fields, 'data');
  const end = intField(fields, 'endStamp');
  const activity = store.data.activity[caller.uid];
  // Both bounds are inclusive and, unlike the water range, taken as sent: a start of 300 with an
  // end of 100 finds nothing.
  const starts = activeDays(activity).filter((day) => day >= start && day <= end);
  if (!activity || starts.length === 0) return ok({ result: null });
  // A day that is active only through a photo may have no day record, and the empty list makes
  // `flatMap` skip it.
  const days = starts.flatMap((day) => activity.days[day] ?? []);
  // Joins one list over the chosen days, earliest day first. The state below is different: only
  // the first day that has one supplies it.
  const all = (list: DayList): Json[] => days.flatMap((day) => day[list]);
  return ok({
    result: {
      photos: activity.photos.filter((p) => starts.includes(p.createDate)) as unknown as Json[],
      state: days.find((day) => day.state)?.state ?? null,
      water: days.flatMap((day) => (day.water ? [day.water] : [])),
      breathe: all('breathe'),
      massages: all('massages'),
      stories: all('stories'),
      articles: all('articles'),
      course: all('course'),
    },
  });
};

export const getUserCalendarEvents: UserAction = ({ caller, store }) =>
  ok({ result: activeDays(store.data.activity[caller.uid]).map((timestamp) => ({ timestamp })) });

export const getUserBeforeAfter: UserAction = ({ caller, store }) =>
  ok({ faceImages: (store.data.activity[caller.uid]?.photos ?? []) as unknown as Json[] });

export const deleteUserPhoto: UserAction = ({ caller, fields, store }) => {
  const photoUrl = textField(fields, 'photoUrl');
  const photos = store.data.activity[caller.uid]?.photos ?? [];
  // Only the caller's own photos are searched, so the address of another user's photo ends here
  // and deletes nothing.
  if (!photos.some((photo) => photo.previewUrl === photoUrl)) {
    return failure(404, 'the user has no such photo');
  }
  store.change((data) => {
    const activity = activityOf(data, caller.uid);
    activity.photos = activity.photos.filter((photo) => photo.previewUrl !== photoUrl);
    // The photo entry and its stored picture go in the same change. When no picture name can be
    // drawn from the address, only the entry is removed.
    const picture = pictureNameOf(photoUrl);
    if (picture !== null) delete data.pictures[picture];
  });
  return done;
};
