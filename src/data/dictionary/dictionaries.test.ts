/*
 * Pins the questionnaire dictionaries to the keys, labels and orders that stored answers and the
 * backend depend on. One table of enums drives the server-key checks, in declaration order and
 * back from key to value; later tables compare the maps and option lists with the same declaration
 * order. The remaining cases fix single labels, short names, the platform wording and the birth
 * years. A failure after reordering or renaming a value means that stored or sent data would
 * change its meaning, not merely that a test is out of date.
 */
import { Platform } from '@/system/platform/platform';
import { AccessoriesType, AccessoriesTypeExtension, accessoriesTypeMap } from './AccessoriesType';
import { AgeType, AgeTypeExtension, ageRangeDictionary } from './AgeType';
import { ContentTopic, ContentTopicExtension, contentTopicMap } from './ContentTopic';
import {
  CosmVisitPeriodType,
  CosmVisitPeriodTypeExtension,
  cosmVisitPeriodTypeDictionary,
} from './CosmVisitPeriodType';
import { CosmVisitType, CosmVisitTypeExtension, cosmVisitTypeDictionary } from './CosmVisitType';
import { valueOfKey, valuesOf } from './dictionary';
import { GenderType, GenderTypeExtension, genderDictionary } from './GenderType';
import { HealthState, HealthStateExtension } from './HealthState';
import { HearType, HearTypeExtension, hearTypeDictionary } from './HearType';
import {
  ProblemsType,
  ProblemsTypeExtension,
  faceProblemsTypeMap,
  problemsTypeMap,
  skinWorriesTypeMap,
} from './ProblemsType';
import { SkinCareType, SkinCareTypeExtension, skinCareTypeMap } from './SkinCareType';
import { SkinState, SkinStateExtension } from './SkinState';
import { SkinTone, SkinToneExtension } from './SkinTone';
import { SkinType, SkinTypeExtension, skinTypeDictionary } from './SkinType';

// The override outlives the case that sets it; without the reset, the web platform of the last
// chance-find case would still stand in the cases after it.
afterEach(() => Platform.reset());

// Server keys in declaration order: the backend and the preferences rely on both.
const serverKeys: [string, Record<string, string>, (value: never) => string, string[]][] = [
  [
    'GenderType',
    GenderType,
    GenderTypeExtension.key,
    ['gender_no_select_key', 'gender_female_key', 'gender_male_key', 'gender_other_key'],
  ],
  [
    'SkinType',
    SkinType,
    SkinTypeExtension.key,
    [
      'state_skin_no_select_key',
      'type_skin_dry_key',
      'type_skin_oily_key',
      'type_skin_combine_key',
      'type_skin_normal_key',
    ],
  ],
  [
    'SkinTone',
    SkinTone,
    SkinToneExtension.key,
    [
      'skin_tone_no_select_key',
      'skin_tone_celtic_key',
      'skin_tone_euro_key',
      'skin_tone_euro_dark_key',
      'skin_tone_middle_key',
      'skin_tone_eastern_key',
      'skin_tone_african_key',
    ],
  ],
  [
    'SkinState',
    SkinState,
    SkinStateExtension.key,
    [
      'state_skin_no_select_key',
      'state_skin_rosacea_key',
      'state_skin_dehydrated_key',
      'state_skin_problem_key',
      'state_skin_dark_spots_key',
      'state_skin_sensitive_key',
      'state_skin_normal_key',
    ],
  ],
  [
    'HearType',
    HearType,
    HearTypeExtension.key,
    [
      'onb_hear_none_key',
      'onb_hear_fb_key',
      'onb_hear_inst_key',
      'onb_hear_tiktok_key',
      'onb_hear_linkedin_key',
      'onb_hear_youtube_key',
      'onb_hear_friends_key',
      'onb_hear_classmates_key',
      'onb_hear_lookfor_key',
      'onb_hear_accidentally_key',
      'onb_hear_browse_searching_key',
    ],
  ],
  [
    'CosmVisitType',
    CosmVisitType,
    CosmVisitTypeExtension.key,
    [
      'onb_cosm_visit_none_key',
      'onb_cosm_visit_yes_key',
      'onb_cosm_visit_no_key',
      'onb_cosm_visit_onetime_key',
      'onb_cosm_visit_wish_key',
      'onb_cosm_visit_no_want_key',
    ],
  ],
  [
    'CosmVisitPeriodType',
    CosmVisitPeriodType,
    CosmVisitPeriodTypeExtension.key,
    [
      'onb_cosm_visit2_none_key',
      'onb_cosm_visit2_ev2week_key',
      'onb_cosm_visit2_onceamonth_key',
      'onb_cosm_visit2_oncea3month_key',
      'onb_cosm_visit2_lessoncea3month_key',
    ],
  ],
  [
    'AccessoriesType',
    AccessoriesType,
    AccessoriesTypeExtension.key,
    [...accessoriesTypeMap.keys()],
  ],
  ['SkinCareType', SkinCareType, SkinCareTypeExtension.key, [...skinCareTypeMap.keys()]],
  ['ProblemsType', ProblemsType, ProblemsTypeExtension.key, [...problemsTypeMap.keys()]],
  ['ContentTopic', ContentTopic, ContentTopicExtension.key, [...contentTopicMap.keys()]],
];

