/*
 * Runs the real massages page and bloc over the catalogue, with the tracker card, navigation,
 * centring scroll and preview route mocked. A bloc and repository are made anew before each test;
 * renderTab provides that bloc, then asks for the load, and the test awaits the row it needs. The
 * contact card comes after the sections, so finding its mail-to id means the strips' rows are in
 * place. Where timing matters, fake timers or faked frames drive the page, and they are undone
 * when the test finishes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MassageDataRepository } from '@/data/massages/MassageDataRepository';
import { MassageRepository } from '@/data/massages/MassageRepository';
import { MassagesRepository } from '@/data/massages/MassagesRepository';
import { recordAnalytics } from '@/system/analytics/RecordingAnalytics.testing';
import { Platform } from '@/system/platform/platform';
import { captureLog } from '@/test/captureLog';
import { WithShippedTexts } from '@/test/shippedTexts.testing';
import { Providers, provide } from '@/utils/bloc/providers';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import {
  LoadMassageData,
  MassageBloc,
  SCROLL_AFTER_UNLOCK_MS,
  ShareFriendsResult,
} from '../MassageBloc';
import { TabAheadProvider, type TabAhead } from '@/ui/home/home/tabs/tabAhead';
import { MassagesPage } from './MassagesPage';
import { scrollToCentre } from './scrollToCentre';

// The tracker card has tests of its own and reads the app shell's tracker logic.
vi.mock('@/ui/massage_tracker/MassageTrackerWidget', () => ({
  MassageTrackerWidget: () => <div data-testid="massage-tracker" />,
}));

/**
 * Calls to vi.mock are lifted above the imports, so spies their factories use come from
 * vi.hoisted, which is lifted with them.
 */
const { goNamed } = vi.hoisted(() => ({ goNamed: vi.fn() }));
vi.mock('@/ui/navigation/useNavigation', () => ({
  useNavigation: () => ({ goNamed, pushNamed: vi.fn(), pop: vi.fn() }),
}));
vi.mock('./scrollToCentre', () => ({ scrollToCentre: vi.fn() }));
const { prepareMassagePreview } = vi.hoisted(() => ({ prepareMassagePreview: vi.fn() }));
// The page imports this route dynamically once its rows are built, so the spy's calls show when
// the prefetch got through.
vi.mock('@/ui/navigation/pages/MassagePreviewRoute', () => ({
  prepareMassagePreview,
  default: () => null,
}));

/**
 * The catalogue repository, rejecting loads while `failing` is set. The flag is read on each call,
 * so a test can fail the first load and let the retry through.
 */
class FlakyRepository extends MassageRepository {
  failing = false;

  constructor() {
    super(new MassageDataRepository(), 'en_US');
  }

  override loadMassageData() {
    return this.failing
      ? Promise.reject(new Error('catalogue unreadable'))
      : super.loadMassageData();
  }
}

let repository: FlakyRepository;
let bloc: MassageBloc;

// Storage is emptied before the repository and bloc are made, as an unlock stored by one test
// could otherwise reach the next. The spies live as long as the module, so their calls are cleared
// here too.
beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  captureLog();
  goNamed.mockClear();
  prepareMassagePreview.mockClear();
  vi.mocked(scrollToCentre).mockClear();
  repository = new FlakyRepository();
  bloc = new MassageBloc(repository);
});
afterEach(() => Platform.reset());

/**
 * By default the tab is shown at once and its settling goes unheard. The load is asked for after
 * the render, so the page is already subscribed when the bloc answers.
 */
function renderTab(ahead: TabAhead = { builtHidden: false, settled: () => {} }) {
  render(
    <WithShippedTexts>
      <Providers entries={[provide(MassageBloc, () => bloc)]}>
        <TabAheadProvider value={ahead}>
          <MassagesPage />
        </TabAheadProvider>
      </Providers>
    </WithShippedTexts>,
  );
  bloc.add(new LoadMassageData());
}

/**
 * A section element with an aria-label has the region role. Card queries go through it because one
 * massage can have cards in several sections, and getByTestId throws on more than one match.
 */
const section = (title: string) => screen.getByRole('region', { name: title });

it('shows the sections of cards, and a tap opens the preview of the massages tab', async () => {
  const analytics = recordAnalytics();
  renderTab();
  expect(await screen.findByRole('region', { name: 'For you' })).toBeInTheDocument();
  // The rows below the first screen follow, a few with each frame after it has painted.
  expect(await screen.findByTestId('mail-to')).toBeInTheDocument();
  expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([
    'For you',
    'Wrinkles',
    'Puffiness',
    'Anti-age',
    'Prevention',
    'Gua sha',
  ]);
  fireEvent.click(within(section('For you')).getByTestId('massage-card-103'));
  // The whole list is compared, so a second event from the same tap would fail too.
  expect(analytics.events).toEqual([{ name: 'open_massage_preview', params: { name: '103' } }]);
  expect(goNamed).toHaveBeenCalledWith('sub_massage_preview_page', {
    pathParameters: { tab: 'massage' },
    extra: expect.objectContaining({ id: 103 }),
  });
});

