import { AnalyticsEvent, EventType } from './AnalyticsEvent';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** yyyy-MM-dd of the local date. */
function localDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Factories of the analytics events. */
export class EventHelper {
  static isARSupport(isSupport: boolean): AnalyticsEvent {
    return new AnalyticsEvent(EventType.EVENT, 'is_ar_support_init', {
      isSupport: String(isSupport),
    });
  }

  static sendFirstLaunchDate(date: Date): AnalyticsEvent {
    return new AnalyticsEvent(EventType.EVENT, 'first_launch_date', {
      cohort_date: localDate(date),
    });
  }
}
