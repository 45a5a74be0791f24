/*
 * Checks how the feed is put together from single reads, using a fake client whose replies are set
 * per tag. A reply is a list of stories, an Error for a failing read, or 'never' for one that does
 * not answer; a key such as 'default|rating' stands for a sorted read. The client and the stored
 * preferences are renewed before each test, so replies and topics must be set before the cells are
 * requested. The clock is fixed and the time limit normally runs out at once; one test uses the
 * default limit with fake timers instead.
 */
import { onTestFinished } from 'vitest';
import { captureLog, lineTexts } from '@/test/captureLog';
import { createLocale } from '@/system/localization';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { ArticleBlockModel } from './articles/ArticleBlockModel';
import { ContentCellType } from './cells/ContentCellType';
import {
  ArticleBlocksCell,
  StoriesCategoryCell,
  StoriesTopCell,
  type IContentCell,
} from './cells/contentCells';
import { ContentDataRepository } from './ContentDataRepository';
import { ContentRepository } from './ContentRepository';
import { ContentSectionType } from './ContentSectionType';
import { FakeContentClient } from './fakeContentClient.testing';
import { testStory } from './storyFixtures.testing';
import type { StoryModel } from './StoryModel';

const nowMs = Date.UTC(2026, 11, 26, 12, 0, 0);
/**
 * Story timestamps are in seconds, while the repository's clock gives milliseconds.
 */
const nowS = nowMs / 1000;
const en = createLocale('en', 'US');

let client: FakeContentClient;
/** Reads that never answer lose to this limit at once. */
const quickLimit = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Passes the client through a function, so each read uses the one beforeEach created for the
 * current test.
 */
const repository = () =>
  new ContentDataRepository(() => client, { now: () => nowMs, delay: quickLimit });

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  client = new FakeContentClient();
});

/** Stories with ids from `first`, one minute apart, oldest first: as the backend sorts them. */
const stories = (first: number, count: number, tag: string, ageS = 86_400) =>
  Array.from({ length: count }, (_, i) =>
    testStory(first + i, { tags: ['default', tag], timestamp: nowS - ageS + i * 60 }),
  );
const ids = (list: readonly StoryModel[]) => list.map((story) => story.id);
const block = (id: number) => new ArticleBlockModel(id, `Block ${id}`, '', '', '', []);

/**
 * Saves the topics, builds the whole feed and picks out the personal row. The result is undefined
 * when that row had no stories, because another row then follows the header.
 */
async function personalRow(topicKeys: string[]) {
  await PrefHelper.setOnboardingTopicsKeys(topicKeys);
  const cells = await repository().getCells(en);
  const row = cells[1];
  return row instanceof StoriesCategoryCell && row.sectionType === ContentSectionType.VELORA
    ? row
    : undefined;
}

describe('the personal row', () => {
  it('holds every "hot" story, then the newest six of the one topic', async () => {
    client.byTags.set('hot', stories(1, 9, 'hot'));
    client.byTags.set('skin_care', stories(100, 12, 'skin_care'));
    const row = await personalRow(['onb_content_skin_care_key']);
    // The replies are oldest first and get reversed. "hot" gives all nine; with two tags in total
    // the topic gives six, so 111 down to 106 stay and 105 to 100 are cut.
    expect(ids(row!.stories)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 111, 110, 109, 108, 107, 106]);
    expect(row!.stories.every((story) => story.sectionKey === 'for_you')).toBe(true);
  });

  // "hot" counts as a tag too, so two topics make three tags and the share drops from six to two:
  // 104 and 103, then 204 and 203.
  it('with more topics takes two of each', async () => {
    client.byTags.set('hot', stories(1, 5, 'hot'));
    client.byTags.set('skin_care', stories(100, 5, 'skin_care'));
    client.byTags.set('vitamins', stories(200, 5, 'vitamins'));
    const row = await personalRow(['onb_content_skin_care_key', 'onb_content_vitamins_key']);
    expect(ids(row!.stories)).toEqual([5, 4, 3, 2, 1, 104, 103, 204, 203]);
  });

  it('shows a story listed under two of its tags once', async () => {
    const both = testStory(7, { tags: ['hot', 'skin_care'], timestamp: nowS });
    client.byTags.set('hot', [both]);
    // Reversed, this share is 7, 101, 100. After the "hot" share the list is 7, 7, 101, 100, and
    // the second 7 is dropped. Shares are cut to size before repeats go, so a repeat uses up a
    // place in its share.
    client.byTags.set('skin_care', [...stories(100, 2, 'skin_care'), both]);
    const row = await personalRow(['onb_content_skin_care_key']);
    expect(ids(row!.stories)).toEqual([7, 101, 100]);
  });

  it('drops only the topic whose read fails or times out', async () => {
    const log = captureLog();
    client.byTags.set('hot', stories(1, 2, 'hot'));
    client.byTags.set('skin_care', new Error('offline'));
    client.byTags.set('vitamins', 'never');
    client.byTags.set('cosmetics', stories(300, 3, 'cosmetics'));
    const row = await personalRow([
      'onb_content_skin_care_key',
      'onb_content_vitamins_key',
      'onb_content_cosmetics_key',
    ]);
    expect(ids(row!.stories)).toEqual([2, 1, 302, 301]);
    // A rejected read and a late one take different paths, hence the two wordings. The check only
    // asks that both lines are present, because the same tags are read again for their topic rows
    // and logged again.
    expect(lineTexts(log)).toEqual(
      expect.arrayContaining([
        'CONTENT_DATA: stories of [skin_care] failed: offline',
        'CONTENT_DATA: stories of [vitamins] timed out, left out',
      ]),
    );
  });

  // Keys that lead to no tag are skipped. If none is left, as with an empty list or the two keys
  // of the second case, "skin_problems" is asked for after "hot".
  it.each([
    [[], ['hot', 'skin_problems']],
    [
      ['onb_content_hair_health_key', 'onb_content_sexual_health_key'],
      ['hot', 'skin_problems'],
    ],
    [
      ['onb_content_skin_care_key', 'other_key', 'onb_content_psychology_key'],
      ['hot', 'skin_care', 'psychology'],
    ],
  ])('asks per tag for the topics %j', async (topicKeys, tags) => {
    await personalRow(topicKeys);
    // The personal row is read before the articles, the top row and the topics, so its requests
    // are the first calls recorded.
    expect(client.calls.slice(0, tags.length)).toEqual(tags.map((tag) => `en ${tag}`));
  });
});

