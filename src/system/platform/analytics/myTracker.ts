import { registerPlugin } from '@capacitor/core';
import type { EventParams } from '@/system/analytics/AnalyticsEvent';

/** MyTracker has no web SDK: the native shells implement this plugin with theirs. */
export interface MyTrackerPlugin {
  setRegion(options: { region: number }): Promise<void>;
  setCustomUserIds(options: { ids: string[] }): Promise<void>;
  start(options: { sdkKey: string }): Promise<void>;
  trackEvent(options: { name: string; parameters: EventParams }): Promise<void>;
}

export const MyTracker = registerPlugin<MyTrackerPlugin>('MyTracker', {
  web: () => import('./myTracker.web').then((m) => new m.MyTrackerWeb()),
});
