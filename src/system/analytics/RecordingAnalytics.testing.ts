import { Analytics } from './Analytics';
import type { EventParams } from './AnalyticsEvent';
import { AnalyticsManager } from './AnalyticsManager';

/** Keeps what is tracked: screen names as they are, events as "event <name>". */
export class RecordingAnalytics extends Analytics {
  readonly records: string[] = [];
  /** The events with their parameters, for tests that check those. */
  readonly events: { name: string; params: EventParams }[] = [];

  event(id: string, params: EventParams): void {
    this.records.push(`event ${id}`);
    this.events.push({ name: id, params });
  }

  screen(id: string): void {
    this.records.push(id);
  }
}

/** Puts a fresh recording facade where start-up would put the real one. */
export function recordAnalytics(): RecordingAnalytics {
  const analytics = new RecordingAnalytics();
  AnalyticsManager.instance.analytics = analytics;
  return analytics;
}
