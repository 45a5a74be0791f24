/*
 * Offers typed reads and writes of the app's saved settings on top of one shared `PrefStore`. A
 * call names a definition from `prefKeys`, waits for the store to load and lets the definition
 * decode or encode the value, including the answer for an absent entry. Writes change the memory
 * view first and then persist, so a later read sees them at once. Changes that depend on the old
 * value go through `update`, which keeps reading and writing in one uninterrupted step. Operations
 * taking an id build a separate key for each id.
 */
import type { AgeType } from '../data/dictionary/AgeType';
import type { CosmVisitPeriodType } from '../data/dictionary/CosmVisitPeriodType';
import type { CosmVisitType } from '../data/dictionary/CosmVisitType';
import type { GenderType } from '../data/dictionary/GenderType';
import type { HearType } from '../data/dictionary/HearType';
import type { SkinState } from '../data/dictionary/SkinState';
import type { SkinTone } from '../data/dictionary/SkinTone';
import type { SkinType } from '../data/dictionary/SkinType';
import type { ItemStatus } from '../data/courses/ItemStatus';
import type { MassageTrackerState } from '../data/massage_tracker/MassageTrackerState';
import { AppTheme } from '../system/theme/AppTheme';
import type { PrefKey } from './prefs/prefKinds';
import { prefKeys as keys } from './prefs/prefKeys';
import { PrefStore } from './prefs/PrefStore';

/** The store, loaded on first use. */
const _prefs = (): Promise<PrefStore> => PrefStore.load();

/**
 * The two type parameters differ because reading can yield more than may be written, such as
 * undefined for a time that was never stored.
 */
async function get<R, W>(def: PrefKey<R, W>): Promise<R> {
  return def.read(await _prefs());
}

/** Completes with whether the device store accepted the write. */
async function set<R, W>(def: PrefKey<R, W>, value: W): Promise<boolean> {
  // The await covers only the loading of the store; the write itself starts right after it and
  // changes memory before the persist completes.
  return def.write(await _prefs(), value);
}

/**
 * For callers that have no use for the outcome: it still waits for the persist, but drops the
 * boolean, so a refused write is not reported to them.
 */
async function put<R, W>(def: PrefKey<R, W>, value: W): Promise<void> {
  await set(def, value);
}

/**
 * A read-modify-write. `change` reads and writes the memory view in one step with no await
 * inside, so overlapping updates cannot read the same old value; then the writes persist.
 */
async function update(change: (store: PrefStore) => Promise<boolean>[]): Promise<void> {
  // `change` runs only once the store is loaded, and all of its writes have started before the
  // waiting begins. The acceptance flags are dropped, as in `put`.
  await Promise.all(change(await _prefs()));
}

/** The stored list followed by items, duplicates kept. */
const append = <T>(def: PrefKey<T[]>, items: readonly T[]) =>
  update((store) => [def.write(store, [...def.read(store), ...items])]);

/**
 * Takes one occurrence of each of `previous` out of the stored list and appends `next`: a page
 * that answers again replaces its own contribution and leaves another page's keys in place.
 */
const replaceContribution = (
  def: PrefKey<string[]>,
  previous: readonly string[],
  next: readonly string[],
) =>
  update((store) => {
    // A copy, because `splice` below changes the array in place and the list handed out by `read`
    // should not be altered outside a write.
    const kept = [...def.read(store)];
    // With [acne, dryness, acne] stored, previous [acne] and next [wrinkles], only the first acne
    // goes and the result is [dryness, acne, wrinkles]. Filtering by value would also remove the
    // acne that another page had added.
    for (const key of previous) {
      const at = kept.indexOf(key);
      // A key that is no longer stored gives -1, and `splice(-1, 1)` would then remove the last
      // entry, so it has to be skipped.
      if (at >= 0) kept.splice(at, 1);
    }
    // The new keys go to the end, so a page that answers again moves its keys behind those of the
    // others.
    return [def.write(store, [...kept, ...next])];
  });

/** The app's small persistent state; every feature goes through these operations. */
export class PrefHelper {
  // Application settings

  static async getTheme(): Promise<AppTheme> {
    // The stored name is mapped by `AppTheme`: "Light" gives the light theme and other texts the
    // dark one. With nothing stored the key's default leads to light.
    return AppTheme.fromStoredName(await get(keys.theme));
  }

