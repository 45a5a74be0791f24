/*
 * Runs `initAnalytics` against in-memory services and checks what each one receives: its start
 * call, its key and the tracked events. Tests set the platform, start, let pending promises run,
 * then track through the facade that start-up left in `AnalyticsManager`. The services write to
 * one shared list, which is compared to see order and absence alike. Failures are read from the
 * captured log lines.
 */
import { AppFlavor } from '@/config/AppFlavor';
import type { AnalyticsKeys } from '@/config/buildSettings';
import { LocalAnalytics } from '@/system/platform/firebase/analytics.local';
import { Platform } from '@/system/platform/platform';
import { captureLog } from '@/test/captureLog';
import { AnalyticsManager } from './AnalyticsManager';
import { EventHelper } from './EventHelper';
import { type AnalyticsServices, initAnalytics } from './initAnalytics';
import { ScreensHelper } from './ScreensHelper';

// The platform override is shared state; without the reset one test's os would carry over into the
// next.
afterEach(() => Platform.reset());

/**
 * Each value is distinct per service and platform, so an expected entry shows which key was
 * picked, and a search through log text can find any of them.
 */
const keys: AnalyticsKeys = {
  appMetricaApiKey: 'appmetrica-key',
  amplitudeApiKeyIos: 'amplitude-key',
  mixpanelToken: 'mixpanel-token',
  myTrackerSdkKeyAndroid: 'mytracker-android',
  myTrackerSdkKeyIos: 'mytracker-ios',
  flurryApiKeyAndroid: 'flurry-android',
  flurryApiKeyIos: 'flurry-ios',
};

/**
 * Derived from `keys`, so a newly added key is blank here too. The cast restores the property
 * names that `fromEntries` loses.
 */
const noKeys: AnalyticsKeys = Object.fromEntries(
  Object.keys(keys).map((name) => [name, '']),
) as AnalyticsKeys;

type Recorded = [service: string, call: string, ...args: unknown[]];

