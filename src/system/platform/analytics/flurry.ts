import { registerPlugin } from '@capacitor/core';
import type { EventParams } from '@/system/analytics/AnalyticsEvent';

/** Flurry has no web SDK: the native shells implement this plugin with theirs. */
export interface FlurryPlugin {
  start(options: {
    apiKey: string;
    logEnabled: boolean;
    logLevel: number;
    reportLocation: boolean;
  }): Promise<void>;
  logEvent(options: { name: string; parameters: EventParams }): Promise<void>;
}

export const Flurry = registerPlugin<FlurryPlugin>('Flurry', {
  web: () => import('./flurry.web').then((m) => new m.FlurryWeb()),
});
