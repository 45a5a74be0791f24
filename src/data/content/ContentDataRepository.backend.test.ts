/*
 * Loads the whole content feed through the real client from a local backend and checks which rows
 * come out and in what order. The backend is started once and shared, so faults set by one test
 * are cleared before the next. Each test begins with empty stored preferences and with the API
 * helper pointed at that backend, using the key it was started with.
 */
import { createLocale } from '@/system/localization';
import { captureLog } from '@/test/captureLog';
import { startTestBackend, type LocalBackend } from '@/test/localBackend';
import { newContentClient } from '@/ui/content/bloc/contentClient';
import { ApiHelper } from '@/utils/ApiHelper';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { ArticleBlocksCell, StoriesCategoryCell, StoriesTopCell } from './cells/contentCells';
import { ContentCellType } from './cells/ContentCellType';
import type { IContentCell } from './cells/contentCells';
import { ContentDataRepository } from './ContentDataRepository';
import { ContentRepository } from './ContentRepository';

const KEY = '0123456789abcdef0123456789abcdef';
const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
const en = createLocale('en', 'US');

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startTestBackend({ accessKey: KEY, now: () => NOW });
});
afterAll(() => backend.close());

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  ApiHelper.getInstance().urls = { baseUrl: backend.url, token: KEY };
});
afterEach(() => backend.faults.clear());

function describeRow(cell: IContentCell): string {
  if (cell instanceof StoriesCategoryCell) {
    return `${cell.sectionType} ${cell.stories.map((story) => story.id).join(',')}`;
  }
  if (cell instanceof StoriesTopCell) return `TOP ${cell.stories.map((s) => s.id).join(',')}`;
  if (cell instanceof ArticleBlocksCell) {
    return `ARTICLES ${cell.articleBlocks.map((block) => block.id).join(',')}`;
  }
  // Looks the type's name up by its value, so a row without stories or articles reads as, for
  // example, HEADER.
  return ContentCellType[cell.getCellType()];
}

it('builds the feed from the stories and articles of the local backend', async () => {
  // One topic plus "hot" makes two tags, so the personal row may take up to six stories of the
  // topic instead of two.
  await PrefHelper.setOnboardingTopicsKeys(['onb_content_skin_care_key']);
  await PrefHelper.setStoryWasOpened(1);
  const repository = new ContentRepository(
    new ContentDataRepository(newContentClient, { now: () => NOW }),
    false,
    en,
  );
  const data = await repository.loadContentData();
  // HAIRS would stand just before COSMETICS, but a topic without stories gets no row.
  expect(data.cells.map(describeRow)).toEqual([
    'HEADER',
    'VELORA 4,2,1,5',
    'ARTICLES 2,1',
    'TOP 1,2',
    'COSMETICS 5',
    'SKIN_PROBLEMS 6',
    'SKIN_CARE 1,5',
    'PSYCHOLOGY 4',
    'CORRECT_NUTRITION 3',
    'VITAMINS 2',
    'TRANSLATE_HELP',
    'EMPTY_SPACE',
  ]);
  // Index 6 counts the header as 0, so it depends on the exact row list checked above.
  const skinCare = data.cells[6] as StoriesCategoryCell;
  // Story 1 is a day old but was opened; story 5 is six days old.
  expect(skinCare.stories.map((story) => [story.id, story.isNew, story.sectionKey])).toEqual([
    [1, false, 'skin_care'],
    [5, true, 'skin_care'],
  ]);
  expect(data.hasContent).toBe(true);
});

it('shows the error feed when the backend holds every read past the limit', async () => {
  captureLog();
  backend.faults.set('/story', 'getUserStories', 'stall');
  backend.faults.set('/article', 'getUserArticles', 'stall');
  const repository = new ContentDataRepository(newContentClient, {
    // Eleven reads run in turn here: two for the personal row, one for the articles, one for the
    // top row and seven for the topics. At 20 ms each they give up after about 220 ms; the default
    // 5 s would add up to 55 s.
    delay: () => new Promise((resolve) => setTimeout(resolve, 20)),
  });
  const data = await repository.loadContentData(en);
  expect(data.cells.map(describeRow)).toEqual(['HEADER', 'TRANSLATE_HELP', 'EMPTY_SPACE']);
  expect(data.hasContent).toBe(false);
});
