/*
 * Runs ContentRepository against a local HTTP backend, so the real requests, parsing, download and
 * unpacking are exercised together. The backend records received forms, which the tests read back
 * to check field order and language, and its fault table makes a chosen path and action misbehave.
 * Analytics, file store and log are replaced for each test, while the backend is shared by them
 * all, so faults must be cleared in between.
 */
import type { ProductsCell } from '@/data/content/articles/bodyCells';
import {
  recordAnalytics,
  type RecordingAnalytics,
} from '@/system/analytics/RecordingAnalytics.testing';
import { createLocale } from '@/system/localization/appLocale';
import { installTestFileStore } from '@/system/platform/filesystem/testFileStore.testing';
import { startTestBackend, type LocalBackend } from '@/test/localBackend';
import { ApiHelper } from '@/utils/ApiHelper';
import { configureLog } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { ContentRepository } from './ContentRepository';

const KEY = '0123456789abcdef0123456789abcdef';
const en = createLocale('en', 'US');

let backend: LocalBackend;
let client: ContentRepository;
let events: RecordingAnalytics['events'];
let restoreFiles: () => void;
let restoreLog: () => void;

beforeAll(async () => {
  backend = await startTestBackend({ accessKey: KEY });
});
afterAll(() => backend.close());

// Address and key are set before the client is used, since the client reads the base address at
// each request but keeps the key from its constructor.
beforeEach(() => {
  ApiHelper.getInstance().urls = { baseUrl: backend.url, token: KEY };
  client = new ContentRepository(KEY);
  events = recordAnalytics().events;
  restoreFiles = installTestFileStore().restore;
  restoreLog = configureLog({ sink: () => {} });
});
afterEach(() => {
  // Faults live in the shared backend; one left set would also hit the following tests.
  backend.faults.clear();
  restoreFiles();
  restoreLog();
});

/** The fields of the latest form post to `path`, in order. */
const lastFields = (path: string) =>
  backend.received.filter((form) => form.path === path).at(-1)?.fields;

describe('getStoriesByTag', () => {
  it('sends the fields in order, "sort_by" only when given', async () => {
    const stories = await client.getStoriesByTag(en, ['hot', 'skin_care']);
    expect(lastFields('/story')).toEqual([
      ['token', KEY],
      ['action', 'getUserStories'],
      ['lang', 'en'],
      ['tags', 'hot,skin_care'],
    ]);
    // The ids are not sorted: the client keeps the order of the reply.
    expect(stories.map((story) => story.id)).toEqual([1, 2, 5, 4]);
    await client.getStoriesByTag(en, ['hot'], { sortBy: 'rating' });
    expect(lastFields('/story')?.at(-1)).toEqual(['sort_by', 'rating']);
  });

  // The education flag selects another language mapping: "be" is asked in "ru" for ordinary
  // stories but stays "be" for education, and "it" falls back to "en" only without the flag.
  it.each([
    ['be', false, 'ru'],
    ['be', true, 'be'],
    ['tr', false, 'tr'],
    ['it', false, 'en'],
    ['it', true, 'it'],
    ['kk', true, 'ru'],
  ])('asks a %s locale (education %s) in "%s"', async (language, isEducation, lang) => {
    await client.getStoriesByTag(createLocale(language), ['education'], { isEducation });
    expect(lastFields('/story')?.[2]).toEqual(['lang', lang]);
  });

  // The "hot" reply normally holds three stories, so one bad item costs just itself and two
  // remain.
  it('keeps the good stories when one is malformed', async () => {
    backend.faults.set('/story', 'getUserStories', 'malformedItem');
    const stories = await client.getStoriesByTag(en, ['hot']);
    expect(stories.map((story) => story.id)).toEqual([2, 4]);
  });

  it.each(['notJson', 'error', 'drop', 'empty'] as const)(
    'gives [] on a %s reply',
    async (fault) => {
      backend.faults.set('/story', 'getUserStories', fault);
      expect(await client.getStoriesByTag(en, ['hot'])).toEqual([]);
    },
  );

  it('reads the body whatever the HTTP status', async () => {
    backend.faults.set('/story', 'getUserStories', 'httpStatus');
    expect(await client.getStoriesByTag(en, ['hot'])).toHaveLength(3);
  });

  // Both the 50 ms limit and the abort surface as errors from the request, which getStoriesByTag
  // turns into an empty list instead of rejecting.
  it('gives up at the time limit and can be cancelled', async () => {
    backend.faults.set('/story', 'getUserStories', 'stall');
    expect(await client.getStoriesByTag(en, ['hot'], { timeoutMs: 50 })).toEqual([]);
    const controller = new AbortController();
    const pending = client.getStoriesByTag(en, ['hot'], { signal: controller.signal });
    controller.abort();
    expect(await pending).toEqual([]);
  });
});

