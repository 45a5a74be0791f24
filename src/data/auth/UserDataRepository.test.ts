/*
 * Checks UserDataRepository against a local backend: the JSON it sends, the records it reads back,
 * what it logs, and how operations end when a reply fails or nobody is signed in. Most tests start
 * from signedIn, which makes a new account, sets the login flag and records the fetch calls that
 * follow. The clock is fixed, so the expected day stamps can be computed up front. One backend
 * serves all tests, which is why they use separate accounts and why its faults are cleared before
 * each.
 */
import type { FaultKind } from '../../../server/contract';
import { GenderType } from '@/data/dictionary/GenderType';
import { SkinType } from '@/data/dictionary/SkinType';
import { captureLog, lineTexts, type LoggedLine } from '@/test/captureLog';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import {
  signInTestAccount,
  startTestBackend,
  tokenAuth,
  type LocalBackend,
} from '@/test/localBackend';
import { NO_TOKEN } from './authRequest';
import { ChartWaterItem } from './StatisticsModel';
import { UserDataRepository } from './UserDataRepository';
import { dayEnd, dayStart, toSeconds } from './wireTime';

let backend: LocalBackend;
let emails = 0;
/**
 * Months count from zero, so 4 is May. The time lies far from midnight, about 52,215 seconds into
 * the day, so a request that mixes up the instant and the start of the day is caught.
 */
const NOW = new Date(2026, 4, 20, 14, 30, 15, 500);
/**
 * Derived from local midnight with the same helpers the requests are compared by, so the tests
 * hold in any time zone.
 */
const TODAY = toSeconds(dayStart(NOW));

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

let logged: LoggedLine[];
beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  logged = captureLog();
  // A fault left on by one test would otherwise strike the next one that sends the same action.
  backend.faults.clear();
});

/** A repository for a new signed-in account, and a record of what it sent. */
async function signedIn(options: { login?: boolean; timeoutMs?: number } = {}) {
  emails += 1;
  const account = await signInTestAccount(backend, `user${emails}@velora.test`);
  // The login flag is stored apart from the token: with login false the repository still has a
  // valid token, so a refusal then comes from the flag alone.
  await PrefHelper.setIsLogin(options.login ?? true);
  // Installed after the account is made, so the calls recorded for this account begin with the
  // repository's own. The spy calls through, and the requests do reach the backend.
  const sent = vi.spyOn(globalThis, 'fetch');
  const repository = new UserDataRepository(backend.url, {
    auth: tokenAuth(account.idToken),
    now: () => NOW,
    timeoutMs: options.timeoutMs,
  });
  // A function, so that it decodes the calls made up to the moment it is asked. It expects every
  // recorded call to have a JSON body and throws on one without.
  const bodies = () =>
    sent.mock.calls.map(([, init]) => JSON.parse(String(init?.body)) as Record<string, unknown>);
  return { account, repository, sent, bodies };
}

