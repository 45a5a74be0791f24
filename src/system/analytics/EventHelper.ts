/*
 * Builds the app's analytics records: a factory takes typed arguments, turns them into text and
 * returns an AnalyticsEvent, leaving the sending to its caller. Small curried builders fix an
 * event name and a parameter shape, and the static members of EventHelper are mostly those
 * builders applied to a name. Enum values go through their dictionary extensions, while numbers,
 * flags, dates and locales go through the eventParams helpers. No state is kept between calls.
 * Names, keys and key order are pinned by the tests, so changing one changes what is reported.
 */
import { type AuthLocationType, AuthLocationTypeExtension } from '@/data/auth/AuthLocationType';
import { type AuthType, AuthTypeExtension } from '@/data/auth/AuthType';
import {
  type CosmVisitPeriodType,
  CosmVisitPeriodTypeExtension,
} from '@/data/dictionary/CosmVisitPeriodType';
import { type CosmVisitType, CosmVisitTypeExtension } from '@/data/dictionary/CosmVisitType';
import { type GenderType, GenderTypeExtension } from '@/data/dictionary/GenderType';
import { type HearType, HearTypeExtension } from '@/data/dictionary/HearType';
import { type SkinTone, SkinToneExtension } from '@/data/dictionary/SkinTone';
import { type SkinType, SkinTypeExtension } from '@/data/dictionary/SkinType';
import type { AppLocale } from '@/system/localization/appLocale';
import {
  type HairColourType,
  HairColourTypeExtension,
} from '@/data/dictionary/hair/HairColourType';
import { type HairHeadType, HairHeadTypeExtension } from '@/data/dictionary/hair/HairHeadType';
import {
  type HairNaturalType,
  HairNaturalTypeExtension,
} from '@/data/dictionary/hair/HairNaturalType';
import { type HairPorType, HairPorTypeExtension } from '@/data/dictionary/hair/HairPorType';
import { type HairStrType, HairStrTypeExtension } from '@/data/dictionary/hair/HairStrType';
import { type HairTypeType, HairTypeTypeExtension } from '@/data/dictionary/hair/HairTypeType';
import { AnalyticsEvent, type EventParams, EventType } from './AnalyticsEvent';
import { analyticsLog } from '@/utils/log/analyticsLog';
import {
  decimal,
  languageOf,
  localDate,
  localeWithScript,
  multipleChoice,
  singleChoice,
  truth,
} from './eventParams';

/**
 * This and the builders below must stay above the class: its static fields call them while the
 * class is being defined, and a const used before its declaration throws. When params is left out,
 * the record carries the shared EMPTY_PARAMS.
 */
const event = (id: string, params?: EventParams) => new AnalyticsEvent(EventType.EVENT, id, params);

/** A factory of an event without parameters. */
const plain = (id: string) => () => event(id);

/** A multiple-choice answer given as the chosen keys. */
const choices = (id: string) => (keys: readonly string[]) => event(id, multipleChoice(keys));

/**
 * The count is sent as it comes, without a range check: -1 goes out as '-1'.
 */
const withLaunchCount = (id: string) => (launchCount: number) =>
  event(id, { launch_count: decimal(launchCount) });

/**
 * The key is name, but the value is the massage id, for example '110'.
 */
const withMassageName = (id: string) => (massageId: string) => event(id, { name: massageId });

/**
 * For story events that carry nothing but the id; 5 becomes { storyId: '5' }.
 */
const withStoryId = (id: string) => (storyId: number) => event(id, { storyId: decimal(storyId) });

/**
 * The key order storyId, storyTag, launchCount is part of what the tests compare. A story event
 * with a different third key needs its own factory, as openRelatedStory has.
 */
const storyOpen = (id: string) => (storyId: number, storyTag: string, launchCount: number) =>
  event(id, { storyId: decimal(storyId), storyTag, launchCount: decimal(launchCount) });

/**
 * A session count of 0 is a real value and is sent as '0'.
 */
const massageOpen = (id: string) => (massageId: string, sessionCount: number) =>
  event(id, { name: massageId, sessionCount: decimal(sessionCount) });

