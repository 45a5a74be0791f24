/*
 * Pins down how PrefHelper's answers relate to the raw text in the device store: what reads back
 * when nothing is stored, which key and text a write leaves behind, and what a corrupt entry turns
 * into. Tests write through PrefHelper or put raw text in place, often drop the loaded store so
 * that the next call must load again, and then compare the answer or the raw text. The tables
 * carry literal key names and raw texts, so a changed key, enum order or encoding fails here
 * before it strands values that devices already hold.
 */
import { devicePreferences } from '@/system/platform/preferences/preferences';
import { ItemStatus } from '../data/courses/ItemStatus';
import { AgeType } from '../data/dictionary/AgeType';
import { CosmVisitPeriodType } from '../data/dictionary/CosmVisitPeriodType';
import { CosmVisitType } from '../data/dictionary/CosmVisitType';
import { GenderType } from '../data/dictionary/GenderType';
import { HearType } from '../data/dictionary/HearType';
import { SkinState } from '../data/dictionary/SkinState';
import { SkinTone } from '../data/dictionary/SkinTone';
import { SkinType } from '../data/dictionary/SkinType';
import { MassageTrackerState } from '../data/massage_tracker/MassageTrackerState';
import { Platform, type PlatformOS } from '../system/platform/platform';
import { AppTheme } from '../system/theme/AppTheme';
import { PrefHelper } from './PrefHelper';
import { PrefStore } from './prefs/PrefStore';

// Both steps are needed: clearing storage alone would leave the loaded store answering with the
// previous test's values, and resetting alone would load the old text again.
beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});

// Undoes the `Platform.override` of the installation tests, so that the later tests do not run
// under a leftover platform.
afterEach(() => Platform.reset());

/** The stored text as the device store holds it. */
const rawStored = (key: string) => devicePreferences.get(key);

/** Puts raw text in the device store, then starts the app on it. */
async function restartWith(entries: Record<string, string>): Promise<void> {
  // The raw text goes in as given, past PrefHelper's encoding, which is how the tests plant values
  // that PrefHelper itself would not write.
  for (const [key, value] of Object.entries(entries)) await devicePreferences.set(key, value);
  // Must come after the writes: a store loaded earlier would not have seen the new text.
  PrefStore.resetForTests();
}

/**
 * Keeps expected corruption reports out of the test output and returns the spy, so a test can also
 * check what was logged.
 */
const quietCorruptionLog = () => vi.spyOn(console, 'error').mockImplementation(() => {});

type Helper = typeof PrefHelper;
/**
 * Keeps the names of members callable with no argument that return a promise. A member with a
 * required parameter drops out, and so does `isLoginNow`, which answers without a promise. An
 * optional parameter still passes, as with `getMassageSessionsTimestamp`. Setters that write a
 * fixed value pass too, so the type alone does not prove that a name is a getter.
 */
type NoArgGetter = {
  [K in keyof Helper]: Helper[K] extends () => Promise<unknown> ? K : never;
}[keyof Helper];

