/*
 * Drives UserDataBloc with a fake backend and checks the states it emits, the calls it makes and
 * the answers left on the device. The device side is the real PrefHelper over localStorage,
 * emptied before each test, with the login flag set. Most tests go through `run`, which adds one
 * event and collects states until the request has ended. The sync tests fill the device with one
 * set of answers, let the fake return another, and compare what is stored afterwards with
 * `deviceAfterStoring` or `fromBackend`.
 */
import type { UserDataModel } from '@/data/auth/UserDataModel';
import { record } from '@/data/auth/userRecord.testing';
import { NOT_LOGGED_IN } from '@/data/auth/UserDataRepository';
import { CosmVisitPeriodType } from '@/data/dictionary/CosmVisitPeriodType';
import { CosmVisitType } from '@/data/dictionary/CosmVisitType';
import { GenderType } from '@/data/dictionary/GenderType';
import { HearType } from '@/data/dictionary/HearType';
import { SkinTone } from '@/data/dictionary/SkinTone';
import { SkinType } from '@/data/dictionary/SkinType';
import { captureLog } from '@/test/captureLog';
import { defaultSettings } from '@/test/viewContext.testing';
import { SettingsData } from '@/ui/app/AppSettings';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import type { DefaultReminders } from './defaultReminders';
import {
  AcceptPrivacyPolicy,
  ChangedAge,
  ChangedContent,
  ChangedFaceZones,
  ChangedGender,
  ChangedName,
  ChangedProblems,
  ChangedSkinTone,
  ChangedSkinType,
  EnableDefaultNotifications,
  GetUserData,
  GetUserDataRequested,
  SavedPrivacyPolicy,
  SavedUserData,
  SendUserData,
  UserDataBloc,
  UserDataError,
  type UserDataBackend,
  type UserDataEvent,
  type UserDataState,
} from './UserDataBloc';

/**
 * Fetching and changing a field both answer the same `user`, while sending echoes its argument, so
 * a test can tell which record a state carries. `satisfies` checks the shape against
 * UserDataBackend but keeps the mock types, which the tests need for `mock.calls` and
 * `mockRejectedValue`.
 */
function fakeRepository(user: UserDataModel = record()) {
  return {
    getUserData: vi.fn(async () => user),
    sendUserData: vi.fn(async (sent: UserDataModel) => sent),
    changeUserField: vi.fn(async (_field: string, _data: unknown) => user),
    createUserPrivacyPolicy: vi.fn(async (_mac: string) => {}),
  } satisfies UserDataBackend;
}

/** Runs one event and answers the states it passed through once `done` holds. */
async function run(
  bloc: UserDataBloc,
  event: UserDataEvent,
  done: (states: UserDataState[]) => boolean = (states) => states.length >= 2,
): Promise<UserDataState[]> {
  // A fresh array per call: a second `run` on the same bloc counts only its own states, although
  // the earlier subscription is still there.
  const seen: UserDataState[] = [];
  // Subscribing must come before adding the event, or the first Progress could be missed.
  bloc.subscribe((state) => seen.push(state));
  bloc.add(event);
  // Polls until `done` holds and fails the test if it never does. The default of two states fits a
  // request: Progress, then its outcome.
  await vi.waitFor(() => expect(done(seen)).toBe(true));
  return seen;
}

