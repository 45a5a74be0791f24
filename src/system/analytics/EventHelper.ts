import { AuthLocationTypeExtension, type AuthLocationType } from '@/data/auth/AuthLocationType';
import { AnalyticsEvent, EventType } from './AnalyticsEvent';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** yyyy-MM-dd of the local date. */
function localDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

const event = (id: string, params?: Record<string, string>) =>
  new AnalyticsEvent(EventType.EVENT, id, params);

const withLaunchCount = (id: string, launchCount: number) =>
  event(id, { launch_count: String(launchCount) });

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

  static custDevDialogShow = () => event('cust_dev_dialog_show');
  static custDevDialogDecline = () => event('cust_dev_dialog_decline');
  static custDevDialogAccept = () => event('cust_dev_dialog_accept');
  static updateDialogShow = () => event('update_dialog_show');
  static updateDialogDecline = () => event('update_dialog_decline');
  static updateDialogAccept = () => event('update_dialog_accept');
  static rateDialogShow = (launchCount: number) => withLaunchCount('rate_dialog_show', launchCount);
  static rateDialogDeclined = (launchCount: number) =>
    withLaunchCount('rate_dialog_declined', launchCount);
  static rateDialogAccept = (launchCount: number) =>
    withLaunchCount('rate_dialog_accept', launchCount);
  static rateDialogReview = (launchCount: number) =>
    withLaunchCount('rate_dialog_review', launchCount);
  static rateDialogStore = (launchCount: number) =>
    withLaunchCount('rate_dialog_store', launchCount);
  static contentSurveyDialogShow = () => event('content_survey_dialog_show');
  static contentSurveyDialogAccept = () => event('content_survey_dialog_accept');

  static authOpen = (location: AuthLocationType) =>
    event('auth_open', { location: AuthLocationTypeExtension.key(location) });
}
