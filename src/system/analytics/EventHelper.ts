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

  static apiStoryError(storyId: number, errorCode: string): AnalyticsEvent {
    return new AnalyticsEvent(EventType.EVENT, 'massage_story_api_error', {
      storyId: String(storyId),
      method: 'getStoryImages',
      errorCode,
    });
  }

  static apiStoryAuthorError(storyId: number, title: string, json: string): AnalyticsEvent {
    return new AnalyticsEvent(EventType.EVENT, 'massage_story_author_api_error', {
      storyId: String(storyId),
      title,
      json,
    });
  }

  static apiError(
    massageId: number,
    sequenceId: string,
    method: string,
    errorCode: string,
  ): AnalyticsEvent {
    return new AnalyticsEvent(EventType.EVENT, 'massage_preview_api_error', {
      massageId: String(massageId),
      sequenceId,
      method,
      errorCode,
    });
  }

  static quorelArticleConsultant(): AnalyticsEvent {
    return new AnalyticsEvent(EventType.EVENT, 'quorel_article_consultant');
  }
}