/** The answers the device holds before a sync. */
async function storeDeviceAnswers() {
  // Each value differs from its counterpart in `fromBackend`, for example 2001 against 1990 for
  // the year, so a comparison shows which side won.
  await PrefHelper.setUserName('Device Name');
  await PrefHelper.setUserBirthdayYear(2001);
  await PrefHelper.setUserGender(GenderType.MALE);
  await PrefHelper.setWeightValue(80);
  await PrefHelper.setWeightCurrency('pound');
  await PrefHelper.setUserTypeOfSkin(SkinType.DRY);
  await PrefHelper.setOnboardingFaceZonesKeys(['onb_face_zone_lips_key']);
  await PrefHelper.setOnboardingTopicsKeys(['onb_content_cosmetics_key']);
  await PrefHelper.setOnboardingProblemsKeys(['skin_problem_dry_key']);
  await PrefHelper.setUserSkinTone(SkinTone.AFRICAN);
  await PrefHelper.setUserHear(HearType.FRIENDS);
  await PrefHelper.setUserCosmVisit(CosmVisitType.NO);
  await PrefHelper.setUserCosmPeriodVisit(CosmVisitPeriodType.EV2WEEK);
  await PrefHelper.setOnboardingSkinCareKeys(['onb_skincare_ice_key']);
  await PrefHelper.setOnboardingAccessoriesKeys(['onb_accessories_vibro_key']);
  // These ids have no entry in `stored`, so the sync test reads them separately to see that they
  // survive.
  await PrefHelper.setOnboardingFaceZonesMassageIds([104]);
}

/** The stored answer of each synced record key. */
const stored: Record<string, () => Promise<unknown>> = {
  name: PrefHelper.getUserName,
  age: PrefHelper.getUserBirthdayYear,
  gender: PrefHelper.getUserGender,
  weightValue: PrefHelper.getWeightValue,
  weightCurrency: PrefHelper.getWeightCurrency,
  skinType: PrefHelper.getUserTypeOfSkin,
  faceZones: PrefHelper.getOnboardingFaceZonesKeys,
  contentTopics: PrefHelper.getOnboardingTopicsKeys,
  problems: PrefHelper.getOnboardingProblemsKeys,
  skinTone: PrefHelper.getUserSkinTone,
  hear: PrefHelper.getUserHear,
  cosmVisit: PrefHelper.getUserCosmVisit,
  cosmVisitPeriod: PrefHelper.getUserCosmPeriodVisit,
  skinCare: PrefHelper.getOnboardingSkinCareKeys,
  accessories: PrefHelper.getOnboardingAccessoriesKeys,
};

async function storedAnswers(): Promise<Record<string, unknown>> {
  // Reads the fifteen answers in parallel and puts them back under their record keys, so one
  // toEqual covers them all. The getters are called as bare functions and must not rely on `this`.
  const entries = await Promise.all(
    Object.entries(stored).map(async ([key, read]) => [key, await read()] as const),
  );
  return Object.fromEntries(entries);
}

/**
 * What storedAnswers gives after storeDeviceAnswers. A value changed there must be changed here as
 * well.
 */
const deviceAfterStoring = {
  name: 'Device Name',
  age: 2001,
  gender: GenderType.MALE,
  weightValue: 80,
  weightCurrency: 'pound',
  skinType: SkinType.DRY,
  faceZones: ['onb_face_zone_lips_key'],
  contentTopics: ['onb_content_cosmetics_key'],
  problems: ['skin_problem_dry_key'],
  skinTone: SkinTone.AFRICAN,
  hear: HearType.FRIENDS,
  cosmVisit: CosmVisitType.NO,
  cosmVisitPeriod: CosmVisitPeriodType.EV2WEEK,
  skinCare: ['onb_skincare_ice_key'],
  accessories: ['onb_accessories_vibro_key'],
};

/**
 * The answers that `record()` carries by default, as they should read once copied to the device.
 * It has the same keys as `deviceAfterStoring`, which lets a test swap single entries between the
 * two.
 */
const fromBackend = {
  name: 'Backend Name',
  age: 1990,
  gender: GenderType.FEMALE,
  weightValue: 60,
  weightCurrency: 'kg',
  skinType: SkinType.OILY,
  faceZones: ['onb_face_zone_chin_key'],
  contentTopics: ['onb_content_vitamins_key'],
  problems: ['skin_problem_acne_key'],
  skinTone: SkinTone.EURO,
  hear: HearType.YOUTUBE,
  cosmVisit: CosmVisitType.YES,
  cosmVisitPeriod: CosmVisitPeriodType.ONCEAMONTH,
  skinCare: ['onb_skincare_creams_key'],
  accessories: ['onb_accessories_roller_key'],
};

