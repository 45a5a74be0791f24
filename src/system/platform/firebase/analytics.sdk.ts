import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';
import type { AnalyticsService } from './analytics';
import { sdkApp } from './core.sdk';
import { analyticsLog as log } from '@/utils/log/analyticsLog';

/** Null when this web view cannot run Firebase Analytics (no cookies or IndexedDB). */
export async function createSdkAnalytics(): Promise<AnalyticsService | null> {
  if (!(await isSupported())) {
    log.warn('Firebase Analytics is not supported here; events stay local');
    return null;
  }
  const analytics = getAnalytics(sdkApp());
  return {
    logEvent: (name, params) => logEvent(analytics, name, params),
    // A screen view names the screen only; no screen class is sent.
    logScreenView: (screenName) =>
      logEvent(analytics, 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: undefined,
      }),
  };
}
