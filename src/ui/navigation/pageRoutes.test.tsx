/*
 * Runs pushed pages, sub-routes, dialogs and the back button against an in-memory router with a
 * home page, an info page below it and a splash page. A test first calls `renderRouted`, then
 * pushes through the navigator that `Pusher` stored at commit, and judges the outcome by the DOM,
 * the router's location and the promise the push returned. The navigators, the dialog navigator
 * and the tap counter are module variables filled by mounted components or hooks, so a push or
 * dialog needs its layer on the screen first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useLayoutEffect, useState, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation, useParams } from 'react-router';
import { Platform } from '@/system/platform/platform';
import { appHost } from '@/system/platform/app/appHost';
import type { WebAppHost } from '@/system/platform/app/appHost.web';
import { NavigationContext, NavigationRouter } from './NavigationRouter';
import { RouteLayer } from './RouteLayer';
import { RouteNames } from '@/config/routeNames';
import { Cubit } from '@/utils/bloc/Bloc';
import { useBlocState } from '@/utils/bloc/providers';
import {
  DialogHost,
  useDialogNavigator,
  type DialogNavigator,
} from '@/utils/controls/dialogs/DialogHost';
import {
  SlideLeftRoute,
  useBackGuard,
  usePageNavigator,
  usePageRoute,
  type PageNavigator,
} from './pageRoutes';

/**
 * A state source outside React: a test can change it while a page is covered and see which of its
 * readers render.
 */
class Taps extends Cubit<number> {
  constructor() {
    super(0);
  }
  tap() {
    this.emit(this.state + 1);
  }
}
/**
 * Replaced before each test so counts start at 0. `TapsView` reads the variable while rendering,
 * so it picks up the new instance.
 */
let taps = new Taps();
beforeEach(() => {
  taps = new Taps();
});

function TapsView({ name }: { name: string }) {
  return <p data-testid={`taps-${name}`}>{useBlocState(taps)}</p>;
}
/**
 * Counts the commits the home page's Profiler reports. It is not reset between tests, so compare
 * it with an earlier reading, not with a fixed number.
 */
let homeTapsRenders = 0;

/**
 * Its count is local state, so "count 1" after a page was covered and uncovered proves that the
 * page was not remounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

type Layer = 'home' | 'info';
/**
 * The navigator of each layer's page, kept by the layer: with both layers shown, a push goes from
 * the one the test names, not from whichever rendered last. Kept in the commit, so it is there as
 * soon as the page is on the screen.
 */
const navigators: Partial<Record<Layer, PageNavigator>> = {};
function Pusher({ at }: { at: Layer }) {
  const navigator = usePageNavigator();
  useLayoutEffect(() => {
    navigators[at] = navigator;
  });
  return <Counter />;
}

let dialogs!: DialogNavigator;
/**
 * Sits inside the home page, below `DialogHost`, and hands the dialog navigator out to tests that
 * open dialogs from outside React.
 */
function DialogsProbe() {
  const navigator = useDialogNavigator();
  useLayoutEffect(() => {
    dialogs = navigator;
  });
  return null;
}

/** A pushed page that reads the router and may refuse back. */
function RoutedProbe({ name, refuseBack = false }: { name: string; refuseBack?: boolean }) {
  const { tab } = useParams();
  const { pathname } = useLocation();
  const route = usePageRoute();
  // The guard covers back presses; the close button below calls `route.pop` directly and still
  // closes a page that refuses back.
  useBackGuard(() => refuseBack);
  return (
    <div>
      <p>
        {name} on {tab} at {pathname}
      </p>
      <button onClick={() => route.pop(`${name} done`)}>close {name}</button>
    </div>
  );
}

const layer = (id: string, page: ReactNode) => <RouteLayer routeId={id} page={page} />;