beforeEach(async () => {
  captureLog();
  // Storage is cleared before PrefStore is reset, and the login flag is written last, since
  // clearing afterwards would wipe it. Tests therefore start signed in with no answers stored.
  localStorage.clear();
  PrefStore.resetForTests();
  await PrefHelper.setIsLogin(true);
});

describe('GetUserDataRequested', () => {
  it('copies every answer of the record over the device answers and keeps the massage ids', async () => {
    await storeDeviceAnswers();
    const bloc = new UserDataBloc(fakeRepository());

    const states = await run(bloc, new GetUserDataRequested());

    // Init is not in the list: a subscriber sees only the states emitted after it joined.
    expect(states.map((state) => state.constructor.name)).toEqual(['Progress', 'GetUserData']);
    // Polled because the check does not assume that the answers are already stored when
    // GetUserData is emitted.
    await vi.waitFor(async () => expect(await storedAnswers()).toEqual(fromBackend));
    expect(await PrefHelper.getOnboardingFaceZonesMassageIds()).toEqual([104]);
  });

  // The answers a record may lack. For these a missing key means "unknown" and must not erase what
  // the device holds.
  const optionalKeys = [
    'skinTone',
    'hear',
    'cosmVisit',
    'cosmVisitPeriod',
    'skinCare',
    'accessories',
    'weightValue',
    'weightCurrency',
  ];
  it.each(optionalKeys)('a record without %s keeps the device answer', async (key) => {
    await storeDeviceAnswers();
    const bloc = new UserDataBloc(fakeRepository(record({}, [key])));

    await run(bloc, new GetUserDataRequested());

    // Backend answers with one entry swapped back. For `hear` that gives HearType.FRIENDS from the
    // device, while the name is still 'Backend Name'.
    const expected = { ...fromBackend, [key]: deviceAfterStoring[key as keyof typeof fromBackend] };
    await vi.waitFor(async () => expect(await storedAnswers()).toEqual(expected));
  });

  // The flag decides whether the record's answers are copied at all. Only an explicit false blocks
  // the copy; a record without the key is treated like one with a finished questionnaire.
  it.each([
    ['false leaves the device answers', { is_authorized: false }, [], deviceAfterStoring],
    ['absent counts as finished', {}, ['is_authorized'], fromBackend],
  ])('a record whose "is_authorized" is %s', async (_, changes, without, expected) => {
    await storeDeviceAnswers();
    const bloc = new UserDataBloc(fakeRepository(record(changes, without)));

    await run(bloc, new GetUserDataRequested());

    await vi.waitFor(async () => expect(await storedAnswers()).toEqual(expected));
  });

  // Maps the key removed from the record to the exact arguments expected in changeUserField. The
  // locale and the install id come from the preferences set in the test, and a null device is
  // still sent.
  const deviceFields = {
    locale: ['locale', 'de_DE'],
    OS: ['OS', 'iOS'],
    installId: ['installId', 'install-9'],
    device: ['device', null],
    ar_support: ['ar_support', true],
  } as const;

  it.each(Object.entries(deviceFields))(
    'fills in a missing %s with the device value, and only that',
    async (key, [field, value]) => {
      await PrefHelper.setCurrentLocale('de_DE');
      await PrefHelper.setUserInstallId('install-9');
      // A launch count that differs from the record's would be sent too. Using the matching 4
      // keeps it out, so the list of calls holds just the one field under test.
      await PrefHelper.setAppLaunchCount(4);
      const repository = fakeRepository(record({}, [key]));
      await run(new UserDataBloc(repository), new GetUserDataRequested());

      await vi.waitFor(() => expect(repository.changeUserField).toHaveBeenCalled());
      expect(repository.changeUserField.mock.calls).toEqual([[field, value]]);
    },
  );

  // The offset depends on the machine running the test, so only its form is checked: a sign and
  // two digits each for hours and minutes, as in GMT+02:00.
  it('fills in a missing time zone with the device offset', async () => {
    await PrefHelper.setAppLaunchCount(4);
    const repository = fakeRepository(record({}, ['timezone']));
    await run(new UserDataBloc(repository), new GetUserDataRequested());

    await vi.waitFor(() => expect(repository.changeUserField).toHaveBeenCalled());
    expect(repository.changeUserField.mock.calls).toEqual([
      ['timezone', expect.stringMatching(/^GMT[+-]\d\d:\d\d$/)],
    ]);
  });

  // The device count is 4 in each case. A record with 4 leads to no call, while a record with 3 or
  // with none leads to 4 being sent, so the device's number wins.
  it.each([
    ['equal to the device count sends nothing', 4, []],
    ['different from the device count sends the device count', 3, [['launchCount', 4]]],
    ['missing sends the device count', undefined, [['launchCount', 4]]],
  ])('a launch count %s', async (_, backendCount, calls) => {
    await PrefHelper.setAppLaunchCount(4);
    // The record lacks its device too: the fill-ins go out together, so once that one is sent
    // every other one is.
    const user =
      backendCount === undefined
        ? record({}, ['launchCount', 'device'])
        : record({ launchCount: backendCount }, ['device']);
    const repository = fakeRepository(user);

    await run(new UserDataBloc(repository), new GetUserDataRequested());
    await vi.waitFor(() => expect(repository.changeUserField).toHaveBeenCalledWith('device', null));

    // The call for the missing device is expected in each case and is filtered out here. With a
    // backend count of 3, what remains is one pair, launchCount and 4; with 4, nothing remains.
    const launchCounts = repository.changeUserField.mock.calls.filter(
      ([field]) => field === 'launchCount',
    );
    expect(launchCounts).toEqual(calls);
  });

  // The missing locale forces a fill-in, which the mock rejects. That failure must stay apart from
  // the fetch, so the last state is still the fetched record and not an error.
  it('shows the fetched record even when a fill-in fails', async () => {
    const user = record({}, ['locale']);
    const repository = fakeRepository(user);
    repository.changeUserField.mockRejectedValue(new Error('offline'));

    const states = await run(new UserDataBloc(repository), new GetUserDataRequested());

    expect(states.at(-1)).toEqual(new GetUserData(user));
  });

  // The message of the thrown error becomes the text of the state. With no record fetched there is
  // nothing to compare with the device, so no fill-in is sent.
  it('ends in an error with the failure text', async () => {
    const repository = fakeRepository();
    repository.getUserData.mockRejectedValue(new Error(NOT_LOGGED_IN));

    const states = await run(new UserDataBloc(repository), new GetUserDataRequested());

    expect(states.at(-1)).toEqual(new UserDataError(NOT_LOGGED_IN));
    expect(repository.changeUserField).not.toHaveBeenCalled();
  });
});