/** The absent value of every getter that takes no argument and does not depend on the platform. */
const absentValues: [NoArgGetter, unknown][] = [
  ['getTheme', AppTheme.lightTheme],
  ['isMassageNotificationsOn', false],
  ['isCourseNotificationsOn', false],
  ['isContentNotificationsOn', true],
  ['getWaterNotificationsPeriodicityIndex', 1],
  ['isSimpleUI', false],
  ['isVolumeOn', true],
  ['isTermsConfirmed', false],
  ['getConvenientMassageHours', 20],
  ['getConvenientMassageMinutes', 0],
  ['getAppLaunchCount', 0],
  ['getAppLaunchTimestamps', []],
  ['getUserInstallId', ''],
  ['isARSupport', true],
  ['getCurrentLocale', ''],
  ['getMassageDoingCount', 9000],
  ['isIOSAnalyticsShowed', false],
  ['isLogin', false],
  ['isAcceptPrivacy', false],
  ['getUserName', ''],
  ['getUserBirthdayYear', -1],
  ['getUserGender', GenderType.NONE],
  ['getUserTypeOfSkin', SkinType.NONE],
  ['getUserSkinTone', SkinTone.NONE],
  ['getUserHear', HearType.NONE],
  ['getUserCosmVisit', CosmVisitType.NONE],
  ['getUserCosmPeriodVisit', CosmVisitPeriodType.NONE],
  ['getUserAgeInterval', AgeType.NONE],
  ['getUserStatesOfSkin', []],
  ['getUserProblemKeys', []],
  ['getWeightValue', -1],
  ['getWeightCurrency', ''],
  ['getOnboardingTopicsKeys', []],
  ['getOnboardingFaceZonesKeys', []],
  ['getOnboardingFaceZonesMassageIds', []],
  ['getOnboardingAccessoriesKeys', []],
  ['getOnboardingProblemsKeys', []],
  ['getOnboardingSkinCareKeys', []],
  ['getMassageSessionsTimestamp', []],
  ['getLotosGrowStep', 1],
  ['getMassageTrackerState', MassageTrackerState.LOCKED],
  ['isAnimatedExercise', false],
  ['getDayMassage', 0],
  ['getMassageOfTheDayData', ''],
  ['getEducationStoryOpened', false],
  ['isShowMassagesEducation', false],
  ['getShareFriendsCount', 0],
  ['isCourseConfigure', false],
  ['isNeedTrainingTutorial', true],
  ['isNeedTrainingDetailsTutorial', true],
  ['isVibroOn', false],
  ['getWaterVolume', 0],
  ['getWaterMaxVolume', 0],
  ['getWaterTrackerClearTimestamp', undefined],
  ['isWaterTrackerShowed', false],
  ['getStoriesIsReadList', '[]'],
  ['getStoriesHomeNowList', '[]'],
  ['getStoriesHomeRenewData', ''],
  ['getStoriesListNutritionExclude', '[]'],
  ['getStoriesListSkinProblemExclude', '[]'],
  ['getStoriesListSkinCareExclude', '[]'],
  ['getStoriesListPsychologyExclude', '[]'],
  ['getStoriesListCosmeticsExclude', '[]'],
  ['getStoriesListVitaminsExclude', '[]'],
  ['getStoriesListHairsExclude', '[]'],
  ['getPopupQueue', []],
  ['getLaunchCountForPoll', -1],
];

/**
 * Reads that need an argument, wrapped in functions so that the call happens inside the test,
 * after the store was reset, and not while the table is built.
 */
const absentSuffixed: [string, () => Promise<unknown>, unknown][] = [
  ['getSessionCount', () => PrefHelper.getSessionCount(101), 0],
  ['getTotalSessionCount', () => PrefHelper.getTotalSessionCount(1001), 0],
  [
    'previous session times',
    () => PrefHelper.getMassageSessionsTimestamp({ isPrevious: true }),
    [],
  ],
  ['isShareForExerciseInst', () => PrefHelper.isShareForExerciseInst(104), false],
  ['getStepArchiveHashSum', () => PrefHelper.getStepArchiveHashSum('step_1'), ''],
  ['getCourseSessionStatus', () => PrefHelper.getCourseSessionStatus(1), ItemStatus.FEATURE],
  ['getSessionTime', () => PrefHelper.getSessionTime(1), 0],
  ['getTrainingLaunchCount', () => PrefHelper.getTrainingLaunchCount('morning'), 0],
  ['getStoryWasOpened', () => PrefHelper.getStoryWasOpened(7), false],
  ['getDialogShouldNotShow', () => PrefHelper.getDialogShouldNotShow('rate_dialog'), false],
  ['isShowedHelpKey', () => PrefHelper.isShowedHelpKey('keyWT'), false],
  ['isShowSurvey', () => PrefHelper.isShowSurvey('survey/1'), false],
];

// The columns are the platform, the general switch and the water switch. The two defaults are
// opposite on both systems: Android reads false and true, iOS true and false.
describe.each<[PlatformOS, boolean, boolean]>([
  ['android', false, true],
  ['ios', true, false],
])('a fresh installation on %s', (os, notificationsOn, waterNotificationsOn) => {
  // Runs after the file-wide reset and before any read, so the platform is already set when a
  // default is worked out.
  beforeEach(() => Platform.override({ os }));

  it('reads the platform-dependent notification switches', async () => {
    expect(await PrefHelper.isNotificationsOn()).toBe(notificationsOn);
    expect(await PrefHelper.isWaterNotificationsOn()).toBe(waterNotificationsOn);
  });

  it.each(absentValues)('%s reads %o', async (getter, absent) => {
    // The cast gives the differently typed getters one call signature. `toEqual` is needed because
    // several absent values are lists, which are equal in content but not the same object.
    expect(await (PrefHelper[getter] as () => Promise<unknown>)()).toEqual(absent);
  });

  it.each(absentSuffixed)('%s reads %o', async (_name, read, absent) => {
    expect(await read()).toEqual(absent);
  });

  // A default must stay an answer and not become a stored value. If reading saved it, a later
  // change of the default would no longer reach that installation.
  it('writes nothing while reading', async () => {
    await Promise.all(absentValues.map(([getter]) => (PrefHelper[getter] as () => unknown)()));
    await Promise.all(absentSuffixed.map(([, read]) => read()));
    await PrefHelper.isNotificationsOn();

    // Asks the device store itself, since the memory view could not show whether something was
    // persisted.
    expect(await devicePreferences.keys()).toEqual([]);
  });
});