async function renderRouted(path = '/home/home') {
  const routes = [
    {
      path: '/home/:tab',
      id: 'home_page',
      element: layer(
        'home_page',
        <>
          <Pusher at="home" />
          <DialogsProbe />
          <Profiler id="home" onRender={() => (homeTapsRenders += 1)}>
            <TapsView name="home" />
          </Profiler>
        </>,
      ),
      children: [
        {
          path: 'info',
          id: 'sub_info',
          element: layer(
            'sub_info',
            <>
              <p>info page</p>
              <Pusher at="info" />
            </>,
          ),
        },
      ],
    },
    { path: '/splash', id: 'splash_page', element: layer('splash_page', <p>splash</p>) },
  ];
  // The router gets fixed routes whose ids are the layers' owners, so pages pushed from home and
  // from info are kept apart.
  const navigationRouter = new NavigationRouter(async () =>
    createMemoryRouter(routes, { initialEntries: [path] }),
  );
  const router = await navigationRouter.router;
  // What `handleBackButton` returns is run when the test ends, so one test's back handling does
  // not answer presses in the next.
  onTestFinished(navigationRouter.handleBackButton());
  render(
    <NavigationContext.Provider value={navigationRouter}>
      <DialogHost navigation={navigationRouter}>
        <RouterProvider router={router} />
      </DialogHost>
    </NavigationContext.Provider>,
  );
  // "count 0" is in the home page, so once it is found the navigators of that page have been
  // stored too.
  await screen.findByText('count 0');
  // Returns the still pending promise, with the page already rendered by `act`. The block body
  // keeps the promise out of `act`, which would otherwise wait for a pop. Pushing from "info"
  // needs that sub-route mounted first.
  const push = <T,>(page: ReactNode, from: Layer = 'home') => {
    let pushed!: Promise<T | undefined>;
    act(() => {
      pushed = navigators[from]!.navigateTo<T>(page);
    });
    return pushed;
  };
  const location = () => router.state.location.pathname;
  return { navigationRouter, router, push, location };
}

/**
 * Includes pages that are still animating out, since those stay mounted until their timer ends;
 * with none left it gives an empty array.
 */
const pushedPages = () => screen.queryAllByTestId('page-route');
const pressBack = () => act(() => (appHost as WebAppHost).pressBackForTesting());

// The platform override and fake timers are global, so they would otherwise carry over into the
// next test.
afterEach(() => {
  Platform.reset();
  vi.useRealTimers();
});

// The pushed page has no route of its own; it must see "massage" as the tab through the layer it
// was pushed from.
it('gives a pushed page the router and the parameters of the page it was pushed from', async () => {
  const { push } = await renderRouted('/home/massage');
  void push(<RoutedProbe name="water" />);
  expect(screen.getByText('water on massage at /home/massage')).toBeInTheDocument();
});

it('keeps the covered page alive and completes with the popped result', async () => {
  const { push } = await renderRouted();
  fireEvent.click(screen.getByText('count 0'));
  const pushed = push<string>(<RoutedProbe name="water" />);
  // Switched on after the waits in `renderRouted`, which need real time, and before the click, so
  // the removal timer started by the pop is a fake one.
  vi.useFakeTimers();
  fireEvent.click(screen.getByText('close water'));
  // The result arrives when closing starts, before any time has passed.
  await expect(pushed).resolves.toBe('water done');
  // 300 is `CLOSE_MS`, after which the page leaves the stack.
  act(() => vi.advanceTimersByTime(300));
  expect(pushedPages()).toHaveLength(0);
  expect(screen.getByText('count 1')).toBeInTheDocument();
});

it('lets only the top layer be reached: pushed pages, then a sub-route above them', async () => {
  const { navigationRouter, push } = await renderRouted();
  const home = () => screen.getByText('count 0').closest('.route-page');
  const pageOf = (name: RegExp) => screen.getByText(name).closest('[data-testid="page-route"]');
  void push(<RoutedProbe name="first" />);
  void push(<RoutedProbe name="second" />);
  expect(home()).toHaveAttribute('inert');
  expect(pageOf(/^first on/)).toHaveAttribute('inert');
  expect(pageOf(/^second on/)).not.toHaveAttribute('inert');

  // The sub-route covers the whole home layer, so even the topmost page pushed from home turns
  // inert.
  act(() => navigationRouter.pushNamed(RouteNames.subInfo, { pathParameters: { tab: 'home' } }));
  await screen.findByText('info page');
  expect(pageOf(/^second on/)).toHaveAttribute('inert');
  expect(screen.getByText('info page').closest('.route-page')).not.toHaveAttribute('inert');
});

it('makes the page below reachable again as soon as the page above starts to close', async () => {
  const { push } = await renderRouted();
  void push(<RoutedProbe name="water" />);
  const home = () => screen.getByText('count 0').closest('.route-page');
  expect(home()).toHaveAttribute('inert');
  // No time is advanced here: the closing page is still mounted, yet it must no longer count as
  // covering home.
  fireEvent.click(screen.getByText('close water'));
  expect(home()).not.toHaveAttribute('inert');
});

it("holds the covered page's renders of new states until the page above starts to close", async () => {
  const { push } = await renderRouted();
  void push(
    <>
      <RoutedProbe name="water" />
      <TapsView name="pushed" />
    </>,
  );
  const home = () => screen.getByTestId('taps-home');
  // Read after the push, so commits caused by covering the page are not counted against the taps.
  const rendersBefore = homeTapsRenders;
  // Two taps take the state from 0 to 2. The pushed page shows 2 while home stays at 0 without a
  // commit.
  act(() => {
    taps.tap();
    taps.tap();
  });
  // The screen on top renders at once.
  expect(screen.getByTestId('taps-pushed')).toHaveTextContent('2');
  expect(home()).toHaveTextContent('0');
  expect(homeTapsRenders).toBe(rendersBefore);

  fireEvent.click(screen.getByText('close water'));
  expect(home()).toHaveTextContent('2');
});

