import type { EventParams } from '@/system/analytics/AnalyticsEvent';

export interface MixpanelClient {
  track(eventName: string, properties: EventParams): void;
}

/** Loads the SDK on demand, so it adds nothing to what the splash waits for. */
export type MixpanelLoader = (token: string) => Promise<MixpanelClient>;

export const loadMixpanel: MixpanelLoader = (token) =>
  import('./mixpanel.sdk').then((sdk) => sdk.startMixpanel(token));
