import { captureLog, lineTexts, type LoggedLine } from '@/test/captureLog';
import { AppFlavor } from '../../config/AppFlavor';
import { firebaseAnalytics } from '../platform/firebase/analytics';
import type { LocalAnalytics } from '../platform/firebase/analytics.local';
import { AnalyticsManager } from './AnalyticsManager';
import { EventHelper } from './EventHelper';
import { initAnalytics } from './initAnalytics';
import { ScreensHelper } from './ScreensHelper';

// Without a Firebase configuration the adapter is the in-memory stand-in.
const firebase = firebaseAnalytics as LocalAnalytics;

let logged: LoggedLine[];

beforeEach(() => {
  firebase.calls.length = 0;
  logged = captureLog();
});

describe('initAnalytics', () => {
  it.each([
    [AppFlavor.DEV, 0],
    [AppFlavor.STAGE, 0],
    [AppFlavor.PROD, 2],
  ])('in %s delivers %i records to Firebase', async (flavor, delivered) => {
    await initAnalytics('install-1', flavor);
    const { analytics } = AnalyticsManager.instance;
    analytics.track(EventHelper.isARSupport(true));
    analytics.track(ScreensHelper.splashScreen());
    expect(firebase.calls).toHaveLength(delivered);
    expect(lineTexts(logged)).toContain('ANALYTICS_LOG Screen: screen_splash data: {}');
  });
});

describe('AnalyticsManager', () => {
  it('refuses to be read before start-up has set the facade', async () => {
    vi.resetModules();
    const fresh = await import('./AnalyticsManager');
    expect(() => fresh.AnalyticsManager.instance.analytics).toThrow();
  });
});
