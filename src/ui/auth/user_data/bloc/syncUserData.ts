import { answerKeys, keysOf } from '@/data/auth/answerKeys';
import type { UserDataModel } from '@/data/auth/UserDataModel';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';

const log = createLogger('');

/** Each answer kept on the device, by the record key it comes from. */
const syncedAnswers: ReadonlyArray<[string, (user: UserDataModel) => Promise<unknown>]> = [
  ['name', (user) => PrefHelper.setUserName(user.name)],
  ['age', (user) => PrefHelper.setUserBirthdayYear(user.age)],
  ['gender', (user) => PrefHelper.setUserGender(user.gender)],
  ['weightValue', (user) => PrefHelper.setWeightValue(user.weightValue)],
  ['weightCurrency', (user) => PrefHelper.setWeightCurrency(user.weightCurrency)],
  ['skinType', (user) => PrefHelper.setUserTypeOfSkin(user.skinType)],
  ['faceZones', (user) => PrefHelper.setOnboardingFaceZonesKeys([...user.faceZones])],
  [
    'contentTopics',
    (user) =>
      PrefHelper.setOnboardingTopicsKeys(keysOf(answerKeys.contentTopics, user.contentTopics)),
  ],
  [
    'problems',
    (user) => PrefHelper.setOnboardingProblemsKeys(keysOf(answerKeys.problems, user.problems)),
  ],
  ['skinTone', (user) => PrefHelper.setUserSkinTone(user.skinTone)],
  ['hear', (user) => PrefHelper.setUserHear(user.hear)],
  ['cosmVisit', (user) => PrefHelper.setUserCosmVisit(user.cosmVisit)],
  ['cosmVisitPeriod', (user) => PrefHelper.setUserCosmPeriodVisit(user.cosmVisitPeriod)],
  [
    'skinCare',
    (user) => PrefHelper.setOnboardingSkinCareKeys(keysOf(answerKeys.skinCare, user.skinCare)),
  ],
  [
    'accessories',
    (user) =>
      PrefHelper.setOnboardingAccessoriesKeys(keysOf(answerKeys.accessories, user.accessories)),
  ],
];

/**
 * Copies a finished record's answers into the preferences. The backend wins over what the device
 * holds; an answer the record lacks keeps the device's. Writes are not awaited.
 */
export function syncUserData(user: UserDataModel): void {
  if (!user.isAuthorized) return;
  for (const [key, write] of syncedAnswers) {
    if (user.absentKeys.has(key)) continue;
    write(user).catch((error: unknown) =>
      log.error(`PROFILE: SYNC USER DATA could not store ${key}`, error),
    );
  }
  log.info('PROFILE: SYNC USER DATA');
}
