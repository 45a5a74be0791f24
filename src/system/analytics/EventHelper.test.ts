/*
 * Pins the exact event names, parameter keys, values and key order that the EventHelper factories
 * produce. Table rows pair a deferred factory call with the expected record, and one parametrised
 * test runs every row through expectEvent. Factories without parameters have their own table,
 * because they are also checked for sharing one empty map and for returning a new record per call.
 * The last two blocks cover what a record alone can't show: the log line printed by
 * storyProductGoTo, and survey answers that go straight to the facade's event method.
 */
import { AuthLocationType } from '@/data/auth/AuthLocationType';
import { AuthType } from '@/data/auth/AuthType';
import { AccessoriesType, AccessoriesTypeExtension } from '@/data/dictionary/AccessoriesType';
import { AgeType } from '@/data/dictionary/AgeType';
import { CosmVisitPeriodType } from '@/data/dictionary/CosmVisitPeriodType';
import { CosmVisitType } from '@/data/dictionary/CosmVisitType';
import { GenderType } from '@/data/dictionary/GenderType';
import { HealthState } from '@/data/dictionary/HealthState';
import { HearType } from '@/data/dictionary/HearType';
import { SkinState } from '@/data/dictionary/SkinState';
import { SkinTone } from '@/data/dictionary/SkinTone';
import { SkinType } from '@/data/dictionary/SkinType';
import { FaceZoneType, FaceZoneTypeExtension } from '@/data/onboarding/face_zones/FaceZoneType';
import { HairColourType } from '@/data/dictionary/hair/HairColourType';
import { HairHeadType } from '@/data/dictionary/hair/HairHeadType';
import { HairNaturalType } from '@/data/dictionary/hair/HairNaturalType';
import { HairPorType } from '@/data/dictionary/hair/HairPorType';
import { HairStrType } from '@/data/dictionary/hair/HairStrType';
import { HairTypeType } from '@/data/dictionary/hair/HairTypeType';
import type { Analytics } from './Analytics';
import { captureLog } from '@/test/captureLog';
import { type AnalyticsEvent, EMPTY_PARAMS, EventType } from './AnalyticsEvent';
import { EventHelper as E } from './EventHelper';
import { SurveyAnswerEvents } from './surveyAnswerEvents';

/**
 * The build step is a function so that the factory runs inside its own test: one that throws fails
 * a single row instead of stopping the whole table from loading. The entries are a list of pairs,
 * not an object, because a list can state the order of the keys.
 */
type Row = [factory: string, build: () => AnalyticsEvent, id: string, entries: [string, string][]];

/** The parameters in the order they are sent. */
function expectEvent(record: AnalyticsEvent, id: string, entries: [string, string][]) {
  // EventHelper passes EventType.EVENT for every record it builds, so the type is fixed here
  // rather than repeated in each row.
  expect(record.type).toBe(EventType.EVENT);
  expect(record.id).toBe(id);
  // toEqual on two objects ignores key order, so the map is turned into pairs first. With
  // closeEducation, for example, page, isEnd, tag passes, while tag, page, isEnd would fail
  // although the values are the same. An extra or absent key fails too, since the lists would
  // differ in length.
  expect(Object.entries(record.params)).toEqual(entries);
}

/**
 * These keys are read from the dictionary instead of being written out, so the accessory row tests
 * what the factory does with them and not their spelling. Given roller, gua, roller, the record
 * must hold roller and then gua: the repeat disappears and the first position wins, with no
 * sorting.
 */
const gua = AccessoriesTypeExtension.key(AccessoriesType.GUASHA);
const roller = AccessoriesTypeExtension.key(AccessoriesType.ROLLER);

