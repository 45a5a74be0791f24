/*
 * Drives the user, content and archive clients against a local test backend, once with a good
 * reply and once under each reply fault. A table row names the action, runs one client call and
 * reduces its result to a short text, which is compared with the outcome listed for that fault.
 * Each case builds a fresh world first and sets the fault only afterwards, so the preparation gets
 * normal replies. Where a fault changes the outcome, the stored preferences and files must also be
 * as they were before the call.
 */
import { REPLY_FAULTS, type ReplyFault } from '../../server/contract';
import { AppFlavor } from '@/config/AppFlavor';
import { buildSettings } from '@/config/buildSettings';
import type { UserDataModel } from '@/data/auth/UserDataModel';
import { UserDataRepository } from '@/data/auth/UserDataRepository';
import { dayEnd, dayStart } from '@/data/auth/wireTime';
import { MassagePreviewRepository } from '@/data/massage_preview/MassagePreviewRepository';
import type { StoryModel } from '@/data/content/StoryModel';
import { recordAnalytics } from '@/system/analytics/RecordingAnalytics.testing';
import { createLocale } from '@/system/localization';
import { joinPath, rootPath } from '@/system/platform/filesystem/FileStore';
import { fileTree, installTestFileStore } from '@/system/platform/filesystem/testFileStore.testing';
import { Platform } from '@/system/platform/platform';
import { captureLog } from '@/test/captureLog';
import {
  signInTestAccount,
  startTestBackend,
  tokenAuth,
  type LocalBackend,
  type TestAccount,
} from '@/test/localBackend';
import { ContentRepository } from '@/ui/content/bloc/ContentRepository';
import { ApiHelper } from '@/utils/ApiHelper';
import { REQUEST_TIMEOUT_MS, type RequestOptions } from '@/utils/http/http';
import type { IndexedDbFileStore } from '@/system/platform/filesystem/indexedDbFileStore';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';

// Every backend action of the three protocols against every way the backend can fail it.

const KEY = '0123456789abcdef0123456789abcdef';
/**
 * 26 December 2026, noon local time. The backend and the user repository both take it as their
 * clock, so the water stored during preparation falls between dayStart(NOW) and dayEnd(NOW).
 */
const NOW = new Date(2026, 11, 26, 12, 0, 0);
const en = createLocale('en', 'US');
/** The time-out under a stalled reply: short, so that the table runs in seconds. */
const STALL_LIMIT_MS = 250;
const STEP = 'neck_lift_1';

/**
 * The outcome text of a rejected call. The test's catch writes it, so it must differ from the
 * texts that rows return on success.
 */
const FAILS = 'fails';

/** What each fault leads to; "good" is the outcome without one. */
type Outcomes = { good: string } & Record<ReplyFault, string>;

/** A reply that names an error, an unreadable reply and a lost one all fail the action. */
const raises = (good: string): Outcomes => ({
  good,
  error: FAILS,
  httpStatus: good,
  notJson: FAILS,
  empty: FAILS,
  drop: FAILS,
  stall: FAILS,
});

/** Every failure ends in the same stand-in result. */
const fallsBack = (good: string, fallback: string, httpStatus = good): Outcomes => ({
  good,
  error: fallback,
  httpStatus,
  notJson: fallback,
  empty: fallback,
  drop: fallback,
  stall: fallback,
});

/**
 * What a row may call or send. It is built anew for each case, so a row such as deleteUser cannot
 * spoil the account of the next.
 */
interface World {
  user: UserDataRepository;
  record: UserDataModel;
  content: ContentRepository;
  archive: MassagePreviewRepository;
  story: StoryModel;
  /** The time-out of the content and archive requests. */
  options: RequestOptions;
}

interface Row {
  /**
   * `path` and `action` together pick the requests the fault applies to, so they must match what
   * `run` really sends; otherwise the call gets its good reply.
   */
  path: string;
  action: string;
  run: (world: World) => Promise<string>;
  outcomes: Outcomes;
}

const done = () => 'done';
/**
 * There are no plural forms: a list of one gives "1 days", and the expected texts are spelled the
 * same way.
 */