/** The text an optional answer is sent as. */
const textOf = <T>(value: T | undefined, text: (value: T) => string) =>
  value === undefined ? undefined : text(value);

/** Factories of the analytics events: fixed names and keys, values always text. */
export class EventHelper {
  // Start-up and application

  static sendFirstLaunchDate = (date: Date) =>
    event('first_launch_date', { cohort_date: localDate(date) });
  /**
   * The flag travels as the text 'true' or 'false', so false is reported and not omitted.
   */
  static isARSupport = (isSupport: boolean) =>
    event('is_ar_support_init', { isSupport: truth(isSupport) });
  /**
   * The field holds a function, not a record, so it has to be called; each call returns a new
   * record.
   */
  static iosFirstOpen = plain('ios_first_open');

  // Dialogs and start-up popups

  static custDevDialogShow = plain('cust_dev_dialog_show');
  static custDevDialogDecline = plain('cust_dev_dialog_decline');
  static custDevDialogAccept = plain('cust_dev_dialog_accept');
  static updateDialogShow = plain('update_dialog_show');
  static updateDialogDecline = plain('update_dialog_decline');
  static updateDialogAccept = plain('update_dialog_accept');
  static rateDialogShow = withLaunchCount('rate_dialog_show');
  static rateDialogDeclined = withLaunchCount('rate_dialog_declined');
  static rateDialogAccept = withLaunchCount('rate_dialog_accept');
  static rateDialogReview = withLaunchCount('rate_dialog_review');
  static rateDialogStore = withLaunchCount('rate_dialog_store');
  static contentSurveyDialogShow = plain('content_survey_dialog_show');
  static contentSurveyDialogAccept = plain('content_survey_dialog_accept');

  // Onboarding questionnaire