describe('SendUserData', () => {
  it('sends the stored questionnaire with placeholders and no skin states', async () => {
    await storeDeviceAnswers();
    const repository = fakeRepository();

    const states = await run(new UserDataBloc(repository), new SendUserData());

    // The argument the backend received. The fake returns it unchanged, so the SavedUserData state
    // must carry an equal record.
    const sent = repository.sendUserData.mock.calls[0][0];
    expect(states.at(-1)).toEqual(new SavedUserData(sent));
    // toMatchObject compares only the keys listed. The id, email and creation time are fixed
    // placeholders, while the name, year and other answers come from storeDeviceAnswers.
    expect(sent).toMatchObject({
      id: 'id',
      email: 'email',
      createTime: 0,
      isAuthorized: true,
      skinState: [],
      name: 'Device Name',
      age: 2001,
      gender: GenderType.MALE,
      faceZones: ['onb_face_zone_lips_key'],
      weightValue: 80,
      weightCurrency: 'pound',
    });
  });

  // The stored key is looked up while the record is being built, so the failure comes before the
  // backend is called and nothing is sent in part.
  it('fails on a stored key that no dictionary knows', async () => {
    await PrefHelper.setOnboardingTopicsKeys(['onb_content_unknown_key']);
    const repository = fakeRepository();

    const states = await run(new UserDataBloc(repository), new SendUserData());

    expect(states.at(-1)).toBeInstanceOf(UserDataError);
    expect(repository.sendUserData).not.toHaveBeenCalled();
  });
});

