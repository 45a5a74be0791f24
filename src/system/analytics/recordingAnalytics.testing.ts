import { Analytics } from './Analytics';
import type { EventParams } from './AnalyticsEvent';
import { AnalyticsManager } from './AnalyticsManager';

/** Installs an analytics facade that keeps what it is given, for tests. */
export function installRecordingAnalytics(): { name: string; params: EventParams }[] {
  const events: { name: string; params: EventParams }[] = [];
  AnalyticsManager.instance.analytics = new (class extends Analytics {
    event(name: string, params: EventParams) {
      events.push({ name, params });
    }
    screen(name: string, params: EventParams) {
      events.push({ name, params });
    }
  })();
  return events;
}
