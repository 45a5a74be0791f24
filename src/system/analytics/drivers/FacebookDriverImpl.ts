import type { FacebookAppEventsPlugin } from '@/system/platform/analytics/facebookAppEvents';
import type { EventParams } from '../AnalyticsEvent';
import type { DriverCall, MonitoringDriver } from '../MonitoringDriver';

/** The shell's App Events client is configured natively, so there is nothing to start here. */
export class FacebookDriverImpl implements MonitoringDriver {
  readonly name = 'Facebook';

  constructor(private readonly facebook: FacebookAppEventsPlugin) {}

  event(id: string, params: EventParams): DriverCall {
    return this.facebook.logEvent({ name: id, parameters: params });
  }

  screen(): void {}
}