/** A feed row as a short text: its kind and its section. */
function describeRow(cell: IContentCell): string {
  if (cell instanceof StoriesCategoryCell)
    return `${cell.sectionType} ${ids(cell.stories).join(',')}`;
  if (cell instanceof StoriesTopCell) return `TOP ${ids(cell.stories).join(',')}`;
  if (cell instanceof ArticleBlocksCell)
    return `ARTICLES ${cell.articleBlocks.map((b) => b.id).join(',')}`;
  return ContentCellType[cell.getCellType()];
}

describe('the feed', () => {
  // Topics are read starting with correct nutrition and ending with hairs, yet hairs are shown
  // first. The articles are reversed to 2,1, while the top stories keep their reply order 40,41.
  it('shows the rows with content in display order; topic rows newest first', async () => {
    client.byTags.set('hot', stories(1, 1, 'hot'));
    client.articles = [block(1), block(2)];
    client.byTags.set('default|rating', [testStory(40), testStory(41)]);
    client.byTags.set('vitamins', stories(200, 2, 'vitamins'));
    client.byTags.set('hairs', stories(300, 1, 'hairs'));
    client.byTags.set('correct_nutrition', stories(400, 3, 'correct_nutrition'));
    const data = await new ContentRepository(repository(), false, en).loadContentData();
    expect(data.cells.map(describeRow)).toEqual([
      'HEADER',
      'VELORA 1',
      'ARTICLES 2,1',
      'TOP 40,41',
      'HAIRS 300',
      'CORRECT_NUTRITION 402,401,400',
      'VITAMINS 201,200',
      'TRANSLATE_HELP',
      'EMPTY_SPACE',
    ]);
    expect(data.hasContent).toBe(true);
  });

  it.each([
    ['ru', ['HEADER', 'EMPTY_SPACE']],
    ['kk', ['HEADER', 'TRANSLATE_HELP', 'EMPTY_SPACE']],
  ])('with every read failing in %s', async (language, rows) => {
    captureLog();
    // Topic tags not listed here have no stories set, so they add no row either.
    for (const tag of ['hot', 'skin_problems', 'default|rating', 'correct_nutrition', 'hairs']) {
      client.byTags.set(tag, new Error('offline'));
    }
    client.articles = new Error('offline');
    const data = await repository().loadContentData(createLocale(language));
    // The translation help row is left out for Russian alone; the header and the closing space are
    // there in both cases.
    expect(data.cells.map(describeRow)).toEqual(rows);
    // Header, help and space rows do not count as content.
    expect(data.hasContent).toBe(false);
  });

  it('leaves out a topic row whose read times out and keeps the others', async () => {
    captureLog();
    // Psychology is read before cosmetics, so the cosmetics row also shows that the reads go on
    // after a time-out.
    client.byTags.set('psychology', 'never');
    client.byTags.set('cosmetics', stories(500, 1, 'cosmetics'));
    client.byTags.set('skin_care', stories(600, 1, 'skin_care'));
    const rows = (await repository().getCells(en)).map(describeRow);
    expect(rows).toEqual([
      'HEADER',
      'COSMETICS 500',
      'SKIN_CARE 600',
      'TRANSLATE_HELP',
      'EMPTY_SPACE',
    ]);
  });

  it('waits 5 s for a read before leaving its row out', async () => {
    // The fake timers must be in place before loading starts, or the limit would run on the real
    // clock.
    vi.useFakeTimers();
    // Registered at once, so the real timers come back even if an expectation below fails.
    onTestFinished(() => void vi.useRealTimers());
    captureLog();
    client.byTags.set('vitamins', 'never');
    client.byTags.set('hairs', stories(300, 1, 'hairs'));
    let rows: string[] | undefined;
    // No delay is passed, so the default limit applies. The rows are stored on arrival, which lets
    // the test look at them without waiting for the promise.
    const loading = new ContentDataRepository(() => client)
      .getCells(en)
      .then((cells) => (rows = cells.map(describeRow)));
    await vi.advanceTimersByTimeAsync(4999);
    // Only the vitamins read hangs and it is made once, so the whole load waits exactly one limit:
    // nothing at 4999 ms, the rows at 5000 ms.
    expect(rows).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    expect(rows).toEqual(['HEADER', 'HAIRS 300', 'TRANSLATE_HELP', 'EMPTY_SPACE']);
    // The hairs read starts at 5000 ms, after the vitamins time-out. If its limit timer were not
    // cancelled once the reply came, it would still be pending here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('checks the new flags before handing the rows over; the personal row gets none', async () => {
    // An hour old and never opened, this story would count as new, yet the personal row shows it
    // with the flag off.
    const fresh = testStory(1, { tags: ['hot'], timestamp: nowS - 3600 });
    client.byTags.set('hot', [fresh]);
    // This reply is newest first on purpose. The personal row merely reverses it, giving 3, 2,
    // while the topic row sorts by timestamp and gives 2, 3.
    client.byTags.set('skin_care', [
      testStory(2, { timestamp: nowS - 3600 }),
      testStory(3, { timestamp: nowS - 8 * 86_400 }),
    ]);
    await PrefHelper.setOnboardingTopicsKeys(['onb_content_skin_care_key']);
    const cells = await repository().getCells(en);
    const flags = (cell: IContentCell) =>
      (cell as StoriesCategoryCell).stories.map((story) => [
        story.id,
        story.isNew,
        story.sectionKey,
      ]);
    expect(flags(cells[1])).toEqual([
      [1, false, 'for_you'],
      [3, false, 'for_you'],
      [2, false, 'for_you'],
    ]);
    // Story 2 has another flag and section key here than in the personal row, so the two rows must
    // not share one story object.
    expect(flags(cells[2])).toEqual([
      [2, true, 'skin_care'],
      [3, false, 'skin_care'],
    ]);
  });
});

