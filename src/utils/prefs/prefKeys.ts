/*
 * Binds each stored preference to its device key and to a kind from prefKinds, which supplies the
 * decoding, the encoding and the value read when nothing usable is stored. Reads and writes pass
 * through an entry to the PrefStore given by the caller, so the table holds no values itself.
 * Entries that exist once per massage, session, training or similar are functions that build the
 * key from an id. Changing a key's text leaves the old value behind unread, and reordering an
 * enumeration used here changes what its stored indexes mean.
 */
import { AgeType } from '../../data/dictionary/AgeType';
import { CosmVisitPeriodType } from '../../data/dictionary/CosmVisitPeriodType';
import { CosmVisitType } from '../../data/dictionary/CosmVisitType';
import { GenderType } from '../../data/dictionary/GenderType';
import { HearType } from '../../data/dictionary/HearType';
import { SkinState } from '../../data/dictionary/SkinState';
import { SkinTone } from '../../data/dictionary/SkinTone';
import { SkinType } from '../../data/dictionary/SkinType';
import { ItemStatus } from '../../data/courses/ItemStatus';
import { MassageTrackerState } from '../../data/massage_tracker/MassageTrackerState';
import { Platform } from '../../system/platform/platform';
import {
  bool,
  enumList,
  enumOf,
  int,
  intList,
  jsonArray,
  optionalInt,
  text,
  textList,
} from './prefKinds';

/** The personal course keeps its sessions under keys of this course id. */
export const courseId = 1001;

/**
 * Every key PrefHelper keeps, with its kind and the value read when it is absent
 * (write-only keys have a default only because every definition carries one).
 */
