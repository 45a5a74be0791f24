/*
 * Tests the content tab through a real `ContentBloc` over a fake repository, with navigation and
 * translations mocked. Most tests go through `showTab`, which builds the bloc, renders the page in
 * a memory router and then asks for the load; the cover test loads first and renders afterwards.
 * The translation mock returns texts by key and counts its reads, which lets tests find elements
 * by key and prove that rows were not drawn again. `ViewerLink` moves the address in and out of a
 * story viewer.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router';
import { ArticleBlockModel } from '@/data/content/articles/ArticleBlockModel';
import {
  ArticleBlocksCell,
  contentSpace,
  HeaderCell,
  StoriesCategoryCell,
  StoriesTopCell,
  TranslateHelpCell,
  type IContentCell,
} from '@/data/content/cells/contentCells';
import { ContentData } from '@/data/content/ContentData';
import type { ContentRepository } from '@/data/content/ContentRepository';
import { ContentSectionType } from '@/data/content/ContentSectionType';
import { testStory } from '@/data/content/storyFixtures.testing';
import { withFlags } from '@/data/content/storyCopies';
import type { StoryModel } from '@/data/content/StoryModel';
import { backColorsMap, fontColorsMap, storyTitleColor } from '@/data/content/topicColors';
import { recordAnalytics } from '@/system/analytics/RecordingAnalytics.testing';
import { captureLog, lineTexts } from '@/test/captureLog';
import { keyTranslations } from '@/test/viewContext.testing';
import { provide, Providers } from '@/utils/bloc/providers';
import { PageCover, PageCoverProvider } from '@/utils/cover/pageCover';
import { PrefStore } from '@/utils/prefs/PrefStore';
import {
  ContentBloc,
  ContentError,
  ContentLoaded,
  LoadContentData,
  StoriesClosed,
} from './ContentBloc';
import { ContentPage } from './ContentPage';
import { TabAheadProvider } from '@/ui/home/home/tabs/tabAhead';

/**
 * `vi.mock` calls are moved above the imports, so the spies their factories refer to are created
 * in `vi.hoisted`, which runs early as well.
 */
const { goNamed, translationsRead } = vi.hoisted(() => ({
  goNamed: vi.fn(),
  translationsRead: vi.fn(),
}));
vi.mock('@/ui/navigation/useNavigation', () => ({
  // `goNamed` is one shared spy that tests can inspect; `pushNamed` and `pop` are new on every
  // call of the hook and cannot be asserted on.
  useNavigation: () => ({ goNamed, pushNamed: vi.fn(), pop: vi.fn() }),
}));
vi.mock('@/system/localization/TranslationsProvider', () => ({
  useTranslations: () => {
    translationsRead();
    return keyTranslations;
  },
}));

/**
 * Without tags an empty override is passed, so no undefined `tags` reaches `testStory`.
 */
const newStory = (id: number, tags?: string[]) =>
  withFlags(testStory(id, tags ? { tags } : {}), { isNew: true });
const oldStory = (id: number, tags?: string[]) => testStory(id, tags ? { tags } : {});

const category = (
  type: ContentSectionType,
  titleKey: string,
  stories: StoryModel[],
  height = 232,
) =>
  new StoriesCategoryCell(
    type,
    titleKey,
    storyTitleColor,
    fontColorsMap,
    backColorsMap,
    stories,
    height,
  );

const block = new ArticleBlockModel(7, 'Basics', '/a/tile.png', '/a/back.png', '/a/logo.png', []);

/**
 * Builds new cells on each call, so tests share no list. The tests depend on its seven rows, their
 * order and the ids: stories 1 and 3 start as new, the personal row sits at index 1, and the top
 * list holds one story more than is shown.
 */
function feed(): IContentCell[] {
  return [
    new HeaderCell(),
    category(ContentSectionType.VELORA, 'content_favorite_title', [newStory(1), oldStory(2)], 272),
    new ArticleBlocksCell(storyTitleColor, [block]),
    new StoriesTopCell(storyTitleColor, [newStory(3), oldStory(4), oldStory(5), oldStory(6)]),
    category(ContentSectionType.HAIRS, 'content_hairs_title', [oldStory(8, ['hairs'])]),
    new TranslateHelpCell(),
    contentSpace(16),
  ];
}

/**
 * An `Error` in place of cells makes the load reject. The cast hides that just the two methods
 * used by `ContentBloc` exist here.
 */
function fakeRepository(cells: IContentCell[] | Error, isNew = (_: StoryModel) => false) {
  return {
    loadContentData: vi.fn(async () => {
      if (cells instanceof Error) throw cells;
      return new ContentData(3, cells);
    }),
    isStoryNew: vi.fn(async (story: StoryModel) => isNew(story)),
  } as unknown as ContentRepository;
}

/**
 * Read by the provider when the page renders, so it has to be assigned before `renderTab`. Tests
 * also use it to send events and check the state.
 */
let bloc: ContentBloc;

