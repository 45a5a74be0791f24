import type { FlurryPlugin } from '@/system/platform/analytics/flurry';
import type { EventParams } from '../AnalyticsEvent';
import { guardCall } from '../guarded';
import type { DriverCall, MonitoringDriver } from '../MonitoringDriver';

export interface FlurrySetup {
  flurry: FlurryPlugin;
  /** The key of the running platform; empty where there is none. */
  apiKey: string;
  startLimitMs: number;
}

/** Starts the Flurry session without waiting for it; without a key it stays unstarted. */
export class FlurryDriverImpl implements MonitoringDriver {
  readonly name = 'Flurry';
  private readonly flurry: FlurryPlugin | null = null;

  constructor({ flurry, apiKey, startLimitMs }: FlurrySetup) {
    if (apiKey === '') return;
    this.flurry = flurry;
    guardCall('Flurry start', startLimitMs, () =>
      flurry.start({ apiKey, logEnabled: true, logLevel: 3, reportLocation: true }),
    );
  }

  event(id: string, params: EventParams): DriverCall {
    return this.flurry?.logEvent({ name: id, parameters: params });
  }

  screen(): void {}
}
