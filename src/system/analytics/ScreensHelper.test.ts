/*
 * Pins the name each listed factory of ScreensHelper reports, and which "more" link targets report
 * a view at all. The names are written out here instead of being read from the class, so a changed
 * name fails its row.
 */
import { RouteNames } from '@/config/routeNames';
import { type AnalyticsEvent, EMPTY_PARAMS, EventType } from './AnalyticsEvent';
import { ScreensHelper } from './ScreensHelper';

/**
 * The key type makes a misspelt factory name a compile error, but a factory added to the class is
 * not covered until it gets a row here.
 */
const screens: [keyof typeof ScreensHelper, string][] = [
  ['splashScreen', 'screen_splash'],
  ['welcomeScreen', 'screen_welcome'],
  ['onbNameScreen', 'screen_onb_name'],
  ['onbCosmSkincareScreen', 'screen_onb_cosm_skincare'],
  ['onbNotifScreen', 'screen_onb_notif'],
  ['onbWaterScreen', 'screen_onb_water'],
  ['progressBarsScreen', 'screen_onb_forming'],
  ['onbRoadmapScreen', 'screen_onb_roadmap'],
  ['homeScreen', 'screen_home_new'],
  ['massagesScreen', 'screen_massages'],
  ['contentScreen', 'screen_content'],
  ['coursePreview', 'screen_course_preview'],
  ['calendarCourse', 'screen_course_calendar'],
  ['settingsScreen', 'screen_settings'],
  ['massagesScreenFromHome', 'new_home_more_massages_page'],
  ['contentScreenFromHome', 'new_home_more_content_page'],
  ['tipsCalendarScreenFromHome', 'new_home_more_tips_calendar_page'],
  ['tipsCalendarAddStates', 'new_home_more_tips_calendar_edit_states_page'],
  ['massagePreview', 'screen_massage_preview'],
  ['massageLoading', 'screen_massage_loading'],
  ['massagePrepare', 'screen_massage_prepare'],
  ['afterMassageScreen', 'screen_after_massage'],
  ['lotusAfterMassageScreen', 'screen_lotus_after_massage'],
  ['courseSurvey', 'screen_course_survey'],
];

// The cast is needed because the key type also admits `moreLinkScreen`, which takes a route.
// `toBe` checks that the one shared empty parameter object is used, while the second build proves
// that the record around it is new.
it.each(screens)('%s is a fresh "%s" screen view without parameters', (factory, name) => {
  const build = ScreensHelper[factory] as () => AnalyticsEvent;
  const record = build();
  expect(record).toMatchObject({ type: EventType.SCREEN, id: name });
  expect(record.params).toBe(EMPTY_PARAMS);
  const again = build();
  expect(again).not.toBe(record);
  expect(again).toEqual(record);
});

it.each([
  [RouteNames.content, 'new_home_more_content_page'],
  [RouteNames.massages, 'new_home_more_massages_page'],
  [RouteNames.course, undefined],
  [RouteNames.tipsCalendar, undefined],
])('a "more" link to %s reports %s', (route, name) => {
  expect(ScreensHelper.moreLinkScreen(route)?.id).toBe(name);
});
