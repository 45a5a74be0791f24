import { devicePreferences } from '@/system/platform/preferences/preferences';
import { initPackageInfo } from '@/config/packageInfo';
import { AppFlavor } from '@/config/AppFlavor';
import { PrefHelper } from '../../utils/PrefHelper';
import { PrefStore } from '../../utils/prefs/PrefStore';
import { Platform, type PlatformOS } from '../../system/platform/platform';
import { nativeHostStub } from '../../system/platform/native/NativeHostWeb';
import { NativeChannels, NativeMethods } from '../../system/platform/native/channels';
import { crashReporter } from '../../system/platform/firebase/crashReporter';
import type { LocalCrashReporter } from '../../system/platform/firebase/crashReporter.local';
import { firebaseAnalytics } from '../../system/platform/firebase/analytics';
import type { LocalAnalytics } from '../../system/platform/firebase/analytics.local';
import { RemoteConfigManager } from '../../system/remoteConfig/RemoteConfigManager';
import { DeviceInfo } from '../../system/options/DeviceInfo';
import { TimeLimitError } from '@/utils/async/withTimeLimit';
import type { RouteName } from '@/config/routeNames';
import type { NavigationOptions } from '@/ui/navigation/navigationOptions';
import { STEP_TIME_LIMIT_MS } from './startupStep';
import {
  InitAppEvent,
  InitBloc,
  ShowSplashScreen,
  type StartupClock,
  type StartupNavigator,
} from './InitBloc';

vi.mock('@/config/packageInfo', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/config/packageInfo')>();
  return { initPackageInfo: vi.fn(original.initPackageInfo) };
});

// Without a Firebase configuration these are the in-memory stand-ins; the test build is PROD.
const analytics = firebaseAnalytics as LocalAnalytics;
const crashes = crashReporter as LocalCrashReporter;

/**
 * Time moves only when a test says the work took a while; waits are recorded and end at once,
 * time limits expire when time has moved past them.
 */
class FakeClock implements StartupClock {
  // Local noon, so the cohort date is the same day in every time zone.
  private time = new Date(2026, 2, 14, 12, 0).getTime();
  private timers: { due: number; expire: () => void }[] = [];
  readonly waits: number[] = [];

  now(): number {
    return this.time;
  }

  advance(ms: number): void {
    this.time += ms;
    const due = this.timers.filter((timer) => timer.due <= this.time);
    this.timers = this.timers.filter((timer) => timer.due > this.time);
    due.forEach((timer) => timer.expire());
  }

  startTimer = (ms: number, expire: () => void) => {
    const timer = { due: this.time + ms, expire };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((other) => other !== timer);
    };
  };

  async wait(ms: number): Promise<void> {
    this.waits.push(ms);
  }
}

class FakeNavigator implements StartupNavigator {
  readonly calls: { name: RouteName; options?: NavigationOptions }[] = [];

  goNamed(name: RouteName, options?: NavigationOptions): void {
    this.calls.push({ name, options });
  }
}

/** Runs one start-up to its end, as a launch of the app does. */
async function launch(clock = new FakeClock()) {
  const navigator = new FakeNavigator();
  const bloc = new InitBloc(clock);
  bloc.add(new InitAppEvent(navigator));
  await vi.waitFor(() => expect(navigator.calls).toHaveLength(1));
  await vi.waitFor(() => expect(InitBloc.isStartupRunning).toBe(false));
  return { bloc, navigator, clock };
}

const nativeCalls = (method: string) =>
  nativeHostStub.calls.filter((call) => call.method === method);
const events = (name: string) =>
  analytics.calls.filter((call) => call.kind === 'event' && call.name === name);
const screens = (name: string) =>
  analytics.calls.filter((call) => call.kind === 'screen' && call.name === name);
