import { withoutRepeats } from '@/data/content/storyCopies';
import type { StoryModel } from '@/data/content/StoryModel';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';

const log = createLogger('HOME_STORIES: ');

/** A whole number from 0 to `count` − 1, drawn afresh each time. */
export type Pick = (count: number) => number;

export interface ExclusionList {
  read(): Promise<string>;
  store(json: string): Promise<void>;
}

/** The topics of the daily stories in display order, each with its list of stories already shown. */
export const dailyTopics: readonly [tag: string, ExclusionList][] = [
  [
    'correct_nutrition',
    {
      read: PrefHelper.getStoriesListNutritionExclude,
      store: PrefHelper.setStoriesListNutritionExclude,
    },
  ],
  [
    'skin_problems',
    {
      read: PrefHelper.getStoriesListSkinProblemExclude,
      store: PrefHelper.setStoriesListSkinProblemExclude,
    },
  ],
  [
    'skin_care',
    {
      read: PrefHelper.getStoriesListSkinCareExclude,
      store: PrefHelper.setStoriesListSkinCareExclude,
    },
  ],
  [
    'psychology',
    {
      read: PrefHelper.getStoriesListPsychologyExclude,
      store: PrefHelper.setStoriesListPsychologyExclude,
    },
  ],
  [
    'cosmetics',
    {
      read: PrefHelper.getStoriesListCosmeticsExclude,
      store: PrefHelper.setStoriesListCosmeticsExclude,
    },
  ],
  [
    'vitamins',
    {
      read: PrefHelper.getStoriesListVitaminsExclude,
      store: PrefHelper.setStoriesListVitaminsExclude,
    },
  ],
  [
    'hairs',
    { read: PrefHelper.getStoriesListHairsExclude, store: PrefHelper.setStoriesListHairsExclude },
  ],
];

/** A stored JSON array, or [] when it is not one (logged, so a broken value only restarts a list). */
export function decodeArray(json: string, what: string): unknown[] {
  try {
    const value: unknown = JSON.parse(json);
    if (Array.isArray(value)) return value;
  } catch {
    // Reported below.
  }
  log.error(`${what} is not a JSON array, read as empty`);
  return [];
}

/** The stored [story id, locale text] pairs; malformed entries are left out. */
export function decodePairs(json: string): [number, string][] {
  return decodeArray(json, 'stories_home_now_list').flatMap((entry) =>
    Array.isArray(entry) &&
    entry.length === 2 &&
    Number.isInteger(entry[0]) &&
    typeof entry[1] === 'string'
      ? [[entry[0] as number, entry[1]] as [number, string]]
      : [],
  );
}

export const decodeIds = (json: string, what: string): number[] =>
  decodeArray(json, what).filter((id): id is number => Number.isInteger(id));

/**
 * Picks one of a topic's stories not shown before and adds it to the topic's list. When the
 * list is as long as the reply, or leaves none of its stories, the rotation starts again with
 * the pick. A topic without stories gives nothing and keeps its list.
 */
export async function storiesLogic(
  excluded: readonly number[],
  stories: readonly StoryModel[],
  store: (json: string) => Promise<void>,
  pick: Pick,
): Promise<StoryModel | undefined> {
  const unique = withoutRepeats(stories);
  if (unique.length === 0) return undefined;
  const unseen =
    excluded.length < stories.length ? unique.filter((story) => !excluded.includes(story.id)) : [];
  const fromUnseen = unseen.length > 0;
  const candidates = fromUnseen ? unseen : unique;
  const picked = candidates[pick(candidates.length)];
  await store(JSON.stringify(fromUnseen ? [...excluded, picked.id] : [picked.id]));
  return picked;
}
