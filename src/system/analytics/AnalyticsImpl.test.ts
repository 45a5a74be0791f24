/*
 * Checks the analytics facade from the record handed to `track` down to the calls its drivers
 * receive. Recording drivers write into a shared array, which shows who was called and in what
 * order, while `captureLog` collects the log lines. The platform and the enabled flag decide which
 * drivers take part, so tests that depend on the platform override it before building the facade.
 * The last blocks test the Firebase driver and the event record on their own.
 */
import { Platform } from '@/system/platform/platform';
import { LocalAnalytics } from '@/system/platform/firebase/analytics.local';
import { captureLog } from '@/test/captureLog';
import { AnalyticsEvent, EMPTY_PARAMS, EventType } from './AnalyticsEvent';
import { AnalyticsImpl } from './AnalyticsImpl';
import { FirebaseDriverImpl } from './drivers/FirebaseDriverImpl';
import type { DriverCall, MonitoringDriver } from './MonitoringDriver';

// The override is shared state, so without this reset a test would run on the platform chosen by
// the one before it.
afterEach(() => Platform.reset());

/**
 * The order is that of the constructor's parameters, because `facade` takes the drivers apart by
 * position. The names are also the keys for `answers`.
 */
const names = [
  'Firebase',
  'Amplitude',
  'AppMetrica',
  'Facebook',
  'Flurry',
  'Mixpanel',
  'MyTracker',
];

/**
 * The call is written to the log before `answer` runs, so a driver that throws or rejects still
 * counts as called. Without an answer the call returns undefined, like a driver that finishes at
 * once.
 */
function recordingDriver(name: string, log: string[], answer?: () => DriverCall): MonitoringDriver {
  return {
    name,
    event: (id) => {
      log.push(`${name} event ${id}`);
      return answer?.();
    },
    screen: (id) => {
      log.push(`${name} screen ${id}`);
      return answer?.();
    },
  };
}

/** The facade with one recording driver per service, in the constructor's order. */
function facade(
  enabled: boolean,
  log: string[],
  answers: Record<string, () => DriverCall> = {},
  callLimitMs?: number,
) {
  const [firebase, amplitude, appMetrica, facebook, flurry, mixpanel, myTracker] = names.map(
    (name) => recordingDriver(name, log, answers[name]),
  );
  return new AnalyticsImpl(
    enabled,
    firebase,
    amplitude,
    appMetrica,
    facebook,
    flurry,
    mixpanel,
    myTracker,
    callLimitMs,
  );
}

const event = new AnalyticsEvent(EventType.EVENT, 'story_close', { storyId: '7', isEnd: 'true' });

describe('the log line', () => {
  it.each([
    [
      'an event with parameters',
      event,
      'ANALYTICS_LOG Event: story_close data: {storyId: 7, isEnd: true}',
    ],
    [
      'an event without parameters',
      new AnalyticsEvent(EventType.EVENT, 'home_open'),
      'ANALYTICS_LOG Event: home_open data: {}',
    ],
    [
      'a screen view',
      new AnalyticsEvent(EventType.SCREEN, 'screen_home_new'),
      'ANALYTICS_LOG Screen: screen_home_new data: {}',
    ],
  ])('renders %s', (_name, record, line) => {
    const lines = captureLog();
    // The facade is disabled here, which shows that the log line does not depend on sending
    // anything.
    facade(false, []).track(record);
    expect(lines.map((logged) => logged.line)).toEqual([line]);
  });
});

describe('by flavor and platform', () => {
  it.each(['android', 'ios'] as const)('DEV and STAGE on %s log and send nothing', (os) => {
    Platform.override({ os });
    const lines = captureLog();
    const log: string[] = [];
    const analytics = facade(false, log);
    analytics.track(event);
    analytics.track(new AnalyticsEvent(EventType.SCREEN, 'screen_splash'));
    // A disabled facade holds no drivers at all, rather than holding them and skipping the calls.
    expect(analytics.drivers).toEqual([]);
    expect(log).toEqual([]);
    expect(lines).toHaveLength(2);
  });

  // Facebook takes part on iOS alone and is called last there, although it is the fourth driver in
  // the constructor.
  it.each([
    ['android', ['Firebase', 'Amplitude', 'AppMetrica', 'Flurry', 'Mixpanel', 'MyTracker']],
    ['ios', ['Firebase', 'Amplitude', 'AppMetrica', 'Flurry', 'Mixpanel', 'MyTracker', 'Facebook']],
  ] as const)('PROD on %s calls the drivers in this order', (os, order) => {
    Platform.override({ os });
    captureLog();
    const log: string[] = [];
    facade(true, log).track(event);
    expect(log).toEqual(order.map((name) => `${name} event story_close`));
  });
});