  /**
   * These members are arrow fields without `this`, so they can be passed on as plain functions.
   * With nothing stored, this switch reads true on iOS and false on Android.
   */
  static isNotificationsOn = () => get(keys.notifications);
  /**
   * Goes through `set` and not `put`, so the caller learns whether the device store accepted the
   * change; the other notification switches do the same.
   */
  static setIsNotificationsOn = (value: boolean) => set(keys.notifications, value);

  /**
   * The platform default is the reverse of the general switch: true on Android, false on iOS.
   */
  static isWaterNotificationsOn = () => get(keys.waterNotifications);
  static setIsWaterNotificationsOn = (value: boolean) => set(keys.waterNotifications, value);

  static isMassageNotificationsOn = () => get(keys.massageNotifications);
  static setIsMassageNotificationsOn = (value: boolean) => set(keys.massageNotifications, value);

  static isCourseNotificationsOn = () => get(keys.courseNotifications);
  static setIsCourseNotificationsOn = (value: boolean) => set(keys.courseNotifications, value);

  /**
   * Reads true until a value is stored, unlike the massage and course switches, which start as
   * false.
   */
  static isContentNotificationsOn = () => get(keys.contentNotifications);
  static setIsContentNotificationsOn = (value: boolean) => set(keys.contentNotifications, value);

  /** The interval in hours, despite the name. */
  static getWaterNotificationsPeriodicityIndex = () => get(keys.waterNotificationsPeriodicity);
  /**
   * Takes hours, not a position in a list; with nothing stored the interval reads as 1.
   */
  static setWaterNotificationsPeriodicity = (hours: number) =>
    set(keys.waterNotificationsPeriodicity, hours);

  static isSimpleUI = () => get(keys.simpleUI);

  static isVolumeOn = () => get(keys.volume);
  static setIsVolumeOn = (value: boolean) => put(keys.volume, value);

  static isTermsConfirmed = () => get(keys.termsConfirmed);
  /**
   * One-way: it takes no value, and nothing in this class sets the flag back to false.
   */
  static setIsTermsConfirmed = () => put(keys.termsConfirmed, true);

  /**
   * Hours and minutes are separate entries that together read as 20:00 when neither is stored.
   * Changing both takes two writes, so a read in between can combine the new hour with the old
   * minute.
   */
  static getConvenientMassageHours = () => get(keys.convenientMassageHours);
  static setConvenientMassageHours = (hours: number) => put(keys.convenientMassageHours, hours);

  static getConvenientMassageMinutes = () => get(keys.convenientMassageMinutes);
  static setConvenientMassageMinutes = (minutes: number) =>
    put(keys.convenientMassageMinutes, minutes);

  // Start-up, device and installation

  static getAppLaunchCount = () => get(keys.appLaunchCount);
  /**
   * Stores the number as given; adding one to the old count is up to the caller.
   */
  static setAppLaunchCount = (count: number) => put(keys.appLaunchCount, count);

  static getAppLaunchTimestamps = () => get(keys.appLaunchTimestamps);
  /**
   * Adds to the end without trimming or removing duplicates, so the list grows by one entry with
   * each call.
   */
  static addAppLaunchTimestamp = (time: number) => append(keys.appLaunchTimestamps, [time]);

  static getUserInstallId = () => get(keys.userInstallId);
  static setUserInstallId = (id: string) => put(keys.userInstallId, id);

  static isARSupport = () => get(keys.arSupport);
  static setIsARSupport = (value: boolean) => set(keys.arSupport, value);

  static getCurrentLocale = () => get(keys.currentLocale);
  static setCurrentLocale = (locale: string) => put(keys.currentLocale, locale);

  /**
   * Reads 9000 when nothing is stored, so an answer of 9000 does not show that a count was ever
   * saved.
   */
  static getMassageDoingCount = () => get(keys.massageDoingCount);
  static setMassageDoingCount = (count: number) => put(keys.massageDoingCount, count);

  static isIOSAnalyticsShowed = () => get(keys.iosAnalyticsShowed);
  static setIOSAnalyticsShowed = () => put(keys.iosAnalyticsShowed, true);

  // Account and questionnaire answers

