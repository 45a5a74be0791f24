import { registerPlugin } from '@capacitor/core';
import type { EventParams } from '@/system/analytics/AnalyticsEvent';

/** AppMetrica has no web SDK: the native shells implement this plugin with theirs. */
export interface AppMetricaPlugin {
  activate(options: {
    apiKey: string;
    userProfileId: string;
    sessionsAutoTracking: boolean;
  }): Promise<void>;
  reportEvent(options: { name: string; attributes: EventParams }): Promise<void>;
}

export const AppMetrica = registerPlugin<AppMetricaPlugin>('AppMetrica', {
  web: () => import('./appMetrica.web').then((m) => new m.AppMetricaWeb()),
});
