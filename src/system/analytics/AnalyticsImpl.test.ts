import { captureLog, lineTexts, type LoggedLine } from '@/test/captureLog';
import { LocalAnalytics } from '../platform/firebase/analytics.local';
import { AnalyticsEvent, EMPTY_PARAMS, EventType } from './AnalyticsEvent';
import { AnalyticsImpl } from './AnalyticsImpl';
import { FirebaseDriverImpl } from './drivers/FirebaseDriverImpl';
import type { MonitoringDriver } from './MonitoringDriver';

function recordingDriver(name: string, log: string[]): MonitoringDriver {
  return {
    event: (id) => log.push(`${name} event ${id}`),
    screen: (id) => log.push(`${name} screen ${id}`),
  };
}

let logged: LoggedLine[];

beforeEach(() => {
  logged = captureLog();
});

describe('AnalyticsImpl', () => {
  it.each([
    [
      'an event with parameters',
      new AnalyticsEvent(EventType.EVENT, 'story_close', { storyId: '7', isEnd: 'true' }),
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
  ])('logs %s in every flavor', (_name, record, line) => {
    new AnalyticsImpl(false).track(record);
    expect(lineTexts(logged)).toEqual([line]);
  });

  it('sends nothing when disabled', () => {
    const log: string[] = [];
    new AnalyticsImpl(false, recordingDriver('a', log)).track(
      new AnalyticsEvent(EventType.EVENT, 'x'),
    );
    expect(log).toEqual([]);
  });

  it('hands each record to the drivers in order when enabled', () => {
    const log: string[] = [];
    const analytics = new AnalyticsImpl(true, recordingDriver('a', log), recordingDriver('b', log));
    analytics.track(new AnalyticsEvent(EventType.EVENT, 'x'));
    analytics.track(new AnalyticsEvent(EventType.SCREEN, 's'));
    expect(log).toEqual(['a event x', 'b event x', 'a screen s', 'b screen s']);
  });
});

describe('FirebaseDriverImpl', () => {
  it('logs events with their parameters and screens by name only', () => {
    const firebase = new LocalAnalytics();
    const analytics = new AnalyticsImpl(true, new FirebaseDriverImpl(firebase));
    analytics.track(
      new AnalyticsEvent(EventType.EVENT, 'is_ar_support_init', { isSupport: 'true' }),
    );
    analytics.track(new AnalyticsEvent(EventType.SCREEN, 'screen_splash', { dropped: 'yes' }));
    expect(firebase.calls).toEqual([
      { kind: 'event', name: 'is_ar_support_init', params: { isSupport: 'true' } },
      { kind: 'screen', name: 'screen_splash' },
    ]);
  });
});

describe('AnalyticsEvent', () => {
  it('shares the frozen empty map between records without parameters', () => {
    const record = new AnalyticsEvent(EventType.EVENT, 'a', {});
    expect(record.params).toBe(EMPTY_PARAMS);
    expect(Object.isFrozen(EMPTY_PARAMS)).toBe(true);
  });

  it('keeps its parameters when the caller changes its own map afterwards', () => {
    const params: Record<string, string> = { page: '3' };
    const record = new AnalyticsEvent(EventType.EVENT, 'close_education', params);
    params.page = '4';
    expect(record.params).toEqual({ page: '3' });
  });
});
