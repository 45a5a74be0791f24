/*
 * Builds a user record from the fields read from the device and the questionnaire answers held in
 * the preferences. Most multiple-choice answers are stored as keys and turned into dictionary
 * values on the way, while face zones stay keys. The preferences are read one after another as the
 * constructor's argument is put together, so one rejected read rejects the whole call and no
 * partial record comes out.
 */
import { answerKeys } from '@/data/auth/answerKeys';
import { readDeviceFields } from '@/data/auth/deviceFields';
import { UserDataModel } from '@/data/auth/UserDataModel';
import { PrefHelper } from '@/utils/PrefHelper';

/** The questionnaire as the device holds it; a stored key no dictionary knows fails. */
export async function questionnaireRecord(now: Date): Promise<UserDataModel> {
  const device = await readDeviceFields(now);
  // Two pages may add the same key to one list; the record holds it once.
  const values = <V>(keys: string[], dictionary: { fromKey(key: string): V }) =>
    [...new Set(keys)].map((key) => dictionary.fromKey(key));
  // `id`, `email`, `createTime`, `isAuthorized`, `skinState` and `privacyPolicy` are the same on
  // every call. For the lists, stored keys a, b, a give the values of a and b, in that order.
  return new UserDataModel({
    id: 'id',
    name: device.name,
    email: 'email',
    locale: device.locale,
    os: device.OS,
    installId: device.installId,
    launchCount: device.launchCount,
    device: device.device,
    arSupport: device.ar_support,
    timezone: device.timezone,
    createTime: 0,
    age: await PrefHelper.getUserBirthdayYear(),
    isAuthorized: true,
    gender: await PrefHelper.getUserGender(),
    hear: await PrefHelper.getUserHear(),
    cosmVisit: await PrefHelper.getUserCosmVisit(),
    cosmVisitPeriod: await PrefHelper.getUserCosmPeriodVisit(),
    skinCare: values(await PrefHelper.getOnboardingSkinCareKeys(), answerKeys.skinCare),
    accessories: values(await PrefHelper.getOnboardingAccessoriesKeys(), answerKeys.accessories),
    skinType: await PrefHelper.getUserTypeOfSkin(),
    skinTone: await PrefHelper.getUserSkinTone(),
    weightValue: await PrefHelper.getWeightValue(),
    weightCurrency: await PrefHelper.getWeightCurrency(),
    contentTopics: values(await PrefHelper.getOnboardingTopicsKeys(), answerKeys.contentTopics),
    problems: values(await PrefHelper.getOnboardingProblemsKeys(), answerKeys.problems),
    faceZones: await PrefHelper.getOnboardingFaceZonesKeys(),
    skinState: [],
    privacyPolicy: null,
  });
}
