/*
 * Runs the onboarding flow from page to page without a view and checks which page follows, how the
 * continue button looks and how the flow ends. makeHost joins a host to the page list that
 * buildPageList gives, with a fake account and a list of exits. Tests answer by changing the
 * current page object, then press continue through next, which also moves the fake clock past the
 * page turn. Stored preferences carry answers and flags between the pages and the host, so they
 * are cleared before each test.
 */
import type { UserDataRepository } from '@/data/auth/UserDataRepository';
import { OnboardingData } from '@/data/onboarding/face_zones/OnboardingData';
import type { WaterTrackerBloc } from '@/ui/home/home/WaterTrackerBloc';
import { WeightBloc } from '@/ui/home/home/WeightBloc';
import { AccessoriesType } from '@/data/dictionary/AccessoriesType';
import { CosmVisitType } from '@/data/dictionary/CosmVisitType';
import { HearType } from '@/data/dictionary/HearType';
import { recordAnalytics } from '@/system/analytics/RecordingAnalytics.testing';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import type { AccountOutcome, OnboardingAccount } from './onboardingAccount';
import { OnboardingHost, TURN_MS, type OnboardingExit } from './OnboardingHost';
import { buildPageList } from './onboardingPageList';
import type { MultipleChoicePage } from './pages/MultipleChoicePage';
import type { SingleChoicePage } from './pages/SingleChoicePage';
import type { WatrackerInfoWeightPage } from './pages/WatrackerInfoWeightPage';

// A name, answer or login flag left in storage by an earlier test would change which page follows.
// Fake timers are installed before a host is made, so that its page turns run on the clock the
// tests move.
beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  recordAnalytics();
  vi.useFakeTimers();
});

afterEach(() => vi.useRealTimers());

/**
 * Counts the calls and never reports an outcome by itself: listeners are kept but not called.
 * Tests pass outcomes to host.onAccount directly and so decide when each one arrives.
 */