describe('the wire form', () => {
  it('posts JSON with "action" first and the bearer ID token as the only header', async () => {
    const { account, repository, sent, bodies } = await signedIn();
    // Must come before createEmptyUser, which takes the name for its body from the preferences.
    await PrefHelper.setUserName('Ann');
    await repository.createEmptyUser();
    const [url, init] = sent.mock.calls[0];
    expect(url).toBe(`${backend.url}/auth`);
    expect(init?.method).toBe('POST');
    // toEqual fails on an additional header, so a Content-Type set by the repository would be
    // noticed here.
    expect(init?.headers).toEqual({ Authorization: `Bearer ${account.idToken}` });
    // JSON.parse keeps the order of these keys as they stood in the text, so this list pins their
    // order on the wire and not just their presence.
    expect(Object.keys(bodies()[0])).toEqual([
      'action',
      'name',
      'locale',
      'OS',
      'installId',
      'launchCount',
      'device',
      'ar_support',
      'timezone',
      'skinType',
      'skinTone',
      'gender',
      'weightValue',
      'weightCurrency',
      'hear',
      'cosmVisit',
      'cosmVisitPeriod',
      'skinCare',
      'accessories',
      'age',
      'contentTopics',
      'faceZones',
      'skinState',
      'problems',
      'is_authorized',
    ]);
    // Checks only the values that do not depend on the machine; locale, installId and timezone are
    // covered by the key list above alone.
    expect(bodies()[0]).toMatchObject({
      action: 'createUser',
      name: 'Ann',
      OS: 'iOS',
      launchCount: 0,
      device: null,
      ar_support: true,
      skinType: 'state_skin_no_select_key',
      skinTone: 'skin_tone_no_select_key',
      gender: 'gender_no_select_key',
      hear: 'onb_hear_none_key',
      cosmVisit: 'onb_cosm_visit_none_key',
      cosmVisitPeriod: 'onb_cosm_visit2_none_key',
      age: -1,
      weightValue: -1,
      weightCurrency: '',
      is_authorized: false,
    });
  });

  it('sends the stored answers with createUser, skin states always empty', async () => {
    const { repository, bodies } = await signedIn();
    await PrefHelper.setUserTypeOfSkin(SkinType.DRY);
    await PrefHelper.setUserGender(GenderType.FEMALE);
    await PrefHelper.setUserBirthdayYear(1990);
    await PrefHelper.setOnboardingTopicsKeys(['topic_a']);
    await PrefHelper.setUserStatesOfSkin([]);
    await repository.createUser();
    const body = bodies()[0];
    // Skips the first nine keys. The rest come in another order than in createEmptyUser:
    // weightValue follows faceZones here but gender there.
    expect(Object.keys(body).slice(9)).toEqual([
      'skinType',
      'skinTone',
      'gender',
      'hear',
      'cosmVisit',
      'cosmVisitPeriod',
      'skinCare',
      'accessories',
      'age',
      'contentTopics',
      'faceZones',
      'weightValue',
      'weightCurrency',
      'skinState',
      'problems',
      'is_authorized',
    ]);
    // The birthday year goes out unchanged as age, and is_authorized is true, where
    // createEmptyUser sends false.
    expect(body).toMatchObject({
      skinType: 'type_skin_dry_key',
      gender: 'gender_female_key',
      age: 1990,
      contentTopics: ['topic_a'],
      skinState: [],
      is_authorized: true,
    });
  });

  // In the statistics rows "data" is the current instant and "timestamp" the start of the day, but
  // water and tips states put the start of the day in "data". TODAY + 86,399 is the last second of
  // a 24-hour day. The range row passes the later instant first to show that the two are converted
  // to seconds but not swapped.
  it.each<[string, (r: UserDataRepository) => Promise<unknown>, Record<string, unknown>]>([
    ['setAppEntry', (r) => r.setAppEntry(), { action: 'setAppEntry', timestamp: toSeconds(NOW) }],
    [
      'setBreatheStatistics',
      (r) => r.setBreatheStatistics('7'),
      { action: 'setBreatheStat', data: toSeconds(NOW), breathe_id: '7', timestamp: TODAY },
    ],
    [
      'setArticleStatistics',
      (r) => r.setArticleStatistics(12),
      { action: 'setArticleStat', data: toSeconds(NOW), articleId: 12, timestamp: TODAY },
    ],
    [
      'setStoryStatistics',
      (r) => r.setStoryStatistics(5, 'de'),
      { action: 'setStoryStat', data: toSeconds(NOW), storyId: 5, lang: 'de', timestamp: TODAY },
    ],
    [
      'setCourseStatistics',
      (r) => r.setCourseStatistics(3),
      { action: 'setCourseStat', data: toSeconds(NOW), step: 3, timestamp: TODAY },
    ],
    [
      'setDoneMassageStatistics',
      (r) => r.setDoneMassageStatistics(101),
      { action: 'setMassageStat', data: toSeconds(NOW), massageId: 101, timestamp: TODAY },
    ],
    [
      'setWaterStatistics',
      (r) => r.setWaterStatistics('1.2'),
      { action: 'setWaterStat', data: TODAY, value: '1.2' },
    ],
    [
      'setTipsStateToday',
      (r) => r.setTipsStateToday(['flaking_key'], 'calm'),
      { action: 'addEditState', data: TODAY, states: ['flaking_key'], description: 'calm' },
    ],
    [
      'getTipsStateByTimestamp',
      (r) => r.getTipsStateByTimestamp(dayStart(NOW), dayEnd(NOW)),
      { action: 'getStateByTimestamp', data: TODAY, endStamp: TODAY + 86_399 },
    ],
    [
      'getRangeWaterStatisticsData, later instant first',
      (r) =>
        r.getRangeWaterStatisticsData(new Date(2_000_000_000_000), new Date(1_000_000_000_000)),
      { action: 'getRangeUserWaterStatistics', startDate: 2_000_000_000, endDate: 1_000_000_000 },
    ],
    [
      'createUserPrivacyPolicy',
      (r) => r.createEmptyUser().then(() => r.createUserPrivacyPolicy('02:00:00:00:00:00')),
      { action: 'createPrivacyPolicy', macAddress: '02:00:00:00:00:00', isAccept: true },
    ],
  ])('%s sends its keys in order', async (_name, act, expected) => {
    const { repository, bodies } = await signedIn();
    await act(repository);
    // Takes the last request because the privacy policy row has to create a user first.
    const body = bodies().at(-1);
    expect(body).toEqual(expected);
    // toEqual ignores key order, so the order needs this comparison of its own.
    expect(Object.keys(body ?? {})).toEqual(Object.keys(expected));
  });
});