  static isLogin = () => get(keys.login);
  /** The stored signed-in flag when the store is already loaded, else null (not read yet). */
  static isLoginNow = (): boolean | null => {
    // Does not start a load. The null answer lets a caller that cannot wait tell "not known yet"
    // from a stored or default false.
    const store = PrefStore.loadedNow();
    return store ? keys.login.read(store) : null;
  };
  /**
   * The new value is readable through `isLogin` before the returned promise completes.
   */
  static setIsLogin = (value: boolean) => set(keys.login, value);

  static isAnswersSendPending = () => get(keys.answersSendPending);
  static setIsAnswersSendPending = (value: boolean) => put(keys.answersSendPending, value);

  static isAcceptPrivacy = () => get(keys.acceptPrivacy);
  static setAcceptPrivacy = (value: boolean) => set(keys.acceptPrivacy, value);

  static getBeforeAfterPair = () => get(keys.beforeAfterPair);
  static setBeforeAfterPair = (addresses: string[]) => put(keys.beforeAfterPair, addresses);

  static getUserName = () => get(keys.userName);
  static setUserName = (name: string) => put(keys.userName, name);

  /**
   * -1 stands for no stored year.
   */
  static getUserBirthdayYear = () => get(keys.userBirthdayYear);
  static setUserBirthdayYear = (year: number) => put(keys.userBirthdayYear, year);

  static getUserGender = () => get(keys.userGender);
  /**
   * The enum answers are stored as indexes, OTHER as 3 for example. Reordering an enum would
   * therefore change the meaning of saved answers, and an index outside the range reads as NONE.
   */
  static setUserGender = (gender: GenderType) => put(keys.userGender, gender);

  static getUserTypeOfSkin = () => get(keys.userTypeOfSkin);
  static setUserTypeOfSkin = (type: SkinType) => put(keys.userTypeOfSkin, type);

  static getUserSkinTone = () => get(keys.userSkinTone);
  static setUserSkinTone = (tone: SkinTone) => put(keys.userSkinTone, tone);

  static getUserHear = () => get(keys.userHear);
  static setUserHear = (hear: HearType) => put(keys.userHear, hear);

  static getUserCosmVisit = () => get(keys.userCosmVisit);
  static setUserCosmVisit = (visit: CosmVisitType) => put(keys.userCosmVisit, visit);

  static getUserCosmPeriodVisit = () => get(keys.userCosmPeriodVisit);
  static setUserCosmPeriodVisit = (period: CosmVisitPeriodType) =>
    put(keys.userCosmPeriodVisit, period);

  static getUserAgeInterval = () => get(keys.userAgeInterval);
  static setUserAgeInterval = (age: AgeType) => put(keys.userAgeInterval, age);

  /**
   * Stored as a list of index texts in the given order. One invalid entry makes the whole list
   * read as empty, not just that entry.
   */
  static getUserStatesOfSkin = () => get(keys.userStatesOfSkin);
  static setUserStatesOfSkin = (states: SkinState[]) => put(keys.userStatesOfSkin, states);

  static getUserProblemKeys = () => get(keys.userProblemKeys);
  static setUserProblemKeys = (problemKeys: string[]) => put(keys.userProblemKeys, problemKeys);

  /**
   * -1 stands for no stored weight, and the unit is a separate entry, so the two are written one
   * after the other.
   */
  static getWeightValue = () => get(keys.weightValue);
  static setWeightValue = (weight: number) => put(keys.weightValue, weight);

  static getWeightCurrency = () => get(keys.weightCurrency);
  static setWeightCurrency = (unit: string) => put(keys.weightCurrency, unit);

  static getOnboardingTopicsKeys = () => get(keys.onboardingTopicsKeys);
  static setOnboardingTopicsKeys = (topicKeys: string[]) =>
    put(keys.onboardingTopicsKeys, topicKeys);

  static getOnboardingFaceZonesKeys = () => get(keys.onboardingFaceZonesKeys);
  static setOnboardingFaceZonesKeys = (zoneKeys: string[]) =>
    put(keys.onboardingFaceZonesKeys, zoneKeys);

  static getOnboardingFaceZonesMassageIds = () => get(keys.onboardingFaceZonesMassageIds);
  static setOnboardingFaceZonesMassageIds = (massageIds: number[]) =>
    put(keys.onboardingFaceZonesMassageIds, massageIds);