// Only the exact text "Light" gives the light theme; a lower-case "light" or an empty text gives
// the dark one. With nothing stored the answer is light, as the table of absent values shows.
describe('getTheme', () => {
  it.each([
    ['"Light"', AppTheme.lightTheme],
    ['"Dark"', AppTheme.darkTheme],
    ['"light"', AppTheme.darkTheme],
    ['""', AppTheme.darkTheme],
  ])('reads stored %s as its theme', async (raw, theme) => {
    // The inner quotes belong to the value: a text is stored as JSON, so the raw form of Light is
    // "Light" with its quotes.
    await restartWith({ pref_theme: raw });
    expect(await PrefHelper.getTheme()).toBe(theme);
  });
});

// Key names are part of the stored data, so the expected ones are spelled out here and not built
// from the key definitions. The suffix follows the prefix directly: course session 12 lands under
// "course_item_status_100112" and session 3 under "course_item_status_10013". Some prefixes end in
// an underscore and some do not, as in "training_launch_countnight".
describe('keys with a suffix', () => {
  // prettier-ignore
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['course status', () => PrefHelper.setCourseSessionStatus(12, ItemStatus.DONE), 'course_item_status_100112', '1'],
    ['course status', () => PrefHelper.setCourseSessionStatus(3, ItemStatus.MISSED), 'course_item_status_10013', '2'],
    ['course session time', () => PrefHelper.setSessionTime(12, 5000), 'massage_session_time_in_mills_100112', '5000'],
    ['course reminders', () => PrefHelper.setNotifIsCreated(true), 'notif_is_created_1001', 'true'],
    ['share unlock', () => PrefHelper.setShareForExerciseInst(104), 'share_insta104', 'true'],
    ['session count', () => PrefHelper.setSessionCount(1001, 4), 'flutter_massage_make_count_1001', '4'],
    ['total count', () => PrefHelper.setTotalSessionCount(119, 9), 'total_massage_make_count_119', '9'],
    ['animation', () => PrefHelper.setAnimatedExercise(105, true), 'animated_exercise105', 'true'],
    ['step hash', () => PrefHelper.setStepArchiveHashSum('s_12', 'ab'), 'step_archive_hash_sums_12', '"ab"'],
    ['training launches', () => PrefHelper.setTrainingLaunchCount('night', 3), 'training_launch_countnight', '3'],
    ['training rounds', () => PrefHelper.setTrainingRounds('night', 6), 'training_idnight', '6'],
    ['story opened', () => PrefHelper.setStoryWasOpened(42), 'story_was_shown42', 'true'],
    ['dialog', () => PrefHelper.setDialogShouldNotShow('rate_dialog'), 'survicate_popuprate_dialog', 'true'],
    ['help key', () => PrefHelper.setShowedHelpKey('keyWT'), 'help_key_showed_keyWT', 'true'],
    ['survey', () => PrefHelper.setIsShowSurvey('s/1'), 'is_show_survey_s/1', 'true'],
  ])('%s is written under %s', async (_name, write, key, raw) => {
    // Waiting for the write matters, because the next line looks at the device store and not at
    // memory.
    await write();
    expect(await rawStored(key)).toBe(raw);
  });

  // Sessions 1 and 12 have keys where one is the beginning of the other, "…10011" and "…100112".
  // The status of 12 must not show up for 1, which still reads as FEATURE.
  it('reads a course session status back after a restart', async () => {
    await PrefHelper.setCourseSessionStatus(12, ItemStatus.DONE);
    PrefStore.resetForTests();

    expect(await PrefHelper.getCourseSessionStatus(12)).toBe(ItemStatus.DONE);
    expect(await PrefHelper.getCourseSessionStatus(1)).toBe(ItemStatus.FEATURE);
  });

  // The setter takes any massage id while the getter looks at one key, so the flag of 105 is
  // stored without changing the answer.
  it('reads the animation flag of massage 104 only', async () => {
    await PrefHelper.setAnimatedExercise(105, true);
    expect(await PrefHelper.isAnimatedExercise()).toBe(false);

    await PrefHelper.setAnimatedExercise(104, true);
    expect(await PrefHelper.isAnimatedExercise()).toBe(true);
  });
});