/** What the device store holds under the key, or null. */
const persisted = (key: string) => devicePreferences.get(key);

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  nativeHostStub.reset();
  analytics.calls.length = 0;
  crashes.records.length = 0;
  for (const level of ['info', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => Platform.reset());

describe('routing at the end of start-up', () => {
  it.each<PlatformOS>(['web', 'ios'])(
    'sends a new user on %s to the onboarding as AR-capable',
    async (os) => {
      Platform.override({ os });
      const { bloc, navigator } = await launch();

      expect(navigator.calls).toEqual([
        { name: 'onboarding_page', options: { queryParameters: { is_ar_support: 'true' } } },
      ]);
      expect(bloc.state).toBeInstanceOf(ShowSplashScreen);
    },
  );

  it.each([0, 1, 7])(
    'sends a user who confirmed the terms home (launch count before: %i)',
    async (launchCount) => {
      await PrefHelper.setAppLaunchCount(launchCount);
      await PrefHelper.setIsTermsConfirmed();

      const { navigator } = await launch();

      expect(navigator.calls.map((call) => call.name)).toEqual(['home_start_page']);
    },
  );
});

describe('launch count', () => {
  it('is 1 on the first start and grows by one each start', async () => {
    await launch();
    expect(await persisted('launch_count')).toBe('1');

    await launch();
    expect(await persisted('launch_count')).toBe('2');
  });
});

describe('augmented-reality check', () => {
  const checkArSupport = NativeMethods.checkArSupport;

  it('asks once on the first Android start and passes the answer on', async () => {
    Platform.override({ os: 'android' });
    nativeHostStub.configure(NativeChannels.arSupport, checkArSupport, {
      value: { is_ar_support: false },
    });

    const { bloc, navigator } = await launch();

    expect(nativeCalls(checkArSupport)).toEqual([
      { channel: 'app.velora/ar_support', method: 'check_ar_support', arguments: null },
    ]);
    expect(bloc.isArSupport).toBe(false);
    expect(navigator.calls[0].options?.queryParameters).toEqual({ is_ar_support: 'false' });
    expect(await persisted('is_ar_support')).toBe('false');
    expect(events('is_ar_support_init')).toEqual([
      { kind: 'event', name: 'is_ar_support_init', params: { isSupport: 'false' } },
    ]);
  });

  it('is not asked again on the second Android start, which keeps the stored answer', async () => {
    Platform.override({ os: 'android' });
    nativeHostStub.configure(NativeChannels.arSupport, checkArSupport, {
      value: { is_ar_support: false },
    });
    await launch();

    const { bloc, navigator } = await launch();

    expect(nativeCalls(checkArSupport)).toHaveLength(1);
    expect(events('is_ar_support_init')).toHaveLength(1);
    expect(bloc.isArSupport).toBe(true);
    expect(navigator.calls[0].options?.queryParameters).toEqual({ is_ar_support: 'false' });
  });

  it.each<[string, PlatformOS, number]>([
    ['a later Android start', 'android', 3],
    ['the first iOS start', 'ios', 0],
    ['the first web start', 'web', 0],
  ])('is not asked on %s', async (_name, os, launchCountBefore) => {
    Platform.override({ os });
    await PrefHelper.setAppLaunchCount(launchCountBefore);

    const { navigator } = await launch();

    expect(nativeCalls(checkArSupport)).toEqual([]);
    expect(navigator.calls[0].options?.queryParameters).toEqual({ is_ar_support: 'true' });
  });

  it.each<[string, Parameters<typeof nativeHostStub.configure>[2]]>([
    ['fails', { failure: 'no AR service' }],
    ['answers without the flag', { value: {} }],
  ])('counts the device as AR-capable when the channel %s', async (_name, reply) => {
    Platform.override({ os: 'android' });
    nativeHostStub.configure(NativeChannels.arSupport, checkArSupport, reply);

    const { bloc, navigator } = await launch();

    expect(nativeCalls(checkArSupport)).toHaveLength(1);
    expect(bloc.isArSupport).toBe(true);
    expect(navigator.calls[0].options?.queryParameters).toEqual({ is_ar_support: 'true' });
    expect(await persisted('is_ar_support')).toBeNull();
    expect(events('is_ar_support_init')).toEqual([]);
  });
});

describe('installation id', () => {
  const getInstallId = NativeMethods.getFirebaseInstallId;

  it('asks the native side on a fresh install and stores the answer', async () => {
    nativeHostStub.configure(NativeChannels.firebase, getInstallId, {
      value: { get_firebase_install_id: 'fid-1' },
    });

    await launch();

    expect(nativeCalls(getInstallId)).toEqual([
      { channel: 'app.velora/firebase', method: 'method_get_firebase_install_id', arguments: null },
    ]);
    expect(await PrefHelper.getUserInstallId()).toBe('fid-1');
  });

  it('uses a stored id without asking', async () => {
    await PrefHelper.setUserInstallId('stored-id');

    await launch();

    expect(nativeCalls(getInstallId)).toEqual([]);
    expect(await PrefHelper.getUserInstallId()).toBe('stored-id');
  });

  it.each<[string, Parameters<typeof nativeHostStub.configure>[2]]>([
    ['answers an empty map', { value: {} }],
    ['fails', { failure: 'offline' }],
  ])('stores "" and asks again next start when the native side %s', async (_name, reply) => {
    nativeHostStub.configure(NativeChannels.firebase, getInstallId, reply);

    const { navigator } = await launch();
    expect(navigator.calls).toHaveLength(1);
    expect(await persisted('user_install_id')).toBe('""');

    await launch();
    expect(nativeCalls(getInstallId)).toHaveLength(2);
  });
});

describe('splash time', () => {
  it.each([
    [0, [5000]],
    [900, [5000]],
    [4990, [1000]],
    [5000, []],
    [7300, []],
  ])('after %i ms of work waits %j ms', async (workMs, waits) => {
    const clock = new FakeClock();
    vi.spyOn(DeviceInfo.getInstance(), 'init').mockImplementation(async () => {
      clock.advance(workMs);
    });

    await launch(clock);

    expect(clock.waits).toEqual(waits);
  });
});

describe('start-up analytics', () => {
  it('sends the first launch date only on the first start and the splash screen every time', async () => {
    await launch();
    expect(events('first_launch_date')).toEqual([
      { kind: 'event', name: 'first_launch_date', params: { cohort_date: '2026-03-14' } },
    ]);
    expect(screens('screen_splash')).toHaveLength(1);

    await launch();
    expect(events('first_launch_date')).toHaveLength(1);
    expect(screens('screen_splash')).toHaveLength(2);
  });
});

describe('massage-doing counter', () => {
  it.each([
    // The offset is drawn first, then whether it is added or taken away.
    [0.25, 9250],
    [0.75, 8250],
    [0, 9000],
  ])('with every random draw %d stores %i', async (draw, stored) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);

    await launch();

    expect(await PrefHelper.getMassageDoingCount()).toBe(stored);
  });

  it('stays within 999 of the remote value', async () => {
    await launch();

    const count = await PrefHelper.getMassageDoingCount();
    expect(count).toBeGreaterThanOrEqual(8001);
    expect(count).toBeLessThanOrEqual(9999);
  });
});

