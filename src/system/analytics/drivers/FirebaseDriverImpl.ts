/*
 * Forwards events with their parameters, and screen views by name, to the analytics service it is
 * given; neither method returns anything, so a caller has no result to wait for.
 */
import type { AnalyticsService } from '@/system/platform/firebase/analytics';
import type { EventParams } from '../AnalyticsEvent';
import type { MonitoringDriver } from '../MonitoringDriver';

export class FirebaseDriverImpl implements MonitoringDriver {
  readonly name = 'Firebase';

  constructor(private readonly service: AnalyticsService) {}

  event(id: string, params: EventParams): void {
    this.service.logEvent(id, params);
  }

  /** Firebase records the screen name only; the parameters are dropped. */
  screen(id: string, _params: EventParams): void {
    this.service.logScreenView(id);
  }
}
