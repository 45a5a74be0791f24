/*
 * Supplies tests with a complete backend user record, as raw JSON fields and as a parsed
 * UserDataModel built from those fields with chosen changes.
 */
import { UserDataModel } from './UserDataModel';

/** A finished record whose every answer differs from what the tests store on the device. */
export const backendRecord = {
  uid: 'u1',
  name: 'Backend Name',
  email: 'anna@example.org',
  createTime: 1_700_000_000,
  age: 1990,
  is_authorized: true,
  gender: 'gender_female_key',
  skinType: 'type_skin_oily_key',
  skinTone: 'skin_tone_euro_key',
  hear: 'onb_hear_youtube_key',
  cosmVisit: 'onb_cosm_visit_yes_key',
  cosmVisitPeriod: 'onb_cosm_visit2_onceamonth_key',
  skinCare: ['onb_skincare_creams_key'],
  accessories: ['onb_accessories_roller_key'],
  weightValue: 60,
  weightCurrency: 'kg',
  skinState: [],
  contentTopics: ['onb_content_vitamins_key'],
  problems: ['skin_problem_acne_key'],
  faceZones: ['onb_face_zone_chin_key'],
  locale: 'en_GB',
  OS: 'iOS',
  installId: 'install-1',
  launchCount: 4,
  device: 'Phone 1',
  ar_support: true,
  timezone: 'GMT+01:00',
};

export const record = (changes: Record<string, unknown> = {}, without: string[] = []) => {
  // A fresh copy in which `changes` win over the defaults, so the deletions below never touch the
  // shared `backendRecord`.
  const json: Record<string, unknown> = { ...backendRecord, ...changes };
  // Removal comes last, so a key named in both arguments ends up absent.
  for (const key of without) delete json[key];
  return UserDataModel.fromJson(json);
};
