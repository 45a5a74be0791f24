import { RouteNames, type RouteName } from '@/config/routeNames';

/** One tab of the main screen. */
export interface HomeTabEntry {
  /** The tab word of the home path, "/home/:tab". */
  tab: string;
  /** The tab's index, shared by the whole app. */
  index: number;
  /** The name whose navigation selects the tab, and its own path. */
  route: RouteName;
  path: string;
  /** Text key of the bottom-menu label. */
  textKey: string;
  /** The word of its menu icons, "assets/icons/menu/ic_menu_<word>_on.svg". */
  icon: string;
}

/** The five tabs, in bottom-menu order from left to right. */
export const homeTabs = [
  {
    tab: 'home',
    index: 4,
    route: RouteNames.homeStart,
    path: '/home',
    textKey: 'menu_home',
    icon: 'home',
  },
  {
    tab: 'massage',
    index: 2,
    route: RouteNames.massages,
    path: '/massage',
    textKey: 'menu_massages_title',
    icon: 'massage',
  },
  {
    tab: 'content',
    index: 3,
    route: RouteNames.content,
    path: '/content',
    textKey: 'menu_content_title',
    icon: 'content',
  },
  {
    tab: 'course',
    index: 1,
    route: RouteNames.course,
    path: '/course',
    textKey: 'your_course_menu_course',
    icon: 'course',
  },
  {
    tab: 'profile',
    index: 0,
    route: RouteNames.profile,
    path: '/profile',
    textKey: 'profile_title',
    icon: 'profile',
  },
] as const satisfies readonly HomeTabEntry[];

export type HomeTab = (typeof homeTabs)[number]['tab'];

export const homeTabWords: readonly HomeTab[] = homeTabs.map((entry) => entry.tab);

export const HOME_TAB: HomeTab = 'home';

export function isHomeTab(value: string | undefined): value is HomeTab {
  return (homeTabWords as readonly string[]).includes(value ?? '');
}

/** The tab of an index, or of the home tab for an unknown one. */
export function tabAt(index: number): (typeof homeTabs)[number] {
  return homeTabs.find((entry) => entry.index === index) ?? tabOf(HOME_TAB);
}

export function tabOf(tab: HomeTab): (typeof homeTabs)[number] {
  return homeTabs.find((entry) => entry.tab === tab)!;
}

/** The tab index of a tab word; anything else is the home tab. */
export function indexFrom(tab: string): number {
  return isHomeTab(tab) ? tabOf(tab).index : tabOf(HOME_TAB).index;
}