const count = (what: string) => (list: readonly unknown[]) => `${list.length} ${what}`;

const user = (action: string, run: Row['run'], outcomes: Outcomes): Row => ({
  path: '/auth',
  action,
  run,
  outcomes,
});

/**
 * All outcomes are "done", so a rejected send shows up as "fails" and breaks the case. As no fault
 * changes the outcome, the stored state is not compared for these rows.
 */
const statistic = (action: string, send: (world: World) => Promise<void>) =>
  user(action, (w) => send(w).then(done), fallsBack('done', 'done'));

/** A rating's reply is only logged, so only a lost reply fails it. */
const rating = (path: string, action: string, send: (world: World) => Promise<void>): Row => ({
  path,
  action,
  run: (w) => send(w).then(done),
  outcomes: { ...raises('done'), error: 'done', notJson: 'done', empty: 'done' },
});

/**
 * An action may appear in several rows, because client methods sharing it can treat failure
 * differently: getStoryById rejects an unreadable reply through getStoriesById but gives an empty
 * list through getStoriesByIdFuture.
 */
const rows: Row[] = [
  user('getUser', (w) => w.user.getUserData().then((u) => u.name), raises('Mira')),
  user('createUser', (w) => w.user.createUser().then(done), raises('done')),
  user('createUser', (w) => w.user.createEmptyUser().then((u) => u.name), raises('Mira')),
  user('setUserData', (w) => w.user.sendUserData(w.record).then((u) => u.name), raises('Mira')),
  user(
    'updateUserField',
    (w) => w.user.changeUserField('name', 'Ida').then((u) => u.name),
    raises('Ida'),
  ),
  user('updateUserField', (w) => w.user.setWeightValues(60, 'kg').then(done), raises('done')),
  user('deleteUser', (w) => w.user.deleteUser().then(done), raises('done')),
  user(
    'createPrivacyPolicy',
    (w) => w.user.createUserPrivacyPolicy('02:00:00:00:00:00').then(done),
    raises('done'),
  ),
  user(
    'getUserBeforeAfter',
    (w) => w.user.getUserBeforeAfterData().then((model) => `${model.faceImages.length} photos`),
    raises('0 photos'),
  ),
  user(
    'deleteUserPhoto',
    (w) => w.user.deleteUserPhoto('http://nowhere/photo.png').then(done),
    // No photo can be uploaded here, so the backend refuses this one whatever the fault.
    raises(FAILS),
  ),
  // Statistics never fail: every fault drops them quietly.
  statistic('setAppEntry', (w) => w.user.setAppEntry()),
  statistic('setBreatheStat', (w) => w.user.setBreatheStatistics('breath_1')),
  statistic('setArticleStat', (w) => w.user.setArticleStatistics(1)),
  statistic('setStoryStat', (w) => w.user.setStoryStatistics(1, 'en')),
  statistic('setCourseStat', (w) => w.user.setCourseStatistics(1)),
  statistic('setMassageStat', (w) => w.user.setDoneMassageStatistics(101)),
  user('setWaterStat', (w) => w.user.setWaterStatistics('1.5').then(done), raises('done')),
  user(
    'getRangeUserWaterStatistics',
    (w) => w.user.getRangeWaterStatisticsData(dayStart(NOW), dayEnd(NOW)).then(count('days')),
    fallsBack('1 days', '0 days'),
  ),
  user(
    'addEditState',
    (w) => w.user.setTipsStateToday(['skin_state_dry_key'], 'calm').then(done),
    raises('done'),
  ),
  user(
    'getStateByTimestamp',
    (w) =>
      w.user
        .getTipsStateByTimestamp(dayStart(NOW), dayEnd(NOW))
        .then((day) => (day.result === null ? 'no day' : 'a day')),
    raises('a day'),
  ),
  user(
    'getStateByTimestamp',
    (w) =>
      w.user
        .getTipsStateByTodayWithCache()
        .then((day) => (JSON.stringify(day).includes('water') ? 'a day' : 'no day')),
    fallsBack('a day', 'no day'),
  ),
  user(
    'getUserCalendarEvents',
    (w) => w.user.getCalendarEvents().then((reply) => count('days')(reply.result as unknown[])),
    { ...raises('1 days'), error: '0 days' },
  ),
  // The content protocol reads only the body; ratings do not read even that.
  {
    path: '/story',
    action: 'getUserStories',
    run: (w) => w.content.getStoriesByTag(en, ['skin_care'], w.options).then(count('stories')),
    outcomes: fallsBack('2 stories', '0 stories'),
  },
  {
    path: '/story',
    action: 'getStoryById',
    run: (w) => w.content.getStoriesById(en, [1], w.options).then(count('stories')),
    // An "error" object is a story that does not parse, and is left out.
    outcomes: { ...raises('1 stories'), error: '0 stories' },
  },
  {
    path: '/story',
    action: 'getStoryById',
    run: (w) => w.content.getStoriesByIdFuture([[1, 'en_US']], w.options).then(count('stories')),
    outcomes: fallsBack('1 stories', '0 stories'),
  },
  {
    path: '/article',
    action: 'getUserArticles',
    run: (w) => w.content.getArticlesByLang(en, w.options).then(count('blocks')),
    outcomes: raises('2 blocks'),
  },
  rating('/story', 'sendStoryRating', (w) => w.content.sendStoryRating(en, 1, 5, w.options)),
  rating('/article', 'sendArticleRating', (w) => w.content.sendArticleRating(en, 1, 5, w.options)),
  {
    path: '/content',
    action: 'stories/1/pages.zip',
    run: (w) =>
      new Promise<string>((resolve, reject) => {
        // The result arrives through callbacks, so the promise settles on whichever comes first.
        // Passing a rejection on matters too: without it a throwing download would leave the case
        // waiting until the runner's time limit.
        w.content
          .getStoryImages(
            en,
            w.story,
            (pages) => resolve(`${pages.length} pages`),
            () => resolve('onError'),
            w.options,
          )
          .catch(reject);
      }),
    // A download looks at the status as well.
    outcomes: fallsBack('4 pages', 'onError', 'onError'),
  },
  // The archive protocol: a stale step is listed only when the backend gives its new sum.
  {
    path: '/api',
    action: 'zip_hash',
    // The preparation stores an outdated sum for the step. A good reply brings the backend's
    // current sum, the two differ and the step is listed; without a usable sum the step counts as
    // kept.
    run: (w) =>
      w.archive
        .getUnloadedStepIds(`${ApiHelper.getInstance().urls.baseUrl}/api`, w.options)
        .then((ids) => (ids.includes(STEP) ? 'listed' : 'kept')),
    outcomes: { ...fallsBack('listed', 'kept', 'kept'), notJson: FAILS },
  },
  {
    path: '/api',
    action: 'zip',
    run: (w) =>
      new Promise<string>((resolve, reject) => {
        w.archive
          .downloadMassageStepSequences(
            AppFlavor.DEV,
            [STEP],
            () => resolve('onDone'),
            () => resolve('onError'),
            () => {},
            w.options,
          )
          .catch(reject);
      }),
    outcomes: fallsBack('onDone', 'onError', 'onError'),
  },
];