// Enum values are stored by position: `GenderType.OTHER` is written as 3. Reordering an enum or
// inserting a value before the end would change the meaning of answers already on devices, and
// these literal indexes catch that.
describe('enumerations', () => {
  // prettier-ignore
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, string, unknown]>([
    ['user_gender', () => PrefHelper.setUserGender(GenderType.OTHER), PrefHelper.getUserGender, '3', GenderType.OTHER],
    ['user_type_of_skin', () => PrefHelper.setUserTypeOfSkin(SkinType.NORMAL), PrefHelper.getUserTypeOfSkin, '4', SkinType.NORMAL],
    ['user_tone_of_skin', () => PrefHelper.setUserSkinTone(SkinTone.AFRICAN), PrefHelper.getUserSkinTone, '6', SkinTone.AFRICAN],
    ['user_hear', () => PrefHelper.setUserHear(HearType.BROWSE_SEARCHING), PrefHelper.getUserHear, '10', HearType.BROWSE_SEARCHING],
    ['user_cosm_visit', () => PrefHelper.setUserCosmVisit(CosmVisitType.NO_WANT), PrefHelper.getUserCosmVisit, '5', CosmVisitType.NO_WANT],
    ['user_cosm_visit2', () => PrefHelper.setUserCosmPeriodVisit(CosmVisitPeriodType.LESSONCES3MONTH), PrefHelper.getUserCosmPeriodVisit, '4', CosmVisitPeriodType.LESSONCES3MONTH],
    ['user_age', () => PrefHelper.setUserAgeInterval(AgeType.FROM_18_TO_24), PrefHelper.getUserAgeInterval, '2', AgeType.FROM_18_TO_24],
    ['massage_tracker_state', () => PrefHelper.setMassageTrackerState(MassageTrackerState.ENABLED), PrefHelper.getMassageTrackerState, '2', MassageTrackerState.ENABLED],
  ])('%s stores the index and reads the value back', async (key, write, read, index, value) => {
    await write();
    // Forces the read to decode the persisted text; otherwise it could be answered from what the
    // write left in memory.
    PrefStore.resetForTests();

    expect(await rawStored(key)).toBe(index);
    expect(await read()).toBe(value);
  });

  // The gender indexes run from 0 to 3, so 3 is still OTHER while 4 and -1 fall outside and read
  // as NONE. The last row guards the upper bound against being off by one.
  it.each([
    ['past the last value', '4', GenderType.NONE],
    ['negative', '-1', GenderType.NONE],
    ['the last value', '3', GenderType.OTHER],
  ])('reads an index %s as expected', async (_case, raw, gender) => {
    quietCorruptionLog();
    await restartWith({ user_gender: raw });
    expect(await PrefHelper.getUserGender()).toBe(gender);
  });
});