  static onbGender = (gender?: GenderType) =>
    event('onb_gender', singleChoice('gender', textOf(gender, GenderTypeExtension.key)));
  /**
   * textOf tests for undefined alone, so any number given counts as an answer. 1985 gives { age:
   * '1985' }, and no argument gives { nothing: 'true' }.
   */
  static onbAge = (birthYear?: number) =>
    event('onb_age', singleChoice('age', textOf(birthYear, decimal)));
  /**
   * The extension's key function is handed over without its object, here and in the other choice
   * factories, so it must not depend on this.
   */
  static onbSkinTone = (tone?: SkinTone) =>
    event('onb_skin_tone', singleChoice('tone', textOf(tone, SkinToneExtension.key)));
  static onbSkinOfType = (type?: SkinType) =>
    event('onb_type_of_skin', singleChoice('type', textOf(type, SkinTypeExtension.key)));
  static onbCosmVisit = (visit?: CosmVisitType) =>
    event('onb_cosm_visit', singleChoice('type', textOf(visit, CosmVisitTypeExtension.key)));
  static onbCosmPeriodVisit = (period?: CosmVisitPeriodType) =>
    event(
      'onb_cosm_visit2',
      singleChoice('type', textOf(period, CosmVisitPeriodTypeExtension.key)),
    );
  static onbHear = (hear?: HearType) =>
    event('onb_hear', singleChoice('type', textOf(hear, HearTypeExtension.key)));
  static blogger = (name: string) => event('blogger_data', { blogger: name });
  /**
   * Each chosen key becomes a parameter name with the value 'true'. Repeats collapse into the
   * first occurrence and the caller's order is kept.
   */
  static onbWorries = choices('onb_worry');
  static onbProblems = choices('onb_problems');
  static onbSkinCare = choices('onb_skincare');
  /**
   * An empty selection gives an event with no parameters, unlike a single choice, which marks a
   * lack of answer with nothing.
   */
  static onbAccessories = choices('onb_accessories');
  static onbContent = choices('onb_content');
  static onbFaceZones = choices('onb_face_zones');
  static onbHairCosmetics = choices('onb_hair_cosmetic');
  /**
   * The hair dictionaries supply their text through nameRes, where the other questionnaire answers
   * use key. THICK is sent as onb_hair_str_thick.
   */
  static onbHairsStr = (value?: HairStrType) =>
    event('onb_hair_str', singleChoice('type', textOf(value, HairStrTypeExtension.nameRes)));
  static onbHairsType = (value?: HairTypeType) =>
    event('onb_hair_type', singleChoice('type', textOf(value, HairTypeTypeExtension.nameRes)));
  static onbHairsPor = (value?: HairPorType) =>
    event('onb_hair_por', singleChoice('type', textOf(value, HairPorTypeExtension.nameRes)));
  static onbHairsHead = (value?: HairHeadType) =>
    event('onb_head_type', singleChoice('type', textOf(value, HairHeadTypeExtension.nameRes)));
  /**
   * HairColourType.NONE is an answer in its own right and is sent as onb_hair_colour_not_anymore;
   * only a left-out value produces nothing.
   */
  static onbHairsColour = (value?: HairColourType) =>
    event('onb_hair_colour', singleChoice('type', textOf(value, HairColourTypeExtension.nameRes)));
  static onbHairsNatural = (value?: HairNaturalType) =>
    event(
      'onb_hair_natural',
      singleChoice('type', textOf(value, HairNaturalTypeExtension.nameRes)),
    );
  /** The weight travels under "age": the dashboards were built on that key. */
  static onbWeight = (weight: string) => event('onb_water_weight', { age: weight });
  static onbGrantWaterNotifPermissions = (isGranted: boolean) =>
    event('onb_water_perm', { isGranted: truth(isGranted) });
  /**
   * The switch selects the event name, and the interval is sent in both cases: (false, 2) gives
   * onb_water_off with intervalInHour '2'.
   */
  static onbEnableWaterNotif = (enabled: boolean, periodicity: number) =>
    event(enabled ? 'onb_water_on' : 'onb_water_off', { intervalInHour: decimal(periodicity) });
  static onbAuthLater = plain('auth_onb_later');
  static ARDemonstrationStart = plain('ar_demonstration_start');
  static ARDemonstrationDecline = plain('ar_demonstration_decline');
  static roadMapTapMassage = plain('road_map_tap_massage');
  static openPolicy = plain('open_policy');
  static openTerms = plain('open_terms');
  static openContactUs = plain('open_contact_us');

  // Home tab, tips calendar, water tracker and sharing

  static openMassageOfTheDay = withMassageName('day_massage_open');
  static openMassagePreviewFromHome = withMassageName('home_preview_massage_open');
  static breathOpen = (trainingId: string) => event('breath_open', { breath_id: trainingId });
  static startCourseHome = plain('course_home_survey_start');
  static restartCourseHome = plain('course_home_survey_restart');
  static trackHomeWaterInfo = plain('track_home_water_info');
  static trackHomeWaterDrunk = plain('track_home_water_drunk');
  static trackWaterDrunkVolume = (volume: number) =>
    event('track_water_drunk_volume', { volume_in_milliliters: decimal(volume) });
  static openAddStateForTips = plain('tips_add_state');
  /**
   * The state keys become parameter names, so ['dry', 'dry', 'calm'] is sent as dry and calm, each
   * 'true'.
   */
  static saveUserStates = choices('tips_save_states');
  /** `page` counts from 1. */
  static closeEducation = (page: number, isEnd: boolean, tag: string) =>
    event('education_close', { page: decimal(page), isEnd: truth(isEnd), tag });
  static openShareFriendsDialog = plain('open_share_friends_dialog');
  static sharingAppFriendsDialog = plain('sharing_app_friends_dialog');
  static MassageTrackerOpen = plain('massage_tracker_open');
  static MassageTrackerGetPresent = plain('massage_tracker_get_present');

  // Massages and breathing; a massage id is its catalogue id as decimal text

