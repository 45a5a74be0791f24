import type { AnalyticsService } from '@/system/platform/firebase/analytics';
import type { AppRouterInstance } from './NavigationRouter';
import type { PageStack } from './PageStack';
import { leafPageMatch } from './NavigationRouter';

type RouterState = AppRouterInstance['state'];

/** The route handle every routed page carries. */
export interface RouteHandle {
  name?: string;
  /** False when the location is unknown to the route table (a path parameter out of range). */
  accepts?: (params: Readonly<Record<string, string | undefined>>) => boolean;
}

/** The page on screen: the deepest routed page, none for an unknown location. */
function shownPage(state: RouterState) {
  if (state.errors) return null;
  const leaf = leafPageMatch(state);
  if (!leaf) return null;
  const handle = leaf.route.handle as RouteHandle | undefined;
  const known = state.matches.every(
    (match) => (match.route.handle as RouteHandle | undefined)?.accepts?.(match.params) ?? true,
  );
  return known && leaf.route.path !== '*' ? { id: leaf.route.id, name: handle?.name } : null;
}

/**
 * Records a screen view whenever another page comes on screen: a pushed entry or one gone back
 * to always shows a page anew, while a replacing navigation that keeps the route keeps its page
 * (another tab of the home route, another query). A pushed page has no name and records nothing,
 * but closing it shows the routed page below anew.
 */
export function observeScreens(
  router: AppRouterInstance,
  analytics: AnalyticsService,
  pages?: PageStack,
): void {
  let lastKey: string | null = null;
  let lastPage: string | null = null;
  const record = (state: RouterState) => {
    if (state.navigation.state !== 'idle' || state.location.key === lastKey) return;
    const first = lastKey === null;
    lastKey = state.location.key;
    const page = shownPage(state);
    const samePage = page?.id === lastPage && state.historyAction === 'REPLACE' && !first;
    lastPage = page?.id ?? null;
    if (page?.name && !samePage) analytics.logScreenView(page.name);
  };
  record(router.state);
  router.subscribe(record);
  pages?.onPopped((popped) => {
    const page = shownPage(router.state);
    if (page?.name && page.id === popped.owner && !pages.topOf(popped.owner)) {
      analytics.logScreenView(page.name);
    }
  });
}
