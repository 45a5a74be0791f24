import { Analytics } from './Analytics';
import type { EventParams } from './AnalyticsEvent';
import type { MonitoringDriver } from './MonitoringDriver';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('ANALYTICS_LOG ');

function render(params: EventParams): string {
  const entries = Object.entries(params).map(([key, value]) => `${key}: ${value}`);
  return `{${entries.join(', ')}}`;
}

/** Logs every record and, when enabled, hands it to each driver in order. */
export class AnalyticsImpl extends Analytics {
  readonly drivers: readonly MonitoringDriver[];

  constructor(enabled: boolean, ...drivers: MonitoringDriver[]) {
    super();
    this.drivers = Object.freeze(enabled ? [...drivers] : []);
  }

  event(id: string, params: EventParams): void {
    log.info(`Event: ${id} data: ${render(params)}`);
    for (const driver of this.drivers) driver.event(id, params);
  }

  screen(id: string, params: EventParams): void {
    log.info(`Screen: ${id} data: ${render(params)}`);
    for (const driver of this.drivers) driver.screen(id, params);
  }
}
