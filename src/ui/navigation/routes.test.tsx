/*
 * Checks where addresses and route names lead, from the text of a location to the page on screen.
 * renderAt builds the route table over an in-memory history, wraps it in the providers the pages
 * read, and returns the router with a live reader of its address. A test starts at an address or
 * calls the navigation router, waits for a page marker, then compares the address. Tab pages and
 * several sub-pages are replaced by bare markers, so these tests depend on routing and not on page
 * content.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { AppConfig } from '../../config/AppConfig';
import { AppFlavor } from '../../config/AppFlavor';
import { TranslationsDelegate, TranslationsProvider } from '../../system/localization';
import { readPublicAsset } from '../../system/localization/localeAssets.testing';
import { MassagesRepository } from '@/data/massages/MassagesRepository';
import { recordAnalytics } from '@/system/analytics/RecordingAnalytics.testing';
import {
  FakeSignInFront,
  fakeAccountBackend,
  silentAuthState,
} from '@/ui/auth/authTesting.testing';
import { AuthBloc } from '@/ui/auth/bloc/AuthBloc';
import type { UserDataRepository } from '@/data/auth/UserDataRepository';
import { WaterTrackerBloc } from '@/ui/home/home/WaterTrackerBloc';
import { WeightBloc } from '@/ui/home/home/WeightBloc';
import { UserDataBloc, type UserDataBackend } from '@/ui/auth/user_data/bloc/UserDataBloc';
import { defaultSettings } from '@/test/viewContext.testing';
import { SettingsData } from '@/ui/app/AppSettings';
import { Providers, provide } from '@/utils/bloc/providers';
import { DialogHost } from '@/utils/controls/dialogs/DialogHost';
import { loadAllPages } from './appRoutes.testing';
import { testStory } from '@/data/content/storyFixtures.testing';
import { buildRouter } from './buildRouter';
import { namedLocation, NavigationContext, NavigationRouter } from './NavigationRouter';
import { RouteNames, type RouteName } from '@/config/routeNames';

// The tracker card has tests of its own and reads the app shell's tracker logic.
vi.mock('../massage_tracker/MassageTrackerWidget', () => ({
  MassageTrackerWidget: () => <div data-testid="massage-tracker" />,
}));

/**
 * Vitest moves vi.mock calls above the imports, so the holder is created with vi.hoisted to exist
 * before the factory below runs. Nothing resets it between tests: read it only after the story
 * text has appeared.
 */
const storiesProps = vi.hoisted(() => ({ last: null as Record<string, unknown> | null }));
vi.mock('../content/StoriesWidget', () => ({
  StoriesWidget: (props: Record<string, unknown>) => {
    // Keeps the props of the latest render, since the extra objects and the defaults for a missing
    // query cannot be read from the rendered text.
    storiesProps.last = props;
    return <p>stories {String(props.storyId)}</p>;
  },
}));

// The preview has tests of its own; here it only shows where it stands.
vi.mock('../massages/massage_preview/MassagePreviewWidget', async () => {
  // Imported inside the factory because the factory is moved above this file's own imports. The
  // route pattern passed on keeps its :tab, while the pop test looks for the text with the tab
  // filled in.
  const { PlaceholderPage } = await import('./PlaceholderPage');
  return {
    MassagePreviewWidget: () => <PlaceholderPage route="/home/:tab/massage_preview" />,
  };
});

// The tabs have tests of their own and need the app shell's providers.
vi.mock('../auth/profile/SettingsPage', () => ({
  SettingsPage: () => <section data-testid="tab-page-profile" />,
  // A factory replaces the whole module, so this second export has to be given too; Vitest raises
  // an error when an export absent from the factory is read.
  prepareSettingsPage: () => {},
}));
vi.mock('../courses/CoursePage', () => ({
  CoursePage: () => <section data-testid="tab-page-course" />,
}));
vi.mock('../home/home/HomePage', () => ({
  HomePage: () => <section data-testid="tab-page-home" />,
}));

