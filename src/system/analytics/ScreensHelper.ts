import { AnalyticsEvent, EventType } from './AnalyticsEvent';

/** Factories of the screen views. */
export class ScreensHelper {
  static splashScreen(): AnalyticsEvent {
    return new AnalyticsEvent(EventType.SCREEN, 'screen_splash');
  }
}
