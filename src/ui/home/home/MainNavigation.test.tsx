import { act, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { createMemoryRouter, MemoryRouter, RouterProvider } from 'react-router';
import { MassageDataRepository } from '@/data/massages/MassageDataRepository';
import { MassageRepository } from '@/data/massages/MassageRepository';
import { LoadMassageData, MassageBloc } from '@/ui/massages/MassageBloc';
import { Providers, provide } from '@/utils/bloc/providers';
import {
  recordAnalytics,
  type RecordingAnalytics,
} from '@/system/analytics/RecordingAnalytics.testing';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { PageCover, PageCoverProvider } from '@/utils/cover/pageCover';
import { MainNavigation } from './MainNavigation';
import { QUIET_AFTER_TOUCH_MS } from './tabs/useTabsAhead';
import { coverOf, hiddenNow } from './tabs/TabStandIn.testing';

/**
 * Vitest moves vi.mock calls above the imports, so the values their factories use must be created
 * through vi.hoisted. The flag for the massages page sits in an object so that a test can change
 * it after the mock is set up.
 */
const { goNamed, navigateTo, massagesPage } = vi.hoisted(() => ({
  goNamed: vi.fn(),
  navigateTo: vi.fn(),
  massagesPage: { settlesAtOnce: true },
}));

vi.mock('../../navigation/useNavigation', () => ({
  // Each call returns a new object, but goNamed inside it is the shared mock, so calls from all
  // renders are counted together.
  useNavigation: () => ({
    goNamed,
    pushNamed: vi.fn(),
    pop: vi.fn(),
    navigated: () => Promise.resolve(),
  }),
}));

vi.mock('../../navigation/pageRoutes', () => ({
  usePageNavigator: () => ({ navigateTo, push: vi.fn() }),
}));

// The start popups, the survey offer and the massages tab have tests of their own.
vi.mock('@/ui/massages/massage/MassagesPage', async () => {
  // Imported inside the factory because the factory is hoisted above the file's own imports.
  const { TabStandIn } = await import('./tabs/TabStandIn.testing');
  return {
    // The flag is read when the component renders, so a test has to set it before the massages tab
    // is first built.
    MassagesPage: () => <TabStandIn tab="massage" settlesAtOnce={massagesPage.settlesAtOnce} />,
  };
});
// The course tab has tests of its own; the stand-in shows when it is built anew.
vi.mock('@/ui/courses/CoursePage', async () => {
  const { TabStandIn } = await import('./tabs/TabStandIn.testing');
  return { CoursePage: () => <TabStandIn tab="course" /> };
});
// The profile tab needs the app's root providers and has tests of its own.
vi.mock('@/ui/auth/profile/SettingsPage', async () => {
  const { TabStandIn } = await import('./tabs/TabStandIn.testing');
  // The factory's result stands for the whole module, so prepareSettingsPage is supplied beside
  // the page, as a function that does nothing.
  return { SettingsPage: () => <TabStandIn tab="profile" />, prepareSettingsPage: () => {} };
});
// The home tab has tests of its own as well.
vi.mock('./HomePage', async () => {
  const { TabStandIn } = await import('./tabs/TabStandIn.testing');
  return { HomePage: () => <TabStandIn tab="home" /> };
});
vi.mock('./useStartPopups', () => ({ useStartPopups: () => {} }));
// Two arrows, because the hook itself returns a function.
vi.mock('./useSurveyOffer', () => ({ useSurveyOffer: () => () => {} }));
vi.mock('./usePendingAnswersSend', () => ({ usePendingAnswersSend: () => {} }));
// The content tab reads its feed from the home route's providers; its own tests cover it.
vi.mock('@/ui/content/ContentPage', () => ({ ContentPage: () => null }));

// Texts come back as their keys, which is why the tests find buttons by names such as 'menu_home'.
vi.mock('../../../system/localization', () => ({
  useTranslations: () => ({ text: (key: string) => key }),
}));

/**
 * Set anew in beforeEach and handed out by Shell, so a test can spy on the very instance that the
 * tabs receive.
 */
let massageBloc: MassageBloc;
/** Whether a pushed screen covers the home route. */
let homeCover: PageCover;

/** The shell inside what the home route gives it: a location, its cover and the tabs' logic. */
function Shell({ index }: { index: number }) {
  return (
    <PageCoverProvider value={homeCover}>
      <Providers entries={[provide(MassageBloc, () => massageBloc)]}>
        <MainNavigation index={index} />
      </Providers>
    </PageCoverProvider>
  );
}

/**
 * Passing this to rerender with another index updates the same MainNavigation instead of mounting
 * a new one. The location stays /home/home whatever the index, so the index alone picks the tab.
 */
const inRouter = (index: number) => (
  <MemoryRouter initialEntries={['/home/home']}>
    <Shell index={index} />
  </MemoryRouter>
);

/**
 * Throws when the page is not mounted. The content tab is found this way too, although its mocked
 * page renders nothing, so that id comes from outside the page.
 */
const page = (tab: string) => screen.getByTestId(`tab-page-${tab}`);
const instanceOf = (tab: string) => page(tab).getAttribute('data-instance');
/**
 * The hidden attribute is on the page's parent. False therefore means mounted but hidden; a tab
 * not built at all makes this throw, so absence is checked with queryByTestId instead.
 */
const isShown = (tab: string) => page(tab).parentElement?.hidden === false;

describe('indexFrom', () => {
  // Names match by exact case, and an unknown one falls back to 4, the home tab: 'massage' gives
  // 2, but 'Massage' gives 4.
  it.each([
    ['home', 4],
    ['massage', 2],
    ['content', 3],
    ['course', 1],
    ['profile', 0],
    ['settings', 4],
    ['Massage', 4],
    ['', 4],
  ])('%j gives %i', (tab, index) => {
    expect(MainNavigation.indexFrom(tab)).toBe(index);
  });
});

it('shows the tab of its index and mounts no other yet', async () => {
  render(inRouter(2));
  // The massages tab loads on its own.
  await screen.findByTestId('tab-page-massage');
  expect(isShown('massage')).toBe(true);
  expect(screen.queryByTestId('tab-page-home')).toBeNull();
  expect(screen.getByRole('button', { name: 'menu_massages_title' })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

it('builds the massages tab hidden once the browser is idle, and shows that page on a switch', async () => {
  render(inRouter(4));
  // jsdom has no idle callback; the wait falls back to a timer.
  const built = await screen.findByTestId('tab-page-massage', {}, { timeout: 3_000 });
  expect(isShown('massage')).toBe(false);
  expect(isShown('home')).toBe(true);
  // Taken before the tap, so that the same id afterwards proves the switch showed the page built
  // earlier rather than a new one.
  const massage = built.getAttribute('data-instance');
  fireEvent.click(screen.getByRole('button', { name: 'menu_massages_title' }));
  expect(isShown('massage')).toBe(true);
  expect(instanceOf('massage')).toBe(massage);
});

let analytics: RecordingAnalytics;
// The order matters: storage is cleared and PrefStore reset first, and the story is marked as seen
// last, or the reset would undo the mark.
beforeEach(async () => {
  goNamed.mockReset();
  // mockReset also drops any implementation a test has set, so the resolved promise has to be
  // given again.
  navigateTo.mockReset().mockResolvedValue(undefined);
  massageBloc = new MassageBloc(new MassageRepository(new MassageDataRepository(), 'en_US'));
  homeCover = new PageCover();
  localStorage.clear();
  PrefStore.resetForTests();
  analytics = recordAnalytics();
  massagesPage.settlesAtOnce = true;
  // The massages story has its own tests below.
  await PrefHelper.setShowMassagesEducation();
});

// Each row holds the starting index, the button's key, the tab expected on screen and the route
// name. The home row starts from 0, since a tap on the tab already selected goes nowhere.
it.each([
  [4, 'profile_title', 'profile', 'profile_page'],
  [4, 'your_course_menu_course', 'course', 'course_page'],
  [4, 'menu_massages_title', 'massage', 'massages_page'],
  [4, 'menu_content_title', 'content', 'content_page'],
  [0, 'menu_home', 'home', 'home_start_page'],
])('from tab %i a tap on %s shows the %s tab and goes to %s', async (start, label, tab, route) => {
  render(inRouter(start));
  fireEvent.click(screen.getByRole('button', { name: label }));
  // The course tab's code loads when it is first shown.
  await screen.findByTestId(`tab-page-${tab}`);
  // The address follows once the tab has painted.
  await vi.waitFor(() => expect(goNamed).toHaveBeenCalledExactlyOnceWith(route));
  expect(isShown(tab)).toBe(true);
  // Tabs shown earlier stay mounted, so the hidden ones are filtered out before checking that
  // exactly one page is visible.
  expect(
    screen.getAllByTestId(/^tab-page-/).filter((tabPage) => !tabPage.parentElement?.hidden),
  ).toHaveLength(1);
});

it('shows a tab at once and, on its first show only, changes the address after that paint', async () => {
  render(inRouter(4));
  fireEvent.click(screen.getByRole('button', { name: 'menu_content_title' }));
  expect(isShown('content')).toBe(true);
  // Checked right after the click with nothing awaited, which shows that the tab appears before
  // its address changes.
  expect(goNamed).not.toHaveBeenCalled();
  await vi.waitFor(() => expect(goNamed).toHaveBeenCalledExactlyOnceWith('content_page'));

  // Home has been on screen from the start and content has been by now, so these two switches
  // change the address within the click itself.
  fireEvent.click(screen.getByRole('button', { name: 'menu_home' }));
  expect(goNamed).toHaveBeenLastCalledWith('home_start_page');
  fireEvent.click(screen.getByRole('button', { name: 'menu_content_title' }));
  expect(goNamed).toHaveBeenLastCalledWith('content_page');
  // Content, home, content: the delayed call of the first switch is not made a second time.
  expect(goNamed).toHaveBeenCalledTimes(3);
});

// Both taps come before any paint, so the second must cancel the first, leaving neither its
// address nor its page behind.
it('drops a first profile switch still waiting for its paint when another tab is tapped', async () => {
  render(inRouter(4));
  fireEvent.click(screen.getByRole('button', { name: 'profile_title' }));
  fireEvent.click(screen.getByRole('button', { name: 'menu_content_title' }));
  await screen.findByTestId('tab-page-content');
  // The content tab's address comes frames after the paint the dropped switch waited for.
  await vi.waitFor(() => expect(goNamed).toHaveBeenCalled());
  // Content's address arrives later than profile's would have, so a single call at this point
  // proves that profile's was dropped.
  expect(goNamed).toHaveBeenCalledExactlyOnceWith('content_page');
  expect(screen.queryByTestId('tab-page-profile')).toBeNull();
  expect(isShown('content')).toBe(true);
});

// Compares instance ids across index changes made from outside, with no taps: a page that was
// unmounted and built again would carry a new id.
it('keeps every tab page it has shown when the index changes', () => {
  const view = render(inRouter(4));
  const home = instanceOf('home');
  view.rerender(inRouter(2));
  const massage = instanceOf('massage');
  expect(isShown('massage')).toBe(true);
  expect(isShown('home')).toBe(false);
  expect(instanceOf('home')).toBe(home);

  view.rerender(inRouter(4));
  expect(isShown('home')).toBe(true);
  expect(instanceOf('home')).toBe(home);
  expect(instanceOf('massage')).toBe(massage);
  expect(screen.getByRole('button', { name: 'menu_home' })).toHaveAttribute('aria-current', 'page');
});

describe('the tabs built ahead', () => {
  // Runs after the shared beforeEach, so the preference write awaited there still uses real
  // timers.
  beforeEach(() => {
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
  });
  // jsdom has no idle callback: each idle turn falls back to a one-second timer.
  const idleTurn = () => act(() => vi.advanceTimersByTimeAsync(1_000));

  // The order under test is: build massages, wait for it to settle, lay it out in one idle turn,
  // build content in the next.
  it('lays the settled massages tab out in an idle turn, then builds the content tab, hidden, in the next', async () => {
    massagesPage.settlesAtOnce = false;
    // Layout is noticed by its call to getBoundingClientRect, which the spy records together with
    // the element it was called on.
    const layoutReads = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    render(inRouter(4));
    await idleTurn();
    expect(isShown('massage')).toBe(false);
    // Two spare idle turns show that time alone does not move things on while the massages page is
    // unsettled.
    await idleTurn();
    await idleTurn();
    expect(screen.queryByTestId('tab-page-content')).toBeNull();

    // The button is inside a hidden tab, and role queries skip hidden elements unless told
    // otherwise.
    fireEvent.click(screen.getByRole('button', { name: 'settle', hidden: true }));
    expect(layoutReads).not.toHaveBeenCalled();
    await idleTurn();
    // The contexts are the this values of the calls, so this asserts exactly one read, made on the
    // massages page.
    expect(layoutReads.mock.contexts).toEqual([page('massage')]);
    expect(screen.queryByTestId('tab-page-content')).toBeNull();
    await idleTurn();
    expect(isShown('content')).toBe(false);
    expect(isShown('home')).toBe(true);
    // Built ahead is not picked: no screen view, no story.
    expect(analytics.records).toEqual(['screen_home_new']);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('tells a page built ahead that it is out of sight until its tab is picked', async () => {
    render(inRouter(4));
    await idleTurn();
    expect(isShown('massage')).toBe(false);
    // A page that never registered its function gives undefined here, which fails the check
    // instead of passing as false.
    expect(hiddenNow.get('massage')?.()).toBe(true);
    expect(hiddenNow.get('home')?.()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'menu_massages_title' }));
    expect(hiddenNow.get('massage')?.()).toBe(false);
    expect(hiddenNow.get('home')?.()).toBe(true);
  });

  it('covers a page built ahead for a while after a touch, and uncovers it once its tab is picked', async () => {
    render(inRouter(4));
    await idleTurn();
    // A function, so that every check reads the current cover rather than a value saved before the
    // touch.
    const massages = () => coverOf.get('massage')?.covered;
    expect(massages()).toBe(false);
    fireEvent.pointerDown(document.body);
    expect(massages()).toBe(true);
    // The hold applies to pages out of sight; the one on screen stays uncovered through a touch.
    expect(coverOf.get('home')?.covered).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(QUIET_AFTER_TOUCH_MS));
    expect(massages()).toBe(false);

    const tab = screen.getByRole('button', { name: 'menu_massages_title' });
    // The touch that begins the tap covers the massages page too, and the click has to lift that
    // at once, without waiting for QUIET_AFTER_TOUCH_MS to pass.
    fireEvent.pointerDown(tab);
    expect(massages()).toBe(true);
    fireEvent.click(tab);
    expect(massages()).toBe(false);
    // Hidden now, the home page is held by the next touch.
    fireEvent.pointerDown(document.body);
    expect(coverOf.get('home')?.covered).toBe(true);
  });

  it('uncovers a held page that its address brings on screen', async () => {
    const { rerender } = render(inRouter(4));
    await idleTurn();
    fireEvent.pointerDown(document.body);
    expect(coverOf.get('massage')?.covered).toBe(true);
    // No time is advanced after the touch, so the uncovering can only come from the change of
    // index, not from the quiet period running out.
    rerender(inRouter(MainNavigation.indexFrom('massage')));
    expect(isShown('massage')).toBe(true);
    expect(coverOf.get('massage')?.covered).toBe(false);
  });

  it('builds the content tab after a while when the massages tab never settles', async () => {
    massagesPage.settlesAtOnce = false;
    render(inRouter(4));
    await idleTurn();
    // Massages is built in the first idle turn. 9,000 ms later the wait still holds; another 1,000
    // ms brings it to 10,000, and the idle turn after that builds the content tab.
    await act(() => vi.advanceTimersByTimeAsync(9_000));
    expect(screen.queryByTestId('tab-page-content')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await idleTurn();
    expect(isShown('content')).toBe(false);
  });

  // With a touch just made, an idle turn alone builds nothing. The content tab comes only after
  // the quiet period and one more idle turn.
  it('builds no tab ahead while the screen of the last touch comes in', async () => {
    render(inRouter(4));
    await idleTurn();
    expect(isShown('massage')).toBe(false);
    fireEvent.pointerDown(document.body);
    await idleTurn();
    expect(screen.queryByTestId('tab-page-content')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(QUIET_AFTER_TOUCH_MS));
    await idleTurn();
    expect(isShown('content')).toBe(false);
  });

  it('builds nothing while a screen covers the home, and goes on once it is uncovered', async () => {
    // Set before the render, so no act is needed; the later changes reach mounted components and
    // are wrapped in it.
    homeCover.setCovered(true);
    render(inRouter(4));
    await idleTurn();
    await idleTurn();
    expect(screen.queryByTestId('tab-page-massage')).toBeNull();
    act(() => homeCover.setCovered(false));
    await idleTurn();
    expect(isShown('massage')).toBe(false);

    // The second half repeats the check between two builds: massages is already there, and the
    // cover must hold back the content tab.
    act(() => homeCover.setCovered(true));
    await idleTurn();
    await idleTurn();
    expect(screen.queryByTestId('tab-page-content')).toBeNull();
    act(() => homeCover.setCovered(false));
    // The massages tab's layout turn, then the content tab's build.
    await idleTurn();
    await idleTurn();
    expect(isShown('content')).toBe(false);
  });

  it('holds a covered idle turn and the build after it until the cover lifts', async () => {
    render(inRouter(4));
    // Half of the one-second idle timer has run when the cover arrives, so the turn has been
    // scheduled but has not fired.
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The idle turn of the first tab is under way when the screen comes.
    act(() => homeCover.setCovered(true));
    // Far longer than the 500 ms that were left, so a turn that ignored the cover would have built
    // the tab by now.
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    expect(screen.queryByTestId('tab-page-massage')).toBeNull();
    act(() => homeCover.setCovered(false));
    await idleTurn();
    expect(isShown('massage')).toBe(false);
  });

  // The uncovered time adds up to 5,000 + 4,000 + 1,000 = 10,000 ms by the first content check,
  // where the tab is still absent. Had the 20,000 ms under the cover counted, the wait would have
  // ended long before.
  it('does not count the time under a cover against a tab that has not settled', async () => {
    massagesPage.settlesAtOnce = false;
    render(inRouter(4));
    await idleTurn();
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    act(() => homeCover.setCovered(true));
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    act(() => homeCover.setCovered(false));
    await act(() => vi.advanceTimersByTimeAsync(4_000));
    await idleTurn();
    expect(screen.queryByTestId('tab-page-content')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await idleTurn();
    expect(isShown('content')).toBe(false);
  });

  // Here massages is opened by a tap instead of being built ahead, and it still has to settle
  // before the content tab may follow.
  it('waits for a tab the user picked before it builds the next one', async () => {
    massagesPage.settlesAtOnce = false;
    render(inRouter(4));
    fireEvent.click(screen.getByRole('button', { name: 'menu_massages_title' }));
    // The tab's page may come a turn after the tap.
    await vi.waitFor(() => page('massage'));
    const built = instanceOf('massage');
    await idleTurn();
    await idleTurn();
    expect(screen.queryByTestId('tab-page-content')).toBeNull();
    // The idle turns must not build the picked tab a second time.
    expect(instanceOf('massage')).toBe(built);
    // The tab is on screen this time, so the role query finds the button without the hidden
    // option.
    fireEvent.click(screen.getByRole('button', { name: 'settle' }));
    await idleTurn();
    // With fake timers on, vi.waitFor advances the clock between its tries, and isShown throws
    // until the content page exists, so this waits for the build.
    await vi.waitFor(() => expect(isShown('content')).toBe(false));
    expect(isShown('massage')).toBe(true);
  });
});

describe('screen views', () => {
  // Opens on the course tab and then moves to content by index. Only the home view is recorded, so
  // a change of index from outside reports no screen.
  it('reports the home screen once on creation, whatever tab it opens on', () => {
    const view = render(inRouter(1));
    view.rerender(inRouter(3));
    expect(analytics.records).toEqual(['screen_home_new']);
  });

  // The last row expects 'screen_home_new' twice, once for the creation and once for the tap on
  // home.
  it.each([
    [4, 'menu_massages_title', 'screen_massages'],
    [4, 'menu_content_title', 'screen_content'],
    [4, 'profile_title', 'screen_settings'],
    [0, 'menu_home', 'screen_home_new'],
  ])('from tab %i a tap on %s reports %s before it navigates', (start, label, record) => {
    render(inRouter(start));
    // The check runs inside goNamed, at the moment of navigation, when the tab's record must
    // already be the latest one.
    goNamed.mockImplementation(() => expect(analytics.records.at(-1)).toBe(record));
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(analytics.records).toEqual(['screen_home_new', record]);
  });

  it.each([
    [true, 'screen_course_calendar'],
    [false, 'screen_course_preview'],
  ])('the course tab with the course set up %s reports %s', async (configured, record) => {
    // Stored before the tap, because the value decides which of the two course screens is
    // reported.
    await PrefHelper.setIsCourseConfigure(configured);
    render(inRouter(4));
    fireEvent.click(screen.getByRole('button', { name: 'your_course_menu_course' }));
    await vi.waitFor(() => expect(analytics.records).toEqual(['screen_home_new', record]));
  });

  it('reports nothing for a tap on the selected tab', () => {
    render(inRouter(2));
    fireEvent.click(screen.getByRole('button', { name: 'menu_massages_title' }));
    expect(analytics.records).toEqual(['screen_home_new']);
    expect(goNamed).not.toHaveBeenCalled();
  });
});

describe('the massages education story', () => {
  // The pushed page is never rendered, as navigateTo is a mock. Its props are read from the
  // element of the latest call, so a test can play the story's part by calling onClose itself.
  const pushedStory = () => {
    const [page] = navigateTo.mock.calls.at(-1) as [
      ReactElement<{ tag: string; onClose: (shown: boolean) => void }>,
    ];
    expect(isValidElement(page)).toBe(true);
    return page.props;
  };

  it('opens 500 ms after each switch to the tab until a page of it was shown', async () => {
    // Undoes the mark from the shared beforeEach, so the story counts as not yet seen.
    localStorage.clear();
    PrefStore.resetForTests();
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    render(inRouter(4));
    fireEvent.click(screen.getByRole('button', { name: 'menu_massages_title' }));
    // 450 ms is just short of the delay, and the next 100 ms carry the clock to 550, past the 500
    // ms mark.
    await act(() => vi.advanceTimersByTimeAsync(450));
    expect(navigateTo).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The story's code loads lazily, which can take a while on a busy machine.
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalledOnce(), { timeout: 5_000 });
    expect(pushedStory().tag).toBe('massages_education');

    // Closed without a page on screen (offline): not marked, so the next switch plays it again.
    pushedStory().onClose(false);
    fireEvent.click(screen.getByRole('button', { name: 'menu_home' }));
    fireEvent.click(screen.getByRole('button', { name: 'menu_massages_title' }));
    await act(() => vi.advanceTimersByTimeAsync(600));
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(2), { timeout: 5_000 });

    pushedStory().onClose(true);
    // Waits until the mark is stored, because the next switch must find it there.
    await vi.waitFor(async () => expect(await PrefHelper.isShowMassagesEducation()).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'menu_home' }));
    fireEvent.click(screen.getByRole('button', { name: 'menu_massages_title' }));
    await act(() => vi.advanceTimersByTimeAsync(600));
    // The last 600 ms outlast the delay, so a count still at 2 means that the third switch opened
    // no story.
    expect(navigateTo).toHaveBeenCalledTimes(2);
  });

  // Uses real timers, so the story's delay passes in real time within the five-second limit.
  it("changes the tab's address before its story opens, while the address still waits", async () => {
    localStorage.clear();
    PrefStore.resetForTests();
    // No frame is painted: the address would wait for one.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    render(inRouter(4));
    fireEvent.click(screen.getByRole('button', { name: 'menu_massages_title' }));
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalledOnce(), { timeout: 5_000 });
    expect(goNamed).toHaveBeenCalledExactlyOnceWith('massages_page');
    // Vitest numbers the calls of all mocks in one sequence, so the two numbers can be compared
    // directly.
    expect(goNamed.mock.invocationCallOrder[0]).toBeLessThan(
      navigateTo.mock.invocationCallOrder[0],
    );
  });
});

// The catch-all route keeps one Shell mounted while the path changes, so MainNavigation sees the
// move into the sub-page and back. Entering must add nothing; returning must add a single
// LoadMassageData.
it('reads the massage counts again when a sub-page of the tab closes', async () => {
  const added = vi.spyOn(massageBloc, 'add');
  const router = createMemoryRouter([{ path: '*', element: <Shell index={2} /> }], {
    initialEntries: ['/home/massage'],
  });
  render(<RouterProvider router={router} />);
  await act(() => router.navigate('/home/massage/massage_preview/massage_prepare'));
  expect(added).not.toHaveBeenCalled();
  await act(() => router.navigate('/home/massage'));
  // Arguments are compared by content, so a new event object matches the one that was added.
  expect(added).toHaveBeenCalledExactlyOnceWith(new LoadMassageData());
});
