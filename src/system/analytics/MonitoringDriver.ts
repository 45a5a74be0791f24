import type { EventParams } from './AnalyticsEvent';

/** What a driver call may hand back: nothing, or the service's pending answer. */
export type DriverCall = void | PromiseLike<unknown>;

/** Hands records to one analytics service; returns at once. */
export interface MonitoringDriver {
  /** Names the service in failure lines. */
  readonly name: string;
  event(id: string, params: EventParams): DriverCall;
  screen(id: string, params: EventParams): DriverCall;
}
