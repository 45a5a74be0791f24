import type { ComponentType } from 'react';
import { SplashPage } from '@/ui/init/SplashPage';
import type { RouteNode } from './locations';
import { RouteNames, type RouteName } from '@/config/routeNames';
import { homeTabs, homeTabWords, type HomeTab } from '@/config/homeTabs';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('NAVIGATION: ');

export type PageModule = { default: ComponentType };

export interface AppRoute extends RouteNode {
  /** The page from its own chunk, loaded when the route is first opened. */
  page?: () => Promise<PageModule>;
  /** A page shown at once, with no chunk of its own. */
  eagerPage?: ComponentType;
  /** The values each path parameter may take; any other makes the location unknown. */
  params?: Readonly<Record<string, readonly string[]>>;
  /** Redirect-only routes send the navigation to this route with the given tab. */
  redirect?: { name: RouteName; tab: HomeTab };
  children?: readonly AppRoute[];
}

/** A route's id: its name, or its path when it has none. */
export function routeIdOf(route: AppRoute): string {
  return route.name ?? route.path;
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
  ...homeTabs.map(({ path, route, tab }): [string, RouteName, RouteName, HomeTab] => [
    path,
    route,
    RouteNames.home,
    tab,
  ]),
];

/** The whole route table, in matching order. */
export const appRoutes: readonly AppRoute[] = [
  { path: '/', eagerPage: SplashPage },
  { path: '/splash', name: RouteNames.splash, eagerPage: SplashPage },
  {
    path: '/tips-calendar-page',
    name: RouteNames.tipsCalendar,
    page: () => import('./pages/TipsCalendarRoute'),
  },
  {
    path: '/onboarding',
    name: RouteNames.onboarding,
    page: () => import('./pages/OnboardingRoute'),
    children: [
      { path: 'roadmap', name: RouteNames.roadmap, page: () => import('./pages/RoadmapRoute') },
    ],
  },
  {
    path: '/home/:tab',
    name: RouteNames.home,
    params: { tab: homeTabWords },
    page: () => import('./pages/HomeRoute'),
    children: [
      {
        path: 'massage_preview',
        name: RouteNames.massagePreview,
        page: () => import('./pages/MassagePreviewRoute'),
        children: [
          {
            path: 'massage_prepare',
            name: RouteNames.massagePrepare,
            page: () => import('./pages/MassagePrepareRoute'),
          },
        ],
      },
      { path: 'auth', name: RouteNames.subAuth, page: () => import('./pages/SignInRoute') },
      {
        path: 'user_data',
        name: RouteNames.subUserData,
        page: () => import('./pages/UserDataRoute'),
      },
      {
        path: 'present_tracker',
        name: RouteNames.subPresentTracker,
        page: () => import('./pages/PresentTrackerRoute'),
      },
      {
        path: 'data_manage',
        name: RouteNames.subDataManage,
        page: () => import('./pages/DataManageRoute'),
      },
      {
        path: 'settings_notification',
        name: RouteNames.subNotifications,
        page: () => import('./pages/NotificationsRoute'),
      },
      {
        path: 'article_block',
        name: RouteNames.subArticleBlock,
        page: () => import('./pages/ArticleBlockRoute'),
      },
      { path: 'info', name: RouteNames.subInfo, page: () => import('./pages/InfoRoute') },
      {
        path: 'content_page/:storyId',
        name: RouteNames.subContent,
        page: () => import('./pages/StoriesRoute'),
      },
    ],
  },
  ...redirects.map(([path, name, target, tab]): AppRoute => ({
    path,
    name,
    redirect: { name: target, tab },
  })),
];

/**
 * The page chunks start-up goes on to, and the massages tab that the home route builds ahead
 * soon after it shows; loaded while the splash is up.
 */
export function preloadStartPages(): void {
  const starts = [RouteNames.home, RouteNames.onboarding].map((name) =>
    appRoutes.find((route) => route.name === name)?.page?.(),
  );
  for (const start of [...starts, import('@/ui/massages/massage/MassagesPage')]) {
    // Opening the page loads it again and reports a failure there.
    start?.catch((error: unknown) => log.warn('page preload failed', error));
  }
}