describe('lists', () => {
  // The entries are JSON strings and not JSON numbers, so the stored form is a list of texts even
  // though callers pass and receive numbers. The order and the sign survive the round trip.
  it('keeps integer lists as decimal texts in order', async () => {
    await PrefHelper.setPopupQueue([3, -1, 12]);
    PrefStore.resetForTests();

    expect(await rawStored('popup_queue')).toBe('["3","-1","12"]');
    expect(await PrefHelper.getPopupQueue()).toEqual([3, -1, 12]);
  });

  // NORMAL has index 6 and DEHYDRATED index 2; the stored order is the order given, not sorted by
  // index.
  it('keeps skin states as their indexes', async () => {
    await PrefHelper.setUserStatesOfSkin([SkinState.NORMAL, SkinState.DEHYDRATED]);
    PrefStore.resetForTests();

    expect(await rawStored('user_state_of_skin')).toBe('["6","2"]');
    expect(await PrefHelper.getUserStatesOfSkin()).toEqual([
      SkinState.NORMAL,
      SkinState.DEHYDRATED,
    ]);
  });

  // The first append saves an empty list as the previous one, the second saves [1000]. The
  // previous list is therefore always one append behind the current one.
  it('appends session times, keeping the list before the append under "previous_"', async () => {
    await PrefHelper.addMassageSessionTimestamp(1000);
    await PrefHelper.addMassageSessionTimestamp(2000);

    expect(await PrefHelper.getMassageSessionsTimestamp()).toEqual([1000, 2000]);
    expect(await PrefHelper.getMassageSessionsTimestamp({ isPrevious: true })).toEqual([1000]);
    expect(await rawStored('last_massage_session_time')).toBe('["1000","2000"]');
    expect(await rawStored('previous_')).toBe('["1000"]');
  });

  // Neither call waits for the other. If both read the list before either wrote, the result would
  // hold a single time; with read and write in one step the second call already sees [1000].
  it('keeps both of two overlapping session-time appends', async () => {
    await Promise.all([
      PrefHelper.addMassageSessionTimestamp(1000),
      PrefHelper.addMassageSessionTimestamp(2000),
    ]);

    expect(await PrefHelper.getMassageSessionsTimestamp()).toEqual([1000, 2000]);
    expect(await PrefHelper.getMassageSessionsTimestamp({ isPrevious: true })).toEqual([1000]);
    // The checks above can be answered from memory. Loading again shows that the persisted text
    // also ended with both times, so the older write did not land last.
    PrefStore.resetForTests();
    expect(await PrefHelper.getMassageSessionsTimestamp()).toEqual([1000, 2000]);
  });

  // prettier-ignore
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, unknown]>([
    ['launch times', () => PrefHelper.addAppLaunchTimestamp(1), PrefHelper.getAppLaunchTimestamps, [1, 1]],
    ['problem keys', () => PrefHelper.addOnboardingProblemsKeys(['acne']), PrefHelper.getOnboardingProblemsKeys, ['acne', 'acne']],
  ])('keeps both of two overlapping additions of %s', async (_name, add, read, expected) => {
    // Both calls add the same value, so two equal entries are the proof that neither was lost, and
    // also that duplicates are not merged.
    await Promise.all([add(), add()]);

    expect(await read()).toEqual(expected);
  });

  // The same time twice gives two entries, here with one call finished before the next starts.
  it('appends launch times without trimming', async () => {
    await PrefHelper.addAppLaunchTimestamp(1);
    await PrefHelper.addAppLaunchTimestamp(1);

    expect(await PrefHelper.getAppLaunchTimestamps()).toEqual([1, 1]);
  });

  // prettier-ignore
  it.each<[string, (keys: string[]) => Promise<void>, () => Promise<string[]>]>([
    ['accessories', PrefHelper.addOnboardingAccessoriesKeys, PrefHelper.getOnboardingAccessoriesKeys],
    ['problems', PrefHelper.addOnboardingProblemsKeys, PrefHelper.getOnboardingProblemsKeys],
    ['skin care', PrefHelper.addOnboardingSkinCareKeys, PrefHelper.getOnboardingSkinCareKeys],
  ])('adds %s after the stored ones, keeping duplicates', async (_name, add, read) => {
    // `add` and `read` are passed around without their class. That works because the PrefHelper
    // fields are arrow functions that do not use `this`.
    await add(['acne', 'dryness']);
    await add(['acne']);

    expect(await read()).toEqual(['acne', 'dryness', 'acne']);
  });

  // The setter discards what was added before, in contrast to the `add` operations, which keep it.
  it('replaces an added list with the setter', async () => {
    await PrefHelper.addOnboardingProblemsKeys(['acne']);
    await PrefHelper.setOnboardingProblemsKeys(['wrinkles']);

    expect(await PrefHelper.getOnboardingProblemsKeys()).toEqual(['wrinkles']);
  });
});

// These values are JSON kept inside a text: PrefHelper takes and returns a string and leaves
// parsing to its caller.
describe('story lists', () => {
  it('keeps the JSON text as given', async () => {
    await PrefHelper.setStoriesHomeNowList('[[12,"en_US"],[14,"en_US"]]');
    expect(await PrefHelper.getStoriesHomeNowList()).toBe('[[12,"en_US"],[14,"en_US"]]');
  });

  // The rows fail at different depths. The first two are valid stored texts whose content is
  // broken JSON or not an array; the number 5 is no text at all; the last is not even readable as
  // a stored value. All give "[]", so a caller can parse the answer as an array.
  it.each([
    ['a text that is no JSON', '"[1,"'],
    ['a JSON object', '"{\\"a\\":1}"'],
    ['a bare number', '5'],
    ['bad JSON', '[1,'],
  ])('reads %s as the empty array', async (_case, raw) => {
    quietCorruptionLog();
    await restartWith({ stories_nutrition_exclude: raw });
    expect(await PrefHelper.getStoriesListNutritionExclude()).toBe('[]');
  });
});

