import { useAppConfig } from '@/config/AppConfig';
import type { AppFlavor } from '@/config/AppFlavor';
import { useTranslations, type Translations } from '@/system/localization';
import { useProvided } from '@/utils/bloc/providers';
import { useDialogNavigator, type DialogNavigator } from '@/utils/controls/dialogs/DialogHost';
import { usePageNavigator, type PageNavigator } from '../navigation/pageRoutes';
import { SettingsData } from './AppSettings';

/**
 * What the static dialog, popup and reminder helpers need of the view that calls them: its
 * texts, where dialogs and pages open, the flavor and the running settings.
 */
export interface ViewContext {
  translations: Pick<Translations, 'text' | 'locale' | 'currentLanguage' | 'isRTLLocale'>;
  dialogs: DialogNavigator;
  pages: PageNavigator;
  /** Null without an AppConfig above the view; callers treat that as PROD. */
  flavor: AppFlavor | null;
  settings: SettingsData;
}

export function useViewContext(): ViewContext {
  return {
    translations: useTranslations(),
    dialogs: useDialogNavigator(),
    pages: usePageNavigator(),
    flavor: useAppConfig()?.flavor ?? null,
    settings: useProvided(SettingsData),
  };
}
