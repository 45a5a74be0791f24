import { render } from '@testing-library/react';
import { AppFlavor } from '@/config/AppFlavor';
import { Analytics } from '@/system/analytics/Analytics';
import type { EventParams } from '@/system/analytics/AnalyticsEvent';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { AppSettings, SettingsData } from '@/ui/app/AppSettings';
import type { ViewContext } from '@/ui/app/viewContext';
import { PageRouteHost, usePageNavigator } from '@/ui/navigation/pageRoutes';
import { AppTheme } from '@/system/theme/AppTheme';
import { DialogHost, useDialogNavigator } from '@/utils/controls/dialogs/DialogHost';

/** Texts come back as their keys, so tests read which key a view shows. */
export const keyTranslations: ViewContext['translations'] = {
  text: (key: string) => key,
  locale: { languageCode: 'en', countryCode: 'US' },
  currentLanguage: 'en',
  isRTLLocale: false,
};

export const defaultSettings = new AppSettings({
  theme: AppTheme.lightTheme,
  isNotifications: true,
  isWaterNotifications: false,
  isMassageNotifications: false,
  isCourseNotifications: false,
  isContentNotifications: true,
  periodicity: 1,
  isSimpleUI: false,
  isVolumeOn: true,
  isTermsConfirmed: true,
});

/** Records what features send, in order. */
export class RecordingAnalytics extends Analytics {
  readonly sent: Array<[string, EventParams]> = [];

  event(id: string, params: EventParams): void {
    this.sent.push([id, params]);
  }

  screen(id: string, params: EventParams): void {
    this.sent.push([id, params]);
  }

  get names(): string[] {
    return this.sent.map(([id]) => id);
  }
}

export function installRecordingAnalytics(): RecordingAnalytics {
  const analytics = new RecordingAnalytics();
  AnalyticsManager.instance.analytics = analytics;
  return analytics;
}

/** Renders the dialog and page hosts and hands out a context that opens into them. */
export function renderViewContext(overrides: Partial<ViewContext> = {}): {
  context: ViewContext;
  unmount: () => void;
} {
  let context: ViewContext | null = null;
  function Probe() {
    context = {
      translations: keyTranslations,
      dialogs: useDialogNavigator(),
      pages: usePageNavigator(),
      flavor: AppFlavor.PROD,
      settings: new SettingsData(defaultSettings),
      ...overrides,
    };
    return <button type="button">page button</button>;
  }
  const { unmount } = render(
    <DialogHost>
      <PageRouteHost>
        <Probe />
      </PageRouteHost>
    </DialogHost>,
  );
  if (!context) throw new Error('The probe did not render');
  return { context, unmount };
}