// What a careless build gets wrong: empty single choices, repeated and reordered multiple choices,
// the weight under "age", key orders, locales, numbers and truth texts.
const tricky: Row[] = [
  ['onbGender without a choice', () => E.onbGender(), 'onb_gender', [['nothing', 'true']]],
  [
    'onbGender with one',
    () => E.onbGender(GenderType.FEMALE),
    'onb_gender',
    [['gender', 'gender_female_key']],
  ],
  [
    'onbGender NONE is a choice',
    () => E.onbGender(GenderType.NONE),
    'onb_gender',
    [['gender', 'gender_no_select_key']],
  ],
  ['onbAge without a choice', () => E.onbAge(), 'onb_age', [['nothing', 'true']]],
  ['onbAge 1985', () => E.onbAge(1985), 'onb_age', [['age', '1985']]],
  [
    'onbHairsColour NONE',
    () => E.onbHairsColour(HairColourType.NONE),
    'onb_hair_colour',
    [['type', 'onb_hair_colour_not_anymore']],
  ],
  [
    'onbHairsNatural without a choice',
    () => E.onbHairsNatural(),
    'onb_hair_natural',
    [['nothing', 'true']],
  ],
  ['onbAccessories with none chosen', () => E.onbAccessories([]), 'onb_accessories', []],
  [
    'onbAccessories keeps the caller order, once each',
    () => E.onbAccessories([roller, gua, roller]),
    'onb_accessories',
    [
      [roller, 'true'],
      [gua, 'true'],
    ],
  ],
  ['onbWeight under "age"', () => E.onbWeight('64 kg'), 'onb_water_weight', [['age', '64 kg']]],
  [
    'onbEnableWaterNotif off',
    () => E.onbEnableWaterNotif(false, 2),
    'onb_water_off',
    [['intervalInHour', '2']],
  ],
  [
    'onbEnableWaterNotif on',
    () => E.onbEnableWaterNotif(true, 2),
    'onb_water_on',
    [['intervalInHour', '2']],
  ],
  ['isARSupport false', () => E.isARSupport(false), 'is_ar_support_init', [['isSupport', 'false']]],
  [
    'sendFirstLaunchDate 5 March 2024',
    () => E.sendFirstLaunchDate(new Date(2024, 2, 5, 23, 59)),
    'first_launch_date',
    [['cohort_date', '2024-03-05']],
  ],
  [
    'sendFirstLaunchDate early year',
    () => E.sendFirstLaunchDate(new Date(987, 0, 9)),
    'first_launch_date',
    [['cohort_date', '0987-01-09']],
  ],
  [
    'closeEducation keeps page, isEnd, tag',
    () => E.closeEducation(3, true, 'intro'),
    'education_close',
    [
      ['page', '3'],
      ['isEnd', 'true'],
      ['tag', 'intro'],
    ],
  ],
  [
    'rateDialogShow with a negative count',
    () => E.rateDialogShow(-1),
    'rate_dialog_show',
    [['launch_count', '-1']],
  ],
  [
    'apiError key order',
    () => E.apiError(104, 'step_7', '_downloadStepSequences', '500'),
    'massage_preview_api_error',
    [
      ['massageId', '104'],
      ['sequenceId', 'step_7'],
      ['method', '_downloadStepSequences'],
      ['errorCode', '500'],
    ],
  ],
  [
    'storyProductGoTo key order',
    () => E.storyProductGoTo('serum', 'US', 'en', 'https://shop.example/serum'),
    'story_product_go_to',
    [
      ['product', 'serum'],
      ['storeLocale', 'US'],
      ['locale', 'en'],
      ['url', 'https://shop.example/serum'],
    ],
  ],
  [
    'rateStory turns iw into he',
    () => E.rateStory(7, 5, 'iw'),
    'story_rate',
    [
      ['storyId', '7'],
      ['starCount', '5'],
      ['locale', 'he'],
    ],
  ],
  [
    'rateStory sends the language of a full locale',
    () => E.rateStory(7, 4, 'in_ID'),
    'story_rate',
    [
      ['storyId', '7'],
      ['starCount', '4'],
      ['locale', 'id'],
    ],
  ],
  [
    'rateArticle turns iw into he',
    () => E.rateArticle(12, 3, 'iw_IL'),
    'article_rate',
    [
      ['articleId', '12'],
      ['starCount', '3'],
      ['locale', 'he'],
    ],
  ],
  [
    'openHelpTranslate with script and country',
    () => E.openHelpTranslate({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }),
    'help_translate_open',
    [['locale', 'zh_Hant_TW']],
  ],
  [
    'openHelpTranslate language alone',
    () => E.openHelpTranslate({ languageCode: 'de' }),
    'help_translate_open',
    [['locale', 'de']],
  ],
  [
    'openRelatedStory: third key fromStoryId',
    () => E.openRelatedStory(9, 'skin', 7),
    'story_open',
    [
      ['storyId', '9'],
      ['storyTag', 'skin'],
      ['fromStoryId', '7'],
    ],
  ],
  [
    'openStoryWithTag: third key launchCount',
    () => E.openStoryWithTag(9, 'skin', 12),
    'story_open',
    [
      ['storyId', '9'],
      ['storyTag', 'skin'],
      ['launchCount', '12'],
    ],
  ],
  [
    'openMassageFromStory with the fallback massage',
    () => E.openMassageFromStory(9, 101),
    'open_massage_from_story',
    [
      ['storyId', '9'],
      ['massageId', '101'],
    ],
  ],
  [
    'changeWaterNotification off',
    () => E.changeWaterNotification(false),
    'change_water_notification',
    [['is_notification', 'Off']],
  ],
  [
    'changeWaterNotification on',
    () => E.changeWaterNotification(true),
    'change_water_notification',
    [['is_notification', 'On']],
  ],
  ['surveyProblems empty', () => E.surveyProblems({}), 'survey_problems', []],
];