describe('the user record over the local backend', () => {
  it('is created, filled, changed and read back', async () => {
    const { repository } = await signedIn();
    const empty = await repository.createEmptyUser();
    expect(empty.isAuthorized).toBe(false);
    expect(empty.email).toMatch(/@velora\.test$/);

    // The spread copies the record's own fields, so everything not listed here is sent back as the
    // backend gave it.
    const filled = await repository.sendUserData({
      ...empty,
      name: 'Ann',
      skinType: SkinType.OILY,
      faceZones: ['zone_forehead_key'],
    });
    // The copied record had isAuthorized false; sending the user data is what turns it true.
    expect(filled).toMatchObject({ name: 'Ann', skinType: SkinType.OILY, isAuthorized: true });

    await repository.setWeightValues(70, 'kg');
    // The reply is the whole record, not just the changed field, so it also proves that both
    // weight values were stored.
    const renamed = await repository.changeUserField('name', 'Anna');
    expect(renamed).toMatchObject({ name: 'Anna', weightValue: 70, weightCurrency: 'kg' });

    await repository.createUserPrivacyPolicy('02:00:00:00:00:00');
    const read = await repository.getUserData();
    expect(read.privacyPolicy?.isAccept).toBe(true);
    expect(read.faceZones).toEqual(['zone_forehead_key']);
    // getUserData may resolve before the consent has reached the preferences, hence the polling.
    await vi.waitFor(async () => expect(await PrefHelper.isAcceptPrivacy()).toBe(true));
  });

  it('stores false as the consent for a record without one', async () => {
    const { repository } = await signedIn();
    // Starts from true, so that false at the end can only come from a write and not from an unset
    // preference.
    await PrefHelper.setAcceptPrivacy(true);
    await repository.createEmptyUser();
    await repository.getUserData();
    await vi.waitFor(async () => expect(await PrefHelper.isAcceptPrivacy()).toBe(false));
  });

  it('changes only the listed fields', async () => {
    const { repository } = await signedIn();
    await repository.createEmptyUser();
    await expect(repository.changeUserField('email', 'x@y.z')).rejects.toThrow(
      '"email" cannot be changed',
    );
    // Here the field itself may be changed, but the value has the wrong type: age takes an
    // integer.
    await expect(repository.changeUserField('age', 'old')).rejects.toThrow(
      '"fieldData" must be int',
    );
  });

  it('keeps each user to their own record', async () => {
    const ann = await signedIn();
    await PrefHelper.setUserName('Ann');
    await ann.repository.createEmptyUser();
    const bob = await signedIn();
    // Bob has a valid token but no record yet; the error shows that he is not given Ann's.
    await expect(bob.repository.getUserData()).rejects.toThrow('the user has no record');
    await bob.repository.createEmptyUser();
    // The preferences are shared, so Bob's record starts out with the stored name 'Ann' as well.
    // Renaming it makes the two differ, and Ann's must stay as it was.
    await bob.repository.changeUserField('name', 'Bob');
    expect((await ann.repository.getUserData()).name).toBe('Ann');
    await expect(bob.repository.deleteUserPhoto('https://photos/ann.jpg')).rejects.toThrow(
      'the user has no such photo',
    );
  });

  it.each([
    ['a forged token', 'forged-token'],
    ['a token of another issuer', 'eyJhbGciOiJSUzI1NiJ9.e30.c2ln'],
  ])('answers %s with an error reply', async (_name, token) => {
    // Set by hand because signedIn would supply a valid token. Without the flag the repository
    // would refuse locally and the backend would never judge the token.
    await PrefHelper.setIsLogin(true);
    const repository = new UserDataRepository(backend.url, { auth: tokenAuth(token) });
    await expect(repository.getUserData()).rejects.toThrow('the ID token is not valid');
  });

  it('sends nothing without a signed-in user and fails at once', async () => {
    const sent = vi.spyOn(globalThis, 'fetch');
    const repository = new UserDataRepository(backend.url, { auth: tokenAuth(null) });
    await expect(repository.createUser()).rejects.toThrow(NO_TOKEN);
    // With the flag on, setAppEntry passes its signed-in check and meets the missing token
    // instead. It still resolves, because a failed app entry is not passed to the caller.
    await PrefHelper.setIsLogin(true);
    await expect(repository.setAppEntry()).resolves.toBeUndefined();
    expect(sent).not.toHaveBeenCalled();
  });

  it('ends a request that gets no reply as an ordinary failure', async () => {
    const { repository } = await signedIn({ timeoutMs: 100 });
    // Faults go by the action on the wire: createEmptyUser sends 'createUser' too. The limit of
    // 100 ms is what appears as 0.1 s in the message.
    backend.faults.set('/auth', 'createUser', 'stall');
    await expect(repository.createEmptyUser()).rejects.toThrow('no reply within 0.1 s');
  });

  it('logs the action and outcome, and never the token', async () => {
    const { account, repository } = await signedIn();
    await repository.createEmptyUser();
    backend.faults.set('/auth', 'getUser', 'error');
    // The fault makes this call reject; the rejection is dropped because only the log line matters
    // here.
    await repository.getUserData().catch(() => {});
    const lines = lineTexts(logged);
    expect(lines.some((line) => line.startsWith('PROFILE: CREATE EMPTY USER {'))).toBe(true);
    expect(lines).toContain('GLOBAL: GET USER DATA FAILED: fault switched on');
    // Searches the whole captured lines and not just their texts, so a token in a structured part
    // would be found too.
    expect(JSON.stringify(logged)).not.toContain(account.idToken);
  });

  it('keeps replies and personal data out of a production log', async () => {
    const { repository } = await signedIn();
    // Started after signedIn, and compared as an exact list below. The field name, the day stamp
    // and the states may appear in production, while the new name, the description and the replies
    // must not.
    const production = captureLog({ production: true });
    await repository.createEmptyUser();
    await repository.changeUserField('name', 'Ann Example');
    await repository.setTipsStateToday([], 'private note');
    expect(lineTexts(production)).toEqual([
      'PROFILE: CREATE EMPTY USER <private>',
      'PROFILE: CHANGED USER FIELD. FIELD: name, DATA: <private> <private>',
      `TIPS STATES: CREATE/UPDATE USER STATES (timestamp: ${TODAY} states: [] description: <private>) <private>`,
    ]);
  });
});