  static getOnboardingAccessoriesKeys = () => get(keys.onboardingAccessoriesKeys);
  /**
   * Three kinds of change exist for accessories, problems and skin care: `set` discards the old
   * list, `add` keeps it and appends, and `replace` swaps one page's share.
   */
  static setOnboardingAccessoriesKeys = (accessoryKeys: string[]) =>
    put(keys.onboardingAccessoriesKeys, accessoryKeys);
  static addOnboardingAccessoriesKeys = (accessoryKeys: readonly string[]) =>
    append(keys.onboardingAccessoriesKeys, accessoryKeys);
  /**
   * `previous` must be what the same page contributed last time. With an empty list nothing is
   * taken out, and the call behaves like `add`.
   */
  static replaceOnboardingAccessoriesKeys = (
    previous: readonly string[],
    next: readonly string[],
  ) => replaceContribution(keys.onboardingAccessoriesKeys, previous, next);

  static getOnboardingProblemsKeys = () => get(keys.onboardingProblemsKeys);
  static setOnboardingProblemsKeys = (problemKeys: string[]) =>
    put(keys.onboardingProblemsKeys, problemKeys);
  static addOnboardingProblemsKeys = (problemKeys: readonly string[]) =>
    append(keys.onboardingProblemsKeys, problemKeys);
  static replaceOnboardingProblemsKeys = (previous: readonly string[], next: readonly string[]) =>
    replaceContribution(keys.onboardingProblemsKeys, previous, next);

  static getOnboardingSkinCareKeys = () => get(keys.onboardingSkinCareKeys);
  static setOnboardingSkinCareKeys = (skinCareKeys: string[]) =>
    put(keys.onboardingSkinCareKeys, skinCareKeys);
  static addOnboardingSkinCareKeys = (skinCareKeys: readonly string[]) =>
    append(keys.onboardingSkinCareKeys, skinCareKeys);
  static replaceOnboardingSkinCareKeys = (previous: readonly string[], next: readonly string[]) =>
    replaceContribution(keys.onboardingSkinCareKeys, previous, next);

  // Massages, lotus tracker and massage of the day

  static getSessionCount = (massageId: number) => get(keys.sessionCount(massageId));
  static setSessionCount = (massageId: number, count: number) =>
    put(keys.sessionCount(massageId), count);

  static getTotalSessionCount = (massageId: number) => get(keys.totalSessionCount(massageId));
  static setTotalSessionCount = (massageId: number, count: number) =>
    put(keys.totalSessionCount(massageId), count);

  /**
   * The outer default `= {}` allows a call without arguments; taking `isPrevious` out of undefined
   * would throw. Without the option the current list is read.
   */
  static getMassageSessionsTimestamp = ({ isPrevious = false }: { isPrevious?: boolean } = {}) =>
    get(isPrevious ? keys.previousMassageSessionTimestamps : keys.massageSessionTimestamps);

  /** Keeps the list as it was under "previous_", then appends the time. */
  static addMassageSessionTimestamp = (time: number) =>
    update((store) => {
      // Read once, before either write, so both lists start from the same state. With [1000]
      // stored and time 2000, the previous list becomes [1000] and the current one [1000, 2000].
      const current = keys.massageSessionTimestamps.read(store);
      return [
        keys.previousMassageSessionTimestamps.write(store, current),
        keys.massageSessionTimestamps.write(store, [...current, time]),
      ];
    });

  /**
   * The step reads as 1, not 0, when nothing is stored.
   */
  static getLotosGrowStep = () => get(keys.lotosGrowStep);
  static setLotosGrowStep = (step: number) => put(keys.lotosGrowStep, step);

  /**
   * Also stored as an enum index; a tracker with no stored state reads as LOCKED.
   */
  static getMassageTrackerState = () => get(keys.massageTrackerState);
  static setMassageTrackerState = (state: MassageTrackerState) =>
    put(keys.massageTrackerState, state);

  static isShareForExerciseInst = (massageId: number) => get(keys.shareForExerciseInst(massageId));
  /**
   * Only ever writes true, so once set, the unlock of a massage cannot be taken back through this
   * class.
   */
  static setShareForExerciseInst = (massageId: number) =>
    put(keys.shareForExerciseInst(massageId), true);

