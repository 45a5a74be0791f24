/*
 * Browser side of the MyTracker plugin. Its methods add to one shared call list, so the order in
 * which region, user ids, start and events were asked for can be read back from it; no method
 * enforces that order.
 */
import { WebPlugin } from '@capacitor/core';
import type { MyTrackerPlugin } from './myTracker';
import { analyticsPluginCalls } from './recordedCalls';

/** Records the calls in a browser build. */
export class MyTrackerWeb extends WebPlugin implements MyTrackerPlugin {
  async setRegion(options: { region: number }): Promise<void> {
    analyticsPluginCalls.record('MyTracker', 'setRegion', options);
  }

  async setCustomUserIds(options: { ids: string[] }): Promise<void> {
    analyticsPluginCalls.record('MyTracker', 'setCustomUserIds', options);
  }

  async start(options: { sdkKey: string }): Promise<void> {
    analyticsPluginCalls.record('MyTracker', 'start', options);
  }

  async trackEvent(options: Parameters<MyTrackerPlugin['trackEvent']>[0]): Promise<void> {
    analyticsPluginCalls.record('MyTracker', 'trackEvent', options);
  }
}