/**
 * Ties enum members to the literal text sent for them. The expected values are written out on
 * purpose: reading them from the same extension the factory uses would let a changed dictionary
 * key pass unnoticed. AuthLocationType.WATER_TRACKER, for instance, has to go out as
 * water_tracker. One member per factory is enough to show that the right dictionary and the right
 * parameter key are wired together; it does not cover the other members of each enum.
 */
const dictionaries: Row[] = [
  [
    'onbSkinTone',
    () => E.onbSkinTone(SkinTone.EURO_DARK),
    'onb_skin_tone',
    [['tone', 'skin_tone_euro_dark_key']],
  ],
  [
    'onbSkinOfType',
    () => E.onbSkinOfType(SkinType.OILY),
    'onb_type_of_skin',
    [['type', 'type_skin_oily_key']],
  ],
  [
    'onbCosmVisit',
    () => E.onbCosmVisit(CosmVisitType.WISH),
    'onb_cosm_visit',
    [['type', 'onb_cosm_visit_wish_key']],
  ],
  [
    'onbCosmPeriodVisit',
    () => E.onbCosmPeriodVisit(CosmVisitPeriodType.LESSONCES3MONTH),
    'onb_cosm_visit2',
    [['type', 'onb_cosm_visit2_lessoncea3month_key']],
  ],
  [
    'onbHear',
    () => E.onbHear(HearType.ACCIDENTALLY),
    'onb_hear',
    [['type', 'onb_hear_accidentally_key']],
  ],
  [
    'onbHairsStr',
    () => E.onbHairsStr(HairStrType.THICK),
    'onb_hair_str',
    [['type', 'onb_hair_str_thick']],
  ],
  [
    'onbHairsType',
    () => E.onbHairsType(HairTypeType.WAVY),
    'onb_hair_type',
    [['type', 'onb_hair_type_wavy']],
  ],
  [
    'onbHairsPor',
    () => E.onbHairsPor(HairPorType.LOW),
    'onb_hair_por',
    [['type', 'onb_hair_por_low']],
  ],
  [
    'onbHairsHead',
    () => E.onbHairsHead(HairHeadType.OIL),
    'onb_head_type',
    [['type', 'onb_head_type_oil']],
  ],
  [
    'onbHairsNatural',
    () => E.onbHairsNatural(HairNaturalType.RED),
    'onb_hair_natural',
    [['type', 'onb_hair_natural_red']],
  ],
  [
    'authOpen',
    () => E.authOpen(AuthLocationType.WATER_TRACKER),
    'auth_open',
    [['location', 'water_tracker']],
  ],
  ['authLogin', () => E.authLogin(AuthType.APPLE), 'auth_login', [['auth_type', 'apple']]],
  [
    'authLoginComplete',
    () => E.authLoginComplete(AuthType.GOOGLE),
    'auth_login_complete',
    [['auth_type', 'google']],
  ],
  [
    'authLoginError',
    () => E.authLoginError(AuthType.TWITTER, 'cancelled'),
    'auth_login_error',
    [
      ['auth_type', 'twitter'],
      ['auth_error_message', 'cancelled'],
    ],
  ],
];