  static openMassagePreview = withMassageName('open_massage_preview');
  static openMassageContinueWithBasic = withMassageName('massage_continue_with_basic');
  static openMassageContinueWithPro = withMassageName('massage_continue_with_pro');
  static openMassage = massageOpen('open_massage');
  static openMassageFromHome = massageOpen('home_massage_open');
  static afterMassageEndMassage = plain('after_massage_end_massage');
  static closeLotusAfterMassage = plain('close_lotus_after_massage');
  static breathFinish = (trainingId: string) => event('breath_finish', { breath_id: trainingId });

  // Stories

  static openStoryWithTag = storyOpen('story_open');
  static openStoryWithTagAuto = storyOpen('story_open_auto');
  static openStoryFromHome = storyOpen('home_story_open');
  /**
   * Shares the name story_open with openStoryWithTag, so the third key alone tells them apart: (9,
   * 'skin', 7) sends fromStoryId '7', where the other sends launchCount.
   */
  static openRelatedStory = (storyId: number, storyTag: string, fromStoryId: number) =>
    event('story_open', { storyId: decimal(storyId), storyTag, fromStoryId: decimal(fromStoryId) });
  static closeStory = (storyId: number, isEnd: boolean) =>
    event('story_close', { storyId: decimal(storyId), isEnd: truth(isEnd) });
  /**
   * Carries no isEnd flag, unlike closeStory; the separate event name makes the distinction.
   */
  static endCloseStory = withStoryId('story_end_close');
  static shareStory = withStoryId('story_share');
  static shareStoryInstagram = withStoryId('story_share_instagram');
  static shareStoryFacebook = withStoryId('story_share_facebook');
  static storyGoToInsta = withStoryId('story_go_insta');
  /**
   * Only the language part of the locale is sent, with old codes replaced: 'in_ID' becomes 'id'
   * and 'iw' becomes 'he'.
   */
  static rateStory = (storyId: number, starCount: number, locale: string) =>
    event('story_rate', {
      storyId: decimal(storyId),
      starCount: decimal(starCount),
      locale: languageOf(locale),
    });
  /**
   * Written as a method because it does two things: it logs the parameters and then returns the
   * record. The line appears when the record is built, whether or not it is sent later.
   */
  static storyProductGoTo(product: string, storeLocale: string, locale: string, url: string) {
    // One object feeds both the log line and the record, so they can't drift apart. Its key order
    // sets the order in both.
    const params = { product, storeLocale, locale, url };
    analyticsLog.info(`story_product_go_to ${JSON.stringify(params)}`);
    return event('story_product_go_to', params);
  }
  static quorelStoryConsultant = plain('quorel_story_consultant');
  /** The caller passes 101 when the story names no readable massage. */
  static openMassageFromStory = (storyId: number, massageId: number) =>
    event('open_massage_from_story', { storyId: decimal(storyId), massageId: decimal(massageId) });

  // Articles

  static articleOpen = (articleId: string) => event('article_open', { articleId });
  /**
   * The ids and the page are already text and pass through unchanged, so the caller decides how
   * the page is counted.
   */
  static articlePageOpen = (articleId: string, articlePageId: string, page: string) =>
    event('article_page_open', { articleId, articlePageId, page });
  /**
   * Uses articleNextPageId and nextPage instead of the keys of articlePageOpen, so the two events
   * can't be read with the same key names.
   */
  static articleNextPageOpen = (articleId: string, articleNextPageId: string, nextPage: string) =>
    event('article_next_page_open', { articleId, articleNextPageId, nextPage });
  /**
   * Takes the article id as a number, while articleOpen expects text; decimal gives 12 the form
   * '12'.
   */
  static rateArticle = (articleId: number, starCount: number, locale: string) =>
    event('article_rate', {
      articleId: decimal(articleId),
      starCount: decimal(starCount),
      locale: languageOf(locale),
    });
  static articleProductGoTo = (product: string, brand: string) =>
    event('article_product_go_to', { product, brand });
  static quorelArticleConsultant = plain('quorel_article_consultant');
  static dermiqTestArticle = plain('dermiq_test_article');
  static dermiqTestGoTo = plain('dermiq_test_go_to');

  // Personal course and chat bot

