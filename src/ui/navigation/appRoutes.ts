import type { RouteNode } from './locations';
import { RouteNames, type RouteName } from './routeNames';

export const homeTabs = ['home', 'massage', 'content', 'course', 'profile'] as const;
export type HomeTab = (typeof homeTabs)[number];

export function isHomeTab(value: string | undefined): value is HomeTab {
  return (homeTabs as readonly string[]).includes(value ?? '');
}

export type PageId =
  | 'splash'
  | 'tipsCalendar'
  | 'onboarding'
  | 'roadmap'
  | 'home'
  | 'massagePreview'
  | 'massagePrepare'
  | 'signIn'
  | 'userData'
  | 'presentTracker'
  | 'dataManage'
  | 'notifications'
  | 'articleBlock'
  | 'info'
  | 'stories';

export interface AppRoute extends RouteNode {
  page?: PageId;
  /** Redirect-only routes send the navigation to this route with the given tab. */
  redirect?: { name: RouteName; tab: HomeTab };
  children?: readonly AppRoute[];
}

const redirects: ReadonlyArray<[string, RouteName, RouteName, HomeTab]> = [
  ['/auth-redirector', RouteNames.auth, RouteNames.subAuth, 'profile'],
  ['/use-data-redirector', RouteNames.userData, RouteNames.subUserData, 'profile'],
  [
    '/present-tracker-redirector',
    RouteNames.presentMassageTracker,
    RouteNames.subPresentTracker,
    'massage',
  ],
  ['/data-manage-redirector', RouteNames.dataManage, RouteNames.subDataManage, 'profile'],
  ['/info-redirector', RouteNames.info, RouteNames.subInfo, 'profile'],
  [
    '/setting-notifications-redirector',
    RouteNames.settingNotifications,
    RouteNames.subNotifications,
    'profile',
  ],
  ['/massage', RouteNames.massages, RouteNames.home, 'massage'],
  ['/content', RouteNames.content, RouteNames.home, 'content'],
  ['/home', RouteNames.homeStart, RouteNames.home, 'home'],
  ['/course', RouteNames.course, RouteNames.home, 'course'],
  ['/profile', RouteNames.profile, RouteNames.home, 'profile'],
];

/** The whole route table, in matching order. */
export const appRoutes: readonly AppRoute[] = [
  { path: '/', page: 'splash' },
  { path: '/splash', name: RouteNames.splash, page: 'splash' },
  { path: '/tips-calendar-page', name: RouteNames.tipsCalendar, page: 'tipsCalendar' },
  {
    path: '/onboarding',
    name: RouteNames.onboarding,
    page: 'onboarding',
    children: [{ path: 'roadmap', name: RouteNames.roadmap, page: 'roadmap' }],
  },
  {
    path: '/home/:tab',
    name: RouteNames.home,
    page: 'home',
    children: [
      {
        path: 'massage_preview',
        name: RouteNames.massagePreview,
        page: 'massagePreview',
        children: [
          { path: 'massage_prepare', name: RouteNames.massagePrepare, page: 'massagePrepare' },
        ],
      },
      { path: 'auth', name: RouteNames.subAuth, page: 'signIn' },
      { path: 'user_data', name: RouteNames.subUserData, page: 'userData' },
      { path: 'present_tracker', name: RouteNames.subPresentTracker, page: 'presentTracker' },
      { path: 'data_manage', name: RouteNames.subDataManage, page: 'dataManage' },
      { path: 'settings_notification', name: RouteNames.subNotifications, page: 'notifications' },
      { path: 'article_block', name: RouteNames.subArticleBlock, page: 'articleBlock' },
      { path: 'info', name: RouteNames.subInfo, page: 'info' },
      { path: 'content_page/:storyId', name: RouteNames.subContent, page: 'stories' },
    ],
  },
  ...redirects.map(([path, name, target, tab]): AppRoute => ({
    path,
    name,
    redirect: { name: target, tab },
  })),
];
