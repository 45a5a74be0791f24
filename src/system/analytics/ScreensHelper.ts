import { AnalyticsEvent, EventType } from './AnalyticsEvent';

const screen = (id: string) => new AnalyticsEvent(EventType.SCREEN, id);

/** Factories of the screen views. */
export class ScreensHelper {
  static splashScreen(): AnalyticsEvent {
    return screen('screen_splash');
  }

  static homeScreen(): AnalyticsEvent {
    return screen('screen_home_new');
  }

  static massagesScreen(): AnalyticsEvent {
    return screen('screen_massages');
  }

  static contentScreen(): AnalyticsEvent {
    return screen('screen_content');
  }

  static coursePreview(): AnalyticsEvent {
    return screen('screen_course_preview');
  }

  static calendarCourse(): AnalyticsEvent {
    return screen('screen_course_calendar');
  }

  static settingsScreen(): AnalyticsEvent {
    return screen('screen_settings');
  }
}