// The checklist has tests of its own; here it only shows where it stands.
vi.mock('../massages/massage_checklist/MassageChecklistPage', async () => {
  const { PlaceholderPage } = await import('./PlaceholderPage');
  return {
    MassageChecklistPage: () => (
      <PlaceholderPage route="/home/:tab/massage_preview/massage_prepare" />
    ),
  };
});

// The start popups and the survey offer have tests of their own.
vi.mock('../home/home/useStartPopups', () => ({ useStartPopups: () => {} }));
// The hook returns a function, so the replacement returns one that does nothing; returning
// undefined would break a caller that calls the result.
vi.mock('../home/home/useSurveyOffer', () => ({ useSurveyOffer: () => () => {} }));

// The pages load lazily; a cold first import can outlast the default wait of a query.
beforeAll(loadAllPages);

// The tab shell reports its screen views through the facade that start-up builds.
beforeEach(() => void recordAnalytics());

/**
 * Starts the app at one address and resolves once it is rendered, which can be before the first
 * page has loaded. Callers therefore wait with a findBy query or waitFor before they look at the
 * page.
 */
async function renderAt(path: string) {
  // The history begins with this single entry, so there is nothing older to go back to.
  const navigationRouter = new NavigationRouter(async () =>
    buildRouter((routes) => createMemoryRouter(routes, { initialEntries: [path] })),
  );
  const router = await navigationRouter.router;
  // The account pages read the app-wide sign-in bloc and settings, and open dialogs.
  const rootEntries = [
    provide(
      AuthBloc,
      () => new AuthBloc(new FakeSignInFront(), fakeAccountBackend(), silentAuthState),
    ),
    provide(SettingsData, () => new SettingsData(defaultSettings)),
    // Nothing here asks the backend record for anything.
    provide(UserDataBloc, () => new UserDataBloc({} as UserDataBackend)),
    provide(WeightBloc, () => new WeightBloc({} as UserDataRepository)),
    provide(WaterTrackerBloc, () => new WaterTrackerBloc({} as UserDataRepository)),
  ];
  // The context gets the same navigationRouter whose router is rendered inside it, so a page that
  // navigates and a test that calls goNamed move one shared history.
  render(
    <Providers entries={rootEntries}>
      <DialogHost>
        <AppConfig flavor={AppFlavor.PROD}>
          <TranslationsProvider
            locale={{ languageCode: 'en' }}
            delegate={new TranslationsDelegate(readPublicAsset)}
          >
            <NavigationContext.Provider value={navigationRouter}>
              <RouterProvider router={router} />
            </NavigationContext.Provider>
          </TranslationsProvider>
        </AppConfig>
      </DialogHost>
    </Providers>,
  );
  // A function and not a string, because a redirect or a pop changes the router's state after
  // renderAt has returned. The query is included, so a leftover query would fail an exact
  // comparison.
  const location = () => router.state.location.pathname + router.state.location.search;
  return { navigationRouter, router, location };
}