function ViewerLink() {
  const navigate = useNavigate();
  return (
    <>
      <button type="button" onClick={() => navigate('/home/content/content_page/1')}>
        open viewer
      </button>
      <button type="button" onClick={() => navigate('/home/content')}>
        close viewer
      </button>
    </>
  );
}

function renderTab(settled = () => {}, cover = new PageCover()) {
  render(
    <MemoryRouter initialEntries={['/home/content']}>
      <Providers entries={[provide(ContentBloc, () => bloc)]}>
        <PageCoverProvider value={cover}>
          <TabAheadProvider value={{ builtHidden: true, settled }}>
            <Routes>
              <Route path="/home/:tab/*" element={<ContentPage />} />
            </Routes>
          </TabAheadProvider>
        </PageCoverProvider>
        <ViewerLink />
      </Providers>
    </MemoryRouter>,
  );
}

function showTab(repository: ContentRepository, settled = () => {}) {
  bloc = new ContentBloc(repository);
  renderTab(settled);
  // Sent after the render, so the page starts from the bloc's initial state; the load is
  // asynchronous, and tests have to wait for its outcome.
  act(() => bloc.add(new LoadContentData()));
}

// One test reads the first recorded `goNamed` call, which must not come from an earlier test.
// `translationsRead` is not reset here; tests that count it clear it themselves at the right
// moment.
beforeEach(() => {
  goNamed.mockClear();
  localStorage.clear();
  PrefStore.resetForTests();
});

describe('the feed', () => {
  it('draws its rows in order, each by its kind', async () => {
    recordAnalytics();
    showTab(fakeRepository(feed()));
    const page = await screen.findByTestId('content-page');
    // Names a row by its section, else its test id, else its tag, which is why the header appears
    // as H1 and the closing space as DIV.
    const rows = () =>
      [...page.children].map(
        (row) => row.getAttribute('data-section') ?? row.getAttribute('data-testid') ?? row.tagName,
      );
    // The rows under the first screen follow the first frame.
    await waitFor(() =>
      expect(rows()).toEqual([
        'H1',
        'content_favorite_title',
        'article-row',
        'content_top_title',
        'content_hairs_title',
        'translate-help',
        'DIV',
      ]),
    );
  });

  it.each([
    [1, true],
    [2, false],
    [3, true],
    [4, false],
  ])('story %i shows the new badge: %s', async (id, badge) => {
    recordAnalytics();
    showTab(fakeRepository(feed()));
    const card = await screen.findByTestId(`story-card-${id}`);
    expect(within(card).queryByText('NEW_ICON_TEXT') !== null).toBe(badge);
  });

  // Story 6 is fourth in the top list and stays out. Card heights follow the row: 272 gives 215
  // and 232 gives 175, so 57 px less in both.
  it('shows three cards of the top list and sizes topic cards by their row', async () => {
    recordAnalytics();
    showTab(fakeRepository(feed()));
    const lowRowCard = await screen.findByTestId('story-card-8');
    expect(screen.queryByTestId('story-card-6')).toBeNull();
    expect(lowRowCard).toHaveStyle({ height: '175px', width: '126px' });
    expect(screen.getByTestId('story-card-1')).toHaveStyle({ height: '215px' });
  });

  it('opens the viewer on the whole top list at the tapped card', async () => {
    const analytics = recordAnalytics();
    showTab(fakeRepository(feed()));
    fireEvent.click(await screen.findByTestId('story-card-5'));
    await waitFor(() => expect(goNamed).toHaveBeenCalled());
    const [name, options] = goNamed.mock.calls[0];
    expect(name).toBe('sub_content_page');
    expect(options.pathParameters).toEqual({ tab: 'content', storyId: '5' });
    expect(options.queryParameters).toEqual({ launchCount: '0', initialStoryIndex: '2' });
    // Story 5 is at index 2, and the viewer gets all four stories, including the one without a
    // card.
    expect(options.extra.map((story: StoryModel) => story.id)).toEqual([3, 4, 5, 6]);
    expect(analytics.events.map((event) => [event.name, event.params])).toEqual([
      ['story_open', { storyId: '5', storyTag: 'skin_care', launchCount: '0' }],
    ]);
  });
});

it.each([
  ['its feed is drawn to the last row', feed(), 7],
  ['its feed failed', new Error('offline'), 0],
])('tells the tab shell it has settled once %s', async (_, cells, rows) => {
  captureLog();
  const rowsWhenSettled: number[] = [];
  // Records how many rows stood at the moment of the call. Settling early would put a smaller
  // number first, and the list could no longer equal the expected single entry. The failed feed
  // has no content page, hence 0.
  showTab(fakeRepository(cells), () =>
    rowsWhenSettled.push(screen.queryByTestId('content-page')?.children.length ?? 0),
  );
  await waitFor(() => expect(rowsWhenSettled).toEqual([rows]));
});

