/*
 * Builds the analytics records for screen views. The static fields hold functions, not records, so
 * loading the class creates no record; one is made when a caller invokes the factory.
 * `moreLinkScreen` picks between two of these factories by route name, so its caller must handle
 * undefined.
 */
import { RouteNames } from '@/config/routeNames';
import { AnalyticsEvent, EventType } from './AnalyticsEvent';

/**
 * Has to stand above the class, whose static fields call it while the class is being evaluated.
 * The returned function does not use `this`, so a factory can be passed around detached from the
 * class.
 */
const screen = (name: string) => () => new AnalyticsEvent(EventType.SCREEN, name);

/** Factories of the screen views; each call gives a fresh record without parameters. */
export class ScreensHelper {
  static splashScreen = screen('screen_splash');
  static welcomeScreen = screen('screen_welcome');
  static onbNameScreen = screen('screen_onb_name');
  static onbCosmSkincareScreen = screen('screen_onb_cosm_skincare');
  static onbNotifScreen = screen('screen_onb_notif');
  static onbWaterScreen = screen('screen_onb_water');
  /**
   * The reported name does not follow the field name here, so renaming one must not be taken as a
   * reason to change the other.
   */
  static progressBarsScreen = screen('screen_onb_forming');
  static onbRoadmapScreen = screen('screen_onb_roadmap');
  static homeScreen = screen('screen_home_new');
  static massagesScreen = screen('screen_massages');
  static contentScreen = screen('screen_content');
  static coursePreview = screen('screen_course_preview');
  static calendarCourse = screen('screen_course_calendar');
  static settingsScreen = screen('screen_settings');
  static massagesScreenFromHome = screen('new_home_more_massages_page');
  static contentScreenFromHome = screen('new_home_more_content_page');
  static tipsCalendarScreenFromHome = screen('new_home_more_tips_calendar_page');
  static tipsCalendarAddStates = screen('new_home_more_tips_calendar_edit_states_page');
  static massagePreview = screen('screen_massage_preview');
  static massageLoading = screen('screen_massage_loading');
  static massagePrepare = screen('screen_massage_prepare');
  static afterMassageScreen = screen('screen_after_massage');
  static lotusAfterMassageScreen = screen('screen_lotus_after_massage');
  static courseSurvey = screen('screen_course_survey');

  /** The view a home section's "more" link reports for its target route; other targets report none. */
  static moreLinkScreen(routeName: string): AnalyticsEvent | undefined {
    if (routeName === RouteNames.content) return ScreensHelper.contentScreenFromHome();
    if (routeName === RouteNames.massages) return ScreensHelper.massagesScreenFromHome();
    return undefined;
  }
}