describe('named locations', () => {
  // Each row gives a route name, path parameters, query parameters and the expected text. For
  // subContent, tab "content" and storyId "42" fill the path, then the query follows in the order
  // of its keys: launchCount=3, then initialStoryIndex=1. No router is needed, as the location is
  // computed from the name alone.
  it.each<[RouteName, Record<string, string>, Record<string, string>, string]>([
    [RouteNames.splash, {}, {}, '/splash'],
    [RouteNames.tipsCalendar, {}, {}, '/tips-calendar-page'],
    [RouteNames.onboarding, {}, { is_ar_support: 'false' }, '/onboarding?is_ar_support=false'],
    [RouteNames.roadmap, {}, {}, '/onboarding/roadmap'],
    [RouteNames.home, { tab: 'course' }, {}, '/home/course'],
    [RouteNames.massagePreview, { tab: 'home' }, {}, '/home/home/massage_preview'],
    [
      RouteNames.massagePrepare,
      { tab: 'massage' },
      {},
      '/home/massage/massage_preview/massage_prepare',
    ],
    [RouteNames.subAuth, { tab: 'profile' }, {}, '/home/profile/auth'],
    [RouteNames.subNotifications, { tab: 'profile' }, {}, '/home/profile/settings_notification'],
    [RouteNames.subArticleBlock, { tab: 'content' }, {}, '/home/content/article_block'],
    [
      RouteNames.subContent,
      { tab: 'content', storyId: '42' },
      { launchCount: '3', initialStoryIndex: '1' },
      '/home/content/content_page/42?launchCount=3&initialStoryIndex=1',
    ],
    [RouteNames.massages, {}, {}, '/massage'],
    [RouteNames.userData, {}, {}, '/use-data-redirector'],
  ])('%s gives its location', (name, pathParameters, queryParameters, expected) => {
    expect(namedLocation(name, { pathParameters, queryParameters })).toBe(expected);
  });

  it('needs the path parameters of its route', () => {
    // The call sits in an arrow function so that expect can catch the error. The message has to
    // name the absent parameter, here tab.
    expect(() => namedLocation(RouteNames.subUserData)).toThrow(/tab/);
  });
});