it('completes once when popped twice', async () => {
  const { push } = await renderRouted();
  const pushed = push<string>(<RoutedProbe name="water" />);
  fireEvent.click(screen.getByText('close water'));
  // The page is still animating out, so its button can be clicked again; the second pop finds no
  // resolver left and does nothing.
  fireEvent.click(screen.getByText('close water'));
  await expect(pushed).resolves.toBe('water done');
});

// Going to another tab keeps the same "/home/:tab" route mounted, so its pushed pages have to be
// cleared from the stack; going to the splash unmounts the layer, and there the promises show that
// the pages were settled.
it.each([
  [
    'a named go',
    (router: NavigationRouter) =>
      router.goNamed(RouteNames.home, { pathParameters: { tab: 'content' } }),
  ],
  ['a restart at the splash', (router: NavigationRouter) => router.goNamed(RouteNames.splash)],
])('clears the pushed pages on %s', async (_, go) => {
  const { navigationRouter, push } = await renderRouted();
  const first = push(<RoutedProbe name="first" />);
  const second = push(<RoutedProbe name="second" />);
  act(() => go(navigationRouter));
  await expect(first).resolves.toBeUndefined();
  await expect(second).resolves.toBeUndefined();
  // Cleared pages go at once, without the closing animation, so no timer has to run first.
  expect(pushedPages()).toHaveLength(0);
});

it('keeps a pushed page below a page pushed by name, and drops it with its history entry', async () => {
  const { navigationRouter, router, push, location } = await renderRouted();
  const pushed = push(<RoutedProbe name="water" />);
  act(() => navigationRouter.pushNamed(RouteNames.subInfo, { pathParameters: { tab: 'home' } }));
  await screen.findByText('info page');
  // The named page is stacked after, so above, the pushed one.
  const water = screen.getByText(/^water on home/);
  // The position is relative to `water`: "following" means the info page comes later in the
  // document and is painted above it.
  expect(water.compareDocumentPosition(screen.getByText('info page'))).toBe(
    Node.DOCUMENT_POSITION_FOLLOWING,
  );

  // Going back drops the info entry only; the entry the water page was pushed on is still current,
  // so the page stays.
  await act(() => router.navigate(-1));
  expect(location()).toBe('/home/home');
  expect(screen.getByText('water on home at /home/home')).toBeInTheDocument();

  // The path is unchanged, but a replace creates an entry with a new key, so the page tied to the
  // old key is dropped with an undefined result.
  await act(() => router.navigate('/home/home', { replace: true }));
  await expect(pushed).resolves.toBeUndefined();
  expect(pushedPages()).toHaveLength(0);
});

describe('the back button', () => {
  it('closes the top pushed page first, then pops the router', async () => {
    const { navigationRouter, push, location } = await renderRouted();
    act(() => navigationRouter.pushNamed(RouteNames.subInfo, { pathParameters: { tab: 'home' } }));
    await screen.findByText('info page');
    const first = push(<RoutedProbe name="first" />, 'info');
    const second = push(<RoutedProbe name="second" />, 'info');

    await pressBack();
    await expect(second).resolves.toBeUndefined();
    // The second page may still be animating out; closing pages are skipped, so this press already
    // reaches the first.
    await pressBack();
    await expect(first).resolves.toBeUndefined();
    expect(location()).toBe('/home/home/info');
    await pressBack();
    // The router finishes its navigation asynchronously, so the location is polled.
    await vi.waitFor(() => expect(location()).toBe('/home/home'));
  });

  it('pops a page pushed by name above a pushed page before that page', async () => {
    const { navigationRouter, push, location } = await renderRouted();
    void push(<RoutedProbe name="water" />);
    act(() => navigationRouter.pushNamed(RouteNames.subInfo, { pathParameters: { tab: 'home' } }));
    await screen.findByText('info page');
    // The water page belongs to home, while info is the routed page on top with nothing pushed
    // from it, so this press goes to the router.
    await pressBack();
    await vi.waitFor(() => expect(location()).toBe('/home/home'));
    expect(screen.getByText('water on home at /home/home')).toBeInTheDocument();
  });

  it('pops the router once no page is pushed', async () => {
    const { navigationRouter, location } = await renderRouted();
    act(() => navigationRouter.pushNamed(RouteNames.subInfo, { pathParameters: { tab: 'home' } }));
    await screen.findByText('info page');
    await pressBack();
    await vi.waitFor(() => expect(location()).toBe('/home/home'));
  });

  it('does nothing while the top page refuses', async () => {
    const { push } = await renderRouted();
    const below = push(<RoutedProbe name="below" />);
    void push(<RoutedProbe name="guarded" refuseBack />);
    await pressBack();
    expect(
      screen.getByText(/^guarded on home/).closest('[data-testid="page-route"]'),
    ).not.toHaveClass('page-route--closing');
    fireEvent.click(screen.getByText('close guarded'));
    // The guarded page is already closing, so its refusal no longer counts and the press closes
    // the page below.
    await pressBack();
    await expect(below).resolves.toBeUndefined();
  });

  it('leaves the app on the first page', async () => {
    const exit = vi.spyOn(appHost, 'exitApp');
    await renderRouted();
    // The history holds a single entry and no page is pushed, so there is nothing left to pop.
    await pressBack();
    await vi.waitFor(() => expect(exit).toHaveBeenCalledOnce());
  });
});

