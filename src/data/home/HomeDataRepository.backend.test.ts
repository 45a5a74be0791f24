/*
 * Runs the home rows against a local backend over HTTP, with a real account, content client and
 * user repository. One movable clock feeds the backend, the user data and the home repository, so
 * stepping it by a day takes all three over midnight together. The preferences carry the day's
 * selection from one load to the next.
 */
import { TrainingRepository } from '@/data/breath/TrainingRepository';
import { UserDataRepository } from '@/data/auth/UserDataRepository';
import type { StoryModel } from '@/data/content/StoryModel';
import { createLocale } from '@/system/localization';
import { captureLog } from '@/test/captureLog';
import {
  signInTestAccount,
  startTestBackend,
  tokenAuth,
  type LocalBackend,
} from '@/test/localBackend';
import { newContentClient } from '@/ui/content/bloc/contentClient';
import { ApiHelper } from '@/utils/ApiHelper';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { StoriesHomeFutureCell } from './cells/homeCells';
import { HomeDataRepository } from './HomeDataRepository';
import { HomeRepository } from './HomeRepository';

const shippedTrainings = import.meta.glob<string>('/public/assets/breath/exercises.json', {
  query: '?raw',
  import: 'default',
  eager: true,
})['/public/assets/breath/exercises.json'];

const KEY = '0123456789abcdef0123456789abcdef';
const en = createLocale('en', 'US');

let backend: LocalBackend;
/**
 * Months count from zero, so 11 is December. The clocks read this variable at each call, so
 * assigning it moves the time.
 */
let now = new Date(2026, 11, 26, 9, 30);

beforeAll(async () => {
  backend = await startTestBackend({ accessKey: KEY, now: () => now.getTime() });
});
afterAll(() => backend.close());

// Preferences are emptied first, because an empty renewal date is what makes the next load a first
// start.
beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  captureLog();
  ApiHelper.getInstance().urls = { baseUrl: backend.url, token: KEY };
});

const ids = (stories: readonly StoryModel[]) => stories.map((story) => story.id);

it('builds the home rows from the local backend across a day change', async () => {
  const account = await signInTestAccount(backend, 'home@velora.test');
  await PrefHelper.setIsLogin(true);
  const user = new UserDataRepository(backend.url, {
    auth: tokenAuth(account.idToken),
    now: () => now,
  });
  await user.createEmptyUser();
  await user.setTipsStateToday(['flaking_key'], 'calm');
  const home = new HomeRepository(
    new HomeDataRepository({
      newContentClient,
      tipsStates: user,
      trainings: new TrainingRepository(async () => shippedTrainings),
      clock: { now: () => now, pick: () => 0 },
    }),
    false,
    en,
  );
  // Index 2 is the stories row, after the greeting and the tips header.
  const storiesRow = async () => (await home.loadHomeData()).cells[2] as StoriesHomeFutureCell;

  // First start: every "hot" story, then the default topic's.
  const first = await storiesRow();
  expect(ids(first.stories)).toEqual([4, 2, 1, 6]);
  expect(first.tipsState).toMatchObject({
    result: { state: { states: ['flaking_key'], description: 'calm' } },
  });

  // The next day: one story per topic, read again by id later that day.
  now = new Date(2026, 11, 27, 9, 30);
  // The stored day is now yesterday's, which leads to the choice per topic.
  const next = await storiesRow();
  expect(ids(next.stories)).toEqual([3, 6, 1, 4, 5, 2]);
  await PrefHelper.setStoriesIsReadList('[6]');
  const later = await storiesRow();
  // Story 6 moves from second place to the end; the other five keep their order.
  expect(ids(later.stories)).toEqual([3, 1, 4, 5, 2, 6]);
  expect(later.stories.at(-1)?.isRead).toBe(true);
});