// Each row holds an event, the backend field and the data sent. Enum values travel as dictionary
// keys, so GenderType.OTHER becomes 'gender_other_key', while lists, the name and the year go out
// as they are, including -1 for a year not given.
describe('single-field changes', () => {
  it.each([
    [new ChangedAge(1985), 'age', 1985],
    [new ChangedAge(-1), 'age', -1],
    [new ChangedGender(GenderType.OTHER), 'gender', 'gender_other_key'],
    [new ChangedSkinType(SkinType.NORMAL), 'skinType', 'type_skin_normal_key'],
    [new ChangedSkinTone(SkinTone.CELTIC), 'skinTone', 'skin_tone_celtic_key'],
    [
      new ChangedContent(['onb_content_vitamins_key']),
      'contentTopics',
      ['onb_content_vitamins_key'],
    ],
    [new ChangedProblems(['skin_problem_acne_key']), 'problems', ['skin_problem_acne_key']],
    [new ChangedFaceZones(['onb_face_zone_eyes_key']), 'faceZones', ['onb_face_zone_eyes_key']],
    [new ChangedName('Mira'), 'name', 'Mira'],
  ])('%o sends %s', async (event, field, data) => {
    const user = record();
    const repository = fakeRepository(user);

    const states = await run(new UserDataBloc(repository), event);

    // Comparing the whole call list also proves that a change sends one field and nothing else.
    expect(repository.changeUserField.mock.calls).toEqual([[field, data]]);
    expect(states.map((state) => state.constructor.name)).toEqual(['Progress', 'GetUserData']);
  });

  it('stores the name before sending it', async () => {
    const repository = fakeRepository();
    repository.changeUserField.mockImplementation(async () => {
      expect(await PrefHelper.getUserName()).toBe('Mira');
      return record();
    });

    await run(new UserDataBloc(repository), new ChangedName('Mira'));

    expect(repository.changeUserField).toHaveBeenCalledOnce();
  });

  it('reports a failed change and still shows a later equal result', async () => {
    const user = record();
    const repository = fakeRepository(user);
    const bloc = new UserDataBloc(repository);
    // Rejects the first change only; later calls fall back to the fake's normal answer, so the
    // same bloc is seen to recover from a failure.
    repository.changeUserField.mockRejectedValueOnce(new Error('fault switched on'));

    expect((await run(bloc, new ChangedAge(1985))).at(-1)).toEqual(
      new UserDataError('fault switched on'),
    );
    await run(bloc, new ChangedAge(1986));
    // Both 1986 changes end in equal GetUserData states over the same user. Progress comes between
    // them, so the second run still sees two states instead of waiting for one that never comes.
    const again = await run(bloc, new ChangedAge(1986));
    expect(again.map((state) => state.constructor.name)).toEqual(['Progress', 'GetUserData']);
  });
});

