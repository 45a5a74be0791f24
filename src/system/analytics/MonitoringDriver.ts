import type { EventParams } from './AnalyticsEvent';

/** Hands records to one analytics service; returns at once. */
export interface MonitoringDriver {
  event(id: string, params: EventParams): void;
  screen(id: string, params: EventParams): void;
}