describe('route table', () => {
  // Each short address must end at a full tab address. "/home" has no tab and gets the home tab,
  // giving "/home/home", while "/course" becomes "/home/course".
  it.each([
    ['/auth-redirector', '/home/profile/auth'],
    ['/use-data-redirector', '/home/profile/user_data'],
    // The gift page opens only once its present is accepted; a new installation lands on the tab.
    ['/present-tracker-redirector', '/home/massage'],
    ['/data-manage-redirector', '/home/profile/data_manage'],
    ['/info-redirector', '/home/profile/info'],
    ['/setting-notifications-redirector', '/home/profile/settings_notification'],
    ['/massage', '/home/massage'],
    ['/content', '/home/content'],
    ['/home', '/home/home'],
    ['/course', '/home/course'],
    ['/profile', '/home/profile'],
  ])('redirect %s lands on %s', async (from, to) => {
    const { location } = await renderAt(from);
    // The pattern accepts a tab marker or a placeholder. The findAll form is needed because a tab
    // page can be in the tree together with its sub-page, and findBy fails on more than one match.
    await screen.findAllByTestId(/tab-page-|placeholder-page/);
    // A page that turns the user away does so once it has read its state.
    await vi.waitFor(() => expect(location()).toBe(to));
  });

  it.each(['/', '/splash'])('%s shows the splash', async (path) => {
    await renderAt(path);
    expect(await screen.findByTestId('splash-page')).toBeInTheDocument();
  });

  // Three different ways to be unknown: a tab name that is not accepted, a first segment with no
  // route, and a valid tab with an unknown child. The error text must quote the address that was
  // asked for.
  it.each(['/home/settings', '/nowhere', '/home/home/unknown'])(
    '%s shows the error page',
    async (path) => {
      await renderAt(path);
      expect(await screen.findByRole('alert')).toHaveTextContent(`no routes for location: ${path}`);
    },
  );

  // Only the exact text "true" adds the two augmented-reality pages, 41 + 2 = 43. "yes" counts the
  // same as no query at all. The counts are strings because they are compared with an attribute.
  it.each([
    // The augmented-reality pages make 43 pages of 41.
    ['/onboarding?is_ar_support=true', '43'],
    ['/onboarding?is_ar_support=yes', '41'],
    ['/onboarding', '41'],
  ])('%s gives the onboarding of %s pages', async (path, count) => {
    await renderAt(path);
    expect(await screen.findByTestId('onboarding')).toHaveAttribute('data-page-count', count);
  });

  it('selects the massages tab for the massages route name', async () => {
    const { navigationRouter, location } = await renderAt('/home/home');
    await screen.findByTestId('tab-page-home');
    const visited: string[] = [];
    // The router reports a pending location while it navigates and none when idle, hence the
    // check. Subscribing after the home tab has appeared keeps the start-up navigation out of the
    // list.
    (await navigationRouter.router).subscribe(({ navigation }) => {
      if (navigation.location) visited.push(navigation.location.pathname);
    });
    // namedLocation turns this name into "/massage", which is a redirect, but goNamed is expected
    // to go to the tab's own address directly.
    act(() => navigationRouter.goNamed(RouteNames.massages));
    expect(await screen.findByTestId('tab-page-massage')).toBeVisible();
    expect(location()).toBe('/home/massage');
    // Straight there: the redirect route's loader is not run on the way.
    expect(visited).not.toContain('/massage');
    // The button is found by its English label, so this depends on the locale that renderAt sets.
    expect(screen.getByRole('button', { name: 'Massages' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  it('tells when a named location asked for is on screen, as a push onto it must wait', async () => {
    const { navigationRouter, location } = await renderAt('/home/home');
    await screen.findByTestId('tab-page-home');
    // Left outside act so that the next line can see the address before the navigation has taken
    // effect: goNamed returns while the old page is still current, and navigated() is what a
    // caller has to await.
    navigationRouter.goNamed(RouteNames.massages);
    expect(location()).toBe('/home/home');
    await act(() => navigationRouter.navigated());
    expect(location()).toBe('/home/massage');
  });
});

describe('extra objects', () => {
  it('opens the story list with its defaults when the query is missing', async () => {
    const { navigationRouter } = await renderAt('/home/content');
    await screen.findByTestId('tab-page-content');
    // Story 8 stands at index 1 of this list, yet the expected initialStoryIndex is 0: the start
    // index comes from the query or its default and is not worked out from storyId.
    const stories = [testStory(7), testStory(8)];
    act(() =>
      navigationRouter.goNamed(RouteNames.subContent, {
        pathParameters: { tab: 'content', storyId: '8' },
        extra: stories,
      }),
    );
    expect(await screen.findByText('stories 8')).toBeInTheDocument();
    expect(storiesProps.last).toMatchObject({
      stories,
      initialStoryIndex: 0,
      launchCount: 0,
      storyId: '8',
    });
  });

  // These addresses carry no extra object, as after a reload or a typed address. The checklist is
  // two levels below its tab, and it too must end at the tab and not at the preview between them.
  it.each([
    ['/home/content/content_page/8', '/home/content'],
    ['/home/home/massage_preview', '/home/home'],
    ['/home/massage/massage_preview/massage_prepare', '/home/massage'],
    ['/home/content/article_block', '/home/content'],
  ])('%s reached without its extra lands on the tab page', async (path, tabPath) => {
    const { location } = await renderAt(path);
    // The tab page below shows before the sub-page sends the navigation back to it.
    await vi.waitFor(() => expect(location()).toBe(tabPath));
    expect(screen.getAllByTestId(/tab-page-/).length).toBeGreaterThan(0);
  });

  // goNamed puts the parents of the checklist below it, so two pops pass through the preview and
  // then reach the tab. The table above shows that a preview without its extra goes back to the
  // tab; staying on it after the first pop therefore proves that the massage was kept.
  it('pops a sub-page opened by name back to its tab, keeping the extra for the page below', async () => {
    const { navigationRouter, location } = await renderAt('/home/home');
    await screen.findByTestId('tab-page-home');
    const massage = await MassagesRepository.getMassageById(104);
    act(() =>
      navigationRouter.goNamed(RouteNames.massagePrepare, {
        pathParameters: { tab: 'home' },
        extra: massage,
      }),
    );
    await screen.findByText('/home/home/massage_preview/massage_prepare');
    // The async form of act lets the navigation that pop starts, and the renders it causes, run
    // before the next query.
    await act(async () => navigationRouter.pop());
    await screen.findByText('/home/home/massage_preview');
    expect(location()).toBe('/home/home/massage_preview');
    await act(async () => navigationRouter.pop());
    await vi.waitFor(() => expect(location()).toBe('/home/home'));
  });
});
