import type { AmplitudeClient, AmplitudeLoader } from '@/system/platform/analytics/amplitude';
import type { EventParams } from '../AnalyticsEvent';
import { DeferredClient } from '../DeferredClient';
import { startGuarded } from '../guarded';
import type { MonitoringDriver } from '../MonitoringDriver';

export interface AmplitudeSetup {
  /** Amplitude is used on iOS only. */
  isIOS: boolean;
  apiKey: string;
  load: AmplitudeLoader;
  startLimitMs: number;
}

/** The client instance this app reports under. */
const instanceName = 'dizizizIR';

/** Starts Amplitude on iOS without making start-up wait; elsewhere it stays empty. */
export class AmplitudeDriverImpl implements MonitoringDriver {
  readonly name = 'Amplitude';
  readonly client: DeferredClient<AmplitudeClient> | undefined;

  constructor(userId: string, { isIOS, apiKey, load, startLimitMs }: AmplitudeSetup) {
    if (!isIOS || apiKey === '') return;
    this.client = new DeferredClient(
      this.name,
      startGuarded('Amplitude start', startLimitMs, () => load({ apiKey, userId, instanceName })),
    );
  }

  event(id: string, params: EventParams): void {
    this.client?.use((client) => client.track(id, params));
  }

  screen(): void {}
}