describe('the back button with a dialog open', () => {
  const showDialog = (barrierDismissible: boolean) => {
    let handle!: ReturnType<DialogNavigator['show']>;
    act(() => {
      handle = dialogs.show({ barrierDismissible, build: () => <p>the question</p> });
    });
    return handle;
  };
  // A zero-delay timer lets pending promise work finish, so the checks that nothing happened are
  // not made too early.
  const settled = () => act(() => new Promise((done) => setTimeout(done, 0)));

  // Crosses both kinds of dialog with and without a pushed page below: in all four cases the first
  // press must leave the pages, the location and the app alone.
  it.each([
    { dialog: 'a dismissible one closes', barrierDismissible: true, pushed: true },
    { dialog: 'a dismissible one closes', barrierDismissible: true, pushed: false },
    { dialog: 'one that must be answered stays', barrierDismissible: false, pushed: true },
    { dialog: 'one that must be answered stays', barrierDismissible: false, pushed: false },
  ])(
    'reaches it before the pages (page pushed: $pushed): $dialog',
    async ({ barrierDismissible, pushed }) => {
      const exit = vi.spyOn(appHost, 'exitApp');
      const { push, location } = await renderRouted();
      const below = pushed ? push(<RoutedProbe name="below" />) : undefined;
      const dialog = showDialog(barrierDismissible);

      await pressBack();
      await settled();
      expect(screen.queryByText('the question') === null).toBe(barrierDismissible);
      // A page closed by mistake would still be mounted for a while, so closing ones are filtered
      // out before counting.
      expect(pushedPages().filter((page) => !page.matches('.page-route--closing'))).toHaveLength(
        pushed ? 1 : 0,
      );
      expect(location()).toBe('/home/home');
      expect(exit).not.toHaveBeenCalled();

      // Once the dialog is gone, back reaches the pages again.
      act(() => dialog.close());
      // This press closes the pushed page or, with none pushed, exits the app.
      await pressBack();
      if (below) await expect(below).resolves.toBeUndefined();
      else await vi.waitFor(() => expect(exit).toHaveBeenCalledOnce());
    },
  );

  it.each([true, false])(
    'a replaced stack closes the open dialogs (dismissible: %s)',
    async (barrierDismissible) => {
      const { navigationRouter, location } = await renderRouted();
      const dialog = showDialog(barrierDismissible);
      // Returning the promise makes `act` wait until the navigation has ended, so the checks below
      // see the splash.
      await act(() => {
        navigationRouter.goNamed(RouteNames.splash);
        return navigationRouter.navigated();
      });
      expect(screen.queryByText('the question')).not.toBeInTheDocument();
      expect(location()).toBe('/splash');
      // Hangs until the test times out if the dialog vanished without settling its promise.
      await dialog.closed;
    },
  );
});

describe('transitions', () => {
  it.each([
    ['ios', 'page-route--cupertino-dialog'],
    ['android', 'page-route--material'],
    ['web', 'page-route--material'],
  ] as const)('navigateTo on %s uses the platform page route', async (os, className) => {
    // Set before the push, because the pushed page's transition class depends on the platform.
    Platform.override({ os });
    const { push } = await renderRouted();
    void push(<p>page</p>);
    expect(screen.getByTestId('page-route')).toHaveClass(className);
  });

  it('slides a SlideLeftRoute in from the right', async () => {
    await renderRouted();
    // `push` takes a route that brings its own transition, so no platform override is needed.
    // `void` keeps `act` from waiting on a promise that settles only when the page is popped.
    act(() => void navigators.home!.push(SlideLeftRoute(<p>page</p>)));
    expect(screen.getByTestId('page-route')).toHaveClass('page-route--slide-left');
  });
});