/**
 * Taken from the dictionary because the onboarding and profile rows only need to see the same key
 * come back as a parameter name with the value true.
 */
const zone = FaceZoneTypeExtension.key(FaceZoneType.CHIN);

/**
 * Covers the factories whose arguments are mostly passed straight through or turned into text.
 * Numbers appear as decimal text, so a session count of 0 must arrive as '0' and not be left out
 * as a falsy value. Arguments that are already text, such as the article page '0', must arrive
 * unchanged. Several factories share a builder and differ only in the event name, so each has its
 * own row to catch a name given to the wrong factory.
 */
const withArguments: Row[] = [
  ['blogger', () => E.blogger('Ann Lee'), 'blogger_data', [['blogger', 'Ann Lee']]],
  [
    'onbWorries',
    () => E.onbWorries(['skin_problem_acne_key']),
    'onb_worry',
    [['skin_problem_acne_key', 'true']],
  ],
  [
    'onbProblems',
    () => E.onbProblems(['skin_problem_face_fat_key']),
    'onb_problems',
    [['skin_problem_face_fat_key', 'true']],
  ],
  [
    'onbSkinCare',
    () => E.onbSkinCare(['onb_skincare_ice_key']),
    'onb_skincare',
    [['onb_skincare_ice_key', 'true']],
  ],
  [
    'onbContent',
    () => E.onbContent(['onb_content_vitamins_key']),
    'onb_content',
    [['onb_content_vitamins_key', 'true']],
  ],
  ['onbFaceZones', () => E.onbFaceZones([zone]), 'onb_face_zones', [[zone, 'true']]],
  [
    'onbHairCosmetics',
    () => E.onbHairCosmetics(['onb_hair_cosmetic_spray']),
    'onb_hair_cosmetic',
    [['onb_hair_cosmetic_spray', 'true']],
  ],
  [
    'onbGrantWaterNotifPermissions',
    () => E.onbGrantWaterNotifPermissions(true),
    'onb_water_perm',
    [['isGranted', 'true']],
  ],
  [
    'rateDialogDeclined',
    () => E.rateDialogDeclined(4),
    'rate_dialog_declined',
    [['launch_count', '4']],
  ],
  ['rateDialogAccept', () => E.rateDialogAccept(4), 'rate_dialog_accept', [['launch_count', '4']]],
  ['rateDialogReview', () => E.rateDialogReview(4), 'rate_dialog_review', [['launch_count', '4']]],
  ['rateDialogStore', () => E.rateDialogStore(4), 'rate_dialog_store', [['launch_count', '4']]],
  [
    'openMassageOfTheDay',
    () => E.openMassageOfTheDay('101'),
    'day_massage_open',
    [['name', '101']],
  ],
  [
    'openMassagePreviewFromHome',
    () => E.openMassagePreviewFromHome('108'),
    'home_preview_massage_open',
    [['name', '108']],
  ],
  ['breathOpen', () => E.breathOpen('morning'), 'breath_open', [['breath_id', 'morning']]],
  [
    'trackWaterDrunkVolume',
    () => E.trackWaterDrunkVolume(250),
    'track_water_drunk_volume',
    [['volume_in_milliliters', '250']],
  ],
  [
    'saveUserStates',
    () => E.saveUserStates(['dry', 'dry', 'calm']),
    'tips_save_states',
    [
      ['dry', 'true'],
      ['calm', 'true'],
    ],
  ],
  [
    'openMassagePreview',
    () => E.openMassagePreview('110'),
    'open_massage_preview',
    [['name', '110']],
  ],
  [
    'openMassageContinueWithBasic',
    () => E.openMassageContinueWithBasic('110'),
    'massage_continue_with_basic',
    [['name', '110']],
  ],
  [
    'openMassageContinueWithPro',
    () => E.openMassageContinueWithPro('110'),
    'massage_continue_with_pro',
    [['name', '110']],
  ],
  [
    'openMassage',
    () => E.openMassage('111', 3),
    'open_massage',
    [
      ['name', '111'],
      ['sessionCount', '3'],
    ],
  ],
  [
    'openMassageFromHome',
    () => E.openMassageFromHome('111', 0),
    'home_massage_open',
    [
      ['name', '111'],
      ['sessionCount', '0'],
    ],
  ],
  ['breathFinish', () => E.breathFinish('evening'), 'breath_finish', [['breath_id', 'evening']]],
  [
    'openStoryWithTagAuto',
    () => E.openStoryWithTagAuto(5, 'default', 2),
    'story_open_auto',
    [
      ['storyId', '5'],
      ['storyTag', 'default'],
      ['launchCount', '2'],
    ],
  ],
  [
    'openStoryFromHome',
    () => E.openStoryFromHome(5, 'care', 2),
    'home_story_open',
    [
      ['storyId', '5'],
      ['storyTag', 'care'],
      ['launchCount', '2'],
    ],
  ],
  [
    'closeStory',
    () => E.closeStory(5, false),
    'story_close',
    [
      ['storyId', '5'],
      ['isEnd', 'false'],
    ],
  ],
  ['endCloseStory', () => E.endCloseStory(5), 'story_end_close', [['storyId', '5']]],
  ['shareStory', () => E.shareStory(5), 'story_share', [['storyId', '5']]],
  [
    'shareStoryInstagram',
    () => E.shareStoryInstagram(5),
    'story_share_instagram',
    [['storyId', '5']],
  ],
  ['shareStoryFacebook', () => E.shareStoryFacebook(5), 'story_share_facebook', [['storyId', '5']]],
  ['storyGoToInsta', () => E.storyGoToInsta(5), 'story_go_insta', [['storyId', '5']]],
  ['articleOpen', () => E.articleOpen('a1'), 'article_open', [['articleId', 'a1']]],
  [
    'articlePageOpen',
    () => E.articlePageOpen('a1', 'p2', '0'),
    'article_page_open',
    [
      ['articleId', 'a1'],
      ['articlePageId', 'p2'],
      ['page', '0'],
    ],
  ],
  [
    'articleNextPageOpen',
    () => E.articleNextPageOpen('a1', 'p3', '1'),
    'article_next_page_open',
    [
      ['articleId', 'a1'],
      ['articleNextPageId', 'p3'],
      ['nextPage', '1'],
    ],
  ],
  [
    'articleProductGoTo',
    () => E.articleProductGoTo('cream_key', 'Brand'),
    'article_product_go_to',
    [
      ['product', 'cream_key'],
      ['brand', 'Brand'],
    ],
  ],
  [
    'startSessionOfCourse',
    () => E.startSessionOfCourse(4),
    'course_start_session',
    [['session_number', '4']],
  ],
  [
    'closeCourseSurvey',
    () => E.closeCourseSurvey('AGE'),
    'course_close_survey',
    [['current_message_type', 'AGE']],
  ],
  [
    'surveyProblems',
    () => E.surveyProblems({ skin_problem_acne_key: 'true' }),
    'survey_problems',
    [['skin_problem_acne_key', 'true']],
  ],
  ['profileFaceZones', () => E.profileFaceZones([zone]), 'profile_face_zones', [[zone, 'true']]],
  [
    'changeWaterNotificationInterval',
    () => E.changeWaterNotificationInterval(3),
    'change_water_notification_interval',
    [['intervalInHour', '3']],
  ],
  [
    'apiStoryError',
    () => E.apiStoryError(5, '404'),
    'massage_story_api_error',
    [
      ['storyId', '5'],
      ['method', 'getStoryImages'],
      ['errorCode', '404'],
    ],
  ],
  [
    'apiStoryAuthorError',
    () => E.apiStoryAuthorError(5, 'Title', '{"id":5}'),
    'massage_story_author_api_error',
    [
      ['storyId', '5'],
      ['title', 'Title'],
      ['json', '{"id":5}'],
    ],
  ],
];

