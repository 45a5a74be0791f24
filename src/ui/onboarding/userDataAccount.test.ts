/*
 * Tests the rule that tells a returning account from a newly made one: it must be authorized and
 * hold at least one topic. Each row changes a few fields of a bare record.
 */
import { UserDataModel } from '@/data/auth/UserDataModel';
import { finishedQuestionnaire } from './userDataAccount';

/**
 * The overrides are spread last, so a row's topics replace the empty list. The base has no
 * `is_authorized`, which lets a row leave the flag out altogether.
 */
const record = (json: Record<string, unknown>) =>
  UserDataModel.fromJson({
    uid: 'u1',
    name: 'Ann',
    email: 'ann@example.com',
    createTime: 1,
    age: -1,
    gender: 'gender_no_select_key',
    skinType: 'type_skin_dry_key',
    skinState: [],
    contentTopics: [],
    problems: [],
    faceZones: [],
    ...json,
  });

describe('whether a fetched account went through the questionnaire before', () => {
  it.each([
    [
      'a record made at sign-in says authorized but holds no answers',
      { is_authorized: true },
      false,
    ],
    [
      'a finished questionnaire holds its topics',
      { is_authorized: true, contentTopics: ['onb_content_vitamins_key'] },
      true,
    ],
    [
      'an old record without the flag counts as authorized',
      { contentTopics: ['onb_content_vitamins_key'] },
      true,
    ],
    [
      'a record marked unfinished',
      { is_authorized: false, contentTopics: ['onb_content_vitamins_key'] },
      false,
    ],
  ])('%s', (_, json, finished) => {
    expect(finishedQuestionnaire(record(json))).toBe(finished);
  });
});