// A raw value must parse as JSON and also have the right shape. A count of 2.5 fails because it is
// no integer, and "5" in quotes because it is a text. One bad entry spoils a whole list:
// ["1","two"] reads as empty, not as [1]. Numbers without quotes fail in an integer list, and skin
// state 7 lies past the last index, 6.
describe('corrupt stored values', () => {
  // prettier-ignore
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['pref_theme', '7', PrefHelper.getTheme, AppTheme.lightTheme],
    ['volume', '"yes"', PrefHelper.isVolumeOn, true],
    ['volume', 'yes', PrefHelper.isVolumeOn, true],
    ['launch_count', '"5"', PrefHelper.getAppLaunchCount, 0],
    ['launch_count', '2.5', PrefHelper.getAppLaunchCount, 0],
    ['massage_doing_count', 'null', PrefHelper.getMassageDoingCount, 9000],
    ['user_name', '["Ann"]', PrefHelper.getUserName, ''],
    ['user_problem_keys', '"acne"', PrefHelper.getUserProblemKeys, []],
    ['user_problem_keys', '["acne",3]', PrefHelper.getUserProblemKeys, []],
    ['user_gender', '"FEMALE"', PrefHelper.getUserGender, GenderType.NONE],
    ['popup_queue', '["1","two"]', PrefHelper.getPopupQueue, []],
    ['popup_queue', '["1.5"]', PrefHelper.getPopupQueue, []],
    ['popup_queue', '[1,2]', PrefHelper.getPopupQueue, []],
    ['user_state_of_skin', '["1","7"]', PrefHelper.getUserStatesOfSkin, []],
    ['water_tracker_clear_date', '"today"', PrefHelper.getWaterTrackerClearTimestamp, undefined],
  ])('%s holding %s reads as its absent value', async (key, raw, read, absent) => {
    const log = quietCorruptionLog();
    await restartWith({ [key]: raw });

    expect(await read()).toEqual(absent);
    // The fallback must not be silent: a report marked "PREFS:" has to reach `console.error`.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('PREFS:'));
    // Reading leaves the corrupt text where it is; the absent value is only returned, not written
    // over it.
    expect(await rawStored(key)).toBe(raw);
  });
});

describe('writes', () => {
  it('are read back before their persist completes', async () => {
    // Deliberately not awaited, so that the read on the next line happens while the write may
    // still be under way.
    const written = PrefHelper.setIsLogin(true);
    expect(await PrefHelper.isLogin()).toBe(true);
    // True is the device store's acceptance of the write, not the value that was written; the two
    // just happen to be equal here.
    await expect(written).resolves.toBe(true);
  });

  // prettier-ignore
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, unknown]>([
    ['setIsTermsConfirmed', PrefHelper.setIsTermsConfirmed, PrefHelper.isTermsConfirmed, true],
    ['setIsNeedTrainingTutorial', PrefHelper.setIsNeedTrainingTutorial, PrefHelper.isNeedTrainingTutorial, false],
    ['setIsNeedTrainingDetailsTutorial', PrefHelper.setIsNeedTrainingDetailsTutorial, PrefHelper.isNeedTrainingDetailsTutorial, false],
    ['setEducationWasOpened', PrefHelper.setEducationWasOpened, PrefHelper.getEducationStoryOpened, true],
    ['setShowMassagesEducation', PrefHelper.setShowMassagesEducation, PrefHelper.isShowMassagesEducation, true],
    ['setIOSAnalyticsShowed', PrefHelper.setIOSAnalyticsShowed, PrefHelper.isIOSAnalyticsShowed, true],
  ])('%s writes its fixed value', async (_name, write, read, value) => {
    // No argument is passed: these setters move a flag one way. The two tutorial flags go to false
    // because they say that a tutorial is still needed.
    await write();
    expect(await read()).toBe(value);
  });

  // Clearing writes a stored empty text, two quotes in raw form, and does not remove the key.
  it('clears the tips day with the empty text', async () => {
    await PrefHelper.setTipsSectionRenewData();
    expect(await rawStored('tips_home_renew_data')).toBe('""');
  });

  it('keeps a water tracker day start', async () => {
    // The number is far above the 32-bit range, so this also shows that large times are not cut on
    // the way through the store.
    await PrefHelper.setWaterTrackerClearTimestamp(1_700_000_000_000);
    PrefStore.resetForTests();
    expect(await PrefHelper.getWaterTrackerClearTimestamp()).toBe(1_700_000_000_000);
  });
});
