import { Analytics } from './Analytics';
import { AnalyticsManager } from './AnalyticsManager';

/** Keeps what is tracked: screen names as they are, events as "event <name>". */
export class RecordingAnalytics extends Analytics {
  readonly records: string[] = [];

  event(id: string): void {
    this.records.push(`event ${id}`);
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
