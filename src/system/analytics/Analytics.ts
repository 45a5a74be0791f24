import { EventType, type AnalyticsEvent, type EventParams } from './AnalyticsEvent';

/** The one entry point through which features report events and screen views. */
export abstract class Analytics {
  track(record: AnalyticsEvent): void {
    if (record.type === EventType.SCREEN) this.screen(record.id, record.params);
    else this.event(record.id, record.params);
  }

  abstract event(id: string, params: EventParams): void;

  abstract screen(id: string, params: EventParams): void;
}
