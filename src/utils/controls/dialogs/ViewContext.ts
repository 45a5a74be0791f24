import type { ReactNode } from 'react';
import type { AppFlavor } from '@/config/AppFlavor';
import type { Translations } from '@/system/localization';
import type { DialogNavigator } from './DialogHost';

/** The running settings' notification switches, as dialogs and reminders read and change them. */
export interface NotificationSettings {
  readonly isNotifications: boolean;
  readonly isWaterNotifications: boolean;
  readonly isMassageNotifications: boolean;
  readonly isCourseNotifications: boolean;
  readonly isContentNotifications: boolean;
  /** Water-reminder interval in hours. */
  readonly periodicity: number;
  copyWith(changes: {
    isNotifications?: boolean;
    isWaterNotifications?: boolean;
    isMassageNotifications?: boolean;
    isCourseNotifications?: boolean;
    isContentNotifications?: boolean;
    periodicity?: number;
  }): NotificationSettings;
}

export interface RunningSettings {
  readonly settings: NotificationSettings;
  updateSettings(settings: NotificationSettings): void;
}

export interface PageOpener {
  /** Pushes the page in the platform's plain page route; completes with its result. */
  navigateTo<T>(page: ReactNode): Promise<T | undefined>;
}

/**
 * What the static dialog, popup and reminder helpers need of the view that calls them: its
 * texts, where dialogs and pages open, the flavor, the running settings and the sign-in page.
 */
export interface ViewContext {
  translations: Pick<Translations, 'text' | 'locale' | 'currentLanguage' | 'isRTLLocale'>;
  dialogs: DialogNavigator;
  pages: PageOpener;
  /** Null without an AppConfig above the view; callers treat that as PROD. */
  flavor: AppFlavor | null;
  settings: RunningSettings;
  /** The sign-in page that sends the stored answers along and reports its outcome. */
  signInPage(onResult: (signedIn: boolean) => void): ReactNode;
}