describe('stories by id', () => {
  it('asks one after the other and leaves out what does not parse', async () => {
    // Story 999 does get a reply, but one that does not parse as a story, so it is skipped and the
    // loop goes on to 1.
    const stories = await client.getStoriesById(createLocale('uk'), [2, 999, 1]);
    expect(stories.map((story) => story.id)).toEqual([2, 1]);
    const forms = backend.received.slice(-3).map((form) => form.fields);
    expect(forms.map((fields) => fields.map(([name]) => name))).toEqual(
      Array(3).fill(['token', 'action', 'lang', 'story_id']),
    );
    expect(forms.map((fields) => fields[3][1])).toEqual(['2', '999', '1']);
  });

  // Unlike a story that does not parse, a failed request is not caught per id and rejects the
  // whole call.
  it('fails on a transfer error', async () => {
    backend.faults.set('/story', 'getStoryById', 'drop');
    await expect(client.getStoriesById(en, [1])).rejects.toThrow();
  });

  // The second part uses a non-JSON reply: here the request itself sits inside the per-pair catch,
  // so even that gives an empty list and no rejection.
  it('takes the language of each pair and leaves failing pairs out', async () => {
    const stories = await client.getStoriesByIdFuture([
      [1, 'pt_BR'],
      [2, 'kk'],
    ]);
    expect(stories.map((story) => story.id)).toEqual([1, 2]);
    expect(backend.received.slice(-2).map((form) => form.fields[2])).toEqual([
      ['lang', 'pt'],
      ['lang', 'ru'],
    ]);
    backend.faults.set('/story', 'getStoryById', 'notJson');
    expect(await client.getStoriesByIdFuture([[1, 'en_US']])).toEqual([]);
  });
});

describe('articles and ratings', () => {
  // Two locales are at work: the Turkish argument decides the requested language, which maps to
  // "en", while the stored "ru_RU" decides how the blocks are read, visible in the "/ru/" of the
  // store link.
  it('asks articles in the articles language and reads the blocks with the stored locale', async () => {
    await PrefHelper.setCurrentLocale('ru_RU');
    const blocks = await client.getArticlesByLang(createLocale('tr', 'TR'));
    expect(lastFields('/article')).toEqual([
      ['token', KEY],
      ['action', 'getUserArticles'],
      ['lang', 'en'],
    ]);
    expect(blocks.map((block) => block.id)).toEqual([1, 2]);
    const products = blocks[0].articles[1].bodyList[1] as ProductsCell;
    expect(products.tag.products[0].storeLink).toBe('https://example.org/ru/oil-1');
  });

  it('raises a reply that is no list', async () => {
    backend.faults.set('/article', 'getUserArticles', 'error');
    await expect(client.getArticlesByLang(en)).rejects.toThrow(/array/);
  });

  // Article ratings use the story mapping too: "tr" stays "tr" here, although the article list is
  // requested in "en" for the same locale.
  it.each([
    ['sendStoryRating', '/story', 'story_id'],
    ['sendArticleRating', '/article', 'article_id'],
  ] as const)('%s sends the stars in the story language', async (operation, path, idField) => {
    await client[operation](createLocale('tr'), 7, 4);
    expect(lastFields(path)).toEqual([
      ['token', KEY],
      ['action', operation],
      ['lang', 'tr'],
      [idField, '7'],
      ['stars', '4'],
    ]);
  });
});

describe('getStoryImages', () => {
  // Reads the story first to get its archive address, then turns the two callbacks into one
  // result: the file list or "error". It also asserts that exactly one callback ran, once.
  async function storyImages(id: number) {
    const [story] = await client.getStoriesById(en, [id]);
    const outcome = vi.fn<(result: string[] | 'error') => void>();
    await client.getStoryImages(
      en,
      story,
      (files) => outcome(files),
      () => outcome('error'),
    );
    expect(outcome).toHaveBeenCalledOnce();
    return outcome.mock.calls[0][0];
  }

  it('downloads and unpacks the pages once, then serves them from the folder', async () => {
    const pages = ['1', '2', '3', '4'].map((n) => `/documents/stories/en/story_1/${n}.png`);
    expect(await storyImages(1)).toEqual(pages);
    // With the archive now failing, the second call can succeed only if it does not download
    // again.
    backend.faults.set('/content', 'stories/1/pages.zip', 'drop');
    expect(await storyImages(1)).toEqual(pages);
  });

  it('unpacks an archive sent without Content-Length', async () => {
    backend.faults.set('/content', 'stories/2/pages.zip', 'noLength');
    expect(await storyImages(2)).toHaveLength(3);
  });

  // Shows which failures reach analytics: a bad status is tracked with its number, a dropped
  // connection is not tracked, and an unusable archive is tracked with its error text as the code.
  it.each([
    [
      'httpStatus',
      [
        {
          name: 'massage_story_api_error',
          params: { storyId: '3', method: 'getStoryImages', errorCode: '500' },
        },
      ],
    ],
    ['drop', []],
    [
      'notJson',
      [{ name: 'massage_story_api_error', params: expect.objectContaining({ storyId: '3' }) }],
    ],
  ] as const)('ends in onError on a %s download', async (fault, tracked) => {
    backend.faults.set('/content', 'stories/3/pages.zip', fault);
    expect(await storyImages(3)).toBe('error');
    expect(events).toEqual(tracked);
  });

  it('gives the viewer the load started ahead, once; its retry loads anew', async () => {
    const [story] = await client.getStoriesById(en, [3]);
    backend.faults.set('/content', 'stories/3/pages.zip', 'httpStatus');
    client.loadStoryImagesAhead(en, story);
    // Waits until the early load has failed and been tracked; clearing the fault sooner could let
    // that load succeed.
    await vi.waitFor(() => expect(events).toHaveLength(1));
    backend.faults.clear();
    // The backend works again, yet the first call takes the stored failure. That empties the
    // entry, so the second call downloads and gets three pages, with no further event.
    expect(await storyImages(3)).toBe('error');
    expect(await storyImages(3)).toHaveLength(3);
    expect(events).toHaveLength(1);
  });
});
