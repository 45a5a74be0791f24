import { Platform } from '@/system/platform/platform';
import { Analytics } from './Analytics';
import type { EventParams } from './AnalyticsEvent';
import { analyticsLog } from '@/utils/log/analyticsLog';
import { defaultLimits, guardCall } from './guarded';
import type { MonitoringDriver } from './MonitoringDriver';

function render(params: EventParams): string {
  const entries = Object.entries(params).map(([key, value]) => `${key}: ${value}`);
  return `{${entries.join(', ')}}`;
}

/**
 * Logs every record and, in PROD, hands it to each driver in order. A driver that throws, rejects
 * or hangs costs one log line and never keeps the record from the drivers after it.
 */
export class AnalyticsImpl extends Analytics {
  readonly drivers: readonly MonitoringDriver[];

  constructor(
    enabled: boolean,
    firebase: MonitoringDriver,
    amplitude: MonitoringDriver,
    appMetrica: MonitoringDriver,
    facebook: MonitoringDriver,
    flurry: MonitoringDriver,
    mixpanel: MonitoringDriver,
    myTracker: MonitoringDriver,
    private readonly callLimitMs = defaultLimits.callMs,
  ) {
    super();
    const drivers: MonitoringDriver[] = [];
    if (enabled) {
      drivers.push(firebase, amplitude, appMetrica, flurry, mixpanel, myTracker);
      if (Platform.isIOS) drivers.push(facebook);
    }
    this.drivers = Object.freeze(drivers);
  }

  event(id: string, params: EventParams): void {
    analyticsLog.info(`Event: ${id} data: ${render(params)}`);
    for (const driver of this.drivers)
      guardCall(`${driver.name} event ${id}`, this.callLimitMs, () => driver.event(id, params));
  }

  screen(id: string, params: EventParams): void {
    analyticsLog.info(`Screen: ${id} data: ${render(params)}`);
    for (const driver of this.drivers)
      guardCall(`${driver.name} screen ${id}`, this.callLimitMs, () => driver.screen(id, params));
  }
}