export const prefKeys = {
  // Application settings
  theme: text('pref_theme', 'Light'),
  notifications: bool('pref_notifications', () => !Platform.isAndroid),
  waterNotifications: bool('pref_water_notifications', () => Platform.isAndroid),
  massageNotifications: bool('massage_notifications', false),
  courseNotifications: bool('course_notifications', false),
  contentNotifications: bool('content_notifications', true),
  waterNotificationsPeriodicity: int('pref_water_notifications_periodicity', 1),
  simpleUI: bool('simple ui', false),
  volume: bool('volume', true),
  termsConfirmed: bool('is_terms_confirm', false),
  convenientMassageHours: int('convenient_massage_hours', 20),
  convenientMassageMinutes: int('convenient_massage_minutes', 0),

  // Start-up, device and installation
  appLaunchCount: int('launch_count', 0),
  appLaunchTimestamps: intList('app_launches_time'),
  userInstallId: text('user_install_id'),
  arSupport: bool('is_ar_support', true),
  currentLocale: text('current_locale'),
  massageDoingCount: int('massage_doing_count', 9000),
  iosAnalyticsShowed: bool('is_ios_analytics_showed', false),

  // Account and questionnaire answers
  login: bool('is_login', false),
  /** The questionnaire's final send failed; home start sends it again. */
  answersSendPending: bool('is_answers_send_pending', false),
  acceptPrivacy: bool('is_accept_privacy', false),
  /** Preview addresses of the before and after photos last chosen; "" for an empty slot. */
  beforeAfterPair: textList('before_after_pair'),
  userName: text('user_name'),
  userBirthdayYear: int('user_birthday_year', -1),
  userGender: enumOf('user_gender', GenderType),
  userTypeOfSkin: enumOf('user_type_of_skin', SkinType),
  userSkinTone: enumOf('user_tone_of_skin', SkinTone),
  userHear: enumOf('user_hear', HearType),
  userCosmVisit: enumOf('user_cosm_visit', CosmVisitType),
  userCosmPeriodVisit: enumOf('user_cosm_visit2', CosmVisitPeriodType),
  userAgeInterval: enumOf('user_age', AgeType),
  userStatesOfSkin: enumList('user_state_of_skin', SkinState),
  userProblemKeys: textList('user_problem_keys'),
  weightValue: int('weight_value', -1),
  weightCurrency: text('weight_currency'),
  onboardingTopicsKeys: textList('onboarding_topics'),
  onboardingFaceZonesKeys: textList('onboarding_face_zones_keys'),
  onboardingFaceZonesMassageIds: intList('onboarding_face_zones'),
  onboardingAccessoriesKeys: textList('onboarding_accessories'),
  onboardingProblemsKeys: textList('onboarding_problems'),
  onboardingSkinCareKeys: textList('onboarding_skincare'),

  // Massages, lotus tracker and massage of the day
  sessionCount: (massageId: number) => int(`flutter_massage_make_count_${massageId}`, 0),
  // Kept apart from sessionCount by its prefix: massage 7 uses total_massage_make_count_7 here and
  // flutter_massage_make_count_7 there, so writing one count leaves the other unchanged.
  totalSessionCount: (massageId: number) => int(`total_massage_make_count_${massageId}`, 0),
  massageSessionTimestamps: intList('last_massage_session_time'),
  previousMassageSessionTimestamps: intList('previous_'),
  lotosGrowStep: int('lotos_grow_step', 1),
  massageTrackerState: enumOf('massage_tracker_state', MassageTrackerState),
  // The id follows the prefix with no separator, so massage 12 is stored under share_insta12. Each
  // call builds a new entry, but calls with the same id are interchangeable because the value
  // lives in the store.
  shareForExerciseInst: (massageId: number) => bool(`share_insta${massageId}`, false),
  // One flag per massage, false until something is written. A stored value that is not a boolean
  // also reads as false, and the store logs it.
  animatedExercise: (massageId: number) => bool(`animated_exercise${massageId}`, false),
  promoMassageShowed: bool('is_promo_massage_shoved', false), // write-only
  dayMassage: int('day_massage', 0),
  massageOfTheDayData: text('massage_of_the_day_data'),
  // The id is text and enters the key unchanged, so two spellings of one id would be two separate
  // entries. An absent hash reads as the default of text, never as undefined.
  stepArchiveHashSum: (stepId: string) => text(`step_archive_hash_sum${stepId}`),
  educationStoryOpened: bool('education_story_was_shown', false),
  showMassagesEducation: bool('massages_education_story', false),
  shareFriendsCount: int('share_friends_count', 0),

  // Personal course
  courseConfigure: bool('is_course_configure', false),
  // The course id and the session number are joined without a separator: session 3 gives
  // course_item_status_10013. That is unambiguous while the course id is fixed; with several ids,
  // course 100 with session 13 would give the same key. The status is stored as its index, and an
  // absent one reads as the first ItemStatus value.
  courseSessionStatus: (session: number) =>
    enumOf(`course_item_status_${courseId}${session}`, ItemStatus),
  // Builds its key like courseSessionStatus, so session 3 is massage_session_time_in_mills_10013.
  // An absent time reads as 0, which a reader cannot tell from a stored 0.
  sessionTime: (session: number) => int(`massage_session_time_in_mills_${courseId}${session}`, 0),
  notifIsCreated: bool(`notif_is_created_${courseId}`, false), // write-only

  // Breathing trainings
  needTrainingTutorial: bool('is_training_tutorial', true),
  needTrainingDetailsTutorial: bool('is_training_details_tutorial', true),
  vibro: bool('vibro', false),
  // An absent count reads as 0, so a caller can add one to the first read without a special case
  // for a new training.
  trainingLaunchCount: (trainingId: string) => int(`training_launch_count${trainingId}`, 0),
  // Despite its prefix, the value under this key is a number and the training id is part of the
  // key. The prefix differs from that of trainingLaunchCount, so the two never share an entry.
  trainingRounds: (trainingId: string) => int(`training_id${trainingId}`, 0), // write-only

  // Water tracker
  waterVolume: int('water_amount', 0),
  waterMaxVolume: int('water_max_amount', 0),
  waterTrackerClearTimestamp: optionalInt('water_tracker_clear_date'),
  waterTrackerShowed: bool('is_water_calc', false),

  // Stories and daily tips
  storyWasOpened: (storyId: number) => bool(`story_was_shown${storyId}`, false),
  storiesIsReadList: jsonArray('stories_is_read_list'),
  storiesHomeNowList: jsonArray('stories_home_now_list'),
  storiesHomeRenewData: text('stories_home_renew_data'),
  storiesNutritionExclude: jsonArray('stories_nutrition_exclude'),
  storiesSkinProblemExclude: jsonArray('stories_skin_problem_exclude'),
  storiesSkinCareExclude: jsonArray('stories_skin_care_exclude'),
  storiesPsychologyExclude: jsonArray('stories_psychology_exclude'),
  storiesCosmeticsExclude: jsonArray('stories_cosmetics_exclude'),
  storiesVitaminsExclude: jsonArray('stories_vitamins_exclude'),
  storiesHairsExclude: jsonArray('stories_hairs_exclude'),
  tipsHomeResponse: text('tips_home_nresponse'), // write-only: the last backend reply's JSON text
  tipsSectionRenewData: text('tips_home_renew_data'), // write-only

  // Dialogs, start popups, hints and surveys
  popupQueue: intList('popup_queue'),
  // The dialog key is appended directly, so it must stay the same between launches for the flag to
  // be found again. Until true is written, the dialog reads as not suppressed.
  dialogShouldNotShow: (dialogKey: string) => bool(`survicate_popup${dialogKey}`, false),
  launchCountForPoll: int('launch_count_for_poll', -1),
  // This prefix ends in an underscore: a help key of menu is stored under help_key_showed_menu.
  // Adding or dropping the underscore would make every stored flag read as false.
  showedHelpKey: (helpKey: string) => bool(`help_key_showed_${helpKey}`, false),
  // The whole address is part of the key, so a survey whose address changes in any character
  // starts again from false.
  showSurvey: (surveyAddress: string) => bool(`is_show_survey_${surveyAddress}`, false),
};
