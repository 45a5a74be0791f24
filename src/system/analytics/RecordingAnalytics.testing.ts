import { Analytics } from './Analytics';
import type { EventParams } from './AnalyticsEvent';
import { AnalyticsManager } from './AnalyticsManager';

/** Keeps what is tracked: screen names as they are, events as "event <name>". */
export class RecordingAnalytics extends Analytics {
  readonly records: string[] = [];
  /** The events with their parameters, in order. */
  readonly sent: Array<[string, EventParams]> = [];

  event(id: string, params: EventParams): void {
    this.records.push(`event ${id}`);
    this.sent.push([id, params]);
  }

  screen(id: string): void {
    this.records.push(id);
  }

  /** The names of the events sent. */
  get names(): string[] {
    return this.sent.map(([id]) => id);
  }
}

/** Puts a fresh recording facade where start-up would put the real one. */
export function recordAnalytics(): RecordingAnalytics {
  const analytics = new RecordingAnalytics();
  AnalyticsManager.instance.analytics = analytics;
  return analytics;
}