function fakeAccount() {
  const listeners = new Set<(outcome: AccountOutcome) => void>();
  const account = {
    sent: 0,
    fetched: 0,
    sendAnswers: () => void account.sent++,
    fetchAfterSignIn: () => void account.fetched++,
    listen(listener: (outcome: AccountOutcome) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies OnboardingAccount & { sent: number; fetched: number };
  return account;
}

/**
 * Used for both permission checks, so the flow runs as if notifications were not permitted.
 */
const refusing = async () => false;
const nothing = async () => {};
/** The pages' own services, which these tests of the flow do not look at. */
const weight = new WeightBloc({} as UserDataRepository);
weight.changeKgValue(60);
/**
 * One set of services is shared by the hosts of all tests. Its data object is not the one the host
 * gets: makeHost creates a fresh one for that, and a name set by goTo goes there.
 */
const services = {
  data: new OnboardingData(),
  weight,
  waterTracker: { add: () => {} } as unknown as WaterTrackerBloc,
  reminders: {
    checkPermission: refusing,
    checkPermissionQuietly: refusing,
    createMassageNotifications: nothing,
    disableMassageNotifications: nothing,
    createWaterNotifications: nothing,
    disableWaterNotifications: nothing,
  },
};

function makeHost(isArSupport = false) {
  const data = new OnboardingData();
  const exits: OnboardingExit[] = [];
  const account = fakeAccount();
  const host = new OnboardingHost((callbacks) => buildPageList(isArSupport, callbacks, services), {
    data,
    account,
    // Exits are collected in order, so leaving twice would show up as a second entry.
    leave: (to) => exits.push(to),
  });
  // Pages receive a view context when continue is pressed, so it is set before a test can press
  // it.
  host.setContext({} as ViewContext);
  return { host, data, exits, account };
}

/**
 * Read afresh on each call, because answers insert and remove pages while the flow runs.
 */
const kinds = (host: OnboardingHost) => host.pages.map((page) => page.kind);
const at = (host: OnboardingHost, kind: string) => kinds(host).indexOf(kind);

/** Presses continue and lets the turn settle. */
async function next(host: OnboardingHost) {
  // The press resolves before the turn has finished; without moving the clock, a following press
  // or step back would fall into the running turn.
  await host.next();
  await vi.advanceTimersByTimeAsync(TURN_MS);
}

/**
 * Presses continue until the wanted page is current and stops on arrival, before that page is
 * answered. It moves forward only, so a page already passed is not found. Pass data when the way
 * leads over NamePage, which needs a name.
 */
async function goTo(host: OnboardingHost, kind: string, data?: OnboardingData) {
  for (let guard = 0; host.currentPage.kind !== kind; guard++) {
    // Stops an endless loop when a page refuses to be left or the target is absent. At most 61
    // presses are made, well above the 41 or 43 pages the list starts with.
    if (guard > 60) throw new Error(`never reached ${kind}`);
    // The two pages that need an answer before the flow goes on.
    if (host.currentPage.kind === 'NamePage') data?.setName('Ann');
    // One selected topic is enough to go on. The index goes into a set, so selecting it again
    // changes nothing.
    if (host.currentPage.kind === 'TopicsSelectorPage') {
      (host.currentPage as MultipleChoicePage<unknown>).selectedIndexes.add(0);
    }
    await next(host);
  }
}

describe('page list', () => {
  it.each([
    [false, 41],
    [true, 43],
  ])('with AR support %s it starts with %i pages', (isArSupport, count) => {
    const { host } = makeHost(isArSupport);
    expect(host.pages).toHaveLength(count);
    // The two extra pages stand directly after FaceZonesPage; without them BeforeAfterPage takes
    // that place.
    expect(kinds(host).slice(at(host, 'FaceZonesPage'), at(host, 'FaceZonesPage') + 3)).toEqual(
      isArSupport
        ? ['FaceZonesPage', 'ARMassagePage', 'DemonstrateARPage']
        : ['FaceZonesPage', 'BeforeAfterPage', 'MassageNotificationPage'],
    );
  });

  // The four social networks bring in BloggersPage. Friends and no answer go straight to
  // ArticlesDescriptionPage.
  it.each([
    [HearType.FB, true],
    [HearType.INST, true],
    [HearType.TIKTOK, true],
    [HearType.YOUTUBE, true],
    [HearType.FRIENDS, false],
    [HearType.NONE, false],
  ])('heard from %s: bloggers page %s', async (hear, inserted) => {
    const { host, data } = makeHost();
    await goTo(host, 'HearPage', data);
    (host.currentPage as SingleChoicePage<HearType>).choose(hear);
    await next(host);
    expect(host.currentPage.kind).toBe(inserted ? 'BloggersPage' : 'ArticlesDescriptionPage');
  });

  it('inserts the visit-period page for YES, drops it for another answer, inserts it once again', async () => {
    const { host, data } = makeHost();
    await goTo(host, 'CosmVisitPage', data);
    // The host keeps its page objects for the whole flow, so this reference still reaches the live
    // page after steps back.
    const visit = host.currentPage as SingleChoicePage<CosmVisitType>;
    const count = host.pages.length;

    visit.choose(CosmVisitType.YES);
    await next(host);
    expect(host.currentPage.kind).toBe('CosmVisitPeriodPage');
    host.back();
    await vi.advanceTimersByTimeAsync(TURN_MS);
    // Pressed again with YES still chosen: the period page must not be inserted twice, so the
    // length is count + 1 and not count + 2. NO then brings it back to count, and a new YES to
    // count + 1.
    await next(host);
    expect(host.pages).toHaveLength(count + 1);

    host.back();
    await vi.advanceTimersByTimeAsync(TURN_MS);
    visit.choose(CosmVisitType.NO);
    await next(host);
    expect([host.currentPage.kind, host.pages.length]).toEqual(['SkinCarePage', count]);

    host.back();
    await vi.advanceTimersByTimeAsync(TURN_MS);
    visit.choose(CosmVisitType.YES);
    await next(host);
    expect([host.currentPage.kind, host.pages.length]).toEqual(['CosmVisitPeriodPage', count + 1]);
  });

  it('"no answer" on the visit question stores NONE, so an earlier YES brings no period page', async () => {
    const { host, data } = makeHost();
    // Stored before the flow starts, so the test shows that the later "no answer" overwrites an
    // old YES instead of leaving it to decide the next page.
    await PrefHelper.setUserCosmVisit(CosmVisitType.YES);
    await goTo(host, 'CosmVisitPage', data);
    (host.currentPage as SingleChoicePage<CosmVisitType>).setNoAnswer(true);
    await next(host);
    expect(host.currentPage.kind).toBe('SkinCarePage');
    expect(await PrefHelper.getUserCosmVisit()).toBe(CosmVisitType.NONE);
  });

  // Index 8 is the answer "none" and leads to HandsMassagePage. Choosing nothing at all is a
  // different case: it leads to AccessorizeMassagePage, just as real accessories do.
  it.each([
    ['none', 'HandsMassagePage', [8]],
    ['guasha and roller', 'AccessorizeMassagePage', [0, 1]],
    ['nothing', 'AccessorizeMassagePage', []],
  ])('accessories %s lead to %s', async (_name, following, chosen) => {
    const { host, data } = makeHost();
    await goTo(host, 'AccessoriesPage', data);
    for (const index of chosen) {
      (host.currentPage as MultipleChoicePage<AccessoriesType>).selectedIndexes.add(index);
    }
    await next(host);
    expect(host.currentPage.kind).toBe(following);
  });

  it('changing the accessories answer after going back swaps the page after it', async () => {
    const { host, data } = makeHost();
    await goTo(host, 'AccessoriesPage', data);
    const accessories = host.currentPage as MultipleChoicePage<AccessoriesType>;
    accessories.selectedIndexes.add(8);
    await next(host);
    host.back();
    await vi.advanceTimersByTimeAsync(TURN_MS);
    accessories.selectedIndexes.clear();
    accessories.selectedIndexes.add(0);
    await next(host);
    // Looks at two places after the question to show a swap: HandsMassagePage, brought in by the
    // first answer, must be gone and not merely pushed further back.
    const after = at(host, 'AccessoriesPage') + 1;
    expect(kinds(host).slice(after, after + 2)).toEqual([
      'AccessorizeMassagePage',
      'ProblemSolvingPage',
    ]);
    // The stored keys are replaced and not added to, so the first answer leaves no trace.
    expect(await PrefHelper.getOnboardingAccessoriesKeys()).toEqual(['onb_accessories_guasha_key']);
  });

  // A name made of blanks counts as no name, so NamePage is still shown. A real stored name skips
  // it and opens HearPage.
  it.each([
    ['no stored name', 'NamePage', ''],
    ['a stored name', 'HearPage', 'Ann'],
    ['a stored name of blanks', 'NamePage', '   '],
  ])('leaving the sign-in page with %s opens %s', async (_name, following, stored) => {
    await PrefHelper.setUserName(stored);
    const { host } = makeHost();
    await goTo(host, 'AuthOnbPage');
    await next(host);
    expect(host.currentPage.kind).toBe(following);
  });
});

describe('continue button', () => {
  it('moves one page for a double tap', async () => {
    const { host } = makeHost();
    // The second press arrives while the first is still being handled and must be dropped, so the
    // flow settles on page 1 and not 2. The third press has only begun its turn when settled is
    // read, which therefore still says 1.
    void host.next();
    await host.next();
    await vi.advanceTimersByTimeAsync(TURN_MS);
    void host.next();
    expect(host.settled).toBe(1);
  });

  it('is hidden on the sign-in page and shows again after it', async () => {
    const { host } = makeHost();
    await goTo(host, 'AuthOnbPage');
    expect(host.look.visible).toBe(false);
    await next(host);
    // The page after sign-in is NamePage here, as no name is stored: the button is back but waits
    // for an answer.
    expect(host.look).toMatchObject({ visible: true, enabled: false });
  });

  it('is disabled on entering the name and topics pages without an answer, enabled going back', async () => {
    const { host, data } = makeHost();
    await goTo(host, 'NamePage', data);
    expect(host.look.enabled).toBe(false);
    host.back();
    await vi.advanceTimersByTimeAsync(TURN_MS);
    expect(host.look.enabled).toBe(true);
    // goTo selects a topic only when it leaves that page, so the button is seen here with nothing
    // selected.
    await goTo(host, 'TopicsSelectorPage', data);
    expect(host.look.enabled).toBe(false);
    host.callbacks.setButtonEnabled(true);
    host.back();
    await vi.advanceTimersByTimeAsync(TURN_MS);
    expect(host.look.enabled).toBe(true);
  });

  it('going back from the progress page does not keep its label or colour', async () => {
    const { host, data } = makeHost();
    await goTo(host, 'ProgressBarsPage', data);
    host.callbacks.onProgressDone(true);
    expect(host.look).toMatchObject({ visible: true, textKey: 'massage_checklist_start' });
    host.back();
    await vi.advanceTimersByTimeAsync(TURN_MS);
    expect(host.look).toMatchObject({ visible: true, textKey: 'screen_splash_button' });
  });

  it('keeps the start label on the progress page when its bars end after a step back', async () => {
    const { host, data } = makeHost();
    await goTo(host, 'ProgressBarsPage', data);
    host.callbacks.onProgressDone(false);
    host.back();
    await vi.advanceTimersByTimeAsync(TURN_MS);
    // The bars finish while another page is in view, so the visible label must not change. The
    // host has to remember the event: moving forward again shows the start label without a second
    // call.
    host.callbacks.onProgressDone(true);
    expect(host.look).toMatchObject({ visible: true, textKey: 'screen_splash_button' });
    await next(host);
    expect(host.look).toMatchObject({ visible: true, textKey: 'massage_checklist_start' });
  });

  it('reads calculate again on the weight page after a step back from the norm page', async () => {
    const { host, data } = makeHost();
    await goTo(host, 'WatrackerInfoWeightPage', data);
    // What the page's view does when it is first shown.
    await (host.currentPage as WatrackerInfoWeightPage).setUp();
    expect(host.look.textKey).toBe('onboarding_watracker_calc_button');
    await next(host);
    expect(host.look).toMatchObject({ textKey: 'screen_splash_button', visible: true });
    // setUp is not called again after this step back, so the label has to be remembered for the
    // weight page and not just for the moment it was set.
    host.back();
    await vi.advanceTimersByTimeAsync(TURN_MS);
    expect(host.look).toMatchObject({ textKey: 'onboarding_watracker_calc_button', visible: true });
  });

  it('takes the cream of the text pages and white again after them', async () => {
    const { host } = makeHost();
    await next(host);
    expect(host.look.backColor).toBe('#FFF1D9');
    await goTo(host, 'AuthOnbPage');
    await next(host);
    expect(host.look.backColor).toBe('#FFFFFF');
  });
});

describe('back action', () => {
  it('is left to the system on the first page and turns back elsewhere', async () => {
    const { host } = makeHost();
    // False tells the caller that the host did not handle the action. Elsewhere back() answers
    // true at once, while settled changes only after the turn.
    expect(host.back()).toBe(false);
    await next(host);
    expect(host.back()).toBe(true);
    await vi.advanceTimersByTimeAsync(TURN_MS);
    expect(host.settled).toBe(0);
  });

  it('keeps a page inserted before', async () => {
    const { host, data } = makeHost();
    await goTo(host, 'HearPage', data);
    (host.currentPage as SingleChoicePage<HearType>).choose(HearType.INST);
    await next(host);
    host.back();
    await vi.advanceTimersByTimeAsync(TURN_MS);
    // Stepping back settles on HearPage, and the page it inserted must still be the next one.
    expect(kinds(host)[host.settled + 1]).toBe('BloggersPage');
  });
});

describe('screen events', () => {
  it('are sent once per position, the first time the flow gets there', async () => {
    // Taken before the host is made, so the recorder sees the events of the whole flow. The page
    // is then entered twice, and one event is expected.
    const analytics = recordAnalytics();
    const { host, data } = makeHost();
    await goTo(host, 'CosmSkinCarePage', data);
    host.back();
    await vi.advanceTimersByTimeAsync(TURN_MS);
    await next(host);
    expect(analytics.records.filter((name) => name === 'screen_onb_cosm_skincare')).toHaveLength(1);
  });
});

describe('finish', () => {
  it('takes a guest to the roadmap without sending', async () => {
    const { host, data, exits, account } = makeHost();
    await goTo(host, 'ProgressBarsPage', data);
    // Leaving the last page needs no page turn, so the clock is not moved before the exits are
    // read.
    await host.next();
    expect([exits, account.sent]).toEqual([['roadmap'], 0]);
  });

  it.each<[AccountOutcome, OnboardingExit[], boolean]>([
    [{ kind: 'saved' }, ['roadmap'], false],
    // The failed send is kept for the next home start.
    [{ kind: 'error' }, ['roadmap'], true],
  ])("sends a signed-in user's answers; then %o leads to %o", async (outcome, exit, pending) => {
    // Set before the flow ends, because this flag decides whether the answers are sent; the guest
    // test leaves it unset and expects none sent.
    await PrefHelper.setIsLogin(true);
    const { host, data, exits, account } = makeHost();
    await goTo(host, 'ProgressBarsPage', data);
    await host.next();
    host.onAccount({ kind: 'progress' });
    // While the account reports progress the host shows loading and does not leave. Both outcomes
    // then lead to the roadmap, and a failed send differs only in the pending flag.
    expect([account.sent, host.isLoading, exits]).toEqual([1, true, []]);
    host.onAccount(outcome);
    expect(exits).toEqual(exit);
    // Polled, because the flag is stored asynchronously and may be written after the exit has been
    // reported.
    await vi.waitFor(async () => expect(await PrefHelper.isAnswersSendPending()).toBe(pending));
  });
});

describe('after a sign-in', () => {
  // An authorized user leaves for home. An unauthorized one and a failed fetch stay in the flow
  // and turn to NamePage.
  it.each<[AccountOutcome, string | OnboardingExit]>([
    [{ kind: 'user', isAuthorized: true }, 'home'],
    [{ kind: 'user', isAuthorized: false }, 'NamePage'],
    // A failed fetch goes on with the questionnaire instead of skipping it.
    [{ kind: 'error' }, 'NamePage'],
  ])('%o leads to %s', async (outcome, expected) => {
    const { host, exits, account } = makeHost();
    await goTo(host, 'AuthOnbPage');
    host.callbacks.onSignedIn(true);
    host.onAccount({ kind: 'progress' });
    host.onAccount(outcome);
    await vi.advanceTimersByTimeAsync(TURN_MS);
    expect(account.fetched).toBe(1);
    // An exit means the host was left, so the target is compared with the exits. Otherwise the
    // current page is compared, and loading must have ended or the user could not go on.
    if (exits.length > 0) {
      expect(exits).toEqual([expected]);
    } else {
      expect([host.currentPage.kind, host.isLoading]).toEqual([expected, false]);
    }
  });
});
