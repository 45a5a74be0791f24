/*
 * Stands in for the Facebook App Events plugin in a browser: logEvent puts its options in the
 * shared call list and sends nothing.
 */
import { WebPlugin } from '@capacitor/core';
import type { FacebookAppEventsPlugin } from './facebookAppEvents';
import { analyticsPluginCalls } from './recordedCalls';

/** Records the calls in a browser build. */
export class FacebookAppEventsWeb extends WebPlugin implements FacebookAppEventsPlugin {
  async logEvent(options: Parameters<FacebookAppEventsPlugin['logEvent']>[0]): Promise<void> {
    analyticsPluginCalls.record('FacebookAppEvents', 'logEvent', options);
  }
}
