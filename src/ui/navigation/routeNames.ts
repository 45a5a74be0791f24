/** Names of the routes; screens navigate by these. */
export const RouteNames = {
  splash: 'splash_page',
  tipsCalendar: 'tips_calendar_page',
  onboarding: 'onboarding_page',
  roadmap: 'roadmap_page',
  home: 'home_page',
  massagePreview: 'sub_massage_preview_page',
  massagePrepare: 'sub_massage_prepare_page',
  subAuth: 'sub_auth_page',
  subUserData: 'sub_user_data_page',
  subPresentTracker: 'sub_present_tracker_page',
  subDataManage: 'sub_data_manage_page',
  subNotifications: 'sub_notifications',
  subArticleBlock: 'sub_article_block',
  subInfo: 'sub_info',
  subContent: 'sub_content_page',
  auth: 'auth_page',
  userData: 'user_data_page',
  presentMassageTracker: 'present_massage_tracker_page',
  dataManage: 'data_manage_page',
  info: 'info_page',
  settingNotifications: 'setting_notifications_page',
  massages: 'massages_page',
  content: 'content_page',
  homeStart: 'home_start_page',
  course: 'course_page',
  profile: 'profile_page',
} as const;

/**
 * The union of the name strings, such as 'home_page', not of the keys such as 'home'. It depends
 * on the `as const` above; without it this would widen to string.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

export interface NavigationOptions {
  pathParameters?: Record<string, string>;
  /**
   * Values are strings, so numbers and flags are passed as text, such as '3' or 'true'.
   */
  queryParameters?: Record<string, string>;
  /**
   * Untyped here: the route pages check the extra's type before they use it.
   */
  extra?: unknown;
}
