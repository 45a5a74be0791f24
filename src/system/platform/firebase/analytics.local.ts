/*
 * Turns each event or screen view into a tagged record and hands it to keepNewest with the shared
 * calls array; `kind` tells the two apart, and only events carry params.
 */
import type { AnalyticsParams, AnalyticsService } from './analytics';
import { keepNewest } from './recentRecords';

export type AnalyticsCall =
  { kind: 'event'; name: string; params: AnalyticsParams } | { kind: 'screen'; name: string };

/** Keeps the newest calls in memory instead of sending them anywhere. */
export class LocalAnalytics implements AnalyticsService {
  readonly calls: AnalyticsCall[] = [];

  logEvent(name: string, params: AnalyticsParams): void {
    keepNewest(this.calls, { kind: 'event', name, params });
  }

  logScreenView(screenName: string): void {
    keepNewest(this.calls, { kind: 'screen', name: screenName });
  }
}
