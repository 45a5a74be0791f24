import type { AnalyticsParams, AnalyticsService } from './analytics';

export type AnalyticsCall =
  { kind: 'event'; name: string; params: AnalyticsParams } | { kind: 'screen'; name: string };

/** Keeps the calls in memory instead of sending them anywhere. */
export class LocalAnalytics implements AnalyticsService {
  readonly calls: AnalyticsCall[] = [];

  logEvent(name: string, params: AnalyticsParams): void {
    this.calls.push({ kind: 'event', name, params });
  }

  logScreenView(screenName: string): void {
    this.calls.push({ kind: 'screen', name: screenName });
  }
}