  /** Only the massage that sharing unlocks is ever animated, so this reads its key alone. */
  static isAnimatedExercise = () => get(keys.animatedExercise(104));
  /**
   * Accepts any massage id, but `isAnimatedExercise` sees only the flag of 104; one written for
   * 105 is stored without affecting it.
   */
  static setAnimatedExercise = (massageId: number, value: boolean) =>
    put(keys.animatedExercise(massageId), value);

  static setIsPromoMassageShowed = () => set(keys.promoMassageShowed, true);

  static getDayMassage = () => get(keys.dayMassage);
  static setDayMassage = (massageId: number) => put(keys.dayMassage, massageId);

  static getMassageOfTheDayData = () => get(keys.massageOfTheDayData);
  static setMassageOfTheDayData = (day: string) => put(keys.massageOfTheDayData, day);

  static getStepArchiveHashSum = (stepId: string) => get(keys.stepArchiveHashSum(stepId));
  static setStepArchiveHashSum = (stepId: string, hash: string) =>
    put(keys.stepArchiveHashSum(stepId), hash);

  static getEducationStoryOpened = () => get(keys.educationStoryOpened);
  /**
   * The counterpart of `getEducationStoryOpened`, although the names differ; both use the same
   * key.
   */
  static setEducationWasOpened = () => put(keys.educationStoryOpened, true);

  static isShowMassagesEducation = () => get(keys.showMassagesEducation);
  static setShowMassagesEducation = () => set(keys.showMassagesEducation, true);

  static getShareFriendsCount = () => get(keys.shareFriendsCount);
  static setShareFriendsCount = (count: number) => put(keys.shareFriendsCount, count);

  // Personal course

  static isCourseConfigure = () => get(keys.courseConfigure);
  static setIsCourseConfigure = (value: boolean) => put(keys.courseConfigure, value);

  /**
   * Every session has its own entry, with the session number at the end of the key. One without a
   * stored status reads as FEATURE, so the start of a course needs no write for each session.
   */
  static getCourseSessionStatus = (session: number) => get(keys.courseSessionStatus(session));
  static setCourseSessionStatus = (session: number, status: ItemStatus) =>
    put(keys.courseSessionStatus(session), status);

  static getSessionTime = (session: number) => get(keys.sessionTime(session));
  static setSessionTime = (session: number, time: number) => put(keys.sessionTime(session), time);

  static setNotifIsCreated = (value: boolean) => put(keys.notifIsCreated, value);

  // Breathing trainings

  static isNeedTrainingTutorial = () => get(keys.needTrainingTutorial);
  static setIsNeedTrainingTutorial = () => put(keys.needTrainingTutorial, false);

  static isNeedTrainingDetailsTutorial = () => get(keys.needTrainingDetailsTutorial);
  static setIsNeedTrainingDetailsTutorial = () => put(keys.needTrainingDetailsTutorial, false);

  static isVibroOn = () => get(keys.vibro);
  static setIsVibroOn = (value: boolean) => put(keys.vibro, value);

  /**
   * The training id is added to the key as it is, "night" giving "training_launch_countnight".
   * Renaming an id therefore leaves its old count behind and starts again from 0.
   */
  static getTrainingLaunchCount = (trainingId: string) => get(keys.trainingLaunchCount(trainingId));
  static setTrainingLaunchCount = (trainingId: string, count: number) =>
    put(keys.trainingLaunchCount(trainingId), count);

  static setTrainingRounds = (trainingId: string, rounds: number) =>
    put(keys.trainingRounds(trainingId), rounds);

  // Water tracker

  static getWaterVolume = () => get(keys.waterVolume);
  static setWaterVolume = (millilitres: number) => put(keys.waterVolume, millilitres);

  static getWaterMaxVolume = () => get(keys.waterMaxVolume);
  static setWaterMaxVolume = (millilitres: number) => put(keys.waterMaxVolume, millilitres);

  /** Undefined until the tracker first starts a day. */
  static getWaterTrackerClearTimestamp = () => get(keys.waterTrackerClearTimestamp);
  /**
   * Once a time is written, the getter no longer answers undefined, as no operation here removes
   * the entry.
   */
  static setWaterTrackerClearTimestamp = (time: number) =>
    put(keys.waterTrackerClearTimestamp, time);

  static isWaterTrackerShowed = () => get(keys.waterTrackerShowed);
  static setWaterTrackerShowed = (value: boolean) => set(keys.waterTrackerShowed, value);

