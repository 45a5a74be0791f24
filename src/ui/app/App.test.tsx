import { act, render } from '@testing-library/react';
import { AppFlavor } from '../../config/AppFlavor';
import { AppTheme } from '../../system/theme/AppTheme';
import { dynamicLinks } from '../../system/platform/firebase/dynamicLinks';
import { nativeHostStub } from '../../system/platform/native/NativeHostWeb';
import { PrefHelper } from '../../utils/PrefHelper';
import { PrefStore } from '../../utils/prefs/PrefStore';
import { InitBloc } from '../init/InitBloc';
import { appHost } from '@/system/platform/app/appHost';
import type { WebAppHost } from '@/system/platform/app/appHost.web';
import { App } from './App';
import { AppSettings } from './AppSettings';

const STORE_PAGE = vi.hoisted(() => 'https://store.example/app/velora');

// The router itself is tested with the route table; here only where the shell sends it counts.
const router = vi.hoisted(() => ({
  state: { location: { key: 'default' } },
  subscribe: () => () => {},
  navigate: vi.fn(async (_location: string, _options?: object) => {}),
}));
vi.mock('../navigation/buildRouter', () => ({
  buildRouter: () => router,
  RouterView: () => null,
}));

vi.mock('../../system/localization/assetLoader', async () => {
  const { readPublicAsset } = await import('../../system/localization/localeAssets.testing');
  return { fetchAsset: readPublicAsset };
});

vi.mock('../../config/buildSettings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../config/buildSettings')>();
  return { ...original, buildSettings: { ...original.buildSettings, storePageUrl: STORE_PAGE } };
});

const settings = new AppSettings({
  theme: AppTheme.lightTheme,
  isNotifications: true,
  isWaterNotifications: true,
  isMassageNotifications: true,
  isCourseNotifications: true,
  isContentNotifications: true,
  periodicity: 1,
  isSimpleUI: false,
  isVolumeOn: true,
  isTermsConfirmed: false,
});

async function openAppLink(url: string): Promise<void> {
  await act(async () => (appHost as WebAppHost).openUrlForTesting(url));
}

async function openDynamicLink(link: string): Promise<void> {
  await act(async () => dynamicLinks.emitForTesting(link));
}

/** Where the shell has sent the router so far. */
const locations = () => router.navigate.mock.calls.map(([location]) => location);

/** Lets the five-second splash of the running start-up pass. */
async function finishStartUp(): Promise<void> {
  await vi.waitFor(async () => {
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(InitBloc.isStartupRunning).toBe(false);
  });
}

async function renderStartedApp() {
  const view = render(
    <App settings={settings} flavor={AppFlavor.PROD} locale={{ languageCode: 'en' }} />,
  );
  expect(InitBloc.isStartupRunning).toBe(true);
  await finishStartUp();
  await vi.waitFor(() => expect(locations()).toEqual(['/onboarding?is_ar_support=true']));
  router.navigate.mockClear();
  return view;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  localStorage.clear();
  PrefStore.resetForTests();
  nativeHostStub.reset();
  router.navigate.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // A start-up left running would swallow the links of the next test.
  if (InitBloc.isStartupRunning) await finishStartUp();
  vi.useRealTimers();
});

describe('App start-up', () => {
  it('runs start-up once when it mounts and routes on at its end', async () => {
    await renderStartedApp();

    expect(await PrefHelper.getAppLaunchCount()).toBe(1);
  });
});

describe('App incoming links', () => {
  it.each<[string, (link: string) => Promise<void>, string]>([
    ['the app-scheme splash link', openAppLink, 'glowlane:///splash'],
    ['a dynamic link to the store page', openDynamicLink, STORE_PAGE],
  ])('restarts start-up at the splash on %s', async (_name, open, link) => {
    await renderStartedApp();

    await open(link);

    await vi.waitFor(() => expect(locations()).toEqual(['/splash']));
    expect(InitBloc.isStartupRunning).toBe(true);
    await finishStartUp();
    await vi.waitFor(() =>
      expect(locations()).toEqual(['/splash', '/onboarding?is_ar_support=true']),
    );
    expect(await PrefHelper.getAppLaunchCount()).toBe(2);
  });

  it.each<[string, (link: string) => Promise<void>, string]>([
    ['an app-scheme link with the host splash', openAppLink, 'glowlane://splash'],
    ['an app-scheme link with a query', openAppLink, 'glowlane:///splash?x=1'],
    ['a dynamic link to another page', openDynamicLink, `${STORE_PAGE}/reviews`],
  ])('ignores %s', async (_name, open, link) => {
    await renderStartedApp();

    await open(link);

    expect(InitBloc.isStartupRunning).toBe(false);
    await finishStartUp();
    expect(locations()).toEqual([]);
  });

  it('ignores a splash link while start-up is still running', async () => {
    render(<App settings={settings} flavor={AppFlavor.PROD} locale={{ languageCode: 'en' }} />);

    await openAppLink('glowlane:///splash');
    await openDynamicLink(STORE_PAGE);
    await finishStartUp();

    await vi.waitFor(() => expect(locations()).toEqual(['/onboarding?is_ar_support=true']));
    expect(await PrefHelper.getAppLaunchCount()).toBe(1);
  });

  it('stops listening once it is gone', async () => {
    const { unmount } = await renderStartedApp();
    unmount();

    await openAppLink('glowlane:///splash');
    await openDynamicLink(STORE_PAGE);

    expect(InitBloc.isStartupRunning).toBe(false);
    expect(locations()).toEqual([]);
  });
});

describe('App device language', () => {
  it.each<[string, () => void]>([
    [
      'the browser reports a language change',
      () => window.dispatchEvent(new Event('languagechange')),
    ],
    [
      'the app comes back to the foreground',
      () => document.dispatchEvent(new Event('visibilitychange')),
    ],
  ])('loads the new table and stores the locale when %s', async (_name, signal) => {
    await renderStartedApp();
    await vi.waitFor(() => expect(document.documentElement).toHaveAttribute('lang', 'en'));
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-AT');

    await act(async () => signal());

    await vi.waitFor(() => expect(document.documentElement).toHaveAttribute('lang', 'de-AT'));
    expect(await PrefHelper.getCurrentLocale()).toBe('de_AT');
  });
});
