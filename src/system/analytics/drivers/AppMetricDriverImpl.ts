import type { AppMetricaPlugin } from '@/system/platform/analytics/appMetrica';
import type { EventParams } from '../AnalyticsEvent';
import type { DriverCall, MonitoringDriver } from '../MonitoringDriver';

/** Reports to AppMetrica once start-up has activated it; null when it was not. */
export class AppMetricDriverImpl implements MonitoringDriver {
  readonly name = 'AppMetrica';

  constructor(private readonly appMetrica: AppMetricaPlugin | null) {}

  event(id: string, params: EventParams): DriverCall {
    return this.appMetrica?.reportEvent({ name: id, attributes: params });
  }

  screen(): void {}
}