let backend: LocalBackend;
let account: TestAccount;
let files: IndexedDbFileStore;
const undo: (() => void)[] = [];

beforeAll(async () => {
  backend = await startTestBackend({ accessKey: KEY, now: () => NOW.getTime() });
});
afterAll(() => backend.close());

const documents = rootPath('documents');

/** A signed-in user with one day of water and a step unpacked with a sum the backend has since changed. */
async function setUpWorld(timeoutMs: number): Promise<World> {
  // A random address gives each case its own account on the shared backend, so the single day of
  // water counted by "1 days" is not mixed with another case's.
  account = await signInTestAccount(backend, `faults${Math.random()}@velora.test`);
  await PrefHelper.setIsLogin(true);
  await PrefHelper.setUserName('Mira');
  await PrefHelper.setAcceptPrivacy(true);
  // This cached reply has no "water" in it, so a fallback to it reads as "no day", while the
  // backend's own reply for today is expected to contain the word.
  await PrefHelper.setTipsHomeResponse('{"result":{"state":"kept"}}');
  await PrefHelper.setStepArchiveHashSum(STEP, 'a sum from before');
  // Content that a replaced or deleted step would lose, which makes an unwanted change visible in
  // the file snapshot.
  await files.writeFile(joinPath(documents, STEP, 'step.json'), new TextEncoder().encode('old'));
  const userRepository = new UserDataRepository(backend.url, {
    auth: tokenAuth(account.idToken),
    timeoutMs,
    now: () => NOW,
  });
  const record = await userRepository.createEmptyUser();
  await userRepository.setWaterStatistics('1.5');
  const content = new ContentRepository(KEY);
  const [story] = await content.getStoriesById(en, [1]);
  return {
    user: userRepository,
    record,
    content,
    archive: new MassagePreviewRepository({ id: 103, stepIds: [STEP] }),
    story,
    options: { timeoutMs },
  };
}