// Seven enums list their keys literally, so a respelt key fails here. The four map-backed ones
// take the expected keys from their own map, so for them this checks the order and the way back,
// not the spelling.
describe.each(serverKeys)('%s server keys', (_name, enumeration, key, expected) => {
  it('follow the declaration order', () => {
    // The table mixes key functions of different enums; a parameter typed never accepts them all,
    // at the price of casting each argument.
    expect(valuesOf(enumeration).map((value) => key(value as never))).toEqual(expected);
  });

  it('are distinct and read back to their value', () => {
    // A repeated key would shrink the set: the five skin type keys must leave a set of five. Two
    // values under one key could not both be read back.
    expect(new Set(expected).size).toBe(expected.length);
    for (const value of valuesOf(enumeration)) {
      // The round trip goes, for example, from FEMALE to 'gender_female_key' and back to FEMALE.
      expect(valueOfKey(enumeration, key as (value: string) => string, key(value as never))).toBe(
        value,
      );
    }
  });
});

it('reads an unknown server key back as no value', () => {
  // The answer is undefined rather than NONE, so a caller can tell an unknown key from a user who
  // chose nothing.
  expect(valueOfKey(GenderType, GenderTypeExtension.key, 'gender_robot_key')).toBeUndefined();
});

it('lets the NONE values of skin type and skin state share a key, each reading back to its own', () => {
  // Keys are distinct within one enum, not across them: both sides here are
  // 'state_skin_no_select_key'.
  expect(SkinTypeExtension.key(SkinType.NONE)).toBe(SkinStateExtension.key(SkinState.NONE));
  // The enum passed in decides the result, so the shared key still gives the skin state's own
  // NONE.
  expect(valueOfKey(SkinState, SkinStateExtension.key, 'state_skin_no_select_key')).toBe(
    SkinState.NONE,
  );
});

// The maps are what the questionnaire lists and remembers by position; their values follow the declaration.
it.each([
  ['AccessoriesType', accessoriesTypeMap, AccessoriesType],
  ['SkinCareType', skinCareTypeMap, SkinCareType],
  ['ProblemsType', problemsTypeMap, ProblemsType],
])(
  'the %s map lists every value once in declaration order, NONE last',
  (_name, map, enumeration) => {
    // Comparing whole arrays catches a missing value, a doubled one and a swapped pair alike; the
    // problems, for instance, must give all 18 values in place.
    expect([...map.values()]).toEqual(valuesOf(enumeration as Record<string, string>));
    // Checked apart from the order, so moving NONE in both the enum and the map still fails.
    expect([...map.values()].at(-1)).toBe('NONE');
  },
);

it('has no NONE topic', () => {
  // The eight topics are compared in order, as for the other maps, but without the rule that NONE
  // comes last.
  expect([...contentTopicMap.values()]).toEqual(valuesOf(ContentTopic));
  expect(valuesOf(ContentTopic)).not.toContain('NONE');
});

it('splits the problems over the two question pages, each ending in NONE', () => {
  // Written out value by value, because the full map's order alone would not show a problem that
  // slipped to the other page.
  expect([...faceProblemsTypeMap.values()]).toEqual([
    ProblemsType.FACIAL_SWELLING,
    ProblemsType.MIMIC_WRINKLES,
    ProblemsType.FACE_FAT,
    ProblemsType.SKIN_LAXITY,
    ProblemsType.UNCLEAR_FACE,
    ProblemsType.TIGHT_FACE,
    ProblemsType.DOUBLE_CHIN,
    ProblemsType.DROOPY_EYELID,
    ProblemsType.NONE,
  ]);
  // Compared by key, which also pins the spelling: GREASY_SHINE must appear as
  // 'skin_problem_oil_key'. The last key is the same NONE entry that closes the face page.
  expect([...skinWorriesTypeMap.keys()]).toEqual([
    'skin_problem_acne_key',
    'skin_problem_rosacea_key',
    'skin_problem_dark_spot_key',
    'skin_problem_dry_key',
    'skin_problem_oil_key',
    'skin_problem_vessels_key',
    'skin_problem_eyes_circles_key',
    'skin_problem_face_color_key',
    'skin_problem_dry_leaps_key',
    'skin_problem_nothing_key',
  ]);
});