describe('a failing driver', () => {
  // Firebase is called first on both platforms, so its failure comes before all the other drivers
  // and would stop them if it were not contained.
  const firebaseFails = (answer: () => DriverCall) => ({ Firebase: answer });

  // The two cases reach the facade differently: a throw leaves the driver call itself, while a
  // rejection arrives later through the returned promise.
  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])(
    'that %s costs one line and the next drivers still receive the record',
    async (_name, answer) => {
      Platform.override({ os: 'ios' });
      const lines = captureLog();
      const log: string[] = [];
      facade(true, log, firebaseFails(answer)).track(event);
      // `track` gives back no promise to wait for, so these two turns let the handler of the
      // rejected call run before the log is read.
      await Promise.resolve();
      await Promise.resolve();
      // Seven includes Firebase, which was recorded before it failed, and the six drivers after
      // it.
      expect(log).toHaveLength(7);
      const failures = lines.filter((logged) => logged.level === 'error');
      expect(failures.map((logged) => logged.line)).toEqual([
        'ANALYTICS_LOG Firebase event story_close failed',
      ]);
    },
  );

  it('that hangs does not hold up the next and is reported once its time is up', async () => {
    Platform.override({ os: 'android' });
    const lines = captureLog();
    const log: string[] = [];
    // The answer never settles, and the limit of 10 ms keeps the wait for the failure line short.
    facade(
      true,
      log,
      firebaseFails(() => new Promise(() => {})),
      10,
    ).track(event);
    // Read right after `track` with no await between, so all six Android drivers were called
    // without waiting for the one that hangs.
    expect(log).toHaveLength(6);
    // The line appears once the time limit has run out, so it is polled for.
    await vi.waitFor(() =>
      expect(lines.filter((logged) => logged.level === 'error')).toHaveLength(1),
    );
    expect(lines.at(-1)?.line).toBe('ANALYTICS_LOG Firebase event story_close failed');
  });
});

describe('FirebaseDriverImpl', () => {
  it('logs events with their parameters and screens by name only', () => {
    captureLog();
    const firebase = new LocalAnalytics();
    const driver = new FirebaseDriverImpl(firebase);
    driver.event('is_ar_support_init', { isSupport: 'true' });
    // The parameter is passed to show that it is left out: the recorded screen call below has no
    // `params`.
    driver.screen('screen_splash', { dropped: 'yes' });
    expect(firebase.calls).toEqual([
      { kind: 'event', name: 'is_ar_support_init', params: { isSupport: 'true' } },
      { kind: 'screen', name: 'screen_splash' },
    ]);
  });
});

describe('AnalyticsEvent', () => {
  it('shares the frozen empty map between records without parameters', () => {
    // The caller's `{}` is a different object from `EMPTY_PARAMS`, so the identity check proves
    // that the constructor swaps it for the shared one.
    const record = new AnalyticsEvent(EventType.EVENT, 'a', {});
    expect(record.params).toBe(EMPTY_PARAMS);
    expect(Object.isFrozen(EMPTY_PARAMS)).toBe(true);
  });

  it('keeps its parameters when the caller changes its own map afterwards', () => {
    const params: Record<string, string> = { page: '3' };
    const record = new AnalyticsEvent(EventType.EVENT, 'close_education', params);
    // The constructor spreads the map into a new frozen object, so this change reaches the
    // caller's map but not the record, which still says page 3.
    params.page = '4';
    expect(record.params).toEqual({ page: '3' });
  });
});