describe('isStoryNew', () => {
  // Seven days are 604800 s and the comparison is strict: an age of 604799 s is still new, 604800
  // s is not. Having been opened overrides any age.
  it.each([
    ['6 days 23 hours old, never opened', 6 * 86_400 + 23 * 3600, false, true],
    ['6 days 23 hours old, opened', 6 * 86_400 + 23 * 3600, true, false],
    ['exactly 7 days old', 7 * 86_400, false, false],
    ['one second under 7 days', 7 * 86_400 - 1, false, true],
  ])('a story %s', async (_, ageS, opened, isNew) => {
    const story = testStory(9, { timestamp: nowS - ageS });
    if (opened) await PrefHelper.setStoryWasOpened(9);
    expect(await new ContentRepository(repository(), false, en).isStoryNew(story)).toBe(isNew);
  });
});

describe('story row equality', () => {
  const row = (story: StoryModel) =>
    new StoriesCategoryCell(ContentSectionType.SKIN_CARE, 't', 0, {}, {}, [story], 232);

  // Comparing the story lists alone would call these rows equal, so the row has to compare the
  // flags as well.
  it('sees a changed new flag, though stories compare by id', () => {
    const story = testStory(1);
    const flagged = testStory(1);
    flagged.isNew = true;
    expect(row(story).equals(row(testStory(1)))).toBe(true);
    expect(row(story).equals(row(flagged))).toBe(false);
  });

  // One story object can be handed to several rows, so a row puts its section key on a copy.
  // Writing to the given story would let the rows overwrite each other's key.
  it('does not change the stories it was given', () => {
    const story = testStory(1);
    row(story);
    expect(story.sectionKey).toBeNull();
  });
});
