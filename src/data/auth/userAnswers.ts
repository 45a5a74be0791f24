/*
 * Builds the answer part of the user record from three sources: the device's preferences, no
 * answers at all, or a loaded user model. All three results carry the same fields, though not in
 * the same order, so a field added to one belongs in the others too. Single choices are turned
 * into keys through the shared dictionaries, and the repository spreads the result into its
 * request body.
 */
import { CosmVisitPeriodType } from '@/data/dictionary/CosmVisitPeriodType';
import { CosmVisitType } from '@/data/dictionary/CosmVisitType';
import { GenderType } from '@/data/dictionary/GenderType';
import { HearType } from '@/data/dictionary/HearType';
import { SkinTone } from '@/data/dictionary/SkinTone';
import { SkinType } from '@/data/dictionary/SkinType';
import { PrefHelper } from '@/utils/PrefHelper';
import { answerKeys, keysOf } from './answerKeys';
import type { UserDataModel } from './UserDataModel';

/** Two pages may add the same key to one list; the record holds it once. */
const unique = (keys: readonly string[]) => [...new Set(keys)];

/** The answers kept on the device, in the order "createUser" sends them. */
export async function storedAnswers() {
  // The lists are stored as keys already, so they skip the dictionaries. Where duplicates are
  // removed, the first occurrence keeps its place: a, b, a becomes a, b. The reads run one by one,
  // and a failed one rejects the whole call, so "createUser" is then not sent.
  return {
    skinType: answerKeys.skinType.key(await PrefHelper.getUserTypeOfSkin()),
    skinTone: answerKeys.skinTone.key(await PrefHelper.getUserSkinTone()),
    gender: answerKeys.gender.key(await PrefHelper.getUserGender()),
    hear: answerKeys.hear.key(await PrefHelper.getUserHear()),
    cosmVisit: answerKeys.cosmVisit.key(await PrefHelper.getUserCosmVisit()),
    cosmVisitPeriod: answerKeys.cosmVisitPeriod.key(await PrefHelper.getUserCosmPeriodVisit()),
    skinCare: unique(await PrefHelper.getOnboardingSkinCareKeys()),
    accessories: unique(await PrefHelper.getOnboardingAccessoriesKeys()),
    age: await PrefHelper.getUserBirthdayYear(),
    contentTopics: await PrefHelper.getOnboardingTopicsKeys(),
    faceZones: await PrefHelper.getOnboardingFaceZonesKeys(),
    weightValue: await PrefHelper.getWeightValue(),
    weightCurrency: await PrefHelper.getWeightCurrency(),
    // The record's skin states are kept apart from this sign-in.
    skinState: [],
    problems: unique(await PrefHelper.getOnboardingProblemsKeys()),
  };
}

/** No answers: every choice its NONE key, -1 or an empty list. */
export function emptyAnswers() {
  // Needs no preferences, so it is synchronous, and each call returns new lists that the caller
  // may change freely.
  return {
    skinType: answerKeys.skinType.key(SkinType.NONE),
    skinTone: answerKeys.skinTone.key(SkinTone.NONE),
    gender: answerKeys.gender.key(GenderType.NONE),
    weightValue: -1,
    weightCurrency: '',
    hear: answerKeys.hear.key(HearType.NONE),
    cosmVisit: answerKeys.cosmVisit.key(CosmVisitType.NONE),
    cosmVisitPeriod: answerKeys.cosmVisitPeriod.key(CosmVisitPeriodType.NONE),
    skinCare: [],
    accessories: [],
    age: -1,
    contentTopics: [],
    faceZones: [],
    skinState: [],
    problems: [],
  };
}

/** The record's answers, in the order "setUserData" sends them. */
export function userAnswers(user: UserDataModel) {
  // The model holds dictionary values, so its lists are converted back to keys here, with any
  // duplicates kept. Face zones are plain text without a dictionary and are only copied, which
  // keeps the request's list separate from the model's. The name is not included; the sender adds
  // it beside these fields.
  return {
    skinType: answerKeys.skinType.key(user.skinType),
    skinTone: answerKeys.skinTone.key(user.skinTone),
    gender: answerKeys.gender.key(user.gender),
    hear: answerKeys.hear.key(user.hear),
    cosmVisit: answerKeys.cosmVisit.key(user.cosmVisit),
    cosmVisitPeriod: answerKeys.cosmVisitPeriod.key(user.cosmVisitPeriod),
    skinCare: keysOf(answerKeys.skinCare, user.skinCare),
    accessories: keysOf(answerKeys.accessories, user.accessories),
    age: user.age,
    weightValue: user.weightValue,
    weightCurrency: user.weightCurrency,
    contentTopics: keysOf(answerKeys.contentTopics, user.contentTopics),
    faceZones: [...user.faceZones],
    skinState: keysOf(answerKeys.skinState, user.skinState),
    problems: keysOf(answerKeys.problems, user.problems),
  };
}