it.each([
  ['gender', genderDictionary, GenderType, GenderTypeExtension.nameRes],
  ['skin type', skinTypeDictionary, SkinType, SkinTypeExtension.nameRes],
  ['hear type', hearTypeDictionary, HearType, HearTypeExtension.nameRes],
  ['cosmetologist visit', cosmVisitTypeDictionary, CosmVisitType, CosmVisitTypeExtension.nameRes],
  [
    'visit period',
    cosmVisitPeriodTypeDictionary,
    CosmVisitPeriodType,
    CosmVisitPeriodTypeExtension.nameRes,
  ],
])(
  'the %s option list pairs every value with its label, NONE first',
  (_name, list, enumeration, nameRes) => {
    const values = valuesOf(enumeration as Record<string, string>);
    // Labels are looked up afresh and compared with the kept list, so the platform must be the
    // same now as when the list was built, or the ACCIDENTALLY label would differ.
    expect(list()).toEqual(values.map((value) => [value, nameRes(value as never)]));
    // Here NONE leads, whereas the maps above put it last; the two kinds of list must not share
    // position numbers.
    expect(list()[0][0]).toBe('NONE');
    // toBe compares identity, so a list rebuilt on each call would fail even with equal contents.
    expect(list()).toBe(list());
  },
);

// Web stands in for every platform that is not Android and shares the iOS wording.
it.each([
  ['android', 'onb_hear_accidentally_android'],
  ['ios', 'onb_hear_accidentally_ios'],
  ['web', 'onb_hear_accidentally_ios'],
] as const)('words the chance find for %s and keeps one server key', (os, nameKey) => {
  Platform.override({ os });
  expect(HearTypeExtension.nameRes(HearType.ACCIDENTALLY)).toBe(nameKey);
  // The server key must not follow the platform, or one answer would reach the backend under two
  // names.
  expect(HearTypeExtension.key(HearType.ACCIDENTALLY)).toBe('onb_hear_accidentally_key');
});

// Labels and keys that do not follow from the value name, such as those borrowed from another
// question. The lookups run while the table is built, before any case starts.
it.each([
  [
    'NONE labels of the visit questions',
    CosmVisitTypeExtension.nameRes(CosmVisitType.NONE),
    'onb_hear_none',
  ],
  [
    'NONE label of the period',
    CosmVisitPeriodTypeExtension.nameRes(CosmVisitPeriodType.NONE),
    'onb_hear_none',
  ],
  ['gender NONE', GenderTypeExtension.nameRes(GenderType.NONE), 'age_no_select'],
  [
    'skin type description',
    SkinTypeExtension.descriptionRes(SkinType.OILY),
    'onb_type_of_skin_oil_desc',
  ],
  ['skin tone title', SkinToneExtension.nameRes(SkinTone.EURO_DARK), 'skin_tone_euro_dark_title'],
  [
    'skin tone description',
    SkinToneExtension.descriptionRes(SkinTone.NONE),
    'state_skin_no_select',
  ],
  ['age band', AgeTypeExtension.nameRes(AgeType.LESS_THEN_18), 'age_before_18'],
  [
    'period spelt lessoncea3month',
    CosmVisitPeriodTypeExtension.key(CosmVisitPeriodType.LESSONCES3MONTH),
    'onb_cosm_visit2_lessoncea3month_key',
  ],
])('%s', (_case, actual, expected) => {
  expect(actual).toBe(expected);
});

// The first column is the computed name, so the case title shows what the code returned, not what
// was expected.
it.each([
  [AgeTypeExtension.toShortString(AgeType.FROM_25_TO_34), 'FROM_25_TO_34'],
  [SkinTypeExtension.toShortString(SkinType.DRY), 'DRY'],
  [SkinStateExtension.toShortString(SkinState.ROSACEA_COUPEROSE), 'ROSACEA_COUPEROSE'],
  [HealthStateExtension.toShortString(HealthState.RASHES), 'RASHES'],
])('short name %s', (actual, expected) => {
  expect(actual).toBe(expected);
});

it('offers the birth years 1920 to 2029 ascending', () => {
  const years = ageRangeDictionary();
  // Both ends count: 2029 - 1920 + 1 = 110.
  expect(years).toHaveLength(110);
  // Each pair holds the year as a number and then as text; toEqual tells 1920 from '1920', so
  // swapping the two fails.
  expect(years[0]).toEqual([1920, '1920']);
  expect(years.at(-1)).toEqual([2029, '2029']);
});