  static openSurveyFromPreview = plain('course_open_survey');
  static startSessionOfCourse = (sessionNumber: number) =>
    event('course_start_session', { session_number: decimal(sessionNumber) });
  static restartCourse = plain('course_restart');
  static restartCourseSurvey = plain('course_restart_survey');
  static completeCourseSurvey = plain('course_complete_survey');
  /**
   * The message type is sent exactly as given, for example 'AGE', with no dictionary in between.
   */
  static closeCourseSurvey = (messageType: string) =>
    event('course_close_survey', { current_message_type: messageType });
  /**
   * The caller supplies the finished map, keys included. Nothing is added for an empty one, so it
   * is sent without parameters and without the nothing marker.
   */
  static surveyProblems = (parameters: EventParams) => event('survey_problems', parameters);

  // Account, profile, photos and settings

  static authOpen = (location: AuthLocationType) =>
    event('auth_open', { location: AuthLocationTypeExtension.key(location) });
  static authLogin = (authType: AuthType) =>
    event('auth_login', { auth_type: AuthTypeExtension.key(authType) });
  static authLoginComplete = (authType: AuthType) =>
    event('auth_login_complete', { auth_type: AuthTypeExtension.key(authType) });
  /**
   * The message is free text from the caller and is neither shortened nor translated here.
   */
  static authLoginError = (authType: AuthType, message: string) =>
    event('auth_login_error', {
      auth_type: AuthTypeExtension.key(authType),
      auth_error_message: message,
    });
  static authLogout = plain('auth_logout');
  static authDeleteAccount = plain('auth_delete_account');
  /**
   * Same parameter shape as onbFaceZones under another name, so profile edits stay separate from
   * onboarding answers.
   */
  static profileFaceZones = choices('profile_face_zones');
  static bAProfOpenDetails = plain('b_a_prof_details');
  static bAProfOpenCameraBefore = plain('b_a_prof_open_cam_before');
  static bAProfTakePhotoBefore = plain('b_a_prof_take_photo_before');
  static bAProfOpenCameraAfter = plain('b_a_prof_open_cam_after');
  static bAProfTakePhotoAfter = plain('b_a_prof_take_photo_after');
  static bADetailsOpenCamera = plain('b_a_details_open_camera');
  static bADetailsTakePhoto = plain('b_a_details_take_photo');
  static bACameraHelp = plain('b_a_camera_help');
  static bACameraShowPrivacy = plain('b_a_camera_show_privacy');
  static bACameraPrivacyAccept = plain('b_a_camera_privacy_accept');
  static bACameraPrivacyDecline = plain('b_a_camera_privacy_decline');
  /**
   * This flag is sent as 'On' or 'Off', not through truth as the other flags are; switching to
   * truth would change the reported values.
   */
  static changeWaterNotification = (isOn: boolean) =>
    event('change_water_notification', { is_notification: isOn ? 'On' : 'Off' });
  static changeWaterNotificationInterval = (periodicity: number) =>
    event('change_water_notification_interval', { intervalInHour: decimal(periodicity) });
  /**
   * The added scriptCode is optional: zh, Hant and TW give 'zh_Hant_TW', while de alone gives
   * 'de'.
   */
  static openHelpTranslate = (locale: AppLocale & { readonly scriptCode?: string }) =>
    event('help_translate_open', { locale: localeWithScript(locale) });

  // Backend errors

  static apiStoryError = (storyId: number, errorCode: string) =>
    event('massage_story_api_error', {
      storyId: decimal(storyId),
      method: 'getStoryImages',
      errorCode,
    });
  /**
   * json must already be serialised by the caller; it is sent as plain text and not parsed or
   * checked.
   */
  static apiStoryAuthorError = (storyId: number, title: string, json: string) =>
    event('massage_story_author_api_error', { storyId: decimal(storyId), title, json });
  /** `method` names the failing step: "_downloadStepSequences" or "_getUnloadedStepIds". */
  static apiError = (massageId: number, sequenceId: string, method: string, errorCode: string) =>
    event('massage_preview_api_error', {
      massageId: decimal(massageId),
      sequenceId,
      method,
      errorCode,
    });
}