/**
 * Typing the first element as a key of EventHelper makes the compiler reject a row whose factory
 * was renamed or removed. The type does not tell whether that factory takes arguments, so only
 * those callable with none belong here. A new factory without parameters is not picked up by
 * itself; it needs a row of its own.
 */
const withoutParameters: [keyof typeof E, string][] = [
  ['iosFirstOpen', 'ios_first_open'],
  ['custDevDialogShow', 'cust_dev_dialog_show'],
  ['custDevDialogDecline', 'cust_dev_dialog_decline'],
  ['custDevDialogAccept', 'cust_dev_dialog_accept'],
  ['updateDialogShow', 'update_dialog_show'],
  ['updateDialogDecline', 'update_dialog_decline'],
  ['updateDialogAccept', 'update_dialog_accept'],
  ['contentSurveyDialogShow', 'content_survey_dialog_show'],
  ['contentSurveyDialogAccept', 'content_survey_dialog_accept'],
  ['onbAuthLater', 'auth_onb_later'],
  ['ARDemonstrationStart', 'ar_demonstration_start'],
  ['ARDemonstrationDecline', 'ar_demonstration_decline'],
  ['roadMapTapMassage', 'road_map_tap_massage'],
  ['openPolicy', 'open_policy'],
  ['openTerms', 'open_terms'],
  ['openContactUs', 'open_contact_us'],
  ['startCourseHome', 'course_home_survey_start'],
  ['restartCourseHome', 'course_home_survey_restart'],
  ['trackHomeWaterInfo', 'track_home_water_info'],
  ['trackHomeWaterDrunk', 'track_home_water_drunk'],
  ['openAddStateForTips', 'tips_add_state'],
  ['openShareFriendsDialog', 'open_share_friends_dialog'],
  ['sharingAppFriendsDialog', 'sharing_app_friends_dialog'],
  ['MassageTrackerOpen', 'massage_tracker_open'],
  ['MassageTrackerGetPresent', 'massage_tracker_get_present'],
  ['afterMassageEndMassage', 'after_massage_end_massage'],
  ['closeLotusAfterMassage', 'close_lotus_after_massage'],
  ['quorelStoryConsultant', 'quorel_story_consultant'],
  ['quorelArticleConsultant', 'quorel_article_consultant'],
  ['dermiqTestArticle', 'dermiq_test_article'],
  ['dermiqTestGoTo', 'dermiq_test_go_to'],
  ['openSurveyFromPreview', 'course_open_survey'],
  ['restartCourse', 'course_restart'],
  ['restartCourseSurvey', 'course_restart_survey'],
  ['completeCourseSurvey', 'course_complete_survey'],
  ['authLogout', 'auth_logout'],
  ['authDeleteAccount', 'auth_delete_account'],
  ['bAProfOpenDetails', 'b_a_prof_details'],
  ['bAProfOpenCameraBefore', 'b_a_prof_open_cam_before'],
  ['bAProfTakePhotoBefore', 'b_a_prof_take_photo_before'],
  ['bAProfOpenCameraAfter', 'b_a_prof_open_cam_after'],
  ['bAProfTakePhotoAfter', 'b_a_prof_take_photo_after'],
  ['bADetailsOpenCamera', 'b_a_details_open_camera'],
  ['bADetailsTakePhoto', 'b_a_details_take_photo'],
  ['bACameraHelp', 'b_a_camera_help'],
  ['bACameraShowPrivacy', 'b_a_camera_show_privacy'],
  ['bACameraPrivacyAccept', 'b_a_camera_privacy_accept'],
  ['bACameraPrivacyDecline', 'b_a_camera_privacy_decline'],
];

