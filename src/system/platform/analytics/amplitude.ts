import type { EventParams } from '@/system/analytics/AnalyticsEvent';

export interface AmplitudeClient {
  track(eventType: string, properties: EventParams): void;
}

export interface AmplitudeStart {
  apiKey: string;
  userId: string;
  instanceName: string;
}

/** Loads the SDK on demand, so it adds nothing to what the splash waits for; completes once started. */
export type AmplitudeLoader = (start: AmplitudeStart) => Promise<AmplitudeClient>;

export const loadAmplitude: AmplitudeLoader = (start) =>
  import('./amplitude.sdk').then((sdk) => sdk.startAmplitude(start));
