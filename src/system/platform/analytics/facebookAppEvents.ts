import { registerPlugin } from '@capacitor/core';
import type { EventParams } from '@/system/analytics/AnalyticsEvent';

/** Facebook App Events has no web SDK: the iOS shell implements this plugin with its SDK. */
export interface FacebookAppEventsPlugin {
  logEvent(options: { name: string; parameters: EventParams }): Promise<void>;
}

export const FacebookAppEvents = registerPlugin<FacebookAppEventsPlugin>('FacebookAppEvents', {
  web: () => import('./facebookAppEvents.web').then((m) => new m.FacebookAppEventsWeb()),
});