/** What the app keeps: its preferences and its files. */
async function stored(): Promise<Record<string, unknown>> {
  // The raw localStorage entries, so a change to any preference shows up, not just to those the
  // preparation set.
  const prefs = Object.fromEntries(
    Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)]),
  );
  return { prefs, files: await fileTree(files, documents) };
}

/** Every request carried the signed-in user's token or the access key. */
function expectTokensOn(calls: Parameters<typeof fetch>[]): void {
  for (const [url, init] of calls) {
    const address = String(url);
    if (address.endsWith('/auth')) {
      expect(init?.headers).toEqual({ Authorization: `Bearer ${account.idToken}` });
    } else if (init?.method === 'POST') {
      const body = init.body as URLSearchParams | FormData;
      // The token has to be the first field of the body, not merely one of its fields.
      expect([...body.entries()][0]).toEqual(['token', KEY]);
    }
  }
}

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  captureLog();
  recordAnalytics();
  const installed = installTestFileStore();
  files = installed.store;
  undo.push(installed.restore);
  ApiHelper.getInstance().urls = { baseUrl: backend.url, token: KEY };
  vi.spyOn(buildSettings, 'apiTestUrl', 'get').mockReturnValue(backend.url);
  Platform.override({ os: 'android' });
  backend.bumpStepArchive(STEP);
});
afterEach(() => {
  // The backend outlives the case, so a fault left in place would hit the next one's request for
  // the same action.
  backend.faults.clear();
  // splice(0) empties the list as it hands the restore functions over, so each runs once.
  undo.splice(0).forEach((restore) => restore());
  Platform.reset();
  vi.restoreAllMocks();
});

/**
 * One case for each row and fault, plus one without a fault. For raises('Mira') the cases "none"
 * and "httpStatus" expect "Mira" and the others "fails".
 */
const cases = rows.flatMap((row) =>
  (['none', ...REPLY_FAULTS] as const).map((fault) => ({
    ...row,
    fault,
    good: row.outcomes.good,
    expected: fault === 'none' ? row.outcomes.good : row.outcomes[fault],
  })),
);

it.each(cases)(
  '$path $action with the fault $fault: $expected',
  async ({ path, action, run, fault, good, expected }) => {
    // Only a stall waits for the time-out; the others keep the real one, so a slow machine passes.
    const world = await setUpWorld(fault === 'stall' ? STALL_LIMIT_MS : REQUEST_TIMEOUT_MS);
    // Taken after the preparation, which itself writes preferences and a file.
    const before = await stored();
    // The spy passes calls through to the real fetch. Installed here, it records only the requests
    // of the tested call, not those of the preparation.
    const sent = vi.spyOn(globalThis, 'fetch');
    if (fault !== 'none') backend.faults.set(path, action, fault);

    const outcome = await run(world).catch(() => FAILS);

    expect(outcome).toBe(expected);
    // An outcome equal to the good one may have stored something, so only a changed outcome
    // demands an untouched device.
    if (expected !== good) expect(await stored()).toEqual(before);
    // Checked under faults too: the request was sent with its token even when the reply was lost.
    expectTokensOn(sent.mock.calls);
  },
);
