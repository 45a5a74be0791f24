import { EMPTY_PARAMS, EventType } from './AnalyticsEvent';
import { EventHelper } from './EventHelper';
import { ScreensHelper } from './ScreensHelper';

describe('EventHelper', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('isARSupport(%s) sends "isSupport" %s', (value, text) => {
    expect(EventHelper.isARSupport(value)).toMatchObject({
      type: EventType.EVENT,
      id: 'is_ar_support_init',
      params: { isSupport: text },
    });
  });

  it.each([
    [new Date(2024, 2, 5, 23, 59), '2024-03-05'],
    [new Date(2024, 11, 31, 0, 0), '2024-12-31'],
  ])('sendFirstLaunchDate(%s) sends the local date %s', (date, text) => {
    expect(EventHelper.sendFirstLaunchDate(date)).toMatchObject({
      type: EventType.EVENT,
      id: 'first_launch_date',
      params: { cohort_date: text },
    });
  });
});

describe('ScreensHelper', () => {
  it('splashScreen is the screen "screen_splash" without parameters', () => {
    const record = ScreensHelper.splashScreen();
    expect(record).toMatchObject({ type: EventType.SCREEN, id: 'screen_splash' });
    expect(record.params).toBe(EMPTY_PARAMS);
  });
});
