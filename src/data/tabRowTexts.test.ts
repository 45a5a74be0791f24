/*
 * Checks that no tab row names a text key that a supported language leaves without a text. The
 * rows come from the real repositories, fed by a fake content client and the shipped exercises
 * file; their keys are gathered once per language and looked up in that language's JSON table.
 */
import { TrainingRepository } from '@/data/breath/TrainingRepository';
import { ContentDataRepository } from '@/data/content/ContentDataRepository';
import { FakeContentClient } from '@/data/content/fakeContentClient.testing';
import { testStory } from '@/data/content/storyFixtures.testing';
import { HomeDataRepository } from '@/data/home/HomeDataRepository';
import { MassageDataRepository } from '@/data/massages/MassageDataRepository';
import { createLocale } from '@/system/localization';
import { localeAssetFiles } from '@/system/localization/localeAssets.testing';
import { supportedLocales } from '@/system/localization/supportedLocales';
import { Platform } from '@/system/platform/platform';
import { PrefStore } from '@/utils/prefs/PrefStore';

/**
 * Loaded eagerly as raw text, so the repository below can be given the file's content without a
 * request.
 */
const shippedTrainings = import.meta.glob<string>('/public/assets/breath/exercises.json', {
  query: '?raw',
  import: 'default',
  eager: true,
})['/public/assets/breath/exercises.json'];

/** The text keys a row names in its own fields ("titleKey", "greetingKey", ...). */
const keysOf = (cell: object) =>
  Object.entries(cell).flatMap(([field, value]) =>
    field.endsWith('Key') && typeof value === 'string' ? [value] : [],
  );

/**
 * Eight keys, from massage_tracker_state_0_text_1 to massage_tracker_state_3_text_2. They are
 * listed here because keysOf picks up only texts held directly in a row's fields.
 */
const trackerKeys = [0, 1, 2, 3].flatMap((count) =>
  [1, 2].map((variant) => `massage_tracker_state_${count}_text_${variant}`),
);

/** Every text key the rows of the three tabs and the gift page can name. */
async function rowKeys(): Promise<string[]> {
  Platform.override({ os: 'android' });
  const client = new FakeContentClient();
  for (const tag of ['hot', 'skin_problems', 'default|rating', 'correct_nutrition', 'skin_care']) {
    client.byTags.set(tag, [testStory(1)]);
  }
  for (const tag of ['psychology', 'cosmetics', 'vitamins', 'hairs']) {
    client.byTags.set(tag, [testStory(1)]);
  }
  const en = createLocale('en');
  const cells: object[] = [
    ...(await new MassageDataRepository().getCells('en')),
    ...(await new ContentDataRepository(() => client).getCells(en)),
  ];
  // One hour from each quarter of the day, so that rows which depend on the time are collected in
  // their variants; `pick` stays at 0 to keep the result repeatable.
  for (const hour of [3, 9, 15, 22]) {
    const home = new HomeDataRepository({
      newContentClient: () => client,
      tipsStates: { getTipsStateByTodayWithCache: async () => ({}) },
      trainings: new TrainingRepository(async () => shippedTrainings),
      clock: { now: () => new Date(2026, 0, 1, hour), pick: () => 0 },
    });
    cells.push(...(await home.getNewHomeCells(false, en)));
  }
  return [...new Set([...cells.flatMap(keysOf), ...trackerKeys])];
}

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});
afterEach(() => Platform.reset());

it.each(supportedLocales)(
  'the %s table has a text for every key the tab rows name',
  async (language) => {
    const table = JSON.parse(localeAssetFiles[`/public/locale/i18n_${language}.json`]) as Record<
      string,
      string
    >;
    const keys = await rowKeys();
    // Guards the next check, which an empty key list would pass without testing anything.
    expect(keys.length).toBeGreaterThan(30);
    // A missing, empty or blank text counts as absent, and a failure prints the keys concerned.
    expect(keys.filter((key) => !table[key]?.trim())).toEqual([]);
  },
);