// storyProductGoTo writes to the log while it builds its record, and it also appears in the table
// of careless cases, so capturing starts before each test. The returned lines are ignored here; a
// test that inspects them calls captureLog itself.
beforeEach(() => {
  captureLog();
});

// Each table becomes its own describe block named after its first element, so a failing row shows
// which group it belongs to. A further table of rows only needs to be added to this list.
describe.each([
  ['careless cases', tricky],
  ['dictionary values', dictionaries],
  ['arguments', withArguments],
])('EventHelper, %s', (_group, rows) => {
  // The row is spread over the callback's parameters, and %s in the title takes its first element,
  // the description. That text is used for the title alone, which is why rows such as "onbGender
  // without a choice" need not match a factory name exactly.
  it.each(rows)('%s', (_factory, build, id, entries) => {
    expectEvent(build(), id, entries);
  });
});

describe('EventHelper without parameters', () => {
  // The two %s take the factory name and the event id in that order, so the title shows the
  // expected pairing when a row fails.
  it.each(withoutParameters)('%s sends "%s" with the shared empty map', (factory, id) => {
    // Indexing with any key of the class yields a union of all its static members, many of which
    // require arguments, so the compiler won't allow a call without them. The cast is valid only
    // as long as the table lists factories that need no arguments.
    const build = E[factory] as () => AnalyticsEvent;
    const record = build();
    // An empty list means no parameters at all. In particular the nothing marker, which an
    // unanswered single choice sends, must not appear here.
    expectEvent(record, id, []);
    // toBe compares identity, so a fresh empty object would fail although it looks the same. This
    // holds the rule that events without parameters share one map rather than each creating their
    // own, which also means nobody may add keys to that map through a record.
    expect(record.params).toBe(EMPTY_PARAMS);
    // Only the parameter map is shared. A factory that built its record once and kept returning it
    // would pass the checks above and fail here.
    expect(build()).not.toBe(record);
  });
});

