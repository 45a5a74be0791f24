import type { MixpanelClient } from '@/system/platform/analytics/mixpanel';
import type { EventParams } from '../AnalyticsEvent';
import type { MonitoringDriver } from '../MonitoringDriver';

/** Tracks on the client that start-up initialised; null when it was not. */
export class MixPanelDriverImpl implements MonitoringDriver {
  readonly name = 'Mixpanel';

  constructor(private readonly mixpanel: MixpanelClient | null) {}

  event(id: string, params: EventParams): void {
    this.mixpanel?.track(id, params);
  }

  screen(): void {}
}
