/*
 * Browser side of the Flurry plugin: start and logEvent land in the same shared list in call
 * order, and logEvent does not check that start came first.
 */
import { WebPlugin } from '@capacitor/core';
import type { FlurryPlugin } from './flurry';
import { analyticsPluginCalls } from './recordedCalls';

/** Records the calls in a browser build. */
export class FlurryWeb extends WebPlugin implements FlurryPlugin {
  async start(options: Parameters<FlurryPlugin['start']>[0]): Promise<void> {
    analyticsPluginCalls.record('Flurry', 'start', options);
  }

  async logEvent(options: Parameters<FlurryPlugin['logEvent']>[0]): Promise<void> {
    analyticsPluginCalls.record('Flurry', 'logEvent', options);
  }
}