describe('the activity of a day over the local backend', () => {
  it('keeps water, tips states and statistics under today', async () => {
    const { repository } = await signedIn();
    await repository.setWaterStatistics('1.2');
    await repository.setTipsStateToday(['flaking_key', 'tonic_morning_key'], 'calm');
    await repository.setDoneMassageStatistics(101);
    // The repeat is deliberate: a second massage on the same day adds an entry with counter 2 and
    // leaves the first at counter 1.
    await repository.setDoneMassageStatistics(101);

    const water = await repository.getRangeWaterStatisticsData(dayStart(NOW), dayEnd(NOW));
    expect(water).toEqual([new ChartWaterItem(TODAY, '1.2')]);
    const day = await repository.getTipsStateByTimestamp(dayStart(NOW), dayEnd(NOW));
    expect(day.result).toMatchObject({
      state: { states: ['flaking_key', 'tonic_morning_key'], description: 'calm' },
      water: [{ value: '1.2' }],
      massages: [
        { massage_id: 101, counter: 1 },
        { massage_id: 101, counter: 2 },
      ],
    });
    // Water, states and massages all fall on one day, and that day is listed once, not once for
    // each activity.
    expect(await repository.getCalendarEvents()).toEqual({ result: [{ timestamp: TODAY }] });
    // With the backend answering, the cached variant must agree with the direct read above.
    const cached = await repository.getTipsStateByTodayWithCache();
    expect(cached).toEqual(day);
  });

  it('answers a day without data with a null result', async () => {
    const { repository } = await signedIn();
    const day = await repository.getTipsStateByTimestamp(dayStart(NOW), dayEnd(NOW));
    // The result itself is null for an empty day, unlike the fallback of
    // getTipsStateByTodayWithCache, whose result is an object with a null state.
    expect(day).toEqual({ result: null });
  });
});