  // Stories and daily tips

  static getStoryWasOpened = (storyId: number) => get(keys.storyWasOpened(storyId));
  /**
   * One entry for each story, kept apart from the JSON list of read stories below; writing one
   * does not update the other.
   */
  static setStoryWasOpened = (storyId: number) => put(keys.storyWasOpened(storyId), true);

  static getStoriesIsReadList = () => get(keys.storiesIsReadList);
  /**
   * Takes finished JSON text, not an array; the caller does the serialising.
   */
  static setStoriesIsReadList = (json: string) => put(keys.storiesIsReadList, json);

  static getStoriesHomeNowList = () => get(keys.storiesHomeNowList);
  static setStoriesHomeNowList = (json: string) => put(keys.storiesHomeNowList, json);

  static getStoriesHomeRenewData = () => get(keys.storiesHomeRenewData);
  static setStoriesHomeRenewData = (day: string) => put(keys.storiesHomeRenewData, day);

  /**
   * If the stored text is no JSON array, this reads as "[]", so the result can be parsed as an
   * array. The bad text itself stays stored until the next write.
   */
  static getStoriesListNutritionExclude = () => get(keys.storiesNutritionExclude);
  static setStoriesListNutritionExclude = (json: string) => put(keys.storiesNutritionExclude, json);

  static getStoriesListSkinProblemExclude = () => get(keys.storiesSkinProblemExclude);
  static setStoriesListSkinProblemExclude = (json: string) =>
    put(keys.storiesSkinProblemExclude, json);

  static getStoriesListSkinCareExclude = () => get(keys.storiesSkinCareExclude);
  static setStoriesListSkinCareExclude = (json: string) => put(keys.storiesSkinCareExclude, json);

  static getStoriesListPsychologyExclude = () => get(keys.storiesPsychologyExclude);
  static setStoriesListPsychologyExclude = (json: string) =>
    put(keys.storiesPsychologyExclude, json);

  static getStoriesListCosmeticsExclude = () => get(keys.storiesCosmeticsExclude);
  static setStoriesListCosmeticsExclude = (json: string) => put(keys.storiesCosmeticsExclude, json);

  static getStoriesListVitaminsExclude = () => get(keys.storiesVitaminsExclude);
  static setStoriesListVitaminsExclude = (json: string) => put(keys.storiesVitaminsExclude, json);

  static getStoriesListHairsExclude = () => get(keys.storiesHairsExclude);
  static setStoriesListHairsExclude = (json: string) => put(keys.storiesHairsExclude, json);

  static setTipsHomeResponse = (json: string) => put(keys.tipsHomeResponse, json);

  /**
   * Clears the day by storing an empty text; the key itself stays in the store.
   */
  static setTipsSectionRenewData = () => put(keys.tipsSectionRenewData, '');

  // Dialogs, start popups, hints and surveys

  static getPopupQueue = () => get(keys.popupQueue);
  /**
   * Replaces the whole queue and keeps the given order. Taking one popup off means reading the
   * list, changing it and writing it back.
   */
  static setPopupQueue = (popupIds: number[]) => put(keys.popupQueue, popupIds);

  static getDialogShouldNotShow = (dialogKey: string) => get(keys.dialogShouldNotShow(dialogKey));
  /**
   * Keyed by dialog, so silencing one leaves the others as they were; nothing in this class
   * switches a dialog back on.
   */
  static setDialogShouldNotShow = (dialogKey: string) =>
    put(keys.dialogShouldNotShow(dialogKey), true);

  /**
   * -1 means that no count was stored, which keeps a stored 0 distinguishable.
   */
  static getLaunchCountForPoll = () => get(keys.launchCountForPoll);
  static setLaunchCountForPoll = (count: number) => put(keys.launchCountForPoll, count);

  static isShowedHelpKey = (helpKey: string) => get(keys.showedHelpKey(helpKey));
  static setShowedHelpKey = (helpKey: string) => set(keys.showedHelpKey(helpKey), true);

  /**
   * The survey's address is part of the key unchanged, so the same survey under a different
   * address counts as another one and reads false again.
   */
  static isShowSurvey = (surveyAddress: string) => get(keys.showSurvey(surveyAddress));
  static setIsShowSurvey = (surveyAddress: string) => set(keys.showSurvey(surveyAddress), true);
}
