/*
 * Checks which screen names reach analytics as the router moves, without rendering a page. startAt
 * empties the shared call list, builds a router and waits for its first page; settle then runs one
 * navigation at a time to its end. The tests compare the complete list in order, so an extra
 * record fails as surely as a lost one.
 */
import { createMemoryRouter } from 'react-router';
import { firebaseAnalytics } from '@/system/platform/firebase/analytics';
import type { LocalAnalytics } from '@/system/platform/firebase/analytics.local';
import { loadAllPages } from './appRoutes.testing';
import { buildRouter } from './buildRouter';
import { NavigationRouter } from './NavigationRouter';
import { RouteNames } from '@/config/routeNames';
import { SlideLeftRoute } from './pageRoutes';

beforeAll(loadAllPages);

const local = firebaseAnalytics as LocalAnalytics;
const screens = () => local.calls.filter((call) => call.kind === 'screen').map((call) => call.name);

async function startAt(path: string) {
  // Emptied before the router exists, because the observer records the starting page as soon as it
  // is attached. Setting the length keeps the same array object that the analytics service writes
  // to.
  local.calls.length = 0;
  const navigationRouter = new NavigationRouter(async (pages) =>
    buildRouter((routes) => createMemoryRouter(routes, { initialEntries: [path] }), pages),
  );
  const router = await navigationRouter.router;
  await vi.waitFor(() => expect(router.state.navigation.state).toBe('idle'));
  // Runs one navigation and waits until the router is idle, since the observer ignores states in
  // between. The zero timer at the end lets queued promise callbacks run before the records are
  // read.
  const settle = async (navigate: () => void | Promise<void>) => {
    await navigate();
    await vi.waitFor(() => expect(router.state.navigation.state).toBe('idle'));
    await new Promise((done) => setTimeout(done, 0));
  };
  return { navigationRouter, router, settle };
}

// "/" records nothing although it shows the splash, while "/splash" records its name. The last two
// are unknown locations, for which there is no page to name.
it.each([
  ['/', []],
  ['/splash', ['splash_page']],
  ['/home/settings', []],
  ['/nowhere', []],
])('starting at %s records %j', async (path, expected) => {
  await startAt(path);
  expect(screens()).toEqual(expected);
});

// Switching tabs replaces the entry and keeps the route id, which the observer takes as the same
// page. So three switches add nothing to the single home_page.
it('records the home page once however the tabs switch', async () => {
  const { navigationRouter, settle } = await startAt('/splash');
  await settle(() => navigationRouter.goNamed(RouteNames.homeStart));
  for (const tab of [RouteNames.massages, RouteNames.content, RouteNames.profile]) {
    await settle(() => navigationRouter.goNamed(tab));
  }
  expect(screens()).toEqual(['splash_page', 'home_page']);
});

it('records a page pushed by name, and the page gone back to', async () => {
  const { navigationRouter, router, settle } = await startAt('/home/profile');
  await settle(() =>
    navigationRouter.pushNamed(RouteNames.subInfo, { pathParameters: { tab: 'profile' } }),
  );
  await settle(() => router.navigate(-1));
  expect(screens()).toEqual(['home_page', 'sub_info', 'home_page']);
});

// Both pushes show the same route id, but the same-page rule applies to replacing navigations
// alone, so each push counts.
it('records each push of one route that differs only in its query', async () => {
  const { navigationRouter, settle } = await startAt('/splash');
  for (const value of ['true', 'false']) {
    await settle(() =>
      navigationRouter.pushNamed(RouteNames.onboarding, {
        queryParameters: { is_ar_support: value },
      }),
    );
  }
  expect(screens()).toEqual(['splash_page', 'onboarding_page', 'onboarding_page']);
});

// The invalid tab sets the observer's last page to null. The next tab then differs from it and is
// recorded, even though both navigations replace the entry.
it('records nothing for an invalid tab and the home page again after it', async () => {
  const { router, settle } = await startAt('/home/home');
  await settle(() => router.navigate('/home/settings', { replace: true }));
  await settle(() => router.navigate('/home/massage', { replace: true }));
  expect(screens()).toEqual(['home_page', 'home_page']);
});

it('records nothing for a pushed page and the page below again once it closes', async () => {
  const { navigationRouter, router, settle } = await startAt('/home/home');
  const { pages } = navigationRouter;
  const key = router.state.location.key;
  void pages.push(SlideLeftRoute('lower'), 'home_page', key);
  void pages.push(SlideLeftRoute('upper'), 'home_page', key);
  // Closing the upper page leaves the lower one over the home page, so nothing is recorded until
  // that one closes as well.
  pages.pop(pages.topOf('home_page')!.id);
  expect(screens()).toEqual(['home_page']);
  pages.pop(pages.topOf('home_page')!.id);
  expect(screens()).toEqual(['home_page', 'home_page']);

  void pages.push(SlideLeftRoute('cleared'), 'home_page', key);
  // Navigating to another tab while a pushed page is open must not count as closing it: the list
  // stays at two records.
  await settle(() => navigationRouter.goNamed(RouteNames.massages));
  expect(screens()).toEqual(['home_page', 'home_page']);
});