/**
 * How an operation may end: it rejects, it resolves, or it resolves with exactly the given answer.
 */
type Outcome = 'fails' | 'completes' | { answers: unknown };

/**
 * Keyed by the action on the wire, so that one string in a table row selects both the fault to
 * switch on and the call to make. A new row needs an entry here under the same action.
 */
const operations: Record<string, (r: UserDataRepository) => Promise<unknown>> = {
  getUser: (r) => r.getUserData(),
  deleteUser: (r) => r.deleteUser(),
  getUserBeforeAfter: (r) => r.getUserBeforeAfterData(),
  setAppEntry: (r) => r.setAppEntry(),
  setMassageStat: (r) => r.setDoneMassageStatistics(101),
  setWaterStat: (r) => r.setWaterStatistics('0.5'),
  getRangeUserWaterStatistics: (r) => r.getRangeWaterStatisticsData(NOW, NOW),
  getUserCalendarEvents: (r) => r.getCalendarEvents(),
  // Goes through the cached variant, so its rows test the fallback with a null state.
  getStateByTimestamp: (r) => r.getTipsStateByTodayWithCache(),
};

describe('failure policies', () => {
  // Operations differ in what they let through. App entry and massage statistics hide failures,
  // while a water entry reports an error reply. The water range answers [] even to a reply that is
  // not JSON, but the calendar covers only the error reply and fails on bad JSON. The httpStatus
  // rows all complete, so the status code alone does not count as a failure.
  it.each<[string, FaultKind, Outcome]>([
    ['getUser', 'error', 'fails'],
    ['getUser', 'notJson', 'fails'],
    ['getUser', 'drop', 'fails'],
    ['getUser', 'httpStatus', 'completes'],
    ['getUser', 'errorNull', 'completes'],
    ['deleteUser', 'error', 'fails'],
    ['deleteUser', 'empty', 'fails'],
    ['deleteUser', 'httpStatus', 'completes'],
    ['getUserBeforeAfter', 'error', 'fails'],
    ['getUserBeforeAfter', 'errorNull', { answers: { faceImages: [] } }],
    ['setAppEntry', 'error', 'completes'],
    ['setAppEntry', 'empty', 'completes'],
    ['setMassageStat', 'drop', 'completes'],
    ['setWaterStat', 'error', 'fails'],
    ['setWaterStat', 'httpStatus', 'completes'],
    ['getRangeUserWaterStatistics', 'error', { answers: [] }],
    ['getRangeUserWaterStatistics', 'notJson', { answers: [] }],
    ['getUserCalendarEvents', 'error', { answers: { result: [] } }],
    ['getUserCalendarEvents', 'notJson', 'fails'],
    ['getUserCalendarEvents', 'httpStatus', { answers: { result: [] } }],
    ['getStateByTimestamp', 'error', { answers: { result: { state: null } } }],
    ['getStateByTimestamp', 'drop', { answers: { result: { state: null } } }],
  ])('%s with the fault %s: %o', async (action, fault, outcome) => {
    const { repository } = await signedIn();
    await repository.createEmptyUser();
    // Switched on after the record exists, so that the outcome is due to the fault and not to a
    // missing user.
    backend.faults.set('/auth', action, fault);
    const run = operations[action](repository);
    if (outcome === 'fails') await expect(run).rejects.toThrow();
    else if (outcome === 'completes') await expect(run).resolves.not.toThrow();
    else await expect(run).resolves.toEqual(outcome.answers);
  });

  it('fails setWeightValues when either change fails', async () => {
    const { repository, bodies } = await signedIn();
    await repository.createEmptyUser();
    backend.faults.set('/auth', 'updateUserField', 'error');
    await expect(repository.setWeightValues(60, 'kg')).rejects.toThrow('fault switched on');
    // Weight and unit are two changes sent one after the other. When the first fails the second is
    // never sent, so exactly one request goes out; sending them in parallel would make it two.
    expect(bodies().filter((body) => body.action === 'updateUserField')).toHaveLength(1);
  });
});