it('draws the rows under the first screen only while its page is uncovered, then keeps them as they are', async () => {
  bloc = new ContentBloc(fakeRepository(feed()));
  bloc.add(new LoadContentData());
  // Loaded before the render, so the very first drawing of the feed already happens under the
  // cover.
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ContentLoaded));
  const cover = new PageCover();
  cover.setCovered(true);
  renderTab(() => {}, cover);
  const rows = () => screen.getByTestId('content-page').children.length;
  // A fixed wait, because the test has to show that nothing more is drawn, and `waitFor` would
  // pass at once on the unchanged count.
  const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));
  await settle();
  // Three is the feed's first pass, `FIRST_FRAME_CELLS`.
  expect(rows()).toBe(3);
  act(() => cover.setCovered(false));
  await waitFor(() => expect(rows()).toBe(7));
  translationsRead.mockClear();
  act(() => cover.setCovered(true));
  await settle();
  expect(rows()).toBe(7);
  // Every row reads the texts when it is drawn.
  expect(translationsRead).not.toHaveBeenCalled();
});

it('shows the full loading view while the feed loads', () => {
  const repository = fakeRepository(feed());
  // A promise that does not resolve holds the bloc in its loading state.
  vi.mocked(repository.loadContentData).mockReturnValue(new Promise(() => {}));
  showTab(repository);
  expect(screen.getByRole('status', { name: 'massage_preview_loading' })).toBeInTheDocument();
});

describe('errors', () => {
  // Two ways into the same view: a load that succeeds with rows but no stories or articles, and a
  // load that rejects.
  it.each([
    ['nothing came through', [new HeaderCell(), new TranslateHelpCell(), contentSpace(16)]],
    ['the feed failed', new Error('offline')],
  ])('show the error view when %s, and its retry loads again', async (_, cells) => {
    const lines = captureLog();
    const repository = fakeRepository(cells as IContentCell[] | Error);
    showTab(repository);
    fireEvent.click(await screen.findByText('content_error_try_again'));
    // The first call came from `showTab`, the second from the retry.
    await waitFor(() => expect(repository.loadContentData).toHaveBeenCalledTimes(2));
    expect(bloc.state).toBeInstanceOf(ContentError);
    // Just the rejected load reaches the bloc's catch block and logs; the feed without content
    // becomes an error state without an exception.
    if (cells instanceof Error) {
      expect(lineTexts(lines)).toContain('CONTENT: the feed could not be built');
    }
  });

  it('shows the rows that came through when the personal row is empty', async () => {
    const cells = feed().filter((_, index) => index !== 1);
    showTab(fakeRepository(cells));
    expect(await screen.findByTestId('article-row')).toBeInTheDocument();
  });
});

describe('closing a viewer', () => {
  it('reads the new marks of every story row again', async () => {
    // The loaded feed still flags 1 and 3 as new, while the repository now says otherwise. The
    // difference shows up when the marks are read again.
    const opened = new Set([1, 3]);
    showTab(fakeRepository(feed(), (story) => !opened.has(story.id)));
    await screen.findByTestId('content-page');
    fireEvent.click(screen.getByText('open viewer'));
    // Opening the viewer must not refresh the marks yet, so the old badge is still there.
    expect(within(screen.getByTestId('story-card-1')).queryByText('NEW_ICON_TEXT')).not.toBeNull();
    fireEvent.click(screen.getByText('close viewer'));
    await waitFor(() =>
      expect(within(screen.getByTestId('story-card-1')).queryByText('NEW_ICON_TEXT')).toBeNull(),
    );
    expect(within(screen.getByTestId('story-card-3')).queryByText('NEW_ICON_TEXT')).toBeNull();
    // Story 2 was loaded as old, but the repository calls it new. Its badge proves that the marks
    // are read afresh and not merely cleared.
    expect(within(screen.getByTestId('story-card-2')).queryByText('NEW_ICON_TEXT')).not.toBeNull();
  });

  it('leaves the feed undrawn while the address moves into the viewer', async () => {
    showTab(fakeRepository(feed()));
    await screen.findByTestId('content-page');
    // Story 8 is in a row drawn after the first pass. Clearing the counter before it appears would
    // count that first drawing as a redraw.
    await waitFor(() => expect(screen.getByTestId('story-card-8')).toBeInTheDocument());
    translationsRead.mockClear();
    fireEvent.click(screen.getByText('open viewer'));
    // Every row reads the texts when it is drawn.
    expect(translationsRead).not.toHaveBeenCalled();
  });

  it('changes nothing while the feed is not loaded', async () => {
    captureLog();
    const repository = fakeRepository(new Error('offline'));
    showTab(repository);
    await screen.findByTestId('content-error');
    act(() => bloc.add(new StoriesClosed()));
    // The bloc returns before asking the repository, since an error state holds no rows to
    // refresh.
    expect(repository.isStoryNew).not.toHaveBeenCalled();
    expect(bloc.state).not.toBeInstanceOf(ContentLoaded);
  });
});
