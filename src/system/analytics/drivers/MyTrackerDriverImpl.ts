import type { MyTrackerPlugin } from '@/system/platform/analytics/myTracker';
import type { EventParams } from '../AnalyticsEvent';
import { startGuarded } from '../guarded';
import type { DriverCall, MonitoringDriver } from '../MonitoringDriver';

/** The SDK's code for the region the reports are kept in. */
const trackerRegion = 1;

/** Sends to MyTracker once `init` has started it. */
export class MyTrackerDriverImpl implements MonitoringDriver {
  readonly name = 'MyTracker';
  private started = false;

  /** `sdkKey` is the key of the running platform. */
  constructor(
    private readonly myTracker: MyTrackerPlugin,
    private readonly sdkKey: string,
    private readonly startLimitMs: number,
  ) {}

  /** Completes when the SDK is configured and started, or its start failed (logged). */
  async init(installId: string): Promise<void> {
    if (this.sdkKey === '') return;
    const started = await startGuarded('MyTracker start', this.startLimitMs, async () => {
      await this.myTracker.setRegion({ region: trackerRegion });
      await this.myTracker.setCustomUserIds({ ids: [installId] });
      await this.myTracker.start({ sdkKey: this.sdkKey });
      return true;
    });
    this.started = started === true;
  }

  event(id: string, params: EventParams): DriverCall {
    if (this.started) return this.myTracker.trackEvent({ name: id, parameters: params });
  }

  screen(): void {}
}