describe('AcceptPrivacyPolicy', () => {
  it('records the consent with the fallback address for the signed-in user', async () => {
    const repository = fakeRepository();

    const states = await run(new UserDataBloc(repository), new AcceptPrivacyPolicy(true));

    // One call with the fixed fallback as its only argument; the accepted flag itself is not
    // passed to the backend.
    expect(repository.createUserPrivacyPolicy.mock.calls).toEqual([['02:00:00:00:00:00']]);
    expect(states.at(-1)).toEqual(new SavedPrivacyPolicy());
  });

  it('records nothing without a signed-in user', async () => {
    // Overrides the flag set in beforeEach. The consent then fails with NOT_LOGGED_IN before the
    // repository is reached.
    await PrefHelper.setIsLogin(false);
    const repository = fakeRepository();

    const states = await run(new UserDataBloc(repository), new AcceptPrivacyPolicy(true));

    expect(states.at(-1)).toEqual(new UserDataError(NOT_LOGGED_IN));
    expect(repository.createUserPrivacyPolicy).not.toHaveBeenCalled();
  });
});

describe('EnableDefaultNotifications', () => {
  // A new SettingsData for each test, so changes made by one are not seen by the next.
  const settingsData = () => new SettingsData(defaultSettings);

  /** The reminders only read the settings of the screen here. */
  const screenOf = (settings: SettingsData) => ({ settings }) as unknown as ViewContext;

  // Permission is the only thing that varies. The two create functions do nothing, so the tests
  // look at their arguments and at the settings instead.
  function fakeReminders(permitted: boolean) {
    return {
      checkPermission: vi.fn(async () => permitted),
      createMassageNotifications: vi.fn(async () => {}),
      createWaterNotifications: vi.fn(async () => {}),
    } satisfies DefaultReminders;
  }

  it('schedules massage reminders at 20:00 and water every 3 hours, and stores both', async () => {
    const reminders = fakeReminders(true);
    const settings = settingsData();
    const context = screenOf(settings);
    const bloc = new UserDataBloc(fakeRepository(), reminders);

    // Added directly rather than through `run`, because this event emits Progress alone and the
    // default wait for two states would never be met.
    bloc.add(new EnableDefaultNotifications(context));

    // With no closing state to wait for, the changed periodicity serves as the sign that the work
    // has got through.
    await vi.waitFor(() => expect(settings.settings.periodicity).toBe(3));
    expect(reminders.createMassageNotifications).toHaveBeenCalledWith(context, 20, 0);
    expect(reminders.createWaterNotifications).toHaveBeenCalledWith(context, 3);
    expect(settings.settings).toMatchObject({
      isWaterNotifications: true,
      isMassageNotifications: true,
    });
    // The choice has to be in the preferences as well as in the live settings, or it would be gone
    // with the SettingsData object.
    expect(await PrefHelper.getWaterNotificationsPeriodicityIndex()).toBe(3);
    expect(await PrefHelper.isWaterNotificationsOn()).toBe(true);
    expect(await PrefHelper.isMassageNotificationsOn()).toBe(true);
    expect(await PrefHelper.getConvenientMassageHours()).toBe(20);
    // Progress is still the current state, since the handler emits nothing after it.
    expect(bloc.state.constructor.name).toBe('Progress');
  });

  it('changes nothing without the notification permission', async () => {
    const reminders = fakeReminders(false);
    const settings = settingsData();
    // Kept for an identity check: toBe below fails even if the settings were replaced by an equal
    // copy.
    const before = settings.settings;
    const bloc = new UserDataBloc(fakeRepository(), reminders);

    bloc.add(new EnableDefaultNotifications(screenOf(settings)));

    await vi.waitFor(() => expect(reminders.checkPermission).toHaveBeenCalled());
    // A refusal gives no signal when it is done. The short pause gives the handler time to go past
    // the permission check, so that the negative checks below mean something.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(reminders.createMassageNotifications).not.toHaveBeenCalled();
    expect(reminders.createWaterNotifications).not.toHaveBeenCalled();
    expect(settings.settings).toBe(before);
    // With storage cleared the getter answers 1, against the 3 stored when permission is given.
    expect(await PrefHelper.getWaterNotificationsPeriodicityIndex()).toBe(1);
  });
});