it('storyProductGoTo also prints its parameters', () => {
  // Called again because beforeEach keeps no reference to the lines it captures. It has to come
  // before the factory call, since the line is written while the record is being built.
  const lines = captureLog();
  E.storyProductGoTo('serum', 'US', 'en', 'https://shop.example/serum');
  // Comparing the whole list proves that exactly one line is written. The JSON text follows the
  // order in which the keys stand in the factory's object, so reordering them there breaks this
  // expectation as well as the key order row in the table above.
  expect(lines.map((logged) => logged.line)).toEqual([
    'ANALYTICS_LOG story_product_go_to {"product":"serum","storeLocale":"US","locale":"en","url":"https://shop.example/serum"}',
  ]);
});

// These answers have no EventHelper factory and no record: each sender receives the facade and
// calls event on it with a name and a parameter map. The expected values are the names of the enum
// members, such as DRY, and not the dictionary keys that the onboarding events send, such as
// type_skin_oily_key for an oily skin.
describe('the survey answers sent without a factory', () => {
  // The const assertion keeps each row a tuple with its own sender and value types instead of
  // widening them to one array type. The senders sit behind functions, so a property is first read
  // when its test runs.
  it.each([
    [
      'age',
      () => SurveyAnswerEvents.age,
      AgeType.FROM_25_TO_34,
      'survey_age',
      { age: 'FROM_25_TO_34' },
    ],
    [
      'skin type',
      () => SurveyAnswerEvents.skinType,
      SkinType.DRY,
      'survey_type_skin',
      { type_of_skin: 'DRY' },
    ],
    [
      'skin state',
      () => SurveyAnswerEvents.skinState,
      SkinState.NORMAL,
      'survey_state_skin',
      { state_of_skin: 'NORMAL' },
    ],
    [
      'health',
      () => SurveyAnswerEvents.health,
      HealthState.GOOD,
      'survey_state_health',
      { health: 'GOOD' },
    ],
  ] as const)(
    "%s goes through the facade's event by its name",
    (_answer, send, value, id, params) => {
      // Only event is stubbed. A sender that used another facade method, such as screen, would
      // fail with a TypeError, so the stub also limits how the answer may be sent. The double cast
      // is needed because the object lacks the rest of the Analytics members.
      const analytics = { event: vi.fn() } as unknown as Analytics;
      // Every sender accepts its own enum, so the union of them has no argument type that suits
      // all rows. Treating the value as plain text lets one call serve the whole table; the
      // pairing of sender and value is then up to the row and not checked by the compiler.
      (send() as (analytics: Analytics, value: string) => void)(analytics, value);
      // The parameters are compared by content, and each map has one key, so order plays no part.
      // The key differs from the event name: survey_type_skin, for example, carries type_of_skin.
      expect(analytics.event).toHaveBeenCalledWith(id, params);
    },
  );
});