it('fetches the pictures of the first screen at once, the others once scrolled near', async () => {
  renderTab();
  await screen.findByTestId('mail-to');
  const loading = (title: string) =>
    [...section(title).querySelectorAll('img')].map((image) => image.getAttribute('loading'));
  // This row is among the first five and a strip's first three cards count as on screen: indexes 0
  // to 2 are eager, index 3 is lazy.
  expect(loading('For you').slice(0, 4)).toEqual(['eager', 'eager', 'eager', 'lazy']);
  // This row lies past the first five, so even its leading cards are lazy. The set makes the
  // strip's length irrelevant, yet an empty strip would still fail.
  expect(new Set(loading('Gua sha'))).toEqual(new Set(['lazy']));
});

it('a failed load shows the error block, whose button loads again', async () => {
  // Set before the render, which starts the load, and lifted before the click, whose load reads
  // the flag afresh.
  repository.failing = true;
  renderTab();
  expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
  repository.failing = false;
  fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('region', { name: 'For you' })).toBeInTheDocument();
});

it('a reached share unlocks the massage, makes it blink and scrolls to its section', async () => {
  Platform.override({ os: 'android' });
  renderTab();
  await screen.findByRole('region', { name: 'Prevention' });
  expect(within(section('For you')).getByTestId('massage-card-104')).toContainElement(
    within(section('For you')).getByTestId('badge-present'),
  );
  // Faked only once the rows are in. With shouldAdvanceTime the fake clock also moves with real
  // time, so awaited work does not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  onTestFinished(() => {
    vi.useRealTimers();
  });
  const viral = (await MassagesRepository.getMassageById(104))!;
  await act(async () => {
    bloc.add(new ShareFriendsResult(true, viral));
    // The extra 50 ms carry the clock past the delay before the scroll, so it has been asked for
    // when act returns.
    await vi.advanceTimersByTimeAsync(SCROLL_AFTER_UNLOCK_MS + 50);
  });
  expect(await PrefHelper.isShareForExerciseInst(104)).toBe(true);
  // Unlocked, 104 leaves the personal section; the first section that holds it is Prevention.
  expect(within(section('For you')).queryByTestId('massage-card-104')).toBeNull();
  const card = within(section('Prevention')).getByTestId('massage-card-104');
  expect(within(card).queryByTestId('badge-present')).toBeNull();
  expect(scrollToCentre).toHaveBeenCalledExactlyOnceWith(expect.anything(), section('Prevention'));
  const lit: string[] = [];
  // Four samples 250 ms apart cover one second. The phase is left open: both values only have to
  // turn up.
  for (let tick = 0; tick < 4; tick += 1) {
    await act(() => vi.advanceTimersByTimeAsync(250));
    lit.push(within(card).getByTestId('animated-border').dataset.lit!);
  }
  expect(lit).toContain('true');
  expect(lit).toContain('false');
});

describe('what the page tells the tab shell', () => {
  const rowsNow = () => document.querySelector('.massages-page__list')?.children.length ?? 0;

  it.each([
    ['shown at once', 5, false],
    ['built hidden', 2, true],
  ])(
    '%s, its first build has %i rows; it settles once the last row is built',
    async (_, firstRows, builtHidden) => {
      const rowCounts: number[] = [];
      // Cards added inside a strip also trigger the observer, so a count is kept only when the
      // number of rows has changed. Observing starts before the render, so the first build is not
      // missed.
      const observer = new MutationObserver(() => {
        if (rowsNow() > 0 && rowCounts.at(-1) !== rowsNow()) rowCounts.push(rowsNow());
      });
      observer.observe(document.body, { childList: true, subtree: true });
      onTestFinished(() => observer.disconnect());
      const rowsWhenSettled: number[] = [];
      // Notes the row count at the moment of settling: a call made too early would record a
      // smaller number, a repeated one a second entry.
      renderTab({ builtHidden, settled: () => rowsWhenSettled.push(rowsNow()) });
      await screen.findByTestId('mail-to');
      expect(rowCounts[0]).toBe(firstRows);
      await vi.waitFor(() => expect(rowsWhenSettled).toEqual([rowCounts.at(-1)]));
    },
  );

  it('a failed load has settled', async () => {
    repository.failing = true;
    const settled = vi.fn();
    renderTab({ builtHidden: true, settled });
    await screen.findByRole('alert');
    // The report is an effect of the error's commit, which may land a task after the block shows.
    await vi.waitFor(() => expect(settled).toHaveBeenCalledOnce());
  });
});

it('fetches the preview ahead only once every row is built, not while rows still come in', async () => {
  // Frames come only when the test draws them; timers run for real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  onTestFinished(() => {
    vi.useRealTimers();
  });
  renderTab();
  await screen.findByRole('region', { name: 'For you' });
  // Well past the idle wait: the first screen is there, the rows below it are not.
  await new Promise((resolve) => setTimeout(resolve, 800));
  expect(screen.queryByTestId('mail-to')).toBeNull();
  expect(prepareMassagePreview).not.toHaveBeenCalled();
  // The cap ends the loop if the list stops growing, and the check below then fails instead of the
  // test hanging.
  for (let frame = 0; frame < 200 && !screen.queryByTestId('mail-to'); frame += 1) {
    await act(async () => {
      vi.advanceTimersToNextFrame();
      // A real zero-length timer lets work queued behind the drawn frame run before the next one.
      await new Promise((resolve) => setTimeout(resolve));
    });
  }
  expect(screen.getByTestId('mail-to')).toBeInTheDocument();
  // Two idle waits, with timeouts of 1,000 and 2,000 ms, lie between the last row and this call,
  // more than waitFor's default second allows.
  await vi.waitFor(() => expect(prepareMassagePreview).toHaveBeenCalledOnce(), { timeout: 3_000 });
});