describe('a failing start-up step', () => {
  it.each([
    ['remote configuration', () => vi.spyOn(RemoteConfigManager.getInstance(), 'init')],
    ['device information', () => vi.spyOn(DeviceInfo.getInstance(), 'init')],
  ])('(%s) is reported and start-up still routes on', async (_name, spyOnStep) => {
    const failure = new Error('step failed');
    spyOnStep().mockRejectedValue(failure);

    const { navigator } = await launch();

    expect(crashes.records.map((record) => record.error)).toContain(failure);
    expect(navigator.calls.map((call) => call.name)).toEqual(['onboarding_page']);
  });
});

describe('a second start-up request', () => {
  it('is ignored while one is running', async () => {
    // A sequence reads the launch count as soon as it starts.
    const sequencesStarted = vi.spyOn(PrefHelper, 'getAppLaunchCount');
    const navigator = new FakeNavigator();
    const first = new InitBloc(new FakeClock());

    first.add(new InitAppEvent(navigator));
    first.add(new InitAppEvent(navigator));
    new InitBloc(new FakeClock()).add(new InitAppEvent(navigator));

    expect(sequencesStarted).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(InitBloc.isStartupRunning).toBe(false));
    expect(navigator.calls).toHaveLength(1);
  });
});

describe('a start-up step that never answers', () => {
  const never = () => new Promise<never>(() => {});

  it.each<[string, PlatformOS, () => () => boolean, () => Promise<void>]>([
    [
      'the native installation id',
      'web',
      () => {
        nativeHostStub.configure(NativeChannels.firebase, NativeMethods.getFirebaseInstallId, {
          pending: true,
        });
        return () => nativeCalls(NativeMethods.getFirebaseInstallId).length === 1;
      },
      async () => expect(await persisted('user_install_id')).toBe('""'),
    ],
    [
      'the AR check',
      'android',
      () => {
        // The browser cannot tell the app id of an Android shell.
        vi.mocked(initPackageInfo).mockResolvedValueOnce(AppFlavor.PROD);
        nativeHostStub.configure(NativeChannels.arSupport, NativeMethods.checkArSupport, {
          pending: true,
        });
        return () => nativeCalls(NativeMethods.checkArSupport).length === 1;
      },
      async () => expect(await persisted('is_ar_support')).toBeNull(),
    ],
    [
      'the app info',
      'web',
      () => {
        const getInfo = vi.mocked(initPackageInfo).mockClear().mockImplementationOnce(never);
        return () => getInfo.mock.calls.length === 1;
      },
      async () => {},
    ],
    [
      'the device information',
      'web',
      () => {
        const init = vi.spyOn(DeviceInfo.getInstance(), 'init').mockImplementation(never);
        return () => init.mock.calls.length === 1;
      },
      async () => {},
    ],
  ])('(%s) ends in its default and start-up routes on', async (_name, os, hang, expectDefault) => {
    Platform.override({ os });
    const reached = hang();
    const clock = new FakeClock();
    const navigator = new FakeNavigator();

    new InitBloc(clock).add(new InitAppEvent(navigator));
    await vi.waitFor(() => expect(reached()).toBe(true));
    clock.advance(STEP_TIME_LIMIT_MS);

    await vi.waitFor(() => expect(navigator.calls).toHaveLength(1));
    expect(navigator.calls[0]).toEqual({
      name: 'onboarding_page',
      options: { queryParameters: { is_ar_support: 'true' } },
    });
    expect(crashes.records.map((record) => record.error)).toEqual([expect.any(TimeLimitError)]);
    await vi.waitFor(() => expect(InitBloc.isStartupRunning).toBe(false));
    await expectDefault();
  });
});