/** Every service records into one list, so the order across services shows. */
function fakeServices(
  log: Recorded[],
  override: Partial<AnalyticsServices> = {},
): AnalyticsServices & { firebase: LocalAnalytics } {
  const firebase = new LocalAnalytics();
  // Bound before the method is replaced: the wrapper below still needs the original, which would
  // otherwise call the wrapper itself without end.
  const recordFirebase = firebase.logEvent.bind(firebase);
  firebase.logEvent = (name, params) => {
    log.push(['Firebase', 'event', name]);
    recordFirebase(name, params);
  };
  // `override` is spread last, so an entry in it replaces the whole service. Tests may also change
  // the returned object, as long as they do so before starting.
  return {
    keys,
    firebase,
    amplitude: async (start) => {
      log.push(['Amplitude', 'start', start]);
      return { track: (name) => log.push(['Amplitude', 'event', name]) };
    },
    appMetrica: {
      // `void` discards the new length that `push` returns, so the promise resolves to undefined.
      activate: async (options) => void log.push(['AppMetrica', 'activate', options]),
      reportEvent: async ({ name }) => void log.push(['AppMetrica', 'event', name]),
    },
    mixpanel: async (token) => {
      log.push(['Mixpanel', 'start', token]);
      return { track: (name) => log.push(['Mixpanel', 'event', name]) };
    },
    myTracker: {
      setRegion: async ({ region }) => void log.push(['MyTracker', 'setRegion', region]),
      setCustomUserIds: async ({ ids }) => void log.push(['MyTracker', 'setCustomUserIds', ids]),
      start: async ({ sdkKey }) => void log.push(['MyTracker', 'start', sdkKey]),
      trackEvent: async ({ name }) => void log.push(['MyTracker', 'event', name]),
    },
    flurry: {
      start: async (options) => void log.push(['Flurry', 'start', options]),
      logEvent: async ({ name }) => void log.push(['Flurry', 'event', name]),
    },
    facebook: { logEvent: async ({ name }) => void log.push(['Facebook', 'event', name]) },
    limits: { startMs: 20, callMs: 20 },
    ...override,
  } as AnalyticsServices & { firebase: LocalAnalytics };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so chains of already
 * resolved calls are finished by then. It does not wait out the 20 ms limits.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const eventsOf = (log: Recorded[]) =>
  log.filter(([, call]) => call === 'event').map(([service]) => service);

/**
 * The platform must be set before `initAnalytics`, since keys and services depend on it. The first
 * wait lets starts complete before the event is tracked, the second lets its deliveries reach the
 * list.
 */
async function startAndTrack(
  os: 'android' | 'ios' | 'web',
  flavor: AppFlavor,
  services: AnalyticsServices,
) {
  Platform.override({ os });
  await initAnalytics('install-1', flavor, services);
  await settle();
  AnalyticsManager.instance.analytics.track(EventHelper.isARSupport(true));
  await settle();
}

describe('starting the services', () => {
  it('on iOS starts them in order with the installation id as user id', async () => {
    captureLog();
    const log: Recorded[] = [];
    Platform.override({ os: 'ios' });
    await initAnalytics('install-1', AppFlavor.DEV, fakeServices(log));
    await settle();
    // Compares the whole list, so it also proves that Firebase and Facebook get no call during
    // start-up.
    expect(log).toEqual([
      [
        'Amplitude',
        'start',
        { apiKey: 'amplitude-key', userId: 'install-1', instanceName: 'dizizizIR' },
      ],
      [
        'AppMetrica',
        'activate',
        { apiKey: 'appmetrica-key', userProfileId: 'install-1', sessionsAutoTracking: true },
      ],
      ['Mixpanel', 'start', 'mixpanel-token'],
      ['MyTracker', 'setRegion', 1],
      ['MyTracker', 'setCustomUserIds', ['install-1']],
      ['MyTracker', 'start', 'mytracker-ios'],
      [
        'Flurry',
        'start',
        { apiKey: 'flurry-ios', logEnabled: true, logLevel: 3, reportLocation: true },
      ],
    ]);
  });

  it('on Android never starts Amplitude and uses the Android keys', async () => {
    captureLog();
    const log: Recorded[] = [];
    Platform.override({ os: 'android' });
    await initAnalytics('', AppFlavor.PROD, fakeServices(log));
    await settle();
    // Joined to text because `toContain` compares array entries by identity, which a freshly
    // written tuple would never match.
    expect(log.map(([service, call]) => `${service} ${call}`)).not.toContain('Amplitude start');
    expect(log).toContainEqual(['MyTracker', 'start', 'mytracker-android']);
    // An empty installation id is still passed on; unlike an empty key, it does not keep a service
    // from starting.
    expect(log).toContainEqual(['MyTracker', 'setCustomUserIds', ['']]);
    expect(log).toContainEqual([
      'AppMetrica',
      'activate',
      expect.objectContaining({ userProfileId: '' }),
    ]);
    expect(log).toContainEqual([
      'Flurry',
      'start',
      expect.objectContaining({ apiKey: 'flurry-android' }),
    ]);
  });

  it('starts nothing whose key is not given, and Firebase still receives events', async () => {
    captureLog();
    const log: Recorded[] = [];
    await startAndTrack('ios', AppFlavor.PROD, fakeServices(log, { keys: noKeys }));
    // Facebook is configured by the shell itself, not by a key of this build.
    expect(log).toEqual([
      ['Firebase', 'event', 'is_ar_support_init'],
      ['Facebook', 'event', 'is_ar_support_init'],
    ]);
  });

  it('gives a browser build no Flurry key', async () => {
    captureLog();
    const log: Recorded[] = [];
    await startAndTrack('web', AppFlavor.PROD, fakeServices(log));
    expect(log.filter(([service]) => service === 'Flurry')).toEqual([]);
  });
});

/** Like a Capacitor plugin proxy: every property, "then" included, is a callable method. */
function pluginProxy<T extends object>(methods: T): T {
  // Resolving a promise with such an object calls its "then", which never calls back, so an await
  // on it would hang. That is how a plugin returned from an async function would lose its service.
  return new Proxy(methods, {
    get: (target, name) =>
      name in target
        ? target[name as keyof T]
        : () => Promise.reject(new Error(`${String(name)} is not implemented`)),
  });
}

it('keeps plugin proxies out of promise values, so AppMetrica still receives events', async () => {
  const lines = captureLog();
  const log: Recorded[] = [];
  const services = fakeServices(log);
  services.appMetrica = pluginProxy(services.appMetrica);
  services.myTracker = pluginProxy(services.myTracker);
  await startAndTrack('android', AppFlavor.PROD, services);
  // An entry for AppMetrica and MyTracker here shows that both starts completed although their
  // plugins look like promises.
  expect(eventsOf(log)).toEqual(['Firebase', 'AppMetrica', 'Flurry', 'Mixpanel', 'MyTracker']);
  expect(lines.filter((logged) => logged.level === 'error')).toEqual([]);
});

describe('sending by flavor', () => {
  it.each([AppFlavor.DEV, AppFlavor.STAGE])(
    '%s logs the record and sends it nowhere',
    async (flavor) => {
      // Services are still started under these flavors; only events are held back, hence the
      // filter on event entries.
      const lines = captureLog();
      const log: Recorded[] = [];
      await startAndTrack('ios', flavor, fakeServices(log));
      expect(eventsOf(log)).toEqual([]);
      expect(lines.map((logged) => logged.line)).toContain(
        'ANALYTICS_LOG Event: is_ar_support_init data: {isSupport: true}',
      );
    },
  );

  it.each([
    ['android', ['Firebase', 'AppMetrica', 'Flurry', 'Mixpanel', 'MyTracker']],
    ['ios', ['Firebase', 'Amplitude', 'AppMetrica', 'Flurry', 'Mixpanel', 'MyTracker', 'Facebook']],
  ] as const)('PROD on %s reaches these services in order', async (os, services) => {
    captureLog();
    const log: Recorded[] = [];
    await startAndTrack(os, AppFlavor.PROD, fakeServices(log));
    expect(eventsOf(log)).toEqual(services);
  });

  it('sends a screen view to Firebase alone, by name', async () => {
    captureLog();
    const log: Recorded[] = [];
    const services = fakeServices(log);
    await startAndTrack('ios', AppFlavor.PROD, services);
    AnalyticsManager.instance.analytics.track(ScreensHelper.homeScreen());
    await settle();
    expect(services.firebase.calls.at(-1)).toEqual({ kind: 'screen', name: 'screen_home_new' });
    // The seven entries come from the event that `startAndTrack` sent, one per iOS service; the
    // screen view added none.
    expect(eventsOf(log)).toHaveLength(7);
  });
});

describe('a failing or hanging start', () => {
  // Stays pending forever, so only the start limit can end it.
  const never = () => new Promise<never>(() => {});

  it('leaves that service out with one line and keeps the others', async () => {
    const lines = captureLog({ production: true });
    const log: Recorded[] = [];
    const services = fakeServices(log);
    services.appMetrica.activate = () => Promise.reject(new Error('appmetrica-key refused'));
    services.mixpanel = never;
    services.myTracker.setRegion = never;
    services.amplitude = () => Promise.reject(new Error('no network'));
    await startAndTrack('ios', AppFlavor.PROD, services);
    // Two starts reject at once and two hang until the 20 ms limit, so the four lines arrive at
    // different times; polling avoids a fixed delay.
    await vi.waitFor(() =>
      expect(lines.filter((logged) => logged.level === 'error')).toHaveLength(4),
    );
    expect(eventsOf(log)).toEqual(['Firebase', 'Flurry', 'Facebook']);
    const failures = lines
      .filter((logged) => logged.level === 'error')
      .map((logged) => logged.line);
    // Sorted because the order of the lines depends on when each start gave up.
    expect(failures.sort()).toEqual([
      'ANALYTICS_LOG Amplitude start failed',
      'ANALYTICS_LOG AppMetrica start failed',
      'ANALYTICS_LOG Mixpanel start failed',
      'ANALYTICS_LOG MyTracker start failed',
    ]);
  });

  it('never writes a key, token or the installation id into a production log line', async () => {
    const lines = captureLog({ production: true });
    const log: Recorded[] = [];
    const services = fakeServices(log);
    services.appMetrica.activate = () => Promise.reject(new Error('bad key appmetrica-key'));
    services.mixpanel = () => Promise.reject(new Error('bad token mixpanel-token'));
    await startAndTrack('ios', AppFlavor.PROD, services);
    // Values are turned into text first: `JSON.stringify` writes an Error as an empty object,
    // which would hide a key in its message and let the check pass.
    const printed = JSON.stringify(lines.map(({ line, values }) => [line, values.map(String)]));
    for (const secretText of [...Object.values(keys), 'install-1'])
      expect(printed).not.toContain(secretText);
  });
});

describe('AnalyticsManager', () => {
  it('refuses to be read before start-up has set the facade', async () => {
    // Earlier tests have already set the facade on the shared instance. Clearing the module cache
    // makes the import evaluate the module anew, with an instance nobody has filled.
    vi.resetModules();
    const fresh = await import('./AnalyticsManager');
    expect(() => fresh.AnalyticsManager.instance.analytics).toThrow();
  });
});