describe('the signed-in checks', () => {
  // Reading the user or the photos rejects, recording activity is skipped quietly, and reading
  // activity gives an empty answer. A caller of the last two groups cannot tell from the result
  // that nobody was signed in.
  it.each<[string, (r: UserDataRepository) => Promise<unknown>, Outcome]>([
    ['getUserData', (r) => r.getUserData(), 'fails'],
    ['getUserBeforeAfterData', (r) => r.getUserBeforeAfterData(), 'fails'],
    ['setAppEntry', (r) => r.setAppEntry(), 'completes'],
    ['setStoryStatistics', (r) => r.setStoryStatistics(1, 'en'), 'completes'],
    [
      'getRangeWaterStatisticsData',
      (r) => r.getRangeWaterStatisticsData(NOW, NOW),
      { answers: [] },
    ],
    [
      'getTipsStateByTimestamp',
      (r) => r.getTipsStateByTimestamp(NOW, NOW),
      { answers: { result: null } },
    ],
    ['getCalendarEvents', (r) => r.getCalendarEvents(), { answers: { result: [] } }],
    [
      'getTipsStateByTodayWithCache',
      (r) => r.getTipsStateByTodayWithCache(),
      { answers: { result: { state: null } } },
    ],
  ])('%s sends nothing while signed out', async (_name, act, outcome) => {
    // The account's token is valid here and only the login flag is off, so the rows prove that the
    // flag alone holds the request back.
    const { repository, sent } = await signedIn({ login: false });
    const run = act(repository);
    // Two texts are accepted because the rejecting operations word their refusal differently.
    // "Completes" is stricter here than in the fault table: the value must be undefined.
    if (outcome === 'fails')
      await expect(run).rejects.toThrow(/USER IS NOT LOGGED IN|Not authorized/);
    else if (outcome === 'completes') await expect(run).resolves.toBeUndefined();
    else await expect(run).resolves.toEqual(outcome.answers);
    expect(sent).not.toHaveBeenCalled();
  });
});
